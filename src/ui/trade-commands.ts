// The command bar's words for goods: buy, sell and use, by a good's name or a piece of
// it. A slip gets the nearest goods back as commands; a good that is found but cannot
// change hands here gets the reason, in the same words the market's checks use.
import { ITEM_IDS, ITEMS, type ItemId } from '../data/items.ts';
import { atMarket, canBuy, canSell, canUse, dosedToday, isUsable, itemPrice, itemRow } from '../trade/market.ts';
import type { CommandVerb, Shell } from './state.ts';
import { didYouMean, nearMisses, normalizeName } from './suggest.ts';
import { plural } from '../engine/words.ts';

type TradeWord = 'buy' | 'sell' | 'use';

const NOT_AT_MARKET = 'Goods are bought and sold at Ribbon Market. Open the Atlas to find your way there.';

const spaced = (id: ItemId): string => id.replace(/_/g, ' ');

/** The goods, in stall order, whose name or id (read with spaces) holds the typed text; a whole name is the only one. */
export function matchingItems(wanted: string): ItemId[] {
  const text = normalizeName(wanted);
  if (!text) return [];
  const names = (id: ItemId) => [normalizeName(ITEMS[id].name), spaced(id)];
  const whole = ITEM_IDS.find((id) => names(id).includes(text));
  return whole ? [whole] : ITEM_IDS.filter((id) => names(id).some((name) => name.includes(text)));
}

/** Why the good cannot be bought, sold or used right now, or null when it can. */
function refusal(shell: Shell, word: TradeWord, id: ItemId): string | null {
  const life = shell.state.life!;
  const name = ITEMS[id].name;
  const held = life.inventory[id] ?? 0;
  if (word === 'buy') {
    if (canBuy(life, id)) return null;
    if (itemRow(id).buy === 0) return `The stalls never sell ${name}; it comes only from the far roads.`;
    if (!atMarket(life)) return NOT_AT_MARKET;
    return `${name} costs ${plural(itemPrice(life, id, 'buy'), 'mark')} today, and you hold ${life.player.marks}.`;
  }
  if (word === 'sell') {
    if (canSell(life, id)) return null;
    if (held < 1) return `You carry no ${name}.`;
    if (!atMarket(life)) return NOT_AT_MARKET;
    return `No broker will pay anything for ${name} today.`;
  }
  if (canUse(life, id)) return null;
  if (held < 1) return `You carry no ${name}.`;
  if (!isUsable(id)) return `${name} is not something you can use from the pack.`;
  return dosedToday(life, id) ? `One dose of ${name} is all that works today.` : null;
}

/** "Did you mean “buy field salve” or “buy two-body salve”?", each good written as the player would type it. */
function offerGoods(word: TradeWord, items: readonly ItemId[]): string {
  return didYouMean(items.map((item) => `“${word} ${ITEMS[item].name.toLowerCase()}”`));
}

const ACTION_TYPE = { buy: 'BUY', sell: 'SELL', use: 'USE_ITEM' } as const;

function tradeCommand(word: TradeWord) {
  return (shell: Shell, rest: string): boolean => {
    const life = shell.state.life;
    if (!life) return false;
    const found = matchingItems(rest);
    // "salve" is two goods: the one that can change hands now is meant, and when both or
    // neither can, the player is asked rather than charged for a guess.
    const open = found.length > 1 ? found.filter((item) => refusal(shell, word, item) === null) : found;
    if (found.length > 1 && open.length !== 1) {
      shell.state.notice = offerGoods(word, found.slice(0, 3));
      shell.render();
      return true;
    }
    const id = open[0];
    if (id) {
      const reason = refusal(shell, word, id);
      if (!reason) {
        shell.dispatchFromScreen({ type: ACTION_TYPE[word], item: id });
        return true;
      }
      shell.state.notice = reason;
      shell.render();
      return true;
    }
    const misses = nearMisses(
      rest,
      ITEM_IDS.map((item) => ({ value: item, names: [ITEMS[item].name, spaced(item)] })),
    );
    if (misses.length === 0) return false;
    shell.state.notice = offerGoods(word, misses.map(({ value }) => value));
    shell.render();
    return true;
  };
}

export const TRADE_VERBS: readonly CommandVerb[] = [
  { word: 'buy', run: tradeCommand('buy') },
  { word: 'sell', run: tradeCommand('sell') },
  { word: 'use', run: tradeCommand('use') },
];
