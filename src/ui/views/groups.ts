// Belonging: the factions and the player's standing with each.
import type { Life } from '../../engine/life.ts';
import { panelHeader, storyLog } from '../display.ts';
import { html, type Markup } from '../html.ts';
import type { FrameContext } from '../state.ts';

const LEAD =
  'Five factions keep the city’s knots tied, each with its own idea of what a newcomer is for. Standing rises with deeds, not speeches.';

export function groupsView(life: Life, _ctx: FrameContext): Markup {
  return html`${panelHeader(life.settings, 'Factions & renown', 'Belonging', LEAD)}${storyLog(life, 3)}`;
}
