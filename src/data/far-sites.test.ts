/*
 * Checks the site table against the road table, the item list and the skill vocabulary. Every
 * road's sites are first flattened into one list of place and site pairs, which the checks on the
 * whole table share. Other tests pin the ids, a few complete rows and the walking times worked out
 * from the ids. The rules about content gather their faults before asserting, so one run shows
 * them all.
 */
import { describe, expect, it } from 'vitest';
import { fnv1a32 } from '../engine/shared.ts';
import { FAR_ROUTE_IDS } from './far-routes.ts';
import { FAR_SITE_IDS, FAR_SITES, isFarSiteId, type FarSiteRow } from './far-sites.ts';
import { isItemId } from './items.ts';
import { ATTRIBUTE_IDS, SKILL_IDS } from './vocabulary.ts';

/**
 * The rows are typed as `FarSiteRow` because the literal types lack `marks` or `reward` on sites
 * that do not set them, and the checks below read both.
 */
const sites: [string, FarSiteRow][] = FAR_ROUTE_IDS.flatMap((place) =>
  FAR_SITES[place].sites.map((site: FarSiteRow): [string, FarSiteRow] => [place, site]),
);

describe('FAR_SITES', () => {
  it('gives each far place, in atlas order, its four sites in order, the arrival site first', () => {
    // Compares arrays, so it fails on a different order as well as on a missing or extra place.
    // The type of `FAR_SITES` can't catch the order.
    expect(Object.keys(FAR_SITES)).toEqual(FAR_ROUTE_IDS);
    expect(FAR_SITE_IDS).toEqual({
      salt_meridian: ['chiming_well', 'standing_tide', 'milegrave', 'whitebell_dig'],
      winter_orchard: ['weather_house', 'frostfruit_lanes', 'blind_apiary', 'root_chapel'],
      paper_steppe: ['crease_village', 'ink_river', 'kite_cemetery', 'foldmarket'],
      amber_coast: ['hull_inn', 'lowlight_pier', 'wreck_parliament', 'sunset_flats'],
      moon_glass: ['dreamers_camp', 'black_garden', 'unchosen_village', 'listening_crater'],
      soft_machines: ['tram_nursery', 'warm_road_ward', 'retired_engine_park', 'organ_market'],
      upside_rain: ['roofless_town', 'ascending_falls', 'cloud_quarry', 'rope_monastery'],
      hollow_sun: ['mirror_terraces', 'noon_cellar', 'twilight_cooperative', 'inner_rim_lift'],
      door_sea: ['hinge_shore', 'tidemark_causeway', 'isle_of_knocks', 'lighthouse_of_backs'],
      night_canal: ['dayline_port', 'star_barge', 'moonless_mill', 'morning_lock'],
      far_fold: ['crease_descent', 'inside_village', 'unfolding_fields', 'fold_bell'],
      last_station: ['platform_one', 'waiting_room', 'trackless_yard', 'signal_house'],
    });
  });

  // Journal keys are "{place}:{site}", but attractions and outings name a site alone.
  it('uses each site id once across every far place', () => {
    const ids = sites.map(([, site]) => site.id);
    // `indexOf` finds the first occurrence, so an id is kept when it has already appeared earlier
    // in the list, and the failure prints the repeated id.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
    expect(ids.every(isFarSiteId)).toBe(true);
  });

  it.each([
    ['salt_meridian', 0, 'The Chiming Well', 'Settled · mineral · windless', { label: 'Draw water by its note', skill: 'attunement', difficulty: 7, time: 45, reward: 'ration' }],
    ['amber_coast', 2, 'The Wreck Parliament', 'Civic · saltless · proud', { label: 'Mediate a salvage boundary', skill: 'speech', difficulty: 10, time: 130, marks: 24 }],
    ['night_canal', 0, 'Dayline Port', 'Border · bright/dark · regulated', { label: 'Help inspect a day-smuggling barge', skill: 'observation', difficulty: 11, time: 120, marks: 28 }],
    ['last_station', 3, 'The Far Signal House', 'Remote · lit · final', { label: 'Test the signal lever', skill: 'resolve', difficulty: 12, time: 100 }],
  ] as const)('keeps site %i of %s exactly', (place, index, name, tone, action) => {
    const site: FarSiteRow = FAR_SITES[place].sites[index];
    // The whole action is compared, so a pay or item added to a row that has none, such as the
    // signal lever, fails too.
    expect([site.name, site.tone, site.action]).toEqual([name, tone, action]);
  });

  it('gives every site a three-word tone and an action that is a known check, never both pay and an item', () => {
    const checks: readonly string[] = [...SKILL_IDS, ...ATTRIBUTE_IDS];
    const faults = sites.flatMap(([place, { id, tone, action }]) => {
      const wrong: string[] = [];
      if (tone.split(' · ').length !== 3) wrong.push(`${place}:${id} tone`);
      if (!checks.includes(action.skill)) wrong.push(`${place}:${id} skill`);
      // Compares with undefined instead of testing truthiness, so a pay of 0 next to an item would
      // still count as paying twice.
      if (action.marks !== undefined && action.reward !== undefined) wrong.push(`${place}:${id} pays twice`);
      if (action.reward !== undefined && !isItemId(action.reward)) wrong.push(`${place}:${id} reward`);
      return wrong;
    });
    expect(faults).toEqual([]);
  });

  // The action's label is its identity, so two sites of one place must not share one.
  it('gives the sites of each place distinct action labels', () => {
    for (const place of FAR_ROUTE_IDS) {
      const labels = FAR_SITES[place].sites.map((site: FarSiteRow) => site.action.label);
      // The set drops repeats, so two equal labels leave 3. The same label at two different places
      // is allowed.
      expect(new Set(labels).size).toBe(4);
    }
  });

  // Walking between sites takes minutes worked out from "{place}:{site}", so an id typed
  // differently would walk a different distance.
  it.each([
    ['salt_meridian', 'chiming_well', 48],
    ['last_station', 'signal_house', 38],
  ] as const)('walks from %s to %s in %i minutes', (place, site, minutes) => {
    // Ties the typed id to the table; without it the sum below could pass for a site that no
    // longer exists.
    expect(FAR_SITE_IDS[place]).toContain(site);
    // The remainder is 0 to 55, so a walk takes 35 to 90 minutes. Here 48 means a remainder of 13,
    // and 38 a remainder of 3.
    expect(35 + (fnv1a32(`${place}:${site}`) % 56)).toBe(minutes);
  });
});
