// "Export this life as a book", and where the device can share files, "Share this life's book".
import { html, type Markup } from '../html.ts';
import type { FrameContext } from '../state.ts';

/** The book's controls with the line that says what it holds; `id` names that line, once per screen. */
export function bookControls(ctx: FrameContext, id: string): Markup {
  return html`<p class="field-note" id="${id}">One page to keep, print or send: who you are, the days as the chronicle kept them, the stories you followed, the people you knew and the far places you kept. It opens in any browser and reaches out to nowhere.</p>
    <div class="button-row">
      <button type="button" class="button" data-export-book aria-describedby="${id}">Export this life as a book</button>
      ${ctx.canShareFiles ? html`<button type="button" class="button" data-share-book aria-describedby="${id}">Share this life's book</button>` : ''}
    </div>`;
}
