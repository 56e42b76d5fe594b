// The home dashboard. Until its rooms, letters and plans are drawn it names the house
// and shows the last two things that happened.
import type { Life } from '../../engine/life.ts';
import { panelHeader, storyLog } from '../display.ts';
import { html, type Markup } from '../html.ts';
import type { FrameContext } from '../state.ts';

const LEAD =
  'A kettle, a bed that has learned your shape, and a door that opens onto nineteen kinds of weather. Rest here, plan here, and decide what today is for.';

export function homeView(life: Life, _ctx: FrameContext): Markup {
  return html`${panelHeader(life.settings, 'Your anchor', life.home.name, LEAD)}${storyLog(life, 2)}`;
}
