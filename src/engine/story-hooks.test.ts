/*
 * Checks the rules by which a life's opening and stories move forward: a gift given once, stages
 * that never drop, and stages skipped when their arrival has already been made. Each test builds a
 * fixture life, writes the state it needs straight into the record, calls one engine function and
 * reads the same life back, since these functions change it in place. Stage numbers count from 0.
 */
import { describe, expect, it } from 'vitest';
import { markOpeningBeat } from './opening.ts';
import { checkPerspectives, setQuestStage } from './quest-stage.ts';
import { lifeAt } from '../test/fixtures.ts';
import type { QuestId } from '../data/quests.ts';
import type { FarRouteId } from '../data/far-routes.ts';

describe('markOpeningBeat', () => {
  it('completes the morning once, on the last beat, with tea and a favor', () => {
    const life = lifeAt();
    life.livingClock.currentDay = 3;
    // Four of the five beats leave the morning open, so the gift depends on the last one and not
    // on a count of calls.
    for (const beat of ['letter', 'arrival', 'living', 'person'] as const) markOpeningBeat(life, beat);
    expect(life.opening.complete).toBe(false);
    markOpeningBeat(life, 'return');
    // The repeat finds the morning already complete and returns early. Without that, favors and
    // tea would reach 3 and the log would hold a second entry.
    markOpeningBeat(life, 'return');
    expect(life.opening).toMatchObject({ complete: true, completedDay: 3 });
    expect([life.player.favors, life.inventory.comfort_tea]).toEqual([2, 2]);
    expect(life.log.filter((e) => e.title === 'The house recognizes your life')).toHaveLength(1);
    expect(life.log.at(-1)?.tone).toBe('milestone');
  });
});

describe('setQuestStage', () => {
  // A wanted stage is first clamped to the story's range, then compared with the current one: 99
  // becomes 6, the last index of the main thread, while 2 asked at stage 4 stays 4.
  it.each([
    ['starts a hidden story', 'pale_salt', 'hidden', 0, 1, 'active', 1],
    ['never lowers a stage', 'named_door', 'active', 4, 2, 'active', 4],
    ['clamps to the last stage', 'named_door', 'active', 0, 99, 'active', 6],
    ['leaves a completed story alone', 'pale_salt', 'complete', 2, 1, 'complete', 2],
  ] as const)('%s', (_case, quest, status, stage, wanted, endStatus, endStage) => {
    const life = lifeAt();
    life.quests[quest] = { status, stage, choices: [] };
    setQuestStage(life, quest, wanted);
    expect(life.quests[quest]).toEqual({ status: endStatus, stage: endStage, choices: [] });
  });
});

describe('checkPerspectives', () => {
  // Gives the stage after one check. The flags are set before the call because the check reads
  // them only at that moment.
  const withFlags = (stage: number, flags: string[]) => {
    const life = lifeAt();
    life.quests.named_door = { status: 'active', stage, choices: [] };
    for (const flag of flags) life.world.flags[flag] = true;
    checkPerspectives(life);
    return life.quests.named_door.stage;
  };

  // The first row lists the flags in another order than the engine does, as only their presence
  // counts. A stage other than 2 returns before the flags are read, which is why early flags wait
  // and a later stage is untouched.
  it.each<[string, number, string[], number]>([
    ['moves the thread on once all three are held at stage 2', 2, ['perspective_sable', 'perspective_coda', 'perspective_vey'], 3],
    ['waits for the third', 2, ['perspective_coda', 'perspective_vey'], 2],
    ['holds flags gathered early until stage 2', 1, ['perspective_coda', 'perspective_vey', 'perspective_sable'], 1],
    ['never pulls a later stage back', 4, ['perspective_coda', 'perspective_vey', 'perspective_sable'], 4],
  ])('%s', (_case, stage, flags, expected) => {
    expect(withFlags(stage, flags)).toBe(expected);
  });
});

describe('setQuestStage: a stage whose arrival this life has already made', () => {
  // Those arrivals happen once; a story reaching for them later would wait forever.
  it.each<[string, QuestId, number, number, FarRouteId[], number]>([
    ['the salt is already home when Aunt Knife asks for it', 'pale_salt', 0, 1, ['salt_meridian'], 2],
    ['the salt road is still to walk', 'pale_salt', 0, 1, ['amber_coast'], 1],
    ['the winter orchard was walked before Eka asked', 'glass_blight', 0, 1, ['winter_orchard'], 2],
    ['two long journeys made before the perspectives were gathered', 'named_door', 2, 3, ['amber_coast', 'salt_meridian'], 4],
    ['one long journey is not yet two', 'named_door', 2, 3, ['amber_coast'], 3],
    ['the far places reached earlier do not skip the perspectives', 'named_door', 1, 2, ['amber_coast', 'salt_meridian', 'winter_orchard'], 2],
  ])('%s', (_case, quest, from, to, arrived, expected) => {
    const life = lifeAt();
    life.quests[quest] = { status: from === 0 && quest !== 'named_door' ? 'hidden' : 'active', stage: from, choices: [] };
    // Must be in place before the stage is set, since the arrivals are read during that call.
    life.world.completedExpeditions = arrived;
    setQuestStage(life, quest, to);
    expect(life.quests[quest]).toEqual({ status: 'active', stage: expected, choices: [] });
  });

  // Stage 1 with the salt road walked is exactly the state that would skip to 2. It stays at 1
  // because a completed story returns before the arrivals are looked at.
  it('leaves a story completed at its decision alone', () => {
    const life = lifeAt();
    life.quests.pale_salt = { status: 'complete', stage: 1, choices: [] };
    life.world.completedExpeditions = ['salt_meridian'];
    setQuestStage(life, 'pale_salt', 1);
    expect(life.quests.pale_salt).toEqual({ status: 'complete', stage: 1, choices: [] });
  });
});
