/*
 * Tests the page that marks a class's attendance, from reading the class list to closing after a
 * send. Most cases open it over another page with open(), press the marks and buttons, and compare
 * the recorded requests and the value the page closed with. One group drives the controller alone,
 * and the last puts the real records page underneath to check how often it reads its list again.
 * Time is faked, so replies and the banner move on only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Platform, View } from 'react-native';

import { advance, replies, until, withFakeTime } from '../../../test/fake_time';
import { currentRouteName, renderPage, rootState, signedInLecturer } from '../../../test/render_page';
import { withSampleService } from '../../../test/service';
import { navigatorKey, push } from '../../navigation';
import { LecAddAttendanceController, choiceOf } from '../../controllers/lec_add_attendance_controller';
import { DatePickerSheet } from '../../elements/DatePickerSheet';
import { requestDate, shownDate } from '../../utils/dates';
import { LecAddAttendanceWidget } from './lec_add_attendance';
import { LecAttendanceWidget } from './lec_attendance';

// The Android back key: the platform's own BackHandler, fed by the device event a key press sends.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const service = withSampleService();
withFakeTime();

/**
 * Reading the class list and sending the marks use the same method name, so a send is recognised
 * by its "students" parameter.
 */
const sends = () => service.current.requests.filter((r) => 'students' in r.params);
// The list renders further cells on a short batch timer after its records arrive.
const listSettled = async () => {
  // The replies come first: until the records have arrived there are no further cells for the
  // timer to render.
  await replies();
  await advance(100);
};
// The "Note" banner stays 3 s, then slides out.
const bannerShownMs = 2_900;
/**
 * 2,900 ms is just short of the banner's 3 s. Both waits together make 4,100 ms, which also covers
 * the slide out.
 */
const bannerGoneMs = 1_200;

/** Opens the page over another; `result()` is what it closed with, `closed()` whether it has. */
async function open(mode: 'add' | 'update', id?: string, user = signedInLecturer()) {
  // The plain page underneath gives the attendance page something to return to when it closes.
  renderPage(<View testID="records-page" />, { user });
  // Kept apart from the result because a cancelled page closes with undefined, which would look
  // the same as a page still open.
  let closed = false;
  let result: unknown;
  act(
    () =>
      void push(<LecAddAttendanceWidget title="Mark" mode={mode} id={id} />).then((r) => {
        closed = true;
        result = r;
      }),
  );
  await listSettled();
  // Stops a test here if the class list did not load, before its presses fail in less obvious
  // ways.
  expect(screen.getByTestId('attendance-student-0')).toBeTruthy();
  // Both are functions so that a test reads the state at the time it asks, not the state at
  // opening.
  return { closed: () => closed, result: () => result };
}

/**
 * Reads a radio button's state by row index and attendance code, so checked(1, '2') asks whether
 * the second student is marked absent.
 */
const checked = (index: number, code: string) =>
  screen.getByTestId(`attendance-${index}-${code}`).props.accessibilityState?.checked;

describe('the add and update attendance page', () => {
  it.each([
    ['add', undefined, ['method_name', 'id_class', 'id_section', 'username', 'password']],
    ['update', '9001', ['method_name', 'id_edit', 'id_class', 'id_section', 'username', 'password']],
  ] as const)('reads the class list in %s mode with the keys in order', async (mode, id, keys) => {
    await open(mode, id);
    // The latest request is the class list read, as nothing has been sent yet.
    const read = service.current.requests.at(-1)!;
    expect(read.method_name).toBe(`${mode}_student_attendance`);
    // The lists are compared in order; "update" differs by having id_edit directly after the
    // method name.
    expect(read.keys).toEqual(keys);
    expect(read.params).toMatchObject({ id_class: '7', id_section: 'A' });
    // a new day starts with everyone present
    if (mode === 'add') expect(checked(0, '1')).toBe(true);
  });

  it('sends every student in list order as nested [id, code] pairs, with the chosen states, and closes with true', async () => {
    const page = await open('add');
    // Row 1 is set to code 2 (absent) and row 2 to code 3 (leave). Rows 0 and 3 stay untouched,
    // which gives 1, 2, 3, 1 in the send below.
    fireEvent.press(screen.getByTestId('attendance-1-2'));
    fireEvent.press(screen.getByTestId('attendance-2-3'));
    expect(checked(1, '2')).toBe(true);
    expect(checked(1, '1')).toBe(false);
    // The number of requests so far is also the index the next one will get: after one read it is
    // 1, and requests[1] is the send.
    const ids = service.current.requests.length;

    fireEvent.press(screen.getByTestId('attendance-send'));
    await replies();
    expect(screen.getByText('Attendance has been added')).toBeTruthy();
    const send = service.current.requests[ids];
    expect(send.keys).toEqual([
      'method_name',
      'id_class',
      'id_section',
      'date',
      'students',
      'username',
      'password',
    ]);
    expect(send.params.date).toBe(requestDate(new Date()));
    const students = send.params.students as [string, string][];
    expect(Array.isArray(students)).toBe(true);
    expect(students.slice(0, 4).map((p) => p[1])).toEqual(['1', '2', '3', '1']);
    // A set drops duplicates, so equal sizes prove that no student id is sent twice.
    expect(new Set(students.map((p) => p[0])).size).toBe(students.length);

    // the banner comes first
    await advance(bannerShownMs);
    // 2.9 s after the send was accepted the page is still open; it closes by itself once the
    // banner has gone.
    expect(page.closed()).toBe(false);
    await advance(bannerGoneMs);
    expect(page.closed()).toBe(true);
    expect(page.result()).toBe(true);
  });

  it('keeps the marks and the page on a refusal and on a failure, telling each at the bottom', async () => {
    const page = await open('add');
    // A mark other than the starting "present", so that a reset by the failed sends would be
    // noticed.
    fireEvent.press(screen.getByTestId('attendance-0-3'));

    // Set only after the page has opened: the class list is read under the same method name, and
    // an earlier fault would leave the page without students.
    service.current.setFault('add_student_attendance', 'success0');
    fireEvent.press(screen.getByTestId('attendance-send'));
    await replies();
    expect(screen.getByText('No record found')).toBeTruthy();
    expect(checked(0, '3')).toBe(true);

    service.current.setFault('add_student_attendance', 'drop');
    fireEvent.press(screen.getByTestId('attendance-send'));
    await replies();
    expect(screen.getByText('Verify your internet connection')).toBeTruthy();
    expect(checked(0, '3')).toBe(true);
    expect(page.closed()).toBe(false);
    // A failed send must also take its loading element away, or the page would look busy for good.
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('signs out when the send answers with any other code', async () => {
    await open('add');
    service.current.setFault('add_student_attendance', 'successMinus1');
    fireEvent.press(screen.getByTestId('attendance-send'));
    await until(() => expect(currentRouteName()).toBe('/Login'));
  });

  it('update: starts at today, sends "id_edit" second and the day shown in the bar', async () => {
    await open('update', '9001');
    // The page does not start from the day of the record being corrected; it is given only the
    // record's id.
    expect(screen.getByText(shownDate(new Date()))).toBeTruthy();
    fireEvent.press(screen.getByTestId('attendance-send'));
    await replies();
    // Either answer will do, because this case is about the request and not about the service's
    // verdict.
    expect(screen.getByText(/Attendance has been updated|already marked/)).toBeTruthy();
    const send = sends().at(-1)!;
    // Unlike the read in update mode, the send leaves out class and section and relies on id_edit.
    expect(send.keys).toEqual(['method_name', 'id_edit', 'date', 'students', 'username', 'password']);
    expect(send.params).toMatchObject({ id_edit: '9001', date: requestDate(new Date()) });
  });

  it('shows a picked day in the bar at once and sends it with the marks made before and after', async () => {
    await open('add');
    fireEvent.press(screen.getByTestId('attendance-0-3'));
    const day = new Date();
    // setDate rolls over month ends: on 2 May the argument is -1, which gives 29 April.
    day.setDate(day.getDate() - 3);
    fireEvent.press(screen.getByTestId('attendance-date-bar'));
    // Calls the picker's own callback instead of tapping through its calendar; act lets the
    // resulting state change reach the screen.
    act(() => screen.UNSAFE_getByType(DatePickerSheet).props.onConfirm({ date: day }));
    expect(screen.getByText(shownDate(day))).toBeTruthy();
    fireEvent.press(screen.getByTestId('attendance-0-2'));
    fireEvent.press(screen.getByTestId('attendance-1-3'));
    // Row 0 was marked leave before the date change and absent after it, so only the later mark
    // may remain.
    expect([checked(0, '2'), checked(0, '3'), checked(1, '3')]).toEqual([true, false, true]);

    fireEvent.press(screen.getByTestId('attendance-send'));
    await replies();
    expect(sends()).toHaveLength(1);
    const send = sends()[0].params;
    expect(send.date).toBe(requestDate(day));
    expect((send.students as string[][]).slice(0, 3).map((p) => p[1])).toEqual(['2', '3', '1']);
  });

  it('a lecturer without class or section sends the text "null"', async () => {
    // The missing class is still sent under its key, as text, and the section is unaffected.
    renderPage(<LecAddAttendanceWidget title="Mark" mode="add" />, {
      user: signedInLecturer({ classID: undefined }),
    });
    await replies();
    expect(service.current.requests).toHaveLength(1);
    expect(service.current.requests[0].params).toMatchObject({ id_class: 'null', id_section: 'A' });
  });

  it('"Cancel" closes the page with no result', async () => {
    const page = await open('add');
    fireEvent.press(screen.getByTestId('attendance-cancel'));
    await until(() => expect(page.closed()).toBe(true));
    // An undefined result sets a cancelled page apart from an accepted send, which closes with
    // true.
    expect(page.result()).toBeUndefined();
    expect(sends()).toHaveLength(0);
  });

  it.each([['success0'], ['emptyList'], ['status500']] as const)(
    'stays on its loading element when the class list is %s (no no-data element)',
    async (fault) => {
      // Here the fault comes before rendering, since it is the class list read that has to fail.
      service.current.setFault('add_student_attendance', fault);
      renderPage(<LecAddAttendanceWidget title="Mark" mode="add" />, { user: signedInLecturer() });
      await listSettled();
      expect(service.current.requests).toHaveLength(1);
      expect(screen.getByTestId('loading')).toBeTruthy();
      expect(screen.queryByText('No data found')).toBeNull();
    },
  );
});

describe('attendance states', () => {
  // Codes 1 to 3 map to choices 0 to 2. Anything else, the empty text included, falls back to
  // choice 1, which is "Absent".
  it.each([
    ['1', 0],
    ['2', 1],
    ['3', 2],
    ['P', 1],
    ['', 1],
  ])('code %j is shown as choice %d', (code, choice) => expect(choiceOf(code)).toBe(choice));

  it('sends an unknown code as the choice shown for it, and writes nothing for an unknown choice', async () => {
    // Rendering a blank page is enough to have a signed-in lecturer; the controller is then used
    // without its own page.
    renderPage(<View />, { user: signedInLecturer() });
    const c = new LecAddAttendanceController('add', undefined);
    c.bindPage(() => undefined);
    await replies();
    expect(c.students.length).toBeGreaterThan(1);
    // Written straight into the record because no button offers it. Code 7 is shown as choice 1,
    // and choice 1 is sent as code 2.
    c.students[0].attendanceStatus = '7';
    // There is no choice 5, so the second student must keep the code 1 he started with.
    c.updateStatus(5, 1);
    expect(c.students[1].attendanceStatus).toBe('1');
    c.sendAttendance();
    await replies();
    expect(sends()).toHaveLength(1);
    expect((sends()[0].params.students as string[][])[0][1]).toBe('2');
  });

  it('a picked date shows in the bar form and is sent without leading zeros; a dismissal changes nothing', () => {
    renderPage(<View />, { user: signedInLecturer() });
    // JavaScript months count from 0, so month 2 is March and the text reads 2021-3-9.
    const c = new LecAddAttendanceController('add', undefined, undefined, new Date(2021, 2, 9));
    c.bindPage(() => undefined);
    // Undefined stands for a dismissed picker and must leave the date as it was.
    c.datePicked(undefined);
    expect(c.dateText).toBe('2021-3-9');
    c.datePicked(new Date(2021, 2, 5));
    expect([c.dateText, shownDate(c.date)]).toEqual(['2021-3-5', 'March 5, 2021']);
    // Passing the current time makes the range testable. The days that can be picked span exactly
    // 30 times 24 hours.
    const { startDate, endDate } = c.pickerRange(new Date(2021, 2, 31, 12));
    expect(endDate.getTime() - startDate.getTime()).toBe(30 * 24 * 3600 * 1000);
  });
});

describe('over the records page', () => {
  // Holds the replaced platform of the back key case; restoring it after each test keeps "android"
  // from leaking into the others.
  let replaced: { restore(): void } | undefined;
  afterEach(() => {
    replaced?.restore();
    replaced = undefined;
  });

  // Compares the whole method name, so add_student_attendance is not counted as a read of the
  // records.
  const recordReads = () => service.current.requests.filter((r) => r.method_name === 'student_attendance');
  const picker = () => screen.UNSAFE_getByType(DatePickerSheet);

  /** The class list of a new day, opened from the records page's add button. */
  async function openFromRecords() {
    renderPage(<LecAttendanceWidget />, { user: signedInLecturer() });
    await replies();
    expect(screen.getByTestId('add-attendance')).toBeTruthy();
    // Waits for the records page's first read, so that a count of 2 later on can only mean it has
    // read again.
    await until(() => expect(recordReads()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('add-attendance'));
    await replies();
    expect(screen.getByTestId('attendance-student-0')).toBeTruthy();
  }

  // Each row has a label, a step to run before rendering and a way to leave. The ways are
  // functions because their buttons do not exist when the table is built.
  it.each<[string, () => void, () => void]>([
    ['the back arrow', () => undefined, () => fireEvent.press(screen.getByTestId('back-button'))],
    ['"Cancel"', () => undefined, () => fireEvent.press(screen.getByTestId('attendance-cancel'))],
    ['the system back', () => undefined, () => act(() => navigatorKey.goBack())],
    [
      'the back key',
      () => void (replaced = jest.replaceProperty(Platform, 'OS', 'android')),
      () => act(() => void DeviceEventEmitter.emit('hardwareBackPress')),
    ],
  ])(
    'left by %s during the banner of an accepted send, the records page reads its list once',
    async (_how, before, leave) => {
      before();
      await openFromRecords();
      fireEvent.press(screen.getByTestId('attendance-send'));
      await replies();
      expect(screen.getByText('Attendance has been added')).toBeTruthy();
      // While the banner is up the records page has not yet been told of the accepted send.
      expect(recordReads()).toHaveLength(1);

      leave();
      // Leaving early must still deliver the result, or the records page would go on showing the
      // list without the new day.
      await until(() => expect(recordReads()).toHaveLength(2));
      await replies();
      expect(screen.getByTestId('attendance-day-0')).toBeTruthy();
      // The banner runs out; the records page stays, and is not read again.
      await advance(bannerShownMs + bannerGoneMs);
      expect(screen.queryByText('Attendance has been added')).toBeNull();
      await replies();
      expect(recordReads()).toHaveLength(2);
      // The end of the banner must not close a second page: one route is left, and it is the
      // records page.
      expect(rootState().routes).toHaveLength(1);
      expect(currentRouteName()).toBe('/Pages');
    },
  );

  it('shows the loading element over the list from the start of a send until its reply', async () => {
    await openFromRecords();
    expect(screen.queryByTestId('loading')).toBeNull();
    // the service holds the reply until the clock has moved
    service.current.setFault('add_student_attendance', 'slow', { delayMs: 500 });
    fireEvent.press(screen.getByTestId('attendance-send'));
    // Checked straight after the press, before any time has passed, so the element does not depend
    // on the service having been reached.
    expect(screen.getByTestId('loading')).toHaveStyle({ height: 100 });
    expect(screen.getByTestId('attendance-student-0')).toBeTruthy();
    // the service has it and holds the reply
    await until(() => expect(sends()).toHaveLength(1));
    expect(screen.queryByTestId('loading')).not.toBeNull();
    // The 500 ms release the held reply, and replies() then lets the page take it in.
    await advance(500);
    await replies();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByText('Attendance has been added')).not.toBeNull();
  });

  it('opens the date picker from the bar and closes it once a day is picked or it is dismissed', async () => {
    await openFromRecords();
    // The picker stays mounted and is shown or hidden by its visible prop, so it can be found even
    // while closed.
    expect(picker().props.visible).toBe(false);
    fireEvent.press(screen.getByTestId('attendance-date-bar'));
    expect(picker().props.visible).toBe(true);
    const day = new Date();
    day.setDate(day.getDate() - 2);
    act(() => picker().props.onConfirm({ date: day }));
    expect(picker().props.visible).toBe(false);
    expect(screen.getByText(shownDate(day))).toBeTruthy();

    fireEvent.press(screen.getByTestId('attendance-date-bar'));
    expect(picker().props.visible).toBe(true);
    // Opened again, the picker starts from the day chosen before and not from today.
    expect(picker().props.date).toEqual(day);
    act(() => picker().props.onDismiss());
    expect(picker().props.visible).toBe(false);
    expect(screen.getByText(shownDate(day))).toBeTruthy();
  });
});
