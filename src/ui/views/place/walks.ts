// The roads out of a city place, in their stored order, each a walk of one press. Beside each,
// the minutes that walk really passes from here: the way there and the way back differ.
import type { Life } from '../../../engine/life.ts';
import type { CurrentPlace } from '../../../city/current-place.ts';
import { travelMinutes } from '../../../city/walking.ts';
import { CITY_PLACES } from '../../../data/places.ts';
import { actionAttribute, sectionHead, viewButton } from '../../display.ts';
import { html, raw, type Markup } from '../../html.ts';

export function walkSection(life: Life, place: CurrentPlace): Markup | '' {
  if (place.connections.length === 0) return '';
  return html`<section class="section walks" aria-labelledby="walks-heading">
    ${sectionHead({
      id: 'walks-heading',
      eyebrow: 'Nearby roads',
      heading: 'Walk elsewhere',
      side: viewButton(life, 'map', 'Open full atlas', 'text-button'),
    })}
    <ul class="button-list walk-list">
      ${place.connections.map((to) => {
        const destination = CITY_PLACES[to];
        return html`<li><button type="button" class="list-button walk-button"
          data-action="${actionAttribute({ type: 'TRAVEL_CITY', location: to })}">
          <span class="walk-text"><span class="walk-name">${destination.name}</span>
          <span class="tile-line">${destination.district} · ${travelMinutes(place.id, to)} min</span></span>
          <span class="list-arrow" aria-hidden="true">${raw('&rarr;')}</span>
        </button></li>`;
      })}
    </ul>
  </section>`;
}
