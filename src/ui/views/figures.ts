// A row of labelled numbers, each with a small caption: the purse at the top of the work
// view and of the pack.
import { html, type Markup } from '../html.ts';

export interface Figure {
  readonly label: string;
  readonly value: string | number;
  readonly caption: string;
}

/** A row of labelled numbers with a small caption under each. */
export function figures(items: readonly Figure[], label: string): Markup {
  return html`<dl class="figures" aria-label="${label}">
    ${items.map(
      (item) => html`<div class="figure"><dt>${item.label}</dt><dd>${item.value}</dd><dd class="figure-caption">${item.caption}</dd></div>`,
    )}
  </dl>`;
}

