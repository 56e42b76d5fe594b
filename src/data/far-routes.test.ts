import { describe, expect, it } from 'vitest';
import { FAR_ROUTE_IDS, FAR_ROUTES } from './far-routes.ts';
import { PLACE_IDS } from './places.ts';
import { PERSON_IDS } from './people.ts';

describe('FAR_ROUTES', () => {
  it('lists the twelve roads in atlas order with their outbound days', () => {
    expect(FAR_ROUTE_IDS.map((id) => [id, FAR_ROUTES[id].days])).toEqual([
      ['salt_meridian', 4],
      ['winter_orchard', 3],
      ['paper_steppe', 5],
      ['amber_coast', 6],
      ['moon_glass', 7],
      ['soft_machines', 8],
      ['upside_rain', 9],
      ['hollow_sun', 10],
      ['door_sea', 12],
      ['night_canal', 14],
      ['far_fold', 15],
      ['last_station', 18],
    ]);
  });

  // One id names the place the player stands at, near or far, so the two tables must not share a key.
  it('shares no id with the city places', () => {
    expect(FAR_ROUTE_IDS.filter((id) => (PLACE_IDS as string[]).includes(id))).toEqual([]);
  });

  it('names only residents as the people met at the far end', () => {
    const named = FAR_ROUTE_IDS.flatMap((id) => (FAR_ROUTES[id].npc === null ? [] : [FAR_ROUTES[id].npc]));
    expect(named).toEqual(['eka', 'oona', 'nym', 'amaru']);
    expect(named.filter((person) => !(PERSON_IDS as string[]).includes(person))).toEqual([]);
  });
});
