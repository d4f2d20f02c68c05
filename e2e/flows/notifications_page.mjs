/*
 * Compares the notifications tab with the service's own answer for the same student, then opens
 * one record in the dialog and closes it again. The direct call comes first and supplies the
 * expected titles, texts, dates and row count, so no wording is fixed here. The record with the
 * longest text is followed from its shortened row to the dialog, where nothing may be cut. Rows
 * are found by position, so the page must list the records in the service's order.
 */
import {
  assert,
  assertOnTop,
  byTestId,
  callService,
  frontPage,
  openTabFromDrawer,
  signIn,
  startAtSignIn,
} from '../lib/app.mjs';

const username = 'student@dezodod.edu';
const password = 'student123';

/** Whether an element shows its whole text: nothing cut by a line clamp, an ellipsis or its own box. */
function shownWhole(locator) {
  return locator.evaluate((el) => {
    const s = getComputedStyle(el);
    const clamp = s.webkitLineClamp;
    const clamped = clamp !== undefined && clamp !== '' && clamp !== 'none';
    // The extra pixel allows for both sizes being rounded to whole numbers: 61 in 60 passes, 62 in
    // 60 counts as cut.
    const cut = el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1;
    // The measurements travel with the verdict so that a failure can print them, and the row check
    // reads the clamp by itself.
    return {
      whole: !clamped && !cut,
      clamp,
      scroll: [el.scrollWidth, el.scrollHeight],
      client: [el.clientWidth, el.clientHeight],
    };
  });
}

/** Whether box `inner` lies inside box `outer` (to half a pixel). */
const inside = (inner, outer) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

export default {
  async 'student opens a notification in full from the notifications tab; a tap outside closes it'({
    page,
    baseUrl,
    service,
    screenshot,
  }) {
    const reply = await callService(service.url, { method_name: 'notifications', username, password });
    // A null reply gives undefined here and fails below with a readable message. The check for an
    // empty list also matters to the search for the longest text, which starts from record 0.
    const records = reply?.VESK;
    assert(
      Array.isArray(records) && records.length > 0,
      `no notifications for the student: ${JSON.stringify(reply)}`,
    );
    // The record with the longest text, the one most likely to be cut.
    const index = records.reduce(
      (best, r, i) => (r.detail.length > records[best].detail.length ? i : best),
      0,
    );
    // Of equally long texts the first wins: lengths 40, 90 and 90 give index 1. The same index
    // later picks the row to tap.
    const record = records[index];

    await startAtSignIn(page, baseUrl);
    await signIn(page, username, password);
    await byTestId(page, 'pages-0').waitFor({ state: 'visible' });
    await screenshot('signed in');

    await openTabFromDrawer(page, 7);
    const front = frontPage(page);
    const title = front.getByText('Notifications', { exact: true });
    await title.waitFor({ state: 'visible' });
    await assertOnTop(title, 'the title "Notifications"');
    await front.locator('[data-testid="notification-0"]').waitFor({ state: 'visible' });
    // A count does not wait, so it is taken only once the first row is visible.
    assert(
      (await front.locator('[data-testid="loading"]').count()) === 0,
      'the loading element is still shown',
    );
    // The prefix also fits the parts of a row, such as "notification-0-title"; asking for the
    // button role leaves those out of the count.
    const rows = await front.locator('[data-testid^="notification-"][role="button"]').count();
    assert(rows === records.length, `${rows} rows for ${records.length} notifications`);
    for (const [i, r] of records.entries()) {
      const t = (await front.locator(`[data-testid="notification-${i}-title"]`).textContent()).trim();
      assert(t === r.title, `row ${i} is titled "${t}", expected "${r.title}"`);
      const row = await front.locator(`[data-testid="notification-${i}"]`).textContent();
      assert(row.includes(r.date), `row ${i} does not show the date ${r.date}`);
    }
    // In the row the text is held to two lines.
    const rowDetail = await shownWhole(front.locator(`[data-testid="notification-${index}-detail"]`));
    // Computed styles are strings, hence '2' and not the number.
    assert(rowDetail.clamp === '2', `the row's text is clamped to ${rowDetail.clamp} lines, not 2`);
    await screenshot('notifications tab 7');

    await front.locator(`[data-testid="notification-${index}"]`).tap();
    const dialog = byTestId(page, 'notification-dialog');
    await dialog.waitFor({ state: 'visible' });
    const dialogTitle = dialog.locator('[data-testid="notification-dialog-title"]');
    const dialogDetail = dialog.locator('[data-testid="notification-dialog-detail"]');
    // textContent also returns text that is clipped from view, so matching words are not enough:
    // each element is also measured for cuts, for being covered and for its place on the screen.
    for (const [what, el, expected] of [
      ['title', dialogTitle, record.title],
      ['text', dialogDetail, record.detail],
    ]) {
      const seen = (await el.textContent()).trim();
      assert(
        seen === expected,
        `the dialog's ${what} reads ${JSON.stringify(seen)}, expected ${JSON.stringify(expected)}`,
      );
      const whole = await shownWhole(el);
      assert(whole.whole, `the dialog's ${what} is cut: ${JSON.stringify(whole)}`);
      await assertOnTop(el, `the dialog's ${what}`);
      const box = await el.boundingBox();
      const viewport = page.viewportSize();
      assert(
        inside(box, { x: 0, y: 0, width: viewport.width, height: viewport.height }),
        `the dialog's ${what} runs off the screen (${JSON.stringify(box)})`,
      );
      // Fitting the screen does not settle this, since text can spill out of the card and still be
      // within the viewport.
      assert(inside(box, await dialog.boundingBox()), `the dialog's ${what} runs out of the dialog`);
    }
    assert(
      (await dialog.textContent()).includes(record.date),
      `the dialog does not show the date ${record.date}`,
    );
    await screenshot('notification detail dialog');

    // A tap on the dimmed barrier beside the dialog.
    const card = await dialog.boundingBox();
    // The point lies 40 above the card but at least 12 from the top edge: a card at y 200 gives
    // 160, one at y 30 gives 12.
    const at = { x: 12, y: Math.max(12, card.y - 40) };
    // The topmost element at the point may carry no test id, so the nearest ancestor with one is
    // read. Checking first shows that the tap will land on the barrier and not on something else
    // that closes the dialog.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
      at,
    );
    assert(hit === 'dialog-barrier', `the point beside the dialog is "${hit}", not the barrier`);
    await page.touchscreen.tap(at.x, at.y);
    // Detached asks for more than hidden: the dialog must have left the document.
    await dialog.waitFor({ state: 'detached', timeout: 5000 });
    assert(
      (await byTestId(page, 'dialog-barrier').count()) === 0,
      'the barrier stayed after the dialog closed',
    );
    // The row being back in view shows that the tap closed the dialog without leaving the tab.
    await front.locator(`[data-testid="notification-${index}"]`).waitFor({ state: 'visible' });
    await assertOnTop(
      front.locator(`[data-testid="notification-${index}"]`),
      'the row after the dialog closed',
    );
    await screenshot('dialog closed by a tap outside');
  },
};
