// Attractions: whether one can be enjoyed now, and the visit itself. An admission may be
// repeated once six real hours have passed and costs its price every time; only the first
// leaves a memory, a person, standing, a trait, a rumor, a flag and experience.
import { ATTRACTIONS, ATTRACTION_IDS, isAttractionId, type AttractionId, type AttractionRow, type WagerTier } from '../data/attractions.ts';
import type { ActionCase, CaseTable } from '../engine/actions.ts';
import { effectiveNow, passMinutes } from '../engine/clock.ts';
import { changeReputation, changeTrait, gainExperience, spendMarks } from '../engine/growth.ts';
import type { Life } from '../engine/life.ts';
import { logEvent } from '../engine/log.ts';
import { afterStoryText } from '../engine/quest-stage.ts';
import { clamp } from '../engine/shared.ts';
import type { FactionId } from '../data/factions.ts';
import { addMemory, changeRelation } from '../people/relations.ts';
import { shiftTemperament } from '../people/temperament.ts';
import { atListedPlace, countedTime } from './listed-place.ts';
import { leisureOf, visitCount } from './leisure-record.ts';
import { addRumor } from '../engine/rumors.ts';
import { playWager, wagerCheck, wagerTier } from './wagers.ts';
import { inSentence, plural } from '../engine/words.ts';

export const ADMISSION_SPACING_MS = 6 * 3600000;
const ADMISSION_XP = 5;

export interface AttractionStatus {
  readonly available: boolean;
  /** Why not, when not available. */
  readonly reason?: string;
  /** What the player can read of a table at their tier; empty for admissions. */
  readonly clue: string;
  readonly tier: WagerTier;
  /** Wagers: marks that may still be lost today, all tables together. */
  readonly lossRemaining?: number;
  /** Wagers, when available: plays left today at all tables. */
  readonly playsRemaining?: number;
  /** Admissions, when available: the price. */
  readonly cost?: number;
}

/** The attractions of the place the player stands in, in table order. */
export function attractionsHere(life: Life): AttractionId[] {
  return ATTRACTION_IDS.filter((id) => atListedPlace(life, ATTRACTIONS[id]));
}

/**
 * Whether the attraction can be enjoyed now (the effective present when `now` is not
 * given), and for a wager whether it takes `stake`. The screens and the case ask the same.
 */
export function attractionStatus(life: Life, id: unknown, stake?: number, now?: number): AttractionStatus {
  if (!isAttractionId(id)) return { available: false, reason: 'Unknown attraction.', clue: '', tier: 'base' };
  const row: AttractionRow = ATTRACTIONS[id];
  const tier = wagerTier(life, row);
  const clue = row.wager ? row.wager.clues[tier] : '';
  if (!atListedPlace(life, row)) return { available: false, reason: 'Visit the named place first.', clue, tier };
  const present = effectiveNow(life, now);

  if (!row.wager) {
    const last = life.leisure.lastVisitAt[id];
    if (countedTime(last) && present - last < ADMISSION_SPACING_MS) {
      return { available: false, reason: 'You have already given this experience real time recently.', clue, tier };
    }
    if (life.player.marks < row.price) return { available: false, reason: `You need ${plural(row.price, 'mark')}.`, clue, tier };
    return { available: true, clue, tier, cost: row.price };
  }

  const check = wagerCheck(life, id, row.wager, stake, present);
  if (check.reason !== undefined) return { available: false, reason: check.reason, clue, tier, lossRemaining: check.lossRemaining };
  return { available: true, clue, tier, lossRemaining: check.lossRemaining, playsRemaining: check.playsRemaining };
}

/**
 * A rumor as it reads now: one an attraction gave, told as its side story left things
 * once that story has closed, whether it was heard before the close or after. Any other rumor as heard.
 */
export function rumorAsItStands(life: Life, text: string): string {
  const row: AttractionRow | undefined = ATTRACTION_IDS.map((id): AttractionRow => ATTRACTIONS[id]).find((candidate) => candidate.rumor === text);
  return afterStoryText(life, row?.rumorAfter) ?? text;
}

function admit(life: Life, id: AttractionId, firstVisit: boolean, now: number): void {
  const row: AttractionRow = ATTRACTIONS[id];
  const leisure = leisureOf(life);
  const player = life.player;
  spendMarks(life, row.price, 'leisure', row.name);
  leisure.totalSpent += row.price;
  leisure.lastVisitAt[id] = now;

  passMinutes(life, row.minutes);
  player.health = clamp(player.health + (row.health ?? 0), 0, player.maxHealth);
  player.energy = clamp(player.energy + (row.energy ?? 0), 0, player.maxEnergy);
  player.spirit = clamp(player.spirit + (row.spirit ?? 0), 0, player.maxSpirit);
  player.hunger = clamp(player.hunger + (row.hunger ?? 0), 0, 100);

  if (firstVisit) {
    if (!leisure.memories.includes(id)) leisure.memories.push(id);
    if (row.npc !== undefined) {
      changeRelation(life, row.npc, row.relation ?? 1);
      addMemory(life, row.npc, `remembers sharing ${inSentence(row.name)} with you`);
      shiftTemperament(life, row.npc, -1.4, 'repair');
    }
    for (const [faction, change] of Object.entries(row.reputation ?? {}) as [FactionId, number][]) changeReputation(life, faction, change);
    if (row.trait !== undefined) changeTrait(life, row.trait);
    if (row.rumor !== undefined) addRumor(life, afterStoryText(life, row.rumorAfter) ?? row.rumor);
    if (row.flag !== undefined) life.world.flags[row.flag] = true;
    gainExperience(life, row.xp ?? ADMISSION_XP, row.skill, true);
  }

  logEvent(life, row.name, `${afterStoryText(life, row.outcomeAfter) ?? row.outcome} Admission costs ${plural(row.price, 'mark')}.`, 'leisure');
}

const enjoyAttraction: ActionCase<'ENJOY_ATTRACTION'> = (life, action, now) => {
  const id = action.attraction;
  const row: AttractionRow = ATTRACTIONS[id];
  // Only a wager takes a stake; a wager without one is no wager: nothing happens, as with any refusal.
  const stake = row.wager ? action.stake : undefined;
  if (row.wager && stake === undefined) return;
  if (!attractionStatus(life, id, stake, now).available) return;

  const firstVisit = visitCount(life, id) === 0;
  const leisure = leisureOf(life);
  leisure.visits[id] = visitCount(life, id) + 1;
  if (stake !== undefined) playWager(life, id, stake, firstVisit, now);
  else admit(life, id, firstVisit, now);
};

export const leisureCases = { ENJOY_ATTRACTION: enjoyAttraction } satisfies CaseTable;
