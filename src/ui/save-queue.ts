// When a save is written. A press's save waits for the page to be idle after the frame that
// shows its answer, and for no more than a quarter of a second after the press: the player
// sees the answer first, and the write with the store's echo of it stays out of the frames
// that follow. A press waits for the save of the press before it, so a tab ended at any
// moment loses its last press at most; without Web Locks a press writes its save at once.
// The snapshot ring, the dearest write of all, waits for idle time of its own. Whatever
// waits is written at once when the page is hidden or left, or when a life changes hands.
// What a save writes is the save path's.
import { flushAllSnapshots, hasPendingSnapshots, SAVE_FAILED_NOTICE } from './saves.ts';
import type { SavePath } from './save-path.ts';
import type { ShellState } from './state.ts';
import type { KeyValueStore } from './storage.ts';

/** The longest a press's save waits after the press. */
export const PRESS_SAVE_WITHIN_MS = 250;

export interface SaveQueueParts {
  state: ShellState;
  store: KeyValueStore;
  path: Pick<SavePath, 'save'>;
  /** Draws the screen again: a save that failed later than its press must still be shown. */
  render: () => void;
  /**
   * Writes a press's save within the press itself: where nothing but the check before each
   * press keeps two tabs apart (no Web Locks), a write left for later lets another tab's
   * press pass that check meanwhile, and one of the two lives is lost.
   */
  promptly?: boolean;
}

export interface SaveQueue {
  /** Save this life once its frame is painted and the page is idle; presses before then share one save, with a snapshot if any asked for one. */
  afterFrame(snapshot: boolean): void;
  /** Writes the press's save now if it still waits; the snapshots go on waiting. */
  flushPress(): void;
  /** Flush now: the press's save, then every snapshot still waiting for the ring. */
  flush(): void;
  /** Flush on pagehide or hidden: everything waiting, and the life saved once more as it stands. */
  leaving(): void;
}

interface IdleDeadline {
  timeRemaining(): number;
}
type IdleRequest = (callback: (deadline: IdleDeadline) => void, options?: { timeout: number }) => unknown;

const hidden = (): boolean => typeof document !== 'undefined' && document.visibilityState === 'hidden';
const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Whether frames are painted at all: not in tests, nor on a hidden page, where a save waits for nothing. */
const paints = (): boolean => typeof requestAnimationFrame === 'function' && typeof MessageChannel === 'function' && !hidden();

/** Runs once the frame that shows a press has been painted: a message posted from a frame callback arrives after that frame. */
function afterPaint(run: () => void): void {
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => run();
    channel.port2.postMessage(0);
  });
}

/**
 * Runs in the first idle time long enough for the work's expected cost, as long as the work
 * is still wanted. An idle gap between two frames that is too short is passed over: work
 * overrunning it would hold back the next frame. The deadline is the caller's own timer.
 */
function whenIdleFor(cost: () => number, wanted: () => boolean, run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleRequest }).requestIdleCallback;
  if (typeof idle !== 'function') return;
  const ask = (): void =>
    void idle((deadline) => {
      if (!wanted()) return;
      if (deadline.timeRemaining() >= cost()) run();
      else ask();
    });
  ask();
}

function whenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleRequest }).requestIdleCallback;
  if (typeof idle === 'function') idle(run, { timeout: 2000 });
  else setTimeout(run, 500);
}

/** A press's save waiting for idle time, and the timer that writes it at the latest. */
interface Waiting {
  snapshot: boolean;
  deadline: ReturnType<typeof setTimeout> | null;
}

export function createSaveQueue({ state, store, path, render, promptly = false }: SaveQueueParts): SaveQueue {
  // A press's own save, waiting for idle time; a second press before then merges into it.
  let queued: Waiting | null = null;
  let ringPlanned = false;
  // What the last save cost in this task, and as much again for the store's echo that follows it.
  let lastCost = 8;

  const planRing = (): void => {
    if (ringPlanned) return;
    ringPlanned = true;
    whenIdle(() => {
      ringPlanned = false;
      if (!hasPendingSnapshots(store)) return;
      queue.flush();
      if (!state.saveOk) render();
    });
  };

  const queue: SaveQueue = {
    afterFrame(snapshot) {
      if (queued) {
        queued.snapshot ||= snapshot;
        return;
      }
      if (promptly || !paints()) {
        queued = { snapshot, deadline: null };
        queue.flushPress();
        return;
      }
      // The deadline holds even where no frame or idle time comes (a tab the browser stopped drawing).
      const mine: Waiting = { snapshot, deadline: null };
      mine.deadline = setTimeout(() => {
        if (queued === mine) queue.flushPress();
      }, PRESS_SAVE_WITHIN_MS);
      queued = mine;
      afterPaint(() =>
        whenIdleFor(
          () => 2 * lastCost,
          // Not when the next press, a flush or the page leaving has written it already.
          () => queued === mine,
          () => queue.flushPress(),
        ),
      );
    },

    flushPress() {
      const waiting = queued;
      queued = null;
      if (!waiting) return;
      if (waiting.deadline !== null) clearTimeout(waiting.deadline);
      if (!state.life) return;
      const before = state.saveOk;
      const started = now();
      const saved = path.save({ snapshot: waiting.snapshot, ringLater: true });
      lastCost = now() - started;
      if (saved && waiting.snapshot) planRing();
      if (!saved || state.saveOk !== before) render();
    },

    flush() {
      queue.flushPress();
      if (!hasPendingSnapshots(store)) return;
      if (!flushAllSnapshots(store)) {
        state.saveOk = false;
        state.notice = SAVE_FAILED_NOTICE;
      }
    },

    leaving() {
      queue.flush();
      void path.save({ snapshot: false });
    },
  };
  return queue;
}
