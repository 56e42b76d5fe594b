import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLife } from '../engine/life.ts';
import { rulesShell } from '../test/shell.ts';
import { createSaveQueue } from './save-queue.ts';
import type { SaveOptions } from './state.ts';
import { MemoryStore } from './storage.ts';

// A page whose frames and idle time come only when the test lets them, and a path that records the saves asked of it.
function queueOnPage(saveWorks = true) {
  const frames: (() => void)[] = [];
  const idle: (() => void)[] = [];
  vi.stubGlobal('document', { visibilityState: 'visible' });
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
  vi.stubGlobal(
    'MessageChannel',
    class {
      port1: { onmessage: (() => void) | null } = { onmessage: null };
      port2 = { postMessage: () => this.port1.onmessage?.() };
    },
  );
  const { state } = rulesShell(createLife({ name: 'Ann Lee', now: 0 })).shell;
  const saves: SaveOptions[] = [];
  let renders = 0;
  const queue = createSaveQueue({
    state,
    store: new MemoryStore(),
    path: { save: (options = {}) => (saves.push(options), saveWorks) },
    render: () => void (renders += 1),
  });
  const paint = (): void => frames.splice(0).forEach((run) => run());
  return { queue, saves, paint, idle, renders: () => renders };
}

afterEach(() => vi.unstubAllGlobals());

describe('the save queue', () => {
  it('saves once after the frame for every press before it, with a snapshot if any press asked, and leaves the ring for idle time', () => {
    const { queue, saves, paint, idle } = queueOnPage();
    queue.afterFrame(false);
    queue.afterFrame(true);
    queue.afterFrame(false);
    expect(saves).toEqual([]);
    paint();
    expect([saves, idle.length]).toEqual([[{ snapshot: true, ringLater: true }], 1]);
  });

  it.each([
    ['flush', (queue: ReturnType<typeof createSaveQueue>) => queue.flush(), [{ snapshot: false, ringLater: true }]],
    ['leaving', (queue: ReturnType<typeof createSaveQueue>) => queue.leaving(), [{ snapshot: false, ringLater: true }, { snapshot: false }]],
  ])('%s writes the waiting press at once, and its frame then writes nothing more', (_, now, expected) => {
    const { queue, saves, paint } = queueOnPage();
    queue.afterFrame(false);
    now(queue);
    paint();
    expect(saves).toEqual(expected);
  });

  it('draws again when the press’s save fails after its frame', () => {
    const { queue, paint, renders } = queueOnPage(false);
    queue.afterFrame(true);
    paint();
    expect(renders()).toBe(1);
  });
});
