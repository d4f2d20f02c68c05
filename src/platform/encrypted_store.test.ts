/** @jest-environment node */
import { webcrypto } from 'node:crypto';

import { EncryptedStore, type SealedValue, type StoreBackend } from './encrypted_store';

/** An in-memory backend; `addKeyIfAbsent` and `deleteIf` are single steps, as IndexedDB transactions are. */
function memoryBackend() {
  const values = new Map<string, unknown>();
  let key: CryptoKey | undefined;
  // The hooks let a test act inside a backend call: `getKey` runs before the key is handed out,
  // and `afterGet` runs between reading a value and returning it, the gap in which another tab
  // could write.
  const hooks: { afterGet?: (name: string) => Promise<void>; getKey?: () => Promise<void> } = {};
  const backend: StoreBackend = {
    getKey: async () => {
      await hooks.getKey?.();
      return key;
    },
    // Nothing is awaited before `??=`, so the later of two racing callers gets the first caller's
    // key back instead of its own.
    addKeyIfAbsent: async (k) => (key ??= k),
    get: async (n) => {
      // Taken before the hook runs, so a write made in the hook leaves the caller holding the
      // older record.
      const v = values.get(n);
      await hooks.afterGet?.(n);
      return v;
    },
    put: async (n, v) => void values.set(n, v),
    delete: async (n) => void values.delete(n),
    deleteIf: async (n, stillThere) => {
      if (stillThere(values.get(n))) values.delete(n);
    },
  };
  return {
    backend,
    values,
    hooks,
    key: () => key,
    setKey: (k: CryptoKey | undefined) => (key = k),
  };
}

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const random = (n: number) => webcrypto.getRandomValues(new Uint8Array(n));
/**
 * The ë takes two bytes in UTF-8, so the round trip also covers text beyond ASCII.
 */
const session = '{"VESK":[{"username":"student","password":"s3cret-Zoë"}]}';

describe('EncryptedStore', () => {
  it('round-trips a value that is never kept in the clear', async () => {
    const mem = memoryBackend();
    const store = new EncryptedStore(mem.backend, subtle, random);
    await store.setItem('current_user', session);
    const sealed = mem.values.get('current_user') as SealedValue;
    // Latin-1 maps each byte to one character, so an ASCII password left unencrypted would show up
    // here unchanged.
    expect(Buffer.from(sealed.data).toString('latin1')).not.toContain('s3cret');
    expect(await store.getItem('current_user')).toBe(session);
  });

  it('keeps a non-extractable key across store instances, as after a reload', async () => {
    const mem = memoryBackend();
    await new EncryptedStore(mem.backend, subtle, random).setItem('k', session);
    expect(mem.key()!.extractable).toBe(false);
    await expect(subtle.exportKey('raw', mem.key()!)).rejects.toThrow();
    // A new instance has no cached key and must use the one held by the backend.
    expect(await new EncryptedStore(mem.backend, subtle, random).getItem('k')).toBe(session);
  });

  it('two tabs creating the key at once both write values that the stored key opens', async () => {
    const mem = memoryBackend();
    const tabA = new EncryptedStore(mem.backend, subtle, random);
    const tabB = new EncryptedStore(mem.backend, subtle, random);
    // Both instances look for a key before either has stored one, so each generates its own. The
    // one that loses in `addKeyIfAbsent` must encrypt with the winner's key.
    await Promise.all([tabA.setItem('a', 'from tab A'), tabB.setItem('b', 'from tab B')]);
    // This third instance knows only the stored key; a value sealed with the losing key would fail
    // to decrypt below.
    const reloaded = new EncryptedStore(mem.backend, subtle, random);
    expect(await reloaded.getItem('a')).toBe('from tab A');
    expect(await reloaded.getItem('b')).toBe('from tab B');
  });

  const otherKey = () =>
    subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']) as Promise<CryptoKey>;

  // Each row spoils the record or the key after one good write. With the key gone, the store
  // generates and keeps a new one, under which the old data fails authentication just as it does
  // with a replaced key.
  it.each<[string, (mem: ReturnType<typeof memoryBackend>) => Promise<void>]>([
    [
      'a tampered byte',
      async (mem) => void (new Uint8Array((mem.values.get('k') as SealedValue).data)[0] ^= 1),
    ],
    ['a record that is not a sealed value', async (mem) => void mem.values.set('k', 'plain text')],
    ['a sealed value without its data', async (mem) => void mem.values.set('k', { iv: random(12) })],
    ['a key that was replaced', async (mem) => void mem.setKey(await otherKey())],
    ['a key that is gone', async (mem) => void mem.setKey(undefined)],
    [
      'a value that is not UTF-8',
      async (mem) => {
        // Sealed with the right key, so decryption succeeds and only the decoding fails: 0xc3
        // opens a two-byte UTF-8 sequence, and 0x28 cannot continue it.
        const iv = random(12);
        const data = await subtle.encrypt({ name: 'AES-GCM', iv }, mem.key()!, new Uint8Array([0xc3, 0x28]));
        mem.values.set('k', { iv, data });
      },
    ],
  ])('removes a stored value that cannot be read (%s) and reports the failure', async (_what, spoil) => {
    const mem = memoryBackend();
    await new EncryptedStore(mem.backend, subtle, random).setItem('k', session);
    await spoil(mem);
    // A fresh instance is needed because the one that wrote the value has cached its key and would
    // not notice a replaced or missing one.
    const store = new EncryptedStore(mem.backend, subtle, random);
    await expect(store.getItem('k')).rejects.toThrow();
    expect(mem.values.has('k')).toBe(false);
    expect(await store.getItem('k')).toBeNull();
    // the store still works for the next sign-in
    await store.setItem('k', session);
    expect(await new EncryptedStore(mem.backend, subtle, random).getItem('k')).toBe(session);
  });

  it('keeps a value written by another tab while an unreadable one was being read', async () => {
    const mem = memoryBackend();
    const otherTab = new EncryptedStore(mem.backend, subtle, random);
    mem.values.set('k', 'unreadable');
    // Runs once, after 'unreadable' has been read but before `getItem` rejects it. The stored
    // record is by then a sealed one, so `sameRecord` yields false and `deleteIf` leaves it.
    // Clearing the hook keeps the second read below undisturbed.
    mem.hooks.afterGet = async () => {
      mem.hooks.afterGet = undefined;
      await otherTab.setItem('k', session);
    };
    const store = new EncryptedStore(mem.backend, subtle, random);
    await expect(store.getItem('k')).rejects.toThrow();
    expect(await store.getItem('k')).toBe(session);
  });

  it('keeps the value when the key cannot be read for now', async () => {
    const mem = memoryBackend();
    await new EncryptedStore(mem.backend, subtle, random).setItem('k', session);
    // The key is fetched outside the `try` block in `getItem`, so this failure never reaches
    // `deleteIf`: a key that is briefly unavailable says nothing about the value.
    mem.hooks.getKey = () => Promise.reject(new Error('database busy'));
    const store = new EncryptedStore(mem.backend, subtle, random);
    await expect(store.getItem('k')).rejects.toThrow('database busy');
    mem.hooks.getKey = undefined;
    // The same instance recovers because `cryptoKey` drops its cached promise when it rejects.
    expect(await store.getItem('k')).toBe(session);
  });

  it('reads nothing after delete', async () => {
    const mem = memoryBackend();
    const store = new EncryptedStore(mem.backend, subtle, random);
    await store.setItem('k', session);
    await store.deleteItem('k');
    expect(await store.getItem('k')).toBeNull();
  });
});
