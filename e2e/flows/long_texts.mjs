/*
 * Signs in against service replies whose texts have been blown up to hundreds of thousands of
 * characters, then measures the welcome message and the notification dialog on screen. The replies
 * are rewritten on their way to the page, so the rewriting has to be in place before sign-in sends
 * its request. The records stay real apart from the overwritten fields, which lets the ordinary
 * path through drawer, tab 7 and first row be used.
 */
import { Buffer } from 'node:buffer';

import {
  assert,
  assertOnTop,
  byTestId,
  frontPage,
  openTabFromDrawer,
  pollUntil,
  signIn,
  startAtSignIn,
} from '../lib/app.mjs';

/**
 * The space after each copy leaves places to wrap: "Name" gives 5 characters times 50,000, so
 * 250,000.
 */
const long = (c) => `${c} `.repeat(50_000);

/** Answers `method_name` with the service's own reply, each record changed by `edit`. */
async function editReplies(page, serviceUrl, edits) {
  await page.route(serviceUrl, async (route) => {
    const form = new URLSearchParams(route.request().postData() ?? '');
    let op;
    try {
      op = JSON.parse(Buffer.from(form.get('data') ?? '', 'base64').toString('utf8')).method_name;
    } catch {
      // A request without a "data" field decodes to an empty string, which JSON.parse rejects; it
      // then matches no edit and goes on unchanged.
      op = undefined;
    }
    const edit = edits[op];
    if (!edit) return route.continue();
    const res = await route.fetch();
    const reply = await res.json();
    // Edits change the record in place, as forEach drops what they return.
    if (Array.isArray(reply.VESK)) reply.VESK.forEach(edit);
    await route.fulfill({
      response: res,
      body: JSON.stringify(reply),
      headers: { ...res.headers(), 'content-type': 'application/json; charset=utf-8' },
    });
  });
}

export default {
  async 'a 100 KB name and notification stay in bounded messages and a dialog that scrolls'({
    page,
    baseUrl,
    service,
    screenshot,
  }) {
    await editReplies(page, service.url, {
      user_login: (r) => (r.fullname = long('Name')),
      notifications: (r) => {
        r.title = long('Title');
        r.detail = long('Detail');
        r.date = long('2024-3-7');
      },
    });
    const height = page.viewportSize().height;

    await startAtSignIn(page, baseUrl);
    await signIn(page, 'student@dezodod.edu', 'student123');
    await byTestId(page, 'pages-0').waitFor({ state: 'visible' });
    const welcome = page.locator('[data-testid="snackbar"]:visible').filter({ hasText: 'Welcome Name' });
    await welcome.waitFor({ state: 'visible' });
    const box = await welcome.boundingBox();
    assert(box.height <= 80, `the welcome message is ${Math.round(box.height)} high`);
    // On a screen 800 high, the message must start at y 600 or lower.
    assert(box.y >= height * 0.75, `the welcome message reaches up to y ${Math.round(box.y)}`);
    await screenshot('long welcome');

    // The page under the message still takes taps.
    await openTabFromDrawer(page, 7);
    const front = frontPage(page);
    await front.locator('[data-testid="notification-0"]').tap();
    const dialog = byTestId(page, 'notification-dialog');
    await dialog.waitFor({ state: 'visible' });
    const d = await dialog.boundingBox();
    assert(d.y >= 0 && d.y + d.height <= height, `the dialog runs from y ${d.y} to ${d.y + d.height}`);
    const date = byTestId(page, 'notification-dialog-date');
    await assertOnTop(date, 'the date under the long texts');
    const dateBox = await date.boundingBox();
    assert(dateBox.height < 40, `the date takes ${Math.round(dateBox.height)} of height`);

    const scroller = byTestId(page, 'notification-dialog-scroll');
    const { scrollHeight, clientHeight } = await scroller.evaluate((el) => ({
      scrollHeight: el.scrollHeight,
      clientHeight: el.clientHeight,
    }));
    assert(
      scrollHeight > clientHeight * 10,
      `the texts do not scroll inside (${scrollHeight} in ${clientHeight})`,
    );
    // scrollTop stays 0 on an element that is not a scroll container, so a value above 0 shows
    // that the texts move inside this one.
    await scroller.evaluate((el) => el.scrollBy(0, 5000));
    await pollUntil(async () => (await scroller.evaluate((el) => el.scrollTop)) > 0, {
      what: 'the dialog texts scrolled',
    });
    await screenshot('long notification');

    // The barrier beside the dialog still closes it.
    await page.touchscreen.tap(10, height / 2);
    await dialog.waitFor({ state: 'hidden' });
  },
};
