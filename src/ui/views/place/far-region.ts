// The sites of the far place the player stands at: the one being kept or not, its task,
// and the way to each of the others with the minutes the move will pass.
import type { FarRouteId } from '../../../data/far-routes.ts';
import { FAR_ROUTES } from '../../../data/far-routes.ts';
import type { Life } from '../../../engine/life.ts';
import { atlasHasRoom, currentFarSite, farKey, farPlaceHere, farSitesOf, isKept, siteMinutes, type FarSite } from '../../../roads/far-places.ts';
import { FAVORITES_LIMIT } from '../../../roads/journal.ts';
import { actionAttribute, checkName, durationWords, sectionHead } from '../../display.ts';
import { html, raw, type Markup } from '../../html.ts';
import { inSentence, plural } from '../../../engine/words.ts';

/**
 * The row for the site the player stands at. Its button sends an action without a site id, so this
 * must be given the current site, as farRegionSection does.
 */
function keepingRow(life: Life, place: FarRouteId, site: FarSite): Markup {
  const key = farKey(place, site.id);
  // A site with no journal record yet reads as one visit, no actions and no minutes, since the
  // player is already standing there.
  const record = life.travelJournal.sites[key] ?? { visits: 1, actions: 0, minutes: 0 };
  const kept = isKept(life, key);
  // A full atlas blocks only a new place. One that is already kept leaves its button working, so
  // it can still be released to make room. The same flag disables the button and prints the note,
  // so the description the button refers to exists whenever it is needed.
  const full = !kept && !atlasHasRoom(life);
  return html`<div class="far-keeping">
    <p><strong>${site.name}</strong> <span class="tile-line">${plural(record.visits, 'visit')} · ${plural(record.actions, 'lived action')} · about ${durationWords(record.minutes)}</span></p>
    <button type="button" class="button${kept ? ' button-primary' : ''}"${full ? html` disabled aria-describedby="atlas-full-note"` : ''}
      data-action="${actionAttribute({ type: 'PIN_FAR_SITE' })}">${kept ? 'Kept in my atlas' : 'Keep this place'}</button>
    ${full ? html`<p class="field-note" id="atlas-full-note">Your kept atlas holds ${plural(FAVORITES_LIMIT, 'place')}. Release one to keep this.</p>` : ''}
  </div>`;
}

/**
 * The heading's id is fixed rather than built from the site, which works because only the current
 * site's task is shown. A second task tile on the same screen would need an id of its own.
 */
function siteTask(site: FarSite): Markup {
  const task = site.action;
  return html`<article class="tile far-task">
    <p class="tile-line">${checkName(task.skill)} · difficulty ${task.difficulty} · ${task.time} min</p>
    <h3 id="far-task-heading">${task.label}</h3>
    <p>You can read the attempt from here; its result belongs to the moment after you commit.</p>
    <div class="tile-actions">
      <button type="button" class="button" aria-describedby="far-task-heading"
        data-action="${actionAttribute({ type: 'FAR_ACTION', label: task.label })}">Do this here</button>
    </div>
  </article>`;
}

/**
 * Shows nothing unless there is both a far place and a current site in it. The list includes the
 * current site, disabled and marked as the location, so the heading's count matches the rows below
 * it.
 */
export function farRegionSection(life: Life): Markup | '' {
  const place = farPlaceHere(life);
  const shown = currentFarSite(life);
  if (!place || !shown) return '';
  const sites = farSitesOf(place);
  const found = life.world.farDiscoveries;
  // Counts over this region's sites, not over the discoveries, so keys from other regions add
  // nothing and a repeated key counts once. With three sites and two of them found, the note reads
  // "2 recorded".
  const recorded = sites.filter((site) => found.includes(farKey(place, site.id))).length;
  // "You are here" is chosen before "Recorded", so a current site that is already found still
  // counts in the note although its own row does not say so.
  return html`<section class="section far-region" aria-labelledby="far-region-heading">
    ${sectionHead({
      id: 'far-region-heading',
      eyebrow: `Explore ${inSentence(FAR_ROUTES[place].name)}`,
      heading: `${plural(sites.length, 'place')} in this region`,
      note: `${recorded} recorded`,
    })}
    ${keepingRow(life, place, shown)}
    ${siteTask(shown)}
    <ul class="button-list far-sites">
      ${sites.map((site) => {
        const here = site.id === shown.id;
        const status = here ? 'You are here' : found.includes(farKey(place, site.id)) ? 'Recorded' : 'Unvisited';
        return html`<li><button type="button" class="list-button walk-button"${here ? html` disabled aria-current="location"` : ''}
          data-action="${actionAttribute({ type: 'TRAVEL_FAR_SITE', site: site.id })}">
          <span class="walk-text"><span class="tile-line">${status}</span><strong>${site.name}</strong>
          <span class="tile-line">${site.tone} · ${siteMinutes(place, site.id)} min</span></span>
          ${here ? '' : html`<span class="list-arrow" aria-hidden="true">${raw('&rarr;')}</span>`}
        </button></li>`;
      })}
    </ul>
  </section>`;
}
