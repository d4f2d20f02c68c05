/*
 * Keeps the web's protected items in IndexedDB, encrypted by `EncryptedStore`. One object store
 * holds the key and another the sealed values; the backend here supplies the transactions between
 * them and the encryption. The database is opened on first use, and the connection is then shared
 * by later calls.
 */
import { EncryptedStore, type StoreBackend } from './encrypted_store';

const dbName = 'dezo-dod-protected';
const keyStore = 'keys';
const valueStore = 'values';

let db: Promise<IDBDatabase> | undefined;

function openDb(): Promise<IDBDatabase> {
  db ??= new Promise<IDBDatabase>((resolve, reject) => {
    // The upgrade handler runs only when the browser has no database at this version, so adding an
    // object store means raising the number.
    const req = indexedDB.open(dbName, 1);
    req.onupgradeneeded = () => {
      req.result.createObjectStore(keyStore);
      req.result.createObjectStore(valueStore);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  }).catch((e: unknown) => {
    // Forgetting the failed attempt lets the next call open again; a cached rejection would fail
    // every later call.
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
    // Waits for the transaction, not just the request, so a resolved write has been committed.
    tx.oncomplete = () => resolve(req.result as T);
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

/**
 * Under another name the old key would not be found: a new one would be generated, and existing
 * values would be removed as undecryptable when read.
 */
const keyName = 'session-key';

/** Runs `op` in one transaction and yields what it settles on once the transaction has committed. */
async function transact<T>(
  store: string,
  op: (s: IDBObjectStore, settle: (v: T) => void) => void,
): Promise<T> {
  const d = await openDb();
  return new Promise<T>((resolve, reject) => {
    const tx = d.transaction(store, 'readwrite');
    let result: T;
    // `op` must issue its first request before returning, and later ones from request callbacks,
    // because an idle transaction commits by itself.
    op(tx.objectStore(store), (v) => (result = v));
    tx.oncomplete = () => resolve(result);
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

const backend: StoreBackend = {
  getKey: () => run<CryptoKey | undefined>(keyStore, 'readonly', (s) => s.get(keyName)),
  // Read and write in one transaction: two tabs creating a key at once keep the first one stored.
  addKeyIfAbsent: (key) =>
    transact<CryptoKey>(keyStore, (s, settle) => {
      const req = s.get(keyName);
      req.onsuccess = () => {
        const stored = req.result as CryptoKey | undefined;
        if (stored) {
          settle(stored);
        } else {
          // IndexedDB can store a `CryptoKey` as an object, so even a non-extractable key survives
          // a reload.
          s.add(key, keyName);
          settle(key);
        }
      };
    }),
  get: (name) => run<unknown>(valueStore, 'readonly', (s) => s.get(name)),
  put: (name, value) => run<void>(valueStore, 'readwrite', (s) => s.put(value, name)),
  delete: (name) => run<void>(valueStore, 'readwrite', (s) => s.delete(name)),
  deleteIf: (name, stillThere) =>
    transact<void>(valueStore, (s, settle) => {
      const req = s.get(name);
      req.onsuccess = () => {
        // The check and the delete share a transaction, so no other tab can write between them.
        if (stillThere(req.result)) s.delete(name);
        settle(undefined);
      };
    }),
};

const store = new EncryptedStore(backend, crypto.subtle, (n) => crypto.getRandomValues(new Uint8Array(n)));

export const getSecureItem = (key: string) => store.getItem(key);
export const setSecureItem = (key: string, value: string) => store.setItem(key, value);
export const deleteSecureItem = (key: string) => store.deleteItem(key);
