import { afterEach, describe, expect, it } from 'vitest';
import { createLife, type Life } from '../engine/life.ts';
import { setWallClock } from '../engine/wall-clock.ts';
import { saveKey, snapshotKey, writeSlot } from './saves.ts';
import { createShell } from './shell.ts';
import { MemoryStore } from './storage.ts';

const START = Date.UTC(2025, 2, 3, 15, 0, 0);
const MINUTE = 60000;

// Just enough of #app for a shell to draw into and refresh in place; it counts full draws.
function fakeRoot() {
  let draws = 0;
  let markup = '';
  const root = {
    get innerHTML() {
      return markup;
    },
    set innerHTML(value: string) {
      draws += 1;
      markup = value;
    },
    dataset: {},
    style: { setProperty: () => undefined },
    matches: () => false,
    querySelector: () => null,
    querySelectorAll: () => [],
    addEventListener: () => undefined,
  };
  return { root: root as unknown as HTMLElement, draws: () => draws };
}

function running(life: Life) {
  const store = new MemoryStore();
  writeSlot(store, 1, life, true);
  const { root, draws } = fakeRoot();
  const shell = createShell(root, store);
  shell.state.life = life;
  shell.render();
  return { shell, store, draws };
}

function at(ms: number): void {
  setWallClock(() => ms);
}

afterEach(() => setWallClock(null));

describe('tick', () => {
  it('neither saves nor redraws an idle life within the same hour', () => {
    at(START);
    const { shell, store, draws } = running(createLife({ name: 'Ann Lee', now: START }));
    const saved = store.getItem(saveKey(1));
    at(START + 15000);
    shell.tick();
    expect(draws()).toBe(1);
    expect(store.getItem(saveKey(1))).toBe(saved);
  });

  it('saves a life at work on every tick, without touching the snapshot ring', () => {
    at(START);
    const life = createLife({ name: 'Ann Lee', now: START });
    life.activeJob = { job: 'market_shift', startedAt: START, endsAt: START + 30 * MINUTE, realMinutes: 30, bonus: 0, activities: {} };
    const { shell, store, draws } = running(life);
    const ring = store.getItem(snapshotKey(1));
    at(START + 15000);
    shell.tick();
    expect(JSON.parse(store.getItem(saveKey(1)) ?? '{}')).toMatchObject({ updatedAt: new Date(START + 15000).toISOString() });
    expect(store.getItem(snapshotKey(1))).toBe(ring);
    expect(draws()).toBe(1);
  });

  it('redraws, saves and tells the player when a real day has passed', () => {
    at(START);
    const { shell, store, draws } = running(createLife({ name: 'Ann Lee', now: START }));
    at(START + 25 * 60 * MINUTE);
    shell.tick();
    expect(shell.state.notice).toMatch(/^The world continued while you were away: One real day passed/);
    expect(draws()).toBe(2);
    expect(JSON.parse(store.getItem(saveKey(1)) ?? '{}')).toMatchObject({ livingClock: { currentDay: 2 } });
  });

  it('redraws once a new hour begins, even with nothing to tell', () => {
    at(START);
    const { shell, store, draws } = running(createLife({ name: 'Ann Lee', now: START }));
    const saved = store.getItem(saveKey(1));
    at(START + 61 * MINUTE);
    shell.tick();
    expect(draws()).toBe(2);
    expect(store.getItem(saveKey(1))).toBe(saved);
  });

  it('redraws to show a failed save, and keeps the life running', () => {
    at(START);
    const life = createLife({ name: 'Ann Lee', now: START });
    life.activeJob = { job: 'market_shift', startedAt: START, endsAt: START + 30 * MINUTE, realMinutes: 30, bonus: 0, activities: {} };
    const { shell, store, draws } = running(life);
    store.refuse = true;
    at(START + 15000);
    shell.tick();
    expect(shell.state).toMatchObject({ saveOk: false, notice: 'Your browser could not write the save. Export a copy from Settings before continuing.' });
    expect(shell.state.life).not.toBeNull();
    expect(draws()).toBe(2);
  });
});

describe('dispatchFromScreen', () => {
  it('keeps an earlier notice when an action tells nothing, and snapshots all but view changes', () => {
    at(START);
    const { shell, store } = running(createLife({ name: 'Ann Lee', now: START }));
    shell.state.notice = 'Earlier news';
    shell.dispatchFromScreen({ type: 'SET_VIEW', view: 'journal' });
    expect(shell.state.notice).toBe('Earlier news');
    expect(JSON.parse(store.getItem(snapshotKey(1)) ?? '[]')).toHaveLength(1);
    shell.dispatchFromScreen({ type: 'REST_HOME' });
    expect(JSON.parse(store.getItem(snapshotKey(1)) ?? '[]')).toHaveLength(2);
  });
});
