// Save slots in the device's store: the life, its ring of recovery snapshots and the
// last slot used. Plain functions of a store, so a refusing store can be handed in.
import type { Life } from '../engine/life.ts';
import type { KeyValueStore } from './storage.ts';
import type { SlotNumber } from './state.ts';

export const SLOTS: readonly SlotNumber[] = [1, 2, 3];
export const SNAPSHOT_LIMIT = 5;
export const NOTICE_LIMIT = 320;
export const LAST_SLOT_KEY = 'tarrowind.lastSlot';
export const SAVE_FAILED_NOTICE = 'Your browser could not write the save. Export a copy from Settings before continuing.';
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

/**
 * Writes a life that the caller has already stamped. With a snapshot the ring is
 * written first: if the store is full, the ring is the likelier write to fail, and
 * then the slot keeps its previous save rather than half of a new one.
 */
export function writeSlot(store: KeyValueStore, slot: SlotNumber, life: Life, snapshot: boolean): boolean {
  try {
    if (snapshot) {
      const stored = store.getItem(snapshotKey(slot));
      const ring: unknown = stored === null ? [] : JSON.parse(stored);
      if (!Array.isArray(ring)) return false;
      const next: unknown[] = [{ at: life.updatedAt, state: life }, ...(ring as unknown[])].slice(0, SNAPSHOT_LIMIT);
      store.setItem(snapshotKey(slot), JSON.stringify(next));
    }
    store.setItem(saveKey(slot), JSON.stringify(life));
    store.setItem(LAST_SLOT_KEY, String(slot));
    return true;
  } catch {
    return false;
  }
}

/** The repaired life of a slot, or null; a slot that cannot be read looks empty. */
export function readSlot(store: KeyValueStore, slot: SlotNumber, repair: RepairLife, now: number): Life | null {
  try {
    const stored = store.getItem(saveKey(slot));
    if (!stored) return null;
    return repair(JSON.parse(stored) as unknown, now);
  } catch {
    return null;
  }
}

/** One line for the notice; long entries are cut at a word and point to the full text. */
export function noticeText(entry: { title: string; text: string }): string {
  const line = `${entry.title}: ${entry.text}`;
  if (line.length <= NOTICE_LIMIT) return line;
  const kept = line.slice(0, NOTICE_LIMIT - 3).replace(/\s+\S*$/, '');
  return kept + NOTICE_TAIL;
}

/** "tarrowind-ann-lee-day-3.json": the name reduced to a–z, 0–9 and single hyphens. */
export function exportFileName(life: Pick<Life, 'player' | 'livingClock'>): string {
  const part = String(life.player.name).toLowerCase().replace(/[^a-z0-9]+/g, '-') || 'life';
  return `tarrowind-${part}-day-${life.livingClock.currentDay}.json`;
}
