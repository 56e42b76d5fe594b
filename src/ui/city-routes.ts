// Routes across the city as the player meets them: offered after "go" to a known place
// further off, a press on it on the map or "Plan route", then walked the whole way, one
// real walk per step through the dispatcher, each saved and logged like any walk.
import { walkRoute, type RouteWalk } from '../assembly/route-walk.ts';
import { loggedCount } from '../engine/log.ts';
import { routeTo, type Route } from '../city/routes.ts';
import { CITY_PLACES, isPlaceId, type PlaceId } from '../data/places.ts';
import type { Life } from '../engine/life.ts';
import { inList, plural } from '../engine/words.ts';
import { placeInSentence } from './display.ts';
import type { CityRouteNote, Shell } from './state.ts';

const COUNTS = ['no', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

/** "one walk", "three walks": the count spelt out where a sentence says it. */
export function walksInWords(n: number): string {
  return plural(n, 'walk').replace(/^\d+/, COUNTS[n] ?? String(n));
}

/** The places a route passes on the way, in a sentence: "Ribbon Market and Lantern Docks"; empty for a single walk. */
export function passingBy(route: Route): string {
  return inList(route.steps.slice(0, -1).map((step) => placeInSentence(step.to)));
}

/** "3 walks · 87 min": how far a known place is, for a short line beside it. */
export function routeLine(route: Route): string {
  return `${plural(route.steps.length, 'walk')} · ${route.minutes} min`;
}

/** A walk stopped short by something to answer, not refused: the rest of the way waits for it. */
function resumable(note: CityRouteNote): boolean {
  const walked = note.walked;
  return Boolean(walked && walked.stop && walked.stop.kind !== 'refused' && walked.walked > 0 && walked.walked < walked.route.steps.length);
}

/**
 * The route on screen, while it is still the answer: the same view, nothing told since, and
 * (offered) still a route from here. A walk stopped by a scene or a question outlasts its
 * answer while the player stands where it stopped: `answered` says something was told since,
 * and the rest of the way is offered again.
 */
export function shownRoute(life: Life, note: CityRouteNote | null | undefined): { note: CityRouteNote; route: Route | null; answered: boolean } | null {
  if (!note || note.view !== life.ui.view) return null;
  const answered = note.logged !== loggedCount(life);
  if (answered && !(resumable(note) && note.at === life.world.location && !life.world.expedition && !life.world.farLocation)) return null;
  const route = routeTo(life, note.to);
  if (answered && !route) return null;
  return note.walked || route ? { note, route, answered } : null;
}

function offerNotice(route: Route): string {
  const name = CITY_PLACES[route.to].name;
  return `${name} is ${walksInWords(route.steps.length)} from here by streets you know: ${plural(route.minutes, 'minute')} on foot.`;
}

/** What the notice says once a route has been walked, as far as it went. */
export function walkedNotice(life: Life, walk: RouteWalk): string {
  const { route, walked, minutes, stop } = walk;
  const at = isPlaceId(life.world.location) ? placeInSentence(life.world.location) : 'the place you left';
  if (walked === route.steps.length) {
    const whole = `Walked the whole way to ${placeInSentence(route.to)}: ${walksInWords(walked)}, ${plural(minutes, 'minute')} on foot.`;
    return stop ? `${whole} Here: ${stop.title}.` : whole;
  }
  if (!stop || walked === 0) return `The walk to ${placeInSentence(route.to)} was not taken: ${stop?.title ?? 'the way is closed'}.`;
  return `Stopped at ${at} after ${walked} of ${route.steps.length} walks: ${stop.title}.`;
}

/**
 * Offers the route to a known place: the places in order, their minutes, and "Walk the whole
 * way", which takes the focus so that Enter walks it. False when there is no route from here.
 */
export function offerRoute(shell: Shell, to: PlaceId): boolean {
  const life = shell.state.life;
  const route = life ? routeTo(life, to) : null;
  if (!life || !route) return false;
  shell.state.cityRoute = { to, view: life.ui.view, logged: loggedCount(life) };
  shell.state.notice = offerNotice(route);
  shell.state.noticeInFull = null;
  shell.render();
  shell.focusOn('route-walk');
  return true;
}

/**
 * Walks the route to a known place, one walk at a time through the shell's own dispatch, and
 * says where the walk ended and why; the focus goes to that answer.
 */
export function walkWholeWay(shell: Shell, to: string): void {
  const start = shell.state.life;
  if (!start || !isPlaceId(to)) return;
  const done = walkRoute(start, to, (life, action) => {
    shell.dispatchFromScreen(action);
    return shell.state.life ?? life;
  });
  const life = shell.state.life;
  if (!life) return;
  if (!done) {
    shell.state.cityRoute = null;
    shell.state.notice = `No way you know leads from here to ${placeInSentence(to)} yet.`;
    shell.render();
    return;
  }
  shell.state.cityRoute = { to, view: life.ui.view, logged: loggedCount(life), walked: done.walk, at: life.world.location };
  shell.state.notice = walkedNotice(life, done.walk);
  shell.state.noticeInFull = null;
  shell.render();
  shell.focusOn('city-route');
}
