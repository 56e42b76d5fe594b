// What the repair of stored lives checks ids against: every set is read from the keys of
// its table, so a table that gains a row is known to the repair in the same change.
import { ACHIEVEMENTS } from '../data/achievements.ts';
import { FACTIONS } from '../data/factions.ts';
import { FAR_ROUTES } from '../data/far-routes.ts';
import { PERSON_IDS } from '../data/people.ts';
import { CITY_PLACES } from '../data/places.ts';
import { FINAL_CHOICES, QUESTS } from '../data/quests.ts';
import { TEMPERAMENTS } from '../data/temperaments.ts';
import { ATTRIBUTES, CALLINGS, ORIGINS, SKILLS } from '../data/vocabulary.ts';
import { ITEMS } from '../data/items.ts';
import { JOBS } from '../data/jobs.ts';
import { FAR_SITE_IDS as FAR_SITE_TABLE } from '../data/far-sites.ts';
import { COMPANIONS } from '../data/companions.ts';
import { ATTRACTIONS } from '../data/attractions.ts';
import { ACCESS_PASSES } from '../data/access.ts';
import { ROAD_EVENT_ROWS as ROAD_EVENTS_WITH_WORDS } from '../roads/road-events.ts';
import { RISK_BONUS, ROAD_DAY_MS } from '../data/route-modes.ts';
import { HOME_UPGRADES } from '../data/home-upgrades.ts';
import { OPENING } from '../data/opening.ts';
import { QUEST_DECISIONS } from '../data/decisions.ts';
import { INFORMATION_IDS } from '../data/information.ts';

const idsOf = (table: object): ReadonlySet<string> => new Set(Object.keys(table));

export const PLACE_ID_SET = idsOf(CITY_PLACES);
export const PERSON_ID_SET: ReadonlySet<string> = new Set(PERSON_IDS);
export const FAR_ROUTE_ID_SET = idsOf(FAR_ROUTES);
export const FACTION_ID_SET = idsOf(FACTIONS);
export const ACHIEVEMENT_ID_SET = idsOf(ACHIEVEMENTS);
export const QUEST_ID_SET = idsOf(QUESTS);
/** Each resident's baseline and range, the bounds a stored pressure is held to. */
export const TEMPERAMENT_ROWS: Readonly<Record<string, { readonly baseline: number; readonly range: number }>> = TEMPERAMENTS;
export const ORIGIN_ID_SET = idsOf(ORIGINS);
export const CALLING_ID_SET = idsOf(CALLINGS);
export const ATTRIBUTE_KEYS: readonly string[] = Object.keys(ATTRIBUTES);
export const SKILL_KEYS: readonly string[] = Object.keys(SKILLS);

/** Road days of a far route outbound, or undefined for a route no table knows. */
export function routeDays(route: string): number | undefined {
  return FAR_ROUTE_ID_SET.has(route) ? (FAR_ROUTES as Record<string, { days: number }>)[route]?.days : undefined;
}

/** Items a pack may hold. */
export const ITEM_IDS = idsOf(ITEMS);

/** Jobs with their authored minutes. */
export const JOB_MINUTES: Readonly<Record<string, number>> = Object.fromEntries(Object.entries(JOBS).map(([id, row]) => [id, row.minutes]));
export const JOB_ID_SET = idsOf(JOBS);

/** Sites of each far place, first site first. */
export const FAR_SITE_IDS: Readonly<Record<string, readonly string[]>> = FAR_SITE_TABLE;

/** "{far place}:{site}" of every site, as discoveries and the kept atlas name them. */
export const FAR_SITE_KEY_SET: ReadonlySet<string> = new Set(
  Object.entries(FAR_SITE_TABLE).flatMap(([place, sites]) => sites.map((site) => `${place}:${site}`)),
);

/** Items of information that can be bought. */
export const INFORMATION_ID_SET: ReadonlySet<string> = new Set(INFORMATION_IDS);

/** Far routes each travel companion walks. */
export const COMPANION_ROUTES: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  Object.entries(COMPANIONS).map(([person, row]) => [person, row.routes]),
);

/** Attractions a leisure memory may name. */
export const ATTRACTION_IDS = idsOf(ATTRACTIONS);

/** Access passes. */
export const ACCESS_PASS_IDS = idsOf(ACCESS_PASSES);

/** Rooms the house can be given. */
export const HOME_UPGRADE_ID_SET = idsOf(HOME_UPGRADES);

/** What the letter of the first morning can become. */
export const LETTER_CHOICE_ID_SET: ReadonlySet<string> = new Set(OPENING.letterChoices.map((row) => row.id));

/** The choices a story can remember: its decision's, and for the main thread its endings. */
export const QUEST_CHOICE_IDS: Readonly<Record<string, ReadonlySet<string>>> = {
  ...Object.fromEntries(Object.entries(QUEST_DECISIONS).map(([quest, row]) => [quest, new Set(row.choices.map((choice) => choice.id))])),
  named_door: new Set(FINAL_CHOICES.map((row) => row.id)),
};

export interface RoadEventRow {
  readonly text: string;
  readonly options: ReadonlyArray<{ readonly id: string }>;
}

/**
 * Road events in table order, with their words, as a waiting decision is matched against
 * them: by the event's text, and its options are given back with their outcome texts.
 */
export const ROAD_EVENT_ROWS: readonly RoadEventRow[] = ROAD_EVENTS_WITH_WORDS.map((row) => ({ text: row.text, options: row.options ?? [] }));

/** The road events by id, for the list of those a journey has met. */
export const ROAD_EVENT_ID_SET: ReadonlySet<string> = new Set(ROAD_EVENTS_WITH_WORDS.map((row) => row.id));

export { ROAD_DAY_MS, RISK_BONUS };
