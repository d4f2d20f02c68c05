// JS heap kept per page container in the app's web build: skip to a guest's container, push 50
// "Our Campuses" containers through the drawer (each opened by a drag), and divide the growth of
// the used JS heap (after a forced GC, before and after) by 50. Containers stay on the stack by
// design, so this is what each one costs while it lives. The same with "Portal" (a guest's
// container showing the sign-in form) tells the container's own share from its page's.
// No target: reported only.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { openDrawerByDrag, signInRoute, visibleContainers } from '../e2e/lib/app.mjs';
import { startSampleService } from '../scripts/lib/sample_service.mjs';
import { startStaticServer } from '../scripts/lib/static_server.mjs';
import { exportWeb } from '../scripts/lib/web_export.mjs';
import { report } from './stats';

const containers = Number(process.env.BENCH_HEAP_CONTAINERS) || 50;
const cases = [
  { tab: 8, entry: 'Our Campuses' },
  { tab: 0, entry: 'Portal (sign-in form for a guest)' },
];
const repoRoot = path.resolve(__dirname, '..');
const distDir = path.join(repoRoot, 'dist');

/** Opens the drawer of the top container, taps the tab's entry and waits for the new container to settle. */
async function pushContainer(page: Page, tab: number): Promise<void> {
  const before = await page.locator(`[data-testid="pages-${tab}"]`).count();
  const top = await openDrawerByDrag(page);
  await top.locator(`[data-testid="drawer-tab-${tab}"]`).tap();
  await page.waitForFunction(
    ([sel, n]) => document.querySelectorAll(sel as string).length === (n as number) + 1,
    [`[data-testid="pages-${tab}"]`, before] as const,
  );
  const shown = visibleContainers(page);
  await shown.waitFor({ state: 'visible' });
  if ((await shown.getAttribute('data-testid')) !== `pages-${tab}`)
    throw new Error('the new container is not on top');
  // Its page has finished reading once no loading element shows.
  await shown.locator('[data-testid="loading"]:visible').waitFor({ state: 'hidden', timeout: 15_000 });
}

/** Heap and DOM nodes per container of one tab, in a fresh browser context. */
async function measureCase(browser: Browser, baseUrl: string, tab: number) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(20_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const measure = async () => {
      // Twice: objects freed by the first collection's finalizers go in the second.
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      const of = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
      return { heap: of('JSHeapUsedSize'), nodes: of('Nodes') };
    };

    await page.goto(baseUrl);
    await signInRoute(page).waitFor({ state: 'visible' });
    await signInRoute(page).locator('[data-testid="login-skip"]').tap();
    await page.locator('[data-testid="pages-3"]').waitFor({ state: 'visible' });
    const push = (i: number) =>
      pushContainer(page, tab).catch(async (e: unknown) => {
        const shot = path.join(repoRoot, 'artifacts', 'bench', `heap-tab-${tab}-failure.png`);
        await page.screenshot({ path: shot }).catch(() => undefined);
        throw new Error(
          `tab ${tab}, container ${i}: ${e instanceof Error ? e.message : e} (screenshot ${shot})`,
        );
      });
    // One container first, so code and data loaded once are not billed to the fifty.
    await push(0);
    const before = await measure();
    const started = Date.now();
    for (let i = 1; i <= containers; i++) await push(i);
    const secs = (Date.now() - started) / 1000;
    const after = await measure();
    if (errors.length) throw new Error(`page error: ${errors.join('; ')}`);
    return {
      before,
      after,
      heapPer: (after.heap - before.heap) / containers,
      nodesPer: (after.nodes - before.nodes) / containers,
      msPer: (secs / containers) * 1000,
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  if (!(process.env.BENCH_SKIP_BUILD === '1' && existsSync(path.join(distDir, 'index.html')))) {
    await exportWeb({ projectRoot: repoRoot, outDir: 'dist' });
  }
  const service = await startSampleService({ port: 8787 });
  const web = await startStaticServer({ root: distDir });
  const executablePath = process.env.CHROME_PATH || '/usr/bin/chromium';
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--headless', '--disable-gpu'],
  });
  try {
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
    const lines: string[] = [];
    for (const c of cases) {
      const r = await measureCase(browser, web.url, c.tab);
      lines.push(
        `tab ${c.tab} ${c.entry}: ${kb(r.heapPer)} JS heap and ${r.nodesPer.toFixed(0)} DOM nodes per container` +
          ` (heap ${kb(r.before.heap)} -> ${kb(r.after.heap)}; ${r.msPer.toFixed(0)} ms per drag + tap + settle)`,
      );
    }
    lines.push('measured  JSHeapUsedSize after forced GC, one warm-up container excluded; target none');
    report({
      title: `JS heap per page container (web build, ${containers} containers pushed through the drawer)`,
      lines,
    });
  } finally {
    await browser.close();
    await web.close();
    await service.stop();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exitCode = 2;
});
