// The road of a save from the running life to the device. A press's save is written once
// its frame is painted and its snapshot when the page is idle; every save is handed to the
// second copy on disk as well. The path remembers the save text this tab last read or wrote
// of its slot, so a write another tab made since then is seen before this tab writes over it.
import type { Life } from '../engine/life.ts';
import { wallClock } from '../engine/wall-clock.ts';
import { repairLife } from '../assembly/repair.ts';
import { flushAllSnapshots, hasPendingSnapshots, SAVE_FAILED_NOTICE, saveKey, saveStamp, slotSave, writeSlot } from './saves.ts';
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
  /** Draws the screen again: a save that failed later than its press must still be shown. */
  render: () => void;
}

export interface SavePath {
  /** Saves the running life after the frame that shows a press; presses before then share one save. */
  afterPress(snapshot: boolean): void;
  /** Writes a press's save that is still waiting for its frame. */
  flushPress(): void;
  /** Saves the running life to its slot now; false when it could not be written. */
  save(options?: SaveOptions): boolean;
  /** Writes the press's save and every snapshot still waiting, as the page is hidden or left. */
  flushSnapshots(): void;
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
  /** Settles once every second copy handed on so far is on disk, or failed. */
  settled(): Promise<void>;
}

/**
 * Runs once the frame that shows a press has been painted: a message posted from a frame
 * callback arrives after that frame. Without frames (tests, a hidden page) it runs now.
 */
function afterPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function' || typeof MessageChannel !== 'function' || document.visibilityState === 'hidden') {
    run();
    return;
  }
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => run();
    channel.port2.postMessage(0);
  });
}

// Snapshots wait for the page to be idle; the ring write is the dearest part of a save.
function whenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number }).requestIdleCallback;
  if (typeof idle === 'function') idle(run, { timeout: 2000 });
  else setTimeout(run, 500);
}

export function createSavePath({ state, store, copies, holds, render, writtenElsewhere }: SavePathParts): SavePath {
  // A press's own save, waiting for its frame to be painted; a second press before then merges into it.
  let queued: { snapshot: boolean } | null = null;
  let ringPlanned = false;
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
    afterPress(snapshot) {
      const waiting = queued;
      queued = { snapshot: snapshot || (waiting?.snapshot ?? false) };
      if (!waiting) afterPaint(() => path.flushPress());
    },

    flushPress() {
      const waiting = queued;
      queued = null;
      if (!waiting || !state.life) return;
      const before = state.saveOk;
      if (!path.save({ snapshot: waiting.snapshot, ringLater: true }) || state.saveOk !== before) render();
    },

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
      if (later && state.saveOk && !ringPlanned) {
        ringPlanned = true;
        whenIdle(() => {
          ringPlanned = false;
          if (!hasPendingSnapshots(store)) return;
          path.flushSnapshots();
          if (!state.saveOk) render();
        });
      }
      return state.saveOk;
    },

    flushSnapshots() {
      path.flushPress();
      if (!hasPendingSnapshots(store)) return;
      if (!flushAllSnapshots(store)) {
        state.saveOk = false;
        state.notice = SAVE_FAILED_NOTICE;
      }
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

    settled: () => copies.settled(),
  };
  return path;
}
