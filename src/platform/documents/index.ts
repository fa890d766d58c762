import { adapterSlot } from "../slot";
/**
 * The app's documents folder: saved files by name. Saving under a name that exists replaces that
 * file. Files stay after the screen that saved them closes.
 */
export type SavedDocument = { name: string; path: string; bytes: Uint8Array };

export type DocumentsFolder = {
  save(name: string, bytes: Uint8Array): Promise<SavedDocument>;
  /** The file saved under `name`, or null. */
  read(name: string): Promise<SavedDocument | null>;
};

export const DOCUMENTS_DIR = "belgeler";

/**
 * The file name for a downloaded address: its last path segment, without query or fragment, decoded,
 * and never able to climb out of the folder ("/", "\\" and ".." are taken out).
 */
export function documentName(address: string, fallback = "belge.pdf"): string {
  let path = address.split(/[?#]/)[0];
  try {
    path = new URL(address).pathname;
  } catch {
    // a relative address: what stands before "?" or "#" is its path
  }
  let segment = path.slice(path.lastIndexOf("/") + 1);
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // a broken escape stays as it came
  }
  return safeFileName(segment, fallback);
}

/** A file name that stays in its folder: no "/", "\\", "..", control characters or outer blanks; never empty. */
export function safeFileName(name: string, fallback: string): string {
  let safe = [...name.replace(/[/\\]/g, "")].filter((ch) => ch >= " " && ch !== "\u007f").join("");
  while (safe.includes("..")) safe = safe.replaceAll("..", "");
  safe = safe.trim();
  return safe === "" || safe === "." ? fallback : safe;
}

/** The folder of the files a download only hands on to another app: they last as long as the app runs. */
export const TEMPORARY_DIR = "gecici";

function pathOf(name: string, dir = DOCUMENTS_DIR): string {
  return `${dir}/${name}`;
}

/** Files kept in memory: the test fake, and what runs where no lasting store can be had. */
export function memoryDocuments(dir = DOCUMENTS_DIR): DocumentsFolder & { files: Map<string, Uint8Array> } {
  const files = new Map<string, Uint8Array>();
  return {
    files,
    async save(name, bytes) {
      files.set(name, bytes);
      return { name, path: pathOf(name, dir), bytes };
    },
    async read(name) {
      const bytes = files.get(name);
      return bytes ? { name, path: pathOf(name, dir), bytes } : null;
    },
  };
}

const DB_NAME = "zelvora-belgeler";
const FILES = "dosyalar";

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

/** Files kept in the browser's IndexedDB, so they outlive the page. */
export function indexedDbDocuments(factory: IDBFactory = indexedDB): DocumentsFolder {
  let db: Promise<IDBDatabase> | null = null;
  const open = () => {
    db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const r = factory.open(DB_NAME, 1);
      r.onupgradeneeded = () => r.result.createObjectStore(FILES);
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => {
        db = null;
        reject(r.error);
      };
    });
    return db;
  };
  return {
    async save(name, bytes) {
      const d = await open();
      const tx = d.transaction(FILES, "readwrite");
      tx.objectStore(FILES).put(bytes, name);
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error);
      });
      return { name, path: pathOf(name), bytes };
    },
    async read(name) {
      const d = await open();
      const found = (await request(d.transaction(FILES).objectStore(FILES).get(name))) as
        | Uint8Array
        | undefined;
      return found ? { name, path: pathOf(name), bytes: new Uint8Array(found) } : null;
    },
  };
}

const slot = adapterSlot<DocumentsFolder>(memoryDocuments());

export const documents = slot.get;

export const installDocuments = slot.install;

let temporary: DocumentsFolder = memoryDocuments(TEMPORARY_DIR);

/** The temporary folder: a file saved under a name that exists replaces it; nothing outlives the app. */
export function temporaryFiles(): DocumentsFolder {
  return temporary;
}

export function installTemporaryFiles(next: DocumentsFolder): void {
  temporary = next;
}
