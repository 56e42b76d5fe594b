// The field rules of a stored life after the player and the world, each rebuilding its
// record on the new life's defaults, and the ranges every stored number is brought into.
// Each table is read in order; a new stored field gets its row here in the same change.
import type { ActiveJob, Appointment, LedgerRecord, Leisure, Life, QuestRecord, QuestStatus, TemperamentState } from '../engine/life-record.ts';
import { DAY_MS, JOB_REAL_RATIO, MAX_REAL_TIME } from '../engine/clock.ts';
import { clamp, isRecord, toCount, toNumber } from '../engine/shared.ts';
import { RUMOR_LIMIT } from '../engine/rumors.ts';
import { QUESTS, isQuestId } from '../data/quests.ts';
import { TEMPERAMENT_IDS } from '../data/temperaments.ts';
import { TIME_ZONES, notifyOver, readRateOf, readVoiceOf } from '../engine/settings.ts';
import { distinctTexts, filtered, isMap, overlay, type StoredMap } from './repair-read.ts';
import { regionCounts, siteCounts } from '../roads/journal.ts';
import {
  ACCESS_PASS_IDS,
  ACHIEVEMENT_ID_SET,
  ATTRACTION_IDS,
  ATTRIBUTE_KEYS,
  FACTION_ID_SET,
  FAR_SITE_KEY_SET,
  HOME_UPGRADE_ID_SET,
  ITEM_IDS,
  JOB_ID_SET,
  JOB_MINUTES,
  LETTER_CHOICE_ID_SET,
  PERSON_ID_SET,
  QUEST_CHOICE_IDS,
  SKILL_KEYS,
  TEMPERAMENT_ROWS,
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

type JobMinutes = Readonly<Record<string, number>>;

const isJob = (value: unknown, jobs: JobMinutes): value is string => typeof value === 'string' && Object.hasOwn(jobs, value);

function lastOf<T>(stored: unknown, limit: number): T[] {
  return Array.isArray(stored) ? (stored.slice(-limit) as T[]) : [];
}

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
    activities: isMap(stored.activities) ? (stored.activities as Record<string, boolean>) : {},
  };
}

const counts = (stored: unknown): Record<string, number> => {
  const out: Record<string, number> = {};
  if (isMap(stored)) for (const [key, value] of Object.entries(stored)) out[key] = toCount(value);
  return out;
};

/**
 * The leisure record overlaid on the new life's: visits and each day at the tables read as
 * whole counts, and the last play and admission at each attraction as real times moved back
 * by the shift, so a clock that ran ahead does not hold a table shut for longer than it should.
 */
export function repairLeisure(base: Leisure, stored: unknown, shift: number): Leisure {
  const leisure = overlay(base, stored);
  leisure.visits = counts(overlay(base.visits, leisure.visits));
  const days: Leisure['wagerDays'] = {};
  for (const [day, record] of Object.entries(overlay(base.wagerDays, leisure.wagerDays))) {
    if (isMap(record)) days[day] = { plays: toCount(record.plays), losses: toCount(record.losses), byAttraction: counts(record.byAttraction) };
  }
  leisure.wagerDays = days;
  for (const key of ['lastWagerAt', 'lastVisitAt'] as const) {
    const times: Record<string, number> = {};
    for (const [id, time] of Object.entries(overlay(base[key], leisure[key]))) {
      const read = reading(time);
      if (Number.isFinite(read)) times[id] = realTime(read - shift);
    }
    leisure[key] = times;
  }
  leisure.memories = filtered(leisure.memories, ATTRACTION_IDS);
  return leisure;
}

function repairQuests(base: Life['quests'], stored: unknown): Life['quests'] {
  const quests = overlay(base, stored);
  for (const [id, record] of Object.entries(quests)) {
    const fallback = base[id] ?? { status: 'hidden', stage: 0, choices: [] };
    if (!isMap(record)) {
      quests[id] = fallback;
      continue;
    }
    // The record is taken whole; only fields the quest rules would trip over are put right.
    const quest = record as unknown as QuestRecord;
    if (!QUEST_STATUSES.includes(quest.status)) quest.status = fallback.status;
    // A stage past the story's last would point at no objective: the journal and the rail would show nothing.
    const last = isQuestId(id) ? QUESTS[id].stages.length - 1 : 999;
    quest.stage = toCount(quest.stage, fallback.stage, 0, last);
    // Each choice of the story's own decision, once, in the order taken.
    const known = QUEST_CHOICE_IDS[id];
    quest.choices = Array.isArray(quest.choices)
      ? distinctTexts(quest.choices).filter((choice) => (known ? known.has(choice) : true))
      : [];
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
  const letter = opening.letterChoice;
  opening.letterChoice = typeof letter === 'string' && LETTER_CHOICE_ID_SET.has(letter) ? letter : null;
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
function repairTalked(stored: Life['talked']): Life['talked'] {
  const talked: Life['talked'] = {};
  for (const [key, value] of Object.entries(stored)) {
    const count = value === true ? 1 : toCount(value, 0, 0, Number.MAX_SAFE_INTEGER);
    if (count >= 1) talked[key] = count;
  }
  return talked;
}

const ARCS = ['settled', 'hardened', 'softening'];

/** The base state overlaid with the stored one, each number of its kind and the pressure within the person's range. */
function repairTemperament(person: string, base: TemperamentState, stored: unknown): TemperamentState {
  const state = overlay(base, stored);
  const row = TEMPERAMENT_ROWS[person];
  const pressure = toNumber(state.pressure, base.pressure);
  state.pressure = row ? clamp(pressure, row.baseline - row.range, row.baseline + row.range) : pressure;
  state.lastDay = toCount(state.lastDay, base.lastDay, 0, Number.MAX_SAFE_INTEGER);
  state.graceUntil = toCount(state.graceUntil, base.graceUntil, 0, Number.MAX_SAFE_INTEGER);
  state.angerEvents = toCount(state.angerEvents, 0, 0, Number.MAX_SAFE_INTEGER);
  state.repairEvents = toCount(state.repairEvents, 0, 0, Number.MAX_SAFE_INTEGER);
  if (!ARCS.includes(state.arc)) state.arc = base.arc;
  return state;
}

/** A line of the ledger with its fields of their kinds; an unreadable time reads as none (0), which the pack shows as earlier. */
function ledgerRecord(stored: StoredMap): LedgerRecord {
  const at = reading(stored.realAt);
  return {
    ...stored,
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

// A hand-edited flag that is neither true nor false must still let the first morning close,
// and the text "false" is a no, whatever Boolean() would say of it.
const yes = (value: unknown): boolean => value === true || value === 1 || value === 'true';

/** The records after the player and the world, in order. */
export const RECORD_RULES: readonly FieldRule[] = [
  {
    field: 'home',
    rule: ({ life, base, stored }) => {
      const home = overlay(base.home, stored.home);
      home.upgrades = filtered(home.upgrades, HOME_UPGRADE_ID_SET);
      home.visits = toCount(home.visits, base.home.visits);
      home.letters = Array.isArray(home.letters) ? home.letters.filter((letter): letter is string => typeof letter === 'string') : base.home.letters;
      if (typeof home.name !== 'string') home.name = base.home.name;
      life.home = home;
    },
  },
  {
    field: 'livingClock',
    rule: ({ life, base, stored, seen }) => {
      const clock = overlay(base.livingClock, stored.livingClock);
      const storedStart = clamp(toNumber(given(stored, 'livingClock').startedAt), 0, MAX_REAL_TIME);
      clock.lastSeenAt = seen;
      clock.startedAt = storedStart === 0 ? seen : Math.min(seen, storedStart);
      // The day reached is shown while the device clock is behind it; a day further on than a
      // clock a year wrong could have put it is no day the life reached.
      const today = Math.floor((seen - clock.startedAt) / DAY_MS) + 1;
      clock.currentDay = toCount(clock.currentDay, today, 1, today + YEAR_OF_DAYS);
      // An unreadable seed would hand the weather to the rng, and the sky would change with every roll.
      clock.weatherSeed = toCount(clock.weatherSeed, base.livingClock.weatherSeed, 0, 4294967295);
      life.livingClock = clock;
    },
  },
  {
    field: 'archive',
    rule: ({ life, base, stored }) => {
      const archive = overlay(base.archive, stored.archive);
      archive.periods = lastOf<Life['archive']['periods'][number]>(archive.periods, ARCHIVE_PERIODS).filter(isMap);
      life.archive = archive;
    },
  },
  { field: 'opening', rule: ({ life, base, stored }) => void (life.opening = repairOpening(base.opening, stored.opening)) },
  {
    field: 'economy',
    rule: ({ life, base, stored }) => {
      const economy = overlay(base.economy, stored.economy);
      economy.byCategory = overlay(base.economy.byCategory, economy.byCategory);
      economy.recent = lastOf(economy.recent, LEDGER_RECENT).filter(isMap).map(ledgerRecord);
      life.economy = economy;
    },
  },
  {
    field: 'travelJournal',
    rule: ({ life, base, stored }) => {
      const journal = overlay(base.travelJournal, stored.travelJournal);
      journal.regions = overlay(base.travelJournal.regions, journal.regions);
      journal.sites = overlay(base.travelJournal.sites, journal.sites);
      // Each record's counts are whole numbers, so the journal can count on from them.
      for (const [id, record] of Object.entries(journal.regions)) journal.regions[id] = regionCounts(record);
      for (const [key, record] of Object.entries(journal.sites)) journal.sites[key] = siteCounts(record);
      journal.favorites = filtered(journal.favorites, FAR_SITE_KEY_SET).slice(0, FAVORITES);
      life.travelJournal = journal;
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
      const inventory: Record<string, number> = {};
      // Goods no table knows are dropped; a good neither stored nor in a new life's pack is
      // simply not held, and is not written as a count of 0, so a saved life reads back as it was.
      for (const id of [...ITEM_IDS, 'origin_keepsake']) {
        if (Object.hasOwn(carried, id)) inventory[id] = toCount(carried[id]);
        else if (Object.hasOwn(base.inventory, id)) inventory[id] = toCount(base.inventory[id]);
      }
      life.inventory = inventory;
    },
  },
  { field: 'relations', rule: ({ life, base, stored }) => void (life.relations = overlay(base.relations, stored.relations)) },
  {
    field: 'npcMemories',
    rule: ({ life, stored }) => {
      const memories = given(stored, 'npcMemories');
      life.npcMemories = {};
      for (const person of PERSON_ID_SET) {
        const list = memories[person];
        // A person remembers a moment once: a doubled text from a hand edit is kept at its first place.
        life.npcMemories[person] = distinctTexts(list).slice(-MEMORIES);
      }
    },
  },
  {
    field: 'npcScenes',
    rule: ({ life, base, stored }) => {
      life.npcScenes = overlay(base.npcScenes, stored.npcScenes);
      for (const [person, scenes] of Object.entries(life.npcScenes)) if (!isMap(scenes)) delete life.npcScenes[person];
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
  { field: 'reputation', rule: ({ life, base, stored }) => void (life.reputation = overlay(base.reputation, stored.reputation)) },
  { field: 'leisure', rule: ({ life, base, stored, shift }) => void (life.leisure = repairLeisure(base.leisure, stored.leisure, shift)) },
  { field: 'rumors', rule: ({ life, stored }) => void (life.rumors = distinctTexts(stored.rumors).slice(-RUMOR_LIMIT)) },
  {
    field: 'medicineHistory',
    rule: ({ life, base, stored }) => void (life.medicineHistory = overlay(base.medicineHistory, stored.medicineHistory)),
  },
  {
    field: 'restrictedHistory',
    rule: ({ life, base, stored }) => void (life.restrictedHistory = overlay(base.restrictedHistory, stored.restrictedHistory)),
  },
  { field: 'accessPasses', rule: ({ life, stored }) => void (life.accessPasses = filtered(stored.accessPasses, ACCESS_PASS_IDS)) },
  {
    field: 'temperaments',
    rule: ({ life, base, stored }) => {
      const temperaments = given(stored, 'temperaments');
      life.temperaments = {};
      for (const person of TEMPERAMENT_IDS) {
        const fallback = base.temperaments[person];
        if (fallback) life.temperaments[person] = repairTemperament(person, fallback, temperaments[person]);
      }
    },
  },
  { field: 'quests', rule: ({ life, base, stored }) => void (life.quests = repairQuests(base.quests, stored.quests)) },
  {
    field: 'world.flags.mainComplete',
    rule: ({ life }) => {
      // The ending is one fact told twice; read either way, it must not be offered again.
      const door = life.quests.named_door;
      const ended = yes(life.world.flags.mainComplete) || (isRecord(door) && door.status === 'complete');
      life.world.flags.mainComplete = ended;
      if (ended && isRecord(door)) door.status = 'complete';
    },
  },
  {
    field: 'actionHistory',
    rule: ({ life }) => {
      // Day markers and repeat counters (the day's rest, the shared faction purse) are whole counts.
      const history: Record<string, number> = {};
      for (const [key, value] of Object.entries(life.actionHistory)) {
        const count = toNumber(value, Number.NaN);
        if (Number.isFinite(count)) history[key] = toCount(count);
      }
      life.actionHistory = history;
    },
  },
  {
    field: 'settings',
    rule: ({ life, base, stored }) => {
      const settings = overlay(base.settings, stored.settings);
      if (!(TIME_ZONES as readonly unknown[]).includes(settings.timeZone)) settings.timeZone = 'America/Chicago';
      // Sizes reach the page as style values: only numbers may pass. A NaN saved as JSON reads
      // back as null, which is no size at all, not a size of 0.
      settings.fontSize = readableNumber(settings.fontSize) ?? base.settings.fontSize;
      settings.lineHeight = readableNumber(settings.lineHeight) ?? base.settings.lineHeight;
      // Lives saved before notifications have neither field: every kind on, the offer still to come.
      settings.notify = notifyOver(base.settings.notify, settings.notify);
      settings.notifyOffered = settings.notifyOffered === true;
      // Lives saved before reading aloud offer it, in the device's own voice at its own pace.
      settings.readAloud = typeof settings.readAloud === 'boolean' ? settings.readAloud : base.settings.readAloud;
      settings.readVoice = readVoiceOf(settings.readVoice) ?? base.settings.readVoice;
      settings.readRate = readRateOf(settings.readRate) ?? base.settings.readRate;
      life.settings = settings;
    },
  },
  {
    field: 'ui',
    rule: ({ life, base, stored }) => {
      const ui = overlay(base.ui, stored.ui);
      // A slot the record does not name stays unnamed (0), so an import keeps the slot in use;
      // only a record without the field reads as slot 1.
      const slot = given(stored, 'ui').activeSlot;
      ui.activeSlot = slot === undefined ? 1 : [1, 2, 3].includes(slot as number) ? (slot as number) : 0;
      if (typeof ui.view !== 'string') ui.view = base.ui.view;
      if (typeof ui.lastCommand !== 'string') ui.lastCommand = '';
      life.ui = ui;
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

/** A stored number, or a text that reads wholly as one; anything else (null, a list, a word) is no number. */
function readableNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const read = toNumber(value, Number.NaN);
  return Number.isFinite(read) ? read : undefined;
}

function exactly(keys: Iterable<string>, stored: unknown, value: (stored: unknown, key: string) => number): Record<string, number> {
  const source = isMap(stored) ? stored : {};
  const out: Record<string, number> = {};
  for (const key of keys) out[key] = value(source[key], key) + 0; // + 0 turns −0 into 0
  return out;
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
      player.attributes = exactly(ATTRIBUTE_KEYS, player.attributes, (v, k) => toCount(v, base.player.attributes[k as keyof Life['player']['attributes']], 0, 20));
      player.skills = exactly(SKILL_KEYS, player.skills, (v, k) => toCount(v, base.player.skills[k as keyof Life['player']['skills']], 0, 10));
      player.skillUse = exactly(SKILL_KEYS, player.skillUse, (v) => toCount(v, 0, 0, 10000));
    },
  },
  { field: 'relations', rule: ({ life }) => void (life.relations = exactly(PERSON_ID_SET, life.relations, (v) => clamp(toNumber(v), -100, 100))) },
  { field: 'reputation', rule: ({ life }) => void (life.reputation = exactly(FACTION_ID_SET, life.reputation, (v) => clamp(toNumber(v), -100, 1000))) },
  { field: 'rng', rule: ({ life, base }) => void (life.rng = toCount(life.rng, base.rng, 1, 4294967295)) },
  {
    field: 'leisure',
    rule: ({ life }) => {
      life.leisure.totalSpent = toCount(life.leisure.totalSpent);
      life.leisure.totalWon = toCount(life.leisure.totalWon);
    },
  },
  {
    field: 'economy',
    rule: ({ life }) => {
      life.economy.earned = toCount(life.economy.earned);
      life.economy.spent = toCount(life.economy.spent);
    },
  },
];
