/*
 * Holds back the app's script files so the page can be examined while its HTML alone is drawn,
 * then follows the handover to the splash page and the sign-in route. The route handler and the
 * test body share `released`: once it is set, later script requests go through without delay.
 */
import { assert, byTestId, signInRoute, sleep } from '../lib/app.mjs';

// The app's scripts are held back, so the page shows what its HTML alone draws.
const holdScriptsMs = 1500;

export default {
  async 'splash picture and spinner show before any script has run; the splash page then takes over'({
    page,
    baseUrl,
    screenshot,
  }) {
    let released = false;
    // Must be registered before goto, or the first scripts would load undelayed.
    await page.route(/\/_expo\/static\/js\/web\/.*\.js$/, async (route) => {
      if (!released) await sleep(holdScriptsMs);
      await route.continue();
    });
    // The default would wait for the load event, which held scripts can put off.
    await page.goto(baseUrl, { waitUntil: 'commit' });
    await page.locator('#launch img').waitFor({ state: 'visible' });
    // `complete` is also true for a failed image, hence the width check below.
    await page.waitForFunction(() => document.querySelector('#launch img')?.complete);
    const before = await page.evaluate(() => ({
      picture: document.querySelector('#launch img').naturalWidth,
      spinner: getComputedStyle(document.getElementById('launch-spinner')).animationName,
      rootChildren: document.getElementById('root').childElementCount,
    }));
    assert(before.picture > 0, 'the HTML splash picture did not load');
    assert(before.spinner === 'launch-turn', 'the HTML spinner does not turn');
    assert(before.rootChildren === 0, 'the app had drawn before its scripts were let through');
    await screenshot('splash from the HTML, no script yet');
    released = true;

    await byTestId(page, 'splash-screen').waitFor({ state: 'visible' });
    await page.waitForFunction(() => document.getElementById('launch') === null);
    await screenshot('splash page after it took over');
    await signInRoute(page).waitFor({ state: 'visible' });
  },
};
