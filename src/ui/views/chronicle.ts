// The chronicle: every achievement, earned or still ahead, and the whole detailed log
// of the life, newest first, with a word on how much older routine has been folded away.
import { ACHIEVEMENTS, ACHIEVEMENT_IDS } from '../../data/achievements.ts';
import type { Life, LogEntry } from '../../engine/life.ts';
import { entryTime, panelHeader, proseFilter, sectionHead } from '../display.ts';
import { html, type Markup } from '../html.ts';
import type { FrameContext } from '../state.ts';
import { bookControls } from './book-controls.ts';
import { plural } from '../../engine/words.ts';

const LEAD =
  'Achievements anchor progress without turning every human moment into a checklist. The chronicle keeps the choices, quiet days, failures and roads between them.';

/**
 * Draws the whole wall, earned or not, in the fixed order of ACHIEVEMENT_IDS, so a tile keeps its
 * place when it is earned.
 */
function wall(life: Life): Markup {
  const earned = new Set(life.achievements);
  // Counts the known ids that are in the set, not the length of the life's own list. A repeated id
  // therefore counts once, and an id the data does not know counts for nothing, which keeps the
  // heading equal to the number of tiles marked as earned.
  const count = ACHIEVEMENT_IDS.filter((id) => earned.has(id)).length;
  return html`<section class="section achievement-wall" aria-labelledby="wall-heading">
    ${sectionHead({
      id: 'wall-heading',
      eyebrow: 'Wall of journeys',
      heading: plural(count, 'achievement'),
      note: `${life.player.renown} renown`,
    })}
    <ul class="achievement-list">
      ${ACHIEVEMENT_IDS.map((id) => {
        const has = earned.has(id);
        return html`<li class="achievement${has ? ' is-earned' : ''}">
          <span class="tile-line">${has ? 'Recorded' : 'Not yet lived'}</span>
          <strong class="achievement-name">${ACHIEVEMENTS[id].name}</strong>
          <span class="achievement-text">${ACHIEVEMENTS[id].description}</span>
        </li>`;
      })}
    </ul>
  </section>`;
}

/**
 * Only the body text goes through proseFilter with the player's settings; the title is printed as
 * it was logged. The time needs the life as well as the item, which is why both are passed in.
 */
function entry(life: Life, item: LogEntry): Markup {
  return html`<li class="log-entry" data-tone="${item.tone}">
    <p class="entry-time">${entryTime(item, life)}</p>
    <h3 class="entry-title">${item.title}</h3>
    <p class="entry-text">${proseFilter(item.text, life.settings)}</p>
  </li>`;
}

function lifeLog(life: Life): Markup {
  const log = life.log;
  // Periods and entries are different counts: one period that folded 40 entries shows as 1 in the
  // sentence below and as 40 in the note. With no periods the sentence is left out.
  const periods = life.archive.periods.length;
  // The log is stored oldest first and shown newest first. It is copied before reversing because
  // reverse works in place and would turn the life's own log around on each draw. The reversed
  // attribute makes the list number downward, so among 150 entries the newest is 150 and the
  // oldest 1.
  return html`<section class="section life-log" aria-labelledby="life-log-heading">
    ${sectionHead({
      id: 'life-log-heading',
      eyebrow: 'Every remembered passage',
      heading: 'Life log',
      note: `${log.length} detailed · ${life.archive.logEntries} compressed`,
    })}
    ${periods > 0
      ? html`<p class="field-note">Older routine detail is compressed into ${periods} period summaries. Named choices, relationships, clues, debts and achievements remain in their dedicated records.</p>`
      : ''}
    <ol class="log-list" reversed>${[...log].reverse().map((item) => entry(life, item))}</ol>
  </section>`;
}

/**
 * The id given to bookControls names its explanatory line and is what its buttons point to, so it
 * must differ from the heading's id and from any other id on the screen.
 */
function keepAsBook(ctx: FrameContext): Markup {
  return html`<section class="section chronicle-book" aria-labelledby="chronicle-book-heading">
    ${sectionHead({ id: 'chronicle-book-heading', eyebrow: 'To keep', heading: 'This life as a book' })}
    ${bookControls(ctx, 'chronicle-book-note')}
  </section>`;
}

/**
 * The book stands between the wall and the log because the log can run to a great many entries,
 * and controls placed after it would be hard to reach.
 */
export function chronicleView(life: Life, ctx: FrameContext): Markup {
  return html`${panelHeader(life.settings, 'Chronicle', 'A life measured by what remains', LEAD)}${wall(life)}${keepAsBook(ctx)}${lifeLog(life)}`;
}
