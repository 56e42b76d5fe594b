// Who is here: one card per resident present, in the table's order, or a word on
// why the place is empty and where to look instead.
import type { PersonId, PersonRow } from '../../../data/people.ts';
import type { Life } from '../../../engine/life.ts';
import { presentPeople } from '../../../people/whereabouts.ts';
import { html, type Markup } from '../../html.ts';

const NOBODY_TEXT =
  'The place is not empty forever. The People directory records known routines, and you can work, explore or return when someone is awake.';

export function personCard(id: PersonId, person: PersonRow): Markup {
  return html`<article class="card person-card" data-person-card="${id}" aria-labelledby="here-${id}">
    <p class="eyebrow">${person.role}</p>
    <h3 id="here-${id}">${person.name}</h3>
    <p class="person-portrait">${person.portrait}.</p>
  </article>`;
}

export function peopleSection(life: Life): Markup {
  const present = presentPeople(life);
  if (present.length === 0) {
    return html`<section class="section nobody-here" aria-labelledby="nobody-heading">
      <div class="section-head">
        <p class="eyebrow">People keep real hours</p>
        <h2 id="nobody-heading">Nobody is here right now.</h2>
      </div>
      <p>${NOBODY_TEXT}</p>
      <button type="button" class="text-button" data-view="people">Review people and schedules</button>
    </section>`;
  }
  return html`<section class="section people-here" aria-labelledby="people-here-heading">
    <div class="section-head">
      <p class="eyebrow">People here</p>
      <h2 id="people-here-heading">Lives crossing yours</h2>
    </div>
    <div class="person-cards">${present.map(([id, person]) => personCard(id, person))}</div>
  </section>`;
}
