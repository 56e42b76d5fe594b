// The one door every change to a life goes through. Each call runs the same
// steps in the same order: copy, catch up the clock, catch up the journey,
// situation limits, case, closing checks, stamp.
import { isActionType, parseAction, type ActionCase, type ActionType, type CaseTable } from '../engine/actions.ts';
import { engineCases } from '../engine/cases.ts';
import { ELSEWHERE, actionAllowed, situationOf } from '../engine/situation.ts';
import { advanceLivingClock, catchUpJourney } from './catch-up.ts';
import { effectiveNow } from '../engine/clock.ts';
import { awardAchievement } from '../engine/growth.ts';
import { joinCases } from '../engine/join-cases.ts';
import type { Life, LogEntry, Outcome } from '../engine/life-record.ts';
import { entriesSince, logEvent, loggedCount } from '../engine/log.ts';
import { deepCopy, isRecord, stamp } from '../engine/shared.ts';
import { peopleCases } from '../people/cases.ts';
import { cityCases } from '../city/cases.ts';
import { tradeCases } from '../trade/cases.ts';
import { storyCases } from '../story/cases.ts';
import { roadCases } from '../roads/cases.ts';
import { farRoadAchievements } from '../roads/arrival.ts';

export { effectiveNow };

/** What the road and a shift answer to an action they do not allow. */
const HELD_REFUSAL = {
  journey: {
    title: ELSEWHERE,
    text: 'The journey limits you to what can happen in passage: road choices, onboard life, legitimate stops, your pack, journal, home dashboard and reading settings.',
  },
  work: {
    title: 'You are still at work',
    text: 'This commitment is using real time. You can tend the work, check your journal or pack, adjust reading settings, or close the app; you cannot be elsewhere until it ends.',
  },
} as const;

// Each subsystem contributes one table of its own cases; a type claimed twice fails to compile.
const CASES = joinCases(engineCases, peopleCases, cityCases, tradeCases, storyCases, roadCases);
const TABLE: CaseTable = CASES;

/** Types that no module handles yet; each does nothing until its rules arrive. */
export type MissingCases = Exclude<ActionType, keyof typeof CASES>;

/** Whether a case is registered for the type (tests and tools use it). */
export function hasCase(type: ActionType): boolean {
  return Object.hasOwn(TABLE, type);
}

/**
 * The entries this call wrote: those appended since `logged`, or, when it appended none, the
 * newest entry if a repeat took its place (a refusal said again is still this call's answer).
 */
function appendedSince(life: Life, logged: number, newest: LogEntry | undefined): LogEntry[] {
  const appended = entriesSince(life, logged);
  if (appended.length > 0) return appended;
  const last = life.log.at(-1);
  return last && last !== newest ? [last] : [];
}

function closingChecks(life: Life): void {
  if (life.memberships.length === 0 && life.player.renown >= 40) awardAchievement(life, 'independent');
  farRoadAchievements(life);
}

/**
 * Apply one action to a copy of the life; the given life is never changed. The action may
 * be any value (tests, tools and the random walk send anything): it is read here, once,
 * into the typed form its case receives, and one that cannot be read runs no case.
 */
export function applyAction(life: Life, action: unknown): Outcome {
  // Work on a copy, and remember how much has been logged so this call's entries can be returned.
  const next = deepCopy(life);
  const logged = loggedCount(next);
  const newest = next.log.at(-1);
  const given = isRecord(action) ? action : {};
  const read = parseAction(action);
  // The limits go by the type alone, so an action they refuse is refused whatever its fields say.
  const type = given.type;

  // Take the effective present: the action's own time when it carries one, whatever its fields.
  const now = effectiveNow(next, given.now);

  // Catch the living clock up to now.
  advanceLivingClock(next, now);

  // Catch the journey up to now.
  catchUpJourney(next, now);

  // Refuse what a journey under way or an active job does not allow.
  const situation = situationOf(next);
  if (situation !== 'free' && !(isActionType(type) && actionAllowed(next, type))) {
    const refusal = HELD_REFUSAL[situation];
    logEvent(next, refusal.title, refusal.text, 'quiet');
    next.updatedAt = stamp(now);
    return { state: next, events: appendedSince(next, logged, newest) };
  }

  // Run the case of the action's type. One that cannot be read runs none, and the outcome says so.
  if (read) {
    const run = TABLE[read.type] as ActionCase<ActionType> | undefined;
    run?.(next, read, now);
  }

  // Closing checks.
  closingChecks(next);

  // Stamp the time of this change.
  next.updatedAt = stamp(now);
  const outcome: Outcome = { state: next, events: appendedSince(next, logged, newest) };
  return read ? outcome : { ...outcome, unreadable: true };
}

/** The same catch-up as an action, without one: for the shell's timer and the window's return. */
export function advanceToNow(life: Life, time?: unknown): Outcome {
  // Work on a copy, and remember how much has been logged.
  const next = deepCopy(life);
  const logged = loggedCount(next);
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
