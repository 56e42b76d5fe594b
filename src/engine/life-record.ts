// The shape of a life: everything true of one character, as plain JSON data.
// Import these types through life.ts; this file exists so that the log and the
// clock can name a Life without pulling in createLife and making a cycle.
// Every map and list is keyed by the ids of its table, so a misspelt person, place or job
// anywhere in the rules fails to compile; the repair is what holds a stored life to this.
import type { AttributeId, CallingId, OriginId, SkillId } from '../data/vocabulary.ts';
import type { PlaceId } from '../data/places.ts';
import type { LetterChoiceId, OpeningBeatId } from '../data/opening.ts';
import type { PersonId } from '../data/people.ts';
import type { FarRouteId } from '../data/far-routes.ts';
import type { FAR_SITES, FarSiteId } from '../data/far-sites.ts';
import type { ItemId } from '../data/items.ts';
import type { JobActivityId, JobId } from '../data/jobs.ts';
import type { AttractionId } from '../data/attractions.ts';
import type { PassId } from '../data/access.ts';
import type { FactionId } from '../data/factions.ts';
import type { InformationId } from '../data/information.ts';
import type { AchievementId } from '../data/achievements.ts';
import type { QuestId } from '../data/quests.ts';
import type { TemperamentId } from '../data/temperaments.ts';
import type { HomeUpgradeId } from '../data/home-upgrades.ts';
import type { RoadEventId, RoadOptionRow } from '../data/road-events.ts';
import type { TraitId } from '../data/traits.ts';
import type { ViewName } from './view-names.ts';

export type { OpeningBeatId };

/** "{far place}:{site}" of a site of that far place, as discoveries, the journal and the kept atlas name it. */
export type FarSiteKey = { [R in FarRouteId]: `${R}:${(typeof FAR_SITES)[R]['sites'][number]['id']}` }[FarRouteId];

/** What the pack can hold: the goods of the item table and the keepsake of the lost world. */
export type InventoryId = ItemId | 'origin_keepsake';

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
  tones: Partial<Record<Tone, number>>;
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
  traits: Record<TraitId, number>;
  effects: {
    /** Steadied Attunement checks still owed. */
    grounded: number;
  };
}

export type TravelMode = 'foot' | 'prepared' | 'caravan';

/** An option of a waiting road event, with its outcome text, as its table row gives it. */
export type RoadOptionRecord = RoadOptionRow & { readonly text: string };

/** A pending road event: the text and the options of its table row. */
export interface RoadEventRecord {
  text: string;
  options: readonly RoadOptionRecord[];
}

interface JourneyFields {
  day: number;
  totalDays: number;
  mode: TravelMode;
  riskBonus: number;
  aborted: boolean;
  companion: PersonId | null;
  lastRealAt: RealTime;
  realProgressMs: number;
  bankedRoadDays: number;
  /** "{road day}:{activity}" of each onboard activity done, kept only as true. */
  activityDays: Record<string, true>;
  /** Ids of the road events this journey has met, in the order met; a road day draws among the others. */
  metEvents: RoadEventId[];
  pausedAtStop: boolean;
  pending?: RoadEventRecord;
}

/** A journey out to a far place, begun at a city place. */
export interface OutwardJourney extends JourneyFields {
  destination: FarRouteId;
  origin: PlaceId;
  returning: false;
}

/** The road home from a far place, or back from a stop on the way out. */
export interface ReturnJourney extends JourneyFields {
  destination: 'mile_zero';
  /** The far route being left. */
  from: FarRouteId;
  returning: true;
  /** The friend who came along and stayed on there, on a visit of their own, until the player is home. */
  stayedOn?: PersonId;
}

/** The journey under way. Its rules live with the far roads; these are the stored fields. */
export type JourneyRecord = OutwardJourney | ReturnJourney;

/**
 * Named story flags. Each belongs to the rules that set it: the two of a new life, the
 * districts Mara's shadow has crossed, story marks set true once (`perspective_coda`,
 * `heard_station_lamp`, …) and `guided:{outing}`, the choice taken on a guided outing.
 * A flag a newer release set rides along as it was stored.
 */
export interface WorldFlags {
  hasHome: boolean;
  mainComplete: boolean;
  shadowDistricts?: PlaceId[];
  [flag: string]: boolean | string | PlaceId[] | undefined;
}

export interface World {
  day: number;
  minute: number;
  weather: string;
  location: PlaceId;
  /** Far route id while standing at a far place. */
  farLocation: FarRouteId | null;
  farSite: FarSiteId | null;
  farDiscoveries: FarSiteKey[];
  discovered: PlaceId[];
  /** Arrivals at each city place. */
  visited: Partial<Record<PlaceId, number>>;
  expedition: JourneyRecord | null;
  travelCompanion: PersonId | null;
  completedExpeditions: FarRouteId[];
  flags: WorldFlags;
  marketPulse: number;
}

export interface Home {
  name: string;
  upgrades: HomeUpgradeId[];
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
  letterChoice: LetterChoiceId | null;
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

/** What the journal has counted of one far place. */
export interface RegionRecord {
  arrivals: number;
  returns: number;
  actions: number;
  minutes: number;
  lastDay: number;
}

/** What the journal has counted of one far site. */
export interface SiteRecord {
  visits: number;
  actions: number;
  minutes: number;
  lastDay: number;
}

export interface TravelJournal {
  regions: Partial<Record<FarRouteId, RegionRecord>>;
  sites: Partial<Record<FarSiteKey, SiteRecord>>;
  /** Sites kept in the atlas, in the order kept. */
  favorites: FarSiteKey[];
}

/** One living-clock day at the tables, all of them together. */
export interface WagerDay {
  plays: number;
  /** Marks lost that day. */
  losses: number;
  /** Plays at each table that day. */
  byAttraction: Partial<Record<AttractionId, number>>;
}

export interface Leisure {
  visits: Partial<Record<AttractionId, number>>;
  memories: AttractionId[];
  totalSpent: number;
  totalWon: number;
  /** Keyed by the living-clock day, as a text. */
  wagerDays: Record<string, WagerDay>;
  lastWagerAt: Partial<Record<AttractionId, RealTime>>;
  lastVisitAt: Partial<Record<AttractionId, RealTime>>;
}

export interface Appointment {
  job: JobId;
  dueAt: RealTime;
  createdAt: RealTime;
}

export interface ActiveJob {
  job: JobId;
  startedAt: RealTime;
  endsAt: RealTime;
  realMinutes: number;
  /** Careful-work preparation, 0 to 3. */
  bonus: number;
  activities: Partial<Record<JobActivityId, true>>;
}

export type QuestStatus = 'hidden' | 'active' | 'complete';

export interface QuestRecord {
  status: QuestStatus;
  stage: number;
  choices: string[];
}

export const TEMPERAMENT_ARCS = ['settled', 'hardened', 'softening'] as const;
/** The habit a resident has fallen into: three harms in a row harden them, three repairs soften them. */
export type TemperamentArc = (typeof TEMPERAMENT_ARCS)[number];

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

export const PROSE_DENSITIES = ['brief', 'standard', 'novel'] as const;
export type ProseDensity = (typeof PROSE_DENSITIES)[number];
export const THEMES = ['dark', 'warm', 'light'] as const;
export type Theme = (typeof THEMES)[number];
export const TIME_ZONES = ['America/Chicago', 'local', 'UTC'] as const;
export type TimeZoneSetting = (typeof TIME_ZONES)[number];

export interface Settings {
  prose: ProseDensity;
  fontSize: number;
  lineHeight: number;
  theme: Theme;
  contrast: boolean;
  reducedMotion: boolean;
  dyslexia: boolean;
  confirmCosts: boolean;
  timeZone: TimeZoneSetting;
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
  view: ViewName;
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
  inventory: Partial<Record<InventoryId, number>>;
  itemNotes: Partial<Record<InventoryId, string>>;
  relations: Record<PersonId, number>;
  npcMemories: Record<PersonId, string[]>;
  /** Each resident's scenes answered: scene id to the choice taken. */
  npcScenes: Partial<Record<PersonId, Record<string, string>>>;
  appointments: Appointment[];
  activeJob: ActiveJob | null;
  /** How often each topic has been raised, keyed "{person}:{topic}". */
  talked: Record<`${PersonId}:${string}`, number>;
  completedJobs: JobId[];
  leisure: Leisure;
  rumors: string[];
  /** "{living-clock day}:{item}" of each daily medicine taken. */
  medicineHistory: Record<string, number>;
  accessPasses: PassId[];
  /** "{living-clock day}:{area}" of each restricted area entered. */
  restrictedHistory: Record<string, number>;
  reputation: Record<FactionId, number>;
  memberships: FactionId[];
  information: InformationId[];
  achievements: AchievementId[];
  quests: Record<QuestId, QuestRecord>;
  /** Per-day repeat counters and once-a-day markers, trimmed by the clock. */
  actionHistory: Record<string, number>;
  temperaments: Record<TemperamentId, TemperamentState>;
  log: LogEntry[];
  settings: Settings;
  ui: UiState;
}

/** What applyAction and advanceToNow hand back. */
export interface Outcome {
  state: Life;
  events: LogEntry[];
  /**
   * Set when the action could not be read (no record, a type the game lacks, or a field
   * naming nothing it has): no case ran, and the caller refuses it in its own words.
   */
  unreadable?: true;
}
