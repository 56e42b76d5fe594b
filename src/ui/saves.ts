// Save slots in the device's store: the life, its ring of recovery snapshots and the
// last slot used. Plain functions of a store, so a refusing store can be handed in.
import type { Life } from '../engine/life.ts';
import { isRecord, stamp } from '../engine/shared.ts';
import { parseStoredLife } from '../assembly/repair.ts';
import type { KeyValueStore } from './storage.ts';
import type { SlotNumber } from './state.ts';

export const SLOTS: readonly SlotNumber[] = [1, 2, 3];
export const SNAPSHOT_LIMIT = 5;
export const NOTICE_LIMIT = 320;
export const LAST_SLOT_KEY = 'tarrowind.lastSlot';
export const SAVE_FAILED_NOTICE = 'Your browser could not write the save. Export a copy from Settings before continuing.';
/** Said on the title, in the header and in Settings while nothing this page writes is kept. */
export const STORE_NOT_KEEPING = 'This browser is not keeping saves: export your life before you close the page';
const NOTICE_TAIL = '… Full text is in Recent life and the Chronicle.';

/** Turns a stored record into a current life, or throws when it is no life at all. */
export type RepairLife = (record: unknown, now: number) => Life;

export interface Snapshot {
  at: string;
  state: Life;
}

export function saveKey(slot: SlotNumber): string {
  return `tarrowind.save.${slot}`;
}

export function snapshotKey(slot: SlotNumber): string {
  return `tarrowind.snapshots.${slot}`;
}

/** The snapshots of an earlier life of the slot whose save could not be read, set apart from the ring of the life begun there. */
export function earlierKey(slot: SlotNumber): string {
  return `tarrowind.earlier.${slot}`;
}

export function isSlotNumber(value: unknown): value is SlotNumber {
  return value === 1 || value === 2 || value === 3;
}

/** The slot to save into at start: the stored last slot when it is 1, 2 or 3. */
export function readLastSlot(store: KeyValueStore): SlotNumber {
  try {
    const stored = Number(store.getItem(LAST_SLOT_KEY));
    return isSlotNumber(stored) ? stored : 1;
  } catch {
    return 1;
  }
}

interface RingText {
  text: string;
  records: string[];
}

// The last ring text each store was given per slot, with its records as JSON. A save
// with a snapshot then writes the new record in front of the old texts instead of
// reading the whole ring back and writing every life in it out again. The stored text
// is still read and compared, so a ring changed from elsewhere is parsed afresh.
const lastRings = new WeakMap<KeyValueStore, Map<SlotNumber, RingText>>();

/** A snapshot waiting to join its slot's ring: the `at` stamp as JSON and the life as JSON. */
interface PendingSnapshot {
  at: string | undefined;
  life: string;
}

// Snapshots taken but not yet written, oldest first. The ring holds five whole lives, and
// writing it costs far more than the save itself (the page is also sent the old and new
// text), so a press writes its life at once and its snapshot when the page is idle.
const pendingRings = new WeakMap<KeyValueStore, Map<SlotNumber, PendingSnapshot[]>>();

function mapOf<V>(maps: WeakMap<KeyValueStore, Map<SlotNumber, V>>, store: KeyValueStore): Map<SlotNumber, V> {
  let found = maps.get(store);
  if (!found) maps.set(store, (found = new Map<SlotNumber, V>()));
  return found;
}

/** A ring record that holds a life, the only kind that can be restored; a hand-edited ring may hold anything. */
export function holdsLife(record: unknown): record is { at?: unknown; state: Record<string, unknown> } {
  return isRecord(record) && isRecord(record.state);
}

function storedRecords(store: KeyValueStore, slot: SlotNumber): string[] {
  const stored = store.getItem(snapshotKey(slot));
  if (stored === null) return [];
  const known = lastRings.get(store)?.get(slot);
  if (known && known.text === stored) return known.records;
  let ring: unknown;
  try {
    ring = JSON.parse(stored);
  } catch {
    // A ring that cannot be read holds nothing to restore; refusing to write over it would
    // fail every save of the slot from now on, so a fresh ring takes its place.
    return [];
  }
  // Only records that hold a life are kept; anything else in the list could never be restored.
  return Array.isArray(ring) ? ring.filter(holdsLife).map((record) => JSON.stringify(record)) : [];
}

/** The life's text inside a stored record, as recordText writes it; null for a record written otherwise. */
function stateText(record: string): string | null {
  const at = record.indexOf('"state":');
  return at >= 0 && record.endsWith('}') ? record.slice(at + '"state":'.length, -1) : null;
}

/**
 * What has happened in a life: its story log and the archive of older entries. Every action
 * writes an entry; only a view, a reading setting or the clock's own stamps change without one.
 */
function storyOf(text: string): string | null {
  try {
    const life = JSON.parse(text) as { log?: unknown; archive?: unknown };
    return Array.isArray(life.log) ? JSON.stringify([life.log, life.archive ?? null]) : null;
  } catch {
    return null;
  }
}

/**
 * Whether a waiting snapshot holds the same moment as the newest record: nothing has happened
 * between them, only the view, a setting or a stamp moved ("Save now" pressed again).
 */
function sameAsNewest(snapshot: PendingSnapshot, newest: string | undefined): boolean {
  const held = newest === undefined ? null : stateText(newest);
  if (held === null) return false;
  const story = storyOf(held);
  return story !== null && story === storyOf(snapshot.life);
}

// The same text JSON.stringify gives for { at, state }.
const recordText = (snapshot: PendingSnapshot): string =>
  snapshot.at === undefined ? `{"state":${snapshot.life}}` : `{"at":${snapshot.at},"state":${snapshot.life}}`;

/** Whether any slot of the store has snapshots still to write. */
export function hasPendingSnapshots(store: KeyValueStore): boolean {
  return [...(pendingRings.get(store)?.values() ?? [])].some((list) => list.length > 0);
}

/** The snapshots of a slot still waiting to be written, newest first, as stored records would read. */
export function pendingSnapshots(store: KeyValueStore, slot: SlotNumber): Snapshot[] {
  const pending = pendingRings.get(store)?.get(slot) ?? [];
  return pending.map((snapshot) => JSON.parse(recordText(snapshot)) as Snapshot).reverse();
}

/**
 * The slot's ring records with the waiting snapshots in front, newest first, five at most.
 * A snapshot of the same moment as the one before it takes that one's place instead of
 * pushing an older moment out of the ring ("Save now" pressed twice).
 */
function ringWith(store: KeyValueStore, slot: SlotNumber, waiting: readonly PendingSnapshot[]): string[] {
  const records = [...storedRecords(store, slot)];
  for (const snapshot of waiting) {
    if (sameAsNewest(snapshot, records[0])) records.shift();
    records.unshift(recordText(snapshot));
  }
  records.splice(SNAPSHOT_LIMIT);
  return records;
}

/**
 * Writes the slot's waiting snapshots in front of its ring, newest first, five at most.
 * False when the ring cannot be written; the waiting snapshots are then given up, as a
 * snapshot save that failed always was.
 */
export function flushSnapshots(store: KeyValueStore, slot: SlotNumber): boolean {
  const waiting = pendingRings.get(store)?.get(slot);
  if (!waiting || waiting.length === 0) return true;
  pendingRings.get(store)?.delete(slot);
  try {
    const records = ringWith(store, slot, waiting);
    const text = `[${records.join(',')}]`;
    store.setItem(snapshotKey(slot), text);
    mapOf(lastRings, store).set(slot, { text, records });
    return true;
  } catch {
    return false;
  }
}

/**
 * The slot's ring as it reads once its waiting snapshots are written, written nowhere: the
 * stored text while none wait. Throws when the store cannot be read.
 */
export function ringText(store: KeyValueStore, slot: SlotNumber): string | null {
  const waiting = pendingRings.get(store)?.get(slot);
  if (!waiting || waiting.length === 0) return store.getItem(snapshotKey(slot));
  return `[${ringWith(store, slot, waiting).join(',')}]`;
}

/** Every slot's waiting snapshots written; false when any ring failed. */
export function flushAllSnapshots(store: KeyValueStore): boolean {
  let ok = true;
  for (const slot of SLOTS) ok = flushSnapshots(store, slot) && ok;
  return ok;
}

export interface WriteOptions {
  /** Leave the snapshot waiting for `flushSnapshots` instead of writing the ring now. */
  ringLater?: boolean;
  /** Given the save's text before the store is: the second copy is kept even when the store refuses. */
  copy?: (text: string) => void;
}

/**
 * Writes a life that the caller has already stamped: the save first, then its snapshot.
 * A snapshot joins the ring only once its save is written, so a save the store refuses
 * (a full device, an import too large) never leaves a ring behind for a slot that holds
 * no life. A ring that cannot be written fails the save too: the store is full, and the
 * player should export.
 */
export function writeSlot(store: KeyValueStore, slot: SlotNumber, life: Life, snapshot: boolean, options: WriteOptions = {}): boolean {
  try {
    const lifeText = JSON.stringify(life);
    options.copy?.(lifeText);
    store.setItem(saveKey(slot), lifeText);
    if (snapshot) {
      const waiting = mapOf(pendingRings, store);
      const queued = [...(waiting.get(slot) ?? []), { at: JSON.stringify(life.updatedAt) as string | undefined, life: lifeText }];
      waiting.set(slot, queued.slice(-SNAPSHOT_LIMIT));
      if (!options.ringLater && !flushSnapshots(store, slot)) return false;
    }
    store.setItem(LAST_SLOT_KEY, String(slot));
    return true;
  } catch {
    return false;
  }
}

/** A save's text read back into a life, or null when it holds none. */
function readSave(text: string | null, repair: RepairLife, now: number): { text: string; life: Life } | null {
  if (!text) return null;
  try {
    return { text, life: repair(parseStoredLife(text), now) };
  } catch {
    return null;
  }
}

const writtenAt = (life: Life): number => Date.parse(life.updatedAt);

/**
 * The save a slot is read from, with its repaired life: the store's own, or the second copy
 * where the store's is missing, cannot be read, or was written before it (the browser had
 * not put the last writes on disk when it was ended). Null when neither holds a life.
 */
export function slotSave(store: KeyValueStore, slot: SlotNumber, repair: RepairLife, now: number, second: string | null = null): { text: string; life: Life } | null {
  let local: string | null = null;
  try {
    local = store.getItem(saveKey(slot));
  } catch {
    // A store that cannot be read holds nothing to choose.
  }
  const own = readSave(local, repair, now);
  if (second === null || second === local) return own;
  const copy = readSave(second, repair, now);
  if (!own || !copy) return own ?? copy;
  return writtenAt(copy.life) > writtenAt(own.life) ? copy : own;
}

/** The repaired life of a slot, or null; a slot that cannot be read looks empty. */
export function readSlot(store: KeyValueStore, slot: SlotNumber, repair: RepairLife, now: number, second: string | null = null): Life | null {
  return slotSave(store, slot, repair, now, second)?.life ?? null;
}

const YEAR_MS = 366 * 24 * 3600 * 1000;

/**
 * The stamp of a save: now, or a moment after the life's last stamp while the device clock
 * is set behind it, so that of two copies of a life the later save never reads as the older.
 * A last stamp further ahead than a wrong clock explains is no stamp to follow.
 */
export function saveStamp(previous: unknown, now: number): string {
  const last = typeof previous === 'string' ? Date.parse(previous) : Number.NaN;
  return stamp(Number.isFinite(last) && last > now && last - now < YEAR_MS ? last + 1 : now);
}

/** One line for the notice; long entries are cut at a word and point to the full text. */
export function noticeText(entry: { title: string; text: string }): string {
  const line = `${entry.title}: ${entry.text}`;
  if (line.length <= NOTICE_LIMIT) return line;
  const kept = line.slice(0, NOTICE_LIMIT - 3).replace(/\s+\S*$/, '');
  return kept + NOTICE_TAIL;
}

/** A player's name as it goes into a file name: a–z, 0–9 and single hyphens, or "life" when nothing is left. */
export function fileNamePart(name: unknown): string {
  return String(name).toLowerCase().replace(/[^a-z0-9]+/g, '-') || 'life';
}

/** "tarrowind-ann-lee-day-3.json". */
export function exportFileName(life: Pick<Life, 'player' | 'livingClock'>): string {
  return `tarrowind-${fileNamePart(life.player.name)}-day-${life.livingClock.currentDay}.json`;
}
