/*
 * Exercises restricted-area passes from end to end: when a pass can be had, what getting it costs,
 * what acting inside its area changes, and how the area is then described. Nearly every change
 * goes through the real dispatcher with an explicit time, so a refusal shows as a state that did
 * not move, not as an error. Small helpers build a life at the right place and settle the skill
 * check beforehand, which makes each expected number exact. Within a test, later steps build on
 * the state that an earlier action returned.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { applyAction } from '../assembly/dispatch.ts';
import { ACCESS_PASSES, RESTRICTED_AREAS, type AreaId } from '../data/access.ts';
import type { PlaceId } from '../data/places.ts';
import type { JobId } from '../data/jobs.ts';
import type { SkillId } from '../data/vocabulary.ts';
import { DAY_MS } from '../engine/clock.ts';
import type { Life } from '../engine/life.ts';
import { nextDrawIs } from '../test/draws.ts';
import { FIXED_NOW, fixClock, lifeAt } from '../test/fixtures.ts';
import { decisionsHere } from '../story/quests.ts';
import { areaDescription, canEnterArea, passStatus } from './access.ts';

let restore: () => void;
beforeEach(() => {
  restore = fixClock();
});
// The arrow reads `restore` only when a test has ended; passing the variable itself would hand
// over undefined, because it is first set in `beforeEach`.
afterEach(() => restore());

/**
 * Gives back only the resulting state, so callers tell a refusal by what stayed the same. `pass`
 * is unknown because the dispatcher has to cope with any value.
 */
const acquire = (life: Life, pass: unknown, now = FIXED_NOW): Life => applyAction(life, { type: 'ACQUIRE_PASS', pass, now }).state;

/** Act in an area with a roll of ten on a skill of ten, or a roll of one on a skill of none. */
function enter(life: Life, area: AreaId, succeed: boolean, now = FIXED_NOW): Life {
  // The area decides what is checked, and its `skill` may name either a skill or an attribute; the
  // branch below finds out which by looking in the life's own skills.
  const skill = RESTRICTED_AREAS[area].action.skill;
  if (skill in life.player.skills) life.player.skills[skill as SkillId] = succeed ? 10 : 0;
  else life.player.attributes[skill as 'resolve'] = succeed ? 10 : 0;
  // Set just before the action so that its check takes this draw: 0.95 becomes the roll of ten and
  // 0 the roll of one. Like the skill above, this is written to the life passed in, so a life
  // entered twice is prepared afresh each time.
  nextDrawIs(life, succeed ? 0.95 : 0);
  return applyAction(life, { type: 'RESTRICTED_ACTION', area, now }).state;
}

/** A life at the area's place holding its pass. */
function holding(area: AreaId, options: Parameters<typeof lifeAt>[0] = {}): Life {
  const life = lifeAt({ place: RESTRICTED_AREAS[area].location as PlaceId, ...options });
  // The pass is put straight into the list instead of being acquired, so no marks, favors or
  // standing are spent and the tests can expect totals that come from the action alone.
  life.accessPasses = [RESTRICTED_AREAS[area].pass];
  return life;
}

describe('passStatus', () => {
  const choirMember = (standing: number, favors: number) => (life: Life): void => {
    life.world.location = 'glass_choir';
    life.reputation.choir = standing;
    life.player.favors = favors;
  };
  // Each row spoils one condition of a life that starts at the archive with 40 marks.
  // 'constructor' is a name every plain object inherits, so a careless table lookup would find
  // something there. The numbers sit on the edge: 17 marks against a price of 18, and standing 11
  // against 12, where 12 gets past the trust check and is stopped by the missing favor instead.
  it.each([
    ['an unknown credential', 'constructor', (): void => undefined, 'Unknown credential.', false],
    ['a pass already held', 'blue_archive_writ', (life: Life): void => void (life.accessPasses = ['blue_archive_writ']), 'Already held.', true],
    ['another place', 'blue_archive_writ', (life: Life): void => void (life.world.location = 'understreet'), 'Issued elsewhere.', false],
    ['a purse short of the price', 'blue_archive_writ', (life: Life): void => void (life.player.marks = 17), 'You need 18 marks.', false],
    ['a choir member short of standing', 'red_stair_pin', choirMember(11, 1), 'The issuer does not yet trust the basis for this access.', false],
    ['a trusted member with no favor', 'red_stair_pin', choirMember(12, 0), 'You need 1 favor.', false],
  ] as const)('refuses %s', (_case, pass, setUp, reason, owned) => {
    const life = lifeAt({ place: 'salt_archive', marks: 40 });
    setUp(life);
    expect(passStatus(life, pass)).toEqual({ available: false, owned, reason });
  });

  it.each<[string, Partial<Life['reputation']>, JobId[]]>([
    ['with Concord standing 8 and no audit', { concord: 8 }, []],
    ['with the valve audit and no standing', { concord: 0 }, ['valve_audit']],
  ])('lets the furnace badge be had %s', (_case, reputation, completedJobs) => {
    const life = lifeAt({ place: 'foundry_nine' });
    Object.assign(life.reputation, reputation);
    life.completedJobs = completedJobs;
    expect(passStatus(life, 'split_shift_badge').available).toBe(true);
    // Takes away both ways in at once: 7 is one below the standing that was enough, and the audit
    // is gone.
    life.reputation.concord = 7;
    life.completedJobs = [];
    expect(passStatus(life, 'split_shift_badge').available).toBe(false);
  });

  it('keeps the auction chit out of reach until the Borrowed-Afternoon Cinema has been seen', () => {
    const life = lifeAt({ place: 'understreet', marks: 60 });
    expect(passStatus(life, 'blank_memory_chit').reason).toBe('The issuer does not yet trust the basis for this access.');
    // The cinema is visited at the archive while the chit is issued in the understreet, so the
    // life is moved by hand there and back; only the visit itself runs through the rules.
    life.world.location = 'salt_archive';
    const seen = applyAction(life, { type: 'ENJOY_ATTRACTION', attraction: 'memory_cinema', now: FIXED_NOW }).state;
    seen.world.location = 'understreet';
    expect(passStatus(seen, 'blank_memory_chit').available).toBe(true);
  });

  it('lends Nym’s lanyard to a friend for one favor', () => {
    const life = lifeAt({ place: 'doorfield', relations: { nym: 8 } });
    const after = acquire(life, 'row_nineteen_lanyard');
    expect([after.accessPasses, after.player.favors, after.player.marks]).toEqual([['row_nineteen_lanyard'], life.player.favors - 1, life.player.marks]);
    expect(after.log.at(-1)).toMatchObject({ tone: 'shady', text: `${ACCESS_PASSES.row_nineteen_lanyard.description} Source: borrowed. You spend 1 favor.` });
  });
});

describe('ACQUIRE_PASS', () => {
  it('sells the archive writ on the ledger, as a legitimate credential', () => {
    const after = acquire(lifeAt({ place: 'salt_archive', marks: 20 }), 'blue_archive_writ');
    expect(after.player.marks).toBe(2);
    expect(after.economy.recent.at(-1)).toMatchObject({ amount: -18, category: 'access', title: 'Blue Archive Reader Writ' });
    expect(after.log.at(-1)).toMatchObject({ tone: 'information', text: `${ACCESS_PASSES.blue_archive_writ.description} Source: legitimate. You pay 18 marks.` });
    // A second purchase must leave a single entry in the list, not a duplicate.
    expect(acquire(after, 'blue_archive_writ').accessPasses).toEqual(['blue_archive_writ']);
  });

  // Standing starts at 0, so the purchase leaves -1 and the successful action takes it to -3. A
  // missing `discreet` trait counts as 0.
  it('costs the forged seal 32 marks, a point of Concord standing and a little discretion; acting on it costs two more', () => {
    const life = lifeAt({ place: 'understreet', marks: 40 });
    const sealed = acquire(life, 'civic_works_seal');
    expect([sealed.player.marks, sealed.reputation.concord, sealed.player.traits.discreet]).toEqual([8, -1, (life.player.traits.discreet ?? 0) + 1]);
    expect(sealed.log.at(-1)?.tone).toBe('shady');
    const found = enter(sealed, 'counterweight_chamber', true);
    expect(found.reputation.concord).toBe(-3);
    expect(found.world.flags.found_counterweight_truth).toBe(true);
    expect(found.quests.counterweight).toMatchObject({ status: 'active', stage: 2 });
  });

  it('asks nothing more than its flag for the black-market chit, and raises discretion', () => {
    // Exactly the price: 27 marks leave 0, so having just enough is enough.
    const life = lifeAt({ place: 'understreet', marks: 27 });
    life.world.flags.heard_memory_auction = true;
    const after = acquire(life, 'blank_memory_chit');
    expect([after.player.marks, after.reputation.concord, after.player.traits.discreet]).toEqual([0, 0, (life.player.traits.discreet ?? 0) + 1]);
  });
});

describe('RESTRICTED_ACTION', () => {
  // Success lifts the thread to at least stage 2 and never pulls it back: 0 and 1 become 2, while
  // 4 stays 4.
  it.each([
    [0, 2],
    [1, 2],
    [4, 4],
  ])('moves the main thread from stage %i to %i at the first success in the reading room', (stage, expected) => {
    const life = holding('blue_reading_room');
    life.quests.named_door = { status: 'active', stage, choices: [] };
    expect(enter(life, 'blue_reading_room', true).quests.named_door?.stage).toBe(expected);
  });

  it('starts the hidden furnace story at stage 2 and pleases the Concord', () => {
    const life = holding('divided_core_walk');
    expect(life.quests.divided_furnace?.status).toBe('hidden');
    const after = enter(life, 'divided_core_walk', true);
    expect(after.quests.divided_furnace).toMatchObject({ status: 'active', stage: 2 });
    // So the crews' decision is waiting at once, where the walk ended.
    expect(decisionsHere(after).map((decision) => decision.quest)).toContain('divided_furnace');
    expect(after.reputation.concord).toBe(2);
    expect(after.log.at(-1)).toMatchObject({ title: 'Document the unsafe shared valve', text: RESTRICTED_AREAS.divided_core_walk.action.success, tone: 'information' });
  });

  it('takes one visit a living-clock day, and after a success gives 3 experience and nothing else', () => {
    const life = holding('red_sixth_floor');
    const first = enter(life, 'red_sixth_floor', true);
    expect([first.player.xp, first.reputation.choir, first.world.minute - life.world.minute]).toEqual([16, 2, 80]);
    expect(canEnterArea(first, 'red_sixth_floor')).toBe(false);
    // Even with a winning roll ready, the second visit on the same day is refused: experience
    // stays at 16 and the log gains no entry.
    const again = enter(first, 'red_sixth_floor', true);
    expect(again.player.xp).toBe(16);
    expect(again.log).toEqual(first.log);
    // Starts again from `first`, one day later. Experience grows by 3 to 19, while choir standing
    // stays at the 2 earned by the first success.
    const tomorrow = enter(first, 'red_sixth_floor', true, FIXED_NOW + DAY_MS);
    expect([tomorrow.player.xp - first.player.xp, tomorrow.reputation.choir]).toEqual([3, 2]);
  });

  it('leaves the flag clear after a failure, so the next day is a first attempt again', () => {
    const failed = enter(holding('row_nineteen_after_dusk'), 'row_nineteen_after_dusk', false);
    expect([failed.player.xp, failed.world.flags.surveyed_row_nineteen]).toEqual([8, undefined]);
    expect(failed.log.at(-1)).toMatchObject({ tone: 'setback', text: RESTRICTED_AREAS.row_nineteen_after_dusk.action.failure });
    const next = enter(failed, 'row_nineteen_after_dusk', true, FIXED_NOW + DAY_MS);
    // The earlier 8 experience for failing does not reduce the reward: success now brings the full
    // 16, not the 3 of a repeat visit.
    expect([next.player.xp - failed.player.xp, next.world.flags.surveyed_row_nineteen, next.quests.named_door?.stage]).toEqual([16, true, 3]);
  });

  it.each([
    ['without the pass', (life: Life) => void (life.accessPasses = [])],
    ['at another place', (life: Life) => void (life.world.location = 'glass_choir')],
    ['at a far place', (life: Life) => void Object.assign(life.world, { farLocation: 'amber_coast', farSite: 'lowlight_pier' })],
  ])('does nothing %s', (_case, setUp) => {
    const life = holding('memory_auction');
    setUp(life);
    // Success is arranged in every row, so only the spoiled condition can hold the action back.
    // The empty history shows that a refused attempt does not use up the day's visit.
    const after = enter(life, 'memory_auction', true);
    expect([after.restrictedHistory, after.log, after.player.xp]).toEqual([{}, life.log, 0]);
  });
});

describe('areaDescription', () => {
  // A room is described as its story left it: no vessel on the stand once the afternoons have gone home.
  it.each([
    ['the auction, its story open', 'memory_auction', 'borrowed_afternoon', null, 'four hundred stolen afternoons turn slowly'],
    ['the auction, the afternoons returned', 'memory_auction', 'borrowed_afternoon', 'return', 'went home'],
    ['the auction, the afternoons released', 'memory_auction', 'borrowed_afternoon', 'release', 'uncorked'],
    ['the auction, the afternoons in the Commons', 'memory_auction', 'borrowed_afternoon', 'commons', 'Memory Commons'],
    ['the chamber, the weight restored', 'counterweight_chamber', 'counterweight', 'restore', 'chain hangs slack'],
    ['the chamber, the weight sold', 'counterweight_chamber', 'counterweight', 'sell', 'empty chamber'],
    ['the boundary, the buffer built', 'divided_core_walk', 'divided_furnace', 'buffer', 'bed of reeds'],
  ] as const)('tells %s', (_case, area, quest, choice, says) => {
    const life = holding(area);
    // A null choice stands for a story still open at stage 2; any other value is recorded as the
    // single choice of a completed one.
    life.quests[quest] = choice ? { status: 'complete', stage: 2, choices: [choice] } : { status: 'active', stage: 2, choices: [] };
    expect(areaDescription(life, RESTRICTED_AREAS[area])).toContain(says);
  });
});
