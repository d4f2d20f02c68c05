/*
 * Drives the admission inquiry dialog from the campus read to the closing of its promise, against
 * a sample service on fake time. A typical test opens the dialog over a page, fills in the form,
 * sets a fault, submits and then moves the clock past the reply and the banner. The campus read
 * and the inquiry share one method name, so the moment a fault is set decides which of the two it
 * hits. Helpers count the inquiries sent and check that the entries survive a failed try.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { advance, replies, until, withFakeTime } from '../../test/fake_time';
import { currentRouteName, renderPage, signedInUser } from '../../test/render_page';
import { withSampleService } from '../../test/service';
import type { AdmissionInquiryCampus } from '../model/admission_inquiry';
import { User } from '../model/user';
import { dialogs } from '../navigation';
import { getCampuses } from '../repository/admission_inquiry_repository';
import { currentUser } from '../repository/user_repository';
import { classList, openAdmissionInquiry } from './send_admission_inquiry_dialog';

const service = withSampleService();
withFakeTime();

// The "Note" banner stays 3 s, then slides out.
const bannerShownMs = 2_900;
/**
 * Added to the 2,900 ms above it makes 4,100 ms, past the 3 s stay and the slide out, while 2,900
 * ms alone ends just before the banner leaves.
 */
const bannerGoneMs = 1_200;

/**
 * Both requests carry the same method name, so they are told apart by their keys: the campus read
 * has that one key, an inquiry has seven.
 */
const sends = () => service.current.requests.filter((r) => r.keys.length > 1);

/**
 * The campuses as the repository returns them, so the tests can compare names and ids without
 * repeating the sample data.
 */
let campuses: AdmissionInquiryCampus[];
beforeEach(async () => {
  campuses = (await getCampuses()).inquiryCampusList;
  // The form helper picks the campus at index 1 by default, so there have to be at least two.
  expect(campuses.length).toBeGreaterThan(1);
  // Drops the read made just above; otherwise it would stand among the requests that the tests
  // compare.
  service.current.reset();
});

// Choice lists are dialogs too, so more than one may be open; the loop ends when there is nothing
// left to close. Left open, they would reach into the next test.
afterEach(() => {
  act(() => {
    while (dialogs.closeTop()) {
      // close what a test left open
    }
  });
});

/** Opens the dialog over a page; `closed()` tells whether its promise has settled. */
function open(user = signedInUser()) {
  renderPage(<View testID="page-below" />, { user });
  // Handed out through a function, since a plain boolean in the result would stay at its value
  // from the moment of opening.
  let closed = false;
  act(() => void openAdmissionInquiry().then(() => (closed = true)));
  return { closed: () => closed };
}

/**
 * Picks an option by its index and waits until the field shows its label. The list must have
 * closed by then, or it would lie over the next field.
 */
async function choose(field: 'inquiry-class' | 'inquiry-campus', index: number, label: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByTestId(`${field}-option-${index}`));
  await until(() => expect(screen.getByTestId(`${field}-value`)).toHaveTextContent(label));
  expect(screen.queryByTestId(`${field}-choices`)).toBeNull();
}

const entries = { name: 'Nadia Ferro', mobile: '+1 555 0100 200', address: '4 Orchard Lane' };

/**
 * Fills in the whole form with valid entries. It waits for the campus reply first, because the
 * form is not drawn before that.
 */
async function fillIn({ note = '', campus = 1 }: { note?: string; campus?: number } = {}) {
  await replies();
  expect(screen.getByTestId('inquiry-form')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('inquiry-name'), entries.name);
  fireEvent.changeText(screen.getByTestId('inquiry-mobile'), entries.mobile);
  fireEvent.changeText(screen.getByTestId('inquiry-address'), entries.address);
  fireEvent.changeText(screen.getByTestId('inquiry-note'), note);
  await choose('inquiry-class', 1, 'Nursery');
  // Chosen by index and checked by name, while the inquiry carries the id of the same campus.
  await choose('inquiry-campus', campus, campuses[campus].name!);
}

/**
 * Holds for a form filled in with the default campus, index 1. The note varies between tests, so
 * they check it themselves.
 */
function expectEntriesKept() {
  expect(screen.getByTestId('inquiry-name').props.value).toBe(entries.name);
  expect(screen.getByTestId('inquiry-mobile').props.value).toBe(entries.mobile);
  expect(screen.getByTestId('inquiry-address').props.value).toBe(entries.address);
  expect(screen.getByTestId('inquiry-class-value')).toHaveTextContent('Nursery');
  expect(screen.getByTestId('inquiry-campus-value')).toHaveTextContent(campuses[1].name!);
}

const submit = () => fireEvent.press(screen.getByTestId('inquiry-submit'));

describe('the admission inquiry dialog', () => {
  it('reads the campus choices without credentials, then offers the 13 classes and the campuses', async () => {
    open();
    expect(within(screen.getByTestId('admission-inquiry')).getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('inquiry-form')).toBeNull();
    await replies();
    expect(screen.getByTestId('inquiry-form')).toBeTruthy();
    expect(screen.getByText('Admission Inquiry')).toBeTruthy();
    // One request with one key: neither a user name nor a password goes along, although a user is
    // signed in.
    expect(service.current.requests.map((r) => r.keys)).toEqual([['method_name']]);
    expect(service.current.requests[0].method_name).toBe('admission_inquiry');

    expect(screen.getByTestId('inquiry-class-value')).toHaveTextContent('Select Class');
    fireEvent.press(screen.getByTestId('inquiry-class'));
    const classes = within(screen.getByTestId('inquiry-class-choices'));
    expect(classList).toHaveLength(13);
    classList.forEach((c, i) =>
      expect(classes.getByTestId(`inquiry-class-option-${i}`)).toHaveTextContent(c),
    );
    // The 13 classes have the indexes 0 to 12, so an option 13 would be one too many.
    expect(classes.queryByTestId('inquiry-class-option-13')).toBeNull();
    // The class list is the topmost dialog, so this closes the list and leaves the inquiry open.
    act(() => void dialogs.closeTop());

    expect(screen.getByTestId('inquiry-campus-value')).toHaveTextContent('Select Campus');
    fireEvent.press(screen.getByTestId('inquiry-campus'));
    const options = within(screen.getByTestId('inquiry-campus-choices'));
    campuses.forEach((c, i) =>
      expect(options.getByTestId(`inquiry-campus-option-${i}`)).toHaveTextContent(c.name!),
    );
  });

  it('shows all five messages at once when nothing is filled in, and sends nothing', async () => {
    open();
    await replies();
    submit();
    for (const [field, message] of [
      ['inquiry-name', 'Please enter your name'],
      ['inquiry-mobile', 'Please enter your contact No'],
      ['inquiry-address', 'Please enter your address'],
      ['inquiry-class', 'select any class first'],
      ['inquiry-campus', 'select any campus first'],
    ]) {
      expect(screen.getByTestId(`${field}-error`)).toHaveTextContent(message);
    }
    // The note is optional and has no validator, so it gives no message even when empty.
    expect(screen.queryByTestId('inquiry-note-error')).toBeNull();
    // Gives a wrongly sent inquiry time to reach the service before the count.
    await replies();
    expect(sends()).toEqual([]);
  });

  it('sends the keys in order, the class by name and the campus by id; closes once the "Note" banner has gone', async () => {
    const dialog = open();
    await fillIn();
    // Set after the form is filled in: set earlier, the delay would hit the campus read, which
    // uses the same method name.
    service.current.setFault('admission_inquiry', 'slow', { delayMs: 300 });
    submit();
    expect(screen.getByTestId('inquiry-sending')).toBeTruthy();
    // The request must have arrived before the clock moves, so that the 300 ms which follow cover
    // the service's delay.
    await until(() => expect(sends()).toHaveLength(1));
    await advance(300);
    await replies();

    expect(screen.getByText('Note')).toBeTruthy();
    expect(screen.queryByTestId('inquiry-sending')).toBeNull();
    const [request] = sends();
    // The order of the keys is compared as well as their names; the comparison of the values below
    // would not notice a changed order.
    expect(request.keys).toEqual(['method_name', 'name', 'mobile', 'address', 'note', 'class', 'campus']);
    expect(request.params).toEqual({
      method_name: 'admission_inquiry',
      name: entries.name,
      mobile: entries.mobile,
      address: entries.address,
      note: '',
      class: 'Nursery',
      campus: campuses[1].id,
    });
    expect(screen.getByText(/^Thank you, Nadia Ferro/)).toBeTruthy();
    // not at once: the dialog waits for the banner
    await advance(bannerShownMs);
    expect(screen.getByTestId('admission-inquiry')).toBeTruthy();
    expect(dialog.closed()).toBe(false);

    // The promise settles once the banner has gone, together with the dialog's disappearance, so a
    // caller that awaits it goes on after the applicant has read the thanks.
    await advance(bannerGoneMs);
    expect(screen.queryByTestId('admission-inquiry')).not.toBeOnTheScreen();
    expect(dialog.closed()).toBe(true);
    expect(screen.getByTestId('page-below')).toBeTruthy();
  });

  it('stays open with its entries on a refusal ("0"); a press while sending sends nothing', async () => {
    const dialog = open();
    await fillIn({ note: 'Siblings already enrolled' });
    service.current.setFault('admission_inquiry', 'success0');
    submit();
    // an entry changed during the send is neither checked nor saved by the ignored press
    fireEvent.changeText(screen.getByTestId('inquiry-name'), '');
    // Had this press run the validation, the emptied name would show its error on the next line.
    submit();
    expect(screen.queryByTestId('inquiry-name-error')).toBeNull();
    fireEvent.changeText(screen.getByTestId('inquiry-name'), entries.name);
    await replies();
    expect(screen.getByText('No record found')).toBeTruthy();
    expect(sends()).toHaveLength(1);
    expect(screen.getByText('Note')).toBeTruthy();
    expect(screen.queryByTestId('inquiry-sending')).toBeNull();

    // Waits as long as an accepted inquiry would need to close the dialog, to show that a refusal
    // leaves it open.
    await advance(bannerShownMs + bannerGoneMs);
    expect(screen.queryByText('No record found')).not.toBeOnTheScreen();
    expect(dialog.closed()).toBe(false);
    expectEntriesKept();
    expect(screen.getByTestId('inquiry-note').props.value).toBe('Siblings already enrolled');
    expect(sends()[0].params.note).toBe('Siblings already enrolled');

    // The fault is still set, so this try is refused as well; that it is sent at all shows that
    // the form accepts presses again after a refusal.
    submit();
    await replies();
    expect(sends()).toHaveLength(2);
  });

  it('a double-tapped "Submit" sends one inquiry, and the dialog waits for its banner', async () => {
    const dialog = open();
    await fillIn();
    service.current.setFault('admission_inquiry', 'slow', { delayMs: 300 });
    submit();
    // Comes while the first inquiry is on its way and must be ignored.
    submit();
    await until(() => expect(sends()).toHaveLength(1));
    await advance(300);
    await replies();
    expect(screen.getByText('Note')).toBeTruthy();
    // A third press after the reply, while the banner is up: it must neither send again nor keep
    // the dialog from closing.
    submit();
    await advance(bannerShownMs + bannerGoneMs);
    await replies();
    expect(screen.queryByTestId('admission-inquiry')).not.toBeOnTheScreen();
    expect(dialog.closed()).toBe(true);
    expect(sends()).toHaveLength(1);
  });

  it.each([
    ['an accepted send', 'slow'],
    ['a refusal', 'success0'],
    ['a failure', 'status500'],
    ['a rejected session', 'successMinus1'],
  ] as const)('dismissed during its send, shows nothing of %s afterwards', async (what, fault) => {
    const dialog = open();
    await fillIn();
    service.current.setFault('admission_inquiry', fault, { delayMs: 300 });
    submit();
    // The tap outside closes the dialog while the reply is still 300 ms away, so the controller
    // gets its answer with no dialog left to show it.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await until(() => expect(dialog.closed()).toBe(true));
    await until(() => expect(sends()).toHaveLength(1));
    await advance(300);
    await replies();
    // Leaves time for a late banner, or for the change to the sign-in page, to appear before the
    // checks.
    await advance(400);
    expect(screen.queryByText('Note')).toBeNull();
    expect(screen.queryByText('Verify your internet connection')).toBeNull();
    // only "-1" still signs out
    const signsOut = what === 'a rejected session';
    // The signed-in sample user is called "student"; an undefined name means that the user has
    // been signed out.
    expect(currentUser.value.username).toBe(signsOut ? undefined : 'student');
    expect(currentRouteName()).toBe(signsOut ? '/Login' : '/Pages');
  });

  it.each([['status500'], ['drop'], ['arrayTop']] as const)(
    'tells a failed send (%s) in an untitled banner and keeps the entries for another try',
    async (fault) => {
      const dialog = open();
      await fillIn();
      service.current.setFault('admission_inquiry', fault);
      submit();
      await replies();
      expect(screen.getByText('Verify your internet connection')).toBeTruthy();
      // The title "Note" belongs to answers from the service; a failed send shows its text without
      // it.
      expect(screen.queryByText('Note')).toBeNull();
      expect(screen.queryByTestId('inquiry-sending')).toBeNull();
      expect(dialog.closed()).toBe(false);
      expectEntriesKept();

      // With the fault removed the second try is accepted, using the entries kept from the first:
      // two inquiries in total and no retyping.
      service.current.setFault('admission_inquiry', null);
      submit();
      await replies();
      expect(screen.getByText('Note')).toBeTruthy();
      expect(sends()).toHaveLength(2);
    },
  );

  it('signs the user out on "-1", closes and opens the sign-in page', async () => {
    const dialog = open();
    await fillIn();
    service.current.setFault('admission_inquiry', 'successMinus1');
    submit();
    await replies();
    await until(() => expect(currentRouteName()).toBe('/Login'));
    expect(currentUser.value.username).toBeUndefined();
    expect(screen.queryByTestId('admission-inquiry')).toBeNull();
    expect(dialog.closed()).toBe(true);
    // A rejected session leads straight to the sign-in page, with no "Note" banner on the way.
    expect(screen.queryByText('Note')).toBeNull();
  });

  it.each([['status500'], ['drop'], ['success0'], ['successMinus1'], ['arrayTop'], ['numberValue']] as const)(
    'keeps its loading box when the campus choices fail (%s), with an untitled banner',
    async (fault) => {
      // Set before opening, so that it hits the campus read and not an inquiry.
      service.current.setFault('admission_inquiry', fault);
      open();
      await replies();
      expect(screen.getByText('Verify your internet connection')).toBeTruthy();
      expect(screen.queryByText('Note')).toBeNull();
      // Without the campus list the form is never offered; the dialog goes on loading and can be
      // closed from outside.
      expect(within(screen.getByTestId('admission-inquiry')).getByTestId('loading')).toBeTruthy();
      expect(screen.queryByTestId('inquiry-form')).toBeNull();
      // no session handling on this read
      expect(currentRouteName()).toBe('/Pages');
    },
  );

  it('with no campus to choose, "Submit" always stops at "select any campus first"', async () => {
    service.current.setFault('admission_inquiry', 'emptyList');
    open();
    await replies();
    expect(screen.getByTestId('inquiry-form')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('inquiry-name'), entries.name);
    fireEvent.changeText(screen.getByTestId('inquiry-mobile'), entries.mobile);
    fireEvent.changeText(screen.getByTestId('inquiry-address'), entries.address);
    await choose('inquiry-class', 0, 'Playgroup');
    fireEvent.press(screen.getByTestId('inquiry-campus'));
    // A field without options opens no list, so the campus cannot be chosen and its message below
    // cannot be cleared.
    expect(screen.queryByTestId('inquiry-campus-choices')).toBeNull();

    submit();
    expect(screen.getByTestId('inquiry-campus-error')).toHaveTextContent('select any campus first');
    // The other required fields are filled in, so the campus alone must hold the inquiry back.
    for (const field of ['inquiry-name', 'inquiry-mobile', 'inquiry-address', 'inquiry-class']) {
      expect(screen.queryByTestId(`${field}-error`)).toBeNull();
    }
    await replies();
    expect(sends()).toEqual([]);
  });

  it('closes on a tap outside it, for a guest too', async () => {
    // A new user has no name and no session; the campus read needs neither, so the form appears
    // just the same.
    const dialog = open(new User());
    await replies();
    expect(screen.getByTestId('inquiry-form')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await until(() => expect(dialog.closed()).toBe(true));
    expect(screen.queryByTestId('admission-inquiry')).toBeNull();
  });
});
