/*
 * Checks the relation scale and the memory list directly on a life, without going through actions.
 * `changeRelation` and `addMemory` alter the life they are given, so later expectations in a test
 * build on its earlier calls. The cases sit at the edges: band borders, both ends of the scale,
 * the friendship marks and the twelfth memory.
 */
import { describe, expect, it } from 'vitest';
import { lifeAt } from '../test/fixtures.ts';
import { addMemory, changeRelation, memoriesOf, relationLabel } from './relations.ts';

describe('relationLabel', () => {
  // The fractions show which side a border belongs to. −6 is still Hostile but −5.5 is not, while
  // 1.9 stays Stranger until exactly 2.
  it.each<[number, string, string]>([
    [-20, 'Enemy', 'enemy'],
    [-15, 'Enemy', 'enemy'],
    [-14, 'Hostile', 'enemy'],
    [-6, 'Hostile', 'enemy'],
    [-5.5, 'Stranger', 'neutral'],
    [-5, 'Stranger', 'neutral'],
    [1, 'Stranger', 'neutral'],
    [1.9, 'Stranger', 'neutral'],
    [2, 'Acquaintance', 'neutral'],
    [9, 'Acquaintance', 'neutral'],
    [10, 'Friend', 'friend'],
    [23, 'Friend', 'friend'],
    [24, 'Close friend', 'friend'],
    [41, 'Close friend', 'friend'],
    [42, 'Life-bond', 'friend'],
    [100, 'Life-bond', 'friend'],
  ])('reads %d as %s', (value, name, tone) => {
    expect(relationLabel(value)).toMatchObject({ name, tone });
  });

  it('gives each band its own description', () => {
    // The description comes back as a template with its placeholders unfilled; it needs
    // `aboutPerson` before it can be shown.
    expect(relationLabel(-15).description).toBe('{They} actively {distrust|distrusts} you and may work against your interests.');
    expect(relationLabel(42).description).toBe('A durable chosen bond, tested by distance and disagreement.');
  });
});

describe('changeRelation', () => {
  // The bounds apply to the sum, not to the starting value: −50 + 5 is −45, which becomes −20.
  it.each<[string, number, number, number]>([
    ['stops at 100', 98, 5, 100],
    ['stops at −20', -18, -6, -20],
    ['brings an imported −50 back within the scale', -50, 5, -20],
    ['moves freely inside it', 3, -4, -1],
  ])('%s', (_case, from, change, to) => {
    const life = lifeAt({ relations: { dima: from } });
    changeRelation(life, 'dima', change);
    expect(life.relations.dima).toBe(to);
  });

  it('earns the first friend with the first relation at 8, and five friends with the fifth; a fall takes nothing back', () => {
    const life = lifeAt();
    // A function, so that each call reads the log as it stands then.
    const awarded = () => life.log.filter((entry) => entry.tone === 'achievement').map((entry) => entry.title);
    changeRelation(life, 'maelin', 7);
    expect(awarded()).toEqual([]);
    changeRelation(life, 'maelin', 1);
    expect(awarded()).toEqual(['Not Entirely Alone']);
    for (const person of ['dima', 'coda', 'sable'] as const) changeRelation(life, person, 9);
    changeRelation(life, 'maelin', -10);
    // Maelin has fallen from 8 to −2, so Vey is only the fourth at 8 or more. The marks count
    // present relations, not past ones, and Maelin's return to 8 makes the fifth.
    changeRelation(life, 'vey', 8);
    expect(awarded()).toEqual(['Not Entirely Alone']);
    changeRelation(life, 'maelin', 10);
    expect(awarded()).toEqual(['Not Entirely Alone', 'A Table for Six']);
    expect(life.achievements).toEqual(['first_roof', 'first_friend', 'five_friends']);
    expect(life.player.renown).toBe(6);
  });
});

describe('addMemory', () => {
  it('keeps a text once however often it is added', () => {
    const life = lifeAt();
    for (let i = 0; i < 3; i += 1) addMemory(life, 'aunt_knife', 'remembers your gift of Singing salt');
    expect(memoriesOf(life, 'aunt_knife')).toEqual(['remembers your gift of Singing salt']);
  });

  it('lets the oldest go when a thirteenth distinct memory arrives', () => {
    const life = lifeAt();
    for (let day = 1; day <= 13; day += 1) addMemory(life, 'mara', `remembers day ${day}`);
    expect(memoriesOf(life, 'mara')).toHaveLength(12);
    expect(memoriesOf(life, 'mara')[0]).toBe('remembers day 2');
    expect(memoriesOf(life, 'mara').at(-1)).toBe('remembers day 13');
  });

  it('brings a longer list read from an imported life back to the newest twelve', () => {
    const life = lifeAt();
    // Assigned directly, because `addMemory` would not let the list grow past twelve.
    life.npcMemories.mara = Array.from({ length: 16 }, (_, i) => `remembers old ${i}`);
    addMemory(life, 'mara', 'remembers new');
    // Sixteen old texts and the new one make seventeen, so the first five go and "old 5" to "old
    // 15" remain.
    expect(memoriesOf(life, 'mara')).toEqual([...Array.from({ length: 11 }, (_, i) => `remembers old ${i + 5}`), 'remembers new']);
  });
});
