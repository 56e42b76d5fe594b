/*
 * Drives joining and paid civic tasks through the dispatcher, then compares the returned state and
 * events with the life that was passed in. Those comparisons rely on the action leaving its input
 * life unchanged. Task tests feed each returned state into the next call, because pay depends on
 * what earlier tasks that day drew from the shared purse.
 */
import { describe, expect, it } from 'vitest';
import { applyAction } from '../assembly/dispatch.ts';
import type { Offered } from '../test/offers/source.ts';
import { DAY_MS } from '../engine/clock.ts';
import { factionRank } from '../engine/growth.ts';
import type { Life } from '../engine/life.ts';
import { FIXED_NOW, lifeAt } from '../test/fixtures.ts';

/**
 * The clock reading defaults to FIXED_NOW, so calls in a row fall on the same day unless a test
 * passes a later time.
 */
const act = (life: Life, action: Offered, now = FIXED_NOW) => applyAction(life, { ...action, now });

describe('JOIN_FACTION', () => {
  it('takes a member at standing 8, who then stands at 13 and is already a Hearth hand', () => {
    const life = lifeAt();
    life.reputation.hearth = 8;
    const { state, events } = act(life, { type: 'JOIN_FACTION', faction: 'hearth' });
    expect(state.memberships).toEqual(['hearth']);
    expect(state.reputation.hearth).toBe(13);
    expect(factionRank('hearth', state.reputation.hearth ?? 0).name).toBe('Hearth hand');
    // The award logs its entry before joinFaction writes its own, so this list also fixes the
    // order of those two calls.
    expect(events.map((e) => [e.title, e.tone])).toEqual([
      ['Part of the Work', 'achievement'],
      ['Joined the Free Hearths', 'milestone'],
    ]);
    expect(events[1]?.text).toBe('You do not swear loyalty to a symbol. You promise to participate in the work: No arrival eats alone.');
  });

  it('lets several groups be joined, with the achievement once', () => {
    const life = lifeAt();
    Object.assign(life.reputation, { choir: 9, verdant: 30 });
    const once = act(life, { type: 'JOIN_FACTION', faction: 'choir' }).state;
    const { state, events } = act(once, { type: 'JOIN_FACTION', faction: 'verdant' });
    expect(state.memberships).toEqual(['choir', 'verdant']);
    expect(events.map((e) => e.title)).toEqual(['Joined the Verdant Assembly']);
  });

  // Each row breaks one condition. Standing 7 is one short of the threshold, while the second-time
  // row sets standing 20 so that only the existing membership can refuse it.
  it.each<[string, (life: Life) => void, unknown]>([
    ['at standing 7', (l) => (l.reputation.concord = 7), 'concord'],
    ['a second time', (l) => Object.assign(l, { memberships: ['concord'], reputation: { ...l.reputation, concord: 20 } }), 'concord'],
    ['a group nobody runs', () => {}, 'guild'],
  ])('refuses %s without a word', (_case, setup, faction) => {
    const life = lifeAt();
    setup(life);
    const { state, events } = act(life, { type: 'JOIN_FACTION', faction });
    expect(events).toEqual([]);
    expect([state.memberships, state.reputation]).toEqual([life.memberships, life.reputation]);
  });
});

describe('FACTION_JOB and the shared paid-task purse', () => {
  const task = (life: Life, faction: string, now = FIXED_NOW) => act(life, { type: 'FACTION_JOB', faction }, now);

  // Columns after the name are standing, membership, first pay and second pay. A member at 12 has
  // a base of 10 + 6 + 3 × 1 = 19, and half of that is floor((19 + 1) / 2) = 10, rounded up. The
  // stranger at 60 reaches the same 19 by rank alone, 10 + 3 × 3.
  it.each<[string, number, boolean, number, number]>([
    ['a newcomer at standing 0', 0, false, 10, 5],
    ['a member at standing 30', 30, true, 22, 11],
    ['a member at standing 12', 12, true, 19, 10],
    ['a stranger at standing 60', 60, false, 19, 10],
  ])('pays %s in full, then half', (_case, value, member, first, second) => {
    const life = lifeAt({ marks: 0 });
    life.reputation.wayfarers = value;
    if (member) life.memberships = ['wayfarers'];
    const one = task(life, 'wayfarers').state;
    expect(one.player.marks).toBe(first);
    // The second task's pay is read at the standing it has by then (+3 from the first).
    const base = 10 + (member ? 6 : 0) + 3 * factionRank('wayfarers', value + 3).index;
    // Checks the table's own figure against the formula first, so a wrong row fails here and a
    // wrong payout fails below.
    expect(Math.floor((base + 1) / 2)).toBe(second);
    expect(task(one, 'wayfarers').state.player.marks - first).toBe(second);
  });

  it('shares one purse across groups within a day: the second pays half, the third nothing', () => {
    const life = lifeAt({ marks: 0 });
    const first = task(life, 'hearth');
    expect(first.events.at(-1)).toMatchObject({
      title: 'Work for the Free Hearths',
      tone: 'economy',
      text: 'You take an unglamorous two-hour task, finish it, and earn 10 marks plus one favor. The citywide paid-task pool is now smaller for today.',
    });
    expect([first.state.player.favors, first.state.reputation.hearth, first.state.player.traits.reliable, first.state.player.xp]).toEqual([
      life.player.favors + 1,
      3,
      life.player.traits.reliable + 1,
      12,
    ]);
    expect(first.state.world.minute - life.world.minute).toBe(120);
    const second = task(first.state, 'choir').state;
    expect(second.player.marks).toBe(15);
    const third = task(second, 'verdant');
    expect(third.state.player.marks).toBe(15);
    // An unpaid task still gives 1 standing and 2 experience, but no favor.
    expect([third.state.reputation.verdant, third.state.player.xp - second.player.xp, third.state.player.favors]).toEqual([1, 2, second.player.favors]);
    expect(third.events.at(-1)?.text).toBe('You help again, unpaid this time; today’s shared civic-work budget has already been distributed.');
    // A day later the purse is full again. Hearth stands at 3 from the first task, too low for
    // rank pay, so this one adds the plain 10.
    expect(task(third.state, 'hearth', FIXED_NOW + DAY_MS).state.player.marks).toBe(15 + 10);
  });
});
