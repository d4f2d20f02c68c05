import { utf8Bytes } from '../utils/base64';

// AES-GCM at rest for web: the key is a non-extractable CryptoKey, so script can use it but never read it.

export interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

export interface StoreBackend {
  getKey(): Promise<CryptoKey | undefined>;
  /** Stores `key` unless a key is stored already, in one step; yields the key that is stored. */
  addKeyIfAbsent(key: CryptoKey): Promise<CryptoKey>;
  /** The stored record, whatever it holds. */
  get(name: string): Promise<unknown>;
  put(name: string, value: SealedValue): Promise<void>;
  delete(name: string): Promise<void>;
  /** Removes the record in one step if `stillThere` says it is still the one that was read. */
  deleteIf(name: string, stillThere: (current: unknown) => boolean): Promise<void>;
}

// By tag, not instanceof: values read back may come from another realm (structured clone, a test's crypto).
const tagOf = (v: unknown) => Object.prototype.toString.call(v);

function isSealed(v: unknown): v is SealedValue {
  if (typeof v !== 'object' || v === null) return false;
  const { iv, data } = v as Partial<SealedValue>;
  return tagOf(iv) === '[object Uint8Array]' && tagOf(data) === '[object ArrayBuffer]';
}

/** Whether two records read from the store are the same write (each write has its own random iv). */
export function sameRecord(a: unknown, b: unknown): boolean {
  if (!isSealed(a) || !isSealed(b)) return !isSealed(a) && !isSealed(b) && a !== undefined && b !== undefined;
  return a.iv.length === b.iv.length && a.iv.every((x, i) => x === b.iv[i]);
}

export class EncryptedStore {
  private key?: Promise<CryptoKey>;

  constructor(
    private readonly backend: StoreBackend,
    private readonly subtle: SubtleCrypto,
    private readonly randomBytes: (n: number) => Uint8Array,
  ) {}

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = await this.backend.getKey();
      if (existing) return existing;
      const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Another tab may have stored its key meanwhile: use whichever ended up stored.
      return this.backend.addKeyIfAbsent(created);
    })().catch((e: unknown) => {
      this.key = undefined;
      throw e;
    });
    return this.key;
  }

  /** The value, or null when none is stored. A value that cannot be decrypted or read is removed, and fails. */
  async getItem(name: string): Promise<string | null> {
    const sealed = await this.backend.get(name);
    if (sealed === undefined) return null;
    const key = await this.cryptoKey();
    try {
      if (!isSealed(sealed)) throw new TypeError('the stored value is not a sealed value');
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource },
        key,
        sealed.data,
      );
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch (e) {
      // Left in place it would fail every start; a newer write made meanwhile is kept.
      await this.backend.deleteIf(name, (current) => sameRecord(current, sealed)).catch(() => undefined);
      throw e;
    }
  }

  async setItem(name: string, value: string): Promise<void> {
    const key = await this.cryptoKey();
    const iv = this.randomBytes(12);
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv: iv as BufferSource },
      key,
      utf8Bytes(value) as BufferSource,
    );
    await this.backend.put(name, { iv, data });
  }

  deleteItem(name: string): Promise<void> {
    return this.backend.delete(name);
  }
}
