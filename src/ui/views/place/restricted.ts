// The restricted places here and the credentials that open them: the way in for a pass
// held, the terms of one that can be had, or why it cannot be had yet.
import { ACCESS_PASSES, AREA_IDS, RESTRICTED_AREAS, type AccessPassRow, type AreaId, type RestrictedAreaRow } from '../../../data/access.ts';
import type { Life } from '../../../engine/life.ts';
import { areaDescription, areaHistory, canEnterArea, passDescription, passHeld, passStatus } from '../../../trade/access.ts';
import { atListedPlace } from '../../../trade/listed-place.ts';
import { actionAttribute, proseFilter, sectionHead } from '../../display.ts';
import { html, type Markup } from '../../html.ts';
import { plural } from '../../../engine/words.ts';

/**
 * A mark cost of 0 adds nothing to the caption, while the favor part is left out only when the row
 * has no favorCost. A pass costing 12 marks and 1 favor reads "Acquire · 12 marks · 1 favor".
 */
function acquireCaption(pass: AccessPassRow): string {
  let caption = 'Acquire';
  if (pass.cost > 0) caption += ` · ${plural(pass.cost, 'mark')}`;
  if (pass.favorCost !== undefined) caption += ` · ${plural(pass.favorCost, 'favor')}`;
  return caption;
}

/**
 * Picks one of three endings for the card. A held pass is tested first, so passStatus is asked
 * only about a pass the player still lacks.
 */
function control(life: Life, id: AreaId, area: RestrictedAreaRow, held: boolean): Markup {
  if (held) {
    // Holding the pass is not enough to enter. When canEnterArea refuses, the button keeps its
    // place but is disabled and its caption turns to "Visited today".
    const open = canEnterArea(life, id);
    // The aria-describedby id is the card heading's, written by restrictedSection; change both
    // together, or a screen reader loses which area the button belongs to.
    return html`<div class="tile-actions"><button type="button" class="button button-primary" aria-describedby="area-${id}"
      data-action="${actionAttribute({ type: 'RESTRICTED_ACTION', area: id })}"${open ? '' : html` disabled`}>${open ? area.action.label : 'Visited today'}</button></div>`;
  }
  const status = passStatus(life, area.pass);
  if (status.available) {
    return html`<div class="tile-actions"><button type="button" class="button" aria-describedby="area-${id}"
      data-action="${actionAttribute({ type: 'ACQUIRE_PASS', pass: area.pass })}">${acquireCaption(ACCESS_PASSES[area.pass])}</button></div>`;
  }
  return html`<p class="field-note access-reason">${status.reason}</p>`;
}

export function restrictedSection(life: Life): Markup | '' {
  // Filtering keeps the order of AREA_IDS, so the cards follow that list.
  const ids = AREA_IDS.filter((id) => atListedPlace(life, RESTRICTED_AREAS[id]));
  // Returning here keeps the heading from standing over an empty grid.
  if (ids.length === 0) return '';
  return html`<section class="section restricted" aria-labelledby="restricted-heading">
    ${sectionHead({ id: 'restricted-heading', eyebrow: 'Restricted thresholds', heading: 'Access has a history' })}
    <div class="tile-grid">
      ${ids.map((id) => {
        const area: RestrictedAreaRow = RESTRICTED_AREAS[id];
        const pass: AccessPassRow = ACCESS_PASSES[area.pass];
        const held = passHeld(life, area.pass);
        return html`<article class="tile restricted-card${held ? ' is-held' : ''}" aria-labelledby="area-${id}">
          <p class="tile-line">${held ? 'Access held' : 'Restricted'} · ${pass.sourceType} credential</p>
          <h3 id="area-${id}">${area.name}</h3>
          <p>${proseFilter(held ? areaDescription(life, area) : areaHistory(life, area), life.settings)}</p>
          <p class="access-pass"><strong>${pass.name}</strong> — ${passDescription(life, pass)}</p>
          ${control(life, id, area, held)}
        </article>`;
      })}
    </div>
  </section>`;
}
