/*
 * Draws the home view for lives placed in different situations and checks which version of the
 * page appears: from the road, from across the city, or under the roof. A second group covers the
 * dashboard cards, comparing a new life with a lived-in one. Helpers reduce the markup to button
 * labels, so most layouts are checked by what a player could press. The clock is fixed around each
 * test, because the rest note speaks of real time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Life } from '../../engine/life.ts';
import { HOME_UPGRADES } from '../../data/home-upgrades.ts';
import { atWork, fixClock, lifeAt, onJourney } from '../../test/fixtures.ts';
import { homeView } from './home.ts';

const CTX = { notice: '', saveOk: true, activeSlot: 1 } as const;
const draw = (life: Life): string => homeView(life, CTX).value;
/**
 * Collects labels in page order. Only buttons whose content is plain text match, and trimming
 * removes the line breaks that templates leave around a label.
 */
const buttons = (markup: string): string[] => [...markup.matchAll(/<button[^>]*>([^<]*)<\/button>/g)].map((m) => (m[1] ?? '').trim());
/**
 * Cuts from the first mention of the hero to the next closing section tag, so the buttons of the
 * compass, rooms and cards stay out of the comparison.
 */
const heroButtons = (markup: string): string[] => buttons(markup.slice(markup.indexOf('home-hero'), markup.indexOf('</section>', markup.indexOf('home-hero'))));

let release: () => void;
// fixClock hands back the function that undoes it. It is kept outside the hook so afterEach can
// call it; without that, the fixed time would carry over into later tests.
beforeEach(() => {
  release = fixClock();
});
afterEach(() => release());

describe('the home view, away and at home', () => {
  // Each case supplies a function that changes the life and returns it, which lets the test draw
  // the result directly. The expected hero list is compared whole, so an extra or reordered button
  // fails too.
  it.each<[string, (life: Life) => Life, string, string[]]>([
    ['at a far place', (l) => ((l.world.farLocation = 'amber_coast'), l), 'Home is a return journey away.', ['Return to this far place', 'Review the long roads']],
    [
      'on the road, two days in of six',
      (l) => {
        onJourney(l);
        // Day 2 of 6 leaves 4 road days. The last case sets day 6, where the subtraction gives 0,
        // yet the page is expected to say 1 or more: someone still travelling is never told that
        // home is no days away.
        l.world.expedition!.day = 2;
        return l;
      },
      'Home is 4 or more road days away.',
      ['Return to the journey', 'Write in the journal', 'Inspect the pack'],
    ],
    ['on the last road day', (l) => ((onJourney(l).world.expedition!.day = 6), l), 'Home is 1 or more road days away.', ['Return to the journey', 'Write in the journal', 'Inspect the pack']],
  ])('%s: the view from the road, without the compass or the rooms', (_case, situate, heading, hero) => {
    const markup = draw(situate(lifeAt()));
    expect(markup).toContain('Home · viewed from the road');
    expect(markup).toContain('The key in your pocket');
    expect(markup).toContain(heading);
    expect(heroButtons(markup)).toEqual(hero);
    expect(markup).not.toContain('Optional first-morning compass');
    expect(markup).not.toContain('Improve the house');
  });

  // Here the setup functions return nothing, so the test keeps the life in a variable and draws it
  // after the change. Distance now comes from a walking route over known places, not from road
  // days.
  it.each<[string, (life: Life) => void, string, string, string[]]>([
    ['at Hearth Row', (l) => void (l.world.location = 'hearth_row'), 'Home is one walk away: 30 minutes on foot.', 'One road runs straight to your door.', ['Walk home', 'Back to Hearth Row', 'Open the atlas']],
    [
      'at the Understreet',
      (l) => {
        l.world.location = 'understreet';
        // The route may use only places the life has discovered, so moving the player is not
        // enough. Adding the docks opens the way the expected text describes: two places passed,
        // and so three walks.
        l.world.discovered.push('lantern_docks', 'understreet');
      },
      // The way back is not the way out: from here the docks and the Map Gallery are quicker.
      'Home is three walks away: 134 minutes on foot.',
      'The quickest way you know runs by Lantern Docks and the Conditional Map Gallery.',
      ['Walk home', 'Back to the Understreet', 'Open the atlas'],
    ],
    [
      'at work at the docks',
      (l) => {
        l.world.location = 'lantern_docks';
        l.world.discovered.push('lantern_docks');
        // Being at work changes the buttons but not the distance: the heading still gives two
        // walks and 80 minutes, while the hero offers the job, the journal and the pack in place
        // of the walk.
        atWork(l);
      },
      'Home is two walks away: 80 minutes on foot.',
      'The quickest way you know runs by the Conditional Map Gallery.',
      ['Return to the active job', 'Check the journal', 'Inspect the pack'],
    ],
  ])('%s: how far home is on foot, and the walk there', (_case, situate, heading, text, hero) => {
    const life = lifeAt();
    situate(life);
    const markup = draw(life);
    expect(markup).toContain('Home · across the city');
    expect(markup).not.toContain('viewed from the road');
    expect(markup).toContain(heading);
    expect(markup).toContain(text);
    expect(heroButtons(markup)).toEqual(hero);
    expect(markup).not.toContain('Improve the house');
  });

  // A life straight from lifeAt is already at home, so no setup is needed. The compass stands at
  // none of five beats with exactly one marked as current, and the letter offers its three choices
  // in a set order.
  it('under the roof: the house, rest, the compass at its first beat and the six rooms', () => {
    const markup = draw(lifeAt());
    expect(markup).toContain('Mile Zero · your house');
    expect(markup).toContain('<h1 id="view-title">Home</h1>');
    expect(markup).toContain('The Small House at Mile Zero is the stable center of this life. Nothing here requires urgency.');
    expect(heroButtons(markup)).toEqual(['Rest at home', 'Plan a road', 'Find work']);
    // The action is JSON inside an attribute, so its quotes appear as entities in the markup. The
    // patterns below have to be written the same way.
    expect(markup).toContain('&quot;type&quot;:&quot;REST_HOME&quot;');
    expect(markup).toContain('<span class="side-note">0/5</span>');
    expect(markup.match(/aria-current="step"/g)).toHaveLength(1);
    expect([...markup.matchAll(/&quot;OPENING_LETTER&quot;,&quot;choice&quot;:&quot;([a-z]+)&quot;/g)].map((m) => m[1])).toEqual(['carry', 'copy', 'lock']);
    expect(markup).toContain('42 marks available');
    // 42 marks: the desk, kitchen, workshop and wall can be built; the guest room and garden wait.
    const disabled = [...markup.matchAll(/&quot;upgrade&quot;:&quot;([a-z_]+)&quot;}" disabled/g)].map((m) => m[1]);
    // Relies on disabled following straight after the action attribute, with the upgrade as the
    // last key in the JSON. Moving either one would leave this list empty.
    expect(disabled).toEqual(['guest_room', 'garden']);
  });

  it('says beside a Build it cannot press yet how many marks it needs and how many are held', () => {
    const life = lifeAt();
    // The price is read from the data, so a new price for the garden does not break the test while
    // it stays above the 42 marks held. The desk is within reach, so it must carry no such note.
    const cost = HOME_UPGRADES.garden.cost;
    expect(draw(life)).toMatch(new RegExp(`aria-describedby="upgrade-why-garden"[^>]*disabled>Build</button>\\s*<span class="field-note" id="upgrade-why-garden">Needs ${cost} marks; you hold 42\\.</span>`));
    expect(draw(life)).not.toContain('upgrade-why-desk');
  });

  it('says beside Rest at home whether today’s rest is there, or when the next one comes', () => {
    const life = lifeAt();
    expect(draw(life)).toMatch(/aria-describedby="rest-note"[^>]*>Rest at home<\/button>[\s\S]*<p class="field-note" id="rest-note">Today’s rest at home is ready: \+24 energy/);
    // This entry in the history stands for a rest already taken, and it alone turns the note from
    // ready to a time. The pattern allows a missing comma and any kind of space before AM, since
    // date formatting varies between runtimes.
    life.actionHistory['real:1:home-rest'] = 1;
    expect(draw(life)).toMatch(/id="rest-note">The next rest at home is from Wed,? 10:00\s?AM CDT\.</);
  });

  // The cases build on one another: each adds the next beat, and the compass should offer only the
  // controls that lead to the first beat still open.
  it.each<[string, (life: Life) => void, string[]]>([
    ['the letter decided', (l) => Object.assign(l.opening.beats, { letter: true }), ['Walk to Arrival House']],
    ['the letter and Maelin', (l) => Object.assign(l.opening.beats, { letter: true, arrival: true }), ['Find paid work', 'Visit Ribbon Market']],
    ['all but a person', (l) => Object.assign(l.opening.beats, { letter: true, arrival: true, living: true }), ['Spend time with someone']],
  ])('with %s, offers the way to the next beat', (_case, mark, controls) => {
    const life = lifeAt();
    mark(life);
    const markup = draw(life);
    // Ends at the dashboard so that its buttons are not counted as the compass's own.
    const panel = markup.slice(markup.indexOf('first-morning'), markup.indexOf('class="dashboard"'));
    expect(buttons(panel)).toEqual(controls);
  });

  it('closes the compass for good once the morning is complete', () => {
    const life = lifeAt();
    // The complete flag, the day and the beats are separate fields, so the test sets all of them.
    // The day feeds the heading, Day 3, and the beats feed the count, 5/5.
    Object.assign(life.opening, { complete: true, completedDay: 3 });
    for (const beat of Object.keys(life.opening.beats)) (life.opening.beats as Record<string, boolean>)[beat] = true;
    const markup = draw(life);
    expect(markup).toContain('A life begun · Day 3');
    expect(markup).toContain('The gentle guide has closed');
    expect(markup).toContain('5/5');
    expect(markup).not.toContain('Optional first-morning compass');
  });
});

describe('the dashboard cards', () => {
  // Each card has words for the empty case, so a new life shows sentences here instead of blank
  // cards or bare zeros.
  it('a new life: its thread, plain rooms, a roof, no friends yet, the sealed note and no side stories', () => {
    const markup = draw(lifeAt());
    expect(markup).toContain('Speak with Maelin at Arrival House about how you came through.');
    expect(markup).toContain('0 improvements');
    expect(markup).toContain('The rooms are plain and ready to become yours.');
    expect(markup).toContain('<strong>A Roof That Knows You</strong>');
    expect(markup).toContain('Friendship takes repeated time. The city is full of people who might remember you.');
    expect(markup).toContain('DO NOT GO HOME UNTIL YOU KNOW WHO BENEFITS.');
    expect(markup).toContain('The city will not manufacture errands merely to fill your day.');
  });

  it('a lived-in life: friends highest first, the newest rumor, the closest friend’s note, the last four marks and three stories', () => {
    const life = lifeAt();
    // Chosen around a threshold of 10: Pell at exactly 10 counts and Rook at 9 does not, giving
    // five friends. The card lists only the top four, so Pell is counted but not named, and Maelin
    // comes before Mara on equal standing.
    Object.assign(life.relations, { maelin: 12, oona: 30, rook: 9, mara: 12, vey: 11, pell: 10 });
    // Rumors are stored oldest first, so the last one is the newest and the only one shown.
    life.rumors = ['An old rumor.', 'The ferry runs backward on Thursdays.'];
    life.home.upgrades = ['desk', 'garden'];
    life.leisure.memories = ['black_canal_ferry'];
    // Five achievements for a card that shows four: the first in the list must drop off, which is
    // why the roof is expected to be gone.
    life.achievements = ['first_roof', 'first_friend', 'road_four', 'joined', 'craft_home'];
    // Four stories are under way, one more than the card holds, so one title must be absent.
    for (const quest of ['pale_salt', 'glass_blight', 'counterweight', 'last_train'] as const) life.quests[quest] = { status: 'active', stage: 1, choices: [] };
    const markup = draw(life);
    const people = [...markup.matchAll(/data-person="([a-z_]+)"/g)].map((m) => m[1]);
    expect(people).toEqual(['oona', 'maelin', 'mara', 'vey']);
    expect(markup).toContain('Close friend · 30');
    expect(markup).toContain('2 improvements');
    expect(markup).toContain('1 lived pleasure');
    expect(markup).toContain('5 friends');
    expect(markup).toContain('Wayfinder’s desk · Climate-sharing garden');
    expect(markup).toContain('<strong>Road rumor</strong> The ferry runs backward on Thursdays.');
    expect(markup).not.toContain('An old rumor.');
    expect(markup).toContain('Oona Vale left a note asking when you will next be in the city.');
    expect(markup).not.toContain('A Roof That Knows You');
    expect(markup).toContain('Made, Not Found');
    expect(markup).toContain('The Ingredient That Rings');
    expect(markup).toContain('What Keeps a City Upright');
    expect(markup).not.toContain('The Passenger Not Yet Arrived');
  });

  // At 15 Mara is the closest friend of an otherwise new life, so the note is hers. Her home is a
  // place in the city and is named, whereas Oona's note above says only the city.
  it('names a friend’s home when it is in the city', () => {
    const life = lifeAt();
    life.relations.mara = 15;
    expect(draw(life)).toContain('Mara Bell left a note asking when you will next be in Hearth Row.');
  });
});
