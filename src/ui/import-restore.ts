// A life carried out of the game and back: Export life and Import life, a snapshot restored
// from Settings or from the title when a save cannot be read, and the snapshots of an
// earlier life let go. Each asks before it replaces anything the player had.
import { repairLife } from '../assembly/repair.ts';
import { loggedCount } from '../engine/log.ts';
import type { Life } from '../engine/life.ts';
import { wallClock } from '../engine/wall-clock.ts';
import { savedTime } from './display.ts';
import { scrollPageToTop } from './drawing.ts';
import { offerDownload, readLifeFile } from './io.ts';
import { forgetEarlier, lastReadableSnapshot, readSnapshots } from './safekeeping.ts';
import { exportFileName, isSlotNumber } from './saves.ts';
import { within } from './second-copy.ts';
import type { Slots, SlotsParts } from './slots.ts';
import type { Shell } from './state.ts';
import { placeLine, snapshotLine } from './title.ts';

/** What the slots room is handed, and the slots room itself for opening and holding a slot. */
export interface ImportRestoreParts extends Pick<SlotsParts, 'state' | 'store' | 'ownership' | 'copies' | 'path' | 'queue' | 'ask' | 'render'> {
  slots: Pick<Slots, 'loadSlot' | 'claim' | 'keepLives'>;
}

export type ImportRestore = Pick<Shell, 'exportLife' | 'importLife' | 'restoreSnapshot' | 'restoreLastSnapshot' | 'forgetEarlier'>;

/**
 * What to ask before an imported life takes the slot: another life replaces the one there;
 * an earlier copy of the same life would roll it back, which is progress lost. A copy that has
 * told as much as the save (only a screen opened since, say) is taken without a question.
 */
export function replaceQuestion(slot: number, stored: Life, imported: Life): string | null {
  const was = `${stored.player.name} at life day ${stored.livingClock.currentDay}`;
  if (stored.id !== imported.id) return `Replace Life ${slot}, ${was}, with ${imported.player.name} at life day ${imported.livingClock.currentDay}?`;
  if (loggedCount(imported) >= loggedCount(stored)) return null;
  return `Replace Life ${slot}, ${was} as saved ${savedTime(stored.updatedAt)}, with an earlier copy of ${imported.player.name} at life day ${imported.livingClock.currentDay}, saved ${savedTime(imported.updatedAt)}? What happened since that copy would be lost.`;
}

export function createImportRestore({ state, store, ownership, copies, path, queue, slots, ask, render }: ImportRestoreParts): ImportRestore {
  return {
    exportLife() {
      const life = state.life;
      if (!life) return;
      offerDownload(life);
      state.notice = `Exported ${life.player.name} as ${exportFileName(life)}. Import life in Settings reads it back.`;
      render();
    },

    async importLife(file) {
      const result = await readLifeFile(file, repairLife, wallClock());
      if (!result.ok) {
        state.notice = `That file could not be imported: ${result.reason}`;
        render();
        return;
      }
      const life = result.life;
      const slot = isSlotNumber(life.ui.activeSlot) ? life.ui.activeSlot : state.activeSlot;
      await within(copies.ready);
      const stored = slots.loadSlot(slot);
      const question = stored ? replaceQuestion(slot, stored, life) : null;
      if (stored && question && !ask(question)) {
        state.notice = `Nothing was imported. Life ${slot} keeps ${stored.player.name} at life day ${stored.livingClock.currentDay}, as saved ${savedTime(stored.updatedAt)}.`;
        render();
        return;
      }
      const from = state.activeSlot;
      queue.flush();
      if (!(await ownership.claim(slot))) {
        state.notice = `Life ${slot} is open in another tab. Continue it here first, then import.`;
        render();
        return;
      }
      state.life = life;
      state.activeSlot = slot;
      state.heldElsewhere = null;
      if (path.save({ snapshot: true })) {
        // The file names its own slot; a player who was in another one is told where it went.
        const moved = slot !== from ? ` It is kept as Life ${slot}, which is now the life in play.` : '';
        state.notice = `Imported ${life.player.name} at life day ${life.livingClock.currentDay}.${moved}`;
      }
      slots.keepLives();
      render();
    },

    restoreSnapshot(index, set = 'ring') {
      const life = state.life;
      if (!life) return;
      queue.flush();
      const record = readSnapshots(store, state.activeSlot, set)[index];
      if (!record) return;
      let restored: Life;
      try {
        restored = repairLife(record.state, wallClock());
      } catch (error) {
        state.notice = `That snapshot could not be read: ${error instanceof Error ? error.message : String(error)}`;
        render();
        return;
      }
      const when = savedTime(record.at);
      const line = placeLine(restored);
      // "at Ribbon Market", but "on the road to the Salt Meridian" reads as it is.
      const at = line.startsWith('On the road') ? `, ${line.replace(/^On /, 'on ')}` : ` at ${line}`;
      const where = `life day ${restored.livingClock.currentDay}${at}`;
      if (!ask(`Restore Life ${state.activeSlot} to the snapshot of ${when}, ${where}? The life as it is now goes into the snapshots first.`)) return;
      // The life as it stands joins the ring first, so a restore can itself be undone.
      if (!path.save({ snapshot: true })) {
        render();
        return;
      }
      restored.ui.view = 'settings';
      state.life = restored;
      if (path.save({ snapshot: false })) state.notice = `Restored Life ${state.activeSlot} to ${where}, as saved ${when}.`;
      render();
    },

    async restoreLastSnapshot(slot) {
      await within(copies.ready);
      const last = lastReadableSnapshot(store, slot, repairLife, wallClock());
      if (!last || slots.loadSlot(slot)) return;
      const when = savedTime(last.at);
      const line = snapshotLine(last.life);
      if (!ask(`Restore Life ${slot} from its last snapshot, ${line}, as saved ${when}? The save that cannot be read is replaced.`)) return;
      if (!(await slots.claim(slot))) return;
      state.activeSlot = slot;
      state.life = last.life;
      state.heldElsewhere = null;
      state.notice = path.save({ snapshot: false }) ? `Restored Life ${slot} from its snapshot of ${when}: ${line}.` : state.notice;
      slots.keepLives();
      render();
      scrollPageToTop();
    },

    forgetEarlier() {
      if (!state.life) return;
      const slot = state.activeSlot;
      if (!ask(`Let the snapshots set apart from the earlier life of Life ${slot} go? They cannot be restored afterwards.`)) return;
      forgetEarlier(store, slot);
      state.notice = `The snapshots of the earlier life of Life ${slot} are let go.`;
      render();
    },
  };
}
