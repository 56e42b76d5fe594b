/*
 * Exercises the street wagers through the action dispatch, with the clock fixed and the random
 * draw chosen where the result matters. Lives start at a table's place, are played forward by
 * passing later times, and are then checked for marks, ledger, log, relations and the day's wager
 * record. The status query is tested beside the play itself, since a refusal it explains must also
 * leave the play without effect. A low draw wins and a high one loses, because a play is won when
 * the draw falls below the table's chance.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { applyAction } from '../assembly/dispatch.ts';
import type { AttractionId } from '../data/attractions.ts';
import type { PlaceId } from '../data/places.ts';
import { DAY_MS } from '../engine/clock.ts';
import type { Life } from '../engine/life.ts';
import { nextDrawIs } from '../test/draws.ts';
import { FIXED_NOW, HOUR_MS, MINUTE_MS, fixClock, lifeAt } from '../test/fixtures.ts';
import { attractionStatus } from './leisure.ts';
import { noticeText } from '../ui/saves.ts';

const TABLE_PLACE: Record<string, PlaceId> = { ribbon_shells: 'ribbon_market', hinge_cards: 'understreet', tomorrow_races: 'clock_gardens' };

let restore: () => void;
beforeEach(() => {
  restore = fixClock();
});
afterEach(() => restore());

/** A life at the table's place with marks to spare. */
function atTable(id: string, options: Parameters<typeof lifeAt>[0] = {}): Life {
  return lifeAt({ place: TABLE_PLACE[id], marks: 50, ...options });
}

/**
 * Attraction and stake are typed loosely so that tests can send actions the game has to refuse.
 * Without a draw, the life's own random state decides the play. nextDrawIs works on the life
 * passed in, so it has to run before the dispatch.
 */
function play(life: Life, attraction: string, stake: unknown, now = FIXED_NOW, draw?: number): Life {
  if (draw !== undefined) nextDrawIs(life, draw);
  return applyAction(life, { type: 'ENJOY_ATTRACTION', attraction, stake, now }).state;
}

/** Today's record at the tables, with `losses` marks already lost at the snail races. */
function withLosses(life: Life, losses: number, plays = 1): Life {
  // Replaces the whole record of the day and books every play to the races. No time of a last
  // wager is set here, so the three-hour spacing does not get in the way.
  life.leisure.wagerDays[String(life.livingClock.currentDay)] = { plays, losses, byAttraction: { tomorrow_races: plays } };
  return life;
}

describe('a play at a table', () => {
  it.each([
    // table, stake, draw, marks after (from 50), ledger amounts
    ['tomorrow_races', 4, 0.1, 54, [-4, 8]],
    ['ribbon_shells', 4, 0.1, 58, [-4, 12]],
    ['hinge_cards', 6, 0.1, 62, [-6, 18]],
    ['tomorrow_races', 4, 0.9, 46, [-4]],
  ] as const)('%s with %i marks at a draw of %d leaves %i marks', (table, stake, draw, marks, ledger) => {
    const after = play(atTable(table), table, stake, FIXED_NOW, draw);
    expect(after.player.marks).toBe(marks);
    // A win leaves two records, the stake going out and the full return coming in: 4 marks at the
    // shells give -4 and 12, so 50 - 4 + 12 = 58. A loss leaves only the stake, with no record for
    // a return of 0.
    expect(after.economy.recent.map((record) => [record.amount, record.category])).toEqual(ledger.map((amount) => [amount, 'wager']));
    expect(after.leisure.totalSpent).toBe(stake);
    expect(after.leisure.totalWon).toBe(marks - 50 + stake);
    const entry = after.log.at(-1);
    expect(entry?.tone).toBe(draw < 0.5 ? 'leisure' : 'setback');
    const result = draw < 0.5 ? `Your ${stake}-mark stake returns ${marks - 50 + stake} marks in total.` : `The table keeps the ${stake}-mark stake.`;
    // Said first, so the one-line notice keeps it however long the table's prose runs.
    expect(entry?.text.startsWith(result)).toBe(true);
    expect(noticeText(entry!)).toContain(result);
    // Money lost or won at a table is no way of making a living.
    expect(after.opening.beats.living).toBe(false);
  });

  it('counts the first play as a memory shared with the person at the table, once', () => {
    const first = play(atTable('ribbon_shells'), 'ribbon_shells', 2, FIXED_NOW, 0.9);
    expect(first.relations.ludo).toBe(1);
    expect(first.npcMemories.ludo).toEqual(['remembers sharing the Migrating Shell Table with you']);
    expect(first.leisure.memories).toEqual(['ribbon_shells']);
    expect(first.player.xp).toBe(2);
    // Exactly three hours later is allowed, because the spacing refuses only a shorter gap.
    // Relation and experience stay put, as they are tied to the first visit.
    const second = play(first, 'ribbon_shells', 2, FIXED_NOW + 3 * HOUR_MS, 0.9);
    expect([second.relations.ludo, second.leisure.visits.ribbon_shells, second.player.xp]).toEqual([1, 2, 2]);
    // Counts the table's own game minutes for the second play; the three real hours between the
    // plays add nothing to them.
    expect(second.world.minute - first.world.minute).toBe(12);
  });

  it.each([
    ['no stake', undefined],
    ['a stake that is not posted', 3],
    ['a stake given as text', '4'],
    ['a fractional stake', 2.5],
    ['an unknown table', 'nowhere'],
  ])('changes nothing with %s', (_case, stake) => {
    const life = atTable('tomorrow_races');
    // The word `nowhere` in the stake column marks the unknown-table case, which is then played
    // with a stake of 2, so the table is what gets refused.
    const attraction = stake === 'nowhere' ? 'nowhere' : 'tomorrow_races';
    const after = play(life, attraction, stake === 'nowhere' ? 2 : stake);
    expect(after.player.marks).toBe(50);
    expect(after.leisure).toEqual(life.leisure);
    expect(after.log).toEqual(life.log);
  });
});

describe('the reading of a table', () => {
  // Just above the base chance: a loss for a plain eye, a win for anyone who reads the table.
  it.each([
    ['base', 'tomorrow_races', {}, 0.39, false, ''],
    ['skilled', 'tomorrow_races', { skills: { insight: 6 } }, 0.43, true, 'One lane is strewn with tomorrow’s feed'],
    ['connected', 'tomorrow_races', { relations: { quine: 8 } }, 0.47, true, 'Quine names the paid official'],
    ['connected', 'ribbon_shells', { relations: { ludo: 8 } }, 0.33, true, 'Ludo stops pretending'],
    ['connected', 'hinge_cards', { relations: { rook: 20 }, skills: { observation: 10 } }, 0.34, false, ''],
  ] as const)('%s at %s', (tier, table, options, draw, wins, reading) => {
    const life = atTable(table, options);
    // A draw wins only below the chance, so the races' rows show the edge growing: 0.39 loses for
    // a plain eye, 0.43 wins for a skilled one and 0.47 for a friend of Quine. Hinge cards report
    // the connected tier too, but an honest table adds no edge and 0.34 still loses.
    expect(attractionStatus(life, table).tier).toBe(tier);
    const text = play(life, table, 2, FIXED_NOW, draw).log.at(-1)?.text ?? '';
    expect(text.includes('stake returns')).toBe(wins);
    // The honest house gives no edge and so no reading; a plain eye has none to give.
    expect(text.includes('Your read changes how you place the wager.')).toBe(reading !== '');
    if (reading) expect(text).toContain(reading);
  });

  it('shows the clue of the tier on the table’s status', () => {
    expect(attractionStatus(atTable('hinge_cards'), 'hinge_cards').clue).toMatch(/^The rules are painted on the table/);
    expect(attractionStatus(atTable('hinge_cards', { relations: { rook: 8 } }), 'hinge_cards').clue).toMatch(/^Rook lets you inspect/);
    expect(attractionStatus(atTable('seven_kitchen_table'), 'seven_kitchen_table').clue).toBe('');
  });
});

describe('the daily caps', () => {
  it('with 10 marks lost today refuses stakes of 4 and 6 and takes 2', () => {
    const life = withLosses(atTable('ribbon_shells'), 10);
    // The races' own count is 1 of 2, so only the loss cap speaks.
    life.world.location = 'clock_gardens';
    // 12 - 10 = 2 marks may still be lost, so a stake of 2 just fits while 4 and 6 do not.
    expect(attractionStatus(life, 'tomorrow_races').lossRemaining).toBe(2);
    for (const stake of [4, 6]) expect(attractionStatus(life, 'tomorrow_races', stake).reason).toBe('That stake would exceed today’s loss cap.');
    expect(attractionStatus(life, 'tomorrow_races', 2).available).toBe(true);
    const lost = play(life, 'tomorrow_races', 2, FIXED_NOW, 0.9);
    expect(lost.leisure.wagerDays[String(lost.livingClock.currentDay)]).toEqual({ plays: 2, losses: 12, byAttraction: { tomorrow_races: 2 } });
    lost.world.location = 'ribbon_market';
    // With 12 marks lost nothing remains, and the cap is shared: a table not yet played today is
    // closed too.
    expect(attractionStatus(lost, 'ribbon_shells', 2, FIXED_NOW + 4 * HOUR_MS)).toMatchObject({ available: false, lossRemaining: 0 });
  });

  it('lets a table take two plays three real hours apart and then no more that day', () => {
    let life = play(atTable('ribbon_shells'), 'ribbon_shells', 2, FIXED_NOW, 0.9);
    expect(attractionStatus(life, 'ribbon_shells', 2, FIXED_NOW + 3 * HOUR_MS - MINUTE_MS).reason).toBe('Step away before wagering here again.');
    // The refused try leaves visits at 1, and `life` still holds the first play for the next step
    // to continue from.
    const early = play(life, 'ribbon_shells', 2, FIXED_NOW + 3 * HOUR_MS - MINUTE_MS);
    expect(early.leisure.visits.ribbon_shells).toBe(1);
    life = play(life, 'ribbon_shells', 2, FIXED_NOW + 3 * HOUR_MS, 0.1);
    expect(life.leisure.visits.ribbon_shells).toBe(2);
    // Four hours after the second play the spacing is met, so the refusal comes from the table's
    // own count of two.
    expect(attractionStatus(life, 'ribbon_shells', 2, FIXED_NOW + 7 * HOUR_MS).reason).toBe('This table will not take another wager from you today.');
  });

  it('closes every table for the day after four plays, and opens them again the next living-clock day', () => {
    let life = atTable('ribbon_shells', { now: FIXED_NOW - 12 * HOUR_MS });
    // The numbers are hours after the life began. The two plays at the races are exactly three
    // hours apart and the other tables are used once each, so neither the spacing nor a table's
    // own limit stops a play before the fourth.
    const plays: [AttractionId, number][] = [
      ['ribbon_shells', 0],
      ['hinge_cards', 1],
      ['tomorrow_races', 2],
      ['tomorrow_races', 5],
    ];
    for (const [table, hours] of plays) {
      life.world.location = TABLE_PLACE[table] as PlaceId;
      life = play(life, table, 2, FIXED_NOW - 12 * HOUR_MS + hours * HOUR_MS, 0.1);
    }
    // Four wins: the plays count against the day, the stakes that came back do not.
    expect(life.leisure.wagerDays[String(life.livingClock.currentDay)]).toMatchObject({ plays: 4, losses: 0 });
    life.world.location = 'understreet';
    const later = FIXED_NOW - 12 * HOUR_MS + 8 * HOUR_MS;
    expect(attractionStatus(life, 'hinge_cards', 2, later).reason).toBe('You have reached today’s street-wager limit.');
    expect(play(life, 'hinge_cards', 2, later).leisure.visits.hinge_cards).toBe(1);
    // The limits are kept by the living-clock day, which turns 24 real hours after the life began.
    const nextDay = play(life, 'hinge_cards', 2, FIXED_NOW - 12 * HOUR_MS + DAY_MS, 0.9);
    expect(nextDay.leisure.visits.hinge_cards).toBe(2);
  });

  it('refuses a stake the purse cannot cover, so marks never go below 0', () => {
    const life = atTable('tomorrow_races', { marks: 3 });
    // A stake of 4 is posted and within the loss cap, so the last check, the purse, gives the
    // reason.
    expect(attractionStatus(life, 'tomorrow_races', 4).reason).toBe('You need 4 marks.');
    expect(play(life, 'tomorrow_races', 4).player.marks).toBe(3);
  });
});
