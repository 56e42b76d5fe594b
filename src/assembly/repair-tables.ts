// What the repair of stored lives checks ids against. Tables that are not built
// yet are named here and nowhere else, so each one plugs in by filling its line.
import { ACHIEVEMENTS } from '../data/achievements.ts';
import { FACTIONS } from '../data/factions.ts';
import { FAR_ROUTES } from '../data/far-routes.ts';
import { PERSON_IDS } from '../data/people.ts';
import { CITY_PLACES } from '../data/places.ts';
import { QUESTS } from '../data/quests.ts';
import { TEMPERAMENTS } from '../data/temperaments.ts';
import { ATTRIBUTES, CALLINGS, ORIGINS, SKILLS } from '../data/vocabulary.ts';

const idsOf = (table: object): ReadonlySet<string> => new Set(Object.keys(table));

export const PLACE_ID_SET = idsOf(CITY_PLACES);
export const PERSON_ID_SET: ReadonlySet<string> = new Set(PERSON_IDS);
export const FAR_ROUTE_ID_SET = idsOf(FAR_ROUTES);
export const FACTION_ID_SET = idsOf(FACTIONS);
export const ACHIEVEMENT_ID_SET = idsOf(ACHIEVEMENTS);
export const QUEST_ID_SET = idsOf(QUESTS);
export const TEMPERAMENT_IDS: readonly string[] = Object.keys(TEMPERAMENTS);
export const ORIGIN_ID_SET = idsOf(ORIGINS);
export const CALLING_ID_SET = idsOf(CALLINGS);
export const ATTRIBUTE_KEYS: readonly string[] = Object.keys(ATTRIBUTES);
export const SKILL_KEYS: readonly string[] = Object.keys(SKILLS);

/** Road days of a far route outbound, or undefined for a route no table knows. */
export function routeDays(route: string): number | undefined {
  return FAR_ROUTE_ID_SET.has(route) ? (FAR_ROUTES as Record<string, { days: number }>)[route]?.days : undefined;
}

// ---- Tables still to come: each empty set or row list is where its table plugs in. ----

/**
 * Items a pack may hold. The item table plugs in here; until it exists the goods of a
 * new life are the only items the game knows, so other keys are dropped on load.
 */
export const ITEM_IDS: ReadonlySet<string> = new Set(['ration', 'comfort_tea']);

/** Jobs with their authored minutes: the jobs table plugs in here. */
export const JOB_MINUTES: Readonly<Record<string, number>> = {};
export const JOB_ID_SET = idsOf(JOB_MINUTES);

/** Sites of each far place, first site first: the far-sites table plugs in here. */
export const FAR_SITE_IDS: Readonly<Record<string, readonly string[]>> = {};

/** Far routes each travel companion walks: the companions table plugs in here. */
export const COMPANION_ROUTES: Readonly<Record<string, readonly string[]>> = {};

/** Attractions a leisure memory may name: the attractions table plugs in here. */
export const ATTRACTION_IDS: ReadonlySet<string> = new Set();

/** Access passes: the passes table plugs in here. */
export const ACCESS_PASS_IDS: ReadonlySet<string> = new Set();

export interface RoadEventRow {
  readonly text: string;
  readonly options: ReadonlyArray<{ readonly id: string; readonly [field: string]: unknown }>;
}

/** Road events in table order: the road-events table plugs in here. */
export const ROAD_EVENT_ROWS: readonly RoadEventRow[] = [];

/** Real time one road day takes: an hour. The far roads will own this value. */
export const ROAD_DAY_MS = 3600000;

/** Extra care each way of travelling buys against road trouble. The far roads will own this too. */
export const RISK_BONUS = { foot: 0, prepared: 1, caravan: 3 } as const;
