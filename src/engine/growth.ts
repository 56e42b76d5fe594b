// The shared measures of growth, money and standing, and paid skill training.
import { ACHIEVEMENTS, type AchievementId } from '../data/achievements.ts';
import { FACTIONS, type FactionId } from '../data/factions.ts';
import type { TraitId } from '../data/traits.ts';
import { SKILLS, isSkillId, type AttributeId, type SkillId } from '../data/vocabulary.ts';
import type { ActionCase, CaseTable } from './actions.ts';
import { passMinutes } from './clock.ts';
import type { Economy, Life } from './life-record.ts';
import { logEvent } from './log.ts';
import { markOpeningBeat } from './opening.ts';
import { clamp, nextRandom } from './shared.ts';
import { plural } from './words.ts';

/**
 * Ascending experience totals, where position i opens rank i + 1. gainExperience counts how many
 * have been reached, so the order and the leading 0 both matter.
 */
export const LEVEL_THRESHOLDS = [0, 70, 170, 310, 500, 740, 1030, 1370, 1760, 2200] as const;
export const RANK_THRESHOLDS = [0, 12, 30, 60] as const;
/**
 * Limits the recent records only; the running totals keep counting what has been trimmed.
 */
export const LEDGER_LIMIT = 80;
/**
 * Practice and paid training both stop here.
 */
export const MAX_SKILL = 10;

/**
 * `score` already contains the roll, the bonus and any grounding, so success is simply `score`
 * reaching `target`.
 */
export interface SkillCheckResult {
  success: boolean;
  roll: number;
  score: number;
  target: number;
}

export interface FactionRank {
  index: number;
  name: string;
  /** Standing of the next rank, or null at the top. */
  next: number | null;
}

/** Practice needed for the next point of a skill at `value`. */
export const practiceNeed = (value: number): number => 5 + 3 * value;
/** Marks a working expert asks to train a skill at `value`. */
export const trainingCost = (value: number): number => 16 + 5 * value;

/** What a check or a practice names: a skill, or for some far-place actions an attribute alone. */
export type Ability = SkillId | AttributeId;

/** Experience, practice, and the skill points and life ranks they earn; an attribute earns experience only. */
export function gainExperience(life: Life, amount: number, skill: Ability | null = null, meaningful = true): void {
  const player = life.player;
  player.xp += Math.max(0, Math.floor(amount + 0.5));
  if (skill !== null && isSkillId(skill)) {
    const value = player.skills[skill];
    const used = player.skillUse[skill] + (meaningful ? 2 : 1);
    player.skillUse[skill] = used;
    const need = practiceNeed(value);
    if (used >= need && value < MAX_SKILL) {
      player.skillUse[skill] = used - need;
      player.skills[skill] = value + 1;
      const name = SKILLS[skill].name;
      logEvent(life, `${name} improves`, `Practice becomes instinct. ${name} is now ${value + 1}.`, 'growth');
    }
  }
  const rank = LEVEL_THRESHOLDS.filter((threshold) => player.xp >= threshold).length;
  if (rank > player.level) {
    player.level = rank;
    player.maxHealth += 4;
    player.maxEnergy += 3;
    player.health = player.maxHealth;
    logEvent(
      life,
      `Life rank ${rank}`,
      'Your capabilities broaden. Health and energy increase; the world has begun to treat you as someone who stays.',
      'milestone',
    );
  }
}

/** A skill with its governing attribute, or an attribute alone (2 when missing or 0). */
export function skillScore(life: Life, name: Ability): number {
  const { skills, attributes } = life.player;
  if (isSkillId(name)) {
    const kit = (name === 'wayfinding' || name === 'observation') && (life.inventory.survey_kit ?? 0) >= 1;
    return skills[name] + attributes[SKILLS[name].attribute] + (kit ? 2 : 0);
  }
  const value = attributes[name];
  return value === 0 ? 2 : value;
}

/** Roll one to ten against difficulty + 5. Draws one number from the life's sequence. */
export function skillCheck(life: Life, name: Ability, difficulty: number, bonus = 0): SkillCheckResult {
  let extra = 0;
  const effects = life.player.effects;
  if (name === 'attunement' && effects.grounded > 0) {
    extra = 3;
    effects.grounded -= 1;
    logEvent(
      life,
      'Anchor-salt holds',
      'The mineral weight steadies the seam long enough for one deliberate choice.',
      'quiet',
    );
  }
  const roll = 1 + Math.floor(nextRandom(life) * 10);
  const score = skillScore(life, name) + roll + bonus + extra;
  const target = difficulty + 5;
  return { success: score >= target, roll, score, target };
}

function wholeAmount(amount: number): number {
  return Math.max(0, Math.floor(amount));
}

export function earnMarks(life: Life, amount: number, category: string, title: string): number {
  const earned = wholeAmount(amount);
  if (earned === 0) return 0;
  life.player.marks += earned;
  recordLedger(life, earned, category, title);
  return earned;
}

/** Take up to `amount`; a cost larger than the purse takes the whole purse. */
export function spendMarks(life: Life, amount: number, category: string, title: string): number {
  const taken = Math.min(wholeAmount(amount), life.player.marks);
  if (taken === 0) return 0;
  life.player.marks -= taken;
  recordLedger(life, -taken, category, title);
  return taken;
}

/**
 * Earnings in these categories are recorded in full but do not mark the `living` opening beat; the
 * next set does the same for spending.
 */
const QUIET_EARNINGS = new Set(['wager', 'refund']);
const QUIET_SPENDING = new Set(['wager', 'loss', 'penalty']);

export function recordLedger(life: Life, amount: number, category: string, title: string): void {
  if (amount === 0 || !Number.isFinite(amount)) return;
  const economy: Economy = life.economy;
  const own = Object.hasOwn(economy.byCategory, category) ? economy.byCategory[category] : undefined;
  const totals = { earned: own?.earned ?? 0, spent: own?.spent ?? 0 };
  if (amount > 0) {
    economy.earned += amount;
    totals.earned += amount;
    if (!QUIET_EARNINGS.has(category)) markOpeningBeat(life, 'living');
  } else {
    economy.spent -= amount;
    totals.spent -= amount;
    if (!QUIET_SPENDING.has(category)) markOpeningBeat(life, 'living');
  }
  economy.byCategory[category] = totals;
  economy.recent.push({
    day: life.world.day,
    minute: life.world.minute,
    realAt: life.livingClock.lastSeenAt,
    amount,
    category,
    title,
  });
  if (economy.recent.length > LEDGER_LIMIT) economy.recent.splice(0, economy.recent.length - LEDGER_LIMIT);
}

export function changeReputation(life: Life, faction: FactionId, change: number): void {
  life.reputation[faction] = clamp(life.reputation[faction] + change, -100, 100);
}

/** Raise one of the player's traits, or lower it for a broken word; a trait never falls below 0. */
export function changeTrait(life: Life, trait: TraitId, change = 1): void {
  life.player.traits[trait] = Math.max(0, life.player.traits[trait] + change);
}

export function factionRank(faction: FactionId, standing: number): FactionRank {
  let index = 0;
  RANK_THRESHOLDS.forEach((threshold, at) => {
    if (standing >= threshold) index = at;
  });
  return { index, name: FACTIONS[faction].ranks[index] ?? '', next: RANK_THRESHOLDS[index + 1] ?? null };
}

/** Award once: +3 renown and an entry in the achievement's own words. */
export function awardAchievement(life: Life, id: AchievementId): boolean {
  if (life.achievements.includes(id)) return false;
  life.achievements.push(id);
  life.player.renown += 3;
  logEvent(life, ACHIEVEMENTS[id].name, ACHIEVEMENTS[id].description, 'achievement');
  return true;
}

/** What the next use today would yield: full pay the first time, half the second, nothing after. Counts nothing. */
export function nextYield(life: Life, activity: string): number {
  const count = life.actionHistory[`${life.livingClock.currentDay}:${activity}`] ?? 0;
  return count === 0 ? 1 : count === 1 ? 0.5 : 0;
}

/** Full pay the first time today, half the second, nothing after. Counts this use. */
export function repeatYield(life: Life, activity: string): number {
  const found = nextYield(life, activity);
  const key = `${life.livingClock.currentDay}:${activity}`;
  life.actionHistory[key] = (life.actionHistory[key] ?? 0) + 1;
  return found;
}

/**
 * Whether a working expert would train the skill now: a skill below the top, and its
 * whole cost in the purse. The character sheet disables its control through this.
 */
export function canTrain(life: Life, skill: SkillId): boolean {
  const value = life.player.skills[skill];
  return value < MAX_SKILL && life.player.marks >= trainingCost(value);
}

const trainSkill: ActionCase<'TRAIN_SKILL'> = (life, action) => {
  const skill = action.skill;
  if (!canTrain(life, skill)) return;
  const value = life.player.skills[skill];
  const cost = trainingCost(value);
  const name = SKILLS[skill].name;
  spendMarks(life, cost, 'training', name);
  life.player.skills[skill] = value + 1;
  passMinutes(life, 120);
  logEvent(
    life,
    `Training: ${name}`,
    `A working expert gives you two focused hours and corrects the habit most likely to fail under pressure. Training costs ${plural(cost, 'mark')}.`,
    'growth',
  );
};

export const growthCases = { TRAIN_SKILL: trainSkill } satisfies CaseTable;
