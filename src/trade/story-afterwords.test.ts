/*
 * Checks that the texts touching a side story change once that story is closed. Each row of a
 * table names a quest, a starting place and a reader that drives the game code to the text the
 * player would see. One shared test reads that text with the quest still open, then on a new life
 * for each closing choice, and compares the results. Small curried helpers prepare the reader's
 * life and force its skill check, since a random success or failure would change the text for
 * reasons unrelated to the quest.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { applyAction } from '../assembly/dispatch.ts';
import { currentPlace } from '../city/current-place.ts';
import { RESTRICTED_AREAS, type AreaId } from '../data/access.ts';
import { ATTRACTIONS } from '../data/attractions.ts';
import { decisionChoiceIds, type DecisionQuestId } from '../data/decisions.ts';
import { JOBS, type JobId } from '../data/jobs.ts';
import type { LocationActionId } from '../data/location-actions.ts';
import type { PlaceId } from '../data/places.ts';
import type { Action } from '../engine/actions.ts';
import type { Life } from '../engine/life.ts';
import { jobCard } from '../ui/views/job-card.ts';
import { nextDrawIs } from '../test/draws.ts';
import { FIXED_NOW, fixClock, lifeAt } from '../test/fixtures.ts';
import { settle } from '../test/people.ts';
import { areaDescription, areaHistory } from './access.ts';
import { rumorAsItStands } from './leisure.ts';
import { finishJob } from './settle.ts';

let restore: () => void;
beforeEach(() => {
  restore = fixClock();
});
afterEach(() => restore());

/**
 * The conditional makes Omit run on each member of the action union separately. A plain Omit on
 * the union would keep only the keys shared by all members, and fields such as `area` or `pass`
 * would be lost.
 */
type Bare<A> = A extends unknown ? Omit<A, 'now'> : never;

/**
 * Falls back to an empty string on an empty log, which the shared test then rejects as an open
 * text.
 */
const lastEntry = (life: Life): string => life.log.at(-1)?.text ?? '';
const acted = (life: Life, action: Bare<Action>): Life => applyAction(life, { ...action, now: FIXED_NOW }).state;

type Outcome = 'success' | 'failure';

/** The life with its next check made to come out as asked. */
const checked = (life: Life, outcome: Outcome): Life => nextDrawIs(settle(life, outcome), outcome === 'success' ? 0.95 : 0);

/** A life at a place with money to spend, whose next check succeeds. */
const standingAt = (place: PlaceId): Life => checked(lifeAt({ place, marks: 200 }), 'success');

/** An area's action done again, after its first success, with its pass in hand. */
const repeated = (area: AreaId, outcome: Outcome) => (life: Life): string => {
  const row = RESTRICTED_AREAS[area];
  life.accessPasses = [row.pass];
  life.world.flags[row.action.flag] = true;
  // Forces the check a second time, because the life arrives from standingAt with a success
  // already arranged and a failure row has to replace it.
  return lastEntry(acted(checked(life, outcome), { type: 'RESTRICTED_ACTION', area }));
};

const activity = (id: LocationActionId, outcome: Outcome) => (life: Life): string => lastEntry(acted(checked(life, outcome), { type: 'LOCATION_ACTION', id }));

const worked = (job: JobId) => (life: Life): string => {
  // finishJob changes the life in place and returns nothing, so the log is read from the same
  // object. It leaves without logging when the life is not at the job's location, so the row's
  // place has to match.
  finishJob(life, job, 0);
  return lastEntry(life);
};

// Every text that speaks of a side story, read where the player meets it: the reading
// once the story has closed is not the open one, and each closing choice is told its own way.
// A text a closing choice leaves true names the choices that change it.
const STORY_BOUND: [string, DecisionQuestId, PlaceId, (life: Life) => string, changedBy?: readonly string[]][] = [
  ['Identify the owners without bidding, done again', 'borrowed_afternoon', 'understreet', repeated('memory_auction', 'success')],
  ['Identify the owners without bidding, failed again', 'borrowed_afternoon', 'understreet', repeated('memory_auction', 'failure')],
  ['Trace what the city has been balancing, done again', 'counterweight', 'understreet', repeated('counterweight_chamber', 'success')],
  ['Trace what the city has been balancing, failed again', 'counterweight', 'understreet', repeated('counterweight_chamber', 'failure')],
  ['Document the unsafe shared valve, done again', 'divided_furnace', 'foundry_nine', repeated('divided_core_walk', 'success')],
  ['Document the unsafe shared valve, failed again', 'divided_furnace', 'foundry_nine', repeated('divided_core_walk', 'failure')],
  ['Trace the missing memory leaf', 'borrowed_afternoon', 'salt_archive', activity('trace_leaf', 'success')],
  ['Trace the missing memory leaf, failed', 'borrowed_afternoon', 'salt_archive', activity('trace_leaf', 'failure')],
  ['Inspect the divided furnace', 'divided_furnace', 'foundry_nine', activity('inspect_furnace', 'success')],
  ['Inspect the divided furnace, failed', 'divided_furnace', 'foundry_nine', activity('inspect_furnace', 'failure')],
  ['the auction room', 'borrowed_afternoon', 'understreet', (life) => areaDescription(life, RESTRICTED_AREAS.memory_auction)],
  ['the counterweight chamber', 'counterweight', 'understreet', (life) => areaDescription(life, RESTRICTED_AREAS.counterweight_chamber)],
  ['the furnace boundary walk', 'divided_furnace', 'foundry_nine', (life) => areaDescription(life, RESTRICTED_AREAS.divided_core_walk)],
  ['the auction room, before its pass', 'borrowed_afternoon', 'understreet', (life) => areaHistory(life, RESTRICTED_AREAS.memory_auction)],
  ['the counterweight chamber, before its pass', 'counterweight', 'understreet', (life) => areaHistory(life, RESTRICTED_AREAS.counterweight_chamber)],
  ['the furnace boundary walk, before its pass', 'divided_furnace', 'foundry_nine', (life) => areaHistory(life, RESTRICTED_AREAS.divided_core_walk)],
  ['the furnace badge, earned', 'divided_furnace', 'foundry_nine', (life) => {
    life.completedJobs.push('valve_audit');
    return lastEntry(acted(life, { type: 'ACQUIRE_PASS', pass: 'split_shift_badge' }));
  }],
  ['the chit, bought', 'borrowed_afternoon', 'understreet', (life) => {
    life.world.flags.heard_memory_auction = true;
    return lastEntry(acted(life, { type: 'ACQUIRE_PASS', pass: 'blank_memory_chit' }));
  }],
  ['the cinema’s outcome', 'borrowed_afternoon', 'salt_archive', (life) => lastEntry(acted(life, { type: 'ENJOY_ATTRACTION', attraction: 'memory_cinema' }))],
  ['the cinema’s rumor, first heard', 'borrowed_afternoon', 'salt_archive', (life) => acted(life, { type: 'ENJOY_ATTRACTION', attraction: 'memory_cinema' }).rumors.at(-1) ?? ''],
  ['the cinema’s rumor, heard before the close', 'borrowed_afternoon', 'salt_archive', (life) => rumorAsItStands(life, ATTRACTIONS.memory_cinema.rumor)],
  ['Rook’s route', 'borrowed_afternoon', 'understreet', (life) => lastEntry(acted(life, { type: 'BUY_INFO', info: 'rook_route' }))],
  ['Foundry Nine, walked into', 'divided_furnace', 'hearth_row', (life) => lastEntry(acted(life, { type: 'TRAVEL_CITY', location: 'foundry_nine' }))],
  ['Foundry Nine, on its screen', 'divided_furnace', 'foundry_nine', (life) => currentPlace(life).description],
  ['Mile Zero, on its screen', 'counterweight', 'mile_zero', (life) => currentPlace(life).description, ['restore', 'sell']],
  ['Tend the furnace at both temperatures', 'divided_furnace', 'foundry_nine', worked('furnace_tend')],
  ['Tend the furnace at both temperatures, on its card', 'divided_furnace', 'foundry_nine', (life) => String(jobCard(life, 'furnace_tend', JOBS.furnace_tend, true))],
  ['Sample a blight that glitters', 'glass_blight', 'quiet_orchard', worked('blight_sample')],
  ['Trace the missing civic counterweight', 'counterweight', 'understreet', worked('counterweight_trace')],
];

describe('a text bound to a side story', () => {
  it.each(STORY_BOUND)('%s reads as the story left it, by each choice that closed it', (_text, quest, place, read, changedBy) => {
    // Each reading gets its own life: readers push jobs, set flags and use up the arranged draw,
    // which would otherwise leak into the next reading.
    const open = read(standingAt(place));
    expect(open).not.toBe('');
    const choices = decisionChoiceIds(quest);
    const closed = choices.map((choice) => {
      const life = standingAt(place);
      // Closes the quest directly in the state instead of playing it, with one choice on record.
      // It must be set before the read, as the text depends on the quest as it stands at that
      // moment.
      life.quests[quest] = { status: 'complete', stage: 2, choices: [choice] };
      return read(life);
    });
    // Without a changedBy list, every choice is expected to change the text. With one, as for Mile
    // Zero's `restore` and `sell`, only those choices are kept here, so the text for another
    // counterweight choice must equal the open one.
    const changed = closed.filter((_, index) => changedBy?.includes(choices[index] ?? '') ?? true);
    // Compares both ways at once: a listed choice that still reads as open is missing on the left,
    // and an unlisted one that reads differently is extra there.
    expect(closed.filter((text) => text !== open)).toEqual(changed);
    // Two choices told in the same words would collapse in the set, giving for example a size of 1
    // against a length of 2.
    expect(new Set(changed).size).toBe(changed.length);
  });
});
