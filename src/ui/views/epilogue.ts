// The ending of the main thread as its own scene: opened by the final choice, so the
// passage is read whole rather than as a notice cut short, and then the life goes on.
// The journal keeps the same passage as the story's epilogue.
import { QUESTS } from '../../data/quests.ts';
import type { Life } from '../../engine/life.ts';
import { chosenEnding } from '../../story/quests.ts';
import { panelHeader, viewButton, VIEW_TITLE_ID } from '../display.ts';
import { html, type Markup } from '../html.ts';
import type { FrameContext } from '../state.ts';
import { epiloguePassage, journalView } from './journal.ts';
import { readAloudButton } from './read-aloud.ts';

const CLOSED =
  'This closes the main story of this life, and the door will not ask again. The people, the work and the roads all go on, and the journal keeps this ending as the story’s epilogue.';

export function epilogueView(life: Life, ctx: FrameContext): Markup {
  const ending = chosenEnding(life);
  // Before the door has its answer there is no epilogue to read, only the stories under way.
  if (!ending) return journalView(life, ctx);
  return html`${panelHeader(life.settings, `${QUESTS.named_door.name} · the ending you chose`, ending.title)}
    <section class="section epilogue" aria-label="The ending">
      ${epiloguePassage(life.settings, ending)}
      ${readAloudButton(ctx, `${VIEW_TITLE_ID} epilogue-text`, 'Read aloud the ending')}
      <p class="field-note">${CLOSED}</p>
      <div class="tile-actions">
        <button type="button" class="button button-primary" data-view="world">Go on living</button>
        ${viewButton(life, 'journal', 'Open the journal')}
      </div>
    </section>`;
}
