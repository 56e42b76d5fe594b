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
import { ITEM_IDS } from '../data/items.ts';
import { keysOf } from '../data/ids.ts';
import { JOB_ACTIVITIES, JOBS } from '../data/jobs.ts';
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
import { TRAIT_IDS } from '../data/traits.ts';
import { ROAD_EVENT_IDS } from '../data/road-events.ts';
import { FORMER_ROAD_EVENT_TEXTS } from '../data/road-prose.ts';
import type { PersonId } from '../data/people.ts';
import type { FarRouteId } from '../data/far-routes.ts';
import type { FarSiteId } from '../data/far-sites.ts';
import type { JobId } from '../data/jobs.ts';
import type { TemperamentId } from '../data/temperaments.ts';
import type { FarSiteKey, InventoryId, RoadOptionRecord } from '../engine/life-record.ts';

/**
 * The ids of one table, as a set that can tell of any stored value whether it is one of
 * them: what a stored life holds is unknown until it has been asked here.
 */
export interface IdSet<T extends string> extends Iterable<T> {
  has(value: unknown): value is T;
  readonly ids: readonly T[];
}

export function idSet<T extends string>(ids: Iterable<T>): IdSet<T> {
  const list = [...new Set(ids)];
  const set: ReadonlySet<unknown> = new Set(list);
  return { has: (value: unknown): value is T => set.has(value), ids: list, [Symbol.iterator]: () => list[Symbol.iterator]() };
}

const idsOf = <T extends object>(table: T): IdSet<keyof T & string> => idSet(keysOf(table));

export const PLACE_ID_SET = idsOf(CITY_PLACES);
export const PERSON_ID_SET = idSet(PERSON_IDS);
export const FAR_ROUTE_ID_SET = idsOf(FAR_ROUTES);
export const FACTION_ID_SET = idsOf(FACTIONS);
export const ACHIEVEMENT_ID_SET = idsOf(ACHIEVEMENTS);
export const QUEST_ID_SET = idsOf(QUESTS);
export const TEMPERAMENT_ID_SET = idsOf(TEMPERAMENTS);
/** Each resident's baseline and range, the bounds a stored pressure is held to. */
export const TEMPERAMENT_ROWS: Readonly<Record<TemperamentId, { readonly baseline: number; readonly range: number }>> = TEMPERAMENTS;
export const ORIGIN_ID_SET = idsOf(ORIGINS);
export const CALLING_ID_SET = idsOf(CALLINGS);
export const ATTRIBUTE_KEYS = idsOf(ATTRIBUTES);
export const SKILL_KEYS = idsOf(SKILLS);
export const TRAIT_ID_SET = idSet(TRAIT_IDS);

/** Road days of a far route outbound. */
export function routeDays(route: FarRouteId): number {
  return FAR_ROUTES[route].days;
}

/** Items a pack may hold: the goods of the table and the keepsake. */
export const INVENTORY_IDS = idSet<InventoryId>([...ITEM_IDS, 'origin_keepsake']);

/** Jobs with their authored minutes. */
export const JOB_MINUTES: Readonly<Record<JobId, number>> = Object.fromEntries(Object.entries(JOBS).map(([id, row]) => [id, row.minutes])) as Record<JobId, number>;
export const JOB_ID_SET = idsOf(JOBS);
export const JOB_ACTIVITY_ID_SET = idsOf(JOB_ACTIVITIES);

/** Sites of each far place, first site first. */
export const FAR_SITE_IDS: Readonly<Record<FarRouteId, readonly FarSiteId[]>> = FAR_SITE_TABLE;

/** "{far place}:{site}" of every site, as discoveries and the kept atlas name them. */
export const FAR_SITE_KEY_SET = idSet(
  (Object.entries(FAR_SITE_TABLE) as [FarRouteId, readonly FarSiteId[]][]).flatMap(([place, sites]) => sites.map((site) => `${place}:${site}` as FarSiteKey)),
);

/** Items of information that can be bought. */
export const INFORMATION_ID_SET = idSet(INFORMATION_IDS);

/** Far routes each travel companion walks. */
export const COMPANION_ROUTES: Readonly<Partial<Record<PersonId, readonly FarRouteId[]>>> = Object.fromEntries(
  Object.entries(COMPANIONS).map(([person, row]) => [person, row.routes]),
);

/** Attractions a leisure memory may name. */
export const ATTRACTION_IDS = idsOf(ATTRACTIONS);

/** Access passes. */
export const ACCESS_PASS_IDS = idsOf(ACCESS_PASSES);

/** Rooms the house can be given. */
export const HOME_UPGRADE_ID_SET = idsOf(HOME_UPGRADES);

/** What the letter of the first morning can become. */
export const LETTER_CHOICE_ID_SET = idSet(OPENING.letterChoices.map((row) => row.id));

/** The choices a story can remember: its decision's, and for the main thread its endings. */
export const QUEST_CHOICE_IDS: Readonly<Record<string, ReadonlySet<string>>> = {
  ...Object.fromEntries(Object.entries(QUEST_DECISIONS).map(([quest, row]) => [quest, new Set(row.choices.map((choice) => choice.id))])),
  named_door: new Set(FINAL_CHOICES.map((row) => row.id)),
};

export interface RoadEventRow {
  readonly text: string;
  /** The text and every earlier wording of it that a saved life may hold. */
  readonly wordings: readonly string[];
  readonly options: readonly RoadOptionRecord[];
}

/**
 * Road events in table order, with their words, as a waiting decision is matched against
 * them: by the event's text in any of its wordings, and its options are given back with
 * their outcome texts.
 */
export const ROAD_EVENT_ROWS: readonly RoadEventRow[] = ROAD_EVENTS_WITH_WORDS.map((row) => ({
  text: row.text,
  wordings: [row.text, ...(FORMER_ROAD_EVENT_TEXTS[row.id] ?? [])],
  options: row.options ?? [],
}));

/** The road events by id, for the list of those a journey has met. */
export const ROAD_EVENT_ID_SET = idSet(ROAD_EVENT_IDS);

export { ROAD_DAY_MS, RISK_BONUS };
