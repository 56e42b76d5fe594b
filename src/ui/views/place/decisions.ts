// The decisions waiting at this place: one panel per side story whose ending is here.
// A decision that cannot be taken yet says what it waits for, and its buttons wait too.
import { QUESTS } from '../../../data/quests.ts';
import type { Life } from '../../../engine/life.ts';
import { canDecide, decisionsHere, type OfferedDecision } from '../../../story/quests.ts';
import { actionAttribute, sectionHead } from '../../display.ts';
import { html, type Markup } from '../../html.ts';

const DECISION_TEXT = 'Every choice continues the story. Money, reputation and remembered intent may differ.';

export function decisionPanel(life: Life, decision: OfferedDecision): Markup {
  const { quest } = decision;
  return html`<section class="section decision-panel" aria-labelledby="decision-${quest}">
    ${sectionHead({ id: `decision-${quest}`, eyebrow: `Decision · ${QUESTS[quest].name}`, heading: decision.prompt })}
    <p>${DECISION_TEXT}</p>
    ${decision.waitingFor ? html`<p class="decision-waits" id="decision-waits-${quest}">${decision.waitingFor}</p>` : ''}
    <div class="button-row">
      ${decision.choices.map(
        ([choice, label]) => html`<button type="button" class="button button-primary"
          data-action="${actionAttribute({ type: 'QUEST_DECISION', quest, choice })}"${
            canDecide(life, quest, choice) ? '' : html` disabled aria-describedby="decision-waits-${quest}"`
          }>${label}</button>`,
      )}
    </div>
  </section>`;
}

export function decisionsSection(life: Life): Markup | '' {
  const offered = decisionsHere(life);
  return offered.length === 0 ? '' : html`${offered.map((decision) => decisionPanel(life, decision))}`;
}
