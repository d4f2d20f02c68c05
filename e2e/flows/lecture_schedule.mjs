// The lecture schedule in the browser: its look at phone size, a pull that reloads a day, swipes
// between days by touch and by mouse at several speeds, and an older, shorter reply that lands
// after the newer one.
import { Buffer } from 'node:buffer';

import {
  assert,
  byTestId,
  plainText,
  pollUntil,
  requestsOf,
  signIn,
  sleep,
  startAtSignIn,
  touchPull,
  touchDrag,
} from '../lib/app.mjs';

/** The visible element of a test id on the page shown on top (pushed pages stack above the container). */
const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`).last();
/**
 * Waiting on this locator waits for the selection to move, because a tab that is merely drawn does
 * not match.
 */
const selectedTab = (page, i) => page.locator(`[data-testid="day-tab-${i}"][aria-selected="true"]:visible`);
/** The day list in sight: its neighbours are built beside it, hidden from assistive technology. */
const inSight = '[data-testid="lecture-schedule-days"] > * > :not([aria-hidden="true"])';
/**
 * While a swipe is settling this may match no list or more than one, so callers check the count
 * before they use it.
 */
const shownDay = (page) => page.locator(`${inSight} [data-testid="day-detail"]`);

/**
 * Returns right after the click, without waiting for the schedule, because one flow has to act
 * while the page is still loading.
 */
async function openSchedule(page, baseUrl) {
  await startAtSignIn(page, baseUrl);
  await signIn(page, 'student@dezodod.edu', 'student123');
  await byTestId(page, 'pages-0').waitFor({ state: 'visible' });
  await page.getByText('Lecture Schedule', { exact: true }).first().click();
}

async function scheduleShown(page) {
  await shown(page, 'lecture-schedule-tabs').waitFor({ state: 'visible' });
  await selectedTab(page, 0).waitFor({ state: 'visible' });
}

/** The first subject of the day list in sight, once that list rests in place on the screen. */
async function dayAtRest(page, what) {
  // Kept outside the callback because the poll's own result is just true or false; the last
  // successful pass leaves the text here.
  let subject;
  await pollUntil(
    async () => {
      const list = shownDay(page);
      // Playwright throws when a single-element call such as boundingBox matches several elements,
      // so the count comes first.
      if ((await list.count()) !== 1) return false;
      const box = await list.boundingBox();
      // A list still sliding has its left edge away from 0: at x = 12 the poll goes on, at x = 0.3
      // the list counts as in place. The box is null when the element is not visible.
      if (!box || Math.abs(box.x) > 0.5) return false;
      subject = await plainText(list.locator('[data-testid="period-0-subject"]'));
      return true;
    },
    { timeoutMs: 3000, intervalMs: 50, what },
  );
  return subject;
}

/** A horizontal mouse drag: press, `steps` moves over `durationMs`, an optional rest, release. */
async function mouseDrag(page, { x, y, dx, durationMs = 150, steps = 8, holdMs = 0 }) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Counting from 1 to `steps` makes the last move land exactly on x + dx. With x = 300, dx = -210
  // and 8 steps, the first move goes to 273.75 and the last to 90.
  for (let i = 1; i <= steps; i++) {
    await sleep(durationMs / steps);
    await page.mouse.move(x + (dx * i) / steps, y);
  }
  // Resting before the release leaves the pointer without speed, so the swipe is decided by its
  // distance and not as a flick.
  if (holdMs > 0) await sleep(holdMs);
  await page.mouse.up();
}

/**
 * Allows for fractions of a pixel in measured boxes: 59.5 is near 60, 59 is not.
 */
const near = (a, b) => Math.abs(a - b) < 0.6;

/** The band, the strip, the pill and a row measured against their figures. */
async function checkLayout(page) {
  // The callback runs in the browser and cannot see this module's constants, so the selector is
  // handed over as an argument, under the same name.
  const figures = await page.evaluate((inSight) => {
    // Does in the browser what `shown` does outside it: of the visible matches, the last in
    // document order.
    const visible = (sel) => [...document.querySelectorAll(sel)].filter((e) => e.checkVisibility()).at(-1);
    const strip = visible('[data-testid="day-strip"]');
    const band = strip.parentElement;
    const tab = (i) => visible(`[data-testid="day-tab-${i}"]`);
    const row = visible(`${inSight} [data-testid="period-0"]`);
    const box = (el) => el.getBoundingClientRect();
    const style = (el) => getComputedStyle(el);
    // The text colour is read from the label's own element, because the tab around it need not
    // carry the same colour.
    const label = (el) => style(el.querySelector('div[dir="auto"]')).color;
    return {
      band: { height: box(band).height, width: box(band).width, colour: style(band).backgroundColor },
      strip: { height: box(strip).height, left: box(strip).left, right: box(band).right - box(strip).right },
      pill: {
        height: box(tab(0)).height,
        radius: style(tab(0)).borderTopLeftRadius,
        colour: style(tab(0)).backgroundColor,
        label: label(tab(0)),
      },
      other: { colour: style(tab(1)).backgroundColor, label: label(tab(1)) },
      row: { width: box(row).width, height: box(row).height, times: box(row.firstElementChild).width },
    };
  }, inSight);
  const accent = 'rgb(203, 63, 68)';
  const white = 'rgb(255, 255, 255)';
  // Each failed assertion prints the full set of figures, so one run shows every measure and not
  // just the first that is off.
  const f = JSON.stringify(figures);
  assert(near(figures.band.height, 60) && figures.band.colour === accent, `band: ${f}`);
  assert(
    near(figures.strip.height, 36) && near(figures.strip.left, 10) && near(figures.strip.right, 10),
    `strip: ${f}`,
  );
  assert(
    near(figures.pill.height, 36) &&
      figures.pill.radius === '25px' &&
      figures.pill.colour === white &&
      figures.pill.label === accent,
    `selected tab: ${f}`,
  );
  // rgba(0, 0, 0, 0) is the computed value of a transparent background, so the band shows through
  // an unselected tab.
  assert(figures.other.colour === 'rgba(0, 0, 0, 0)' && figures.other.label === white, `other tab: ${f}`);
  // The first cell takes a sixth of the row, whatever the screen's width: 60 px in a row of 360.
  assert(near(figures.row.height, 87) && near(figures.row.times, figures.row.width / 6), `row: ${f}`);
}

export default {
  async 'lecture schedule: its look, a pull reloads a day, swipes by touch and by mouse move between days'({
    page,
    baseUrl,
    service,
    screenshot,
  }) {
    await openSchedule(page, baseUrl);
    await scheduleShown(page);
    const monday = await dayAtRest(page, 'the first day in place');
    // Measured once the day is at rest, since the row is looked up in the list in sight.
    await checkLayout(page);
    await screenshot('lecture schedule, first day');

    // Each speed by touch and by mouse: to the second day and back. A drag starts over the periods.
    const y = 500;
    // Each entry takes the signed distance, and the start follows its sign: -210 runs from x = 300
    // to 90, and 210 from 90 back to 300. The short flicks start at 195 and cover a third, 70 px,
    // so they depend on speed more than on distance.
    const drags = [
      ['a quick touch flick', (dx) => touchDrag(page, { x: dx < 0 ? 300 : 90, y, dx, durationMs: 100 })],
      [
        'a slow touch drag',
        (dx) => touchDrag(page, { x: dx < 0 ? 300 : 90, y, dx, durationMs: 1200, steps: 24, holdMs: 300 }),
      ],
      [
        'a short quick touch flick',
        (dx) => touchDrag(page, { x: 195, y, dx: dx / 3, durationMs: 60, steps: 4 }),
      ],
      ['a quick mouse drag', (dx) => mouseDrag(page, { x: dx < 0 ? 300 : 90, y, dx, durationMs: 100 })],
      [
        'a slow mouse drag',
        (dx) => mouseDrag(page, { x: dx < 0 ? 300 : 90, y, dx, durationMs: 1200, steps: 24, holdMs: 300 }),
      ],
      [
        'a short quick mouse flick',
        (dx) => mouseDrag(page, { x: 195, y, dx: dx / 3, durationMs: 60, steps: 4 }),
      ],
    ];
    let tuesday;
    // Every round ends on the first day again, which the next round relies on as its starting
    // point.
    for (const [name, drag] of drags) {
      await drag(-210);
      await selectedTab(page, 1).waitFor({ state: 'visible', timeout: 3000 });
      const next = await dayAtRest(page, `the second day in place after ${name} leftwards`);
      assert(next !== monday, `${name} leftwards still shows the first day's periods`);
      // The first drag settles what the second day looks like; the five after it must show the
      // same subject. No subject is written into the flow.
      tuesday ??= next;
      assert(next === tuesday, `${name} leftwards shows "${next}", not the second day`);
      if (name === 'a slow touch drag') await screenshot('lecture schedule, second day by swipe');
      await drag(210);
      await selectedTab(page, 0).waitFor({ state: 'visible', timeout: 3000 });
      const back = await dayAtRest(page, `the first day in place after ${name} rightwards`);
      assert(back === monday, `${name} rightwards shows "${back}", not the first day`);
    }

    // A pull on a day's list: one more read, the indicator while it runs, then the days again.
    const reads = (await requestsOf(service, 'timetable')).length;
    await touchPull(page, {
      y: 300,
      whilePulled: async () => {
        await shown(page, 'pull-refresh-indicator').waitFor({ state: 'visible' });
        await screenshot('lecture schedule pulled');
      },
    });
    await pollUntil(async () => (await requestsOf(service, 'timetable')).length === reads + 1, {
      what: 'one more "timetable" read after the pull',
    });
    await scheduleShown(page);
    await dayAtRest(page, 'the first day after the pull');
    // The poll above stops as soon as the count is right. Waiting and counting again catches a
    // second read that the same pull might start a little later.
    await sleep(500);
    const after = (await requestsOf(service, 'timetable')).length;
    assert(after === reads + 1, `${after - reads} "timetable" reads after one pull`);
  },

  async 'lecture schedule: an older, shorter reply landing after the newer one leaves the schedule drawn'({
    page,
    baseUrl,
    service,
    screenshot,
  }) {
    // Set before the page opens, so that the schedule's first read already meets it.
    await service.setFault('timetable', 'lateShort', { delayMs: 2500 });
    const landed = [];
    // Listening starts before the schedule opens, so the first reply is counted too. Entries are
    // added once a reply's body has been read, which gives the order of arrival.
    page.on('response', async (r) => {
      // A request without a body gives null, which becomes an empty string and then no "data"
      // field, so it is passed over below.
      const data = new URLSearchParams(r.request().postData() ?? '').get('data');
      if (!data || !Buffer.from(data, 'base64').toString('utf8').includes('"timetable"')) return;
      const days = (await r.json()).VESK;
      // A reply without a list is recorded as -1, so it still counts as landed but fails the
      // comparison with "6,3".
      landed.push(Array.isArray(days) ? days.length : -1);
    });
    await openSchedule(page, baseUrl);
    // The first read is late: pulled down on the loading page, a second read answers first.
    await shown(page, 'lecture-schedule-list').waitFor({ state: 'visible' });
    await pollUntil(async () => (await requestsOf(service, 'timetable')).length === 1, {
      what: 'the first "timetable" read',
    });
    // The poll above makes sure the first read has reached the service; a pull before that could
    // not be told apart from it.
    await touchPull(page, { y: 300 });
    await scheduleShown(page);
    // One reply at this point shows that the schedule was drawn while the other read was still on
    // its way.
    assert(landed.length === 1, `${landed.length} replies landed before the schedule showed`);
    const tabs = page.locator('[data-testid^="day-tab-"]:visible');
    assert((await tabs.count()) === 6, `${await tabs.count()} day tabs from the newer reply`);
    // The sixth tab exists in the reply of six days but not in the one of three, so a schedule
    // redrawn from the shorter reply could not keep it selected.
    await page.locator('[data-testid="day-tab-5"]:visible').click();
    await selectedTab(page, 5).waitFor({ state: 'visible' });

    await pollUntil(() => landed.length === 2, { timeoutMs: 10_000, what: 'the older reply landing' });
    assert(landed.join() === '6,3', `replies landed with ${landed.join(', ')} days`);
    // A reply has landed before the app has drawn it, so the app gets a moment to react before the
    // tabs are counted again.
    await sleep(300);
    assert((await tabs.count()) === 6, `${await tabs.count()} day tabs after the older reply`);
    await selectedTab(page, 5).waitFor({ state: 'visible' });
    await shown(page, 'lecture-schedule-tabs').waitFor({ state: 'visible' });
    await screenshot('lecture schedule after the older reply');
  },
};
