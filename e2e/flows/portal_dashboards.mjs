import {
  assert,
  assertOnTop,
  byTestId,
  frontPage,
  openDrawerByDrag,
  openTabFromDrawer,
  plainText,
  pollUntil,
  signIn,
  sleep,
  slideOf,
  startAtSignIn,
  touchDrag,
  untilAtRest,
  visibleContainers,
} from '../lib/app.mjs';

const day = 24 * 60 * 60 * 1000;
const ratingKey = (name) => `dezoDodRating_${name}`;

/** The rating prompt's three stored values, from the plain store (localStorage on the web). */
function storedRating(page) {
  return page.evaluate(
    (keys) => Object.fromEntries(keys.map((k) => [k, localStorage.getItem(k)])),
    ['minimumDate', 'launches', 'doNotOpenAgain'].map(ratingKey),
  );
}

async function launchesStored(page, n) {
  await pollUntil(async () => (await storedRating(page))[ratingKey('launches')] === String(n), {
    timeoutMs: 5000,
    what: `an opening count of ${n} stored`,
  });
}

/** Signs in from a fresh load and waits for the role's dashboard in the container of tab 0. */
async function signInToDashboard(page, baseUrl, username, password, dashboard) {
  await startAtSignIn(page, baseUrl);
  await signIn(page, username, password);
  await byTestId(page, 'pages-0').waitFor({ state: 'visible' });
  await frontPage(page).locator(`[data-testid="${dashboard}"]`).waitFor({ state: 'visible' });
}

/** Taps a tile that has no page yet: the coming-soon dialog opens, nothing is pushed; a tap outside closes it. */
async function comingSoon(page, tile, screenshot) {
  const routes = await page.locator('[data-testid^="pages-"]:not([data-testid="pages-front"])').count();
  await frontPage(page).locator(`[data-testid="${tile}"]`).tap();
  const dialog = byTestId(page, 'coming-soon');
  await dialog.waitFor({ state: 'visible' });
  await untilAtRest(dialog, 'the coming-soon dialog');
  if (screenshot) await screenshot(`coming soon from ${tile}`);
  await page.touchscreen.tap(20, 20);
  await dialog.waitFor({ state: 'detached' });
  const after = await page.locator('[data-testid^="pages-"]:not([data-testid="pages-front"])').count();
  assert(after === routes, `${tile} changed the containers from ${routes} to ${after}`);
  assert(
    (await visibleContainers(page).getAttribute('data-testid')) === 'pages-0',
    `${tile} left the dashboard`,
  );
}

/** The header's tap: a new container on the profile tab over the dashboard's. */
async function headerToProfile(page, profile) {
  await frontPage(page).locator('[data-testid="dashboard-header"]').tap();
  await pollUntil(async () => (await visibleContainers(page).getAttribute('data-testid')) === 'pages-10', {
    what: 'the container of tab 10 after the header tap',
  });
  await frontPage(page).locator(`[data-testid="${profile}"]`).waitFor({ state: 'visible' });
}

/** Whether an element lies within the 390-wide screen (the pager moves tabs sideways). */
async function onScreen(locator) {
  const box = await locator.boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width <= 391;
}

export default {
  async 'student dashboard: tiles, the profile and its two tabs by swipe, the rating prompt on the tenth opening'({
    page,
    baseUrl,
    screenshot,
  }) {
    // Time runs as usual; it jumps 3 days ahead before the tenth opening.
    await page.clock.install();
    const printed = [];
    page.on('console', (m) => printed.push(m.text()));

    await signInToDashboard(page, baseUrl, 'student@dezodod.edu', 'student123', 'stu-dashboard');
    const front = frontPage(page);
    assert((await plainText(front.getByText('Portal', { exact: true }))) === 'Portal', 'no "Portal" title');
    assert(
      (await plainText(front.locator('[data-testid="dashboard-name"]'))) === 'Mira Castellan',
      'the header does not greet the student',
    );
    await screenshot('student dashboard');

    // The first opening: a count of 1 and a date 3 days ahead, and no dialog.
    await launchesStored(page, 1);
    const first = await storedRating(page);
    const ahead = Number(first[ratingKey('minimumDate')]) - (await page.evaluate(() => Date.now()));
    assert(ahead > 3 * day - 60_000 && ahead <= 3 * day, `the first minimum date is ${ahead} ms ahead`);
    assert(
      (await byTestId(page, 'rate-dialog').count()) === 0,
      'the rating dialog opened at the first opening',
    );

    await comingSoon(page, 'tile-grade-book', screenshot);
    await comingSoon(page, 'tile-library');

    // News & Events: a pushed page with a back arrow, then the dashboard as it was.
    await front.locator('[data-testid="tile-news-events"]').tap();
    const news = page.locator('[data-testid="news-events-list"]:visible');
    await news.waitFor({ state: 'visible' });
    await screenshot('news from the dashboard');
    await page.locator('[data-testid="back-button"]:visible').tap();
    await frontPage(page).locator('[data-testid="stu-dashboard"]').waitFor({ state: 'visible' });

    // The header: the profile in a new container, the details tab first.
    await headerToProfile(page, 'stu-profile');
    const profile = frontPage(page);
    await profile.locator('[data-testid="stu-info-school"]').waitFor({ state: 'visible' });
    const regNo = await plainText(profile.locator('[data-testid="profile-reg-no"]'));
    assert(regNo === 'DD-2021-0457', `the profile header shows "${regNo}"`);
    await screenshot('student profile, details');
    const school = profile.locator('[data-testid="stu-info-school"]');
    const history = profile.locator('[data-testid="history-0"]');
    assert(await onScreen(school), 'the details tab is not shown first');

    // A leftward swipe on the details shows the history; the drawer stays shut.
    const tabs = await profile.locator('[data-testid="profile-tabs"]').boundingBox();
    const y = tabs.y + tabs.height / 2;
    await touchDrag(page, { x: 320, y, dx: -220 });
    await pollUntil(() => onScreen(history), {
      timeoutMs: 3000,
      what: 'the history tab after a leftward swipe',
    });
    await untilAtRest(history, 'the history tab');
    assert(!(await onScreen(school)), 'the details tab is still shown after the swipe');
    assert(
      (await profile.locator('[data-testid="history-0-class"]').textContent()) === 'Six',
      'the first history row is not "Six"',
    );
    await screenshot('student profile, history');

    // A rightward swipe goes back to the details, not to the drawer.
    await touchDrag(page, { x: 60, y, dx: 220 });
    await pollUntil(() => onScreen(school), {
      timeoutMs: 3000,
      what: 'the details tab after a rightward swipe',
    });
    await untilAtRest(school, 'the details tab');
    const slide = await slideOf(profile);
    assert(
      slide.translateX === 0 && slide.scale === 1,
      `the swipes moved the page aside (${JSON.stringify(slide)})`,
    );

    // On the first tab a rightward drag is the container's: it opens the drawer.
    await openDrawerByDrag(page, { y });
    await screenshot('drawer from the profile');
    // Dragged shut over the tabs: with the drawer open the drag is the drawer's, and the tab stays.
    // At rest before the finger lifts: Chromium spends the tap after a fling on stopping it.
    const asideTabs = await profile.locator('[data-testid="profile-tabs"]').boundingBox();
    await touchDrag(page, { x: 330, y: asideTabs.y + asideTabs.height / 2, dx: -200, holdMs: 120 });
    await pollUntil(async () => (await slideOf(profile)).translateX === 0, {
      timeoutMs: 3000,
      what: 'the front page back in place after a leftward drag',
    });
    await untilAtRest(school, 'the details tab');
    assert(
      (await onScreen(school)) && !(await onScreen(history)),
      'the drag that closed the drawer also switched the tab',
    );

    // Openings 2 to 9 through the drawer's "Portal", all within the first 3 days.
    for (let n = 2; n <= 9; n++) {
      await openTabFromDrawer(page, 0);
      await frontPage(page).locator('[data-testid="stu-dashboard"]').waitFor({ state: 'visible' });
      await launchesStored(page, n);
    }
    assert(
      (await byTestId(page, 'rate-dialog').count()) === 0,
      'the rating dialog opened within the first 3 days',
    );

    await page.clock.fastForward(3 * day + 60_000);
    await openTabFromDrawer(page, 0);
    const dialog = byTestId(page, 'rate-dialog');
    await dialog.waitFor({ state: 'visible' });
    await untilAtRest(dialog, 'the rating dialog');
    await assertOnTop(dialog.getByText('Rate this app', { exact: true }), 'the dialog title');
    await screenshot('rating prompt');
    await dialog.locator('[data-testid="rate-star-4"]').tap();
    await screenshot('rating prompt, four stars');
    await dialog.locator('[data-testid="rate-ok"]').tap();
    await dialog.waitFor({ state: 'detached' });
    await pollUntil(() => printed.includes('Thanks for the 4 star(s) !'), {
      timeoutMs: 3000,
      what: 'the console line of a four-star rating',
    });
    const rated = await storedRating(page);
    assert(
      rated[ratingKey('doNotOpenAgain')] === 'true',
      `the never-again flag is ${rated[ratingKey('doNotOpenAgain')]}`,
    );

    // Never again, however many more openings and days.
    await page.clock.fastForward(3 * day + 60_000);
    await openTabFromDrawer(page, 0);
    await launchesStored(page, 11);
    await sleep(500);
    assert((await byTestId(page, 'rate-dialog').count()) === 0, 'the rating dialog opened again after "OK"');
    await screenshot('dashboard after rating');
  },

  async 'lecturer dashboard: coming-soon tiles, news, and the profile from the header'({
    page,
    baseUrl,
    screenshot,
  }) {
    await signInToDashboard(page, baseUrl, 'lecturer@dezodod.edu', 'lecturer123', 'lec-dashboard');
    const front = frontPage(page);
    assert(
      (await plainText(front.locator('[data-testid="dashboard-name"]'))) === 'Tomas Richter',
      'the header does not greet the lecturer',
    );
    await screenshot('lecturer dashboard');
    for (const tile of ['tile-library', 'tile-teacher-services', 'tile-exam']) await comingSoon(page, tile);

    await front.locator('[data-testid="tile-news-events"]').tap();
    await page.locator('[data-testid="news-events-list"]:visible').waitFor({ state: 'visible' });
    await page.locator('[data-testid="back-button"]:visible').tap();
    await frontPage(page).locator('[data-testid="lec-dashboard"]').waitFor({ state: 'visible' });

    await headerToProfile(page, 'lec-profile');
    const profile = frontPage(page);
    const name = await plainText(profile.locator('[data-testid="lec-profile-name"]'));
    assert(name === 'Tomas Richter', `the profile shows "${name}"`);
    await profile.locator('[data-testid="lec-profile-head"]').waitFor({ state: 'visible' });
    const email = await plainText(profile.locator('[data-testid="lec-profile-Email"]'));
    assert(email === 't.richter@dezodod.edu', `the profile's e-mail row shows "${email}"`);
    await screenshot('lecturer profile');
  },
};
