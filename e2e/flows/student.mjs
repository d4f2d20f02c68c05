/*
 * Takes a student through sign-in, the welcome, the drawer and logout, then reloads to see that
 * the app starts as a guest. Between sign-in and the drawer, assertStaysPut watches the page for
 * three seconds, so a late second forward is caught before later steps could blur its cause. The
 * protected store is examined after logout and before the reload, which separates a session that
 * was not deleted from one that was wrongly restored.
 */
import {
  assert,
  assertOnTop,
  byTestId,
  drawerEntryTexts,
  openDrawerByDrag,
  plainText,
  signIn,
  signInRoute,
  startAtSignIn,
  storeKeys,
  visibleContainers,
} from '../lib/app.mjs';

/**
 * The order counts: the list is compared with the drawer's texts as JSON, so a moved entry fails
 * as a missing one does.
 */
const studentEntries = [
  'Portal',
  'Admission Inquiry',
  'Complaint & Suggestions',
  'Notifications',
  'Our Campuses',
  'About Us',
  'Our Contacts',
  'Logout',
];

/** Watches for `ms` that the container node stays the same, alone, and no page error occurs. */
async function assertStaysPut(page, container, ms) {
  const errors = [];
  // Kept in a constant because page.off needs the same function to remove the listener.
  const onError = (e) => errors.push(e.message);
  page.on('pageerror', onError);
  const url = page.url();
  // Keeps the DOM node itself, not its test id: a new container with the same id would look alike,
  // but the old node would no longer be connected.
  await container.evaluate((el) => (window.__e2eWatched = el));
  // A starting count rather than zero, so a sign-in page that stays in the DOM out of sight is
  // accepted while an added or removed one is not.
  const signInPagesAtStart = await page.locator('[data-testid="login-page"]').count();
  const deadline = Date.now() + ms;
  try {
    while (Date.now() < deadline) {
      // Both counts include hidden elements, so a page pushed underneath is noticed too.
      // "pages-front" shares the prefix of the containers and has to be left out.
      const state = await page.evaluate(() => ({
        same: window.__e2eWatched.isConnected && window.__e2eWatched.checkVisibility(),
        containers: document.querySelectorAll('[data-testid^="pages-"]:not([data-testid="pages-front"])')
          .length,
        signInPages: document.querySelectorAll('[data-testid="login-page"]').length,
      }));
      assert(state.same, 'the container was replaced or hidden: the sign-in form forwarded again');
      assert(state.containers === 1, `${state.containers} containers exist: the sign-in form pushed another`);
      assert(
        state.signInPages === signInPagesAtStart,
        `${state.signInPages} sign-in pages exist, ${signInPagesAtStart} at the start`,
      );
      assert(page.url() === url, `the address changed from ${url} to ${page.url()}`);
      assert(errors.length === 0, `page error while waiting: ${errors.join('; ')}`);
      await page.waitForTimeout(100);
    }
  } finally {
    // Runs after a failed assertion as well, so the listener does not outlive the watch.
    page.off('pageerror', onError);
  }
}

export default {
  async 'student signs in, stays on the container, signs out and starts as a guest'({
    page,
    baseUrl,
    screenshot,
  }) {
    await startAtSignIn(page, baseUrl);
    await signIn(page, 'student@dezodod.edu', 'student123');

    const container = byTestId(page, 'pages-0');
    await container.waitFor({ state: 'visible' });
    assert((await signInRoute(page).count()) === 0, 'the sign-in route is still visible after signing in');
    const welcome = byTestId(page, 'snackbar').filter({ hasText: 'Welcome ' });
    await welcome.waitFor({ state: 'visible' });
    const welcomeText = (await welcome.textContent()).trim();
    assert(welcomeText === 'Welcome Mira Castellan', `the welcome reads "${welcomeText}"`);
    await screenshot('signed in, welcome');

    // Without a dashboard tab 0 shows the sign-in form, which must not forward again; with one, nothing moves either.
    await assertStaysPut(page, container, 3000);
    await screenshot('container tab 0 after 3 s');

    await openDrawerByDrag(page);
    await screenshot('student drawer');
    const name = await plainText(container.locator('[data-testid="drawer-header"]'));
    assert(name === 'Mira Castellan', `the drawer header reads "${name}"`);
    const texts = await drawerEntryTexts(container);
    assert(
      JSON.stringify(texts) === JSON.stringify(studentEntries),
      `student drawer entries are ${JSON.stringify(texts)}, expected ${JSON.stringify(studentEntries)}`,
    );

    const sign = container.locator('[data-testid="drawer-sign"]');
    await assertOnTop(sign, 'the drawer\'s "Logout" entry');
    await sign.tap();
    await signInRoute(page).waitFor({ state: 'visible' });
    await assertOnTop(signInRoute(page), 'the sign-in page after logout');
    await screenshot('signed out');
    // Read once without polling: the record must be gone by the time the sign-in page is on top.
    const keys = await storeKeys(page, 'dezo-dod-protected', 'values');
    assert(!keys.includes('current_user'), `the protected store still holds the session (keys ${keys})`);

    await page.reload();
    await byTestId(page, 'splash-screen').waitFor({ state: 'visible' });
    await signInRoute(page).waitFor({ state: 'visible' });
    // The splash chose the sign-in page, so no session was restored.
    assert((await visibleContainers(page).count()) === 0, 'a container is visible after the reload');
    await screenshot('after reload, guest');
  },
};
