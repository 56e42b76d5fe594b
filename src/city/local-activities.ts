// A local activity: one check, some minutes, some experience and, for paid work, a
// share of the day's pay. An activity that is not offered here is ignored quietly;
// a failed check is still a story and still passes the time.
import { ACTIVITY_TAILS, activitiesAt, type LocationActionId, type LocationActionRow } from '../data/location-actions.ts';
import { QUEST_HOOK_ENTRIES } from '../data/quests.ts';
import { isSkillId } from '../data/vocabulary.ts';
import type { ActionCase, CaseTable } from '../engine/actions.ts';
import { passMinutes } from '../engine/clock.ts';
import { changeReputation, earnMarks, gainExperience, repeatYield, skillCheck } from '../engine/growth.ts';
import type { Life } from '../engine/life.ts';
import { logEvent } from '../engine/log.ts';
import { afterStoryText, setQuestStage } from '../engine/quest-stage.ts';
import { currentPlaceId } from '../engine/shared.ts';
import { presentPeople } from '../people/whereabouts.ts';
import { plural } from '../engine/words.ts';

/** Share of the pay that a failed attempt still earns, in hundredths. */
const FAILURE_SHARE = 45;
const XP_SUCCESS = 12;
const XP_FAILURE = 6;
const XP_SPENT = 2;

/**
 * Pay for one attempt: pay × (1 or 0.45) × yield, halves rounded up. Worked in whole
 * hundredths so that a half is exactly a half and never a hair under it.
 */
export function activityPay(pay: number, success: boolean, yieldFactor: number): number {
  const share = success ? 100 : FAILURE_SHARE;
  const halves = Math.round(yieldFactor * 2);
  return Math.floor((pay * share * halves + 100) / 200);
}

/** The row of the activity `id` if the player's current place offers it. */
export function activityHere(life: Life, id: LocationActionId): LocationActionRow | undefined {
  return activitiesAt(currentPlaceId(life)).find((row) => row.id === id);
}

const locationAction: ActionCase<'LOCATION_ACTION'> = (life, action, now) => {
  const row = activityHere(life, action.id);
  if (!row || life.world.expedition) return;

  const check = skillCheck(life, row.skill, row.difficulty);
  const yieldFactor = repeatYield(life, row.id);
  const pay = activityPay(row.pay ?? 0, check.success, yieldFactor);
  const earned = earnMarks(life, pay, 'work', row.label);

  // Paid work pleases whoever is first among those watching, if they answer to a faction.
  if (earned > 0) {
    const faction = presentPeople(life, now)[0]?.[1].faction;
    if (faction) changeReputation(life, faction, 1);
  }

  passMinutes(life, row.time);
  const xp = yieldFactor > 0 ? (check.success ? XP_SUCCESS : XP_FAILURE) : XP_SPENT;
  // Past the day's second go the activity is trivial: it teaches the skill nothing more, so
  // repeating it cannot grow a skill without end.
  const practised = yieldFactor > 0 && isSkillId(row.skill) ? row.skill : null;
  gainExperience(life, xp, practised, check.success);

  let tail = '';
  if (earned > 0) tail = ` ${ACTIVITY_TAILS.earned(plural(earned, 'mark'))}`;
  else if (yieldFactor === 0 && row.pay !== undefined) tail = ` ${ACTIVITY_TAILS.spent}`;
  const said = check.success ? (afterStoryText(life, row.successAfter) ?? row.success) : (afterStoryText(life, row.failureAfter) ?? row.failure);
  logEvent(life, row.label, said + tail, check.success ? 'action' : 'setback');

  if (row.id === 'map_time') walkBothOwners(life);
};

/** Mapping time at the gardens lets the two owners of one house be walked through together. */
function walkBothOwners(life: Life): void {
  const quest = life.quests.two_owners;
  if (quest.status !== 'active' || quest.stage !== 1) return;
  setQuestStage(life, 'two_owners', 2);
  const entry = QUEST_HOOK_ENTRIES.two_owners;
  logEvent(life, entry.title, entry.text, 'story');
}

export const localActivityCases = { LOCATION_ACTION: locationAction } satisfies CaseTable;
