/*
 * Plays provocations and apologies from chosen starting relations and checks what each leaves
 * behind: relation, memory, temperament, time and the closing sentence. Apologies depend on a
 * skill check, so those tests first arrange its outcome with `settle`, or set the speech skill
 * against the coming roll. The relation must be set before the action, because it decides the
 * band, the difficulty and whether an apology is heard at all.
 */
import { describe, expect, it } from 'vitest';
import type { Life } from '../engine/life.ts';
import type { PersonId } from '../data/people.ts';
import { act, besides, nextRoll, settle } from '../test/people.ts';

/**
 * Counting the day as well keeps the difference right when an action runs past midnight.
 */
const minutes = (life: Life) => life.world.day * 1440 + life.world.minute;

describe('ANTAGONIZE', () => {
  it.each<[PersonId, string, string]>([
    ['rook', 'He now regards you as hostile.', 'provoked him'],
    ['maelin', 'She now regards you as hostile.', 'provoked her'],
    ['vey', 'They now regard you as hostile.', 'provoked them'],
  ])('speaks of %s in their own pronouns', (person, tail, memory) => {
    // Starting at −1 matters: the fall to −7 crosses from Stranger to Hostile, and only a change
    // of band produces the sentence with pronouns.
    const life = besides(person, { relations: { [person]: -1 } });
    const { state, events } = act(life, { type: 'ANTAGONIZE', npc: person });
    expect(events.at(-1)?.text).toBe(`You choose the sentence most likely to wound and do not take it back. ${tail}`);
    expect(state.npcMemories[person]?.at(-1)).toBe(`remembers that you deliberately ${memory} on life day 1`);
  });


  // The closing sentence depends on the band, not on the size of the fall. From −7 to −13 both
  // ends are Hostile, so the shared-history line appears, while 12 to 6 drops from Friend to
  // Acquaintance. From −17 the sum would be −23, which is held at −20, still within Enemy.
  it.each<[number, number, string]>([
    [-1, -7, 'You choose the sentence most likely to wound and do not take it back. He now regards you as hostile.'],
    [-7, -13, 'You choose the sentence most likely to wound and do not take it back. The damage becomes part of your shared history.'],
    [-12, -18, 'You choose the sentence most likely to wound and do not take it back. He now regards you as an enemy.'],
    [12, 6, 'You choose the sentence most likely to wound and do not take it back. He now regards you as an acquaintance.'],
    [-17, -20, 'You choose the sentence most likely to wound and do not take it back. The damage becomes part of your shared history.'],
  ])('from %d leaves Rook at %d', (from, to, text) => {
    const life = besides('rook', { relations: { rook: from } });
    const { state, events } = act(life, { type: 'ANTAGONIZE', npc: 'rook' });
    expect(state.relations.rook).toBe(to);
    // Comparing the whole list also shows that the change of band adds no entry of its own.
    expect(events.map((e) => [e.title, e.text, e.tone])).toEqual([['A break with Rook Ansel', text, 'setback']]);
    expect(state.npcMemories.rook).toEqual(['remembers that you deliberately provoked him on life day 1']);
    expect(state.player.traits.ruthless).toBe(1);
    expect(state.temperaments.rook).toMatchObject({ angerEvents: 1 });
    expect(minutes(state) - minutes(life)).toBe(15);
  });
});

describe('APOLOGIZE', () => {
  // Success adds 5 and failure still adds 1. The row at 1 is the highest whole relation from which
  // an apology is heard.
  it.each<[number, 'success' | 'failure', number, string]>([
    [-16, 'success', -11, 'You name what you did without asking him to make you feel better. Forgiveness is not instant, but the hostility eases.'],
    [-16, 'failure', -15, 'The apology still centers your discomfort. He hears the effort and keeps his distance.'],
    [0, 'success', 5, 'You name what you did without asking him to make you feel better. Forgiveness is not instant, but the hostility eases.'],
    [1, 'failure', 2, 'The apology still centers your discomfort. He hears the effort and keeps his distance.'],
  ])('from %d, a %s leaves the relation at %d', (from, outcome, to, text) => {
    const life = settle(besides('rook', { relations: { rook: from } }), outcome);
    const { state, events } = act(life, { type: 'APOLOGIZE', npc: 'rook' });
    expect(state.relations.rook).toBe(to);
    expect(events.at(-1)).toMatchObject({ title: 'An apology to Rook Ansel', text, tone: 'relationship' });
    const word = outcome === 'success' ? 'accountable' : 'imperfect';
    expect(state.npcMemories.rook).toEqual([`remembers your ${word} apology on life day 1`]);
    // Only a successful apology is passed on as a repair; a failed one eases the pressure as an
    // ordinary moment and leaves this count at 0.
    expect(state.temperaments.rook?.repairEvents).toBe(outcome === 'success' ? 1 : 0);
    expect(minutes(state) - minutes(life)).toBe(20);
  });

  it('is not heard from someone at 2 or more', () => {
    const life = besides('rook', { relations: { rook: 2 } });
    const { state, events } = act(life, { type: 'APOLOGIZE', npc: 'rook' });
    // An unchanged `rng` shows that the refusal comes before the skill check, so no roll is used
    // up.
    expect([events, state.relations.rook, state.rng]).toEqual([[], 2, life.rng]);
  });

  it.each<[number, 'success' | 'failure']>([
    // At −20 the difficulty is 8 + 20 ÷ 4 = 13, a target of 18.
    [17, 'failure'],
    [18, 'success'],
  ])('at −20 a score of %d is a %s', (score, outcome) => {
    const life = settle(besides('rook', { relations: { rook: -20 } }), 'failure');
    // Subtracting the coming roll makes roll and skill add up to `score`, whatever the roll is.
    // The two rows then differ by a single point, and meeting the target of 18 exactly counts as
    // success.
    life.player.skills.speech = score - nextRoll(life);
    expect(act(life, { type: 'APOLOGIZE', npc: 'rook' }).state.relations.rook).toBe(outcome === 'success' ? -15 : -19);
  });
});
