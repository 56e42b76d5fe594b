// The field rules of a stored life after the player and the world, each rebuilding its
// record on the new life's defaults, and the ranges every stored number is brought into.
// Each table is read in order; a new stored field gets its row here in the same change.
import type { ActiveJob, Appointment, Life, QuestRecord, QuestStatus } from '../engine/life-record.ts';
import { DAY_MS, JOB_REAL_RATIO, MAX_REAL_TIME } from '../engine/clock.ts';
import { clamp, toCount, toNumber } from '../engine/shared.ts';
import { TIME_ZONES } from '../engine/settings.ts';
import { distinctTexts, filtered, isMap, overlay, type StoredMap } from './repair-read.ts';
import { regionCounts, siteCounts } from '../roads/journal.ts';
import {
  ACCESS_PASS_IDS,
  ACHIEVEMENT_ID_SET,
  ATTRACTION_IDS,
  ATTRIBUTE_KEYS,
  FACTION_ID_SET,
  ITEM_IDS,
  JOB_ID_SET,
  JOB_MINUTES,
  PERSON_ID_SET,
  SKILL_KEYS,
  TEMPERAMENT_IDS,
} from './repair-tables.ts';

const ARCHIVE_PERIODS = 24;
const LEDGER_RECENT = 80;
const FAVORITES = 24;
const MEMORIES = 16;
const RUMORS = 40;
const APPOINTMENTS = 12;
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

/** Arranged work whose job is known and whose due time can be read, moved back by the shift; the first 12. */
export function repairAppointments(stored: unknown, shift: number, jobs: JobMinutes = JOB_MINUTES): Appointment[] {
  if (!Array.isArray(stored)) return [];
  const kept: Appointment[] = [];
  for (const entry of stored) {
    if (!isMap(entry) || !isJob(entry.job, jobs)) continue;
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
    quest.stage = toCount(quest.stage, fallback.stage, 0, 999);
    quest.choices = Array.isArray(quest.choices) ? quest.choices.filter((choice) => typeof choice === 'string') : [];
  }
  return quests;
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
      home.upgrades = distinctTexts(home.upgrades);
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
  {
    field: 'opening',
    rule: ({ life, base, stored }) => {
      const opening = overlay(base.opening, stored.opening);
      opening.beats = overlay(base.opening.beats, opening.beats);
      if (typeof opening.complete !== 'boolean') opening.complete = yes(opening.complete);
      life.opening = opening;
    },
  },
  {
    field: 'economy',
    rule: ({ life, base, stored }) => {
      const economy = overlay(base.economy, stored.economy);
      economy.byCategory = overlay(base.economy.byCategory, economy.byCategory);
      economy.recent = lastOf<Life['economy']['recent'][number]>(economy.recent, LEDGER_RECENT).filter(isMap);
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
      journal.favorites = distinctTexts(journal.favorites).slice(0, FAVORITES);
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
        life.npcMemories[person] = Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string').slice(-MEMORIES) : [];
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
  { field: 'appointments', rule: ({ life, stored, shift }) => void (life.appointments = repairAppointments(stored.appointments, shift)) },
  {
    field: 'activeJob',
    rule: ({ life, stored, shift }) => {
      // A journey holds the player on the road; a job cannot hold them in the city at the same time.
      life.activeJob = life.world.expedition ? null : repairActiveJob(stored.activeJob, shift);
    },
  },
  { field: 'reputation', rule: ({ life, base, stored }) => void (life.reputation = overlay(base.reputation, stored.reputation)) },
  {
    field: 'leisure',
    rule: ({ life, base, stored }) => {
      const leisure = overlay(base.leisure, stored.leisure);
      leisure.visits = overlay(base.leisure.visits, leisure.visits);
      leisure.wagerDays = overlay(base.leisure.wagerDays, leisure.wagerDays);
      leisure.lastWagerAt = overlay(base.leisure.lastWagerAt, leisure.lastWagerAt);
      leisure.lastVisitAt = overlay(base.leisure.lastVisitAt, leisure.lastVisitAt);
      leisure.memories = filtered(leisure.memories, ATTRACTION_IDS);
      life.leisure = leisure;
    },
  },
  { field: 'rumors', rule: ({ life, stored }) => void (life.rumors = distinctTexts(stored.rumors).slice(-RUMORS)) },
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
        if (fallback) life.temperaments[person] = overlay(fallback, temperaments[person]);
      }
    },
  },
  { field: 'quests', rule: ({ life, base, stored }) => void (life.quests = repairQuests(base.quests, stored.quests)) },
  {
    field: 'settings',
    rule: ({ life, base, stored }) => {
      const settings = overlay(base.settings, stored.settings);
      if (!(TIME_ZONES as readonly unknown[]).includes(settings.timeZone)) settings.timeZone = 'America/Chicago';
      // Sizes reach the page as style values: only numbers may pass. A NaN saved as JSON reads
      // back as null, which is no size at all, not a size of 0.
      settings.fontSize = readableNumber(settings.fontSize) ?? base.settings.fontSize;
      settings.lineHeight = readableNumber(settings.lineHeight) ?? base.settings.lineHeight;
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

/** The first morning guessed from what a record without one shows of it. */
export function inferOpening(life: Life): void {
  const opening = life.opening;
  if (toNumber(life.world.day, 1) > 1) {
    for (const beat of Object.keys(opening.beats)) opening.beats[beat as keyof typeof opening.beats] = true;
    opening.complete = true;
    opening.completedDay = 1;
    return;
  }
  opening.beats.arrival = Boolean(life.talked['maelin:arrival']);
  opening.beats.living = life.player.marks !== 42 || life.completedJobs.length > 0;
  opening.beats.person = Object.values(life.npcMemories).some((list) => list.length > 0);
  opening.beats.return = toNumber(life.home.visits) > 1;
}
