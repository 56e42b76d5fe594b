/*
 * Reads stored records of older, current and newer schemas through repairLife and checks what the
 * migration steps filled in, left alone or reported. Small hand-built records cover the older
 * layouts, and a stored life from disk is altered to stand for a newer one. The clock is fixed for
 * the whole run and released at the end.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GAME_VERSION, SCHEMA, type Life } from '../engine/life.ts';
import { FIXED_NOW, fixClock } from '../test/fixtures.ts';
import { firstDifference } from '../test/walk-checks.ts';
import { MIGRATIONS, NEWER_RECORD } from './migrations.ts';
import { parseStoredLife, repairLife } from './repair.ts';

const NOW = FIXED_NOW;
const fixtureText = readFileSync(path.join(import.meta.dirname, 'fixtures', 'life-1.1.1.json'), 'utf8');
/**
 * Parsed afresh on each call, so a test may change its record without touching another's.
 */
const fixture = (): Life & Record<string, unknown> => parseStoredLife(fixtureText) as Life & Record<string, unknown>;

let release: () => void;
beforeAll(() => {
  release = fixClock(NOW);
});
afterAll(() => release());

describe('the migration steps', () => {
  it('run from schema 1 up to this one, one schema a step, each named for the schemas it joins', () => {
    // Steps run in list order, so a gap or a swap would hand a step a layout it does not expect.
    // Raising SCHEMA without adding a step fails here.
    expect(MIGRATIONS.map((step) => step.from)).toEqual(Array.from({ length: SCHEMA - 1 }, (_, at) => at + 1));
    for (const { from, name } of MIGRATIONS) expect(name).toMatch(new RegExp(`^schema ${from} \\(.+\\) -> ${from + 1}$`));
  });

  // Whatever is no whole number from 1 up is read as schema 1, so the step runs and day 3, being
  // past the first, counts the morning as lived. Schema 2 skips the step, so nothing is guessed.
  it.each<[string, boolean, unknown]>([
    ['no schema at all', true, undefined],
    ['schema 1', true, 1],
    ['schema 2', false, 2],
    ['a schema written as text', true, '2'],
    ['a schema that is no whole number', true, 1.5],
    ['schema 0', true, 0],
    ['a null schema', true, null],
  ])('a record on world day 3 of %s and without a first morning has it guessed done: %s', (_label, guessed, schema) => {
    const record: Record<string, unknown> = { player: { name: 'Ilse' }, world: { day: 3 } };
    if (schema !== undefined) record.schema = schema;
    const life = repairLife(record, NOW);
    expect(life.opening.complete).toBe(guessed);
    expect(life.schema).toBe(SCHEMA);
  });

  it('leave alone what an old record already holds in the newer form', () => {
    // On day 3 the guess would be a completed morning, so an unfinished one coming through
    // unchanged shows that an existing opening is not overwritten.
    const opening = { beats: { letter: true, arrival: true, living: false, person: false, return: false }, letterChoice: 'lock', complete: false, completedDay: null };
    const life = repairLife({ schema: 1, player: { name: 'Ilse' }, world: { day: 3 }, opening }, NOW);
    expect(life.opening).toEqual(opening);
  });
});

describe('a record of a newer schema', () => {
  // One schema ahead, with a top-level field and a player field to be carried along, and a place
  // this version cannot name, which must be dropped.
  const newer = (): Record<string, unknown> => {
    const record = fixture();
    record.schema = SCHEMA + 1;
    record.version = '9.0.0';
    record.bonds = { maelin: { warmth: 4 } };
    (record.player as unknown as Record<string, unknown>).title = 'Warden of Keys';
    record.world.discovered = [...record.world.discovered, 'glass_quay' as never];
    return record;
  };

  it('keeps what this version can, is written in this version’s layout, and says it came from a newer one', () => {
    // Each read gets the record's own last-seen moment, so the results cannot differ through
    // elapsed time.
    const saved = fixture().livingClock.lastSeenAt;
    const read = repairLife(newer(), saved);
    expect(read).toMatchObject({ schema: SCHEMA, version: GAME_VERSION, bonds: { maelin: { warmth: 4 } }, player: { title: 'Warden of Keys' } });
    expect(read.world.discovered).not.toContain('glass_quay');
    expect(read.log.at(-1)).toMatchObject({ ...NEWER_RECORD, tone: 'quiet' });
    // Beyond the entry, it reads as the same record of this schema would.
    const asOwn = repairLife({ ...newer(), schema: SCHEMA }, saved);
    // The notice is the last entry, so it is cut off before comparing; null means no difference
    // was found.
    expect(firstDifference(asOwn, { ...read, log: read.log.slice(0, -1) })).toBeNull();
    // Saved and read again it is a record of this schema, and the entry is not written twice.
    expect(repairLife(JSON.parse(JSON.stringify(read)), saved).log).toEqual(read.log);
  });
});
