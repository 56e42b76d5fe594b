// The pack and the market.
import type { Life } from '../../engine/life.ts';
import { panelHeader, storyLog } from '../display.ts';
import { html, type Markup } from '../html.ts';
import type { FrameContext } from '../state.ts';

const LEAD =
  'Everything you carry, from road rations to the keepsake of a world you lost. Market prices drift with each day’s pulse.';

export function packView(life: Life, _ctx: FrameContext): Markup {
  return html`${panelHeader(life.settings, 'Goods & trade', 'Pack', LEAD)}${storyLog(life, 3)}`;
}
