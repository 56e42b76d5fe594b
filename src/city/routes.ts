// Routes across the city through the places the player knows: the quickest way on foot,
// counted in the minutes each walk really passes. The rules still walk one road at a time;
// a route only says which roads, in which order, and what they cost together.
import { CITY_PLACES, PLACE_IDS, isPlaceId, type PlaceId } from '../data/places.ts';
import type { Life } from '../engine/life.ts';
import { travelMinutes } from './walking.ts';

export interface RouteStep {
  readonly from: PlaceId;
  readonly to: PlaceId;
  /** What this walk passes, as `travelMinutes` has it for this direction. */
  readonly minutes: number;
}

export interface Route {
  readonly from: PlaceId;
  readonly to: PlaceId;
  /** One walk per step, in order; never empty. */
  readonly steps: readonly RouteStep[];
  /** The steps' minutes together. */
  readonly minutes: number;
}

interface Best {
  minutes: number;
  walks: number;
  before: PlaceId | null;
}

/**
 * The quickest route from `from` to every place it can reach through `known` places, each
 * step and end a known place (the start need not be). Among routes of equal minutes the one
 * of fewer walks wins, then the one found first: settled places in table order, their
 * roads in stored order. The start and what cannot be reached are left out.
 */
export function routesFrom(from: PlaceId, known: ReadonlySet<string>): Map<PlaceId, Route> {
  const best = new Map<PlaceId, Best>([[from, { minutes: 0, walks: 0, before: null }]]);
  const settled = new Set<PlaceId>();
  for (;;) {
    let at: PlaceId | null = null;
    for (const id of PLACE_IDS) {
      const found = best.get(id);
      const current = at ? best.get(at) : undefined;
      if (!found || settled.has(id)) continue;
      if (!current || found.minutes < current.minutes || (found.minutes === current.minutes && found.walks < current.walks)) at = id;
    }
    if (!at) break;
    settled.add(at);
    const here = best.get(at) as Best;
    for (const next of CITY_PLACES[at].connections as readonly PlaceId[]) {
      if (settled.has(next) || !known.has(next)) continue;
      const minutes = here.minutes + travelMinutes(at, next);
      const walks = here.walks + 1;
      const old = best.get(next);
      if (!old || minutes < old.minutes || (minutes === old.minutes && walks < old.walks)) best.set(next, { minutes, walks, before: at });
    }
  }
  const routes = new Map<PlaceId, Route>();
  for (const to of settled) {
    if (to === from) continue;
    const steps: RouteStep[] = [];
    let step = to;
    let before = best.get(step)?.before ?? null;
    while (before) {
      steps.unshift({ from: before, to: step, minutes: travelMinutes(before, step) });
      step = before;
      before = best.get(step)?.before ?? null;
    }
    routes.set(to, { from, to, steps, minutes: (best.get(to) as Best).minutes });
  }
  return routes;
}

/** The places the life knows, as the route rule reads them. */
export function knownPlaces(life: Life): ReadonlySet<string> {
  return new Set<string>(life.world.discovered);
}

/**
 * The quickest route from the player's near place to a known place, or null when there is
 * none: an unknown or unreachable place, or the place itself. Worked out from the near
 * place even while far away; whether the walks can be taken is the dispatcher's to say.
 */
export function routeTo(life: Life, to: unknown): Route | null {
  const from = life.world.location;
  if (!isPlaceId(from) || !isPlaceId(to) || to === from) return null;
  return routesFrom(from, knownPlaces(life)).get(to) ?? null;
}
