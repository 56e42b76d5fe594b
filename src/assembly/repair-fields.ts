// The field rules of a stored life after the player and the world, each rebuilding its
// record on the new life's defaults, and the ranges every stored number is brought into.
// Each table is read in order; a new stored field gets its row here in the same change.
import {
  TEMPERAMENT_ARCS,
  TONES,
  type ActiveJob,
  type Appointment,
  type ArchivePeriod,
  type CategoryTotals,
  type LedgerRecord,
  type Leisure,
  type Life,
  type QuestRecord,
  type QuestStatus,
  type RealTime,
  type TemperamentState,
  type WagerDay,
} from '../engine/life-record.ts';
import type { JobId } from '../data/jobs.ts';
import type { TemperamentId } from '../data/temperaments.ts';
import { DAY_MS, JOB_REAL_RATIO, MAX_REAL_TIME } from '../engine/clock.ts';
import { clamp, toCount, toNumber } from '../engine/shared.ts';
import { RUMOR_LIMIT } from '../engine/rumors.ts';
import { isViewName } from '../engine/view-names.ts';
import { QUESTS } from '../data/quests.ts';
import { readSettings } from '../engine/settings.ts';
import { distinctTexts, filtered, isMap, overlay, yes, type StoredMap } from './repair-read.ts';
import { regionCounts, siteCounts } from '../roads/journal.ts';
import {
  ACCESS_PASS_IDS,
  ACHIEVEMENT_ID_SET,
  ATTRACTION_IDS,
  ATTRIBUTE_KEYS,
  FACTION_ID_SET,
  FAR_ROUTE_ID_SET,
  FAR_SITE_KEY_SET,
  HOME_UPGRADE_ID_SET,
  INVENTORY_IDS,
  JOB_ACTIVITY_ID_SET,
  JOB_MINUTES,
  JOB_ID_SET,
  LETTER_CHOICE_ID_SET,
  PERSON_ID_SET,
  QUEST_CHOICE_IDS,
  QUEST_ID_SET,
  SKILL_KEYS,
  TEMPERAMENT_ID_SET,
  TEMPERAMENT_ROWS,
  TRAIT_ID_SET,
  idSet,
  type IdSet,
} from './repair-tables.ts';

const ARCHIVE_PERIODS = 24;
const LEDGER_RECENT = 80;
const FAVORITES = 24;
const MEMORIES = 16;
const APPOINTMENTS = 12;
const YEAR_OF_DAYS = 366;
const QUEST_STATUSES: readonly QuestStatus[] = ['hidden', 'active', 'complete'];

/** Shifts within a year either way are what a wrong device clock does; the cap keeps every time a Date can show. */
function realTime(value: number): number {
  return clamp(value, 0, MAX_REAL_TIME);
}

function reading(value: unknown): number {
  return toNumber(value, Number.NaN);
}

/** Each job's authored minutes; tests hand in a small table of their own. */
type JobMinutes = Readonly<Record<string, number>>;

// The table handed in is the jobs' own (or stands in for it), so its keys are the job ids.
const isJob = (value: unknown, jobs: JobMinutes): value is JobId => typeof value === 'string' && Object.hasOwn(jobs, value);

function lastOf(stored: unknown, limit: number): unknown[] {
  return Array.isArray(stored) ? (stored.slice(-limit) as unknown[]) : [];
}

/** The stored map's entries whose key is an id of the set, each read by `read`; an entry it gives undefined for is left out. */
function keyed<K extends string, V>(stored: unknown, known: IdSet<K>, read: (value: unknown, key: K) => V | undefined): Partial<Record<K, V>> {
  const out: Partial<Record<K, V>> = {};
  if (!isMap(stored)) return out;
  for (const [key, value] of Object.entries(stored)) {
    if (!known.has(key)) continue;
    const kept = read(value, key);
    if (kept !== undefined) out[key] = kept;
  }
  return out;
}

/** Every entry of a map whose key is any text, each read by `read`. */
function entriesOf<V>(stored: unknown, read: (value: unknown, key: string) => V | undefined): Record<string, V> {
  const out: Record<string, V> = {};
  if (!isMap(stored)) return out;
  for (const [key, value] of Object.entries(stored)) {
    const kept = read(value, key);
    if (kept !== undefined) out[key] = kept;
  }
  return out;
}

const wholeCount = (value: unknown): number => toCount(value, 0, 0, Number.MAX_SAFE_INTEGER);

/**
 * Arranged work whose job is known and whose due time can be read, moved back by the shift;
 * one arrangement a job (the first), and the first 12 of those.
 */
export function repairAppointments(stored: unknown, shift: number, jobs: JobMinutes = JOB_MINUTES): Appointment[] {
  if (!Array.isArray(stored)) return [];
  const kept: Appointment[] = [];
  for (const entry of stored) {
    if (!isMap(entry) || !isJob(entry.job, jobs)) continue;
    // A second arrangement for one job could never be kept: turning up clears only the first.
    if (kept.some((other) => other.job === entry.job)) continue;
    const dueAt = reading(entry.dueAt);
    if (!Number.isFinite(dueAt)) continue;
    const created = toNumber(entry.createdAt);
    kept.push({ job: entry.job, dueAt: realTime(dueAt - shift), createdAt: realTime((created === 0 ? dueAt : created) - shift) });
  }
  return kept.slice(0, APPOINTMENTS);
}

/** The job under way, moved back by the shift; null when it is unknown, unreadable or longer than a day. */
export function repairActiveJob(stored: unknown, shift: number, jobs: JobMinutes = JOB_MINUTES): ActiveJob | null {
  if (!isMap(stored) || !isJob(stored.job, jobs)) return null;
  const storedEnd = reading(stored.endsAt);
  if (!Number.isFinite(storedEnd)) return null;
  const storedStart = toNumber(stored.startedAt);
  const startedAt = (storedStart === 0 ? storedEnd : storedStart) - shift;
  const endsAt = storedEnd - shift;
  if (!Number.isFinite(startedAt) || endsAt < startedAt || endsAt - startedAt > DAY_MS) return null;
  const minutes = jobs[stored.job] ?? 0;
  const bonus = toNumber(stored.bonus);
  return {
    ...stored,
    job: stored.job,
    startedAt: realTime(startedAt),
    endsAt: realTime(endsAt),
    realMinutes: Math.max(5, Math.ceil(minutes * JOB_REAL_RATIO)),
    bonus: clamp(bonus, 0, 3),
    // Only activities of the shift table, each done once.
    activities: keyed(stored.activities, JOB_ACTIVITY_ID_SET, (done) => (done === true ? true : undefined)),
  };
}

const attractionCounts = (stored: unknown): Partial<Record<string, number>> => keyed(stored, ATTRACTION_IDS, (value) => toCount(value));

/**
 * The leisure record overlaid on the new life's: visits and each day at the tables read as
 * whole counts, and the last play and admission at each attraction as real times moved back
 * by the shift, so a clock that ran ahead does not hold a table shut for longer than it should.
 */
export function repairLeisure(base: Leisure, stored: unknown, shift: number): Leisure {
  const given = isMap(stored) ? stored : {};
  const over = (key: keyof Leisure): unknown => overlay(base[key] as object, given[key]);
  const movedBack = (time: unknown): RealTime | undefined => {
    const read = reading(time);
    return Number.isFinite(read) ? realTime(read - shift) : undefined;
  };
  return {
    visits: attractionCounts(over('visits')),
    memories: filtered(Object.hasOwn(given, 'memories') ? given.memories : base.memories, ATTRACTION_IDS),
    totalSpent: Object.hasOwn(given, 'totalSpent') ? toCount(given.totalSpent) : base.totalSpent,
    totalWon: Object.hasOwn(given, 'totalWon') ? toCount(given.totalWon) : base.totalWon,
    wagerDays: entriesOf(over('wagerDays'), (record): WagerDay | undefined =>
      isMap(record) ? { plays: toCount(record.plays), losses: toCount(record.losses), byAttraction: attractionCounts(record.byAttraction) } : undefined,
    ),
    lastWagerAt: keyed(over('lastWagerAt'), ATTRACTION_IDS, movedBack),
    lastVisitAt: keyed(over('lastVisitAt'), ATTRACTION_IDS, movedBack),
  };
}

/** One record per story of the table; a stored record replaces the new life's for its story. */
function repairQuests(base: Life['quests'], stored: unknown): Life['quests'] {
  const given = isMap(stored) ? stored : {};
  const quests = { ...base };
  for (const id of QUEST_ID_SET) {
    const record = given[id];
    if (!isMap(record)) continue;
    const fallback = base[id];
    const status = record.status;
    // A stage past the story's last would point at no objective: the journal and the rail would show nothing.
    const last = QUESTS[id].stages.length - 1;
    // Each choice of the story's own decision, once, in the order taken.
    const known = QUEST_CHOICE_IDS[id];
    const quest: QuestRecord = {
      ...record,
      status: QUEST_STATUSES.includes(status as QuestStatus) ? (status as QuestStatus) : fallback.status,
      stage: toCount(record.stage, fallback.stage, 0, last),
      choices: distinctTexts(record.choices).filter((choice) => (known ? known.has(choice) : true)),
    };
    quests[id] = quest;
  }
  return quests;
}

/** The first morning as stored, held to what its rules read: yes-or-no beats, one letter choice or none, a day. */
function repairOpening(base: Life['opening'], stored: unknown): Life['opening'] {
  const opening = overlay(base, stored);
  const beats = overlay(base.beats, opening.beats);
  for (const beat of Object.keys(base.beats) as (keyof typeof beats)[]) beats[beat] = yes(beats[beat]);
  opening.beats = beats;
  if (typeof opening.complete !== 'boolean') opening.complete = yes(opening.complete);
  const letter: unknown = opening.letterChoice;
  opening.letterChoice = LETTER_CHOICE_ID_SET.has(letter) ? letter : null;
  // A letter already decided is a beat already done, whatever the beat says.
  if (opening.letterChoice !== null) beats.letter = true;
  const storedDay: unknown = opening.completedDay;
  const day = typeof storedDay === 'number' || typeof storedDay === 'string' ? toNumber(storedDay, Number.NaN) : Number.NaN;
  opening.completedDay = Number.isFinite(day) ? toCount(day, 1, 1, Number.MAX_SAFE_INTEGER) : opening.complete ? 1 : null;
  return opening;
}

/**
 * Topics raised, as whole counts of at least one. An old save marked a topic with true; a
 * hand edit may write "false" or 0, which is no raise at all and is left out, so that the
 * first-morning guess and the first-time warmth both read it as never asked.
 */
function repairTalked(stored: unknown): Life['talked'] {
  const talked: Life['talked'] = {};
  if (!isMap(stored)) return talked;
  for (const [key, value] of Object.entries(stored)) {
    // Only a topic raised with a resident of the table; the topic itself is the person's to know.
    const person = key.slice(0, key.indexOf(':'));
    if (!key.includes(':') || !PERSON_ID_SET.has(person)) continue;
    const count = value === true ? 1 : wholeCount(value);
    if (count >= 1) talked[key as keyof Life['talked']] = count;
  }
  return talked;
}

const ARC_SET = idSet(TEMPERAMENT_ARCS);

/** The base state with the stored one's fields read over it, each number of its kind and the pressure within the person's range. */
function repairTemperament(person: TemperamentId, base: TemperamentState, stored: unknown): TemperamentState {
  const given = isMap(stored) ? stored : {};
  const row = TEMPERAMENT_ROWS[person];
  const pressure = toNumber(given.pressure, base.pressure);
  return {
    pressure: clamp(pressure, row.baseline - row.range, row.baseline + row.range),
    lastDay: toCount(given.lastDay, base.lastDay, 0, Number.MAX_SAFE_INTEGER),
    graceUntil: toCount(given.graceUntil, base.graceUntil, 0, Number.MAX_SAFE_INTEGER),
    angerEvents: toCount(given.angerEvents, 0, 0, Number.MAX_SAFE_INTEGER),
    repairEvents: toCount(given.repairEvents, 0, 0, Number.MAX_SAFE_INTEGER),
    arc: ARC_SET.has(given.arc) ? given.arc : base.arc,
  };
}

/** A line of the ledger with its fields of their kinds; an unreadable time reads as none (0), which the pack shows as earlier. */
function ledgerRecord(stored: StoredMap): LedgerRecord {
  const at = reading(stored.realAt);
  return {
    day: toNumber(stored.day, 1),
    minute: toNumber(stored.minute),
    realAt: Number.isFinite(at) ? realTime(at) : 0,
    amount: toNumber(stored.amount),
    category: typeof stored.category === 'string' ? stored.category : 'other',
    title: typeof stored.title === 'string' ? stored.title : '',
  };
}

/** What every field rule reads: the life being rebuilt, its defaults and the stored record. */
export interface RepairContext {
  /** The life being rebuilt; rules write their field here. */
  readonly life: Life;
  /** A new life of the stored player's name and choices: every default. */
  readonly base: Life;
  /** A plain-data copy of the stored record. */
  readonly stored: StoredMap;
  /** How far the stored clock ran ahead of the reading device (0 when it did not). */
  readonly shift: number;
  /** The moment the life is read at. */
  readonly seen: number;
}

/** One field of a stored life and how it is read back. A new stored field gets its row here. */
export interface FieldRule {
  readonly field: string;
  readonly rule: (context: RepairContext) => void;
}

const given = (stored: StoredMap, field: string): StoredMap => (isMap(stored[field]) ? (stored[field]) : {});


/** The records after the player and the world, in order. */
export const RECORD_RULES: readonly FieldRule[] = [
  {
    field: 'home',
    rule: ({ life, base, stored }) => {
      const home = overlay(base.home, stored.home);
      const letters: unknown = home.letters;
      life.home = {
        name: typeof home.name === 'string' ? home.name : base.home.name,
        upgrades: filtered(home.upgrades, HOME_UPGRADE_ID_SET),
        visits: toCount(home.visits, base.home.visits),
        letters: Array.isArray(letters) ? letters.filter((letter): letter is string => typeof letter === 'string') : base.home.letters,
      };
    },
  },
  {
    field: 'livingClock',
    rule: ({ life, base, stored, seen }) => {
      const clock = given(stored, 'livingClock');
      const storedStart = clamp(toNumber(clock.startedAt), 0, MAX_REAL_TIME);
      const startedAt = storedStart === 0 ? seen : Math.min(seen, storedStart);
      // The day reached is shown while the device clock is behind it; a day further on than a
      // clock a year wrong could have put it is no day the life reached.
      const today = Math.floor((seen - startedAt) / DAY_MS) + 1;
      life.livingClock = {
        startedAt,
        lastSeenAt: seen,
        currentDay: toCount(clock.currentDay, today, 1, today + YEAR_OF_DAYS),
        // An unreadable seed would hand the weather to the rng, and the sky would change with every roll.
        weatherSeed: toCount(clock.weatherSeed, base.livingClock.weatherSeed, 0, 4294967295),
      };
    },
  },
  {
    field: 'archive',
    rule: ({ life, base, stored }) => {
      const archive = given(stored, 'archive');
      life.archive = {
        logEntries: toCount(archive.logEntries, base.archive.logEntries, 0, Number.MAX_SAFE_INTEGER),
        periods: lastOf(archive.periods, ARCHIVE_PERIODS).filter(isMap).map(archivePeriod),
        compactions: toCount(archive.compactions, base.archive.compactions, 0, Number.MAX_SAFE_INTEGER),
      };
    },
  },
  { field: 'opening', rule: ({ life, base, stored }) => void (life.opening = repairOpening(base.opening, stored.opening)) },
  {
    field: 'economy',
    rule: ({ life, base, stored }) => {
      const economy = given(stored, 'economy');
      life.economy = {
        earned: toCount(economy.earned),
        spent: toCount(economy.spent),
        byCategory: entriesOf(
          overlay(base.economy.byCategory, economy.byCategory),
          (totals): CategoryTotals | undefined => (isMap(totals) ? { earned: toCount(totals.earned), spent: toCount(totals.spent) } : undefined),
        ),
        recent: lastOf(economy.recent, LEDGER_RECENT).filter(isMap).map(ledgerRecord),
      };
    },
  },
  {
    field: 'travelJournal',
    rule: ({ life, base, stored }) => {
      const journal = given(stored, 'travelJournal');
      // Each record's counts are whole numbers, so the journal can count on from them.
      life.travelJournal = {
        regions: keyed(overlay(base.travelJournal.regions, journal.regions), FAR_ROUTE_ID_SET, regionCounts),
        sites: keyed(overlay(base.travelJournal.sites, journal.sites), FAR_SITE_KEY_SET, siteCounts),
        favorites: filtered(journal.favorites, FAR_SITE_KEY_SET).slice(0, FAVORITES),
      };
    },
  },
  {
    field: 'inventory',
    rule: ({ life, base, stored }) => {
      if (!isMap(stored.inventory)) {
        life.inventory = { ...base.inventory };
        return;
      }
      const carried = stored.inventory;
      const inventory: Life['inventory'] = {};
      // Goods no table knows are dropped; a good neither stored nor in a new life's pack is
      // simply not held, and is not written as a count of 0, so a saved life reads back as it was.
      for (const id of INVENTORY_IDS) {
        if (Object.hasOwn(carried, id)) inventory[id] = toCount(carried[id]);
        else if (Object.hasOwn(base.inventory, id)) inventory[id] = toCount(base.inventory[id]);
      }
      life.inventory = inventory;
    },
  },
  { field: 'relations', rule: ({ life, stored }) => void (life.relations = exactly(PERSON_ID_SET, stored.relations, (v) => clamp(toNumber(v), -100, 100))) },
  {
    field: 'npcMemories',
    rule: ({ life, stored }) => {
      const memories = given(stored, 'npcMemories');
      // A person remembers a moment once: a doubled text from a hand edit is kept at its first place.
      life.npcMemories = everyOne(PERSON_ID_SET, (person) => distinctTexts(memories[person]).slice(-MEMORIES));
    },
  },
  {
    field: 'npcScenes',
    rule: ({ life, base, stored }) => {
      // Each answer is the choice a scene was answered with; a person's entry that holds no answers is let go.
      life.npcScenes = keyed(overlay(base.npcScenes, stored.npcScenes), PERSON_ID_SET, (scenes) => {
        if (!isMap(scenes)) return undefined;
        return entriesOf(scenes, (choice) => (typeof choice === 'string' ? choice : undefined));
      });
    },
  },
  { field: 'talked', rule: ({ life }) => void (life.talked = repairTalked(life.talked)) },
  { field: 'appointments', rule: ({ life, stored, shift }) => void (life.appointments = repairAppointments(stored.appointments, shift)) },
  {
    field: 'activeJob',
    rule: ({ life, stored, shift }) => {
      // A journey holds the player on the road; a job cannot hold them in the city at the same time.
      life.activeJob = life.world.expedition ? null : repairActiveJob(stored.activeJob, shift);
    },
  },
  { field: 'reputation', rule: ({ life, stored }) => void (life.reputation = exactly(FACTION_ID_SET, stored.reputation, (v) => clamp(toNumber(v), -100, 1000))) },
  { field: 'leisure', rule: ({ life, base, stored, shift }) => void (life.leisure = repairLeisure(base.leisure, stored.leisure, shift)) },
  { field: 'rumors', rule: ({ life, stored }) => void (life.rumors = distinctTexts(stored.rumors).slice(-RUMOR_LIMIT)) },
  {
    field: 'medicineHistory, restrictedHistory',
    rule: ({ life, base, stored }) => {
      // Once-a-day markers: whatever a marker holds, it says the day's dose or visit was had.
      for (const key of ['medicineHistory', 'restrictedHistory'] as const) life[key] = entriesOf(overlay(base[key], stored[key]), marker);
    },
  },
  { field: 'accessPasses', rule: ({ life, stored }) => void (life.accessPasses = filtered(stored.accessPasses, ACCESS_PASS_IDS)) },
  {
    field: 'temperaments',
    rule: ({ life, base, stored }) => {
      const temperaments = given(stored, 'temperaments');
      life.temperaments = everyOne(TEMPERAMENT_ID_SET, (person) => repairTemperament(person, base.temperaments[person], temperaments[person]));
    },
  },
  { field: 'quests', rule: ({ life, base, stored }) => void (life.quests = repairQuests(base.quests, stored.quests)) },
  {
    field: 'world.flags.mainComplete',
    rule: ({ life }) => {
      // The ending is one fact told twice; read either way, it must not be offered again.
      const door = life.quests.named_door;
      const ended = life.world.flags.mainComplete || door.status === 'complete';
      life.world.flags.mainComplete = ended;
      if (ended) door.status = 'complete';
    },
  },
  {
    field: 'actionHistory',
    rule: ({ life }) => {
      // Day markers and repeat counters (the day's rest, the shared faction purse) are whole counts.
      life.actionHistory = entriesOf(life.actionHistory, (value) => {
        const count = toNumber(value, Number.NaN);
        return Number.isFinite(count) ? toCount(count) : undefined;
      });
    },
  },
  {
    field: 'settings',
    rule: ({ life, base, stored }) => {
      // Read over the new life's settings, each of its kind; a field no setting has is let go.
      // Lives saved before notifications or reading aloud take the new life's for those.
      life.settings = readSettings(base.settings, given(stored, 'settings'));
    },
  },
  {
    field: 'ui',
    rule: ({ life, base, stored }) => {
      const ui = given(stored, 'ui');
      // A slot the record does not name stays unnamed (0), so an import keeps the slot in use;
      // only a record without the field reads as slot 1.
      const slot = ui.activeSlot;
      life.ui = {
        // A view this game does not have shows home, as the main panel always did with one.
        view: isViewName(ui.view) ? ui.view : base.ui.view,
        activeSlot: slot === undefined ? 1 : [1, 2, 3].includes(slot as number) ? (slot as number) : 0,
        lastCommand: typeof ui.lastCommand === 'string' ? ui.lastCommand : '',
      };
    },
  },
  {
    field: 'achievements',
    rule: ({ life, base, stored }) =>
      void (life.achievements = filtered(Array.isArray(stored.achievements) ? stored.achievements : base.achievements, ACHIEVEMENT_ID_SET)),
  },
  { field: 'memberships', rule: ({ life, stored }) => void (life.memberships = filtered(stored.memberships, FACTION_ID_SET)) },
  { field: 'completedJobs', rule: ({ life, stored }) => void (life.completedJobs = filtered(stored.completedJobs, JOB_ID_SET)) },
];

/** A period of the archive with its counts whole and its tones of the tones we have. */
function archivePeriod(stored: StoredMap): ArchivePeriod {
  return {
    fromDay: toCount(stored.fromDay, 1, 1, Number.MAX_SAFE_INTEGER),
    toDay: toCount(stored.toDay, 1, 1, Number.MAX_SAFE_INTEGER),
    entries: wholeCount(stored.entries),
    tones: keyed(stored.tones, TONE_SET, (count) => wholeCount(count)),
  };
}

const TONE_SET = idSet(TONES);

/** A once-a-day marker as a count; a marker of any kind says the day's thing was had. */
const marker = (value: unknown): number => Math.max(1, wholeCount(value));

/** One entry for every id of the set, in table order. */
function everyOne<K extends string, V>(known: IdSet<K>, value: (key: K) => V): Record<K, V> {
  const out = {} as Record<K, V>;
  for (const key of known) out[key] = value(key);
  return out;
}

function exactly<K extends string>(keys: IdSet<K>, stored: unknown, value: (stored: unknown, key: K) => number): Record<K, number> {
  const source = isMap(stored) ? stored : {};
  return everyOne(keys, (key) => value(source[key], key) + 0); // + 0 turns −0 into 0
}

/** Every stored number brought into its range, after the field rules; the bounds are wider than the rules', so nothing the rules wrote changes. */
export const NUMBER_RULES: readonly FieldRule[] = [
  {
    field: 'player',
    rule: ({ life, base }) => {
      const player = life.player;
      player.maxHealth = clamp(toNumber(player.maxHealth, base.player.maxHealth), 20, 300);
      player.maxEnergy = clamp(toNumber(player.maxEnergy, base.player.maxEnergy), 20, 300);
      player.maxSpirit = clamp(toNumber(player.maxSpirit, base.player.maxSpirit), 20, 300);
      player.health = clamp(toNumber(player.health, 100), 1, player.maxHealth);
      player.energy = clamp(toNumber(player.energy, 90), 0, player.maxEnergy) + 0;
      player.spirit = clamp(toNumber(player.spirit, 75), 0, player.maxSpirit) + 0;
      player.hunger = clamp(toNumber(player.hunger, 8), 0, 100) + 0;
      player.marks = toCount(player.marks);
      player.favors = toCount(player.favors);
      player.attributes = exactly(ATTRIBUTE_KEYS, player.attributes, (v, k) => toCount(v, base.player.attributes[k], 0, 20));
      player.skills = exactly(SKILL_KEYS, player.skills, (v, k) => toCount(v, base.player.skills[k], 0, 10));
      player.skillUse = exactly(SKILL_KEYS, player.skillUse, (v) => toCount(v, 0, 0, 10000));
      player.traits = exactly(TRAIT_ID_SET, player.traits, (v) => toCount(v, 0, 0, Number.MAX_SAFE_INTEGER));
      player.effects = { grounded: toCount(player.effects.grounded, 0, 0, Number.MAX_SAFE_INTEGER) };
    },
  },
  { field: 'rng', rule: ({ life, base }) => void (life.rng = toCount(life.rng, base.rng, 1, 4294967295)) },
];
