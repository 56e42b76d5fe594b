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
 * holds it to so many characters of keys and values together, as a browser does.
 */
export class MemoryStore implements KeyValueStore {
  readonly items = new Map<string, string>();
  refuse = false;
  room = Number.POSITIVE_INFINITY;

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    const text = String(value);
    const old = this.items.get(key);
    const used = [...this.items].reduce((sum, [k, v]) => sum + k.length + v.length, 0);
    const after = used - (old === undefined ? 0 : key.length + old.length) + key.length + text.length;
    if (this.refuse || after > this.room) throw new DOMException('The store refused the write.', 'QuotaExceededError');
    this.items.set(key, text);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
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
 * The store the page starts with. A test harness may place its own store on
 * `window.__tarrowindStore` before the game's script runs; it is read once, here.
 * Anything able to set it could already reach localStorage, so it opens nothing new.
 * Without localStorage (a locked-down web view) lives last as long as the page.
 */
export function startupStore(host: StoreHost = globalThis): KeyValueStore {
  if (isStore(host.__tarrowindStore)) return host.__tarrowindStore;
  try {
    const local = host.localStorage;
    if (local) return local;
  } catch {
    // Some browsers throw on the mere read of localStorage when storage is blocked.
  }
  return new MemoryStore();
}
