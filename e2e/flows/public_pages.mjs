/*
 * Drives the app as a guest and compares what its public pages show with what the service returns
 * for the same reads. Each flow fetches the expected payloads from the service first, then loads
 * the app, passes the sign-in page with "Skip" and moves between tabs through the drawer. The page
 * checks look inside `frontPage(page)`, so the wanted tab has to be opened before they run. The
 * first flow visits tabs 3, 4, 5, 6, 3 again, 8 and 9; the second stays on tab 8 and filters its
 * rows.
 */
import {
  assert,
  assertOnTop,
  callService,
  frontPage,
  isOnTop,
  openDrawerByMenu,
  openTabFromDrawer,
  plainText,
  pollUntil,
  signInRoute,
  startAtSignIn,
  untilAtRest,
  visibleContainers,
} from '../lib/app.mjs';

/** The payload of a public read, straight from the service. */
async function payload(service, methodName) {
  const reply = await callService(service.url, { method_name: methodName });
  // Only a missing payload is refused here: an empty list passes, and a null reply fails with the
  // method's name instead of a TypeError.
  assert(reply?.VESK !== undefined, `the service gave no payload for "${methodName}"`);
  return reply.VESK;
}

/** From a fresh load, "Skip" on the sign-in page: the container of tab 3. */
async function skipToAbout(page, baseUrl) {
  await startAtSignIn(page, baseUrl);
  await signInRoute(page).locator('[data-testid="login-skip"]').tap();
  // The count comes first because `getAttribute` would wait while no container matches and throw
  // while two do. With `&&` it runs only once exactly one container is visible.
  await pollUntil(
    async () =>
      (await visibleContainers(page).count()) === 1 &&
      (await visibleContainers(page).getAttribute('data-testid')) === 'pages-3',
    { what: 'the container of tab 3 after "Skip"' },
  );
}

/** The centred title of the shown page's title bar reads `title`. */
async function expectTitle(page, title) {
  const el = frontPage(page).getByText(title, { exact: true });
  await el.waitFor({ state: 'visible' });
  await assertOnTop(el, `the title "${title}"`);
  const box = await el.boundingBox();
  // The bottom edge has to lie above 90 px. A title at y 30 with height 24 ends at 54 and passes;
  // the same words used as a heading further down the page would fail.
  assert(box.y + box.height < 90, `the title "${title}" is not in the title bar (y ${Math.round(box.y)})`);
  const bar = await frontPage(page).boundingBox();
  // Measured from the page's own left edge, so the page need not start at x 0. For a page 390 wide
  // at x 0, a title at x 150 with width 90 has its middle at 195, exactly half; anything less than
  // 3 px off is accepted.
  const middle = box.x + box.width / 2 - bar.x;
  assert(
    Math.abs(middle - bar.width / 2) < 3,
    `the title "${title}" is not centred (${Math.round(middle)} of ${bar.width})`,
  );
}

/** Waits for `contentId` in the shown page and checks that the loading element is gone. */
async function expectContent(page, contentId) {
  const front = frontPage(page);
  await front.locator(`[data-testid="${contentId}"]`).first().waitFor({ state: 'visible' });
  // `count()` reads the page at once and does not wait, so this check and the next must follow the
  // wait for the content. Run earlier, they would meet a page that is rightly still loading.
  assert(
    (await front.locator('[data-testid="loading"]').count()) === 0,
    'the loading element is still shown',
  );
  assert((await front.locator('[data-testid="no-data"]').count()) === 0, 'the no-data element is shown');
}

/**
 * Compares the whole text, not a part of it. Only the page's side is trimmed, so `expected` must
 * come without outer white space.
 */
async function expectText(locator, expected, what) {
  const seen = (await locator.textContent()).trim();
  assert(seen === expected, `${what} reads ${JSON.stringify(seen)}, expected ${JSON.stringify(expected)}`);
}

/**
 * `about` is one record of the service's "about" payload. The title and content waits come first,
 * so the texts are read from a page that has finished loading.
 */
async function expectAbout(page, about) {
  await expectTitle(page, 'About Us');
  await expectContent(page, 'about-content');
  const front = frontPage(page);
  await expectText(front.locator('[data-testid="about-text"]'), about.about, 'the presentation text');
  await expectText(front.locator('[data-testid="about-mission"]'), about.mission, 'the mission');
  await expectText(front.locator('[data-testid="about-vision"]'), about.vision, 'the vision');
  await expectText(front.locator('[data-testid="about-call-value"]'), about.contact_no, 'the number');
  await expectText(front.locator('[data-testid="about-email-value"]'), about.email, 'the e-mail address');
  // An exact match covers an element's whole text, so a heading word occurring inside the mission
  // or vision text does not count.
  for (const heading of ['Mission', 'Vision', 'Call Now', 'Email']) {
    await front.getByText(heading, { exact: true }).waitFor({ state: 'visible' });
  }
}

/**
 * Serves the three message tabs, which share one layout and the same test ids. The title is
 * therefore what proves that the right tab is in front before the name and text are compared.
 */
async function expectMessage(page, title, message) {
  await expectTitle(page, title);
  await expectContent(page, 'message-content');
  const front = frontPage(page);
  await expectText(front.locator('[data-testid="message-name"]'), message.name, `the name on "${title}"`);
  await expectText(
    front.locator('[data-testid="message-text"]'),
    message.detail,
    `the message of "${title}"`,
  );
  // "attached" asks only that the image element exists; whether its picture has loaded is not
  // checked.
  await front.locator('[data-testid="message-photo-image"]').waitFor({ state: 'attached' });
}

/** The names of the shown campus rows, top to bottom. */
const campusNames = (page) =>
  frontPage(page)
    .locator('[data-testid^="campus-"][data-testid$="-name"]')
    .evaluateAll((els) => els.map((e) => e.textContent.trim()));

/**
 * Polls because the rows follow a read or a query with some delay. The JSON comparison makes
 * length and order count as well as the names, and an empty `expected` passes as soon as no row is
 * left.
 */
async function expectCampusNames(page, expected, what) {
  let seen;
  await pollUntil(
    async () => {
      seen = await campusNames(page);
      return JSON.stringify(seen) === JSON.stringify(expected);
    },
    { timeoutMs: 5000, what: `${what}: rows ${JSON.stringify(seen)}, expected ${JSON.stringify(expected)}` },
  ).catch(() => {
    // The error is built again here because the `what` text above is put together before the first
    // poll, when `seen` is still undefined. At this point `seen` holds the last rows read.
    throw new Error(`${what}: the rows are ${JSON.stringify(seen)}, expected ${JSON.stringify(expected)}`);
  });
}

export default {
  async 'guest opens the about, message, campus and contact tabs from the drawer by its menu button'({
    page,
    baseUrl,
    service,
    screenshot,
  }) {
    // This payload is a list and the page shows its first record, while each message payload below
    // is used as a single record.
    const about = (await payload(service, 'about'))[0];
    // Keyed by tab number, so the loop over 4, 5 and 6 finds both the expected title and the
    // record for the tab it opens.
    const messages = {
      4: ['Chairman Message', await payload(service, 'chairman_message')],
      5: ['MD Message', await payload(service, 'md_message')],
      6: ['Director Message', await payload(service, 'director_message')],
    };
    const campuses = await payload(service, 'campus');
    const contacts = await payload(service, 'contacts');

    await skipToAbout(page, baseUrl);
    await expectAbout(page, about);
    await screenshot('tab 3 about us after skip');

    await openDrawerByMenu(page);
    await screenshot('drawer open by the menu button');
    const container = visibleContainers(page);
    const chairman = container.locator('[data-testid="drawer"] [data-testid="drawer-tab-4"]');
    // `isVisible()` answers at once, and answers false for an absent entry too, so the check holds
    // whether a collapsed group hides its entries or leaves them out.
    assert(!(await chairman.isVisible()), 'the "About Us" group is expanded before it was tapped');
    // A tap lands on the middle of its target, so it is aimed at the group's first child rather
    // than at the whole group.
    await container.locator('[data-testid="drawer-about"] > *').first().tap();
    const missionVision = container.locator('[data-testid="drawer"] [data-testid="drawer-tab-3"]');
    await missionVision.waitFor({ state: 'visible' });
    // The group grows over 200 ms: its last entry is uncovered, then the entry below it stops.
    await pollUntil(() => isOnTop(missionVision), { timeoutMs: 3000, what: '"Mission & Vision" uncovered' });
    await untilAtRest(container.locator('[data-testid="drawer-tab-9"]'), 'the entry below the group');
    const subEntries = await container
      .locator('[data-testid="drawer-about"] [data-testid^="drawer-tab-"]')
      .evaluateAll((els) => els.map((e) => e.textContent.trim()));
    // The entries are compared in document order, which is not tab order: the group runs 4, 5, 6
    // and then 3.
    const expectedSubEntries = ['Chairman Message', 'MD Message', 'Director Message', 'Mission & Vision'];
    assert(
      JSON.stringify(subEntries) === JSON.stringify(expectedSubEntries),
      `the "About Us" group holds ${JSON.stringify(subEntries)}`,
    );
    await screenshot('about us group expanded');

    for (const tab of [4, 5, 6]) {
      const [title, message] = messages[tab];
      await openTabFromDrawer(page, tab);
      await expectMessage(page, title, message);
      await screenshot(`tab ${tab} ${title}`);
    }

    // Tab 3 was first reached by "Skip". Opening it again from its drawer entry must give the same
    // page with the same texts.
    await openTabFromDrawer(page, 3);
    await expectAbout(page, about);
    await screenshot('tab 3 from mission and vision');

    await openTabFromDrawer(page, 8);
    await expectTitle(page, 'Our Campuses');
    // Waiting for row 0 means the service must hold at least one campus; with an empty list this
    // would time out.
    await expectContent(page, 'campus-0');
    await expectCampusNames(
      page,
      campuses.map((c) => c.name),
      'the campus list',
    );
    await frontPage(page).locator('[data-testid="campus-search"]').waitFor({ state: 'visible' });
    // Row `i` can be paired with record `i` because the names were just shown to be in the
    // payload's order.
    for (const [i, c] of campuses.entries()) {
      const row = await plainText(frontPage(page).locator(`[data-testid="campus-${i}"]`));
      for (const value of [c.phone, c.address]) {
        assert(row.includes(value), `campus row ${i} does not show ${JSON.stringify(value)}: ${row}`);
      }
    }
    await screenshot('tab 8 our campuses');

    await openTabFromDrawer(page, 9);
    await expectTitle(page, 'Our Contacts');
    await expectContent(page, 'contact-0');
    // The suffix picks one element per row. The prefix alone would also match the row itself and
    // its other parts, for instance both "contact-0" and "contact-0-badge-place".
    const rows = await frontPage(page)
      .locator('[data-testid^="contact-"][data-testid$="-badge-place"]')
      .count();
    assert(rows === contacts.length, `${rows} contact rows for ${contacts.length} contacts`);
    for (const [i, c] of contacts.entries()) {
      const row = await plainText(frontPage(page).locator(`[data-testid="contact-${i}"]`));
      // Looking for each record's values in the row of the same index also checks the order of the
      // contacts, which has no separate comparison.
      for (const value of [c.name, c.desg, c.phone, c.email]) {
        assert(row.includes(value), `contact row ${i} does not show ${JSON.stringify(value)}: ${row}`);
      }
    }
    await screenshot('tab 9 our contacts');
  },

  async 'guest searches the campuses by name'({ page, baseUrl, service, screenshot }) {
    const all = (await payload(service, 'campus')).map((c) => c.name);
    // The query "hill" below expects this one name, written out. Checking for it first makes
    // changed sample data fail here with a clear message rather than look like a broken search.
    assert(all.includes('Hillcrest Campus'), `the sample campuses changed: ${JSON.stringify(all)}`);

    await skipToAbout(page, baseUrl);
    await openTabFromDrawer(page, 8);
    await expectContent(page, 'campus-0');
    await expectCampusNames(page, all, 'before a search');
    // A locator is looked up anew at each use, so this one stays valid while the rows around the
    // field are redrawn.
    const field = frontPage(page).locator('[data-testid="campus-search"]');
    await screenshot('campuses before search');

    await field.tap();
    // Types key by key, as a user would, so the filter also passes through "h", "hi" and "hil".
    // The later queries use `fill`, which replaces the whole value in one step.
    await field.pressSequentially('hill', { delay: 30 });
    await expectCampusNames(page, ['Hillcrest Campus'], 'the query "hill"');
    // The label is left to settle so that the screenshot does not catch it in motion.
    await untilAtRest(frontPage(page).getByText('Search', { exact: true }).first(), 'the field label');
    await screenshot('search hill');

    // Capitals find the same rows, in the same order.
    await field.fill('CAMPUS');
    // The expected rows are worked out from the payload by a case-blind substring match, so they
    // keep the payload's order.
    await expectCampusNames(
      page,
      all.filter((n) => n.toLowerCase().includes('campus')),
      'the query "CAMPUS"',
    );
    await field.fill('Town');
    await expectCampusNames(
      page,
      all.filter((n) => n.toLowerCase().includes('town')),
      'the query "Town"',
    );
    await screenshot('search town');

    // An empty query must bring back all the rows, not leave the last result standing.
    await field.fill('');
    await expectCampusNames(page, all, 'after clearing the search');
    await screenshot('search cleared');

    await field.fill('zzq');
    await expectCampusNames(page, [], 'the query "zzq"');
    const front = frontPage(page);
    // The rows are already gone when these counts are read. They tell a search without a match
    // apart from a page that has no data or is still loading.
    assert(
      (await front.locator('[data-testid="no-data"]').count()) === 0,
      'a query without match shows the no-data element',
    );
    assert(
      (await front.getByText('No data found', { exact: true }).count()) === 0,
      'a query without match shows "No data found"',
    );
    assert(
      (await front.locator('[data-testid="loading"]').count()) === 0,
      'a query without match shows the loading element',
    );
    assert(await field.isVisible(), 'the search field left with the rows');
    // The field must also keep its text, so that the user can correct the query that matched
    // nothing.
    const value = await field.inputValue();
    assert(value === 'zzq', `the search field holds "${value}"`);
    await screenshot('search without match');
  },
};
