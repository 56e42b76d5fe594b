// The city's offers: a walk along every road from where the player stands, the activities
// of the place, and the routes to known places further off, which the walk walks whole.
import { knownPlaces, routesFrom } from '../../city/routes.ts';
import { activitiesAt } from '../../data/location-actions.ts';
import { CITY_PLACES, isPlaceId, type PlaceId } from '../../data/places.ts';
import type { Life } from '../../engine/life.ts';
import { currentPlaceId } from '../../engine/shared.ts';
import type { OfferSource } from './source.ts';

/**
 * The known places more than one walk away, each with a route through known places from the
 * near place: what "go", the map and "Walk home" offer to walk the whole way. Offered also at
 * work, on the road and far away, where the rules refuse the first walk.
 */
export function routeTargets(life: Life): PlaceId[] {
  if (!isPlaceId(life.world.location)) return [];
  return [...routesFrom(life.world.location, knownPlaces(life))].filter(([, route]) => route.steps.length > 1).map(([to]) => to);
}

export const cityOffers: readonly OfferSource[] = [
  {
    name: 'walking',
    weight: 4,
    offers: (life) =>
      isPlaceId(life.world.location)
        ? CITY_PLACES[life.world.location].connections.map((location) => ({ type: 'TRAVEL_CITY', location }))
        : [],
  },
  {
    name: 'local activities',
    weight: 4,
    offers: (life) => activitiesAt(currentPlaceId(life)).map((row) => ({ type: 'LOCATION_ACTION', id: row.id })),
  },
];
