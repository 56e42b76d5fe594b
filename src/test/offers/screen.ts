// What the frame offers everywhere: every view, a few names that are no view, and the
// settings form's values next to values no form would send.
import { VIEW_NAMES } from '../../engine/actions.ts';
import type { Offered } from './source.ts';
import type { OfferSource } from './source.ts';

const NOT_VIEWS: readonly unknown[] = ['', 'Home', 'atlas', '__proto__', 'toString', '<em>map</em>', 7, null, undefined, ['map'], {}];

const VIEWS: readonly Offered[] = [
  ...[...VIEW_NAMES, ...NOT_VIEWS].map((view) => ({ type: 'SET_VIEW', view }) as const),
  // The jump to a person's card, which no limit refuses, and near misses of its flag.
  { type: 'SET_VIEW', view: 'people', direct: true },
  { type: 'SET_VIEW', view: 'map', direct: 'yes' },
  { type: 'SET_VIEW', view: 'people', direct: 1 },
];

/** What the settings form sends: all eight fields, from its own controls. */
const FORM = {
  prose: 'novel',
  theme: 'warm',
  timeZone: 'local',
  fontSize: 22,
  lineHeight: 1.85,
  contrast: true,
  reducedMotion: false,
  dyslexia: true,
};

const SETTINGS: readonly unknown[] = [
  FORM,
  { ...FORM, prose: 'standard', theme: 'dark', timeZone: 'America/Chicago', fontSize: 18, lineHeight: 1.68, contrast: false, dyslexia: false },
  { prose: 'brief' },
  { theme: 'light' },
  { timeZone: 'UTC' },
  { timeZone: 'local' },
  { fontSize: 16 },
  { fontSize: 24 },
  { lineHeight: 1.4 },
  { lineHeight: 2 },
  { reducedMotion: true },
  {},
  // Values no control sends: the rules must keep the life plain and readable.
  { fontSize: Number.NaN },
  { fontSize: Number.POSITIVE_INFINITY },
  { lineHeight: Number.NEGATIVE_INFINITY },
  { fontSize: undefined, lineHeight: undefined },
  { timeZone: undefined },
  { timeZone: 'Mars/Olympus' },
  { timeZone: 'Europe/Paris' },
  { timeZone: null },
  { fontSize: '20' },
  { lineHeight: 'tall' },
  { fontSize: null },
  { lineHeight: true },
  { fontSize: [20] },
  { contrast: 'yes', theme: 5 },
  { constructor: 'x', prototype: 1 },
  JSON.parse('{"__proto__": {"theme": "light"}}') as unknown,
  // What Settings › Notifications and the offer send, then what neither would.
  { notify: { shift: false, arranged: true, decision: true, arrival: true } },
  { notify: { shift: true, arranged: false, decision: false, arrival: true } },
  { notify: { shift: true, arranged: true, decision: true, arrival: true } },
  { notifyOffered: true },
  { notify: { arrival: 'no', rain: true } },
  { notify: 'off' },
  { notify: null },
  { notify: [false] },
  { notifyOffered: 'yes' },
  { notifyOffered: null },
  // What Settings › Reading sends, one field at a time, then what it never would.
  { readAloud: false },
  { readAloud: true },
  { readVoice: 'urn:voice:alba' },
  { readVoice: '' },
  { readRate: 0.5 },
  { readRate: 1.3 },
  { readRate: 2 },
  { readAloud: 'off' },
  { readVoice: 7 },
  { readVoice: 'v'.repeat(500) },
  { readRate: 9 },
  { readRate: -1 },
  { readRate: 'fast' },
  { readRate: null },
];

const SETTINGS_ACTIONS: readonly Offered[] = SETTINGS.map((settings) => ({ type: 'UPDATE_SETTINGS', settings }));

export const screenOffers: readonly OfferSource[] = [
  { name: 'views', weight: 1.5, offers: () => VIEWS },
  { name: 'settings', weight: 1, offers: () => SETTINGS_ACTIONS },
];
