// The shape of a life: everything true of one character, as plain JSON data.
// Import these types through life.ts; this file exists so that the log and the
// clock can name a Life without pulling in createLife and making a cycle.
import type { AttributeId, CallingId, OriginId, SkillId } from '../data/vocabulary.ts';
import type { PlaceId } from '../data/places.ts';
import type { OpeningBeatId } from '../data/opening.ts';

export type { OpeningBeatId };

export const GAME_VERSION = '1.1.1';
export const SCHEMA = 2;

/** How an entry is shown; the archive counts removed entries by tone. */
export const TONES = [
  'story',
  'milestone',
  'quiet',
  'achievement',
  'action',
  'setback',
  'conversation',
  'relationship',
  'economy',
  'information',
  'growth',
  'home',
  'journey',
  'place',
  'leisure',
  'medicine',
  'shady',
  'ending',
] as const;
export type Tone = (typeof TONES)[number];

/** Milliseconds since the Unix epoch. */
export type RealTime = number;

export interface LogEntry {
  id: string;
  day: number;
  minute: number;
  title: string;
  text: string;
  tone: Tone;
  /** Missing on entries of early records; screens then show the world time instead. */
  realAt?: RealTime;
}

export interface ArchivePeriod {
  fromDay: number;
  toDay: number;
  entries: number;
  tones: Record<string, number>;
}

export interface Archive {
  logEntries: number;
  periods: ArchivePeriod[];
  compactions: number;
}

export interface Player {
  name: string;
  pronouns: string;
  origin: OriginId;
  calling: CallingId;
  level: number;
  xp: number;
  renown: number;
  marks: number;
  favors: number;
  health: number;
  maxHealth: number;
  energy: number;
  maxEnergy: number;
  spirit: number;
  maxSpirit: number;
  hunger: number;
  attributes: Record<AttributeId, number>;
  skills: Record<SkillId, number>;
  skillUse: Record<SkillId, number>;
  /** reliable, generous, discreet, daring, merciful, independent, ruthless; other kinds may appear. */
  traits: Record<string, number>;
  /** `grounded` counts steadied Attunement checks still owed. */
  effects: Record<string, number>;
}

export type TravelMode = 'foot' | 'prepared' | 'caravan';

/** A pending road event: the text and the options of its table row. */
export interface RoadEventRecord {
  text: string;
  options: Array<Record<string, unknown> & { id: string }>;
  [field: string]: unknown;
}

/** The journey under way. Its rules live with the far roads; these are the stored fields. */
export interface JourneyRecord {
  /** The far route for an outward journey; `mile_zero` on the way back. */
  destination: string;
  /** Set on the way back: the far route being left. */
  from?: string;
  /** Set outward: the city place the journey began at. */
  origin?: string;
  day: number;
  totalDays: number;
  mode: TravelMode;
  riskBonus: number;
  returning: boolean;
  aborted: boolean;
  companion: string | null;
  lastRealAt: RealTime;
  realProgressMs: number;
  bankedRoadDays: number;
  activityDays: Record<string, boolean>;
  /** Ids of the road events this journey has met, in the order met; a road day draws among the others. */
  metEvents: string[];
  pausedAtStop: boolean;
  pending?: RoadEventRecord;
  [field: string]: unknown;
}

export interface World {
  day: number;
  minute: number;
  weather: string;
  location: PlaceId;
  /** Far route id while standing at a far place. */
  farLocation: string | null;
  farSite: string | null;
  /** "{far place id}:{site id}" texts. */
  farDiscoveries: string[];
  discovered: PlaceId[];
  visited: Record<string, number>;
  expedition: JourneyRecord | null;
  travelCompanion: string | null;
  completedExpeditions: string[];
  flags: Record<string, unknown>;
  marketPulse: number;
}

export interface Home {
  name: string;
  upgrades: string[];
  visits: number;
  letters: string[];
}

export interface LivingClock {
  startedAt: RealTime;
  lastSeenAt: RealTime;
  currentDay: number;
  weatherSeed: number;
}

export interface Opening {
  beats: Record<OpeningBeatId, boolean>;
  letterChoice: string | null;
  complete: boolean;
  completedDay: number | null;
}

export interface CategoryTotals {
  earned: number;
  spent: number;
}

export interface LedgerRecord {
  day: number;
  minute: number;
  realAt: RealTime;
  /** Positive when earned, negative when spent. */
  amount: number;
  category: string;
  title: string;
}

export interface Economy {
  earned: number;
  spent: number;
  byCategory: Record<string, CategoryTotals>;
  recent: LedgerRecord[];
}

export interface TravelJournal {
  regions: Record<string, unknown>;
  sites: Record<string, unknown>;
  favorites: string[];
}

export interface Leisure {
  visits: Record<string, number>;
  memories: string[];
  totalSpent: number;
  totalWon: number;
  wagerDays: Record<string, unknown>;
  lastWagerAt: Record<string, number>;
  lastVisitAt: Record<string, number>;
}

export interface Appointment {
  job: string;
  dueAt: RealTime;
  createdAt: RealTime;
}

export interface ActiveJob {
  job: string;
  startedAt: RealTime;
  endsAt: RealTime;
  realMinutes: number;
  /** Careful-work preparation, 0 to 3. */
  bonus: number;
  activities: Record<string, boolean>;
  [field: string]: unknown;
}

export type QuestStatus = 'hidden' | 'active' | 'complete';

export interface QuestRecord {
  status: QuestStatus;
  stage: number;
  choices: string[];
}

export type TemperamentArc = string;

export interface TemperamentState {
  pressure: number;
  lastDay: number;
  graceUntil: number;
  angerEvents: number;
  repairEvents: number;
  arc: TemperamentArc;
}

/** What the game may tell of with a system notification: a shift ending, arranged work due, a road decision waiting, a journey arriving. */
export const NOTIFY_KINDS = ['shift', 'arranged', 'decision', 'arrival'] as const;
export type NotifyKind = (typeof NOTIFY_KINDS)[number];

export interface Settings {
  prose: string;
  fontSize: number;
  lineHeight: number;
  theme: string;
  contrast: boolean;
  reducedMotion: boolean;
  dyslexia: boolean;
  confirmCosts: boolean;
  /** "America/Chicago", "local" or "UTC". */
  timeZone: string;
  /** Each kind on or off; nothing is sent unless the browser allows it as well. */
  notify: Record<NotifyKind, boolean>;
  /** Whether the one offer to turn notifications on has been answered, either way. */
  notifyOffered: boolean;
  /** Whether "Read aloud" is offered beside the story text, where the device has a voice of its own. */
  readAloud: boolean;
  /** The voice chosen to read, by its URI (or name where it has none); '' for the device's own choice. */
  readVoice: string;
  /** How fast the voice reads, from `READ_RATE.min` to `READ_RATE.max`; 1 is the voice's own pace. */
  readRate: number;
}

export interface UiState {
  view: string;
  activeSlot: number;
  lastCommand: string;
}

export interface Life {
  schema: number;
  version: string;
  id: string;
  createdAt: string;
  updatedAt: string;
  rng: number;
  player: Player;
  world: World;
  home: Home;
  livingClock: LivingClock;
  archive: Archive;
  opening: Opening;
  economy: Economy;
  travelJournal: TravelJournal;
  inventory: Record<string, number>;
  itemNotes: Record<string, string>;
  relations: Record<string, number>;
  npcMemories: Record<string, string[]>;
  npcScenes: Record<string, Record<string, unknown>>;
  appointments: Appointment[];
  activeJob: ActiveJob | null;
  /** Conversation topics held, keyed "{person}:{topic}". */
  talked: Record<string, unknown>;
  completedJobs: string[];
  leisure: Leisure;
  rumors: string[];
  medicineHistory: Record<string, unknown>;
  accessPasses: string[];
  restrictedHistory: Record<string, unknown>;
  reputation: Record<string, number>;
  memberships: string[];
  information: string[];
  achievements: string[];
  quests: Record<string, QuestRecord>;
  /** Per-day repeat counters and once-a-day markers, trimmed by the clock. */
  actionHistory: Record<string, number>;
  temperaments: Record<string, TemperamentState>;
  log: LogEntry[];
  settings: Settings;
  ui: UiState;
}

/** What applyAction and advanceToNow hand back. */
export interface Outcome {
  state: Life;
  events: LogEntry[];
}
