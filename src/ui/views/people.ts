// The directory of residents.
import type { Life } from '../../engine/life.ts';
import { panelHeader, storyLog } from '../display.ts';
import { html, type Markup } from '../html.ts';
import type { FrameContext } from '../state.ts';

const LEAD =
  'Thirty-two residents keep their own hours on the real clock. They remember what you said, what you gave them and what you broke.';

export function peopleView(life: Life, _ctx: FrameContext): Markup {
  return html`${panelHeader(life.settings, 'Friends & enemies', 'People', LEAD)}${storyLog(life, 3)}`;
}
