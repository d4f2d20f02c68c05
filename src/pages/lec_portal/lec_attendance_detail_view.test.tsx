/*
 * Runs the detail page of one marked day against the sample service on fake time. The handed-over
 * counts deliberately disagree with the students the service returns, so a page that counted for
 * itself would fail. Faults are set before rendering to test the first read, or after it to test a
 * refresh.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { advance, replies, until, withFakeTime } from '../../../test/fake_time';
import { currentRouteName, renderPage, signedInLecturer } from '../../../test/render_page';
import { withSampleService } from '../../../test/service';
import { _attendanceDetailStatus, LecAttendanceDetailViewWidget } from './lec_attendance_detail_view';

const service = withSampleService();
withFakeTime();

const listSettled = () => advance(100);
/**
 * Calls the handler of the grid's refresh control directly instead of playing a gesture, so the
 * grid has to be on screen already.
 */
const refresh = () =>
  act(() => screen.getByTestId('attendance-detail-grid').props.refreshControl.props.onRefresh());

// Counts that differ from the day's students: the page shows what it was handed.
const handed = { id: '9001', date: 'Mon 3 Mar', total: '99', present: '7', absent: '1', leave: undefined };

describe('the attendance detail page', () => {
  it('reads the day by "id" and shows the handed-over counts over the students grid', async () => {
    renderPage(<LecAttendanceDetailViewWidget {...handed} />, { user: signedInLecturer() });
    await replies();
    expect(screen.getByTestId('attendance-student-0')).toBeTruthy();
    expect(service.current.requests[0].keys).toEqual(['method_name', 'id', 'username', 'password']);
    expect(service.current.requests[0].params.id).toBe('9001');
    expect(screen.getByText('Mon 3 Mar')).toBeTruthy();
    // The leave count was handed over as undefined, and the page writes a missing value as the
    // word null.
    for (const text of ['Students: 99', 'Present: 7', 'Absent: 1', 'Leave: null'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  // The match is exact, case included: 'present' gets no colour although 'Present' does, and
  // neither does an empty or missing status.
  it.each([
    ['Present', 'rgba(76,175,80,0.9)'],
    ['Absent', '#F44336'],
    ['Leave', '#ED9C28'],
    ['present', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('chip for %j is %s', (word, colour) => expect(_attendanceDetailStatus(word)).toBe(colour));

  it.each([['success0'], ['emptyList']] as const)(
    'stays loading for %s, never "No data found"',
    async (fault) => {
      service.current.setFault('student_attendance', fault);
      renderPage(<LecAttendanceDetailViewWidget {...handed} />, { user: signedInLecturer() });
      await replies();
      // Lets the list's batch timer run out first, so that the absences checked below are not
      // merely a matter of looking too early.
      await listSettled();
      expect(screen.getByTestId('loading')).toBeTruthy();
      expect(screen.queryByText('No data found')).toBeNull();
      expect(screen.queryByTestId('attendance-summary')).toBeNull();
    },
  );

  it('keeps the grid on screen through a refresh, and after a failed one', async () => {
    renderPage(<LecAttendanceDetailViewWidget {...handed} />, { user: signedInLecturer() });
    await replies();
    expect(screen.getByTestId('attendance-student-0')).toBeTruthy();
    // Set only after the first read has succeeded, so it is the refresh alone that fails.
    service.current.setFault('student_attendance', 'status500');
    refresh();
    // Looked at before any reply is in: the old records must stay while the new read is under way,
    // and again after it has failed.
    expect(screen.getByTestId('attendance-student-0')).toBeTruthy();
    await replies();
    expect(screen.getByText('Verify your internet connection')).toBeTruthy();
    expect(screen.getByTestId('attendance-student-0')).toBeTruthy();
  });

  it('signs out on "success" "-1"', async () => {
    service.current.setFault('student_attendance', 'successMinus1');
    renderPage(<LecAttendanceDetailViewWidget {...handed} />, { user: signedInLecturer() });
    await replies();
    await until(() => expect(currentRouteName()).toBe('/Login'));
  });
});
