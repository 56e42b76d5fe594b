// The game frame around every view: header, notice, navigation, main panel, status
// rail and command bar. Everything is drawn from the life; the frame keeps no state.
import type { Life, Settings } from '../engine/life.ts';
import { clockReading } from '../engine/clock.ts';
import { CALLINGS } from '../data/vocabulary.ts';
import { QUESTS } from '../data/quests.ts';
import { JOBS } from '../data/jobs.ts';
import { currentPlace } from '../city/current-place.ts';
import { mainThreadLine } from '../story/quests.ts';
import { VIEW_TITLE_ID, conditionMeters, conditionNotes, navButton, purse, roadTitle } from './display.ts';
import { originInSentence, plural } from '../engine/words.ts';
import { disclosure } from './disclosure.ts';
import { html, type Markup } from './html.ts';
import type { FrameRegions } from './region-updates.ts';
import type { FrameContext } from './state.ts';
import { STORE_NOT_KEEPING } from './saves.ts';
import { mainPanel } from './views/main-panel.ts';
import { bottomCurrent, navigationFor } from './navigation.ts';
import { noticeTarget, readAloudButton } from './views/read-aloud.ts';

/** The two lines of the header that say where the player is: a small one over a bold one. */
export function placeLines(life: Life): readonly [small: string, name: string] {
  if (life.world.expedition) return ['ON THE ROAD', roadTitle(life)];
  if (life.activeJob) return ['AT WORK', JOBS[life.activeJob.job].name];
  // At a far place the district is the far place and the name its current site.
  const place = currentPlace(life);
  return [place.district, place.name];
}

function header(life: Life, ctx: FrameContext): Markup {
  const clock = clockReading(life);
  const kept = keptPastPage(ctx);
  const [small, name] = placeLines(life);
  return html`<button type="button" class="wordmark" data-view="home" aria-label="TARROWIND, open home"><span class="wordmark-a">TARRO</span><span class="wordmark-b">WIND</span></button>
    <p class="header-clock">
      <span data-life-day>Life day ${clock.day}</span>
      <span data-world-time>${clock.label}</span>
      <span data-world-weather>${life.world.weather}</span>
    </p>
    <p class="header-place"><span class="place-small">${small}</span><strong class="place-name">${name}</strong></p>
    <button type="button" class="save-indicator" data-save-now${kept ? '' : html` data-save-failed`}><span class="save-dot" aria-hidden="true">●</span><span>${saveState(ctx)}</span><span> · Life ${ctx.activeSlot}</span></button>
    ${kept ? '' : storeWarning()}`;
}

/** Never "Saved" while the store refuses or keeps nothing past the page. */
function saveState(ctx: FrameContext): string {
  if (!ctx.saveOk) return 'Save failed · retry';
  return ctx.storeKeeps === false ? 'Not saved' : 'Saved';
}

/** Whether what the player does now is kept past the page. */
export function keptPastPage(ctx: Pick<FrameContext, 'saveOk' | 'storeKeeps'>): boolean {
  return ctx.saveOk && ctx.storeKeeps !== false;
}

/** The plain words, on every screen size, with the way out one press away. */
function storeWarning(): Markup {
  return html`<p class="store-warning"><span>${STORE_NOT_KEEPING}</span>
    <button type="button" class="button button-primary" data-export>Export life</button></p>`;
}

// A notice this short fits one line even on a phone; longer ones carry the toggle, which the
// page shows only when the line is really cut.
const ALWAYS_FITS = 24;

/**
 * One line, held at the top of the screen while the page scrolls, so an answer is in view
 * wherever the press was made: the command bar at the foot, a button deep in Settings.
 * The whole text is one press away.
 */
function notice(ctx: FrameContext): Markup | '' {
  if (!ctx.notice) return '';
  const whole = ctx.noticeInFull;
  const long = ctx.notice.length > ALWAYS_FITS || whole !== undefined;
  // A line cut short keeps its whole text beside it, shown in its place when opened.
  return html`<section class="notice" aria-label="Latest update"${ctx.saveOk ? '' : html` data-save-failed`}${whole === undefined ? '' : html` data-cut`}${
    long && ctx.readAloud ? html` data-readable` : ''
  }>
    <p class="notice-text" id="notice-text">${ctx.notice}</p>
    ${whole === undefined ? '' : html`<p class="notice-whole" id="notice-whole">${whole}</p>`}
    ${long ? html`<button type="button" class="button button-quiet notice-toggle" data-notice-toggle aria-expanded="false" aria-controls="${noticeTarget(whole !== undefined)}" aria-label="More of this update">More</button>` : ''}
    ${readAloudButton(ctx, noticeTarget(whole !== undefined), 'Read aloud this update')}
    ${ctx.saveOk ? '' : html`<button type="button" class="button button-primary" data-export>Export now</button>`}
    <button type="button" class="button button-quiet" data-dismiss aria-label="Dismiss this update">Dismiss</button>
  </section>`;
}

// The main thread where the journal and the home dashboard have it; after its ending, the answer given.
function openThread(life: Life): Markup {
  return html`<section class="rail-block" aria-labelledby="open-thread-heading">
    <h3 id="open-thread-heading">Open thread</h3>
    <p><strong>${QUESTS.named_door.name}</strong></p>
    <p class="rail-muted">${mainThreadLine(life)}</p>
    <button type="button" class="button button-quiet" data-view="journal">Open journal</button>
  </section>`;
}

function statusRail(life: Life, ctx: FrameContext): Markup {
  const p = life.player;
  const calling = CALLINGS[p.calling].name;
  return html`<div class="rail-block">
      <p class="eyebrow">${calling} · Rank ${p.level}</p>
      <h2>${p.name}</h2>
      <p class="rail-muted">of ${originInSentence(p.origin)}</p>
    </div>
    <div class="rail-block">${conditionMeters(life)}${conditionNotes(life)}</div>
    ${purse(life)}
    ${openThread(life)}
    <ul class="key-list" aria-label="Keyboard shortcuts">
      <li><kbd>/</kbd>command</li>
      <li><kbd>H</kbd>home</li>
      <li><kbd>M</kbd>atlas</li>
      <li><kbd>J</kbd>journal</li>
      ${ctx.readAloud ? html`<li><kbd>R</kbd>read update</li>` : ''}
    </ul>`;
}

/**
 * Where the status rail is hidden, one line under the header holds the meters and the
 * marks, so a player on a phone sees how they are holding up on every screen. A screen
 * reader hears it as one line ("Health 80 of 100, Energy …, 12 marks"); a press opens what
 * brings a low meter back, the day's rest and the rest of the purse below it.
 */
function statusLine(life: Life, ctx: FrameContext): Markup {
  const summary = html`<span class="status-meters">${conditionMeters(life, ',')}</span> <span class="status-marks">${plural(life.player.marks, 'mark')}</span>`;
  return disclosure(ctx, { key: 'condition:you', summary, body: html`${conditionNotes(life)}${purse(life)}`, className: 'status-line' });
}

function commandBar(): Markup {
  return html`<form id="command-form" class="command-bar" aria-labelledby="command-label">
    <label id="command-label" for="command-input">What do you do?</label>
    <input id="command-input" name="command" type="text" placeholder="Type a command, or use the choices above"
      autocomplete="off" autocorrect="off" autocapitalize="off" spellcheck="false" enterkeyhint="go" />
    <button type="submit">Do it</button>
  </form>`;
}

/** The markup inside each region of the frame; the shell redraws only the regions that changed. */
export function frameRegions(life: Life, ctx: FrameContext): FrameRegions {
  const current = life.ui.view;
  const nav = navigationFor(life);
  return {
    header: header(life, ctx),
    status: statusLine(life, ctx),
    notice: html`${notice(ctx)}`,
    side: html`${nav.side.map((item) => navButton(item.view, item.caption, item.sub, current))}`,
    main: mainPanel(life, ctx),
    rail: statusRail(life, ctx),
    bottom: html`${nav.bottom.map(([view, caption]) => navButton(view, caption, null, bottomCurrent(nav, current)))}`,
  };
}

/** The whole screen of a running life, around the given regions (drawn afresh when none are given). */
export function gameFrame(life: Life, ctx: FrameContext, regions: FrameRegions = frameRegions(life, ctx)): Markup {
  const s = life.settings;
  return html`<div class="game-frame" data-frame data-theme="${s.theme}" data-contrast="${String(s.contrast === true)}"
    data-dyslexia="${String(s.dyslexia === true)}" data-reduced-motion="${String(s.reducedMotion === true)}">
    <header class="frame-header" data-region="header">${regions.header}</header>
    <section class="status-slot" aria-label="Condition" data-region="status">${regions.status}</section>
    <div class="notice-slot" data-region="notice">${regions.notice}</div>
    <div class="frame-body">
      <nav class="side-nav" aria-label="Life navigation" data-region="side">${regions.side}</nav>
      <main id="main-content" class="main-panel" tabindex="-1" aria-labelledby="${VIEW_TITLE_ID}" data-region="main">${regions.main}</main>
      <aside class="status-rail" aria-label="Current status" data-region="rail">${regions.rail}</aside>
    </div>
    <div class="frame-foot">
      ${commandBar()}
      <nav class="bottom-nav" aria-label="Mobile life navigation" data-region="bottom">${regions.bottom}</nav>
    </div>
  </div>`;
}

const readNumber = (value: unknown, fallback: number, lo: number, hi: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(hi, Math.max(lo, value)) : fallback;

/**
 * Puts the reading settings on the drawn frame: the markers the stylesheet keys on, the
 * reading size and line height as custom properties (the page forbids inline style
 * attributes, not the CSS object model), and the two slider readouts.
 */
export function applyReadingSettings(root: HTMLElement, settings: Settings): void {
  const frame = root.matches('[data-frame]') ? root : (root.querySelector<HTMLElement>('[data-frame]') ?? root);
  const size = readNumber(settings.fontSize, 18, 16, 24);
  const line = readNumber(settings.lineHeight, 1.68, 1.4, 2);
  // Only what differs is written: a custom property set again restyles the whole frame.
  const set = (key: 'theme' | 'contrast' | 'dyslexia' | 'reducedMotion', value: string): void => {
    if (frame.dataset[key] !== value) frame.dataset[key] = value;
  };
  set('theme', String(settings.theme));
  set('contrast', String(settings.contrast === true));
  set('dyslexia', String(settings.dyslexia === true));
  set('reducedMotion', String(settings.reducedMotion === true));
  const property = (name: string, value: string): void => {
    if (frame.style.getPropertyValue(name) !== value) frame.style.setProperty(name, value);
  };
  // In rem: the setting is counted from the browser's own text size, so a reader who has
  // raised that gets the game's size on top of it.
  property('--reading-size', `${size / 16}rem`);
  property('--reading-line', String(line));
  for (const readout of frame.querySelectorAll('[data-font-size-readout]')) readout.textContent = `${size}px`;
  for (const readout of frame.querySelectorAll('[data-line-height-readout]')) readout.textContent = String(line);
}
