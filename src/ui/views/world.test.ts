/*
 * Draws the place screen to a string and checks it with text searches and patterns, without a
 * browser page. Most tests go through one helper that fixes the clock, builds a life to match,
 * lets the test alter it and then draws; the others apply real actions and draw the state that
 * comes back. The fixed clock is shared by the whole file and is let go after each test. Many
 * expected minutes, names and pay figures come from the game's data, so a change there shows up
 * here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LOCATION_ACTIONS } from '../../data/location-actions.ts';
import { PERSON_IDS } from '../../data/people.ts';
import { DAY_MS } from '../../engine/clock.ts';
import type { Life } from '../../engine/life.ts';
import { centralTime, fixClock, lifeAt, onJourney } from '../../test/fixtures.ts';
import { wanderPlace } from '../../people/whereabouts.ts';
import { activityLine, worldView } from './world.ts';
import { applyAction } from '../../assembly/dispatch.ts';
import { CITY_PLACES } from '../../data/places.ts';
import { escapeText } from '../html.ts';

/**
 * Leaves readAloud unset, so the story log receives undefined for it in all these draws.
 */
const CTX = { notice: '', saveOk: true, activeSlot: 1 } as const;

/**
 * Holds one release at a time. Fixing the clock twice within a test would overwrite the first, so
 * screenAt is called once per test.
 */
let release: (() => void) | null = null;
// Runs after a failing test too, so a fixed clock does not carry over into the next one.
afterEach(() => {
  // Some tests never fix the clock, such as the table of activity lines, and then there is nothing
  // to call.
  release?.();
  release = null;
});

/** The place screen of a life created at `hour` Central Time, `daysAgo` life days back, read at that hour today. */
function screenAt(setup: Partial<Parameters<typeof lifeAt>[0]> & { hour: number; daysAgo?: number }, change?: (life: Life) => void): string {
  // The clock is fixed before the life is built, so whatever reads it during building or drawing
  // finds the same moment.
  const now = centralTime(setup.hour);
  release = fixClock(now);
  // The computed now follows the spread and so wins over one given in setup. With daysAgo 4 the
  // life begins four days before the fixed moment; left out, it begins at that moment.
  const life = lifeAt({ ...setup, now: now - (setup.daysAgo ?? 0) * DAY_MS });
  // Without this, a life begun days back could also count as last seen days back. It comes before
  // the change callback, so a test can still set another value.
  life.livingClock.lastSeenAt = now;
  change?.(life);
  return worldView(life, CTX).value;
}

/**
 * The pattern needs the g flag, since matchAll throws without it. Matches come back in page order,
 * so comparing the whole list checks order and count as well.
 */
const texts = (markup: string, pattern: RegExp): string[] => [...markup.matchAll(pattern)].map((m) => (m[1] ?? '').trim());
/** The markup of one section of the place screen, found by its class. */
const sectionOf = (markup: string, name: string): string =>
  new RegExp(`<section class="section ${name}"[\\s\\S]*?</section>`).exec(markup)?.[0] ?? '';
const cardNames = (markup: string) => texts(markup, /<h3 id="here-[a-z_]+">([^<]*)<\/h3>/g);
/**
 * The quotes are escaped because the action sits as JSON inside an attribute. From each location
 * id the pattern runs on to the nearest following minutes, giving pairs such as ribbon_market with
 * 29.
 */
const walks = (markup: string) =>
  [...markup.matchAll(/&quot;location&quot;:&quot;([a-z_]+)&quot;[\s\S]*?· (\d+) min/g)].map((m) => [m[1], Number(m[2])]);

describe('the place screen in the city', () => {
  it('at Mile Zero before dawn in a new life: nobody here, no activities, four roads out', () => {
    const markup = screenAt({ hour: 4 });
    expect(markup).toContain('Your home · Safe · private · changeable');
    expect(markup).toContain('<h1 id="view-title">The Small House at Mile Zero</h1>');
    expect(markup).toContain('<li>Zizodu <span data-world-phase>Tue · deep night</span></li>');
    expect(markup).toContain('<li>1 visit</li>');
    expect(markup).toContain('Nobody is here right now.');
    expect(markup).toContain('<button type="button" class="text-button" data-view="people">Review people and schedules</button>');
    expect(markup).not.toContain('Lives crossing yours');
    expect(markup).not.toContain('Spend time here');
    expect(markup).toContain('data-view="map">Open full atlas</button>');
    // The minutes each walk really passes from here, not one estimate per destination.
    expect(walks(markup)).toEqual([
      ['arrival_house', 32],
      ['hearth_row', 53],
      ['ribbon_market', 29],
      ['map_gallery', 55],
    ]);
    // The same 32 as in the first pair above, here together with the words printed before it,
    // which walks skips.
    expect(markup).toContain('Mile Zero · 32 min');
  });

  it('at Ribbon Market at ten on a day nobody wanders: the three who work there, then the two activities', () => {
    // Looks for the first of sixty days on which wanderPlace is null for everyone, so the cards
    // show only those the hour brings here. A life's first day is day 1, hence the minus one
    // below: calm day 5 means a life begun 4 days ago.
    const calm = Array.from({ length: 60 }, (_, i) => i + 1).find((day) => PERSON_IDS.every((id) => wanderPlace(id, day) === null));
    expect(calm).toBeDefined();
    const markup = screenAt({ hour: 10, place: 'ribbon_market', daysAgo: (calm ?? 1) - 1 });
    expect(markup).toContain('Lives crossing yours');
    expect(markup).not.toContain('Nobody is here right now.');
    expect(cardNames(markup)).toEqual(['Aunt Knife', 'Tamsin Quill', 'Ludo Grinn']);
    expect(markup).toContain('<p class="eyebrow">Cook and neighborhood broker</p>');
    // Read from the activities section alone, so tile lines elsewhere on the screen cannot mix in.
    expect(texts(sectionOf(markup, 'activities'), /<p class="tile-line">([^<]*)<\/p>/g)).toEqual([
      'Commerce · difficulty 6 · 90 min · up to 14 marks',
      'Insight · difficulty 7 · 30 min',
    ]);
    expect(texts(markup, /data-action="([^"]*LOCATION_ACTION[^"]*)"/g)).toEqual([
      '{&quot;type&quot;:&quot;LOCATION_ACTION&quot;,&quot;id&quot;:&quot;market_work&quot;}',
      '{&quot;type&quot;:&quot;LOCATION_ACTION&quot;,&quot;id&quot;:&quot;listen_market&quot;}',
    ]);
    expect(markup.match(/>Do this<\/button>/g)).toHaveLength(2);
    // A missing heading gives -1, and no index is below -1, so it fails wherever it stands on the
    // right. The first heading stands only on the left, which is why its presence is checked
    // separately above.
    expect(markup.indexOf('Lives crossing yours')).toBeLessThan(markup.indexOf('Pay for what people know'));
    expect(markup.indexOf('Pay for what people know')).toBeLessThan(markup.indexOf('A life is more than work'));
    expect(markup.indexOf('A life is more than work')).toBeLessThan(markup.indexOf('Spend time here'));
    expect(markup.indexOf('Spend time here')).toBeLessThan(markup.indexOf('Work available here'));
    expect(markup.indexOf('Work available here')).toBeLessThan(markup.indexOf('Walk elsewhere'));
    expect(markup.indexOf('Walk elsewhere')).toBeLessThan(markup.indexOf('Recent life'));
  });

  // Both undefined and 0 must read as one visit, by different steps: a missing count falls back to
  // 1, while a stored 0 passes the fallback and is raised by the floor of 1.
  it.each([
    [undefined, '1 visit'],
    [1, '1 visit'],
    [2, '2 visits'],
    [17, '17 visits'],
    [0, '1 visit'],
  ])('counts %j stored visits as %j', (stored, shown) => {
    const markup = screenAt({ hour: 12, place: 'hearth_row' }, (life) => {
      life.world.visited = stored === undefined ? {} : { hearth_row: stored };
    });
    expect(markup).toContain(`<li>${shown}</li>`);
  });
});

describe('after a walk', () => {
  it('prints the place description once, as the lead, while the story log points up to it', () => {
    release = fixClock(centralTime(10));
    const walked = applyAction(lifeAt({ hour: 10 }), { type: 'TRAVEL_CITY', location: 'ribbon_market' }).state;
    const markup = worldView(walked, CTX).value;
    // The screen holds the escaped text, so the raw description might not be found. Splitting on
    // it gives two parts exactly when it occurs once.
    const description = escapeText(CITY_PLACES.ribbon_market.description);
    expect(markup.split(description)).toHaveLength(2);
    expect(markup).toMatch(/<h3 class="entry-title">Ribbon Market<\/h3>\s*<p class="entry-text entry-above">You arrived here.<\/p>\s*<\/li>/);
  });
});

describe('activity tiles', () => {
  const row = (id: string) => Object.values(LOCATION_ACTIONS).flat().find((r) => r.id === id);
  it.each([
    ['sit_hour', 'Resolve · difficulty 5 · -30 min'],
    ['map_time', 'Wayfinding · difficulty 10 · 60 min'],
    ['load_caravan', 'Body · difficulty 7 · 80 min · up to 12 marks'],
    // Named as the skill, not its id; attunement is a skill as well as an attribute.
    ['clerk_shift', 'Worldlore · difficulty 8 · 120 min · up to 20 marks'],
    ['tend_tree', 'Attunement · difficulty 8 · 60 min'],
  ])('%s reads %j', (id, line) => {
    const found = row(id);
    expect(found).toBeDefined();
    // Only narrows the type; a missing row has already failed on the line above.
    if (found) expect(activityLine(found)).toBe(line);
  });

  it('say once what every attempt depends on, name each tile, and offer only the pay still to be had today', () => {
    release = fixClock(centralTime(10));
    let life = lifeAt({ hour: 10, place: 'lantern_docks' });
    const tile = (markup: string) => /<article class="tile activity-tile" aria-labelledby="activity-load_caravan">[\s\S]*?<\/article>/.exec(markup)?.[0] ?? '';
    const first = worldView(life, CTX).value;
    expect(first.split('The result depends on your practiced ability')).toHaveLength(2);
    expect(tile(first)).toContain('aria-label="Do this: Load a departing caravan"');
    const lines: string[] = [];
    // Each turn reads the tile before doing the work, so the lines show the pay on offer after 0,
    // 1 and 2 loads. The life has to be replaced by the returned state, or each turn would read
    // the first offer again.
    for (let i = 0; i < 3; i += 1) {
      lines.push(/<p class="tile-line">([^<]*)<\/p>/.exec(tile(worldView(life, CTX).value))?.[1] ?? '');
      life = applyAction(life, { type: 'LOCATION_ACTION', id: 'load_caravan' }).state;
    }
    // Cuts everything through the minutes, leaving just the pay: "Body · difficulty 7 · 80 min ·
    // up to 12 marks" becomes " · up to 12 marks".
    expect(lines.map((line) => line.replace(/^.* · 80 min/, ''))).toEqual([' · up to 12 marks', ' · up to 6 marks today', ' · no more pay today']);
  });
});

describe('away from the city streets', () => {
  it('at a far place shows the site and who keeps the place, the region and the road home, but no streets or activities', () => {
    const markup = screenAt({ hour: 12, farLocation: 'winter_orchard' });
    expect(markup).toContain('<h1 id="view-title">The Weather House</h1>');
    expect(markup).toContain('The Orchard That Remembers Winter · Warm · timbered · listening');
    expect(markup).toContain('<li>1 visit</li>');
    expect(cardNames(markup)).toEqual(['Eka-of-Four']);
    expect(markup).toContain('4 places in this region');
    // The Orchard's road back is as long as its road out, and the rations are priced before the press.
    expect(markup).toContain('3 days out, and as many back');
    // Accepts either ending, rations already packed or the number still to buy with its price, so
    // the test does not depend on what the starting pack holds.
    expect(markup).toMatch(/The road back takes 3 days and 2 rations(, already in your pack\.|: \d+ more rations? at 6 marks each, \d+ marks? in all\.)/);
    expect(markup).not.toContain('Walk elsewhere');
    expect(markup).not.toContain('Spend time here');
    expect(markup).toContain('Recent life');
  });

  it('names on each far site’s button the minutes the move to it passes', () => {
    const markup = screenAt({ hour: 12, farLocation: 'salt_meridian' });
    const moves = [...sectionOf(markup, 'far-region').matchAll(/&quot;site&quot;:&quot;([a-z_]+)&quot;[\s\S]*?· (\d+) min/g)];
    expect(moves).toHaveLength(4);
    const start = lifeAt({ hour: 12, farLocation: 'salt_meridian', now: centralTime(12) });
    // Every move starts from the same life, not from where the last one ended, because the buttons
    // state the minutes from the site on screen.
    for (const [, site, shown] of moves.slice(1)) {
      const moved = applyAction(start, { type: 'TRAVEL_FAR_SITE', site }).state;
      // Days are turned into minutes so that a move past midnight still measures right: day 1 at
      // 1430 to day 2 at 10 is 2890 - 2870 = 20. The site is in both arrays so that a failure
      // names it.
      expect([site, moved.world.day * 1440 + moved.world.minute - (start.world.day * 1440 + start.world.minute)]).toEqual([site, Number(shown)]);
    }
  });

  it('on the road shows the journey in place of the place', () => {
    // The result of onJourney is discarded, so the journey shows only because the life itself is
    // altered in place before the draw.
    const markup = screenAt({ hour: 12, place: 'ribbon_market' }, (life) => void onJourney(life));
    expect(markup).toContain('<h1 id="view-title">The road to the Amber Coast</h1>');
    expect(markup).toContain('data-transit-remaining');
    expect(markup).toContain('Recent life');
    for (const absent of ['place-line', 'Nobody is here', 'Lives crossing yours', 'Spend time here', 'Walk elsewhere']) {
      expect(markup).not.toContain(absent);
    }
  });
});
