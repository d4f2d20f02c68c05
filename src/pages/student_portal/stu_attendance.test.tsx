/*
 * Checks attendance at two levels: the controller's sorting of records into totals and dated
 * markers, and the page that draws them. The sorting tests hand records straight to a controller
 * whose own read is held open, while the page tests render against the sample service, setting a
 * fault before the render where one is wanted. Time is faked for the whole file, so a page test
 * must await replies() before it looks for loaded content.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { replies, until, withFakeTime } from '../../../test/fake_time';
import { currentRouteName, renderPage, signedInUser } from '../../../test/render_page';
import { withSampleService } from '../../../test/service';
import type { Fault } from '../../../tools/sample-service/server';
import { dateKey, StuAttendanceController } from '../../controllers/stu_attendance_controller';
import { StuAttendance } from '../../model/stu_attendance';
import * as attendanceRepository from '../../repository/stu_attendance_repository';
import { getStuAttendance } from '../../repository/stu_attendance_repository';
import { currentUser } from '../../repository/user_repository';
import { AttendanceCalendar, StudentAttendanceWidget } from './stu_attendance';

const service = withSampleService();
withFakeTime();

/**
 * The arguments run status, day, month, year, with the month counted from 1: record(2, 5, 3, 2024)
 * is an absence on 5 March. Assigning onto a real StuAttendance keeps the class's prototype.
 */
const record = (status: number, day: number, month: number, year: number) =>
  Object.assign(new StuAttendance(), { status, day, month, year });

/** A controller not bound to a page, whose own read never answers, so records can be given. */
function separated(records: StuAttendance[]) {
  // Must be in place before the controller is constructed, since the read starts there. A promise
  // that never settles means no late reply can replace the records given below.
  const read = jest
    .spyOn(attendanceRepository, 'getStuAttendance')
    .mockReturnValue(new Promise<StuAttendance>(() => undefined));
  const c = new StuAttendanceController();
  // Restored at once so that later page tests reach the real read; the controller already holds
  // its pending promise and is unaffected.
  read.mockRestore();
  c.records = records;
  c.separateDates();
  return c;
}

/**
 * Gives the count as a string, because the card receives it through String(); expected values must
 * be strings too. The pattern accepts digits only.
 */
const totalOf = (title: string) =>
  within(screen.getByTestId(`summary-${title}-disc`)).getByText(/^\d+$/).props.children;

describe('separateDates', () => {
  it('counts present, absent and leave and marks one date per record', () => {
    const c = separated([
      record(1, 3, 3, 2024),
      record(1, 4, 3, 2024),
      record(2, 5, 3, 2024),
      record(3, 6, 3, 2024),
    ]);
    expect([c.present, c.absent, c.leave]).toEqual([2, 1, 1]);
    // A Map lists its keys in insertion order, so this checks the record order as well as the
    // zero-padded form: day 3 of month 3 gives '2024-03-03'.
    expect([...c.markedDateMap.keys()]).toEqual(['2024-03-03', '2024-03-04', '2024-03-05', '2024-03-06']);
    expect(c.markedDateMap.get('2024-03-06')![0].title).toBe('Leave');
  });

  it.each([0, 4, -1])('neither counts nor marks a status of %d', (status) => {
    const c = separated([record(status, 3, 3, 2024)]);
    // A map size of 0 also rules out a date entry with an empty marker list.
    expect([c.present, c.absent, c.leave, c.markedDateMap.size]).toEqual([0, 0, 0, 0]);
  });

  it('keeps every marker of a date in reply order and counts each', () => {
    const c = separated([record(1, 9, 3, 2024), record(2, 9, 3, 2024)]);
    expect([c.present, c.absent]).toEqual([1, 1]);
    expect(c.markedDateMap.get('2024-03-09')!.map((m) => m.title)).toEqual(['Present', 'Absent']);
  });

  it('rolls a day past its month\'s end into the next month ("31" of April is the 1st of May)', () => {
    const c = separated([record(1, 31, 4, 2024)]);
    // April has 30 days, so day 31 lands one day past its end. The map key, the marker's date and
    // the number on the disc must all move to 1 May together.
    const [marker] = c.markedDateMap.get('2024-05-01')!;
    expect(dateKey(marker.date)).toBe('2024-05-01');
    renderPage(marker.icon);
    // The exact match stops a disc that still reads 31 from passing because it contains a 1.
    expect(screen.getByTestId('marker-disc')).toHaveTextContent('1', { exact: true });
  });

  it('gives the same totals and markers when run twice on the same records', () => {
    const c = separated([record(1, 3, 3, 2024), record(2, 4, 3, 2024)]);
    // separated() has already run this once, so this is the second pass. If the totals were added
    // to instead of started afresh, present would be 2 here.
    c.separateDates();
    expect([c.present, c.absent, c.leave, c.markedDateMap.size]).toEqual([1, 1, 0, 2]);
  });
});

describe('the attendance page', () => {
  it("shows the totals of every record of the reply, the discs of this month and last month's after a month change", async () => {
    // Set by hand because the direct read on the next line happens before any page is rendered
    // with a user. That read supplies the expected totals.
    currentUser.value = signedInUser();
    const records = (await getStuAttendance()).stuAttendanceList;
    const count = (s: number) => String(records.filter((r) => r.status === s).length);
    renderPage(<StudentAttendanceWidget />, { user: signedInUser() });
    expect(screen.getByText('Attendance')).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await replies();
    expect(screen.getByTestId('attendance-calendar')).toBeTruthy();
    expect([totalOf('Total Present'), totalOf('Total Absent'), totalOf('Total Leave')]).toEqual([
      count(1),
      count(2),
      count(3),
    ]);
    // The cards and the calendar use different shades: absent is #FF0505 here but #F44336 on a
    // day, and leave is #FFAB40 here but #ED9C28 on a day.
    expect(screen.getByTestId('summary-Total Absent-disc')).toHaveStyle({ backgroundColor: '#FF0505' });
    expect(screen.getByTestId('summary-Total Leave-disc')).toHaveStyle({ backgroundColor: '#FFAB40' });

    const now = new Date();
    const thisMonth = records.filter((r) => r.month === now.getMonth() + 1);
    // The test relies on the first record falling in the month before the current one, since a
    // single press of the left arrow must bring it into view as a marked day.
    const last = records[0];
    // Record months count from 1 and Date months from 0, hence the subtraction: day 5 of month 3
    // in 2024 gives '2024-03-05'.
    const lastKey = dateKey(new Date(last.year, last.month - 1, last.day));
    // The reply may hold nothing for the current month, in which case there is no disc to look
    // for.
    if (thisMonth.length > 0) {
      const r = thisMonth[0];
      const day = screen.getByTestId(`day-${dateKey(new Date(r.year, r.month - 1, r.day))}`);
      expect(within(day).getByTestId('marker-disc')).toBeTruthy();
      expect(within(day).getByText(String(r.day))).toBeTruthy();
    }
    // last month's days shown around this month carry no disc
    const early = screen.queryByTestId(`day-${lastKey}`);
    // The day is present only if this month's grid happens to include it, so a missing cell is
    // accepted.
    if (early) expect(within(early).queryByTestId('marker-disc')).toBeNull();

    fireEvent.press(screen.getByTestId('calendar.header.leftArrow', { includeHiddenElements: true }));
    await replies();
    const day = screen.getByTestId(`day-${lastKey}`);
    expect(within(day).getByTestId('marker-disc')).toHaveStyle({
      backgroundColor: last.status === 1 ? '#4CAF50' : last.status === 2 ? '#F44336' : '#ED9C28',
    });
    // the totals still cover the whole reply
    expect(totalOf('Total Present')).toBe(count(1));
  });

  it('draws only the first marker of a date, with the day number of the date', () => {
    const today = new Date();
    const [d, m, y] = [today.getDate(), today.getMonth() + 1, today.getFullYear()];
    // Today is used because the calendar opens on the current month and days of other months draw
    // no disc. Absent comes first in the list and present second, so the single disc must be the
    // absent red.
    const c = separated([record(2, d, m, y), record(1, d, m, y)]);
    renderPage(<AttendanceCalendar markedDateMap={c.markedDateMap} />);
    const day = screen.getByTestId(`day-${dateKey(today)}`);
    expect(within(day).getAllByTestId('marker-disc')).toHaveLength(1);
    expect(within(day).getByTestId('marker-disc')).toHaveStyle({ backgroundColor: '#F44336' });
    expect(within(day).getByText(String(d))).toBeTruthy();
  });

  it("draws the calendar's month heading and weekday names in the app's font, with no weight of their own", () => {
    renderPage(<AttendanceCalendar markedDateMap={new Map()} />);
    const texts = [
      ['calendar.header.title', 'Raleway_700Bold'],
      ['calendar.header.dayName_Sun', 'Raleway_400Regular'],
      ['calendar.header.dayName_Sat', 'Raleway_400Regular'],
    ];
    for (const [id, fontFamily] of texts) {
      // A missing weight and 'normal' count as the same. The id sits in both arrays so that a
      // failure names the text concerned.
      const style = StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style);
      // a weight asked of a single-weight family makes the browser draw a fake bold
      expect([id, style.fontFamily, style.fontWeight ?? 'normal']).toEqual([id, fontFamily, 'normal']);
    }
  });

  it.each<[Fault]>([['emptyList'], ['success0']])(
    'shows "No data found" and no calendar for %s',
    async (fault) => {
      service.current.setFault('student_attendance', fault);
      renderPage(<StudentAttendanceWidget />, { user: signedInUser() });
      await replies();
      expect(screen.getByText('No data found')).toBeTruthy();
      expect(screen.queryByTestId('attendance-calendar')).toBeNull();
    },
  );

  it.each<[Fault]>([['status500'], ['drop'], ['notNumber'], ['numberValue'], ['successMinus1Number']])(
    'reports %s at the bottom and stays loading; a pull-to-refresh reads again',
    async (fault) => {
      service.current.setFault('student_attendance', fault);
      renderPage(<StudentAttendanceWidget />, { user: signedInUser() });
      await replies();
      expect(screen.getByText('Verify your internet connection')).toBeTruthy();
      expect(screen.getByTestId('loading')).toBeTruthy();
      // Cleared before the refresh so that the second read can succeed on the page that is already
      // open.
      service.current.setFault('student_attendance', null);
      // Calls the refresh control's handler directly in place of a pull gesture; act applies the
      // state updates it causes before the test goes on.
      act(() => screen.getByTestId('attendance-list').props.refreshControl.props.onRefresh());
      await replies();
      expect(screen.getByTestId('attendance-calendar')).toBeTruthy();
    },
  );

  it('signs out on "-1"', async () => {
    // Differs from successMinus1Number above, which ends in the connection message and leaves the
    // page loading; this one must end the session.
    service.current.setFault('student_attendance', 'successMinus1');
    renderPage(<StudentAttendanceWidget />, { user: signedInUser() });
    await replies();
    await until(() => expect(currentRouteName()).toBe('/Login'));
  });
});
