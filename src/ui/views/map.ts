// The atlas of near places and far roads.
import type { Life } from '../../engine/life.ts';
import { panelHeader, storyLog } from '../display.ts';
import { html, type Markup } from '../html.ts';
import type { FrameContext } from '../state.ts';

const LEAD =
  'Nineteen places within walking distance and twelve roads that run on past the edge of the last map. Every line on it was drawn by someone who got lost first.';

export function mapView(life: Life, _ctx: FrameContext): Markup {
  return html`${panelHeader(life.settings, 'Near & far', 'The atlas', LEAD)}${storyLog(life, 3)}`;
}
