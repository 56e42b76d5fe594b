/*
 * Checks how the leisure record of a life is rebuilt from a stored one, given a new life's record
 * as the base and a shift to take off its times. Most cases call repairLeisure directly; the last
 * goes through parseStoredLife and repairLife, where the shift has to come from the life's own
 * clock. The base is one object shared by the direct cases.
 */
import { describe, expect, it } from 'vitest';
import { createLife } from '../engine/life.ts';
import { FIXED_NOW, HOUR_MS, MINUTE_MS } from '../test/fixtures.ts';
import { repairLeisure } from './repair-fields.ts';
import { parseStoredLife, repairLife } from './repair.ts';

const NOW = FIXED_NOW;
const base = createLife({ name: 'Wren', now: NOW }).leisure;

describe('repairLeisure', () => {
  it('keeps what the rules wrote exactly as they wrote it', () => {
    const written = {
      visits: { ribbon_shells: 2, seven_kitchen_table: 1 },
      memories: ['seven_kitchen_table', 'ribbon_shells'],
      totalSpent: 15,
      totalWon: 12,
      wagerDays: { '3': { plays: 2, losses: 4, byAttraction: { ribbon_shells: 2 } } },
      lastWagerAt: { ribbon_shells: NOW },
      lastVisitAt: { seven_kitchen_table: NOW - HOUR_MS },
    };
    // The repair gets its own clone, so the expected record stays intact even if the input were
    // changed in place.
    expect(repairLeisure(base, structuredClone(written), 0)).toEqual(written);
  });

  it('reads hand-edited counts as whole numbers and drops a day at the tables that is no record', () => {
    // Counts are cut to whole numbers and held at 0 or above: '2.8' gives 2, 9.5 gives 9, and -3,
    // 'often' and null give 0. A count that cannot be read keeps its key at 0, while day '1',
    // which is a text and not a record, goes entirely.
    const leisure = repairLeisure(
      base,
      {
        visits: { ribbon_shells: -3, hinge_cards: '2.8', tomorrow_races: 'often' },
        wagerDays: { '1': 'lost a lot', '2': { plays: 9.5, losses: -1, byAttraction: { hinge_cards: '1', ribbon_shells: null } } },
        memories: ['ribbon_shells', 'ribbon_shells', 'casino', 7],
      },
      0,
    );
    expect(leisure.visits).toEqual({ ribbon_shells: 0, hinge_cards: 2, tomorrow_races: 0 });
    expect(leisure.wagerDays).toEqual({ '2': { plays: 9, losses: 0, byAttraction: { hinge_cards: 1, ribbon_shells: 0 } } });
    expect(leisure.memories).toEqual(['ribbon_shells']);
  });

  it('moves the spacing times back by the shift and drops those that are no time', () => {
    // An unreadable time loses its key and does not become 0, unlike the counts above. A time
    // written as text is read and shifted like a number.
    const leisure = repairLeisure(
      base,
      { lastWagerAt: { ribbon_shells: NOW, hinge_cards: 'yesterday' }, lastVisitAt: { memory_cinema: `${NOW}`, amber_skiff: {} } },
      10 * MINUTE_MS,
    );
    expect(leisure.lastWagerAt).toEqual({ ribbon_shells: NOW - 10 * MINUTE_MS });
    expect(leisure.lastVisitAt).toEqual({ memory_cinema: NOW - 10 * MINUTE_MS });
  });

  it('gives a missing or broken record the new life’s', () => {
    expect(repairLeisure(base, undefined, 0)).toEqual(base);
    // Broken parts fall back one by one: a list is no map of visits, and null is no map of days.
    expect(repairLeisure(base, { visits: [1, 2], wagerDays: null }, 0)).toEqual(base);
  });
});

describe('repairLife: a save whose clock ran an hour ahead', () => {
  it('keeps a table’s three hours of spacing as three hours', () => {
    const life = createLife({ name: 'Wren', now: NOW });
    // The life was last seen an hour after the repair time, so its stored times are an hour too
    // late. Left alone, a wager at NOW + 1 hour would hold its three hours until NOW + 4; moved
    // back to NOW, it ends at NOW + 3.
    life.livingClock.lastSeenAt = NOW + HOUR_MS;
    life.leisure.lastWagerAt.ribbon_shells = NOW + HOUR_MS;
    const read = repairLife(parseStoredLife(JSON.stringify(life)), NOW);
    expect(read.leisure.lastWagerAt.ribbon_shells).toBe(NOW);
  });
});
