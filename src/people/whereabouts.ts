// Where each resident is at a given real moment. Nothing about this is stored:
// it is worked out afresh from the tables, the clock and one first-morning beat,
// so people keep their days while the game is closed.

import { PEOPLE, PERSON_IDS, isPersonId, type PersonId, type PersonRow } from '../data/people.ts';
import { SCHEDULES, type HourWindow } from '../data/schedules.ts';
import { CITY_PLACES, isPlaceId, type PlaceId } from '../data/places.ts';
import { FAR_ROUTES, isFarRouteId, type FarRouteId } from '../data/far-routes.ts';
import { isKeyOf } from '../data/ids.ts';
import { DAY_MS, clockReading, inWindow, readRealTime } from '../engine/clock.ts';
import { currentPlaceId, fnv1a32 } from '../engine/shared.ts';
import type { Life } from '../engine/life.ts';
import { inSentence } from '../engine/words.ts';
import { aboutPerson } from './pronouns.ts';

// A home that names neither a city place nor a far place fails to compile here.
type Resolves<T extends PlaceId | FarRouteId> = T;
export type PersonHome = Resolves<(typeof PEOPLE)[PersonId]['location']>;

export interface Whereabouts {
  awake: boolean;
  /** Null while asleep: nobody is visited in their private quarters. */
  location: PlaceId | FarRouteId | null;
  label: string;
  next: string | null;
}

const WANDER_ODDS = 13;

function scheduleOf(id: PersonId) {
  return isKeyOf(SCHEDULES, id) ? SCHEDULES[id] : undefined;
}

/** Seven hours from one of 22, 23, 0 or 1, fixed per person, for those without a posted day. */
export function defaultSleep(id: string): HourWindow {
  const start = 22 + (fnv1a32(id) % 4);
  return { start: start % 24, end: (start + 7) % 24 };
}

export function sleepWindow(id: PersonId): HourWindow {
  return scheduleOf(id)?.sleep ?? defaultSleep(id);
}

/**
 * The neighbour a city resident drifts to on life day `day`, or null on an
 * ordinary day. Keyed by the day so the whole day goes to the same place.
 */
export function wanderPlace(id: PersonId, day: number): PlaceId | null {
  const home = PEOPLE[id].location;
  if (!isPlaceId(home)) return null;
  const connections = CITY_PLACES[home].connections as readonly PlaceId[];
  if (connections.length === 0 || fnv1a32(`${id}:${day}`) % WANDER_ODDS !== 0) return null;
  return connections[fnv1a32(`${day}:${id}:wander`) % connections.length] ?? null;
}

/** Where a person is at `time` (the wall clock by default); null for an id not in the table. */
export function whereabouts(life: Life, id: string, time?: number): Whereabouts | null {
  if (!isPersonId(id)) return null;
  const { hour, day } = clockReading(life, time);
  return placeAt(life, id, hour, day);
}

/**
 * A resident who came along is with the player, whatever their posted hours say: on the road,
 * or on a visit of their own at the far place they arrived at together, which they finish
 * while the player travels home alone. They are not to be found at home in the city
 * meanwhile, nor met as one of the people of a place.
 */
function awayWithPlayer(life: Life, id: PersonId): Whereabouts | null {
  const world = life.world;
  const journey = world.expedition;
  if (journey?.companion === id) {
    const road = journey.returning ? 'the road home' : `the road to ${farName(journey.destination)}`;
    return { awake: true, location: null, label: `traveling with you on ${road}`, next: null };
  }
  if (world.farLocation && !journey && world.travelCompanion === id) {
    return { awake: true, location: null, label: aboutPerson(id, `at ${farName(world.farLocation)} with you, on a visit of {their} own`), next: null };
  }
  if (journey?.returning && journey.stayedOn === id) {
    return { awake: true, location: null, label: aboutPerson(id, `at ${farName(journey.from)}, finishing a visit of {their} own`), next: null };
  }
  return null;
}

function farName(place: FarRouteId): string {
  return inSentence(FAR_ROUTES[place].name);
}

// Split from `whereabouts` so the present-people walk reads the clock once, not once per resident.
function placeAt(life: Life, id: PersonId, hour: number, day: number): Whereabouts {
  const away = awayWithPlayer(life, id);
  if (away) return away;
  const found = scheduledPlace(life, id, hour, day);
  // The resident a far place keeps an eye on is there with the player, not at home in the city.
  const here = currentPlaceId(life);
  if (found.awake && found.location === PEOPLE[id].location && routePerson(here) === id) return { ...found, location: here };
  return found;
}

/**
 * The first conversation with Maelin is not done while, in the first morning, the newcomer
 * stands in the Arrival House with something of hers still unasked: asking what happened,
 * in the evening, must not send her off to supper before the rest is said.
 */
function firstConversationGoingOn(life: Life): boolean {
  return !life.opening.complete && currentPlaceId(life) === 'arrival_house' && PEOPLE.maelin.topics.some(([topic]) => !((life.talked[`maelin:${topic}`] ?? 0) > 0));
}

function scheduledPlace(life: Life, id: PersonId, hour: number, day: number): Whereabouts {
  // Maelin waits up for the newcomer, whatever the hour, until they have spoken.
  if (id === 'maelin' && !life.opening.beats.arrival) {
    return {
      awake: true,
      location: 'arrival_house',
      label: 'keeping the Arrival House open for your first visit',
      next: null,
    };
  }
  if (id === 'maelin' && firstConversationGoingOn(life)) {
    return { awake: true, location: 'arrival_house', label: 'staying until your first conversation is done', next: null };
  }
  const sleep = sleepWindow(id);
  if (inWindow(hour, sleep.start, sleep.end)) {
    return {
      awake: false,
      location: null,
      label: 'asleep in private quarters',
      next: `awake after ${String(sleep.end).padStart(2, '0')}:00`,
    };
  }
  const periods = scheduleOf(id)?.periods ?? [];
  const period = periods.find((p) => inWindow(hour, p.start, p.end));
  if (period) return { awake: true, location: period.location, label: period.label, next: null };
  const wander = wanderPlace(id, day);
  if (wander) return { awake: true, location: wander, label: 'wandering without a posted plan', next: null };
  return { awake: true, location: PEOPLE[id].location, label: aboutPerson(id, 'keeping {their} usual hours'), next: null };
}

/** The moment a person's whereabouts change next, and what they change to. */
export interface NextWhereabouts {
  /** The real time of the change. */
  readonly at: number;
  readonly whereabouts: Whereabouts;
}

const HOUR_MS = 3600000;
// A day has at most a day's hours and one new life day in it; a second day would only repeat the first.
export const MOST_STEPS = 2 * (24 + 1);

const sameWhereabouts = (a: Whereabouts, b: Whereabouts): boolean => a.awake === b.awake && a.location === b.location && a.label === b.label;

/**
 * Where the person will be next after `time` (the wall clock by default), and from when; null
 * for an id not in the table, or for someone whose whereabouts never change (Maelin, before the
 * first meeting). Whereabouts change only at the turn of a game hour (the game's zone is a
 * whole number of hours from UTC, so its hours turn with UTC's) or of a life day, which turns
 * at the hour and minute the life began, so only those moments are tried.
 */
export function nextWhereabouts(life: Life, id: string, time?: number): NextWhereabouts | null {
  if (!isPersonId(id)) return null;
  const reading = clockReading(life, time);
  const now = placeAt(life, id, reading.hour, reading.day);
  let t = reading.now;
  for (let step = 0; step < MOST_STEPS; step += 1) {
    const hour = (Math.floor(t / HOUR_MS) + 1) * HOUR_MS;
    const day = reading.startedAt + Math.max(1, Math.floor((t - reading.startedAt) / DAY_MS) + 1) * DAY_MS;
    t = Math.min(hour, day);
    const later = clockReading(life, t);
    const then = placeAt(life, id, later.hour, later.day);
    if (!sameWhereabouts(then, now)) return { at: t, whereabouts: then };
  }
  return null;
}

/** The resident a far place keeps an eye on: present whenever awake at their own home. */
function routePerson(here: string): PersonId | null {
  return isFarRouteId(here) ? FAR_ROUTES[here].npc : null;
}

/** The clock at `time`, or at the moment the life was last caught up to. */
function caughtUpReading(life: Life, time?: number): { hour: number; day: number } {
  return clockReading(life, readRealTime(time) ?? life.livingClock.lastSeenAt);
}

/**
 * Everyone awake in the city and the far places, by the place they are at, in table order.
 * Read at the same moment as `presentPeople`, so the map agrees with the place screen.
 */
export function peopleByPlace(life: Life, time?: number): ReadonlyMap<string, readonly PersonId[]> {
  const { hour, day } = caughtUpReading(life, time);
  const byPlace = new Map<string, PersonId[]>();
  for (const id of PERSON_IDS) {
    const where = placeAt(life, id, hour, day);
    if (!where.awake || !where.location) continue;
    const there = byPlace.get(where.location);
    if (there) there.push(id);
    else byPlace.set(where.location, [id]);
  }
  return byPlace;
}

/**
 * Everyone awake where the player stands, in table order. Read by default at the
 * moment the life was last caught up to, so a screen agrees with the last action.
 */
export function presentPeople(life: Life, time?: number): [PersonId, PersonRow][] {
  const { hour, day } = caughtUpReading(life, time);
  const here = currentPlaceId(life);
  const present: [PersonId, PersonRow][] = [];
  for (const [id, row] of Object.entries(PEOPLE) as [PersonId, PersonRow][]) {
    const where = placeAt(life, id, hour, day);
    if (where.awake && where.location === here) present.push([id, row]);
  }
  return present;
}

/** The first resident whose home is the place, or null. */
export function personOfPlace(place: string): PersonId | null {
  for (const [id, row] of Object.entries(PEOPLE) as [PersonId, PersonRow][]) {
    if (row.location === place) return id;
  }
  return null;
}

/** The person, when it is someone present where the player stands at `time`; null for anyone else or any other value. */
export function presentPerson(life: Life, id: PersonId, time?: number): PersonId | null {
  return presentPeople(life, time).some(([present]) => present === id) ? id : null;
}
