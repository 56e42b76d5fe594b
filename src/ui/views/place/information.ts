// What is for sale here in the way of knowledge: one tile for each item the player does
// not know yet, payable in marks or with a favor.
import { RUMORS } from '../../../data/information.ts';
import type { Life } from '../../../engine/life.ts';
import { canBuyInformation, informationHere } from '../../../trade/information.ts';
import { actionAttribute, sectionHead } from '../../display.ts';
import { html, type Markup } from '../../html.ts';
import { plural } from '../../../engine/words.ts';

const WORTH = 'The source considers this knowledge worth protecting.';

/**
 * Takes whether the button may be used, not whether it is off. The leading space matters, because
 * the result is set directly after the closing quote of the action attribute.
 */
const off = (enabled: boolean): Markup | '' => (enabled ? '' : html` disabled`);

/**
 * Each tile offers two ways to pay, and each is checked by itself: a player short of marks may
 * still call in a favor, and the other way round. A button that can't be used stays visible but
 * disabled, so the price can be read before it can be met.
 */
export function informationSection(life: Life): Markup | '' {
  const ids = informationHere(life);
  // With nothing left to sell, the heading goes too, rather than standing over an empty grid.
  if (ids.length === 0) return '';
  return html`<section class="section information-sale" aria-labelledby="information-heading">
    ${sectionHead({ id: 'information-heading', eyebrow: 'Information for sale', heading: 'Pay for what people know' })}
    <div class="tile-grid">
      ${ids.map((id) => {
        const row = RUMORS[id];
        return html`<article class="tile information-tile" aria-labelledby="info-${id}">
          <p class="tile-line">${plural(row.cost, 'mark')} or 1 favor</p>
          <h3 id="info-${id}">${row.name}</h3>
          <p>${WORTH}</p>
          <div class="tile-actions">
            <button type="button" class="button" aria-describedby="info-${id}"
              data-action="${actionAttribute({ type: 'BUY_INFO', info: id, currency: 'marks' })}"${off(canBuyInformation(life, id, 'marks'))}>Pay ${row.cost}</button>
            <button type="button" class="button button-quiet" aria-describedby="info-${id}"
              data-action="${actionAttribute({ type: 'BUY_INFO', info: id, currency: 'favor' })}"${off(canBuyInformation(life, id, 'favor'))}>Call in favor</button>
          </div>
        </article>`;
      })}
    </div>
  </section>`;
}
