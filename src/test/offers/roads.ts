// The far roads' offers: setting out from a departure place, everything a journey under
// way allows, and a stay at a far place with its sites, outings and the road home; each
// with a few near misses. Then the invariants the far roads keep at every step.
import { FAR_ROUTE_IDS } from '../../data/far-routes.ts';
import { TRAVEL_MODE_IDS } from '../../data/route-modes.ts';
import { TRANSIT_ACTIVITY_IDS } from '../../data/transit-activities.ts';
import { repairJourney } from '../../assembly/repair-journey.ts';
import type { Offered } from './source.ts';
import type { Life } from '../../engine/life.ts';
import { currentFarSite, farPlaceHere, farSitesOf } from '../../roads/far-places.ts';
import { guidedOutingsHere } from '../../roads/outings.ts';
import { pendingOptions } from '../../roads/passage.ts';
import { canDepart, companionsForRoute, routeUnlocked } from '../../roads/routes.ts';
import { currentWaystop } from '../../roads/stops.ts';
import type { OfferSource } from './source.ts';

/**
 * Companions are tried only with the prepared mode, one offer for each that the road allows, while
 * plain departures cross each open road with each mode: two open roads and three modes would give
 * six. Nothing at all is offered where canDepart fails, near misses included.
 */
function departures(life: Life): Offered[] {
  if (!canDepart(life)) return [];
  const open = FAR_ROUTE_IDS.filter((route) => routeUnlocked(life, route));
  return [
    ...open.flatMap((destination) => TRAVEL_MODE_IDS.map((mode): Offered => ({ type: 'START_EXPEDITION', destination, mode }))),
    ...open.flatMap((destination) =>
      companionsForRoute(life, destination).map(([companion]): Offered => ({ type: 'START_EXPEDITION', destination, mode: 'prepared', companion })),
    ),
    // Near misses: a road not yet offered, a friend who was not asked by this road, a place that is none.
    { type: 'START_EXPEDITION', destination: 'last_station', mode: 'caravan' },
    { type: 'START_EXPEDITION', destination: 'salt_meridian', mode: 'foot', companion: 'eka' },
    { type: 'START_EXPEDITION', destination: 'atlantis', mode: 'foot' },
  ];
}

/**
 * Only the pending options and the waystop's own options follow the state of the journey. The rest
 * is offered at every point of it, so leaving and resuming are both tried whether or not the
 * traveler is off at a stop.
 */
function onTheRoad(life: Life): Offered[] {
  const journey = life.world.expedition;
  if (!journey) return [];
  // Between stops there may be no waystop; the empty fallback below then leaves just the invented
  // option.
  const stop = currentWaystop(journey);
  return [
    ...pendingOptions(life).map((option): Offered => ({ type: 'ROAD_CHOICE', choice: option.id })),
    { type: 'ROAD_CHOICE', choice: 'shrug' },
    { type: 'EXIT_TRANSIT' },
    { type: 'RESUME_TRANSIT' },
    { type: 'TURN_BACK_TRANSIT' },
    ...(stop?.options ?? []).map((option): Offered => ({ type: 'WAYSTOP_ACTION', option: option.id })),
    { type: 'WAYSTOP_ACTION', option: 'missing_country' },
    ...TRANSIT_ACTIVITY_IDS.map((activity): Offered => ({ type: 'TRANSIT_ACTIVITY', activity })),
    ...TRAVEL_MODE_IDS.map((mode): Offered => ({ type: 'CHANGE_TRANSIT_PLAN', mode })),
    // What the road refuses: a city walk, a far site, and the start of another journey.
    { type: 'TRAVEL_CITY', location: 'arrival_house' },
    { type: 'TRAVEL_FAR_SITE', site: 'chiming_well' },
    { type: 'START_EXPEDITION', destination: 'salt_meridian', mode: 'foot' },
  ];
}

/**
 * The list of sites is not filtered by where the life stands, so a move to the current site is
 * tried as well.
 */
function atAFarPlace(life: Life): Offered[] {
  const place = farPlaceHere(life);
  if (!place) return [];
  // Site actions are named by their label, not by an id. With no current site, only the invented
  // label is offered.
  const site = currentFarSite(life);
  return [
    ...farSitesOf(place).map((row): Offered => ({ type: 'TRAVEL_FAR_SITE', site: row.id })),
    ...(site ? [{ type: 'FAR_ACTION', label: site.action.label } as Offered] : []),
    { type: 'FAR_ACTION', label: 'Do something else entirely' },
    { type: 'PIN_FAR_SITE' },
    { type: 'BEGIN_RETURN', withCompanion: true },
    { type: 'BEGIN_RETURN', withCompanion: false },
    // From here the city is out of reach, and so is a second departure.
    { type: 'TRAVEL_CITY', location: life.world.location },
    { type: 'START_EXPEDITION', destination: place, mode: 'foot' },
  ];
}

/**
 * Each outing brings its own choices plus one it does not have, so two outings of three choices
 * give eight offers; with no outing here the list is empty.
 */
function outings(life: Life): Offered[] {
  return guidedOutingsHere(life).flatMap(([outing, row]) => [
    ...row.choices.map((choice): Offered => ({ type: 'GUIDED_OUTING', outing, choice: choice.id })),
    { type: 'GUIDED_OUTING', outing, choice: 'wander_off' },
  ]);
}

/**
 * Weights count only among sources that offer something. At a far place with a guided outing, 12
 * against 2 draws the place six times as often as the outing.
 */
export const roadsOffers: readonly OfferSource[] = [
  { name: 'setting out', weight: 2, offers: departures },
  { name: 'on the road', weight: 30, offers: onTheRoad },
  { name: 'far place', weight: 12, offers: atAFarPlace },
  { name: 'guided outings', weight: 2, offers: outings },
];

/**
 * A Set drops repeats, so a smaller size means some entry came twice. Objects would compare by
 * identity, so this suits lists of plain ids.
 */
const distinct = (list: readonly unknown[]): boolean => new Set(list).size === list.length;
/**
 * True when the list only grew at its end: a, b, c starts with a, b, but b, a does not. An empty
 * prefix passes.
 */
const startsWith = (list: readonly unknown[], prefix: readonly unknown[]): boolean => prefix.every((item, i) => list[i] === item);

/** Each far-road invariant broken by the step from `before` to `after`, described; empty when all hold. */
export function roadsInvariants(before: Life, after: Life): string[] {
  // Checks add to this list and never return early, so one step can report several broken rules.
  const broken: string[] = [];
  const world = after.world;
  const journey = world.expedition;
  // A companion left on the world breaks this too, since during a journey the friend is read from
  // the journey itself.
  if (journey && (world.farLocation !== null || world.farSite !== null || world.travelCompanion !== null)) {
    broken.push('at most one journey: a journey under way while also standing at a far place');
  }
  if (!journey && (world.farLocation === null) !== (world.farSite === null)) broken.push('a far site is set exactly when a far place is');
  if (journey) {
    // Both ends are allowed: day 5 of 5 passes, day 6 does not. The range is stated positively and
    // then negated, so NaN is reported as well.
    if (!(Number.isInteger(journey.day) && journey.day >= 0 && journey.day <= journey.totalDays)) {
      broken.push(`the road day never exceeds the road's days: day ${journey.day} of ${journey.totalDays}`);
    }
    // On day 3 of 5 two days are left, so two banked days pass and three break the rule.
    if (journey.bankedRoadDays > journey.totalDays - journey.day) broken.push(`banked days past the road left: ${journey.bankedRoadDays}`);
    if (!(journey.realProgressMs >= 0 && journey.realProgressMs < 3600000)) broken.push(`road progress out of its hour: ${journey.realProgressMs}`);
    if (journey.pending && journey.pausedAtStop) broken.push('a decision waits while the traveler is off at a stop');
    if (!distinct(journey.metEvents)) broken.push(`a journey meets each road event once: ${journey.metEvents.join(' ')}`);
    // Without the undefined test, a journey with no companion and nobody who stayed on would
    // compare undefined with undefined and be reported.
    if (journey.returning && journey.stayedOn !== undefined && journey.stayedOn === journey.companion) {
      broken.push('a friend who stayed on at the far place is not also on the road home');
    }
    // The JSON copy stands in for a save, and keeps the repair from touching the life being
    // checked. The comparison is on text, so the repair must also keep the order of the fields.
    const read = repairJourney(JSON.parse(JSON.stringify(journey)), after.livingClock.lastSeenAt);
    if (JSON.stringify(read) !== JSON.stringify(journey)) broken.push('a save round trip mid-journey gives the same journey');
  }
  const reached = world.completedExpeditions;
  // From a list holding a, the step may leave a or a, b. Adding two at once, dropping a or
  // repeating it is reported.
  if (!distinct(reached) || !startsWith(reached, before.world.completedExpeditions) || reached.length > before.world.completedExpeditions.length + 1) {
    broken.push('no reward is given twice: far places are reached first once each, one at a time');
  }
  if (!distinct(world.farDiscoveries) || !startsWith(world.farDiscoveries, before.world.farDiscoveries)) broken.push('no reward is given twice: a far site is recorded once');
  if (!distinct(after.achievements) || !startsWith(after.achievements, before.achievements)) broken.push('no reward is given twice: an achievement is held once');
  // Walks the flags held before the step, so a new guided flag is fine, but one that changed or
  // vanished is broken.
  for (const [flag, value] of Object.entries(before.world.flags)) {
    if (flag.startsWith('guided:') && after.world.flags[flag] !== value) broken.push(`no reward is given twice: ${flag} was taken already`);
  }
  // Favorites are checked only as they stand after the step, so removing or reordering them is
  // allowed.
  const kept = after.travelJournal.favorites;
  if (!distinct(kept) || kept.length > 24) broken.push('the kept atlas holds at most 24 places, each once');
  return broken;
}
