// The place screen: what the player sees where they stand and almost everything
// they can do there. Rebuilt from the life at each draw; it keeps nothing.
import { currentPlace, type CurrentPlace } from '../../city/current-place.ts';
import { clockReading, type ClockReading } from '../../engine/clock.ts';
import type { Life } from '../../engine/life.ts';
import { isPlaceId, type PlaceId } from '../../data/places.ts';
import type { FarRouteId } from '../../data/far-routes.ts';
import { panelHeader, storyLog } from '../display.ts';
import { blocks, html, type Markup } from '../html.ts';
import type { FrameContext } from '../state.ts';
import { journeyView } from './journey.ts';
import { PLACE_SECTIONS } from './place/sections.ts';
import { readAloudButton } from './read-aloud.ts';
import { plural } from '../../engine/words.ts';

export { activityLine } from './place/activities.ts';

function visits(life: Life, id: PlaceId | FarRouteId): string {
  // A place never counted was still arrived at once, which is how the player stands here;
  // the far places count their arrivals in the journal instead.
  const n = Math.max(1, (isPlaceId(id) ? life.world.visited[id] : undefined) ?? 1);
  return plural(n, 'visit');
}

/** The day and its part, as the light refresh rewrites it in place. */
export function dayPhase(reading: Pick<ClockReading, 'weekday' | 'phase'>): string {
  return `${reading.weekday} · ${reading.phase}`;
}

function placeLine(life: Life, place: CurrentPlace): Markup {
  const reading = clockReading(life);
  // The city's clock is the one clock; away from the city it is not called the city's day.
  const where = life.world.farLocation ? '' : 'Zizodu ';
  return html`<ul class="place-line" aria-label="Time, weather and visits">
    <li>${where}<span data-world-phase>${dayPhase(reading)}</span></li>
    <li><span data-world-time>${reading.label}</span> · <span data-world-weather>${life.world.weather}</span></li>
    <li>${visits(life, place.id)}</li>
  </ul>`;
}

export function worldView(life: Life, ctx: FrameContext): Markup {
  // On the road the journey has the screen; the place left behind is not shown.
  if (life.world.expedition) return journeyView(life, ctx);
  const place = currentPlace(life);
  const read = { id: 'place-description', control: readAloudButton(ctx, 'place-description', 'Read aloud the description of this place') };
  return blocks(
    panelHeader(life.settings, `${place.district} · ${place.tone}`, place.name, place.description, read),
    placeLine(life, place),
    ...PLACE_SECTIONS.map((section) => section(life, place, ctx)),
    storyLog(life, 3, {
      shownAbove: (entry) => entry.tone === 'place' && entry.title === place.name && entry.text === place.description,
      readAloud: ctx.readAloud,
    }),
  );
}
