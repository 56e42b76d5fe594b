// Every life that comes from outside the running game, from a save slot or an
// imported file, is rebuilt here on a new life's defaults before anything uses it:
// unknown ids are dropped, numbers brought into range, lists cut to their limits,
// a clock that ran ahead is moved back, and the life is caught up to the present.
// This is the one place that reads a life as untrusted: what leaves it holds every
// field of the life record in its own kind, and the rules trust that from here on.
// Fields a newer release wrote, where a record carries them (the top level, the
// player, the world, the flags, a quest, the job under way), ride along unread.
import { GAME_VERSION, SCHEMA, TONES, type Life, type LogEntry, type Player, type World, type WorldFlags } from '../engine/life-record.ts';
import { createLife } from '../engine/life.ts';
import { FUTURE_SAVE_TOLERANCE_MS, MAX_REAL_TIME, readRealTime } from '../engine/clock.ts';
import { viewAllowed } from '../engine/situation.ts';
import { advanceLivingClock, catchUpJourney } from './catch-up.ts';
import { NAME_LIMIT, PRONOUNS_LIMIT, clamp, cutText, toCount, toNumber } from '../engine/shared.ts';
import { wallClock } from '../engine/wall-clock.ts';
import { logEvent } from '../engine/log.ts';
import { filtered, isMap, overlay, safeCopy, yes, type StoredMap } from './repair-read.ts';
import { companionWalks, repairJourney } from './repair-journey.ts';
import { NUMBER_RULES, RECORD_RULES, type FieldRule, type RepairContext } from './repair-fields.ts';
import { NEWER_RECORD, migrateRecord } from './migrations.ts';
import { CALLING_ID_SET, FAR_ROUTE_ID_SET, FAR_SITE_IDS, FAR_SITE_KEY_SET, INFORMATION_ID_SET, INVENTORY_IDS, ORIGIN_ID_SET, PLACE_ID_SET, idSet } from './repair-tables.ts';

export { parseStoredLife, STORED_TEXT_LIMIT, STORED_DEPTH_LIMIT, STORED_FIELD_TEXT_LIMIT } from './repair-read.ts';
export { repairJourney, repairRoadEvent } from './repair-journey.ts';

export const NOT_A_LIFE = 'This save does not contain a recognizable TARROWIND life.';

/** null, false, 0, NaN and the empty text: what a record cannot stand on. */
function falseLike(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '' || Number.isNaN(value);
}

function repairPlayer(base: Player, stored: unknown): Player {
  const player = overlay(base, stored);
  const given = isMap(stored) ? stored : {};
  player.origin = ORIGIN_ID_SET.has(player.origin) ? player.origin : 'nameless';
  player.calling = CALLING_ID_SET.has(player.calling) ? player.calling : 'drifter';
  player.attributes = overlay(base.attributes, given.attributes);
  player.skills = overlay(base.skills, given.skills);
  player.skillUse = overlay(base.skillUse, given.skillUse);
  player.traits = overlay(base.traits, given.traits);
  player.effects = overlay(base.effects, given.effects);
  // Taken as stored, but a name or a rank of the wrong kind would break every screen that shows it,
  // and a name longer than the form takes would not fit the header, the cards or a file name.
  player.name = typeof player.name === 'string' ? Array.from(player.name).slice(0, NAME_LIMIT).join('') : base.name;
  player.pronouns = typeof player.pronouns === 'string' ? cutText(player.pronouns, PRONOUNS_LIMIT) : base.pronouns;
  player.level = toCount(player.level, base.level, 1, 10);
  player.xp = toCount(player.xp, base.xp, 0, Number.MAX_SAFE_INTEGER);
  player.renown = toCount(player.renown, base.renown, 0, Number.MAX_SAFE_INTEGER);
  return player;
}

/** Walks to each city place, as whole counts; a place no table knows was never walked to. */
function visits(stored: StoredMap): World['visited'] {
  const out: World['visited'] = {};
  for (const [place, count] of Object.entries(stored)) if (PLACE_ID_SET.has(place)) out[place] = toCount(count, 0, 0, Number.MAX_SAFE_INTEGER);
  return out;
}

/**
 * The base flags with the stored ones over them. A story mark is true or a text (the choice
 * of a guided outing); the shadow's districts are city places; a flag a newer release set
 * rides along when it is one of those kinds, and anything else is no flag at all.
 */
function repairFlags(base: WorldFlags, stored: unknown): WorldFlags {
  const flags: WorldFlags = { ...base };
  if (!isMap(stored)) return flags;
  for (const [flag, value] of Object.entries(stored)) {
    if (flag === 'shadowDistricts') flags.shadowDistricts = filtered(value, PLACE_ID_SET);
    else if (typeof value === 'boolean' || typeof value === 'string') flags[flag] = value;
  }
  // The two of a new life are yes or no; a hand edit's "true" or 1 still says yes.
  flags.hasHome = stored.hasHome === undefined ? base.hasHome : yes(stored.hasHome);
  flags.mainComplete = yes(stored.mainComplete);
  return flags;
}

function repairWorld(base: World, stored: unknown, seen: number): World {
  const world = overlay(base, stored);
  const given = isMap(stored) ? stored : {};
  // Taken as stored when of the right kind; world time must stay a day and a minute of it.
  world.day = toCount(world.day, base.day, 1, Number.MAX_SAFE_INTEGER);
  const minute = toNumber(world.minute, base.minute);
  world.minute = minute >= 0 && minute < 1440 ? minute + 0 : base.minute;
  world.visited = visits(isMap(world.visited) ? world.visited : base.visited);
  if (typeof world.marketPulse !== 'number') world.marketPulse = base.marketPulse;
  // Each site is discovered once; a doubled or unknown one would count towards the far achievements.
  world.farDiscoveries = filtered(world.farDiscoveries, FAR_SITE_KEY_SET);
  if (typeof world.weather !== 'string') world.weather = base.weather;

  world.location = PLACE_ID_SET.has(given.location) ? given.location : 'mile_zero';
  world.flags = repairFlags(base.flags, given.flags);
  const discovered = filtered(Array.isArray(given.discovered) ? given.discovered : base.discovered, PLACE_ID_SET);
  world.discovered = discovered.includes('mile_zero') ? discovered : ['mile_zero', ...discovered];
  world.completedExpeditions = filtered(given.completedExpeditions, FAR_ROUTE_ID_SET);

  const far = FAR_ROUTE_ID_SET.has(given.farLocation) ? given.farLocation : null;
  world.farLocation = far;
  if (far === null) {
    world.farSite = null;
  } else {
    const sites = FAR_SITE_IDS[far];
    const site: unknown = given.farSite;
    world.farSite = sites.find((known) => known === site) ?? sites[0] ?? null;
  }
  world.travelCompanion = far !== null && companionWalks(given.travelCompanion, far) ? given.travelCompanion : null;

  world.expedition = repairJourney(given.expedition, seen);
  if (world.expedition) {
    world.farLocation = null;
    world.farSite = null;
    world.travelCompanion = null;
  }
  return world;
}

const TONE_SET = idSet(TONES);

function repairLog(stored: unknown, base: LogEntry[]): LogEntry[] {
  if (!Array.isArray(stored)) return base;
  const log: LogEntry[] = [];
  for (const entry of stored) {
    // An entry the story log cannot show is dropped rather than shown half.
    if (!isMap(entry) || typeof entry.title !== 'string' || typeof entry.text !== 'string') continue;
    const day = toNumber(entry.day, 1);
    const minute = toNumber(entry.minute);
    const kept: LogEntry = {
      id: typeof entry.id === 'string' ? entry.id : `${day}-${minute}-${log.length}-repaired`,
      day,
      minute,
      title: entry.title,
      text: entry.text,
      tone: TONE_SET.has(entry.tone) ? entry.tone : 'quiet',
    };
    // An entry without a readable real time shows its world time instead, as early records do.
    const at = readRealTime(entry.realAt);
    if (at !== undefined) kept.realAt = at;
    log.push(kept);
  }
  return log;
}

/** Fields taken as stored, held to the kind of value the rules expect of them. */
const KIND_RULES: readonly FieldRule[] = [
  {
    field: 'id, createdAt, updatedAt',
    rule: ({ life, base }) => {
      for (const key of ['id', 'createdAt', 'updatedAt'] as const) if (typeof life[key] !== 'string') life[key] = base[key];
    },
  },
  {
    field: 'talked, actionHistory',
    rule: ({ life, base }) => {
      for (const key of ['talked', 'actionHistory'] as const) {
        if (!isMap(life[key])) (life as unknown as StoredMap)[key] = base[key];
      }
    },
  },
  {
    field: 'itemNotes',
    rule: ({ life, base }) => {
      const stored: unknown = life.itemNotes;
      if (!isMap(stored)) {
        life.itemNotes = base.itemNotes;
        return;
      }
      // A note belongs to something the pack can hold, and is a text.
      const notes: Life['itemNotes'] = {};
      for (const [id, note] of Object.entries(stored)) if (INVENTORY_IDS.has(id) && typeof note === 'string') notes[id] = note;
      life.itemNotes = notes;
    },
  },
  { field: 'information', rule: ({ life, base }) => void (life.information = filtered(Array.isArray(life.information) ? life.information : base.information, INFORMATION_ID_SET)) },
  { field: 'log', rule: ({ life, base }) => void (life.log = repairLog(life.log, base.log)) },
];

/**
 * Every stored field in the order it is read back: the kinds of the fields taken as
 * stored, the player, the world (whose journey the later rows look at), then the other
 * records. The number rules run after all of these.
 */
export const FIELD_RULES: readonly FieldRule[] = [
  ...KIND_RULES,
  { field: 'player', rule: ({ life, base, stored }) => void (life.player = repairPlayer(base.player, stored.player)) },
  { field: 'world', rule: ({ life, base, stored, seen }) => void (life.world = repairWorld(base.world, stored.world, seen)) },
  ...RECORD_RULES,
];

/**
 * Rebuild a stored record into a complete, current life, caught up to `now` (the wall
 * clock when missing). Throws `new Error(NOT_A_LIFE)` when the record is no life at all;
 * everything else is repaired. The input is never changed.
 */
export function repairLife(stored: unknown, now?: number): Life {
  const record = safeCopy(stored);
  if (!isMap(record) || falseLike(record.player) || falseLike(record.world)) throw new Error(NOT_A_LIFE);

  // The base life supplies every default; the shift undoes a clock that ran ahead.
  const given = isMap(record.player) ? record.player : {};
  const reading = readRealTime(now) ?? wallClock();
  const base = createLife({ name: given.name, pronouns: given.pronouns, origin: given.origin, calling: given.calling, now: reading });
  const storedClock = isMap(record.livingClock) ? record.livingClock : {};
  const lastSeen = clamp(toNumber(storedClock.lastSeenAt), 0, MAX_REAL_TIME);
  const shift = lastSeen - reading > FUTURE_SAVE_TOLERANCE_MS ? lastSeen - reading : 0;
  const seen = shift > 0 ? reading : Math.max(reading, lastSeen);

  // An older layout is brought up to this one first; the field rules read only this one.
  const storedIn = migrateRecord(record);
  // Top-level fields the rules below do not name are carried along as stored.
  const life = { ...base, ...record };
  const context: RepairContext = { life, base, stored: record, shift, seen };
  for (const { rule } of FIELD_RULES) rule(context);
  life.schema = SCHEMA;
  life.version = GAME_VERSION;
  for (const { rule } of NUMBER_RULES) rule(context);
  // What a newer layout changed is unknown here; the life says so rather than pass for whole.
  if (storedIn > SCHEMA) logEvent(life, NEWER_RECORD.title, NEWER_RECORD.text, 'quiet');

  // Catch the living clock up; a job that ended while the game was closed finishes here.
  advanceLivingClock(life, seen);
  if (life.world.expedition) {
    // The far roads run the road days that real time has paid for in this call.
    catchUpJourney(life, seen);
    // The directory stays: a person's card opens on the road too.
    if (life.world.expedition && !viewAllowed(life, life.ui.view, true)) life.ui.view = 'world';
  }
  return life;
}
