// The journal of stories followed and closed.
import type { Life } from '../../engine/life.ts';
import { panelHeader, storyLog } from '../display.ts';
import { html, type Markup } from '../html.ts';
import type { FrameContext } from '../state.ts';

const LEAD =
  'The stories you are following and the ones you have settled. None of them will close while you look away.';

export function journalView(life: Life, _ctx: FrameContext): Markup {
  return html`${panelHeader(life.settings, 'Threads & quests', 'Journal', LEAD)}${storyLog(life, 3)}`;
}
