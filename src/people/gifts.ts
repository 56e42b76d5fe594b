// Giving a resident something from the pack. Any good is welcome; the one they would
// have chosen for themselves shows that the player was paying attention.
import { ITEMS, isItemId, type ItemId } from '../data/items.ts';
import { PEOPLE } from '../data/people.ts';
import { PREFERENCES } from '../data/preferences.ts';
import type { ActionCase, CaseTable } from '../engine/actions.ts';
import type { InventoryId, Life } from '../engine/life.ts';
import { logEvent } from '../engine/log.ts';
import { addMemory, changeRelation } from './relations.ts';
import { shiftTemperament } from './temperament.ts';
import { presentPerson } from './whereabouts.ts';

/** How many of a good the pack holds; 0 for anything the pack does not hold. */
export function heldCount(life: Life, item: InventoryId): number {
  return life.inventory[item] ?? 0;
}

/**
 * The goods that can be given, with how many are held, in the order of the pack. Only
 * goods of the item table: the keepsake of a lost world is the player's own, and no
 * resident would take it.
 */
export function giftsHeld(life: Life): [ItemId, number][] {
  return Object.keys(life.inventory)
    .filter(isItemId)
    .map((id): [ItemId, number] => [id, heldCount(life, id)])
    .filter(([, count]) => count > 0);
}

const giveGift: ActionCase<'GIVE_GIFT'> = (life, action, now) => {
  const person = presentPerson(life, action.npc, now);
  const item = action.item;
  if (!person || heldCount(life, item) <= 0) return;
  life.inventory[item] = heldCount(life, item) - 1;
  const name = PEOPLE[person].name;
  const favorite = PREFERENCES[person].gift === item;
  changeRelation(life, person, favorite ? 5 : 1);
  shiftTemperament(life, person, favorite ? -2.4 : -0.6, favorite ? 'repair' : 'moment');
  addMemory(life, person, `remembers your gift of ${ITEMS[item].name}`);
  logEvent(
    life,
    `A gift for ${name}`,
    favorite
      ? `You chose well. ${name} recognizes that the gift reflects attention, not merely expense.`
      : `${name} accepts the gift kindly. It is the gesture, more than the object, that remains.`,
    'relationship',
  );
};

export const giftCases = { GIVE_GIFT: giveGift } satisfies CaseTable;
