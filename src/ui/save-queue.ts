// When a save is written. A press's save waits for the frame that shows its answer to be
// painted, so the player sees the answer first; its snapshot waits for the page to be idle,
// the ring being the dearest write of all. Whatever waits is written at once when the page
// is hidden or left, or when a life changes hands. What a save writes is the save path's.
import { flushAllSnapshots, hasPendingSnapshots, SAVE_FAILED_NOTICE } from './saves.ts';
import type { SavePath } from './save-path.ts';
import type { ShellState } from './state.ts';
import type { KeyValueStore } from './storage.ts';

export interface SaveQueueParts {
  state: ShellState;
  store: KeyValueStore;
  path: Pick<SavePath, 'save'>;
  /** Draws the screen again: a save that failed later than its press must still be shown. */
  render: () => void;
}

export interface SaveQueue {
  /** Save this life after the frame: presses before the frame is painted share one save, with a snapshot if any asked for one. */
  afterFrame(snapshot: boolean): void;
  /** Writes the press's save now if it still waits for its frame; the snapshots go on waiting. */
  flushPress(): void;
  /** Flush now: the press's save, then every snapshot still waiting for the ring. */
  flush(): void;
  /** Flush on pagehide or hidden: everything waiting, and the life saved once more as it stands. */
  leaving(): void;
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

function whenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number }).requestIdleCallback;
  if (typeof idle === 'function') idle(run, { timeout: 2000 });
  else setTimeout(run, 500);
}

export function createSaveQueue({ state, store, path, render }: SaveQueueParts): SaveQueue {
  // A press's own save, waiting for its frame to be painted; a second press before then merges into it.
  let queued: { snapshot: boolean } | null = null;
  let ringPlanned = false;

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
      const waiting = queued;
      queued = { snapshot: snapshot || (waiting?.snapshot ?? false) };
      if (!waiting) afterPaint(() => queue.flushPress());
    },

    flushPress() {
      const waiting = queued;
      queued = null;
      if (!waiting || !state.life) return;
      const before = state.saveOk;
      const saved = path.save({ snapshot: waiting.snapshot, ringLater: true });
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
