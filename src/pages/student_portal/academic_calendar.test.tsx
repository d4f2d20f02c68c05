/*
 * Renders the calendar page against the sample service under fake time and checks what each kind
 * of reply leads to. The expected events come from the same service through the repository, so the
 * rows are compared with the records and not with copied texts. Faults are set on the service
 * before the render, so that the page's first read already meets them.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';

import { replies, until, withFakeTime } from '../../../test/fake_time';
import { currentRouteName, renderPage, signedInUser } from '../../../test/render_page';
import { withSampleService } from '../../../test/service';
import type { Fault } from '../../../tools/sample-service/server';
import { getAcademicCalendar } from '../../repository/academic_calendar_repository';
import { currentUser } from '../../repository/user_repository';
import { AcademicCalendarWidget } from './academic_calendar';

const service = withSampleService();
withFakeTime();

describe('the academic calendar', () => {
  it('shows "Year" with the user\'s session over the events in reply order, dates as received', async () => {
    // The repository is called here before renderPage supplies a user, so one is signed in by hand
    // first. The render below then replaces it with a user who has a session.
    currentUser.value = signedInUser();
    const events = (await getAcademicCalendar()).academicCalendarList;
    renderPage(<AcademicCalendarWidget />, { user: signedInUser({ session: '2025-2026' }) });
    expect(screen.getByText('Academic Calender')).toBeTruthy();
    // The header must be absent while the records are still on their way, and findByTestId then
    // waits for it.
    expect(screen.queryByTestId('year-header')).toBeNull();
    const header = within(await screen.findByTestId('year-header'));
    expect(header.getByText('Year')).toBeTruthy();
    expect(header.getByText('2025-2026')).toBeTruthy();
    for (const i of [0, 1]) {
      const row = within(screen.getByTestId(`academic-calendar-${i}`));
      expect(row.getByText(events[i].title!)).toHaveProp('numberOfLines', 2);
      expect(row.getByText(events[i].startDate!)).toBeTruthy();
      expect(row.getByText(events[i].startDateYear!)).toBeTruthy();
      expect(row.getByText(events[i].endDate!)).toBeTruthy();
    }
  });

  it('shows "null" under "Year" for a user without a session', async () => {
    // signedInUser() without overrides has no session, and the page writes the missing value as
    // the word "null".
    renderPage(<AcademicCalendarWidget />, { user: signedInUser() });
    expect(within(await screen.findByTestId('year-header')).getByText('null')).toBeTruthy();
  });

  it.each<Fault>(['emptyList', 'success0'])('shows "No data found" and no header for %s', async (fault) => {
    service.current.setFault('academic_calender', fault);
    renderPage(<AcademicCalendarWidget />, { user: signedInUser() });
    await replies();
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.queryByTestId('year-header')).toBeNull();
  });

  it.each<Fault>(['status500', 'drop', 'numberValue'])(
    'reports %s at the bottom and stays loading until a refresh succeeds',
    async (fault) => {
      service.current.setFault('academic_calender', fault);
      renderPage(<AcademicCalendarWidget />, { user: signedInUser() });
      await replies();
      expect(screen.getByText('Verify your internet connection')).toBeTruthy();
      // A failed read leaves the loading element beside the message, unlike the empty replies
      // above, which end the loading.
      expect(screen.getByTestId('loading')).toBeTruthy();
      service.current.setFault('academic_calender', null);
      // The handler is called straight from the list's refreshControl prop, so no pull gesture has
      // to be simulated. The fault is cleared first, or this second read would fail as well.
      act(() => screen.getByTestId('academic-calendar-list').props.refreshControl.props.onRefresh());
      await replies();
      expect(screen.getByTestId('year-header')).toBeTruthy();
    },
  );

  it('signs out on "-1"', async () => {
    service.current.setFault('academic_calender', 'successMinus1');
    renderPage(<AcademicCalendarWidget />, { user: signedInUser() });
    await replies();
    // The route is checked through until, as the move to the sign-in page may come later than the
    // reply.
    await until(() => expect(currentRouteName()).toBe('/Login'));
  });
});
