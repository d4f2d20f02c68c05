import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { advance, replies, until, withFakeTime } from '../../../test/fake_time';
import { currentRouteName, renderPage, signedInUser } from '../../../test/render_page';
import { withSampleService } from '../../../test/service';
import { standInViewerPages } from '../../../test/viewer_stand_ins';
import { dialogs } from '../../navigation';
import { readStoragePermission } from '../../platform/storage_permission';
import { currentUser } from '../../repository/user_repository';
import { SubjectStudyingWidget } from './subject_studying';

// Jest lifts this call above the imports, so the page's code gets these mocks too. Asking for
// permission answers "denied", so a reading that isn't granted can't turn into a grant halfway
// through a test.
jest.mock('../../platform/storage_permission', () => ({
  readStoragePermission: jest.fn(),
  requestStoragePermission: jest.fn(async () => 'denied'),
}));

const service = withSampleService();
withFakeTime();
/**
 * The same mock function the factory above created; the cast merely gives access to its mock
 * methods.
 */
const permission = readStoragePermission as jest.Mock;

// The reset comes first because it also wipes the resolved value; the default of "granted" must be
// put back after it for each test.
beforeEach(() => {
  standInViewerPages();
  permission.mockReset().mockResolvedValue('granted');
});

afterEach(() => {
  act(() => {
    // `dialogs` is a module-level object that outlives a rendered page, so an open dialog could
    // reach into the next test. The loop stops once `closeTop` has nothing left to close.
    while (dialogs.closeTop()) {
      // close what a test left open
    }
  });
});

/**
 * A name's position is the number in its card's test id: index 1, Mathematics, is `subject-1`.
 */
const names = ['English', 'Mathematics', 'General Science', 'Geography', 'Computer Studies', 'Art & Design'];
/**
 * Positions count here as well: `openEntry(1, 2)` taps "WorkSheets" on the Mathematics card.
 */
const entries = ['Weekly Learning Resources', 'Vacation Task', 'WorkSheets', 'Teaching Videos'];
// The list renders further cells on a short batch timer after its records arrive.
const settle = async () => {
  await replies();
  await advance(100);
};
/**
 * Calls the refresh handler directly, as no pull gesture is simulated.
 */
const refresh = () => act(() => screen.getByTestId('subjects-list').props.refreshControl.props.onRefresh());
const titleOf = (i: number) => screen.getByTestId(`subject-${i}-title`);

async function renderSubjects() {
  renderPage(<SubjectStudyingWidget />, { user: signedInUser() });
  expect(screen.getByText('Subjects Studying')).toBeTruthy();
  await settle();
  // The sixth card is the last one, so finding it shows that the list has drawn all its batches.
  expect(screen.getByTestId('subject-5')).toBeTruthy();
}

/** Opens card `i` and taps its entry `k`. */
function openEntry(i: number, k: number) {
  // The title is pressed just when the entry isn't on screen yet, so the helper also works on a
  // card that is already open.
  if (!screen.queryByTestId(`subject-${i}-entry-${k}`)) fireEvent.press(titleOf(i));
  fireEvent.press(screen.getByTestId(`subject-${i}-entry-${k}`));
}

describe('the subjects page', () => {
  it('shows one closed card per subject, titled by its name alone; an open card has the four entries in order', async () => {
    await renderSubjects();
    // `exact` demands the name and nothing else, so a subject code joined to the title would fail
    // here.
    names.forEach((name, i) => expect(titleOf(i)).toHaveTextContent(name, { exact: true }));
    expect(screen.queryByText('MTH-101')).toBeNull();
    // The title's size tells the state of a card: 15 when closed, 18 when open.
    expect(titleOf(1)).toHaveStyle({ fontSize: 15 });
    expect(screen.queryByTestId('subject-1-entry-0')).toBeNull();

    fireEvent.press(titleOf(1));
    expect(titleOf(1)).toHaveStyle({ fontSize: 18 });
    entries.forEach((label, k) =>
      expect(screen.getByTestId(`subject-1-entry-${k}`)).toHaveTextContent(label),
    );
    expect(screen.queryByTestId('subject-1-entry-4')).toBeNull();
    // Opening card 1 must not open its neighbour.
    expect(titleOf(0)).toHaveStyle({ fontSize: 15 });
  });

  it('shows "No data found" for an empty reply; a pull-to-refresh shows the loading element, then the cards', async () => {
    service.current.setFault('subjects', 'emptyList');
    renderPage(<SubjectStudyingWidget />, { user: signedInUser() });
    await settle();
    expect(screen.getByText('No data found')).toBeTruthy();
    service.current.setFault('subjects', null);
    // The empty list can still be pulled, which is how the user gets out of the "No data found"
    // state.
    refresh();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('subject-0')).toBeTruthy();
  });

  // A failure is kept apart from an empty reply: the loading element stays, and "No data found"
  // belongs to a read that succeeded.
  it.each([['status500'], ['drop'], ['numberValue']] as const)(
    'reports a failed read (%s) at the bottom and keeps loading',
    async (fault) => {
      service.current.setFault('subjects', fault);
      renderPage(<SubjectStudyingWidget />, { user: signedInUser() });
      await replies();
      expect(screen.getByText('Verify your internet connection')).toBeTruthy();
      expect(screen.getByTestId('loading')).toBeTruthy();
    },
  );

  it('signs the user out on "success" "-1"', async () => {
    service.current.setFault('subjects', 'successMinus1');
    renderPage(<SubjectStudyingWidget />, { user: signedInUser() });
    await replies();
    await until(() => expect(currentRouteName()).toBe('/Login'));
    // Signing out has to clear the stored user as well as change the route.
    expect(currentUser.value.username).toBeUndefined();
  });

  // Entry 1 is absent because it opens a dialog instead of a page; the second group covers it.
  it.each([
    [0, 'Weekly Learning Resources', 'weekly-0', 'weekly_learning_resources'],
    [2, 'WorkSheets', 'worksheet-0', 'worksheet'],
    [3, 'Teaching Videos', 'video-0', 'videos'],
  ])(
    'entry %i pushes the page "%s" for the subject; its back arrow returns to the cards as they were',
    async (k, title, firstRow, operation) => {
      await renderSubjects();
      openEntry(1, k);
      await settle();
      expect(screen.getByTestId(firstRow)).toBeTruthy();
      expect(currentRouteName()).toBe('page');
      expect(screen.getByText(title)).toBeTruthy();
      // Card 1 is the subject with id 102. `toMatchObject` ignores the other parameters sent
      // along.
      expect(service.current.requests.at(-1)!.params).toMatchObject({ method_name: operation, id: '102' });

      fireEvent.press(screen.getByTestId('back-button'));
      await until(() => expect(currentRouteName()).toBe('/Pages'));
      // Nothing was tapped again after going back, so the entries are visible because the open
      // state survived the visit to the other page.
      expect(screen.getByTestId('subject-1-entry-0')).toBeTruthy();
      expect(titleOf(1)).toHaveStyle({ fontSize: 18 });
    },
  );
});

describe('the vacation tasks dialog', () => {
  it('lists the tasks over the subjects page; "View" opens the document above it and its back returns to it', async () => {
    await renderSubjects();
    openEntry(1, 1);
    // Bound to the dialog, so the loading element found below can't be one of the page behind it.
    const dialog = within(screen.getByTestId('vacation-task'));
    // A dialog isn't a route of its own: the name stays that of the page underneath.
    expect(currentRouteName()).toBe('/Pages');
    expect(dialog.getByTestId('loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('vacation-task-1')).toBeTruthy();
    expect(dialog.getByText('Vacation Task')).toBeTruthy();
    expect(screen.getByTestId('vacation-task-0-title')).toHaveTextContent('Winter Vacation Task');
    expect(screen.getByTestId('vacation-task-0-month')).toHaveTextContent('December');

    fireEvent.press(screen.getByTestId('vacation-task-0-view'));
    // Waits, because the permission is read asynchronously before the document opens.
    const pdf = await until(() => screen.getByTestId('pdf-page'));
    expect(pdf).toHaveTextContent(
      `Winter Vacation Task|http://127.0.0.1:${service.current.port}/doc/mth-101-winter-task.pdf`,
    );
    // the dialog waits, hidden, under the document
    expect(screen.getByTestId('vacation-task', { includeHiddenElements: true })).not.toBeVisible();

    fireEvent.press(pdf);
    await until(() => expect(currentRouteName()).toBe('/Pages'));
    // The dialog returns with its tasks still listed, so it was hidden and not closed while the
    // document was shown.
    expect(screen.getByTestId('vacation-task')).toBeVisible();
    expect(screen.getByTestId('vacation-task-1')).toBeTruthy();
  });

  it('shows "Permission Not Granted" on the subjects page behind it', async () => {
    // Replaces the default from `beforeEach`; it has to be in place before "View" is pressed,
    // which is when the answer matters.
    permission.mockResolvedValue('blocked');
    await renderSubjects();
    openEntry(1, 1);
    await settle();
    fireEvent.press(screen.getByTestId('vacation-task-0-view'));
    await until(() => screen.getByText('Permission Not Granted'));
    // The message goes to the scaffold of the page, whose key the dialog was given, and the dialog
    // stays open in front of it.
    expect(within(screen.getByTestId('vacation-task')).queryByText('Permission Not Granted')).toBeNull();
    expect(screen.getByTestId('vacation-task')).toBeVisible();
  });

  it('shows the no-data element without its header for a subject without tasks', async () => {
    await renderSubjects();
    // Card 5, Art & Design, is the subject whose task list comes back empty.
    openEntry(5, 1);
    const dialog = within(screen.getByTestId('vacation-task'));
    await settle();
    expect(dialog.getByText('No data found')).toBeTruthy();
    expect(dialog.queryByText('Vacation Task')).toBeNull();
  });

  it('keeps its small loading element on a failure, told on the page behind', async () => {
    await renderSubjects();
    // Set once the subjects are loaded and aimed at the tasks alone, so the page behind is
    // complete when the dialog's read fails.
    service.current.setFault('vacation_tasks', 'status500');
    openEntry(1, 1);
    const dialog = within(screen.getByTestId('vacation-task'));
    await replies();
    expect(screen.getByText('Verify your internet connection')).toBeTruthy();
    // The fixed height of 100 tells the dialog's small loading element from a full-page one.
    expect(dialog.getByTestId('loading')).toHaveStyle({ height: 100 });
    expect(dialog.queryByText('Verify your internet connection')).toBeNull();
  });
});
