// Credentials and the restricted places they open. A pass is issued at its own place on
// its own terms and held for good; each area admits its holder once a living-clock day,
// and only the first success there moves a story or anyone's opinion.
import { ACCESS_PASSES, RESTRICTED_AREAS, isPassId, type AccessPassRow, type AreaId, type PassId, type RestrictedAreaRow } from '../data/access.ts';
import type { ActionCase, CaseTable } from '../engine/actions.ts';
import { passMinutes } from '../engine/clock.ts';
import { changeReputation, changeTrait, gainExperience, skillCheck, spendMarks } from '../engine/growth.ts';
import type { Life } from '../engine/life.ts';
import { logEvent, type Tone } from '../engine/log.ts';
import { afterStoryText, setQuestStage } from '../engine/quest-stage.ts';
import { currentPlaceId } from '../engine/shared.ts';
import type { FactionId } from '../data/factions.ts';
import { atListedPlace } from './listed-place.ts';
import { plural } from '../engine/words.ts';

const PASS_MINUTES = 20;
const FIRST_SUCCESS_XP = 16;
const FIRST_FAILURE_XP = 8;
const REPEAT_XP = 3;
/** Acting on the forged seal, once it has found something, costs this much Concord standing. */
const FORGED_ACT_COST = -2;

export interface PassStatus {
  readonly available: boolean;
  readonly owned: boolean;
  readonly reason?: string;
}

const flagSet = (life: Life, flag: string): boolean => life.world.flags[flag] === true;
const standing = (life: Life, faction: FactionId): number => life.reputation[faction];

export function passHeld(life: Life, id: PassId): boolean {
  return life.accessPasses.includes(id);
}

/** True when every requirement the pass lists holds; a finished job and its alternate standing are either-or. */
export function meetsRequirements(life: Life, pass: AccessPassRow): boolean {
  const needs = pass.requires;
  if (!needs) return true;
  if (needs.completedJob !== undefined || needs.alternateReputation !== undefined) {
    const done = needs.completedJob !== undefined && life.completedJobs.includes(needs.completedJob);
    const alternate = needs.alternateReputation !== undefined && standing(life, needs.alternateReputation.faction) >= needs.alternateReputation.min;
    if (!done && !alternate) return false;
  }
  if (needs.relation && life.relations[needs.relation.person] < needs.relation.min) return false;
  if (needs.reputation && standing(life, needs.reputation.faction) < needs.reputation.min) return false;
  if (needs.flag !== undefined && !flagSet(life, needs.flag)) return false;
  return true;
}

/** Whether the pass can be acquired here now, or why not. */
export function passStatus(life: Life, id: unknown): PassStatus {
  if (!isPassId(id)) return { available: false, owned: false, reason: 'Unknown credential.' };
  if (passHeld(life, id)) return { available: false, owned: true, reason: 'Already held.' };
  const pass: AccessPassRow = ACCESS_PASSES[id];
  const refuse = (reason: string): PassStatus => ({ available: false, owned: false, reason });
  if (currentPlaceId(life) !== pass.location) return refuse('Issued elsewhere.');
  if (!meetsRequirements(life, pass)) return refuse('The issuer does not yet trust the basis for this access.');
  if (life.player.marks < pass.cost) return refuse(`You need ${plural(pass.cost, 'mark')}.`);
  const favors = pass.favorCost ?? 0;
  if (life.player.favors < favors) return refuse(`You need ${plural(favors, 'favor')}.`);
  return { available: true, owned: false };
}

/** What the credential is now: the pass to a room as its story left it, once that story has closed. */
export function passDescription(life: Life, pass: AccessPassRow): string {
  return afterStoryText(life, pass.afterStory) ?? pass.description;
}

const QUESTIONABLE: ReadonlySet<string> = new Set(['Borrowed', 'Forged', 'Black market']);

const acquirePass: ActionCase<'ACQUIRE_PASS'> = (life, action) => {
  const id = action.pass;
  if (!passStatus(life, id).available) return;
  const pass: AccessPassRow = ACCESS_PASSES[id];
  if (pass.cost > 0) spendMarks(life, pass.cost, 'access', pass.name);
  const favors = pass.favorCost ?? 0;
  if (favors > 0) life.player.favors -= favors;
  life.accessPasses.push(id);
  passMinutes(life, PASS_MINUTES);

  // Discretion is a habit the player keeps, not a faction: the trait counts it.
  if (pass.sourceType === 'Forged') {
    changeReputation(life, 'concord', -1);
    changeTrait(life, 'discreet');
  } else if (pass.sourceType === 'Black market') {
    changeTrait(life, 'discreet');
  }

  let text = `${passDescription(life, pass)} Source: ${pass.sourceType.toLowerCase()}.`;
  if (pass.cost > 0) text += ` You pay ${plural(pass.cost, 'mark')}.`;
  if (pass.favorCost !== undefined) text += ` You spend ${plural(pass.favorCost, 'favor')}.`;
  const tone: Tone = QUESTIONABLE.has(pass.sourceType) ? 'shady' : 'information';
  logEvent(life, pass.name, text, tone);
};


const visitKey = (life: Life, area: AreaId): string => `${life.livingClock.currentDay}:${area}`;

/** What the holder of the pass finds inside now: the place as its story left it, once that story has closed. */
export function areaDescription(life: Life, area: RestrictedAreaRow): string {
  return afterStoryText(life, area.afterStory) ?? area.description;
}

/** What is known of the area before its pass is held: as its story left it, once that story has closed. */
export function areaHistory(life: Life, area: RestrictedAreaRow): string {
  return afterStoryText(life, area.historyAfter) ?? area.history;
}

/** Whether the area has been acted in on the current living-clock day. */
export function visitedToday(life: Life, area: AreaId): boolean {
  return Object.hasOwn(life.restrictedHistory, visitKey(life, area));
}

/** Whether the player may act in the area now: here, holding its pass, not yet today. */
export function canEnterArea(life: Life, id: AreaId): boolean {
  const area: RestrictedAreaRow = RESTRICTED_AREAS[id];
  return atListedPlace(life, area) && passHeld(life, area.pass) && !visitedToday(life, id);
}

const restrictedAction: ActionCase<'RESTRICTED_ACTION'> = (life, action) => {
  const id = action.area;
  if (!canEnterArea(life, id)) return;
  const area: RestrictedAreaRow = RESTRICTED_AREAS[id];
  const act = area.action;
  life.restrictedHistory[visitKey(life, id)] = 1;
  // Until the first success every visit is a first attempt, so a failure can be tried again tomorrow.
  const firstAttempt = !flagSet(life, act.flag);

  const check = skillCheck(life, act.skill, act.difficulty);
  passMinutes(life, act.time);
  gainExperience(life, firstAttempt ? (check.success ? FIRST_SUCCESS_XP : FIRST_FAILURE_XP) : REPEAT_XP, act.skill, check.success);

  if (check.success && firstAttempt) {
    life.world.flags[act.flag] = true;
    if (act.quest) setQuestStage(life, act.quest.id, act.quest.stage);
    for (const [faction, change] of Object.entries(act.reputation ?? {}) as [FactionId, number][]) changeReputation(life, faction, change);
    if (act.forgedConsequence) changeReputation(life, 'concord', FORGED_ACT_COST);
  }
  const text = check.success ? (afterStoryText(life, act.successAfter) ?? act.success) : (afterStoryText(life, act.failureAfter) ?? act.failure);
  logEvent(life, act.label, text, check.success ? 'information' : 'setback');
};

export const accessCases = { ACQUIRE_PASS: acquirePass, RESTRICTED_ACTION: restrictedAction } satisfies CaseTable;
