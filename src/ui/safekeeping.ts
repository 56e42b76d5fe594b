// How safe the device keeps the lives: what they take up, whether the browser promised to
// keep them, and the snapshot ring of the slot in use, summarised for the settings view.
import type { Life } from '../engine/life.ts';
import { holdsLife, LAST_SLOT_KEY, saveKey, SNAPSHOT_LIMIT, snapshotKey, SLOTS } from './saves.ts';
import type { KeyValueStore } from './storage.ts';
import type { SlotNumber, SnapshotSummary, StorageInfo } from './state.ts';
import { placeLine } from './title.ts';

interface StorageHost {
  navigator?: { storage?: Partial<StorageManager> };
}

const host = (): StorageHost => globalThis;

/** Asks the browser, once a life exists, not to clear the store to make room. Never fails. */
export async function askToKeep(given: StorageHost = host()): Promise<boolean | null> {
  const storage = given.navigator?.storage;
  try {
    if (typeof storage?.persisted === 'function' && (await storage.persisted())) return true;
    if (typeof storage?.persist === 'function') return await storage.persist();
  } catch {
    // Some web views refuse the question itself; the lives are kept as before.
  }
  return null;
}

/** Characters the game's keys hold in the store: what counts against its limit. */
export function storedCharacters(store: KeyValueStore): number {
  let total = 0;
  const keys = [LAST_SLOT_KEY, ...SLOTS.flatMap((slot) => [saveKey(slot), snapshotKey(slot)])];
  for (const key of keys) {
    try {
      const value = store.getItem(key);
      if (value !== null) total += key.length + value.length;
    } catch {
      // An unreadable key counts for nothing.
    }
  }
  return total;
}

export async function storageInfo(store: KeyValueStore, given: StorageHost = host()): Promise<StorageInfo> {
  const storage = given.navigator?.storage;
  let usage: number | null = null;
  let quota: number | null = null;
  let persistent: boolean | null = null;
  try {
    if (typeof storage?.estimate === 'function') {
      const estimate = await storage.estimate();
      usage = typeof estimate.usage === 'number' ? estimate.usage : null;
      quota = typeof estimate.quota === 'number' ? estimate.quota : null;
    }
    if (typeof storage?.persisted === 'function') persistent = await storage.persisted();
  } catch {
    // What cannot be read is shown as unknown.
  }
  return { lifeCharacters: storedCharacters(store), usage, quota, persistent };
}

interface RingRecord {
  at?: unknown;
  state?: unknown;
}

const cachedRings = new WeakMap<KeyValueStore, { text: string; records: RingRecord[] }>();

/** The slot's stored ring as records, newest first; empty when it is missing or unreadable. */
export function readRing(store: KeyValueStore, slot: SlotNumber): RingRecord[] {
  try {
    const text = store.getItem(snapshotKey(slot));
    if (text === null) return [];
    const cached = cachedRings.get(store);
    if (cached?.text === text) return cached.records;
    const parsed: unknown = JSON.parse(text);
    // Only records that hold a life can be restored, and the ring keeps five.
    const records: RingRecord[] = Array.isArray(parsed) ? parsed.filter(holdsLife).slice(0, SNAPSHOT_LIMIT) : [];
    cachedRings.set(store, { text, records });
    return records;
  } catch {
    return [];
  }
}

/** One line per snapshot: when it was taken, its life day and where it stood. */
export function snapshotSummaries(store: KeyValueStore, slot: SlotNumber): SnapshotSummary[] {
  return readRing(store, slot).map((record, index) => {
    const life = (record.state ?? {}) as Partial<Life>;
    let place = 'an unknown place';
    try {
      if (life.world) place = placeLine(life as Life);
    } catch {
      // A snapshot edited by hand may hold anything; it still lists.
    }
    const day = Number(life.livingClock?.currentDay);
    const name = typeof life.player?.name === 'string' ? life.player.name : 'Unknown';
    const newest: unknown = Array.isArray(life.log) ? life.log.at(-1) : null;
    const title = typeof newest === 'object' && newest !== null ? (newest as { title?: unknown }).title : null;
    const last = typeof title === 'string' && title.trim() ? title.trim().slice(0, 120) : null;
    return { index, at: record.at, day: Number.isInteger(day) && day >= 1 ? day : 1, place, name, last };
  });
}
