// The city's offers: a walk along every road from where the player stands, and the
// activities of the place.
import { activitiesAt } from '../../data/location-actions.ts';
import { CITY_PLACES, isPlaceId } from '../../data/places.ts';
import { currentPlaceId } from '../../engine/shared.ts';
import type { OfferSource } from './source.ts';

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
