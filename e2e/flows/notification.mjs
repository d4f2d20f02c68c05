/*
 * Delivers an opened notification through the page's window.__localPush and checks that its detail
 * page ends up on top, once from the sign-in page and once while the splash is showing. Both tests
 * build the same message and share one check of the detail page. The first then goes back and
 * expects a container in its place. The second measures from the splash's first sighting, so
 * recording must be switched on before the page loads.
 */
import {
  assert,
  assertOnTop,
  byTestId,
  firstSeen,
  recordFirstSeen,
  signInRoute,
  startAtSignIn,
  visibleContainers,
} from '../lib/app.mjs';

const title = 'Sports day';
const body = 'All campuses meet on Friday.';
const date = '12-01-2027';

const message = (serviceUrl) => ({
  title,
  body,
  bigPicture: `${new URL(serviceUrl).origin}/img/news-sports-day.png`,
  additionalData: { date },
});

/** The detail page of the notification, checked to be the visible page on top. */
async function expectDetailOnTop(page, picture) {
  const scroll = page.locator('[data-testid="news-detail-scroll"]:visible');
  // The page opens some time after delivery, so this wait comes before the checks of what lies on
  // top.
  await scroll.getByText(body, { exact: true }).waitFor({ state: 'visible' });
  await assertOnTop(scroll.getByText(body, { exact: true }), 'the notification text');
  await assertOnTop(scroll.getByText(title, { exact: true }), 'the notification title');
  await assertOnTop(scroll.getByText(date, { exact: true }), 'the notification date');
  // This needs an img element with that address; it does not show that the picture has loaded.
  assert((await page.locator(`img[src="${picture}"]`).count()) > 0, `the header does not show ${picture}`);
}

export default {
  async 'opened notification shows its news; back opens the container on top'({
    page,
    baseUrl,
    service,
    screenshot,
  }) {
    await startAtSignIn(page, baseUrl);
    const m = message(service.url);
    await page.evaluate((msg) => window.__localPush.deliverOpened(msg), m);
    await expectDetailOnTop(page, m.bigPicture);
    await screenshot('news detail from notification');

    await page.locator('[data-testid="news-detail-back"]:visible').tap();
    const container = byTestId(page, 'pages-10');
    await container.waitFor({ state: 'visible' });
    // A guest has no profile page, so the container shows the sign-in form.
    await assertOnTop(container.locator('[data-testid="login-page"]'), 'the container opened by back');
    // isVisible answers at once, and with false when nothing matches, so the container is awaited
    // first.
    assert(
      !(await page.getByText(body, { exact: true }).isVisible()),
      'the detail page is still visible over the container',
    );
    // Beneath a container it can never be seen again: its route stays, what it drew is dropped.
    assert(
      (await page.getByText(body, { exact: true }).count()) === 0,
      'the covered detail page is still drawn',
    );
    await screenshot('container tab 10 after back');
  },

  async 'notification opened during the splash stays on top after the splash time'({
    page,
    baseUrl,
    service,
    screenshot,
  }) {
    await recordFirstSeen(page);
    await page.goto(baseUrl);
    await byTestId(page, 'splash-screen').waitFor({ state: 'visible' });
    const m = message(service.url);
    // Visibility, delivery and time are taken in one call inside the page, so no round trip can
    // let the splash end between them.
    const at = await page.evaluate((msg) => {
      const splash = document.querySelector('[data-testid="splash-screen"]');
      const shown = splash !== null && splash.checkVisibility();
      window.__localPush.deliverOpened(msg);
      return { shown, sinceSplashMs: performance.now() - window.__e2eFirstSeen['splash-screen'] };
    }, m);
    // On a slow run the test stops here rather than passing without having covered the splash.
    assert(at.shown && at.sinceSplashMs < 2000, `not delivered during the splash (${JSON.stringify(at)})`);
    await expectDetailOnTop(page, m.bigPicture);
    await screenshot('news detail during splash');

    // Nothing may open over the detail page when the splash's 2 s run out; watch until 3 s.
    const splashAt = (await firstSeen(page))['splash-screen'];
    const elapsed = await page.evaluate((t) => performance.now() - t, splashAt);
    // With 1200 ms gone this waits 1800 more; past 3000 the maximum keeps the wait at 0.
    await page.waitForTimeout(Math.max(0, 3000 - elapsed));
    assert((await signInRoute(page).count()) === 0, 'the sign-in page opened over the notification');
    assert((await visibleContainers(page).count()) === 0, 'a container opened over the notification');
    await expectDetailOnTop(page, m.bigPicture);
    await screenshot('news detail after 3 s');
  },
};
