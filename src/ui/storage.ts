// The one door to the device's key-value store. Everything that saves goes through
// a KeyValueStore, so a store that refuses writes can be handed in to prove the
// game keeps running when the device is full.

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * A store in memory; `refuse` makes every write throw, as a full device does, and `room`
 * holds it to so many characters of keys and values together, as a browser does. Given a
 * store `under` it, it reads through to that one what it was never given, so the lives a
 * browser still shows but will not take can be continued, in this page only.
 */
export class MemoryStore implements KeyValueStore {
  readonly items = new Map<string, string | null>();
  refuse = false;
  room = Number.POSITIVE_INFINITY;

  constructor(private readonly under: KeyValueStore | null = null) {}

  getItem(key: string): string | null {
    if (this.items.has(key)) return this.items.get(key) ?? null;
    try {
      return this.under?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    const text = String(value);
    const old = this.items.get(key);
    let used = 0;
    for (const [k, v] of this.items) used += v === null ? 0 : k.length + v.length;
    const after = used - (old == null ? 0 : key.length + old.length) + key.length + text.length;
    if (this.refuse || after > this.room) throw new DOMException('The store refused the write.', 'QuotaExceededError');
    this.items.set(key, text);
  }

  removeItem(key: string): void {
    // Null marks a key removed here that the store under it may still hold.
    if (this.under) this.items.set(key, null);
    else this.items.delete(key);
  }
}

export const PROBE_KEY = 'tarrowind.probe';

/**
 * Whether the store keeps what it is given: a probe key written, read back and removed.
 * A browser that blocks site data throws on the first touch; an old private window takes
 * nothing at all; some web views take the write and give nothing back.
 */
export function probeStore(store: KeyValueStore): boolean {
  try {
    const probe = `kept ${Math.random()}`;
    store.setItem(PROBE_KEY, probe);
    const back = store.getItem(PROBE_KEY);
    store.removeItem(PROBE_KEY);
    return back === probe && store.getItem(PROBE_KEY) === null;
  } catch {
    return false;
  }
}

/** The store the page writes to, and whether it keeps anything past the page. */
export interface StartupStore {
  readonly store: KeyValueStore;
  readonly keeps: boolean;
}

interface StoreHost {
  __tarrowindStore?: unknown;
  localStorage?: Storage;
}

function isStore(value: unknown): value is KeyValueStore {
  if (typeof value !== 'object' || value === null) return false;
  const store = value as Record<string, unknown>;
  return typeof store.getItem === 'function' && typeof store.setItem === 'function' && typeof store.removeItem === 'function';
}

/**
 * The store the page starts with, probed. A test harness may place its own store on
 * `window.__tarrowindStore` before the game's script runs; it is read once, here.
 * Anything able to set it could already reach localStorage, so it opens nothing new.
 * A store that does not keep what it is given is read through but written in memory, so
 * the life runs and can be exported; the shell then says plainly that nothing is kept.
 */
export function startupStore(host: StoreHost = globalThis): StartupStore {
  let found: KeyValueStore | null = null;
  if (isStore(host.__tarrowindStore)) found = host.__tarrowindStore;
  else {
    try {
      found = host.localStorage ?? null;
    } catch {
      // Some browsers throw on the mere read of localStorage when storage is blocked.
    }
  }
  if (found && probeStore(found)) return { store: found, keeps: true };
  return { store: new MemoryStore(found), keeps: false };
}
