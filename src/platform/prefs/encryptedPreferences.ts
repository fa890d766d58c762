import type { Preferences } from "./index";

/**
 * Values are kept in IndexedDB encrypted with AES-GCM. The key is a non-extractable WebCrypto key that
 * lives in the same database: script can use it but never read it out, so the session token is never
 * at rest in the clear (unlike localStorage).
 */
type Stored = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

const DB_NAME = "zelvora";
const VALUES = "prefs";
const KEYS = "keys";

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

function openDb(factory: IDBFactory): Promise<IDBDatabase> {
  const r = factory.open(DB_NAME, 1);
  r.onupgradeneeded = () => {
    r.result.createObjectStore(VALUES);
    r.result.createObjectStore(KEYS);
  };
  return request(r);
}

export function encryptedPreferences(
  factory: IDBFactory = indexedDB,
  subtle: SubtleCrypto = crypto.subtle,
): Preferences {
  let dbPromise: Promise<IDBDatabase> | null = null;
  let keyPromise: Promise<CryptoKey> | null = null;
  // decrypted values are kept in memory so each request does not decrypt the token again
  const cache = new Map<string, string | boolean | null>();

  const db = () => {
    dbPromise ??= openDb(factory);
    return dbPromise;
  };

  const key = () => {
    keyPromise ??= (async () => {
      const d = await db();
      const found = await request(d.transaction(KEYS).objectStore(KEYS).get("main"));
      if (found) return found as CryptoKey;
      const made = await subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
      await request(d.transaction(KEYS, "readwrite").objectStore(KEYS).put(made, "main"));
      return made;
    })();
    return keyPromise;
  };

  async function read(name: string): Promise<string | boolean | null> {
    if (cache.has(name)) return cache.get(name) ?? null;
    const d = await db();
    const stored = (await request(d.transaction(VALUES).objectStore(VALUES).get(name))) as Stored | undefined;
    let value: string | boolean | null = null;
    if (stored) {
      try {
        const plain = await subtle.decrypt({ name: "AES-GCM", iv: stored.iv }, await key(), stored.data);
        value = JSON.parse(new TextDecoder().decode(plain)) as string | boolean;
      } catch {
        value = null; // a value that no longer decrypts is as good as none
      }
    }
    cache.set(name, value);
    return value;
  }

  async function write(name: string, value: string | boolean): Promise<void> {
    cache.set(name, value);
    const iv = crypto.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
    const data = await subtle.encrypt(
      { name: "AES-GCM", iv },
      await key(),
      new TextEncoder().encode(JSON.stringify(value)),
    );
    const d = await db();
    await request(
      d
        .transaction(VALUES, "readwrite")
        .objectStore(VALUES)
        .put({ iv, data } satisfies Stored, name),
    );
  }

  return {
    async getString(k) {
      const v = await read(k);
      return typeof v === "string" ? v : null;
    },
    setString: write,
    async getBool(k) {
      const v = await read(k);
      return typeof v === "boolean" ? v : null;
    },
    setBool: write,
    async remove(k) {
      cache.set(k, null);
      const d = await db();
      await request(d.transaction(VALUES, "readwrite").objectStore(VALUES).delete(k));
    },
    async clear() {
      const d = await db();
      await request(d.transaction(VALUES, "readwrite").objectStore(VALUES).clear());
      cache.clear();
    },
  };
}
