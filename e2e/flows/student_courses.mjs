// The student's complaints and subjects. These pages are reached from the student dashboard, the
// drawer's "Complaint & Suggestions" entry (tab 2 for a student, the form for a guest).
import {
  assert,
  assertOnTop,
  bannerAtRest,
  bannerTexts,
  byTestId,
  frontPage,
  isOnTop,
  openDrawerByMenu,
  openTabFromDrawer,
  plainText,
  pollUntil,
  requestsOf,
  signIn,
  signInRoute,
  sleep,
  startAtSignIn,
  untilAtRest,
} from '../lib/app.mjs';

/**
 * Limits a test id to its visible matches, so that a copy in a hidden page does not make a
 * Playwright action fail for matching several elements.
 */
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

/**
 * The name has to stay first: the student's form has no name field, and its test drops that entry
 * with slice(1), leaving five of the six checks.
 */
const checks = {
  'complaint-name': "Name field should'nt be empty",
  'complaint-contact': 'Enter contact number first',
  'complaint-title': 'Enter title first',
  'complaint-detail': 'Enter detail first',
  'complaint-type': 'Please add complaint type',
  'complaint-assignee': 'Please add campus type',
};

/**
 * lastSend compares this list as JSON, so the fields must arrive in this order as well as be
 * complete.
 */
const sendKeys = [
  'method_name',
  'name',
  'contact_no',
  'title',
  'detail',
  'type',
  'assign_to',
  'username',
  'password',
];

/** Picks option `index` of a choice field and waits until the field shows it. */
async function choose(page, form, id, index) {
  await form.locator(`[data-testid="${id}"]`).tap();
  // Looked up from the page and not from the form, so the list may be drawn outside the form's
  // element.
  const choices = byTestId(page, `${id}-choices`);
  await choices.waitFor({ state: 'visible' });
  const option = choices.locator(`[data-testid="${id}-option-${index}"]`);
  // Read before the tap, because choosing removes the list and the label is needed for the
  // comparison below.
  const label = (await option.textContent()).trim();
  await option.tap();
  await choices.waitFor({ state: 'detached' });
  await pollUntil(
    async () => (await form.locator(`[data-testid="${id}-value"]`).textContent()).trim() === label,
    {
      timeoutMs: 3000,
      what: `the choice "${label}" shown in ${id}`,
    },
  );
  // Lets the caller check which option the index stood for.
  return label;
}

/** Presses "Submit" on an empty form and checks that exactly the expected messages show. */
async function expectEveryCheck(form, expected) {
  await form.locator('[data-testid="complaint-submit"]').tap();
  for (const [id, text] of Object.entries(checks)) {
    const error = form.locator(`[data-testid="${id}-error"]`);
    if (expected.includes(id)) {
      await error.waitFor({ state: 'visible' });
      const seen = (await error.textContent()).trim();
      assert(seen === text, `the message under ${id} reads "${seen}", expected "${text}"`);
    } else {
      // count() also finds hidden elements, so the message must be absent from the DOM, not merely
      // out of sight.
      assert((await error.count()) === 0, `${id} shows a message it should not have`);
    }
  }
}

/** Fills the form (the name only where asked for), sends it and waits for the "Note" banner and the close. */
async function fillAndSend(page, form, { name, contact, title, detail }) {
  // Without this condition fill would wait for a field that a signed-in student's form does not
  // have, until it timed out. An empty string is not undefined and would still be filled in.
  if (name !== undefined) await form.locator('[data-testid="complaint-name"]').fill(name);
  await form.locator('[data-testid="complaint-contact"]').fill(contact);
  await form.locator('[data-testid="complaint-title"]').fill(title);
  await form.locator('[data-testid="complaint-detail"]').fill(detail);
  // Options count from 0, so index 1 is the second one. The values sent do not follow the index:
  // the student's test expects "2" for "Suggestion" but "1" for "Head Office".
  const type = await choose(page, form, 'complaint-type', 1);
  const assignee = await choose(page, form, 'complaint-assignee', 1);
  assert(type === 'Suggestion' && assignee === 'Head Office', `the second choices are ${type}, ${assignee}`);
  await form.locator('[data-testid="complaint-submit"]').tap();
  const message = await bannerAtRest(page, /^Thank you, /);
  const texts = await bannerTexts(message);
  assert(texts[0] === 'Note', `the banner shows ${JSON.stringify(texts)}, without the title "Note"`);
  // The form closes by itself after a successful send; nothing here presses a close button.
  // Callers can therefore use the page beneath as soon as this returns.
  await form.waitFor({ state: 'detached', timeout: 8000 });
}

/**
 * Returns the fields of the one complaint the service has received. It insists on exactly one,
 * which catches a press that sends twice, and also means a flow that sends a second complaint
 * cannot call it again as it stands.
 */
async function lastSend(service) {
  const sends = await requestsOf(service, 'add_complaint_suggestion');
  assert(sends.length === 1, `${sends.length} complaints sent for one press`);
  assert(
    JSON.stringify(sends[0].keys) === JSON.stringify(sendKeys),
    `the send carries ${JSON.stringify(sends[0].keys)}`,
  );
  return sends[0].params;
}

/**
 * Returns once the container is visible, so callers can go straight to the drawer or the
 * dashboard.
 */
async function signInAsStudent(page, baseUrl) {
  await startAtSignIn(page, baseUrl);
  await signIn(page, 'student@dezodod.edu', 'student123');
  await byTestId(page, 'pages-0').waitFor({ state: 'visible' });
}

/** Goes back from a pushed page by its back arrow and waits until `next` shows. */
async function back(page, next) {
  // Pushed pages can leave more than one back arrow matching; last() takes the one latest in the
  // DOM. Waiting for `next` keeps a following call from tapping the arrow of a page that is still
  // leaving.
  await visible(page, 'back-button').last().tap();
  await next.waitFor({ state: 'visible' });
}

export default {
  async 'student sends a complaint from the complaints page and the list reloads with it'({
    page,
    baseUrl,
    service,
    screenshot,
  }) {
    await signInAsStudent(page, baseUrl);
    await openTabFromDrawer(page, 2);
    const list = frontPage(page);
    await list.locator('[data-testid="complaint-2"]').waitFor({ state: 'visible' });
    // Remembered so that, after the send, this entry can be looked for one place further down.
    const firstTitle = await plainText(list.locator('[data-testid="complaint-0-title"]'));
    await screenshot('complaints page');

    await list.locator('[data-testid="complaint-0"]').tap();
    const detail = visible(page, 'complaint-dialog');
    await detail.waitFor({ state: 'visible' });
    assert(
      (await detail.locator('[data-testid="complaint-dialog-remarks"]').count()) === 1,
      'the resolved complaint shows no "Remarks"',
    );
    await screenshot('complaint detail');
    await detail.locator('[data-testid="complaint-dialog-close"]').tap();
    await detail.waitFor({ state: 'detached' });

    // Nothing may lie over the floating button (the list's layer once did).
    const add = list.locator('[data-testid="complaint-add"]');
    await assertOnTop(add, 'the add button');
    await add.tap();
    const form = visible(page, 'complaint-form');
    await form.waitFor({ state: 'visible' });
    assert(
      (await form.locator('[data-testid="complaint-name"]').count()) === 0,
      'a named student is asked for a name',
    );
    // slice(1) removes "complaint-name", which expectEveryCheck then requires to show no message.
    await expectEveryCheck(form, Object.keys(checks).slice(1));
    await screenshot('five checks for a student');
    // Makes sure the checks stopped the request and did not just add messages to it. It also gives
    // lastSend a clean start of zero sends.
    assert((await requestsOf(service, 'add_complaint_suggestion')).length === 0, 'an empty form was sent');

    // The add button stands still while the page rebuilds around it (its icon once spun at each rebuild).
    await add.evaluate((button) => {
      // Kept on window so that the later evaluate call can read it. An empty string means no turn
      // was seen, and ||= below keeps the first matrix that showed one.
      window.__e2eFabTurned = '';
      const look = () => {
        for (const el of button.querySelectorAll('*')) {
          // a turn shows in the matrix's second number (the press ripple only scales)
          const t = getComputedStyle(el).transform;
          // A turn of 45 degrees gives "matrix(0.7071, 0.7071, -0.7071, 0.7071, 0, 0)", so n[1] is
          // 0.7071 and is recorded. A scale of 1.2 gives "matrix(1.2, 0, 0, 1.2, 0, 0)" with n[1]
          // at 0. The value "none" does not match, which leaves n undefined.
          const n = /^matrix(?:3d)?\(([^)]*)\)$/.exec(t)?.[1].split(',').map(Number);
          if (n && Math.abs(n[1]) > 0.001) window.__e2eFabTurned ||= t;
        }
        // Stored anew on each frame, because cancelAnimationFrame needs the handle of the latest
        // request to end the loop.
        window.__e2eFabLook = requestAnimationFrame(look);
      };
      look();
    });
    const title = 'Longer library hours';
    await fillAndSend(page, form, {
      contact: '+1 555 0100 456',
      title,
      detail: 'Open until five on weekdays.',
    });
    const p = await lastSend(service);
    // A guest's send carries the text "null" as username, so anything else here shows the
    // complaint went out under an account.
    assert(
      p.name === 'Mira Castellan' && p.type === '2' && p.assign_to === '1' && p.username !== 'null',
      `the send carried ${JSON.stringify({ name: p.name, type: p.type, assign_to: p.assign_to })}`,
    );
    // The form can be gone before the list has been read again, so the title is polled for.
    await pollUntil(
      async () => (await plainText(list.locator('[data-testid="complaint-0-title"]'))) === title,
      { what: 'the reloaded list showing the new entry first' },
    );
    // With the old first entry now second, the new one was added above it and did not replace it.
    const second = await plainText(list.locator('[data-testid="complaint-1-title"]'));
    assert(second === firstTitle, `the former first entry is now "${second}"`);
    // One read came from opening the page, the second from the reload after the send.
    assert((await requestsOf(service, 'complaint_suggestion')).length === 2, 'the list was not read again');
    // Gives the frame watcher a little longer, so a turn that starts just after the list changes
    // is still recorded.
    await sleep(300);
    const turned = await page.evaluate(() => {
      cancelAnimationFrame(window.__e2eFabLook);
      return window.__e2eFabTurned;
    });
    assert(!turned, `the add button turned its icon while the list reloaded (${turned})`);
    await screenshot('list reloaded');
  },

  async "guest sends a complaint from the drawer's entry"({ page, baseUrl, service, screenshot }) {
    await startAtSignIn(page, baseUrl);
    // Skipping the sign-in leads to container "pages-3", whereas a signed-in student lands on
    // "pages-0".
    await signInRoute(page).locator('[data-testid="login-skip"]').tap();
    await byTestId(page, 'pages-3').waitFor({ state: 'visible' });
    const container = await openDrawerByMenu(page);
    await container.locator('[data-testid="drawer-complaint"]').tap();
    const form = visible(page, 'complaint-form');
    await form.waitFor({ state: 'visible' });
    await expectEveryCheck(form, Object.keys(checks));
    await screenshot('six checks for a guest');

    await fillAndSend(page, form, {
      name: 'Ada Parent',
      contact: '+1 555 0100 789',
      title: 'Crossing guard',
      detail: 'A guard at the north gate in the morning, please.',
    });
    const p = await lastSend(service);
    // The guest's username and password are not left out: lastSend has already required both keys,
    // and their value is the text "null", not a missing value.
    assert(
      p.name === 'Ada Parent' && p.username === 'null' && p.password === 'null',
      `the guest's send carried ${JSON.stringify({ name: p.name, username: p.username })}`,
    );
    // The form lay over the guest's page, so closing it must uncover that same page and not lead
    // to the sign-in route.
    assert(
      (await byTestId(page, 'pages-3').isVisible()) && (await signInRoute(page).count()) === 0,
      'the guest was moved away from the page',
    );
    await screenshot('guest complaint sent');
  },

  async "student opens a subject's four entries, a document by View and a video"({
    page,
    baseUrl,
    service,
    screenshot,
  }) {
    await signInAsStudent(page, baseUrl);
    // The pattern accepts any white space between the two words, so a line break in the tile's
    // label does not matter.
    await frontPage(page)
      .getByText(/Registered\s+Courses/)
      .tap();
    const card = visible(page, 'subject-1');
    await card.waitFor({ state: 'visible' });
    await screenshot('subjects');
    await card.locator('[data-testid="subject-1-title"]').tap();
    // Locators are resolved at each use, so this keeps working after the test has left the
    // subjects page and come back.
    const entry = (k) => card.locator(`[data-testid="subject-1-entry-${k}"]`);
    await entry(3).waitFor({ state: 'visible' });
    // the tile slides open: the last entry uncovered, the next card at rest below
    await pollUntil(() => isOnTop(entry(3)), { timeoutMs: 3000, what: 'the last entry shown whole' });
    await untilAtRest(visible(page, 'subject-2'), 'the card under the open one');
    const labels = [];
    // Read one after another, so the labels stand in the order of their entries for the
    // comparison.
    for (const k of [0, 1, 2, 3]) labels.push(await plainText(entry(k)));
    const expected = ['Weekly Learning Resources', 'Vacation Task', 'WorkSheets', 'Teaching Videos'];
    assert(JSON.stringify(labels) === JSON.stringify(expected), `the entries are ${JSON.stringify(labels)}`);
    await screenshot('subject open');

    // weekly learning resources, and a document by "View"
    await entry(0).tap();
    const week = visible(page, 'weekly-0');
    await week.waitFor({ state: 'visible' });
    await screenshot('weekly learning resources');
    await week.locator('[data-testid="weekly-0-view"]').tap();
    // The same title can be visible in more than one place; last() keeps waitFor from failing on
    // several matches.
    await page.getByText('Week 1', { exact: true }).filter({ visible: true }).last().waitFor();
    // Either a frame or the placeholder counts, so the test does not depend on the browser drawing
    // the PDF itself.
    await pollUntil(
      async () => (await page.locator('iframe:visible, [data-testid="pdf-placeholder"]:visible').count()) > 0,
      {
        what: 'the PDF page showing the document',
      },
    );
    await screenshot('pdf view');
    // Two pages were pushed, so two steps lead back: from the document to the weekly list, then
    // from there to the subjects.
    await back(page, week);
    await back(page, card);

    // the vacation tasks dialog, over the subjects page
    await entry(1).tap();
    const dialog = visible(page, 'vacation-task');
    await dialog.locator('[data-testid="vacation-task-1"]').waitFor({ state: 'visible' });
    await screenshot('vacation tasks');
    // A tap aims at the middle of an element by default, where the dialog may lie; a point 10
    // pixels from the corner hits the barrier itself.
    await byTestId(page, 'dialog-barrier').tap({ position: { x: 10, y: 10 } });
    await dialog.waitFor({ state: 'detached' });

    await entry(2).tap();
    await visible(page, 'worksheet-2').waitFor({ state: 'visible' });
    await screenshot('worksheets');
    await back(page, card);

    // teaching videos, and one video
    await entry(3).tap();
    const video = visible(page, 'video-0');
    await video.waitFor({ state: 'visible' });
    await screenshot('teaching videos');
    // Takes the latest "videos" request, the one caused by opening this page.
    const [videos] = (await requestsOf(service, 'videos')).slice(-1);
    // The opened card is number 1 in the list, but the request must carry the subject's id, "102".
    assert(videos.params.id === '102', `the videos were read for subject ${videos.params.id}`);
    await video.tap();
    await visible(page, 'video-page').waitFor({ state: 'visible' });
    await screenshot('video page');
    // Searched within the video page, so the arrow of the list underneath cannot be meant.
    await visible(page, 'video-page').locator('[data-testid="back-button"]').tap();
    await video.waitFor({ state: 'visible' });

    // and back through the subjects to the dashboard
    await back(page, card);
    await back(page, frontPage(page).locator('[data-testid="stu-dashboard"]'));
  },
};
