// A second copy of each slot's save, in IndexedDB. The browser writes localStorage to disk
// when it gets round to it, so a phone that ends the browser a second after a press loses
// that press, and a life made seconds before is lost whole; a transaction with strict
// durability is on disk when it completes. The copies are read once, after the title is
// drawn, and a slot is read from its copy when the localStorage save is missing, older or
// unreadable. The ring of snapshots and the export are not copied.
import { commitNow, completed, gameDatabase, requested, SAVES_STORE, type DatabaseHost } from './game-database.ts';
import { isSlotNumber } from './saves.ts';
import type { SlotNumber } from './state.ts';

export interface SecondCopies {
  /** Settles once the copies on disk have been read, or could not be. Never rejects. */
  readonly ready: Promise<void>;
  /** The slot's copy as read at start or written since; null when there is none. */
  copy(slot: SlotNumber): string | null;
  /** Keeps the save's text as the slot's copy. Writes go one after another; the newest given is the last written. */
  write(slot: SlotNumber, text: string): void;
  /** Settles once every copy given so far is on disk, or failed. */
  settled(): Promise<void>;
}

/** Where there is no IndexedDB (and in tests): no copies, nothing to wait for. */
export const NO_SECOND_COPIES: SecondCopies = {
  ready: Promise.resolve(),
  copy: () => null,
  write: () => undefined,
  settled: () => Promise.resolve(),
};

/** How long a start waits for the copies before it reads the slot without them. */
export const COPIES_PATIENCE_MS = 1500;

/** The promise, or nothing after `ms`: a database that never answers must not hold the player at the title. */
export function within(promise: Promise<void>, ms: number = COPIES_PATIENCE_MS): Promise<void> {
  return new Promise((settle) => {
    const timer = setTimeout(settle, ms);
    void promise.then(() => {
      clearTimeout(timer);
      settle();
    });
  });
}

/** Resolves once the next frame is painted; at once in a hidden page, which paints none. */
function afterFirstFrame(): Promise<void> {
  return new Promise((settle) => {
    const hidden = typeof document === 'undefined' || document.visibilityState === 'hidden';
    if (hidden || typeof requestAnimationFrame !== 'function') setTimeout(settle, 0);
    else requestAnimationFrame(() => setTimeout(settle, 0));
  });
}

export function indexedCopies(host: DatabaseHost = globalThis): SecondCopies {
  const copies = new Map<SlotNumber, string>();
  // Texts given but not yet on disk; a newer text for a slot replaces the one waiting.
  const waiting = new Map<SlotNumber, string>();
  let writing: Promise<void> | null = null;

  const ready = (async () => {
    // After the title's first frame: the page is drawn from localStorage, and the copies only correct it.
    await afterFirstFrame();
    const db = await gameDatabase(host);
    if (!db) return;
    try {
      const transaction = db.transaction(SAVES_STORE, 'readonly');
      const store = transaction.objectStore(SAVES_STORE);
      const [keys, values] = await Promise.all([requested(store.getAllKeys()), requested(store.getAll())]);
      keys?.forEach((key, at) => {
        const text: unknown = values?.[at];
        // A write made before the copies were read is newer than what was on disk.
        if (isSlotNumber(key) && typeof text === 'string' && !copies.has(key)) copies.set(key, text);
      });
    } catch {
      // A database that cannot be read holds no copies.
    }
  })();

  const writeWaiting = async (): Promise<void> => {
    const db = await gameDatabase(host);
    while (db && waiting.size > 0) {
      const batch = [...waiting];
      waiting.clear();
      try {
        const transaction = db.transaction(SAVES_STORE, 'readwrite', { durability: 'strict' });
        const store = transaction.objectStore(SAVES_STORE);
        for (const [slot, text] of batch) store.put(text, slot);
        commitNow(transaction);
        await completed(transaction);
      } catch {
        // The localStorage save stands on its own; the next save tries again.
      }
    }
    waiting.clear();
    writing = null;
  };

  return {
    ready,
    copy: (slot) => copies.get(slot) ?? null,
    write(slot, text) {
      copies.set(slot, text);
      waiting.set(slot, text);
      writing ??= writeWaiting();
    },
    settled: () => writing ?? Promise.resolve(),
  };
}
