import { afterEach, describe, expect, it } from 'vitest';
import { PEOPLE, PERSON_IDS, type PersonId } from '../data/people.ts';
import { SCHEDULES } from '../data/schedules.ts';
import { CITY_PLACES, type PlaceId } from '../data/places.ts';
import { FAR_ROUTES } from '../data/far-routes.ts';
import type { FarRouteId } from '../data/far-routes.ts';
import { createLife, type Life } from '../engine/life.ts';
import { setWallClock } from '../engine/wall-clock.ts';
import fc from 'fast-check';
import { defaultSleep, nextWhereabouts, peopleByPlace, personOfPlace, presentPeople, wanderPlace, whereabouts } from './whereabouts.ts';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// Midnight in Central Time on a January day (UTC−6), well clear of daylight-saving changes.
const MIDNIGHT = Date.UTC(2026, 0, 15, 6);

/** The moment of `hour` (Central) on life day `day` of a life begun at MIDNIGHT. */
const at = (day: number, hour: number) => MIDNIGHT + (day - 1) * DAY + hour * HOUR;

function lifeAt({ place = 'mile_zero', far = null, met = true, start = MIDNIGHT }: {
  place?: PlaceId;
  far?: FarRouteId | null;
  met?: boolean;
  start?: number;
} = {}): Life {
  const life = createLife({ name: 'Wren', now: start });
  life.opening.beats.arrival = met;
  // Met means the first conversation is over: everything Maelin offers has been asked.
  if (met) for (const [topic] of PEOPLE.maelin.topics) life.talked[`maelin:${topic}`] = 1;
  life.world.location = place;
  life.world.farLocation = far;
  return life;
}

const presentIds = (life: Life, time: number) => presentPeople(life, time).map(([id]) => id);
/**
 * Homes are sorted by which table knows the place. A home found in neither table would drop out of
 * both lists and break the counts of 22 and 10.
 */
const cityIds = PERSON_IDS.filter((id) => PEOPLE[id].location in CITY_PLACES);
const farIds = PERSON_IDS.filter((id) => PEOPLE[id].location in FAR_ROUTES);
/**
 * Forty days are enough to take in wander days as well as ordinary ones, such as Hush's on day 7.
 */
const days = Array.from({ length: 40 }, (_, i) => i + 1);
const hours = Array.from({ length: 24 }, (_, h) => h);

// The replaced clock is shared by the whole module, so leaving it in place would let one test set
// the time for the next.
afterEach(() => setWallClock(null));

describe('the people tables', () => {
  it('keeps the thirty-two residents in their order, 22 at home in the city and 10 beyond it', () => {
    // The sequence is compared, not just the members, since presentPeople lists residents in table
    // order.
    expect(PERSON_IDS).toEqual([
      'maelin', 'aunt_knife', 'dima', 'coda', 'sable', 'hush', 'iliya', 'mara', 'pell', 'nym', 'vey',
      'rook', 'eka', 'tamsin', 'gable', 'quine', 'jori', 'boro', 'ludo', 'nan_ibis', 'kex', 'rill',
      'oona', 'amaru', 'orun', 'sift', 'root_lathe', 'ves', 'kairo', 'sol_min', 'serein', 'ahn',
    ]);
    expect(cityIds).toHaveLength(22);
    expect(farIds).toHaveLength(10);
  });

  it('gives everyone written prose and three distinct topics', () => {
    for (const id of PERSON_IDS) {
      const row = PEOPLE[id];
      // A portrait may not end in a full stop or in white space.
      expect(row.portrait, id).not.toMatch(/[.\s]$/);
      for (const text of [row.portrait, row.bio, row.greeting]) expect(text.length, id).toBeGreaterThan(20);
      // The set holds topic keys, so two topics under one key would count once and fail.
      expect(new Set(row.topics.map(([topic]) => topic)).size, id).toBe(3);
      for (const [topic, caption, reply] of row.topics) {
        expect(caption, `${id}:${topic}`).not.toBe('');
        expect(reply.length, `${id}:${topic}`).toBeGreaterThan(40);
      }
    }
  });

  it('posts twelve schedules whose places are city places and whose hours are whole', () => {
    const rows = Object.values(SCHEDULES);
    expect(rows).toHaveLength(12);
    for (const { sleep, periods } of rows) {
      for (const w of [sleep, ...periods]) {
        // Both 0 and 24 are allowed, so a window can start at midnight or run up to it. Whole
        // hours let the hourly samples below see every change.
        expect(Number.isInteger(w.start) && w.start >= 0 && w.start <= 24).toBe(true);
        expect(Number.isInteger(w.end) && w.end >= 0 && w.end <= 24).toBe(true);
      }
      for (const p of periods) expect(p.location in CITY_PLACES).toBe(true);
    }
  });
});

describe('whereabouts', () => {
  it.each([
    ['hush', 23, 6], ['iliya', 23, 6], ['tamsin', 23, 6], ['gable', 0, 7], ['quine', 1, 8],
    ['boro', 23, 6], ['ludo', 1, 8], ['nan_ibis', 22, 5], ['kex', 1, 8], ['rill', 22, 5],
    ['oona', 0, 7], ['amaru', 1, 8], ['orun', 1, 8], ['sift', 1, 8], ['root_lathe', 22, 5],
    ['ves', 23, 6], ['kairo', 1, 8], ['sol_min', 0, 7], ['serein', 1, 8], ['ahn', 0, 7],
  ] as const)('%s sleeps by default from %i to %i', (id, start, end) => {
    // These twenty and the twelve with schedules make up the thirty-two. Giving one of them a
    // schedule means taking the row out of this table.
    expect(id in SCHEDULES).toBe(false);
    expect(defaultSleep(id)).toEqual({ start, end });
    const life = lifeAt();
    // Sampling on the hour counts a window's start but not its end: 23 to 6 gives 23 and 0 through
    // 5, which is seven hours, and 1 to 8 gives 1 through 7.
    const asleep = hours.filter((h) => whereabouts(life, id, at(1, h))?.awake === false);
    expect(asleep).toHaveLength(7);
    expect(asleep).toContain(start);
    expect(asleep).not.toContain(end);
  });

  // Day 1 is an ordinary day for Maelin, Dima and Vey, so an unscheduled hour is at home.
  it.each([
    ['before the arrival talk, Maelin waits up at 03:00', false, 'maelin', 3,
      { awake: true, location: 'arrival_house', label: 'keeping the Arrival House open for your first visit', next: null }],
    ['after it, Maelin is asleep at 03:00', true, 'maelin', 3,
      { awake: false, location: null, label: 'asleep in private quarters', next: 'awake after 07:00' }],
    ['an end hour belongs to the next window', true, 'maelin', 18,
      { awake: true, location: 'hearth_row', label: 'eating slowly after work', next: null }],
    ['after the last period, home', true, 'maelin', 21,
      { awake: true, location: 'arrival_house', label: 'keeping her usual hours', next: null }],
    ['a sleep window wraps midnight (23:00)', true, 'dima', 23,
      { awake: false, location: null, label: 'asleep in private quarters', next: 'awake after 05:00' }],
    ['a sleep window wraps midnight (04:00)', true, 'dima', 4,
      { awake: false, location: null, label: 'asleep in private quarters', next: 'awake after 05:00' }],
    ['waking into the first period', true, 'dima', 5,
      { awake: true, location: 'map_gallery', label: 'working the high maps', next: null }],
    ['a gap between periods', true, 'vey', 17,
      { awake: true, location: 'salt_archive', label: 'keeping their usual hours', next: null }],
  ] as const)('%s', (_, met, id, hour, expected) => {
    expect(whereabouts(lifeAt({ met }), id, at(1, hour))).toEqual(expected);
  });

  it('keeps Maelin at the Arrival House until the first conversation there is done, then lets her keep her hours', () => {
    // Asked what happened at 19:00, when her hours would have her at supper on Hearth Row.
    const life = lifeAt({ place: 'arrival_house' });
    life.talked = { 'maelin:arrival': 1 };
    const held = { awake: true, location: 'arrival_house', label: 'staying until your first conversation is done', next: null };
    expect(whereabouts(life, 'maelin', at(1, 19))).toEqual(held);
    expect(presentPeople(life, at(1, 19)).map(([id]) => id)).toContain('maelin');
    life.talked['maelin:home'] = 1;
    expect(whereabouts(life, 'maelin', at(1, 19))).toEqual(held);
    life.talked['maelin:door'] = 1;
    expect(whereabouts(life, 'maelin', at(1, 19))?.location).toBe('hearth_row');
    // Away from the Arrival House, her hours hold whatever is still unasked.
    const away = lifeAt({ place: 'mile_zero' });
    away.talked = { 'maelin:arrival': 1 };
    expect(whereabouts(away, 'maelin', at(1, 19))?.location).toBe('hearth_row');
  });

  it('knows nobody by an id outside the table', () => {
    const life = lifeAt();
    // Names such as toString and __proto__ are reachable on any plain object through its
    // prototype, so this fails if the lookup accepts inherited keys.
    for (const id of ['nobody', 'toString', '__proto__', '']) expect(whereabouts(life, id, at(1, 12))).toBeNull();
  });

  it.each(['sable', 'rook', 'jori'] as const)('%s fills every waking hour with a posted period', (id) => {
    const life = lifeAt();
    for (const d of days) {
      for (const h of hours) {
        const where = whereabouts(life, id, at(d, h))!;
        // The sweep takes in all forty days because a wander day would show up as a label outside
        // the schedule.
        if (where.awake) expect(SCHEDULES[id].periods.map((p) => p.label)).toContain(where.label);
      }
    }
  });

  it('leaves Vey unscheduled only from 17 to 18 and 22 to 24', () => {
    const life = lifeAt();
    const loose = hours.filter((h) => {
      const label = whereabouts(life, 'vey', at(6, h))!.label;
      // An unscheduled hour reads as home on an ordinary day and as wandering on a wander day, so
      // both labels count as loose.
      return label === 'keeping their usual hours' || label === 'wandering without a posted plan';
    });
    // Each number is the hour's start, so 22 and 23 together stand for the stretch up to midnight.
    expect(loose).toEqual([17, 22, 23]);
  });

  it('sends a city resident to one neighbour for a whole wander day, which turns at the hour the life began', () => {
    // Hush-in-Reeds wanders on life day 7, not on day 6 or 8.
    expect([6, 7, 8].map((d) => wanderPlace('hush', d) !== null)).toEqual([false, true, false]);
    const life = lifeAt();
    // A sleeping resident has a null location, which would enter the set as a second place; hence
    // the filter on waking hours.
    const places = new Set(
      hours.map((h) => whereabouts(life, 'hush', at(7, h))!).filter((w) => w.awake).map((w) => w.location),
    );
    expect(places.size).toBe(1);
    const [place] = places;
    // The place is checked against the connections of Hush's home rather than by name, so the test
    // does not fix which neighbour it is.
    expect(CITY_PLACES.reed_parliament.connections).toContain(place);
    expect(whereabouts(life, 'hush', at(7, 12))!.label).toBe('wandering without a posted plan');

    // Begun at 15:00, life day 7 runs from 15:00 on the seventh calendar day to 15:00 on the eighth.
    const afternoon = lifeAt({ start: MIDNIGHT + 15 * HOUR });
    // Counts calendar days from MIDNIGHT, unlike life days, which for this life turn at 15:00.
    const calendar = (n: number, hour: number) => MIDNIGHT + (n - 1) * DAY + hour * HOUR;
    // 14:00 on the seventh calendar day is 5 days and 23 hours after the start, still life day 6.
    // Two hours later it is day 7, and the same pair on the eighth day marks its end. The soft
    // form reports all four edges even if the first one fails.
    expect.soft(whereabouts(afternoon, 'hush', calendar(7, 14))!.location).toBe('reed_parliament');
    expect.soft(whereabouts(afternoon, 'hush', calendar(7, 16))!.location).toBe(place);
    expect.soft(whereabouts(afternoon, 'hush', calendar(8, 14))!.location).toBe(place);
    expect.soft(whereabouts(afternoon, 'hush', calendar(8, 16))!.location).toBe('reed_parliament');
  });

  it('reads the hour in the game zone whatever zone the player displays', () => {
    const central = lifeAt();
    const utc = lifeAt();
    // UTC runs six hours ahead here. If the display zone leaked in, hour 0 would read as 6 and
    // Hush, asleep until 6, would appear awake.
    utc.settings.timeZone = 'UTC';
    const local = lifeAt();
    // This zone depends on the machine running the test, so the comparison is with the central
    // life and not with fixed values.
    local.settings.timeZone = 'local';
    for (const h of [0, 5, 9, 13, 18, 22]) {
      for (const id of PERSON_IDS) {
        const expected = whereabouts(central, id, at(3, h));
        expect(whereabouts(utc, id, at(3, h))).toEqual(expected);
        expect(whereabouts(local, id, at(3, h))).toEqual(expected);
      }
    }
  });
});

describe('nextWhereabouts', () => {
  const next = (life: Life, id: string, time: number) => {
    const found = nextWhereabouts(life, id, time);
    return found && { after: (found.at - time) / 60000, ...found.whereabouts };
  };

  it.each<[string, PersonId, number, number, Partial<ReturnType<typeof whereabouts>>]>([
    ['from work to supper', 'maelin', 10, 8 * 60, { awake: true, location: 'hearth_row', label: 'eating slowly after work' }],
    ['from supper to her own hours at home', 'maelin', 19, 2 * 60, { awake: true, location: 'arrival_house', label: 'keeping her usual hours' }],
    ['into sleep after midnight', 'maelin', 22, 3 * 60, { awake: false, location: null, next: 'awake after 07:00' }],
    ['out of sleep at the end of her window', 'maelin', 3, 4 * 60, { awake: true, location: 'arrival_house', label: 'on duty' }],
    // Dima's sleep wraps past midnight; from 23:00 he wakes at 05:00 at the gallery.
    ['across midnight, asleep', 'dima', 23, 6 * 60, { awake: true, location: 'map_gallery' }],
    // Rook's periods fill his waking hours, so his next move is the next period, not home.
    ['from one period to the next', 'rook', 12, 8 * 60, { location: 'foundry_nine', label: 'trading repair parts' }],
  ])('Maelin and the others, %s', (_, id, hour, after, then) => {
    expect(next(lifeAt(), id, at(3, hour))).toMatchObject({ after, ...then });
  });

  it('moves a wanderer at the turn of the life day, at the minute the life began', () => {
    // Begun at 15:30: Hush-in-Reeds is home at 15:00 on the seventh calendar day and wanders from 15:30.
    const life = lifeAt({ start: MIDNIGHT + 15.5 * HOUR });
    const found = nextWhereabouts(life, 'hush', MIDNIGHT + 6 * DAY + 15 * HOUR);
    expect(found?.at).toBe(MIDNIGHT + 6 * DAY + 15.5 * HOUR);
    expect(found?.whereabouts).toMatchObject({ awake: true, label: 'wandering without a posted plan' });
    expect(CITY_PLACES.reed_parliament.connections).toContain(found?.whereabouts.location);
  });

  it('has no next for Maelin waiting up before the first meeting, or for an id outside the table', () => {
    expect(nextWhereabouts(lifeAt({ met: false }), 'maelin', at(2, 3))).toBeNull();
    expect(nextWhereabouts(lifeAt(), 'nobody', at(2, 3))).toBeNull();
  });

  it('is the first moment anyone is elsewhere: nothing changes before it, over many days and every resident', () => {
    const life = lifeAt({ start: MIDNIGHT + 10.25 * HOUR });
    fc.assert(
      fc.property(fc.constantFrom(...PERSON_IDS), fc.integer({ min: 0, max: 30 * DAY }), (id, offset) => {
        const time = MIDNIGHT + offset;
        const found = nextWhereabouts(life, id, time);
        expect(found).not.toBeNull();
        if (!found) return;
        expect(found.whereabouts).toEqual(whereabouts(life, id, found.at));
        expect(whereabouts(life, id, found.at)).not.toEqual(whereabouts(life, id, time));
        // Whereabouts turn only on the quarter hours here (hours, and a life begun at a quarter past).
        for (let t = Math.ceil(time / (HOUR / 4)) * (HOUR / 4); t < found.at; t += HOUR / 4) {
          expect(whereabouts(life, id, t)).toEqual(whereabouts(life, id, time));
        }
      }),
      { numRuns: 150 },
    );
  });
});

describe('presentPeople', () => {
  it('lists the residents of one place in table order', () => {
    // At 10:00 on day 1 the three market residents are all awake at home.
    const ids = presentIds(lifeAt({ place: 'ribbon_market' }), at(1, 10));
    // Wanderers may be at the market too, so the list is narrowed to the three before comparing.
    expect(ids.filter((id) => ['aunt_knife', 'tamsin', 'ludo'].includes(id))).toEqual(['aunt_knife', 'tamsin', 'ludo']);
    // Filtering the table by the ids found must give the same list back, which proves the order of
    // everyone present, visitors included.
    expect(ids).toEqual(PERSON_IDS.filter((id) => ids.includes(id)));
  });

  it('finds far residents only at their own far place, and never as wanderers', () => {
    for (const id of farIds) {
      expect(days.every((d) => wanderPlace(id, d) === null)).toBe(true);
      const home = PEOPLE[id].location as FarRouteId;
      const awakeHour = hours.find((h) => whereabouts(lifeAt(), id, at(1, h))!.awake)!;
      expect(presentIds(lifeAt({ far: home }), at(1, awakeHour)), id).toContain(id);
      for (const place of Object.keys(CITY_PLACES) as PlaceId[]) {
        expect(presentIds(lifeAt({ place }), at(1, awakeHour))).not.toContain(id);
      }
    }
  });

  it.each([
    [10, true, 'her orchard period keeps her at home'],
    [18, false, 'she is sharing news at Hearth Row'],
    [23, false, 'she is asleep'],
  ])('counts Eka at the Winter Orchard at %i:00: %s (%s)', (hour, present) => {
    // The city location is Hearth Row on purpose. At 18:00 Eka is there herself, yet she must not
    // count as present, because a life at a far place is matched against that place alone.
    const life = lifeAt({ place: 'hearth_row', far: 'winter_orchard' });
    expect(presentIds(life, at(1, hour)).includes('eka')).toBe(present);
  });

  it('does not stretch the route rule to a city place that shares a resident’s home', () => {
    // At the Quiet Orchard itself Eka is present only when she is actually there.
    expect(presentIds(lifeAt({ place: 'quiet_orchard' }), at(1, 18))).not.toContain('eka');
  });

  it('reads the life’s last-seen moment by default, not the wall clock', () => {
    const life = lifeAt();
    life.livingClock.lastSeenAt = at(1, 3); // Maelin asleep
    life.world.location = 'arrival_house';
    setWallClock(() => at(1, 10)); // Maelin on duty
    expect(presentPeople(life).map(([id]) => id)).not.toContain('maelin');
    expect(presentPeople(life, at(1, 10)).map(([id]) => id)).toContain('maelin');
  });
});

describe('peopleByPlace', () => {
  it('puts each awake resident at one place, and agrees at every city place and hour with who is present there', () => {
    const life = lifeAt();
    for (const hour of [3, 10, 18, 23]) {
      const byPlace = peopleByPlace(life, at(2, hour));
      const counted = [...byPlace.values()].flat();
      expect(new Set(counted).size, `${hour}:00`).toBe(counted.length);
      expect(counted.length).toBe(PERSON_IDS.filter((id) => whereabouts(life, id, at(2, hour))?.awake).length);
      for (const place of Object.keys(CITY_PLACES) as PlaceId[]) {
        expect(byPlace.get(place) ?? [], `${place} at ${hour}:00`).toEqual(presentIds(lifeAt({ place }), at(2, hour)));
      }
    }
  });
});

describe('personOfPlace', () => {
  // Ribbon Market is home to three residents and goes to Aunt Knife, the first of them in table
  // order. Winter Orchard belongs to nobody even though Eka can be present there, so presence and
  // belonging are separate rules. An unknown place gives null as well.
  it.each([
    ['arrival_house', 'maelin'], ['ribbon_market', 'aunt_knife'], ['map_gallery', 'dima'],
    ['glass_choir', 'coda'], ['lantern_docks', 'sable'], ['reed_parliament', 'hush'],
    ['foundry_nine', 'iliya'], ['hearth_row', 'mara'], ['concord_hall', 'pell'], ['doorfield', 'nym'],
    ['salt_archive', 'vey'], ['understreet', 'rook'], ['quiet_orchard', 'eka'],
    ['mile_zero', null], ['six_law_bridge', null], ['rainstairs_exchange', null], ['hourshade_walk', null],
    ['roadmenders_court', null], ['clock_gardens', null],
    ['amber_coast', 'oona'], ['last_station', 'amaru'], ['far_fold', 'ahn'],
    ['winter_orchard', null], ['door_sea', null], ['nowhere', null],
  ] as [string, PersonId | null][])('%s belongs to %s', (place, person) => {
    expect(personOfPlace(place)).toBe(person);
  });
});
