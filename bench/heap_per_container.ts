// JS heap kept per covered page container in the app's web build: skip to a guest's container and
// push containers through the drawer (each opened by a drag). The heap (after forced GCs) is read
// after the fifth and after the fifteenth push; the slope between them is what one more covered
// container costs, once code and data loaded once are paid. V8's compiled code is left out of it:
// the engine keeps compiling the same hot functions as the pushes go on (baseline and optimized
// code of functions already loaded, most of the raw slope in the fifth to fifteenth push, falling
// below 10 KB a push by the fortieth), which no container keeps. "Our Campuses" and "Portal" (a
// guest's container showing the sign-in form) are measured, each in fresh browser contexts, repeated.
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';

import { openDrawerByDrag, signInRoute, visibleContainers } from '../e2e/lib/app.mjs';
import { startSampleService } from '../scripts/lib/sample_service.mjs';
import { startStaticServer } from '../scripts/lib/static_server.mjs';
import { exportWeb } from '../scripts/lib/web_export.mjs';
import { launchBrowser, runMeasurement } from './browser';
import { median, report } from './stats';

// Slope from the fifth push to the fifteenth, per container.
const firstPush = 5;
const lastPush = 15;
const targetBytes = 50 * 1024;
const repetitions = Number(process.env.BENCH_HEAP_REPS) || 3;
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

/** Bytes of V8's compiled code and its metadata (machine code, bytecode, feedback) in a heap snapshot. */
async function compiledCodeBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const codeType = snapshot.snapshot.meta.node_types[0].indexOf('code');
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (snapshot.nodes[i + typeAt] === codeType) bytes += snapshot.nodes[i + sizeAt];
  }
  return bytes;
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
      return { heap: of('JSHeapUsedSize'), code: await compiledCodeBytes(cdp), nodes: of('Nodes') };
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
    let first = { heap: NaN, code: NaN, nodes: NaN };
    const started = Date.now();
    for (let i = 1; i <= lastPush; i++) {
      await push(i);
      if (i === firstPush) first = await measure();
    }
    const secs = (Date.now() - started) / 1000;
    const last = await measure();
    if (errors.length) throw new Error(`page error: ${errors.join('; ')}`);
    const n = lastPush - firstPush;
    return {
      first,
      last,
      heapPer: (last.heap - first.heap) / n,
      // The engine keeps compiling hot code while the pushes go on; that code is not kept per container.
      objectsPer: (last.heap - last.code - (first.heap - first.code)) / n,
      nodesPer: (last.nodes - first.nodes) / n,
      msPer: (secs / lastPush) * 1000,
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  // First, so that a browser that cannot start fails the run before anything is built.
  const browser = await launchBrowser();
  if (!(process.env.BENCH_SKIP_BUILD === '1' && existsSync(path.join(distDir, 'index.html')))) {
    await exportWeb({ projectRoot: repoRoot, outDir: 'dist' });
  }
  const service = await startSampleService({ port: 8787 });
  const web = await startStaticServer({ root: distDir });
  try {
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
    const lines: string[] = [];
    let pass = true;
    for (const c of cases) {
      const runs = [];
      for (let r = 0; r < repetitions; r++) runs.push(await measureCase(browser, web.url, c.tab));
      const per = runs.map((r) => r.objectsPer);
      const mid = median(per);
      const ratio = mid / targetBytes;
      pass &&= ratio <= 1;
      lines.push(
        `tab ${c.tab} ${c.entry}: ${kb(mid)} JS heap per covered container = ${ratio.toFixed(2)}x the ` +
          `${kb(targetBytes)} target (median of ${repetitions}; spread ${kb(Math.min(...per))} .. ${kb(Math.max(...per))}); ` +
          `with compiled code ${kb(median(runs.map((r) => r.heapPer)))}; ` +
          `${median(runs.map((r) => r.nodesPer)).toFixed(0)} DOM nodes per container; ` +
          `${median(runs.map((r) => r.msPer)).toFixed(0)} ms per drag + tap + settle`,
      );
    }
    lines.push(
      `measured  JSHeapUsedSize after forced GCs less V8's compiled code (from a heap snapshot), ` +
        `slope from push ${firstPush} to push ${lastPush}; ` +
        `target at most ${kb(targetBytes)} per container for each page`,
    );
    report({
      title: `JS heap per covered page container (web build, ${lastPush} containers pushed through the drawer)`,
      lines,
      pass,
    });
  } finally {
    await browser.close();
    await web.close();
    await service.stop();
  }
}

runMeasurement(main);
