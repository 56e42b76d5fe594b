/*
 * Builds lives with `createLife` from good, partial and unusable choices and compares the result
 * with fixed values, with the data tables, or with a seed hashed again here. The seed links
 * several checks, since the id, the rng and the first weather all derive from it. Most cases pass
 * a fixed creation time. Those that expect a fall back to the wall clock hold it with `fixClock`
 * and release it in a `finally`, so a failed expectation can't leave it fixed for later tests.
 */
import { describe, expect, it } from 'vitest';
import { PERSON_IDS } from '../data/people.ts';
import { FACTION_IDS } from '../data/factions.ts';
import { QUEST_IDS } from '../data/quests.ts';
import { TEMPERAMENTS } from '../data/temperaments.ts';
import { weatherFor } from './clock.ts';
import { createLife } from './life.ts';
import { fnv1a32 } from './shared.ts';
import { FIXED_NOW, fixClock } from '../test/fixtures.ts';

describe('createLife', () => {
  it('builds the starting values of a nameless drifter', () => {
    const life = createLife({ name: 'Ada', now: 1700000000000 });
    // Hashes the same text as `createLife`: name, origin, calling and a fixed word, joined by
    // colons. Origin and calling weren't given, so their defaults stand in it.
    const seed = fnv1a32('Ada:nameless:drifter:tarrowind');
    // The id is the seed in hex, then the creation time in base 36: 1700000000000 becomes
    // `loyw3v28`.
    expect(life.id).toBe(`tw-${seed.toString(16)}-loyw3v28`);
    expect(life.rng).toBe(seed);
    expect(life.createdAt).toBe('2023-11-14T22:13:20.000Z');
    expect(life.updatedAt).toBe(life.createdAt);
    // Attributes start at 2 before the origin adds its own, so here the nameless origin gives 1 to
    // presence and 2 to attunement.
    expect(life.player.attributes).toEqual({ body: 2, wits: 2, presence: 3, resolve: 2, attunement: 4 });
    // Skills start at 0 and take the counts of both origin and calling. `toMatchObject` leaves
    // skills not listed here unchecked.
    expect(life.player.skills).toMatchObject({ wayfinding: 2, guile: 2, insight: 1, commerce: 1, speech: 0, lore: 0 });
    expect(Object.values(life.player.skillUse).every((n) => n === 0)).toBe(true);
    expect(life.world.weather).toBe(weatherFor(1, seed));
    expect(life.livingClock).toEqual({ startedAt: 1700000000000, lastSeenAt: 1700000000000, currentDay: 1, weatherSeed: seed });
    expect(life.itemNotes.origin_keepsake).toBe('key without cuts');
    expect(life.achievements).toEqual(['first_roof']);
    expect(life.world.marketPulse).toBe(1);
  });

  it('has one entry per person, faction and temperament, in table order', () => {
    const life = createLife({ now: FIXED_NOW });
    // Comparing key arrays checks order as well as membership; string ids like these keep the
    // order in which `fill` inserted them.
    expect(Object.keys(life.relations)).toEqual(PERSON_IDS);
    expect(Object.keys(life.npcMemories)).toEqual(PERSON_IDS);
    expect(Object.keys(life.reputation)).toEqual(FACTION_IDS);
    expect(Object.keys(life.temperaments)).toEqual(Object.keys(TEMPERAMENTS));
    expect(life.temperaments.sable).toEqual({
      pressure: TEMPERAMENTS.sable.baseline,
      lastDay: 1,
      graceUntil: 0,
      angerEvents: 0,
      repairEvents: 0,
      arc: 'settled',
    });
    expect(Object.keys(life.quests)).toEqual(QUEST_IDS);
    expect(Object.entries(life.quests).filter(([, q]) => q.status === 'active').map(([id]) => id)).toEqual(['named_door']);
  });

  it('opens with exactly two entries, the milestone first', () => {
    const life = createLife({ name: 'Zoë!!', origin: 'pelagic', calling: 'witness', now: FIXED_NOW });
    // Both entries carry the same day, minute and real time, so only their place in the log tells
    // which came first.
    expect(life.log.map((e) => [e.title, e.tone, e.day, e.minute, e.realAt])).toEqual([
      ['A house chooses you', 'milestone', 1, 480, FIXED_NOW],
      ['Your first morning in Tarrowind', 'story', 1, 480, FIXED_NOW],
    ]);
    // The greeting keeps the name as typed, "Zoë!!", while `player.name` below holds the cleaned
    // "Zoë".
    expect(life.log[1]?.text).toBe(
      'Zoë!!, formerly of the Pelagic Library, begins again with 42 marks, four road rations and no obligation to become important quickly.',
    );
    expect(life.player.name).toBe('Zoë');
  });

  // Each row gives the choices and just the player fields to compare. The last row uses names that
  // plain objects inherit, which a lookup that follows the prototype would wrongly accept as ids.
  it.each<[string, Record<string, unknown>, Partial<{ origin: string; calling: string; name: string; pronouns: string }>]>([
    ['unknown origin, missing calling', { origin: 'atlantis' }, { origin: 'nameless', calling: 'drifter' }],
    ['blank pronouns', { pronouns: '   ' }, { pronouns: 'they/them' }],
    ['long pronouns', { pronouns: 'x'.repeat(35) }, { pronouns: 'x'.repeat(30) }],
    ['pronouns of the wrong kind', { pronouns: 7 }, { pronouns: 'they/them' }],
    ['punctuation name', { name: '!!!' }, { name: 'Traveler' }],
    ['an origin from the prototype', { origin: 'toString', calling: '__proto__' }, { origin: 'nameless', calling: 'drifter' }],
  ])('takes defaults for %s', (_case, choices, expected) => {
    const life = createLife({ ...choices, now: FIXED_NOW });
    expect({ ...life.player }).toMatchObject(expected);
  });

  // Plain number conversion would turn null, blanks, false and an empty list into 0, true into 1
  // and a list of one time into that time. These rows pin that only numbers and numeric texts
  // count.
  it.each<[string, unknown, number]>([
    ['a time', 1700000000000, 1700000000000],
    ['a time as text', ' 1700000000000 ', 1700000000000],
    ['null', null, FIXED_NOW],
    ['a blank text', '  ', FIXED_NOW],
    ['false', false, FIXED_NOW],
    ['true', true, FIXED_NOW],
    ['an empty list', [], FIXED_NOW],
    ['a list of one time', [1700000000000], FIXED_NOW],
  ])('dates a life given %s as its creation time', (_case, now, expected) => {
    const restore = fixClock();
    try {
      const life = createLife({ name: 'Ada', now });
      expect([life.livingClock.startedAt, life.createdAt]).toEqual([expected, new Date(expected).toISOString()]);
    } finally {
      restore();
    }
  });

  it('writes the top-level fields in the order of a new record', () => {
    // Order matters in this comparison, so a new top-level field in `createLife` must be added
    // here at the same position.
    expect(Object.keys(createLife({ now: FIXED_NOW }))).toEqual([
      'schema', 'version', 'id', 'createdAt', 'updatedAt', 'rng', 'player', 'world', 'home', 'livingClock',
      'archive', 'opening', 'economy', 'travelJournal', 'inventory', 'itemNotes', 'relations', 'npcMemories',
      'npcScenes', 'appointments', 'activeJob', 'talked', 'completedJobs', 'leisure', 'rumors', 'medicineHistory',
      'accessPasses', 'restrictedHistory', 'reputation', 'memberships', 'information', 'achievements', 'quests',
      'actionHistory', 'temperaments', 'log', 'settings', 'ui',
    ]);
  });

  it('seeds from the defaults it fell back to', () => {
    // The unknown origin must be replaced before hashing; otherwise "nowhere" would end up in the
    // seed.
    const life = createLife({ name: 'Ada', origin: 'nowhere', now: FIXED_NOW });
    expect(life.rng).toBe(fnv1a32('Ada:nameless:drifter:tarrowind'));
  });

  it('greets a missing name as Traveler and never throws on junk', () => {
    const restore = fixClock();
    try {
      // 1e300 is a finite number but lies beyond what a Date can hold, so it has to fall back to
      // the clock like "soon" does.
      for (const junk of [undefined, null, {}, { name: {}, now: 'soon' }, { name: '   ' }, { now: 1e300 }, { now: '1700000000000' }]) {
        const life = createLife(junk);
        expect(life.log[1]?.text.startsWith('Traveler, formerly of a world you cannot remember')).toBe(true);
        // Only the numeric text is a usable time. The leading `junk &&` keeps `in` from throwing
        // on undefined and null.
        expect(life.livingClock.startedAt).toBe(junk && 'now' in junk && junk.now === '1700000000000' ? 1700000000000 : FIXED_NOW);
      }
    } finally {
      restore();
    }
  });

  it('writes plain JSON that survives a round trip unchanged', () => {
    const life = createLife({ now: FIXED_NOW });
    // A Date, a Map or a NaN anywhere in the record would come back from JSON as something else
    // and fail here.
    expect(JSON.parse(JSON.stringify(life))).toEqual(life);
  });
});
