// Headless Chromium for the browser measurements, and how a measurement ends when it fails.
import { existsSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';

/**
 * Starts the browser (CHROME_PATH, else /usr/bin/chromium). Measurements start it first, so that
 * one that cannot start fails at once with the reason, before any web export is built.
 */
export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROME_PATH || '/usr/bin/chromium';
  if (!existsSync(executablePath)) {
    throw new Error(`cannot start the browser: there is no ${executablePath} (CHROME_PATH names another)`);
  }
  try {
    return await chromium.launch({
      executablePath,
      headless: true,
      args: ['--headless', '--disable-gpu'],
      timeout: 60_000,
    });
  } catch (e) {
    const reason = e instanceof Error ? e.message.split('\n')[0] : String(e);
    throw new Error(`cannot start the browser ${executablePath}: ${reason}`);
  }
}

/**
 * Runs a measurement. A failure is printed and ends the process at once: a server or browser
 * started before it would otherwise keep the process alive until the runner's time-out.
 */
export function runMeasurement(main: () => Promise<void>): void {
  main().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(2);
  });
}
