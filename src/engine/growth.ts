// The shared measures of growth, money and standing, and paid skill training.
import { ACHIEVEMENTS, isAchievementId } from '../data/achievements.ts';
import { FACTIONS, isFactionId } from '../data/factions.ts';
import type { TraitId } from '../data/traits.ts';
import { SKILLS, isAttributeId, isSkillId, type SkillId } from '../data/vocabulary.ts';
import type { CaseTable } from './actions.ts';
import { passMinutes } from './clock.ts';
import type { Economy, Life } from './life-record.ts';
import { logEvent } from './log.ts';
import { markOpeningBeat } from './opening.ts';
import { clamp, nextRandom, toNumber } from './shared.ts';
import { plural } from './words.ts';

export const LEVEL_THRESHOLDS = [0, 70, 170, 310, 500, 740, 1030, 1370, 1760, 2200] as const;
export const RANK_THRESHOLDS = [0, 12, 30, 60] as const;
export const LEDGER_LIMIT = 80;
export const MAX_SKILL = 10;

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

/** Experience, practice, and the skill points and life ranks they earn. */
export function gainExperience(life: Life, amount: number, skill: string | null = null, meaningful = true): void {
  const player = life.player;
  player.xp = toNumber(player.xp) + Math.max(0, Math.floor(toNumber(amount) + 0.5));
  if (skill !== null && isSkillId(skill)) {
    const value = toNumber(player.skills[skill]);
    const used = toNumber(player.skillUse[skill]) + (meaningful ? 2 : 1);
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
  if (rank > toNumber(player.level, 1)) {
    player.level = rank;
    player.maxHealth = toNumber(player.maxHealth, 100) + 4;
    player.maxEnergy = toNumber(player.maxEnergy, 100) + 3;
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
export function skillScore(life: Life, name: string): number {
  const { skills, attributes } = life.player;
  if (isSkillId(name)) {
    const kit = (name === 'wayfinding' || name === 'observation') && toNumber(life.inventory?.survey_kit) >= 1;
    return toNumber(skills[name]) + toNumber(attributes[SKILLS[name].attribute]) + (kit ? 2 : 0);
  }
  const value = isAttributeId(name) ? toNumber(attributes[name]) : 0;
  return value === 0 ? 2 : value;
}

/** Roll one to ten against difficulty + 5. Draws one number from the life's sequence. */
export function skillCheck(life: Life, name: string, difficulty: number, bonus = 0): SkillCheckResult {
  let extra = 0;
  const effects = life.player.effects;
  if (name === 'attunement' && toNumber(effects?.grounded) > 0) {
    extra = 3;
    effects.grounded = toNumber(effects.grounded) - 1;
    logEvent(
      life,
      'Anchor-salt holds',
      'The mineral weight steadies the seam long enough for one deliberate choice.',
      'quiet',
    );
  }
  const roll = 1 + Math.floor(nextRandom(life) * 10);
  const score = skillScore(life, name) + roll + toNumber(bonus) + extra;
  const target = toNumber(difficulty) + 5;
  return { success: score >= target, roll, score, target };
}

function wholeAmount(amount: unknown): number {
  return Math.max(0, Math.floor(toNumber(amount)));
}

export function earnMarks(life: Life, amount: number, category: string, title: string): number {
  const earned = wholeAmount(amount);
  if (earned === 0) return 0;
  life.player.marks = toNumber(life.player.marks) + earned;
  recordLedger(life, earned, category, title);
  return earned;
}

/** Take up to `amount`; a cost larger than the purse takes the whole purse. */
export function spendMarks(life: Life, amount: number, category: string, title: string): number {
  const taken = Math.min(wholeAmount(amount), Math.max(0, toNumber(life.player.marks)));
  if (taken === 0) return 0;
  life.player.marks = toNumber(life.player.marks) - taken;
  recordLedger(life, -taken, category, title);
  return taken;
}

const QUIET_EARNINGS = new Set(['wager', 'refund']);
const QUIET_SPENDING = new Set(['wager', 'loss', 'penalty']);

export function recordLedger(life: Life, amount: number, category: string, title: string): void {
  if (amount === 0 || !Number.isFinite(amount)) return;
  if (!life.economy || typeof life.economy !== 'object') {
    life.economy = { earned: 0, spent: 0, byCategory: {}, recent: [] };
  }
  const economy: Economy = life.economy;
  if (!economy.byCategory || typeof economy.byCategory !== 'object') economy.byCategory = {};
  if (!Array.isArray(economy.recent)) economy.recent = [];
  const own = Object.hasOwn(economy.byCategory, category) ? economy.byCategory[category] : undefined;
  const totals = { earned: toNumber(own?.earned), spent: toNumber(own?.spent) };
  if (amount > 0) {
    economy.earned = toNumber(economy.earned) + amount;
    totals.earned += amount;
    if (!QUIET_EARNINGS.has(category)) markOpeningBeat(life, 'living');
  } else {
    economy.spent = toNumber(economy.spent) - amount;
    totals.spent -= amount;
    if (!QUIET_SPENDING.has(category)) markOpeningBeat(life, 'living');
  }
  economy.byCategory[category] = totals;
  economy.recent.push({
    day: life.world.day,
    minute: life.world.minute,
    realAt: toNumber(life.livingClock?.lastSeenAt),
    amount,
    category,
    title,
  });
  if (economy.recent.length > LEDGER_LIMIT) economy.recent.splice(0, economy.recent.length - LEDGER_LIMIT);
}

export function changeReputation(life: Life, faction: string, change: number): void {
  if (!isFactionId(faction)) return;
  if (!life.reputation || typeof life.reputation !== 'object') life.reputation = {};
  life.reputation[faction] = clamp(toNumber(life.reputation[faction]) + toNumber(change), -100, 100);
}

/** Raise one of the player's traits, or lower it for a broken word; a trait never falls below 0. */
export function changeTrait(life: Life, trait: TraitId, change = 1): void {
  life.player.traits[trait] = Math.max(0, toNumber(life.player.traits[trait]) + change);
}

export function factionRank(faction: string, standing: number): FactionRank {
  const value = toNumber(standing);
  let index = 0;
  RANK_THRESHOLDS.forEach((threshold, at) => {
    if (value >= threshold) index = at;
  });
  const ranks = isFactionId(faction) ? FACTIONS[faction].ranks : undefined;
  return { index, name: ranks?.[index] ?? '', next: RANK_THRESHOLDS[index + 1] ?? null };
}

/** Award once: +3 renown and an entry in the achievement's own words. */
export function awardAchievement(life: Life, id: string): boolean {
  if (!isAchievementId(id)) return false;
  if (!Array.isArray(life.achievements)) life.achievements = [];
  if (life.achievements.includes(id)) return false;
  life.achievements.push(id);
  life.player.renown = toNumber(life.player.renown) + 3;
  logEvent(life, ACHIEVEMENTS[id].name, ACHIEVEMENTS[id].description, 'achievement');
  return true;
}

/** Full pay the first time today, half the second, nothing after. Counts this use. */
export function repeatYield(life: Life, activity: string): number {
  if (!life.actionHistory || typeof life.actionHistory !== 'object') life.actionHistory = {};
  const key = `${toNumber(life.livingClock?.currentDay, 1)}:${activity}`;
  const count = toNumber(life.actionHistory[key]);
  life.actionHistory[key] = count + 1;
  return count === 0 ? 1 : count === 1 ? 0.5 : 0;
}

/**
 * Whether a working expert would train the skill now: a skill below the top, and its
 * whole cost in the purse. The character sheet disables its control through this.
 */
export function canTrain(life: Life, skill: unknown): skill is SkillId {
  if (!isSkillId(skill)) return false;
  const value = toNumber(life.player.skills[skill]);
  return value < MAX_SKILL && toNumber(life.player.marks) >= trainingCost(value);
}

const trainSkill = (life: Life, action: { skill?: unknown }): void => {
  const skill = action.skill;
  if (!canTrain(life, skill)) return;
  const value = toNumber(life.player.skills[skill]);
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
