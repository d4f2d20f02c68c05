/*
 * Drives a phone-size page through one guest visit, in a single flow whose steps each start from
 * the screen the last one left. It times the splash, skips sign-in to reach container "pages-3",
 * opens the drawer twice, checks its entries and header, and follows its "Login" entry back to the
 * sign-in route. Screenshots are taken between the checks.
 */
import {
  assert,
  assertOnTop,
  byTestId,
  closeDrawerByFling,
  drawerEntryTexts,
  firstSeen,
  openDrawerByDrag,
  plainText,
  recordFirstSeen,
  signInRoute,
  visibleContainers,
} from '../lib/app.mjs';

const guestEntries = [
  'Portal',
  'Admission Inquiry',
  'Complaint & Suggestions',
  'Our Campuses',
  'About Us',
  'Our Contacts',
  'Login',
];

export default {
  async 'guest skips sign-in, opens the drawer by a drag and goes to sign-in'({ page, baseUrl, screenshot }) {
    // The recorder goes in before the first navigation, since the splash is among the first things
    // drawn and its start time is needed below.
    await recordFirstSeen(page);
    await page.goto(baseUrl);
    await byTestId(page, 'splash-screen').waitFor({ state: 'visible' });
    await screenshot('splash');

    await signInRoute(page).waitFor({ state: 'visible' });
    const seen = await firstSeen(page);
    // Measured from first sight of the splash to first sight of the sign-in page: 2100 ms passes,
    // 1800 ms fails.
    const splashMs = seen['login-page'] - seen['splash-screen'];
    assert(
      splashMs >= 1900 && splashMs <= 4000,
      `the splash showed for ${Math.round(splashMs)} ms, not about 2 s`,
    );
    assert(
      !(await byTestId(page, 'splash-screen').isVisible()),
      'the splash is still visible over the sign-in page',
    );
    await screenshot('sign-in page');

    await signInRoute(page).locator('[data-testid="login-skip"]').click();
    const container = byTestId(page, 'pages-3');
    await container.waitFor({ state: 'visible' });
    assert((await signInRoute(page).count()) === 0, '"Skip" left the sign-in route visible');
    // Tab 3 shows the about page, or the sign-in form while that page is not built.
    await assertOnTop(container.locator('[data-testid="pages-front"]'), 'the page of the container');
    await screenshot('container tab 3');

    await openDrawerByDrag(page, { fling: true });
    await screenshot('drawer open by a flick');
    await closeDrawerByFling(page);
    // The drawer must be closed again first, so that this slower drag really opens it.
    await openDrawerByDrag(page);
    await screenshot('drawer open by drag');
    const texts = await drawerEntryTexts(container);
    // Comparing the JSON text checks the order of the entries as well as their wording.
    assert(
      JSON.stringify(texts) === JSON.stringify(guestEntries),
      `guest drawer entries are ${JSON.stringify(texts)}, expected ${JSON.stringify(guestEntries)}`,
    );
    assert(
      (await container.locator('[data-testid="drawer-tab-7"]').count()) === 0,
      'a guest sees Notifications',
    );
    const headerName = await plainText(container.locator('[data-testid="drawer-header"]'));
    assert(headerName === 'Guest', `the drawer header reads "${headerName}", expected "Guest"`);
    const sign = container.locator('[data-testid="drawer-sign"]');
    await assertOnTop(sign, 'the drawer\'s "Login" entry');

    await sign.tap();
    await signInRoute(page).waitFor({ state: 'visible' });
    await assertOnTop(signInRoute(page), 'the sign-in page opened from the drawer');
    assert(
      (await visibleContainers(page).count()) === 0,
      'a container is still visible over the sign-in page',
    );
    await screenshot('sign-in page from drawer');
  },
};
