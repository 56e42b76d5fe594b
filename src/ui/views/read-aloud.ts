// The "Read aloud" control: it names the elements whose text it reads, so what is spoken is
// exactly what the screen shows, and it says whether it is reading now.
import { html, type Markup } from '../html.ts';
import type { FrameContext } from '../state.ts';

/**
 * A toggle that reads the elements `target` names (ids, space-separated). `name` is what a
 * screen reader hears; it begins with the words shown, so a spoken command finds it too.
 */
export function readingToggle(target: string, name: string, pressed: boolean, shown = 'Read aloud'): Markup {
  return html`<button type="button" class="read-aloud" data-read-aloud="${target}" aria-pressed="${String(pressed)}" aria-label="${name}"><span class="read-aloud-mark" aria-hidden="true"></span>${shown}</button>`;
}

/** "Read aloud" where it is offered; nothing where reading aloud is off or the device has no voice. */
export function readAloudButton(ctx: Pick<FrameContext, 'readAloud'> | undefined, target: string, name: string): Markup | '' {
  const offered = ctx?.readAloud;
  return offered ? readingToggle(target, name, offered.reading === target) : '';
}

/** The element holding the notice's whole text: the text kept beside a line cut short, else the line. */
export function noticeTarget(cut: boolean): string {
  return cut ? 'notice-whole' : 'notice-text';
}
