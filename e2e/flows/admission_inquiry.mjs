/*
 * Takes a guest through the admission inquiry dialog: an empty submit that must send nothing, then
 * a filled form that is sent once and closes by itself. Both tables are keyed by the fields' test
 * ids, so one key finds the input, its error element and the expected text. The campus read and
 * the inquiry go out under the same method name, so requests are told apart by their order and
 * keys, and the steps must keep that order. The labels picked in the choice fields flow into the
 * expected banner text.
 */
import {
  assert,
  assertOnTop,
  bannerAtRest,
  bannerTexts,
  byTestId,
  openDrawerByMenu,
  pollUntil,
  requestsOf,
  signInRoute,
  startAtSignIn,
  visibleContainers,
} from '../lib/app.mjs';

/**
 * An error element's test id is the field's id plus "-error". The note is left out because it is
 * optional; its lack of a message is checked separately.
 */
const messages = {
  'inquiry-name': 'Please enter your name',
  'inquiry-mobile': 'Please enter your contact No',
  'inquiry-address': 'Please enter your address',
  'inquiry-class': 'select any class first',
  'inquiry-campus': 'select any campus first',
};

/**
 * Typed fields only; class and campus are picked from lists. The sent values are compared with
 * these exactly, so the spaces and the plus sign in the number must arrive as typed.
 */
const entries = {
  'inquiry-name': 'Lena Ortiz',
  'inquiry-mobile': '+1 555 0199 321',
  'inquiry-address': '7 Orchard Row, Marlowe',
  'inquiry-note': 'Twins, both for the same class.',
};

/** Two frames: a request started by a press has left by then. */
const twoFrames = (page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/** Picks option `index` of a choice field and returns the label it then shows. */
async function choose(page, dialog, id, index, screenshot) {
  await dialog.locator(`[data-testid="${id}"]`).tap();
  // The choices are looked up on the page, while the field and its shown value are looked up
  // inside the dialog.
  const choices = byTestId(page, `${id}-choices`);
  await choices.waitFor({ state: 'visible' });
  const option = choices.locator(`[data-testid="${id}-option-${index}"]`);
  // Read before the tap, since the option leaves the DOM with its list.
  const label = (await option.textContent()).trim();
  await screenshot(`${id} choices`);
  await option.tap();
  await choices.waitFor({ state: 'detached' });
  const shown = dialog.locator(`[data-testid="${id}-value"]`);
  await pollUntil(async () => (await shown.textContent()).trim() === label, {
    timeoutMs: 3000,
    what: `the choice "${label}" shown in ${id}`,
  });
  return label;
}

export default {
  async 'guest sends an admission inquiry from the drawer; an empty form sends nothing'({
    page,
    baseUrl,
    service,
    screenshot,
  }) {
    await startAtSignIn(page, baseUrl);
    await signInRoute(page).locator('[data-testid="login-skip"]').tap();
    await byTestId(page, 'pages-3').waitFor({ state: 'visible' });
    const container = await openDrawerByMenu(page);
    await container.locator('[data-testid="drawer-admission"]').tap();

    const dialog = byTestId(page, 'admission-inquiry');
    await dialog.waitFor({ state: 'visible' });
    await dialog.locator('[data-testid="inquiry-form"]').waitFor({ state: 'visible' });
    // count() does not wait, so the loading box must already be gone when the form becomes
    // visible.
    assert(
      (await dialog.locator('[data-testid="loading"]').count()) === 0,
      'the form shows with its loading box',
    );
    await assertOnTop(dialog.getByText('Admission Inquiry', { exact: true }), 'the dialog header');
    await screenshot('admission inquiry form');

    await dialog.locator('[data-testid="inquiry-submit"]').tap();
    for (const [id, text] of Object.entries(messages)) {
      const error = dialog.locator(`[data-testid="${id}-error"]`);
      await error.waitFor({ state: 'visible' });
      const seen = (await error.textContent()).trim();
      assert(seen === text, `the message under ${id} reads "${seen}", expected "${text}"`);
    }
    // Checked only after the other messages are up; before validation had run, this would pass
    // whatever the form did.
    assert(
      (await dialog.locator('[data-testid="inquiry-note-error"]').count()) === 0,
      'the optional note got a message',
    );
    // A request that should not happen cannot be waited for, so a wrong send gets two frames to
    // leave before the count.
    await twoFrames(page);
    const reads = await requestsOf(service, 'admission_inquiry');
    assert(
      reads.length === 1,
      `${reads.length} admission_inquiry requests; only the campus read was expected`,
    );
    // The method name alone shows that this is the campus read; an inquiry would carry the form's
    // fields too.
    assert(
      JSON.stringify(reads[0].keys) === '["method_name"]',
      `the campus read carries the keys ${JSON.stringify(reads[0].keys)}`,
    );
    assert(
      (await dialog.locator('[data-testid="inquiry-sending"]').count()) === 0,
      'an invalid form is sending',
    );
    await screenshot('five messages for an empty form');

    for (const [id, value] of Object.entries(entries)) {
      await dialog.locator(`[data-testid="${id}"]`).fill(value);
    }
    // Indexes start at 0, so 1 picks the second option.
    const className = await choose(page, dialog, 'inquiry-class', 1, screenshot);
    assert(className === 'Nursery', `the second class is "${className}", not "Nursery"`);
    const campusName = await choose(page, dialog, 'inquiry-campus', 1, screenshot);
    // The sample service numbers its campuses from "1" in list order.
    assert(campusName === 'Hillcrest Campus', `the second campus is "${campusName}", not "Hillcrest Campus"`);
    await screenshot('form filled');

    // A double tap: the second press comes while the inquiry is under way and sends nothing.
    await dialog.locator('[data-testid="inquiry-submit"]').tap();
    await dialog.locator('[data-testid="inquiry-submit"]').tap();
    const expected =
      `Thank you, ${entries['inquiry-name']}. Your inquiry for class ${className} at ${campusName} has been ` +
      'received; our admissions office will call you soon.';
    // Returns once the banner has stopped moving, so its position can be measured below and the
    // closing delay is counted from that moment.
    const message = await bannerAtRest(page, expected);
    const shownAt = Date.now();
    assert(await dialog.isVisible(), 'the dialog closed at once, before its banner');
    const texts = await bannerTexts(message);
    assert(
      JSON.stringify(texts) === JSON.stringify(['Note', expected]),
      `the banner shows ${JSON.stringify(texts)}, expected the title "Note" over the message`,
    );
    const box = await message.boundingBox();
    const height = page.viewportSize().height;
    // y is the banner's top edge: on a page 800 high it must be at least 400.
    assert(box.y >= height / 2, `the banner is not at the bottom (y ${Math.round(box.y)} of ${height})`);
    await assertOnTop(message, 'the banner over the dialog');
    await screenshot('note banner');

    // Drops the campus read at index 0. What is left must be one inquiry; a second press that got
    // through would make it two.
    const sends = (await requestsOf(service, 'admission_inquiry')).slice(1);
    assert(sends.length === 1, `${sends.length} inquiries sent for a double tap`);
    // Comparing as JSON fixes the order of the keys as well as their names.
    const keys = ['method_name', 'name', 'mobile', 'address', 'note', 'class', 'campus'];
    assert(
      JSON.stringify(sends[0].keys) === JSON.stringify(keys),
      `the inquiry carries the keys ${JSON.stringify(sends[0].keys)}`,
    );
    const p = sends[0].params;
    // The class goes out as its label but the campus as its number: option index 1 is sent as "2".
    for (const [key, value] of [
      ['name', entries['inquiry-name']],
      ['mobile', entries['inquiry-mobile']],
      ['address', entries['inquiry-address']],
      ['note', entries['inquiry-note']],
      ['class', 'Nursery'],
      ['campus', '2'],
    ]) {
      assert(
        p[key] === value,
        `the inquiry sent ${key} = ${JSON.stringify(p[key])}, expected ${JSON.stringify(value)}`,
      );
    }

    // The wait is longer than the 5500 ms allowed below, so a dialog closing at 6000 ms fails with
    // its measured time instead of a bare timeout.
    await dialog.waitFor({ state: 'detached', timeout: 8000 });
    const closedAfter = Date.now() - shownAt;
    assert(
      closedAfter >= 2500 && closedAfter <= 5500,
      `the dialog closed ${closedAfter} ms after the banner came to rest, not about 3 s`,
    );
    assert(
      (await byTestId(page, 'dialog-barrier').count()) === 0,
      'the barrier stayed after the dialog closed',
    );
    assert(
      (await visibleContainers(page).getAttribute('data-testid')) === 'pages-3',
      'the container changed',
    );
    await screenshot('dialog closed');
  },
};
