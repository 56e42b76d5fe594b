/*
 * Exercises the house through dispatched actions: deciding the letter, closing the first morning,
 * resting, and building rooms. Each test starts from a fresh fixture life standing at home,
 * adjusts the fields its case needs, and compares the returned state with the life it passed in.
 * Longer tests chain the returned states, since the morning's beats, the daily rest and the built
 * rooms all depend on what was done before. Refusals are checked by an empty event list, except a
 * repeated rest, which answers with an entry of its own.
 */
import { describe, expect, it } from 'vitest';
import { applyAction } from '../assembly/dispatch.ts';
import type { Offered } from '../test/offers/source.ts';
import { DAY_MS } from '../engine/clock.ts';
import type { Life } from '../engine/life.ts';
import type { HomeUpgradeId } from '../data/home-upgrades.ts';
import type { TraitId } from '../data/traits.ts';
import { markOpeningBeat } from '../engine/opening.ts';
import { FIXED_NOW, lifeAt } from '../test/fixtures.ts';
import { canUpgrade } from './home.ts';

const act = (life: Life, action: Offered, now = FIXED_NOW) => applyAction(life, { ...action, now });

describe('OPENING_LETTER', () => {
  it.each<[string, TraitId]>([
    ['carry', 'daring'],
    ['copy', 'reliable'],
    ['lock', 'independent'],
  ])('%s raises %s, marks the letter beat and spends eight minutes', (choice, trait) => {
    const life = lifeAt();
    const { state, events } = act(life, { type: 'OPENING_LETTER', choice });
    expect(state.opening.letterChoice).toBe(choice);
    expect(state.opening.beats.letter).toBe(true);
    expect(state.player.traits[trait]).toBe(life.player.traits[trait] + 1);
    expect(state.world.minute - life.world.minute).toBe(8);
    expect(events.at(-1)).toMatchObject({ title: 'The letter in your handwriting', tone: 'home' });
  });

  // Each row spoils one condition of an otherwise valid choice. The far-place row leaves the city
  // location as it was, so being home has to take farLocation into account as well as location.
  it.each<[string, (life: Life) => void, unknown]>([
    ['a second time', (l) => (l.opening.letterChoice = 'carry'), 'lock'],
    ['away from Mile Zero', (l) => (l.world.location = 'hearth_row'), 'lock'],
    ['at a far place', (l) => (l.world.farLocation = 'amber_coast'), 'lock'],
    ['a choice the letter does not offer', () => {}, 'burn'],
  ])('is refused %s', (_case, setup, choice) => {
    const life = lifeAt();
    setup(life);
    const { state, events } = act(life, { type: 'OPENING_LETTER', choice });
    expect(events).toEqual([]);
    expect(state.opening).toEqual(life.opening);
  });
});

describe('the first morning', () => {
  // Beats by the rules that mark them here; the conversation and time-together beats by their hook.
  const BEATS: Record<string, (life: Life) => Life> = {
    letter: (l) => act(l, { type: 'OPENING_LETTER', choice: 'copy' }).state,
    living: (l) => act(l, { type: 'FACTION_JOB', faction: 'verdant' }).state,
    // These two mark the beat directly on the life they are given and hand the same object back
    // through the comma expression, while the two above return the dispatcher's new state. Callers
    // must therefore use the returned life and not count on the old one being untouched.
    arrival: (l) => (markOpeningBeat(l, 'arrival'), l),
    person: (l) => (markOpeningBeat(l, 'person'), l),
  };
  // Walks out and back, because the return beat needs an actual arrival at Mile Zero. Only the
  // second walk's result is returned, so its events are those of the homecoming alone.
  const comeHome = (l: Life) => act(act(l, { type: 'TRAVEL_CITY', location: 'hearth_row' }).state, { type: 'TRAVEL_CITY', location: 'mile_zero' });

  // The extra pair of brackets keeps each order together as one argument; without it the four
  // names would be spread over separate parameters.
  it.each([
    [['letter', 'arrival', 'living', 'person']],
    [['person', 'living', 'arrival', 'letter']],
    [['living', 'letter', 'person', 'arrival']],
  ])('closes after %j and a homecoming, with one gift', (order) => {
    let life = lifeAt();
    for (const beat of order) life = BEATS[beat]!(life);
    expect(life.opening.complete).toBe(false);
    const { state, events } = comeHome(life);
    expect(state.opening.complete).toBe(true);
    // Measured from the life just before the homecoming, because the civic task in the living beat
    // already gave a favor of its own that must not count as the gift.
    expect([state.player.favors - life.player.favors, state.inventory.comfort_tea! - life.inventory.comfort_tea!]).toEqual([1, 1]);
    // The milestone comes before the walk's own arrival entry.
    expect(events.map((e) => e.title).slice(-2)).toEqual(['The house recognizes your life', 'The Small House at Mile Zero']);
    // Walking home again once the morning is closed must not give the gift a second time.
    const later = comeHome(state).state;
    expect(later.player.favors).toBe(state.player.favors);
  });

  // The return beat counts only once enough other beats are marked. Letter and arrival make two,
  // so the first homecoming leaves it unset; person makes three, and the next homecoming marks it.
  // Living is then the one beat still open, and the task supplies it.
  it('counts a homecoming after only two beats as nothing, and the next one after a third', () => {
    let life = BEATS.arrival!(BEATS.letter!(lifeAt()));
    life = comeHome(life).state;
    expect(life.opening.beats.return).toBe(false);
    life = comeHome(BEATS.person!(life)).state;
    expect(life.opening.beats.return).toBe(true);
    expect(life.opening.complete).toBe(false);
    // The last beat closes the morning wherever it is marked, and the milestone comes first.
    const { state, events } = act(life, { type: 'FACTION_JOB', faction: 'hearth' });
    expect(state.opening.complete).toBe(true);
    expect(events.map((e) => e.title)).toEqual(['The house recognizes your life', 'Work for the Free Hearths']);
  });
});

describe('REST_HOME', () => {
  // All three values sit well below their maximums, so a rest shows its full gains without any
  // clamping: 10 + 24 energy, 60 + 10 health and 20 + 12 spirit.
  const tired = (): Life => {
    const life = lifeAt();
    Object.assign(life.player, { energy: 10, health: 60, spirit: 20 });
    return life;
  };

  it('restores energy, health and spirit once, and answers a second rest the same day with the honest clock', () => {
    const { state, events } = act(tired(), { type: 'REST_HOME' });
    expect([state.player.energy, state.player.health, state.player.spirit]).toEqual([34, 70, 32]);
    // A rest moves no story time; the limit on it comes from the living-clock day instead.
    expect(state.world.minute).toBe(tired().world.minute);
    expect(events.at(-1)).toMatchObject({ title: 'Rest at Mile Zero', tone: 'home' });
    const again = act(state, { type: 'REST_HOME' }, FIXED_NOW + 60000);
    expect(again.events.map((entry) => [entry.title, entry.tone])).toEqual([['The clock remains honest', 'quiet']]);
    expect(again.events[0]?.text).toMatch(/^You can stay home, read and be quiet, but pressing Rest again cannot manufacture another night\. The next rest at home is from /);
    expect(again.state.player).toEqual(state.player);
    const tomorrow = act(again.state, { type: 'REST_HOME' }, FIXED_NOW + DAY_MS);
    // The second rest adds the same 24 to the 34 left by the first, which also shows that the
    // refused press in between did not use up the next day's rest.
    expect(tomorrow.state.player.energy).toBe(58);
  });

  // Two things must hold together: the log keeps a single refusal entry however often Rest is
  // pressed, and each press still returns that entry in its events, stamped with the press's own
  // time. Without the second, a repeated press would seem to do nothing.
  it('keeps one entry for a refusal pressed again and again, each press still answered by it', () => {
    let life = act(tired(), { type: 'REST_HOME' }).state;
    const before = life.log.length;
    for (let press = 1; press <= 4; press += 1) {
      const { state, events } = act(life, { type: 'REST_HOME' }, FIXED_NOW + press * 60000);
      expect(events.map((entry) => [entry.title, entry.realAt])).toEqual([['The clock remains honest', FIXED_NOW + press * 60000]]);
      life = state;
    }
    expect(life.log.length).toBe(before + 1);
    expect(life.log.filter((entry) => entry.title === 'The clock remains honest')).toHaveLength(1);
  });

  // Energy would reach 90 + 24 = 114 and health 95 + 10 = 105, so both stop at 100. Spirit goes
  // from 20 to 38, under its maximum, so the wall's gain of 18 in place of the usual 12 is
  // visible.
  it('caps at each maximum, and the wall of journeys lifts spirit by 18', () => {
    const life = lifeAt();
    life.home.upgrades = ['memory_wall'];
    Object.assign(life.player, { energy: 90, health: 95, spirit: 20 });
    const { state } = act(life, { type: 'REST_HOME' });
    expect([state.player.energy, state.player.health, state.player.spirit]).toEqual([100, 100, 38]);
  });

  // Being away is checked before the daily limit and returns silently, unlike a second rest at
  // home, which logs a refusal.
  it('is not taken away from home', () => {
    const life = tired();
    life.world.location = 'hearth_row';
    const { state, events } = act(life, { type: 'REST_HOME' });
    expect(events).toEqual([]);
    expect(state.player).toEqual(life.player);
  });
});

describe('UPGRADE_HOME', () => {
  it.each<[HomeUpgradeId, string, number]>([
    ['desk', 'Wayfinder’s desk', 24],
    ['kitchen', 'Manyworld kitchen', 30],
    ['workshop', 'Small workshop', 42],
    ['guest_room', 'Guest room', 48],
    ['memory_wall', 'Wall of journeys', 36],
    ['garden', 'Climate-sharing garden', 55],
  ])('%s costs its full price in the home ledger and teaches some craft', (upgrade, name, cost) => {
    // A purse of exactly the cost must be enough and end at zero, while one mark less, tried
    // below, must build nothing.
    const exact = lifeAt({ marks: cost });
    const { state, events } = act(exact, { type: 'UPGRADE_HOME', upgrade });
    expect(state.home.upgrades).toEqual([upgrade]);
    expect(state.player.marks).toBe(0);
    expect(state.economy.recent.at(-1)).toMatchObject({ amount: -cost, category: 'home', title: name });
    expect([state.player.xp, state.player.skillUse.craft]).toEqual([18, 2]);
    expect(events.at(-1)?.title).toBe(name);
    expect(events.at(-1)?.text).toMatch(/ The house feels less assigned and more made\.$/);
    const short = lifeAt({ marks: cost - 1 });
    expect(canUpgrade(short, upgrade)).toBe(false);
    expect(act(short, { type: 'UPGRADE_HOME', upgrade }).state.home.upgrades).toEqual([]);
  });

  it('builds each room once, only at home, and the third earns Made, Not Found after its own entry', () => {
    let life = lifeAt({ marks: 500 });
    // The repeated desk is refused without stopping the loop. With 500 marks at the start, money
    // cannot be the reason for this refusal or for the one at the market.
    for (const upgrade of ['desk', 'desk', 'kitchen']) life = act(life, { type: 'UPGRADE_HOME', upgrade }).state;
    expect(life.home.upgrades).toEqual(['desk', 'kitchen']);
    life.world.location = 'ribbon_market';
    expect(act(life, { type: 'UPGRADE_HOME', upgrade: 'garden' }).events).toEqual([]);
    life.world.location = 'mile_zero';
    const { state, events } = act(life, { type: 'UPGRADE_HOME', upgrade: 'garden' });
    expect(events.map((e) => e.title).slice(-2)).toEqual(['Climate-sharing garden', 'Made, Not Found']);
    expect(state.player.renown).toBe(3);
    // A fourth room still meets the three-room condition in upgradeHome, so the award is asked for
    // again; it must neither log nor be stored twice.
    const fourth = act(state, { type: 'UPGRADE_HOME', upgrade: 'workshop' });
    expect(fourth.events.map((e) => e.title)).not.toContain('Made, Not Found');
    expect(fourth.state.achievements.filter((id) => id === 'craft_home')).toHaveLength(1);
  });
});
