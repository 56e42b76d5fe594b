// Setting out: what a journey to a far place would cost and carry, who would come along,
// which waystop serves a road day, which roads the atlas offers, and the departure itself.
import { COMPANIONS, type CompanionId, type CompanionRow } from '../data/companions.ts';
import { FAR_ROUTES, isFarRouteId, type FarRouteId, type WaystopOf } from '../data/far-routes.ts';
import type { PersonId } from '../data/people.ts';
import { TRAVEL_MODES, isTravelModeId, type TravelModeId } from '../data/route-modes.ts';
import type { ActionCase, CaseTable } from '../engine/actions.ts';
import { spendMarks } from '../engine/growth.ts';
import type { JourneyRecord, Life, OutwardJourney, ReturnJourney } from '../engine/life.ts';
import { logEvent } from '../engine/log.ts';
import { itemPrice } from '../trade/market.ts';
import { personName, routeText } from './words.ts';
import { inSentence, plural } from '../engine/words.ts';

/** Where a long journey may begin. */
export const DEPARTURE_PLACES: readonly string[] = ['mile_zero', 'lantern_docks'];

export interface JourneyPlan {
  /** Road days. */
  readonly days: number;
  /** Rations the journey should carry. */
  readonly provisions: number;
  readonly missingRations: number;
  /** Marks needed now: the missing rations at today's price, and the fare. */
  readonly cost: number;
  readonly rationOutlay: number;
  readonly fare: number;
  readonly riskBonus: number;
}

/** What a ration costs at Ribbon Market today, which is what a journey's provisions cost. */
export function rationPrice(life: Life): number {
  return itemPrice(life, 'ration');
}

/** Rations held now. */
export function rationsHeld(life: Life): number {
  return life.inventory.ration ?? 0;
}

/** The fields a journey record starts at, whichever way it goes: nothing of the road spent yet. */
type NotYetSpent = 'day' | 'aborted' | 'realProgressMs' | 'bankedRoadDays' | 'activityDays' | 'metEvents' | 'pausedAtStop' | 'pending';

/** A journey record on its first road day, out or back. */
export function journeyBegun(start: Omit<OutwardJourney, NotYetSpent>): OutwardJourney;
export function journeyBegun(start: Omit<ReturnJourney, NotYetSpent>): ReturnJourney;
export function journeyBegun(start: Omit<OutwardJourney, NotYetSpent> | Omit<ReturnJourney, NotYetSpent>): JourneyRecord {
  const road = { day: 0, totalDays: start.totalDays, mode: start.mode, riskBonus: start.riskBonus };
  const rest = { companion: start.companion, lastRealAt: start.lastRealAt, realProgressMs: 0, bankedRoadDays: 0, activityDays: {}, metEvents: [], pausedAtStop: false };
  // In the order the repair writes a journey, so a saved record reads back as it was.
  return start.returning
    ? { destination: start.destination, from: start.from, ...road, returning: true, aborted: false, ...rest }
    : { destination: start.destination, origin: start.origin, ...road, returning: false, aborted: false, ...rest };
}

/** The plan of a journey by road and mode, or null when either is unknown. It is never stored. */
export function planExpedition(life: Life, destination: unknown, mode: unknown = 'foot'): JourneyPlan | null {
  if (!isFarRouteId(destination) || !isTravelModeId(mode)) return null;
  const routeDays = FAR_ROUTES[destination].days;
  const way = TRAVEL_MODES[mode];
  const provisions = Math.ceil(routeDays / way.daysPerRation) + way.extraRations;
  const missingRations = Math.max(0, provisions - rationsHeld(life));
  const rationOutlay = missingRations * rationPrice(life);
  const fare = way.farePerDay * routeDays;
  return {
    days: Math.max(way.minDays, routeDays - way.dayReduction),
    provisions,
    missingRations,
    cost: rationOutlay + fare,
    rationOutlay,
    fare,
    riskBonus: way.riskBonus,
  };
}

/** The friends who would take this road now, in invitation order. */
export function companionsForRoute(life: Life, destination: unknown): [CompanionId, CompanionRow][] {
  if (!isFarRouteId(destination)) return [];
  return (Object.entries(COMPANIONS) as [CompanionId, CompanionRow][]).filter(
    ([person, row]) => row.routes.includes(destination) && life.relations[person] >= row.minRelation,
  );
}

/** The waystop serving a road day and its position on the road: the first for odd days (and day 0), the second for even ones. */
export function waystopOfDay(route: FarRouteId, day: number): { stop: WaystopOf; index: number } | null {
  const stops = FAR_ROUTES[route].stops;
  const index = Math.max(0, Math.floor(day) - 1) % stops.length;
  const stop = stops[index];
  return stop ? { stop, index } : null;
}

/** The far road a journey travels: the place left behind on the way back, else the destination. */
export function journeyRoute(journey: JourneyRecord): FarRouteId {
  return journey.returning ? journey.from : journey.destination;
}

/** Whether a journey may begin here and now: none under way, no far stay, and standing at a departure place. */
export function canDepart(life: Life): boolean {
  const world = life.world;
  return !world.expedition && !world.farLocation && DEPARTURE_PLACES.includes(world.location);
}

/** Whether the atlas offers this road: the first three always, the rest as journeys are completed. */
export function routeUnlocked(life: Life, route: FarRouteId): boolean {
  const completed = life.world.completedExpeditions.length;
  switch (FAR_ROUTES[route].unlock) {
    case 'start':
      return true;
    case 'journey1':
      return completed >= 1;
    case 'journey2':
      return completed >= 2;
    case 'journey3':
      return completed >= 3 || life.quests.named_door.stage >= 4;
    default:
      return false;
  }
}

const JOURNEYS_NEEDED = { journey1: 1, journey2: 2, journey3: 3 } as const;

/**
 * What opens a road the atlas does not offer yet, and how far the player is from it; null
 * for a road that is open. Said wherever the road is named, so a locked road is never a riddle.
 */
export function unlockWords(life: Life, route: FarRouteId): string | null {
  if (routeUnlocked(life, route)) return null;
  const unlock = FAR_ROUTES[route].unlock;
  if (unlock === 'start') return null;
  const needed = JOURNEYS_NEEDED[unlock];
  const done = life.world.completedExpeditions.length;
  const opens = `It opens once you have reached ${needed === 1 ? 'a first far place' : `${needed} different far places`}`;
  const or = unlock === 'journey3' ? ', or when the door’s story sends you on the long journeys' : '';
  return `${opens}${or}; you have reached ${done === 0 ? 'none yet' : done}.`;
}

/**
 * Every check of a departure, in the order the rules make them; the atlas asks the same
 * question before it enables a button. Gives the plan when the journey may begin.
 */
export function departurePlan(life: Life, destination: FarRouteId, mode: TravelModeId, companion?: PersonId | null): JourneyPlan | null {
  if (!canDepart(life)) return null;
  const plan = planExpedition(life, destination, mode);
  if (!plan || life.player.marks < plan.cost) return null;
  if (companion !== undefined && companion !== null && !companionsForRoute(life, destination).some(([person]) => person === companion)) {
    return null;
  }
  return plan;
}

function departureText(life: Life, route: FarRouteId, mode: TravelModeId, plan: JourneyPlan, companion: PersonId | null): string {
  const summary = routeText(route, 'summary');
  const bought = plan.missingRations > 0 ? `, ${plan.missingRations} of them bought for ${plural(plan.rationOutlay, 'mark')}` : '';
  const planned = `You plan ${plural(plan.days, 'day')} by ${TRAVEL_MODES[mode].departurePhrase}, carrying ${plural(plan.provisions, 'ration')}${bought}.`;
  const company = companion
    ? `${personName(companion)} has chosen to travel beside you.`
    : 'You have chosen to make this road without an invited companion.';
  return [summary, planned, company, `Road costs total ${plural(plan.cost, 'mark')}.`].filter(Boolean).join(' ');
}

const startExpedition: ActionCase<'START_EXPEDITION'> = (life, action, now) => {
  const { destination, mode, companion } = action;
  const plan = departurePlan(life, destination, mode, companion);
  // Every check has passed before anything is bought.
  if (!plan) return;
  const route = FAR_ROUTES[destination];
  if (plan.missingRations > 0) {
    spendMarks(life, plan.rationOutlay, 'travel', `${route.name} provisions`);
    life.inventory.ration = rationsHeld(life) + plan.missingRations;
  }
  spendMarks(life, plan.fare, 'travel', `${route.name} fare`);
  const friend = companion ?? null;
  life.world.expedition = journeyBegun({
    destination,
    origin: life.world.location,
    totalDays: plan.days,
    mode,
    riskBonus: plan.riskBonus,
    returning: false,
    companion: friend,
    lastRealAt: now,
  });
  life.world.farLocation = null;
  life.ui.view = 'world';
  logEvent(life, `Leaving for ${inSentence(route.name)}`, departureText(life, destination, mode, plan, friend), 'journey');
};

export const routeCases = { START_EXPEDITION: startExpedition } satisfies CaseTable;
