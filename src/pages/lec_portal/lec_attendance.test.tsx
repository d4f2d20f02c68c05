/*
 * Runs the attendance records page against the sample service on fake time. The open helper
 * renders the page for a signed-in lecturer and waits for the first card; tests then press cards
 * and buttons, or close pushed pages with pop, and judge the outcome by what is on screen and by
 * the requests the service recorded. Tests of empty or failing answers set a fault before
 * rendering, because the page reads as soon as it is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { advance, replies, until, withFakeTime } from '../../../test/fake_time';
import { currentRouteName, renderPage, signedInLecturer } from '../../../test/render_page';
import { withSampleService } from '../../../test/service';
import { pop } from '../../navigation';
import { getLecAttendance } from '../../repository/lec_attendance_repository';
import { currentUser } from '../../repository/user_repository';
import { LecAttendanceWidget } from './lec_attendance';

const service = withSampleService();
withFakeTime();

/**
 * The day list and the detail of one day are both requested under this method name, so once a card
 * has been opened its read is counted here too.
 */
const reads = () => service.current.requests.filter((r) => r.method_name === 'student_attendance');
// The list renders further cells on a short batch timer after its records arrive.
const listSettled = async () => {
  await replies();
  await advance(100);
};

/**
 * Usable only where the read succeeds and brings at least one day, since it insists on the first
 * card; the fault tests below render the page themselves.
 */
async function open(user = signedInLecturer()) {
  renderPage(<LecAttendanceWidget />, { user });
  await listSettled();
  expect(screen.getByTestId('attendance-day-0')).toBeTruthy();
}

describe('the attendance records page', () => {
  it('reads the days with the credentials and shows each card with its counts as received', async () => {
    // The expected days are read straight through the repository before a page exists, so the user
    // is set by hand. The reset then drops that request and leaves only the page's own read to be
    // checked.
    currentUser.value = signedInLecturer();
    const days = (await getLecAttendance()).lecAttendanceList;
    service.current.reset();
    await open();

    expect(reads().map((r) => r.keys)).toEqual([['method_name', 'username', 'password']]);
    days.slice(0, 3).forEach((day, i) => {
      expect(screen.getByText(day.date!)).toBeTruthy();
      for (const key of ['total', 'present', 'absent', 'leave'] as const)
        expect(screen.getByTestId(`attendance-${i}-${key}`)).toHaveTextContent(day[key]!);
      // only days the service lets the lecturer correct carry the edit button
      expect(!!screen.queryByTestId(`attendance-edit-${i}`)).toBe(day.editRight === '1');
    });
    // Checks the sample itself: if its days were all of one kind, the edit button check above
    // could pass without telling the two cases apart.
    expect(days.some((d) => d.editRight === '1') && days.some((d) => d.editRight !== '1')).toBe(true);
  });

  it.each([
    ['both set', { classID: '7', sectionID: 'A' }, true],
    ['an empty text counts as set', { classID: '', sectionID: '' }, true],
    ['no class', { classID: undefined }, false],
    ['no section', { sectionID: undefined }, false],
  ])('shows the add button only when class and section are known (%s)', async (_name, fields, shown) => {
    await open(signedInLecturer(fields));
    expect(!!screen.queryByTestId('add-attendance')).toBe(shown);
  });

  it('reads again after the add page closes with a result, and not after it closes without one', async () => {
    await open();
    fireEvent.press(screen.getByTestId('add-attendance'));
    await listSettled();
    expect(screen.getByTestId('attendance-send')).toHaveTextContent('Add Attendance');
    // Closing without a result must leave the count at the one read made by open; the pop(true)
    // further down is what brings it to two.
    act(() => pop());
    await listSettled();
    expect(reads()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('attendance-edit-0'));
    await listSettled();
    expect(screen.getByTestId('attendance-send')).toHaveTextContent('Update Attendance');
    act(() => pop(true));
    await listSettled();
    expect(reads()).toHaveLength(2);
  });

  it('opens the day detail with the counts the card shows', async () => {
    await open();
    const total = screen.getByTestId('attendance-0-total').props.children;
    fireEvent.press(screen.getByTestId('attendance-day-0'));
    await replies();
    expect(screen.getByTestId('attendance-summary')).toBeTruthy();
    expect(screen.getByText(`Students: ${total}`)).toBeTruthy();
    // The added id key is what tells the detail's read from the list's.
    expect(reads().at(-1)!.keys).toEqual(['method_name', 'id', 'username', 'password']);
  });

  it.each([['success0'], ['emptyList']] as const)('shows "No data found" for %s', async (fault) => {
    service.current.setFault('student_attendance', fault);
    renderPage(<LecAttendanceWidget />, { user: signedInLecturer() });
    await replies();
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  it.each([['status500'], ['drop'], ['numberValue']] as const)(
    'reports a failed read (%s) at the bottom and keeps loading',
    async (fault) => {
      service.current.setFault('student_attendance', fault);
      renderPage(<LecAttendanceWidget />, { user: signedInLecturer() });
      await replies();
      expect(screen.getByText('Verify your internet connection')).toBeTruthy();
      // A failed read is not taken for an empty answer, so the loading sign stays and "No data
      // found" is not what the lecturer sees.
      expect(screen.getByTestId('loading')).toBeTruthy();
    },
  );

  it('signs out on "success" "-1"', async () => {
    service.current.setFault('student_attendance', 'successMinus1');
    renderPage(<LecAttendanceWidget />, { user: signedInLecturer() });
    await replies();
    await until(() => expect(currentRouteName()).toBe('/Login'));
  });
});
