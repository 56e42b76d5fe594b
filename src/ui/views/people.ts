// The directory of everyone the player knows: how each of them stands with the player,
// what they remember, and where they are at this moment.
import { currentPlace } from '../../city/current-place.ts';
import { FAR_ROUTES } from '../../data/far-routes.ts';
import { PEOPLE, type PersonId, type PersonRow } from '../../data/people.ts';
import { CITY_PLACES } from '../../data/places.ts';
import type { Life } from '../../engine/life.ts';
import { memoriesOf, memoryLine, relationLabel, relationOf, RELATION_MAX, RELATION_MIN } from '../../people/relations.ts';
import { aboutPerson } from '../../people/pronouns.ts';
import { MOST_STEPS, nextWhereabouts, whereabouts, type NextWhereabouts } from '../../people/whereabouts.ts';
import { wallClock } from '../../engine/wall-clock.ts';
import { clockTime, panelHeader, tableName } from '../display.ts';
import { disclosure, disclosureKey } from '../disclosure.ts';
import { html, type Markup } from '../html.ts';
import type { FrameContext } from '../state.ts';
import { inSentence, plural } from '../../engine/words.ts';

const LEAD =
  'No one is a quest dispenser. Affection, resentment and trust grow through repeated choices, and people respond according to their own tastes and boundaries.';

/** Known: someone with a relation other than 0, someone talked with, or someone whose home has been found. */
export function knownPeople(life: Life): [PersonId, PersonRow][] {
  const talked = Object.keys(life.talked);
  const discovered: readonly string[] = life.world.discovered;
  return (Object.entries(PEOPLE) as [PersonId, PersonRow][]).filter(
    ([id, person]) => relationOf(life, id) !== 0 || talked.some((key) => key.startsWith(`${id}:`)) || discovered.includes(person.location),
  );
}

/** The directory's order: highest relation first, the table's order among equals. */
export function directory(life: Life): [PersonId, PersonRow][] {
  // Array sort is stable, so equal relations keep the order of the table.
  return knownPeople(life).sort(([a], [b]) => relationOf(life, b) - relationOf(life, a));
}

/** A place's name, city or far. */
export function placeName(id: string): string {
  return tableName(CITY_PLACES, id) ?? tableName(FAR_ROUTES, id) ?? id;
}

/** "Now" and what they are doing where, or "Offstage" and when they wake: the directory's words for where someone is. */
export function whereNow(life: Life, id: PersonId, now: number): { lead: 'Now' | 'Offstage'; rest: string } | null {
  const where = whereabouts(life, id, now);
  if (!where) return null;
  // Awake and at no place of their own: away with the player, and the words say where.
  if (where.awake) return { lead: 'Now', rest: where.location === null ? where.label : `${where.label} · ${placeName(where.location)}` };
  // When they wake, on the same clock face as every other time on the screen.
  const woken = nextWhereabouts(life, id, now);
  return { lead: 'Offstage', rest: woken?.whereabouts.awake ? `${where.label} · awake from ${clockTime(woken.at, life, now)}` : where.label };
}

/** Where they will be next, and from when: "at Ribbon Market from 10:00 AM · running the crossing kitchen". */
export function whereNext(life: Life, id: PersonId, now: number, joiner = ' · '): string | null {
  const found = nextWhereabouts(life, id, now);
  if (!found) return null;
  const when = clockTime(found.at, life, now);
  const then = found.whereabouts;
  return then.awake ? `at ${inSentence(placeName(then.location ?? PEOPLE[id].location))} from ${when}${joiner}${then.label}` : `asleep from ${when}`;
}

/**
 * When someone's doings change but not their place (the same room, another task), they
 * have not left: the change that takes them elsewhere, or to sleep, is the one that counts.
 */
function nextElsewhere(life: Life, id: PersonId, now: number): NextWhereabouts | null {
  const here = whereabouts(life, id, now);
  let found = nextWhereabouts(life, id, now);
  for (let step = 0; found && step < MOST_STEPS; step += 1) {
    const then = found.whereabouts;
    if (!here?.awake || !then.awake || then.location !== here.location) return found;
    found = nextWhereabouts(life, id, found.at);
  }
  return null;
}

/** For the card of someone here: how long they stay, and where they go then. */
export function hereUntil(life: Life, id: PersonId, now: number): string | null {
  const found = nextElsewhere(life, id, now);
  if (!found) return null;
  const then = found.whereabouts;
  const after = then.awake ? `at ${inSentence(placeName(then.location ?? PEOPLE[id].location))}, ${then.label}` : 'asleep';
  return `Here until ${clockTime(found.at, life, now)}; then ${after}.`;
}

function scheduleLine(life: Life, id: PersonId, now: number): Markup | '' {
  const where = whereNow(life, id, now);
  const next = whereNext(life, id, now);
  return where
    ? html`<p class="profile-now"><strong>${where.lead}</strong> ${where.rest}</p>${
        next ? html`<p class="profile-now profile-next"><strong>Next</strong> ${next}</p>` : ''
      }`
    : '';
}

/** How full the relation bar is: the scale from −20 to 100, never less than a sliver. */
export function relationPercent(relation: number): number {
  // The scale spans 120 steps, so the floor of 2 percent takes effect below a relation of −17.6.
  // Nothing caps the upper end here; the result stays within 100 as long as the relation does not
  // exceed RELATION_MAX.
  return Math.max(2, ((relation - RELATION_MIN) / (RELATION_MAX - RELATION_MIN)) * 100);
}

function memoryList(life: Life, id: PersonId, person: PersonRow, ctx: FrameContext): Markup {
  const memories = memoriesOf(life, id);
  if (memories.length === 0) return html`<p class="profile-text">No shared history yet.</p>`;
  const summary = plural(memories.length, 'remembered interaction');
  const body = html`<ol class="memory-list">${memories.map((memory) => html`<li>${memoryLine(person.name, memory)}</li>`)}</ol>`;
  return disclosure(ctx, { key: disclosureKey('memories', id), summary, label: `${summary} with ${person.name}`, body });
}

function speakHere(life: Life, id: PersonId, now: number): Markup {
  const where = whereabouts(life, id, now);
  if (where?.awake && where.location === currentPlace(life).id) {
    return html`<button type="button" class="button" data-view="world">Speak here</button>`;
  }
  if (where?.awake && where.location === null) return html`<p class="field-note">Not in the city: ${where.label}.</p>`;
  const place = where?.awake ? placeName(where.location ?? PEOPLE[id].location) : 'private quarters';
  return html`<p class="field-note">Current schedule: ${place}. ${aboutPerson(id, '{Their} routine can change the order in which you encounter clues.')}</p>`;
}

/**
 * Builds one person's card. The relation is read once and feeds the label, the signed figure and
 * the bar, which therefore agree. The signed figure is hidden from screen readers because the line
 * under the name already states the number.
 */
function profile(life: Life, id: PersonId, person: PersonRow, now: number, ctx: FrameContext): Markup {
  const relation = relationOf(life, id);
  const band = relationLabel(relation);
  const percent = relationPercent(relation);
  return html`<article class="card profile" id="person-${id}" data-tone="${band.tone}" aria-labelledby="profile-${id}">
    <div class="profile-head">
      <div>
        <p class="eyebrow">${person.role}</p>
        <h2 id="profile-${id}">${person.name}</h2>
        <p class="field-note">${person.pronouns} · ${band.name} · ${relation}</p>
      </div>
      <p class="profile-sign" aria-hidden="true">${relation >= 0 ? `+${relation}` : `${relation}`}</p>
    </div>
    <p class="profile-text">${person.bio}</p>
    ${scheduleLine(life, id, now)}
    <p class="person-portrait">${person.portrait}.</p>
    <progress class="relation-bar" data-tone="${band.tone}" max="100" value="${percent}"
      aria-label="Relation with ${person.name}: ${band.name}, ${relation} of ${RELATION_MAX}">${Math.round(percent)}%</progress>
    ${memoryList(life, id, person, ctx)}
    ${speakHere(life, id, now)}
  </article>`;
}

export function peopleView(life: Life, ctx: FrameContext): Markup {
  const known = directory(life);
  const bands = known.map(([id]) => relationLabel(relationOf(life, id)));
  // A hostile resident is not yet an enemy: only the Enemy band counts as one.
  const friends = bands.filter((band) => band.tone === 'friend').length;
  const enemies = bands.filter((band) => band.id === 'enemy').length;
  const now = wallClock();
  return html`${panelHeader(life.settings, 'Relationships', 'People who remember you', LEAD)}
    <ul class="place-line people-summary" aria-label="Friends, enemies and known people">
      <li>${plural(friends, 'friend')}</li>
      <li>${plural(enemies, 'enemy', 'enemies')}</li>
      <li>${plural(known.length, 'known person', 'known people')}</li>
    </ul>
    <div class="people-directory">${known.map(([id, person]) => profile(life, id, person, now, ctx))}</div>`;
}
