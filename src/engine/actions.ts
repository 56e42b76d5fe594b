// The closed list of everything a player can ask of a life, each type with the fields it
// carries, typed by the data's ids. Whatever comes from outside (a control's attribute, a
// typed command, a tool, the random walk's hostile actions) is read into this form once,
// by `parseAction`, at the edge; a case receives its own fields, already of their kinds.
import type { Life, RealTime } from './life-record.ts';
import { isOneOf } from '../data/ids.ts';
import { isAreaId, isPassId, type AreaId, type PassId } from '../data/access.ts';
import { isApproachId, type ApproachId } from '../data/approaches.ts';
import { isAttractionId, type AttractionId } from '../data/attractions.ts';
import { QUEST_DECISIONS, isDecisionQuestId, type DecisionChoiceId, type DecisionQuestId } from '../data/decisions.ts';
import { isFactionId, type FactionId } from '../data/factions.ts';
import { FAR_ROUTES, isFarRouteId, type FarRouteId, type WaystopOptionId } from '../data/far-routes.ts';
import { FAR_SITES, isFarSiteId, type FarSiteId, type FarTaskLabel } from '../data/far-sites.ts';
import { GUIDED_OUTINGS, isGuidedOutingId, type GuidedOutingId, type OutingChoiceId } from '../data/guided-outings.ts';
import { isHomeUpgradeId, type HomeUpgradeId } from '../data/home-upgrades.ts';
import { isInformationId, type InformationId } from '../data/information.ts';
import { isItemId, type ItemId } from '../data/items.ts';
import { isJobActivityId, isJobId, type JobActivityId, type JobId } from '../data/jobs.ts';
import { LOCATION_ACTIONS, type LocationActionId } from '../data/location-actions.ts';
import { OPENING, type LetterChoiceId } from '../data/opening.ts';
import { PEOPLE, isPersonId, type PersonId, type TopicId } from '../data/people.ts';
import { PERSON_SCENES, type PersonSceneId, type SceneAnswerId } from '../data/person-scenes.ts';
import { isPlaceId, type PlaceId } from '../data/places.ts';
import { FINAL_CHOICES, type FinalChoiceId } from '../data/quests.ts';
import { isTravelModeId, type TravelModeId } from '../data/route-modes.ts';
import { isTransitActivityId, type TransitActivityId } from '../data/transit-activities.ts';
import { isSkillId, type SkillId } from '../data/vocabulary.ts';
import { readRealTime } from './clock.ts';
import { readSettingsChange, type SettingsChange } from './settings-read.ts';
import { isRecord, toNumber } from './shared.ts';
import { isViewName, type ViewName } from './view-names.ts';

/** Every type, in the order the dispatcher lists its cases. */
export const ACTION_TYPES = [
  'SET_VIEW',
  'TRAVEL_CITY',
  'LOCATION_ACTION',
  'TALK',
  'RELATIONSHIP',
  'NPC_SCENE',
  'OPENING_LETTER',
  'GIVE_GIFT',
  'ANTAGONIZE',
  'APOLOGIZE',
  'ARRANGE_JOB',
  'RESCHEDULE_JOB',
  'CANCEL_APPOINTMENT',
  'ACCEPT_JOB',
  'JOB_ACTIVITY',
  'BUY',
  'SELL',
  'BUY_INFO',
  'ENJOY_ATTRACTION',
  'ACQUIRE_PASS',
  'RESTRICTED_ACTION',
  'USE_ITEM',
  'REST_HOME',
  'UPGRADE_HOME',
  'TRAIN_SKILL',
  'JOIN_FACTION',
  'FACTION_JOB',
  'START_EXPEDITION',
  'EXIT_TRANSIT',
  'RESUME_TRANSIT',
  'TURN_BACK_TRANSIT',
  'WAYSTOP_ACTION',
  'GUIDED_OUTING',
  'TRANSIT_ACTIVITY',
  'CHANGE_TRANSIT_PLAN',
  'ROAD_CHOICE',
  'BEGIN_RETURN',
  'TRAVEL_FAR_SITE',
  'FAR_ACTION',
  'PIN_FAR_SITE',
  'QUEST_DECISION',
  'FINAL_CHOICE',
  'UPDATE_SETTINGS',
] as const;

export type ActionType = (typeof ACTION_TYPES)[number];

/** The arranged starts a player can ask for, in real minutes. */
export const APPOINTMENT_DELAYS = [15, 60, 1440] as const;
export type AppointmentDelay = (typeof APPOINTMENT_DELAYS)[number];

/** What information can be paid with. */
export type InformationCurrency = 'marks' | 'favor';

/** The fields each type carries. An optional field left out takes the rule's own default. */
export interface ActionFields {
  /**
   * `view`: null is a text that names no view, which shows home; `direct`: a jump the
   * limits on the road or at work never refuse (opening a person's card).
   */
  SET_VIEW: { view?: ViewName | null; direct?: boolean };
  TRAVEL_CITY: { location: PlaceId };
  LOCATION_ACTION: { id: LocationActionId };
  TALK: { npc: PersonId; topic: TopicId };
  /** Without an approach of the table, the time is spent the ordinary way. */
  RELATIONSHIP: { npc: PersonId; approach?: ApproachId };
  NPC_SCENE: { npc: PersonId; scene: PersonSceneId; choice: SceneAnswerId };
  OPENING_LETTER: { choice: LetterChoiceId };
  GIVE_GIFT: { npc: PersonId; item: ItemId };
  ANTAGONIZE: { npc: PersonId };
  APOLOGIZE: { npc: PersonId };
  /** An hour when no delay of the three is asked for. */
  ARRANGE_JOB: { job: JobId; delayMinutes?: AppointmentDelay };
  RESCHEDULE_JOB: { job: JobId; delayMinutes?: AppointmentDelay };
  CANCEL_APPOINTMENT: { job: JobId };
  ACCEPT_JOB: { job: JobId };
  JOB_ACTIVITY: { activity: JobActivityId };
  BUY: { item: ItemId };
  SELL: { item: ItemId };
  /** Marks, unless a favor is asked for. */
  BUY_INFO: { info: InformationId; currency?: InformationCurrency };
  /** `stake`: a whole number of marks, for a wager only. */
  ENJOY_ATTRACTION: { attraction: AttractionId; stake?: number };
  ACQUIRE_PASS: { pass: PassId };
  RESTRICTED_ACTION: { area: AreaId };
  USE_ITEM: { item: ItemId };
  REST_HOME: object;
  UPGRADE_HOME: { upgrade: HomeUpgradeId };
  TRAIN_SKILL: { skill: SkillId };
  JOIN_FACTION: { faction: FactionId };
  FACTION_JOB: { faction: FactionId };
  /** `companion`: left out or null for none. */
  START_EXPEDITION: { destination: FarRouteId; mode: TravelModeId; companion?: PersonId | null };
  EXIT_TRANSIT: object;
  RESUME_TRANSIT: object;
  TURN_BACK_TRANSIT: object;
  WAYSTOP_ACTION: { option: WaystopOptionId };
  GUIDED_OUTING: { outing: GuidedOutingId; choice: OutingChoiceId };
  TRANSIT_ACTIVITY: { activity: TransitActivityId };
  CHANGE_TRANSIT_PLAN: { mode: TravelModeId };
  /** The options of a road event are the journey's own, kept with it as the event came. */
  ROAD_CHOICE: { choice: string };
  /** The companion comes along unless this is false. */
  BEGIN_RETURN: { withCompanion?: boolean };
  TRAVEL_FAR_SITE: { site: FarSiteId };
  FAR_ACTION: { label: FarTaskLabel };
  PIN_FAR_SITE: object;
  QUEST_DECISION: { quest: DecisionQuestId; choice: DecisionChoiceId };
  FINAL_CHOICE: { choice: FinalChoiceId };
  UPDATE_SETTINGS: { settings: SettingsChange };
}

/** Any action may carry `now`, a real time that stands in for the wall clock. */
export type Action = { [T in ActionType]: { type: T; now?: RealTime } & ActionFields[T] }[ActionType];

export type ActionOf<T extends ActionType> = Extract<Action, { type: T }>;

/**
 * One case of the dispatcher. It changes the working copy in place; `now` is the
 * effective time of this call, which cases use instead of the wall clock.
 */
export type ActionCase<T extends ActionType> = (life: Life, action: ActionOf<T>, now: number) => void;

/** The cases one module contributes, e.g. `{ TRAIN_SKILL: trainSkill } satisfies CaseTable`. */
export type CaseTable = { [T in ActionType]?: ActionCase<T> };

/** Types allowed while a journey is under way. */
export const JOURNEY_ACTIONS: readonly ActionType[] = [
  'SET_VIEW',
  'TRANSIT_ACTIVITY',
  'ROAD_CHOICE',
  'EXIT_TRANSIT',
  'RESUME_TRANSIT',
  'TURN_BACK_TRANSIT',
  'WAYSTOP_ACTION',
  'CHANGE_TRANSIT_PLAN',
  'USE_ITEM',
  'UPDATE_SETTINGS',
];

/** Types allowed while a job holds the player at work. */
export const WORK_ACTIONS: readonly ActionType[] = ['SET_VIEW', 'JOB_ACTIVITY', 'UPDATE_SETTINGS'];

export { VIEW_NAMES, isViewName, type ViewName } from './view-names.ts';

export function isActionType(value: unknown): value is ActionType {
  return isOneOf(ACTION_TYPES, value);
}

// ---- Reading an action from outside ----

type Fields = Readonly<Record<string, unknown>>;

const LOCATION_ACTION_IDS: readonly LocationActionId[] = Object.values(LOCATION_ACTIONS).flatMap((rows) => rows.map((row) => row.id));
const PERSON_SCENE_IDS: readonly PersonSceneId[] = Object.values(PERSON_SCENES).flatMap((rows) => rows.map((row) => row.id));
const LETTER_CHOICE_IDS: readonly LetterChoiceId[] = OPENING.letterChoices.map((row) => row.id);
const FINAL_CHOICE_IDS: readonly FinalChoiceId[] = FINAL_CHOICES.map((row) => row.id);
const TOPIC_IDS: readonly TopicId[] = Object.values(PEOPLE).flatMap((row) => row.topics.map(([id]) => id));
const SCENE_ANSWER_IDS: readonly SceneAnswerId[] = Object.values(PERSON_SCENES).flatMap((rows) => rows.flatMap((row) => row.choices.map((choice) => choice.id)));
const DECISION_CHOICE_IDS: readonly DecisionChoiceId[] = Object.values(QUEST_DECISIONS).flatMap((row) => row.choices.map((choice) => choice.id));
const OUTING_CHOICE_IDS: readonly OutingChoiceId[] = Object.values(GUIDED_OUTINGS).flatMap((row) => row.choices.map((choice) => choice.id));
const WAYSTOP_OPTION_IDS: readonly WaystopOptionId[] = Object.values(FAR_ROUTES).flatMap((row) => row.stops.flatMap((stop) => stop.options.map((option) => option.id)));
const FAR_TASK_LABELS: readonly FarTaskLabel[] = Object.values(FAR_SITES).flatMap((place) => place.sites.map((site) => site.action.label));

const text = (value: unknown): value is string => typeof value === 'string';

/** A delay as a control or a command gives it, a number or a text of one; any other asks for the default. */
function delayOf(value: unknown): { delayMinutes?: AppointmentDelay } {
  const minutes = toNumber(value, Number.NaN);
  return (APPOINTMENT_DELAYS as readonly number[]).includes(minutes) ? { delayMinutes: minutes as AppointmentDelay } : {};
}

const person = (fields: Fields): { npc: PersonId } | null => (isPersonId(fields.npc) ? { npc: fields.npc } : null);
const job = (fields: Fields): { job: JobId } | null => (isJobId(fields.job) ? { job: fields.job } : null);
const item = (fields: Fields): { item: ItemId } | null => (isItemId(fields.item) ? { item: fields.item } : null);
const faction = (fields: Fields): { faction: FactionId } | null => (isFactionId(fields.faction) ? { faction: fields.faction } : null);
const nothing = (): object => ({});
const scheduled = (fields: Fields): { job: JobId; delayMinutes?: AppointmentDelay } | null =>
  isJobId(fields.job) ? { job: fields.job, ...delayOf(fields.delayMinutes) } : null;

/**
 * How each type reads its fields: ids against their tables, numbers as numbers, texts as
 * texts, and whatever else the record holds let go. Null when a field the type cannot do
 * without names nothing the game has: its case would have done nothing with it either.
 */
const ACTION_PARSERS: { readonly [T in ActionType]: (fields: Fields) => ActionFields[T] | null } = {
  SET_VIEW: (f) => ({
    ...(isViewName(f.view) ? { view: f.view } : text(f.view) ? { view: null } : {}),
    ...(f.direct === true ? { direct: true } : {}),
  }),
  TRAVEL_CITY: (f) => (isPlaceId(f.location) ? { location: f.location } : null),
  LOCATION_ACTION: (f) => (isOneOf(LOCATION_ACTION_IDS, f.id) ? { id: f.id } : null),
  TALK: (f) => (isPersonId(f.npc) && isOneOf(TOPIC_IDS, f.topic) ? { npc: f.npc, topic: f.topic } : null),
  RELATIONSHIP: (f) => (isPersonId(f.npc) ? { npc: f.npc, ...(isApproachId(f.approach) ? { approach: f.approach } : {}) } : null),
  NPC_SCENE: (f) =>
    isPersonId(f.npc) && isOneOf(PERSON_SCENE_IDS, f.scene) && isOneOf(SCENE_ANSWER_IDS, f.choice) ? { npc: f.npc, scene: f.scene, choice: f.choice } : null,
  OPENING_LETTER: (f) => (isOneOf(LETTER_CHOICE_IDS, f.choice) ? { choice: f.choice } : null),
  GIVE_GIFT: (f) => (isPersonId(f.npc) && isItemId(f.item) ? { npc: f.npc, item: f.item } : null),
  ANTAGONIZE: person,
  APOLOGIZE: person,
  ARRANGE_JOB: scheduled,
  RESCHEDULE_JOB: scheduled,
  CANCEL_APPOINTMENT: job,
  ACCEPT_JOB: job,
  JOB_ACTIVITY: (f) => (isJobActivityId(f.activity) ? { activity: f.activity } : null),
  BUY: item,
  SELL: item,
  BUY_INFO: (f) => (isInformationId(f.info) ? { info: f.info, ...(f.currency === 'favor' || f.currency === 'marks' ? { currency: f.currency } : {}) } : null),
  ENJOY_ATTRACTION: (f) =>
    isAttractionId(f.attraction) ? { attraction: f.attraction, ...(typeof f.stake === 'number' && Number.isInteger(f.stake) ? { stake: f.stake } : {}) } : null,
  ACQUIRE_PASS: (f) => (isPassId(f.pass) ? { pass: f.pass } : null),
  RESTRICTED_ACTION: (f) => (isAreaId(f.area) ? { area: f.area } : null),
  USE_ITEM: item,
  REST_HOME: nothing,
  UPGRADE_HOME: (f) => (isHomeUpgradeId(f.upgrade) ? { upgrade: f.upgrade } : null),
  TRAIN_SKILL: (f) => (isSkillId(f.skill) ? { skill: f.skill } : null),
  JOIN_FACTION: faction,
  FACTION_JOB: faction,
  START_EXPEDITION: (f) => {
    // A companion named but no resident of the table is no journey: no one could be asked along.
    const companion = f.companion === undefined || f.companion === null || isPersonId(f.companion);
    if (!isFarRouteId(f.destination) || !isTravelModeId(f.mode) || !companion) return null;
    return { destination: f.destination, mode: f.mode, ...(isPersonId(f.companion) ? { companion: f.companion } : {}) };
  },
  EXIT_TRANSIT: nothing,
  RESUME_TRANSIT: nothing,
  TURN_BACK_TRANSIT: nothing,
  WAYSTOP_ACTION: (f) => (isOneOf(WAYSTOP_OPTION_IDS, f.option) ? { option: f.option } : null),
  GUIDED_OUTING: (f) => (isGuidedOutingId(f.outing) && isOneOf(OUTING_CHOICE_IDS, f.choice) ? { outing: f.outing, choice: f.choice } : null),
  TRANSIT_ACTIVITY: (f) => (isTransitActivityId(f.activity) ? { activity: f.activity } : null),
  CHANGE_TRANSIT_PLAN: (f) => (isTravelModeId(f.mode) ? { mode: f.mode } : null),
  ROAD_CHOICE: (f) => (text(f.choice) ? { choice: f.choice } : null),
  BEGIN_RETURN: (f) => (typeof f.withCompanion === 'boolean' ? { withCompanion: f.withCompanion } : {}),
  TRAVEL_FAR_SITE: (f) => (isFarSiteId(f.site) ? { site: f.site } : null),
  FAR_ACTION: (f) => (isOneOf(FAR_TASK_LABELS, f.label) ? { label: f.label } : null),
  PIN_FAR_SITE: nothing,
  QUEST_DECISION: (f) => (isDecisionQuestId(f.quest) && isOneOf(DECISION_CHOICE_IDS, f.choice) ? { quest: f.quest, choice: f.choice } : null),
  FINAL_CHOICE: (f) => (isOneOf(FINAL_CHOICE_IDS, f.choice) ? { choice: f.choice } : null),
  UPDATE_SETTINGS: (f) => {
    const settings = readSettingsChange(f.settings);
    return settings ? { settings } : null;
  },
};

/** The view a page or a notification asks for by name, read as any view change is read. */
export function viewChange(view: unknown): ActionOf<'SET_VIEW'> {
  return { type: 'SET_VIEW', ...ACTION_PARSERS.SET_VIEW({ view }) };
}

/**
 * Read any value as an action: the action in its own form, with `now` kept only when it
 * reads as a real time; null when it is no record with a type of ours, or when a field its
 * type cannot do without names nothing the game has. Whoever reads outside input refuses a
 * null in its own way: the page with its notice, the dispatcher by running no case.
 */
export function parseAction(value: unknown): Action | null {
  if (!isRecord(value) || !isActionType(value.type)) return null;
  const type = value.type;
  const fields = ACTION_PARSERS[type](value);
  if (fields === null) return null;
  const now = readRealTime(value.now);
  // Each parser gives the fields of its own type, so the pair is an action of that type.
  return { ...fields, type, ...(now === undefined ? {} : { now }) } as Action;
}
