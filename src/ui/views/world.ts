// The place screen: what the player sees where they stand and almost everything
// they can do there. Rebuilt from the life at each draw; it keeps nothing.
import { currentPlace, type CurrentPlace } from '../../city/current-place.ts';
import { walkEstimateMinutes } from '../../city/walk-estimate.ts';
import { FAR_ROUTES } from '../../data/far-routes.ts';
import { activitiesAt, type LocationActionRow } from '../../data/location-actions.ts';
import type { PersonId, PersonRow } from '../../data/people.ts';
import { CITY_PLACES } from '../../data/places.ts';
import { ATTRIBUTES, SKILLS } from '../../data/vocabulary.ts';
import { clockLabel, clockReading } from '../../engine/clock.ts';
import type { Life } from '../../engine/life.ts';
import { presentPeople } from '../../people/whereabouts.ts';
import { actionAttribute, panelHeader, storyLog } from '../display.ts';
import { html, raw, type Markup } from '../html.ts';
import type { FrameContext } from '../state.ts';

const ROAD_LEAD =
  'The road keeps the real clock: one road day passes for every real hour, whether you watch the country go by or close the app and sleep.';

const NOBODY_TEXT =
  'The place is not empty forever. The People directory records known routines, and you can work, explore or return when someone is awake.';

const ACTIVITY_TEXT = 'The result depends on your practiced ability, the place and what has already happened here.';

function roadTitle(life: Life): string {
  const journey = life.world.expedition;
  if (journey?.returning) return 'Road to Mile Zero';
  const destination = journey?.destination;
  const route = typeof destination === 'string' && Object.hasOwn(FAR_ROUTES, destination)
    ? FAR_ROUTES[destination as keyof typeof FAR_ROUTES]
    : null;
  return `Road to ${route?.name ?? 'the far country'}`;
}

function visits(life: Life, id: string): string {
  const stored = life.world.visited?.[id];
  // A place never counted was still arrived at once, which is how the player stands here.
  const n = typeof stored === 'number' && Number.isFinite(stored) && stored >= 1 ? Math.floor(stored) : 1;
  return n === 1 ? '1 visit' : `${n} visits`;
}

function placeLine(life: Life, place: CurrentPlace): Markup {
  const reading = clockReading(life);
  return html`<ul class="place-line" aria-label="Time, weather and visits">
    <li>Zizodu ${reading.weekday} · ${reading.phase}</li>
    <li>${clockLabel(life)} · ${life.world.weather}</li>
    <li>${visits(life, place.id)}</li>
  </ul>`;
}

function personCard(id: PersonId, person: PersonRow): Markup {
  return html`<article class="card person-card" data-person-card="${id}" aria-labelledby="here-${id}">
    <p class="eyebrow">${person.role}</p>
    <h3 id="here-${id}">${person.name}</h3>
    <p class="person-portrait">${person.portrait}.</p>
  </article>`;
}

function peopleSection(life: Life): Markup {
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

function checkName(row: LocationActionRow): string {
  const check = row.skill;
  return Object.hasOwn(SKILLS, check) ? SKILLS[check as keyof typeof SKILLS].name : ATTRIBUTES[check as keyof typeof ATTRIBUTES].name;
}

/** The tile's small line; the time is printed as stored, so time given back reads as a minus. */
export function activityLine(row: LocationActionRow): string {
  const pay = row.pay === undefined ? '' : ` · up to ${row.pay} marks`;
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

function activitiesSection(place: CurrentPlace): Markup | '' {
  const rows = activitiesAt(place.id);
  if (rows.length === 0) return '';
  return html`<section class="section activities" aria-labelledby="activities-heading">
    <div class="section-head">
      <p class="eyebrow">Spend time here</p>
      <h2 id="activities-heading">Actions</h2>
    </div>
    <div class="tile-grid">${rows.map(activityTile)}</div>
  </section>`;
}

function walkSection(place: CurrentPlace): Markup | '' {
  if (place.connections.length === 0) return '';
  return html`<section class="section walks" aria-labelledby="walks-heading">
    <div class="section-head">
      <p class="eyebrow">Nearby roads</p>
      <h2 id="walks-heading">Walk elsewhere</h2>
      <button type="button" class="text-button" data-view="map">Open full atlas</button>
    </div>
    <ul class="button-list walk-list">
      ${place.connections.map((to) => {
        const destination = CITY_PLACES[to];
        return html`<li><button type="button" class="list-button walk-button"
          data-action="${actionAttribute({ type: 'TRAVEL_CITY', location: to })}">
          <span class="walk-text"><span class="walk-name">${destination.name}</span>
          <span class="tile-line">${destination.district} · about ${walkEstimateMinutes(to)} min</span></span>
          <span class="list-arrow" aria-hidden="true">${raw('&rarr;')}</span>
        </button></li>`;
      })}
    </ul>
  </section>`;
}

export function worldView(life: Life, _ctx: FrameContext): Markup {
  // On the road the journey has the screen; the place left behind is not shown.
  if (life.world.expedition) {
    return html`${panelHeader(life.settings, 'On the road', roadTitle(life), ROAD_LEAD)}${storyLog(life, 3)}`;
  }
  const place = currentPlace(life);
  return html`${panelHeader(life.settings, `${place.district} · ${place.tone}`, place.name, place.description)}
    ${placeLine(life, place)}
    ${peopleSection(life)}
    ${activitiesSection(place)}
    ${walkSection(place)}
    ${storyLog(life, 3)}`;
}
