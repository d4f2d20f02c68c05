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
