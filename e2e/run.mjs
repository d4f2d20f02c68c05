// End-to-end flows on the web export: build, start the sample service and a static server,
// then run every flow of e2e/flows/*.mjs in its own Chromium context.
import { existsSync } from 'node:fs';
import { mkdir, readdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

import { startSampleService } from '../scripts/lib/sample_service.mjs';
import { startStaticServer } from '../scripts/lib/static_server.mjs';
import { exportWeb } from '../scripts/lib/web_export.mjs';

/**
 * Resolved from this module's own location, so the run works from any current directory.
 */
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distDir = path.join(repoRoot, 'dist');
const artifactsDir = path.join(repoRoot, 'artifacts', 'e2e');
const flowsDir = path.join(repoRoot, 'e2e', 'flows');
const servicePort = 8787; // fixed: the shipped configuration points the app here

/**
 * An unset, non-numeric or zero value falls through `||` to the default, so 0 means 90 s here, not
 * "no limit".
 */
const flowTimeoutMs = Number(process.env.E2E_FLOW_TIMEOUT_MS) || 90_000;
const runTimeoutMs = Number(process.env.E2E_TIMEOUT_MS) || 20 * 60_000;
const flowFilter = process.env.E2E_FLOW; // substring of a flow name, to run only some

const launchArgs = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const deviceOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
};

/**
 * Turns each run of other characters into one dash and drops a dash at either end: "Sign in: OK!"
 * becomes "sign-in-ok". Two screenshot names in a flow that differ only in case or punctuation
 * share a file, and the later overwrites the earlier.
 */
const slug = (s) =>
  s
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Flows run in file name order, then in the order of the default export, which may be an array or
 * an object of functions. Duplicate names are checked before the filter applies, so they fail even
 * a run limited to one flow.
 */
async function loadFlows() {
  const files = (await readdir(flowsDir)).filter((f) => f.endsWith('.mjs')).sort();
  const flows = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(flowsDir, file)).href);
    const list = Array.isArray(mod.default) ? mod.default : Object.values(mod.default ?? {});
    for (const fn of list) {
      if (typeof fn !== 'function' || !fn.name)
        throw new Error(`${file}: every flow must be a named function`);
      flows.push({ name: fn.name, file, fn });
    }
  }
  const names = new Set();
  for (const f of flows) {
    if (names.has(f.name)) throw new Error(`two flows are named "${f.name}"`);
    names.add(f.name);
  }
  return flowFilter ? flows.filter((f) => f.name.includes(flowFilter)) : flows;
}

/**
 * Losing the race does not cancel `promise`: its work goes on after the rejection, and the caller
 * has to end it, as runFlow does by closing the context.
 */
function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} did not finish within ${ms / 1000} s`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

// Playwright colours its call logs.
const ansi = /\x1b\[[0-9;]*m/g;

const describeError = (e) => (e instanceof Error ? (e.stack ?? e.message) : String(e));

// Everything started here, stopped in reverse order exactly once.
const stoppers = [];
/**
 * The first call stores its promise here and later calls get the same one, so a signal during the
 * normal shutdown waits for that shutdown instead of stopping everything twice.
 */
let stopping;
function stopAll() {
  stopping ??= (async () => {
    for (const stop of stoppers.reverse()) {
      // Calling `stop` inside `then` turns a synchronous throw into a rejection. Each failure or
      // timeout is logged and swallowed, so the remaining steps still run.
      await withTimeout(Promise.resolve().then(stop), 15_000, 'shutdown step').catch((e) =>
        console.error(`e2e: shutdown: ${e.message}`),
      );
    }
  })();
  return stopping;
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    console.error(`e2e: ${signal}, stopping`);
    void stopAll().finally(() => process.exit(130));
  });
}

/**
 * Runs one flow in a fresh context and returns what went wrong instead of throwing, except when
 * its directory or context cannot be created, which aborts the whole run. Any entry in `problems`
 * fails the flow, even if its function finished; `notes` are only printed. The index keeps
 * directories in run order: index 0 of "Sign In" gives "01-sign-in".
 */
async function runFlow(browser, flow, index, shared) {
  const dir = path.join(artifactsDir, `${String(index + 1).padStart(2, '0')}-${slug(flow.name)}`);
  await mkdir(dir, { recursive: true });
  const context = await browser.newContext(deviceOptions);
  const problems = [];
  const notes = [];
  const baseOrigin = new URL(shared.baseUrl).origin;
  try {
    // Reported from the page itself too, so a rejection is caught whatever the console says.
    await context.exposeFunction('__e2eUnhandledRejection', (reason) =>
      problems.push(`unhandled promise rejection: ${reason}`),
    );
    // Installed on the context before the page exists, so the listener is in place before the
    // app's own scripts run.
    await context.addInitScript(() => {
      window.addEventListener('unhandledrejection', (e) => {
        const r = e.reason;
        window.__e2eUnhandledRejection(r instanceof Error ? (r.stack ?? String(r)) : String(r));
      });
    });
    const page = await context.newPage();
    page.setDefaultTimeout(20_000);
    page.setDefaultNavigationTimeout(30_000);
    page.on('pageerror', (e) => problems.push(`page error: ${e.stack ?? e.message}`));
    page.on('console', (m) => {
      if (m.type() !== 'error') return;
      const where = m.location()?.url;
      const text = where ? `${m.text()} (${where})` : m.text();
      if (/uncaught \(in promise\)|unhandled (promise )?rejection/i.test(text)) {
        problems.push(`console: ${text}`);
      } else notes.push(`console error: ${text}`);
    });
    page.on('requestfailed', (r) => {
      const line = `${r.method()} ${r.url()} failed: ${r.failure()?.errorText ?? 'unknown'}`;
      // Only the static server's origin counts as a problem. The sample service listens on another
      // port, hence another origin, so a flow can provoke failures there without failing itself.
      if (new URL(r.url()).origin === baseOrigin) problems.push(`request ${line}`);
      else notes.push(line);
    });
    // An HTTP error status is a completed request to Playwright and raises no `requestfailed`, so
    // it needs its own handler.
    page.on('response', (r) => {
      if (r.status() >= 400 && new URL(r.url()).origin === baseOrigin) {
        problems.push(`request ${r.request().method()} ${r.url()} answered ${r.status()}`);
      }
    });

    await shared.service.reset();
    const screenshot = (name) => page.screenshot({ path: path.join(dir, `${slug(name)}.png`) });
    try {
      await withTimeout(
        flow.fn({ page, baseUrl: shared.baseUrl, service: shared.serviceApi, screenshot }),
        flowTimeoutMs,
        'flow',
      );
      // One more page task, so errors raised by the flow's last step are reported before closing.
      await withTimeout(
        page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0))),
        5_000,
        'settling the page',
      );
    } catch (e) {
      // Put first, so the flow's own error heads the report, ahead of page problems collected
      // earlier.
      problems.unshift(describeError(e));
      await page.screenshot({ path: path.join(dir, 'failure.png') }).catch(() => undefined);
    }
  } catch (e) {
    problems.unshift(describeError(e));
  } finally {
    await withTimeout(context.close(), 15_000, 'closing the browser context').catch(() => undefined);
  }
  return { problems, notes };
}

async function main() {
  // Loaded before the artifacts are wiped and the build starts, so a badly named flow or a filter
  // without a match costs neither.
  const flows = await loadFlows();
  if (flows.length === 0) throw new Error(flowFilter ? `no flow matches "${flowFilter}"` : 'no flows found');

  await rm(artifactsDir, { recursive: true, force: true });
  await mkdir(artifactsDir, { recursive: true });

  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(distDir, 'index.html'))) {
    console.log('e2e: E2E_SKIP_BUILD=1, using the existing dist/');
  } else {
    console.log('e2e: building the web export');
    await exportWeb({ projectRoot: repoRoot, outDir: 'dist' });
  }

  const service = await startSampleService({ port: servicePort });
  // Each stopper is registered as soon as its resource is up, so a later failure still releases
  // it. Reverse order closes the browser first, then the static server, then the service.
  stoppers.push(() => service.stop());
  const web = await startStaticServer({ root: distDir });
  stoppers.push(() => web.close());
  console.log(`e2e: app on ${web.url}, sample service on ${service.url}`);

  const executablePath = process.env.CHROME_PATH || '/usr/bin/chromium';
  if (!existsSync(executablePath)) {
    throw new Error(`no Chromium at ${executablePath}: apt-get install -y chromium, or set CHROME_PATH`);
  }
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: launchArgs,
    timeout: 60_000,
  });
  stoppers.push(() => browser.close());

  // Flows get `serviceApi`, which lacks `stop`. Its functions are called with `serviceApi` as
  // `this`, so they must not rely on `this` being the service.
  const shared = {
    baseUrl: web.url,
    service,
    serviceApi: {
      url: service.url,
      setFault: service.setFault,
      reset: service.reset,
      requests: service.requests,
    },
  };
  let passed = 0;
  let failed = 0;
  for (const [i, flow] of flows.entries()) {
    const started = Date.now();
    const { problems, notes } = await runFlow(browser, flow, i, shared);
    const secs = ((Date.now() - started) / 1000).toFixed(1);
    if (problems.length === 0) {
      passed++;
      console.log(`ok   ${flow.name} (${secs} s)`);
    } else {
      failed++;
      console.log(`FAIL ${flow.name} (${secs} s)`);
      for (const p of problems) console.log(`     ${p.replace(ansi, '').replace(/\n/g, '\n     ')}`);
    }
    for (const n of notes) console.log(`     note: ${n}`);
  }
  return { passed, failed };
}

let result;
try {
  result = await withTimeout(main(), runTimeoutMs, 'the end-to-end run');
} catch (e) {
  console.error(`e2e: ${e instanceof Error ? e.message : e}`);
  // A run that breaks off counts every selected flow as failed: stopping after 3 of 12 passed
  // reports 0 passed, 12 failed. If the flows cannot be loaded, the minimum of 1 still makes the
  // exit code 1.
  result = { passed: 0, failed: Math.max(1, (await loadFlows().catch(() => [])).length) };
}
await stopAll();
console.log(`screenshots in ${path.relative(process.cwd(), artifactsDir) || '.'}`);
console.log(`${result.passed} passed, ${result.failed} failed`);
// Exits explicitly because work abandoned by a timeout could otherwise keep the process alive.
process.exit(result.failed === 0 ? 0 : 1);
