// The game's one IndexedDB database: a second copy of each slot's save, and the record of
// which tab holds which life where the browser has no Web Locks. Opened once per page;
// every use waits for it and gives up quietly when the browser has none or refuses it.

export const DATABASE_NAME = 'tarrowind';
const DATABASE_VERSION = 1;
export const SAVES_STORE = 'saves';
export const HOLDERS_STORE = 'holders';

export interface DatabaseHost {
  indexedDB?: IDBFactory;
}

let opening: Promise<IDBDatabase | null> | null = null;

/** The opened database, or null where IndexedDB is missing, blocked or broken. Never rejects. */
export function gameDatabase(host: DatabaseHost = globalThis): Promise<IDBDatabase | null> {
  opening ??= open(host);
  return opening;
}

function open(host: DatabaseHost): Promise<IDBDatabase | null> {
  return new Promise((settle) => {
    let request: IDBOpenDBRequest;
    try {
      const factory = host.indexedDB;
      if (!factory) {
        settle(null);
        return;
      }
      request = factory.open(DATABASE_NAME, DATABASE_VERSION);
    } catch {
      // A browser that blocks site data throws on the mere open.
      settle(null);
      return;
    }
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(SAVES_STORE)) db.createObjectStore(SAVES_STORE);
      if (!db.objectStoreNames.contains(HOLDERS_STORE)) db.createObjectStore(HOLDERS_STORE);
    };
    request.onsuccess = () => {
      const db = request.result;
      // A newer version of the game opening the database elsewhere takes precedence.
      db.onversionchange = () => db.close();
      settle(db);
    };
    request.onerror = () => settle(null);
    request.onblocked = () => settle(null);
  });
}

/** The result of a request, or undefined when it failed. */
export function requested<T>(request: IDBRequest<T>): Promise<T | undefined> {
  return new Promise((settle) => {
    request.onsuccess = () => settle(request.result);
    request.onerror = () => settle(undefined);
  });
}

/** Whether the transaction completed; false when it failed or was aborted. */
export function completed(transaction: IDBTransaction): Promise<boolean> {
  return new Promise((settle) => {
    transaction.oncomplete = () => settle(true);
    transaction.onerror = () => settle(false);
    transaction.onabort = () => settle(false);
  });
}

/** Commits at once where the browser can be told so, rather than when the page next yields. */
export function commitNow(transaction: IDBTransaction): void {
  try {
    (transaction as IDBTransaction & { commit?: () => void }).commit?.();
  } catch {
    // Already committing, or finished.
  }
}
