// The splash's first paint in the web build against an empty Expo app's, in headless Chromium in
// this run: fresh loads of each (a new browser context every time, the two apps alternating), the
// page's own paint timings read from the Performance API. The app's splash picture and spinner come
// from its HTML (public/index.html); the empty app draws its text once its script has run.
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { startStaticServer } from '../scripts/lib/static_server.mjs';
import { exportWeb } from '../scripts/lib/web_export.mjs';
import { launchBrowser, runMeasurement } from './browser';
import { median, report } from './stats';

// The app's first contentful paint at most this many times the empty app's.
const targetRatio = 1.5;
const runs = Number(process.env.BENCH_SPLASH_RUNS) || 10;
// BENCH_SPLASH_CPU=4 slows the page's CPU fourfold, as on a mid-range phone.
const cpuSlowdown = Number(process.env.BENCH_SPLASH_CPU) || 1;
const repoRoot = path.resolve(__dirname, '..');
// Outside the projects' folders, so lint and git never see the bundles.
const outRoot = path.join(repoRoot, 'artifacts', 'bench', 'splash-paint');
const projects = {
  app: repoRoot,
  empty: path.join(repoRoot, 'bench', 'empty-app'),
} as const;
type Which = keyof typeof projects;

interface Sample {
  /** first-paint */
  fp: number;
  /** first-contentful-paint */
  fcp: number;
  /** The app only: when the splash page had drawn and its HTML stand-in was gone. */
  takeover?: number;
}

async function build(which: Which): Promise<string> {
  const out = path.join(outRoot, which);
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(path.join(out, 'index.html'))) return out;
  await exportWeb({ projectRoot: projects[which], outDir: path.relative(projects[which], out) });
  return out;
}

async function loadOnce(browser: Browser, url: string, which: Which): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(url);
    const paints = await page.waitForFunction(
      () => {
        const byName = Object.fromEntries(
          performance.getEntriesByType('paint').map((e) => [e.name, e.startTime]),
        );
        return byName['first-contentful-paint'] === undefined ? null : byName;
      },
      null,
      { timeout: 60_000 },
    );
    const p = (await paints.jsonValue()) as Record<string, number>;
    const sample: Sample = {
      fp: p['first-paint'] ?? p['first-contentful-paint'],
      fcp: p['first-contentful-paint'],
    };
    if (which === 'app') {
      // Untimed by the target: the splash page really takes over from the HTML and draws the same.
      await page.locator('[data-testid="splash-screen"]').waitFor({ state: 'attached', timeout: 60_000 });
      await page.waitForFunction(() => document.getElementById('launch') === null, null, { timeout: 60_000 });
      sample.takeover = await page.evaluate(() => performance.now());
    }
    if (errors.length) throw new Error(`${which}: page error: ${errors.join('; ')}`);
    return sample;
  } finally {
    await context.close();
  }
}

const ms = (v: number) => `${v.toFixed(0)} ms`;

function summary(values: number[]): string {
  return `median ${ms(median(values))}, spread ${ms(Math.min(...values))}-${ms(Math.max(...values))}`;
}

async function main(): Promise<void> {
  // First, so that a browser that cannot start fails the run before anything is built.
  const browser = await launchBrowser();
  const app = await startStaticServer({ root: await build('app') });
  const empty = await startStaticServer({ root: await build('empty') });
  const urls: Record<Which, string> = { app: `${app.url}/`, empty: `${empty.url}/` };
  try {
    // One untimed load of each first: warms the disk cache and Chromium's own start-up.
    for (const which of ['app', 'empty'] as const) await loadOnce(browser, urls[which], which);
    const samples: Record<Which, Sample[]> = { app: [], empty: [] };
    for (let i = 0; i < runs; i++) {
      const order: Which[] = i % 2 ? ['empty', 'app'] : ['app', 'empty'];
      for (const which of order) samples[which].push(await loadOnce(browser, urls[which], which));
    }
    const of = (which: Which, k: 'fp' | 'fcp') => samples[which].map((s) => s[k]);
    const ratio = median(of('app', 'fcp')) / median(of('empty', 'fcp'));
    const fpRatio = median(of('app', 'fp')) / median(of('empty', 'fp'));
    report({
      title: `splash first paint in the web build (${runs} fresh loads each, headless Chromium${
        cpuSlowdown > 1 ? `, CPU ${cpuSlowdown}x slower` : ''
      })`,
      lines: [
        `app   first contentful paint  ${summary(of('app', 'fcp'))}`,
        `empty first contentful paint  ${summary(of('empty', 'fcp'))}`,
        `app   first paint             ${summary(of('app', 'fp'))}`,
        `empty first paint             ${summary(of('empty', 'fp'))}`,
        `app   splash page took over   ${summary(samples.app.map((s) => s.takeover ?? NaN))}`,
        `ratio ${ratio.toFixed(2)} first contentful paint, ${fpRatio.toFixed(2)} first paint  (target <= ${targetRatio} x the empty app's first contentful paint)`,
      ],
      pass: ratio <= targetRatio,
    });
  } finally {
    await browser.close();
    await app.close();
    await empty.close();
  }
}

runMeasurement(main);
