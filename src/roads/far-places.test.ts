/*
 * Plays the far-road rules through the real dispatcher and checks the life that comes out:
 * arrivals, moves between sites, site tasks, the kept atlas, the road home and the travel note.
 * Arrivals are reached by letting time pass with `advanceToNow`, since a road ends in the catch-up
 * and not in an action, while choices made at a place go through `applyAction`. Results are read
 * from the returned state, so a test of several steps must hand that state to the next call.
 * Moments are fixed and road seeds are chosen, which keeps the outcomes repeatable.
 */
import { describe, expect, it } from 'vitest';
import { advanceToNow, applyAction } from '../assembly/dispatch.ts';
import { FAR_PLACE_PROSE } from '../data/far-places-prose.ts';
import type { FarRouteId } from '../data/far-routes.ts';
import type { Action } from '../engine/actions.ts';
import type { Life } from '../engine/life.ts';
import { FIXED_NOW, HOUR_MS, centralTime, lifeAt } from '../test/fixtures.ts';
import { PLAIN, outbound, seedFor, standingAt } from '../test/roads.ts';
import { siteMinutes } from './far-places.ts';
import { whereabouts } from '../people/whereabouts.ts';
import { FAR_SITE_KEY_SET } from '../assembly/repair-tables.ts';

/**
 * Real site keys, needed to fill an atlas to its limit further down.
 */
const FAR_SITE_KEYS = FAR_SITE_KEY_SET.ids;
import { TRAVEL_NOTE_FORMAT, travelInterests, travelNoteName, travelNoteText } from './journal.ts';

/**
 * Actions happen at noon unless told otherwise, so several in a row share one moment and one day.
 * The daily limits on pay and rewards can only be seen because of that.
 */
const NOON = centralTime(12);
const act = (life: Life, action: Action, now = NOON) => applyAction(life, { ...action, now });

/** A life one road day short of `place`, arriving at 13:00. */
function arriving(place: FarRouteId, setUp: (life: Life) => void = () => {}): Life {
  // Day 0 of 1 at noon leaves a single road day, and a road day passes in one real hour, hence the
  // arrival at 13:00.
  const life = lifeAt({ hour: 12 });
  life.rng = seedFor([PLAIN]);
  outbound(life, { destination: place, day: 0, totalDays: 1, at: NOON });
  // Runs once the expedition exists, so a test can change the journey itself, such as giving it a
  // companion. Called before `outbound`, it would find no expedition to change.
  setUp(life);
  return advanceToNow(life, NOON + HOUR_MS).state;
}

describe('arriving at a far place', () => {
  // The place being reached counts towards the total: four completed roads plus this one meet the
  // threshold of 5, while three plus this one stop at 4.
  it('earns Five Roads Home at the fifth first arrival itself, in the catch-up that makes it', () => {
    const four: FarRouteId[] = ['winter_orchard', 'amber_coast', 'moon_glass', 'paper_steppe'];
    const fifth = arriving('salt_meridian', (life) => void life.world.completedExpeditions.push(...four));
    expect(fifth.achievements).toContain('road_five');
    // The order matters as much as the titles. The arrival is logged after its rewards, so it
    // stays the newest entry and is the one the notice shows.
    expect(fifth.log.map((entry) => entry.title).slice(-2)).toEqual(['Five Roads Home', 'Reached the Salt Meridian']);
    // Four roads are not five.
    const fourth = arriving('salt_meridian', (life) => void life.world.completedExpeditions.push(...four.slice(1)));
    expect(fourth.achievements).not.toContain('road_five');
  });

  it('gives a first arrival its renown, experience, goods, story step and achievement, once', () => {
    // The quest is made active at stage 1 so that the arrival has a step to move. A reward step
    // marked `ifActive` is passed over for a quest with any other status.
    const first = arriving('salt_meridian', (life) => void (life.quests.pale_salt = { status: 'active', stage: 1, choices: [] }));
    expect(first.world).toMatchObject({ farLocation: 'salt_meridian', farSite: 'chiming_well', completedExpeditions: ['salt_meridian'] });
    expect(first.world.farDiscoveries).toEqual(['salt_meridian:chiming_well']);
    expect(first.inventory.singing_salt).toBe(2);
    expect(first.quests.pale_salt?.stage).toBe(2);
    expect(first.achievements).toContain('road_four');
    // The goods open the text, ahead of the arrival prose, and the tone is `milestone` only
    // because the place was not yet among the completed roads.
    expect(first.log.at(-1)).toMatchObject({ title: 'Reached the Salt Meridian', tone: 'milestone', text: `Into your pack: 2 Pale singing salt. ${FAR_PLACE_PROSE.salt_meridian.arrival}` });

    // The same arrival with the place already completed. Listing it in `completedExpeditions` is
    // what turns `first` off; the discovery, achievement and site record complete the picture of
    // an earlier stay.
    const again = arriving('salt_meridian', (life) => {
      Object.assign(life.world, { completedExpeditions: ['salt_meridian'], farDiscoveries: ['salt_meridian:chiming_well'] });
      life.achievements.push('road_four');
      life.travelJournal.sites['salt_meridian:chiming_well'] = { visits: 1, actions: 0, minutes: 0, lastDay: 1 };
    });
    expect(again.inventory.singing_salt ?? 0).toBe(0);
    // A first arrival ends 5 renown ahead of a later one, which brings experience but no renown.
    // The site visit is still counted, so its record goes from 1 to 2.
    expect(again.player.renown).toBe(first.player.renown - 2 - 3);
    expect(again.travelJournal.sites['salt_meridian:chiming_well']).toMatchObject({ visits: 2 });
    expect(again.log.at(-1)).toMatchObject({
      tone: 'journey',
      text: `${FAR_PLACE_PROSE.salt_meridian.arrival} The road is familiar now, but weather and people have not agreed to repeat themselves.`,
    });
  });

  // Columns are the name, the place reached, the `named_door` stage before and after, and the
  // achievements expected.
  it.each([
    ['the Door Sea after Last Station leaves the main thread at 6', 'door_sea', 6, 6, ['road_twelve', 'main_truth']],
    ['Last Station from stage 2 moves it to 6', 'last_station', 2, 6, ['road_eighteen']],
    ['a second far place at stage 3 moves it to 4', 'winter_orchard', 3, 4, []],
  ] as const)('reaching %s', (_, place, stage, after, achievements) => {
    const life = arriving(place, (setUp) => {
      setUp.quests.named_door = { status: 'active', stage, choices: [] };
      // One road already completed makes this arrival the second, which is the count the step from
      // stage 3 to 4 asks for. With an empty list the total would be 1 and that step would not be
      // taken.
      setUp.world.completedExpeditions = ['paper_steppe'];
    });
    expect(life.quests.named_door?.stage).toBe(after);
    // Checks for inclusion only, so other achievements may be present. For the row with an empty
    // list this line proves nothing, and the stage check carries the test.
    expect(life.achievements).toEqual(expect.arrayContaining([...achievements]));
  });

  it('brings a friend along into the stay, who remembers it', () => {
    // The companion is set on the expedition, and the arrival must carry it over to
    // `travelCompanion` before the journey record is gone.
    const life = arriving('winter_orchard', (setUp) => void (setUp.world.expedition!.companion = 'eka'));
    expect(life.world.travelCompanion).toBe('eka');
    expect(life.npcMemories.eka).toContain('remembers reaching the Orchard That Remembers Winter beside you');
    expect(life.log.at(-1)?.text).toMatch(/ Eka[^.]* arrives beside you; what happens next does not have to be decided immediately\.$/);
  });
});

describe('moving between sites', () => {
  it.each([
    ['salt_meridian', 'chiming_well', 48],
    ['last_station', 'signal_house', 38],
  ] as const)('takes the same minutes every time: %s to %s, %s', (place, site, minutes) => {
    // Only the place and the site are passed in, with no life or random state, so the walk cannot
    // vary with the player or the day.
    expect(siteMinutes(place, site)).toBe(minutes);
  });

  it('records a new site with renown and experience, a recorded one with its minutes only', () => {
    // Standing at the Milegrave does not record it as found, which is why the Chiming Well is the
    // only discovery after the move.
    const life = standingAt(lifeAt({ hour: 12 }), 'salt_meridian', 'milegrave');
    const found = act(life, { type: 'TRAVEL_FAR_SITE', site: 'chiming_well' });
    expect(found.state.world).toMatchObject({ farSite: 'chiming_well', farDiscoveries: ['salt_meridian:chiming_well'] });
    expect(found.state.player.renown).toBe(life.player.renown + 1);
    expect(found.state.travelJournal.sites['salt_meridian:chiming_well']).toMatchObject({ visits: 1, minutes: 48 });
    expect(found.events.at(-1)).toMatchObject({ title: 'The Chiming Well', tone: 'place', text: FAR_PLACE_PROSE.salt_meridian.sites.chiming_well.description });

    // Going back to the Milegrave may earn something of its own, so the return to the well is
    // measured against `away` and not against the start. Its two walks of 48 minutes add up to 96.
    const away = act(found.state, { type: 'TRAVEL_FAR_SITE', site: 'milegrave' }).state;
    const back = act(away, { type: 'TRAVEL_FAR_SITE', site: 'chiming_well' }).state;
    expect(back.player.renown).toBe(away.player.renown);
    expect(back.travelJournal.sites['salt_meridian:chiming_well']).toMatchObject({ visits: 2, minutes: 96 });
    // Asking for the site one already stands at is not a move and logs nothing.
    expect(act(back, { type: 'TRAVEL_FAR_SITE', site: 'chiming_well' }).events).toEqual([]);
  });
});

describe('the task of a site', () => {
  /** Three tries in one living day at the Whitebell Dig (14 marks), all succeeding or all failing. */
  function threeTries(success: boolean): { pays: number[]; texts: string[]; practice: number[] } {
    // No seed is set here. The lore skill and the attributes are put at 10 or at 0 together to
    // push the three tries to the same side.
    let life = standingAt(lifeAt({ hour: 12, skills: { lore: success ? 10 : 0 } }), 'salt_meridian', 'whitebell_dig');
    for (const attribute of Object.keys(life.player.attributes) as (keyof typeof life.player.attributes)[]) {
      life.player.attributes[attribute] = success ? 10 : 0;
    }
    const pays: number[] = [];
    const texts: string[] = [];
    const practice: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      // Marks and practice are read before the action and compared after it, so the result does
      // not depend on what the fixture starts with. Keeping `outcome.state` lets the next try know
      // how many came before it that day.
      const before = life.player.marks;
      const used = life.player.skillUse.lore;
      const outcome = act(life, { type: 'FAR_ACTION', label: 'Identify a buried harbor mark' });
      life = outcome.state;
      pays.push(life.player.marks - before);
      practice.push(life.player.skillUse.lore - used);
      texts.push(outcome.events.at(-1)!.text);
    }
    return { pays, texts, practice };
  }

  it('pays 14, then 7, then nothing on three successes in one day', () => {
    const { pays, texts } = threeTries(true);
    // The second try pays half of 14 and the third nothing, at which point the sentence about
    // earning marks is left out as well.
    expect(pays).toEqual([14, 7, 0]);
    expect(texts[0]).toBe(`${FAR_PLACE_PROSE.salt_meridian.sites.whitebell_dig.success} You earn 14 marks.`);
    expect(texts[2]).toBe(FAR_PLACE_PROSE.salt_meridian.sites.whitebell_dig.success);
  });

  it('pays 5, then 2, then nothing on three failures, and the third teaches nothing', () => {
    const { pays, practice } = threeTries(false);
    // Half of 5 is 2.5, paid as 2. Practice does not taper in the same way: it stays at 1 for two
    // tries and then stops.
    expect(pays).toEqual([5, 2, 0]);
    expect(practice).toEqual([1, 1, 0]);
  });

  it('gives its reward only on success, and only the first two times a day', () => {
    let life = standingAt(lifeAt({ hour: 12, skills: { survival: 10 } }), 'salt_meridian', 'standing_tide');
    for (const attribute of Object.keys(life.player.attributes) as (keyof typeof life.player.attributes)[]) life.player.attributes[attribute] = 10;
    const gained: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      const before = life.inventory.singing_salt ?? 0;
      life = act(life, { type: 'FAR_ACTION', label: 'Harvest pale singing salt' }).state;
      gained.push((life.inventory.singing_salt ?? 0) - before);
    }
    expect(gained).toEqual([1, 1, 0]);
    // The third harvest gives no salt yet still counts as an action and takes its 120 minutes, so
    // three make 360. Site and region agree because no other site was worked.
    expect(life.travelJournal.sites['salt_meridian:standing_tide']).toMatchObject({ actions: 3, minutes: 360 });
    expect(life.travelJournal.regions.salt_meridian).toMatchObject({ actions: 3, minutes: 360 });
  });

  it('does nothing for the label of another site', () => {
    const life = standingAt(lifeAt(), 'salt_meridian', 'milegrave');
    // The label belongs to the Whitebell Dig, and a label is answered only at its own site.
    expect(act(life, { type: 'FAR_ACTION', label: 'Identify a buried harbor mark' }).events).toEqual([]);
  });
});

describe('the kept atlas', () => {
  it('keeps and releases the site the player stands at', () => {
    const life = standingAt(lifeAt(), 'salt_meridian', 'milegrave');
    const kept = act(life, { type: 'PIN_FAR_SITE' });
    expect(kept.state.travelJournal.favorites).toEqual(['salt_meridian:milegrave']);
    expect(kept.events.at(-1)?.title).toBe('A place kept in your atlas');
    // The same action both keeps and releases, so the second press has to start from `kept.state`.
    const released = act(kept.state, { type: 'PIN_FAR_SITE' });
    expect(released.state.travelJournal.favorites).toEqual([]);
    expect(released.events.at(-1)?.title).toBe('A place released from the kept atlas');
  });

  it('says a full atlas is full instead of pretending to keep a twenty-fifth place', () => {
    const life = standingAt(lifeAt(), 'salt_meridian', 'milegrave');
    // The player's own site is left out on purpose. Were it among the 24, the press would release
    // it and the limit would never be met.
    life.travelJournal.favorites = FAR_SITE_KEYS.filter((key) => key !== 'salt_meridian:milegrave').slice(0, 24);
    const { state, events } = act(life, { type: 'PIN_FAR_SITE' });
    expect(state.travelJournal.favorites).toEqual(life.travelJournal.favorites);
    expect(events.map((entry) => entry.title)).toEqual(['Your kept atlas is full']);
  });
});

describe('the road home', () => {
  it('from the Orchard is three days, as long as the road out, and free with two rations', () => {
    const life = standingAt(lifeAt({ hour: 12, marks: 10, inventory: { ration: 2 } }), 'winter_orchard');
    const { state, events } = act(life, { type: 'BEGIN_RETURN', withCompanion: true });
    // Three quarters of 3 is 2.25, which rounds up to 3 days.
    expect(state.world.expedition).toMatchObject({ destination: 'mile_zero', from: 'winter_orchard', totalDays: 3, mode: 'prepared', riskBonus: 1, returning: true });
    expect(state.player.marks).toBe(10);
    expect(state.world).toMatchObject({ farLocation: null, farSite: null, travelCompanion: null });
    // Three quarters of three days is still three: the road back is no shorter here.
    expect(events.at(-1)?.text).toBe('The known road is no shorter, only known. 3 days lie between you and your own front door. The 2 rations it needs are already in your pack.');
  });

  it('from Last Station with nothing to pay is provisioned against a favor, never below none', () => {
    // Seven rations at six marks would cost 42, and there are no marks at all, so the favor is the
    // only way to provision the road. With favors already at 0, the count must stay there.
    const life = standingAt(lifeAt({ hour: 12, marks: 0, inventory: { ration: 0 } }), 'last_station');
    life.player.favors = 0;
    const { state, events } = act(life, { type: 'BEGIN_RETURN' });
    expect(state.inventory.ration).toBe(7);
    expect(state.player.favors).toBe(0);
    expect(state.world.expedition?.totalDays).toBe(14);
    // The debt is logged before the departure, so the departure is the last entry and has to
    // repeat how the rations were come by.
    expect(events.map((entry) => entry.title)).toEqual(['A road debt', 'Turning toward Mile Zero']);
    // The entry the notice shows says how the road was provisioned, too.
    expect(events.at(-1)?.text).toMatch(/^The known road is shorter, not small\. 14 days lie .* A shelter adds 7 rations to your pack against a favor owed\.$/);
  });

  it('pays six marks for each missing ration, and says so', () => {
    const life = standingAt(lifeAt({ hour: 12, marks: 40, inventory: { ration: 1 } }), 'door_sea');
    const { state, events } = act(life, { type: 'BEGIN_RETURN' });
    // The road needs 5 rations and the pack holds 1, so 4 are bought for 24 marks, leaving 16. The
    // ledger records the same sum as a negative amount.
    expect(state.player.marks).toBe(40 - 6 * 4);
    expect(state.economy.recent.at(-1)).toMatchObject({ title: 'Return provisions', category: 'travel', amount: -24 });
    expect(events.at(-1)?.text).toContain('Return provisions: 4 rations for 24 marks, so your pack holds the 5 rations it needs.');
  });

  it.each([
    [true, 'eka', undefined, / Eka-of-Four chooses the return road with you\.$/],
    [false, null, 'eka', / Eka-of-Four stays on to finish her own visit, and will be home when you are\.$/],
  ])('with withCompanion %s takes the friend along, or leaves them to their visit', (withCompanion, companion, stayedOn, told) => {
    // Nine rations are more than the road needs, so provisioning does not enter into it.
    const life = standingAt(lifeAt({ hour: 12, inventory: { ration: 9 } }), 'winter_orchard');
    life.world.travelCompanion = 'eka';
    const { state, events } = act(life, { type: 'BEGIN_RETURN', withCompanion });
    expect(state.world.expedition?.companion).toBe(companion);
    // `stayedOn` belongs to a return journey, so `returning` is tested first to narrow the type.
    // It stays undefined when Eka comes along.
    expect(state.world.expedition?.returning && state.world.expedition.stayedOn).toBe(stayedOn);
    expect(state.world.travelCompanion).toBeNull();
    expect(events.at(-1)?.text).toMatch(told);
  });

  // Left to finish her visit, Eka is not back at the Quiet Orchard before the player is home.
  it('keeps a friend left to their visit at the far place until the player is home, then home again', () => {
    const life = standingAt(lifeAt({ hour: 12, inventory: { ration: 9 } }), 'winter_orchard');
    life.world.travelCompanion = 'eka';
    // One entry for each of the three days home.
    life.rng = seedFor([PLAIN, PLAIN, PLAIN]);
    const away = act(life, { type: 'BEGIN_RETURN', withCompanion: false }).state;
    // Her location is null although she is awake: the label tells where she is, and she cannot be
    // met as one of the people of a place.
    expect(whereabouts(away, 'eka', NOON + HOUR_MS)).toMatchObject({ location: null, label: 'at the Orchard That Remembers Winter, finishing a visit of her own' });
    // Three road days take three hours, with one minute more to be past the last. Ending the
    // expedition is what frees Eka, as her absence is read from the journey record and stored
    // nowhere else.
    const home = advanceToNow(away, NOON + 3 * HOUR_MS + 60_000).state;
    expect(home.world.expedition).toBeNull();
    expect(whereabouts(home, 'eka', NOON + 3 * HOUR_MS + 60_000)?.location).toBe('quiet_orchard');
  });

  it('puts the journey on the screen from whatever view it was pressed on', () => {
    const life = standingAt(lifeAt(), 'winter_orchard');
    life.ui.view = 'map';
    expect(act(life, { type: 'BEGIN_RETURN' }).state.ui.view).toBe('world');
  });

  it('does nothing in the city', () => {
    expect(act(lifeAt(), { type: 'BEGIN_RETURN' }).events).toEqual([]);
  });
});

describe('the travel journal', () => {
  function journal(): Life {
    const life = lifeAt({ now: FIXED_NOW });
    // Built so that three sites tie on interest and two of those also tie on minutes, which brings
    // each sorting rule into use.
    life.travelJournal.sites = {
      'salt_meridian:chiming_well': { visits: 3, actions: 0, minutes: 40, lastDay: 1 },
      'salt_meridian:milegrave': { visits: 1, actions: 1, minutes: 75, lastDay: 1 },
      'winter_orchard:root_chapel': { visits: 1, actions: 0, minutes: 10, lastDay: 1 },
      'paper_steppe:foldmarket': { visits: 3, actions: 0, minutes: 40, lastDay: 1 },
    };
    life.travelJournal.regions = { salt_meridian: { arrivals: 1, returns: 0, actions: 1, minutes: 115, lastDay: 1 } };
    life.travelJournal.favorites = ['winter_orchard:root_chapel'];
    return life;
  }

  it('orders interests by interest, then minutes, then name', () => {
    // The scores fit 1 for a visit, 2 for an action and 8 for a kept place: 1 + 8 = 9, 1 + 2 = 3,
    // and 3 visits make 3. Among the threes, 75 minutes goes before 40. The last tie is settled by
    // name and not by key, since by key `paper_steppe` would come before `salt_meridian`.
    expect(travelInterests(journal()).map((entry) => [entry.key, entry.interest])).toEqual([
      ['winter_orchard:root_chapel', 9],
      ['salt_meridian:milegrave', 3],
      ['salt_meridian:chiming_well', 3],
      ['paper_steppe:foldmarket', 3],
    ]);
  });

  it('writes the travel note in its format, with nothing that names the player', () => {
    const life = journal();
    const note = JSON.parse(travelNoteText(life)) as Record<string, unknown>;
    // Parsing keeps the order in which the keys were written, so this fixes their order as well as
    // the full set. A field added to the note fails here.
    expect(Object.keys(note)).toEqual(['format', 'gameVersion', 'recordedThroughDay', 'regions', 'places']);
    expect(note).toMatchObject({
      format: TRAVEL_NOTE_FORMAT,
      gameVersion: '1.1.1',
      recordedThroughDay: 1,
      regions: [{ id: 'salt_meridian', name: 'The Salt Meridian', arrivals: 1, returns: 0, actions: 1, minutes: 115, lastDay: 1 }],
    });
    // The kept Root Chapel comes first because places follow the order of interest, although it
    // has the fewest minutes.
    expect((note.places as unknown[])[0]).toEqual({
      key: 'winter_orchard:root_chapel',
      regionId: 'winter_orchard',
      siteId: 'root_chapel',
      name: 'The Root Chapel',
      region: 'The Orchard That Remembers Winter',
      favorite: true,
      visits: 1,
      actions: 0,
      minutes: 10,
      interest: 9,
    });
    // The whole text is searched, so the name or id would be caught in a value too, not only as a
    // key.
    expect(travelNoteText(life)).not.toContain(life.player.name);
    expect(travelNoteText(life)).not.toContain(life.id);
    expect(travelNoteName(life)).toBe('tarrowind-anonymous-travel-note-day-1.json');
  });
});
