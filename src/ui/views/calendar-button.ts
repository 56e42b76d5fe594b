// The "Add to calendar" control and what it carries: the shift, one arranged job, or the road.
import { html, type Markup } from '../html.ts';

/** What a reminder is for: the shift under way, one arranged job, or the road. */
export type CalendarTarget = { kind: 'shift' } | { kind: 'arranged'; job: string } | { kind: 'road' };

/** Reads a control's `data-calendar` value: "shift", "road" or "arranged:{job id}". */
export function readCalendarTarget(value: string | undefined): CalendarTarget | null {
  if (value === 'shift' || value === 'road') return { kind: value };
  const job = value?.startsWith('arranged:') ? value.slice('arranged:'.length) : '';
  return job ? { kind: 'arranged', job } : null;
}

/** The text written into a control's `data-calendar`. */
export function calendarAttribute(target: CalendarTarget): string {
  return target.kind === 'arranged' ? `arranged:${target.job}` : target.kind;
}

/** The control that downloads the target's reminder; `describedBy` ties it to the card it belongs to. */
export function calendarButton(target: CalendarTarget, describedBy?: string): Markup {
  return html`<button type="button" class="button button-quiet" data-calendar="${calendarAttribute(target)}"${
    describedBy ? html` aria-describedby="${describedBy}"` : ''
  }>Add to calendar</button>`;
}
