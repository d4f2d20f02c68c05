/*
 * Checks that pulling a page down sends its read again, once per pull and with the same
 * parameters. The first flow makes two guest pages fail, clears each fault in turn and pulls, then
 * tries scrolling and a pull that is too short. The second pulls an attendance day that loaded
 * normally. Reads are counted through `requestsOf` as totals, 1 before the pull and 2 after it, so
 * a page must have been read exactly once before its pull.
 */
import {
  assert,
  byTestId,
  frontPage,
  openTabFromDrawer,
  pollUntil,
  requestsOf,
  signIn,
  signInRoute,
  sleep,
  startAtSignIn,
  touchPull,
} from '../lib/app.mjs';

const connection = 'Verify your internet connection';

/**
 * The shown page's read of `op` failed: pull down, see the indicator, and the read is sent again;
 * with the fault cleared, `contentId` shows.
 */
async function pullAfterFailure(page, service, { op, title, contentId }, screenshot) {
  const front = frontPage(page);
  await front.getByText(title, { exact: true }).waitFor({ state: 'visible' });
  await front
    .locator('[data-testid="snackbar"]')
    .filter({ hasText: connection })
    .waitFor({ state: 'visible' });
  // The failure message is already visible here, so the first read has ended and missing content
  // is a result, not a matter of timing.
  assert((await front.locator(`[data-testid="${contentId}"]`).count()) === 0, `"${title}" shows its content`);
  const failed = await requestsOf(service, op);
  assert(failed.length === 1, `${failed.length} "${op}" requests before the pull`);

  // The fault has to be cleared before the pull, since the read that the pull sends is the one
  // expected to succeed.
  await service.setFault(op, null);
  await touchPull(page, {
    whilePulled: async () => {
      await front.locator('[data-testid="pull-refresh-indicator"]').waitFor({ state: 'visible' });
      await screenshot(`${op} pulled`);
      // The indicator is already showing, yet the count must still be 1: pulling alone sends
      // nothing, only letting go does.
      assert((await requestsOf(service, op)).length === 1, `"${title}" read again before the release`);
    },
  });
  // Awaited before the content because this state is a passing one; the indicator has to be hidden
  // again by the end.
  await front.locator('[data-testid="pull-refresh-turning"]').waitFor({ state: 'visible' });

  await front.locator(`[data-testid="${contentId}"]`).first().waitFor({ state: 'visible' });
  const again = await requestsOf(service, op);
  assert(again.length === 2, `${again.length} "${op}" requests after one pull`);
  // `failed[0]` is the page's own read and `again[1]` the one sent by the pull. Comparing them as
  // JSON also catches a parameter that was added or dropped.
  assert(
    JSON.stringify(again[1].params) === JSON.stringify(failed[0].params),
    `the pull sent another read: ${JSON.stringify(again[1].params)}`,
  );
  assert((await front.locator('[data-testid="loading"]').count()) === 0, `"${title}" is still loading`);
  // Content and indicator need not change together, so the indicator gets its own wait instead of
  // an instant check.
  await front.locator('[data-testid="pull-refresh-indicator"]').waitFor({ state: 'hidden' });
  await screenshot(`${op} refreshed`);
}

export default {
  async 'a pull down reads a failed page again, on a record page and on a list'({
    page,
    baseUrl,
    service,
    screenshot,
  }) {
    // Both faults are set before the app loads, so that the first read of each page fails.
    await service.setFault('about', 'status500');
    await service.setFault('campus', 'status500');
    await startAtSignIn(page, baseUrl);
    await signInRoute(page).locator('[data-testid="login-skip"]').tap();
    await byTestId(page, 'pages-3').waitFor({ state: 'visible' });
    await pullAfterFailure(
      page,
      service,
      { op: 'about', title: 'About Us', contentId: 'about-content' },
      screenshot,
    );

    await openTabFromDrawer(page, 8);
    await pullAfterFailure(
      page,
      service,
      { op: 'campus', title: 'Our Campuses', contentId: 'campus-0' },
      screenshot,
    );

    // The search stands still while the rows scroll under it.
    const front = frontPage(page);
    const search = front.locator('[data-testid="campus-search"]');
    const before = await search.boundingBox();
    await front.locator('[data-testid="campus-list"]').evaluate((el) => el.scrollBy(0, 200));
    // Proves that the list really moved. If it were too short to scroll, the search field would
    // keep its place anyway and the comparison below would show nothing.
    await pollUntil(
      async () => (await front.locator('[data-testid="campus-list"]').evaluate((el) => el.scrollTop)) > 0,
      { what: 'the campus list scrolled' },
    );
    const after = await search.boundingBox();
    assert(before.y === after.y, `the search field moved with the rows (${before.y} to ${after.y})`);

    // A short pull is let go without a read.
    await front.locator('[data-testid="campus-list"]').evaluate((el) => el.scrollTo(0, 0));
    // Moves by only 60 px. The pause then gives an unwanted read time to arrive; the total must
    // stay at 2, the failed read and the one from the full pull.
    await touchPull(page, { y: 400, dy: 60 });
    await sleep(300);
    const reads = await requestsOf(service, 'campus');
    assert(reads.length === 2, `a short pull sent a read (${reads.length} in all)`);
  },

  async "a pull down on an attendance day's summary bar reads the day again"({
    page,
    baseUrl,
    service,
    screenshot,
  }) {
    // Several elements with the same test id may be in the document at once, so this takes the
    // last of the visible ones. It searches the whole page, not just the front page.
    const shown = (id) => page.locator(`[data-testid="${id}"]:visible`).last();
    await startAtSignIn(page, baseUrl);
    await signIn(page, 'lecturer@dezodod.edu', 'lecturer123');
    await frontPage(page).locator('[data-testid="lec-dashboard"]').waitFor({ state: 'visible' });
    await frontPage(page).locator('[data-testid="tile-students-attendance"]').tap();
    await shown('attendance-day-0').tap();
    await shown('attendance-student-0').waitFor({ state: 'visible' });
    // The same operation is also used for reads without an `id`. Only those that carry one are
    // reads of a single day, so the others are left out of the count.
    const dayReads = async () =>
      (await requestsOf(service, 'student_attendance')).filter((r) => r.params.id !== undefined);
    const first = await dayReads();
    assert(first.length === 1, `${first.length} reads of the day before the pull`);

    const bar = await shown('attendance-summary').boundingBox();
    // Starts the pull at the bar's centre: a bar at x 0 with width 390 is touched at x 195. This
    // shows that the gesture works from the bar as well as from the rows.
    await touchPull(page, {
      x: bar.x + bar.width / 2,
      y: bar.y + bar.height / 2,
      whilePulled: async () => {
        await shown('pull-refresh-indicator').waitFor({ state: 'visible' });
        await screenshot('attendance day pulled by its summary bar');
      },
    });
    await pollUntil(async () => (await dayReads()).length === 2, { what: 'the day read again' });
    const again = await dayReads();
    assert(
      JSON.stringify(again[1].params) === JSON.stringify(first[0].params),
      `the pull sent another read: ${JSON.stringify(again[1].params)}`,
    );
    await shown('attendance-student-0').waitFor({ state: 'visible' });
    // The poll above ends as soon as the second read appears. This pause lets a surplus one show
    // up, and the message subtracts the opening read, so a total of 3 is reported as 2 times.
    await sleep(300);
    assert((await dayReads()).length === 2, `one pull read the day ${(await dayReads()).length - 1} times`);
  },
};
