/*
 * Pins the whole activity table to literal values, in table order. The first test reads title,
 * minutes, experience, skill and tone; the second takes whatever fields are left, so between them
 * a change to any field of a row fails.
 */
import { describe, expect, it } from 'vitest';
import { TRANSIT_ACTIVITIES, TRANSIT_ACTIVITY_IDS, type TransitActivityRow } from './transit-activities.ts';

describe('TRANSIT_ACTIVITIES', () => {
  it('lists the seven things to do aboard with title, minutes, experience and tone', () => {
    expect(
      TRANSIT_ACTIVITY_IDS.map((id) => {
        const row: TransitActivityRow = TRANSIT_ACTIVITIES[id];
        // Rows may leave out experience and skill, so the gaps print as 0 and null, as they do for
        // rest.
        return [id, row.title, row.minutes, row.experience ?? 0, row.skill ?? null, row.tone];
      }),
    ).toEqual([
      ['talk', 'Company in motion', 35, 4, 'insight', 'quiet'],
      ['read', 'Reading between stops', 45, 4, 'lore', 'quiet'],
      ['rest', 'Rest while the world moves', 50, 0, null, 'quiet'],
      ['journal', 'A page written en route', 30, 0, null, 'quiet'],
      ['watch', 'The world beyond the window', 40, 4, 'wayfinding', 'quiet'],
      ['work', 'A little work in passage', 55, 3, 'craft', 'economy'],
      ['eat', 'A meal between places', 25, 0, null, 'quiet'],
    ]);
  });

  it.each([
    ['talk', { spirit: 2, companionSpirit: 4, companionRelation: 1 }],
    ['read', { spirit: 1 }],
    ['rest', { energy: 12 }],
    ['journal', { spirit: 4 }],
    ['watch', { spirit: 2 }],
    ['work', { marks: 4, ledgerLabel: 'Onboard work' }],
    ['eat', { energy: 5, hunger: -45, consume: 'ration' }],
  ] as const)('gives %s exactly its effects', (id, effects) => {
    // Drops the five fields checked above, so an effect newly added to a row lands in rest and
    // breaks the comparison.
    const { title: _title, minutes: _minutes, experience: _experience, skill: _skill, tone: _tone, ...rest }: TransitActivityRow =
      TRANSIT_ACTIVITIES[id];
    expect(rest).toEqual(effects);
  });
});
