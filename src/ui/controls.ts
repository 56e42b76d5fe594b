// The attributes that make an element a control. The listeners in bind.ts find the control a
// press landed on by them, and the focus keeping finds that same control again after a draw
// by its attribute and value, so a control named here is both pressable and kept in focus.
export const CONTROL_ATTRIBUTES = [
  'data-action',
  'data-view',
  'data-title-action',
  'data-new-slot',
  'data-load-slot',
  'data-take-over',
  'data-map-target',
  'data-walk-to',
  'data-person',
  'data-gift',
  'data-save-now',
  'data-dismiss',
  'data-export',
  'data-export-travel',
  'data-import',
  'data-title',
  'data-restore',
  'data-restore-earlier',
  'data-restore-slot',
  'data-forget-earlier',
  'data-notice-toggle',
  'data-calendar',
  'data-export-book',
  'data-share-book',
  'data-notify-ask',
  'data-notify-decline',
  'data-read-aloud',
] as const;

export type ControlAttribute = (typeof CONTROL_ATTRIBUTES)[number];

/** Matches any control, for `closest` from where a press landed. */
export const CONTROL_SELECTOR = CONTROL_ATTRIBUTES.map((name) => `[${name}]`).join(',');
