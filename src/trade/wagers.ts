// The three tables that take a wager: who reads them how well, whether one will take a
// stake now, and a play. All tables together take four plays and twelve marks of losses
// a living-clock day; each table two plays, three real hours apart.
import { ATTRACTIONS, WAGER_CHANCE_CAP, WAGER_EDGE, type AttractionId, type AttractionRow, type WagerRow, type WagerTier } from '../data/attractions.ts';
import type { Life } from '../engine/life.ts';
import { passMinutes } from '../engine/clock.ts';
import { earnMarks, gainExperience, skillScore, spendMarks } from '../engine/growth.ts';
import { logEvent } from '../engine/log.ts';
import { nextRandom } from '../engine/shared.ts';
import { addMemory, changeRelation } from '../people/relations.ts';
import { countedTime } from './listed-place.ts';
import { dayKey, leisureOf, wagerDayOf } from './leisure-record.ts';
import { inSentence, plural } from '../engine/words.ts';

export const DAILY_WAGER_PLAYS = 4;
export const DAILY_WAGER_LOSS_CAP = 12;
export const WAGER_SPACING_MS = 3 * 3600000;
/** A person this close to the player tells them how the table really runs. */
const CONNECTED_RELATION = 8;
/** A skill score this high reads the table unaided. */
const SKILLED_SCORE = 8;
const WAGER_XP = 2;

/** A table, its name and its person: what the wager rules read of a row. */
export type WagerAttraction = AttractionRow & { readonly wager: WagerRow };

/** How well the player reads a row: the person who runs it first, then their own eye. */
export function wagerTier(life: Life, row: AttractionRow): WagerTier {
  if (!row.wager) return 'base';
  if (row.npc !== undefined && life.relations[row.npc] >= CONNECTED_RELATION) return 'connected';
  return skillScore(life, row.skill) >= SKILLED_SCORE ? 'skilled' : 'base';
}

/** The win chance at a tier: an honest table gives no one an edge. */
export function winChance(wager: WagerRow, tier: WagerTier): number {
  return Math.min(WAGER_CHANCE_CAP, wager.chance + (wager.honest ? 0 : WAGER_EDGE[tier]));
}

export interface WagerCheck {
  readonly reason?: string;
  readonly lossRemaining: number;
  readonly playsRemaining: number;
}

/** Whether the table takes a wager now, and with `stake` given, that stake; the first reason it refuses. */
export function wagerCheck(life: Life, id: AttractionId, wager: WagerRow, stake: number | undefined, now: number): WagerCheck {
  const today = wagerDayOf(life);
  const lossRemaining = Math.max(0, DAILY_WAGER_LOSS_CAP - today.losses);
  const playsRemaining = Math.max(0, DAILY_WAGER_PLAYS - today.plays);
  const refuse = (reason: string): WagerCheck => ({ reason, lossRemaining, playsRemaining });
  if (today.plays >= DAILY_WAGER_PLAYS) return refuse('You have reached today’s street-wager limit.');
  if ((today.byAttraction[id] ?? 0) >= wager.maxDailyPlays) return refuse('This table will not take another wager from you today.');
  const last = life.leisure.lastWagerAt[id];
  if (countedTime(last) && now - last < WAGER_SPACING_MS) return refuse('Step away before wagering here again.');
  if (stake !== undefined) {
    if (!wager.stakes.includes(stake)) return refuse('Choose one of the posted stakes.');
    if (stake > lossRemaining) return refuse('That stake would exceed today’s loss cap.');
    if (life.player.marks < stake) return refuse(`You need ${plural(stake, 'mark')}.`);
  }
  return { lossRemaining, playsRemaining };
}

/** One play at a table whose check has passed with this stake. */
export function playWager(life: Life, id: AttractionId, stake: number, firstVisit: boolean, now: number): void {
  const row: AttractionRow = ATTRACTIONS[id];
  if (!row.wager) return;
  const wager = row.wager;
  const leisure = leisureOf(life);
  const tier = wagerTier(life, row);

  const staked = spendMarks(life, stake, 'wager', row.name);
  leisure.totalSpent += staked;
  const won = nextRandom(life) < winChance(wager, tier);
  const returned = earnMarks(life, won ? stake * wager.payout : 0, 'wager', `${row.name} return`);
  leisure.totalWon += returned;

  const today = wagerDayOf(life);
  today.plays += 1;
  today.byAttraction[id] = (today.byAttraction[id] ?? 0) + 1;
  if (!won) today.losses += stake;
  leisure.wagerDays[dayKey(life)] = today;
  leisure.lastWagerAt[id] = now;

  passMinutes(life, row.minutes);

  if (firstVisit) {
    if (!leisure.memories.includes(id)) leisure.memories.push(id);
    // Whoever runs a table warms by one at the first play, whatever the row says of admissions.
    if (row.npc !== undefined) {
      changeRelation(life, row.npc, 1);
      addMemory(life, row.npc, `remembers sharing ${inSentence(row.name)} with you`);
    }
    gainExperience(life, row.xp ?? WAGER_XP, row.skill, won);
  }

  // The result comes first, so the one-line notice, cut at its limit, keeps it.
  const reading = !wager.honest && tier !== 'base' ? ` ${wager.clues[tier]} Your read changes how you place the wager.` : '';
  if (won) {
    logEvent(life, row.name, `Your ${stake}-mark stake returns ${plural(returned, 'mark')} in total. ${row.outcome}${reading}`, 'leisure');
  } else {
    logEvent(
      life,
      row.name,
      `The table keeps the ${stake}-mark stake. ${row.outcome}${reading} Today’s loss cap still applies across every street game.`,
      'setback',
    );
  }
}
