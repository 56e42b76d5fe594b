// Where the player stands: a city place, a far place, or the road between.
import type { Life } from '../../engine/life.ts';
import { CITY_PLACES } from '../../data/places.ts';
import { FAR_ROUTES } from '../../data/far-routes.ts';
import { panelHeader, storyLog } from '../display.ts';
import { html, type Markup } from '../html.ts';
import type { FrameContext } from '../state.ts';

const ROAD_LEAD =
  'The road keeps the real clock: one road day passes for every real hour, whether you watch the country go by or close the app and sleep.';

function farRouteName(id: unknown): string | null {
  return typeof id === 'string' && Object.hasOwn(FAR_ROUTES, id) ? FAR_ROUTES[id as keyof typeof FAR_ROUTES].name : null;
}

export function worldView(life: Life, _ctx: FrameContext): Markup {
  const { expedition, farLocation, location } = life.world;
  if (expedition) {
    const title = expedition.returning
      ? 'Road to Mile Zero'
      : `Road to ${farRouteName(expedition.destination) ?? 'the far country'}`;
    return html`${panelHeader(life.settings, 'On the road', title, ROAD_LEAD)}${storyLog(life, 5)}`;
  }
  const far = farRouteName(farLocation);
  if (far) {
    const days = FAR_ROUTES[farLocation as keyof typeof FAR_ROUTES].days;
    const lead = `${days} road days from Mile Zero, somewhere the city’s maps only hint at.`;
    return html`${panelHeader(life.settings, 'Far country', far, lead)}${storyLog(life, 3)}`;
  }
  const place = Object.hasOwn(CITY_PLACES, location) ? CITY_PLACES[location] : CITY_PLACES.mile_zero;
  return html`${panelHeader(life.settings, `${place.district} · ${place.tone}`, place.name, place.description)}${storyLog(life, 3)}`;
}
