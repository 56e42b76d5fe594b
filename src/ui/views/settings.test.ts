/*
 * Checks the settings view and the main panel by drawing them to a string and matching pieces of
 * the markup; no browser page is involved. Each test builds its own life through lifeWith and
 * passes the shared CTX, then reads the value of the returned Markup. Because whole captions and
 * attribute runs are matched, a change of wording or attribute order in the views shows up here.
 */
import { describe, expect, it } from 'vitest';
import { createLife } from '../../engine/life.ts';
import type { Life } from '../../engine/life.ts';
import type { ViewName } from '../../engine/actions.ts';
import { HELP_COMMANDS } from '../commands.ts';
import { mainPanel } from './main-panel.ts';
import { settingsView } from './settings.ts';

/**
 * It holds no reading state, so readingSettings draws its status line but no form.
 */
const CTX = { notice: '', saveOk: true, activeSlot: 3 } as const;

/**
 * Starts from a fresh life at a set moment and lays the given settings over its defaults. The
 * recorded sites are replaced whole, so they are empty unless a test passes some.
 */
function lifeWith(settings: Partial<Life['settings']> = {}, sites: Record<string, unknown> = {}): Life {
  const life = createLife({ name: 'Ode', now: Date.UTC(2026, 0, 5) });
  Object.assign(life.settings, settings);
  life.travelJournal.sites = sites;
  return life;
}

describe('settingsView', () => {
  it('offers the eight reading controls in order, named for their fields', () => {
    const form = settingsView(lifeWith(), CTX).value;
    // Matches come in document order, so the list checks sequence as well as names. The import
    // input has no name attribute and is passed over.
    const names = [...form.matchAll(/<(?:select|input)[^>]*\sname="([a-zA-Z]+)"/g)].map((m) => m[1]);
    expect(names).toEqual(['prose', 'theme', 'timeZone', 'fontSize', 'lineHeight', 'contrast', 'reducedMotion', 'dyslexia']);
  });

  it('shows the life’s current values', () => {
    const form = settingsView(lifeWith({ prose: 'brief', theme: 'light', timeZone: 'local', fontSize: 21, lineHeight: 1.9, dyslexia: true }), CTX).value;
    expect(form).toContain('<option value="brief" selected>Brief</option>');
    expect(form).toContain('<option value="light" selected>Clear daylight</option>');
    expect(form).toContain('<option value="local" selected>This device’s time zone</option>');
    expect(form).toMatch(/name="fontSize" min="16" max="24" step="1" value="21"/);
    expect(form).toMatch(/data-font-size-readout>21px</);
    expect(form).toMatch(/data-line-height-readout>1.9</);
    expect(form).toMatch(/name="dyslexia"[^>]* checked/);
    // The pattern cannot cross a ">", so a checked box elsewhere in the form does not count for
    // this one.
    expect(form).not.toMatch(/name="contrast"[^>]* checked/);
  });

  it('keeps the travel note closed until a far site is recorded', () => {
    expect(settingsView(lifeWith(), CTX).value).toContain('data-export-travel disabled');
    // One recorded key is enough to open the download, even though its record is empty.
    expect(settingsView(lifeWith({}, { 'salt_meridian:gate': {} }), CTX).value).not.toContain('data-export-travel disabled');
  });

  it('names the active slot and lists every command', () => {
    const markup = settingsView(lifeWith(), CTX).value;
    expect(markup).toContain('autosaves to Life 3,');
    expect(markup).toContain('<input type="file" accept="application/json,.json" data-import />');
    // Counts bare rows in the whole view, so a second table with plain rows would upset this
    // check.
    expect(markup.match(/<tr>/g)).toHaveLength(HELP_COMMANDS.length);
    expect(markup).toContain('<code>stats / skills</code>');
  });
});

describe('mainPanel', () => {
  it.each<[ViewName, string]>([
    ['settings', 'Make the reading comfortable'],
    ['more', 'The rest of your life'],
    ['map', 'Near streets and far roads'],
  ])('view %s shows %s', (view, heading) => {
    const life = lifeWith();
    // The view is set directly on the life, without going through an action, so only the panel's
    // choice of screen is tested.
    life.ui.view = view;
    expect(mainPanel(life, CTX).value).toContain(`<h1 id="view-title">${heading}</h1>`);
  });
});
