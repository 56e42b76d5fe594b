// Passage in real time: one road day for every full real hour aboard, whether the game is
// open or closed. Each road day moves the world clock to the next morning, eats from the
// rations, rests the traveler and draws one road event; a decision holds the road still,
// and the hours that pass meanwhile are banked until it is answered.
import { ITEMS, type ItemId } from '../data/items.ts';
import { ROAD_DAY_MS, ROUTE_MODES, TRAVEL_MODES } from '../data/route-modes.ts';
import type { WaystopOf } from '../data/far-routes.ts';
import type { ActionCase, CaseTable } from '../engine/actions.ts';
import { passMinutes } from '../engine/clock.ts';
import { changeReputation, changeTrait, earnMarks, gainExperience, skillCheck, spendMarks } from '../engine/growth.ts';
import type { JourneyRecord, Life, LogEntry, TravelMode } from '../engine/life.ts';
import { logEvent } from '../engine/log.ts';
import { oneItem, plural } from '../engine/words.ts';
import { clamp, deepCopy, nextRandom } from '../engine/shared.ts';
import { arriveAtFarPlace } from './arrival.ts';
import { returnHome } from './homecoming.ts';
import { ROAD_EVENT_ROWS, type RoadEvent, type RoadOption } from './road-events.ts';
import { journeyRoute, rationsHeld, waystopOfDay } from './routes.ts';

export { ROAD_DAY_MS };

/** The weather cloak keeps the night off: more rest on every road day. */
const CLOAK_RECOVERY = 8;
const HUNGRY_ENERGY = 14;
const ENERGY_FLOOR = 5;
const FAILED_CHECK_ENERGY = 6;

/** Count real time since the last reading into road days, and run them. */
export function advanceJourney(life: Life, now: number): void {
  const record = life.world.expedition;
  if (!record) return;
  // Time spent off the vehicle never counts toward arrival.
  if (record.pausedAtStop) {
    record.lastRealAt = now;
    return;
  }
  const total = record.realProgressMs + Math.max(0, now - record.lastRealAt);
  const days = Math.floor(total / ROAD_DAY_MS);
  record.realProgressMs = total % ROAD_DAY_MS;
  record.lastRealAt = now;
  if (days > 0) runRoadDays(life, days);
}

/**
 * Run up to `count` road days. While a decision waits they are banked instead: never
 * more than the road has left, since days beyond the end of a journey are dropped anyway.
 */
export function runRoadDays(life: Life, count: number): void {
  let left = Math.max(0, Math.floor(count));
  while (left > 0 && life.world.expedition) {
    const record = life.world.expedition;
    if (record.pending) {
      const room = Math.max(0, record.totalDays - record.day);
      record.bankedRoadDays = Math.min(room, record.bankedRoadDays + left);
      return;
    }
    passRoadDay(life);
    left -= 1;
  }
}

/** Markers of road days gone by are never read again: only today's stay. */
function forgetEarlierLegs(record: JourneyRecord): void {
  const kept: JourneyRecord['activityDays'] = {};
  const today = `${record.day}:`;
  const stopToday = `waystop:${record.day}:`;
  for (const key of Object.keys(record.activityDays)) {
    if (key.startsWith(today) || key.startsWith(stopToday)) kept[key] = true;
  }
  record.activityDays = kept;
}

/**
 * One road event, drawn with equal chance among those this journey has not met yet, in
 * table order; once every one has been met, the whole table is open again. One draw.
 */
export function drawRoadEvent(life: Life, record: JourneyRecord): RoadEvent | undefined {
  let unmet = ROAD_EVENT_ROWS.filter((row) => !record.metEvents.includes(row.id));
  if (unmet.length === 0) {
    record.metEvents = [];
    unmet = [...ROAD_EVENT_ROWS];
  }
  const event = unmet[Math.floor(nextRandom(life) * unmet.length)] ?? unmet[0];
  if (event) record.metEvents.push(event.id);
  return event;
}

/** One road day: the next morning, a meal from the rations, rest, and one drawn road event. */
/** Energy a road day gives back before hunger takes its share: the mode's rest, and the cloak's. */
export function roadDayRest(life: Life, record: JourneyRecord): number {
  const cloak = (life.inventory.weather_cloak ?? 0) >= 1 ? CLOAK_RECOVERY : 0;
  return TRAVEL_MODES[record.mode].energyPerRoadDay + cloak;
}

export function passRoadDay(life: Life): void {
  const record = life.world.expedition;
  if (!record || record.pending) return;
  const player = life.player;
  record.day += 1;
  forgetEarlierLegs(record);
  const { spirit, energy, maxEnergy, maxSpirit } = player;

  // To eight in the morning of the next world day; its hunger stands, its tiredness is replaced below.
  passMinutes(life, 1440 - life.world.minute + 480);

  let ate = false;
  if (record.day % 2 === 0 && rationsHeld(life) > 0) {
    life.inventory.ration = rationsHeld(life) - 1;
    ate = true;
  }
  const hungry = !ate && rationsHeld(life) === 0;
  player.hunger = clamp(player.hunger + (hungry ? 8 : ate ? -58 : -30), 0, 100);
  const rested = energy + roadDayRest(life, record) - (hungry ? HUNGRY_ENERGY : 0);
  player.energy = clamp(Math.max(ENERGY_FLOOR, rested), 0, maxEnergy);
  player.spirit = clamp(spirit + 2, 0, maxSpirit);

  const event = drawRoadEvent(life, record);
  if (!event) return;
  let text = event.text;
  if (event.kind === 'check' && event.skill) {
    const check = skillCheck(life, event.skill, event.difficulty ?? 0, record.riskBonus);
    text = [text, (check.success ? event.success : event.failure) ?? ''].filter(Boolean).join(' ');
    gainExperience(life, check.success ? 12 : 6, event.skill, check.success);
    if (!check.success) player.energy = clamp(player.energy - FAILED_CHECK_ENERGY, 0, maxEnergy);
  }
  if (event.supply) life.inventory.ration = rationsHeld(life) + event.supply;
  if (event.spirit) player.spirit = clamp(player.spirit + event.spirit, 0, maxSpirit);
  if (event.marks) earnMarks(life, event.marks, 'road', `Road day ${record.day}`);
  if (event.renown) player.renown += event.renown;
  if (event.reputation) changeReputation(life, event.reputation, 1);
  if (event.xp) gainExperience(life, event.xp);
  logEvent(life, `${ROAD_DAY_TITLE} ${record.day} of ${record.totalDays}`, text, event.kind === 'quiet' ? 'quiet' : 'journey');

  if (event.options && event.options.length > 0) {
    // The road holds still until this is answered; the journey cannot end meanwhile.
    record.pending = { text: event.text, options: deepCopy(event.options) };
    return;
  }
  completeRoadIfDue(life);
}

/** Once a decision is answered, the road days that fell due meanwhile run at once. */
export function releaseBankedDays(life: Life): void {
  const record = life.world.expedition;
  if (!record || record.pending || record.bankedRoadDays <= 0) return;
  const count = record.bankedRoadDays;
  record.bankedRoadDays = 0;
  runRoadDays(life, count);
}

/** The end of a road whose last day is done: arrival outward, the key turning at home on the way back. */
export function completeRoadIfDue(life: Life): void {
  const record = life.world.expedition;
  if (!record || record.day < record.totalDays) return;
  if (record.returning) returnHome(life);
  else arriveAtFarPlace(life, record.destination);
}

// ---- Answering the road ----

/** The options of the waiting decision, as stored. */
export function pendingOptions(life: Life): readonly RoadOption[] {
  return life.world.expedition?.pending?.options ?? [];
}

/** Why an option cannot be chosen now, or null when it can: too few marks, or nothing to give. */
export function roadOptionRefusal(life: Life, option: RoadOption): 'cost' | 'consume' | null {
  if (option.cost && life.player.marks < option.cost) return 'cost';
  if (option.consume && (life.inventory[option.consume] ?? 0) < 1) return 'consume';
  return null;
}

function itemName(id: ItemId): string {
  return ITEMS[id].name;
}

/** The refusal in words, as the road says it and the screen shows it beside a disabled answer; null when it can be chosen. */
export function roadOptionReason(life: Life, option: RoadOption): string | null {
  const refusal = roadOptionRefusal(life, option);
  if (refusal === 'cost') return `You need ${plural(option.cost ?? 0, 'mark')} for that choice and have ${life.player.marks}.`;
  if (refusal === 'consume' && option.consume) return `You do not have ${itemName(option.consume)} available.`;
  return null;
}

/**
 * What an answer asks of the player before anything comes of it, in words: the marks it
 * costs, the thing it gives away, the energy it takes, each with what the player holds.
 * Null when it asks nothing. Its
 * outcome is told only once it is chosen.
 */
export function roadOptionCost(life: Life, option: RoadOption): string | null {
  const marks = life.player.marks;
  const energy = Math.round(life.player.energy);
  const carried = option.consume ? (life.inventory[option.consume] ?? 0) : 0;
  const asks = [
    option.cost ? (marks >= option.cost ? `${option.cost} of your ${plural(marks, 'mark')}` : `${plural(option.cost, 'mark')} (you have ${marks})`) : '',
    option.consume ? `${oneItem(option.consume)}${carried >= 1 ? ` (you carry ${carried})` : ''}` : '',
    option.energy && option.energy < 0 ? `${-option.energy} of your ${energy} energy` : '',
  ].filter(Boolean);
  return asks.length === 0 ? null : `Costs ${asks.join(' and ')}`;
}

/** The entry an answer to the road writes, which the notice leads with whatever follows it. */
export const ROAD_ANSWER_TITLE = 'A choice on the road';

// Each road day's entry opens with this, then "3 of 7".
const ROAD_DAY_TITLE = 'Road day';

/** Whether a log entry is one road day passing, which the notice counts after an answer. */
export function isRoadDay(entry: LogEntry): boolean {
  return entry.title.startsWith(ROAD_DAY_TITLE);
}

const answerRoad: ActionCase<'ROAD_CHOICE'> = (life, action) => {
  const record = life.world.expedition;
  if (!record?.pending) return;
  const option = pendingOptions(life).find((candidate) => candidate.id === action.choice);
  if (!option) return;
  const refusal = roadOptionRefusal(life, option);
  const reason = roadOptionReason(life, option);
  if (refusal && reason) {
    logEvent(life, refusal === 'cost' ? 'The road does not extend credit' : 'Nothing to offer', `${reason} Choose another response.`, 'setback');
    return;
  }
  const player = life.player;
  if (option.cost) spendMarks(life, option.cost, 'travel', 'A choice on the road');
  if (option.consume) life.inventory[option.consume] = (life.inventory[option.consume] ?? 0) - 1;
  if (option.marks) earnMarks(life, option.marks, 'road', 'A choice on the road');
  if (option.supply) life.inventory.ration = rationsHeld(life) + option.supply;
  if (option.spirit) player.spirit = clamp(player.spirit + option.spirit, 0, player.maxSpirit);
  if (option.energy) player.energy = clamp(player.energy + option.energy, 0, player.maxEnergy);
  if (option.reputation) changeReputation(life, option.reputation, 2);
  if (option.trait) changeTrait(life, option.trait);
  if (option.xp) gainExperience(life, option.xp);
  logEvent(life, ROAD_ANSWER_TITLE, option.text, 'journey');
  delete record.pending;
  completeRoadIfDue(life);
  releaseBankedDays(life);
};

export const passageCases = { ROAD_CHOICE: answerRoad } satisfies CaseTable;

// ---- Reading the road clock ----

export interface JourneyStatus {
  readonly routeId: string;
  readonly mode: TravelMode;
  readonly modeName: string;
  readonly roadDaysRemaining: number;
  /** Road days that elapsed while a decision waited. */
  readonly creditedDays: number;
  readonly realRemainingMs: number;
  /** Assumes that a waiting decision is answered now. */
  readonly arrivalAt: number;
  readonly decisionRequired: boolean;
  readonly pausedAtStop: boolean;
  readonly waystop: WaystopOf | null;
  /** The waystop's position on its road, for its words. */
  readonly waystopIndex: number;
  readonly stopName: string;
}

/** The journey as the screens show it at `now`, or null without one. It changes nothing. */
export function journeyStatus(life: Life, now: number): JourneyStatus | null {
  const record = life.world.expedition;
  if (!record) return null;
  const routeId = journeyRoute(record);
  const mode = record.mode;
  const roadDaysRemaining = Math.max(0, record.totalDays - record.day);
  const creditedDays = Math.min(roadDaysRemaining, record.bankedRoadDays);
  const paused = record.pausedAtStop;
  const since = paused ? 0 : Math.max(0, now - record.lastRealAt);
  const progress = Math.min(ROAD_DAY_MS, record.realProgressMs + since);
  const realRemainingMs = Math.max(0, (roadDaysRemaining - creditedDays) * ROAD_DAY_MS - progress);
  const found = waystopOfDay(routeId, record.day);
  return {
    routeId,
    mode,
    modeName: ROUTE_MODES[routeId].modes[mode],
    roadDaysRemaining,
    creditedDays,
    realRemainingMs,
    arrivalAt: now + realRemainingMs,
    decisionRequired: Boolean(record.pending),
    pausedAtStop: paused,
    waystop: found?.stop ?? null,
    waystopIndex: found?.index ?? 0,
    stopName: found?.stop.name ?? 'a maintained road stop',
  };
}
