/*
 * Checks the rating prompt on two levels: its counting alone, by running openings at chosen times,
 * and the star dialog over rendered dashboards. Both go through AsyncStorage, which the helpers
 * fill and read under the same keys the prompt uses. Each test begins with empty storage and a
 * fake clock at `t0`, so minimum dates can be compared as exact numbers. Dialogs live outside the
 * rendered page, so they are closed after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';

import { renderPage, signedInUser } from '../../test/render_page';
import { withSampleService } from '../../test/service';
import { dialogs } from '../navigation';
import { LecDashboard } from '../pages/lec_portal/lec_dashboard';
import { StuDashboard } from '../pages/student_portal/stu_dashboard';
import { dashboardRating, RateMyApp } from './rate_my_app';

withSampleService();

const day = 24 * 60 * 60 * 1000;
const t0 = new Date('2024-03-07T09:00:00Z').getTime();
/**
 * Building a RateMyApp reads no storage; this instance only derives the key names from the shared
 * prefix.
 */
const keys = new RateMyApp(dashboardRating).keys;

/**
 * Reads past the class, straight from storage. A key that was never written comes back as null,
 * which Number turns into 0.
 */
async function stored() {
  const v = new Map(await AsyncStorage.multiGet([keys.minimumDate, keys.launches, keys.doNotOpenAgain]));
  return {
    minimumDate: Number(v.get(keys.minimumDate)),
    launches: Number(v.get(keys.launches)),
    doNotOpenAgain: v.get(keys.doNotOpenAgain),
  };
}

/**
 * Writes strings in the form `change` stores them. `launches` is the count before the next
 * opening, so a test about the 10th opening seeds 9.
 */
async function seed(s: { minimumDate: number; launches: number; doNotOpenAgain?: boolean }) {
  await AsyncStorage.multiSet([
    [keys.minimumDate, String(s.minimumDate)],
    [keys.launches, String(s.launches)],
    [keys.doNotOpenAgain, String(s.doNotOpenAgain ?? false)],
  ]);
}

/** One dashboard opening's prompt at `at`: counts the opening and tells whether the offer is due. */
async function opening(at: number): Promise<boolean> {
  jest.setSystemTime(at);
  const prompt = new RateMyApp(dashboardRating);
  // Until `init` has finished the fields hold 0, 0 and false, and the getter would answer false
  // whatever is stored.
  await prompt.init();
  return prompt.shouldOpenDialog;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: t0 });
  await AsyncStorage.clear();
});
afterEach(() => {
  // Closing a dialog also lets `offerRating` end and clear its module-wide `offerShown`; left set,
  // that flag would keep the next test's dialog from showing.
  act(() => {
    while (dialogs.closeTop()) {
      /* close every dialog a test left open */
    }
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the offer test', () => {
  it('stores a count of 1 and a minimum date 3 days ahead at the very first opening, under its own prefix', async () => {
    // Nothing is stored yet, so `read` supplies now plus `minDays` and a count of 0, which `init`
    // raises to 1.
    expect(await opening(t0)).toBe(false);
    expect(await stored()).toEqual({ minimumDate: t0 + 3 * day, launches: 1, doNotOpenAgain: 'false' });
    expect(Object.values(keys).every((k) => k.startsWith(dashboardRating.preferencesPrefix))).toBe(true);
    expect(dashboardRating.preferencesPrefix.endsWith('_')).toBe(true);
  });

  // Openings: how many happen on the first day, then the moment of the last one after the first.
  it.each([
    ['the 10th opening within the first 3 days', 9, 2 * day, false],
    ['the 10th opening at the very end of the 3 days', 9, 3 * day, false],
    ['the 10th opening after the 3 days', 9, 3 * day + 1, true],
    ['the 9th opening after the 3 days', 8, 4 * day, false],
    ['the first opening after the 3 days, the 11th', 10, 3 * day + 60_000, true],
  ])('%s: offered %s', async (_name, firstDay, lastAfter, offered) => {
    // The first of these openings fixes the minimum date at t0 + 3 days; the later ones read it
    // back unchanged.
    for (let i = 0; i < firstDay; i++) expect(await opening(t0 + i * 1000)).toBe(false);
    // The date test is strict: at exactly 3 days `Date.now()` equals the minimum date and nothing
    // is offered, while one millisecond later it is.
    expect(await opening(t0 + lastAfter)).toBe(offered);
  });

  it('never offers again once rated', async () => {
    // The date has passed and the count becomes 31, so only the stored flag can hold the offer
    // back.
    await seed({ minimumDate: t0 - day, launches: 30, doNotOpenAgain: true });
    expect(await opening(t0)).toBe(false);
  });

  it('reads stored values it cannot parse as absent', async () => {
    // Neither text passes the whole-number pattern, so both fall back to the first-opening
    // defaults instead of becoming NaN.
    await AsyncStorage.multiSet([
      [keys.minimumDate, 'soon'],
      [keys.launches, '{}'],
    ]);
    expect(await opening(t0)).toBe(false);
    expect(await stored()).toEqual({ minimumDate: t0 + 3 * day, launches: 1, doNotOpenAgain: 'false' });
  });

  it('counts both of two openings that start at once', async () => {
    const a = new RateMyApp(dashboardRating);
    const b = new RateMyApp(dashboardRating);
    // `queued` makes the second read wait for the first write. Run side by side, both could read
    // an absent count and store 1.
    await Promise.all([a.init(), b.init()]);
    expect((await stored()).launches).toBe(2);
  });
});

describe('the star dialog over a dashboard', () => {
  // One opening short of due: mounting a dashboard raises the count from 9 to 10.
  const due = () => seed({ minimumDate: t0 - 1, launches: 9 });
  const log = () => jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('shows its own dialog: title, message, five empty stars of 40 in 0xFFFFAB40 and one "OK"', async () => {
    await due();
    renderPage(<StuDashboard onMenuPressHandler={jest.fn()} />, { user: signedInUser() });
    const dialog = await screen.findByTestId('rate-dialog');
    expect(within(dialog).getByText('Rate this app')).toBeTruthy();
    expect(
      within(dialog).getByText('You like this app ? Then take a little bit of your time to leave a rating :'),
    ).toBeTruthy();
    const stars = within(dialog).UNSAFE_getAllByType(MaterialIcons);
    // An initial rating of 0 becomes null in the dialog and counts as 0, so no star is filled.
    expect(stars.map((s) => [s.props.name, s.props.size, s.props.color])).toEqual(
      Array(5).fill(['star-border', 40, '#FFAB40']),
    );
    // The "OK" button has the button role too, so the stars are picked out by test ID.
    expect(
      within(dialog)
        .getAllByRole('button')
        .filter((b) => b.props.testID?.startsWith('rate-star')),
    ).toHaveLength(5);
    expect(within(dialog).getByTestId('rate-ok')).toBeTruthy();
    expect(within(dialog).queryByText(/later|no thanks/i)).toBeNull();
  });

  it.each([
    ['without touching a star', [], '0'],
    ['after choosing four stars', [2, 4], '4'],
  ])('"OK" %s prints the rating and never offers again, for either role', async (_name, taps, n) => {
    const print = log();
    await due();
    const first = renderPage(<StuDashboard onMenuPressHandler={jest.fn()} />, { user: signedInUser() });
    await screen.findByTestId('rate-dialog');
    // The last tap wins: 2 and then 4 gives a rating of 4, not a sum.
    for (const t of taps) fireEvent.press(screen.getByTestId(`rate-star-${t}`));
    if (taps.length) {
      const dialog = screen.getByTestId('rate-dialog');
      const names = within(dialog)
        .UNSAFE_getAllByType(MaterialIcons)
        .map((s) => s.props.name);
      expect(names).toEqual(['star', 'star', 'star', 'star', 'star-border']);
    }
    fireEvent.press(screen.getByTestId('rate-ok'));
    // The first press is still waiting for storage, so the dialog's `busy` ref drops this one;
    // otherwise the thanks would be printed twice.
    fireEvent.press(screen.getByTestId('rate-ok'));
    await waitFor(() => expect(screen.queryByTestId('rate-dialog')).toBeNull());
    expect(print.mock.calls).toEqual([[`Thanks for the ${n} star(s) !`]]);
    expect(await stored()).toMatchObject({ launches: 10, doNotOpenAgain: 'true' });
    first.unmount();

    jest.setSystemTime(t0 + 30 * day);
    renderPage(<LecDashboard onMenuPressHandler={jest.fn()} />, { user: signedInUser({ loginType: '3' }) });
    // A count of 11 shows that this opening was stored. Checking for the dialog earlier would pass
    // merely because nothing had happened yet.
    await waitFor(async () => expect((await stored()).launches).toBe(11));
    expect(screen.queryByTestId('rate-dialog')).toBeNull();
  });

  it('dismissed at a count of 12, it waits 3 days and 8 more openings', async () => {
    await seed({ minimumDate: t0 - 1, launches: 11 });
    const page = renderPage(<StuDashboard onMenuPressHandler={jest.fn()} />, { user: signedInUser() });
    await screen.findByTestId('rate-dialog');
    // Taken before the press, so the new minimum date cannot fall less than 3 days after it.
    const dismissedAt = Date.now();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    // The opening makes the count 12, and "later" takes off `remindLaunches`: 12 - 10 = 2.
    await waitFor(async () => expect((await stored()).launches).toBe(2));
    const after = await stored();
    expect(after.doNotOpenAgain).toBe('false');
    // the date moves 3 days on from the dismissal (a test's clock ticks while it waits)
    expect(after.minimumDate - dismissedAt - 3 * day).toBeGreaterThanOrEqual(0);
    expect(after.minimumDate - dismissedAt - 3 * day).toBeLessThan(1000);
    page.unmount();

    // before the new date even a count of 10 offers nothing
    for (let i = 3; i <= 10; i++) expect(await opening(t0 + 2 * day)).toBe(false);
    // The loop above raised the count to 10, so it is put back to 2; openings 3 to 9 then offer
    // nothing and the 10th does.
    await seed({ minimumDate: t0 + 3 * day, launches: 2 });
    for (let i = 3; i <= 9; i++) expect(await opening(t0 + 4 * day)).toBe(false);
    expect(await opening(t0 + 4 * day)).toBe(true);
  });

  it('counts the lecturer dashboard towards the same total', async () => {
    // The student dashboard makes this 9, one too few, and the lecturer dashboard makes it 10
    // under the same prefix.
    await seed({ minimumDate: t0 - 1, launches: 8 });
    const stu = renderPage(<StuDashboard onMenuPressHandler={jest.fn()} />, { user: signedInUser() });
    await waitFor(async () => expect((await stored()).launches).toBe(9));
    expect(screen.queryByTestId('rate-dialog')).toBeNull();
    stu.unmount();
    renderPage(<LecDashboard onMenuPressHandler={jest.fn()} />, { user: signedInUser({ loginType: '3' }) });
    expect(await screen.findByTestId('rate-dialog')).toBeTruthy();
  });

  it('offers nothing over a dashboard that is gone before the count is stored', async () => {
    await due();
    const page = renderPage(<StuDashboard onMenuPressHandler={jest.fn()} />, { user: signedInUser() });
    // Unmounting clears the effect's `shown` flag before `init` resolves. The write still
    // completes, so the opening counts though the due offer is dropped.
    page.unmount();
    await waitFor(async () => expect((await stored()).launches).toBe(10));
    expect(dialogs.snapshot()).toHaveLength(0);
  });

  it('shows nothing when the store cannot be read', async () => {
    await due();
    // Only the first read fails. It rejects before `change` reaches its write, and the warning
    // carries the error's name, not its message.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk'));
    renderPage(<StuDashboard onMenuPressHandler={jest.fn()} />, { user: signedInUser() });
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('rating prompt: init failed (Error)'));
    expect(screen.queryByTestId('rate-dialog')).toBeNull();
    expect(screen.getByTestId('stu-dashboard')).toBeTruthy();
  });
});
