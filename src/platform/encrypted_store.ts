import { utf8Bytes } from '../utils/base64';

// AES-GCM at rest for web: the key is a non-extractable CryptoKey, so script can use it but never read it.

export interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

export interface StoreBackend {
  getKey(): Promise<CryptoKey | undefined>;
  putKey(key: CryptoKey): Promise<void>;
  get(name: string): Promise<SealedValue | undefined>;
  put(name: string, value: SealedValue): Promise<void>;
  delete(name: string): Promise<void>;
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
      await this.backend.putKey(created);
      return created;
    })().catch((e: unknown) => {
      this.key = undefined;
      throw e;
    });
    return this.key;
  }

  async getItem(name: string): Promise<string | null> {
    const sealed = await this.backend.get(name);
    if (!sealed) return null;
    const key = await this.cryptoKey();
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as BufferSource },
      key,
      sealed.data,
    );
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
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
