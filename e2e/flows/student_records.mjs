// The student's record pages, opened from the dashboard's tiles: attendance, diary, account book,
// academic calendar and lecture schedule.
import {
  assert,
  byTestId,
  plainText,
  pollUntil,
  requestsOf,
  signIn,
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
    await signInStudent(page, baseUrl);
    await openTile(page, 'Student\nDiary', 'diary-date-bar');
    const today = new Date();
    const months = [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ];
    const bar = (d) => `${months[d.getMonth()]} ${d.getDate()}, ${d.getFullYear()}`;
    const sent = (d) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
    const barText = await plainText(shown(page, 'diary-date-bar'));
    assert(barText === bar(today), `the date bar reads "${barText}"`);
    await pollUntil(async () => (await requestsOf(service, 'diary')).length === 1, {
      what: 'the first diary read',
    });
    assert(
      (await requestsOf(service, 'diary'))[0].params.date === sent(today),
      'the first read is not today',
    );
    await screenshot('diary, today');

    // Another day of this month in the picker (the 1st only when today is the 1st).
    const other = new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() > 1 ? today.getDate() - 1 : 1,
    );
    await shown(page, 'diary-date-bar').click();
    const dialog = page.getByRole('dialog').last();
    await dialog.waitFor({ state: 'visible' }).catch(() => undefined);
    await page.getByText(String(other.getDate()), { exact: true }).last().click();
    await screenshot('diary picker, a day chosen');
    await page.getByText('Save', { exact: true }).last().click();
    await pollUntil(async () => (await plainText(shown(page, 'diary-date-bar'))) === bar(other), {
      what: `the date bar reads ${bar(other)}`,
    });
    await pollUntil(async () => (await requestsOf(service, 'diary')).at(-1)?.params.date === sent(other), {
      what: `a diary read for ${sent(other)}`,
    });
    await pollUntil(
      async () =>
        (await page.locator('[data-testid="diary-0"]:visible').count()) > 0 ||
        (await page.getByText('No data found').count()) > 0,
      { what: 'the chosen day shown' },
    );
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
