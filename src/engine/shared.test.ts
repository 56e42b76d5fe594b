/*
 * Pins down the small pure helpers by exact values: the hash, the generator and the readers that
 * turn loose input into numbers, names and stamps. Most cases are tables of input and expected
 * result, so an edge case is one more row. The hash and generator rows fix literal outputs, and a
 * change to either function's arithmetic shows up there. The generator tests set the state on a
 * fixture life first, because each draw reads and overwrites it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { addCounts, cleanName, currentPlaceId, deepCopy, fnv1a32, nextRandom, stamp, toCount, toNumber } from './shared.ts';
import { lifeAt } from '../test/fixtures.ts';

describe('fnv1a32', () => {
  // The empty text never enters the loop, so its row is the starting offset itself.
  it.each([
    ['', 2166136261],
    ['a', 3826002220],
    ['abc', 440920331],
  ])('hashes %j to %d', (text, hash) => {
    expect(fnv1a32(text)).toBe(hash);
  });

  // One step is an xor and a multiply by an odd number modulo 2^32, so two different single units
  // cannot collide. The second character is a surrogate pair and takes two steps; the final
  // unsigned shift keeps its result from being negative.
  it('steps per UTF-16 code unit, so characters above 255 still spread', () => {
    expect(fnv1a32('ë')).not.toBe(fnv1a32('k'));
    expect(fnv1a32('𠀀')).toBeGreaterThanOrEqual(0);
  });
});

describe('nextRandom', () => {
  // From 1 the step is 1664525 + 1013904223 = 1015568748. From 14731 the sum is 25534021998, which
  // passes 2^32 and wraps to 4059185518, so this row catches a multiply that loses its low bits.
  it.each([
    [1, 1015568748, 0.23645552527159452],
    [14731, 4059185518, 4059185518 / 4294967296],
  ])('from rng %d stores %d', (rng, stored, value) => {
    const life = lifeAt();
    life.rng = rng;
    expect(nextRandom(life)).toBe(value);
    expect(life.rng).toBe(stored);
  });

  // The divisor is 2^32, one more than the largest state, so the quotient stays below 1.
  it('stays in [0, 1) over a long run from the largest state', () => {
    const life = lifeAt();
    life.rng = 4294967295;
    for (let i = 0; i < 2000; i += 1) {
      const value = nextRandom(life);
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThan(1);
      expect(Number.isInteger(life.rng)).toBe(true);
    }
  });
});

describe('toNumber and toCount', () => {
  // The fallback of −1 tells a refused value from one that reads as 0, such as null or blank text.
  // A list is opened one level deep, and only with a single item. '1e999' has the form of a
  // decimal but overflows to Infinity, so it falls back.
  it.each<[unknown, number]>([
    [7.5, 7.5],
    [' 12.5 ', 12.5],
    ['', 0],
    ['   ', 0],
    ['1e3', 1000],
    ['12px', -1],
    ['0x10', -1],
    [true, 1],
    [false, 0],
    [null, 0],
    [[], 0],
    [['4'], 4],
    [[4, 5], -1],
    [[[4]], -1],
    [{}, -1],
    [undefined, -1],
    [Number.NaN, -1],
    [Number.POSITIVE_INFINITY, -1],
    ['1e999', -1],
  ])('reads %j as %d with fallback −1', (value, expected) => {
    expect(toNumber(value, -1)).toBe(expected);
  });

  it.each<[unknown, number]>([
    ['3.9', 3],
    [-4, 0],
    [5e9, 999999],
    ['junk', 0],
  ])('counts %j as %d', (value, expected) => {
    expect(toCount(value)).toBe(expected);
  });

  // A readable 0 does not use the fallback: it is raised to the lower bound, 1.
  it('honours its own fallback and bounds', () => {
    expect(toCount('junk', 7, 1, 10)).toBe(7);
    expect(toCount(0, 5, 1, 10)).toBe(1);
  });
});

describe('cleanName', () => {
  // The limit counts code points, so 27 letters and one surrogate pair fit, though they take 29
  // UTF-16 units. Tab and newline are dropped, not turned into spaces, which joins the words
  // around them. An object's own toString is never called.
  it.each<[unknown, string]>([
    ["  Zoë O'Brien-Smith!!  ", "Zoë O'Brien-Smith"],
    ['?!*#', 'Traveler'],
    ['A'.repeat(40), 'A'.repeat(28)],
    ['𠀀'.repeat(30), '𠀀'.repeat(28)],
    [`${'a'.repeat(27)}𠀀𠀀`, `${'a'.repeat(27)}𠀀`],
    ['Zoe\u0308', 'Zoë'],
    ['名前 テスト', '名前 テスト'],
    ['अनीता', 'अनीता'],
    ['สมศักดิ์', 'สมศักดิ์'],
    ['N\u0300\u0324a\u030bme', 'Ǹ\u0324a̋me'],
    ['Tab\there\nnow', 'Tabherenow'],
    ['<img src=x onerror=alert(1)>', 'img srcx onerroralert1'],
    [undefined, 'Traveler'],
    [null, 'Traveler'],
    [42, '42'],
    [{ toString: () => 'Mallory' }, 'Traveler'],
  ])('cleans %j to %j', (value, expected) => {
    expect(cleanName(value)).toBe(expected);
  });

  // The text is 29 characters; the cut keeps 28, and the last one kept is the space.
  it('trims before the cut, so a name cut at a space may end in one', () => {
    expect(cleanName(`${'a'.repeat(27)} b`)).toBe(`${'a'.repeat(27)} `);
  });
});

describe('small helpers', () => {
  it('adds counts into the target, treating a missing key as 0', () => {
    const target: Record<string, number> = { a: 1 };
    addCounts(target, { a: 2, b: 3 });
    expect(target).toEqual({ a: 3, b: 3 });
  });

  it('copies deeply', () => {
    const value = { list: [{ n: 1 }] };
    const copy = deepCopy(value);
    copy.list[0]!.n = 2;
    expect(value.list[0]!.n).toBe(1);
  });

  // JSON.parse creates __proto__ as an ordinary own key, which a plain assignment in the copy
  // would turn into a prototype change.
  it('gives exactly what a JSON round trip gives, prototype keys and odd numbers included', () => {
    const odd = JSON.parse('{"__proto__": {"x": 1}, "a": [1, -0, 2.5e-7]}') as Record<string, unknown>;
    Object.assign(odd, { nan: NaN, inf: -Infinity, gone: undefined, list: [undefined, NaN, () => 1], fn: () => 1 });
    const copy = deepCopy(odd);
    expect(JSON.stringify(copy)).toBe(JSON.stringify(odd));
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    // JSON text writes −0 as 0, so the string comparison above cannot see the sign; Object.is can.
    expect(Object.is((copy.a as number[])[1], 0)).toBe(true);
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        expect(deepCopy(value)).toStrictEqual(JSON.parse(JSON.stringify(value)));
      }),
    );
  });

  it('gives the far place while the player stands at one', () => {
    const life = lifeAt({ place: 'ribbon_market' });
    expect(currentPlaceId(life)).toBe('ribbon_market');
    life.world.farLocation = 'amber_coast';
    expect(currentPlaceId(life)).toBe('amber_coast');
  });

  // toISOString throws a RangeError on an invalid date, so the epoch has to be chosen before it is
  // called.
  it('stamps ISO text in UTC with milliseconds, and never throws on an unusable time', () => {
    expect(stamp(1700000000000)).toBe('2023-11-14T22:13:20.000Z');
    expect(stamp(Number.NaN)).toBe('1970-01-01T00:00:00.000Z');
  });
});
