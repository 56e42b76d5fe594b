/*
 * Exercises the growth rules in two ways: most cases build a life with lifeAt, call one function
 * and inspect what it changed, while the training cases send a TRAIN_SKILL action through
 * applyAction and read the returned state and events. The functions report through the life they
 * are given, so the checks look at its player, log, ledger and action history as well as at return
 * values. Checks that depend on chance must set life.rng just before the draw. The expected
 * numbers rest on the starting values lifeAt supplies, so changing those fixtures shifts many of
 * the results.
 */
import { describe, expect, it } from 'vitest';
import { applyAction } from '../assembly/dispatch.ts';
import {
  awardAchievement,
  canTrain,
  changeReputation,
  earnMarks,
  factionRank,
  gainExperience,
  recordLedger,
  repeatYield,
  skillCheck,
  skillScore,
  spendMarks,
  type Ability,
} from './growth.ts';
import { FIXED_NOW, lifeAt } from '../test/fixtures.ts';
import type { Life } from './life.ts';

/** Set the rng so that the next draw gives exactly this roll. */
function nextRollIs(life: Life, roll: number): void {
  // Search the one state whose successor lands in the wanted tenth.
  for (let state = 1; ; state += 1) {
    // One step of the generator done by hand; it must agree with the step nextRandom takes from
    // life.rng, or the forced rolls come out wrong. Math.imul keeps the product to 32 bits, and
    // the unsigned shift keeps the result from going negative, so the quotient below lies from 0
    // up to but not including 1.
    const next = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    // Same formula as the roll in skillCheck. The loop has no upper bound, so a roll outside 1 to
    // 10 would never be found and the search would not end.
    if (1 + Math.floor((next / 4294967296) * 10) === roll) {
      life.rng = state;
      return;
    }
  }
}

describe('gainExperience', () => {
  // Rank is the number of thresholds reached, so 2200 jumps straight to 10. The gain of 4 health
  // and 3 energy comes once per call that raises the rank, not once per rank, hence 104 and 103 in
  // both rows.
  it.each([
    [70, 2, 104, 103],
    [2200, 10, 104, 103],
    [69, 1, 100, 100],
  ])('from 0, %d experience gives rank %d with maxHealth %d and maxEnergy %d', (xp, level, maxHealth, maxEnergy) => {
    const life = lifeAt();
    // Starts below the maximum so that the refill on a new rank is visible.
    life.player.health = 50;
    gainExperience(life, xp);
    expect(life.player).toMatchObject({ level, maxHealth, maxEnergy });
    const rankEntries = life.log.filter((e) => e.title.startsWith('Life rank'));
    expect(rankEntries).toHaveLength(level > 1 ? 1 : 0);
    if (level > 1) expect(life.player.health).toBe(maxHealth);
  });

  // Halves round up, and a negative amount adds nothing instead of taking experience away.
  it.each([
    [2.5, 3],
    [2.4, 2],
    [-5, 0],
  ])('rounds %d experience to %d', (amount, added) => {
    const life = lifeAt();
    gainExperience(life, amount);
    expect(life.player.xp).toBe(added);
  });

  // A meaningful use counts 2 and a skill at 0 needs 5: the uses reach 2, 4, then 6, and 6 - 5
  // leaves 1 towards the next point.
  it('raises a skill at 0 after three meaningful uses, leaving practice 1', () => {
    const life = lifeAt();
    for (let i = 0; i < 3; i += 1) gainExperience(life, 0, 'lore');
    expect([life.player.skills.lore, life.player.skillUse.lore]).toEqual([1, 1]);
    expect(life.log.at(-1)).toMatchObject({ title: 'Worldlore improves', text: 'Practice becomes instinct. Worldlore is now 1.', tone: 'growth' });
  });

  // The failed attempt adds 1 and the meaningful one 2, giving 3. An attribute earns experience
  // but must not gain a practice entry.
  it('practises at half rate on a failed attempt, keeps gathering at 10, and ignores attributes', () => {
    const life = lifeAt({ skills: { craft: 10 } });
    gainExperience(life, 0, 'craft', false);
    gainExperience(life, 0, 'craft');
    expect([life.player.skills.craft, life.player.skillUse.craft]).toEqual([10, 3]);
    gainExperience(life, 5, 'resolve');
    expect(life.player.xp).toBe(5);
    expect('resolve' in life.player.skillUse).toBe(false);
  });
});

describe('skillScore and skillCheck', () => {
  // The sums read skill + attribute + kit. The kit's 2 points reach wayfinding but not commerce,
  // and an attribute named alone counts just its own value.
  it.each<[Ability, Life['inventory'], number]>([
    ['wayfinding', { survey_kit: 1 }, 2 + 2 + 2],
    ['wayfinding', {}, 2 + 2],
    ['commerce', { survey_kit: 1 }, 1 + 3],
    ['attunement', {}, 0 + 4],
    ['presence', {}, 3],
  ])('scores %s with inventory %j as %d', (name, inventory, score) => {
    expect(skillScore(lifeAt({ inventory }), name)).toBe(score);
  });

  // The target is 8 + 5 = 13, and a score equal to it succeeds.
  it.each([
    [8, 13, true],
    [8, 12, false],
  ])('at difficulty %d a score of %d succeeds: %s', (difficulty, score, success) => {
    const life = lifeAt();
    nextRollIs(life, 5);
    // presence 3 + roll 5 + bonus fills out the score.
    const result = skillCheck(life, 'presence', difficulty, score - 8);
    expect(result).toEqual({ success, roll: 5, score, target: 13 });
  });

  // The first score is attribute 4, roll 1 and grounding 3, making 8; that check uses up the one
  // charge, so the second gives 5.
  it('steadies one attunement check with grounding, then no more', () => {
    const life = lifeAt();
    life.player.effects.grounded = 1;
    nextRollIs(life, 1);
    expect(skillCheck(life, 'attunement', 0).score).toBe(4 + 1 + 3);
    expect(life.player.effects.grounded).toBe(0);
    expect(life.log.at(-1)?.title).toBe('Anchor-salt holds');
    // The first check drew a number, so the roll has to be set again.
    nextRollIs(life, 1);
    expect(skillCheck(life, 'attunement', 0).score).toBe(5);
  });
});

describe('marks and the ledger', () => {
  // Amounts are cut to whole marks and never below 0, and spending stops at what the purse holds:
  // 50 from 30 takes 30. When nothing moves, no ledger entry is written, shown here as null.
  it.each([
    ['spend 50 from 30', (l: Life) => spendMarks(l, 50, 'trade', 'Rope'), 30, 0, -30],
    ['earn 4.9', (l: Life) => earnMarks(l, 4.9, 'work', 'Shift'), 4, 34, 4],
    ['earn 0.5', (l: Life) => earnMarks(l, 0.5, 'work', 'Shift'), 0, 30, null],
    ['spend a negative amount', (l: Life) => spendMarks(l, -10, 'trade', 'Rope'), 0, 30, null],
  ])('%s', (_case, act, returned, purse, recorded) => {
    const life = lifeAt({ marks: 30 });
    expect(act(life)).toBe(returned);
    expect(life.player.marks).toBe(purse);
    expect(life.economy.recent.at(-1)?.amount ?? null).toBe(recorded);
  });

  // The sign of the amount decides between earning and spending; the first column is just a label.
  // A wager is quiet in both directions.
  it.each([
    ['earn', 'wager', 5, false],
    ['earn', 'refund', 5, false],
    ['earn', 'work', 5, true],
    ['spend', 'trade', -5, true],
    ['spend', 'loss', -5, false],
    ['spend', 'penalty', -5, false],
    ['spend', 'wager', -5, false],
  ])('to %s in %s marks the living beat: %s', (_kind, category, amount, marked) => {
    const life = lifeAt();
    recordLedger(life, amount, category, 'x');
    expect(life.opening.beats.living).toBe(marked);
  });

  // Odd entries earn and even ones spend: 1681 - 1640 = 41. Without r1 it would be 40, so the
  // totals still count the record dropped from the list.
  it('keeps totals per category and the 80 newest records', () => {
    const life = lifeAt();
    for (let i = 1; i <= 81; i += 1) recordLedger(life, i % 2 ? i : -i, 'trade', `r${i}`);
    expect(life.economy.recent).toHaveLength(80);
    expect(life.economy.recent[0]?.title).toBe('r2');
    expect(life.economy.byCategory.trade).toEqual({ earned: life.economy.earned, spent: life.economy.spent });
    expect(life.economy.earned - life.economy.spent).toBe(41);
  });
});

describe('standing and achievements', () => {
  it.each([
    [100, 5, 100],
    [-98, -5, -100],
    [3, 2, 5],
  ])('a standing of %d changed by %d becomes %d', (start, change, end) => {
    const life = lifeAt();
    life.reputation.hearth = start;
    changeReputation(life, 'hearth', change);
    expect(life.reputation.hearth).toBe(end);
  });

  // A threshold counts as reached at exactly its value, and a standing below 0 stays at the first
  // rank.
  it.each([
    [-3, 0, 12],
    [0, 0, 12],
    [12, 1, 30],
    [59, 2, 60],
    [60, 3, null],
    [100, 3, null],
  ])('a standing of %d is rank index %d with the next at %j', (standing, index, next) => {
    const rank = factionRank('concord', standing);
    expect(rank).toMatchObject({ index, next });
    expect(rank.name).toBe(['Resident', 'Clerk-at-large', 'Mediator', 'Open Chair'][index]);
  });

  it('awards once, with 3 renown and the achievement’s own words', () => {
    const life = lifeAt();
    expect(awardAchievement(life, 'joined')).toBe(true);
    expect(awardAchievement(life, 'joined')).toBe(false);
    expect(life.player.renown).toBe(3);
    expect(life.log.filter((e) => e.tone === 'achievement').map((e) => e.title)).toEqual(['Part of the Work']);
  });
});

describe('repeatYield', () => {
  // Uses are counted under the living clock's day and the activity, so a new day starts a fresh
  // count. The third use pays nothing but is still counted.
  it('pays 1, 0.5, 0 on one life day and 1 again on the next', () => {
    const life = lifeAt();
    expect([1, 2, 3].map(() => repeatYield(life, 'market_work'))).toEqual([1, 0.5, 0]);
    life.livingClock.currentDay = 2;
    expect(repeatYield(life, 'market_work')).toBe(1);
    expect(life.actionHistory).toEqual({ '1:market_work': 3, '2:market_work': 1 });
  });
});

describe('TRAIN_SKILL', () => {
  // The cost is 16 + 5 × 3 = 31, which leaves 11 of 42 marks; the two hours are world minutes.
  it('trains a skill at 3 for 31 marks and two hours', () => {
    const life = lifeAt({ skills: { lore: 3 } });
    const { state, events } = applyAction(life, { type: 'TRAIN_SKILL', skill: 'lore', now: FIXED_NOW });
    expect(state.player.skills.lore).toBe(4);
    expect(state.player.marks).toBe(11);
    expect(state.world.minute).toBe(600);
    expect(state.economy.recent.at(-1)).toMatchObject({ amount: -31, category: 'training', title: 'Worldlore' });
    expect(events.at(-1)).toMatchObject({
      title: 'Training: Worldlore',
      text: 'A working expert gives you two focused hours and corrects the habit most likely to fail under pressure. Training costs 31 marks.',
    });
  });

  // With 30 marks the purse is one short of the 31 asked. A name that is no skill has no value to
  // look up, and undefined is not below the maximum, so canTrain would refuse it too.
  it.each([
    ['a skill at 10', { skills: { lore: 10 } }, 'lore'],
    ['a thin purse', { marks: 30, skills: { lore: 3 } }, 'lore'],
    ['an attribute', {}, 'wits'],
    ['junk', {}, { skill: 'lore' }],
  ])('does nothing for %s', (_case, options, skill) => {
    const life = lifeAt(options);
    const { state, events } = applyAction(life, { type: 'TRAIN_SKILL', skill, now: FIXED_NOW });
    expect(events).toEqual([]);
    expect(state.player).toEqual(life.player);
  });
});

// Each purse is tried at the exact cost and one mark short, and at 10 no sum is enough. The same
// life goes through canTrain and then the action, so the two can't drift apart unnoticed.
describe('canTrain, the check the rule and the character sheet share', () => {
  // Cost 16 + 5 × the current value; the purse must hold all of it.
  it.each<[number, number, boolean]>([
    [0, 16, true],
    [0, 15, false],
    [2, 26, true],
    [2, 25, false],
    [9, 61, true],
    [10, 999, false],
  ])('a skill at %i with %i marks: %s', (value, marks, expected) => {
    const life = lifeAt({ marks, skills: { craft: value } });
    expect(canTrain(life, 'craft')).toBe(expected);
    const { state } = applyAction(life, { type: 'TRAIN_SKILL', skill: 'craft', now: FIXED_NOW });
    expect(state.player.skills.craft).toBe(expected ? value + 1 : value);
    expect(state.player.marks).toBe(expected ? marks - (16 + 5 * value) : marks);
  });
});
