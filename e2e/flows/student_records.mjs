// The student's record pages, opened from the dashboard's tiles: attendance, diary, account book,
// academic calendar and lecture schedule.
import {
  assert,
  byTestId,
  plainText,
  pollUntil,
  requestsOf,
  signIn,
  sleep,
  startAtSignIn,
  touchDrag,
} from '../lib/app.mjs';

/** A dashboard tile by its two-line label ("Attendance\nDetails"); the browser shows the break as a space. */
const tile = (page, label) => page.getByText(label.replace('\n', ' '), { exact: true }).first();

/** The visible element of a test id on the page shown on top (pushed pages stack above the container). */
const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`).last();

async function openTile(page, label, readyId) {
  await tile(page, label).click();
  await shown(page, readyId).waitFor({ state: 'visible' });
}

async function goBack(page) {
  await shown(page, 'back-button').click();
  await byTestId(page, 'pages-0').waitFor({ state: 'visible' });
}

async function signInStudent(page, baseUrl) {
  await startAtSignIn(page, baseUrl);
  await signIn(page, 'student@dezodod.edu', 'student123');
  await byTestId(page, 'pages-0').waitFor({ state: 'visible' });
}

export default {
  async 'student sees the attendance totals and moves the calendar a month back'({
    page,
    baseUrl,
    screenshot,
  }) {
    await signInStudent(page, baseUrl);
    await openTile(page, 'Attendance\nDetails', 'attendance-calendar');
    for (const title of ['Total Present', 'Total Absent', 'Total Leave']) {
      const count = (await shown(page, `summary-${title}-disc`).innerText()).trim();
      assert(/^\d+$/.test(count), `${title} shows "${count}"`);
    }
    assert(
      (await page.locator('[data-testid="marker-disc"]:visible').count()) > 0,
      'no day of this month is marked',
    );
    await screenshot('attendance, this month');
    const title = shown(page, 'calendar.header.title');
    const before = await title.innerText();
    await shown(page, 'calendar.header.leftArrow').click();
    await pollUntil(async () => (await title.innerText()) !== before, { what: 'the month heading changed' });
    // the sample service marks every school day of last month
    assert(
      (await page.locator('[data-testid="marker-disc"]:visible').count()) > 0,
      'last month shows no disc',
    );
    await screenshot('attendance, last month');
    await goBack(page);
  },

  async 'student reads the diary of another day, sent without leading zeros'({
    page,
    baseUrl,
    service,
    screenshot,
  }) {
    // A fixed "today" whose month and days have one digit, so a leading zero would show.
    await page.clock.install({ time: new Date(2026, 2, 10, 9, 0) });
    await signInStudent(page, baseUrl);
    await openTile(page, 'Student\nDiary', 'diary-date-bar');
    const dateBar = shown(page, 'diary-date-bar');
    assert((await plainText(dateBar)) === 'March 10, 2026', `the date bar reads "${await plainText(dateBar)}"`);
    await pollUntil(async () => (await requestsOf(service, 'diary')).length === 1, {
      what: 'the first diary read',
    });
    const first = (await requestsOf(service, 'diary'))[0].params.date;
    assert(first === '2026-3-10', `the first read asks for "${first}"`);
    await shown(page, 'diary-0').waitFor({ state: 'visible' });
    await screenshot('diary, today');

    // The picker (months count from 0): tomorrow cannot be chosen, an earlier school day can.
    await dateBar.click();
    const day = (m, d) => shown(page, `react-native-paper-dates-day-2026-${m}-${d}`);
    await day(2, 5).waitFor({ state: 'visible' });
    const tomorrow = await day(2, 11).getAttribute('aria-disabled');
    assert(tomorrow === 'true', `tomorrow in the picker is aria-disabled=${tomorrow}`);
    await day(2, 5).click();
    const sheet = await page.evaluate(() => {
      // the first painted background under a blank part of the sheet
      for (let el = document.elementFromPoint(20, 800); el; el = el.parentElement) {
        const bg = getComputedStyle(el).backgroundColor;
        if (bg !== 'rgba(0, 0, 0, 0)') return bg;
      }
      return null;
    });
    assert(sheet === 'rgb(255, 255, 255)', `the picker's background is ${sheet}, not white`);
    await screenshot('diary picker, a day chosen');
    await shown(page, 'react-native-paper-dates-save').click();
    await shown(page, 'react-native-paper-dates-save').waitFor({ state: 'detached' });
    await pollUntil(async () => (await plainText(dateBar)) === 'March 5, 2026', {
      what: 'the date bar reads "March 5, 2026"',
    });
    await pollUntil(async () => (await requestsOf(service, 'diary')).length === 2, {
      what: 'a second diary read',
    });
    const second = (await requestsOf(service, 'diary'))[1].params.date;
    assert(second === '2026-3-5', `the read of the chosen day asks for "${second}"`);
    await shown(page, 'diary-0').waitFor({ state: 'visible' });
    await screenshot('diary, another day');
    await goBack(page);
  },

  async 'student opens the account book, the academic calendar and the lecture schedule'({
    page,
    baseUrl,
    screenshot,
  }) {
    await signInStudent(page, baseUrl);

    await openTile(page, 'Account\nBook', 'account-book-0');
    const circle = await shown(page, 'account-book-0-status').evaluate(
      (el) => getComputedStyle(el).backgroundColor,
    );
    assert(
      circle === 'rgb(237, 156, 40)',
      `the newest challan's circle is ${circle}, not the pending orange`,
    );
    await screenshot('account book');
    await goBack(page);

    await openTile(page, 'Academic\nCalender', 'year-header');
    assert((await shown(page, 'year-header').innerText()).includes('Year'), 'no "Year" header');
    await shown(page, 'academic-calendar-0').waitFor({ state: 'visible' });
    await screenshot('academic calendar');
    await goBack(page);

    await openTile(page, 'Lecture\nSchedule', 'lecture-schedule-tabs');
    const selected = (i) => page.locator(`[data-testid="day-tab-${i}"][aria-selected="true"]:visible`);
    await selected(0).waitFor({ state: 'visible' });
    await sleep(300); // the pill fades in once the tabs are measured
    await screenshot('lecture schedule, first day');
    await shown(page, 'day-tab-1').click();
    await selected(1).waitFor({ state: 'visible' });
    // A leftward swipe over the periods moves to the next day.
    await touchDrag(page, { x: 320, y: 500, dx: -220, durationMs: 200 });
    await selected(2).waitFor({ state: 'visible' });
    await screenshot('lecture schedule, third day by swipe');
    await goBack(page);
  },
};
