// The phone's way into the views that the five bottom buttons leave out.
import type { ViewName } from '../../engine/actions.ts';
import type { Life } from '../../engine/life.ts';
import { panelHeader } from '../display.ts';
import { html, type Markup } from '../html.ts';
import type { FrameContext } from '../state.ts';

/**
 * The order here is the order of the buttons. The satisfies clause checks the first item of each
 * pair against ViewName, so a misspelt or renamed view fails to compile.
 */
const MORE_VIEWS = [
  ['work', 'Work & missions'],
  ['people', 'People'],
  ['character', 'Character & skills'],
  ['groups', 'Belonging'],
  ['pack', 'Pack & market'],
  ['chronicle', 'Chronicle'],
  ['settings', 'Settings & saves'],
] as const satisfies readonly (readonly [ViewName, string])[];

/**
 * Takes a context to share the View shape with the other drawings, but reads nothing from it.
 */
export function moreView(life: Life, _ctx: FrameContext): Markup {
  // The buttons carry no handler of their own: data-view names the view that a press asks for.
  return html`${panelHeader(
    life.settings,
    'More',
    'The rest of your life',
    'Open the full set of character, work, relationship, belonging, inventory, chronicle and settings screens.',
  )}
    <ul class="button-list">
      ${MORE_VIEWS.map(
        ([view, caption]) => html`<li><button type="button" class="list-button" data-view="${view}">
          <span>${caption}</span><span class="list-arrow">Open <span aria-hidden="true">→</span></span>
        </button></li>`,
      )}
    </ul>`;
}
