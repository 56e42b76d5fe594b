// Practice on the far roads counts a failed attempt at half the rate of a success, as it
// does everywhere else: a success adds 2 to the skill's practice, a failure 1.
import { describe, expect, it } from 'vitest';
import { advanceToNow, applyAction } from '../assembly/dispatch.ts';
import type { SkillId } from '../data/vocabulary.ts';
import type { Life } from '../engine/life.ts';
import { HOUR_MS, centralTime, lifeAt } from '../test/fixtures.ts';
import { outbound, seedFor, standingAt } from '../test/roads.ts';
import { currentFarSite } from './far-places.ts';
import { currentWaystop } from './stops.ts';

const NOON = centralTime(12);

/** Every skill at `level` and every attribute at twice that: 10 cannot fail a check, 0 cannot pass one. */
function trained(level: number): Life {
  // Only keys lifeAt already put on the player are set, so level 10 gives skills of 10 and
  // attributes of 20, and level 0 gives zeros throughout.
  const life = lifeAt({ hour: 12, marks: 40 });
  for (const skill of Object.keys(life.player.skills) as SkillId[]) life.player.skills[skill] = level;
  for (const attribute of Object.keys(life.player.attributes) as (keyof typeof life.player.attributes)[]) life.player.attributes[attribute] = 2 * level;
  return life;
}

interface Attempt {
  readonly skill: SkillId;
  readonly after: Life;
}

const CASES: readonly [string, (level: number) => Attempt][] = [
  [
    'a road day’s check',
    (level) => {
      const life = trained(level);
      // drawRoadEvent picks among unmet events with the life's random state, so the seed is set
      // before the road day runs. The event drawn must be one that practises wayfinding, the skill
      // returned below.
      life.rng = seedFor(['check_5']);
      outbound(life, { mode: 'foot', at: NOON });
      // One hour after departure makes exactly one road day due, so a single check is practised.
      return { skill: 'wayfinding', after: advanceToNow(life, NOON + HOUR_MS).state };
    },
  ],
  [
    'a waystop option',
    (level) => {
      const life = trained(level);
      const record = outbound(life, { destination: 'salt_meridian', totalDays: 4, day: 2, at: NOON });
      record.pausedAtStop = true;
      // Skill and id both come from the stop's first option, so that option must name a skill;
      // without one the final subtraction gives NaN and the case fails.
      const option = currentWaystop(record)!.options[0]!;
      return { skill: option.skill as SkillId, after: applyAction(life, { type: 'WAYSTOP_ACTION', option: option.id, now: NOON }).state };
    },
  ],
  [
    'a far site’s task',
    (level) => {
      const life = standingAt(trained(level), 'salt_meridian');
      const task = currentFarSite(life)!.action;
      return { skill: task.skill as SkillId, after: applyAction(life, { type: 'FAR_ACTION', label: task.label, now: NOON }).state };
    },
  ],
  [
    'a guided outing',
    (level) => {
      const life = standingAt(trained(level), 'salt_meridian', 'whitebell_dig');
      return { skill: 'lore', after: applyAction(life, { type: 'GUIDED_OUTING', outing: 'harbor_below_salt', choice: 'read_names', now: NOON }).state };
    },
  ],
];

describe('practice on the far roads', () => {
  it.each(CASES)('%s practises a success by 2 and a failure by 1', (_, attempt) => {
    for (const [level, practice] of [
      [10, 2],
      [0, 1],
    ] as const) {
      // Each attempt builds its own life, so the baseline comes from a separate life trained to
      // the same level.
      const before = trained(level).player.skillUse;
      const { skill, after } = attempt(level);
      // A skill never practised may have no entry yet, hence the 0 for the baseline alone; an
      // attempt that records nothing still fails.
      expect(after.player.skillUse[skill] - (before[skill] ?? 0), `skill level ${level}`).toBe(practice);
    }
  });
});
