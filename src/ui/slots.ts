// Which life this tab runs: the three slots on the title, a life begun, continued or taken
// over from another tab, and the tab stepping back when another tab takes its life or
// writes its slot. Who may hold a slot is ownership.ts's to say; this room acts on it.
import { repairLife } from '../assembly/repair.ts';
import { createLife, type Life } from '../engine/life.ts';
import { wallClock } from '../engine/wall-clock.ts';
import { scrollPageToTop } from './drawing.ts';
import { awayNotice } from './notice.ts';
import type { Ownership } from './ownership.ts';
import { askToKeep, lastReadableSnapshot, setRingApart } from './safekeeping.ts';
import type { SavePath } from './save-path.ts';
import type { SaveQueue } from './save-queue.ts';
import { saveKey, SLOTS } from './saves.ts';
import { within, type SecondCopies } from './second-copy.ts';
import type { Shell, ShellState, SlotNumber } from './state.ts';
import type { KeyValueStore } from './storage.ts';
import type { SlotSummary } from './title.ts';

const UNREADABLE_QUESTION = (slot: number): string =>
  `Life ${slot} holds a save this game cannot read. Begin a new life there? Its recovery snapshots are kept, and Settings in the new life can restore one.`;
const UNREADABLE_AND_NO_SNAPSHOT_QUESTION = (slot: number): string =>
  `Life ${slot} holds a save this game cannot read, and no snapshot of it can be read either. Begin a new life there?`;
export const NOT_SET_APART_NOTICE =
  'The snapshots of the save that could not be read could not be set apart: the device is full. This life’s own snapshots will replace them.';

export interface SlotsParts {
  state: ShellState;
  store: KeyValueStore;
  ownership: Ownership;
  copies: SecondCopies;
  path: SavePath;
  queue: SaveQueue;
  ask: (question: string) => boolean;
  render: () => void;
  /** Stops reading aloud, as the player leaves the life. */
  stopReading: () => void;
  /** Asks the browser afresh how much room the lives take. */
  refreshStorageInfo: () => void;
}

export interface Slots extends Pick<Shell, 'loadSlot' | 'continueSlot' | 'takeOver' | 'beginLife' | 'returnToTitle'> {
  /** The title's three slots; a slot whose save is there but cannot be read offers its newest snapshot that can. */
  titleSlots(): SlotSummary[];
  /** Holds the slot in this tab; false, with the title saying that another tab holds it, when it does. */
  claim(slot: SlotNumber): Promise<boolean>;
  /** Another tab wrote this tab's slot since it last read or wrote it: this tab stops writing, and says so. */
  wentOnElsewhere(slot: SlotNumber): void;
  /** Once a life exists, asks the browser (once) to keep the store through a clear-out. */
  keepLives(): void;
}

export function createSlots(parts: SlotsParts): Slots {
  const { state, store, ownership, copies, path, queue, ask, render } = parts;
  let askedToKeep = false;

  const heldHere = (slot: SlotNumber, reason: 'held' | 'taken'): void => {
    // The life is another tab's now; its text is no longer this page's to read.
    parts.stopReading();
    state.life = null;
    state.notice = '';
    state.heldElsewhere = { slot, reason };
    render();
  };

  /** Opens what the slot holds now, once the copies on disk have been read (or have kept the player waiting long enough). */
  const openSlot = async (slot: SlotNumber): Promise<void> => {
    await within(copies.ready);
    // Asked for by another tab while the copies were read: that tab has it now.
    if (!ownership.holds(slot)) {
      slots.wentOnElsewhere(slot);
      return;
    }
    const save = path.read(slot);
    const life = save?.life ?? null;
    state.activeSlot = slot;
    state.life = life;
    const readFrom = path.opened(slot, save);
    // A job settled or a road run while the game was closed is told as the life opens.
    const away = life ? awayNotice(readFrom, life) : null;
    state.notice = away?.line ?? '';
    state.noticeInFull = away?.whole ?? null;
    state.heldElsewhere = null;
    if (!life) ownership.release();
    else slots.keepLives();
    // What the catch-up brought (a road arrived, a shift settled) is kept at once, not only at
    // the first press: a tab closed before it would open on the life as it was again.
    if (life && away) path.save({ snapshot: false });
    render();
    scrollPageToTop();
  };

  const slots: Slots = {
    loadSlot: (slot) => path.read(slot)?.life ?? null,

    titleSlots: () =>
      SLOTS.map((slot) => {
        const life = slots.loadSlot(slot);
        if (life || !path.holdsText(slot)) return { slot, life };
        return { slot, life, unreadable: { last: lastReadableSnapshot(store, slot, repairLife, wallClock()) } };
      }),

    async claim(slot) {
      if (await ownership.claim(slot)) return true;
      state.activeSlot = slot;
      state.life = null;
      state.heldElsewhere = { slot, reason: 'held' };
      render();
      return false;
    },

    wentOnElsewhere(slot) {
      ownership.release();
      heldHere(slot, 'taken');
    },

    keepLives() {
      if (askedToKeep) return;
      askedToKeep = true;
      void askToKeep().then(parts.refreshStorageInfo);
    },

    async continueSlot(slot) {
      if (await slots.claim(slot)) await openSlot(slot);
    },

    async takeOver(slot) {
      await ownership.takeOver(slot);
      // Read only now: the other tab saved before it let go.
      await openSlot(slot);
    },

    async beginLife(choices) {
      const slot = state.activeSlot;
      await within(copies.ready);
      const stored = slots.loadSlot(slot);
      if (stored && !ask(`Replace Life ${slot}, ${stored.player.name}? Export it first if you want to keep a copy.`)) return;
      // A save that is there but cannot be read is still a life someone had.
      const unreadable = !stored && path.holdsText(slot);
      if (unreadable) {
        const question = lastReadableSnapshot(store, slot, repairLife, wallClock()) ? UNREADABLE_QUESTION(slot) : UNREADABLE_AND_NO_SNAPSHOT_QUESTION(slot);
        if (!ask(question)) return;
      }
      if (!(await slots.claim(slot))) return;
      // Its snapshots are set apart before this life takes its first, as the question promised.
      queue.flush();
      const setApart = !unreadable || setRingApart(store, slot);
      const life: Life = createLife({ ...choices, now: wallClock() });
      life.ui.activeSlot = slot;
      state.life = life;
      state.notice = '';
      state.heldElsewhere = null;
      path.save({ snapshot: true });
      if (!setApart) state.notice = NOT_SET_APART_NOTICE;
      slots.keepLives();
      render();
      scrollPageToTop();
    },

    returnToTitle() {
      parts.stopReading();
      queue.flush();
      ownership.release();
      state.life = null;
      state.titleMode = 'title';
      state.notice = '';
      state.heldElsewhere = null;
      render();
    },
  };

  /**
   * A life taken by another tab: save what this tab has (while it still may), then step back.
   * The other tab reads once both copies of the save are written.
   */
  ownership.onLost((slot) => {
    if (!state.life || state.activeSlot !== slot) return undefined;
    queue.leaving();
    heldHere(slot, 'taken');
    return path.settled();
  });

  // The copies on disk are read after the title is drawn; a slot they hold differently is drawn again from them.
  void copies.ready.then(() => {
    const differs = SLOTS.some((slot) => path.copyDiffers(slot));
    if (differs && !state.life && !state.heldElsewhere && state.titleMode === 'title') render();
  });

  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    // Another tab writing this slot means this tab no longer holds the life.
    window.addEventListener('storage', (event) => {
      if (!state.life || event.key !== saveKey(state.activeSlot)) return;
      let stale = false;
      try {
        stale = event.newValue === store.getItem(saveKey(state.activeSlot)) && path.knows(event.newValue);
      } catch {
        // An unreadable store tells nothing either way.
      }
      ownership.noticeWrite(state.activeSlot, event.newValue, stale);
    });
  }
  return slots;
}
