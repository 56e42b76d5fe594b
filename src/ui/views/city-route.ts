// The route across the city, on the view where it was asked for: offered, with its places
// in order and what each walk passes, or walked, with where the walk ended and why.
import type { Route } from '../../city/routes.ts';
import { CITY_PLACES, isPlaceId } from '../../data/places.ts';
import type { Life } from '../../engine/life.ts';
import { plural } from '../../engine/words.ts';
import { passingBy, shownRoute, walksInWords } from '../city-routes.ts';
import { placeInSentence, sectionHead } from '../display.ts';
import { html, type Markup } from '../html.ts';
import type { CityRouteNote } from '../state.ts';

function steps(route: Route): Markup {
  return html`<ol class="route-steps">
    ${route.steps.map(
      (step) => html`<li><span class="route-step-name">${CITY_PLACES[step.to].name}</span>
        <span class="tile-line">${CITY_PLACES[step.to].district} · ${step.minutes} min</span></li>`,
    )}
  </ol>`;
}

/** "By Ribbon Market and Lantern Docks", or "One walk" for a route of one road. */
function cameBy(route: Route): string {
  const by = passingBy(route);
  return by ? `By ${by}` : 'One walk';
}

function walkButton(route: Route, caption: string): Markup {
  return html`<div class="button-row"><button type="button" class="button button-primary" id="route-walk"
    data-walk-to="${route.to}" aria-describedby="route-heading">${caption}</button></div>`;
}

function card(eyebrow: string, heading: string, side: string, body: Markup): Markup {
  return html`<section class="section city-route" id="city-route" tabindex="-1" aria-labelledby="route-heading">
    ${sectionHead({ id: 'route-heading', eyebrow, heading, note: side })}
    ${body}
  </section>`;
}

/** The route card, or nothing when no route is the answer on this screen now. */
export function cityRouteCard(life: Life, note: CityRouteNote | null | undefined): Markup | '' {
  const shown = shownRoute(life, note);
  if (!shown) return '';
  const { route } = shown;
  const walked = shown.note.walked;
  const toInSentence = placeInSentence(shown.note.to);
  if (!walked) {
    if (!route) return '';
    return card('By streets you know', `The way to ${toInSentence}`, `${walksInWords(route.steps.length)} · ${route.minutes} min`, html`${steps(route)}
      ${walkButton(route, 'Walk the whole way')}`);
  }
  const at = isPlaceId(life.world.location) ? placeInSentence(life.world.location) : toInSentence;
  const stop = walked.stop;
  // Once what stopped the walk has been answered it is not told again; the way on is.
  const why = stop && !shown.answered ? html`<p><strong>${stop.title}.</strong> ${stop.text}</p>` : '';
  const total = walked.route.steps.length;
  if (walked.walked === total) {
    return card('Walked the whole way', `At ${at}`, `${walksInWords(total)} · ${walked.minutes} min`, html`<p>${cameBy(walked.route)}: ${plural(walked.minutes, 'minute')} on foot.</p>${why}`);
  }
  if (walked.walked === 0) return card('The walk was not taken', `Still at ${at}`, '', html`${why}`);
  const onward =
    stop?.kind !== 'refused' && route
      ? html`<p>Still ahead: ${walksInWords(route.steps.length)} and ${plural(route.minutes, 'minute')} to ${placeInSentence(route.to)}.</p>
        ${walkButton(route, `Walk on to ${toInSentence}`)}`
      : '';
  return card(shown.answered ? 'Answered on the way' : 'Stopped on the way', `At ${at}, ${walked.walked} of ${total} walks`, `${walked.minutes} min so far`, html`${why}${onward}`);
}
