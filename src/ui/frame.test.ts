import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { applyAction } from '../assembly/dispatch.ts';
import { createLife } from '../engine/life.ts';
import type { JourneyRecord, Life, LogEntry, OutwardJourney, ReturnJourney } from '../engine/life.ts';
import type { ViewName } from '../engine/actions.ts';
import type { JobId } from '../data/jobs.ts';
import { setWallClock } from '../engine/wall-clock.ts';
import { gameFrame } from './frame.ts';
import { awayNotice, noticeFor, noticeWithText } from './notice.ts';
import type { FrameContext } from './state.ts';

const START = Date.UTC(2026, 4, 4, 15, 0);
const OK: FrameContext = { notice: '', saveOk: true, activeSlot: 1 };

function journey(fields: Partial<OutwardJourney> | Partial<ReturnJourney>): JourneyRecord {
  return {
    destination: 'salt_meridian',
    origin: 'mile_zero',
    day: 1,
    totalDays: 4,
    mode: 'foot',
    riskBonus: 0,
    returning: false,
    aborted: false,
    companion: null,
    lastRealAt: START,
    realProgressMs: 0,
    bankedRoadDays: 0,
    activityDays: {},
    metEvents: [],
    pausedAtStop: false,
    ...fields,
  } as JourneyRecord;
}

type Situation = { view?: ViewName; road?: Partial<OutwardJourney> | Partial<ReturnJourney>; job?: JobId };

function lifeAt(options: Situation = {}): Life {
  const life = createLife({ name: 'Wren', now: START });
  if (options.view) life.ui.view = options.view;
  if (options.road) life.world.expedition = journey(options.road);
  if (options.job) {
    life.activeJob = { job: options.job, startedAt: START, endsAt: START + 600000, realMinutes: 10, bonus: 0, activities: {} };
  }
  return life;
}

/** The views of the buttons inside one navigation landmark, in order. */
function navViews(markup: string, label: string): string[] {
  // The quotes are part of the search text, so a label must match in full. A missing landmark
  // gives -1, which makes the slice empty, and the caller gets an empty list rather than another
  // bar's buttons.
  const start = markup.indexOf(`aria-label="${label}"`);
  const body = markup.slice(start, markup.indexOf('</nav>', start));
  return [...body.matchAll(/data-view="([a-z]+)"/g)].map((match) => match[1]!);
}

/** The captions shown inside one navigation landmark, in order. */
function navCaptions(markup: string, label: string): string[] {
  const start = markup.indexOf(`aria-label="${label}"`);
  const body = markup.slice(start, markup.indexOf('</nav>', start));
  return [...body.matchAll(/class="nav-caption">([^<]+)</g)].map((match) => match[1]!);
}

beforeEach(() => setWallClock(() => START + 3600000));
afterEach(() => setWallClock(null));

describe('navigation by situation', () => {
  it.each<[string, Situation, string[], string[], string[], string[]]>([
    [
      'on the road',
      { road: {} },
      ['home', 'world', 'journal', 'pack', 'settings'],
      ['Home', 'Journey', 'Journal', 'Pack', 'Settings'],
      ['home', 'world', 'journal', 'pack', 'settings'],
      ['Home', 'Journey', 'Journal', 'Pack', 'Settings'],
    ],
    [
      'at work',
      { job: 'kitchen_shift' },
      ['home', 'work', 'journal', 'pack', 'settings'],
      ['Home', 'Current work', 'Journal', 'Pack', 'Settings'],
      ['home', 'work', 'journal', 'pack', 'settings'],
      ['Home', 'Work', 'Journal', 'Pack', 'Settings'],
    ],
    [
      'on the road with a job left over',
      { road: {}, job: 'kitchen_shift' },
      ['home', 'world', 'journal', 'pack', 'settings'],
      ['Home', 'Journey', 'Journal', 'Pack', 'Settings'],
      ['home', 'world', 'journal', 'pack', 'settings'],
      ['Home', 'Journey', 'Journal', 'Pack', 'Settings'],
    ],
    [
      'free in the city',
      {},
      ['home', 'world', 'journal', 'map', 'work', 'people', 'character', 'groups', 'pack', 'chronicle', 'settings'],
      ['Home', 'World', 'Journal', 'Atlas', 'Work', 'People', 'Character', 'Belonging', 'Pack', 'Chronicle', 'Settings'],
      ['home', 'world', 'map', 'journal', 'more'],
      ['Home', 'World', 'Atlas', 'Journal', 'More'],
    ],
  ])('%s', (_name, situation, sideViews, sideCaptions, bottomViews, bottomCaptions) => {
    const markup = gameFrame(lifeAt(situation), OK).value;
    expect(navViews(markup, 'Life navigation')).toEqual(sideViews);
    expect(navCaptions(markup, 'Life navigation')).toEqual(sideCaptions);
    expect(navViews(markup, 'Mobile life navigation')).toEqual(bottomViews);
    expect(navCaptions(markup, 'Mobile life navigation')).toEqual(bottomCaptions);
  });

  it('marks the current view in both bars and nothing else', () => {
    const markup = gameFrame(lifeAt({ view: 'journal' }), OK).value;
    const current = [...markup.matchAll(/<button[^>]*aria-current="page"[^>]*>/g)].map((m) => m[0]);
    // Journal stands in both bars of a free life, so each contributes one marked button.
    expect(current).toHaveLength(2);
    expect(current.every((tag) => tag.includes('data-view="journal"') && tag.includes('is-active'))).toBe(true);
  });

  it('marks More in the bottom bar for a view it has no tab for', () => {
    const markup = gameFrame(lifeAt({ view: 'pack' }), OK).value;
    const current = [...markup.matchAll(/<button[^>]*aria-current="page"[^>]*>/g)].map((m) => /data-view="(\w+)"/.exec(m[0])?.[1]);
    expect(current).toEqual(['pack', 'more']);
  });

  // The frame and the rules read one list: no button drawn on the road or at work opens a refusal.
  it.each<[string, Situation]>([
    ['on the road', { road: {} }],
    ['at work', { job: 'kitchen_shift' }],
  ])('on every screen open %s, every view button opens its view', (_name, situation) => {
    const held = lifeAt(situation);
    for (const shown of navViews(gameFrame(held, OK).value, 'Life navigation')) {
      const life = structuredClone(held);
      life.ui.view = shown as ViewName;
      const views = new Set([...gameFrame(life, OK).value.matchAll(/data-view="([a-z]+)"/g)].map((match) => match[1]!));
      for (const view of views) {
        const { state } = applyAction(life, { type: 'SET_VIEW', view, now: START + 3600000 });
        expect([shown, state.ui.view]).toEqual([shown, view]);
      }
    }
  });
});

describe('header', () => {
  it.each<[string, Situation, string, string | null]>([
    ['an outward road', { road: {} }, 'ON THE ROAD', 'Road to the Salt Meridian'],
    ['a return', { road: { destination: 'mile_zero', from: 'salt_meridian', returning: true } }, 'ON THE ROAD', 'Road to Mile Zero'],
    ['a job of the table', { job: 'kitchen_shift' }, 'AT WORK', 'Open-kitchen breakfast shift'],
    ['home', {}, 'Your home', 'The Small House at Mile Zero'],
  ])('names the place on %s', (_name, situation, small, bold) => {
    const markup = gameFrame(lifeAt(situation), OK).value;
    expect(markup).toContain(`<span class="place-small">${small}</span>`);
    if (bold) expect(markup).toContain(`<strong class="place-name">${bold}</strong>`);
  });

  it('shows the living clock readouts and the save state', () => {
    const markup = gameFrame(lifeAt(), { notice: '', saveOk: true, activeSlot: 2 }).value;
    expect(markup).toMatch(/<span data-life-day>Life day 1<\/span>/);
    expect(markup).toMatch(/<span data-world-time>[^<]+<\/span>/);
    expect(markup).toMatch(/<span data-world-weather>[a-z ]+<\/span>/);
    expect(markup).toContain('<span class="save-dot" aria-hidden="true">●</span><span>Saved</span><span> · Life 2</span>');
  });
});

describe('a store that keeps nothing', () => {
  it.each<[string, Partial<FrameContext>, string]>([
    ['keeps nothing past the page', { storeKeeps: false }, 'Not saved'],
    ['began refusing writes', { saveOk: false }, 'Save failed · retry'],
  ])('says so in plain words with the export beside it, and never "Saved", when the store %s', (_label, state, indicator) => {
    const markup = gameFrame(lifeAt(), { ...OK, ...state }).value;
    expect(markup).toContain('This browser is not keeping saves: export your life before you close the page');
    expect(markup).toContain('data-export>Export life</button>');
    expect(markup).toContain(`<span>${indicator}</span>`);
    expect(markup).not.toMatch(/>Saved</);
  });

  it('says nothing of the kind while the store keeps what it is given', () => {
    expect(gameFrame(lifeAt(), OK).value).not.toContain('not keeping saves');
  });
});

describe('notice', () => {
  it('draws no notice area when the notice is empty', () => {
    const markup = gameFrame(lifeAt(), OK).value;
    // The closing quote matters: the frame keeps its `notice-slot` wrapper even when there is no
    // notice, and a looser search would match that.
    expect(markup).not.toContain('class="notice"');
    expect(markup).not.toContain('data-dismiss');
  });

  it('offers Dismiss, and Export now only after a failed save', () => {
    // At 17 characters this notice is under the 24 that ALWAYS_FITS allows, so no More button is
    // drawn.
    const fine = gameFrame(lifeAt(), { ...OK, notice: 'The kettle sings.' }).value;
    expect(fine).toContain('<section class="notice" aria-label="Latest update">');
    expect(fine).toContain('<p class="notice-text" id="notice-text">The kettle sings.</p>');
    expect(fine).not.toContain('data-notice-toggle');
    expect(fine).toContain('data-dismiss aria-label="Dismiss this update">Dismiss</button>');
    expect(fine).not.toContain('data-export');

    // A failed save shows in two regions: the notice gains its export button and the header's save
    // indicator changes its words.
    const failed = gameFrame(lifeAt(), { notice: 'Your browser could not write the save.', saveOk: false, activeSlot: 1 }).value;
    expect(failed).toContain('data-export>Export now</button>');
    expect(failed).toContain('data-dismiss');
    expect(failed).toContain('<span>Save failed · retry</span>');
  });

  it('names a story that begins or moves on in front of the entry it came with', () => {
    const life = lifeAt();
    life.world.location = 'arrival_house';
    const { state, events } = applyAction(life, { type: 'TALK', npc: 'maelin', topic: 'arrival', now: START });
    expect(state.quests.named_door.stage).toBeGreaterThan(life.quests.named_door.stage);
    expect(noticeFor(events, life, state)).toMatch(/^(.+ · )?A Door That Knows Your Name (begins|moves on) · /);
    // Asked again, nothing moves and nothing is claimed.
    const again = applyAction(state, { type: 'TALK', npc: 'maelin', topic: 'arrival', now: START });
    expect(noticeFor(again.events, state, again.state)).not.toMatch(/begins|moves on/);
  });

  it('keeps a long notice to one line with the rest one press away', () => {
    // The opening 21 characters plus eight times 18 make 165, well past the limit of 24, so the
    // toggle is drawn.
    const long = gameFrame(lifeAt(), { ...OK, notice: 'Take a market shift: ' + 'spice and scales, '.repeat(8) }).value;
    expect(long).toContain('data-notice-toggle aria-expanded="false" aria-controls="notice-text" aria-label="More of this update">More</button>');
  });

  it('opens a notice cut at its limit onto the whole text of its entry', () => {
    const events = [{ title: 'Sort the arrival forms', text: `${'Stacks of forms in six alphabets. '.repeat(12)}You complete the work and earn 14 marks.`, tone: 'action' }] as LogEntry[];
    const life = lifeAt();
    const line = noticeFor(events, life, life) ?? '';
    const whole = noticeWithText(events, life, life);
    expect(line.endsWith('… Full text is in Recent life and the Chronicle.')).toBe(true);
    expect(whole).toEqual({ line, text: `Sort the arrival forms: ${events[0]!.text}` });
    const markup = gameFrame(life, { ...OK, notice: line, noticeInFull: whole!.text }).value;
    expect(markup).toContain('data-cut>');
    expect(markup).toContain('earn 14 marks.</p>');
    expect(markup).toContain('aria-controls="notice-whole"');
    // A notice short enough to stand whole keeps nothing beside it.
    expect(noticeWithText([{ ...events[0]!, text: 'Done.' }], life, life)).toBeNull();
  });

  it('says first that a road question waits, when the road has just put one and when the game opens on one', () => {
    const asked = lifeAt({ road: { day: 2, pending: { text: 'A trader flags the coach down.', options: [] } } });
    const calm = lifeAt({ road: { day: 2 } });
    const event = { id: 'e-road', title: 'Road day 2 of 4', text: 'A trader flags the coach down.', tone: 'journey', day: 2, minute: 480 } as LogEntry;
    expect(noticeFor([event], calm, asked)).toMatch(/^A road question waits for your answer · Road day 2 of 4: /);
    expect(noticeFor([event], asked, asked)).toMatch(/^Road day 2 of 4: /);
    const stored = JSON.stringify({ log: asked.log });
    asked.log.push(event);
    expect(awayNotice(stored, asked)?.line).toMatch(/^A road question waits for your answer · Road day 2 of 4: /);
  });

  it('shows markup characters in the notice and in log entries as text', () => {
    const life = lifeAt();
    // Overwrites the newest entry of the log, so the new life must already have one. The checks
    // below need both halves: no raw tag may appear, and the escaped text must, which rules out
    // that it was merely dropped.
    life.log[life.log.length - 1]!.text = '<img src=x onerror="alert(1)">';
    const markup = gameFrame(life, { ...OK, notice: '<b>bold</b> & "quoted"' }).value;
    expect(markup).not.toContain('<img');
    expect(markup).not.toContain('<b>');
    expect(markup).toContain('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;');
    expect(markup).toContain('&lt;b&gt;bold&lt;/b&gt; &amp; &quot;quoted&quot;');
  });
});

describe('condition', () => {
  // The rail of a wide screen and the status line of a narrow one say the same.
  const notes = (markup: string, from: string): string => {
    const start = markup.indexOf(from);
    return markup.slice(markup.indexOf('<div class="condition-notes">', start), markup.indexOf('</div>', markup.indexOf('<div class="condition-notes">', start)));
  };

  it('names what brings a low meter back, and the day’s rest, beside the meters', () => {
    const life = lifeAt();
    Object.assign(life.player, { energy: 12.4, spirit: 74 });
    const markup = gameFrame(life, OK).value;
    const rail = notes(markup, 'aria-label="Current status"');
    expect(rail).toContain('<strong>Energy is low.</strong> What brings energy back now: rest at home (+24), a road ration from your pack (+8).');
    expect(rail).not.toContain('Spirit is low');
    expect(rail).toContain('Today’s rest at home is ready');
    expect(notes(markup, 'class="status-slot"')).toBe(rail);
    const line = markup.slice(markup.indexOf('class="status-slot"'), markup.indexOf('</summary>'));
    expect([...line.matchAll(/class="visually-hidden">([^<]*)</g)].map((m) => m[1])).toEqual(['100 of 100,', '12 of 100, low,', '74 of 100,']);
    expect(line).toContain('<span class="status-marks">42 marks</span>');
  });
});

describe('frame', () => {
  it('carries the reading settings as markers, never as inline style', () => {
    const life = lifeAt();
    Object.assign(life.settings, { theme: 'warm', contrast: true, dyslexia: true, reducedMotion: false });
    const markup = gameFrame(life, OK).value;
    // `\s+` is needed because the template breaks the line between these attributes.
    expect(markup).toMatch(/data-theme="warm" data-contrast="true"\s+data-dyslexia="true" data-reduced-motion="false"/);
    expect(markup).not.toMatch(/\sstyle=/);
  });

  it('holds the focusable main panel, the status rail and the command bar', () => {
    const markup = gameFrame(lifeAt(), OK).value;
    expect(markup).toContain('<main id="main-content" class="main-panel" tabindex="-1" aria-labelledby="view-title" data-region="main">');
    expect(markup).toContain('<h1 id="view-title">Home</h1>');
    expect(markup).toContain('aria-label="TARROWIND, open home"><span class="wordmark-a">TARRO</span><span class="wordmark-b">WIND</span>');
    expect(markup).toContain('aria-label="Current status"');
    expect(markup).toContain('<p class="eyebrow">Drifter · Rank 1</p>');
    expect(markup).toContain('<p class="rail-muted">of a world you cannot remember</p>');
    expect(gameFrame(Object.assign(lifeAt(), { player: { ...lifeAt().player, origin: 'pelagic' } }), OK).value).toContain('<p class="rail-muted">of the Pelagic Library</p>');
    expect(markup).toContain('<dt>Marks</dt><dd>42</dd>');
    expect(markup).toContain('<dt>Rations</dt><dd>4</dd>');
    expect(markup).toContain('<strong>A Door That Knows Your Name</strong>');
    expect(markup).toMatch(/<form id="command-form"[^>]*>\s*<label id="command-label" for="command-input">What do you do\?<\/label>/);
    expect(markup).toMatch(/<input id="command-input"[^>]*autocomplete="off"[^>]*spellcheck="false"/);
  });
});
