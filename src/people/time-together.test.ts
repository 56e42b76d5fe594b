import { describe, expect, it } from 'vitest';
import { PREFERENCES } from '../data/preferences.ts';
import { TEMPERAMENTS } from '../data/temperaments.ts';
import type { PersonId } from '../data/people.ts';
import type { Life } from '../engine/life.ts';
import { act, besides, nextRoll, settle } from '../test/people.ts';

/**
 * Days are folded into minutes so that a difference stays right even when the time spent crosses
 * midnight.
 */
const minutes = (life: Life) => life.world.day * 1440 + life.world.minute;
/**
 * The approach is unknown on purpose, so that a case can send a value that is not one of the five
 * ways.
 */
const together = (npc: string, approach: unknown) => ({ type: 'RELATIONSHIP', npc, approach }) as const;

describe('time together', () => {
  it('with Maelin, listening well from 0: her voice first, then a second entry naming her new band', () => {
    const life = settle(besides('maelin'), 'success');
    const { state, events } = act(life, together('maelin', 'listen'));
    expect(state.relations.maelin).toBe(4);
    expect(events.map((e) => [e.title, e.tone])).toEqual([
      ['Time with Maelin Thorne', 'relationship'],
      ['Maelin Thorne: Acquaintance', 'relationship'],
    ]);
    expect(events[0]?.text).toBe(
      `${PREFERENCES.maelin.voice.listen} Maelin Thorne responds to this kind of attention. The time together becomes part of your shared history.`,
    );
    expect(events[1]?.text).toBe('She recognizes you and remembers your recent interactions.');
    expect(state.npcMemories.maelin).toEqual(['remembers that you listened without trying to solve everything on life day 1']);
    expect(state.opening.beats.person).toBe(true);
    expect(minutes(state) - minutes(life)).toBe(45);
  });

  it('happens once a person a life day, whatever the way; another person is still free', () => {
    const first = act(settle(besides('aunt_knife'), 'success'), together('aunt_knife', 'help')).state;
    // The marker's key holds the day and the person but not the way, so changing from help to joke
    // does not open a second chance.
    const again = act(first, together('aunt_knife', 'joke'));
    expect(again.events.map((e) => [e.title, e.text, e.tone])).toEqual([
      ['Aunt Knife', 'You have already spent real time together today. More attention now would feel like pressure rather than friendship.', 'quiet'],
    ]);
    // A refusal costs nothing: neither the clock nor the relation moves.
    expect([minutes(again.state), again.state.relations.aunt_knife]).toEqual([minutes(first), first.relations.aunt_knife]);
    expect(act(first, together('tamsin', 'joke')).events[0]?.title).toBe('Time with Tamsin Quill');
    expect(first.actionHistory['1:relationship:aunt_knife']).toBe(1);
  });

  // After the outcome come the relation change, the pressure amount before volatility, the kind of
  // shift and the tone. A change of 3 or more is a repair, below 0 a harm, and anything between a
  // moment. Ludo's extra point lifts a failed flattery from −1 to 0, so it counts as a moment and
  // is not logged as a setback.
  it.each<[string, PersonId, string, 'success' | 'failure', number, number, string, string]>([
    ['success, liked', 'maelin', 'help', 'success', 4, -2.2, 'repair', 'relationship'],
    ['success, neither', 'maelin', 'debate', 'success', 2, -0.35, 'moment', 'relationship'],
    ['success, disliked', 'maelin', 'joke', 'success', 0, 0.8, 'moment', 'relationship'],
    ['failure, liked', 'maelin', 'listen', 'failure', -1, 1.2, 'harm', 'setback'],
    ['failure, neither', 'maelin', 'flatter', 'failure', -1, 1.2, 'harm', 'setback'],
    ['failure, disliked', 'maelin', 'joke', 'failure', -3, 2.4, 'harm', 'setback'],
    ['Ludo flattered well', 'ludo', 'flatter', 'success', 5, -2.2, 'repair', 'relationship'],
    ['Ludo flattered badly', 'ludo', 'flatter', 'failure', 0, -0.35, 'moment', 'relationship'],
  ])('%s', (_case, person, approach, outcome, change, amount, kind, tone) => {
    const { state, events } = act(settle(besides(person), outcome), together(person, approach));
    expect(state.relations[person]).toBe(change);
    const row = TEMPERAMENTS[person];
    // A new life starts at baseline with no habit formed, so volatility is the only scaling.
    expect(state.temperaments[person]?.pressure).toBeCloseTo(row.baseline + amount * row.volatility);
    // Pairs of angerEvents and repairEvents; a moment counts as neither.
    const counts = { harm: [1, 0], repair: [0, 1], moment: [0, 0] }[kind];
    expect([state.temperaments[person]?.angerEvents, state.temperaments[person]?.repairEvents]).toEqual(counts);
    expect(events[0]?.tone).toBe(tone);
  });

  it.each<[string, 'success' | 'failure', string]>([
    ['help', 'success', 'remembers the practical help you gave on life day 1'],
    ['joke', 'success', 'remembers the laugh you shared on life day 1'],
    ['joke', 'failure', 'remembers the awkward silence you shared on life day 1'],
    ['debate', 'success', 'remembers that you disagreed with care on life day 1'],
    ['debate', 'failure', 'remembers that you disagreed more sharply than needed on life day 1'],
    ['flatter', 'success', 'remembers your generous praise on life day 1'],
    ['flatter', 'failure', 'remembers your transparent flattery on life day 1'],
    ['dance', 'success', 'spent time with you on life day 1'],
  ])('remembers %s (%s) in its own words', (approach, outcome, memory) => {
    // Comparing the whole list also proves that exactly one memory was added. The unknown way
    // dance becomes null and gets the plain wording.
    expect(act(settle(besides('rook'), outcome), together('rook', approach)).state.npcMemories.rook).toEqual([memory]);
  });

  it('takes any other way as plain company: Speech, 45 minutes, no voice, met halfway', () => {
    const life = settle(besides('maelin'), 'success');
    // An object is no approach id, so the action falls back to the neutral way. It is then neither
    // liked nor disliked, which gives the middle change of 2.
    const { state, events } = act(life, together('maelin', { sneaky: true }));
    expect([state.relations.maelin, minutes(state) - minutes(life)]).toEqual([2, 45]);
    expect(events[0]?.text).toBe('Maelin Thorne meets you halfway. The conversation is ordinary in the best sense.');
    expect(state.player.skillUse.speech).toBe(2);
  });

  it('tells a success that was not welcome, and a failure, in the game’s own words', () => {
    const disliked = act(settle(besides('rook'), 'success'), together('rook', 'flatter')).events[0]?.text;
    const failed = act(settle(besides('rook'), 'failure'), together('rook', 'joke')).events[0]?.text;
    expect(disliked).toBe('Rook Ansel accepts the gesture but does not enjoy being approached this way. You learn something useful about his boundaries.');
    expect(failed).toBe('Rook Ansel does not respond as you hoped. The moment is not erased; you will have to decide whether to repair it.');
  });

  it.each<[number, number, 'success' | 'failure']>([
    // At −20 the difficulty is 6 + 20 ÷ 3, so a score of 17 falls short of 17.67 and 18 reaches it.
    [-20, 17, 'failure'],
    [-20, 18, 'success'],
    // At 0 and above it is 6: the target is 11.
    [0, 10, 'failure'],
    [0, 11, 'success'],
    [5, 11, 'success'],
  ])('at relation %d a score of %d is a %s', (relation, score, outcome) => {
    const life = settle(besides('rook', { relations: { rook: relation } }), 'failure');
    // The skill is set to whatever the coming roll lacks, so roll plus skill equals the wanted
    // score. The roll has to be read from this same life before act uses it.
    life.player.skills.lore = score - nextRoll(life);
    const { state } = act(life, together('rook', 'debate'));
    // Rook likes debate, hence 4 on success; a failed liked way costs 1.
    const liked = outcome === 'success' ? 4 : -1;
    // Relation has a floor of −20, so a failure there stays at −20 instead of reaching −21.
    expect(state.relations.rook).toBe(Math.max(-20, relation + liked));
  });

  // Joke is welcome enough to lift 8 to at least 10. Flattery is what Rook dislikes, so failing at
  // it costs 3 and takes −12 to −15.
  it.each<[number, 'success' | 'failure', string, string, string]>([
    [8, 'success', 'joke', 'Rook Ansel: Friend', 'milestone'],
    [-12, 'failure', 'flatter', 'Rook Ansel: Enemy', 'setback'],
  ])('from %d, a %s by %s crosses into a new band: %s', (relation, outcome, approach, title, tone) => {
    const { events } = act(settle(besides('rook', { relations: { rook: relation } }), outcome), together('rook', approach));
    expect(events.at(-1)).toMatchObject({ title, tone });
  });

  it('never tells a failed moment as earned trust, even beside a friendship not yet told', () => {
    // A life brought in holding a friend of 9 without the achievement for it.
    const failed = act(settle(besides('rook', { relations: { rook: 9 } }), 'failure'), together('rook', 'joke'));
    expect(failed.state.relations.rook).toBe(8);
    expect(failed.state.achievements).not.toContain('first_friend');
    expect(failed.events.map((e) => e.title)).not.toContain('Not Entirely Alone');
    const warm = act(settle(besides('rook', { relations: { rook: 9 } }), 'success'), together('rook', 'joke'));
    expect(warm.events[0]?.title).toBe('Not Entirely Alone');
  });

  it('ignores someone who is not here, or no one at all', () => {
    for (const npc of ['maelin', 'ghost', null]) {
      const life = besides('rook');
      const { state, events } = act(life, together(npc as string, 'listen'));
      // The empty history matters as much as the silence: presence is checked before the marker is
      // written, so a missed attempt does not use up the day.
      expect([events, state.actionHistory]).toEqual([[], {}]);
    }
  });
});
