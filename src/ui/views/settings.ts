// Reading settings, the safekeeping of the life, and the command reference.
// The form's control names are the settings fields, so the shell can read it back whole.
import type { Life, Settings } from '../../engine/life.ts';
import { travelInterests } from '../../roads/journal.ts';
import { HELP_COMMANDS } from '../commands.ts';
import { panelHeader, savedTime } from '../display.ts';
import { bookControls } from './book-controls.ts';
import { notifySettings } from './notify-offer.ts';
import { readingSettings } from './reading-settings.ts';
import { html, type Markup } from '../html.ts';
import type { FrameContext, SnapshotSummary, StorageInfo } from '../state.ts';
import { STORE_NOT_KEEPING } from '../saves.ts';

/**
 * The value is what the settings hold and what select compares; the caption is only what the
 * player reads.
 */
type Option = readonly [value: string, caption: string];

const PROSE_OPTIONS: readonly Option[] = [
  ['brief', 'Brief'],
  ['standard', 'Standard'],
  ['novel', 'Novel'],
];

const THEME_OPTIONS: readonly Option[] = [
  ['dark', 'Night ink'],
  ['warm', 'Warm paper'],
  ['light', 'Clear daylight'],
];

/**
 * Two of these values are real time zone names, but "local" is a word of the game's own, so code
 * that formats times must not pass it on as a zone.
 */
const ZONE_OPTIONS: readonly Option[] = [
  ['America/Chicago', 'Central Time (default)'],
  ['local', 'This device’s time zone'],
  ['UTC', 'UTC'],
];

/**
 * The id has to equal the aria-describedby of the control it explains. select and checkbox both
 * build it as the control's id plus "-note".
 */
function note(id: string, text: string): Markup {
  return html`<p class="field-note" id="${id}">${text}</p>`;
}

/**
 * Marks the option strictly equal to the current value: a prose setting of "novel" selects
 * "Novel". If none matches, no option is marked and the browser shows the first, so a new allowed
 * value needs its row in the option list.
 */
function select(name: keyof Settings, label: string, options: readonly Option[], current: unknown, hint?: string): Markup {
  const id = `setting-${name}`;
  // The hint decides both the describedby attribute and the note itself, so the attribute never
  // points at an absent element.
  return html`<div class="field">
    <label for="${id}">${label}</label>
    <select id="${id}" name="${name}"${hint ? html` aria-describedby="${id}-note"` : ''}>
      ${options.map(
        ([value, caption]) => html`<option value="${value}"${value === current ? html` selected` : ''}>${caption}</option>`,
      )}
    </select>
    ${hint ? note(`${id}-note`, hint) : ''}
  </div>`;
}

/**
 * What a slider needs besides its value. The name doubles as the settings field and the source of
 * the element id.
 */
interface Slider {
  name: 'fontSize' | 'lineHeight';
  label: string;
  min: number;
  max: number;
  step: number;
  /**
   * A whole attribute, not a value: it is placed bare inside the output tag to mark which readout
   * this is.
   */
  readout: Markup;
  /**
   * The readout's text, already formatted by the caller because the units differ: a fontSize of 21
   * is passed as "21px", a lineHeight of 1.9 as "1.9".
   */
  shown: string;
}

/**
 * Ties three elements together by one id: the label, the range input and the output that shows its
 * value in words.
 */
function slider(value: number, spec: Slider): Markup {
  const id = `setting-${spec.name}`;
  return html`<div class="field">
    <label for="${id}">${spec.label}</label>
    <div class="field-row">
      <input type="range" id="${id}" name="${spec.name}" min="${spec.min}" max="${spec.max}" step="${spec.step}" value="${value}" />
      <output class="readout" for="${id}" ${spec.readout}>${spec.shown}</output>
    </div>
  </div>`;
}

/**
 * The checked attribute is written only when the setting is true. HTML goes by its presence, so
 * even checked="false" would tick the box.
 */
function checkbox(name: keyof Settings, label: string, hint: string, checked: boolean): Markup {
  const id = `setting-${name}`;
  return html`<div class="check-field">
    <input type="checkbox" id="${id}" name="${name}" aria-describedby="${id}-note"${checked ? html` checked` : ''} />
    <label for="${id}">${label}</label>
    ${note(`${id}-note`, hint)}
  </div>`;
}

/**
 * Each control starts from the settings passed in, so drawing the view again shows the stored
 * state. A new field needs its control here under the exact settings key.
 */
function settingsForm(settings: Settings): Markup {
  return html`<form id="settings-form" class="section settings-form" aria-label="Reading settings">
    ${select('prose', 'Prose density', PROSE_OPTIONS, settings.prose, 'Brief trims long descriptive passages; authored choices stay unchanged.')}
    ${select('theme', 'Reading theme', THEME_OPTIONS, settings.theme)}
    ${select(
      'timeZone',
      'Real-time clock',
      ZONE_OPTIONS,
      settings.timeZone,
      'The living world, travel arrivals, schedules and arranged work share one continuous clock. This setting changes only how that same time is displayed.',
    )}
    ${slider(settings.fontSize, {
      name: 'fontSize',
      label: 'Text size',
      min: 16,
      max: 24,
      step: 1,
      readout: html`data-font-size-readout`,
      shown: `${settings.fontSize}px`,
    })}
    ${slider(settings.lineHeight, {
      name: 'lineHeight',
      label: 'Line spacing',
      min: 1.4,
      max: 2,
      step: 0.05,
      readout: html`data-line-height-readout`,
      shown: `${settings.lineHeight}`,
    })}
    ${checkbox('contrast', 'Higher contrast', 'Strengthens borders, text and focus indicators.', settings.contrast)}
    ${checkbox('reducedMotion', 'Reduced motion', 'Removes smooth scrolling and decorative movement.', settings.reducedMotion)}
    ${checkbox(
      'dyslexia',
      'Reading-friendly letter spacing',
      'Uses a wider system font and increased character spacing.',
      settings.dyslexia,
    )}
  </form>`;
}

// What a browser gives one site's key-value store, in characters.
const STORE_CHARACTERS = 5 * 1024 * 1024;

/**
 * Sizes step up at powers of 1024. Kilobytes are whole numbers with a floor of 1, so 0 still reads
 * "1 KB" and 1536 reads "2 KB"; larger units keep one decimal, so 1572864 reads "1.5 MB".
 */
function kilobytes(size: number): string {
  if (size < 1024 * 1024) return `${Math.max(1, Math.round(size / 1024))} KB`;
  if (size < 1024 * 1024 * 1024) return `${(size / (1024 * 1024)).toFixed(1)} MB`;
  return `${(size / (1024 * 1024 * 1024)).toFixed(1)} GB`;
}

/**
 * The checks run from the gravest case down: a store that keeps nothing, then figures not yet at
 * hand, then the full sentence. All three carry data-storage-readout, so the line can be found
 * whichever was drawn.
 */
function storageLines(info: StorageInfo | null | undefined, keeps: boolean): Markup {
  // Room used in a store that keeps nothing would read as room kept.
  if (!keeps) return html`<p class="field-note store-warning" data-storage-readout>${STORE_NOT_KEEPING}</p>`;
  // Null and undefined both mean there are no figures to show yet.
  if (!info) return html`<p class="field-note" data-storage-readout>Checking how much room your lives take…</p>`;
  const percent = (info.lifeCharacters / STORE_CHARACTERS) * 100;
  // A small share is put in words so that it never reads as 0%, and a large one stops at 100.
  // 524288 characters are a tenth of the store and read "about 10%"; 30000 read "under 1%".
  const share = percent < 1 ? 'under 1%' : `about ${Math.min(100, Math.round(percent))}%`;
  // Compared with true and false by name because there is a third answer: any other value means
  // the browser did not say, and that must not be told as a refusal.
  const kept =
    info.persistent === true
      ? 'This browser has promised to keep them: it will not clear them to make room.'
      : info.persistent === false
        ? 'This browser may clear them if the device runs short of space, so export a copy now and then.'
        : 'This browser does not say whether it will keep them through a clear-out, so export a copy now and then.';
  // Needs both figures, and tests for null instead of truth so that a usage of 0 is still
  // reported.
  const site = info.usage !== null && info.quota !== null ? ` The whole game, with its offline copy, uses ${kilobytes(info.usage)} of ${kilobytes(info.quota)} allowed.` : '';
  return html`<p class="field-note" data-storage-readout>Your saved lives and their snapshots take ${kilobytes(info.lifeCharacters)}, ${share} of the room this browser gives them.${site} ${kept}</p>`;
}

/**
 * Draws either ring of snapshots. The restore argument sets which data attribute the buttons
 * carry, and with it which ring a press restores from.
 */
function snapshotList(snapshots: readonly SnapshotSummary[] | undefined, restore: 'data-restore' | 'data-restore-earlier' = 'data-restore'): Markup {
  if (!snapshots || snapshots.length === 0) {
    return html`<p class="field-note">No recovery snapshots yet: the first is taken with your next choice.</p>`;
  }
  // Both lists can stand on one page with the same index in each. The separate prefix keeps their
  // ids distinct, so each button is described by its own snapshot.
  const id = restore === 'data-restore' ? 'snapshot' : 'earlier-snapshot';
  // A button carries the snapshot's own index, not its position in this list, so drawing the list
  // in another order would not change what gets restored.
  return html`<ol class="snapshot-list">
    ${snapshots.map(
      (snapshot) => html`<li class="snapshot">
        <span class="snapshot-text" id="${id}-${snapshot.index}"><strong>${savedTime(snapshot.at)}</strong>
        <span>${snapshot.name} · Life day ${snapshot.day} · ${snapshot.place}</span>
        ${snapshot.last ? html`<span>Last in its story: ${snapshot.last}</span>` : ''}</span>
        <button type="button" class="button" ${restore === 'data-restore' ? html`data-restore="${snapshot.index}"` : html`data-restore-earlier="${snapshot.index}"`} aria-describedby="${id}-${snapshot.index}">Restore</button>
      </li>`,
    )}
  </ol>`;
}

// Kept apart from this life's own ring, so its snapshots can never push them out.
function earlierSnapshots(ctx: FrameContext): Markup | '' {
  // Leaves out the heading and the "Let them go" button too. It also keeps snapshotList from
  // promising a first snapshot with the next choice, which would be untrue of an earlier life.
  if (!ctx.earlier || ctx.earlier.length === 0) return '';
  return html`<h3 id="earlier-heading" class="subsection-heading">Snapshots of the earlier life</h3>
    <p class="field-note">Life ${ctx.activeSlot} held a save that could not be read when this life began there. Its snapshots are kept here, apart from this life’s own; restoring one asks first, as above.</p>
    ${snapshotList(ctx.earlier, 'data-restore-earlier')}
    <div class="button-row">
      <button type="button" class="button button-quiet" data-forget-earlier>Let them go</button>
    </div>`;
}

/**
 * Gathers saving, export, import, the book and both snapshot lists. The buttons carry only data
 * attributes, so renaming one here cuts it off from whatever listens for it. A storeKeeps left
 * undefined counts as keeping; only an explicit false brings the warning.
 */
function protection(ctx: FrameContext): Markup {
  return html`<section class="section" aria-labelledby="protect-heading">
    <h2 id="protect-heading">Protect this life</h2>
    <p>Every committed choice autosaves to Life ${ctx.activeSlot}, with five rolling local snapshots. Export creates a portable JSON save you control.</p>
    <div class="button-row">
      <button type="button" class="button button-primary" data-save-now>Save now</button>
      <button type="button" class="button" data-export>Export life</button>
      <label class="button file-button">Import life<input type="file" accept="application/json,.json" data-import /></label>
      <button type="button" class="button button-quiet" data-title>Return to title</button>
    </div>
    ${storageLines(ctx.storage, ctx.storeKeeps !== false)}
    <h3 class="subsection-heading">This life as a book</h3>
    ${bookControls(ctx, 'settings-book-note')}
    <h3 id="snapshots-heading" class="subsection-heading">Recovery snapshots</h3>
    <p class="field-note">Restoring one asks first; the life as it is now is kept as a snapshot before it is replaced.</p>
    ${snapshotList(ctx.snapshots)}
    ${earlierSnapshots(ctx)}
  </section>`;
}

function travelNote(life: Life): Markup {
  // With nothing recorded the button stays visible but disabled, so the player can still read what
  // the note would hold.
  const empty = travelInterests(life).length === 0;
  return html`<section class="section" aria-labelledby="travel-note-heading">
    <h2 id="travel-note-heading">Optional playtest travel note</h2>
    <p>Download a small anonymous file describing only far-region visits, actions and places you deliberately kept. It excludes your name, save ID, choices, relationships and story log. Nothing is uploaded automatically.</p>
    <div class="button-row">
      <button type="button" class="button" data-export-travel${empty ? html` disabled` : ''}>Download private travel note</button>
    </div>
  </section>`;
}

/**
 * Rows come straight from HELP_COMMANDS, so a command added there appears here with no change to
 * this table.
 */
function commandReference(): Markup {
  return html`<section class="section" aria-labelledby="command-reference-heading">
    <h2 id="command-reference-heading">Command reference</h2>
    <table class="command-table">
      <tbody>
        ${HELP_COMMANDS.map(
          (row) => html`<tr><th scope="row"><code>${row.command}</code></th><td>${row.explanation}</td></tr>`,
        )}
      </tbody>
    </table>
  </section>`;
}

/**
 * Only joins the sections in order. readingSettings brings a form of its own, so it must follow
 * settingsForm and not sit inside it: HTML does not allow one form within another.
 */
export function settingsView(life: Life, ctx: FrameContext): Markup {
  return html`${panelHeader(
    life.settings,
    'Settings and saves',
    'Make the reading comfortable',
    'Changes apply immediately. TARROWIND has no account, analytics, advertising, in-app purchases or network requirement.',
  )}
    ${settingsForm(life.settings)} ${readingSettings(life, ctx)} ${notifySettings(life, ctx)} ${protection(ctx)} ${travelNote(life)} ${commandReference()}`;
}
