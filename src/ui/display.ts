// The small drawing pieces every view shares: headers, navigation buttons, the story
// log, meters, and the ways a time or a duration is written for the player.
import type { Action, ViewName } from '../engine/actions.ts';
import { viewAllowed } from '../engine/situation.ts';
import type { Life, LogEntry, Settings } from '../engine/life.ts';
import { FAR_ROUTES } from '../data/far-routes.ts';
import { ATTRIBUTES, SKILLS } from '../data/vocabulary.ts';
import { isKeyOf } from '../data/ids.ts';
import { CITY_PLACES, type PlaceId } from '../data/places.ts';
import { displayTimeZone, readRealTime, realTimeFormat, realTimeFull } from '../engine/clock.ts';
import { wallClock } from '../engine/wall-clock.ts';
import { inSentence } from '../engine/words.ts';
import { HUNGER_NOTED_FROM, METERS, hungerLine, meterShare, restLine, restoreSentence } from '../story/recovery.ts';
import { html, raw, escapeText, type Markup } from './html.ts';
import type { FrameContext } from './state.ts';
import { readAloudButton } from './views/read-aloud.ts';

export { escapeText };
// The rules name real times too (when the next rest comes), in the same words as every screen.
export { realTimeFull, realTimeShort } from '../engine/clock.ts';

/** The value of a `data-action`: the action as JSON, escaped for an attribute. */
export function actionAttribute(action: Action): Markup {
  return raw(escapeText(JSON.stringify(action) ?? ''));
}

const BRIEF_LIMIT = 240;
const BRIEF_KEEP = 237;

/** Under brief prose, a long passage stops at the last whole word before its limit. */
export function proseFilter(text: string, settings: Pick<Settings, 'prose'>): string {
  const value = String(text ?? '');
  if (settings.prose !== 'brief' || value.length <= BRIEF_LIMIT) return value;
  return `${value.slice(0, BRIEF_KEEP).replace(/\s+\S*$/, '')}…`;
}

/** The id of the view's main heading, by which the main panel is named. */
export const VIEW_TITLE_ID = 'view-title';

/** A lead that can be read aloud: its element's id, and the control that reads it (or nothing). */
export interface ReadableLead {
  readonly id: string;
  readonly control: Markup | '';
}

/** The top of a view: a small line, the view's one main heading and an optional lead. */
export function panelHeader(
  settings: Pick<Settings, 'prose'>,
  small: string,
  title: string,
  lead?: string,
  readable?: ReadableLead,
): Markup {
  return html`<header class="panel-header">
    <p class="eyebrow">${small}</p>
    <h1 id="${VIEW_TITLE_ID}">${title}</h1>
    ${lead ? html`<p class="lead"${readable ? html` id="${readable.id}"` : ''}>${proseFilter(lead, settings)}</p>${readable?.control ?? ''}` : ''}
  </header>`;
}

export interface SectionHeadParts {
  /** The heading's id, which the section names as its label (`aria-labelledby`). */
  readonly id: string;
  readonly eyebrow?: string | Markup;
  readonly heading: string | Markup;
  /** A short muted note beside the heading: a count, what is available. */
  readonly note?: string | Markup;
  /** Anything else beside the heading: a button, a figure. */
  readonly side?: Markup | '';
  /** The marker by which the tick finds a countdown in the heading and rewrites it. */
  readonly live?: 'data-transit-remaining' | 'data-job-remaining';
}

/** The head of a section of a screen: an eyebrow over the heading, with a note or a control beside it. */
export function sectionHead(head: SectionHeadParts): Markup {
  return html`<div class="section-head">
      ${head.eyebrow ? html`<p class="eyebrow">${head.eyebrow}</p>` : ''}
      <h2 id="${head.id}"${head.live ? html` ${head.live}` : ''}>${head.heading}</h2>
      ${head.note ? html`<span class="side-note">${head.note}</span>` : ''}
      ${head.side ?? ''}
    </div>`;
}

/** A button that opens a view; the one for the view on screen is marked as the current page. */
export function navButton(view: ViewName, caption: string, sub: string | null, current: string): Markup {
  const active = view === current;
  return html`<button type="button" class="nav-button${active ? ' is-active' : ''}" data-view="${view}"${
    active ? raw(' aria-current="page"') : ''
  }><span class="nav-caption">${caption}</span>${sub ? html`<span class="nav-sub">${sub}</span>` : ''}</button>`;
}

/** When an entry happened: its real time, or the world time of an early record that has none. */
export function entryTime(entry: LogEntry, life: Life): string {
  const at = entry.realAt;
  if (typeof at === 'number' && Number.isFinite(at) && at !== 0) return realTimeFull(at, life);
  return `Earlier record · ${worldClockTime(entry.minute)}`;
}

export interface StoryLogOptions {
  /** An entry whose text the screen already shows in full (the place under its heading) says so instead of repeating it. */
  readonly shownAbove?: (entry: LogEntry) => boolean;
  /** Where Read aloud is offered: a resident's reply, a scene's answer or time spent together can be read. */
  readonly readAloud?: FrameContext['readAloud'];
}

/** A resident's own words in the log, which Read aloud offers to read; null for any other entry. */
function spokenEntry(entry: LogEntry): string | null {
  if (entry.tone === 'conversation') return `Read aloud ${entry.title}’s reply`;
  return entry.tone === 'relationship' ? `Read aloud ${entry.title}` : null;
}

function entryText(life: Life, entry: LogEntry, options: StoryLogOptions): Markup {
  if (options.shownAbove?.(entry)) return html`<p class="entry-text entry-above">You arrived here.</p>`;
  const name = options.readAloud ? spokenEntry(entry) : null;
  const text = proseFilter(entry.text, life.settings);
  if (!name) return html`<p class="entry-text">${text}</p>`;
  const id = `entry-text-${entry.id}`;
  return html`<p class="entry-text" id="${id}">${text}</p>${readAloudButton(options, id, name)}`;
}

/** A button that opens a view; nothing where the road or a shift would refuse that view. */
export function viewButton(life: Life, view: ViewName, caption: string, className = 'button'): Markup | '' {
  return viewAllowed(life, view) ? html`<button type="button" class="${className}" data-view="${view}">${caption}</button>` : '';
}

/** The last few entries of the life's log, oldest first, each marked with its tone. */
export function storyLog(life: Life, count = 3, options: StoryLogOptions = {}): Markup {
  const entries = count > 0 ? life.log.slice(-Math.floor(count)) : [];
  return html`<section class="section story-log" aria-labelledby="story-log-heading">
    ${sectionHead({
      id: 'story-log-heading',
      eyebrow: 'What just happened',
      heading: 'Recent life',
      side: viewButton(life, 'chronicle', 'Full chronicle', 'text-button'),
    })}
    <ol class="log-list">
      ${entries.map(
        (entry) => html`<li class="log-entry" data-tone="${entry.tone}">
          <p class="entry-time">${entryTime(entry, life)}</p>
          <h3 class="entry-title">${entry.title}</h3>
          ${entryText(life, entry, options)}
        </li>`,
      )}
    </ol>
  </section>`;
}

export type MeterKind = 'health' | 'energy' | 'spirit';

/** Below this share of its maximum a meter is drawn as low, and the status says what brings it back. */
export const LOW_SHARE = 0.3;

/**
 * A labelled bar with "value/maximum" beside it. A screen reader hears "Health 80 of 100"
 * (and "low" when it is); the bar repeats the figure for the eye only. `said` follows the
 * spoken figure: punctuation put anywhere else is read with a pause of its own.
 */
export function meter(label: string, value: number, maximum: number, kind: MeterKind, said = ''): Markup {
  const shown = Number.isFinite(value) ? Math.round(value) : 0;
  const top = Number.isFinite(maximum) ? Math.round(maximum) : 0;
  const share = maximum > 0 && Number.isFinite(value) ? Math.min(1, Math.max(0, value / maximum)) : 0;
  const percent = Math.round(share * 100);
  const low = share < LOW_SHARE;
  // Spans, not blocks: the phone's status line draws the meters inside a summary.
  return html`<span class="meter"${low ? html` data-low` : ''}><span class="meter-head"><span class="meter-label">${label}</span> <span class="meter-value"><span aria-hidden="true">${shown}<span class="meter-max">/${top}</span></span><span class="visually-hidden">${shown} of ${top}${low ? ', low' : ''}${said}</span></span></span><progress max="100" value="${percent}" data-kind="${kind}" aria-hidden="true">${percent}%</progress></span>`;
}

/**
 * Health, energy and spirit as meters: the status rail, the phone's status line and the
 * character sheet show them. A screen reader hears them as a list, `tail` after the last.
 */
export function conditionMeters(life: Life, tail = ''): Markup {
  const p = life.player;
  return html`${meter('Health', p.health, p.maxHealth, 'health', ',')}${meter('Energy', p.energy, p.maxEnergy, 'energy', ',')}${meter('Spirit', p.spirit, p.maxSpirit, 'spirit', tail)}`;
}

/**
 * Beside the meters: for each one running low, what brings it back now, then when the
 * day's rest at home comes. The refusal of a second rest speaks the same words.
 */
export function conditionNotes(life: Life): Markup {
  const low = METERS.filter((meter) => meterShare(life, meter) < LOW_SHARE);
  return html`<div class="condition-notes">
    ${low.map((meter) => html`<p><strong>${meter[0]!.toUpperCase()}${meter.slice(1)} is low.</strong> ${restoreSentence(life, meter)}</p>`)}
    <p${life.player.hunger >= HUNGER_NOTED_FROM ? html` data-low` : ''}>${hungerLine(life)}</p>
    <p>${restLine(life)}</p>
  </div>`;
}

/** Marks, favors, rations and renown, beside the meters wherever they are shown; a screen that shows renown itself leaves it out. */
export function purse(life: Life, { renown = true } = {}): Markup {
  const p = life.player;
  return html`<dl class="purse">
    <div><dt>Marks</dt><dd>${p.marks}</dd></div>
    <div><dt>Favors</dt><dd>${p.favors}</dd></div>
    <div><dt>Rations</dt><dd>${life.inventory.ration ?? 0}</dd></div>
    ${renown ? html`<div><dt>Renown</dt><dd>${p.renown}</dd></div>` : ''}
  </dl>`;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** A world minute on a twelve-hour face: 480 → 8:00a, 750 → 12:30p. */
export function worldClockTime(minute: number): string {
  const total = Number.isFinite(minute) ? Math.floor(minute) : 0;
  const hour = (((Math.floor(total / 60)) % 24) + 24) % 24;
  const mins = ((total % 60) + 60) % 60;
  const face = hour % 12 === 0 ? 12 : hour % 12;
  return `${face}:${pad2(mins)}${hour < 12 ? 'a' : 'p'}`;
}

/** Milliseconds left as a countdown, rounded up to the next whole second: 1h 2m 05s. */
export function durationClock(milliseconds: number): string {
  const seconds = Number.isFinite(milliseconds) ? Math.max(0, Math.ceil(milliseconds / 1000)) : 0;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${hours > 0 ? `${hours}h ` : ''}${minutes}m ${pad2(seconds % 60)}s`;
}

/** Minutes in words: "1 hr 30 min", "2 hr", "45 min". */
export function durationWords(minutes: number): string {
  const total = Number.isFinite(minutes) ? Math.max(0, Math.round(minutes)) : 0;
  const hours = Math.floor(total / 60);
  const rest = total % 60;
  if (hours === 0) return `${rest} min`;
  return rest === 0 ? `${hours} hr` : `${hours} hr ${rest} min`;
}

const readable = (time: unknown): time is number => readRealTime(time) !== undefined;

/**
 * A time of day in the life's display zone, "6:00 PM", with its weekday ("Wed 7:00 AM") when
 * it falls on another calendar day there than `now`.
 */
export function clockTime(time: number, life: Life, now: number): string {
  if (!readable(time)) return 'Unknown time';
  const zone = displayTimeZone(life);
  const day = realTimeFormat('day', zone);
  if (readable(now) && day.format(now) === day.format(time)) return realTimeFormat('clock', zone).format(time);
  // Another day reads as the full times do ("Sun, 7:50 AM CDT"), without the zone the screen already names.
  const format = realTimeFormat('short', zone);
  const text = format.format(time);
  const named = format.formatToParts(time).find((part) => part.type === 'timeZoneName')?.value;
  const at = named ? text.lastIndexOf(named) : -1;
  return (at < 0 ? text : text.slice(0, at)).trim();
}

/** The display zone as the settings name it: "Central Time", "UTC", or the device's own zone by its long name. */
export function zoneLabel(life: Life): string {
  const chosen = life.settings.timeZone;
  if (chosen === 'UTC') return 'UTC';
  if (chosen !== 'local') return 'Central Time';
  const named = new Intl.DateTimeFormat(undefined, { timeZone: displayTimeZone(life), timeZoneName: 'long' })
    .formatToParts(wallClock())
    .find((part) => part.type === 'timeZoneName');
  return named?.value ?? 'your device’s time';
}

/** When a slot was saved, in the device's own zone and naming it; an unreadable value is shown as it stands. */
export function savedTime(value: unknown): string {
  if (value === undefined || value === null || value === '') return 'Unknown time';
  const time = typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
  if (readable(time)) return realTimeFormat('saved', undefined).format(time);
  return typeof value === 'string' ? value : JSON.stringify(value) ?? 'Unknown time';
}

/** A city place's name as it stands inside a sentence ("the Doorfield"). */
export function placeInSentence(id: PlaceId): string {
  return inSentence(CITY_PLACES[id].name);
}

/** The shown name of a table row, or null when the id is no row of the table (stored ids may be anything). */
export function tableName<T extends Record<string, { readonly name: string }>>(table: T, id: unknown): string | null {
  return isKeyOf(table, id) ? (table[id]?.name ?? null) : null;
}

/** A check's name: the skill's, else the attribute's, else the id as it stands. */
export function checkName(id: string): string {
  return tableName(SKILLS, id) ?? tableName(ATTRIBUTES, id) ?? id;
}

/** "Road to {far place}", or "Road to Mile Zero" on the way back: the journey's title wherever it is shown. */
export function roadTitle(life: Pick<Life, 'world'>): string {
  const journey = life.world.expedition;
  if (!journey) return 'Road to the far country';
  if (journey.returning) return 'Road to Mile Zero';
  return `Road to ${inSentence(FAR_ROUTES[journey.destination].name)}`;
}
