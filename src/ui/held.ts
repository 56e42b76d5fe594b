// The screen a tab shows instead of a life that another tab holds, or has just taken.
import { html, type Markup } from './html.ts';
import type { HeldElsewhere } from './state.ts';

const TEXTS = {
  held: {
    heading: (slot: number) => `Life ${slot} is open in another tab`,
    text: 'Only one tab lives a life at a time, so nothing done in one is lost to the other. Continue here and the other tab saves, steps back to its title screen and hands the life over.',
  },
  taken: {
    heading: (slot: number) => `Life ${slot} went on in another tab`,
    text: 'This tab saved everything before it let go, and the other tab has the life now. Continue here to take it back; that tab will save and step back in turn.',
  },
} as const;

export function heldScreen(held: HeldElsewhere): Markup {
  const words = TEXTS[held.reason];
  return html`<main id="main-content" class="held-screen" tabindex="-1">
    <header class="panel-header">
      <p class="eyebrow">Life ${held.slot}</p>
      <h1>${words.heading(held.slot)}</h1>
      <p class="lead">${words.text}</p>
    </header>
    <div class="button-row">
      <button type="button" class="button button-primary" data-take-over="${held.slot}">Continue here</button>
      <button type="button" class="text-button" data-title-action="title">← Return to lives</button>
    </div>
  </main>`;
}

const RENDER_FAILED_TEXT =
  'Your life is saved as it stood after your last choice. Try another view, export a copy to keep it safe, or return to the title.';

/** Drawn when the screen of a running life could not be: it reads nothing from the life, so it cannot fail the same way. */
export function fallbackScreen(): Markup {
  return html`<main id="main-content" class="held-screen" tabindex="-1">
    <header class="panel-header">
      <p class="eyebrow">Something went wrong</p>
      <h1>This screen could not be drawn</h1>
      <p class="lead">${RENDER_FAILED_TEXT}</p>
    </header>
    <div class="button-row">
      <button type="button" class="button button-primary" data-view="home">Open home</button>
      <button type="button" class="button" data-export>Export life</button>
      <button type="button" class="button button-quiet" data-title>Return to title</button>
    </div>
  </main>`;
}
