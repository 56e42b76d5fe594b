/*
 * Runs local activities against real lives and checks what each attempt does to marks, experience,
 * skill practice, the clock, the log, faction standing and one quest. Chance is taken out by
 * `rig`, which picks a seed and sets the player's numbers so that the next check must succeed or
 * fail. `act` rigs the life, runs the action on it in place and hands back the log entries it
 * added. Repeats within one life share that day's count of goes, so a test of full pay needs a
 * fresh life or a new day. The last test goes through `applyAction`, where the given life must
 * stay unchanged.
 */
import { runCase } from '../test/cases.ts';
import { describe, expect, it } from 'vitest';
import type { FactionId } from '../data/factions.ts';
import { LOCATION_ACTIONS } from '../data/location-actions.ts';
import { ATTRIBUTE_IDS, SKILLS, SKILL_IDS, isSkillId } from '../data/vocabulary.ts';
import type { PlaceId } from '../data/places.ts';
import { applyAction } from '../assembly/dispatch.ts';
import type { Life } from '../engine/life.ts';
import { nextRandom } from '../engine/shared.ts';
import { centralTime, lifeAt, onJourney } from '../test/fixtures.ts';
import { presentPeople } from '../people/whereabouts.ts';
import { activityPay, localActivityCases } from './local-activities.ts';

const AT_TEN = centralTime(10);

type Outcome = 'success' | 'failure';
/**
 * Finds the first place whose rows hold this id, so a table of cases need only name the activity.
 * An id in no row falls back to `mile_zero` instead of throwing.
 */
const placeOf = (id: string): PlaceId =>
  (Object.entries(LOCATION_ACTIONS).find(([, rows]) => rows.some((row) => row.id === id))?.[0] ?? 'mile_zero') as PlaceId;
const lifeHere = (place: PlaceId): Life => lifeAt({ place });

/** Fix the outcome of the next check: the best or worst roll behind the best or worst player. */
function rig(life: Life, outcome: Outcome): void {
  // The roll is one of ten faces: 10 needs a draw of at least 0.9, and 1 needs a draw below 0.1.
  const roll = outcome === 'success' ? 10 : 1;
  let seed = 0;
  // Tries seeds from 0 upward, each in a new object, so one trial cannot move the state of the
  // next. The bare object is enough for the draw, and the search gives the same seed on every run.
  while (1 + Math.floor(nextRandom({ rng: seed } as Life) * 10) !== roll) seed += 1;
  life.rng = seed;
  // All skills and attributes are set, not just the checked one, so the helper works for any
  // activity. It also wipes out growth from an earlier attempt in the same life.
  for (const skill of SKILL_IDS) life.player.skills[skill] = outcome === 'success' ? 10 : 0;
  for (const attribute of ATTRIBUTE_IDS) life.player.attributes[attribute] = outcome === 'success' ? 20 : 1;
}

/**
 * `id` is `unknown` so that a test can pass something the action type would not allow. The life is
 * changed in place, which lets callers compare its fields before and after.
 */
function act(life: Life, id: unknown, outcome: Outcome = 'success', now = AT_TEN): Life['log'] {
  const before = life.log.length;
  // Rigging comes right before the run because the seed holds only for the next draw. Rigging once
  // for several attempts would leave the later ones to chance.
  rig(life, outcome);
  runCase(localActivityCases, life, { type: 'LOCATION_ACTION', id }, now);
  return life.log.slice(before);
}

/**
 * Looks an entry up by its title, so the test does not depend on whether other entries were logged
 * around it.
 */
const outcomeEntry = (entries: Life['log'], title: string) => entries.find((entry) => entry.title === title);

describe('pay for paid work', () => {
  // id, success at yield 1 / 0.5 / 0, failure at yield 1 / 0.5 / 0
  it.each([
    ['market_work', [14, 7, 0], [6, 3, 0]],
    ['repair_roof', [8, 4, 0], [4, 2, 0]],
    ['copy_map', [18, 9, 0], [8, 4, 0]],
    ['clerk_shift', [20, 10, 0], [9, 5, 0]],
    ['foundry_shift', [24, 12, 0], [11, 5, 0]],
    ['choir_copy', [16, 8, 0], [7, 4, 0]],
    ['load_caravan', [12, 6, 0], [5, 3, 0]],
    ['salvage', [18, 9, 0], [8, 4, 0]],
  ] as const)('%s pays %j on success and %j on failure over a day', (id, onSuccess, onFailure) => {
    // Each outcome gets its own life, so failures start again at full yield instead of following
    // three successes on the same day.
    for (const [outcome, expected] of [['success', onSuccess], ['failure', onFailure]] as const) {
      const life = lifeHere(placeOf(id));
      // Three goes in one life meet yields of 1, 0.5 and 0 in turn. For a failed market shift that
      // is 6.3, 3.15 and 0 marks, paid as 6, 3 and 0.
      const paid = [1, 2, 3].map(() => {
        const marks = life.player.marks;
        act(life, id, outcome);
        return life.player.marks - marks;
      });
      // The outcome is passed as the message, so a failing run says which of the two lists was
      // wrong.
      expect(paid, outcome).toEqual(expected);
    }
  });

  it('rounds a half mark up and anything less down', () => {
    // 20 × 0.45 × 0.5 is exactly 4.5. In whole numbers that is (20 × 45 × 1 + 100) / 200 = 5, so
    // the half goes up.
    expect(activityPay(20, false, 0.5)).toBe(5);
    // Here the share is 5.4: (1080 + 100) / 200 = 5.9, and the floor brings it to 5.
    expect(activityPay(24, false, 0.5)).toBe(5);
    expect(activityPay(0, true, 1)).toBe(0);
  });
});

describe('LOCATION_ACTION', () => {
  it('writes the shift to the ledger as work, with its label', () => {
    const life = lifeHere('ribbon_market');
    act(life, 'market_work');
    expect(life.economy.recent.at(-1)).toMatchObject({ amount: 14, category: 'work', title: 'Take a market shift' });
  });

  it('tires of the same shift within a day and pays again the next', () => {
    const life = lifeHere('ribbon_market');
    const xp: number[] = [];
    const practice: number[] = [];
    const texts: string[] = [];
    // Four goes show both sides of the limit: the second still gives full experience and practice
    // at half pay, while the third and fourth give 2 experience and no practice.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      const before = life.player.xp;
      const used = life.player.skillUse.commerce;
      const entry = outcomeEntry(act(life, 'market_work'), 'Take a market shift');
      xp.push(life.player.xp - before);
      practice.push(life.player.skillUse.commerce - used);
      texts.push(entry?.text ?? '');
    }
    expect(xp).toEqual([12, 12, 2, 2]);
    // A third go is trivial: no more practice, so repeating it grows no skill.
    expect(practice).toEqual([2, 2, 0, 0]);
    expect(texts[0]).toBe(`${LOCATION_ACTIONS.ribbon_market[0].success} You earn 14 marks.`);
    expect(texts[1]).toMatch(/ You earn 7 marks\.$/);
    // The check still succeeds on these goes, so the success text stays and only the tail changes.
    // That tail is kept for rows with a pay, so unpaid activities do not mention it.
    for (const text of texts.slice(2)) {
      expect(text).toBe(`${LOCATION_ACTIONS.ribbon_market[0].success} The work is no longer paying today; others need a turn.`);
    }
    // Moving the day on by hand is enough to restore the full yield; the clock need not run
    // through a night.
    life.livingClock.currentDay = 2;
    const marks = life.player.marks;
    act(life, 'market_work');
    expect(life.player.marks - marks).toBe(14);
  });

  it('tells a failed check as a setback that still passes the time and practises the skill', () => {
    const life = lifeHere('concord_hall');
    // The numbers are copied out before the action, since `act` changes this same life.
    const { minute } = life.world;
    const { marks } = life.player;
    const entry = outcomeEntry(act(life, 'observe_case', 'failure'), 'Observe a public mediation');
    expect(entry).toMatchObject({ tone: 'setback', text: LOCATION_ACTIONS.concord_hall[0].failure });
    expect(life.world.minute - minute).toBe(75);
    expect(life.player.xp).toBe(6);
    // A failed check counts one practice, where a successful one counts two.
    expect(life.player.skillUse.insight).toBe(1);
    expect(life.player.marks).toBe(marks);
  });

  it.each(Object.values(LOCATION_ACTIONS).flat().map((row) => [row.id, row.skill] as const))(
    '%s succeeds on the strength of %s alone',
    (id, check) => {
      const life = lifeHere(placeOf(id));
      // `rig` must come first, because it lowers every skill and attribute and would undo the two
      // raised below. `act` is avoided for the same reason: it would rig the life again.
      rig(life, 'failure');
      // A row may be checked with a skill or with a bare attribute. A skill brings its governing
      // attribute along; a bare attribute stands alone.
      const attribute = isSkillId(check) ? SKILLS[check].attribute : check;
      life.player.attributes[attribute] = 20;
      if (isSkillId(check)) life.player.skills[check] = 10;
      const before = life.log.length;
      runCase(localActivityCases, life, { type: 'LOCATION_ACTION', id }, AT_TEN);
      // The roll is still the worst one, so a success proves that the row's own skill or attribute
      // carries it. Checking against the wrong one would end as a setback.
      expect(life.log.slice(before).at(-1)?.tone).toBe('action');
    },
  );

  it.each([
    ['load_caravan', 'body', []],
    ['study_door', 'resolve', []],
    ['tend_tree', 'attunement', ['attunement']],
    ['clear_channel', 'survival', ['survival']],
  ] as const)('%s, checked with %s, practises %j', (id, _check, credited) => {
    const life = lifeHere(placeOf(id));
    act(life, id);
    // Only a row checked with a skill earns practice. `body` and `resolve` are not skill ids, so
    // those rows credit nothing.
    expect(SKILL_IDS.filter((skill) => life.player.skillUse[skill] > 0)).toEqual(credited);
  });

  it('gives half an hour back in the clock gardens, and energy with it, even when restless', () => {
    for (const outcome of ['success', 'failure'] as const) {
      const life = lifeHere('clock_gardens');
      life.player.energy = 50;
      const minute = life.world.minute;
      const entry = outcomeEntry(act(life, 'sit_hour', outcome), 'Sit in the garden that returns an hour');
      expect(entry?.tone).toBe(outcome === 'success' ? 'action' : 'setback');
      // The row's time is negative, so the clock goes back 30 minutes, and the energy moves
      // against its usual direction: 50 becomes 51.5. Both happen whatever the check says.
      expect(life.world.minute).toBe(minute - 30);
      expect(life.player.energy).toBe(51.5);
    }
  });

  it.each([
    ['an activity of another place', 'ribbon_market', 'copy_map'],
    ['an unknown activity', 'ribbon_market', 'juggle'],
    ['a missing id', 'ribbon_market', undefined],
    ['a far place', 'amber_coast', 'market_work'],
  ])('ignores %s without a word', (_what, place, id) => {
    const life = lifeHere('ribbon_market');
    // Only the far case needs this. The near place is still the market, yet the market's own shift
    // must not be on offer.
    if (place === 'amber_coast') life.world.farLocation = 'amber_coast';
    const before = JSON.stringify(life);
    // Runs without `act`, whose rigging would itself change the life and spoil the comparison.
    runCase(localActivityCases, life, { type: 'LOCATION_ACTION', id }, AT_TEN);
    expect(JSON.stringify(life)).toBe(before);
  });

  it('does nothing while a journey is under way', () => {
    const life = lifeHere('ribbon_market');
    onJourney(life);
    const before = JSON.stringify(life);
    // Calls the case directly with an activity the market does offer, so it is the case itself
    // that must turn the action away before it draws, pays or logs anything.
    localActivityCases.LOCATION_ACTION(life, { type: 'LOCATION_ACTION', id: 'market_work' }, AT_TEN);
    expect(JSON.stringify(life)).toBe(before);
  });
});

describe('standing from paid work', () => {
  it.each([
    ['paid work pleases the faction of the first person present', 'ribbon_market', 'market_work', 10, 'aunt_knife', { hearth: 1 }],
    ['even a failed shift, since it still pays', 'ribbon_market', 'market_work', 10, 'aunt_knife', { hearth: 1 }, 'failure'],
    ['unpaid watching pleases nobody', 'ribbon_market', 'listen_market', 10, 'aunt_knife', {}],
    ['nobody present, nobody pleased', 'ribbon_market', 'market_work', 3, undefined, {}],
    ['Rook answers to no faction', 'understreet', 'salvage', 12, 'rook', {}],
  ] as const)('%s', (_what, place, id, hour, first, change, outcome: Outcome = 'success') => {
    const life = lifeHere(place);
    const now = centralTime(hour);
    // Checks the premise first: if the timetable put someone else at the head of the list, the
    // expected faction would be wrong for a reason unrelated to pay.
    expect(presentPeople(life, now)[0]?.[0]).toBe(first);
    // A copy is needed because standing changes in place; a plain reference would compare the
    // record with itself.
    const before = { ...life.reputation };
    act(life, id, outcome, now);
    const changed = Object.fromEntries(
      (Object.entries(life.reputation) as [FactionId, number][]).filter(([faction, value]) => value !== before[faction]).map(([f, v]) => [f, v - before[f]]),
    );
    // Compares the whole set of changes, so a second faction gaining by mistake would fail too.
    expect(changed).toEqual(change);
  });
});

describe('the two owners of one house', () => {
  const HOOK = 'Both owners, both honest';

  it.each(['success', 'failure'] as const)('moves from stage 1 to 2 after mapping time, on %s', (outcome) => {
    const life = lifeHere('clock_gardens');
    life.quests.two_owners = { status: 'active', stage: 1, choices: [] };
    const entries = act(life, 'map_time', outcome);
    expect(life.quests.two_owners).toMatchObject({ status: 'active', stage: 2 });
    // The activity's own entry comes first and the story follows, because the quest moves on only
    // after the outcome is logged.
    expect(entries.map((entry) => entry.title)).toEqual(['Map a backward footpath', HOOK]);
    expect(entries[1]?.tone).toBe('story');
    // Counts sentence ends, meaning a stop followed by a space or the end of the text, so the
    // story must run to three sentences.
    expect(entries[1]?.text.match(/[.!?](\s|$)/g)).toHaveLength(3);
  });

  it.each([
    ['hidden', 0],
    ['active', 0],
    ['active', 2],
    ['complete', 1],
  ] as const)('leaves a story that is %s at stage %d alone', (status, stage) => {
    // Stages 0 and 2 show that the stage must be exactly 1, and the completed quest at stage 1
    // shows that the status is tested as well.
    const life = lifeHere('clock_gardens');
    life.quests.two_owners = { status, stage, choices: [] };
    const entries = act(life, 'map_time');
    expect(life.quests.two_owners).toEqual({ status, stage, choices: [] });
    expect(entries.map((entry) => entry.title)).toEqual(['Map a backward footpath']);
  });

  it('is not stirred by the other activity of the gardens', () => {
    const life = lifeHere('clock_gardens');
    life.quests.two_owners = { status: 'active', stage: 1, choices: [] };
    act(life, 'sit_hour');
    expect(life.quests.two_owners.stage).toBe(1);
  });
});

describe('a market shift through the dispatcher', () => {
  it('pays, pleases Aunt Knife’s Free Hearths at the moment of the press, and leaves the old life alone', () => {
    // The life is made at nine but the action is pressed at ten, so who is present has to be
    // judged by the action's own time.
    const life = lifeAt({ place: 'ribbon_market', hour: 9 });
    rig(life, 'success');
    // Taken after rigging, so the comparison covers only what the dispatcher does.
    const before = JSON.stringify(life);
    const { state, events } = applyAction(life, { type: 'LOCATION_ACTION', id: 'market_work', now: AT_TEN });
    expect(JSON.stringify(life)).toBe(before);
    expect(state.player.marks - life.player.marks).toBe(14);
    expect(state.reputation.hearth).toBe(1 + (life.reputation.hearth ?? 0));
    expect(state.world.minute - life.world.minute).toBe(90);
    expect(events.map((entry) => entry.title)).toContain('Take a market shift');
  });
});
