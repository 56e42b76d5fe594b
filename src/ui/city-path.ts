// The way across the city on foot, counted in walks. The rules only ever walk one road;
// this only tells the player which road to take first.
import { CITY_PLACES, type PlaceId } from '../data/places.ts';

/** Any graph of places with their roads in stored order; the city's own by default. */
export type RoadMap<Id extends string> = Readonly<Record<Id, { readonly connections: readonly string[] }>>;

export interface FirstStep<Id extends string = PlaceId> {
  /** The neighbour of the start to walk to first. */
  readonly step: Id;
  /** Walks from the start to the goal along the shortest way. */
  readonly walks: number;
}

/**
 * Every place reachable from `from`, nearest first, each with the neighbour of `from` that
 * begins its shortest way. Roads are taken in stored order, so among equally short ways the
 * one that leaves by the earlier road, then turns by the earlier road, wins.
 */
export function waysFrom<Id extends string>(from: Id, roads: RoadMap<Id>): Map<Id, FirstStep<Id>> {
  const ways = new Map<Id, FirstStep<Id>>();
  if (!Object.hasOwn(roads, from)) return ways;
  const queue: Id[] = [from];
  for (let at = queue.shift(); at !== undefined; at = queue.shift()) {
    const way = ways.get(at);
    for (const next of roads[at].connections as readonly Id[]) {
      if (next === from || ways.has(next) || !Object.hasOwn(roads, next)) continue;
      ways.set(next, { step: way ? way.step : next, walks: (way?.walks ?? 0) + 1 });
      queue.push(next);
    }
  }
  return ways;
}

/** The first walk of the shortest way across the city, or null when there is none (or no need of one). */
export function firstStepToward(from: PlaceId, to: PlaceId): FirstStep | null {
  return waysFrom<PlaceId>(from, CITY_PLACES).get(to) ?? null;
}
