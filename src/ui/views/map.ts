// The atlas: the painted plate, the walkable city as a map and as a list, and the far
// roads with their plans.
import { knownPlaces, routesFrom, type Route } from '../../city/routes.ts';
import { CITY_PLACES, PLACE_IDS, type PlaceId } from '../../data/places.ts';
import type { Life } from '../../engine/life.ts';
import { shownRoute } from '../city-routes.ts';
import { panelHeader, sectionHead, storyLog } from '../display.ts';
import { html, type Markup } from '../html.ts';
import type { FrameContext } from '../state.ts';
import { ATLAS_PICTURE, ATLAS_PICTURE_HALF } from '../title.ts';
import { cityMap, distanceLine, standingInCity } from './atlas/city-map.ts';
import { cityRouteCard } from './city-route.ts';
import { farRoadsSection } from './atlas/far-roads.ts';
import { inSentence, plural } from '../../engine/words.ts';

/**
 * This is the lead text that mapView hands to panelHeader, so it stands above the painted plate.
 */
const LEAD =
  'Zizodu is dense because people built it that way. Beyond the lanterns, landmarks are separated by days of weather, silence and living country.';

/**
 * The browser picks the picture by drawn width: the full window below 62rem, 48rem from there on.
 * A 390-pixel window at double density wants 780 pixels, so the 800w file is enough. The fixed
 * width and height give the 16 to 9 shape before the lazy image arrives, so the text below does
 * not jump.
 */
function plate(): Markup {
  return html`<figure class="atlas-plate">
    <img src="${ATLAS_PICTURE}" srcset="${ATLAS_PICTURE_HALF} 800w, ${ATLAS_PICTURE} 1600w" sizes="(min-width: 62rem) 48rem, 100vw"
      width="1600" height="900" decoding="async" loading="lazy"
      alt="A hand-painted atlas of Zizodu, the Door Sea, Winter Orchard, Paper Steppe and many distant worlds sharing one horizon" />
    <figcaption><span class="eyebrow">Field plate · not to scale</span> <span>The Ravel as travelers currently agree it exists</span>
      <span class="field-note">Routes shift. The landmarks usually do not.</span></figcaption>
  </figure>`;
}

/**
 * Draws one card for each id in PLACE_IDS, known or not. An unknown place still shows its
 * district, but its name and tone are withheld. When standingInCity gives no place, the routes map
 * stays empty and no distance line is drawn, yet known places keep their Plan route button.
 */
function cityCards(life: Life): Markup {
  const known = knownPlaces(life);
  const here = standingInCity(life);
  // The routes from the current place are found once here and shared by the cards, instead of
  // being searched for again for each tile.
  const routes = here ? routesFrom(here, known) : new Map<PlaceId, Route>();
  return html`<ul class="tile-grid city-cards">
    ${PLACE_IDS.map((id) => {
      const row = CITY_PLACES[id];
      const found = known.has(id);
      return html`<li class="tile${found ? '' : ' is-unknown'}">
        <p class="tile-line">${row.district}</p>
        <h3>${found ? row.name : 'Unmapped place'}</h3>
        <p>${found ? row.tone : 'Reach a connected district to learn this place.'}</p>
        ${found && here && id !== here ? html`<p class="tile-line">${distanceLine(here, id, routes)}</p>` : ''}
        ${
          id === here
            ? html`<p class="tile-line map-here">You are here</p>`
            : found
              ? html`<div class="tile-actions"><button type="button" class="text-button" data-map-target="${id}" aria-label="Plan route to ${inSentence(row.name)}">Plan route</button></div>`
              : ''
        }
      </li>`;
    })}
  </ul>`;
}

/**
 * The drawn map and the card below it both start from ctx.cityRoute, so they speak of the same
 * request. mainPanel leaves its own card out when the view is 'map'; without the cityRouteCard
 * call here the player's press would get no written answer.
 */
export function mapView(life: Life, ctx: FrameContext): Markup {
  // A route asked for from the atlas is answered under the drawn city, where the press was made.
  const offered = shownRoute(life, ctx.cityRoute);
  // The set counts a place once even if the discovered list repeats it: three entries with one
  // repeat read as 2 known.
  const known = new Set(life.world.discovered).size;
  // A route whose note is marked walked is passed to the map as null, so cityMap gets a route only
  // while it is still to be walked. The card is called either way.
  return html`${panelHeader(life.settings, 'Atlas', 'Near streets and far roads', LEAD)}
    ${plate()}
    <section class="section city-atlas" aria-labelledby="city-atlas-heading">
      ${sectionHead({ id: 'city-atlas-heading', eyebrow: 'Zizodu and its verge', heading: 'Walkable city', note: `${plural(known, 'place')} known` })}
      ${cityMap(life, offered && !offered.note.walked ? offered.route : null)}
      ${cityRouteCard(life, ctx.cityRoute)}
      ${cityCards(life)}
    </section>
    ${farRoadsSection(life)}
    ${storyLog(life, 3)}`;
}
