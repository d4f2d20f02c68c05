// The lecture schedule with a reply of 2,000 days in the web build, against the same page with a
// week's reply (7 days), both in headless Chromium in this run.
//
// Both live in one small web export (bench/lecture-schedule) that imports the app's
// LectureScheduleWidget. Timed in the page, for each reply, from the moment its whole body is handed
// to the page (the news bench's fetch wrapper stamps it, holding it until the page has drawn its
// loading frame) until the page has settled: the frame after the DOM's last change, once 20 frames
// in a row have passed without one. That takes in the decode, the reading of every day and period,
// the controller's update, the tabs and the day lists, and every later batch of the lists. The two
// are shown in turn, mounted afresh each time, in one page after a warm-up, so each repetition pairs
// them under the same browser state; the target is judged on the median of the paired ratios.
import type { Browser } from 'playwright-core';

import { newPage, pageResults, serveBenchApp } from './bench_page';
import { launchBrowser, runMeasurement } from './browser';
import { startStandInService } from './stand_in_service';
import { median, pairedRatio, report, spread } from './stats';

const targetRatio = 3;
const weekDays = 7;
const longDays = 2000;
const runs = Number(process.env.BENCH_SCHEDULE_RUNS) || 21;
const warmup = Number(process.env.BENCH_SCHEDULE_WARMUP) || 5;

const weekdays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const subjects = [
  ['English', 'Hanna Vogel'],
  ['Mathematics', 'Tomas Richter'],
  ['General Science', 'Marco Bellini'],
  ['Geography', 'Priya Raman'],
  ['Computer Studies', 'Daniel Cho'],
  ['Art & Design', 'Amélie Dubois'],
];
const times = [
  ['08:00 AM', '08:40 AM'],
  ['08:40 AM', '09:20 AM'],
  ['09:20 AM', '10:00 AM'],
  ['10:30 AM', '11:10 AM'],
  ['11:10 AM', '11:50 AM'],
  ['11:50 AM', '12:30 PM'],
];

/** A timetable of `count` days, six periods each, as the service writes it (periods as numbers). */
function timetableReply(count: number, origin: string): string {
  const days = Array.from({ length: count }, (_, d) => ({
    day: count > 7 ? `${weekdays[d % 7]} ${Math.floor(d / 7) + 1}` : weekdays[d],
    data: times.map(([start, end], p) => {
      const [subject, teacher] = subjects[(p + d) % subjects.length];
      return {
        subject,
        period: p + 1,
        teacher,
        teacher_photo: `${origin}/img/teacher-${(p + d) % subjects.length}.png`,
        start_time: start,
        end_time: end,
        room: String(12 + ((p + d) % 3)),
        class: '7',
        section: 'A',
      };
    }),
  }));
  return JSON.stringify({ VESK: days });
}

interface Sample {
  domMs: number;
  settledMs: number;
  tabs: number;
  lists: number;
}

type Mode = 'week' | 'long';
const dayCount: Record<Mode, number> = { week: weekDays, long: longDays };

function pageUrl(webUrl: string, api: string, extra: Record<string, string | number>): string {
  const q = new URLSearchParams({ api, week: String(weekDays), long: String(longDays), hold: '1' });
  for (const [k, v] of Object.entries(extra)) q.set(k, String(v));
  return `${webUrl}/?${q}`;
}

/**
 * Untimed: the long reply's page builds little, yet every day is there: the strip reaches the last
 * day, and choosing it shows that day's periods.
 */
async function checkLongPage(browser: Browser, webUrl: string, api: string): Promise<void> {
  const { page, close, problems } = await newPage(browser, pageUrl(webUrl, api, { check: 'long' }));
  try {
    await page.locator('[data-testid="period-0"]').first().waitFor({ timeout: 60_000 });
    const built = await page.evaluate(() => ({
      tabs: document.querySelectorAll('[data-testid^="day-tab-"]').length,
      lists: document.querySelectorAll('[data-testid="day-detail"]').length,
    }));
    if (built.lists > 3 || built.tabs > 100) throw new Error(`the long page built ${JSON.stringify(built)}`);
    const strip = page.locator('[data-testid="day-strip"]');
    const last = page.locator(`[data-testid="day-tab-${longDays - 1}"]`);
    // Without item sizes the strip grows as it is scrolled, as far as it has measured.
    const until = Date.now() + 120_000;
    while ((await last.count()) === 0 && Date.now() < until) {
      await strip.evaluate((el) => (el.scrollLeft = el.scrollWidth));
      await page.waitForTimeout(20);
    }
    if ((await last.count()) === 0) throw new Error(`day ${longDays} never showed in the strip`);
    await last.click();
    await page.locator(`[data-testid="day-tab-${longDays - 1}"][aria-selected="true"]`).waitFor();
    const label = await last.getAttribute('aria-label');
    if (label !== `${weekdays[(longDays - 1) % 7]} ${Math.ceil(longDays / 7)}`) {
      throw new Error(`the last day's tab reads "${label}"`);
    }
    await page
      .locator(
        '[data-testid="lecture-schedule-days"] > * > :not([aria-hidden="true"]) [data-testid="period-5"]',
      )
      .waitFor();
    if (problems.length) throw new Error(problems.join('; '));
  } finally {
    await close();
  }
}

/** Both replies shown in turn in one page: `warmup` untimed rounds, then `runs` timed ones. */
async function measureInOnePage(
  browser: Browser,
  webUrl: string,
  api: string,
): Promise<Record<Mode, Sample[]>> {
  const b = await pageResults<{ samples: Record<Mode, Sample[]> }>(
    browser,
    pageUrl(webUrl, api, { warmup, runs }),
  );
  return b.samples;
}

async function main(): Promise<void> {
  // First, so that a browser that cannot start fails the run before anything is built.
  const browser = await launchBrowser();
  const web = await serveBenchApp('lecture-schedule');
  // Only the timetable read, as many days as the user name asks for.
  const service = await startStandInService((request, origin) => {
    const m = /^days-(\d+)$/.exec(String(request.username));
    return request.method_name === 'timetable' && m ? timetableReply(Number(m[1]), origin) : undefined;
  });
  try {
    await checkLongPage(browser, web.url, service.url);
    const samples = await measureInOnePage(browser, web.url, service.url);
    const expected = 1 + 2 * (warmup + runs);
    if (service.answered() !== expected) {
      throw new Error(`expected ${expected} timetable requests, the service got ${service.answered()}`);
    }
    const ms = (mode: Mode, k: 'domMs' | 'settledMs') => samples[mode].map((s) => s[k]);
    const settled = pairedRatio(ms('long', 'settledMs'), ms('week', 'settledMs'), targetRatio);
    const dom = pairedRatio(ms('long', 'domMs'), ms('week', 'domMs'), targetRatio);
    const built = (mode: Mode) =>
      `${median(samples[mode].map((s) => s.tabs))} tabs and ${median(samples[mode].map((s) => s.lists))} day lists built`;
    report({
      title:
        `lecture schedule in the web build (${longDays} days against a week of ${weekDays}, six periods a day; ` +
        `${runs} paired repetitions in one page after ${warmup} warm-up)`,
      lines: [
        ...(['week', 'long'] as const).map(
          (mode) =>
            `${String(dayCount[mode]).padStart(4)} days  first row in the DOM ${spread(ms(mode, 'domMs'), 1)} ms, ` +
            `settled ${spread(ms(mode, 'settledMs'), 1)} ms (${built(mode)})`,
        ),
        `settled:     ${settled.line}`,
        `not judged, first row in the DOM: ${dom.line.replace(/\s+\(target.*$/, '')}`,
      ],
      pass: settled.pass,
    });
  } finally {
    await browser.close();
    await service.close();
    await web.close();
  }
}

runMeasurement(main);
