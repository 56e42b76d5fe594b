/*
 * Feeds broken, hostile and random records through the path a stored life takes: text goes through
 * parseStoredLife, its result through repairLife, and the repaired life on into applyAction. The
 * first groups use hand-made cases for prototype keys, cycles, size and nesting. The last draws
 * random records and holds each repaired life to the same rules: it survives JSON, repairs to
 * itself and takes actions. The tests share one fixed moment, and the clock is fixed before they
 * run and released after them.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createLife, type Life } from '../engine/life.ts';
import { DAY_MS } from '../engine/clock.ts';
import { applyAction } from './dispatch.ts';
import { NOT_A_LIFE, parseStoredLife, repairLife } from './repair.ts';
import { actionArbitrary } from '../test/actions.ts';
import { FIXED_NOW, fixClock } from '../test/fixtures.ts';

const NOW = FIXED_NOW;
const freshText = (): string => JSON.stringify(createLife({ name: 'Wren', now: NOW }));

let release: () => void;
beforeAll(() => {
  release = fixClock(NOW + DAY_MS);
});
// The arrow reads release when it runs; handing release over directly would pass undefined, since
// beforeAll has not yet set it.
afterAll(() => release());

describe('repairLife: prototype keys in a stored record', () => {
  // JSON.parse makes "__proto__" an own field; a careless Object.assign would turn it into a prototype.
  const poisoned = (): unknown => {
    // Each replacement matches exact text, so it depends on the field order createLife gives. A
    // pattern that no longer matches leaves the text as it was without an error, and the test
    // would then pass with less poison in it.
    const text = freshText()
      .replace('{"name":"Wren"', '{"__proto__":{"polluted":"player"},"constructor":{"prototype":{"polluted":"ctor"}},"name":"Wren"')
      .replace('"day":1,"minute":480', '"__proto__":{"polluted":"world"},"day":1,"minute":480')
      .replace('"prose":"standard"', '"__proto__":{"polluted":"settings","timeZone":"Mars/Olympus"},"prose":"standard"');
    // slice(1) drops the life's opening brace, and the new text in front brings its own along with
    // the top-level key.
    return parseStoredLife(`{"__proto__":{"polluted":"top"},${text.slice(1)}`);
  };

  it('touches no prototype and leaves no such key in the life', () => {
    const life = repairLife(poisoned(), NOW);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    for (const record of [life, life.player, life.world, life.settings] as object[]) {
      expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
      expect(Object.hasOwn(record, '__proto__')).toBe(false);
      expect(Object.hasOwn(record, 'constructor')).toBe(false);
      expect((record as Record<string, unknown>).polluted).toBeUndefined();
    }
    expect(life.settings.timeZone).toBe('America/Chicago');
  });

  it('does not change the record it was given', () => {
    const record = poisoned();
    const before = JSON.stringify(record);
    repairLife(record, NOW);
    expect(JSON.stringify(record)).toBe(before);
  });
});

describe('repairLife: records built in code', () => {
  it('survives a cycle and a thousand levels of nesting without hanging', () => {
    const record = JSON.parse(freshText()) as Life & Record<string, unknown>;
    let deep: Record<string, unknown> = {};
    record.deep = deep;
    for (let i = 0; i < 1000; i += 1) deep = (deep.next = {});
    // JSON text cannot express a cycle, so this one is tied after parsing. JSON.stringify throws
    // on a cycle, so the check below also shows that the loop is gone from the repaired life.
    (record.world as unknown as Record<string, unknown>).self = record.world;
    const life = repairLife(record, NOW);
    expect(() => JSON.stringify(life)).not.toThrow();
    expect(life.player.name).toBe('Wren');
  });
});

describe('parseStoredLife', () => {
  it.each([
    ['as written', ''],
    ['after a byte-order mark', '\uFEFF'],
  ])('reads a stored life %s', (_label, prefix) => {
    expect(repairLife(parseStoredLife(prefix + freshText()), NOW).player.name).toBe('Wren');
  });

  // Two million brackets stay under the 5,242,880 characters of the first case, so that text meets
  // the nesting limit and not the size limit. The map case is 65 deep, one past the 64 accepted
  // further down.
  it.each([
    ['too large', () => ' '.repeat(5 * 1024 * 1024), 'This file is too large to be a TARROWIND life (5.0 MB).'],
    ['nested too deeply in lists', () => '['.repeat(2_000_000), 'This file is nested too deeply to be a TARROWIND life.'],
    ['nested too deeply in maps', () => '{"a":'.repeat(65) + '1' + '}'.repeat(65), 'This file is nested too deeply to be a TARROWIND life.'],
    ['not JSON', () => '{"player": {', 'This file is not readable JSON, so it cannot hold a TARROWIND life.'],
  ])('refuses a text %s, quickly and with a message', (_label, text, message) => {
    const started = performance.now();
    expect(() => parseStoredLife(text())).toThrow(new Error(message));
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it('counts only real nesting: brackets inside texts do not count', () => {
    // Stringifying the world text escapes its quotes, so a depth count that took an escaped quote
    // for the end of a text would go on to count the braces after it.
    const text = JSON.stringify({ player: { name: '['.repeat(100) }, world: { a: '{"'.repeat(80) } });
    expect(parseStoredLife(text)).toMatchObject({ player: { name: '['.repeat(100) } });
    expect(parseStoredLife('{"a":'.repeat(64) + '1' + '}'.repeat(64))).toBeTruthy();
  });
});

// Records that look enough like a life to reach the field rules, with any field junk.
const LIFE_KEYS = Object.keys(createLife());
const lifeLike: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 3 }) },
  {
    weight: 3,
    arbitrary: fc
      .tuple(
        fc.constantFrom(...LIFE_KEYS).chain((key) => fc.dictionary(fc.constant(key), fc.jsonValue({ maxDepth: 3 }))),
        fc.dictionary(fc.constantFrom(...LIFE_KEYS, 'player', 'world'), fc.jsonValue({ maxDepth: 3 }), { maxKeys: 6 }),
        fc.jsonValue({ maxDepth: 3 }),
        fc.jsonValue({ maxDepth: 3 }),
      )
      .map(([one, some, player, world]) => ({ player, world, ...one, ...some })),
  },
  {
    weight: 3,
    // A real life with a few of its fields, or of its player's and world's fields, replaced by junk.
    arbitrary: fc
      .tuple(
        fc.dictionary(fc.constantFrom(...LIFE_KEYS), fc.jsonValue({ maxDepth: 2 }), { maxKeys: 4 }),
        fc.dictionary(fc.constantFrom(...Object.keys(createLife().player)), fc.jsonValue({ maxDepth: 2 }), { maxKeys: 3 }),
        fc.dictionary(fc.constantFrom(...Object.keys(createLife().world)), fc.jsonValue({ maxDepth: 2 }), { maxKeys: 3 }),
      )
      .map(([top, player, world]) => {
        const life = JSON.parse(freshText()) as Record<string, Record<string, unknown>>;
        // Player and world are spread after top, so junk drawn for either as a whole is
        // overwritten here; only single fields inside them are replaced.
        return { ...life, ...top, player: { ...life.player, ...player }, world: { ...life.world, ...world } };
      }),
  },
);

// A short day that reaches the rules built so far, whatever the random actions did.
const TOUR: unknown[] = [
  { type: 'TRAVEL_CITY', location: 'ribbon_market' },
  { type: 'LOCATION_ACTION', id: 'market_work' },
  { type: 'TRAIN_SKILL', skill: 'commerce' },
  { type: 'UPDATE_SETTINGS', settings: { fontSize: 20 } },
  { type: 'TRAVEL_CITY', location: 'mile_zero' },
  { type: 'OPENING_LETTER', choice: 'copy' },
  { type: 'REST_HOME' },
  { type: 'UPGRADE_HOME', upgrade: 'desk' },
  { type: 'FACTION_JOB', faction: 'hearth' },
  { type: 'JOIN_FACTION', faction: 'hearth' },
  { type: 'SET_VIEW', view: 'people' },
];

describe('repairLife on any stored value', () => {
  it('fails with the message or gives a life that survives JSON, repairs to itself and takes actions', { timeout: 60_000 }, () => {
    fc.assert(
      fc.property(lifeLike, fc.array(actionArbitrary, { maxLength: 4 }), (record, actions) => {
        let life: Life;
        try {
          life = repairLife(record, NOW);
        } catch (error) {
          // Refusal is allowed only with this message; any other error, such as a TypeError from a
          // field rule, fails the run.
          expect(error).toEqual(new Error(NOT_A_LIFE));
          return;
        }
        // JSON turns NaN and Infinity into null and −0 into 0, so a life holding one of them would
        // not equal its copy.
        expect(JSON.parse(JSON.stringify(life))).toEqual(life);
        // The same moment is passed again because the living clock stores it as lastSeenAt; a
        // later one would change the life.
        expect(repairLife(life, NOW)).toEqual(life);
        for (const action of [...actions, ...TOUR]) {
          life = applyAction(life, action).state;
          // Checked after each action, so a fraction, NaN or a text in marks fails at the action
          // that caused it.
          expect(Number.isInteger(life.player.marks)).toBe(true);
        }
        expect(JSON.parse(JSON.stringify(life))).toEqual(life);
      }),
      { numRuns: 300 },
    );
  });
});
