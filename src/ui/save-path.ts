// The road of a save from the running life to the device: the slot's save written, with
// its second copy on disk, and read back. The path remembers the save text this tab last
// read or wrote of its slot, so a write another tab made since then is seen before this tab
// writes over it. When a save is written is the save queue's to say (save-queue.ts).
import type { Life } from '../engine/life.ts';
import { wallClock } from '../engine/wall-clock.ts';
import { repairLife } from '../assembly/repair.ts';
import { SAVE_FAILED_NOTICE, saveKey, saveStamp, slotSave, writeSlot } from './saves.ts';
import type { SecondCopies } from './second-copy.ts';
import type { SaveOptions, ShellState, SlotNumber } from './state.ts';
import type { KeyValueStore } from './storage.ts';

export interface SavePathParts {
  state: ShellState;
  store: KeyValueStore;
  copies: SecondCopies;
  /** Whether this tab may write the slot. */
  holds: (slot: SlotNumber) => boolean;
  /**
   * Where nothing but this check keeps two tabs apart (no Web Locks): called instead of
   * writing when another tab has written the slot since this tab last read or wrote it.
   */
  writtenElsewhere?: (slot: SlotNumber) => void;
}

export interface SavePath {
  /** Saves the running life to its slot now; false when it could not be written. */
  save(options?: SaveOptions): boolean;
  /** The slot's save as this tab reads it, with its life: the store's, or the second copy where that is newer. */
  read(slot: SlotNumber): { text: string; life: Life } | null;
  /** Whether the slot holds a save at all, readable or not, in the store or its second copy. */
  holdsText(slot: SlotNumber): boolean;
  /**
   * The slot is opened here: what was read is what this tab knows of it. A second copy newer
   * than the store's save is written back to the store, so both say the same again. Gives
   * the text the life was read from.
   */
  opened(slot: SlotNumber, save: { text: string } | null): string | null;
  /** Whether another tab has written the slot since this tab last read or wrote it. */
  writtenElsewhere(slot: SlotNumber): boolean;
  /** Whether the text is the slot's save as this tab last read or wrote it. */
  knows(text: string | null): boolean;
  /** Whether the second copy on disk holds the slot otherwise than the store does. */
  copyDiffers(slot: SlotNumber): boolean;
  /** Settles once every second copy handed on so far is on disk, or failed. */
  settled(): Promise<void>;
}

export function createSavePath({ state, store, copies, holds, writtenElsewhere }: SavePathParts): SavePath {
  // The save text this tab last read from its slot or wrote to it.
  let known: string | null = null;

  const stored = (slot: SlotNumber): string | null => {
    try {
      return store.getItem(saveKey(slot));
    } catch {
      return null;
    }
  };

  const path: SavePath = {
    save(options = {}) {
      const life = state.life;
      const slot = state.activeSlot;
      if (!life) return false;
      // A tab that no longer holds the life must not write over the tab that does.
      if (!holds(slot)) return false;
      if (writtenElsewhere && path.writtenElsewhere(slot)) {
        writtenElsewhere(slot);
        return false;
      }
      life.ui.activeSlot = slot;
      life.updatedAt = saveStamp(life.updatedAt, wallClock());
      const snapshot = options.snapshot !== false;
      const later = snapshot && options.ringLater === true;
      let written: string | null = null;
      const copy = (text: string): void => {
        written = text;
        copies.write(slot, text);
      };
      state.saveOk = writeSlot(store, slot, life, snapshot, { ringLater: later, copy });
      if (state.saveOk) known = written;
      else state.notice = SAVE_FAILED_NOTICE;
      return state.saveOk;
    },

    read: (slot) => slotSave(store, slot, repairLife, wallClock(), copies.copy(slot)),

    holdsText: (slot) => Boolean(stored(slot)?.trim() || copies.copy(slot)?.trim()),

    opened(slot, save) {
      const local = stored(slot);
      known = local;
      if (save && save.text !== local && holds(slot)) {
        try {
          store.setItem(saveKey(slot), save.text);
          known = save.text;
        } catch {
          // The store keeps its older save; the next save writes the life there anyway.
        }
      }
      return save?.text ?? local;
    },

    writtenElsewhere: (slot) => stored(slot) !== known,

    knows: (text) => text === known,

    copyDiffers(slot) {
      const copy = copies.copy(slot);
      return copy !== null && copy !== stored(slot);
    },

    settled: () => copies.settled(),
  };
  return path;
}
