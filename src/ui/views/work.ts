// The work board, and the active work screen while a job is running.
import type { Life } from '../../engine/life.ts';
import { panelHeader, storyLog } from '../display.ts';
import { html, type Markup } from '../html.ts';
import type { FrameContext } from '../state.ts';

const BOARD_LEAD =
  'Rent is real in Zizodu, and so is a shift done well. Honest work, skilled contracts and the occasional offer made in a low voice all pay in marks.';
const ACTIVE_LEAD =
  'This commitment is using real time. Tend it, check your pack or close the app; it ends when the clock says so.';

export function workView(life: Life, _ctx: FrameContext): Markup {
  if (life.activeJob) {
    return html`${panelHeader(life.settings, 'The active commitment', 'Current work', ACTIVE_LEAD)}${storyLog(life, 5)}`;
  }
  return html`${panelHeader(life.settings, 'Jobs & missions', 'The work board', BOARD_LEAD)}${storyLog(life, 3)}`;
}
