/*
 * Checks admissions to attractions, from the question of whether one is open to the effects of the
 * visit. attractionStatus is asked directly for its reasons, and visits go through applyAction by
 * way of enjoy, which returns only the new state. The main distinction is between a first visit,
 * which also leaves lasting marks on the life, and a repeat, which charges the price and moves the
 * meters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { applyAction } from '../assembly/dispatch.ts';
import { ATTRACTIONS } from '../data/attractions.ts';
import type { Life } from '../engine/life.ts';
import { FIXED_NOW, HOUR_MS, MINUTE_MS, fixClock, lifeAt } from '../test/fixtures.ts';
import { attractionStatus } from './leisure.ts';
import { RUMOR_LIMIT } from '../engine/rumors.ts';

let restore: () => void;
beforeEach(() => {
  restore = fixClock();
});
afterEach(() => restore());

/**
 * A refused visit throws nothing here and shows only as a state without the visit's effects. The
 * id is untyped so that unknown ones can be sent.
 */
function enjoy(life: Life, attraction: unknown, now = FIXED_NOW): Life {
  return applyAction(life, { type: 'ENJOY_ATTRACTION', attraction, now }).state;
}

// The checks run in a fixed order: id, place, spacing, then price. A player in the wrong place is
// therefore told to go there, whatever the purse holds.
describe('attractionStatus of an admission', () => {
  it.each([
    ['an unknown id', 'toString', {}, 'Unknown attraction.'],
    ['another place', 'seven_kitchen_table', { place: 'ribbon_market' }, 'Visit the named place first.'],
    ['a purse short of the price', 'seven_kitchen_table', { place: 'hearth_row', marks: 10 }, 'You need 11 marks.'],
    ['the far place without its site', 'amber_skiff', { farLocation: 'amber_coast' }, 'Visit the named place first.'],
  ] as const)('refuses at %s', (_case, id, options, reason) => {
    expect(attractionStatus(lifeAt(options), id)).toMatchObject({ available: false, reason });
  });

  it('offers a far attraction only while the player stands at its site', () => {
    const life = lifeAt({ farLocation: 'amber_coast', farSite: 'lowlight_pier', marks: 30 });
    // Compares the whole answer: an admission has an empty clue, and a price in place of the wager
    // limits.
    expect(attractionStatus(life, 'amber_skiff')).toEqual({ available: true, clue: '', tier: 'base', cost: 22 });
    expect(enjoy(life, 'amber_skiff').world.flags.heard_amber_lighthouse).toBe(true);
  });
});

describe('an admission', () => {
  it('gives on the first visit everything its row promises, in one go', () => {
    const life = lifeAt({ place: 'salt_archive', marks: 30 });
    // Read before the visit so that the drop made by shiftTemperament can be measured against it.
    const pressure = life.temperaments.vey?.pressure ?? 0;
    const after = enjoy(life, 'memory_cinema');
    expect(after.player.marks).toBe(14);
    expect(after.economy.recent.at(-1)).toMatchObject({ amount: -16, category: 'leisure', title: 'The Borrowed-Afternoon Cinema' });
    expect(after.leisure).toMatchObject({ visits: { memory_cinema: 1 }, memories: ['memory_cinema'], totalSpent: 16, lastVisitAt: { memory_cinema: FIXED_NOW } });
    expect(after.relations.vey).toBe(2);
    expect(after.npcMemories.vey).toEqual(['remembers sharing the Borrowed-Afternoon Cinema with you']);
    expect(after.temperaments.vey?.pressure).toBeLessThan(pressure);
    expect(after.world.flags.heard_memory_auction).toBe(true);
    expect(after.rumors).toEqual([ATTRACTIONS.memory_cinema.rumor]);
    expect(after.player.xp).toBe(9);
    // Reads the minute of the life passed in after the visit, so the 95 comes out only if
    // applyAction leaves its input unchanged.
    expect(after.world.minute - life.world.minute).toBe(95);
    expect(after.opening.beats.living).toBe(true);
    expect(after.log.at(-1)).toMatchObject({
      title: 'The Borrowed-Afternoon Cinema',
      text: `${ATTRACTIONS.memory_cinema.outcome} Admission costs 16 marks.`,
      tone: 'leisure',
    });
  });

  // Vey speaks of the sold afternoons as they were left once the story of them has closed.
  it.each([
    ['return', 'gone home'],
    ['release', 'weather now'],
    ['commons', 'held in trust'],
  ])('has Vey tell the afternoons as left after %s', (choice, says) => {
    const life = lifeAt({ place: 'salt_archive', marks: 30 });
    // The story counts as closed through its complete status, and the choice selects which ending
    // is told. The outcome text from before the close must then be gone.
    life.quests.borrowed_afternoon = { status: 'complete', stage: 2, choices: [choice] };
    const text = enjoy(life, 'memory_cinema').log.at(-1)?.text ?? '';
    expect(text).toContain(says);
    expect(text).not.toContain('sold lately');
  });

  it('may be had again six real hours later, at full price and with the body’s share only', () => {
    const life = lifeAt({ place: 'hearth_row', marks: 40 });
    life.player.spirit = 30;
    life.player.hunger = 60;
    const first = enjoy(life, 'seven_kitchen_table');
    expect([first.relations.mara, first.player.traits.generous]).toEqual([2, 1]);

    // One minute short of the spacing. The comparison is strict, so a visit at exactly six hours,
    // as made further down, is allowed.
    const tooSoon = FIXED_NOW + 6 * HOUR_MS - MINUTE_MS;
    expect(attractionStatus(first, 'seven_kitchen_table', undefined, tooSoon).reason).toBe('You have already given this experience real time recently.');
    // The price is 11, so 29 is what the first visit left of 40. A refusal takes nothing more.
    expect(enjoy(first, 'seven_kitchen_table', tooSoon).player.marks).toBe(29);

    // Puts both meters back to their starting values, so the second visit's effect can be worked
    // out from 30 and 60 again.
    first.player.spirit = 30;
    first.player.hunger = 60;
    const second = enjoy(first, 'seven_kitchen_table', FIXED_NOW + 6 * HOUR_MS);
    expect(second.player.marks).toBe(18);
    expect(second.player.spirit).toBeCloseTo(44, 5);
    // Ninety minutes of supper add 3.3 hunger before the bowls take 38 away.
    expect(second.player.hunger).toBeCloseTo(60 + 3.3 - 38, 5);
    // Only the visit count moves on. Relation and trait stay as the first visit left them, because
    // admit skips that whole block on a repeat.
    expect([second.relations.mara, second.player.traits.generous, second.leisure.visits.seven_kitchen_table]).toEqual([2, 1, 2]);
    expect(second.leisure.memories).toEqual(['seven_kitchen_table']);
    expect(second.player.xp).toBe(first.player.xp);
  });

  it('keeps the meters inside their bounds', () => {
    const life = lifeAt({ place: 'foundry_nine', marks: 20 });
    // One point below the maximum leaves less room than the baths give, and energy has none at
    // all, so both must stop at their maximum.
    life.player.health = life.player.maxHealth - 1;
    life.player.energy = life.player.maxEnergy;
    const baths = enjoy(life, 'divided_baths');
    expect([baths.player.health, baths.player.energy]).toEqual([baths.player.maxHealth, baths.player.maxEnergy]);
    const orchard = lifeAt({ place: 'quiet_orchard', marks: 20 });
    // Hunger is bounded below as well: the tasting takes away more than is there, and the result
    // stops at 0 instead of going negative.
    orchard.player.hunger = 10;
    expect(enjoy(orchard, 'weather_tasting').player.hunger).toBe(0);
  });

  it('raises standing with each faction the row names', () => {
    const after = enjoy(lifeAt({ place: 'glass_choir', marks: 20 }), 'coda_supper_bell');
    // Standing and relation come from separate fields of the row, so one visit can raise a faction
    // and a person by different amounts.
    expect([after.reputation.choir, after.relations.coda]).toEqual([1, 2]);
  });

  it('adds a rumor once and keeps the newest forty', () => {
    const life = lifeAt({ place: 'mile_zero', marks: 20 });
    // Fills the list to its limit, numbered from 0. The new rumor then pushes out number 0, which
    // leaves number 1 at the front and the newcomer at the end.
    life.rumors = Array.from({ length: RUMOR_LIMIT }, (_, i) => `Older rumor ${i}.`);
    const after = enjoy(life, 'mile_zero_letters');
    expect(after.rumors).toHaveLength(RUMOR_LIMIT);
    expect(after.rumors[0]).toBe('Older rumor 1.');
    expect(after.rumors.at(-1)).toBe(ATTRACTIONS.mile_zero_letters.rumor);

    const again = lifeAt({ place: 'mile_zero', marks: 20 });
    // This is a first visit, so the rumor is offered to the list; the length stays 1 because the
    // same text is already there.
    again.rumors = [ATTRACTIONS.mile_zero_letters.rumor];
    expect(enjoy(again, 'mile_zero_letters').rumors).toHaveLength(1);
  });
});
