// The lecturer's journey: the dashboard's tiles, marking and correcting a day of attendance, a
// day's detail, a course's six entries, the teaching diary and a training lecture.
import {
  assert,
  bannerAtRest,
  bannerTexts,
  byTestId,
  frontPage,
  plainText,
  pollUntil,
  requestsOf,
  signIn,
  signInRoute,
  startAtSignIn,
  untilAtRest,
  visibleContainers,
} from '../lib/app.mjs';

/** The visible element of a test id on the page shown on top (pushed pages stack above the container). */
const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`).last();

/**
 * Indexed by getMonth(), which counts from 0, so the order matters: index 2 must be March.
 */
const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * The day is not padded: month index 2 and day 5 read "March 5, " and then the year.
 */
const barText = (d) => `${months[d.getMonth()]} ${d.getDate()}, ${d.getFullYear()}`;
/**
 * The form the app sends: year first, the month counted from 1, no padding. Month index 2 and day
 * 5 end in "-3-5", not "-03-05".
 */
const sentDate = (d) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
/** The service writes its dates as DD-MM-YYYY. */
function serviceDate(text) {
  // Number drops the leading zeros, and the month goes down by one because Date counts months from
  // 0: a text starting "05-03" becomes day 5 of month index 2. The result is local midnight, so it
  // is compared with today by calendar day and not by time.
  const [d, m, y] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
}

/**
 * Waits for the dashboard inside the front page as well as for its container, because the
 * container can be visible before its content is.
 */
async function signInLecturer(page, baseUrl) {
  await startAtSignIn(page, baseUrl);
  await signIn(page, 'lecturer@dezodod.edu', 'lecturer123');
  await byTestId(page, 'pages-0').waitFor({ state: 'visible' });
  await frontPage(page).locator('[data-testid="lec-dashboard"]').waitFor({ state: 'visible' });
}

/** Goes back from a pushed page by its back arrow and waits until `next` shows. */
async function back(page, next) {
  // Taps the last visible arrow, which belongs to the topmost page, as the pages beneath may have
  // arrows of their own.
  await shown(page, 'back-button').tap();
  await next.waitFor({ state: 'visible' });
}

/**
 * A locator is looked up anew at each use, so the same call serves before a tile is opened and
 * after coming back.
 */
const dashboard = (page) => frontPage(page).locator('[data-testid="lec-dashboard"]');

/**
 * Returns after the tap without waiting for a page, since some tiles open a dialog and others a
 * page; each caller waits for what it expects.
 */
async function openTile(page, tile) {
  await frontPage(page).locator(`[data-testid="${tile}"]`).tap();
}

/** Opens a course card's entries and waits for them to come to rest: a tap while they slide open lands on another entry. */
async function openCourse(page, card) {
  // Entry 5 is the last of the six, so once it has stopped moving the ones above it have their
  // places too.
  await card.locator('[data-testid="course-0-title"]').tap();
  await card.locator('[data-testid="course-0-entry-5"]').waitFor({ state: 'visible' });
  await untilAtRest(card.locator('[data-testid="course-0-entry-5"]'), 'the last entry');
}

/** The marks the records page shows on a day's card. */
async function dayCounts(page, index) {
  // The counts stay as the texts on screen, so they are compared with '10' and not with 10.
  const counts = {};
  for (const key of ['total', 'present', 'absent', 'leave']) {
    counts[key] = await plainText(shown(page, `attendance-${index}-${key}`));
  }
  return counts;
}

/** The choice a student row shows as selected: "1", "2" or "3". */
async function selectedCode(page, index) {
  // Asks the radio marks in turn and gives the first that is checked, or undefined when none is.
  // Since undefined equals no code, a row without a choice fails the comparisons made by the
  // callers.
  for (const code of ['1', '2', '3']) {
    if ((await shown(page, `attendance-${index}-${code}`).getAttribute('aria-checked')) === 'true')
      return code;
  }
  return undefined;
}

async function choose(page, index, code) {
  // The tap alone proves nothing, so the row is read back until it shows the new code.
  await shown(page, `attendance-${index}-${code}`).tap();
  await pollUntil(async () => (await selectedCode(page, index)) === code, {
    timeoutMs: 3000,
    what: `student ${index} marked "${code}"`,
  });
  // the radio marks' own animation, so the screenshots show them at rest
  await page.waitForTimeout(300);
}

/**
 * Presses the send button, sees the "Note" banner with `message` while the page is still open, and
 * the page closing about 3 s later. Returns the number of list reads made before the close.
 */
async function sendAndClose(page, service, { sendId, pageId, message, readOp }) {
  // Used for pages and for the diary dialog alike. The order of the steps matters: the banner, the
  // read count and the open page have to be seen before the close, which is then timed.
  await shown(page, sendId).tap();
  const banner = await bannerAtRest(page, message);
  // The clock starts when the banner is at rest, a little after it appeared, so the bounds around
  // 3 s are wide: 2.6 s passes, and so does 4.5 s.
  const seenAt = Date.now();
  const texts = await bannerTexts(banner);
  assert(texts[0] === 'Note', `the banner shows ${JSON.stringify(texts)}, without the title "Note"`);
  // Counted while the page is still open. A caller can then tell a list read again after the close
  // from one read as soon as the send succeeded.
  const readsAtBanner = (await requestsOf(service, readOp)).length;
  assert(await shown(page, pageId).isVisible(), 'the page closed before its banner');
  // Looks for the element without the visible filter: a page that is merely hidden would satisfy a
  // filtered locator, although it had not been removed.
  await page.locator(`[data-testid="${pageId}"]`).waitFor({ state: 'detached', timeout: 8000 });
  const after = (Date.now() - seenAt) / 1000;
  assert(after > 1.5 && after < 5, `the page closed ${after.toFixed(1)} s after the banner, not about 3 s`);
  return readsAtBanner;
}

/** An address the app opens outside itself, answered here so no flow reaches the network. */
async function answerOutside(page, pattern) {
  // Routed on the browser context and not on the page, because a web site opened from the app gets
  // a page of its own. It has to be in place before the tap that opens it.
  await page.context().route(pattern, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>outside</title><p>outside</p>',
    }),
  );
}

/** Opens the date picker (it shows the month of `from`, the day chosen so far) and taps `day`. */
async function pickDay(page, day, from = new Date()) {
  // Leaves the picker open with the day tapped, so that a caller can take a screenshot before
  // `saveDay` confirms it.
  await shown(page, 'attendance-date-bar').tap();
  await page.locator('[data-testid="react-native-paper-dates-save"]:visible').last().waitFor();
  // One tap moves the picker by one month, so `day` has to lie in the month of `from` or in one
  // next to it. From the 2nd of May to the 30th of April takes one "prev"; a day two months away
  // would not be found.
  if (day.getMonth() !== from.getMonth()) {
    const arrow = day < from ? 'prev' : 'next';
    await page.locator(`[data-testid="react-native-paper-dates-${arrow}-month"]:visible`).last().tap();
  }
  // The month in the picker's test id counts from 0, unlike the one in a sent date: day 5 of March
  // ends in "-2-5".
  await page
    .locator(
      `[data-testid="react-native-paper-dates-day-${day.getFullYear()}-${day.getMonth()}-${day.getDate()}"]:visible`,
    )
    .last()
    .tap();
}

/**
 * Waits for the bar to show the day, so a send pressed next does not go out with the earlier date.
 */
async function saveDay(page, day) {
  await page.locator('[data-testid="react-native-paper-dates-save"]:visible').last().tap();
  await pollUntil(async () => (await plainText(shown(page, 'attendance-date-bar'))) === barText(day), {
    what: `the date bar reads ${barText(day)}`,
  });
}

const connection = 'Verify your internet connection';

/** A bottom message of the page on top with exactly `text`. */
async function bottomMessage(page, text) {
  // The filter accepts any message that contains the text, so the whole text is compared
  // afterwards. A message with words added would be found here and then rejected.
  const message = page.locator('[data-testid="snackbar"]:visible').filter({ hasText: text }).last();
  await message.waitFor({ state: 'visible' });
  const seen = (await message.textContent()).trim();
  assert(seen === text, `the bottom message reads "${seen}", not "${text}"`);
  return message;
}

/** The pairs the last attendance send carried. */
async function lastMarks(service, op) {
  // The class-list read and the send share one operation name, and just the send carries
  // "students". The count covers the whole flow so far, so callers compare it with an earlier one.
  // Before any send, `students` is undefined.
  const sends = (await requestsOf(service, op)).filter((r) => 'students' in r.params);
  return { count: sends.length, students: sends.at(-1)?.params.students };
}

/** A page on top whose read failed: the bottom message, its loading element, none of `contentId`. */
async function expectFailedRead(page, contentId, what) {
  // The message comes first because it shows that the read has ended. A loading element seen after
  // it is one that stays, not one still waiting for a reply.
  await bottomMessage(page, connection);
  await shown(page, 'loading').waitFor({ state: 'visible' });
  assert((await page.locator(`[data-testid="${contentId}"]:visible`).count()) === 0, `${what} shows records`);
}

export default {
  async 'lecturer dashboard: every tile opens its page and goes back'({ page, baseUrl, screenshot }) {
    await signInLecturer(page, baseUrl);
    await screenshot('lecturer dashboard');

    // `ready` names an element of the opened page's content, so waiting for it shows that the page
    // has loaded its records and not just that it was pushed.
    const tiles = [
      { tile: 'tile-teaching-courses', ready: 'course-0', name: 'teaching courses' },
      { tile: 'tile-lecture-schedule', ready: 'lecture-schedule-tabs', name: 'lecture schedule' },
      { tile: 'tile-training-lectures', ready: 'training-lecture-0', name: 'training lectures' },
      { tile: 'tile-news-events', ready: 'news-events-0', name: 'news and events' },
      { tile: 'tile-academic-calendar', ready: 'academic-calendar-0', name: 'academic calendar' },
      { tile: 'tile-students-attendance', ready: 'attendance-day-0', name: 'attendance records' },
    ];
    for (const { tile, ready, name } of tiles) {
      await openTile(page, tile);
      await shown(page, ready).waitFor({ state: 'visible' });
      await screenshot(name);
      // Each round has to end on the dashboard, where the next tile is tapped.
      await back(page, dashboard(page));
      assert(
        (await visibleContainers(page).getAttribute('data-testid')) === 'pages-0',
        `back from ${name} left the dashboard's container`,
      );
    }

    for (const tile of ['tile-library', 'tile-teacher-services', 'tile-exam']) {
      // Counted before the tap and compared after the dialog has gone. The number itself does not
      // matter, just that the tap added no page.
      const routes = await page.locator('[data-testid^="pages-"]').count();
      await openTile(page, tile);
      const dialog = byTestId(page, 'coming-soon');
      await dialog.waitFor({ state: 'visible' });
      // A dialog still moving into place might not react to a tap outside it, so it is left to
      // settle first.
      await untilAtRest(dialog, 'the coming-soon dialog');
      // A point in the screen's corner, outside the dialog, which dismisses it.
      await page.touchscreen.tap(20, 20);
      await dialog.waitFor({ state: 'detached' });
      assert((await page.locator('[data-testid^="pages-"]').count()) === routes, `${tile} pushed a page`);
    }
    await dashboard(page).waitFor({ state: 'visible' });
  },

  async 'lecturer opens a training lecture'({ page, baseUrl, service, screenshot }) {
    await signInLecturer(page, baseUrl);
    await openTile(page, 'tile-training-lectures');
    const row = shown(page, 'training-lecture-0');
    await row.waitFor({ state: 'visible' });
    const box = await row.boundingBox();
    // Rounded because a laid-out height can be a fraction: 81.7 passes as 82, 81.4 does not.
    assert(Math.round(box.height) === 82, `a lecture row is ${box.height} high, not 82`);
    await screenshot('training lectures');
    await row.tap();
    const video = shown(page, 'video-page');
    await video.waitFor({ state: 'visible' });
    await screenshot('training lecture video');
    // The arrow is looked up inside the video page, so the one of the list beneath cannot be taken
    // for it.
    await video.locator('[data-testid="back-button"]').tap();
    await row.waitFor({ state: 'visible' });
    // Counted after the return, so the single read has to cover both the first visit and the way
    // back.
    const reads = await requestsOf(service, 'training_videos');
    assert(reads.length === 1, `${reads.length} training_videos reads: the list was read again`);
  },

  async 'lecturer marks a new day and the records list reloads with it'({
    page,
    baseUrl,
    service,
    screenshot,
  }) {
    await signInLecturer(page, baseUrl);
    await openTile(page, 'tile-students-attendance');
    await shown(page, 'attendance-day-0').waitFor({ state: 'visible' });
    // Kept to show at the end that another day has taken the first place.
    const firstDate = await plainText(shown(page, 'attendance-0-date'));
    await screenshot('attendance records');

    await shown(page, 'add-attendance').tap();
    await shown(page, 'attendance-student-9').waitFor({ state: 'visible' });
    const today = new Date();
    const bar = await plainText(shown(page, 'attendance-date-bar'));
    assert(bar === barText(today), `the date bar reads "${bar}", not today`);
    // A new day's list carries no state: everyone shows present.
    for (let i = 0; i < 10; i++) {
      assert((await selectedCode(page, i)) === '1', `student ${i} does not show "Present" on a new day`);
    }
    // Opening the page reads the class list under the same operation name that the send uses
    // later. This first request is therefore checked here and cut off when the sends are counted.
    const reads = await requestsOf(service, 'add_student_attendance');
    assert(reads.length === 1, `${reads.length} class-list reads`);
    // Compared as JSON text, so the order of the keys counts as well as their names.
    assert(
      JSON.stringify(reads[0].keys) ===
        JSON.stringify(['method_name', 'id_class', 'id_section', 'username', 'password']),
      `the class-list read carries ${JSON.stringify(reads[0].keys)}`,
    );
    // One student is marked absent and another on leave, so each of the three codes appears in the
    // send and in the counts checked afterwards.
    await choose(page, 1, '2');
    await choose(page, 3, '3');
    await screenshot('add attendance, two marks changed');

    const readsBefore = await sendAndClose(page, service, {
      sendId: 'attendance-send',
      pageId: 'lec-add-attendance-list',
      message: 'Attendance has been added',
      readOp: 'student_attendance',
    });
    // The one read is from opening the records page. Two would mean that the list was reloaded
    // while this page was still open.
    assert(readsBefore === 1, `the records were read ${readsBefore} times before the page closed`);

    // The first request under this name was the class-list read, so the sends start at the second.
    const sends = (await requestsOf(service, 'add_student_attendance')).slice(1);
    assert(sends.length === 1, `${sends.length} attendance sends for one press`);
    const send = sends[0];
    assert(
      JSON.stringify(send.keys) ===
        JSON.stringify(['method_name', 'id_class', 'id_section', 'date', 'students', 'username', 'password']),
      `the send carries ${JSON.stringify(send.keys)}`,
    );
    assert(send.params.date === sentDate(today), `the send's date is ${send.params.date}`);
    const students = send.params.students;
    assert(Array.isArray(students), `"students" is sent as ${typeof students}, not as a nested array`);
    // The ids start at 457 and go up by 3: index 1 gives ["460","2"], index 3 gives ["466","3"],
    // and the last is ["484","1"]. Both values of a pair are strings.
    const expected = Array.from({ length: 10 }, (_, i) => [
      String(457 + i * 3),
      i === 1 ? '2' : i === 3 ? '3' : '1',
    ]);
    assert(
      JSON.stringify(students) === JSON.stringify(expected),
      `"students" is ${JSON.stringify(students)}, not the pairs in list order`,
    );
    // In the raw text a nested array opens with a bracket right after the colon. An array sent as
    // a string would have a quote there.
    assert(send.raw.includes('"students":[["457","1"],'), 'the raw request does not nest the array');

    // Back on the records page, read again with the new day first.
    await pollUntil(async () => (await requestsOf(service, 'student_attendance')).length === 2, {
      what: 'the records read again after the close',
    });
    // The second read being counted does not mean its reply is on screen, so this waits for the
    // one absence marked above to show on the first card.
    await pollUntil(async () => (await plainText(shown(page, 'attendance-0-absent'))) === '1', {
      what: 'the new day shown first',
    });
    const counts = await dayCounts(page, 0);
    // Ten students, of whom one was marked absent and one on leave, leave eight present.
    assert(
      JSON.stringify(counts) === JSON.stringify({ total: '10', present: '8', absent: '1', leave: '1' }),
      `the new day shows ${JSON.stringify(counts)}`,
    );
    const newDate = await plainText(shown(page, 'attendance-0-date'));
    assert(newDate !== firstDate, `the first card is still ${firstDate}`);
    // toDateString drops the time of day; the card's date is midnight while `today` holds the
    // moment the page was opened.
    assert(
      serviceDate(newDate).toDateString() === today.toDateString(),
      `the first card's date is ${newDate}, not today`,
    );
    await screenshot('records reloaded with the new day');
  },

  async "lecturer corrects an editable day and opens the day's detail"({
    page,
    baseUrl,
    service,
    screenshot,
  }) {
    await signInLecturer(page, baseUrl);
    await openTile(page, 'tile-students-attendance');
    const card = shown(page, 'attendance-day-0');
    await card.waitFor({ state: 'visible' });
    // The date is kept as text too, because the detail page is later expected to show it in the
    // same form.
    const dayText = await plainText(shown(page, 'attendance-0-date'));
    const day = serviceDate(dayText);
    // Only the editable days show the pencil.
    await shown(page, 'attendance-edit-0').waitFor({ state: 'visible' });
    // Indexes count from 0, so "attendance-edit-5" would be the pencil of the sixth day.
    assert(
      (await page.locator('[data-testid="attendance-edit-5"]:visible').count()) === 0,
      'day 6 is editable',
    );
    const heights = [];
    // Card 0 has the pencil and card 5 has not; equal heights show that the pencil takes no extra
    // room.
    for (const i of [0, 5]) heights.push((await shown(page, `attendance-day-${i}`).boundingBox()).height);
    assert(heights[0] === heights[1], `an editable day is ${heights[0]} high, another ${heights[1]}`);

    await shown(page, 'attendance-edit-0').tap();
    await shown(page, 'attendance-student-9').waitFor({ state: 'visible' });
    const today = new Date();
    const bar = await plainText(shown(page, 'attendance-date-bar'));
    // The page opens on today and not on the recorded day. That is why the day has to be picked
    // again before the correction is sent.
    assert(bar === barText(today), `the update page's date bar reads "${bar}", not today`);
    const before = await selectedCode(page, 0);
    // Picks a code that surely differs from the present one: '3' becomes '1', while '1' and '2'
    // become '3'. Choosing the code already shown would prove nothing about the send.
    const changed = before === '3' ? '1' : '3';
    await choose(page, 0, changed);
    await screenshot('update attendance');

    // The recorded day again, in the picker (it starts at today).
    await pickDay(page, day);
    await screenshot('update attendance, picker');
    await saveDay(page, day);

    await sendAndClose(page, service, {
      sendId: 'attendance-send',
      pageId: 'lec-add-attendance-list',
      message: 'Attendance has been updated',
      readOp: 'student_attendance',
    });
    // This operation is counted by its "date" parameter, which marks a correction being sent, so a
    // request without a date is left out.
    const sends = (await requestsOf(service, 'update_student_attendance')).filter((r) => 'date' in r.params);
    assert(sends.length === 1, `${sends.length} correction sends`);
    const send = sends[0];
    assert(
      JSON.stringify(send.keys) ===
        JSON.stringify(['method_name', 'id_edit', 'date', 'students', 'username', 'password']),
      `the correction carries ${JSON.stringify(send.keys)}`,
    );
    // The id has to be that of the card whose pencil was tapped, and the date the one picked, not
    // today's.
    assert(
      send.params.id_edit === '9001' && send.params.date === sentDate(day),
      `the correction went for ${send.params.id_edit} on ${send.params.date}`,
    );
    assert(
      Array.isArray(send.params.students) && send.params.students[0][1] === changed,
      `the first student is sent as ${JSON.stringify(send.params.students?.[0])}`,
    );
    // The first read came with the records page, so the second is the reload after the correction.
    await pollUntil(async () => (await requestsOf(service, 'student_attendance')).length === 2, {
      what: 'the records read again after the correction',
    });
    await card.waitFor({ state: 'visible' });
    // Taken from the card before it is opened, to be compared with the summary on the next page.
    const counts = await dayCounts(page, 0);

    // The detail: the handed-over counts, and the corrected student's chip.
    await card.tap({ position: { x: 200, y: 60 } });
    const summary = shown(page, 'attendance-summary');
    await summary.waitFor({ state: 'visible' });
    // Gives one text for each label, in document order, so the comparison below also fixes the
    // order of the four counts.
    const summaryTexts = (await summary.locator('[dir="auto"]').allTextContents()).map((t) => t.trim());
    const wanted = [
      `Students: ${counts.total}`,
      `Present: ${counts.present}`,
      `Absent: ${counts.absent}`,
      `Leave: ${counts.leave}`,
    ];
    assert(
      JSON.stringify(summaryTexts) === JSON.stringify(wanted),
      `the summary reads ${JSON.stringify(summaryTexts)}, not the card's counts ${JSON.stringify(wanted)}`,
    );
    // The keys are strings once in the object, so the code looks its word up directly: '3' gives
    // "Leave".
    const word = { 1: 'Present', 2: 'Absent', 3: 'Leave' }[changed];
    const chip = await plainText(shown(page, 'attendance-status-0'));
    assert(chip === word, `the corrected student's chip reads "${chip}", not "${word}"`);
    await page.getByText(dayText, { exact: true }).filter({ visible: true }).last().waitFor();
    // The list and the detail are read under the same name, so the detail's read is the latest
    // one, and its "id" names the day.
    const detail = (await requestsOf(service, 'student_attendance')).at(-1);
    assert(detail.params.id === '9001', `the detail was read for ${detail.params.id}`);
    await screenshot('attendance detail');
    await back(page, card);
  },

  async "lecturer opens a course's six entries: a PDF, a video and a web site"({
    page,
    baseUrl,
    service,
    screenshot,
  }) {
    // Set up before any entry is opened, long before the web site is tapped, so the new page's
    // first request is already answered here.
    await answerOutside(page, 'https://www.example.com/**');
    await signInLecturer(page, baseUrl);
    await openTile(page, 'tile-teaching-courses');
    const card = shown(page, 'course-0');
    await card.waitFor({ state: 'visible' });
    const title = await plainText(card.locator('[data-testid="course-0-title"]'));
    assert(title === 'MTH-101 - Mathematics', `the first course is titled "${title}"`);
    await screenshot('teaching courses');
    await card.locator('[data-testid="course-0-title"]').tap();
    const entry = (k) => card.locator(`[data-testid="course-0-entry-${k}"]`);
    await entry(5).waitFor({ state: 'visible' });
    // The opening entries push the next card down. Once that card stands still, the six entries
    // are in place for reading and tapping.
    await untilAtRest(shown(page, 'course-1'), 'the card under the opened one');
    const labels = [];
    for (let k = 0; k < 6; k++) labels.push(await plainText(entry(k)));
    const expected = [
      'Daily Lesson Plan',
      'Digital Resources',
      'Scheme Of Study',
      'Syllabus Break Down',
      'Teaching Guide',
      'Teaching Diary',
    ];
    assert(JSON.stringify(labels) === JSON.stringify(expected), `the entries are ${JSON.stringify(labels)}`);
    await screenshot('course open');

    // The four document pages; the first opens a document by "View".
    const documents = [
      { k: 0, id: 'daily-lesson-plan', op: 'daily_lesson_plan' },
      { k: 2, id: 'scheme-of-study', op: 'scheme_of_study' },
      { k: 3, id: 'syllabus-break-down', op: 'syllabus_breakdown' },
      { k: 4, id: 'teaching-guide', op: 'teaching_guides' },
    ];
    for (const { k, id, op } of documents) {
      await entry(k).tap();
      const first = shown(page, `${id}-0`);
      await first.waitFor({ state: 'visible' });
      // The optional access below lets the assertion report a missing read by its message; without
      // it an empty result would end in a TypeError.
      const [read] = await requestsOf(service, op);
      assert(read?.params.id === '201', `${op} was read for course ${read?.params.id}`);
      await screenshot(id);
      // The document is opened on the first of the four pages, which makes one more page to come
      // back from: first to the list, then to the card.
      if (k === 0) {
        const note = 'Equivalent fractions using paper strips and number lines';
        await first.locator(`[data-testid="${id}-0-view"]`).tap();
        await pollUntil(
          async () =>
            (await page.locator('iframe:visible, [data-testid="pdf-placeholder"]:visible').count()) > 0,
          { what: 'the PDF page showing the document' },
        );
        // titled with the plan's note
        await page.getByText(note, { exact: true }).filter({ visible: true }).last().waitFor();
        await screenshot('lesson plan pdf');
        await back(page, first);
      }
      await back(page, card);
    }

    // Digital resources: a video from a "youtube" resource, then the web site.
    await entry(1).tap();
    // Looked up within the first resource, as other resources may have a link of the same kind.
    const youtube = shown(page, 'resource-0').locator('[data-testid="resource-youtube"]');
    await youtube.waitFor({ state: 'visible' });
    await screenshot('digital resources');
    await youtube.tap();
    const video = shown(page, 'video-page');
    await video.waitFor({ state: 'visible' });
    await screenshot('digital resource video');
    await video.locator('[data-testid="back-button"]').tap();
    const website = shown(page, 'resource-2').locator('[data-testid="resource-website"]');
    await website.waitFor({ state: 'visible' });

    // Remembered to show that the web site opened beside the app and did not replace it.
    const appUrl = page.url();
    // The wait starts before the tap and is not awaited yet. Started after the tap, it could miss
    // a page that opens at once.
    const opened = page.context().waitForEvent('page', { timeout: 10_000 });
    await website.tap();
    const outside = await opened;
    await outside.waitForLoadState('domcontentloaded');
    assert(
      outside.url() === 'https://www.example.com/maths/fraction-wall',
      `the web site opened at ${outside.url()}`,
    );
    // Closed before the app is checked, so the steps that follow act on the app's page alone.
    await outside.close();
    assert(page.url() === appUrl, `the app moved to ${page.url()}`);
    // The app is where it was and still answers.
    await website.waitFor({ state: 'visible' });
    await back(page, card);
    await entry(5).waitFor({ state: 'visible' });
    await screenshot('back on the courses after the web site');
  },

  async 'lecturer adds a diary entry and updates it'({ page, baseUrl, service, screenshot }) {
    await signInLecturer(page, baseUrl);
    await openTile(page, 'tile-teaching-courses');
    const card = shown(page, 'course-0');
    await openCourse(page, card);
    await card.locator('[data-testid="course-0-entry-5"]').tap();
    const first = shown(page, 'diary-entry-0');
    await first.waitFor({ state: 'visible' });
    // The first diary read has to carry the course, class and section of the card that was opened.
    const [read] = await requestsOf(service, 'diary');
    assert(
      read.params.id_subject === '201' && read.params.id_class === '7' && read.params.id_section === 'A',
      `the diary was read for ${JSON.stringify(read.params)}`,
    );
    await screenshot('teaching diary');

    // An entry's whole note in the detail dialog; a tap outside closes it.
    await first.tap({ position: { x: 60, y: 10 } });
    const detail = shown(page, 'diary-detail');
    await detail.waitFor({ state: 'visible' });
    await untilAtRest(detail, 'the diary detail dialog');
    await screenshot('diary detail');
    // Tapped near its corner, because the dialog lies over the middle of the barrier and would
    // take the tap.
    await byTestId(page, 'dialog-barrier').tap({ position: { x: 10, y: 10 } });
    await detail.waitFor({ state: 'detached' });

    // Add.
    await shown(page, 'add-diary').tap();
    // Assigned again further down, when the same dialog is opened for the update.
    let dialog = shown(page, 'teaching-diary-dialog');
    await dialog.waitFor({ state: 'visible' });
    await untilAtRest(dialog, 'the add dialog');
    assert(
      (await dialog.getByText('Add Diary', { exact: true }).count()) === 1,
      'the dialog is not "Add Diary"',
    );
    // Pressed with the note still empty. The error text has to show, and the request count below
    // proves that nothing was sent.
    await dialog.locator('[data-testid="diary-submit"]').tap();
    await dialog.locator('[data-testid="diary-note-error"]').waitFor({ state: 'visible' });
    const error = await plainText(dialog.locator('[data-testid="diary-note-error"]'));
    assert(error === 'Please enter some note', `an empty note shows "${error}"`);
    assert((await requestsOf(service, 'add_diary')).length === 0, 'an empty note was sent');
    const added = 'Fractions on the number line; pupils placed halves and quarters.';
    await dialog.locator('[data-testid="diary-note"]').fill(added);
    await screenshot('add diary');
    // The dialog is handled like a page here: its banner has to show while it is open, and it has
    // to leave the document afterwards.
    await sendAndClose(page, service, {
      sendId: 'diary-submit',
      pageId: 'teaching-diary-dialog',
      message: 'Diary has been added',
      readOp: 'diary',
    });
    const [add] = await requestsOf(service, 'add_diary');
    assert(
      JSON.stringify(add.keys) ===
        JSON.stringify([
          'method_name',
          'note',
          'id_subject',
          'id_class',
          'id_section',
          'username',
          'password',
        ]),
      `the add carries ${JSON.stringify(add.keys)}`,
    );
    assert(add.params.note === added, `the add sent the note "${add.params.note}"`);
    // The first read was made on opening the diary, so the second is the reload after the add.
    await pollUntil(async () => (await requestsOf(service, 'diary')).length === 2, {
      what: 'the diary read again after the add',
    });
    // Waits for the note itself to be on screen, since the edit below must open the new entry and
    // not the one that was first before.
    await pollUntil(async () => (await plainText(shown(page, 'diary-0-note'))) === added, {
      what: 'the new entry shown first',
    });

    // Update the new entry.
    await shown(page, 'diary-edit-0').tap();
    dialog = shown(page, 'teaching-diary-dialog');
    await dialog.waitFor({ state: 'visible' });
    await untilAtRest(dialog, 'the update dialog');
    assert(
      (await dialog.getByText('Update Diary', { exact: true }).count()) === 1,
      'the dialog is not "Update Diary"',
    );
    const field = dialog.locator('[data-testid="diary-note"]');
    // The dialog has to open with the stored note, not empty or with another entry's text.
    assert(
      (await field.inputValue()) === added,
      `the update dialog opens with "${await field.inputValue()}"`,
    );
    // Long enough to need more lines than the first note, which lets the check below show that the
    // field grows.
    const updated = `${added} Homework: exercise 5.3, questions 1 to 12, for Monday.`;
    // fill replaces the field's content, which is why `updated` contains the first note again.
    await field.fill(updated);
    // The field grows with its text: nothing of the note is scrolled out of sight.
    await pollUntil(() => field.evaluate((el) => el.scrollHeight <= el.clientHeight + 1), {
      timeoutMs: 3000,
      what: 'the note field grown to its text',
    });
    await screenshot('update diary');
    await sendAndClose(page, service, {
      sendId: 'diary-submit',
      pageId: 'teaching-diary-dialog',
      message: 'Diary has been updated',
      readOp: 'diary',
    });
    const updates = await requestsOf(service, 'update_diary');
    assert(updates.length === 1, `${updates.length} updates for one press`);
    const update = updates[0];
    assert(
      JSON.stringify(update.keys) ===
        JSON.stringify([
          'method_name',
          'id',
          'note',
          'id_subject',
          'id_class',
          'id_section',
          'username',
          'password',
        ]),
      `the update carries ${JSON.stringify(update.keys)}, not "id" second`,
    );
    // The entry's number is given by the service and not known here, so the check asks for digits
    // alone; an empty value or "undefined" fails.
    assert(/^\d+$/.test(update.params.id), `the update went for entry "${update.params.id}"`);
    assert(update.params.note === updated, `the update sent "${update.params.note}"`);
    // One read on opening, one after the add and one after the update make three.
    await pollUntil(async () => (await requestsOf(service, 'diary')).length === 3, {
      what: 'the diary read again after the update',
    });
    await shown(page, 'diary-entry-0').waitFor({ state: 'visible' });
    await screenshot('diary after the update');
  },

  async 'lecturer: a refused or failed attendance send keeps the marks, and one press sends once'({
    page,
    baseUrl,
    service,
    screenshot,
  }) {
    await signInLecturer(page, baseUrl);
    await openTile(page, 'tile-students-attendance');
    const markedText = await plainText(shown(page, 'attendance-0-date'));
    // Needed in both forms: the text appears in the service's refusal, and the Date drives the
    // picker.
    const marked = serviceDate(markedText);
    await shown(page, 'add-attendance').tap();
    await shown(page, 'attendance-student-9').waitFor({ state: 'visible' });
    await choose(page, 0, '2');
    await choose(page, 2, '3');
    const op = 'add_student_attendance';
    // The marks set above in list order: index 0 gives ["457","2"], index 1 ["460","1"] and index
    // 2 ["463","3"]. The other students stay at "1".
    const expected = Array.from({ length: 10 }, (_, i) => [
      String(457 + i * 3),
      i === 0 ? '2' : i === 2 ? '3' : '1',
    ]);
    // Used after both kinds of unsuccessful send. It checks the two changed rows, since the others
    // would look the same if the marks had been reset.
    const marksKept = async (what) => {
      assert(
        (await selectedCode(page, 0)) === '2' && (await selectedCode(page, 2)) === '3',
        `${what}: marks lost`,
      );
      assert(await shown(page, 'lec-add-attendance-list').isVisible(), `${what}: the page closed`);
    };

    // Refused: a day already marked. The service's message at the bottom, the page open with its marks.
    // (The sample service's "success0" fault would store the day before answering.)
    await pickDay(page, marked);
    await saveDay(page, marked);
    await shown(page, 'attendance-send').tap();
    // The date stands in the message as the service writes it, so the text read from the card is
    // used and not the date bar's form.
    await bottomMessage(page, `Attendance for ${markedText} is already marked`);
    await marksKept('after a refusal');
    await screenshot('attendance send refused');
    // The picker now opens on the month of the marked day, so that day is passed as `from`. With
    // the default of today, no arrow would be tapped when the two lie in different months, and
    // today would not be found.
    await pickDay(page, new Date(), marked);
    await saveDay(page, new Date());

    // Failed: the connection message, the marks kept. (A server error would store the day too.)
    await service.setFault(op, 'drop');
    await shown(page, 'attendance-send').tap();
    await bottomMessage(page, connection);
    await marksKept('after a dropped connection');
    // Chromium sends a request once more by itself when a kept-alive connection closes unanswered.
    const dropped = await lastMarks(service, op);
    // The refused send is already in the count. Together with the dropped one that makes 2, or 3
    // when the browser repeated the request.
    assert(dropped.count >= 2 && dropped.count <= 3, `${dropped.count - 1} sends for one press`);
    assert(
      JSON.stringify(dropped.students) === JSON.stringify(expected),
      'the dropped send carried other marks',
    );
    // The number of sends so far, from which the sends of the double press are counted.
    const sent = dropped;
    await screenshot('attendance send failed');

    // Two presses while the send is under way: one send, then the page closes with the list read again.
    await service.setFault(op, 'slow', { delayMs: 1500 });
    await shown(page, 'attendance-send').tap();
    // Waiting for the loading element makes sure that the first send is under way. Otherwise the
    // second press could come before it and would test something else.
    await shown(page, 'loading').waitFor({ state: 'visible' });
    await screenshot('attendance sending');
    // This press falls within the 1500 ms for which the reply is held back.
    await shown(page, 'attendance-send').tap();
    await bannerAtRest(page, 'Attendance has been added');
    const last = await lastMarks(service, op);
    // Compared once the success banner is up, when a send started by the second press would
    // already have been counted.
    assert(last.count === sent.count + 1, `${last.count - sent.count} sends for two presses during one send`);
    await page
      .locator('[data-testid="lec-add-attendance-list"]')
      .waitFor({ state: 'detached', timeout: 8000 });
    // The list reloads after the page has closed, so the card may still show the earlier day for a
    // moment.
    await pollUntil(
      async () =>
        serviceDate(await plainText(shown(page, 'attendance-0-date'))).toDateString() ===
        new Date().toDateString(),
      { what: 'the new day listed first' },
    );
  },

  async 'lecturer: a refused or failed diary send keeps the note'({ page, baseUrl, service, screenshot }) {
    await signInLecturer(page, baseUrl);
    await openTile(page, 'tile-teaching-courses');
    const card = shown(page, 'course-0');
    await openCourse(page, card);
    await card.locator('[data-testid="course-0-entry-5"]').tap();
    await shown(page, 'diary-entry-0').waitFor({ state: 'visible' });
    await shown(page, 'add-diary').tap();
    const dialog = shown(page, 'teaching-diary-dialog');
    await dialog.waitFor({ state: 'visible' });
    // Blanks are a note: only the empty text fails the check.
    const note = '   ';
    // Three blanks, compared character by character later, so trimming them anywhere on the way
    // would be noticed.
    await dialog.locator('[data-testid="diary-note"]').fill(note);

    await service.setFault('add_diary', 'success0');
    await dialog.locator('[data-testid="diary-submit"]').tap();
    const refused = await bannerAtRest(page, 'No record found');
    // A refusal carries the title "Note" above its message, while the connection failure below has
    // its message alone.
    assert(
      JSON.stringify(await bannerTexts(refused)) === JSON.stringify(['Note', 'No record found']),
      `the refusal banner shows ${JSON.stringify(await bannerTexts(refused))}`,
    );
    await screenshot('diary send refused');
    // The first banner has to be gone before the next send, so the two cannot be confused. It also
    // puts the check of the open dialog after the banner's end, when a dialog closing with its
    // banner would be gone.
    await refused.waitFor({ state: 'hidden', timeout: 6000 });
    assert(await dialog.isVisible(), 'the dialog closed after a refusal');
    assert((await dialog.locator('[data-testid="diary-note"]').inputValue()) === note, 'the note was lost');

    await service.setFault('add_diary', 'status500');
    await dialog.locator('[data-testid="diary-submit"]').tap();
    const failed = await bannerAtRest(page, connection);
    assert(
      JSON.stringify(await bannerTexts(failed)) === JSON.stringify([connection]),
      `the failure banner is not untitled: ${JSON.stringify(await bannerTexts(failed))}`,
    );
    await screenshot('diary send failed');
    await failed.waitFor({ state: 'hidden', timeout: 6000 });
    assert(await dialog.isVisible(), 'the dialog closed after a failure');
    // An indicator that stayed would mean the dialog still believed a send to be under way.
    assert((await dialog.locator('[data-testid="diary-sending"]').count()) === 0, 'the indicator stays');
    assert((await dialog.locator('[data-testid="diary-note"]').inputValue()) === note, 'the note was lost');
    // Two presses, one refused and one failed, have to give exactly two requests, each with the
    // untouched blanks.
    const sends = await requestsOf(service, 'add_diary');
    assert(
      sends.length === 2 && sends.every((r) => r.params.note === note),
      `the sends carried ${JSON.stringify(sends.map((r) => r.params.note))}`,
    );

    // A tap outside closes the dialog without a reload.
    await byTestId(page, 'dialog-barrier').tap({ position: { x: 10, y: 10 } });
    await dialog.waitFor({ state: 'detached' });
    // The one read is from opening the diary; neither the unsuccessful sends nor the dismissal may
    // add another.
    assert((await requestsOf(service, 'diary')).length === 1, 'the diary was read again after a dismissal');
  },

  async "lecturer pages: failed reads, empty lists, a day's detail without students, a rejected session"({
    page,
    baseUrl,
    service,
    screenshot,
  }) {
    await signInLecturer(page, baseUrl);
    // Each page gets a different kind of failure: a server error, a dropped connection and a reply
    // with an unexpected value. They must all look the same to the user.
    const failures = [
      {
        tile: 'tile-students-attendance',
        op: 'student_attendance',
        fault: 'status500',
        content: 'attendance-day-0',
      },
      { tile: 'tile-teaching-courses', op: 'subjects', fault: 'drop', content: 'course-0' },
      {
        tile: 'tile-training-lectures',
        op: 'training_videos',
        fault: 'numberValue',
        content: 'training-lecture-0',
      },
    ];
    for (const { tile, op, fault, content } of failures) {
      // Set before the tile is tapped, because the page reads as soon as it opens.
      await service.setFault(op, fault);
      await openTile(page, tile);
      await expectFailedRead(page, content, `${op} after ${fault}`);
      await screenshot(`${op} ${fault}`);
      // Removed before the next step, so one round's fault does not reach a later read of the same
      // operation.
      await service.setFault(op, null);
      await back(page, dashboard(page));
    }

    // An empty list and a status object: "No data found".
    await openTile(page, 'tile-teaching-courses');
    const card = shown(page, 'course-0');
    // Opened once for the three rounds below; going back returns to the card with its entries
    // still open.
    await openCourse(page, card);
    for (const [k, op, fault] of [
      [1, 'digital_resources', 'emptyList'],
      [4, 'teaching_guides', 'success0'],
      [5, 'diary', 'emptyList'],
    ]) {
      await service.setFault(op, fault);
      await card.locator(`[data-testid="course-0-entry-${k}"]`).tap();
      await shown(page, 'no-data').waitFor({ state: 'visible' });
      await screenshot(`${op} ${fault}`);
      // An empty diary still has to accept its first entry, so the add button must be there beside
      // the message.
      if (op === 'diary') {
        assert(await shown(page, 'add-diary').isVisible(), 'no add button over an empty diary');
      }
      await service.setFault(op, null);
      await back(page, card);
    }
    await back(page, dashboard(page));

    // A day without students stays loading: no summary, no "No data found".
    await openTile(page, 'tile-students-attendance');
    await shown(page, 'attendance-day-1').waitFor({ state: 'visible' });
    // Set after the records are on screen, because the list and the detail share this operation
    // and the list would otherwise be hit by the fault.
    await service.setFault('student_attendance', 'success0');
    await shown(page, 'attendance-day-1').tap({ position: { x: 200, y: 60 } });
    await shown(page, 'attendance-detail-grid').waitFor({ state: 'visible' });
    // The list read has no "id", so a request with one is the detail's.
    await pollUntil(async () => (await requestsOf(service, 'student_attendance')).some((r) => r.params.id), {
      what: "the day's detail read",
    });
    // The request being counted does not mean its reply has been handled. The pause gives a wrong
    // summary or message time to appear before the checks below look for it.
    await page.waitForTimeout(500);
    assert((await shown(page, 'loading').count()) === 1, 'the empty detail left its loading element');
    assert(
      (await page
        .locator('[data-testid="attendance-summary"]:visible, [data-testid="no-data"]:visible')
        .count()) === 0,
      'the empty detail shows a summary or "No data found"',
    );
    await screenshot('attendance detail without students');
    // Cleared before going back, so a read of the records under the same name would succeed.
    await service.setFault('student_attendance', null);
    await back(page, shown(page, 'attendance-day-1'));
    await back(page, dashboard(page));

    // "-1": signed out, on the sign-in page.
    await service.setFault('training_videos', 'successMinus1');
    // Comes last in the flow because it ends the session, and nothing after it could open a tile.
    await openTile(page, 'tile-training-lectures');
    await signInRoute(page).waitFor({ state: 'visible' });
    await screenshot('signed out by the service');
  },
};
