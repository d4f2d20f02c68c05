// What the browser benches share: their bench app built and served, and a phone-sized page in a
// fresh browser context that collects what went wrong in it (page errors, console errors, failed
// responses) so a bench can refuse a broken run.
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { startStaticServer } from '../scripts/lib/static_server.mjs';
import { exportWeb } from '../scripts/lib/web_export.mjs';

const repoRoot = path.resolve(__dirname, '..');

/**
 * The bench app in bench/<name>, exported for the web (the last export kept with
 * BENCH_SKIP_BUILD=1) and served on loopback.
 */
export async function serveBenchApp(name: string): ReturnType<typeof startStaticServer> {
  const benchApp = path.join(repoRoot, 'bench', name);
  // Outside the bench app's folder, so lint and git never see the bundle.
  const outDir = path.join(repoRoot, 'artifacts', 'bench', name);
  if (!(process.env.BENCH_SKIP_BUILD === '1' && existsSync(path.join(outDir, 'index.html')))) {
    await exportWeb({ projectRoot: benchApp, outDir: path.relative(benchApp, outDir) });
  }
  return startStaticServer({ root: outDir });
}

export async function newPage(
  browser: Browser,
  url: string,
): Promise<{ page: Page; close: () => Promise<void>; problems: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  // The static server has no icon; the browser's request for one is no fault of either list.
  const ignored = (url: string) => url.endsWith('/favicon.ico');
  page.on('console', (msg) => {
    if (msg.type() === 'error' && !ignored(msg.location()?.url ?? ''))
      problems.push(`${msg.text()} ${msg.location()?.url ?? ''}`);
  });
  page.on('response', (r) => {
    if (r.status() >= 400 && !ignored(r.url())) problems.push(`${r.status()} ${r.url()}`);
  });
  await page.goto(url);
  return { page, close: () => context.close(), problems };
}

/** Waits until the page's own measuring run has ended and returns what it left in `__bench`. */
export async function benchResults<T extends object>(page: Page, problems: string[]): Promise<T> {
  await page.waitForFunction(
    () => {
      const b = (globalThis as { __bench?: { done: boolean; error?: string } }).__bench;
      return b?.done || b?.error;
    },
    null,
    { timeout: 15 * 60_000, polling: 500 },
  );
  const b = await page.evaluate(() => (globalThis as unknown as { __bench: T & { error?: string } }).__bench);
  if (b.error) throw new Error(`in the page: ${b.error}`);
  if (problems.length) throw new Error(problems.join('; '));
  return b;
}

/** Opens `url` in a new page, waits for the page's own measuring run, and closes the page. */
export async function pageResults<T extends object>(browser: Browser, url: string): Promise<T> {
  const { page, close, problems } = await newPage(browser, url);
  try {
    return await benchResults<T>(page, problems);
  } finally {
    await close();
  }
}
