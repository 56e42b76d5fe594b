/*
 * Checks how currentPlace picks between the city and a far place, and which far site it reads.
 * Each case sets the location fields on a fresh life and compares only the fields it names.
 */
import { describe, expect, it } from 'vitest';
import { FAR_PLACE_PROSE } from '../data/far-places-prose.ts';
import { CITY_PLACES } from '../data/places.ts';
import { lifeAt } from '../test/fixtures.ts';
import type { Life } from '../engine/life.ts';
import { currentPlace } from './current-place.ts';

describe('currentPlace', () => {
  // The far case leaves farSite alone, so the site falls back to the first in the list, and no
  // near roads are given.
  it.each<[string, (life: Life) => void, string, string, readonly string[], string | null]>([
    ['a near place', (life: Life) => void (life.world.location = 'lantern_docks'), 'lantern_docks', 'River Edge', CITY_PLACES.lantern_docks.connections, null],
    ['a far place, over the street left behind', (life: Life) => void (life.world.farLocation = 'paper_steppe'), 'paper_steppe', 'The Paper Steppe', [], 'crease_village'],
  ])('reads %s', (_, setUp, id, district, connections, siteId) => {
    const life = lifeAt();
    setUp(life);
    expect(currentPlace(life)).toMatchObject({ id, district, connections, siteId });
  });

  it('names a far place by the site the player stands at, in its own words', () => {
    const life = lifeAt({ farLocation: 'salt_meridian', farSite: 'milegrave' });
    expect(currentPlace(life)).toMatchObject({
      name: 'Milegrave Caravanserai',
      district: 'The Salt Meridian',
      tone: 'Practical · crowded · borderless',
      description: FAR_PLACE_PROSE.salt_meridian.sites.milegrave.description,
    });
  });

  // The Crease Village belongs to the Paper Steppe, so the lookup among the Salt Meridian's sites
  // finds nothing and the first one stands in.
  it('reads a site the place does not have as its first site', () => {
    const life = lifeAt({ farLocation: 'salt_meridian', farSite: 'crease_village' });
    expect(currentPlace(life)).toMatchObject({ siteId: 'chiming_well', name: 'The Chiming Well' });
  });
});
