// The road home from a far place, where the city would list its nearby roads.
import { FAR_ROUTES } from '../../../data/far-routes.ts';
import type { Life } from '../../../engine/life.ts';
import { farPlaceHere, returnPlan } from '../../../roads/far-places.ts';
import { RETURN_ROAD } from '../../../data/route-modes.ts';
import { rationsHeld } from '../../../roads/routes.ts';
import { plural } from '../../../engine/words.ts';
import { aboutPerson } from '../../../people/pronouns.ts';
import { personName } from '../../../roads/words.ts';
import { actionAttribute, sectionHead } from '../../display.ts';
import { html, type Markup } from '../../html.ts';

/**
 * Draws the journey back with its cost in days and rations, and one or two ways to begin it. Both
 * buttons send BEGIN_RETURN; withCompanion alone tells them apart.
 */
export function roadHomeSection(life: Life): Markup | '' {
  const place = farPlaceHere(life);
  if (!place) return '';
  // With a companion there are two buttons, true on the primary and false on the second. Without
  // one, Boolean(companion) makes the single primary button send false.
  const companion = life.world.travelCompanion;
  // The outward days from the route table, used only for the heading. With 5 days out and a plan
  // of 3 it reads "5 days out, a shorter road back"; a plan of 5 gives "as many back".
  const out = FAR_ROUTES[place].days;
  // The days, rations, shortfall and price shown below all come from this one plan. A shortfall of
  // 0 drops the price from the sentence.
  const plan = returnPlan(life, place);
  // The price is told before the press, where the choice is made.
  const supplies =
    plan.missing === 0
      ? `The road back takes ${plural(plan.days, 'day')} and ${plural(plan.rations, 'ration')}, already in your pack.`
      : `The road back takes ${plural(plan.days, 'day')} and ${plural(plan.rations, 'ration')}: ${plural(plan.missing, 'more ration', 'more rations')} at ${RETURN_ROAD.rationPrice} marks each, ${plural(plan.price, 'mark')} in all.`;
  return html`<section class="section road-home" aria-labelledby="road-home-heading">
    ${sectionHead({
      id: 'road-home-heading',
      eyebrow: 'The road home',
      heading: plan.days < out ? `${plural(out, 'day')} out, a shorter road back` : `${plural(out, 'day')} out, and as many back`,
    })}
    <p>You have ${plural(rationsHeld(life), 'ration')} and ${plural(life.player.marks, 'mark')}. ${supplies} If you cannot afford return supplies, a road shelter will provision you against a favor.</p>
    <div class="tile-actions">
      <button type="button" class="button button-primary" data-action="${actionAttribute({ type: 'BEGIN_RETURN', withCompanion: Boolean(companion) })}">
        ${companion ? `Return with ${personName(companion)}` : 'Begin the return to Mile Zero'}</button>
      ${companion ? html`<button type="button" class="button" data-action="${actionAttribute({ type: 'BEGIN_RETURN', withCompanion: false })}">${aboutPerson(companion, 'Return alone · {they} {continue|continues} {their} own visit')}</button>` : ''}
    </div>
  </section>`;
}
