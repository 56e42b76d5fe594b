import { describe, expect, it } from 'vitest';
import { CITY_PLACES } from '../data/places.ts';
import { lifeAt } from '../test/fixtures.ts';
import type { Life } from '../engine/life.ts';
import { currentPlace } from './current-place.ts';

describe('currentPlace', () => {
  it.each([
    ['a near place', (life: Life) => void (life.world.location = 'lantern_docks'), 'lantern_docks', 'River Edge', CITY_PLACES.lantern_docks.connections],
    ['a far place, over the street left behind', (life: Life) => void (life.world.farLocation = 'paper_steppe'), 'paper_steppe', 'The Paper Steppe', []],
    ['a stored place that no longer exists', (life: Life) => void (life.world.location = 'old_pier' as never), 'mile_zero', 'Your home', CITY_PLACES.mile_zero.connections],
    ['a far place no road leads to, as the street left behind', (life: Life) => void (life.world.farLocation = 'moon'), 'mile_zero', 'Your home', CITY_PLACES.mile_zero.connections],
  ])('reads %s', (_, setUp, id, district, connections) => {
    const life = lifeAt();
    setUp(life);
    expect(currentPlace(life)).toMatchObject({ id, district, connections, siteId: null });
  });

  it('names a far place by its road and its distance', () => {
    const life = lifeAt({ farLocation: 'paper_steppe' });
    expect(currentPlace(life)).toMatchObject({ name: 'The Paper Steppe', tone: '5 days from Mile Zero' });
    expect(currentPlace(life).description).toMatch(/^5 road days south-east of Mile Zero/);
  });
});
