// The closed list of everything a player can ask of a life. Fields are typed
// `unknown` where a control or a typed command might send anything; each case
// reads its own fields defensively.
import type { Life } from './life-record.ts';
import { isOneOf } from '../data/ids.ts';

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

/** Any action may carry `now`, a real time that stands in for the wall clock. */
interface Base<T extends ActionType> {
  type: T;
  now?: unknown;
}

export type Action =
  // `direct`: a jump the limits on the road or at work never refuse (opening a person's card).
  | (Base<'SET_VIEW'> & { view?: unknown; direct?: unknown })
  | (Base<'TRAVEL_CITY'> & { location?: unknown })
  | (Base<'LOCATION_ACTION'> & { id?: unknown })
  | (Base<'TALK'> & { npc?: unknown; topic?: unknown })
  | (Base<'RELATIONSHIP'> & { npc?: unknown; approach?: unknown })
  | (Base<'NPC_SCENE'> & { npc?: unknown; scene?: unknown; choice?: unknown })
  | (Base<'OPENING_LETTER'> & { choice?: unknown })
  | (Base<'GIVE_GIFT'> & { npc?: unknown; item?: unknown })
  | (Base<'ANTAGONIZE'> & { npc?: unknown })
  | (Base<'APOLOGIZE'> & { npc?: unknown })
  | (Base<'ARRANGE_JOB'> & { job?: unknown; delayMinutes?: unknown })
  | (Base<'RESCHEDULE_JOB'> & { job?: unknown; delayMinutes?: unknown })
  | (Base<'CANCEL_APPOINTMENT'> & { job?: unknown })
  | (Base<'ACCEPT_JOB'> & { job?: unknown })
  | (Base<'JOB_ACTIVITY'> & { activity?: unknown })
  | (Base<'BUY'> & { item?: unknown })
  | (Base<'SELL'> & { item?: unknown })
  | (Base<'BUY_INFO'> & { info?: unknown; currency?: unknown })
  | (Base<'ENJOY_ATTRACTION'> & { attraction?: unknown; stake?: unknown })
  | (Base<'ACQUIRE_PASS'> & { pass?: unknown })
  | (Base<'RESTRICTED_ACTION'> & { area?: unknown })
  | (Base<'USE_ITEM'> & { item?: unknown })
  | Base<'REST_HOME'>
  | (Base<'UPGRADE_HOME'> & { upgrade?: unknown })
  | (Base<'TRAIN_SKILL'> & { skill?: unknown })
  | (Base<'JOIN_FACTION'> & { faction?: unknown })
  | (Base<'FACTION_JOB'> & { faction?: unknown })
  | (Base<'START_EXPEDITION'> & { destination?: unknown; mode?: unknown; companion?: unknown })
  | Base<'EXIT_TRANSIT'>
  | Base<'RESUME_TRANSIT'>
  | Base<'TURN_BACK_TRANSIT'>
  | (Base<'WAYSTOP_ACTION'> & { option?: unknown })
  | (Base<'GUIDED_OUTING'> & { outing?: unknown; choice?: unknown })
  | (Base<'TRANSIT_ACTIVITY'> & { activity?: unknown })
  | (Base<'CHANGE_TRANSIT_PLAN'> & { mode?: unknown })
  | (Base<'ROAD_CHOICE'> & { choice?: unknown })
  | (Base<'BEGIN_RETURN'> & { withCompanion?: unknown })
  | (Base<'TRAVEL_FAR_SITE'> & { site?: unknown })
  | (Base<'FAR_ACTION'> & { label?: unknown })
  | Base<'PIN_FAR_SITE'>
  | (Base<'QUEST_DECISION'> & { quest?: unknown; choice?: unknown })
  | (Base<'FINAL_CHOICE'> & { choice?: unknown })
  | (Base<'UPDATE_SETTINGS'> & { settings?: unknown });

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
