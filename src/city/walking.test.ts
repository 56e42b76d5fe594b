/*
 * Walks lives about the city and checks the clock, the visit counts, the known places, the log and
 * the two stories that listen to walking. `walk` runs one move on a life in place and returns it,
 * so moves can be chained, and a refused move simply leaves the life as it was. Fixed cases cover
 * single walks and refusals, the property test covers long random ones, and one test goes through
 * the dispatcher, which must work on its own copy.
 */
import { runCase } from '../test/cases.ts';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createLife, type Life } from '../engine/life.ts';
import { CITY_PLACES } from '../data/places.ts';
import { applyAction } from '../assembly/dispatch.ts';
import { discoverNeighbours, travelMinutes, walkingCases } from './walking.ts';

/**
 * A fixed instant in UTC, so results do not hang on the machine's clock or time zone.
 */
const NOW = Date.UTC(2026, 4, 4, 14, 0);

function newLife(): Life {
  return createLife({ name: 'Wren', now: NOW });
}

/**
 * `location` is `unknown` so that tests can send values that are no place at all.
 */
function walk(life: Life, location: unknown): Life {
  runCase(walkingCases, life, { type: 'TRAVEL_CITY', location }, NOW);
  return life;
}

/** Walk a route from where the life stands, one edge at a time. */
function walkRoute(life: Life, route: string[]): Life {
  for (const to of route) walk(life, to);
  return life;
}

/**
 * A day has 1440 minutes. Counting the days in keeps a difference right when a walk crosses
 * midnight, where `minute` alone would drop.
 */
const minutesOf = (life: Life): number => life.world.day * 1440 + life.world.minute;

describe('travelMinutes', () => {
  it.each([
    ['mile_zero', 'arrival_house', 32],
    ['arrival_house', 'mile_zero', 55],
    ['mile_zero', 'ribbon_market', 29],
    ['ribbon_market', 'mile_zero', 29],
    ['ribbon_market', 'salt_archive', 25],
    ['six_law_bridge', 'arrival_house', 25],
    ['map_gallery', 'mile_zero', 42],
    ['understreet', 'lantern_docks', 54],
  ])('%s → %s takes %d minutes', (from, to, minutes) => {
    // The figure belongs to the direction: Mile Zero to Arrival House takes 32 minutes and the way
    // back 55, while the market road takes 29 both ways.
    expect(travelMinutes(from, to)).toBe(minutes);
  });
});

describe('TRAVEL_CITY', () => {
  it('takes a new life to Arrival House: 32 minutes, one visit, two new places, the arrival told last', () => {
    const life = newLife();
    // A new life knows Mile Zero and its four neighbours. These five entries are why later checks
    // read the discoveries from index 5.
    expect(life.world.discovered).toEqual(['mile_zero', 'arrival_house', 'hearth_row', 'ribbon_market', 'map_gallery']);
    const before = minutesOf(life);
    const logged = life.log.length;
    // Set to another view first, so that the return to `world` is seen to be the walk's doing.
    life.ui.view = 'people';
    walk(life, 'arrival_house');
    expect(minutesOf(life) - before).toBe(32);
    expect(life.world.location).toBe('arrival_house');
    // The start counts as a visit already, before any walk is taken.
    expect(life.world.visited).toEqual({ mile_zero: 1, arrival_house: 1 });
    expect(life.world.discovered.slice(5)).toEqual(['concord_hall', 'six_law_bridge']);
    expect(life.ui.view).toBe('world');
    expect(life.log.slice(logged).map(({ title, text, tone }) => ({ title, text, tone }))).toEqual([
      { title: 'Arrival House', text: CITY_PLACES.arrival_house.description, tone: 'place' },
    ]);
  });

  it('counts the walk home as a visit to Mile Zero and to the house', () => {
    const life = walk(newLife(), 'arrival_house');
    const before = minutesOf(life);
    walk(life, 'mile_zero');
    expect(minutesOf(life) - before).toBe(55);
    expect(life.world.visited.mile_zero).toBe(2);
    // Mile Zero is also the home, so both counters go from one to two together.
    expect(life.home.visits).toBe(2);
  });

  // Each case is a function that may first alter the life and then names the destination, which
  // lets cases about state and cases about bad input share one test.
  it.each<[string, (life: Life) => unknown]>([
    ['a known place that is not connected', () => 'concord_hall'],
    ['the place already stood at', () => 'mile_zero'],
    ['an unknown place', () => 'atlantis'],
    ['an inherited key of a plain object', () => 'constructor'],
    ['a destination that is not text', () => ({ toString: () => 'arrival_house' })],
    [
      'a connection while standing at a far place',
      (life) => {
        // Arrival House is a neighbour of the near place, so only the far location can be the
        // reason for refusing.
        life.world.farLocation = 'salt_meridian';
        return 'arrival_house';
      },
    ],
    [
      'a connection while a journey is under way',
      (life) => {
        life.world.expedition = { destination: 'salt_meridian' } as Life['world']['expedition'];
        return 'arrival_house';
      },
    ],
  ])('ignores a walk to %s, writing nothing', (_, setUp) => {
    const life = newLife();
    // Runs before the snapshot because some cases change the life themselves, and that must not
    // count as something the walk wrote.
    const location = setUp(life);
    const before = JSON.stringify(life);
    walk(life, location);
    expect(JSON.stringify(life)).toBe(before);
  });

  it.each([
    [['letter', 'arrival'], false],
    [['arrival', 'living', 'person'], true],
    [['letter', 'living', 'person'], true],
  ])('coming home with beats %j marks the return: %s', (beats, returned) => {
    const life = walk(newLife(), 'arrival_house');
    // The beats are set after leaving and before coming home, so the homecoming is what meets
    // them. The cast only satisfies the key type.
    for (const beat of beats) life.opening.beats[beat as 'letter'] = true;
    walk(life, 'mile_zero');
    // Two beats are too few. Three are enough, and the second and third rows show that neither
    // `letter` nor `arrival` is needed by name.
    expect(life.opening.beats.return).toBe(returned);
  });

  it('marks the return on a later homecoming once the third beat is done', () => {
    const life = newLife();
    life.opening.beats.letter = true;
    life.opening.beats.arrival = true;
    walkRoute(life, ['arrival_house', 'mile_zero']);
    // The first homecoming finds only two beats and leaves the mark unset, but the chance is not
    // lost: the same trip with a third beat sets it.
    expect(life.opening.beats.return).toBe(false);
    life.opening.beats.person = true;
    walkRoute(life, ['arrival_house', 'mile_zero']);
    expect(life.opening.beats.return).toBe(true);
  });
});

describe('the early shadow', () => {
  function shadowed(stage: number, status: 'active' | 'hidden' | 'complete' = 'active'): Life {
    const life = newLife();
    // Puts the quest straight into the wanted state, so the tests need not play through what leads
    // up to it.
    life.quests.early_shadow = { status, stage, choices: [] };
    return life;
  }

  it('counts distinct places beyond Hearth Row and moves on at the third', () => {
    // Five walks leave two names: Hearth Row is not counted, and the second visit to the market
    // adds nothing.
    const life = walkRoute(shadowed(1), ['hearth_row', 'ribbon_market', 'hearth_row', 'ribbon_market', 'lantern_docks']);
    expect(life.world.flags.shadowDistricts).toEqual(['ribbon_market', 'lantern_docks']);
    expect(life.quests.early_shadow?.stage).toBe(1);

    const logged = life.log.length;
    // The third distinct place moves the quest to stage 2. Its story entry must come before the
    // arrival, which stays the last thing told.
    walk(life, 'map_gallery');
    expect(life.world.flags.shadowDistricts).toEqual(['ribbon_market', 'lantern_docks', 'map_gallery']);
    expect(life.quests.early_shadow).toMatchObject({ status: 'active', stage: 2 });
    expect(life.log.slice(logged).map((entry) => [entry.title, entry.tone])).toEqual([
      ['A shadow reaches Hearth Row first', 'story'],
      ['The Conditional Map Gallery', 'place'],
    ]);

    // With the quest past stage 1 the trail is closed, so a fourth new place is not added.
    walk(life, 'doorfield');
    expect(life.world.flags.shadowDistricts).toHaveLength(3);
  });

  it.each([
    ['hidden', 0],
    ['active', 0],
    ['active', 2],
    ['complete', 1],
  ] as const)('leaves no trail while the story is %s at stage %d', (status, stage) => {
    const life = walkRoute(shadowed(stage, status), ['ribbon_market', 'lantern_docks', 'map_gallery']);
    // The list is not even created, rather than created empty, while the quest is in any of these
    // states.
    expect(life.world.flags.shadowDistricts).toBeUndefined();
    expect(life.quests.early_shadow?.stage).toBe(stage);
  });
});

describe('discoverNeighbours', () => {
  it('appends unknown connections in their stored order and nothing twice', () => {
    const life = newLife();
    // Called directly, without moving the life, so only the discovery is tested. Mile Zero,
    // already known, is passed over and the five others are appended.
    discoverNeighbours(life, 'map_gallery');
    expect(life.world.discovered.slice(5)).toEqual(['concord_hall', 'lantern_docks', 'doorfield', 'six_law_bridge', 'roadmenders_court']);
    discoverNeighbours(life, 'map_gallery');
    // Five at the start and five from the gallery make ten; the second call adds none.
    expect(life.world.discovered).toHaveLength(10);
  });
});

describe('a walk through the dispatcher', () => {
  it('returns the arrival as the newest entry and leaves the given life alone', () => {
    const life = newLife();
    const before = JSON.stringify(life);
    const { state, events } = applyAction(life, { type: 'TRAVEL_CITY', location: 'ribbon_market', now: NOW + 60000 });
    expect(JSON.stringify(life)).toBe(before);
    expect(state.world.location).toBe('ribbon_market');
    // Reads only the newest event, so anything told along the way does not disturb the check.
    expect(events.at(-1)).toMatchObject({ title: 'Ribbon Market', tone: 'place' });
  });
});

describe('long rambles', () => {
  it('keep the visit counts, the known places and the clock in step with the walks taken', () => {
    fc.assert(
      fc.property(fc.array(fc.nat(), { minLength: 1, maxLength: 60 }), (picks) => {
        const life = newLife();
        let walks = 0;
        for (const pick of picks) {
          const from = life.world.location;
          const links = CITY_PLACES[from].connections;
          // With three roads a pick of 7 takes index 1. The fallback to `from` answers the type of
          // an indexed read.
          const to = links[pick % links.length] ?? from;
          const before = minutesOf(life);
          walk(life, to);
          walks += 1;
          expect(life.world.location).toBe(to);
          expect(minutesOf(life) - before).toBe(travelMinutes(from, to));
        }
        const { discovered, visited, location } = life.world;
        expect(new Set(discovered).size).toBe(discovered.length);
        // Every arrival reveals its neighbours, so wherever the ramble ends, that place and all
        // its connections must be known.
        expect(discovered).toEqual(expect.arrayContaining([location, ...CITY_PLACES[location].connections]));
        // One visit for each walk and one for the start, so no arrival is missed or counted twice.
        expect(Object.values(visited).reduce((sum, n) => sum + n, 0)).toBe(walks + 1);
        expect(life.home.visits).toBe(visited.mile_zero);
      }),
      { numRuns: 100 },
    );
  });
});
