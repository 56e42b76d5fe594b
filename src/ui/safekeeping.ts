// How safe the device keeps the lives: what they take up, whether the browser promised to
// keep them, the snapshot ring of each slot and the snapshots set apart from an earlier life
// whose save could not be read, summarised for the settings view and the title.
import type { Life } from '../engine/life.ts';
import { parseStoredLife } from '../assembly/repair.ts';
import { earlierKey, holdsLife, LAST_SLOT_KEY, ringText, saveKey, SNAPSHOT_LIMIT, snapshotKey, SLOTS, type RepairLife } from './saves.ts';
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
  const keys = [LAST_SLOT_KEY, ...SLOTS.flatMap((slot) => [saveKey(slot), snapshotKey(slot), earlierKey(slot)])];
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

export interface RingRecord {
  at?: unknown;
  state?: unknown;
}

/** Which stored list a snapshot is in: the slot's own ring, or the snapshots set apart from an earlier life. */
export type SnapshotSet = 'ring' | 'earlier';

const keyOf = (slot: SlotNumber, set: SnapshotSet): string => (set === 'ring' ? snapshotKey(slot) : earlierKey(slot));

const cachedLists = new WeakMap<KeyValueStore, Map<string, { text: string; records: RingRecord[] }>>();

/** A stored list's records, newest first, read as hostile input as any stored life is: bounded in size and depth. */
function recordsOf(store: KeyValueStore, key: string, text: string | null): RingRecord[] {
  if (text === null) return [];
  let cached = cachedLists.get(store);
  if (!cached) cachedLists.set(store, (cached = new Map<string, { text: string; records: RingRecord[] }>()));
  const known = cached.get(key);
  if (known?.text === text) return known.records;
  const parsed = parseStoredLife(text);
  // Only records that hold a life can be restored, and a list keeps five.
  const records: RingRecord[] = Array.isArray(parsed) ? parsed.filter(holdsLife).slice(0, SNAPSHOT_LIMIT) : [];
  cached.set(key, { text, records });
  return records;
}

/** A slot's stored snapshots as records, newest first; empty when they are missing or cannot be read. */
export function readSnapshots(store: KeyValueStore, slot: SlotNumber, set: SnapshotSet = 'ring'): RingRecord[] {
  const key = keyOf(slot, set);
  try {
    return recordsOf(store, key, store.getItem(key));
  } catch {
    return [];
  }
}

/**
 * One line per snapshot: when it was taken, its life day and where it stood. The ring is
 * listed as it reads once the snapshots still waiting are written, and a restore writes
 * them before it looks the chosen one up; listing them writes nothing.
 */
export function snapshotSummaries(store: KeyValueStore, slot: SlotNumber, set: SnapshotSet = 'ring'): SnapshotSummary[] {
  const key = keyOf(slot, set);
  let records: RingRecord[];
  try {
    records = recordsOf(store, key, set === 'ring' ? ringText(store, slot) : store.getItem(key));
  } catch {
    records = [];
  }
  return records.map((record, index) => summary(record, index));
}

function summary(record: RingRecord, index: number): SnapshotSummary {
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
}

/** The newest snapshot of the slot that reads as a life, from its ring or else from what was set apart. */
export function lastReadableSnapshot(store: KeyValueStore, slot: SlotNumber, repair: RepairLife, now: number): { at: unknown; life: Life } | null {
  for (const set of ['ring', 'earlier'] as const) {
    for (const record of readSnapshots(store, slot, set)) {
      try {
        return { at: record.at, life: repair(record.state, now) };
      } catch {
        // A record that holds no life; the one before it may.
      }
    }
  }
  return null;
}

/**
 * Sets the slot's ring apart, in front of whatever an earlier unreadable save left there, so
 * the life begun in its place starts a ring of its own and can never push them out. The ring
 * is removed first: what it frees is the room the set-apart list needs. False, with the ring
 * as it was, when the store would not take the list; true when there was nothing to keep.
 */
export function setRingApart(store: KeyValueStore, slot: SlotNumber): boolean {
  const ring = readSnapshots(store, slot, 'ring');
  if (ring.length === 0) return true;
  let ringText: string | null = null;
  try {
    ringText = store.getItem(snapshotKey(slot));
    const kept = [...ring, ...readSnapshots(store, slot, 'earlier')].slice(0, SNAPSHOT_LIMIT);
    store.removeItem(snapshotKey(slot));
    store.setItem(earlierKey(slot), JSON.stringify(kept));
    return true;
  } catch {
    try {
      if (ringText !== null) store.setItem(snapshotKey(slot), ringText);
    } catch {
      // The ring's own room was just freed; nothing else can have taken it.
    }
    return false;
  }
}

/** Lets the snapshots set apart from an earlier life go. */
export function forgetEarlier(store: KeyValueStore, slot: SlotNumber): void {
  try {
    store.removeItem(earlierKey(slot));
  } catch {
    // A store that cannot remove a key keeps it; it is listed as before.
  }
}
