// What holds the player where they are: a road under way, a shift running, or nothing.
// A road or a shift keeps the player to a few views; the dispatcher's refusal, the
// navigation and every button that opens a view ask here, so they never disagree.
import { isOneOf } from '../data/ids.ts';
import { JOURNEY_ACTIONS, WORK_ACTIONS, isViewName, type ActionCase, type ActionType, type CaseTable, type ViewName } from './actions.ts';
import type { Life } from './life-record.ts';
import { logEvent } from './log.ts';

export type Situation = 'journey' | 'work' | 'free';

/** Views allowed while a journey is under way. */
export const JOURNEY_VIEWS = ['home', 'world', 'journal', 'pack', 'settings'] as const satisfies readonly ViewName[];
/** Views allowed while a job holds the player at work. */
export const WORK_VIEWS = ['home', 'work', 'journal', 'pack', 'settings'] as const satisfies readonly ViewName[];
/** Views a direct jump opens whatever holds the player: the directory, at a person's card. */
export const DIRECT_VIEWS = ['people'] as const satisfies readonly ViewName[];

/** A view open on the road or at work. */
export type HeldView = (typeof JOURNEY_VIEWS)[number] | (typeof WORK_VIEWS)[number];

/** The view each situation falls back to when the one asked for is not open. */
export const HELD_VIEW = { journey: 'world', work: 'work' } as const satisfies Record<Exclude<Situation, 'free'>, ViewName>;

/** A journey outranks a job: the road is where the player is, whatever else is pending. */
export function situationOf(life: Life): Situation {
  if (life.world.expedition) return 'journey';
  if (life.activeJob) return 'work';
  return 'free';
}

/** The views the situation leaves open, in navigation order; null when nothing holds the player. */
function heldViews(situation: Situation): readonly HeldView[] | null {
  if (situation === 'journey') return JOURNEY_VIEWS;
  if (situation === 'work') return WORK_VIEWS;
  return null;
}

/** Whether an action of this type can happen now: a road or a shift allows only a few kinds. */
export function actionAllowed(life: Life, type: ActionType): boolean {
  const situation = situationOf(life);
  if (situation === 'journey') return JOURNEY_ACTIONS.includes(type);
  if (situation === 'work') return WORK_ACTIONS.includes(type);
  return true;
}

/** Whether the view can be opened now; `direct` is a jump that says so, which the directory never refuses. */
export function viewAllowed(life: Life, view: unknown, direct = false): view is ViewName {
  if (!isViewName(view)) return false;
  if (direct && isOneOf(DIRECT_VIEWS, view)) return true;
  const open = heldViews(situationOf(life));
  return open === null || isOneOf(open, view);
}

/** The title of the entry that refuses what cannot happen on the road or at work. */
export const ELSEWHERE = 'That part of life is elsewhere';

/** Why a view asked for on the road or at work is not opened. */
const HELD_TEXT = {
  journey:
    'While you are in passage, you can use Home as a dashboard, tend the journey, write in the Journal, inspect your Pack or adjust reading settings. City work and meetings wait for a real arrival.',
  work: 'The current job holds your location until its real finish time. Journal, Pack, Settings and the distant Home dashboard remain available.',
} as const satisfies Record<keyof typeof HELD_VIEW, string>;

const setView: ActionCase<'SET_VIEW'> = (life, action) => {
  const wanted = action.view;
  const situation = situationOf(life);
  // A jump that says so is never refused: a person's card opens wherever the player is.
  if (viewAllowed(life, wanted, action.direct)) {
    life.ui.view = wanted;
  } else if (situation !== 'free') {
    life.ui.view = HELD_VIEW[situation];
    logEvent(life, ELSEWHERE, HELD_TEXT[situation], 'quiet');
  } else if (wanted === null) {
    // A name that is no view shows home, as the main panel always did for one.
    life.ui.view = 'home';
  }
};

export const viewCases = { SET_VIEW: setView } satisfies CaseTable;
