// The local activities of a city place: one tile each, in the table's order.
import type { CurrentPlace } from '../../../city/current-place.ts';
import { activitiesAt, type LocationActionId, type LocationActionRow } from '../../../data/location-actions.ts';
import { actionAttribute, checkName, sectionHead } from '../../display.ts';
import { html, type Markup } from '../../html.ts';
import { plural } from '../../../engine/words.ts';
import { nextYield } from '../../../engine/growth.ts';
import type { Life } from '../../../engine/life.ts';
import { activityPay } from '../../../city/local-activities.ts';

const ACTIVITY_TEXT = 'The result depends on your practiced ability, the place and what has already happened here.';

/**
 * The tile's small line; the time is printed as stored, so time given back reads as a minus.
 * The pay is what the next attempt today can still earn: half the second time, none after.
 */
export function activityLine(row: LocationActionRow, yieldFactor = 1): string {
  const most = row.pay === undefined ? 0 : activityPay(row.pay, true, yieldFactor);
  const pay = row.pay === undefined ? '' : most > 0 ? ` · up to ${plural(most, 'mark')}${yieldFactor < 1 ? ' today' : ''}` : ' · no more pay today';
  return `${checkName(row.skill)} · difficulty ${row.difficulty} · ${row.time} min${pay}`;
}

function activityTile(life: Life, row: LocationActionRow & { readonly id: LocationActionId }): Markup {
  return html`<article class="tile activity-tile" aria-labelledby="activity-${row.id}">
    <p class="tile-line">${activityLine(row, nextYield(life, row.id))}</p>
    <h3 id="activity-${row.id}">${row.label}</h3>
    <div class="tile-actions">
      <button type="button" class="button" aria-label="Do this: ${row.label}"
        data-action="${actionAttribute({ type: 'LOCATION_ACTION', id: row.id })}">Do this</button>
    </div>
  </article>`;
}

export function activitiesSection(life: Life, place: CurrentPlace): Markup | '' {
  const rows = activitiesAt(place.id);
  if (rows.length === 0) return '';
  // Said once for them all: it is true of every one.
  return html`<section class="section activities" aria-labelledby="activities-heading">
    ${sectionHead({ id: 'activities-heading', eyebrow: 'Spend time here', heading: 'Actions' })}
    <p class="activity-text">${ACTIVITY_TEXT}</p>
    <div class="tile-grid">${rows.map((row) => activityTile(life, row))}</div>
  </section>`;
}
