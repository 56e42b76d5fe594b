// The work offered where the player stands, in table order, with a way to the whole board.
import type { CurrentPlace } from '../../../city/current-place.ts';
import type { Life } from '../../../engine/life.ts';
import { jobsOffered } from '../../../trade/jobs.ts';
import { html, type Markup } from '../../html.ts';
import { jobCard } from '../job-card.ts';

export function jobsHereSection(life: Life, _place: CurrentPlace): Markup | '' {
  const jobs = jobsOffered(life, 'here');
  if (jobs.length === 0) return '';
  return html`<section class="section jobs-here" aria-labelledby="jobs-here-heading">
    <div class="section-head">
      <p class="eyebrow">Work available here</p>
      <h2 id="jobs-here-heading">Jobs, missions and propositions</h2>
      <button type="button" class="text-button" data-view="work">Citywide board</button>
    </div>
    <div class="tile-grid">${jobs.map(([id, job]) => jobCard(life, id, job, true))}</div>
  </section>`;
}
