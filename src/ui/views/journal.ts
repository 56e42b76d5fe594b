// The journal: every story under way with the steps behind it, the far places that
// stayed with the player, the stories already settled, and how many wait unfound.
import { QUESTS, type FinalChoiceRow, type QuestId } from '../../data/quests.ts';
import type { Life, QuestRecord, Settings } from '../../engine/life.ts';
import { inSentence, plural } from '../../engine/words.ts';
import { FAR_ROUTES } from '../../data/far-routes.ts';
import { questRoad } from '../../data/quest-roads.ts';
import { travelInterests } from '../../roads/journal.ts';
import { routeUnlocked, unlockWords } from '../../roads/routes.ts';
import { faresText } from './atlas/far-roads.ts';
import { chosenEnding, questStage } from '../../story/quests.ts';
import { durationWords, panelHeader, proseFilter, sectionHead } from '../display.ts';
import { html, type Markup } from '../html.ts';
import type { FrameContext } from '../state.ts';
import { readAloudButton } from './read-aloud.ts';

const LEAD = 'No quest expires because you chose to work, travel, make friends or stay home. Objectives are anchors, not alarms.';
const PRIVATE_NOTE =
  'This is calculated only from this local save: places you revisit, act within or explicitly keep. Nothing is sent anywhere.';
const COMPLETED_TEXT = 'Your choices remain in the world and in the people affected.';
/**
 * Limits the rows drawn, not the count of kept places in the section's note.
 */
const SHOWN_INTERESTS = 8;

/** The stories of the life's quest map, in the map's order, with their status. */
function storiesOf(life: Life): [QuestId, string][] {
  // Object.entries types its keys as plain strings, hence the cast back to quest ids. The order of
  // this map is the order of the cards and of the completed tiles.
  return (Object.entries(life.quests) as [QuestId, QuestRecord][]).map(([id, record]) => [id, record.status]);
}

/**
 * Both positions count from zero. At stage 3 of 7 steps, positions 0 to 2 are done, 3 is current
 * and 4 to 6 are later.
 */
function stageItem(text: string, at: number, stage: number): Markup {
  if (at < stage) return html`<li class="stage is-done"><span class="stage-mark" aria-hidden="true">✓</span><span class="visually-hidden">Done: </span>${text}</li>`;
  if (at === stage) {
    return html`<li class="stage is-current" aria-current="step"><span class="stage-mark" aria-hidden="true">→</span><span class="visually-hidden">Now: </span>${text}</li>`;
  }
  // The text of a later step is left out of the markup altogether, not merely hidden by style, so
  // it cannot be read ahead of time.
  return html`<li class="stage is-later"><span class="stage-mark" aria-hidden="true">·</span>Undiscovered</li>`;
}

/** Where a step waits on a far road: which road, what it costs to set out by each way, and the marks held. */
function roadLine(life: Life, id: QuestId, stage: number): Markup | '' {
  const route = questRoad(id, stage);
  // No line is drawn for a step that waits on no far road, nor for a player already standing at
  // the place, where fares would mean nothing.
  if (!route || life.world.farLocation === route) return '';
  const row = FAR_ROUTES[route];
  const road = `The road to ${inSentence(row.name)}: ${plural(row.days, 'day')} ${row.direction}.`;
  const journey = life.world.expedition;
  // Being on the way out is tested first, because fares are of no use to someone already on that
  // road. A journey back from the same place does not count and falls through to the fares, or to
  // the reason the road is closed.
  const ending =
    journey && !journey.returning && journey.destination === route
      ? 'You are on it now.'
      : routeUnlocked(life, route)
        ? `${faresText(life, route)} You hold ${plural(life.player.marks, 'mark')}.`
        : `The atlas does not open it yet. ${unlockWords(life, route) ?? ''}`;
  return html`<p class="route-fares">${road} ${ending}</p>`;
}

function storyCard(life: Life, id: QuestId): Markup {
  const quest = QUESTS[id];
  // Widened to a plain list of strings so that a numeric stage can index it, whichever quest it
  // belongs to.
  const stages: readonly string[] = quest.stages;
  // Counts from zero, so the card adds one for the reader: stage 6 of the seven-step main thread
  // reads as step 7 of 7. The same value picks the objective, the road line and the marks in the
  // list.
  const stage = questStage(life, id);
  const main = id === 'named_door';
  return html`<article class="card story-card${main ? ' is-main' : ''}" aria-labelledby="story-${id}">
    <p class="tile-line">${quest.category} · step ${stage + 1} of ${stages.length}</p>
    <h2 id="story-${id}">${quest.name}</h2>
    <p class="story-objective">${stages[stage]}</p>
    ${roadLine(life, id, stage)}
    <ol class="stage-list" aria-label="Steps of ${quest.name}">${stages.map((text, at) => stageItem(text, at, stage))}</ol>
  </article>`;
}

function interestsSection(life: Life): Markup | '' {
  const interests = travelInterests(life);
  if (interests.length === 0) return '';
  // Counted over the whole list before it is cut to eight rows, so with nine kept places the note
  // says 9 while eight are drawn.
  const kept = interests.filter((row) => row.favorite).length;
  return html`<section class="section travel-interests" aria-labelledby="interests-heading">
    ${sectionHead({
      id: 'interests-heading',
      eyebrow: 'Places that stayed with you',
      heading: 'Your private travel interests',
      note: `${kept} deliberately kept`,
    })}
    <p class="field-note">${PRIVATE_NOTE}</p>
    <ul class="interest-list">
      ${interests.slice(0, SHOWN_INTERESTS).map(
        (row) => html`<li class="interest-row">
          <span class="interest-text"><span class="tile-line">${row.region}</span><strong>${row.name}</strong>
            <span class="tile-line">${plural(row.visits, 'visit')} · ${plural(row.actions, 'action')} · ${durationWords(row.minutes)}</span></span>
          <span class="interest-mark">${row.favorite ? 'Kept' : `Interest ${row.interest}`}</span>
        </li>`,
      )}
    </ul>
  </section>`;
}

/** The passage of the ending as it is read: its words, then the answer it came from. */
export function epiloguePassage(settings: Pick<Settings, 'prose'>, ending: FinalChoiceRow): Markup {
  // The id is fixed because the read-aloud button finds the passage by it, so the passage may
  // appear only once on a page. The answer stands in a paragraph of its own, outside that id, and
  // only the ending's text goes through proseFilter.
  return html`<p class="epilogue-text" id="epilogue-text">${proseFilter(ending.text, settings)}</p>
    <p class="epilogue-answer">Your answer at the Doorfield: ${ending.label}.</p>`;
}

// The main thread's tile keeps its ending whole, as the story's epilogue, to be read again aloud.
function completedTile(life: Life, id: QuestId, ctx: FrameContext): Markup {
  // Only the main thread can have an ending. Any other story, or a main thread without a chosen
  // answer, gets the plain tile.
  const ending = id === 'named_door' ? chosenEnding(life) : null;
  if (!ending) {
    return html`<article class="tile story-done">
      <h3>${QUESTS[id].name}</h3>
      <p>${COMPLETED_TEXT}</p>
    </article>`;
  }
  // The fixed epilogue ids cannot clash within the journal, since just one quest id reaches this
  // branch. The read-aloud button lists the title's id before the passage's.
  return html`<article class="tile story-done story-epilogue" aria-labelledby="epilogue-${id}">
    <h3 id="epilogue-${id}">${QUESTS[id].name}</h3>
    <p class="tile-line">Epilogue · <span id="epilogue-title">${ending.title}</span></p>
    ${epiloguePassage(life.settings, ending)}
    ${readAloudButton(ctx, 'epilogue-title epilogue-text', 'Read aloud the epilogue')}
  </article>`;
}

function completedSection(life: Life, completed: QuestId[], ctx: FrameContext): Markup | '' {
  if (completed.length === 0) return '';
  return html`<section class="section completed-stories" aria-labelledby="completed-heading">
    <h2 class="eyebrow" id="completed-heading">Completed stories</h2>
    <div class="tile-grid">${completed.map((id) => completedTile(life, id, ctx))}</div>
  </section>`;
}

/**
 * Sorts the stories by status: active ones become cards, complete ones become tiles, and hidden
 * ones are only counted.
 */
export function journalView(life: Life, ctx: FrameContext): Markup {
  const stories = storiesOf(life);
  const active = stories.filter(([, status]) => status === 'active').map(([id]) => id);
  const completed = stories.filter(([, status]) => status === 'complete').map(([id]) => id);
  // Just the number is kept, so the closing line can tell how many stories wait without giving
  // away their names.
  const hidden = stories.filter(([, status]) => status === 'hidden').length;
  return html`${panelHeader(life.settings, 'Your journal', 'Threads worth following', LEAD)}
    <div class="story-cards">${active.map((id) => storyCard(life, id))}</div>
    ${interestsSection(life)}
    ${completedSection(life, completed, ctx)}
    <p class="journal-closing">${hidden} authored story threads remain undiscovered. The game will not show them as empty checklist slots.</p>`;
}
