// The door at the Doorfield, once the main thread has come back to it: three endings,
// none of them hurried, and the life going on after whichever is chosen.
import type { Life } from '../../../engine/life.ts';
import { finalChoicesHere } from '../../../story/quests.ts';
import { actionAttribute, sectionHead } from '../../display.ts';
import { html, type Markup } from '../../html.ts';

const FINAL_TEXT = 'You can leave and live for years before answering. When you choose, play continues beyond the ending.';

/** Asked before an answer is given: it closes the main story, once for this life. */
function finalQuestion(label: string): string {
  return `Choose “${label}”? This closes the main story of this life, and the door will not ask again. Everything else goes on.`;
}

export function finalChoicePanel(life: Life): Markup | '' {
  const endings = finalChoicesHere(life);
  if (endings.length === 0) return '';
  return html`<section class="section final-choice" aria-labelledby="final-choice-heading">
    ${sectionHead({ id: 'final-choice-heading', eyebrow: 'The door waits without hurrying you', heading: 'What will this door mean?' })}
    <p>${FINAL_TEXT}</p>
    <div class="button-list">
      ${endings.map(
        (ending) => html`<button type="button" class="button button-primary"
          data-confirm="${finalQuestion(ending.label)}"
          data-action="${actionAttribute({ type: 'FINAL_CHOICE', choice: ending.id })}">${ending.label}</button>`,
      )}
    </div>
  </section>`;
}
