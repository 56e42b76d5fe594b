/*
 * Renders the people directory as a string for lives built by the fixtures, then checks the words,
 * order and counts a player would see. Each rendering goes through view, which pins the clock
 * before calling peopleView, because that function reads the wall clock itself. The function that
 * undoes the pin waits in a variable shared by the tests, and afterEach calls it. Tests about a
 * single person first cut that person's card out with profileOf, so a phrase on someone else's
 * card can't satisfy them. Ordering and bar width are also checked directly, through directory and
 * relationPercent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Life } from '../../engine/life.ts';
import { centralTime, fixClock, lifeAt } from '../../test/fixtures.ts';
import { homeward, outbound, standingAt } from '../../test/roads.ts';
import { directory, peopleView, relationPercent } from './people.ts';

const CTX = { notice: '', saveOk: true, activeSlot: 1 } as const;

/**
 * Null while no clock is pinned, as in a test that never calls view.
 */
let release: (() => void) | null = null;
// Runs after a failed expectation too, so a pinned time does not carry over into the next test.
afterEach(() => {
  release?.();
  release = null;
});

/**
 * The time defaults to the moment the life was last seen, so the hour given to lifeAt is also the
 * hour on the screen. Pass another time to look at the same life earlier or later.
 */
function view(life: Life, at = life.livingClock.lastSeenAt): string {
  release = fixClock(at);
  return peopleView(life, CTX).value;
}

/**
 * Cuts from the card's id to the first closing article tag after it, which is enough because a
 * profile holds no nested article.
 */
const profileOf = (markup: string, id: string): string => {
  const start = markup.indexOf(`id="person-${id}"`);
  // Without this check a missing person would give a start of -1 and a useless slice, and a
  // "not.toContain" on it could pass for the wrong reason.
  expect(start).toBeGreaterThan(-1);
  const end = markup.indexOf('</article>', start);
  return markup.slice(start, end);
};

describe('the people view', () => {
  // Every relation is still 0 here, so these people are known through their discovered homes, and
  // the stable sort leaves them in table order.
  it('in a new life lists the eight people of the five starting places, in table order, with no history', () => {
    const life = lifeAt({ hour: 10 });
    const markup = view(life);
    expect(markup).toContain('<p class="eyebrow">Relationships</p>');
    expect(markup).toContain('<h1 id="view-title">People who remember you</h1>');
    expect(markup).toContain('No one is a quest dispenser.');
    expect(markup).toContain('<li>0 friends</li>');
    expect(markup).toContain('<li>0 enemies</li>');
    expect(markup).toContain('<li>8 known people</li>');
    const names = [...markup.matchAll(/<h2 id="profile-[a-z_]+">([^<]+)<\/h2>/g)].map((m) => m[1]);
    expect(names).toEqual(['Maelin Thorne', 'Aunt Knife', 'Dima Voss', 'Mara Bell', 'Tamsin Quill', 'Gable Tern', 'Ludo Grinn', 'Nan Ibis']);
    // Zero takes the plus sign, since only a relation below 0 is printed without one.
    expect(markup.match(/aria-hidden="true">\+0</g)).toHaveLength(8);
    expect(markup.match(/No shared history yet\./g)).toHaveLength(8);
  });

  it('sorts by relation, highest first, and keeps the table’s order among equals; a far resident is known once met', () => {
    // Gable and Oona tie at 5 and keep table order, the people at 0 follow, and Dima at -3 comes
    // last. Oona is not among the eight of a new life: her relation alone makes her known.
    const life = lifeAt({ relations: { gable: 5, oona: 5, dima: -3 } });
    expect(directory(life).map(([id]) => id)).toEqual(['gable', 'oona', 'maelin', 'aunt_knife', 'mara', 'tamsin', 'ludo', 'nan_ibis', 'dima']);
    // A talked key starts with the person's id and a colon, and one such key is enough to be known
    // with a relation of 0. With Oona and Amaru the eight become ten.
    life.talked['amaru:trains'] = 1;
    expect(directory(life).map(([id]) => id)).toContain('amaru');
    expect(view(life)).toContain('<li>10 known people</li>');
  });

  it('shows each profile’s line, sign, schedule, bar and memories', () => {
    const life = lifeAt({ hour: 10, relations: { dima: -4, mara: 12 } });
    life.npcMemories.mara = ['remembers the practical help you gave on life day 1', 'remembers your gift of Comfort tea'];
    life.npcMemories.dima = ['remembers that you deliberately provoked them on life day 1'];
    const markup = view(life);
    const mara = profileOf(markup, 'mara');
    expect(mara).toContain('she/her · Friend · 12');
    expect(mara).toContain('aria-hidden="true">+12</p>');
    expect(mara).toContain('<strong>Now</strong> keeping the public kitchen · Hearth Row');
    expect(mara).toContain('<strong>Next</strong> at Ribbon Market from 6:00 PM · buying tomorrow’s food');
    // A relation of 12 lies 32 steps above the bottom of a 120-step scale: 32 / 120 × 100 = 26.67.
    // The attribute carries the unrounded number, while the text inside the bar is rounded.
    expect(mara).toContain('value="26.666666666666668"');
    expect(mara).toContain('<summary id="open-memories-mara" aria-label="2 remembered interactions with Mara Bell">2 remembered interactions</summary>');
    // Memories are stored without name or full stop, which are added on display, and the list
    // keeps their stored order.
    expect(mara).toMatch(/<li>Mara Bell remembers the practical help you gave on life day 1\.<\/li><li>Mara Bell remembers your gift of Comfort tea\.<\/li>/);
    expect(mara).toContain('Current schedule: Hearth Row. Her routine can change the order in which you encounter clues.');
    const dima = profileOf(markup, 'dima');
    expect(dima).toContain('aria-hidden="true">-4</p>');
    expect(dima).toContain('>1 remembered interaction</summary>');
    expect(markup).toContain('<li>1 friend</li>');
  });

  it('counts an enemy only in the Enemy band, not a hostile one, and says each count in its number', () => {
    // The pattern accepts singular and plural alike, so a wrong form such as "1 enemies" still
    // reaches the comparison and fails there.
    const counts = (relations: Record<string, number>): string[] =>
      [...view(lifeAt({ hour: 10, relations })).matchAll(/<li>(\d+ (?:friends?|enem(?:y|ies)|known (?:person|people)))<\/li>/g)].map((m) => m[1]!);
    // -7 falls short of the Enemy band and -15 is inside it, hence one enemy out of two bad
    // relations.
    expect(counts({ dima: -7, mara: -15 })).toEqual(['0 friends', '1 enemy', '8 known people']);
    expect(counts({ dima: -16, mara: -20, gable: 12 })).toEqual(['1 friend', '2 enemies', '8 known people']);
  });

  // The bar never drops below 2: -19 works out at 1 / 120, or 0.83 percent, and is raised. A
  // relation of 0 is not an empty bar but 20 / 120, about 16.67.
  it.each<[number, number]>([
    [-20, 2],
    [-19, 2],
    [0, 100 / 6],
    [100, 100],
  ])('fills the bar of a relation of %d to %d percent', (relation, percent) => {
    expect(relationPercent(relation)).toBeCloseTo(percent);
  });

  it('offers "Speak here" for someone awake where the player stands, and the schedule otherwise', () => {
    const life = lifeAt({ hour: 10, place: 'ribbon_market' });
    const markup = view(life);
    expect(profileOf(markup, 'aunt_knife')).toContain('data-view="world">Speak here</button>');
    expect(profileOf(markup, 'maelin')).toContain('Current schedule: Arrival House.');
  });

  it('says who is asleep, until when, and places them in private quarters', () => {
    const life = lifeAt({ hour: 10 });
    life.opening.beats.arrival = true;
    // Three at night replaces the default hour of 10, so Maelin is rendered asleep.
    const profile = profileOf(view(life, centralTime(3)), 'maelin');
    expect(profile).toContain('<strong>Offstage</strong> asleep in private quarters · awake from 7:00 AM');
    expect(profile).toContain('<strong>Next</strong> at Arrival House from 7:00 AM · on duty');
    expect(profile).toContain('Current schedule: private quarters.');
  });

  it('shows Eka where she stands with the player, at the Winter Orchard, and not at home in the city as well', () => {
    const life = lifeAt({ hour: 10, farLocation: 'winter_orchard', relations: { eka: 3 } });
    // The relation of 3 is what puts Eka in the directory, and her place name comes from the far
    // routes because the city table has no such id.
    const eka = profileOf(view(life), 'eka');
    expect(eka).toContain('<strong>Now</strong> tending remembered weather · The Orchard That Remembers Winter');
    expect(eka).not.toContain('The Quiet Orchard');
    expect(eka).toContain('Speak here');
  });

  // Each row changes the life in place before it is rendered. In all three the companion is awake
  // with no location of their own, so the label alone has to say where they are.
  it.each<[string, (life: Life) => void, string]>([
    ['on the road', (life) => void outbound(life, { destination: 'salt_meridian', companion: 'dima' }), 'traveling with you on the road to the Salt Meridian'],
    ['on the road home', (life) => void homeward(life, 'paper_steppe', { companion: 'dima' }), 'traveling with you on the road home'],
    [
      'at the far place',
      (life) => void Object.assign(standingAt(life, 'salt_meridian').world, { travelCompanion: 'dima' }),
      'at the Salt Meridian with you, on a visit of his own',
    ],
  ])('shows a companion %s away with the player, not at home in the city', (_, setUp, label) => {
    const life = lifeAt({ hour: 10, relations: { dima: 6 } });
    setUp(life);
    const dima = profileOf(view(life), 'dima');
    // The closing tag is part of the expected text: it proves that no place name follows the
    // label.
    expect(dima).toContain(`<strong>Now</strong> ${label}</p>`);
    expect(dima).toContain(`Not in the city: ${label}.`);
    expect(dima).not.toContain('Map Gallery');
  });
});
