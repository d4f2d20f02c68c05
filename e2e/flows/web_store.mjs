/*
 * Lets two tabs of one browser context, which share IndexedDB, sign in at the same time, and
 * checks that a single key remains and the stored session restores. It then damages that session,
 * expects the reload to end at the sign-in page with the record removed, and finally signs in
 * again to see the store still working. Before a reload that should restore, the test waits for
 * the stored record, since reloading earlier could lose a write in progress.
 */
import { assert, byTestId, pollUntil, signIn, signInRoute, startAtSignIn, storeKeys } from '../lib/app.mjs';

const dbName = 'dezo-dod-protected';

/**
 * Looks once and gives true or false, so callers poll it when the change may still be on its way.
 */
const storedSession = (page) => storeKeys(page, dbName, 'values').then((k) => k.includes('current_user'));

/** Flips one byte of the stored session's sealed data, as a damaged store would hold it. */
function spoilStoredSession(page) {
  // The function runs in the browser, where this module's constants do not exist, so the name is
  // passed as an argument.
  return page.evaluate(
    (name) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('values', 'readwrite');
          const store = tx.objectStore('values');
          const get = store.get('current_user');
          get.onsuccess = () => {
            const sealed = get.result;
            // XOR with 1 flips the lowest bit, so the byte is sure to change: 74 becomes 75, and
            // 75 becomes 74. The write reaches `sealed` because a Uint8Array made from an
            // ArrayBuffer is a view on it; made from another typed array it would be a copy.
            new Uint8Array(sealed.data)[0] ^= 1;
            // get returned a copy of the record, so the change has to be written back. Doing it
            // inside the callback keeps it in the same transaction.
            store.put(sealed, 'current_user');
          };
          // Waits for the transaction and not just for put, so the damage is committed before the
          // caller reloads.
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    dbName,
  );
}

export default {
  async 'two tabs signing in at once keep a session that restores; a damaged one is removed'({
    page,
    baseUrl,
    screenshot,
  }) {
    // Both tabs reach the sign-in page before either has created the store's key.
    const other = await page.context().newPage();
    await Promise.all([startAtSignIn(page, baseUrl), startAtSignIn(other, baseUrl)]);
    // Confirms the race is a real one: with a key already stored, neither tab would have to create
    // it.
    assert((await storeKeys(page, dbName, 'keys')).length === 0, 'a key exists before any sign-in');
    await Promise.all([
      signIn(page, 'student@dezodod.edu', 'student123'),
      signIn(other, 'lecturer@dezodod.edu', 'lecturer123'),
    ]);
    await Promise.all([
      byTestId(page, 'pages-0').waitFor({ state: 'visible' }),
      byTestId(other, 'pages-0').waitFor({ state: 'visible' }),
    ]);
    await pollUntil(() => storedSession(page), { timeoutMs: 5000, what: 'a stored session' });
    const keys = await storeKeys(page, dbName, 'keys');
    // Two keys would mean that both tabs had kept their own.
    assert(keys.length === 1, `the store holds ${keys.length} keys`);
    await other.close();

    // Whichever tab wrote last, its session opens with the key that ended up stored.
    await page.reload();
    await byTestId(page, 'pages-0').waitFor({ state: 'visible' });
    assert(
      (await signInRoute(page).count()) === 0,
      'the stored session did not restore after two first sign-ins',
    );
    await screenshot('restored after two tabs signed in');

    await spoilStoredSession(page);
    await page.reload();
    await signInRoute(page).waitFor({ state: 'visible' });
    // The sign-in page may show before the deletion is finished, hence the polling.
    await pollUntil(async () => !(await storedSession(page)), {
      timeoutMs: 5000,
      what: 'the damaged session removed from the store',
    });
    await screenshot('guest after a damaged session');

    // The store still works: the next sign-in is kept and restored.
    await signIn(page, 'student@dezodod.edu', 'student123');
    await byTestId(page, 'pages-0').waitFor({ state: 'visible' });
    await pollUntil(() => storedSession(page), { timeoutMs: 5000, what: 'a stored session again' });
    await page.reload();
    await byTestId(page, 'pages-0').waitFor({ state: 'visible' });
  },
};
