// Belonging: the player's own renown, then the five working groups with the standing,
// rank and membership each one holds for them.
import { FACTIONS, FACTION_IDS, type FactionId } from '../../data/factions.ts';
import { factionRank } from '../../engine/growth.ts';
import type { Life } from '../../engine/life.ts';
import { JOIN_STANDING, canJoin, isMember, memberships, standing } from '../../story/belonging.ts';
import { actionAttribute, panelHeader, sectionHead } from '../display.ts';
import { html, type Markup } from '../html.ts';
import type { FrameContext } from '../state.ts';
import { plural } from '../../engine/words.ts';

const LEAD =
  'You may join several working groups when trust is earned. Remaining independent is a complete path with its own renown and ending influence.';
/**
 * Shown only while the player belongs to no group. The 40 is part of the sentence, not read from a
 * rule, so it has to be kept in step by hand.
 */
const UNBANNERED = 'No faction owns your progress. At 40 independent renown, the city recognizes your own banner.';

/**
 * Renown is printed whether or not the player has joined anyone; membership changes only the
 * sentence below it, from the independent one to a count of groups.
 */
function banner(life: Life): Markup {
  const joined = memberships(life).length;
  return html`<section class="section renown-banner" aria-labelledby="renown-heading">
    ${sectionHead({
      id: 'renown-heading',
      heading: 'Independent renown',
      side: html`<span class="renown-value">${life.player.renown}</span>`,
    })}
    <p>${joined > 0 ? `You also belong to ${plural(joined, 'working group')}.` : UNBANNERED}</p>
  </section>`;
}

/**
 * Standing is read once and drives both the rank name and the bar, while membership and the right
 * to join are asked of the story's own rules. The local task button has no condition, so it is
 * offered to members and strangers alike.
 */
function factionCard(life: Life, id: FactionId): Markup {
  const row = FACTIONS[id];
  const value = standing(life, id);
  const member = isMember(life, id);
  const rank = factionRank(id, value);
  // Keeps the bar between 2 and 100: a standing of 0 or below still draws a sliver, and 130 fills
  // it without spilling over. The line above the bar shows the true standing, so only the drawing
  // is bounded.
  const fill = Math.max(2, Math.min(100, value));
  const heading = `faction-${id}`;
  const note = `join-note-${id}`;
  const open = canJoin(life, id);
  // Three outcomes: a member sees no join button, someone who may join gets a live one, and anyone
  // else gets it disabled with the standing needed. The note's id is added to aria-describedby
  // only in that last case, since otherwise the note is not drawn and the reference would point at
  // nothing.
  const join = member
    ? ''
    : html`<button type="button" class="button button-primary" aria-describedby="${open ? heading : `${heading} ${note}`}"
        data-action="${actionAttribute({ type: 'JOIN_FACTION', faction: id })}"${open ? '' : html` disabled`}>Join the work</button>
      ${open ? '' : html`<span class="field-note" id="${note}">Need ${JOIN_STANDING} standing to join</span>`}`;
  return html`<article class="card faction-card" data-faction="${id}" aria-labelledby="faction-${id}">
    <p class="eyebrow">${member ? 'Member' : 'Unaffiliated'} · ${rank.name}</p>
    <h2 id="faction-${id}">${row.name}</h2>
    <p class="faction-standing">Standing ${value}</p>
    <p class="quote faction-motto">“${row.motto}”</p>
    <p>${row.description}</p>
    <progress class="standing-bar" max="100" value="${fill}" aria-label="Standing with ${row.name}">${fill}%</progress>
    <div class="tile-actions">
      ${join}
      <button type="button" class="button" aria-describedby="faction-${id}"
        data-action="${actionAttribute({ type: 'FACTION_JOB', faction: id })}">Take a local task</button>
    </div>
  </article>`;
}

/**
 * Cards follow the order of FACTION_IDS, so they do not move about as standings rise and fall.
 */
export function groupsView(life: Life, _ctx: FrameContext): Markup {
  return html`${panelHeader(life.settings, 'Belonging', 'Join the work—or keep your own banner', LEAD)}
    ${banner(life)}
    <div class="faction-cards">${FACTION_IDS.map((id) => factionCard(life, id))}</div>`;
}
