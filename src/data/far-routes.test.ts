/*
 * Pins the road table's contents and its links to the place and person tables. Two tests compare
 * whole lists against literals, so a changed value, a moved row or an added road fails them. The
 * other two filter out the ids that break a rule and expect an empty list, so a failure prints the
 * ids at fault.
 */
import { describe, expect, it } from 'vitest';
import { FAR_ROUTE_IDS, FAR_ROUTES } from './far-routes.ts';
import { PLACE_IDS } from './places.ts';
import { PERSON_IDS } from './people.ts';

describe('FAR_ROUTES', () => {
  it('lists the twelve roads in atlas order with their outbound days', () => {
    // The days do not rise row by row: `salt_meridian` at 4 comes before `winter_orchard` at 3.
    // Sorting the table by length would therefore break the atlas order checked here.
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

  it('names each far place, its bearing from the city and when its road opens', () => {
    expect(FAR_ROUTE_IDS.map((id) => [id, FAR_ROUTES[id].name, FAR_ROUTES[id].direction, FAR_ROUTES[id].unlock])).toEqual([
      ['salt_meridian', 'The Salt Meridian', 'north-east', 'start'],
      ['winter_orchard', 'The Orchard That Remembers Winter', 'north', 'start'],
      ['paper_steppe', 'The Paper Steppe', 'south-east', 'start'],
      ['amber_coast', 'The Amber Coast', 'south', 'journey1'],
      ['moon_glass', 'The Moon-Glass Barrens', 'east', 'journey2'],
      ['soft_machines', 'The City of Soft Machines', 'south-west', 'journey1'],
      ['upside_rain', 'The Mountains of Upside Rain', 'north-west', 'journey2'],
      ['hollow_sun', 'The Hollow Sun Farms', 'far south', 'journey2'],
      ['door_sea', 'The Door Sea', 'east beyond east', 'journey3'],
      ['night_canal', 'The Night Canal', 'north beyond the range', 'journey3'],
      ['far_fold', 'The Far Fold Villages', 'north-east beyond maps', 'journey3'],
      ['last_station', 'Last Station at Hush', 'west', 'journey3'],
    ]);
  });

  // One id names the place the player stands at, near or far, so the two tables must not share a key.
  it('shares no id with the city places', () => {
    // The cast lets `includes` take a far id, which is not one of the place ids by type.
    expect(FAR_ROUTE_IDS.filter((id) => (PLACE_IDS as string[]).includes(id))).toEqual([]);
  });

  it('names only residents as the people met at the far end', () => {
    // Roads with a null `npc` give an empty array, which `flatMap` drops, so the names stay in
    // atlas order.
    const named = FAR_ROUTE_IDS.flatMap((id) => (FAR_ROUTES[id].npc === null ? [] : [FAR_ROUTES[id].npc]));
    expect(named).toEqual(['eka', 'oona', 'nym', 'amaru']);
    expect(named.filter((person) => !(PERSON_IDS as string[]).includes(person))).toEqual([]);
  });
});
