/*
 * Follows Maelin's personal scenes from offer to answer. nextPersonalScene is asked what she would
 * raise at a given relation and with given answers stored, and NPC_SCENE then plays an answer and
 * is judged by its effects. Scenes come in a fixed order, so a stored answer is what lets the next
 * one appear, provided the relation is warm enough.
 */
import { describe, expect, it } from 'vitest';
import { SCENE_PERSON_IDS } from '../data/person-scenes.ts';
import type { Life } from '../engine/life.ts';
import { lifeAt } from '../test/fixtures.ts';
import { act, besides } from '../test/people.ts';
import { nextPersonalScene } from './scenes.ts';

const minutes = (life: Life) => life.world.day * 1440 + life.world.minute;
const answer = (scene: string, choice: string) => ({ type: 'NPC_SCENE', npc: 'maelin', scene, choice }) as const;

describe('nextPersonalScene', () => {
  // Three is the first relation that opens the ledger scene. At 20 it is still the one offered,
  // because warmth alone does not skip an unanswered scene.
  it.each<[number, string | undefined]>([
    [2, undefined],
    [3, 'closed_ledger'],
    [20, 'closed_ledger'],
  ])('Maelin at %d offers %s', (relation, scene) => {
    expect(nextPersonalScene(lifeAt({ relations: { maelin: relation } }), 'maelin')?.id).toBe(scene);
  });

  it('offers nothing from someone without scenes, however warm', () => {
    expect(nextPersonalScene(lifeAt({ relations: { rook: 100 } }), 'rook')).toBeNull();
    expect(SCENE_PERSON_IDS).toEqual(['maelin', 'aunt_knife', 'dima', 'coda', 'sable', 'nym', 'vey']);
  });

  it('hides an unanswered scene again while the relation is below its threshold', () => {
    const life = lifeAt({ relations: { maelin: 20 } });
    life.npcScenes.maelin = { closed_ledger: 'privacy' };
    expect(nextPersonalScene(life, 'maelin')?.id).toBe('silver_cord');
    // The second scene was on offer at 20 and is withdrawn at 13: the threshold is checked on
    // every call, and having been offered once does not keep a scene open.
    life.relations.maelin = 13;
    expect(nextPersonalScene(life, 'maelin')).toBeNull();
    life.npcScenes.maelin.silver_cord = 'rest';
    // With both scenes answered nothing is left to offer, even at the top of the scale.
    life.relations.maelin = 100;
    expect(nextPersonalScene(life, 'maelin')).toBeNull();
  });
});

describe('NPC_SCENE', () => {
  it('answering Maelin’s first scene with the witness: +3, merciful, stored, fifty minutes, her response', () => {
    const life = besides('maelin', { relations: { maelin: 3 } });
    const { state, events } = act(life, answer('closed_ledger', 'witness'));
    // The relation starts at 3, the lowest that opens the scene, and this answer adds 3.
    expect(state.relations.maelin).toBe(6);
    expect(state.player.traits.merciful).toBe(1);
    expect(state.npcScenes).toEqual({ maelin: { closed_ledger: 'witness' } });
    expect(minutes(state) - minutes(life)).toBe(50);
    expect(state.npcMemories.maelin).toEqual(['remembers how you answered “Five minutes after closing”']);
    expect(state.temperaments.maelin).toMatchObject({ repairEvents: 1, graceUntil: 1 });
    expect(state.opening.beats.person).toBe(true);
    expect(state.player.xp).toBe(12);
    // Only the last entry is examined, so other entries logged before it do not disturb the test.
    expect(events.at(-1)).toMatchObject({ title: 'Maelin Thorne · Five minutes after closing', tone: 'relationship' });
    expect(events.at(-1)?.text).toMatch(/^Maelin reads the name slowly/);
  });

  it('at 20 answers the first scene and offers the second at once', () => {
    const { state } = act(besides('maelin', { relations: { maelin: 20 } }), answer('closed_ledger', 'privacy'));
    // Privacy adds 2 where the witness added 3; at 22 the second scene is open as soon as the
    // first answer is stored.
    expect(state.relations.maelin).toBe(22);
    expect(nextPersonalScene(state, 'maelin')?.id).toBe('silver_cord');
  });

  // Each row breaks one condition: the order of scenes, a single answer per scene, the relation
  // threshold, or an answer that belongs to the scene.
  it.each<[string, number, Record<string, string>, string, string]>([
    ['the second scene while the first is unanswered', 20, {}, 'silver_cord', 'mend'],
    ['a scene already answered', 20, { closed_ledger: 'witness' }, 'closed_ledger', 'privacy'],
    ['a scene not yet open', 2, {}, 'closed_ledger', 'witness'],
    ['an answer the scene does not have', 3, {}, 'closed_ledger', 'mend'],
  ])('ignores %s', (_case, relation, answered, scene, choice) => {
    const life = besides('maelin', { relations: { maelin: relation } });
    // Rows without earlier answers leave the life as built, rather than storing an empty record
    // for Maelin.
    if (Object.keys(answered).length > 0) life.npcScenes.maelin = answered;
    const { state, events } = act(life, answer(scene, choice));
    // The stored scenes are compared with those before the action, so an earlier answer must
    // survive: the witness may not be overwritten by privacy.
    expect([events, state.npcScenes, state.relations.maelin]).toEqual([[], life.npcScenes, relation]);
  });

  it('ignores an answer given to someone who is not here', () => {
    // A relation of 3 and this same answer succeed beside her, so her absence from the market is
    // what stops it here.
    const life = lifeAt({ place: 'ribbon_market', relations: { maelin: 3 } });
    expect(act(life, answer('closed_ledger', 'witness')).events).toEqual([]);
  });
});
