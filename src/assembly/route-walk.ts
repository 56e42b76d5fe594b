// Walking a route the whole way: one real walk per step, each through the dispatcher like
// any other, and a stop at the first step that is refused or that brings something the
// player should answer before walking on. Only this layer sees every subsystem, so only
// it can tell what is waiting at a place the route passes through.
import { routeTo, type Route, type RouteStep } from '../city/routes.ts';
import { JOBS } from '../data/jobs.ts';
import { QUESTS } from '../data/quests.ts';
import type { Action } from '../engine/actions.ts';
import type { Life, LogEntry } from '../engine/life.ts';
import { entriesSince, loggedCount } from '../engine/log.ts';
import { nextPersonalScene } from '../people/scenes.ts';
import { presentPeople } from '../people/whereabouts.ts';
import { decisionsHere, finalChoicesHere } from '../story/quests.ts';

/**
 * Why a route stopped where it did:
 * - `refused`: the walk was not taken (the dispatcher's refusal at work or on the road, or a road closed);
 * - `decision`: a story's decision, or the door's final choice, can be answered here now;
 * - `scene`: someone here offers a personal scene;
 * - `work`: arranged work here has fallen due, or some arranged work fell due during the walk;
 * - `news`: the walk told something besides the arrival (a story moving on, a milestone, a job settled, a new day).
 */
export type RouteStopKind = 'refused' | 'decision' | 'scene' | 'work' | 'news';

export interface RouteStop {
  readonly kind: RouteStopKind;
  readonly title: string;
  readonly text: string;
}

export interface RouteWalk {
  readonly route: Route;
  /** Steps walked; the whole route when it equals the route's length. */
  readonly walked: number;
  /** The minutes of the walked steps together. */
  readonly minutes: number;
  /** What stopped the route, or came with its last step; null when nothing did. */
  readonly stop: RouteStop | null;
}

/** The entries a call appended, also when the log was compacted on the way. */
export function entriesAppended(before: Life, after: Life): LogEntry[] {
  return entriesSince(after, loggedCount(before));
}

function dueWork(before: Life, after: Life): RouteStop | null {
  const now = after.livingClock.lastSeenAt;
  const since = before.livingClock.lastSeenAt;
  const here = after.world.location;
  const due = after.appointments.find((entry) => {
    const at = entry.dueAt;
    return at <= now && (at > since || JOBS[entry.job].location === here);
  });
  if (!due) return null;
  const name = JOBS[due.job].name;
  return { kind: 'work', title: name, text: `${name} is expected now.` };
}

/** What this step brought that the player should answer before walking on, or null. */
export function stepStop(before: Life, after: Life, step: RouteStep): RouteStop | null {
  const events = entriesAppended(before, after);
  if (after.world.location !== step.to || before.world.location !== step.from) {
    const refusal = events.at(-1);
    return refusal
      ? { kind: 'refused', title: refusal.title, text: refusal.text }
      : { kind: 'refused', title: 'The way is closed', text: 'That walk cannot be taken from here.' };
  }
  // The arrival is the walk's last entry; anything before it is news the next walk would bury.
  const news = events.slice(0, -1).at(-1);
  if (news) return { kind: 'news', title: news.title, text: news.text };
  const decision = decisionsHere(after).find((offered) => offered.waitingFor === null);
  if (decision) return { kind: 'decision', title: QUESTS[decision.quest].name, text: decision.prompt };
  if (finalChoicesHere(after).length > 0) {
    return { kind: 'decision', title: QUESTS.named_door.name, text: 'The door at the Doorfield waits for your answer.' };
  }
  for (const [id, person] of presentPeople(after)) {
    const scene = nextPersonalScene(after, id);
    if (scene) return { kind: 'scene', title: `${person.name} · ${scene.title}`, text: `${person.name} has a moment to share here.` };
  }
  return dueWork(before, after);
}

/**
 * Walks the route from the near place to `to`, handing each walk to `walk` (the dispatcher,
 * or the shell's way to it) and reading what came back. Null when there is no route.
 */
export function walkRoute(life: Life, to: unknown, walk: (life: Life, action: Action) => Life): { life: Life; walk: RouteWalk } | null {
  const route = routeTo(life, to);
  if (!route) return null;
  let current = life;
  let walked = 0;
  let minutes = 0;
  let stop: RouteStop | null = null;
  for (const step of route.steps) {
    const before = current;
    current = walk(before, { type: 'TRAVEL_CITY', location: step.to });
    stop = stepStop(before, current, step);
    if (stop?.kind !== 'refused') {
      walked += 1;
      minutes += step.minutes;
    }
    if (stop) break;
  }
  return { life: current, walk: { route, walked, minutes, stop } };
}
