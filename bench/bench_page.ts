// A phone-sized page in a fresh browser context for the list benches, collecting what went wrong
// in it (page errors, console errors, failed responses) so a bench can refuse a broken run.
import type { Browser, Page } from 'playwright-core';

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
