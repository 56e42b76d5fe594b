// The pack: what the player carries and has spent, the credentials they hold, and at
// Ribbon Market the stalls. Every button asks the market's own checks.
import { ACCESS_PASSES, type AccessPassRow } from '../../data/access.ts';
import { ITEM_IDS, ITEMS, isItemId } from '../../data/items.ts';
import type { InventoryId, Life } from '../../engine/life.ts';
import { actionAllowed } from '../../engine/situation.ts';
import { passDescription } from '../../trade/access.ts';
import { atMarket, canBuy, canSell, dosedToday, isUsable, itemPrice, itemRow } from '../../trade/market.ts';
import { actionAttribute, panelHeader, realTimeFull, sectionHead, storyLog, viewButton, worldClockTime } from '../display.ts';
import { html, type Markup } from '../html.ts';
import type { FrameContext } from '../state.ts';
import { figures } from './figures.ts';
import { capitalized, plural } from '../../engine/words.ts';

const MARKET_LEAD = 'Prices shift modestly with supply, weather and Free Hearth standing. Nothing here uses real money.';
const PACK_LEAD = 'Travel to Ribbon Market to buy and sell. Road shelters prevent a broke traveler from becoming permanently stranded.';
const LEDGER_TEXT =
  'Starting marks are a landing cushion, not income. Paid work now shares one limited civic-task pool each day; varied jobs, relationships and skill matter more than clicking every faction.';
const KEEPSAKE_TEXT = 'The last small object carried from your first world.';
/**
 * The number of newest transactions shown at most; a shorter history is shown whole.
 */
const RECENT = 12;
/**
 * The true minus is added by hand to a positive number, because turning a negative number into
 * text would give a hyphen.
 */
const MINUS = '\u2212';

/**
 * Categories are plain strings here, so the compiler does not report one that lacks a label;
 * ledgerLabel covers that case.
 */
export const LEDGER_LABELS: Readonly<Record<string, string>> = {
  work: 'Work',
  quest: 'Story rewards',
  road: 'Road gains',
  trade: 'Market trade',
  travel: 'Travel',
  information: 'Information',
  leisure: 'Leisure',
  access: 'Access',
  home: 'Home',
  training: 'Training',
  wager: 'Street games',
  loss: 'Losses',
};

/**
 * The own-property check matters because a plain lookup of a name such as "constructor" would find
 * the object's inherited member. A category without a label is shown by its own key.
 */
const ledgerLabel = (category: string): string => (Object.hasOwn(LEDGER_LABELS, category) ? LEDGER_LABELS[category]! : category);

/** "+16 / −5", "+16" or "−5", with a true minus sign. */
export function ledgerAmounts(earned: number, spent: number): string {
  // Both arguments are amounts of zero or more, and the sign is added here. Given 2 and 5 it makes
  // "+2 / −5", given 0 and 30 it makes "−30", and two zeros give an empty string.
  const parts = [earned > 0 ? `+${earned}` : '', spent > 0 ? `${MINUS}${spent}` : ''].filter(Boolean);
  return parts.join(' / ');
}

/**
 * Draws two records kept in the economy: totals by category, then single transactions. The
 * category totals decide whether the ledger counts as begun, so without them the recent list is
 * left out too.
 */
function ledger(life: Life): Markup {
  const economy = life.economy;
  // Sorted by marks moved, not by gain: +2 / −5 counts as 7 and stands below +16. Equal sums keep
  // their stored order. The mapping makes a new array, so the sort leaves the life's own data as
  // it was.
  const categories = Object.entries(economy.byCategory)
    .map(([category, totals]) => ({ category, earned: totals.earned, spent: totals.spent }))
    .filter(({ earned, spent }) => earned > 0 || spent > 0)
    .sort((a, b) => b.earned + b.spent - (a.earned + a.spent));
  // New entries stand at the end of the stored list. The slice makes a copy, which matters because
  // reverse works in place and would otherwise turn the life's own history round.
  const recent = economy.recent.slice(-RECENT).reverse();
  return html`<section class="section ledger" aria-labelledby="ledger-heading">
    ${sectionHead({ id: 'ledger-heading', eyebrow: 'Where your money becomes a life', heading: 'Marks ledger' })}
    <p>${LEDGER_TEXT}</p>
    ${
      categories.length === 0
        ? html`<p class="field-note">Your first earned or deliberately spent mark will begin the ledger.</p>`
        : html`<ul class="ledger-list">
            ${categories.map((row) => html`<li><span>${ledgerLabel(row.category)}</span> <span class="ledger-amount">${ledgerAmounts(row.earned, row.spent)}</span></li>`)}
          </ul>
          <details class="ledger-recent">
            <summary>Recent transactions</summary>
            <ul class="ledger-list">
              ${recent.map((entry) => {
                const at = entry.realAt;
                // A line the repair found without a time reads 0, and is told by its world time.
                const when = at > 0 ? realTimeFull(at, life) : `Earlier · ${worldClockTime(entry.minute)}`;
                const amount = entry.amount;
                return html`<li><span>${when} · ${entry.title}</span> <span class="ledger-amount">${
                  amount < 0 ? `${MINUS}${-amount}` : `+${amount}`
                }</span></li>`;
              })}
            </ul>
          </details>`
    }
  </section>`;
}

/**
 * Gives the name and text for one carried good.
 */
function carried(life: Life, id: InventoryId): { name: string; description: string } {
  // The keepsake has to be handled first: its name comes from this life's notes, with "Keepsake"
  // when there is none. Past this line the id is narrowed to one that ITEMS can look up.
  if (id === 'origin_keepsake') return { name: capitalized(life.itemNotes.origin_keepsake ?? 'Keepsake'), description: KEEPSAKE_TEXT };
  return { name: ITEMS[id].name, description: ITEMS[id].description };
}

// A job under way holds every use, sale and purchase until its finish; the rules say no, so the controls do too.
const AT_WORK_NOTE = 'Your goods wait until the work is done: a shift holds your hands as well as your place.';

/**
 * Draws a row for each carried good, with its buttons. Using a good does not depend on the market,
 * while the sale part needs both the market and an id that isItemId accepts, so the keepsake gets
 * neither a price nor a refusal.
 */
function inventory(life: Life): Markup {
  const market = atMarket(life);
  // This decides the note alone. The buttons ask actionAllowed for themselves, so the rules and
  // not this flag hold them during a shift.
  const working = Boolean(life.activeJob);
  // A good that is used up may keep its key with a count of 0, so the count decides whether it is
  // shown. Rows follow the order of the inventory's keys.
  const entries = (Object.entries(life.inventory) as [InventoryId, number][]).filter(([, count]) => count > 0);
  // The count is written twice: a large figure hidden from screen readers, and hidden text inside
  // the heading for them. The buttons point to that heading's id, so a bare "Use" is read with its
  // good. A sale has three outcomes: no control away from the market, a plain note when today's
  // price is 0, and otherwise a button, disabled if canSell or the current situation refuses.
  return html`<section class="section pack-goods" aria-labelledby="goods-heading">
    ${sectionHead({ id: 'goods-heading', eyebrow: 'Inventory', heading: 'Goods, medicines and keepsakes' })}
    ${working ? html`<p class="field-note">${AT_WORK_NOTE}</p>` : ''}
    <ul class="pack-list">
      ${entries.map(([id, count], index) => {
        const { name, description } = carried(life, id);
        const titleId = `pack-item-${index}`;
        const dosed = dosedToday(life, id);
        return html`<li class="pack-item">
          <p class="pack-count" aria-hidden="true">${count}</p>
          <div class="pack-body">
            <h3 id="${titleId}"><span class="visually-hidden">${count} × </span>${name}</h3>
            ${description ? html`<p>${description}</p>` : ''}
            <div class="tile-actions">
              ${
                isUsable(id)
                  ? html`<button type="button" class="button" aria-describedby="${titleId}"${dosed || !actionAllowed(life, 'USE_ITEM') ? html` disabled` : ''}
                      data-action="${actionAttribute({ type: 'USE_ITEM', item: id })}">${dosed ? 'One dose today' : 'Use'}</button>`
                  : ''
              }
              ${
                // A good the stalls would take for nothing is not offered for sale; the pack says so.
                market && isItemId(id)
                  ? itemPrice(life, id, 'sell') > 0
                    ? html`<button type="button" class="button button-quiet" aria-describedby="${titleId}"${canSell(life, id) && actionAllowed(life, 'SELL') ? '' : html` disabled`}
                        data-action="${actionAttribute({ type: 'SELL', item: id })}">Sell · ${itemPrice(life, id, 'sell')}</button>`
                    : html`<p class="field-note">The stalls do not buy this.</p>`
                  : ''
              }
            </div>
          </div>
        </li>`;
      })}
    </ul>
  </section>`;
}

/**
 * Returns an empty string when no pass is held, so the heading does not stand over an empty list.
 */
function credentials(life: Life): Markup | '' {
  const held = life.accessPasses;
  if (held.length === 0) return '';
  // Passes keep the order of accessPasses. The dot between source and description is written only
  // when there is a description, so a pass without one does not end in a stray dot.
  return html`<section class="section credentials" aria-labelledby="credentials-heading">
    ${sectionHead({ id: 'credentials-heading', eyebrow: 'Credentials', heading: 'Access you can account for' })}
    <ul class="pack-list">
      ${held.map((id) => {
        const pass: AccessPassRow = ACCESS_PASSES[id];
        const description = passDescription(life, pass);
        return html`<li><span aria-hidden="true">✓</span> <strong>${pass.name}</strong>
          <span class="tile-line">${pass.sourceType}${description ? ` · ${description}` : ''}</span></li>`;
      })}
    </ul>
  </section>`;
}

/**
 * Lists goods by the buy value in their item row, then prices them with itemPrice. The day's price
 * therefore changes the tile but not whether the good is on show.
 */
function stalls(life: Life): Markup {
  // A purchase needs both canBuy and the situation to agree. The ids start with "stall-" so that
  // they cannot clash with the "pack-item-" ids when the same good is both carried and on sale.
  return html`<section class="section stalls" aria-labelledby="stalls-heading">
    ${sectionHead({ id: 'stalls-heading', eyebrow: 'Market stalls', heading: 'Available today' })}
    <div class="tile-grid">
      ${ITEM_IDS.filter((id) => itemRow(id).buy > 0).map((id) => {
        const item = ITEMS[id];
        return html`<article class="tile" aria-labelledby="stall-${id}">
          <p class="tile-line">${plural(itemPrice(life, id, 'buy'), 'mark')}</p>
          <h3 id="stall-${id}">${item.name}</h3>
          <p>${item.description}</p>
          <div class="tile-actions">
            <button type="button" class="button" aria-describedby="stall-${id}"${canBuy(life, id) && actionAllowed(life, 'BUY') ? '' : html` disabled`}
              data-action="${actionAttribute({ type: 'BUY', item: id })}">Buy</button>
          </div>
        </article>`;
      })}
    </div>
  </section>`;
}

/**
 * Puts the whole screen together. Being at the market changes the header and the part near the
 * end, stalls or a button to the map; the figures, ledger, goods and credentials are drawn in both
 * places.
 */
export function packView(life: Life, _ctx: FrameContext): Markup {
  const market = atMarket(life);
  const p = life.player;
  const economy = life.economy;
  // The market pulse is a factor, so 1.05 shows as 105%. Rounding is needed because a product such
  // as 1.15 × 100 comes out as 114.99999999999999.
  return html`${
    market
      ? panelHeader(life.settings, 'Ribbon Market', 'Trade, provision and judge value', MARKET_LEAD)
      : panelHeader(life.settings, 'Your pack', 'What you carry', PACK_LEAD)
  }
    ${figures(
      [
        { label: 'Marks', value: p.marks, caption: 'cash on hand' },
        { label: 'Earned', value: economy.earned, caption: 'after arrival' },
        { label: 'Spent', value: economy.spent, caption: 'choices and losses' },
        { label: 'Favors', value: p.favors, caption: 'reciprocal obligations' },
        { label: 'Market today', value: `${Math.round(life.world.marketPulse * 100)}%`, caption: 'of usual prices' },
      ],
      'Purse and market',
    )}
    ${ledger(life)}
    ${inventory(life)}
    ${credentials(life)}
    ${
      market
        ? stalls(life)
        : html`<div class="button-row">${viewButton(life, 'map', 'Find Ribbon Market')}</div>`
    }
    ${storyLog(life, 3)}`;
}
