// The news list's render of a 2,000-record reply in the web build, against a bare FlatList of the
// same rows on the same kind of page, both in headless Chromium in this run.
//
// Both lists live in one small web export (bench/news-render) that imports the app's
// NewsEventsWidget. Timed in the page, for each list, from the moment the reply's whole body is
// handed to the page (a fetch wrapper stamps it) until the first row is in the DOM and two
// animation frames have passed (its frame laid out and painted). The app's time thus includes its
// decode, reading into models, controller update and render; the bare list's includes TextDecoder +
// JSON.parse and its render. Both lists are shown in turn, mounted afresh each time, in one page
// after a warm-up, so each repetition pairs the two under the same browser state; the target is
// judged on the median of the paired ratios.
//
// Judged with each reply held until its page has drawn its first frame and gone idle, as over any
// real network: on loopback the reply comes in about 15 ms, before that frame, and the app's time
// would include drawing its title bar and spinner, which the bare list does not have. The pass with
// replies handed on as they come is printed beside it, not judged.
import type { Browser } from 'playwright-core';

import { newPage, pageResults, serveBenchApp } from './bench_page';
import { launchBrowser, runMeasurement } from './browser';
import { startStandInService } from './stand_in_service';
import { median, pairedRatio, report, spread } from './stats';

const targetRatio = 1.1;
const recordCount = 2000;
const runs = Number(process.env.BENCH_NEWS_RUNS) || 21;
const warmup = Number(process.env.BENCH_NEWS_WARMUP) || 5;

const titles = [
  'Science Fair: young inventors shine',
  'Exchange visit from Zürich',
  'Annual Sports Gala',
  'New library opens at Lakeview',
  'Parents’ evening for grades 6 to 8',
  'Robotics club wins the regional cup',
];
const details = [
  'Pupils from all four campuses presented more than sixty projects at this year’s science fair, from a ' +
    'solar-powered water pump to a naïve but charming robot that sorts socks.',
  'A group of twenty pupils from our partner school spends two weeks with us. They will join lessons, visit ' +
    'the Old Town museum and cook together in the Café Lumière on Friday.',
  'The annual sports gala takes place at the Riverside grounds. Races, relays and the teachers’ tug of war ' +
    'start at 9 a.m.; parents are warmly invited.',
];

function newsReply(origin: string): string {
  const records = Array.from({ length: recordCount }, (_, i) => ({
    title: `${titles[i % titles.length]} (${i + 1})`,
    detail: details[i % details.length],
    date: `${(i % 28) + 1}-${(i % 12) + 1}-2026`,
    img: `${origin}/img/news-${i % 8}.png`,
  }));
  return JSON.stringify({ VESK: records });
}

interface Sample {
  domMs: number;
  ms: number;
  rows: number;
}

type Mode = 'app' | 'bare';

const listOf: Record<Mode, { list: string; lastRow: string }> = {
  app: { list: 'news-events-list', lastRow: `news-events-${recordCount - 1}` },
  bare: { list: 'bare-list', lastRow: `bare-${recordCount - 1}` },
};

/** Untimed: the list really holds every record, down to the last. */
async function checkWholeList(browser: Browser, webUrl: string, api: string, mode: Mode): Promise<void> {
  const { page, close, problems } = await newPage(
    browser,
    `${webUrl}/?check=${mode}&api=${encodeURIComponent(api)}`,
  );
  try {
    const { list, lastRow } = listOf[mode];
    await page.locator(`[data-testid="${list}"]`).waitFor({ timeout: 60_000 });
    const last = page.locator(`[data-testid="${lastRow}"]`);
    for (let i = 0; i < 50 && (await last.count()) === 0; i++) {
      await page.locator(`[data-testid="${list}"]`).evaluate((el) => (el.scrollTop = el.scrollHeight));
      await page.waitForTimeout(100);
    }
    if ((await last.count()) === 0) {
      throw new Error(`${mode}: record ${recordCount} never rendered\n  ${problems.join('\n  ')}`);
    }
    if (problems.length) throw new Error(`${mode}: ${problems.join('; ')}`);
  } finally {
    await close();
  }
}

/**
 * Both lists shown in turn in one page: `warmup` untimed rounds, then `runs` timed ones; with `hold`
 * each reply waits for its page's first frame.
 */
async function measureInOnePage(
  browser: Browser,
  webUrl: string,
  api: string,
  hold: boolean,
): Promise<Record<Mode, Sample[]>> {
  const b = await pageResults<{ samples: Record<Mode, Sample[]> }>(
    browser,
    `${webUrl}/?warmup=${warmup}&runs=${runs}&hold=${hold ? 1 : 0}&api=${encodeURIComponent(api)}`,
  );
  return b.samples;
}

async function main(): Promise<void> {
  // First, so that a browser that cannot start fails the run before anything is built.
  const browser = await launchBrowser();
  const web = await serveBenchApp('news-render');
  // Only the news read: anything else means the page sent a request of its own.
  const service = await startStandInService((request, origin) =>
    request.method_name === 'news_events' ? newsReply(origin) : undefined,
  );
  try {
    for (const mode of ['app', 'bare'] as const) await checkWholeList(browser, web.url, service.url, mode);
    const held = await measureInOnePage(browser, web.url, service.url, true);
    const asItComes = await measureInOnePage(browser, web.url, service.url, false);
    const expected = 2 * (1 + 2 * (warmup + runs));
    if (service.answered() !== expected) {
      throw new Error(`expected ${expected} news requests, the service got ${service.answered()}`);
    }
    const ms = (samples: Record<Mode, Sample[]>, mode: Mode, k: 'ms' | 'domMs' = 'ms') =>
      samples[mode].map((s) => s[k]);
    // Judged both until the first row is in the DOM (the work itself) and until it is painted.
    const dom = pairedRatio(ms(held, 'app', 'domMs'), ms(held, 'bare', 'domMs'), targetRatio);
    const painted = pairedRatio(ms(held, 'app'), ms(held, 'bare'), targetRatio);
    const loopback = pairedRatio(ms(asItComes, 'app', 'domMs'), ms(asItComes, 'bare', 'domMs'), targetRatio);
    const rows = (mode: Mode) => median(held[mode].map((s) => s.rows));
    report({
      title:
        `news list render in the web build (${recordCount} records; ${runs} paired repetitions in one page ` +
        `after ${warmup} warm-up; replies held until the page has drawn)`,
      lines: [
        `app list     first row in the DOM ${spread(ms(held, 'app', 'domMs'), 1)} ms, painted ${spread(ms(held, 'app'), 1)} ms` +
          ` (${rows('app')} rows mounted)`,
        `bare list    first row in the DOM ${spread(ms(held, 'bare', 'domMs'), 1)} ms, painted ${spread(ms(held, 'bare'), 1)} ms` +
          ` (same reply, TextDecoder + JSON.parse + FlatList; ${rows('bare')} rows mounted)`,
        `in the DOM:  ${dom.line}`,
        `painted:     ${painted.line}`,
        `not judged: replies handed on as they come over loopback, first row in the DOM: app ` +
          `${median(ms(asItComes, 'app', 'domMs')).toFixed(1)} ms, bare ${median(ms(asItComes, 'bare', 'domMs')).toFixed(1)} ms, ` +
          `${loopback.line.replace(/\s+\(target.*$/, '')}`,
      ],
      pass: dom.pass && painted.pass,
    });
  } finally {
    await browser.close();
    await service.close();
    await web.close();
  }
}

runMeasurement(main);
