/*
 * Follows two failed sign-ins on one loaded page. The first is refused by the service and must
 * show a titled banner in the upper half while the sign-in page stays in front. The second has an
 * invalid user name and must be stopped in the form, without any request. The order matters: the
 * single `user_login` request of the first attempt is the baseline for the second.
 */
import {
  assert,
  assertOnTop,
  byTestId,
  pollUntil,
  requestsOf,
  signIn,
  signInRoute,
  startAtSignIn,
  visibleContainers,
} from '../lib/app.mjs';

export default {
  async 'refused sign-in shows the service message on top; an invalid name sends nothing'({
    page,
    baseUrl,
    service,
    screenshot,
  }) {
    await startAtSignIn(page, baseUrl);
    // A focused field keeps only its own rounded white outline: no focus ring of the browser's.
    const field = signInRoute(page).locator('[data-testid="login-username"]');
    await field.tap();
    const ring = await field.evaluate((el) => {
      const s = getComputedStyle(el);
      return { focused: document.activeElement === el, style: s.outlineStyle, width: s.outlineWidth };
    });
    assert(ring.focused, 'the user name field did not take the focus');
    // The style alone decides, since an outline whose style is "none" is not drawn whatever its
    // width; the width only appears in the message.
    assert(ring.style === 'none', `a focused field draws an outline (${ring.style} ${ring.width})`);
    await screenshot('focused field');
    await signIn(page, 'student@dezodod.edu', 'wrong-password');

    const message = page.getByText('Invalid username or password', { exact: true });
    await message.waitFor({ state: 'visible' });
    const title = page.getByText('Note', { exact: true });
    await title.waitFor({ state: 'visible' });
    // The banner slides in; judge and photograph it where it comes to rest.
    let last;
    // At rest means the same y in two polls in a row, and not above the viewport. For readings of
    // -40, -40, 12, 24, 24 the second is refused for being negative and the last one ends the
    // wait. The first poll cannot succeed, as `last` is still undefined.
    await pollUntil(
      async () => {
        const box = await message.boundingBox();
        const still = last !== undefined && box !== null && box.y === last.y && box.y >= 0;
        last = box;
        return still;
      },
      { timeoutMs: 2000, intervalMs: 50, what: 'the banner coming to rest' },
    );
    await screenshot('refused banner');
    const half = page.viewportSize().height / 2;
    for (const [what, el] of [
      ['message', message],
      ['title', title],
    ]) {
      const box = await el.boundingBox();
      // Tests the bottom edge, so the whole text must fit in the upper half: in a viewport 800
      // high, it must end at y 400 or above.
      assert(
        box.y + box.height <= half,
        `the banner's ${what} is not in the upper half (y ${Math.round(box.y)})`,
      );
    }
    assert((await visibleContainers(page).count()) === 0, 'a refused sign-in opened a container');
    await assertOnTop(signInRoute(page), 'the sign-in page after a refused sign-in');
    const sent = await requestsOf(service, 'user_login');
    assert(sent.length === 1, `${sent.length} user_login requests for one press`);
    // The banner lasts 2 s; allow for its slide in and out.
    await message.waitFor({ state: 'hidden', timeout: 4000 });

    const serviceOrigin = new URL(service.url).origin;
    const posted = [];
    const onRequest = (r) => {
      // Compares origins, so a request to any path of the service is caught, not just a sign-in,
      // while requests to other origins are ignored.
      if (new URL(r.url()).origin === serviceOrigin) posted.push(r.url());
    };
    // Attached before the press so that an early request is not missed, and removed in `finally`
    // even when a check in between throws.
    page.on('request', onRequest);
    try {
      // The name lacks its "@" while the password is acceptable, so only the check of the name can
      // hold the form back.
      await signIn(page, 'student.dezodod.edu', 'student123');
      const error = signInRoute(page).locator('[data-testid="login-username-error"]');
      await error.waitFor({ state: 'visible' });
      const errorText = (await error.textContent()).trim();
      assert(errorText === 'Should be a valid email', `the user name's message reads "${errorText}"`);
      assert(
        (await signInRoute(page).locator('[data-testid="login-password-error"]').count()) === 0,
        'a valid password got a message',
      );
      // A request would have left in the press's own task; two frames later it has been issued.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    } finally {
      page.off('request', onRequest);
    }
    await screenshot('invalid user name');
    // Looks at the browser's side, where a request shows even if it never reaches the service. The
    // count below looks at the service's side and must still be 1, from the refused attempt.
    assert(posted.length === 0, `the invalid form posted to the service: ${posted.join(', ')}`);
    const after = await requestsOf(service, 'user_login');
    assert(
      after.length === 1,
      `the service received ${after.length - 1} user_login requests for an invalid form`,
    );
    assert(await byTestId(page, 'login-page').isVisible(), 'the sign-in page left');
  },
};
