// The life record and the making of a new one.
import { ATTRIBUTE_IDS, CALLINGS, ORIGINS, SKILL_IDS, isCallingId, isOriginId } from '../data/vocabulary.ts';
import type { AttributeId, SkillId } from '../data/vocabulary.ts';
import { PERSON_IDS } from '../data/people.ts';
import { FACTION_IDS } from '../data/factions.ts';
import { TEMPERAMENTS, TEMPERAMENT_IDS, type TemperamentId } from '../data/temperaments.ts';
import { QUEST_IDS } from '../data/quests.ts';
import { OPENING_BEAT_IDS } from '../data/opening.ts';
import { GAME_VERSION, SCHEMA, type Life, type OpeningBeatId, type QuestRecord, type TemperamentState } from './life-record.ts';
import { PRONOUNS_LIMIT, addCounts, cleanName, cutText, fnv1a32, stamp, toNumber } from './shared.ts';
import { readRealTime, weatherFor } from './clock.ts';
import { logEvent } from './log.ts';
import { wallClock } from './wall-clock.ts';
import { originInSentence } from './words.ts';

export * from './life-record.ts';

/** What the creation form hands over; any of it may be missing or of the wrong kind. */
export interface CreationChoices {
  /**
   * Used twice: cleaned for the player record and the seed, and nearly as typed for the greeting
   * in the log.
   */
  name?: unknown;
  pronouns?: unknown;
  origin?: unknown;
  calling?: unknown;
  /**
   * A number or numeric text in milliseconds; anything else means the current wall clock.
   */
  now?: unknown;
}

/**
 * The only letter a new home starts with.
 */
export const HOME_LETTER = 'A sealed note in your own handwriting: DO NOT GO HOME UNTIL YOU KNOW WHO BENEFITS.';

const ARRIVAL_TEXT =
  'The key turns in the lock before you have decided to trust it. Inside is one warm room with a ticking kettle, a brass bowl by the door and a window that shows a slightly different street each time you blink. Maelin Thorne leans in the doorway and calls the place Mile Zero. It is yours now, she says, for as long as you keep coming back.';

// The greeting repeats the name as typed; a pasted novel should not ride along in every save.
const GREETING_NAME_LIMIT = 80;

// A name of nothing but spaces is no name: the greeting would open on a bare comma.
function typedName(value: unknown): string {
  // A numeric name is kept as its digits, so 7 greets as "7"; objects, booleans and a missing name
  // become the empty text and end as "Traveler".
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  // Trimming only decides whether the name is blank. The text returned keeps its spaces and
  // punctuation, so it can differ from `player.name`.
  return text.trim() === '' ? 'Traveler' : text.slice(0, GREETING_NAME_LIMIT);
}

function readPronouns(value: unknown): string {
  // Trimmed before cutting, so leading spaces don't use up the limit: 35 letters come out as 30.
  const text = typeof value === 'string' ? cutText(value.trim(), PRONOUNS_LIMIT) : '';
  return text === '' ? 'they/them' : text;
}

// Only a number, or a text that reads as one, names a moment; null, a blank or a boolean
// would otherwise read as 0 and date the life to 1970.
function creationTime(value: unknown): number {
  const numeric = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');
  // Text that isn't a number, such as "soon", becomes NaN here. Whatever `readRealTime` answers
  // with undefined, like input refused by the type check above, ends at the wall clock.
  return (numeric ? readRealTime(toNumber(value, Number.NaN)) : undefined) ?? wallClock();
}

/**
 * Builds a record with one entry per key, in the order of the list. `value` is called anew for
 * each key, so lists and objects made by it are not shared: one person's memories can grow without
 * touching another's.
 */
function fill<K extends string, V>(keys: readonly K[], value: (key: K) => V): Record<K, V> {
  // The cast holds only once the loop below has filled in each key.
  const out = {} as Record<K, V>;
  for (const key of keys) out[key] = value(key);
  return out;
}

/** A complete new life from the creation choices. Never fails: anything unusable takes its default. */
export function createLife(choices: CreationChoices | null = {}): Life {
  // The default parameter covers only undefined; an explicit null or a value that isn't an object
  // is turned into empty choices here.
  const given = choices && typeof choices === 'object' ? choices : {};
  // Read once and reused, so the id, `createdAt` and both living-clock times name the same moment.
  const now = creationTime(given.now);
  // Checked before `ORIGINS` and `CALLINGS` are indexed further down; an unknown id there would
  // give undefined and throw.
  const origin = isOriginId(given.origin) ? given.origin : 'nameless';
  const calling = isCallingId(given.calling) ? given.calling : 'drifter';
  const name = cleanName(given.name);
  // Made from the cleaned name and the checked ids, without the time: the same three choices give
  // the same seed, and only the time part of the id tells such lives apart. Changing this text
  // changes the rng and weather that new lives start with.
  const seed = fnv1a32(`${name}:${origin}:${calling}:tarrowind`);

  const attributes = fill<AttributeId, number>(ATTRIBUTE_IDS, () => 2);
  // Adds into the record just built. For the nameless origin, presence goes from 2 to 3 and
  // attunement from 2 to 4.
  addCounts(attributes, ORIGINS[origin].attributes);
  const skills = fill<SkillId, number>(SKILL_IDS, () => 0);
  addCounts(skills, ORIGINS[origin].skills);
  // Added on top of the origin's skills, so a skill named by both gets the sum.
  addCounts(skills, CALLINGS[calling].skills);

  const createdAt = stamp(now);
  // Must be complete, with an empty log, before `logEvent` runs below. A seed of 0 is replaced by
  // 14731 for the rng alone; the id and the weather seed keep the 0.
  const life: Life = {
    schema: SCHEMA,
    version: GAME_VERSION,
    id: `tw-${seed.toString(16)}-${Math.floor(now).toString(36)}`,
    createdAt,
    updatedAt: createdAt,
    rng: seed === 0 ? 14731 : seed,
    player: {
      name,
      pronouns: readPronouns(given.pronouns),
      origin,
      calling,
      level: 1,
      xp: 0,
      renown: 0,
      marks: 42,
      favors: 1,
      health: 100,
      maxHealth: 100,
      energy: 90,
      maxEnergy: 100,
      spirit: 75,
      maxSpirit: 100,
      hunger: 8,
      attributes,
      skills,
      skillUse: fill<SkillId, number>(SKILL_IDS, () => 0),
      traits: { reliable: 0, generous: 0, discreet: 0, daring: 0, merciful: 0, independent: 0, ruthless: 0 },
      effects: { grounded: 0 },
    },
    world: {
      day: 1,
      minute: 480,
      weather: weatherFor(1, seed),
      location: 'mile_zero',
      farLocation: null,
      farSite: null,
      farDiscoveries: [],
      discovered: ['mile_zero', 'arrival_house', 'hearth_row', 'ribbon_market', 'map_gallery'],
      visited: { mile_zero: 1 },
      expedition: null,
      travelCompanion: null,
      completedExpeditions: [],
      flags: { hasHome: true, mainComplete: false },
      marketPulse: 1,
    },
    home: { name: 'The Small House at Mile Zero', upgrades: [], visits: 1, letters: [HOME_LETTER] },
    livingClock: { startedAt: now, lastSeenAt: now, currentDay: 1, weatherSeed: seed },
    archive: { logEntries: 0, periods: [], compactions: 0 },
    opening: {
      beats: fill<OpeningBeatId, boolean>(OPENING_BEAT_IDS, () => false),
      letterChoice: null,
      complete: false,
      completedDay: null,
    },
    economy: { earned: 0, spent: 0, byCategory: {}, recent: [] },
    travelJournal: { regions: {}, sites: {}, favorites: [] },
    inventory: { ration: 4, comfort_tea: 1, origin_keepsake: 1 },
    itemNotes: { origin_keepsake: ORIGINS[origin].keepsake },
    relations: fill(PERSON_IDS, () => 0),
    npcMemories: fill<string, string[]>(PERSON_IDS, () => []),
    npcScenes: {},
    appointments: [],
    activeJob: null,
    talked: {},
    completedJobs: [],
    leisure: {
      visits: {},
      memories: [],
      totalSpent: 0,
      totalWon: 0,
      wagerDays: {},
      lastWagerAt: {},
      lastVisitAt: {},
    },
    rumors: [],
    medicineHistory: {},
    accessPasses: [],
    restrictedHistory: {},
    reputation: fill(FACTION_IDS, () => 0),
    memberships: [],
    information: [],
    achievements: ['first_roof'],
    quests: fill<string, QuestRecord>(QUEST_IDS, (id) => ({
      status: id === 'named_door' ? 'active' : 'hidden',
      stage: 0,
      choices: [],
    })),
    actionHistory: {},
    temperaments: fill<TemperamentId, TemperamentState>(TEMPERAMENT_IDS, (id) => ({
      pressure: TEMPERAMENTS[id].baseline,
      lastDay: 1,
      graceUntil: 0,
      angerEvents: 0,
      repairEvents: 0,
      arc: 'settled',
    })),
    log: [],
    settings: {
      prose: 'standard',
      fontSize: 18,
      lineHeight: 1.68,
      theme: 'dark',
      contrast: false,
      reducedMotion: false,
      dyslexia: false,
      confirmCosts: true,
      timeZone: 'America/Chicago',
      notify: { shift: true, arranged: true, decision: true, arrival: true },
      notifyOffered: false,
      readAloud: true,
      readVoice: '',
      readRate: 1,
    },
    ui: { view: 'home', activeSlot: 1, lastCommand: '' },
  };

  // The entry takes its day, minute, real time and id from the finished record. The two calls
  // share all but the log length, so their ids end in `-0-{rng}` and `-1-{rng}`, and their order
  // here is their order in the log.
  logEvent(life, 'A house chooses you', ARRIVAL_TEXT, 'milestone');
  // No tone is passed, so it is a story entry. The 42 marks and four rations are written out as
  // words and must be changed together with `marks` and `ration` above.
  logEvent(
    life,
    'Your first morning in Tarrowind',
    `${typedName(given.name)}, formerly of ${originInSentence(origin)}, begins again with 42 marks, four road rations and no obligation to become important quickly.`,
  );
  return life;
}
