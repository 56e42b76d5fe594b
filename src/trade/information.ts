// Knowledge for sale: one item at each of five sources, bought once, for its marks or
// for one favor. A favor changes hands off the ledger.
import { INFORMATION_FAVOR_COST, INFORMATION_IDS, RUMORS, type InformationId, type InformationRow } from '../data/information.ts';
import type { ActionCase, CaseTable, InformationCurrency } from '../engine/actions.ts';
import { passMinutes } from '../engine/clock.ts';
import { gainExperience, spendMarks } from '../engine/growth.ts';
import type { Life } from '../engine/life.ts';
import { logEvent } from '../engine/log.ts';
import { afterStoryText } from '../engine/quest-stage.ts';
import { currentPlaceId } from '../engine/shared.ts';
import { plural } from '../engine/words.ts';

const INFORMATION_MINUTES = 20;
const INFORMATION_XP = 8;

/** Whether the item has been bought already. */
export function informationKnown(life: Life, id: InformationId): boolean {
  return life.information.includes(id);
}

/** The items on sale here that the player does not know yet, in table order. */
export function informationHere(life: Life): InformationId[] {
  const here = currentPlaceId(life);
  return INFORMATION_IDS.filter((id) => RUMORS[id].source === here && !informationKnown(life, id));
}

/** Whether the item can be bought here now with that currency; any currency but a favor pays marks. */
export function canBuyInformation(life: Life, id: InformationId, currency?: InformationCurrency): boolean {
  if (informationKnown(life, id) || currentPlaceId(life) !== RUMORS[id].source) return false;
  if (currency === 'favor') return life.player.favors >= INFORMATION_FAVOR_COST;
  return life.player.marks >= RUMORS[id].cost;
}

const buyInfo: ActionCase<'BUY_INFO'> = (life, action) => {
  const id = action.info;
  if (!canBuyInformation(life, id, action.currency)) return;
  const row: InformationRow = RUMORS[id];
  const byFavor = action.currency === 'favor';
  if (byFavor) life.player.favors -= INFORMATION_FAVOR_COST;
  else spendMarks(life, row.cost, 'information', row.name);
  life.information.push(id);
  passMinutes(life, INFORMATION_MINUTES);
  gainExperience(life, INFORMATION_XP, 'lore', true);
  const closing = byFavor ? 'A favor changes hands instead of money.' : `The information costs ${plural(row.cost, 'mark')}.`;
  logEvent(life, row.name, `${afterStoryText(life, row.afterStory) ?? row.text} ${closing}`, 'information');
};

export const informationCases = { BUY_INFO: buyInfo } satisfies CaseTable;
