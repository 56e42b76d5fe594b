// The chronicle of the whole life and its achievements.
import type { Life } from '../../engine/life.ts';
import { panelHeader, storyLog } from '../display.ts';
import { html, type Markup } from '../html.ts';
import type { FrameContext } from '../state.ts';

const LEAD =
  'The long record of this life: what happened, what you earned, and what the city will remember about you after you have gone quiet.';

export function chronicleView(life: Life, _ctx: FrameContext): Markup {
  return html`${panelHeader(life.settings, 'Life & achievements', 'Chronicle', LEAD)}${storyLog(life, 3)}`;
}
