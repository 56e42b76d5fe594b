/*
 * Checks the exact strings and markup that the drawing helpers in `display.ts` give for chosen
 * inputs. Texts such as clock faces, countdowns and durations are compared whole, while larger
 * markup is searched for the fragments that matter. Tests that need a life build a fresh one
 * through `lifeWith`, so a changed log or setting does not leak into the next test. Real times
 * hang on the fixed instant `NOW`, which keeps the expected hours independent of the day the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../engine/actions.ts';
import { createLife } from '../engine/life.ts';
import type { Life, LogEntry, Settings } from '../engine/life.ts';
import {
  actionAttribute,
  checkName,
  clockTime,
  durationClock,
  durationWords,
  meter,
  navButton,
  panelHeader,
  proseFilter,
  realTimeFull,
  realTimeShort,
  savedTime,
  storyLog,
  worldClockTime,
} from './display.ts';

/**
 * Months count from zero in `Date.UTC`, so this is 14 March 2026, 19:37 UTC. Central daylight time
 * is then five hours behind, which gives the 2:37 expected further down.
 */
const NOW = Date.UTC(2026, 2, 14, 19, 37);

/**
 * Builds a new life at `NOW` and overwrites just what the test names. Given `entries` replace the
 * whole log, so whatever `createLife` put there cannot disturb the expected order or text.
 */
function lifeWith(changes: { entries?: Partial<LogEntry>[]; prose?: Settings['prose']; timeZone?: Settings['timeZone'] } = {}): Life {
  const life = createLife({ name: 'Ada', now: NOW });
  if (changes.entries) {
    // The spread of `entry` stands last so that it beats the defaults, even with an explicit
    // `undefined`: `{ realAt: undefined }` really removes the real time.
    life.log = changes.entries.map((entry, index) => ({
      id: `e${index}`,
      day: 1,
      minute: 480,
      title: `Entry ${index}`,
      text: 'Nothing much.',
      tone: 'story',
      realAt: NOW,
      ...entry,
    }));
  }
  if (changes.prose) life.settings.prose = changes.prose;
  if (changes.timeZone) life.settings.timeZone = changes.timeZone;
  return life;
}

describe('clock and duration texts', () => {
  // Minutes past a day wrap around: 1500 is 25 hours, which reads as 1:00a. Hours 0 and 12 both
  // show 12 on the face, told apart by the letter.
  it.each([
    [480, '8:00a'],
    [0, '12:00a'],
    [750, '12:30p'],
    [719, '11:59a'],
    [1439, '11:59p'],
    [1500, '1:00a'],
  ])('world minute %d reads %s', (minute, text) => {
    expect(worldClockTime(minute)).toBe(text);
  });

  // Part seconds round up before the split into minutes, so 59001 ms becomes 60 seconds and reads
  // 1m 00s, and 1 ms still shows a second left. Negative and NaN inputs come out as zero.
  it.each([
    [3725000, '1h 2m 05s'],
    [59001, '1m 00s'],
    [0, '0m 00s'],
    [-5000, '0m 00s'],
    [1, '0m 01s'],
    [NaN, '0m 00s'],
  ])('countdown of %d ms reads %s', (ms, text) => {
    expect(durationClock(ms)).toBe(text);
  });

  it.each([
    [90, '1 hr 30 min'],
    [120, '2 hr'],
    [45, '45 min'],
    [0, '0 min'],
  ])('%d minutes read %s', (minutes, text) => {
    expect(durationWords(minutes)).toBe(text);
  });
});

describe('proseFilter', () => {
  const brief = { prose: 'brief' } as const;
  // Repeats a five-character unit often enough and slices it to exactly `length`, so the tests can
  // stand right on the limit.
  const words = (length: number): string => 'word '.repeat(Math.ceil(length / 5)).slice(0, length);

  it('shows a text of exactly 240 characters whole', () => {
    const text = words(240);
    expect(proseFilter(text, brief)).toBe(text);
  });

  it('cuts a 300-character text at a word within 237 characters and adds the ellipsis', () => {
    const shown = proseFilter(words(300), brief);
    expect(shown.endsWith('…')).toBe(true);
    expect(shown.length - 1).toBeLessThanOrEqual(237);
    // The first 237 characters hold 47 full units (235) and the stray "wo". Dropping the last
    // space and what follows leaves 234 characters before the ellipsis.
    expect(shown).toBe(`${'word '.repeat(47).trimEnd()}…`);
  });

  it('drops a word cut in half', () => {
    // The space sits at index 230, so the cut at 237 falls after "abcdef". That fragment must go
    // together with its space.
    const text = `${'a'.repeat(230)} abcdefghijklmnop ${'z'.repeat(60)}`;
    expect(proseFilter(text, brief)).toBe(`${'a'.repeat(230)}…`);
  });

  it('keeps every text whole under standard and novel prose', () => {
    const text = words(300);
    expect(proseFilter(text, { prose: 'standard' })).toBe(text);
    expect(proseFilter(text, { prose: 'novel' })).toBe(text);
  });
});

describe('markup pieces', () => {
  it.each([
    ['observation', 'Observation'],
    ['body', 'Body'],
    ['a-check-no-table-knows', 'a-check-no-table-knows'],
  ])('names the check %s as %s', (id, name) => {
    expect(checkName(id)).toBe(name);
  });

  it('takes only actions of a known type', () => {
    // @ts-expect-error a misspelt type is no action
    expect(actionAttribute({ type: 'TRAVEL_CTY', location: 'doorfield' }).value).toContain('TRAVEL_CTY');
  });

  it('writes an action as escaped JSON that reads back whole', () => {
    const action: Action = { type: 'ROAD_CHOICE', choice: `"door" <b>&'` };
    const value = actionAttribute(action).value;
    expect(value).not.toMatch(/[<>"']/);
    // `&amp;` is decoded last. Done first, it would turn an escaped `&amp;lt;` into `&lt;`, which
    // the next step would wrongly read as a bracket.
    const decoded = value
      .replace(/&quot;/g, '"')
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&#039;/g, "'")
      .replace(/&amp;/g, '&');
    expect(JSON.parse(decoded)).toEqual(action);
  });

  it('marks only the current view as the current page', () => {
    expect(navButton('home', 'Home', 'Your anchor', 'home').value).toContain('aria-current="page"');
    const other = navButton('world', 'World', null, 'home').value;
    expect(other).not.toContain('aria-current');
    expect(other).not.toContain('is-active');
    expect(other).not.toContain('nav-sub');
  });

  it('shortens a panel lead under brief prose and escapes it', () => {
    // 307 characters with its tags, so it passes the brief limit of 240. The cut is made on the
    // raw text and the escaping follows, so no entity is split.
    const lead = `<i>${'long '.repeat(60)}</i>`;
    const markup = panelHeader({ prose: 'brief' }, 'Small', 'Title & more', lead).value;
    expect(markup).toContain('<h1 id="view-title">Title &amp; more</h1>');
    expect(markup).toContain('&lt;i&gt;long');
    expect(markup).toContain('…</p>');
    expect(panelHeader({ prose: 'brief' }, 'Small', 'Title').value).not.toContain('class="lead"');
  });

  // The figures and the bar are worked out apart: 140 of 100 keeps its figure but fills only 100%,
  // and 33.4 of 90 shows 33 yet fills 37%. A maximum of 0 gives an empty bar that counts as low.
  it.each([
    [75, 100, '75', '100', 75, false],
    [33.4, 90, '33', '90', 37, false],
    [140, 100, '140', '100', 100, false],
    [29, 100, '29', '100', 29, true],
    [5, 0, '5', '0', 0, true],
  ])('meter of %d out of %d shows %s/%s, fills %d%% and reads low: %s', (value, max, shown, top, percent, low) => {
    const markup = meter('Spirit', value, max, 'spirit').value;
    expect(markup).toContain(`<span aria-hidden="true">${shown}<span class="meter-max">/${top}</span></span>`);
    // The figure a screen reader hears, once: the bar is for the eye.
    expect(markup).toContain(`<span class="visually-hidden">${shown} of ${top}${low ? ', low' : ''}</span>`);
    expect(markup).toMatch(/<progress [^>]*aria-hidden="true"/);
    expect(markup.includes('data-low')).toBe(low);
    expect(markup).toContain(`value="${percent}"`);
    expect(markup).toContain('data-kind="spirit"');
  });
});

describe('storyLog', () => {
  it('shows the last entries oldest first, with their tones', () => {
    const life = lifeWith({
      entries: [{ title: 'First' }, { title: 'Second', tone: 'setback' }, { title: 'Third', tone: 'quiet' }],
    });
    const markup = storyLog(life, 2).value;
    expect(markup).not.toContain('First');
    expect(markup.indexOf('Second')).toBeLessThan(markup.indexOf('Third'));
    expect(markup).toContain('data-tone="setback"');
    expect(markup).toContain('data-view="chronicle"');
  });

  it('shows markup characters in an entry as text', () => {
    const life = lifeWith({ entries: [{ title: '<img src=x onerror=alert(1)>', text: '<script>"x" & \'y\'</script>' }] });
    const markup = storyLog(life).value;
    expect(markup).not.toContain('<img');
    expect(markup).not.toContain('<script>');
    expect(markup).toContain('&lt;script&gt;&quot;x&quot; &amp; &#039;y&#039;&lt;/script&gt;');
  });

  it('dates an entry without a real time by its world minute', () => {
    // Without a real time the entry falls back on its world minute, and 750 reads 12:30p.
    const life = lifeWith({ entries: [{ minute: 750, realAt: undefined }] });
    expect(storyLog(life).value).toContain('Earlier record · 12:30p');
  });

  it('applies brief prose to entry texts', () => {
    const life = lifeWith({ entries: [{ text: 'long '.repeat(80) }], prose: 'brief' });
    expect(storyLog(life).value).toContain('long…</p>');
  });
});

describe('real times', () => {
  it('shows a real time in the chosen display zone', () => {
    const central = realTimeFull(NOW, lifeWith());
    const utc = realTimeFull(NOW, lifeWith({ timeZone: 'UTC' }));
    expect(central).not.toBe(utc);
    expect(utc).toMatch(/7:37/);
    expect(central).toMatch(/2:37/);
    expect(realTimeShort(NOW, lifeWith({ timeZone: 'UTC' }))).not.toMatch(/Mar|14/);
  });

  it('names a time of another day as the full times do, less the zone, and a time today by its clock alone', () => {
    const life = lifeWith();
    const later = NOW + 2 * 86_400_000;
    // The pattern strips the last word, the zone's short name, which is the one difference
    // expected between the two texts on another day.
    expect(clockTime(later, life, NOW)).toBe(realTimeShort(later, life).replace(/\s*\S+$/, ''));
    expect(clockTime(NOW + 3_600_000, life, NOW)).toBe('3:37 PM');
  });

  // Empty values get the fixed phrase, but a string that does not parse as a date is handed back
  // unchanged.
  it.each([
    [undefined, 'Unknown time'],
    ['', 'Unknown time'],
    ['not a time', 'not a time'],
  ])('savedTime of %j is %s', (value, text) => {
    expect(savedTime(value)).toBe(text);
  });

  it('reads a stored time stamp', () => {
    expect(savedTime('2026-03-14T19:37:00.000Z')).toBe(savedTime(NOW));
    expect(savedTime(NOW)).toMatch(/37/);
    // The device's zone is named, so a save read on another device or after travel is not a guess.
    const zone = new Intl.DateTimeFormat(undefined, { timeZoneName: 'short' }).formatToParts(NOW).find((part) => part.type === 'timeZoneName')?.value ?? '';
    // Every string ends with the empty string, so without this check the next line would pass even
    // if no zone name had been found.
    expect(zone).not.toBe('');
    expect(savedTime(NOW).endsWith(zone)).toBe(true);
  });
});

