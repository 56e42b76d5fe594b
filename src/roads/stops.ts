// Life aboard and at the stops: seven small ways to spend a road day, once each per day,
// and getting off at the waystop that serves the day. Time off the vehicle never counts
// toward arrival; a stop is also the only place to change the plan or turn back.
import { FAR_ROUTES, type WaystopOptionRow } from '../data/far-routes.ts';
import type { PersonId } from '../data/people.ts';
import { ROUTE_MODES, RISK_BONUS } from '../data/route-modes.ts';
import { TRANSIT_PROSE } from '../data/road-prose.ts';
import { TRANSIT_ACTIVITIES, type TransitActivityId } from '../data/transit-activities.ts';
import { isSkillId } from '../data/vocabulary.ts';
import type { ActionCase, CaseTable } from '../engine/actions.ts';
import { passMinutes } from '../engine/clock.ts';
import { earnMarks, gainExperience, skillCheck } from '../engine/growth.ts';
import type { JourneyRecord, Life } from '../engine/life.ts';
import { logEvent } from '../engine/log.ts';
import { clamp } from '../engine/shared.ts';
import { addMemory, changeRelation } from '../people/relations.ts';
import { addRumor } from '../engine/rumors.ts';
import { journeyBegun, journeyRoute, rationsHeld, waystopOfDay } from './routes.ts';
import { companionText, personName, routeText, waystopOutcome } from './words.ts';
import { inSentence, plural } from '../engine/words.ts';

/**
 * Used when an option names no minutes of its own; an explicit 0 would stand, since the fallback
 * applies only to a missing value.
 */
const WAYSTOP_MINUTES = 45;
/** A hard option that pays nothing leaves the stop's story behind as a rumor. */
const RUMOR_DIFFICULTY = 9;

// ---- What the screen asks before it offers a control ----

export const activityMarker = (record: JourneyRecord, activity: string): string => `${record.day}:${activity}`;
/**
 * The day, the stop's name and the option's id form the key, as in `waystop:1:Borderless Bell
 * Shelter:wrap_bells`. Renaming a stop or option in the data therefore makes an attempt already
 * recorded that day look untried.
 */
export const waystopMarker = (record: JourneyRecord, stop: string, option: string): string => `waystop:${record.day}:${stop}:${option}`;

/** Whether this part of today's leg has been lived already. */
export function activityDone(record: JourneyRecord, activity: string): boolean {
  // A missing marker reads as not done, so nothing has to be filled in when a road day begins.
  return record.activityDays[activityMarker(record, activity)] === true;
}

/** Today's waystop and whether each of its options has been tried on this road day. */
export function currentWaystop(record: JourneyRecord): { name: string; index: number; options: readonly WaystopOptionRow[] } | null {
  // Going through `journeyRoute` matters on the way home, when `destination` is `mile_zero` and
  // the stops belong to the place left behind. Days 0 and 1 give the first stop, day 2 the second.
  const found = waystopOfDay(journeyRoute(record), record.day);
  return found ? { name: found.stop.name, index: found.index, options: found.stop.options } : null;
}

export function waystopTried(record: JourneyRecord, option: string): boolean {
  // Without a stop the answer is false, which means untried, not available; ask `currentWaystop`
  // for the options themselves.
  const stop = currentWaystop(record);
  return stop !== null && record.activityDays[waystopMarker(record, stop.name, option)] === true;
}

/** Whether an activity aboard can be chosen now: not yet done today, and a ration at hand for a meal. */
export function canDoActivity(life: Life, activity: TransitActivityId): boolean {
  // Gives the same answers as the guards in `transitActivity`, so a change to one needs the other.
  // Being off at a stop makes no difference to either.
  const record = life.world.expedition;
  if (!record || record.pending || activityDone(record, activity)) return false;
  return activity !== 'eat' || rationsHeld(life) > 0;
}

// ---- Getting off, getting on and turning back ----

const exitTransit: ActionCase<'EXIT_TRANSIT'> = (life, _action, now) => {
  const record = life.world.expedition;
  // Day 0 is refused because no road day has been completed yet. A waiting decision must be
  // settled first.
  if (!record || record.pending || record.pausedAtStop || record.day < 1) return;
  // Progress already counted toward the coming road day is forfeited.
  record.lastRealAt = now;
  record.realProgressMs = 0;
  record.pausedAtStop = true;
  logEvent(
    life,
    `Off at ${inSentence(currentWaystop(record)?.name ?? 'a maintained road stop')}`,
    'The vehicle or traveling company continues without you. The world clock does not pause, and no arrival is promised until you arrange to rejoin the route.',
    'journey',
  );
};

const resumeTransit: ActionCase<'RESUME_TRANSIT'> = (life, _action, now) => {
  // Moving `lastRealAt` to now is what keeps the time spent off the road out of the count. Leave
  // it at the moment of getting off and a four-hour stay would look like four hours of travel.
  const record = life.world.expedition;
  if (!record?.pausedAtStop || record.pending) return;
  record.pausedAtStop = false;
  record.lastRealAt = now;
  record.realProgressMs = 0;
  logEvent(
    life,
    'Rejoining the route',
    'A later service has room. Your arrival forecast begins again from this real moment; the missed vehicle does not wait offstage.',
    'journey',
  );
};

const turnBackTransit: ActionCase<'TURN_BACK_TRANSIT'> = (life, _action, now) => {
  const record = life.world.expedition;
  // A journey home cannot be turned again, so `record.destination` below is a far place and can
  // serve as `from`.
  if (!record?.pausedAtStop || record.returning) return;
  // Read before the record is replaced. Five days out of a planned twelve make a return of five,
  // and the floor of 1 below keeps a return from having no length.
  const covered = record.day;
  // `aborted` and `metEvents` must follow the spread, because `journeyBegun` sets them to false
  // and an empty list. The new record is also not paused, so the way back starts at once without a
  // separate `RESUME_TRANSIT`.
  life.world.expedition = {
    ...journeyBegun({
      destination: 'mile_zero',
      from: record.destination,
      totalDays: Math.max(1, covered),
      mode: record.mode,
      riskBonus: record.riskBonus,
      returning: true,
      companion: record.companion,
      lastRealAt: now,
    }),
    aborted: true,
    // The road back is the stretch just walked: what it brought does not come round again.
    metEvents: [...record.metEvents],
  };
  logEvent(
    life,
    'Turning back from the stop',
    `You have covered ${plural(covered, 'road day')}. The return will take that distance again; regret is not a teleport.`,
    'journey',
  );
};

// ---- At the waystop ----

const waystopAction: ActionCase<'WAYSTOP_ACTION'> = (life, action) => {
  const record = life.world.expedition;
  if (!record?.pausedAtStop) return;
  const stop = currentWaystop(record);
  // The option is looked up only among today's stop, so an id belonging to the road's other stop
  // does nothing.
  const option = stop?.options.find((candidate) => candidate.id === action.option);
  if (!stop || !option) return;
  if (waystopTried(record, option.id)) return;
  // Marked before the outcome is known, so a failed attempt uses up the day's try just as a
  // success does.
  record.activityDays[waystopMarker(record, stop.name, option.id)] = true;

  // The check is made before the minutes pass, so whatever that time does to the player cannot
  // alter this result.
  const check = skillCheck(life, option.skill, option.difficulty);
  passMinutes(life, option.minutes ?? WAYSTOP_MINUTES);
  // Failure still teaches: 4 experience against 8. When the option tests something that is not a
  // skill, `null` is passed and no skill is named for practice.
  gainExperience(life, check.success ? 8 : 4, isSkillId(option.skill) ? option.skill : null, check.success);
  const route = journeyRoute(record);
  const outcome = waystopOutcome(route, option.id, check.success);
  // Rewards are independent of each other, so one option may give marks, spirit and an item
  // together.
  if (check.success) {
    if (option.marks) earnMarks(life, option.marks, 'road', stop.name);
    if (option.spirit) life.player.spirit = clamp(life.player.spirit + option.spirit, 0, life.player.maxSpirit);
    if (option.reward) life.inventory[option.reward] = (life.inventory[option.reward] ?? 0) + 1;
    // Spirit does not count as pay here: an option that restores spirit can still leave a rumor,
    // if its difficulty is 9 or more and it has an outcome text to tell.
    if (!option.marks && !option.reward && option.difficulty >= RUMOR_DIFFICULTY && outcome) addRumor(life, `${stop.name}: ${outcome}`);
  }
  logEvent(life, `${option.label} · ${stop.name}`, outcome, check.success ? 'information' : 'setback');
};

const changeTransitPlan: ActionCase<'CHANGE_TRANSIT_PLAN'> = (life, action) => {
  const record = life.world.expedition;
  const mode = action.mode;
  // Unlike getting off, this needs the player already at a stop. Choosing the current mode is a
  // silent no-op, not a logged change.
  if (!record?.pausedAtStop || record.pending || mode === record.mode) return;
  record.mode = mode;
  // The record holds its own copy of the bonus, so it must change together with the mode.
  // `totalDays` is left alone and no fare is charged or returned.
  record.riskBonus = RISK_BONUS[mode];
  const phrase = ROUTE_MODES[journeyRoute(record)].modes[mode];
  logEvent(
    life,
    'Changing onward plans at a proper stop',
    `You continue by ${phrase}. No distance is bought away and the recorded arrival remains unchanged; only the company, shelter and risk of the next leg change.`,
    'journey',
  );
};

// ---- Life aboard ----

function activityText(record: JourneyRecord, activity: TransitActivityId, companion: PersonId | null): string {
  // Most texts depend on the road, and `journeyRoute` keeps them the same in both directions. A
  // talk without a friend falls back to the road's own company, and activities without a case take
  // a general text.
  const route = journeyRoute(record);
  switch (activity) {
    case 'talk':
      return companion ? companionText(companion, 'road') : routeText(route, 'company');
    case 'read':
      return routeText(route, 'reading');
    case 'watch':
      return routeText(route, 'scenery');
    case 'work':
      return [routeText(route, 'work'), `You earn ${plural(TRANSIT_ACTIVITIES.work.marks, 'mark')}.`].filter(Boolean).join(' ');
    default:
      return TRANSIT_PROSE[activity];
  }
}

const transitActivity: ActionCase<'TRANSIT_ACTIVITY'> = (life, action) => {
  const record = life.world.expedition;
  if (!record || record.pending) return;
  const activity = action.activity;
  // A repeat gets a note in the log instead of silence, but costs no time and pays nothing.
  if (activityDone(record, activity)) {
    logEvent(
      life,
      'A small part of the road',
      'You have already given that part of this leg your attention. Another stop will make room for it again.',
      'quiet',
    );
    return;
  }
  // Rows carry different fields, so each `in` test below both asks whether an effect applies and
  // narrows the type enough to read it.
  const row: (typeof TRANSIT_ACTIVITIES)[TransitActivityId] = TRANSIT_ACTIVITIES[activity];
  if ('consume' in row) {
    // Tested before the marker is written, so a refused meal stays open for the same day once a
    // ration is found.
    if (rationsHeld(life) < 1) {
      logEvent(
        life,
        'No meal to unpack',
        'You can still rest or pass to the next legitimate stop, but there is no ration available to eat now.',
        'setback',
      );
      return;
    }
    life.inventory.ration = rationsHeld(life) - 1;
  }
  // Written before time passes, so the marker carries the road day on which the activity began.
  record.activityDays[activityMarker(record, activity)] = true;
  passMinutes(life, row.minutes);

  const player = life.player;
  // Null for everything but a talk, even with a friend along. This one value then decides the
  // spirit, the relation, the title and the text.
  const companion = activity === 'talk' ? record.companion : null;
  // A friend's spirit value replaces the plain one and is not added to it; a row with neither
  // gives 0, which the check below skips.
  const spirit = companion && 'companionSpirit' in row ? row.companionSpirit : 'spirit' in row ? row.spirit : 0;
  if ('energy' in row) player.energy = clamp(player.energy + row.energy, 0, player.maxEnergy);
  if (spirit) player.spirit = clamp(player.spirit + spirit, 0, player.maxSpirit);
  // Added to what the elapsed minutes left behind and held between 0 and 100; energy and spirit
  // are capped by the player's own maximum instead.
  if ('hunger' in row) player.hunger = clamp(player.hunger + row.hunger, 0, 100);
  if ('experience' in row) gainExperience(life, row.experience, row.skill);
  if ('marks' in row) earnMarks(life, row.marks, 'road', row.ledgerLabel);
  const route = journeyRoute(record);
  // A talk with nobody invited still takes its time and logs its text, but changes no relation and
  // leaves no memory.
  if (companion && 'companionRelation' in row) {
    changeRelation(life, companion, row.companionRelation);
    const routeName = inSentence(FAR_ROUTES[route].name);
    addMemory(life, companion, `remembers what you discussed between stops on the road to ${routeName}`);
  }
  const title = companion ? `${personName(companion)} in motion` : row.title;
  logEvent(life, title, activityText(record, activity, companion), row.tone);
};

/**
 * `satisfies` checks the table against `CaseTable` without widening it, so the exact action names
 * stay visible to whoever combines the tables.
 */
export const stopCases = {
  EXIT_TRANSIT: exitTransit,
  RESUME_TRANSIT: resumeTransit,
  TURN_BACK_TRANSIT: turnBackTransit,
  WAYSTOP_ACTION: waystopAction,
  TRANSIT_ACTIVITY: transitActivity,
  CHANGE_TRANSIT_PLAN: changeTransitPlan,
} satisfies CaseTable;
