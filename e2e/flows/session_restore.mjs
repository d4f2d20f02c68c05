/*
 * Signs a lecturer in, checks that neither the password nor the service's token can be read in the
 * browser's storage, then reloads and expects the session back without the sign-in form. The token
 * is asked from the service first, because its value must be known before the storage dump can be
 * searched for it. The dump is taken once the session record exists, so the search covers that
 * record too.
 */
import { Buffer } from 'node:buffer';

import {
  assert,
  byTestId,
  callService,
  dumpBrowserStorage,
  openDrawerByDrag,
  plainText,
  pollUntil,
  signIn,
  signInRoute,
  startAtSignIn,
  storageText,
  storeKeys,
} from '../lib/app.mjs';

const username = 'lecturer@dezodod.edu';
const password = 'lecturer123';

export default {
  async 'lecturer session is stored encrypted and restored after a reload'({
    page,
    baseUrl,
    service,
    screenshot,
  }) {
    // The token the service hands out in place of the password, which the app keeps.
    const reply = await callService(service.url, { method_name: 'user_login', username, password });
    const token = reply?.VESK?.[0]?.password;
    // A token equal to the password would add nothing to the search, and a very short one could
    // turn up in the dump by chance.
    assert(
      typeof token === 'string' && token.length >= 8 && token !== password,
      'no service token to look for',
    );

    await startAtSignIn(page, baseUrl);
    await signIn(page, username, password);
    await byTestId(page, 'pages-0').waitFor({ state: 'visible' });
    await screenshot('signed in');

    // The session is written after the page moves on.
    await pollUntil(
      async () => (await storeKeys(page, 'dezo-dod-protected', 'values')).includes('current_user'),
      {
        timeoutMs: 5000,
        what: 'a "current_user" record in IndexedDB',
      },
    );
    const dump = await dumpBrowserStorage(page);
    const text = storageText(dump);
    // Base64 hides a text from a plain search but anyone can decode it, so both encoded forms
    // count as leaks too.
    const secrets = {
      password,
      token,
      'password in Base64': Buffer.from(password).toString('base64'),
      'token in Base64': Buffer.from(token).toString('base64'),
    };
    for (const [what, secret] of Object.entries(secrets)) {
      assert(!text.includes(secret), `the ${what} is readable in the browser's storage`);
    }
    // A missing database gives an empty list here; without the length check the loop below would
    // pass having looked at no key.
    const keys = dump.idb['dezo-dod-protected']?.keys ?? [];
    assert(keys.length > 0, 'no key record in IndexedDB');
    for (const k of keys) {
      assert(k.cryptoKeyExtractable === false, `key record "${k.key}" is not a non-extractable CryptoKey`);
    }

    await page.reload();
    await byTestId(page, 'splash-screen').waitFor({ state: 'visible' });
    await screenshot('splash after reload');
    const container = byTestId(page, 'pages-0');
    await container.waitFor({ state: 'visible' });
    // count() does not wait, so the container has to be visible before this line means anything.
    assert((await signInRoute(page).count()) === 0, 'the sign-in route shows after the restore');
    await openDrawerByDrag(page);
    const name = await plainText(container.locator('[data-testid="drawer-header"]'));
    assert(name === 'Tomas Richter', `the restored user's drawer header reads "${name}"`);
    const sign = await plainText(container.locator('[data-testid="drawer-sign"]'));
    assert(sign === 'Logout', `the drawer offers "${sign}" to the restored user`);
    await screenshot('restored, drawer');
  },
};
