// The attractions of this place, in table order: an admission card with its price, or a
// table card with its stakes, what the player can read of it and today's loss cap. Every
// control asks attractionStatus, as the rule does, whether it may be pressed.
import { ATTRACTIONS, type AttractionId, type AttractionRow, type WagerRow } from '../../../data/attractions.ts';
import type { Life } from '../../../engine/life.ts';
import { attractionStatus, attractionsHere } from '../../../trade/leisure.ts';
import { visitCount } from '../../../trade/leisure-record.ts';
import { DAILY_WAGER_LOSS_CAP } from '../../../trade/wagers.ts';
import { actionAttribute, proseFilter, sectionHead } from '../../display.ts';
import { html, type Markup } from '../../html.ts';
import { plural } from '../../../engine/words.ts';

/**
 * The four plays and the 12 marks are plain words here, while the table card counts from
 * DAILY_WAGER_LOSS_CAP; a change of the limits has to reach this text by hand.
 */
const NOTE =
  'Admission supports local performers, guides, cooks and keepers. Street wagers use only earned in-world marks: no purchases, borrowing or real-world value. The game enforces four plays and at most 12 marks lost per day.';

/**
 * The leading space matters: the result is set straight after the closing quote of data-action.
 */
const off = (enabled: boolean): Markup | '' => (enabled ? '' : html` disabled`);

function visitsLine(count: number): string {
  if (count === 0) return 'not yet tried';
  return plural(count, 'visit');
}

/**
 * Both kinds of card take their accessible name from this heading's id, so its form has to change
 * in all three functions together.
 */
function cardText(life: Life, id: AttractionId, row: AttractionRow): Markup {
  return html`<h3 id="attraction-${id}">${row.name}</h3>
    <p>${proseFilter(row.description, life.settings)}</p>
    <blockquote class="quote"><p>${proseFilter(row.history, life.settings)}</p></blockquote>`;
}

function wagerCard(life: Life, id: AttractionId, row: AttractionRow, wager: WagerRow): Markup {
  // Asked without a stake, this answers for the table as a whole and supplies the clue and the
  // reason line. Each button asks again with its own stake, so 'Stake 4' can be off while 'Stake
  // 2' stays open: with 10 of 12 marks lost, 2 remain.
  const status = attractionStatus(life, id);
  // The full cap stands in when the status carries no figure. A 0 is kept, since ?? replaces only
  // null and undefined.
  const lossRemaining = status.lossRemaining ?? DAILY_WAGER_LOSS_CAP;
  const rules = wager.honest ? 'Publicly inspected house rules.' : 'An uncertain street setup; tells and relationships matter.';
  return html`<article class="tile leisure-card wager-card" aria-labelledby="attraction-${id}">
    <p class="tile-line">${row.category} · ${row.minutes} min · ${visitsLine(visitCount(life, id))}</p>
    ${cardText(life, id, row)}
    <p><strong>What you can read:</strong> ${status.clue}</p>
    <p>${rules} A win returns ${wager.payout}× the chosen stake. ${plural(lossRemaining, 'mark')} ${lossRemaining === 1 ? 'remains' : 'remain'} under today’s loss cap.</p>
    <div class="tile-actions">
      ${wager.stakes.map(
        (stake) => html`<button type="button" class="button${wager.honest ? '' : ' wager-risky'}" aria-describedby="attraction-${id}"
          data-action="${actionAttribute({ type: 'ENJOY_ATTRACTION', attraction: id, stake })}"${off(attractionStatus(life, id, stake).available)}>Stake ${stake}</button>`,
      )}
    </div>
    ${status.available ? '' : html`<p class="field-note leisure-reason">${status.reason}</p>`}
  </article>`;
}

function admissionCard(life: Life, id: AttractionId, row: AttractionRow): Markup {
  const status = attractionStatus(life, id);
  const remembered = visitCount(life, id) > 0 ? 'remembered' : 'new';
  // A blocked button is described by its reason, an open one by the heading. The reason paragraph
  // is drawn on the same test of status.available, so this id exists whenever a button points to
  // it.
  const reasonId = `attraction-${id}-reason`;
  return html`<article class="tile leisure-card" aria-labelledby="attraction-${id}">
    <p class="tile-line">${row.category} · ${plural(row.price, 'mark')} · ${row.minutes} min · ${remembered}</p>
    ${cardText(life, id, row)}
    <div class="tile-actions">
      ${status.available
        ? html`<button type="button" class="button" aria-describedby="attraction-${id}"
            data-action="${actionAttribute({ type: 'ENJOY_ATTRACTION', attraction: id })}">Spend ${plural(row.price, 'mark')}</button>`
        : html`<button type="button" class="button" aria-describedby="${reasonId}"
            data-action="${actionAttribute({ type: 'ENJOY_ATTRACTION', attraction: id })}" disabled>Spend ${plural(row.price, 'mark')}</button>`}
    </div>
    ${status.available ? '' : html`<p class="field-note leisure-reason" id="${reasonId}">${status.reason}</p>`}
  </article>`;
}

/**
 * Which attractions here can be enjoyed at this moment, as a short key. A wait running out
 * changes no record, so the tick compares this key to redraw the cards when one opens.
 */
export function leisureReadiness(life: Life, now: number): string {
  // One digit per attraction, in the order attractionsHere gives: with the first open and the
  // second still waiting the key is '10', and it becomes '11' when the wait ends. The undefined
  // skips the stake so that now can be passed.
  return attractionsHere(life)
    .map((id) => (attractionStatus(life, id, undefined, now).available ? '1' : '0'))
    .join('');
}

/**
 * Returns '' where the place has no attraction. A row with a wager becomes a table card, any other
 * an admission card; passing row.wager on its own hands wagerCard a value already known to be
 * present.
 */
export function leisureSection(life: Life): Markup | '' {
  const ids = attractionsHere(life);
  if (ids.length === 0) return '';
  return html`<section class="section leisure" aria-labelledby="leisure-heading">
    ${sectionHead({
      id: 'leisure-heading',
      eyebrow: 'Attractions & leisure',
      heading: 'A life is more than work',
      note: `${plural(life.player.marks, 'mark')} available`,
    })}
    <p class="field-note">${NOTE}</p>
    <div class="tile-grid leisure-cards">
      ${ids.map((id) => {
        const row: AttractionRow = ATTRACTIONS[id];
        return row.wager ? wagerCard(life, id, row, row.wager) : admissionCard(life, id, row);
      })}
    </div>
  </section>`;
}
