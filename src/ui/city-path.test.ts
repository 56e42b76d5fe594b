import { describe, expect, it } from 'vitest';
import { CITY_PLACES, PLACE_IDS, type PlaceId } from '../data/places.ts';
import { firstStepToward, waysFrom } from './city-path.ts';

// Plain walk counts from one place, worked out separately as the oracle.
function walksFrom(from: PlaceId): Map<PlaceId, number> {
  const walks = new Map<PlaceId, number>([[from, 0]]);
  for (let frontier = [from], n = 1; frontier.length > 0; n += 1) {
    const next: PlaceId[] = [];
    for (const at of frontier) {
      for (const to of CITY_PLACES[at].connections as readonly PlaceId[]) {
        if (!walks.has(to)) {
          walks.set(to, n);
          next.push(to);
        }
      }
    }
    frontier = next;
  }
  return walks;
}

describe('firstStepToward', () => {
  it.each([
    ['mile_zero', 'arrival_house', 'arrival_house', 1],
    // Through Arrival House, not the Map Gallery: it comes first on Mile Zero's roads.
    ['mile_zero', 'concord_hall', 'arrival_house', 2],
    // Four three-walk ways; the first road out that begins one is Hearth Row's.
    ['mile_zero', 'understreet', 'hearth_row', 3],
    ['clock_gardens', 'mile_zero', 'quiet_orchard', 3],
  ] as const)('from %s to %s goes first to %s, %i walks in all', (from, to, step, walks) => {
    expect(firstStepToward(from, to)).toEqual({ step, walks });
  });

  it('takes, between every two places, the first road out that lies on a shortest way', () => {
    for (const from of PLACE_IDS) {
      const roads = CITY_PLACES[from].connections as readonly PlaceId[];
      for (const to of PLACE_IDS) {
        if (to === from) continue;
        const walks = walksFrom(from).get(to) ?? -1;
        const step = roads.find((road) => (walksFrom(road).get(to) ?? -1) === walks - 1);
        expect(firstStepToward(from, to), `${from} → ${to}`).toEqual({ step, walks });
      }
    }
  });

  it('has no step to the place itself', () => {
    expect(firstStepToward('mile_zero', 'mile_zero')).toBeNull();
  });
});

describe('waysFrom', () => {
  // Two islands, and a road that names a place the map does not hold.
  const ISLANDS = {
    a: { connections: ['b', 'c', 'nowhere'] },
    b: { connections: ['a', 'd'] },
    c: { connections: ['a', 'd'] },
    d: { connections: ['c', 'b'] },
    e: { connections: ['f'] },
    f: { connections: ['e'] },
  };

  it('lists what can be reached, nearest first, and nothing across the water', () => {
    expect([...waysFrom<string>('a', ISLANDS)]).toEqual([
      ['b', { step: 'b', walks: 1 }],
      ['c', { step: 'c', walks: 1 }],
      ['d', { step: 'b', walks: 2 }],
    ]);
    expect(waysFrom<string>('a', ISLANDS).get('e')).toBeUndefined();
  });

  it('knows no ways from a place that is not on the map', () => {
    expect(waysFrom<string>('nowhere', ISLANDS).size).toBe(0);
  });
});
