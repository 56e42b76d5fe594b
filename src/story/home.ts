// The Small House at Mile Zero: the letter found there on the first morning, one
// rest per living-clock day, and the rooms the player pays to make their own.
import { HOME_REST } from '../data/home-rest.ts';
import { HOME_UPGRADES, type HomeUpgradeId } from '../data/home-upgrades.ts';
import { OPENING, type LetterChoiceId, type LetterChoiceRow } from '../data/opening.ts';
import type { ActionCase, CaseTable } from '../engine/actions.ts';
import { passMinutes } from '../engine/clock.ts';
import { awardAchievement, changeTrait, gainExperience, spendMarks } from '../engine/growth.ts';
import type { Life } from '../engine/life.ts';
import { logEvent } from '../engine/log.ts';
import { markOpeningBeat } from '../engine/opening.ts';
import { clamp } from '../engine/shared.ts';
import { plural } from '../engine/words.ts';
import { restRefusalAddition } from './recovery.ts';
import { isAtHome, restGains, restKey, restedToday } from './rest.ts';

// Where the screens and the walk ask whether the player is home.
export { isAtHome };

const LETTER_TITLE = 'The letter in your handwriting';
const LETTER_MINUTES = 8;
const UPGRADE_XP = 18;
/** Built rooms that make the house "made, not found". */
const CRAFTED_HOME = 3;

export function letterChoice(id: LetterChoiceId): LetterChoiceRow | undefined {
  return OPENING.letterChoices.find((row) => row.id === id);
}

/** Whether the letter can be decided now: at home, not yet decided, and a choice the letter offers. */
export function canChooseLetter(life: Life, choice: LetterChoiceId): boolean {
  if (!isAtHome(life) || letterChoice(choice) === undefined) return false;
  return life.opening.letterChoice === null;
}

const openingLetter: ActionCase<'OPENING_LETTER'> = (life, action) => {
  const choice = action.choice;
  const row = letterChoice(choice);
  if (!row || !canChooseLetter(life, choice)) return;
  life.opening.letterChoice = choice;
  changeTrait(life, row.trait);
  markOpeningBeat(life, 'letter');
  passMinutes(life, LETTER_MINUTES);
  logEvent(life, LETTER_TITLE, row.text, 'home');
};

const restHome: ActionCase<'REST_HOME'> = (life, _action, now) => {
  if (!isAtHome(life)) return;
  if (restedToday(life)) {
    logEvent(life, HOME_REST.refusedTitle, `${HOME_REST.refusedText} ${restRefusalAddition(life, now)}`, 'quiet');
    return;
  }
  life.actionHistory[restKey(life)] = 1;
  const player = life.player;
  const gains = restGains(life);
  player.energy = clamp(player.energy + gains.energy, 0, player.maxEnergy);
  player.health = clamp(player.health + gains.health, 0, player.maxHealth);
  player.spirit = clamp(player.spirit + gains.spirit, 0, player.maxSpirit);
  logEvent(life, HOME_REST.title, HOME_REST.text, 'home');
};

export function builtUpgrades(life: Life): HomeUpgradeId[] {
  return life.home.upgrades;
}

export function isBuilt(life: Life, upgrade: HomeUpgradeId): boolean {
  return builtUpgrades(life).includes(upgrade);
}

/** Whether the room can be built now: at home, not built yet, and its whole cost in the purse. */
export function canUpgrade(life: Life, upgrade: HomeUpgradeId): boolean {
  return !isBuilt(life, upgrade) && upgradeRefusal(life, upgrade) === null;
}

/** Why an upgrade not yet built cannot be built now, in words; null when it can. */
export function upgradeRefusal(life: Life, upgrade: HomeUpgradeId): string | null {
  if (!isAtHome(life)) return 'Built only while you are home at Mile Zero.';
  const cost = HOME_UPGRADES[upgrade].cost;
  const marks = life.player.marks;
  return marks < cost ? `Needs ${plural(cost, 'mark')}; you hold ${marks}.` : null;
}

const upgradeHome: ActionCase<'UPGRADE_HOME'> = (life, action) => {
  const upgrade = action.upgrade;
  if (!canUpgrade(life, upgrade)) return;
  const row = HOME_UPGRADES[upgrade];
  spendMarks(life, row.cost, 'home', row.name);
  life.home.upgrades.push(upgrade);
  gainExperience(life, UPGRADE_XP, 'craft', true);
  logEvent(life, row.name, `${row.description} The house feels less assigned and more made.`, 'home');
  if (builtUpgrades(life).length >= CRAFTED_HOME) awardAchievement(life, 'craft_home');
};

export const homeCases = { OPENING_LETTER: openingLetter, REST_HOME: restHome, UPGRADE_HOME: upgradeHome } satisfies CaseTable;
