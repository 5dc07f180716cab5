import type { SecureStore } from './secure_store';

const DB_NAME = 'lumora-secure-store';
const VALUES = 'values';
const KEYS = 'keys';
const KEY_ID = 'aes-gcm';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Browser store: values are sealed with AES-GCM under a non-extractable WebCrypto key that
 * itself lives in IndexedDB, so nothing readable sits in web storage.
 */
export class WebSecureStore implements SecureStore {
  private db: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this.cryptoKey();
    // AES-GCM must not see the same IV twice under one key, so each write draws a new one and
    // stores it beside the data.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, cryptoKey, new TextEncoder().encode(value));
    await this.tx(VALUES, 'readwrite', (s) => s.put({ iv, data } satisfies Sealed, key));
  }

  async read(key: string): Promise<string | null> {
    const sealed = await this.tx<Sealed | undefined>(VALUES, 'readonly', (s) => s.get(key));
    return sealed ? this.open(sealed) : null;
  }

  /**
   * One transaction for every value and the key that opens them, the values then opened side by
   * side: start-up waits on this read.
   */
  async readAll(): Promise<Record<string, string>> {
    const db = await this.database();
    const [keys, sealed, cryptoKey] = await new Promise<[IDBValidKey[], Sealed[], CryptoKey | undefined]>((resolve, reject) => {
      const tx = db.transaction([VALUES, KEYS], 'readonly');
      const keysRead = tx.objectStore(VALUES).getAllKeys();
      const valuesRead = tx.objectStore(VALUES).getAll();
      const keyRead = tx.objectStore(KEYS).get(KEY_ID);
      // Requests of one transaction answer in order: the others are there when the key is.
      keyRead.onsuccess = () => resolve([keysRead.result, valuesRead.result as Sealed[], keyRead.result as CryptoKey | undefined]);
      keysRead.onerror = valuesRead.onerror = keyRead.onerror = () => reject(new Error('Penyimpanan aman gagal'));
    });
    if (cryptoKey) this.key ??= Promise.resolve(cryptoKey);
    const values = await Promise.all(sealed.map((value) => this.open(value)));
    return Object.fromEntries(keys.map((key, i) => [String(key), values[i]]));
  }

  /**
   * Every value sealed side by side first, then written in order in one transaction: a sign-in
   * waits on this, and one transaction is one trip to the database instead of one per key (a
   * reader sees the whole new session or the old one, never a mix).
   */
  async writeAll(entries: readonly (readonly [string, string | null])[]): Promise<void> {
    if (entries.length === 0) return;
    const cryptoKey = await this.cryptoKey();
    const sealed = await Promise.all(
      entries.map(async ([key, value]): Promise<[string, Sealed | null]> => {
        if (value === null) return [key, null];
        const iv = crypto.getRandomValues(new Uint8Array(12));
        return [key, { iv, data: await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, cryptoKey, new TextEncoder().encode(value)) }];
      }),
    );
    await this.tx(VALUES, 'readwrite', (s) => {
      let last!: IDBRequest;
      for (const [key, value] of sealed) last = value === null ? s.delete(key) : s.put(value, key);
      return last;
    });
  }

  async delete(key: string): Promise<void> {
    await this.tx(VALUES, 'readwrite', (s) => s.delete(key));
  }

  async deleteAll(): Promise<void> {
    // The sealing key stays in its own store, so later writes go on using it.
    await this.tx(VALUES, 'readwrite', (s) => s.clear());
  }

  private async open(sealed: Sealed): Promise<string> {
    // Decryption also authenticates: data altered or sealed under another key rejects instead of
    // giving wrong text.
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await this.cryptoKey(), sealed.data);
    return new TextDecoder().decode(plain);
  }

  private cryptoKey(): Promise<CryptoKey> {
    // The promise is kept, not the finished key, so two first calls at once share one key. With
    // separate runs the second key could replace the first, and values sealed under the first
    // could no longer be opened.
    this.key ??= (async () => {
      const existing = await this.tx<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(KEY_ID));
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await this.tx(KEYS, 'readwrite', (s) => s.put(created, KEY_ID));
      return created;
    })();
    return this.key;
  }

  private database(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      // Runs only when the database is new or its version rises, so another object store needs a
      // higher number in `open`.
      req.onupgradeneeded = () => {
        req.result.createObjectStore(VALUES);
        req.result.createObjectStore(KEYS);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(new Error('Penyimpanan aman tidak dapat dibuka'));
    });
    return this.db;
  }

  /**
   * `run` must make its request synchronously, because an IndexedDB transaction closes once it is
   * left idle; encryption is therefore finished before this is called.
   */
  private async tx<T>(store: string, mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest): Promise<T> {
    const db = await this.database();
    return new Promise<T>((resolve, reject) => {
      const req = run(db.transaction(store, mode).objectStore(store));
      req.onsuccess = () => resolve(req.result as T);
      req.onerror = () => reject(new Error('Penyimpanan aman gagal'));
    });
  }
}
