/*
 * Drives the complaint and suggestion dialog from opening to closing, mostly against a sample
 * service under a fake clock. A test calls open() to put the form over a plain page, fills it with
 * fillIn, presses submit, and then looks at the request, the banner and what the dialog's promise
 * returned. The send function is wrapped in a mock that normally passes through, so single calls
 * can be answered by hand where the service is not wanted. The clock matters throughout, since an
 * accepted entry closes the form only after its banner has gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Platform, View } from 'react-native';

import { advance, replies, until, withFakeTime } from '../../../test/fake_time';
import { currentRouteName, renderPage, rootState, signedInUser } from '../../../test/render_page';
import { withSampleService } from '../../../test/service';
import { ResponseBack } from '../../model/response_back';
import { User } from '../../model/user';
import { dialogs, pop } from '../../navigation';
import { sendComplaintSuggestion } from '../../repository/complaints_repository';
import { currentUser } from '../../repository/user_repository';
import { openSendComplaintDialog } from './send_complaint_dialog';

// The send goes to the sample service unless a test answers it itself.
jest.mock('../../repository/complaints_repository', () => {
  // The real module is fetched inside the factory because Jest lifts jest.mock above the imports.
  // Everything stays real except the send function, whose mock calls the original by default while
  // recording its arguments; a "once" answer replaces a single call and then the original is back.
  const actual = jest.requireActual('../../repository/complaints_repository');
  return { ...actual, sendComplaintSuggestion: jest.fn(actual.sendComplaintSuggestion) };
});
// The Android back key: the platform's own BackHandler, fed by the device event a key press sends.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const service = withSampleService();
withFakeTime();
/**
 * Read anew at each call, so the list includes requests made since the last look.
 */
const sends = () => service.current.requests;

// The "Note" banner stays 3 s, then slides out.
const bannerShownMs = 2_900;
/**
 * Added to the time before it, this makes 4,100 ms: the first step ends 100 ms before the 3 s are
 * over, and the second leaves 1,100 ms for the slide.
 */
const bannerGoneMs = 1_200;

/**
 * Holds the handle of a replaced platform property, so the cleanup can undo it even when a test
 * fails halfway.
 */
let replaced: { restore(): void } | undefined;
// mockClear forgets the recorded calls but keeps the pass-through to the real function, so call
// counts start at zero for each test.
beforeEach(() => jest.mocked(sendComplaintSuggestion).mockClear());
afterEach(() => {
  replaced?.restore();
  replaced = undefined;
  act(() => {
    // Closes dialogs one after another until none is left to close, so that a form still open in
    // one test cannot appear in the next.
    while (dialogs.closeTop()) {
      // close what a test left open
    }
  });
});

/** Opens the form over a page; `result()` is what it closed with, `closed()` whether it has. */
function open(user: User = new User()) {
  renderPage(<View testID="page-below" />, { user });
  // A separate flag is needed because an undefined result has two meanings: not closed yet, or
  // closed without a result.
  let closed = false;
  let result: unknown;
  // The promise settles only when the dialog closes, so it is discarded with void; returning it
  // would make act() wait for a close that has not happened.
  act(
    () =>
      void openSendComplaintDialog().then((r) => {
        closed = true;
        result = r;
      }),
  );
  // Handed out as functions because both variables change later; plain values would be frozen at
  // their state on opening.
  return { closed: () => closed, result: () => result };
}

/**
 * The name check has to stay first: the case of a user with a full name drops it with slice(1),
 * leaving five messages.
 */
const fieldMessages: [string, string][] = [
  ['complaint-name', "Name field should'nt be empty"],
  ['complaint-contact', 'Enter contact number first'],
  ['complaint-title', 'Enter title first'],
  ['complaint-detail', 'Enter detail first'],
  ['complaint-type', 'Please add complaint type'],
  ['complaint-assignee', 'Please add campus type'],
];

/**
 * The index counts the options from 0. The wait at the end makes sure the choice shows in the
 * field before the next step begins.
 */
async function choose(field: 'complaint-type' | 'complaint-assignee', index: number, label: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByTestId(`${field}-option-${index}`));
  await until(() => expect(screen.getByTestId(`${field}-value`)).toHaveTextContent(label));
}

const entries = { contact: '+1 555 0100 321', title: 'Canteen', detail: 'More fruit at break, please.' };

/**
 * The defaults pick the second option of both lists, "Suggestion" and "Head Office", which
 * expectEntriesKept relies on; a test that passes other indices cannot use that check.
 */
async function fillIn({
  name,
  type = 1,
  assignee = 1,
}: { name?: string; type?: number; assignee?: number } = {}) {
  // Filled only on request, because the form has no name field for a user with a full name and
  // getByTestId would throw.
  if (name !== undefined) fireEvent.changeText(screen.getByTestId('complaint-name'), name);
  fireEvent.changeText(screen.getByTestId('complaint-contact'), entries.contact);
  fireEvent.changeText(screen.getByTestId('complaint-title'), entries.title);
  fireEvent.changeText(screen.getByTestId('complaint-detail'), entries.detail);
  await choose('complaint-type', type, ['Complaint', 'Suggestion'][type]);
  await choose('complaint-assignee', assignee, ['Campus', 'Head Office'][assignee]);
}

/**
 * Holds only after fillIn with its default choices. The name is not looked at here; tests check it
 * through what the next send carries.
 */
function expectEntriesKept() {
  expect(screen.getByTestId('complaint-contact').props.value).toBe(entries.contact);
  expect(screen.getByTestId('complaint-title').props.value).toBe(entries.title);
  expect(screen.getByTestId('complaint-detail').props.value).toBe(entries.detail);
  expect(screen.getByTestId('complaint-type-value')).toHaveTextContent('Suggestion');
  expect(screen.getByTestId('complaint-assignee-value')).toHaveTextContent('Head Office');
}

const submit = () => fireEvent.press(screen.getByTestId('complaint-submit'));

describe('the complaint and suggestion form', () => {
  it.each([
    ['a guest', new User(), fieldMessages],
    ['a signed-in user without a full name', signedInUser(), fieldMessages],
    [
      'a signed-in user with a full name',
      signedInUser({ fullName: 'Mira Castellan' }),
      fieldMessages.slice(1),
    ],
  ])(
    'shows every check of %s at once on an empty "Submit" and sends nothing',
    async (_who, user, messages) => {
      open(user);
      expect(screen.getByText('Complaint & Suggestions')).toBeTruthy();
      expect(screen.getByTestId('complaint-type-value')).toHaveTextContent('Select Type');
      expect(screen.getByTestId('complaint-assignee-value')).toHaveTextContent('Assigned To');
      // Six messages mean that the name field is expected. This covers the guest and also the
      // signed-in user without a full name, so being signed in is not enough to hide the field.
      expect(screen.queryByTestId('complaint-name') !== null).toBe(messages.length === 6);
      submit();
      for (const [field, message] of messages) {
        expect(screen.getByTestId(`${field}-error`)).toHaveTextContent(message);
      }
      // Gives a request time to arrive; without the wait, the empty list would prove little.
      await replies();
      expect(sends()).toEqual([]);
    },
  );

  it("sends a signed-in user's full name, the keys in order and the codes; closes with a result once the banner has gone", async () => {
    const dialog = open(signedInUser({ fullName: 'Mira Castellan' }));
    await fillIn({ type: 1, assignee: 1 });
    // The reply is held for 300 ms, so the sending indicator can be seen before the answer removes
    // it.
    service.current.setFault('add_complaint_suggestion', 'slow', { delayMs: 300 });
    submit();
    expect(screen.getByTestId('complaint-sending')).toBeTruthy();
    // The request must have reached the service before the clock moves on, or the 300 ms could
    // pass before the delay has begun.
    await until(() => expect(sends()).toHaveLength(1));
    await advance(300);
    await replies();
    expect(screen.getByText('Note')).toBeTruthy();
    expect(screen.queryByTestId('complaint-sending')).toBeNull();
    const [request] = sends();
    // The order is checked on its own, since toEqual on the parameters below ignores the order of
    // an object's keys.
    expect(request.keys).toEqual([
      'method_name',
      'name',
      'contact_no',
      'title',
      'detail',
      'type',
      'assign_to',
      'username',
      'password',
    ]);
    // The codes are not the option indices, and the two lists run in opposite directions: index 1
    // of the type is sent as "2", while index 1 of the assignee is sent as "1".
    expect(request.params).toEqual({
      method_name: 'add_complaint_suggestion',
      name: 'Mira Castellan',
      contact_no: entries.contact,
      title: entries.title,
      detail: entries.detail,
      type: '2',
      assign_to: '1',
      username: 'student',
      password: 'student123',
    });
    // At 2,900 ms the banner is still up and the form must be open; after a further 1,200 ms both
    // the form and its promise are done.
    await advance(bannerShownMs);
    expect(dialog.closed()).toBe(false);
    expect(screen.getByTestId('complaint-form')).toBeTruthy();
    await advance(bannerGoneMs);
    expect(screen.queryByTestId('complaint-form')).toBeNull();
    expect(dialog.result()).toBe(true);
  });

  it('sends a guest\'s typed name with "null" credentials; "Complaint" is "1" and "Campus" is "2"; the name field goes once saved', async () => {
    const dialog = open();
    // Uses the first option of both lists, the counterpart of the case above: index 0 gives type
    // "1" and assignee "2".
    await fillIn({ name: 'Ada Parent', type: 0, assignee: 0 });
    submit();
    // The field disappears with the press itself, before a reply has come, because the name is
    // saved on submit.
    expect(screen.queryByTestId('complaint-name')).toBeNull();
    await replies();
    expect(screen.getByText('Note')).toBeTruthy();
    // A guest has no username or password, and the request carries the text "null" for both
    // instead of leaving the keys out.
    expect(sends()[0].params).toMatchObject({
      name: 'Ada Parent',
      type: '1',
      assign_to: '2',
      username: 'null',
      password: 'null',
    });
    await advance(bannerShownMs + bannerGoneMs);
    expect(dialog.closed()).toBe(true);
    expect(dialog.result()).toBe(true);
    // Sending under a typed name must not turn the guest into a signed-in user.
    expect(currentUser.value.username).toBeUndefined();
  });

  it('stays open with every entry on a refusal ("0") and sends the same again', async () => {
    const dialog = open(signedInUser({ fullName: 'Mira Castellan' }));
    await fillIn();
    // The fault stays in place for the second send too, so the same refusal is expected at the
    // end.
    service.current.setFault('add_complaint_suggestion', 'success0');
    submit();
    await replies();
    expect(screen.getByText('No record found')).toBeTruthy();
    expect(screen.getByText('Note')).toBeTruthy();
    // Waits as long as an accepted entry takes to close the form. Both outcomes show the "Note"
    // title, so only the form still being open afterwards tells a refusal from a success.
    await advance(bannerShownMs + bannerGoneMs);
    expect(screen.queryByText('No record found')).toBeNull();
    expect(dialog.closed()).toBe(false);
    expectEntriesKept();
    submit();
    await replies();
    expect(sends()).toHaveLength(2);
    expect(sends()[1].params).toEqual(sends()[0].params);
    expect(screen.getByText('No record found')).toBeTruthy();
  });

  it.each([['status500'], ['drop'], ['arrayTop']] as const)(
    "tells a failed send (%s) in an untitled banner and keeps every entry, the guest's name included",
    async (fault) => {
      const dialog = open();
      await fillIn({ name: 'Ada Parent' });
      service.current.setFault('add_complaint_suggestion', fault);
      submit();
      await replies();
      expect(screen.getByText('Verify your internet connection')).toBeTruthy();
      // The missing title separates a failed send from an answer by the service, which is
      // announced under "Note" whether it accepts or refuses.
      expect(screen.queryByText('Note')).toBeNull();
      expect(screen.queryByTestId('complaint-sending')).toBeNull();
      expect(dialog.closed()).toBe(false);
      expectEntriesKept();

      // Clearing the fault lets the second send through, with no entry typed again.
      service.current.setFault('add_complaint_suggestion', null);
      submit();
      await replies();
      expect(screen.getByText('Note')).toBeTruthy();
      // The name field has gone since the first submit, so this shows that the saved name is used
      // for the repeat.
      expect(sends()[1].params.name).toBe('Ada Parent');
    },
  );

  it('signs the user out on "-1", closes without a result and opens the sign-in page', async () => {
    const dialog = open(signedInUser({ fullName: 'Mira Castellan' }));
    await fillIn();
    service.current.setFault('add_complaint_suggestion', 'successMinus1');
    submit();
    // The wait ends at the new route; by then the dialog must already have closed, with no result,
    // so its opener cannot take the sign-out for an accepted entry.
    await until(() => expect(currentRouteName()).toBe('/Login'));
    expect(dialog.closed()).toBe(true);
    expect(dialog.result()).toBeUndefined();
    expect(currentUser.value.username).toBeUndefined();
  });

  it('closes without a result on a tap outside it', async () => {
    const dialog = open();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await until(() => expect(dialog.closed()).toBe(true));
    expect(dialog.result()).toBeUndefined();
    expect(sends()).toEqual([]);
  });
});

// Covers the time between pressing submit and the form's end: closing early, replies that do not
// fit a guest, and a second press while a send is open.
describe('the form and its send', () => {
  // Switches the reported platform for the back-key case and keeps the handle, which afterEach
  // uses to put the old value back.
  const android = () => void (replaced = jest.replaceProperty(Platform, 'OS', 'android'));

  /** A reply the service could give, answered without it. */
  const answer = (payload: Record<string, string>) => ResponseBack.fromJSON({ VESK: payload });

  // Each row gives a way to close the form, with a preparation step that runs before it opens;
  // only the back key needs one.
  it.each<[string, () => void, () => void]>([
    ['a tap outside', () => undefined, () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
    ['the back key', android, () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'))],
    ['pop()', () => undefined, () => act(() => pop())],
  ])(
    'closed by %s during the banner of an accepted entry, closes with its result',
    async (_how, before, close) => {
      before();
      const dialog = open(signedInUser({ fullName: 'Mira Castellan' }));
      await fillIn();
      submit();
      await replies();
      expect(screen.getByText('Note')).toBeTruthy();
      expect(dialog.closed()).toBe(false);
      // Closing here happens before the banner's time is up, yet the result must be true, because
      // the entry has already been accepted.
      close();
      await until(() => expect(dialog.closed()).toBe(true));
      expect(dialog.result()).toBe(true);
      expect(screen.queryByTestId('complaint-form')).toBeNull();
      // the banner runs out over the page, which stays
      expect(screen.getByText('Note')).toBeTruthy();
      // 5,000 ms is well past the roughly 4,100 ms in which the banner goes and the form would
      // have closed itself.
      await advance(5_000);
      expect(screen.queryByText('Note')).toBeNull();
      // The form is gone already, so a close left over from the banner's end must not remove the
      // page beneath it; one route has to remain.
      expect(rootState().routes).toHaveLength(1);
      expect(screen.getByTestId('page-below')).toBeTruthy();
    },
  );

  it.each([
    ['"2"', '2'],
    ['"-1"', '-1'],
  ])(
    "tells a guest's reply of %s as a failed send and stays open with every entry",
    async (_what, success) => {
      const dialog = open();
      await fillIn({ name: 'Ada Parent' });
      // Answers one call only; the second submit below reaches the sample service again and is
      // accepted.
      jest.mocked(sendComplaintSuggestion).mockResolvedValueOnce(answer({ success, message: 'Odd' }));
      submit();
      await replies();
      expect(screen.getByText('Verify your internet connection')).toBeTruthy();
      expect(screen.queryByText('Note')).toBeNull();
      // The reply's own message is withheld, since a code outside the expected ones is treated
      // like a broken connection.
      expect(screen.queryByText('Odd')).toBeNull();
      expect(screen.queryByTestId('complaint-sending')).toBeNull();
      expectEntriesKept();
      await advance(5_000);
      expect(dialog.closed()).toBe(false);
      // For a signed-in user "-1" leads to the sign-in page, but a guest has no session to end and
      // stays where they are.
      expect(currentRouteName()).toBe('/Pages');

      submit();
      await replies();
      expect(screen.getByText('Note')).toBeTruthy();
      // The name is the first argument of the send function; its value shows that the failed
      // attempt did not lose it.
      expect(jest.mocked(sendComplaintSuggestion).mock.calls.at(-1)![0]).toBe('Ada Parent');
      await advance(5_000);
      expect(dialog.result()).toBe(true);
    },
  );

  it('a press during the send neither checks nor saves the form', async () => {
    const dialog = open();
    await fillIn({ name: 'Ada Parent' });
    let reply!: (r: ResponseBack) => void;
    // The promise's executor runs at once, so reply is assigned by the time the send begins, and
    // the test decides when the answer comes.
    jest
      .mocked(sendComplaintSuggestion)
      .mockReturnValueOnce(new Promise<ResponseBack>((resolve) => (reply = resolve)));
    submit();
    expect(screen.getByTestId('complaint-sending')).toBeTruthy();
    // Empties a required field during the send, so that a second press would show an error if it
    // ran the checks.
    fireEvent.changeText(screen.getByTestId('complaint-title'), '');
    submit();
    expect(screen.queryByTestId('complaint-title-error')).toBeNull();
    expect(sendComplaintSuggestion).toHaveBeenCalledTimes(1);

    // The async form of act() also waits for the work that follows the resolved promise, so the
    // banner is there for the next line.
    await act(async () => reply(answer({ success: '0', message: 'Refused' })));
    expect(screen.getByText('Refused')).toBeTruthy();
    // the next press checks the form as it now is
    submit();
    expect(screen.getByTestId('complaint-title-error')).toHaveTextContent('Enter title first');
    // Still one call: the emptied title stops the second attempt before it reaches the send
    // function.
    expect(sendComplaintSuggestion).toHaveBeenCalledTimes(1);
    await advance(5_000);
    expect(dialog.closed()).toBe(false);
  });
});
