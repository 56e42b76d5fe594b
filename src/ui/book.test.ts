// The life as a book: one file that reaches out to nothing, tells every chapter of the
// life it was made from, and keeps every text the player or the game wrote as text.
import { describe, expect, it } from 'vitest';
import { PEOPLE } from '../data/people.ts';
import type { Life } from '../engine/life.ts';
import { logEvent } from '../engine/log.ts';
import { createLife } from '../engine/life.ts';
import { applyAction } from '../assembly/dispatch.ts';
import { FIXED_NOW, lifeAt } from '../test/fixtures.ts';
import { bookFileName, lifeBook } from './book.ts';
import { escapeText } from './html.ts';
import { directory } from './views/people.ts';

// Typed names lose such characters, but a stored or imported life may carry any text.
const MARKED = '<b>Ann</b> & "Lee"';

/** A life some way in: friends with memories, one side story and the main thread ended, a far place kept. */
function livedLife(): Life {
  const life = lifeAt({ relations: { maelin: 12, pell: -7 } });
  life.player.name = MARKED;
  life.npcMemories.maelin = ['kept the lamp lit <em>for</em> you'];
  life.quests.pale_salt = { status: 'complete', stage: 2, choices: ['stores'] };
  life.quests.named_door = { status: 'complete', stage: 6, choices: [] };
  life.world.flags.mainComplete = true;
  life.achievements.push('first_friend', 'ending_stay');
  life.world.completedExpeditions = ['salt_meridian'];
  life.travelJournal.sites = { 'salt_meridian:milegrave': { visits: 2, actions: 1, minutes: 40, lastDay: 1 } };
  life.travelJournal.favorites = ['salt_meridian:milegrave'];
  logEvent(life, 'A <script>alert(1)</script> night', 'Rain on the roof of Mile Zero & a knock.', 'quiet');
  return life;
}

describe('the life as a book', () => {
  it('is one page with no script and no address, titled with the name kept as text', () => {
    const book = lifeBook(livedLife(), FIXED_NOW);
    expect(book.startsWith('<!doctype html>')).toBe(true);
    expect(book).not.toMatch(/<script/i);
    expect(book).not.toMatch(/http/i);
    expect(book).not.toMatch(/\b(src|href)=|@import|url\(/);
    expect(book).toContain('<title>&lt;b&gt;Ann&lt;/b&gt; &amp; &quot;Lee&quot; · A life in Zizodu</title>');
    expect(book).toContain('<h1>&lt;b&gt;Ann&lt;/b&gt; &amp; &quot;Lee&quot;</h1>');
    expect(book).not.toContain('<b>Ann');
    expect(book).toContain('A &lt;script&gt;alert(1)&lt;/script&gt; night');
    expect(book).toContain('kept the lamp lit &lt;em&gt;for&lt;/em&gt; you');
  });

  it('tells who they are, the days, each story with its choice and ending, the people, the far places and the wall', () => {
    const life = livedLife();
    const book = lifeBook(life, FIXED_NOW);
    for (const text of [
      'A World You Cannot Remember',
      'Rain on the roof of Mile Zero &amp; a knock.',
      'The Ingredient That Rings',
      'You chose: Put it in the neighborhood winter stores.',
      'Salt for winter',
      'A Door That Knows Your Name',
      'Tarrowind, home',
      'Milegrave Caravanserai</strong>, The Salt Meridian',
      'Roads walked to the end: The Salt Meridian.',
      'Not Entirely Alone',
      'Arrival steward · Friend · 12',
    ]) {
      expect(book, text).toContain(text);
    }
    // Every known resident, with or without memories; an enemy is as known as a friend.
    const known = directory(life).map(([, person]) => person.name);
    expect(known).toEqual(expect.arrayContaining([PEOPLE.maelin.name, PEOPLE.pell.name]));
    for (const name of known) expect(book, name).toContain(`<h3>${escapeText(name)}</h3>`);
    // The chapters, in the order a reader meets them.
    const order = ['The one who came through', 'The story of days', 'The stories you followed', 'The people you knew', 'Far places kept', 'What the wall remembers'];
    const at = order.map((heading) => book.indexOf(`>${heading}</h2>`));
    expect(at).not.toContain(-1);
    expect(at).toEqual([...at].sort((a, b) => a - b));
  });

  it('names no ending before the door is answered, and a new life’s book still reads as a book', () => {
    const book = lifeBook(lifeAt({ name: 'Ada Test' }), FIXED_NOW);
    expect(book).toContain('under way, step 1 of 7');
    for (const ending of ['Tarrowind, home', 'A wider welcome', 'The road behind the door']) expect(book).not.toContain(ending);
    expect(book).toContain('No far place has been kept in your atlas yet.');
    expect(bookFileName(lifeAt({ name: 'Ann Lee' }))).toBe('tarrowind-ann-lee-book-day-1.html');
  });

  it('counts its days from the life’s real start, and folds a run of small comings and goings into one line', () => {
    const start = Date.UTC(2026, 4, 12, 14);
    let life = createLife({ name: 'Ann Lee', now: start });
    let at = start;
    const act = (action: object, after = 5 * 60000) => {
      at += after;
      life = applyAction(life, { ...action, now: at }).state;
    };
    for (const location of ['arrival_house', 'ribbon_market', 'hearth_row', 'mile_zero'] as const) act({ type: 'TRAVEL_CITY', location });
    act({ type: 'REST_HOME' });
    // A day and more later by the real clock, with no world time passed between.
    act({ type: 'TRAVEL_CITY', location: 'map_gallery' }, 26 * 3600000);
    life.archive = { logEntries: 40, periods: [{ fromDay: 1, toDay: 1, entries: 40, tones: {} }], compactions: 1 };
    const book = lifeBook(life, at);
    const days = book.slice(book.indexOf('id="days"'), book.indexOf('id="stories"'));
    const text = days.replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ');
    expect([...days.matchAll(/<h3 class="day">([^<]+)<\/h3>/g)].map((match) => match[1])).toEqual(['Life day 1', 'Life day 2']);
    expect(text).toContain('Going about the day Arrival House · Ribbon Market · Hearth Row · The Small House at Mile Zero · Rest at Mile Zero.');
    // The opening's own entries stay whole, and a lone walk on a later day keeps its words.
    expect(text).toContain('A house chooses you The key turns in the lock');
    expect(text).toMatch(/Life day 2 .* The Conditional Map Gallery Hushed as a chapel/);
    expect(text).toContain('Before these pages, 40 passages of ordinary living were folded away');
    expect(text).not.toMatch(/Days? 1 to|Day 1:/);
  });
});
