// Lists that open in place ("Talk about…", a profile's memories). They are the page's
// own <details>, so keyboard and screen reader work as they do everywhere; the shell
// remembers which are open, because every redraw replaces the elements.
import { html, raw, type Markup } from './html.ts';
import type { FrameContext, ShellState } from './state.ts';

export type DisclosureList = 'talk' | 'time' | 'memories' | 'condition';

export const disclosureKey = (list: DisclosureList, person: string): string => `${list}:${person}`;

function openSet(state: ShellState): Set<string> {
  state.disclosures ??= new Set();
  return state.disclosures;
}

/** Draw this list open at the next redraw (a typed command asked for it). */
export function openDisclosure(state: ShellState, key: string): void {
  openSet(state).add(key);
}

/** Note what the player did to a list: the browser has already opened or closed it in place. */
export function noteDisclosure(state: ShellState, key: string, open: boolean): void {
  if (open) openSet(state).add(key);
  else openSet(state).delete(key);
}

export interface DisclosureParts {
  readonly key: string;
  /** The summary's visible text, or markup that reads as one line. */
  readonly summary: string | Markup;
  /** Its accessible name, when the visible text alone would not say whose list it is. */
  readonly label?: string;
  readonly body: Markup;
  readonly className?: string;
}

/** A collapsed list, drawn open when the player left it open. The summary carries an id, so the focus finds it again after a redraw. */
export function disclosure(ctx: Pick<FrameContext, 'open'>, parts: DisclosureParts): Markup {
  const open = ctx.open?.has(parts.key) ?? false;
  const id = `open-${parts.key.replace(/[^a-z0-9_-]/gi, '-')}`;
  return html`<details class="disclosure${parts.className ? ` ${parts.className}` : ''}" data-disclosure="${parts.key}"${open ? raw(' open') : ''}>
    <summary id="${id}"${parts.label ? html` aria-label="${parts.label}"` : ''}>${parts.summary}</summary>
    <div class="disclosure-body">${parts.body}</div>
  </details>`;
}
