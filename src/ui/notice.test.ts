/*
 * Plays a road trip up to an unanswered question, answers it, and checks the whole notice line
 * built from the entries that answer appended. The life before the answer is kept beside the one
 * after it, since noticeFor looks for an answer only when the earlier life still has a question
 * pending.
 */
import { describe, expect, it } from 'vitest';
import { advanceToNow, applyAction } from '../assembly/dispatch.ts';
import type { Life } from '../engine/life.ts';
import { ROAD_EVENT_ROWS } from '../roads/road-events.ts';
import { centralTime, lifeAt } from '../test/fixtures.ts';
import { EVENT_INDEX, PLAIN, outbound, seedFor } from '../test/roads.ts';
import { ROAD_QUESTION_WAITS, noticeFor } from './notice.ts';

const NOON = centralTime(12);
const LONG_WAY = ROAD_EVENT_ROWS[EVENT_INDEX.choice_18!]!.options!.find((option) => option.id === 'long')!.text;

/** A life on the road drawing `days`, read at `ms`, so the question of day two has waited since 14:00. */
function waiting(days: readonly (string | readonly string[])[], ms: number, options: Parameters<typeof outbound>[1] = {}): Life {
  // The seed is set before the trip starts and time advances, so the draws that follow come from
  // it.
  const life = lifeAt({ hour: 12, marks: 100 });
  life.rng = seedFor(days);
  outbound(life, { at: NOON, ...options });
  return advanceToNow(life, ms).state;
}

describe('the notice after answering a road question that waited', () => {
  // The question is day two, so in the first row days 3, 4 and 5 make the three that ran. In the
  // second only days 3 and 4 remain, and the growth title earned on the way goes in front of the
  // answer.
  it.each([
    ['the days it let run', [PLAIN, 'choice_18', PLAIN, PLAIN, PLAIN], {}, `A choice on the road: ${LONG_WAY} Then 3 road days ran, to road day 5 of 6.`],
    ['the arrival they ended in', [PLAIN, 'choice_18', PLAIN, PLAIN], { destination: 'salt_meridian', totalDays: 4 }, `Four Days Out · A choice on the road: ${LONG_WAY} Then 2 road days ran, to road day 4 of 4. Reached the Salt Meridian.`],
  ] as const)('leads with the answer, then names %s', (_, days, options, notice) => {
    const before = waiting(days, centralTime(17, 15), options);
    const { state, events } = applyAction(before, { type: 'ROAD_CHOICE', choice: 'long', now: centralTime(17, 15) });
    expect(noticeFor(events, before, state)).toBe(notice);
  });

  // Day 4 draws another question, so two days run and the fifth is not reached. A question was
  // pending before as well, so the lead appears only because an answer was found among the
  // entries.
  it('says first that a new question waits when the days it let run put one', () => {
    const before = waiting([PLAIN, 'choice_18', PLAIN, 'choice_21', PLAIN], centralTime(16, 15));
    const { state, events } = applyAction(before, { type: 'ROAD_CHOICE', choice: 'long', now: centralTime(17, 15) });
    expect(state.world.expedition?.pending).toBeDefined();
    expect(noticeFor(events, before, state)).toBe(`${ROAD_QUESTION_WAITS} · A choice on the road: ${LONG_WAY} Then 2 road days ran, to road day 4 of 6, which puts a new question.`);
  });
});
