// The attendance calendar for a 1,000-record reply: reading it, separateDates and the calendar
// render with the marker discs, against a bare month calendar render given the same marks
// directly, in one page of the web build in headless Chromium (bench/attendance-calendar).

import { serveBenchApp } from './bench_page';
import { launchBrowser, runMeasurement } from './browser';
import { median, report } from './stats';

const targetRatio = 1.5;
const recordCount = 1000;
const warmup = 5;
const runs = Number(process.env.BENCH_ATTENDANCE_RUNS) || 30;

interface Result {
  app: number[];
  bare: number[];
  done: boolean;
}

async function main(): Promise<void> {
  // First, so that a browser that cannot start fails the run before anything is built.
  const browser = await launchBrowser();
  const web = await serveBenchApp('attendance-calendar');
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${web.url}/?records=${recordCount}&warmup=${warmup}&runs=${runs}`);
    await page.waitForFunction(() => (globalThis as unknown as { __bench?: Result }).__bench?.done, null, {
      timeout: 5 * 60_000,
    });
    const r = await page.evaluate(() => (globalThis as unknown as { __bench: Result }).__bench);
    if (errors.length) throw new Error(`page error: ${errors.join('; ')}`);
    if (r.app.length !== runs || r.bare.length !== runs) throw new Error('missing samples');
    const app = median(r.app);
    const bare = median(r.bare);
    const ratio = app / bare;
    report({
      title: `attendance calendar in the web build (${recordCount} records, median of ${runs} after ${warmup} warm-up, one page)`,
      lines: [
        `page calendar  ${app.toFixed(1)} ms  (reply text -> read -> separateDates -> calendar with discs, committed and laid out)`,
        `bare calendar  ${bare.toFixed(1)} ms  (the month calendar given the same marks directly)`,
        `ratio          ${ratio.toFixed(2)}  (target <= ${targetRatio})`,
      ],
      pass: ratio <= targetRatio,
    });
  } finally {
    await browser.close();
    await web.close();
  }
}

runMeasurement(main);
