import { EncryptedStore, type SealedValue, type StoreBackend } from './encrypted_store';

const dbName = 'dezo-dod-protected';
const keyStore = 'keys';
const valueStore = 'values';

let db: Promise<IDBDatabase> | undefined;

function openDb(): Promise<IDBDatabase> {
  db ??= new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(dbName, 1);
    req.onupgradeneeded = () => {
      req.result.createObjectStore(keyStore);
      req.result.createObjectStore(valueStore);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  }).catch((e: unknown) => {
    db = undefined;
    throw e;
  });
  return db;
}

async function run<T>(
  store: string,
  mode: IDBTransactionMode,
  op: (s: IDBObjectStore) => IDBRequest,
): Promise<T> {
  const d = await openDb();
  return new Promise<T>((resolve, reject) => {
    const tx = d.transaction(store, mode);
    const req = op(tx.objectStore(store));
    tx.oncomplete = () => resolve(req.result as T);
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

const backend: StoreBackend = {
  getKey: () => run<CryptoKey | undefined>(keyStore, 'readonly', (s) => s.get('session-key')),
  putKey: (key) => run<void>(keyStore, 'readwrite', (s) => s.put(key, 'session-key')),
  get: (name) => run<SealedValue | undefined>(valueStore, 'readonly', (s) => s.get(name)),
  put: (name, value) => run<void>(valueStore, 'readwrite', (s) => s.put(value, name)),
  delete: (name) => run<void>(valueStore, 'readwrite', (s) => s.delete(name)),
};

const store = new EncryptedStore(backend, crypto.subtle, (n) => crypto.getRandomValues(new Uint8Array(n)));

export const getSecureItem = (key: string) => store.getItem(key);
export const setSecureItem = (key: string, value: string) => store.setItem(key, value);
export const deleteSecureItem = (key: string) => store.deleteItem(key);
