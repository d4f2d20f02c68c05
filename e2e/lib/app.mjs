// Helpers the flows share: locating the visible page, drawer drags, stored data, the service.
import { Buffer } from 'node:buffer';
import { byTestId } from '../lib.mjs';

export { byTestId };

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls `probe` until it returns a truthy value; fails with `what` after `timeoutMs`. */
export async function pollUntil(probe, { timeoutMs = 10_000, intervalMs = 100, what = 'condition' } = {}) {
  const until = Date.now() + timeoutMs;
  let last;
  for (;;) {
    last = await probe();
    if (last) return last;
    if (Date.now() > until) throw new Error(`${what}: not reached within ${timeoutMs / 1000} s`);
    await sleep(intervalMs);
  }
}

export function assert(condition, message) {
  if (!condition) throw new Error(message);
}

/** Page containers (not their front pages). Covered routes stay in the DOM with display: none. */
export const containerSelector = '[data-testid^="pages-"]:not([data-testid="pages-front"])';

export const visibleContainers = (page) => page.locator(`${containerSelector}:visible`);

/** A visible sign-in page that is a route of its own, not the form inside a container. */
export const signInRoute = (page) =>
  page.locator('[data-testid="login-page"]:visible:not([data-testid^="pages-"] *)');

/** Records in the page when the splash and the sign-in page first show (performance.now()). */
export async function recordFirstSeen(page) {
  await page.addInitScript(() => {
    const seen = {};
    window.__e2eFirstSeen = seen;
    const ids = ['splash-screen', 'login-page'];
    const tick = () => {
      for (const id of ids) {
        if (seen[id] !== undefined) continue;
        const el = document.querySelector(`[data-testid="${id}"]`);
        if (el && el.checkVisibility()) seen[id] = performance.now();
      }
      if (ids.some((id) => seen[id] === undefined)) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

export const firstSeen = (page) => page.evaluate(() => ({ ...window.__e2eFirstSeen }));

/** Whether the element under the middle of `locator` belongs to it (nothing covers it). */
export function isOnTop(locator) {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return hit !== null && el.contains(hit);
  });
}

export async function assertOnTop(locator, what) {
  assert(await isOnTop(locator), `${what} is covered by another element`);
}

/**
 * A horizontal touch drag through CDP, as a finger would: start, `steps` moves over `durationMs`,
 * then after `holdMs` at rest (0: a flick) the release.
 */
export async function touchDrag(page, { x, y, dx, durationMs = 150, steps = 8, holdMs = 0 }) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= steps; i++) {
      await sleep(durationMs / steps);
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x + (dx * i) / steps, y }],
      });
    }
    if (holdMs > 0) await sleep(holdMs);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/**
 * A vertical touch drag through CDP from (x, y) by `dy`; `whilePulled` runs with the finger still
 * down, after the last move, before the release.
 */
export async function touchPull(
  page,
  { x = 195, y = 260, dy = 300, steps = 12, durationMs = 360, whilePulled },
) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= steps; i++) {
      await sleep(durationMs / steps);
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + (dy * i) / steps }],
      });
    }
    await whilePulled?.();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** translateX and scale of an element's computed transform (a 2D matrix). */
export function slideOf(locator) {
  return locator.evaluate((el) => {
    const t = getComputedStyle(el).transform;
    if (!t || t === 'none') return { translateX: 0, scale: 1 };
    const m = /^matrix\(([^)]+)\)$/.exec(t);
    if (!m) return { translateX: NaN, scale: NaN, raw: t };
    const [a, , , , e] = m[1].split(',').map(Number);
    return { translateX: e, scale: a };
  });
}

async function waitForSlide(front, translateX, scale, what) {
  await pollUntil(
    async () => {
      const s = await slideOf(front);
      return Math.abs(s.translateX - translateX) < 0.5 && Math.abs(s.scale - scale) < 0.001;
    },
    { timeoutMs: 3000, intervalMs: 50, what },
  );
}

/**
 * Opens the drawer of the visible container by a quick drag of 200 to the right over a blank part
 * of the page, and waits until the front page rests aside. Returns the container.
 *
 * `fling: true` lifts the finger while moving. Chromium then spends the next tap (for about 300 ms)
 * on stopping the fling and sends no click, so a drag that is followed by a tap ends at rest.
 */
export async function openDrawerByDrag(page, { fling = false, y = 650 } = {}) {
  const container = visibleContainers(page);
  await container.waitFor({ state: 'visible' });
  const front = container.locator('[data-testid="pages-front"]');
  const before = await slideOf(front);
  assert(before.translateX === 0, `the front page is already moved (${JSON.stringify(before)})`);
  await touchDrag(page, { x: 40, y, dx: 200, holdMs: fling ? 0 : 120 });
  // Open means 255 aside at 70% of the size.
  await waitForSlide(front, 255, 0.7, 'front page slid aside by 255 at 70% after the drag');
  return container;
}

/** Closes the visible container's drawer by a leftward flick and waits until the page is back in place. */
export async function closeDrawerByFling(page, { y = 650 } = {}) {
  const container = visibleContainers(page);
  const front = container.locator('[data-testid="pages-front"]');
  await touchDrag(page, { x: 330, y, dx: -200 });
  await waitForSlide(front, 0, 1, 'front page back in place after a leftward flick');
  return container;
}

/** An element's text without icon glyphs (icon fonts draw from the private use area). */
export async function plainText(locator) {
  return (await locator.textContent()).replace(/[\uE000-\uF8FF]/g, '').trim();
}

/** The drawer entries' texts, top to bottom, in the given container. */
export function drawerEntryTexts(container) {
  return container
    .locator(
      '[data-testid="drawer"] [data-testid^="drawer-tab-"], [data-testid="drawer"] [data-testid="drawer-admission"], ' +
        '[data-testid="drawer"] [data-testid="drawer-complaint"], [data-testid="drawer"] [data-testid="drawer-about"], ' +
        '[data-testid="drawer"] [data-testid="drawer-sign"]',
    )
    .evaluateAll((els) =>
      els
        .filter((e) => !e.parentElement.closest('[data-testid="drawer-about"]'))
        // Icon fonts draw their glyphs from the private use area.
        .map((e) => e.textContent.replace(/[\uE000-\uF8FF]/g, '').trim()),
    );
}

/** Fills and sends the sign-in form of the visible sign-in page. */
export async function signIn(page, username, password) {
  const form = page.locator('[data-testid="login-page"]:visible');
  await form.locator('[data-testid="login-username"]').fill(username);
  await form.locator('[data-testid="login-password"]').fill(password);
  await form.locator('[data-testid="login-button"]').click();
}

/** Goes from a fresh load through the splash to the visible sign-in route. */
export async function startAtSignIn(page, baseUrl) {
  await page.goto(baseUrl);
  await byTestId(page, 'splash-screen').waitFor({ state: 'visible' });
  await signInRoute(page).waitFor({ state: 'visible' });
}

/**
 * Everything the origin keeps in IndexedDB, localStorage and sessionStorage, as text: binary values
 * (ArrayBuffer, typed arrays) as Latin-1 and UTF-16 readings of their bytes, so clear text shows
 * in either.
 */
export function dumpBrowserStorage(page) {
  return page.evaluate(async () => {
    const bytesText = (u8) => {
      let latin1 = '';
      for (const b of u8) latin1 += String.fromCharCode(b);
      let utf16 = '';
      for (let i = 0; i + 1 < u8.length; i += 2) utf16 += String.fromCharCode(u8[i] | (u8[i + 1] << 8));
      return `${latin1}\n${utf16}`;
    };
    const show = (v, depth = 0) => {
      if (depth > 20) return '…';
      if (v === null || v === undefined) return String(v);
      if (typeof v === 'string') return v;
      if (typeof v !== 'object') return String(v);
      if (v instanceof ArrayBuffer) return bytesText(new Uint8Array(v));
      if (ArrayBuffer.isView(v)) return bytesText(new Uint8Array(v.buffer, v.byteOffset, v.byteLength));
      if (typeof CryptoKey !== 'undefined' && v instanceof CryptoKey) {
        return `[CryptoKey ${v.algorithm.name} extractable=${v.extractable}]`;
      }
      if (v instanceof Blob) return `[Blob ${v.size}]`;
      const parts = [];
      for (const [k, x] of Object.entries(v)) parts.push(`${k}: ${show(x, depth + 1)}`);
      return `{${parts.join(', ')}}`;
    };
    const idb = {};
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise((resolve, reject) => {
        const req = indexedDB.open(name);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      idb[name] = {};
      for (const store of db.objectStoreNames) {
        const tx = db.transaction(store, 'readonly');
        const os = tx.objectStore(store);
        const [keys, values] = await Promise.all(
          [os.getAllKeys(), os.getAll()].map(
            (req) =>
              new Promise((resolve, reject) => {
                req.onsuccess = () => resolve(req.result);
                req.onerror = () => reject(req.error);
              }),
          ),
        );
        idb[name][store] = keys.map((k, i) => ({ key: String(k), text: show(values[i]), raw: values[i] }));
      }
      db.close();
    }
    const webStorage = (s) =>
      Object.fromEntries(Array.from({ length: s.length }, (_, i) => s.key(i)).map((k) => [k, s.getItem(k)]));
    // Key objects cannot leave the page; the text form carries what the checks need.
    for (const stores of Object.values(idb)) {
      for (const records of Object.values(stores)) {
        for (const r of records) {
          r.cryptoKeyExtractable =
            typeof CryptoKey !== 'undefined' && r.raw instanceof CryptoKey ? r.raw.extractable : undefined;
          delete r.raw;
        }
      }
    }
    return { idb, localStorage: webStorage(localStorage), sessionStorage: webStorage(sessionStorage) };
  });
}

/** The keys of one IndexedDB store ([] when the database or store does not exist). */
export async function storeKeys(page, dbName, storeName) {
  const dump = await dumpBrowserStorage(page);
  return (dump.idb[dbName]?.[storeName] ?? []).map((r) => r.key);
}

/** The whole storage dump as one text to search. */
export function storageText(dump) {
  const lines = [];
  for (const [db, stores] of Object.entries(dump.idb)) {
    for (const [store, records] of Object.entries(stores)) {
      for (const r of records) lines.push(`idb ${db}/${store}/${r.key}: ${r.text}`);
    }
  }
  for (const area of ['localStorage', 'sessionStorage']) {
    for (const [k, v] of Object.entries(dump[area])) lines.push(`${area} ${k}: ${v}`);
  }
  return lines.join('\n');
}

/** One operation posted to the sample service the way the app does, from the test process. */
export async function callService(serviceUrl, params) {
  const data = Buffer.from(JSON.stringify(params), 'utf8').toString('base64');
  const res = await fetch(serviceUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ data }).toString(),
    signal: AbortSignal.timeout(10_000),
  });
  if (!res.ok) throw new Error(`sample service answered ${res.status}`);
  return res.json();
}

/** Recorded requests of one operation. */
export async function requestsOf(service, methodName) {
  return (await service.requests()).filter((r) => r.method_name === methodName);
}

/** The front page (the shown tab page) of the visible container. */
export const frontPage = (page) => visibleContainers(page).locator('[data-testid="pages-front"]');

/** Opens the visible container's drawer with its page's menu button and waits until the page rests aside. */
export async function openDrawerByMenu(page) {
  const container = visibleContainers(page);
  await container.waitFor({ state: 'visible' });
  const front = container.locator('[data-testid="pages-front"]');
  const before = await slideOf(front);
  assert(before.translateX === 0, `the front page is already moved (${JSON.stringify(before)})`);
  await front.locator('[data-testid="menu-button"]').tap();
  await waitForSlide(front, 255, 0.7, 'front page slid aside by 255 at 70% after the menu button');
  return container;
}

/**
 * Opens the drawer of the visible container unless it is open (its menu button, or a drag where the page has none),
 * taps the entry of `tab` (expanding the "About Us" group first for its sub-entries) and waits
 * until a new container of that tab is the visible one. Returns the new container.
 */
export async function openTabFromDrawer(page, tab, { entry = `drawer-tab-${tab}` } = {}) {
  let container = visibleContainers(page);
  await container.waitFor({ state: 'visible' });
  if ((await slideOf(frontPage(page))).translateX !== 255) {
    const hasMenu = (await frontPage(page).locator('[data-testid="menu-button"]:visible').count()) > 0;
    container = hasMenu ? await openDrawerByMenu(page) : await openDrawerByDrag(page);
  }
  const target = container.locator(`[data-testid="drawer"] [data-testid="${entry}"]`);
  if (!(await target.isVisible())) {
    const group = container.locator('[data-testid="drawer-about"] > *').first();
    await group.tap();
    await target.waitFor({ state: 'visible' });
  }
  const before = await page.locator(containerSelector).count();
  await target.tap();
  await pollUntil(
    async () =>
      (await page.locator(containerSelector).count()) === before + 1 &&
      (await visibleContainers(page).count()) === 1 &&
      (await visibleContainers(page).getAttribute('data-testid')) === `pages-${tab}`,
    { timeoutMs: 10_000, what: `a new container of tab ${tab} shown after "${entry}"` },
  );
  return visibleContainers(page);
}

/** Waits until `locator`'s box stays put between two looks 50 ms apart (an animation has ended). */
export async function untilAtRest(locator, what) {
  let last;
  await pollUntil(
    async () => {
      const box = await locator.boundingBox();
      const still = last !== undefined && box !== null && box.x === last.x && box.y === last.y && box.y >= 0;
      last = box;
      return still;
    },
    { timeoutMs: 2000, intervalMs: 50, what: `${what} coming to rest` },
  );
}

/** A banner's text element (react-native-flash-message), once it has come to rest on the screen. */
export async function bannerAtRest(page, text) {
  const el = page
    .getByText(text, { exact: true })
    .and(page.locator(':not([data-testid="snackbar"])'))
    .first();
  await el.waitFor({ state: 'visible' });
  await untilAtRest(el, `the banner "${text}"`);
  return el;
}

/** The texts of a banner's column (title and message, or the message alone), from one of its texts. */
export function bannerTexts(textLocator) {
  return textLocator.evaluate((el) => Array.from(el.parentElement.children).map((c) => c.textContent.trim()));
}
