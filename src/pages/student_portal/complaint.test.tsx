/*
 * Runs the complaints page against the sample service under fake time, from the first read through
 * the rows and the detail dialog to the form that adds an entry. The service's request log is the
 * measure of reloads: tests count the list reads before and after an action. Faults set on the
 * same method bring out the empty, failed and signed-out replies. Open dialogs are kept outside
 * the rendered page, so they are closed after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { advance, replies, until, withFakeTime } from '../../../test/fake_time';
import { currentRouteName, renderPage, signedInUser } from '../../../test/render_page';
import { withSampleService } from '../../../test/service';
import { dialogs } from '../../navigation';
import { sendComplaintSuggestion } from '../../repository/complaints_repository';
import { currentUser } from '../../repository/user_repository';
import { ComplaintsWidget, statusColor } from './complaint';

const service = withSampleService();
withFakeTime();

// The list renders further cells on a short batch timer after its records arrive.
const loaded = async () => {
  // The order matters: the batch timer starts once the records are in, so the 100 ms must come
  // after the replies.
  await replies();
  await advance(100);
};

/**
 * Filters the log anew at each call, so counts taken before and after an action can differ.
 * Sending an entry does not add to it: the dismissal test still finds 1 after the submit.
 */
const reads = () => service.current.requests.filter((r) => r.method_name === 'complaint_suggestion');
/**
 * Calls the list's own handler in place of a pull gesture. It does not wait for the reply, so a
 * test can look at the loading element first.
 */
const refresh = () => act(() => screen.getByTestId('complaints-list').props.refreshControl.props.onRefresh());

afterEach(() => {
  act(() => {
    // Goes on for as long as closeTop reports a closed dialog, so a form with something open above
    // it is cleared too.
    while (dialogs.closeTop()) {
      // close what a test left open
    }
  });
});

/** Opens the form from the add button, fills it in and presses "Submit". */
async function sendWaterCooler() {
  // Needs a rendered page with no dialog open.
  fireEvent.press(screen.getByTestId('complaint-add'));
  expect(screen.getByTestId('complaint-form')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('complaint-contact'), '+1 555 0100 999');
  fireEvent.changeText(screen.getByTestId('complaint-title'), 'Water cooler');
  fireEvent.changeText(screen.getByTestId('complaint-detail'), 'The cooler on floor two leaks.');
  fireEvent.press(screen.getByTestId('complaint-type'));
  fireEvent.press(screen.getByTestId('complaint-type-option-0'));
  // The choice shows up in the field some time after the press, so it is awaited before the next
  // picker is opened.
  await until(() => expect(screen.getByTestId('complaint-type-value')).toHaveTextContent('Complaint'));
  fireEvent.press(screen.getByTestId('complaint-assignee'));
  fireEvent.press(screen.getByTestId('complaint-assignee-option-0'));
  await until(() => expect(screen.getByTestId('complaint-assignee-value')).toHaveTextContent('Campus'));
  // Returns right after the press. The caller lets the reply arrive and decides how the form
  // closes, by time or by a tap outside.
  fireEvent.press(screen.getByTestId('complaint-submit'));
}

/**
 * The default mock is made anew at each call, so press counts do not carry over between tests; it
 * is returned for those that check it.
 */
function renderComplaints(onMenuPressHandler = jest.fn()) {
  renderPage(<ComplaintsWidget onMenuPressHandler={onMenuPressHandler} />, {
    user: signedInUser({ fullName: 'Mira Castellan' }),
  });
  return onMenuPressHandler;
}

describe('statusColor', () => {
  // Only the two exact words have colours of their own; anything else, lower-case 'resolved' and a
  // missing status included, gets #ED9C28. The final E6 in the first colour is its opacity, 230 of
  // 255 or about 90 %.
  it.each([
    ['Resolved', '#4CAF50E6'],
    ['Rejected', '#CB3F44'],
    ['resolved', '#ED9C28'],
    ['Pending', '#ED9C28'],
    ['', '#ED9C28'],
    [undefined, '#ED9C28'],
  ])('%j gets %s', (status, colour) => expect(statusColor(status)).toBe(colour));
});

describe('the complaints page', () => {
  it('reads with the credentials and shows each row: title on one line, the status chip, type and date', async () => {
    const onMenu = renderComplaints();
    expect(screen.getByText('Complaint & Suggestions')).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await loaded();
    // Holds for the whole log of list reads, so a second read or an extra key would fail as well.
    expect(reads().map((r) => r.keys)).toEqual([['method_name', 'username', 'password']]);

    const first = within(screen.getByTestId('complaint-0'));
    expect(screen.getByTestId('complaint-0-title')).toHaveTextContent('Broken fan in room 12');
    expect(screen.getByTestId('complaint-0-title').props.numberOfLines).toBe(1);
    expect(first.getByText('Resolved').props.numberOfLines).toBe(2);
    expect(first.getByText('Complaint')).toBeTruthy();
    expect(screen.getByTestId('complaint-0-status')).toHaveStyle({ backgroundColor: '#4CAF50E6' });
    // Rows 0, 1 and 2 together cover the three colours of the table above.
    expect(screen.getByTestId('complaint-1-status')).toHaveStyle({ backgroundColor: '#ED9C28' });
    expect(screen.getByTestId('complaint-2-status')).toHaveStyle({ backgroundColor: '#CB3F44' });

    fireEvent.press(screen.getByTestId('menu-button'));
    expect(onMenu).toHaveBeenCalledTimes(1);
  });

  it('shows a tapped record whole, with "Remarks" only when it has remarks; the cross closes it', async () => {
    renderComplaints();
    await loaded();
    fireEvent.press(screen.getByTestId('complaint-0'));
    let dialog = within(screen.getByTestId('complaint-dialog'));
    // The dialog sets no line limit, where the row's title has a limit of 1.
    expect(screen.getByTestId('complaint-dialog-title').props.numberOfLines).toBeUndefined();
    expect(dialog.getByText('Campus')).toBeTruthy();
    expect(within(screen.getByTestId('complaint-dialog-remarks')).getByText('Remarks')).toBeTruthy();
    expect(dialog.getByText(/^The fan was replaced/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('complaint-dialog-close'));
    expect(screen.queryByTestId('complaint-dialog')).toBeNull();

    // empty remarks: no box
    fireEvent.press(screen.getByTestId('complaint-1'));
    // Bound again, because the earlier queries belong to the dialog that was just closed.
    dialog = within(screen.getByTestId('complaint-dialog'));
    expect(dialog.getByText('Chess club')).toBeTruthy();
    expect(screen.queryByTestId('complaint-dialog-remarks')).toBeNull();
    expect(screen.queryByText('Remarks')).toBeNull();
  });

  it('shows "No data found" for an empty list and for a status object; a pull-to-refresh shows the loading element first', async () => {
    service.current.setFault('complaint_suggestion', 'emptyList');
    renderComplaints();
    await loaded();
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();

    // The page stays mounted while the fault changes, so one page goes from an empty list to a
    // status object and then to real records.
    service.current.setFault('complaint_suggestion', 'success0');
    refresh();
    // Checked before the reply is let in: the refresh itself must bring the loading element back
    // and remove the old message.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByText('No data found')).toBeNull();
    await loaded();
    expect(screen.getByText('No data found')).toBeTruthy();

    service.current.setFault('complaint_suggestion', null);
    refresh();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await loaded();
    expect(screen.getByTestId('complaint-0')).toBeTruthy();
  });

  // 'successMinus1Number' is treated as a failed read here, while 'successMinus1' in the next test
  // ends the session.
  it.each([['status500'], ['drop'], ['numberValue'], ['successMinus1Number']] as const)(
    'reports a failed read (%s) at the bottom and keeps loading until a refresh succeeds',
    async (fault) => {
      service.current.setFault('complaint_suggestion', fault);
      renderComplaints();
      await loaded();
      expect(screen.getByText('Verify your internet connection')).toBeTruthy();
      expect(screen.getByTestId('loading')).toBeTruthy();
      // A failed read must not look like an empty list.
      expect(screen.queryByText('No data found')).toBeNull();
      service.current.setFault('complaint_suggestion', null);
      refresh();
      await loaded();
      expect(screen.getByTestId('complaint-0')).toBeTruthy();
    },
  );

  it('signs the user out on "success" "-1"', async () => {
    service.current.setFault('complaint_suggestion', 'successMinus1');
    renderComplaints();
    await until(() => expect(currentRouteName()).toBe('/Login'));
    // The route alone would not show that the stored user was cleared too.
    expect(currentUser.value.username).toBeUndefined();
  });

  it('cuts a very long title to one line in the row and shows it whole in the dialog', async () => {
    const long = 'A very long title '.repeat(40);
    // Sent before the page is rendered, so the first read already brings the entry, as row 0. The
    // user is set by hand because renderComplaints signs one in only later.
    await act(async () => {
      // a long entry through the service itself
      currentUser.value = signedInUser();
      await sendComplaintSuggestion('M', '1', long, 'd'.repeat(5000), '1', '2');
    });
    renderComplaints();
    await loaded();
    // The row holds the full text of about 720 characters, and the cut to one line is left to
    // numberOfLines. trim() drops the space that the repetition leaves at the end.
    expect(screen.getByTestId('complaint-0-title')).toHaveTextContent(long.trim());
    expect(screen.getByTestId('complaint-0-title').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByTestId('complaint-0'));
    expect(screen.getByTestId('complaint-dialog')).toBeTruthy();
    expect(screen.getByTestId('complaint-dialog-detail')).toHaveTextContent('d'.repeat(5000));
  });

  it('reloads only after the form closes with a result', async () => {
    renderComplaints();
    await loaded();
    expect(reads()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('complaint-add'));
    // Closes the form before anything was sent, so there is no result and the count must stay at 1
    // even after time for a reply.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByTestId('complaint-form')).toBeNull();
    await replies();
    expect(reads()).toHaveLength(1);

    await sendWaterCooler();
    await replies();
    // the form closes once its banner has gone (3 s)
    await advance(2_900);
    expect(screen.getByTestId('complaint-form')).toBeTruthy();
    // Adds up to 4,100 ms after the replies, past the banner's 3 seconds; at 2,900 the form still
    // had to be open.
    await advance(1_200);
    expect(screen.queryByTestId('complaint-form')).toBeNull();
    await loaded();
    expect(screen.getByTestId('complaint-0-title')).toHaveTextContent('Water cooler');
    // The first read plus one reload, which brings the new entry to the top.
    expect(reads()).toHaveLength(2);
  });

  it('reloads the list once when its form is dismissed by a tap outside during the banner', async () => {
    renderComplaints();
    await loaded();
    await sendWaterCooler();
    // Lets the reply arrive, so that the form already has its result when it is dismissed.
    await replies();
    expect(screen.getByText('Note')).toBeTruthy();
    // Sending alone reloads nothing; the reload waits for the form to close.
    expect(reads()).toHaveLength(1);

    // The same tap as in the test before, but after a successful send, so this time the list must
    // be read again.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByTestId('complaint-form')).toBeNull();
    await loaded();
    expect(screen.getByTestId('complaint-0-title')).toHaveTextContent('Water cooler');
    expect(reads()).toHaveLength(2);
    // nothing more once the banner has gone
    await advance(5_000);
    expect(screen.queryByText('Note')).toBeNull();
    await replies();
    // The 5 seconds run past the moment when the form would have closed by itself, and that must
    // not cause a third read.
    expect(reads()).toHaveLength(2);
  });
});
