/*
 * Drives the save queue on a simulated page and checks when each press's save reaches the path and
 * with which options. Every test builds a page with queueOnPage, queues presses, then paints,
 * idles or advances the timers in the order under test. Painting has to come before idling,
 * because the queue asks for idle time only from the message that follows a frame. Fake timers
 * cover the deadline.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLife } from '../engine/life.ts';
import { rulesShell } from '../test/shell.ts';
import { createSaveQueue, PRESS_SAVE_WITHIN_MS } from './save-queue.ts';
import type { SaveOptions } from './state.ts';
import { MemoryStore } from './storage.ts';

type Gap = (deadline: { timeRemaining: () => number }) => void;

// A page whose frames, idle gaps and clock move only when the test moves them, and a path that records the saves asked of it.
function queueOnPage(saveWorks = true, promptly = false) {
  const frames: (() => void)[] = [];
  let gaps: Gap[] = [];
  let clock = 0;
  // Only the deadline runs on these timers; the cost of a save is measured on `clock`, which they
  // do not move.
  vi.useFakeTimers();
  vi.stubGlobal('document', { visibilityState: 'visible' });
  vi.stubGlobal('performance', { now: () => clock });
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
  vi.stubGlobal('requestIdleCallback', (run: Gap) => gaps.push(run));
  vi.stubGlobal(
    'MessageChannel',
    class {
      port1: { onmessage: (() => void) | null } = { onmessage: null };
      /**
       * Delivers the message at once, so a single paint() also runs what the queue does after the
       * frame.
       */
      port2 = { postMessage: () => this.port1.onmessage?.() };
    },
  );
  // The state needs a life: flushPress drops a waiting press without saving when there is none.
  const { state } = rulesShell(createLife({ name: 'Ann Lee', now: 0 })).shell;
  const saves: SaveOptions[] = [];
  let renders = 0;
  const queue = createSaveQueue({
    state,
    store: new MemoryStore(),
    path: {
      save: (options = {}) => {
        saves.push(options);
        // Each save appears to take 5 ms, so the next one asks for a gap of at least 10; the first
        // asks for 16, twice the starting guess of 8.
        clock += 5;
        return saveWorks;
      },
    },
    render: () => void (renders += 1),
    promptly,
  });
  const paint = (): void => frames.splice(0).forEach((run) => run());
  /** An idle gap of `ms`, given to every callback waiting; the ring's and the press's alike. */
  const idle = (ms: number): void => {
    // The list is swapped before the callbacks run, so one that asks again waits for the next gap
    // instead of being handed this one over and over.
    const waiting = gaps;
    gaps = [];
    for (const gap of waiting) gap({ timeRemaining: () => ms });
  };
  return { queue, saves, paint, idle, gaps: () => gaps, renders: () => renders };
}

afterEach(() => {
  // Fake timers and stubbed globals would otherwise carry over into the next test.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the save queue', () => {
  it('saves once in idle time after the frame for every press before it, with a snapshot if any press asked, and leaves the ring for later', () => {
    const { queue, saves, paint, idle, gaps } = queueOnPage();
    // The three presses merge into one waiting save, and the last one's false does not undo the
    // true before it.
    queue.afterFrame(false);
    queue.afterFrame(true);
    queue.afterFrame(false);
    // Idle time before the frame is painted does not count.
    idle(50);
    paint();
    expect([saves, gaps()]).toEqual([[], [expect.any(Function)]]);
    idle(50);
    expect(saves).toEqual([{ snapshot: true, ringLater: true }]);
    // The ring asked for its own idle time, and the press is not written twice.
    vi.advanceTimersByTime(PRESS_SAVE_WITHIN_MS);
    expect([saves.length, gaps().length]).toEqual([1, 1]);
  });

  it('passes over idle gaps shorter than a save costs, and writes a quarter of a second after the press at the latest, frame or none', () => {
    const { queue, saves, paint, idle } = queueOnPage();
    queue.afterFrame(false);
    paint();
    // 1 ms is short of the 16 needed, so the callback asks for another gap.
    idle(1);
    vi.advanceTimersByTime(PRESS_SAVE_WITHIN_MS - 1);
    idle(1);
    expect(saves).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(saves).toHaveLength(1);

    // A tab the browser stopped drawing: no frame comes, the deadline still writes.
    queue.afterFrame(false);
    vi.advanceTimersByTime(PRESS_SAVE_WITHIN_MS);
    expect(saves).toHaveLength(2);
    // The late frame still asks for idle time, but its press is no longer the queued one, so
    // nothing is written.
    paint();
    idle(50);
    expect(saves).toHaveLength(2);
  });

  it.each([
    ['flush', (queue: ReturnType<typeof createSaveQueue>) => queue.flush(), [{ snapshot: false, ringLater: true }]],
    ['flushPress', (queue: ReturnType<typeof createSaveQueue>) => queue.flushPress(), [{ snapshot: false, ringLater: true }]],
    ['leaving', (queue: ReturnType<typeof createSaveQueue>) => queue.leaving(), [{ snapshot: false, ringLater: true }, { snapshot: false }]],
  ])('%s writes the waiting press at once, and its idle time then writes nothing more', (_, now, expected) => {
    const { queue, saves, paint, idle } = queueOnPage();
    queue.afterFrame(false);
    now(queue);
    paint();
    idle(50);
    vi.advanceTimersByTime(PRESS_SAVE_WITHIN_MS);
    expect(saves).toEqual(expected);
  });

  it.each([
    ['on a hidden page, where no frame comes', { hidden: true, promptly: false }],
    ['without Web Locks, where only the check before each press keeps two tabs apart', { hidden: false, promptly: true }],
  ])('writes within the press %s', (_, { hidden, promptly }) => {
    const { queue, saves } = queueOnPage(true, promptly);
    // Works after the queue is built because visibility is read again at each press.
    if (hidden) vi.stubGlobal('document', { visibilityState: 'hidden' });
    queue.afterFrame(true);
    expect(saves).toEqual([{ snapshot: true, ringLater: true }]);
  });

  it('draws again when the press’s save fails in idle time', () => {
    const { queue, paint, idle, renders } = queueOnPage(false);
    queue.afterFrame(true);
    paint();
    idle(50);
    // The path here never touches saveOk, so the drawing comes from its false result alone.
    expect(renders()).toBe(1);
  });
});
