// The repair knows every id its tables know: a stored life holding each of them keeps it.
import { describe, expect, it } from 'vitest';
import { ACCESS_PASSES } from '../data/access.ts';
import { ATTRACTIONS } from '../data/attractions.ts';
import { COMPANIONS } from '../data/companions.ts';
import { FAR_SITE_IDS } from '../data/far-sites.ts';
import { ITEMS } from '../data/items.ts';
import { JOBS } from '../data/jobs.ts';
import { createLife, type Life } from '../engine/life.ts';
import { FIXED_NOW } from '../test/fixtures.ts';
import { repairLife } from './repair.ts';

// Typed as the table's own ids, which is what the record holds.
const ids = <T extends object>(table: T): Extract<keyof T, string>[] => Object.keys(table) as Extract<keyof T, string>[];

/**
 * Builds a fresh life as plain JSON data and lets the case change it in place. Creation and repair
 * both happen at FIXED_NOW, so no time passes between them and the ids are what the comparison
 * measures.
 */
function storedWith(edit: (life: Life) => void): Life {
  const life = JSON.parse(JSON.stringify(createLife({ name: 'Wren', now: FIXED_NOW }))) as Life;
  edit(life);
  return life;
}

describe('the repair reads its known ids from the tables', () => {
  // Each row holds an edit, a reader and the expected value. The pack is compared by sorted keys,
  // and the keepsake is expected although the edit leaves it out, because the repair puts it back.
  // Jobs arranged stop at twelve, the number of appointments the repair keeps; a longer list would
  // be cut and fail for that reason.
  it.each<[string, (life: Life) => void, (life: Life) => unknown, unknown]>([
    [
      'every good in the pack',
      (l) => (l.inventory = Object.fromEntries(ids(ITEMS).map((id) => [id, 2]))),
      (l) => Object.keys(l.inventory).sort(),
      [...ids(ITEMS), 'origin_keepsake'].sort(),
    ],
    ['every job finished', (l) => (l.completedJobs = ids(JOBS)), (l) => l.completedJobs, ids(JOBS)],
    [
      'every job arranged',
      (l) => (l.appointments = ids(JOBS).slice(0, 12).map((job) => ({ job, dueAt: FIXED_NOW + 1, createdAt: FIXED_NOW }))),
      (l) => l.appointments.map((a) => a.job),
      ids(JOBS).slice(0, 12),
    ],
    ['every attraction remembered', (l) => (l.leisure.memories = ids(ATTRACTIONS)), (l) => l.leisure.memories, ids(ATTRACTIONS)],
    ['every pass held', (l) => (l.accessPasses = ids(ACCESS_PASSES)), (l) => l.accessPasses, ids(ACCESS_PASSES)],
  ])('%s', (_case, edit, read, expected) => {
    expect(read(repairLife(storedWith(edit), FIXED_NOW))).toEqual(expected);
  });

  it('keeps every site of every far place, and every companion on each of their roads', () => {
    // Place and site are set together because a site is kept only under its own far place; with an
    // unknown site the repair would answer with the place's first one.
    for (const [place, sites] of Object.entries(FAR_SITE_IDS)) {
      for (const site of sites) {
        const life = repairLife(storedWith((l) => Object.assign(l.world, { farLocation: place, farSite: site })), FIXED_NOW);
        expect([life.world.farLocation, life.world.farSite]).toEqual([place, site]);
      }
    }
    for (const [person, row] of Object.entries(COMPANIONS)) {
      // The companion is tested at the far place itself, with no site stored, so the check rests
      // on the pairing of person and route.
      for (const route of row.routes) {
        const life = repairLife(storedWith((l) => Object.assign(l.world, { farLocation: route, travelCompanion: person })), FIXED_NOW);
        expect(life.world.travelCompanion).toBe(person);
      }
    }
  });
});
