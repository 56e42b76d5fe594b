// Someone here asks the player along: one tile per outing offered, one button per intent.
import { guidedOutingProse } from '../../../data/guided-outings-prose.ts';
import type { Life } from '../../../engine/life.ts';
import { guidedOutingsHere } from '../../../roads/outings.ts';
import { actionAttribute, checkName, sectionHead } from '../../display.ts';
import { html, type Markup } from '../../html.ts';

/**
 * Builds the whole section or ''. Each button packs the outing id and the choice id into its
 * data-action, so a press says which intent was chosen without reading the card.
 */
export function outingsSection(life: Life): Markup | '' {
  const offered = guidedOutingsHere(life);
  // Without this an empty grid would still stand under its heading.
  if (offered.length === 0) return '';
  // The title and choices come from the row, but the invitation is looked up separately by id; an
  // outing with no prose gets an empty paragraph, not an error. Ids built from the outing id keep
  // each tile's label tied to its own heading.
  return html`<section class="section outings" aria-labelledby="outings-heading">
    ${sectionHead({
      id: 'outings-heading',
      eyebrow: 'Someone asks you along',
      heading: 'Walk beside a local for a while',
      note: 'Short, finite companion stories',
    })}
    <div class="tile-grid">
      ${offered.map(
        ([id, row]) => html`<article class="tile outing-tile" aria-labelledby="outing-${id}">
          <p class="tile-line">${row.guide} · ${row.role} · ${checkName(row.skill)} ${row.difficulty}</p>
          <h3 id="outing-${id}">${row.title}</h3>
          <p>${guidedOutingProse(id)?.invitation ?? ''}</p>
          <ul class="button-list">
            ${row.choices.map(
              (choice) => html`<li><button type="button" class="list-button"
                data-action="${actionAttribute({ type: 'GUIDED_OUTING', outing: id, choice: choice.id })}">
                <span class="walk-text"><strong>${choice.label}</strong>
                <span class="tile-line">Choose the intent; the place and consequence are revealed after you go.</span></span>
              </button></li>`,
            )}
          </ul>
        </article>`,
      )}
    </div>
  </section>`;
}
