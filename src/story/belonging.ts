// Belonging: joining the working groups once they trust you, and the small civic
// tasks they all pay for out of one shared daily purse.
import { FACTIONS, type FactionId } from '../data/factions.ts';
import type { ActionCase, CaseTable } from '../engine/actions.ts';
import { passMinutes } from '../engine/clock.ts';
import { awardAchievement, changeReputation, changeTrait, earnMarks, factionRank, gainExperience, repeatYield } from '../engine/growth.ts';
import type { Life } from '../engine/life.ts';
import { logEvent } from '../engine/log.ts';
import { inSentence, plural } from '../engine/words.ts';

/** Standing a group asks before it lets you join its work. */
export const JOIN_STANDING = 8;
const JOIN_STANDING_GAIN = 5;
/** One purse for all five groups: a second task anywhere that day pays half. */
export const FACTION_POOL = 'faction:shared-paid-pool';
const TASK_MINUTES = 120;
const TASK_PAY = 10;
const MEMBER_PAY = 6;
const RANK_PAY = 3;

export function memberships(life: Life): FactionId[] {
  return life.memberships;
}

export function isMember(life: Life, faction: FactionId): boolean {
  return memberships(life).includes(faction);
}

export function standing(life: Life, faction: FactionId): number {
  return life.reputation[faction];
}

/** Whether the group would take you now: a group you are not in, at standing 8 or more. */
export function canJoin(life: Life, faction: FactionId): boolean {
  return !isMember(life, faction) && standing(life, faction) >= JOIN_STANDING;
}

const joinFaction: ActionCase<'JOIN_FACTION'> = (life, action) => {
  const faction = action.faction;
  if (!canJoin(life, faction)) return;
  life.memberships.push(faction);
  changeReputation(life, faction, JOIN_STANDING_GAIN);
  awardAchievement(life, 'joined');
  const row = FACTIONS[faction];
  logEvent(life, `Joined ${inSentence(row.name)}`, `You do not swear loyalty to a symbol. You promise to participate in the work: ${row.motto}`, 'milestone');
};

/** Pay for a task at the given share of the day's purse: member and rank raise it, halves round up. */
export function factionTaskPay(life: Life, faction: FactionId, share: number): number {
  const base = TASK_PAY + (isMember(life, faction) ? MEMBER_PAY : 0) + RANK_PAY * factionRank(faction, standing(life, faction)).index;
  // Worked in halves: the share is 1, 0.5 or 0, and a half must round up exactly.
  return Math.floor((base * Math.round(share * 2) + 1) / 2);
}

const factionJob: ActionCase<'FACTION_JOB'> = (life, action) => {
  const faction = action.faction;
  const row = FACTIONS[faction];
  const share = repeatYield(life, FACTION_POOL);
  const pay = factionTaskPay(life, faction, share);
  passMinutes(life, TASK_MINUTES);
  earnMarks(life, pay, 'work', row.name);
  if (share > 0) {
    life.player.favors += 1;
    changeReputation(life, faction, 3);
    changeTrait(life, 'reliable');
    gainExperience(life, 12);
  } else {
    changeReputation(life, faction, 1);
    gainExperience(life, 2);
  }
  logEvent(
    life,
    `Work for ${inSentence(row.name)}`,
    pay > 0
      ? `You take an unglamorous two-hour task, finish it, and earn ${plural(pay, 'mark')} plus one favor. The citywide paid-task pool is now smaller for today.`
      : 'You help again, unpaid this time; today’s shared civic-work budget has already been distributed.',
    'economy',
  );
};

export const belongingCases = { JOIN_FACTION: joinFaction, FACTION_JOB: factionJob } satisfies CaseTable;
