// The record of where the player stands, as every screen that names the place
// reads it: a near place of the city, or a far place at the end of its road.
import { farPlaceProse, farSiteProse } from '../data/far-places-prose.ts';
import { FAR_ROUTES, type FarRouteId } from '../data/far-routes.ts';
import { FAR_SITES, type FarSiteRow } from '../data/far-sites.ts';
import { CITY_PLACES, type CityPlace, type PlaceId } from '../data/places.ts';
import type { Life } from '../engine/life.ts';
import { afterStoryText } from '../engine/quest-stage.ts';
import { plural } from '../engine/words.ts';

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

/** What a near place looks like now: as its side story left it, once that story has closed. */
export function cityPlaceDescription(life: Life, id: PlaceId): string {
  const row: CityPlace = CITY_PLACES[id];
  return afterStoryText(life, row.afterStory) ?? row.description;
}

/** The far place while the player stands at one, else the near place. */
export function currentPlace(life: Life): CurrentPlace {
  const far = life.world.farLocation;
  if (far) {
    const route = FAR_ROUTES[far];
    const sites: readonly FarSiteRow[] = FAR_SITES[far].sites;
    const site = sites.find((row) => row.id === life.world.farSite) ?? sites[0];
    const arrival = farPlaceProse(far)?.arrival ?? '';
    return {
      id: far,
      siteId: site?.id ?? null,
      name: site?.name ?? route.name,
      district: route.name,
      tone: site?.tone ?? `${plural(route.days, 'day')} from Mile Zero`,
      // A site whose words are still to come reads as the place it belongs to.
      description: (site ? farSiteProse(far, site.id)?.description : undefined) ?? arrival,
      connections: [],
    };
  }
  const id = life.world.location;
  const row = CITY_PLACES[id];
  return {
    id,
    siteId: null,
    name: row.name,
    district: row.district,
    tone: row.tone,
    description: cityPlaceDescription(life, id),
    connections: row.connections,
  };
}
