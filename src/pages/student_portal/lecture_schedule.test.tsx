/*
 * Checks the timetable at three levels: a single day's list built from hand-made periods, the day
 * tabs fed directly with days, and the full page reading from the sample service. Direct rendering
 * covers what the service's usual reply does not, such as missing fields, two thousand days or
 * days replaced under mounted tabs. The page tests use the service's faults for empty, failed and
 * signed-out replies, and a spied repository to make two reads finish in the wrong order. Time is
 * faked, so a test waits for replies explicitly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { replies, until, withFakeTime } from '../../../test/fake_time';
import { currentRouteName, renderPage, signedInUser } from '../../../test/render_page';
import { withSampleService } from '../../../test/service';
import type { Fault } from '../../../tools/sample-service/server';
import {
  LectureSchedule,
  LectureScheduleDetail,
  type LectureScheduleDays,
} from '../../model/lecture_schedule';
import * as repository from '../../repository/lecture_schedule_repository';
import { DayDetail, DayTabs, LectureScheduleWidget } from './lecture_schedule';

const service = withSampleService();
withFakeTime();

/**
 * The fields are laid over a real model instance, so whatever a test leaves out keeps the value
 * the class gives it.
 */
const period = (fields: Partial<LectureScheduleDetail>) => Object.assign(new LectureScheduleDetail(), fields);

/** A reply of these days, each with one period named after its day. */
const schedule = (...days: string[]) =>
  LectureSchedule.fromJSON({ VESK: days.map((day) => ({ day, data: [{ subject: `${day} subject` }] })) });

/**
 * Labels are returned in the order they are drawn, so comparing them with a list of names checks
 * the order as well as the words.
 */
const tabLabels = () => screen.getAllByTestId(/^day-tab-/).map((t) => t.props.accessibilityLabel as string);
/** The day list in sight (its neighbours are built beside it, hidden). */
const shownDay = () => within(screen.getByTestId('day-detail', { includeHiddenElements: false }));

/**
 * The two ends of a promise, kept outside it so that a test can choose the moment when a read
 * succeeds or fails.
 */
interface Deferred {
  resolve: (s: LectureSchedule) => void;
  reject: (e: Error) => void;
}

describe('DayDetail', () => {
  it('shows a period without a lecturer by its class and section, and one with a lecturer by "By " and the name', () => {
    renderPage(
      <DayDetail
        detailList={[
          period({
            subName: 'Mathematics',
            classID: '7',
            sectionID: 'A',
            period: '3',
            startTime: '08:00 AM',
          }),
          period({
            subName: 'English',
            lecturer: 'Hanna Vogel',
            lecturerPhoto: 'javascript:alert(1)',
            classRoom: '12',
          }),
          period({ subName: 'Art', lecturer: '', classID: '7' }),
          period({ subName: 'Music' }),
        ]}
      />,
    );
    // Each row gets its own scoped query, because texts such as the room line occur in several
    // rows and a search of the whole screen would not tell them apart.
    const [p0, p1, p2, p3] = [0, 1, 2, 3].map((i) => within(screen.getByTestId(`period-${i}`)));
    expect(p0.getByText('7-A')).toBeTruthy();
    expect(p0.queryByTestId('lecturer-line')).toBeNull();
    expect(p0.getByTestId('period-0-number')).toHaveTextContent('3', { exact: true });
    // A missing room is written out as the word null, as are the missing class, section and period
    // number further down.
    expect(p0.getByText('Room No: null')).toBeTruthy();
    expect(p1.getByText('By Hanna Vogel')).toBeTruthy();
    expect(p1.getByText('Room No: 12')).toBeTruthy();
    // an address other than http/https shows no picture
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
    // An empty lecturer name still counts as a lecturer, so the class 7 set on this period is not
    // shown. The last period has no lecturer at all and falls back to class and section.
    expect(p2.getByText('By ')).toBeTruthy();
    expect(p3.getByText('null-null')).toBeTruthy();
    expect(p3.getByTestId('period-3-number')).toHaveTextContent('null', { exact: true });
  });
});

describe('the lecture schedule', () => {
  it('shows one tab per day in reply order, the first selected, each with its periods', async () => {
    renderPage(<LectureScheduleWidget />, { user: signedInUser() });
    expect(screen.getByText('Lecture Schedule')).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await replies();
    expect(screen.getByTestId('lecture-schedule-tabs')).toBeTruthy();
    const labels = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    labels.forEach((day, i) =>
      expect(screen.getByTestId(`day-tab-${i}`)).toHaveProp('accessibilityLabel', day),
    );
    expect(screen.getByTestId('day-tab-0')).toBeSelected();
    // The selected day's neighbour is built too, so several day lists can match. The first in
    // order is Monday's.
    const monday = within(screen.getAllByTestId('day-detail')[0]);
    expect(monday.getByTestId('period-0-number')).toHaveTextContent('1', { exact: true });
    expect(monday.getByText('By Hanna Vogel')).toBeTruthy();

    fireEvent.press(screen.getByTestId('day-tab-5'));
    await until(() => expect(screen.getByTestId('day-tab-5')).toBeSelected());
  });

  it("shows the class and section for the lecturer's own periods", async () => {
    // Signing in as a lecturer makes the periods come back without a lecturer name, which is the
    // condition that switches the row to its class line.
    renderPage(<LectureScheduleWidget />, {
      user: signedInUser({ username: 'lecturer', password: 'lecturer123', loginType: '3' }),
    });
    await replies();
    const monday = within(screen.getAllByTestId('day-detail')[0]);
    expect(monday.getAllByTestId('class-line').length).toBeGreaterThan(0);
    expect(monday.queryByTestId('lecturer-line')).toBeNull();
  });

  it('selects the first day again after a pull-to-refresh', async () => {
    renderPage(<LectureScheduleWidget />, { user: signedInUser() });
    await replies();
    fireEvent.press(screen.getByTestId('day-tab-2'));
    await until(() => expect(screen.getByTestId('day-tab-2')).toBeSelected());
    act(() => screen.getAllByTestId('day-detail')[0].props.refreshControl.props.onRefresh());
    // The loading element has to appear before the reply arrives. That swap unmounts the tabs, and
    // the fresh ones start again at the first day, as the last expectation checks.
    expect(screen.getByTestId('loading')).toBeTruthy();
    await replies();
    expect(screen.getByTestId('lecture-schedule-tabs')).toBeTruthy();
    expect(screen.getByTestId('day-tab-0')).toBeSelected();
  });

  it.each([
    ['fewer days', ['Mon', 'Tue']],
    ['as many days under other names', ['Day 1', 'Day 2', 'Day 3', 'Day 4', 'Day 5', 'Day 6']],
  ])('follows a reply of %s reaching the mounted tabs, the choice kept within them', (_name, next) => {
    // A placeholder until Holder renders and puts its real state setter here. It lets the test
    // replace the days while the same tabs stay mounted, which the page's own refresh does not do.
    let setDays: (days: LectureScheduleDays[]) => void = () => undefined;
    function Holder() {
      const [days, set] = useState(
        () =>
          schedule('Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday').lectureScheduleList,
      );
      setDays = set;
      return <DayTabs days={days} onRefresh={() => Promise.resolve()} />;
    }
    renderPage(<Holder />);
    fireEvent.press(screen.getByTestId('day-tab-5'));
    act(() => setDays(schedule(...next).lectureScheduleList));
    expect(tabLabels()).toEqual(next);
    // The sixth tab, index 5, was chosen beforehand. With two days the selection becomes min(5, 1)
    // = 1; with six renamed days it stays at 5. Either way that is the last tab.
    const last = next.length - 1;
    expect(screen.getByTestId(`day-tab-${last}`)).toBeSelected();
    expect(shownDay().getByText(`${next[last]} subject`)).toBeTruthy();
  });

  it('builds a screenful of day labels and the days next to the selected one for a long reply', () => {
    const long = schedule(...Array.from({ length: 2000 }, (_, i) => `Day ${i + 1}`)).lectureScheduleList;
    renderPage(<DayTabs days={long} onRefresh={() => Promise.resolve()} />);
    const built = () => screen.getAllByTestId(/^day-tab-/, { includeHiddenElements: true }).length;
    // With the first day selected, the strip builds min(2000, max(12, 0 + 2)) = 12 labels.
    expect(built()).toBeLessThanOrEqual(12);
    // The first day has a neighbour on one side only, so two day lists exist: its own and the next
    // one.
    expect(screen.getAllByTestId('day-detail', { includeHiddenElements: true })).toHaveLength(2);

    // Scrolled towards its end, the strip builds the next labels.
    const before = built();
    // The event leaves 1400 - 900 - 370 = 130 to the right of the visible part. That is less than
    // the strip's width, so another step of 12 labels is built, taking 12 to 24.
    fireEvent.scroll(screen.getByTestId('day-strip'), {
      nativeEvent: {
        contentOffset: { x: 900, y: 0 },
        contentSize: { width: 1400, height: 36 },
        layoutMeasurement: { width: 370, height: 36 },
      },
    });
    expect(built()).toBeGreaterThan(before);
    expect(built()).toBeLessThanOrEqual(before + 12);
    fireEvent.press(screen.getByTestId(`day-tab-${built() - 1}`));
    // The count is taken afresh after the press. Pressing tab 23 selects Day 24, and the strip
    // then builds one label past it, max(24, 23 + 2) = 25, so built() - 1 is now 24 and names the
    // selected day.
    expect(shownDay().getByText(`Day ${built() - 1} subject`)).toBeTruthy();
  });

  it.each([
    ['a shorter reply', (older: Deferred) => older.resolve(schedule('Monday', 'Tuesday'))],
    ['a failure', (older: Deferred) => older.reject(new Error('connection lost'))],
  ])('drops %s of an older read that lands after the newer one', async (_name, land) => {
    // The real function is taken before the spy replaces it. Reading it from the module afterwards
    // would give the spy itself.
    const real = repository.getLectureSchedule;
    let older: Deferred | undefined;
    // The first read hangs until the test settles it, and later reads go to the real repository.
    // This makes the refresh finish before the read that began earlier.
    const read = jest
      .spyOn(repository, 'getLectureSchedule')
      .mockImplementationOnce(() => new Promise((resolve, reject) => (older = { resolve, reject })))
      .mockImplementation(real);
    try {
      renderPage(<LectureScheduleWidget />, { user: signedInUser() });
      // Pulled down while the first read is still under way.
      act(() => screen.getByTestId('lecture-schedule-list').props.refreshControl.props.onRefresh());
      await replies();
      const week = tabLabels();
      expect(week).toHaveLength(6);

      // The async form of act also waits for the promise callbacks that run after the late result
      // lands. Without it the checks below could pass before the page had reacted.
      await act(async () => land(older!));
      // Two calls prove that the refresh really began a second read while the first was pending.
      // The unchanged labels and the absent error text then show that the late result was ignored.
      expect(read).toHaveBeenCalledTimes(2);
      expect(tabLabels()).toEqual(week);
      expect(shownDay().getByTestId('period-0')).toBeTruthy();
      expect(screen.queryByText('Verify your internet connection')).toBeNull();
    } finally {
      // Restoring in finally keeps the spy from reaching later tests even when an expectation
      // above fails.
      read.mockRestore();
    }
  });

  // An empty list and an unsuccessful reply are treated as answers, so the page leaves its loading
  // state. The faults in the next group count as failed reads instead.
  it.each<Fault>(['emptyList', 'success0'])('shows "No data found" for %s', async (fault) => {
    service.current.setFault('timetable', fault);
    renderPage(<LectureScheduleWidget />, { user: signedInUser() });
    await replies();
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  // A reply without its list is grouped with the connection failures, unlike an empty list. The
  // loading element stays in place, and its list still carries the refresh handler used for the
  // retry.
  it.each<Fault>(['missingList', 'status500', 'drop', 'numberValue'])(
    'reports %s at the bottom and stays loading until a refresh succeeds',
    async (fault) => {
      service.current.setFault('timetable', fault);
      renderPage(<LectureScheduleWidget />, { user: signedInUser() });
      await replies();
      expect(screen.getByText('Verify your internet connection')).toBeTruthy();
      expect(screen.getByTestId('loading')).toBeTruthy();
      service.current.setFault('timetable', null);
      act(() => screen.getByTestId('lecture-schedule-list').props.refreshControl.props.onRefresh());
      await replies();
      expect(screen.getByTestId('lecture-schedule-tabs')).toBeTruthy();
    },
  );

  // This reply is neither empty nor a failed read: it ends the session, so the check is on the
  // route and not on a message.
  it('signs out on "-1"', async () => {
    service.current.setFault('timetable', 'successMinus1');
    renderPage(<LectureScheduleWidget />, { user: signedInUser() });
    await replies();
    await until(() => expect(currentRouteName()).toBe('/Login'));
  });
});
