/*
 * Makes the service fail chosen reads with status 500 and checks that the app reports it and stays
 * in its loading state, with neither content nor the no-data element. The guest flow takes every
 * entry of `guestPages` through `expectFailedRead`, then opens the admission inquiry dialog, where
 * the same message comes as a banner instead of a bottom message. The second flow applies the page
 * check to a signed-in student's notifications. The faults are set before the app loads and stay
 * set to the end of the flow.
 */
import {
  assert,
  assertOnTop,
  bannerAtRest,
  bannerTexts,
  byTestId,
  frontPage,
  openDrawerByMenu,
  openTabFromDrawer,
  requestsOf,
  signIn,
  signInRoute,
  startAtSignIn,
  visibleContainers,
} from '../lib/app.mjs';

const connection = 'Verify your internet connection';

// What each page shows once its read has succeeded; none of it may show after a failed one.
const contentIds = ['about-content', 'message-content', 'campus-0', 'contact-0', 'notification-0', 'no-data'];

/**
 * The order matters. The first entry is the page that "Skip" leads to, and the rest are opened
 * from the drawer; the last one, tab 9, is the container expected to be still in place after the
 * dialog check.
 */
const guestPages = [
  { op: 'about', tab: 3, title: 'About Us' },
  { op: 'chairman_message', tab: 4, title: 'Chairman Message' },
  { op: 'md_message', tab: 5, title: 'MD Message' },
  { op: 'director_message', tab: 6, title: 'Director Message' },
  { op: 'campus', tab: 8, title: 'Our Campuses' },
  { op: 'contacts', tab: 9, title: 'Our Contacts' },
];

/** The shown page answered `op` with a failure: the bottom message, and it stays loading. */
async function expectFailedRead(page, service, { op, title }, screenshot) {
  const front = frontPage(page);
  await front.getByText(title, { exact: true }).waitFor({ state: 'visible' });
  const message = front.locator('[data-testid="snackbar"]').filter({ hasText: connection });
  await message.waitFor({ state: 'visible' });
  const text = (await message.textContent()).trim();
  // The filter above matches any snackbar that contains the text; this comparison also rules out
  // extra words around it.
  assert(text === connection, `the bottom message of "${title}" reads "${text}"`);
  const box = await message.boundingBox();
  const height = page.viewportSize().height;
  // The top edge must lie in the lowest quarter: in a viewport 800 high, at y 600 or below.
  assert(box.y >= height * 0.75, `the message of "${title}" is not at the bottom (y ${Math.round(box.y)})`);
  assert(
    (await front.locator('[data-testid="loading"]').count()) === 1,
    `"${title}" left its loading element after a failed read`,
  );
  // The spinner turns by the browser's own animations, so no script runs for it each frame.
  const turning = await front
    .locator('[data-testid="loading"] [role="progressbar"]')
    .evaluate((ring) => ring.getAnimations({ subtree: true }).filter((a) => a.playState === 'running').length);
  // `subtree: true` includes the animations of the elements inside the ring. At least two must be
  // running, so a spinner that is drawn but stands still fails.
  assert(turning >= 2, `the spinner of "${title}" is not turning by itself (${turning} animations)`);
  // Checked after the message has appeared, when the read has already failed; before that, missing
  // content would prove nothing.
  for (const id of contentIds) {
    assert(
      (await front.locator(`[data-testid="${id}"]`).count()) === 0,
      `"${title}" shows ${id} after a failed read`,
    );
  }
  const sent = await requestsOf(service, op);
  // Allows more than one request, so a page that repeats a failed read still passes. The dialog
  // below is held to exactly one.
  assert(sent.length >= 1, `"${title}" sent no "${op}" request`);
  await screenshot(`${op} failed`);
  // Last, so that a covered message still lets the checks above run.
  await assertOnTop(message, `the bottom message of "${title}"`);
}

export default {
  async 'guest pages and the admission inquiry stay loading when their reads fail'({
    page,
    baseUrl,
    service,
    screenshot,
  }) {
    for (const { op } of guestPages) await service.setFault(op, 'status500');
    await service.setFault('admission_inquiry', 'status500');

    await startAtSignIn(page, baseUrl);
    await signInRoute(page).locator('[data-testid="login-skip"]').tap();
    await byTestId(page, 'pages-3').waitFor({ state: 'visible' });
    // "Skip" has already opened this page, so it is checked without going through the drawer.
    await expectFailedRead(page, service, guestPages[0], screenshot);
    for (const p of guestPages.slice(1)) {
      await openTabFromDrawer(page, p.tab);
      await expectFailedRead(page, service, p, screenshot);
    }

    const container = await openDrawerByMenu(page);
    await container.locator('[data-testid="drawer-admission"]').tap();
    const dialog = byTestId(page, 'admission-inquiry');
    await dialog.waitFor({ state: 'visible' });
    const banner = await bannerAtRest(page, connection);
    const texts = await bannerTexts(banner);
    // The banner's texts must be the message and nothing else; a title would add a second entry
    // and fail the comparison.
    assert(
      JSON.stringify(texts) === JSON.stringify([connection]),
      `the banner is not untitled: ${JSON.stringify(texts)}`,
    );
    // `closest` looks at the banner itself and then at each ancestor, so null means that it is not
    // part of a snackbar at any level.
    assert(
      (await banner.evaluate((el) => el.closest('[data-testid="snackbar"]'))) === null,
      'the dialog reported the failure as a bottom message, not a banner',
    );
    const box = await banner.boundingBox();
    assert(
      box.y >= page.viewportSize().height / 2,
      `the banner is not at the bottom (y ${Math.round(box.y)})`,
    );
    await assertOnTop(banner, 'the banner over the dialog');
    // The dialog must behave as the pages do after a failed read: exactly one loading element and
    // no form.
    assert(
      (await dialog.locator('[data-testid="loading"]').count()) === 1,
      'the dialog left its loading box',
    );
    assert((await dialog.locator('[data-testid="inquiry-form"]').count()) === 0, 'the dialog shows its form');
    const reads = await requestsOf(service, 'admission_inquiry');
    assert(reads.length === 1, `${reads.length} admission_inquiry requests for one opening`);
    await screenshot('admission inquiry read failed');

    // The banner lasts 3 s; the dialog stays in its loading box after it.
    await banner.waitFor({ state: 'hidden', timeout: 6000 });
    assert(await dialog.isVisible(), 'the dialog closed with the banner');
    assert((await dialog.locator('[data-testid="inquiry-form"]').count()) === 0, 'the dialog shows its form');
    // Tab 9 was the last guest page opened, so the dialog must have left that container in front.
    assert(
      (await visibleContainers(page).getAttribute('data-testid')) === 'pages-9',
      'the container changed',
    );
    await screenshot('admission inquiry after the banner');
  },

  async 'student notifications stay loading when their read fails'({ page, baseUrl, service, screenshot }) {
    await service.setFault('notifications', 'status500');
    await startAtSignIn(page, baseUrl);
    await signIn(page, 'student@dezodod.edu', 'student123');
    // The student's first container has to be there before its drawer can be used to reach tab 7.
    await byTestId(page, 'pages-0').waitFor({ state: 'visible' });
    await openTabFromDrawer(page, 7);
    await expectFailedRead(page, service, { op: 'notifications', title: 'Notifications' }, screenshot);
  },
};
