// The one door every change to a life goes through. Each call runs the same
// steps in the same order: copy, catch up the clock, catch up the journey,
// situation limits, case, closing checks, stamp.
import { FAR_ROUTE_IDS } from '../data/far-routes.ts';
import { JOURNEY_ACTIONS, WORK_ACTIONS, isActionType, type ActionCase, type ActionType, type CaseTable } from '../engine/actions.ts';
import { HELD_VIEW, situationOf, viewAllowed } from '../engine/situation.ts';
import { advanceLivingClock, catchUpJourney } from './catch-up.ts';
import { effectiveNow, readRealTime } from '../engine/clock.ts';
import { awardAchievement, growthCases } from '../engine/growth.ts';
import type { Life, LogEntry, Outcome } from '../engine/life-record.ts';
import { logEvent } from '../engine/log.ts';
import { settingsCases } from '../engine/settings.ts';
import { deepCopy, stamp, toNumber } from '../engine/shared.ts';
import { walkingCases } from '../city/walking.ts';
import { localActivityCases } from '../city/local-activities.ts';
import { homeCases } from '../story/home.ts';
import { belongingCases } from '../story/belonging.ts';
import { questCases } from '../story/quests.ts';
import { peopleCases } from '../people/cases.ts';
import { jobCases } from '../trade/jobs.ts';
import { appointmentCases } from '../trade/appointments.ts';
import { marketCases } from '../trade/market.ts';
import { accessCases } from '../trade/access.ts';
import { informationCases } from '../trade/information.ts';
import { leisureCases } from '../trade/leisure.ts';
import { roadCases } from '../roads/cases.ts';

export { effectiveNow };

/** The title of the entry that refuses what cannot happen on the road or at work. */
export const ELSEWHERE = 'That part of life is elsewhere';

/** Why a view asked for on the road or at work is not opened. */
const HELD_TEXT = {
  journey:
    'While you are in passage, you can use Home as a dashboard, tend the journey, write in the Journal, inspect your Pack or adjust reading settings. City work and meetings wait for a real arrival.',
  work: 'The current job holds your location until its real finish time. Journal, Pack, Settings and the distant Home dashboard remain available.',
} as const satisfies Record<keyof typeof HELD_VIEW, string>;

const setView = (life: Life, action: { view?: unknown; direct?: unknown }): void => {
  if (!life.ui || typeof life.ui !== 'object') life.ui = { view: 'home', activeSlot: 1, lastCommand: '' };
  const wanted = action.view;
  const situation = situationOf(life);
  // A jump that says so is never refused: a person's card opens wherever the player is.
  if (viewAllowed(life, wanted, action.direct === true)) {
    life.ui.view = wanted;
  } else if (situation !== 'free') {
    life.ui.view = HELD_VIEW[situation];
    logEvent(life, ELSEWHERE, HELD_TEXT[situation], 'quiet');
  } else if (typeof wanted === 'string') {
    // Not checked against the views: the main panel falls back to home for a name it does not know.
    life.ui.view = wanted;
  }
};

const viewCases = { SET_VIEW: setView } satisfies CaseTable;

// Each subsystem contributes its own cases; a type claimed twice fails to compile below.
const CASE_MODULES = [
  viewCases,
  growthCases,
  settingsCases,
  walkingCases,
  localActivityCases,
  homeCases,
  belongingCases,
  questCases,
  peopleCases,
  jobCases,
  appointmentCases,
  marketCases,
  leisureCases,
  informationCases,
  accessCases,
  roadCases,
] as const;

type Doubled<T extends readonly unknown[], Seen = never> = T extends readonly [infer Head, ...infer Rest]
  ? (keyof Head & Seen) | Doubled<Rest, Seen | keyof Head>
  : never;
const noDoubledCases: [Doubled<typeof CASE_MODULES>] extends [never] ? true : Doubled<typeof CASE_MODULES> = true;
void noDoubledCases;

// Walked module by module: keyof the modules' union would give only the keys they all share.
type KeysOf<T extends readonly unknown[]> = T extends readonly [infer Head, ...infer Rest] ? keyof Head | KeysOf<Rest> : never;
type Covered = KeysOf<typeof CASE_MODULES>;
/** Types that no module handles yet; each does nothing until its rules arrive. */
export type MissingCases = Exclude<ActionType, Covered>;

// Past three sources Object.assign is typed loosely; the doubled-case check above is what guards the table.
const CASES: CaseTable = Object.assign({}, ...CASE_MODULES) as CaseTable;

/** Whether a case is registered for the type (tests and tools use it). */
export function hasCase(type: ActionType): boolean {
  return Object.hasOwn(CASES, type);
}

/**
 * The entries this call wrote: those appended since `logged`, or, when it appended none, the
 * newest entry if a repeat took its place (a refusal said again is still this call's answer).
 */
function appendedSince(life: Life, logged: number, newest: LogEntry | undefined): LogEntry[] {
  const total = life.log.length + toNumber(life.archive?.logEntries);
  const count = Math.min(life.log.length, Math.max(0, total - logged));
  if (count > 0) return life.log.slice(-count);
  const last = life.log.at(-1);
  return last && last !== newest ? [last] : [];
}

function loggedSoFar(life: Life): number {
  return (Array.isArray(life.log) ? life.log.length : 0) + toNumber(life.archive?.logEntries);
}

function closingChecks(life: Life): void {
  const memberships = Array.isArray(life.memberships) ? life.memberships : [];
  const discoveries = Array.isArray(life.world.farDiscoveries) ? life.world.farDiscoveries.length : 0;
  const completed = Array.isArray(life.world.completedExpeditions) ? life.world.completedExpeditions.length : 0;
  if (memberships.length === 0 && toNumber(life.player.renown) >= 40) awardAchievement(life, 'independent');
  if (discoveries >= 12) awardAchievement(life, 'far_twelve');
  if (discoveries >= 40) awardAchievement(life, 'far_forty');
  if (completed >= 5) awardAchievement(life, 'road_five');
  if (completed >= FAR_ROUTE_IDS.length) awardAchievement(life, 'every_road');
}

function readAction(action: unknown): { type: unknown; now: unknown } {
  if (!action || typeof action !== 'object') return { type: undefined, now: undefined };
  const record = action as { type?: unknown; now?: unknown };
  return { type: record.type, now: record.now };
}

/** Apply one action to a copy of the life; the given life is never changed. */
export function applyAction(life: Life, action: unknown): Outcome {
  // Work on a copy, and remember how much has been logged so this call's entries can be returned.
  const next = deepCopy(life);
  if (!Array.isArray(next.log)) next.log = [];
  const logged = loggedSoFar(next);
  const newest = next.log.at(-1);
  const { type, now: asked } = readAction(action);

  // Take the effective present: the action's own time when it carries one.
  const now = effectiveNow(next, readRealTime(asked));

  // Catch the living clock up to now.
  advanceLivingClock(next, now);

  // Catch the journey up to now.
  catchUpJourney(next, now);

  // Refuse what a journey under way does not allow.
  if (next.world.expedition && !(isActionType(type) && JOURNEY_ACTIONS.includes(type))) {
    logEvent(
      next,
      ELSEWHERE,
      'The journey limits you to what can happen in passage: road choices, onboard life, legitimate stops, your pack, journal, home dashboard and reading settings.',
      'quiet',
    );
    next.updatedAt = stamp(now);
    return { state: next, events: appendedSince(next, logged, newest) };
  }

  // Refuse what an active job does not allow.
  if (next.activeJob && !(isActionType(type) && WORK_ACTIONS.includes(type))) {
    logEvent(
      next,
      'You are still at work',
      'This commitment is using real time. You can tend the work, check your journal or pack, adjust reading settings, or close the app; you cannot be elsewhere until it ends.',
      'quiet',
    );
    next.updatedAt = stamp(now);
    return { state: next, events: appendedSince(next, logged, newest) };
  }

  // Run the case of the action's type; a type without one changes nothing.
  if (isActionType(type)) {
    const run = CASES[type] as ActionCase<ActionType> | undefined;
    run?.(next, action as Parameters<ActionCase<ActionType>>[1], now);
  }

  // Closing checks.
  closingChecks(next);

  // Stamp the time of this change.
  next.updatedAt = stamp(now);
  return { state: next, events: appendedSince(next, logged, newest) };
}

/** The same catch-up as an action, without one: for the shell's timer and the window's return. */
export function advanceToNow(life: Life, time?: unknown): Outcome {
  // Work on a copy, and remember how much has been logged.
  const next = deepCopy(life);
  if (!Array.isArray(next.log)) next.log = [];
  const logged = loggedSoFar(next);
  const newest = next.log.at(-1);

  // Take the effective present.
  const now = effectiveNow(next, time);

  // Catch the living clock and the journey up to now.
  advanceLivingClock(next, now);
  catchUpJourney(next, now);

  // Stamp the time of this catch-up.
  next.updatedAt = stamp(now);
  return { state: next, events: appendedSince(next, logged, newest) };
}
