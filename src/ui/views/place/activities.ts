// The local activities of a city place: one tile each, in the table's order.
import type { CurrentPlace } from '../../../city/current-place.ts';
import { activitiesAt, type LocationActionRow } from '../../../data/location-actions.ts';
import { ATTRIBUTES, SKILLS, isSkillId } from '../../../data/vocabulary.ts';
import { actionAttribute, sectionHead } from '../../display.ts';
import { html, type Markup } from '../../html.ts';
import { plural } from '../../../engine/words.ts';

const ACTIVITY_TEXT = 'The result depends on your practiced ability, the place and what has already happened here.';

function checkName(row: LocationActionRow): string {
  const check = row.skill;
  return isSkillId(check) ? SKILLS[check].name : ATTRIBUTES[check].name;
}

/** The tile's small line; the time is printed as stored, so time given back reads as a minus. */
export function activityLine(row: LocationActionRow): string {
  const pay = row.pay === undefined ? '' : ` · up to ${plural(row.pay, 'mark')}`;
  return `${checkName(row)} · difficulty ${row.difficulty} · ${row.time} min${pay}`;
}

function activityTile(row: LocationActionRow): Markup {
  return html`<article class="tile activity-tile">
    <p class="tile-line">${activityLine(row)}</p>
    <h3 id="activity-${row.id}">${row.label}</h3>
    <p class="activity-text">${ACTIVITY_TEXT}</p>
    <div class="tile-actions">
      <button type="button" class="button" aria-describedby="activity-${row.id}"
        data-action="${actionAttribute({ type: 'LOCATION_ACTION', id: row.id })}">Do this</button>
    </div>
  </article>`;
}

export function activitiesSection(_life: unknown, place: CurrentPlace): Markup | '' {
  const rows = activitiesAt(place.id);
  if (rows.length === 0) return '';
  return html`<section class="section activities" aria-labelledby="activities-heading">
    ${sectionHead({ id: 'activities-heading', eyebrow: 'Spend time here', heading: 'Actions' })}
    <div class="tile-grid">${rows.map(activityTile)}</div>
  </section>`;
}
