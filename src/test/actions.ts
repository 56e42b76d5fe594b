// Random actions for walks through the dispatcher: every type, with fields that
// are sometimes right, sometimes near misses and sometimes junk. Other rules add
// their own plausible values to FIELD_VALUES so the walks reach deeper.
import fc from 'fast-check';
import { CITY_PLACES } from '../data/places.ts';
import { PEOPLE } from '../data/people.ts';
import { FACTIONS } from '../data/factions.ts';
import { QUESTS } from '../data/quests.ts';
import { QUEST_DECISIONS } from '../data/decisions.ts';
import { HOME_UPGRADES } from '../data/home-upgrades.ts';
import { FAR_ROUTES } from '../data/far-routes.ts';
import { SKILLS, ATTRIBUTES } from '../data/vocabulary.ts';
import { LOCATION_ACTIONS } from '../data/location-actions.ts';
import { ITEM_IDS } from '../data/items.ts';
import { JOB_ACTIVITY_IDS, JOB_IDS } from '../data/jobs.ts';
import { ACTION_TYPES, type ActionType } from '../engine/actions.ts';
import type { Offered } from './offers/source.ts';
import { DAY_MS } from '../engine/clock.ts';
import { FIXED_NOW, MINUTE_MS } from './fixtures.ts';

/** The fields each type reads. */
export const ACTION_FIELDS: Record<ActionType, readonly string[]> = {
  SET_VIEW: ['view', 'direct'],
  TRAVEL_CITY: ['location'],
  LOCATION_ACTION: ['id'],
  TALK: ['npc', 'topic'],
  RELATIONSHIP: ['npc', 'approach'],
  NPC_SCENE: ['npc', 'scene', 'choice'],
  OPENING_LETTER: ['choice'],
  GIVE_GIFT: ['npc', 'item'],
  ANTAGONIZE: ['npc'],
  APOLOGIZE: ['npc'],
  ARRANGE_JOB: ['job', 'delayMinutes'],
  RESCHEDULE_JOB: ['job', 'delayMinutes'],
  CANCEL_APPOINTMENT: ['job'],
  ACCEPT_JOB: ['job'],
  JOB_ACTIVITY: ['activity'],
  BUY: ['item'],
  SELL: ['item'],
  BUY_INFO: ['info', 'currency'],
  ENJOY_ATTRACTION: ['attraction', 'stake'],
  ACQUIRE_PASS: ['pass'],
  RESTRICTED_ACTION: ['area'],
  USE_ITEM: ['item'],
  REST_HOME: [],
  UPGRADE_HOME: ['upgrade'],
  TRAIN_SKILL: ['skill'],
  JOIN_FACTION: ['faction'],
  FACTION_JOB: ['faction'],
  START_EXPEDITION: ['destination', 'mode', 'companion'],
  EXIT_TRANSIT: [],
  RESUME_TRANSIT: [],
  TURN_BACK_TRANSIT: [],
  WAYSTOP_ACTION: ['option'],
  GUIDED_OUTING: ['outing', 'choice'],
  TRANSIT_ACTIVITY: ['activity'],
  CHANGE_TRANSIT_PLAN: ['mode'],
  ROAD_CHOICE: ['choice'],
  BEGIN_RETURN: ['withCompanion'],
  TRAVEL_FAR_SITE: ['site'],
  FAR_ACTION: ['label'],
  PIN_FAR_SITE: [],
  QUEST_DECISION: ['quest', 'choice'],
  FINAL_CHOICE: ['choice'],
  UPDATE_SETTINGS: ['settings'],
};

/** Plausible values per field name; push more as rules arrive. */
export const FIELD_VALUES: Record<string, unknown[]> = {
  view: ['home', 'world', 'journal', 'map', 'work', 'people', 'character', 'groups', 'pack', 'chronicle', 'settings', 'more'],
  location: Object.keys(CITY_PLACES),
  id: Object.values(LOCATION_ACTIONS).flatMap((rows) => rows.map((row) => row.id)),
  npc: Object.keys(PEOPLE),
  faction: Object.keys(FACTIONS),
  quest: Object.keys(QUESTS),
  destination: Object.keys(FAR_ROUTES),
  skill: [...Object.keys(SKILLS), ...Object.keys(ATTRIBUTES)],
  mode: ['foot', 'prepared', 'caravan'],
  delayMinutes: [15, 60, 1440],
  currency: ['marks', 'favor'],
  withCompanion: [true, false],
  direct: [true, false],
  choice: ['carry', 'copy', 'lock', 'stay', 'open', 'return', ...Object.values(QUEST_DECISIONS).flatMap((row) => row.choices.map((c) => c.id))],
  upgrade: Object.keys(HOME_UPGRADES),
  item: [...ITEM_IDS, 'origin_keepsake'],
  job: JOB_IDS,
  activity: JOB_ACTIVITY_IDS,
  settings: [
    { timeZone: 'UTC' },
    { timeZone: 'local', fontSize: 20 },
    { timeZone: 'Mars/Olympus' },
    { theme: 'light', contrast: true, lineHeight: 1.9 },
  ],
};

/** Values no rule should ever accept, and some it must not trip over. */
const JUNK: unknown[] = ['', 'toString', '__proto__', 'constructor', null, -1, 1e308, [], {}, ['home'], '<b>x</b>'];

/**
 * Builds the generator for one field by mixing three sources: the listed values, the shared junk
 * and small random JSON. The list is read from FIELD_VALUES when this runs, and `actionArbitrary`
 * calls it only while drawing an action, so values another module pushes after import still take
 * part as long as they are there before the draw.
 */
function fieldValue(field: string): fc.Arbitrary<unknown> {
  // A field without a list of its own, such as `topic` or `approach`, falls back to an empty one
  // here. `fc.constantFrom` throws when given no values, so the plausible branch below then yields
  // `undefined`, and such a field gets other values only from the junk and JSON branches.
  const plausible = FIELD_VALUES[field] ?? [];
  // The weights add up to 9: about 6 draws in 9 are plausible, 2 in 9 junk and 1 in 9 JSON nested
  // at most two deep. An action with two listed fields thus has both plausible in roughly 4 cases
  // of 9, before any dropped keys are counted; raising the junk weight would make such actions
  // rarer.
  return fc.oneof(
    { weight: 6, arbitrary: plausible.length > 0 ? fc.constantFrom(...plausible) : fc.constant(undefined) },
    { weight: 2, arbitrary: fc.constantFrom(...JUNK) },
    { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
  );
}

/** Mostly moving forward, sometimes back in time, sometimes no time or junk for time. */
export const timeArbitrary: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 6, arbitrary: fc.integer({ min: -2 * DAY_MS, max: 4 * DAY_MS }).map((offset) => FIXED_NOW + offset) },
  { weight: 2, arbitrary: fc.integer({ min: 0, max: 90 }).map((m) => FIXED_NOW + 6 * DAY_MS + m * MINUTE_MS) },
  { weight: 1, arbitrary: fc.constantFrom(undefined, 'soon', null, -5, 8.64e15, 1e300) },
);

/**
 * The type is drawn first, and `chain` then builds a generator to suit it, because the fields
 * depend on the type. The type itself is always a real one from ACTION_TYPES; only the fields and
 * the time can be wrong.
 */
export const actionArbitrary: fc.Arbitrary<Offered> = fc
  .constantFrom(...ACTION_TYPES)
  .chain((type) => {
    // One generator per field the type reads: TALK gives `npc` and `topic`, while REST_HOME gives
    // an empty object and so carries at most a time.
    const fields = Object.fromEntries(ACTION_FIELDS[type].map((field) => [field, fieldValue(field)]));
    // With `requiredKeys` empty, any key may be left out, `now` included, so a rule meets absent
    // fields as well as undefined ones: a TALK can arrive as just `{ topic: null, type: 'TALK' }`.
    // The type is added after the record is drawn, so it can't be dropped, and it is spread last,
    // so no field can replace it.
    return fc.record({ ...fields, now: timeArbitrary }, { requiredKeys: [] }).map((rest): Offered => ({ ...rest, type }));
  });
