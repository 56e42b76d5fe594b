/*
 * Drives a shell from `createShell` through ticks, presses, openings, imports and restores, and
 * checks what reaches its state, its store and its surface. `running` saves a life to slot 1 of a
 * `MemoryStore`, gives the shell a counting surface and a scripted `confirm`, then puts the life
 * in the state and draws it once, so counts of draws start from one. Time stands still except
 * where a test calls `at`, so a test sets the clock first, then creates the life, then moves the
 * clock before it ticks. What was saved is judged by reading the store's text back, apart from the
 * life in memory.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createLife, type Life } from '../engine/life.ts';
import { setWallClock } from '../engine/wall-clock.ts';
import { earlierKey, saveKey, snapshotKey, writeSlot } from './saves.ts';
import type { Notifier } from './notifier.ts';
import { RENDER_FAILED_NOTICE } from './drawing.ts';
import { createShell } from './shell.ts';
import { recordOwnership, type Ownership } from './ownership.ts';
import type { Surface } from './surface.ts';
import { MemoryStore } from './storage.ts';
import { homeward } from '../test/roads.ts';

/**
 * Exactly on an hour, which the tick tests lean on: 15 seconds later is still the same hour, and
 * 61 minutes later is one minute into the next.
 */
const START = Date.UTC(2025, 2, 3, 15, 0, 0);
const MINUTE = 60000;

// A drawing surface that counts what the shell asks of it: whole screens, and frame updates
// that changed at least one region.
function fakeSurface(failDraws = 0) {
  let draws = 0;
  let scrolls = 0;
  // One budget of failures is shared by whole screens and frame updates. Each throw uses one up,
  // so with `failDraws` 1 the first frame fails and the next is drawn.
  let failures = failDraws;
  let drawn: Record<string, string> | null = null;
  // The least a screen element can be without a browser: lookups find nothing and style calls do
  // nothing, so shell code that touches the element runs through without a DOM.
  const screen = { querySelectorAll: () => [], querySelector: () => null, matches: () => false, dataset: {}, style: { setProperty: () => undefined, getPropertyValue: () => '' } };
  const surface: Surface = {
    screen: screen as unknown as HTMLElement,
    drawScreen(_markup, kind, regions) {
      // Only frames fail, so a screen of another kind can still be drawn while failures remain.
      // The throw comes before the count, so a failed draw is not counted.
      if (kind === 'frame' && failures > 0) {
        failures -= 1;
        throw new Error('a view fell over');
      }
      draws += 1;
      // Keeps the plain region values as the base for the next comparison. A screen that is not a
      // frame leaves null, which makes the following `updateFrame` report that there is no frame
      // to update.
      drawn = kind === 'frame' && regions ? Object.fromEntries(Object.entries(regions).map(([k, v]) => [k, v.value])) : null;
    },
    opensAfresh: () => undefined,
    updateFrame(regions) {
      // Asked before the failure budget, so an update with no frame behind it returns false
      // without using up a failure; the failure is left for the `drawScreen` of the frame itself.
      if (!drawn) return false;
      if (failures > 0) {
        failures -= 1;
        throw new Error('a view fell over');
      }
      const next = Object.fromEntries(Object.entries(regions).map(([k, v]) => [k, v.value]));
      // However many regions differ, one update adds one to the count, and an update with equal
      // values adds nothing. That is how a test tells a tick that changed the screen from one that
      // merely compared it.
      if (Object.keys(next).some((key) => next[key] !== drawn?.[key])) draws += 1;
      drawn = next;
      return true;
    },
    focusMain: () => undefined,
    focusOn: () => undefined,
    scrollToTop: () => void (scrolls += 1),
    announce: () => undefined,
  };
  // The counters go out as functions because a plain number would be copied here and stay at its
  // starting value. `main` gives the text of the main region as last drawn, or an empty text when
  // no frame stands.
  return { surface, draws: () => draws, scrolls: () => scrolls, main: () => drawn?.main ?? '' };
}

function running(life: Life, options: { failDraws?: number; answer?: boolean; notifier?: Notifier; ownership?: Ownership } = {}) {
  const store = new MemoryStore();
  // The last argument puts a first snapshot in the ring, so a test starts with a ring of one.
  // Tests that expect two after a press count this one in.
  writeSlot(store, 1, life, true);
  const { surface, draws, scrolls, main } = fakeSurface(options.failDraws);
  const questions: string[] = [];
  const shell = createShell({
    surface,
    store,
    notifier: options.notifier,
    ownership: options.ownership,
    // Each question is kept in the order asked, and the answer is yes unless the test says
    // otherwise. A test can therefore check both the wording and that no question came at all.
    confirm: (question) => {
      questions.push(question);
      return options.answer ?? true;
    },
  });
  // Puts the life in place without going through `continueSlot`, so nothing is settled or
  // announced at the start and the notice is free for what the test provokes.
  shell.state.life = life;
  shell.render();
  return { shell, store, draws, scrolls, main, questions };
}

function at(ms: number): void {
  setWallClock(() => ms);
}

// The clock is set for the whole module, so a test that left its fixed time behind would pass it
// on to the next one.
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
    // The job ends 30 minutes after the start, so the tick at 15 seconds finds it still under way:
    // the save is due to work in progress, not to its outcome.
    life.activeJob = { job: 'spice_stall', startedAt: START, endsAt: START + 30 * MINUTE, realMinutes: 30, bonus: 0, activities: {} };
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
    // 25 hours is one full day and one hour, so a life that began on day 1 is on day 2, and the
    // notice speaks of one day.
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

  it('redraws the place when a table’s wait runs out, though nothing in the life changed', () => {
    at(START);
    const life = createLife({ name: 'Ann Lee', now: START });
    life.world.location = 'understreet';
    life.ui.view = 'world';
    // The wager lies 180 minus 1, that is 179, minutes before the start, so a wait of three hours
    // ends one minute after it. The tick at 15 seconds falls before that end and the one at 2
    // minutes after it. Both are within the first hour, so the redraw for a new hour cannot be
    // what raises the count.
    life.leisure.lastWagerAt = { hinge_cards: START - 3 * 60 * MINUTE + MINUTE };
    const { shell, draws } = running(life);
    at(START + 15000);
    shell.tick();
    expect(draws()).toBe(1);
    at(START + 2 * MINUTE);
    shell.tick();
    expect(draws()).toBe(2);
  });

  it('announces arranged work as it falls due, one arrangement a tick, in place of any other notice', () => {
    at(START);
    const life = createLife({ name: 'Ann Lee', now: START });
    life.appointments = [
      { job: 'kitchen_shift', dueAt: START + 10000, createdAt: START },
      { job: 'elder_escort', dueAt: START + 12000, createdAt: START },
    ];
    const { shell, store, draws } = running(life);
    const saved = store.getItem(saveKey(1));
    shell.state.notice = 'Earlier news';
    // Both arrangements, due at 10 and 12 seconds, are already due at this tick, yet only the
    // first is told. The second waits for the tick at 30 seconds, and the one at 45 has nothing
    // left, so the draws end at 1 + 2 = 3.
    at(START + 15000);
    shell.tick();
    expect(shell.state.notice).toBe('Open-kitchen breakfast shift is expected now. It remains available if you arrive late; open Work to review the commitment.');
    expect(draws()).toBe(2);
    at(START + 30000);
    shell.tick();
    expect(shell.state.notice).toMatch(/^Walk Nan Ibis to an appointment is expected now\./);
    at(START + 45000);
    shell.tick();
    expect(draws()).toBe(3);
    // An announcement is news for the screen, not a change to the life: an idle life is not saved for it.
    expect(store.getItem(saveKey(1))).toBe(saved);
  });

  it('holds arranged work that falls due while a journey is under way, out of reach of Work, until the road has ended', () => {
    at(START);
    const life = createLife({ name: 'Ann Lee', now: START });
    homeward(life, 'salt_meridian', { totalDays: 1, at: START });
    // Due 10 seconds in, while the one-day journey is still under way, so the tick at 15 seconds
    // would announce it if the road did not hold it back.
    life.appointments = [{ job: 'kitchen_shift', dueAt: START + 10000, createdAt: START }];
    const { shell } = running(life);
    shell.state.notice = 'A road question waits for your answer';
    at(START + 15000);
    shell.tick();
    expect(shell.state.notice).toBe('A road question waits for your answer');
    // The tick that brings the traveller home tells the homecoming; the next one, the work.
    at(START + 60 * MINUTE);
    shell.tick();
    expect(shell.state.notice).toMatch(/^The key turns at Mile Zero/);
    at(START + 60 * MINUTE + 15000);
    shell.tick();
    expect(shell.state.notice).toMatch(/^Open-kitchen breakfast shift is expected now\./);
  });

  it('hands each tick to the notifier: the life before and after, and the one arrangement it has just announced', () => {
    at(START);
    const life = createLife({ name: 'Ann Lee', now: START });
    life.world.location = 'hearth_row';
    life.activeJob = { job: 'kitchen_shift', startedAt: START, endsAt: START + 20 * MINUTE, realMinutes: 20, bonus: 0, activities: {} };
    life.appointments = [
      { job: 'dock_load', dueAt: START + 20 * MINUTE, createdAt: START },
      { job: 'elder_escort', dueAt: START + 20 * MINUTE, createdAt: START },
    ];
    // One entry for each tick: whether a job was active before, whether one was after, and the
    // arrangements announced in it.
    const ticks: [boolean, boolean, readonly string[]][] = [];
    // The lives are reduced to booleans at the moment of the call, so later changes to the same
    // objects cannot alter what was recorded.
    const notifier: Notifier = { afterTick: (before, after, due) => void ticks.push([Boolean(before.activeJob), Boolean(after.activeJob), due]), seen: () => undefined };
    const { shell } = running(life, { notifier });
    for (const minutes of [10, 20, 21, 22]) {
      at(START + minutes * MINUTE);
      shell.tick();
    }
    // Job and arrangements all fall at minute 20. That tick both ends the job, true to false, and
    // announces the first arrangement; minute 21 gives the second, and minute 22 an empty list, so
    // no arrangement is handed over twice.
    expect(ticks).toEqual([
      [true, true, []],
      [true, false, ['dock_load']],
      [false, false, ['elder_escort']],
      [false, false, []],
    ]);
  });

  it('settles a job whose end has passed and tells its outcome', () => {
    at(START);
    const life = createLife({ name: 'Ann Lee', now: START });
    life.world.location = 'hearth_row';
    life.activeJob = { job: 'kitchen_shift', startedAt: START, endsAt: START + 20 * MINUTE, realMinutes: 20, bonus: 0, activities: {} };
    const { shell, store } = running(life);
    // The clock stands exactly at `endsAt`, so this also fixes the boundary: a job is over at its
    // end time, not a moment later.
    at(START + 20 * MINUTE);
    shell.tick();
    expect(shell.state.life?.activeJob).toBeNull();
    // Either outcome is accepted, because the test is about the job being settled and told, not
    // about how well it went.
    expect(shell.state.notice).toMatch(/^Open-kitchen breakfast shift: (You complete the work|The work goes imperfectly)/);
    expect(JSON.parse(store.getItem(saveKey(1)) ?? '{}')).toMatchObject({ activeJob: null });
  });

  it('redraws to show a failed save, and keeps the life running', () => {
    at(START);
    const life = createLife({ name: 'Ann Lee', now: START });
    life.activeJob = { job: 'spice_stall', startedAt: START, endsAt: START + 30 * MINUTE, realMinutes: 30, bonus: 0, activities: {} };
    const { shell, store, draws } = running(life);
    // Refused only after `running` has written the first save, so the failure belongs to the tick.
    // The job under way is what makes that tick save at all; an idle life within the same hour
    // would not try.
    store.refuse = true;
    at(START + 15000);
    shell.tick();
    expect(shell.state).toMatchObject({ saveOk: false, notice: 'Your browser could not write the save. Export a copy from Settings before continuing.' });
    expect(shell.state.life).not.toBeNull();
    expect(draws()).toBe(2);
  });
});

describe('continuing a life', () => {
  it('tells a job settled while the game was closed, ahead of the time that passed', async () => {
    at(START);
    const life = createLife({ name: 'Ann Lee', now: START });
    life.world.location = 'hearth_row';
    life.activeJob = { job: 'kitchen_shift', startedAt: START, endsAt: START + 20 * MINUTE, realMinutes: 20, bonus: 0, activities: {} };
    const { shell, store } = running(life);
    // Stands for a closed game: the state forgets the life, while the store still holds it with
    // its job unsettled. `continueSlot` has to work from the store.
    shell.state.life = null;
    at(START + 26 * 60 * MINUTE);
    await shell.continueSlot(1);
    // The cast is for the type checker, which still takes `life` to be null from the assignment
    // above and does not see that `continueSlot` has set it again.
    expect((shell.state.life as Life | null)?.activeJob).toBeNull();
    expect(shell.state.notice).toMatch(/^Open-kitchen breakfast shift: /);
    // Kept as it opens, before any press: opened again, it tells nothing new.
    expect(JSON.parse(store.getItem(saveKey(1)) ?? '{}')).toMatchObject({ activeJob: null });
    await shell.continueSlot(1);
    expect(shell.state.notice).toBe('');
  });
});

describe('another tab writing the slot, without locks', () => {
  it('stops before the next press and says so, writing nothing over the other tab', async () => {
    at(START);
    const { shell, store } = running(createLife({ name: 'Ann Lee', now: START }), { ownership: recordOwnership({}) });
    // Opens the slot through the shell's own path before the store is changed behind its back;
    // `running` alone only puts the life into the state.
    await shell.continueSlot(1);
    shell.dispatchFromScreen({ type: 'TRAVEL_CITY', location: 'ribbon_market' });
    const other = JSON.parse(store.getItem(saveKey(1)) ?? '{}') as Life;
    // A place that neither press goes to. If the shell wrote over the other tab, the store would
    // show `mile_zero` or `ribbon_market` instead.
    other.world.location = 'hearth_row';
    store.setItem(saveKey(1), JSON.stringify(other));
    shell.dispatchFromScreen({ type: 'TRAVEL_CITY', location: 'mile_zero' });
    // The life is dropped from the state as well as left unsaved, so a later press has no stale
    // life to write over the other tab's save.
    expect(shell.state.life).toBeNull();
    expect(shell.state.heldElsewhere).toEqual({ slot: 1, reason: 'taken' });
    expect(JSON.parse(store.getItem(saveKey(1)) ?? '{}')).toMatchObject({ world: { location: 'hearth_row' } });
  });
});

describe('dispatchFromScreen', () => {
  it('keeps an earlier notice when an action tells nothing, and snapshots all but view changes once idle', () => {
    at(START);
    const { shell, store } = running(createLife({ name: 'Ann Lee', now: START }));
    shell.state.notice = 'Earlier news';
    shell.dispatchFromScreen({ type: 'SET_VIEW', view: 'journal' });
    expect(shell.state.notice).toBe('Earlier news');
    shell.dispatchFromScreen({ type: 'TRAIN_SKILL', skill: 'lore' });
    // The press writes its life at once; its snapshot waits for the page to be idle.
    expect(JSON.parse(store.getItem(saveKey(1)) ?? '{}')).toMatchObject({ player: { skills: { lore: 1 } } });
    expect(JSON.parse(store.getItem(snapshotKey(1)) ?? '[]')).toHaveLength(1);
    shell.flushSnapshots();
    // Two presses raise the ring by one only: training gave a snapshot, the change of view gave
    // none.
    expect(JSON.parse(store.getItem(snapshotKey(1)) ?? '[]')).toHaveLength(2);
  });

  it('opens a job begun, or a screen an action leads to, from its top; a press that stays where it is keeps its place', () => {
    at(START);
    const life = createLife({ name: 'Ann Lee', now: START });
    life.world.location = 'hearth_row';
    life.ui.view = 'world';
    const { shell, scrolls } = running(life);
    shell.dispatchFromScreen({ type: 'TRAIN_SKILL', skill: 'lore' });
    shell.dispatchFromScreen({ type: 'SET_VIEW', view: 'journal' });
    shell.dispatchFromScreen({ type: 'SET_VIEW', view: 'world' });
    // Read before the job is accepted, so the single scroll counted afterwards belongs to
    // `ACCEPT_JOB` alone.
    expect(scrolls()).toBe(0);
    shell.dispatchFromScreen({ type: 'ACCEPT_JOB', job: 'kitchen_shift' });
    expect(shell.state.life?.activeJob?.job).toBe('kitchen_shift');
    expect(scrolls()).toBe(1);
  });

  it('names the growth of a press before its outcome, and tells a walk by its road', () => {
    at(START);
    const life = createLife({ name: 'Ann Lee', now: START });
    // Skill use and experience are set close below their next steps. The walk must not cross
    // either, since its notice is matched to the last character; the action after it crosses both,
    // which puts the growth at the head of the notice.
    life.player.skillUse.wayfinding = 10;
    life.player.xp = 65;
    const { shell } = running(life);
    shell.dispatchFromScreen({ type: 'TRAVEL_CITY', location: 'map_gallery' });
    expect(shell.state.notice).toMatch(/^The Conditional Map Gallery: \d+ minutes on foot from the Small House at Mile Zero\.$/);
    shell.dispatchFromScreen({ type: 'LOCATION_ACTION', id: 'study_routes' });
    expect(shell.state.notice).toMatch(/^Wayfinding improves · Life rank 2 · /);
  });

  it('tells the ending as a sentence: the scene has the passage, and the achievement of its name is not said twice', () => {
    at(START);
    const life = createLife({ name: 'Ann Lee', now: START });
    life.world.location = 'doorfield';
    life.quests.named_door = { status: 'active', stage: 6, choices: [] };
    const { shell } = running(life);
    shell.dispatchFromScreen({ type: 'FINAL_CHOICE', choice: 'stay' });
    expect([shell.state.notice, shell.state.noticeInFull]).toEqual([
      'Tarrowind, home: Your answer at the Doorfield closes the main story. You reach life rank 3 and earn the achievement of the same name.',
      null,
    ]);
  });

  it('tells the truth when the screen fails to draw after an action, and keeps the game running', () => {
    at(START);
    const { shell, store, draws } = running(createLife({ name: 'Ann Lee', now: START }));
    // The single failure falls on the draw inside `running`. The shell catches it and leaves a
    // notice, so `running` still returns, and the press that follows draws, replaces the notice
    // and saves.
    const surfaceFails = running(createLife({ name: 'Bo', now: START }), { failDraws: 1 });
    expect(surfaceFails.shell.state.notice).toBe(RENDER_FAILED_NOTICE);
    surfaceFails.shell.dispatchFromScreen({ type: 'TRAIN_SKILL', skill: 'lore' });
    expect(surfaceFails.shell.state.notice).toMatch(/^Training: Worldlore/);
    expect(JSON.parse(surfaceFails.store.getItem(saveKey(1)) ?? '{}')).toMatchObject({ player: { skills: { lore: 1 } } });
    void store;
    void draws;
    void shell;
  });
});

describe('safekeeping', () => {
  it('confirms an export in the notice', () => {
    at(START);
    const { shell } = running(createLife({ name: 'Ann Lee', now: START }));
    const downloads: unknown[] = [];
    // Stands in for the few page calls an export makes; each click on the made element counts as
    // one download.
    (globalThis as { document?: unknown }).document = {
      createElement: () => ({ click: () => downloads.push(1), remove: () => undefined }),
      body: { append: () => undefined },
    };
    (globalThis as { URL: unknown }).URL = Object.assign(URL, { createObjectURL: () => 'blob:x', revokeObjectURL: () => undefined });
    shell.exportLife();
    // Taken away before the expectations, so a failed one cannot leave it behind. Code that asks
    // whether `document` exists, as `afterFirstFrame` does, would otherwise take a later test for
    // a page.
    delete (globalThis as { document?: unknown }).document;
    expect(downloads).toHaveLength(1);
    expect(shell.state.notice).toBe('Exported Ann Lee as tarrowind-ann-lee-day-1.json. Import life in Settings reads it back.');
  });

  it('asks before an import replaces a different life, and changes nothing when declined', async () => {
    at(START);
    const { shell, store, questions } = running(createLife({ name: 'Ann Lee', now: START }), { answer: false });
    // Begun two days before the clock's time, so the question names life day 1 + 2 = 3: the
    // imported life is counted up to now before the player is asked.
    const other = createLife({ name: 'Bo Stone', now: START - 2 * 24 * 60 * MINUTE });
    const before = store.getItem(saveKey(1));
    await shell.importLife(new Blob([JSON.stringify(other)]));
    expect(questions).toEqual(['Replace Life 1, Ann Lee at life day 1, with Bo Stone at life day 3?']);
    expect(store.getItem(saveKey(1))).toBe(before);
    expect(shell.state.life?.player.name).toBe('Ann Lee');
  });

  it.each([
    ['declined', false, 'ribbon_market'],
    ['accepted', true, 'mile_zero'],
  ])('asks before an earlier copy of the same life rolls it back, and keeps the newer when %s', async (_, answer, kept) => {
    at(START);
    const { shell, store, questions } = running(createLife({ name: 'Ann Lee', now: START }), { answer });
    // A deep copy by way of JSON, taken at `mile_zero` before the clock and the life move on. Ten
    // minutes later the stored life is at `ribbon_market`, so the place in the save shows which of
    // the two was kept.
    const earlier = JSON.parse(JSON.stringify(shell.state.life)) as Life;
    at(START + 10 * MINUTE);
    shell.dispatchFromScreen({ type: 'TRAVEL_CITY', location: 'ribbon_market' });
    shell.saveActiveSlot({ snapshot: false });
    await shell.importLife(new Blob([JSON.stringify(earlier)]));
    expect(questions).toEqual([expect.stringMatching(/^Replace Life 1, Ann Lee at life day 1 as saved .+, with an earlier copy of Ann Lee at life day 1, saved .+\? What happened since that copy would be lost\.$/)]);
    expect(JSON.parse(store.getItem(saveKey(1)) ?? '{}')).toMatchObject({ world: { location: kept } });
    if (!answer) expect(shell.state.notice).toMatch(/^Nothing was imported\. Life 1 keeps Ann Lee at life day 1, as saved .+\.$/);
  });

  // The last column is the text that must survive in the slot, or null where the new life replaces
  // it.
  it.each([
    ['declined', false, '{"player":{"name":"Ann'],
    ['accepted', true, null],
  ])('asks before a new life takes a slot whose save cannot be read, and keeps it when %s', async (_, answer, kept) => {
    at(START);
    const { shell, store, questions } = running(createLife({ name: 'Ann Lee', now: START }), { answer });
    shell.returnToTitle();
    // Broken only after the return to the title, so nothing the shell writes on leaving can put a
    // whole save back over it.
    store.setItem(saveKey(1), '{"player":{"name":"Ann');
    await shell.beginLife({ name: 'Bo Stone', pronouns: '', origin: 'pelagic', calling: 'witness' });
    expect(questions).toEqual(['Life 1 holds a save this game cannot read. Begin a new life there? Its recovery snapshots are kept, and Settings in the new life can restore one.']);
    expect(store.getItem(saveKey(1)) === '{"player":{"name":"Ann').toBe(kept !== null);
    // Accepted, the old life's snapshot is set apart and the new life's ring holds only its own.
    const names = (key: string): string[] => (JSON.parse(store.getItem(key) ?? '[]') as { state: Life }[]).map((record) => record.state.player.name);
    expect([names(snapshotKey(1)), names(earlierKey(1))]).toEqual(answer ? [['Bo Stone'], ['Ann Lee']] : [['Ann Lee'], []]);
  });

  it('keeps the snapshots of a save cut short through the new life’s own, and restores one from Settings', async () => {
    at(START);
    const { shell, store, questions } = running(createLife({ name: 'Ann Lee', now: START }));
    shell.dispatchFromScreen({ type: 'TRAVEL_CITY', location: 'ribbon_market' });
    shell.returnToTitle();
    const saved = store.getItem(saveKey(1)) ?? '';
    // Dropping the last character takes the closing brace, which leaves almost all of the life in
    // place but makes the text impossible to parse.
    store.setItem(saveKey(1), saved.slice(0, -1));
    await shell.beginLife({ name: 'Bo Stone', pronouns: '', origin: 'pelagic', calling: 'witness' });
    // Six more snapshots go into the new life's ring, each flushed by itself, to show that they do
    // not push out the old life's two.
    for (const location of ['hearth_row', 'ribbon_market', 'hearth_row', 'ribbon_market', 'hearth_row', 'ribbon_market'] as const) {
      shell.dispatchFromScreen({ type: 'TRAVEL_CITY', location });
      shell.flushSnapshots();
    }
    const earlier = (JSON.parse(store.getItem(earlierKey(1)) ?? '[]') as { state: Life }[]).map((record) => record.state.world.location);
    // Newest first. The press to `ribbon_market` was never flushed by the test, yet it is here, so
    // a snapshot still waiting when the player leaves is not lost.
    expect(earlier).toEqual(['ribbon_market', 'mile_zero']);
    shell.restoreSnapshot(0, 'earlier');
    // The last question, not the first: beginning a life over the unreadable save has already
    // asked one.
    expect(questions.at(-1)).toMatch(/^Restore Life 1 to the snapshot of .+, life day 1 at Ribbon Market\?/);
    expect(shell.state.life?.player.name).toBe('Ann Lee');
    expect(JSON.parse(store.getItem(saveKey(1)) ?? '{}')).toMatchObject({ player: { name: 'Ann Lee' }, world: { location: 'ribbon_market' } });
  });

  it('opens a save cut short at its newest snapshot from the title, after asking', async () => {
    at(START);
    const { shell, store, questions } = running(createLife({ name: 'Ann Lee', now: START }));
    shell.dispatchFromScreen({ type: 'TRAVEL_CITY', location: 'ribbon_market' });
    shell.returnToTitle();
    store.setItem(saveKey(1), (store.getItem(saveKey(1)) ?? '').slice(0, -1));
    await shell.restoreLastSnapshot(1);
    expect(questions[0]).toMatch(/^Restore Life 1 from its last snapshot, Ann Lee · Life day 1 · Ribbon Market, as saved .+\? The save that cannot be read is replaced\.$/);
    // The ring also holds the starting snapshot at `mile_zero`, so this place shows that the
    // newest was taken.
    expect(shell.state.life?.world.location).toBe('ribbon_market');
    expect(JSON.parse(store.getItem(saveKey(1)) ?? '{}')).toMatchObject({ world: { location: 'ribbon_market' } });
  });

  it('imports into the slot in use when the file names no slot of ours, without asking about the same life', async () => {
    at(START);
    const { shell, store, questions } = running(createLife({ name: 'Ann Lee', now: START }));
    shell.state.activeSlot = 2;
    shell.saveActiveSlot({ snapshot: false });
    const file = JSON.parse(JSON.stringify(shell.state.life)) as Life;
    // The cast lets in a slot number the type does not allow, as a file from outside may hold. The
    // import falls back to slot 2, the one in use, and the saved life names 2 instead of 7.
    (file.ui as { activeSlot: unknown }).activeSlot = 7;
    await shell.importLife(new Blob([JSON.stringify(file)]));
    expect(questions).toEqual([]);
    expect(shell.state.activeSlot).toBe(2);
    expect(JSON.parse(store.getItem(saveKey(2)) ?? '{}')).toMatchObject({ ui: { activeSlot: 2 } });
  });

  it('lists a press’s snapshot in Settings before the ring is written, as the ring will read, and drawing the list writes nothing', () => {
    at(START);
    const { shell, store, main } = running(createLife({ name: 'Ann Lee', now: START }));
    // Reads the store afresh at each call, so the same helper shows the ring before and after the
    // flush.
    const ring = (): number => (JSON.parse(store.getItem(snapshotKey(1)) ?? '[]') as unknown[]).length;
    shell.dispatchFromScreen({ type: 'TRAIN_SKILL', skill: 'lore' });
    shell.dispatchFromScreen({ type: 'SET_VIEW', view: 'settings' });
    const listed = main();
    // Two entries are listed while the ring holds one: the starting snapshot, and the one from
    // training that still waits. After the flush the markup must be the same text, so the waiting
    // entry was already listed as it would be written.
    expect([listed.match(/data-restore="\d"/g), ring()]).toEqual([['data-restore="0"', 'data-restore="1"'], 1]);
    shell.flushSnapshots();
    shell.render();
    expect([main(), ring()]).toEqual([listed, 2]);
  });

  it('restores a snapshot after asking, keeping the life as it was in the ring first', () => {
    at(START);
    const { shell, store, questions } = running(createLife({ name: 'Ann Lee', now: START }));
    shell.dispatchFromScreen({ type: 'TRAVEL_CITY', location: 'ribbon_market' });
    shell.flushSnapshots();
    expect(JSON.parse(store.getItem(snapshotKey(1)) ?? '[]')).toHaveLength(2);
    // The ring is newest first, so index 1 is the starting snapshot at `mile_zero` and index 0 the
    // press to `ribbon_market`.
    shell.restoreSnapshot(1);
    expect(questions[0]).toMatch(/^Restore Life 1 to the snapshot of .+, life day 1 at The Small House at Mile Zero\? The life as it is now goes into the snapshots first\.$/);
    expect(shell.state.life?.world.location).toBe('mile_zero');
    const ring = JSON.parse(store.getItem(snapshotKey(1)) ?? '[]') as { state: Life }[];
    // The life as it stood was already the newest snapshot, so it takes that one's place rather than doubling it.
    expect(ring.map((record) => record.state.world.location)).toEqual(['ribbon_market', 'mile_zero']);
    expect(JSON.parse(store.getItem(saveKey(1)) ?? '{}')).toMatchObject({ world: { location: 'mile_zero' } });
    expect(shell.state.notice).toMatch(/^Restored Life 1 to life day 1 at The Small House at Mile Zero, as saved /);
  });
});
