// The one offer to be told when time has done its work, made while a shift or a road
// runs, and Settings › Notifications, which turns each kind on or off.
import { NOTIFY_KINDS, type Life, type NotifyKind } from '../../engine/life.ts';
import { sectionHead } from '../display.ts';
import { html, type Markup } from '../html.ts';
import type { FrameContext } from '../state.ts';

/**
 * Shared by the offer and by the settings button, so the same request reads the same in both
 * places.
 */
export const NOTIFY_ASK = 'Tell me when a shift ends or a road needs me';

/**
 * Keyed by NotifyKind, so a new kind without a label fails to compile.
 */
const KIND_LABELS: Record<NotifyKind, string> = {
  shift: 'A shift ends',
  arranged: 'Arranged work is due',
  decision: 'A road decision waits',
  arrival: 'A journey arrives',
};

/** The offer, drawn only until it is answered, and only where the browser has not been asked. */
export function notifyOffer(life: Life, ctx: FrameContext | undefined): Markup | '' {
  // A missing context gives undefined here, which is not 'default', so nothing is drawn. The offer
  // is likewise left out once permission is granted or denied.
  if (ctx?.notifyPermission !== 'default' || life.settings.notifyOffered) return '';
  // Both buttons point to the paragraph's id, so a screen reader gives the explanation with the
  // short captions. The accepting button uses the same data-notify-ask mark as the one in the
  // settings.
  return html`<section class="section notify-offer" aria-labelledby="notify-offer-heading">
    ${sectionHead({ id: 'notify-offer-heading', eyebrow: 'While the clock does the work', heading: 'A tap on the shoulder, if you want one' })}
    <p id="notify-offer-text">Shifts and roads keep to the real clock. The game can tell you when this one is done, or when the road needs an answer, even from a background tab. Your browser asks first; the game asks only this once.</p>
    <div class="button-row">
      <button type="button" class="button button-primary" data-notify-ask aria-describedby="notify-offer-text">${NOTIFY_ASK}</button>
      <button type="button" class="button button-quiet" data-notify-decline aria-describedby="notify-offer-text">Not now</button>
    </div>
  </section>`;
}

function permissionLine(ctx: FrameContext): string {
  // The string 'default' is the browser's own word for a permission not yet decided. It is a
  // separate case from the switch's default branch, which takes whatever is none of the three
  // states.
  switch (ctx.notifyPermission) {
    case 'granted':
      return 'Your browser lets the game notify you while it is open, in a background tab too, or installed. Nothing is sent anywhere: the game itself sees the time pass.';
    case 'denied':
      return 'Your browser keeps notifications off for the game. To change that, allow notifications for this site in the browser’s own settings.';
    case 'default':
      return 'Your browser has not been asked yet. Nothing is shown until it allows it.';
    default:
      return 'This browser cannot show notifications from the game. Add to calendar, on the work and journey screens, reminds you instead.';
  }
}

/**
 * Unlike the offer, this does not look at notifyOffered, so a player who said "Not now" can still
 * ask from here. The button goes once the browser has an answer, since a settled permission is not
 * prompted for again.
 */
export function notifySettings(life: Life, ctx: FrameContext): Markup {
  // The checkboxes are drawn whatever the permission, so the kinds can be chosen before the
  // browser is asked. Each id and name is built from its kind, as in notify-shift, and the label
  // is tied to that id.
  return html`<section class="section" aria-labelledby="notify-heading">
    <h2 id="notify-heading">Notifications</h2>
    <p class="field-note" data-notify-permission>${permissionLine(ctx)}</p>
    ${ctx.notifyPermission === 'default' ? html`<div class="button-row"><button type="button" class="button" data-notify-ask>${NOTIFY_ASK}</button></div>` : ''}
    <form id="notify-form">
      <fieldset>
        <legend>Tell me when</legend>
        ${NOTIFY_KINDS.map((kind) => {
          const id = `notify-${kind}`;
          return html`<div class="check-field">
            <input type="checkbox" id="${id}" name="${id}"${life.settings.notify[kind] ? html` checked` : ''} />
            <label for="${id}">${KIND_LABELS[kind]}</label>
          </div>`;
        })}
      </fieldset>
    </form>
  </section>`;
}
