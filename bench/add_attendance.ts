// The add-attendance page with a class of 200 in the web build, against a bare FlatList of the same
// rows on the same kind of page, both in headless Chromium in this run.
//
// Both lists live in one small web export (bench/add-attendance) that imports the app's
// LecAddAttendanceWidget. Two things are timed in the page for each list:
// - from the moment the class-list reply's whole body has arrived (the news bench's fetch wrapper
//   stamps it) until the first row is in the DOM and two animation frames have passed. The app's
//   time includes its decode, LecAddAttendanceStudent.fromJSON, the controller's update and the
//   render; the bare list's TextDecoder + JSON.parse and its render;
// - once the list has finished its later batches, from a click on one student's "Absent" until that
//   choice is checked and "Present" no longer is, in the DOM and two frames later.
// Both lists are shown in turn, mounted afresh each time, in one page after a warm-up, so each
// repetition pairs the two under the same browser state; the target is judged on the median of the
// paired ratios.
import type { Browser } from 'playwright-core';

import { newPage, pageResults, serveBenchApp } from './bench_page';
import { launchBrowser, runMeasurement } from './browser';
import { startStandInService } from './stand_in_service';
import { median, pairedRatio, report, spread } from './stats';

const targetRatio = 1.5;
const studentCount = 200;
// Present in the reply and on the first screen, so the change is a click the lecturer could make.
const changedStudent = 3;
const recordId = '41';
const runs = Number(process.env.BENCH_ATTENDANCE_ADD_RUNS) || 21;
const warmup = Number(process.env.BENCH_ATTENDANCE_ADD_WARMUP) || 5;

const firstNames = ['Amara', 'Jonas', 'Léa', 'Tomás', 'Zoë', 'Kwame', 'Ingrid', 'Rafael', 'Noor', 'Émile'];
const lastNames = ['Okafor', 'Lindqvist', 'Moreau', 'García', 'Müller', 'Mensah', 'Haugen', 'Costa'];

/** A recorded day's class list, as the service writes it: every value a text, the states mixed. */
function classReply(origin: string): string {
  const students = Array.from({ length: studentCount }, (_, i) => ({
    id: String(5000 + i),
    name: `${firstNames[i % firstNames.length]} ${lastNames[(i * 3) % lastNames.length]}`,
    photo: `${origin}/img/student-${i % 8}.png`,
    rollno: String(i + 1),
    regno: `REG-2026-${String(1000 + i)}`,
    status: i % 7 === 2 ? '2' : i % 11 === 5 ? '3' : '1',
  }));
  if (students[changedStudent].status !== '1') throw new Error('the changed student must start present');
  return JSON.stringify({ VESK: students });
}

interface ReplySample {
  domMs: number;
  ms: number;
  rows: number;
  mounted: number;
}

interface ChangeSample {
  domMs: number;
  ms: number;
}

type Mode = 'app' | 'bare';

const listOf: Record<Mode, { list: string; lastRow: string }> = {
  app: { list: 'lec-add-attendance-list', lastRow: `attendance-student-${studentCount - 1}` },
  bare: { list: 'bare-list', lastRow: `bare-student-${studentCount - 1}` },
};

function pageUrl(webUrl: string, api: string, extra: Record<string, string | number>): string {
  const q = new URLSearchParams({ api, record: recordId, changed: String(changedStudent) });
  for (const [k, v] of Object.entries(extra)) q.set(k, String(v));
  return `${webUrl}/?${q}`;
}

/** Untimed: the list really holds every student, down to the last, with the reply's marks. */
async function checkWholeList(browser: Browser, webUrl: string, api: string, mode: Mode): Promise<void> {
  const { page, close, problems } = await newPage(browser, pageUrl(webUrl, api, { check: mode }));
  try {
    const { list, lastRow } = listOf[mode];
    await page.locator(`[data-testid="${list}"]`).waitFor({ timeout: 60_000 });
    const last = page.locator(`[data-testid="${lastRow}"]`);
    for (let i = 0; i < 50 && (await last.count()) === 0; i++) {
      await page.locator(`[data-testid="${list}"]`).evaluate((el) => (el.scrollTop = el.scrollHeight));
      await page.waitForTimeout(100);
    }
    if ((await last.count()) === 0) {
      throw new Error(`${mode}: student ${studentCount} never rendered\n  ${problems.join('\n  ')}`);
    }
    // Student 199 is neither absent (199 % 7) nor on leave (199 % 11): shown present.
    const prefix = mode === 'app' ? 'attendance' : 'bare';
    const marks = await Promise.all(
      ['1', '2', '3'].map((code) =>
        page.locator(`[data-testid="${prefix}-${studentCount - 1}-${code}"]`).getAttribute('aria-checked'),
      ),
    );
    if (marks.join() !== 'true,false,false') throw new Error(`${mode}: last student's marks ${marks.join()}`);
    if (problems.length) throw new Error(`${mode}: ${problems.join('; ')}`);
  } finally {
    await close();
  }
}

/** Both lists shown in turn in one page: `warmup` untimed rounds, then `runs` timed ones. */
async function measureInOnePage(
  browser: Browser,
  webUrl: string,
  api: string,
): Promise<{ replies: Record<Mode, ReplySample[]>; changes: Record<Mode, ChangeSample[]> }> {
  const b = await pageResults<{
    samples: Record<Mode, ReplySample[]>;
    changes: Record<Mode, ChangeSample[]>;
  }>(browser, pageUrl(webUrl, api, { warmup, runs }));
  return { replies: b.samples, changes: b.changes };
}

async function main(): Promise<void> {
  // First, so that a browser that cannot start fails the run before anything is built.
  const browser = await launchBrowser();
  const web = await serveBenchApp('add-attendance');
  // Only the class-list read: a send here would mean a list sent marks on its own.
  const service = await startStandInService((request, origin) =>
    request.method_name === 'update_student_attendance' && request.id_edit === recordId && !request.students
      ? classReply(origin)
      : undefined,
  );
  try {
    for (const mode of ['app', 'bare'] as const) await checkWholeList(browser, web.url, service.url, mode);
    const { replies, changes } = await measureInOnePage(browser, web.url, service.url);
    const expected = 2 * (1 + warmup + runs);
    if (service.answered() !== expected) {
      throw new Error(`expected ${expected} class-list requests, the service got ${service.answered()}`);
    }
    const replyMs = (mode: Mode, k: 'ms' | 'domMs') => replies[mode].map((s) => s[k]);
    const changeMs = (mode: Mode, k: 'ms' | 'domMs') => changes[mode].map((s) => s[k]);
    // Each judged both in the DOM (the work itself) and painted.
    const ratios = {
      replyDom: pairedRatio(replyMs('app', 'domMs'), replyMs('bare', 'domMs'), targetRatio),
      replyPainted: pairedRatio(replyMs('app', 'ms'), replyMs('bare', 'ms'), targetRatio),
      changeDom: pairedRatio(changeMs('app', 'domMs'), changeMs('bare', 'domMs'), targetRatio),
      changePainted: pairedRatio(changeMs('app', 'ms'), changeMs('bare', 'ms'), targetRatio),
    };
    const rows = (mode: Mode, k: 'rows' | 'mounted') => median(replies[mode].map((s) => s[k]));
    const times = (mode: Mode, ms: (m: Mode, k: 'ms' | 'domMs') => number[]) =>
      `in the DOM ${spread(ms(mode, 'domMs'), 1)} ms, painted ${spread(ms(mode, 'ms'), 1)} ms`;
    report({
      title:
        `add-attendance page in the web build (${studentCount} students; ${runs} paired repetitions in one ` +
        `page after ${warmup} warm-up)`,
      lines: [
        `reply to the marked list on screen:`,
        `  app page   ${times('app', replyMs)} (${rows('app', 'rows')} rows at first, ${rows('app', 'mounted')} later)`,
        `  bare list  ${times('bare', replyMs)} (same reply, TextDecoder + JSON.parse + FlatList; ` +
          `${rows('bare', 'rows')} rows at first, ${rows('bare', 'mounted')} later)`,
        `  in the DOM:  ${ratios.replyDom.line}`,
        `  painted:     ${ratios.replyPainted.line}`,
        `one student set to "Absent", re-rendered:`,
        `  app page   ${times('app', changeMs)}`,
        `  bare list  ${times('bare', changeMs)} (one record replaced in the list's data)`,
        `  in the DOM:  ${ratios.changeDom.line}`,
        `  painted:     ${ratios.changePainted.line}`,
      ],
      pass: Object.values(ratios).every((r) => r.pass),
    });
  } finally {
    await browser.close();
    await service.close();
    await web.close();
  }
}

runMeasurement(main);
