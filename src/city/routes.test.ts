/*
 * Checks the route finder against fixed city routes and against a second, independent calculation.
 * `fewestMinutes` works out only the totals, so the property test compares reachable places and
 * minutes with it, then follows each route's steps to see that they join up. The `routeTo` tests
 * add the life's side: where it stands and which places it has discovered.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CITY_PLACES, PLACE_IDS, type PlaceId } from '../data/places.ts';
import { lifeAt } from '../test/fixtures.ts';
import { routeTo, routesFrom } from './routes.ts';
import { travelMinutes } from './walking.ts';

const EVERYWHERE: ReadonlySet<string> = new Set(PLACE_IDS);

/** The fewest minutes from `from` to each place through `known` ones, worked out apart as the oracle (Floyd–Warshall). */
function fewestMinutes(from: PlaceId, known: ReadonlySet<string>): Map<PlaceId, number> {
  // The start is let in even when it is not known, as `routesFrom` allows; every other place must
  // be known to be an end or a stop.
  const ids = PLACE_IDS.filter((id) => id === from || known.has(id));
  const far = Number.POSITIVE_INFINITY;
  const d = new Map<string, number>();
  const key = (a: string, b: string): string => `${a}>${b}`;
  // The table has a direction, since a walk may take longer one way than back. A place is 0 from
  // itself, a road costs its minutes, and a missing road is infinite.
  for (const a of ids) for (const b of ids) d.set(key(a, b), a === b ? 0 : (CITY_PLACES[a].connections as readonly string[]).includes(b) ? travelMinutes(a, b) : far);
  // The middle stop `k` has to be the outer loop: each round relies on the best figures through
  // all earlier stops, and another order could miss longer chains.
  for (const k of ids) for (const a of ids) for (const b of ids) d.set(key(a, b), Math.min(d.get(key(a, b)) ?? far, (d.get(key(a, k)) ?? far) + (d.get(key(k, b)) ?? far)));
  return new Map(ids.filter((id) => id !== from && (d.get(key(from, id)) ?? far) < far).map((id) => [id, d.get(key(from, id)) ?? far]));
}

describe('routesFrom', () => {
  it.each([
    // By the market, though Arrival House, the first road out, touches the footbridge too.
    ['mile_zero', 'six_law_bridge', ['ribbon_market', 'six_law_bridge'], 67],
    ['mile_zero', 'understreet', ['ribbon_market', 'lantern_docks', 'understreet'], 89],
    // Three walks are quicker here than the two by way of the Map Gallery (55 + 32).
    ['ribbon_market', 'doorfield', ['salt_archive', 'glass_choir', 'doorfield'], 97],
    ['clock_gardens', 'mile_zero', ['quiet_orchard', 'hearth_row', 'mile_zero'], 110],
  ] as const)('from %s to %s with the whole city known goes by %j, %i minutes', (from, to, by, minutes) => {
    // The steps are compared as well as the total, so a different way of equal length would be
    // noticed.
    const route = routesFrom(from, EVERYWHERE).get(to);
    expect(route?.steps.map((step) => step.to)).toEqual(by);
    expect(route?.minutes).toBe(minutes);
  });

  it('takes the quickest way through the known places only, each step a road of the city, and sums its minutes', () => {
    // Random starts and random sets of known places include an unknown start, an empty set and
    // places cut off from each other.
    fc.assert(
      fc.property(fc.constantFrom(...PLACE_IDS), fc.subarray([...PLACE_IDS]), (from, knownList) => {
        const known = new Set<string>(knownList);
        const routes = routesFrom(from, known);
        const oracle = fewestMinutes(from, known);
        // Sorted because the two maps are filled in different orders; only which places are
        // reachable matters.
        expect([...routes.keys()].sort()).toEqual([...oracle.keys()].sort());
        for (const [to, route] of routes) {
          expect(route.minutes).toBe(oracle.get(to));
          // `at` follows the walker: each step must begin where the last one ended, and after the
          // last step it must be the destination.
          let at: PlaceId = from;
          for (const step of route.steps) {
            expect(step.from).toBe(at);
            expect(CITY_PLACES[at].connections).toContain(step.to);
            expect(known.has(step.to)).toBe(true);
            expect(step.minutes).toBe(travelMinutes(step.from, step.to));
            at = step.to;
          }
          expect(at).toBe(to);
          expect(route.minutes).toBe(route.steps.reduce((sum, step) => sum + step.minutes, 0));
        }
      }),
      { numRuns: 100 },
    );
  });

  it('goes round a place not yet known, or nowhere when nothing known leads on', () => {
    const withoutMarket = new Set(PLACE_IDS.filter((id) => id !== 'ribbon_market'));
    expect(routesFrom('mile_zero', withoutMarket).get('understreet')?.steps.map((step) => step.to)).not.toContain('ribbon_market');
    // The gardens have no direct road to Mile Zero, so with nothing else known there is no first
    // step and the map is empty.
    expect(routesFrom('clock_gardens', new Set(['mile_zero'])).size).toBe(0);
  });
});

describe('routeTo', () => {
  it('starts from the near place and knows only what the life has found', () => {
    const life = lifeAt();
    expect(routeTo(life, 'ribbon_market')?.steps).toEqual([{ from: 'mile_zero', to: 'ribbon_market', minutes: 29 }]);
    // Known to the world, not to this life yet.
    expect(routeTo(life, 'salt_archive')).toBeNull();
    // Discovery alone opens the route: 29 minutes to the market and 25 on to the archive make 54.
    life.world.discovered.push('salt_archive');
    expect(routeTo(life, 'salt_archive')?.minutes).toBe(54);
  });

  // Covers the start itself, a name that is no place, a value that is not text, and a key that
  // plain objects inherit.
  it.each([['mile_zero'], ['nowhere'], [null], ['__proto__']])('has no route to %j from Mile Zero', (to) => {
    expect(routeTo(lifeAt(), to)).toBeNull();
  });
});
