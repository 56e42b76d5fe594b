// The character sheet.
import type { Life } from '../../engine/life.ts';
import { panelHeader, storyLog } from '../display.ts';
import { html, type Markup } from '../html.ts';
import type { FrameContext } from '../state.ts';

const LEAD =
  'What you have grown into since the house chose you: your attributes, your skills and the kinds of choices you keep making.';

export function characterView(life: Life, _ctx: FrameContext): Markup {
  return html`${panelHeader(life.settings, 'Stats & skills', life.player.name, LEAD)}${storyLog(life, 3)}`;
}
