/*
 * Runs one set of values through both guards of `ids.ts`, against a keyed table and a list that
 * share no id, and checks the order of listed keys.
 */
import { describe, expect, it } from 'vitest';
import { isKeyOf, isOneOf, keysOf } from './ids.ts';

describe('id tables', () => {
  // `b` stands before `a` so that alphabetically sorted keys would fail the order check.
  const table = { b: 1, a: 2 } as const;
  const list = ['north', 'south'] as const;

  it('lists a table in its own order', () => {
    expect(keysOf(table)).toEqual(['b', 'a']);
  });

  it.each([
    ['a', true, false],
    ['north', false, true],
    // A stored id may be anything: what every object inherits is no id.
    ['toString', false, false],
    ['__proto__', false, false],
    ['constructor', false, false],
    ['', false, false],
    [1, false, false],
    [null, false, false],
    [['a'], false, false],
  ])('%j is a key of the table: %s, one of the list: %s', (value, inTable, inList) => {
    expect(isKeyOf(table, value)).toBe(inTable);
    expect(isOneOf(list, value)).toBe(inList);
  });
});
