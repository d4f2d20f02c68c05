/*
 * Drives the diary page against the sample service with the clock held at 7 March 2024, 9:30. A
 * test renders the page, lets the replies arrive, then compares two sides: the dates logged by the
 * service and the cards on screen. The date picker is worked through its props instead of its own
 * controls, so a day can be chosen in one call. Faults set on the service before a read decide
 * whether that read succeeds, fails, comes back empty or arrives late.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { advance, replies, until, withFakeTime } from '../../../test/fake_time';
import { currentRouteName, renderPage, signedInUser } from '../../../test/render_page';
import { withSampleService } from '../../../test/service';
import type { Fault } from '../../../tools/sample-service/server';
import { DatePickerSheet } from '../../elements/DatePickerSheet';
import { shownDate } from '../../utils/dates';
import { StuDiaryWidget } from './stu_diary';

const service = withSampleService();

// Months count from 0 in a `Date`, so 2 is March. The expected "2024-3-7", the bar text and the
// picker's range all follow from this moment.
withFakeTime({ now: new Date(2024, 2, 7, 9, 30) });

/**
 * Dates of the diary requests in the order they were sent. Comparing the whole array also proves
 * how many reads took place, so an unwanted extra request fails the test.
 */
const diaryDates = () =>
  service.current.requests.filter((r) => r.method_name === 'diary').map((r) => r.params.date);
/**
 * Looked up afresh on each use, because the props seen by a test must be those of the latest
 * render.
 */
const picker = () => screen.UNSAFE_getByType(DatePickerSheet);
/**
 * Calls the confirm callback directly, so it works even while the sheet is closed; `act` flushes
 * the state updates before the next expectation.
 */
const choose = (date: Date) => act(() => picker().props.onConfirm({ date }));
/**
 * The digits in the pattern keep out `diary-list`, `diary-date-bar` and `diary-dialog`, which
 * share the prefix. It throws if there is no card, so an empty list can't pass as a match.
 */
const entryDates = () =>
  screen.getAllByTestId(/^diary-\d+$/).map((e) => within(e).getByText(/^\d\d-\d\d-\d{4}$/).props.children);

describe('the student diary', () => {
  it('opens on today: sends 2024-3-7, shows "March 7, 2024" and the day\'s entries', async () => {
    renderPage(<StuDiaryWidget />, { user: signedInUser() });
    expect(screen.getByText('Student Diary')).toBeTruthy();
    expect(screen.getByText('March 7, 2024')).toBeTruthy();
    // Checked before the replies are let in, while the first read is still pending.
    expect(screen.getByTestId('loading')).toBeTruthy();
    await replies();
    expect(screen.getByTestId('diary-0')).toBeTruthy();
    expect(diaryDates()).toEqual(['2024-3-7']);
    // An array comparison, so the order of the sent keys counts as well as their presence.
    expect(service.current.requests.at(-1)!.keys).toEqual(['method_name', 'date', 'username', 'password']);
    // The set folds the day's cards into their distinct dates: one member means that no card
    // belongs to another day. Cards carry day-month-year with leading zeros, unlike the request.
    expect(new Set(entryDates())).toEqual(new Set(['07-03-2024']));
    // The diary turns pull-to-refresh off; a day is read again by choosing it in the picker.
    expect(screen.getByTestId('diary-list').props.refreshControl).toBeUndefined();
  });

  // Month indexes 11 and 0 cover both ends of the year, and the first case shows that a
  // single-digit day gets no leading zero.
  it.each([
    [new Date(2023, 11, 1), 'December 1, 2023'],
    [new Date(2024, 0, 31), 'January 31, 2024'],
  ])('writes the bar of %s as %s', (date, text) => {
    expect(shownDate(date)).toBe(text);
  });

  it('offers the days from exactly 30 days back up to today', async () => {
    renderPage(<StuDiaryWidget />, { user: signedInUser() });
    await replies();
    expect(screen.getByTestId('diary-0')).toBeTruthy();
    expect(picker().props.visible).toBe(false);
    fireEvent.press(screen.getByTestId('diary-date-bar'));
    expect(picker().props.visible).toBe(true);
    const { startDate, endDate } = picker().props.validRange;
    // Seven days back from 7 March is 29 February, as 2024 is a leap year; 23 more give 6
    // February. The time of day, 9:30, is kept at both ends.
    expect(startDate).toEqual(new Date(2024, 1, 6, 9, 30));
    expect(endDate).toEqual(new Date(2024, 2, 7, 9, 30));
  });

  it('reads a chosen day (sent without leading zeros) through the loading element; a cancel sends nothing', async () => {
    renderPage(<StuDiaryWidget />, { user: signedInUser() });
    await replies();
    expect(screen.getByTestId('diary-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('diary-date-bar'));
    // Cancelling must leave the cards in place and the request log at its single entry.
    act(() => picker().props.onDismiss());
    expect(picker().props.visible).toBe(false);
    expect(screen.getByTestId('diary-0')).toBeTruthy();
    expect(diaryDates()).toEqual(['2024-3-7']);

    choose(new Date(2024, 1, 9));
    expect(screen.getByText('February 9, 2024')).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await replies();
    expect(screen.getByTestId('diary-0')).toBeTruthy();
    expect(diaryDates()).toEqual(['2024-3-7', '2024-2-9']);
    expect(new Set(entryDates())).toEqual(new Set(['09-02-2024']));

    // the day already shown is read again
    choose(new Date(2024, 1, 9));
    expect(screen.getByTestId('loading')).toBeTruthy();
    await replies();
    expect(screen.getByTestId('diary-0')).toBeTruthy();
    expect(diaryDates()).toEqual(['2024-3-7', '2024-2-9', '2024-2-9']);
  });

  it('closes the picker on a chosen day; a failed read of that day shows none of the entries before it', async () => {
    renderPage(<StuDiaryWidget />, { user: signedInUser() });
    await replies();
    expect(screen.getByTestId('diary-0')).toBeTruthy();
    // Set after the first read has succeeded, so there are cards on screen that the failed read
    // has to remove.
    service.current.setFault('diary', 'status500');
    fireEvent.press(screen.getByTestId('diary-date-bar'));
    expect(picker().props.visible).toBe(true);
    choose(new Date(2024, 1, 9));
    // Checked before the reply arrives: the picker closes on the choice itself, whatever the read
    // brings.
    expect(picker().props.visible).toBe(false);
    await replies();
    expect(screen.getByText('Verify your internet connection')).toBeTruthy();
    // The bar keeps the newly chosen day although its read failed, which is why the old day's
    // cards may not remain beneath it.
    expect(screen.getByText('February 9, 2024')).toBeTruthy();
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.queryByTestId('diary-0')).toBeNull();
    expect(diaryDates()).toEqual(['2024-3-7', '2024-2-9']);
  });

  it("keeps the entries of the day in the bar when an earlier day's reply arrives later", async () => {
    service.current.setFault('diary', 'slow', { delayMs: 400 });
    renderPage(<StuDiaryWidget />, { user: signedInUser() });
    // the first read is held until the clock moves
    await until(() => expect(diaryDates()).toEqual(['2024-3-7']));
    // Lifting the fault lets the second request be answered at once, while the first is still
    // waiting out its 400 ms.
    service.current.setFault('diary', null);
    choose(new Date(2024, 2, 6));
    await until(() => screen.getByTestId('diary-0'));
    expect(new Set(entryDates())).toEqual(new Set(['06-03-2024']));
    // Now the reply for 7 March comes in last. If the page took whichever reply arrived latest,
    // the cards would turn to 07-03-2024 under a bar that reads March 6.
    await advance(400);
    await replies();
    expect(diaryDates()).toEqual(['2024-3-7', '2024-3-6']);
    expect(screen.getByText('March 6, 2024')).toBeTruthy();
    expect(new Set(entryDates())).toEqual(new Set(['06-03-2024']));
  });

  it('shows "No data found" for a weekend day without entries', async () => {
    renderPage(<StuDiaryWidget />, { user: signedInUser() });
    await replies();
    expect(screen.getByTestId('diary-0')).toBeTruthy();
    // 3 March 2024 is a Sunday. The request is still sent, as the last logged date shows; the
    // empty answer comes from the service.
    choose(new Date(2024, 2, 3));
    await replies();
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(diaryDates().at(-1)).toBe('2024-3-3');
  });

  // A failed read ends the loading state here, and the bar stays usable, so choosing a day is the
  // way to try again.
  it.each<Fault>(['status500', 'drop', 'numberValue', 'arrayTop'])(
    'on %s reports the failure and shows "No data found"; choosing a day retries',
    async (fault) => {
      service.current.setFault('diary', fault);
      renderPage(<StuDiaryWidget />, { user: signedInUser() });
      await replies();
      expect(screen.getByText('Verify your internet connection')).toBeTruthy();
      expect(screen.getByText('No data found')).toBeTruthy();
      expect(screen.queryByTestId('loading')).toBeNull();
      service.current.setFault('diary', null);
      choose(new Date(2024, 2, 7));
      await replies();
      expect(screen.getByTestId('diary-0')).toBeTruthy();
    },
  );

  // Neither reply yields entries, and both end in the same text as a day that has none.
  it.each<Fault>(['success0', 'emptyList'])('shows "No data found" for %s', async (fault) => {
    service.current.setFault('diary', fault);
    renderPage(<StuDiaryWidget />, { user: signedInUser() });
    await replies();
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  it('signs out on "-1"', async () => {
    service.current.setFault('diary', 'successMinus1');
    renderPage(<StuDiaryWidget />, { user: signedInUser() });
    await replies();
    await until(() => expect(currentRouteName()).toBe('/Login'));
  });

  it('cuts the note at two lines on the card and shows it whole in the dialog, closed by a tap outside', async () => {
    renderPage(<StuDiaryWidget />, { user: signedInUser() });
    await replies();
    const card = screen.getByTestId('diary-0');
    // The chip and the date line are texts too, and the year in a date also matches three word
    // characters, so the note is singled out by its limit of two lines.
    const note = within(card)
      .getAllByText(/\w{3,}/)
      .find((t) => t.props.numberOfLines === 2)!;
    expect(note.props.ellipsizeMode).toBe('tail');
    fireEvent.press(card);
    const dialog = screen.getByTestId('diary-dialog');
    const whole = within(dialog).getByText(note.props.children);
    // No line limit at all is what makes the dialog show the full note.
    expect(whole.props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByTestId('diary-dialog')).toBeNull();
  });
});
