// The twelve far roads of the atlas, in table order: what each is, whether it is open,
// and, where a journey may begin, its plan by each way of traveling and the friends who
// would come along.
import { FAR_ROUTE_IDS, FAR_ROUTES, type FarRouteId } from '../../../data/far-routes.ts';
import { FAR_SITES } from '../../../data/far-sites.ts';
import { TRAVEL_MODES, TRAVEL_MODE_IDS } from '../../../data/route-modes.ts';
import type { Life } from '../../../engine/life.ts';
import type { PersonId } from '../../../data/people.ts';
import { relationLabel, relationOf } from '../../../people/relations.ts';
import { canDepart, companionsForRoute, departurePlan, planExpedition, routeUnlocked, unlockWords } from '../../../roads/routes.ts';
import { companionText, personName, routeText } from '../../../roads/words.ts';
import { actionAttribute, checkName, sectionHead } from '../../display.ts';
import { html, type Markup } from '../../html.ts';
import { inList, plural } from '../../../engine/words.ts';

/**
 * A road's fares by way of travel, then what setting out now would take with the rations
 * not yet in the pack: the figures a departure is refused on, before the player asks.
 */
export function faresText(life: Life, route: FarRouteId): string {
  const plans = TRAVEL_MODE_IDS.flatMap((mode) => {
    const plan = planExpedition(life, route, mode);
    return plan ? [{ mode, plan }] : [];
  });
  const fares = plans.map(({ mode, plan }) => `${TRAVEL_MODES[mode].planLabel} ${plan.fare > 0 ? plural(plan.fare, 'mark') : 'none'}`).join(' · ');
  const totals = plans.map(({ plan }) => plan.cost);
  const lacking = plans.some(({ plan }) => plan.missingRations > 0);
  // The last figure carries the word, so one plan reads "5 marks" and three "5, 9 and 14 marks".
  const now = inList(totals.map((total, index) => (index === totals.length - 1 ? plural(total, 'mark') : String(total))));
  return `Fares: ${fares}. Setting out now${lacking ? ', with the rations you lack' : ''}: ${now}.`;
}

/** Someone who would come along need not be a friend yet: the heading says friends only when all of them are. */
function willingHeading(life: Life, people: readonly PersonId[]): string {
  const allFriends = people.every((person) => relationLabel(relationOf(life, person)).tone === 'friend');
  return allFriends ? 'Friends willing to take this road' : 'Willing to take this road with you';
}

/** What the road's two stops test, before the player sets out on it. */
function stopChecks(route: FarRouteId): string {
  const stops = FAR_ROUTES[route].stops.map(
    (stop) => `${stop.name}: ${stop.options.map((option) => `${checkName(option.skill)} ${option.difficulty}`).join(' or ')}`,
  );
  return `Checks at its stops: ${stops.join('; ')}.`;
}

function planPanel(life: Life, route: FarRouteId): Markup {
  const friends = companionsForRoute(life, route);
  const prepared = planExpedition(life, route, 'prepared');
  return html`<details class="route-plan" id="plan-${route}">
    <summary>Plan this journey</summary>
    <p class="field-note">Every route may be traveled alone. Trusted friends sometimes accept particular roads; they remain people with preferences, not bonuses to equip.</p>
    <ul class="button-list">
      ${TRAVEL_MODE_IDS.map((mode) => {
        const plan = planExpedition(life, route, mode);
        if (!plan) return '';
        return html`<li><button type="button" class="list-button"${departurePlan(life, route, mode) ? '' : html` disabled`}
          data-action="${actionAttribute({ type: 'START_EXPEDITION', destination: route, mode })}">
          <span class="walk-text"><strong>${TRAVEL_MODES[mode].atlasLabel}</strong>
          <span class="tile-line">${plural(plan.days, 'day')} · ${plural(plan.provisions, 'ration')} · ${plural(plan.cost, 'mark')} now${plan.riskBonus > 0 ? ` · +${plan.riskBonus} to the road’s checks` : ''}</span></span>
        </button></li>`;
      })}
    </ul>
    <p class="field-note">${stopChecks(route)}</p>
    ${
      friends.length > 0
        ? html`<p class="eyebrow">${willingHeading(life, friends.map(([person]) => person))}</p>
          <ul class="button-list">
            ${friends.map(
              ([person]) => html`<li><button type="button" class="list-button"${departurePlan(life, route, 'prepared', person) ? '' : html` disabled`}
                data-action="${actionAttribute({ type: 'START_EXPEDITION', destination: route, mode: 'prepared', companion: person })}">
                <span class="walk-text"><strong>Invite ${personName(person)}</strong>
                <span class="tile-line">${companionText(person, 'invite')} Prepared fare: ${plural(prepared?.cost ?? 0, 'mark')}.</span></span>
              </button></li>`,
            )}
          </ul>`
        : html`<p class="field-note">No friend currently trusts you enough—or wants this particular road. Going alone remains complete play.</p>`
    }
  </details>`;
}

/**
 * Gives the reason an open road cannot be started from here. A journey under way is tested before
 * a far location, so it wins if both are set; the last sentence covers a player who is simply in
 * the wrong place.
 */
function notNow(life: Life): string {
  if (life.world.expedition) return 'Finish the current road before planning another.';
  if (life.world.farLocation) return 'Begin the return journey before planning another.';
  return 'Long journeys begin at Mile Zero or Lantern Docks.';
}

/** The id of a far road's card in the atlas. */
export function farRoadCardId(route: FarRouteId): string {
  return `route-${route}`;
}

function routeCard(life: Life, route: FarRouteId): Markup {
  const row = FAR_ROUTES[route];
  const open = routeUnlocked(life, route);
  const reached = life.world.completedExpeditions.includes(route);
  const state = reached ? 'journey recorded' : open ? 'route available' : 'road not yet understood';
  // Focusable from script alone, so "Find on atlas" can bring a far road's card to the player.
  return html`<li class="card route-card${open ? '' : ' is-locked'}" id="${farRoadCardId(route)}" tabindex="-1">
    <p class="tile-line">${plural(row.days, 'day')} ${row.direction} · ${plural(FAR_SITES[route].sites.length, 'regional place')} · ${state}</p>
    <h3>${row.name}</h3>
    ${routeText(route, 'summary') ? html`<p>${routeText(route, 'summary')}</p>` : ''}
    ${open ? html`<p class="route-fares">${faresText(life, route)}</p>` : ''}
    ${
      !open
        ? html`<p class="field-note">Complete more roads and follow the door’s changing signal. ${unlockWords(life, route) ?? ''}</p>`
        : canDepart(life)
          ? planPanel(life, route)
          : html`<p class="field-note">${notNow(life)}</p>`
    }
  </li>`;
}

export function farRoadsSection(life: Life): Markup {
  return html`<section class="section far-roads" aria-labelledby="far-roads-heading">
    ${sectionHead({ id: 'far-roads-heading', eyebrow: 'The long roads', heading: 'Far Ravel', note: '3 to 18 days outward' })}
    <ul class="route-list">${FAR_ROUTE_IDS.map((route) => routeCard(life, route))}</ul>
  </section>`;
}
