// The work offered where the player stands, in table order, with a way to the whole board.
import type { CurrentPlace } from '../../../city/current-place.ts';
import type { Life } from '../../../engine/life.ts';
import { jobsOffered } from '../../../trade/jobs.ts';
import { sectionHead, viewButton } from '../../display.ts';
import { html, type Markup } from '../../html.ts';
import { jobCard } from '../job-card.ts';

/**
 * Gives '' or one section. The place argument goes unread: the jobs come from the life and the
 * word 'here' alone, in the order jobsOffered returns them.
 */
export function jobsHereSection(life: Life, _place: CurrentPlace): Markup | '' {
  const jobs = jobsOffered(life, 'here');
  // Leaving before the section is built drops the heading and the citywide button too, so a place
  // without work shows no empty frame.
  if (jobs.length === 0) return '';
  return html`<section class="section jobs-here" aria-labelledby="jobs-here-heading">
    ${sectionHead({
      id: 'jobs-here-heading',
      eyebrow: 'Work available here',
      heading: 'Jobs, missions and propositions',
      side: viewButton(life, 'work', 'Citywide board', 'text-button'),
    })}
    <div class="tile-grid">${jobs.map(([id, job]) => jobCard(life, id, job, true))}</div>
  </section>`;
}
