// A complaint accepted by the service, its form then dismissed by a tap outside while the "Note"
// banner still shows: the complaints page reloads once all the same.
import {
  assert,
  bannerAtRest,
  byTestId,
  frontPage,
  openTabFromDrawer,
  plainText,
  pollUntil,
  requestsOf,
  signIn,
  sleep,
  startAtSignIn,
} from '../lib/app.mjs';

/**
 * The locator is evaluated afresh at each use and skips hidden matches, so waiting for "detached"
 * also ends when the element is merely hidden.
 */
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

/** Picks option `index` of a choice field and waits until the field shows it. */
async function choose(page, form, id, index) {
  await form.locator(`[data-testid="${id}"]`).tap();
  const choices = byTestId(page, `${id}-choices`);
  await choices.waitFor({ state: 'visible' });
  await choices.locator(`[data-testid="${id}-option-${index}"]`).tap();
  // The next tap must not land on a list that is still open.
  await choices.waitFor({ state: 'detached' });
}

export default {
  async 'student dismisses the complaint form during its banner and the list reloads with the entry'({
    page,
    baseUrl,
    service,
    screenshot,
  }) {
    await startAtSignIn(page, baseUrl);
    await signIn(page, 'student@dezodod.edu', 'student123');
    await byTestId(page, 'pages-0').waitFor({ state: 'visible' });
    await openTabFromDrawer(page, 2);
    const list = frontPage(page);
    // The first entry on screen means the opening read has been answered, so the count below
    // cannot be taken too early.
    await list.locator('[data-testid="complaint-0"]').waitFor({ state: 'visible' });
    // Asks the service again at each call; the count must stay 1 while the form is open and be 2
    // from the reload on.
    const reads = async () => (await requestsOf(service, 'complaint_suggestion')).length;
    assert((await reads()) === 1, `the list was read ${await reads()} times on opening`);

    await list.locator('[data-testid="complaint-add"]').tap();
    const form = visible(page, 'complaint-form');
    await form.waitFor({ state: 'visible' });
    // Kept in a variable because the reloaded list is recognised by this title.
    const title = 'Bicycle stands';
    await form.locator('[data-testid="complaint-contact"]').fill('+1 555 0100 654');
    await form.locator('[data-testid="complaint-title"]').fill(title);
    await form.locator('[data-testid="complaint-detail"]').fill('Ten more stands by the east gate.');
    await choose(page, form, 'complaint-type', 1);
    await choose(page, form, 'complaint-assignee', 0);
    await form.locator('[data-testid="complaint-submit"]').tap();
    // Only the start of the message is matched, so the test does not depend on the rest of its
    // wording.
    await bannerAtRest(page, /^Thank you, /);
    assert(
      (await requestsOf(service, 'add_complaint_suggestion')).length === 1,
      'the complaint was not sent',
    );
    // The service has accepted the complaint by now, so a count of 1 ties the reload to the form
    // closing, not to the reply.
    assert((await reads()) === 1, 'the list was read again before the form closed');
    await screenshot('accepted, banner shown');

    // A tap outside the form, above it, while the banner stands.
    await visible(page, 'dialog-barrier').tap({ position: { x: 20, y: 20 } });
    await form.waitFor({ state: 'detached', timeout: 2000 });
    // Proves that the tap closed the form: had the banner run out first, the form could have
    // closed without it.
    assert(
      (await page
        .getByText(/^Thank you, /)
        .filter({ visible: true })
        .count()) === 1,
      'the banner had already gone: the form was not dismissed during it',
    );
    // Entry 0 held another complaint before, so finding the new title there shows that the list
    // was replaced.
    await pollUntil(
      async () => (await plainText(list.locator('[data-testid="complaint-0-title"]'))) === title,
      { what: 'the reloaded list showing the new entry first' },
    );
    // One read on opening plus one after the dismissal.
    assert((await reads()) === 2, `the list was read ${await reads()} times, not twice`);
    await screenshot('list reloaded after the dismissal');

    // The banner runs out; nothing is read again and the page stays.
    await pollUntil(
      async () =>
        (await page
          .getByText(/^Thank you, /)
          .filter({ visible: true })
          .count()) === 0,
      {
        timeoutMs: 6000,
        what: 'the banner gone',
      },
    );
    // A late extra read gets half a second to reach the service; without the pause the count could
    // still be 2 just before it came.
    await sleep(500);
    assert((await reads()) === 2, `the list was read ${await reads()} times once the banner had gone`);
    assert(await byTestId(page, 'pages-2').isVisible(), 'the complaints page is no longer shown');
  },
};
