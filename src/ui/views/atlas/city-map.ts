// The walkable city drawn as a map: every road between two places, and each known place
// a button that walks there, opens it, or offers the route there. The roads that can be
// walked from here right now are drawn strong, a route on offer stronger still, and each
// place says how far it is in the minutes the walks really pass, and who the player knows
// is there now: a count by its dot, their names in its button for a screen reader.
import { knownPlaces, routesFrom, type Route } from '../../../city/routes.ts';
import { travelMinutes } from '../../../city/walking.ts';
import { CITY_MAP, CITY_MAP_ORDER, CITY_MAP_SIZE } from '../../../data/city-map.ts';
import { CITY_PLACES, PLACE_IDS, type PlaceId } from '../../../data/places.ts';
import type { Life } from '../../../engine/life.ts';
import { plural } from '../../../engine/words.ts';
import { peopleByPlace } from '../../../people/whereabouts.ts';
import { knownPeople } from '../people.ts';
import { routeLine } from '../../city-routes.ts';
import { html, type Markup } from '../../html.ts';

const LABEL_WIDTH = 180;
// Room for a name of three lines and its state line beneath.
const LABEL_HEIGHT = 104;
// The labels of the lowest places hang below the map's last dots, and those set above the
// top row reach over the board's edge.
const VIEW_TOP = -40;
const VIEW_HEIGHT = CITY_MAP_SIZE.height + 60 - VIEW_TOP;

/**
 * Places whose name stands above the dot, not beneath it: where the row is so close that
 * names hung side by side would run into each other.
 */
const LABEL_ABOVE: ReadonlySet<PlaceId> = new Set(['map_gallery', 'glass_choir', 'clock_gardens']);

/** A label's left edge: centred under its dot, but kept inside the drawing at either side. */
function labelLeft(x: number): number {
  return Math.min(Math.max(x - LABEL_WIDTH / 2, 2), CITY_MAP_SIZE.width - LABEL_WIDTH - 2);
}

/** The city place the player stands in, or null while far from it or on the road. */
export function standingInCity(life: Life): PlaceId | null {
  const world = life.world;
  return world.expedition || world.farLocation ? null : (world.location);
}

function roads(): [PlaceId, PlaceId][] {
  const seen = new Set<string>();
  const out: [PlaceId, PlaceId][] = [];
  for (const from of PLACE_IDS) {
    for (const to of CITY_PLACES[from].connections as readonly PlaceId[]) {
      const key = [from, to].sort().join('|');
      if (!seen.has(key)) {
        seen.add(key);
        out.push([from, to]);
      }
    }
  }
  return out;
}

const ROADS = roads();

/** How far a known place is from where the player stands: one walk's minutes, or its route's. */
export function distanceLine(here: PlaceId, id: PlaceId, routes: ReadonlyMap<PlaceId, Route>): string {
  // A press on a neighbour walks its own road, even where two walks round would be quicker.
  if ((CITY_PLACES[here].connections as readonly string[]).includes(id)) return `1 walk · ${travelMinutes(here, id)} min`;
  const route = routes.get(id);
  return route ? routeLine(route) : '';
}

/** The people the player knows at each place now, in table order. */
function knownByPlace(life: Life): (id: PlaceId) => { count: number; names: string } {
  const people = new Map(knownPeople(life));
  const byPlace = peopleByPlace(life);
  return (id) => {
    const there = (byPlace.get(id) ?? []).filter((person) => people.has(person));
    return { count: there.length, names: there.map((person) => people.get(person)?.name ?? person).join(', ') };
  };
}

export function cityMap(life: Life, offered: Route | null = null): Markup {
  const known = knownPlaces(life);
  const residents = knownByPlace(life);
  const here = standingInCity(life);
  const open = new Set<string>(here ? CITY_PLACES[here].connections : []);
  const routes = here ? routesFrom(here, known) : new Map<PlaceId, Route>();
  const onRoute = new Set((offered?.steps ?? []).map((step) => [step.from, step.to].sort().join('|')));
  const edge = ([a, b]: [PlaceId, PlaceId]): string =>
    onRoute.has([a, b].sort().join('|'))
      ? 'map-road is-route'
      : here && ((a === here && open.has(b)) || (b === here && open.has(a)))
        ? 'map-road is-open'
        : known.has(a) && known.has(b)
          ? 'map-road'
          : 'map-road is-unknown';
  return html`<div class="city-map">
    <svg viewBox="0 ${VIEW_TOP} ${CITY_MAP_SIZE.width} ${VIEW_HEIGHT}" role="group" aria-labelledby="city-map-name">
      <title id="city-map-name">Map of the walkable city. Known places are buttons; the roads you can walk from here are marked, and a number by a place counts the people you know there now.</title>
      <g aria-hidden="true">
        ${ROADS.map((road) => {
          const [a, b] = road;
          return html`<line class="${edge(road)}" x1="${CITY_MAP[a].x}" y1="${CITY_MAP[a].y}" x2="${CITY_MAP[b].x}" y2="${CITY_MAP[b].y}" />`;
        })}
        ${PLACE_IDS.map((id) => {
          const kind = id === here ? 'is-here' : open.has(id) ? 'is-open' : known.has(id) ? 'is-known' : 'is-unknown';
          return html`<circle class="map-dot ${kind}" cx="${CITY_MAP[id].x}" cy="${CITY_MAP[id].y}" r="${id === here ? 13 : 9}" />`;
        })}
        ${PLACE_IDS.filter((id) => known.has(id) && residents(id).count > 0).map((id) => {
          // Beside the dot on the side away from its name.
          const x = CITY_MAP[id].x + 18;
          const y = CITY_MAP[id].y + (LABEL_ABOVE.has(id) ? 18 : -18);
          return html`<g class="map-people"><circle cx="${x}" cy="${y}" r="15" /><text x="${x}" y="${y}" text-anchor="middle" dominant-baseline="central">${residents(id).count}</text></g>`;
        })}
      </g>
      ${CITY_MAP_ORDER.filter((id) => known.has(id)).map((id) => {
        const { x, y } = CITY_MAP[id];
        const state = id === here ? 'You are here' : here ? distanceLine(here, id, routes) : '';
        const { count, names } = residents(id);
        const above = LABEL_ABOVE.has(id);
        return html`<foreignObject x="${labelLeft(x)}" y="${above ? y - 12 - LABEL_HEIGHT : y + 12}" width="${LABEL_WIDTH}" height="${LABEL_HEIGHT}"${
          above ? html` class="is-above"` : ''
        }>
          <button type="button" class="map-place${id === here ? ' is-here' : open.has(id) ? ' is-open' : ''}" data-map-target="${id}"${
            id === here ? html` aria-current="location"` : ''
          }>${CITY_PLACES[id].name}${state ? html`<span class="map-state">${state}</span>` : ''}${
            count > 0 ? html`<span class="visually-hidden"> · ${plural(count, 'person', 'people')} you know here now: ${names}</span>` : ''
          }</button>
        </foreignObject>`;
      })}
    </svg>
  </div>
  <p class="field-note map-key">A number by a place counts the people you know who are there now.</p>`;
}
