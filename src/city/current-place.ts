// The record of where the player stands, as every screen that names the place
// reads it: a near place of the city, or a far place at the end of its road.
import { FAR_ROUTES, isFarRouteId, type FarRouteId } from '../data/far-routes.ts';
import { CITY_PLACES, isPlaceId, type PlaceId } from '../data/places.ts';
import type { Life } from '../engine/life.ts';

export interface CurrentPlace {
  readonly id: PlaceId | FarRouteId;
  /** The far site the player stands at; always null in the city. */
  readonly siteId: string | null;
  readonly name: string;
  readonly district: string;
  readonly tone: string;
  readonly description: string;
  /** The near roads out, in stored order; empty at a far place, where only the road home leads away. */
  readonly connections: readonly PlaceId[];
}

/** How a far place reads until its sites are charted: the road that led there and how long it ran. */
function farDescription(id: FarRouteId): string {
  const route = FAR_ROUTES[id];
  return `${route.days} road days ${route.direction} of Mile Zero, past the last milestone that bothers to give a number. The city’s maps only hint at this place, and the hints were drawn by people who came back.`;
}

/** The far place while the player stands at one, else the near place; a stored place that no longer exists reads as home. */
export function currentPlace(life: Life): CurrentPlace {
  const far = life.world.farLocation;
  if (isFarRouteId(far)) {
    const route = FAR_ROUTES[far];
    return {
      id: far,
      siteId: null,
      name: route.name,
      district: route.name,
      tone: `${route.days} days from Mile Zero`,
      description: farDescription(far),
      connections: [],
    };
  }
  const id: PlaceId = isPlaceId(life.world.location) ? life.world.location : 'mile_zero';
  const row = CITY_PLACES[id];
  return {
    id,
    siteId: null,
    name: row.name,
    district: row.district,
    tone: row.tone,
    description: row.description,
    connections: row.connections,
  };
}
