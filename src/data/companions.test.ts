/*
 * Pins the companion table row by row, then checks that its ids point at real rows in the people
 * and far-road tables. Both tests walk COMPANION_IDS, so the order of invitation is tested along
 * with the values.
 */
import { describe, expect, it } from 'vitest';
import { COMPANION_IDS, COMPANIONS } from './companions.ts';
import { isFarRouteId } from './far-routes.ts';
import { PEOPLE } from './people.ts';

describe('COMPANIONS', () => {
  it('lists the seven friends who may travel, in invitation order, with the relation each needs and their roads', () => {
    expect(COMPANION_IDS.map((id) => [id, COMPANIONS[id].minRelation, COMPANIONS[id].routes])).toEqual([
      ['dima', 4, ['salt_meridian', 'paper_steppe', 'far_fold', 'last_station']],
      ['sable', 4, ['amber_coast', 'door_sea', 'night_canal', 'last_station']],
      ['coda', 5, ['moon_glass', 'hollow_sun', 'door_sea']],
      ['nym', 6, ['moon_glass', 'door_sea', 'last_station']],
      ['eka', 4, ['winter_orchard', 'paper_steppe', 'hollow_sun']],
      ['rook', 5, ['soft_machines', 'moon_glass', 'last_station']],
      ['mara', 5, ['winter_orchard', 'paper_steppe', 'night_canal']],
    ]);
  });

  it('are residents, each naming far roads only and each road once', () => {
    expect(COMPANION_IDS.filter((id) => !Object.hasOwn(PEOPLE, id))).toEqual([]);
    for (const id of COMPANION_IDS) {
      const routes: readonly string[] = COMPANIONS[id].routes;
      expect(routes.filter((route) => !isFarRouteId(route)), id).toEqual([]);
      // A Set drops repeats, so a road listed twice leaves it smaller than the list; the id passed
      // to expect names the friend whose row failed.
      expect(new Set(routes).size, id).toBe(routes.length);
    }
  });
});
