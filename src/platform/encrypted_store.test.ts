/** @jest-environment node */
import { webcrypto } from 'node:crypto';

import { EncryptedStore, type SealedValue, type StoreBackend } from './encrypted_store';

function memoryBackend() {
  const values = new Map<string, SealedValue>();
  let key: CryptoKey | undefined;
  const backend: StoreBackend = {
    getKey: async () => key,
    putKey: async (k) => void (key = k),
    get: async (n) => values.get(n),
    put: async (n, v) => void values.set(n, v),
    delete: async (n) => void values.delete(n),
  };
  return { backend, values, key: () => key };
}

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const random = (n: number) => webcrypto.getRandomValues(new Uint8Array(n));

describe('EncryptedStore', () => {
  const session = '{"VESK":[{"username":"student","password":"s3cret-Zoë"}]}';

  it('round-trips a value that is never kept in the clear', async () => {
    const mem = memoryBackend();
    const store = new EncryptedStore(mem.backend, subtle, random);
    await store.setItem('current_user', session);
    const sealed = mem.values.get('current_user')!;
    expect(Buffer.from(sealed.data).toString('latin1')).not.toContain('s3cret');
    expect(await store.getItem('current_user')).toBe(session);
  });

  it('keeps a non-extractable key across store instances, as after a reload', async () => {
    const mem = memoryBackend();
    await new EncryptedStore(mem.backend, subtle, random).setItem('k', session);
    expect(mem.key()!.extractable).toBe(false);
    await expect(subtle.exportKey('raw', mem.key()!)).rejects.toThrow();
    expect(await new EncryptedStore(mem.backend, subtle, random).getItem('k')).toBe(session);
  });

  it('reads nothing after delete, and refuses a tampered value', async () => {
    const mem = memoryBackend();
    const store = new EncryptedStore(mem.backend, subtle, random);
    await store.setItem('k', session);
    const sealed = mem.values.get('k')!;
    new Uint8Array(sealed.data)[0] ^= 1;
    await expect(store.getItem('k')).rejects.toThrow();
    await store.deleteItem('k');
    expect(await store.getItem('k')).toBeNull();
  });
});
