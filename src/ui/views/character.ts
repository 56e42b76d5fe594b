// The character sheet: who the player is, the five attributes they meet difficulty
// with, and each skill with the practice it still needs and a paid lesson.
import { ATTRIBUTES, ATTRIBUTE_IDS, CALLINGS, ORIGINS, SKILLS, SKILL_IDS, type SkillId } from '../../data/vocabulary.ts';
import { canTrain, practiceNeed, trainingCost } from '../../engine/growth.ts';
import type { Life } from '../../engine/life.ts';
import { actionAttribute, conditionMeters, conditionNotes, panelHeader, purse, sectionHead } from '../display.ts';
import { html, type Markup } from '../html.ts';
import type { FrameContext } from '../state.ts';
import { plural } from '../../engine/words.ts';

const LEAD =
  'Skills improve through meaningful use, imperfect attempts, paid training and discovery. Repeating trivial actions quickly stops producing growth or money.';

/**
 * Health, energy, spirit and the purse, for screens too narrow for the status rail: there
 * the rail is hidden, and a player would otherwise never see how much energy is left.
 */
function condition(life: Life): Markup {
  // The purse is asked to leave out renown because figures prints it directly below, and the same
  // number would otherwise stand twice on one sheet. The heading id must match aria-labelledby, as
  // that is how the section gets its accessible name.
  return html`<section class="section condition" aria-labelledby="condition-heading">
    ${sectionHead({ id: 'condition-heading', eyebrow: 'Condition', heading: 'How you are holding up' })}
    ${conditionMeters(life)}
    ${conditionNotes(life)}
    ${purse(life, { renown: false })}
  </section>`;
}

function figures(life: Life): Markup {
  const p = life.player;
  // Pairs keep label and value together and fix the order on screen. The value may be a number or
  // a string, since pronouns sit beside three counts.
  const rows: [string, string | number][] = [
    ['Life rank', p.level],
    ['Experience', p.xp],
    ['Renown', p.renown],
    ['Pronouns', p.pronouns],
  ];
  return html`<dl class="figures">${rows.map(([label, value]) => html`<div class="figure"><dt>${label}</dt><dd>${value}</dd></div>`)}</dl>`;
}

function attributes(life: Life): Markup {
  // The order comes from ATTRIBUTE_IDS rather than from the player's own record, so it is the same
  // for each life. The player supplies the value alone; name and description come from the shared
  // table.
  return html`<section class="section attributes" aria-labelledby="attributes-heading">
    ${sectionHead({ id: 'attributes-heading', eyebrow: 'Core attributes', heading: 'How you meet difficulty' })}
    <ul class="attribute-list">
      ${ATTRIBUTE_IDS.map(
        (id) => html`<li class="attribute">
          <span class="attribute-value">${life.player.attributes[id]}</span>
          <span class="attribute-text"><strong>${ATTRIBUTES[id].name}</strong> <span class="list-text">${ATTRIBUTES[id].description}</span></span>
        </li>`,
      )}
    </ul>
  </section>`;
}

/**
 * Builds one tile from two sources: the fixed row in SKILLS and the player's own level and
 * practice. Both the practice needed and the lesson's price are worked out from the current level,
 * so a tile drawn after a level gain shows new figures for each.
 */
function skillTile(life: Life, id: SkillId): Markup {
  const row = SKILLS[id];
  const level = life.player.skills[id];
  const practice = life.player.skillUse[id];
  const need = practiceNeed(level);
  // Practice as a whole percentage of the need: 7 of 11 gives 64. The cap keeps the bar at 100 if
  // practice stands above the need, for example 12 of 11 would round to 109. The line of text
  // below the bar prints the uncapped numbers.
  const fill = Math.min(100, Math.round((practice / need) * 100));
  // The heading's id is built from the skill id, and the train button points back to it, so a
  // screen reader can tell apart buttons that all begin with the word Train. Whether the button
  // can be pressed is left to canTrain, while the price is shown either way, so a player can see
  // what to save for.
  return html`<article class="tile skill-tile">
    <p class="tile-line"><span class="skill-level">${level}</span> / 10</p>
    <h3 id="skill-${id}">${row.name}</h3>
    <p>${row.description}</p>
    <progress class="practice-bar" max="100" value="${fill}" aria-label="Practice toward ${row.name} ${level + 1}">${fill}%</progress>
    <p class="tile-line">${practice} of ${need} meaningful practice toward improvement · linked to ${ATTRIBUTES[row.attribute].name}</p>
    <div class="tile-actions">
      <button type="button" class="button" aria-describedby="skill-${id}"
        data-action="${actionAttribute({ type: 'TRAIN_SKILL', skill: id })}"${canTrain(life, id) ? '' : html` disabled`}>Train · ${plural(trainingCost(level), 'mark')}</button>
    </div>
  </article>`;
}

/**
 * Puts the marks held in the section head, next to the prices on the buttons below, so the two can
 * be compared without scrolling back to the purse.
 */
function skills(life: Life): Markup {
  return html`<section class="section skills" aria-labelledby="skills-heading">
    ${sectionHead({
      id: 'skills-heading',
      eyebrow: 'Practiced skills',
      heading: 'What you can become good at',
      note: `${plural(life.player.marks, 'mark')} for training`,
    })}
    <div class="tile-grid">${SKILL_IDS.map((id) => skillTile(life, id))}</div>
  </section>`;
}

/**
 * Looks up the names of origin and calling from the ids stored on the player, then joins the
 * sections in reading order. The condition must come before the figures: the tests cut the
 * condition out as the stretch between the two.
 */
export function characterView(life: Life, _ctx: FrameContext): Markup {
  const origin = ORIGINS[life.player.origin].name;
  const calling = CALLINGS[life.player.calling].name;
  return html`${panelHeader(life.settings, `${origin} · ${calling}`, life.player.name, LEAD)}
    ${condition(life)}
    ${figures(life)}
    ${attributes(life)}
    ${skills(life)}`;
}
