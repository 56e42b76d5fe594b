/*
 * Checks that what residents hold of the player (topics raised, memories, scene answers,
 * temperaments) survives repairLife or falls back to a usable value. Most cases edit one field of
 * a fresh life, repair it at NOW and read that field back. The last case plays real actions first,
 * so the repair is also held to leaving a properly written record unchanged.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createLife, type Life } from '../engine/life.ts';
import { repairLife } from './repair.ts';
import { FIXED_NOW, MINUTE_MS, fixClock } from '../test/fixtures.ts';
import { act, besides, settle } from '../test/people.ts';

const NOW = FIXED_NOW;

let release: () => void;
beforeAll(() => {
  release = fixClock(NOW);
});
// The arrow matters: `release` has no value yet when this hook is registered, and is read once the
// tests are done.
afterAll(() => release());

/** A stored record of a fresh life with some fields replaced, as a hand edit would leave it. */
function stored(edit: (life: Record<string, unknown> & Life) => void): unknown {
  // The JSON round trip gives the edit a detached plain record, as a save would hold it. The life
  // begins an hour before NOW, so the repair reads it at a later moment than its start.
  const life = JSON.parse(JSON.stringify(createLife({ name: 'Wren', now: NOW - 60 * MINUTE_MS }))) as Record<string, unknown> & Life;
  edit(life);
  return life;
}

describe('repairLife: what the residents hold of the player', () => {
  // A numeric text counts, so '2' becomes 2, while the text 'false', 0, -4 and a map leave no
  // entry at all instead of a zero.
  it.each<[string, unknown, Record<string, number>]>([
    [
      'counts every raise as a whole count, an old true as one, and leaves out what is no raise',
      { 'maelin:arrival': true, 'aunt_knife:stew': 3, 'vey:theft': '2', 'dima:map': 'false', 'coda:bell': 0, 'rook:rumor': -4, 'nym:mark': {} },
      { 'maelin:arrival': 1, 'aunt_knife:stew': 3, 'vey:theft': 2 },
    ],
    ['reads a talked that is no map as nothing said', ['maelin:arrival'], {}],
  ])('talked: %s', (_case, talked, expected) => {
    expect(repairLife(stored((l) => (l.talked = talked as never)), NOW).talked).toEqual(expected);
  });

  it('does not take a "false" under Maelin’s arrival for the first meeting of a record from before the first morning', () => {
    const life = repairLife(
      stored((l) => {
        // Without an opening the beats have to be inferred from the rest of the record. The text
        // 'false' is truthy in JavaScript, so a plain truth test would mark the arrival as done.
        l.schema = 1;
        delete (l as Partial<Life>).opening;
        l.talked = { 'maelin:arrival': 'false' } as never;
      }),
      NOW,
    );
    expect(life.opening.beats.arrival).toBe(false);
  });

  it('keeps a memory once, at its first place, before taking the newest sixteen', () => {
    const life = repairLife(stored((l) => (l.npcMemories.mara = ['remembers a', 'remembers b', 'remembers a', 4] as never)), NOW);
    expect(life.npcMemories.mara).toEqual(['remembers a', 'remembers b']);
  });

  it('keeps the scenes answered as stored, and lets go of a person’s entry that holds no answers', () => {
    const life = repairLife(stored((l) => (l.npcScenes = { maelin: 'witness', dima: { useful_blank: 'blank' } } as never)), NOW);
    expect(life.npcScenes).toEqual({ dima: { useful_blank: 'blank' } });
  });

  // Maelin's pressure is held between -7 and 7: 99 becomes 7 and -99 becomes -7. The text '4'
  // counts as 4 anger events, but -3 becomes 0.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['numbers of the wrong kind read as a new life’s', { pressure: 'lots', lastDay: 'x', graceUntil: null, angerEvents: -3, arc: 'furious' }, { pressure: 0, lastDay: 1, graceUntil: 0, angerEvents: 0, repairEvents: 0, arc: 'settled' }],
    ['a pressure past the range held to it', { pressure: 99, arc: 'hardened', angerEvents: '4' }, { pressure: 7, arc: 'hardened', angerEvents: 4 }],
    ['a pressure below it held too', { pressure: -99 }, { pressure: -7 }],
  ])('temperaments: %s', (_case, maelin, expected) => {
    const life = repairLife(stored((l) => (l.temperaments = { ...l.temperaments, maelin: maelin as never })), NOW);
    expect(life.temperaments.maelin).toMatchObject(expected);
  });

  it('reads back a life the people rules wrote exactly as it was, the day’s time together included', () => {
    let life = settle(besides('maelin'), 'success');
    for (const action of [
      { type: 'TALK', npc: 'maelin', topic: 'arrival' },
      { type: 'RELATIONSHIP', npc: 'maelin', approach: 'help' },
      { type: 'GIVE_GIFT', npc: 'maelin', item: 'comfort_tea' },
      { type: 'NPC_SCENE', npc: 'maelin', scene: 'closed_ledger', choice: 'witness' },
      { type: 'ANTAGONIZE', npc: 'maelin' },
    ] as const) {
      life = act(life, action).state;
    }
    // Reading at the life's own last seen time leaves no time to catch up, so a difference could
    // come only from the repair.
    const read = repairLife(JSON.parse(JSON.stringify(life)), life.livingClock.lastSeenAt);
    const held = (l: Life) => [l.talked, l.relations, l.npcMemories, l.npcScenes, l.temperaments, l.actionHistory];
    expect(held(read)).toEqual(held(life));
    // One RELATIONSHIP action was already taken on this day, so a second one on the record read
    // back gives a single quiet event. A lost day marker would let it count again.
    expect(act(read, { type: 'RELATIONSHIP', npc: 'maelin', approach: 'listen' }).events.map((e) => e.tone)).toEqual(['quiet']);
  });
});
