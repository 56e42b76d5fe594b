// Builders for the tests of work and trade: a life standing where a job is done, and
// skill checks settled in advance (always passing, always failing, or one point short).
import { JOBS, type JobId } from '../data/jobs.ts';
import { isPlaceId } from '../data/places.ts';
import { SKILLS, isSkillId, type AttributeId } from '../data/vocabulary.ts';
import { skillCheck, type Ability } from '../engine/growth.ts';
import type { Life } from '../engine/life.ts';
import { deepCopy } from '../engine/shared.ts';
import { lifeAt, type LifeOptions } from './fixtures.ts';

/** A new life standing where the job is done: its city place, or its far place. */
export function lifeFor(job: JobId, options: LifeOptions = {}): Life {
  const place = JOBS[job].location;
  const life = lifeAt(options);
  if (isPlaceId(place)) life.world.location = place;
  else life.world.farLocation = place;
  return life;
}

function attributeOf(check: Ability): AttributeId {
  return isSkillId(check) ? SKILLS[check].attribute : (check);
}

/** Every check of this skill or attribute passes, even at difficulty 12 and a roll of 1. */
export function sure(life: Life, check: Ability): Life {
  life.player.attributes[attributeOf(check)] = 40;
  return life;
}

/** Every check of this skill or attribute fails, even at difficulty 4 and a roll of 10. */
export function hopeless(life: Life, check: Ability): Life {
  if (isSkillId(check)) life.player.skills[check] = 0;
  life.player.attributes[attributeOf(check)] = -40;
  return life;
}

/**
 * The next check of this skill at this difficulty falls exactly one point short, so any
 * bonus of 1 or more turns it into a pass. Reads the die from a copy, leaving the life's
 * own sequence untouched.
 */
export function oneShort(life: Life, check: Ability, difficulty: number): Life {
  if (isSkillId(check)) life.player.skills[check] = 0;
  const { roll, target } = skillCheck(deepCopy(life), check, difficulty);
  const value = target - 1 - roll;
  // A bare attribute of 0 is read as 2; no difficulty of the tables asks for that value here.
  if (!isSkillId(check) && value === 0) throw new Error(`no one-short value for ${check} at ${difficulty}`);
  life.player.attributes[attributeOf(check)] = value;
  return life;
}
