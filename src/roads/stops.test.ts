/*
 * Drives the transit and waystop actions through `applyAction` on a life already placed on a far
 * road, then compares the returned state and events with what the handlers promise. `onTheRoad`
 * builds a moving journey, `stopped` gets the player off it, and `act` stamps each action with a
 * time. Tests chain by feeding one returned state into the next action, while `advanceToNow` is
 * used where real time itself must move the road. A refused action shows up as an empty event list
 * and an unchanged journey record.
 */
import { describe, expect, it } from 'vitest';
import { advanceToNow, applyAction } from '../assembly/dispatch.ts';
import { FAR_PLACE_PROSE, waystopOptionProse } from '../data/far-places-prose.ts';
import { TRANSIT_PROSE } from '../data/road-prose.ts';
import type { Offered } from '../test/offers/source.ts';
import type { Life } from '../engine/life.ts';
import { HOUR_MS, MINUTE_MS, centralTime, lifeAt } from '../test/fixtures.ts';
import { PLAIN, homeward, outbound, seedFor } from '../test/roads.ts';

/**
 * Shared starting moment for the journeys and default time of `act`, so no real time passes
 * between actions unless a test adds an offset.
 */
const NOON = centralTime(12);

/** On the road to the Salt Meridian, at noon, `day` road days in. */
function onTheRoad(day = 2, options: Parameters<typeof outbound>[1] = {}): Life {
  // The spread of `options` comes last in the call to `outbound`, so a test can replace the
  // destination, length or mode while `day` keeps its own parameter. `outbound` is called for its
  // effect on `life`.
  const life = lifeAt({ hour: 12, marks: 20 });
  life.rng = seedFor([PLAIN, PLAIN, PLAIN, PLAIN]);
  outbound(life, { destination: 'salt_meridian', totalDays: 4, day, at: NOON, ...options });
  return life;
}

/**
 * `now` is written after the spread, so the helper's time wins over one carried by the action.
 */
const act = (life: Life, action: Offered, now = NOON) => applyAction(life, { ...action, now });
/**
 * Getting off needs at least one completed road day and no waiting decision; otherwise the state
 * that comes back is still moving.
 */
const stopped = (life: Life, now = NOON): Life => act(life, { type: 'EXIT_TRANSIT' }, now).state;

describe('getting off and back on', () => {
  // Fifty minutes run before getting off at 12:50 are lost, and the stay until 17:00 adds nothing.
  // The next road day therefore falls at 18:00, not ten minutes after rejoining.
  it('forfeits the part of the hour already run, and counts nothing while off', () => {
    const life = onTheRoad();
    const off = stopped(life, NOON + 50 * MINUTE_MS);
    // Completed road days survive the stop; only the unfinished hour goes back to zero.
    expect(off.world.expedition).toMatchObject({ pausedAtStop: true, realProgressMs: 0, day: 2 });
    expect(off.log.at(-1)).toMatchObject({ title: 'Off at Old Customs Shade', tone: 'journey' });
    const back = act(off, { type: 'RESUME_TRANSIT' }, NOON + 5 * HOUR_MS).state;
    expect(back.world.expedition).toMatchObject({ pausedAtStop: false, day: 2, lastRealAt: NOON + 5 * HOUR_MS });
    expect(back.log.at(-1)?.title).toBe('Rejoining the route');
    // The next road day falls a full hour after getting back on.
    expect(advanceToNow(back, NOON + 6 * HOUR_MS - 1).state.world.expedition?.day).toBe(2);
    // One millisecond separates this from the line above, which pins the boundary as inclusive:
    // exactly sixty minutes completes the day.
    expect(advanceToNow(back, NOON + 6 * HOUR_MS).state.world.expedition?.day).toBe(3);
  });

  // Each row trips one of the guards in `exitTransit`, with the other two left satisfied, so a
  // failing row points at its own guard.
  it.each<[string, (life: Life) => void]>([
    ['before the first road day', (life) => void (life.world.expedition!.day = 0)],
    ['while a decision waits', (life) => void (life.world.expedition!.pending = { text: 'x', options: [{ id: 'a' }] as never })],
    ['when already off', (life) => void (life.world.expedition!.pausedAtStop = true)],
  ])('does not get off %s', (_, setUp) => {
    const life = onTheRoad();
    setUp(life);
    const { state, events } = act(life, { type: 'EXIT_TRANSIT' });
    expect(events).toEqual([]);
    expect(state.world.expedition).toEqual(life.world.expedition);
  });
});

describe('turning back', () => {
  // A planned length of twelve in both rows shows that the return is measured from the days
  // covered, not from the days planned or remaining. The one-day row also covers the singular
  // wording.
  it.each([
    [5, 12, 5],
    [1, 12, 1],
  ])('after %s road days of %s makes a return of %s, with the same mode, bonus and friend', (day, totalDays, back) => {
    const life = stopped(onTheRoad(day, { destination: 'door_sea', totalDays, mode: 'caravan', companion: 'nym' }));
    // Set after stopping, so there is something to carry over: a freshly begun journey record
    // starts with an empty list.
    life.world.expedition!.metEvents = ['quiet_3', 'wonder_13'];
    const { state, events } = act(life, { type: 'TURN_BACK_TRANSIT' }, NOON + MINUTE_MS);
    // The whole record is compared, so a leftover `origin` or an unreset field would fail here as
    // well as a wrong value.
    expect(state.world.expedition).toEqual({
      destination: 'mile_zero',
      from: 'door_sea',
      day: 0,
      totalDays: back,
      mode: 'caravan',
      riskBonus: 3,
      returning: true,
      aborted: true,
      companion: 'nym',
      lastRealAt: NOON + MINUTE_MS,
      realProgressMs: 0,
      bankedRoadDays: 0,
      activityDays: {},
      // The stretch walked back does not bring what it brought on the way out.
      metEvents: ['quiet_3', 'wonder_13'],
      pausedAtStop: false,
    });
    expect(events.at(-1)?.text).toBe(
      `You have covered ${day} road ${day === 1 ? 'day' : 'days'}. The return will take that distance again; regret is not a teleport.`,
    );
  });

  it('does nothing on a road already going home, where the stop offers only rejoining', () => {
    // Getting off works on day 1 of the way home, so the refusal below comes from the `returning`
    // check and not from a journey still moving.
    const life = lifeAt({ hour: 12 });
    homeward(life, 'salt_meridian', { day: 1, totalDays: 3, at: NOON });
    const off = stopped(life);
    const { state, events } = act(off, { type: 'TURN_BACK_TRANSIT' });
    expect(events).toEqual([]);
    expect(state.world.expedition).toEqual(off.world.expedition);
  });
});

describe('the waystop', () => {
  // Days 1 and 3 share a stop because the index is (day - 1) modulo the number of stops: 0 and 2
  // both give 0 when there are two. The day inside the marker keeps the two visits apart.
  it('tries an option once a road day, and again under a new marker on a later visit', () => {
    const off = stopped(onTheRoad(1));
    const once = act(off, { type: 'WAYSTOP_ACTION', option: 'wrap_bells' });
    expect(once.events.at(-1)?.title).toBe('Help wrap the bells for a salt wind · Borderless Bell Shelter');
    expect(once.state.world.expedition?.activityDays).toEqual({ 'waystop:1:Borderless Bell Shelter:wrap_bells': true });
    expect(act(once.state, { type: 'WAYSTOP_ACTION', option: 'wrap_bells' }).events).toEqual([]);
    // Two road days on, the same stop serves the road again.
    const later = once.state;
    later.world.expedition!.day = 3;
    // Emptied by hand because `day` is set directly here; when `advanceToNow` turns the day, the
    // old markers go with it.
    later.world.expedition!.activityDays = {};
    expect(act(later, { type: 'WAYSTOP_ACTION', option: 'wrap_bells' }).state.world.expedition?.activityDays).toEqual({
      'waystop:3:Borderless Bell Shelter:wrap_bells': true,
    });
  });

  it('gives only four experience and a setback for a failure, and on success its rewards and, for a hard unpaid option, a rumor', () => {
    const outcomes = new Map<boolean, Life>();
    // A new character rarely passes a difficulty of 9, so the success is sought with a practised
    // Attunement; practice and reward do not depend on the score, only on the outcome.
    for (const [wanted, score] of [[false, undefined], [true, 12]] as const) {
      // Tries seeds from 1 upward, each on a fresh life, until the wanted outcome appears. The
      // search ends only if that outcome can be reached at the given score, so keep this in mind
      // when changing the difficulty.
      for (let seed = 1; !outcomes.has(wanted); seed += 1) {
        const off = stopped(onTheRoad(1, { destination: 'amber_coast', totalDays: 6 }));
        if (score !== undefined) off.player.skills.attunement = score;
        off.rng = seed;
        const after = act(off, { type: 'WAYSTOP_ACTION', option: 'listen_hull' }).state;
        // The tone of the last log entry tells the outcome: `waystopAction` logs a success as
        // information and a failure as a setback.
        const passed = after.log.at(-1)!.tone === 'information';
        if (passed === wanted) outcomes.set(wanted, after);
      }
    }
    const words = waystopOptionProse('amber_coast', 'listen_hull');
    const failed = outcomes.get(false)!;
    const passed = outcomes.get(true)!;
    // A baseline stopped at the same place without trying the option, so the differences below
    // belong to the attempt.
    const before = stopped(onTheRoad(1, { destination: 'amber_coast', totalDays: 6 }));
    expect(failed.player.xp - before.player.xp).toBe(4);
    // Only a success pays spirit, so a failure may leave it level or lower but not higher.
    expect(failed.player.spirit).toBeLessThanOrEqual(before.player.spirit);
    expect(failed.rumors).toEqual(before.rumors);
    expect(passed.player.xp - before.player.xp).toBe(8);
    if (words) {
      expect(failed.log.at(-1)?.text).toBe(words.failure);
      expect(passed.rumors.at(-1)).toBe(`Last Dry Harbor: ${words.success}`);
    }
  });
});

describe('changing the plan at a stop', () => {
  it('changes the mode and its bonus, and nothing else', () => {
    const off = stopped(onTheRoad());
    const { state, events } = act(off, { type: 'CHANGE_TRANSIT_PLAN', mode: 'caravan' });
    // Spreading the old record and replacing two fields proves that `totalDays` and the progress
    // stay put, even though a plan made before departure would take the mode into account.
    expect(state.world.expedition).toEqual({ ...off.world.expedition, mode: 'caravan', riskBonus: 3 });
    expect(events.at(-1)?.text).toMatch(/^You continue by the Chiming Well caravan\. No distance is bought away/);
  });

  // The last column says whether the player gets off first. The handler looks a mode up without
  // testing that it exists, so the balloon has to be turned away before reaching it.
  it.each([
    ['to the current mode', 'prepared', true],
    ['while moving', 'caravan', false],
    ['to a mode that does not exist', 'balloon', true],
  ])('does nothing %s', (_, mode, off) => {
    const life = off ? stopped(onTheRoad()) : onTheRoad();
    const { state, events } = act(life, { type: 'CHANGE_TRANSIT_PLAN', mode });
    expect(events).toEqual([]);
    expect(state.world.expedition).toEqual(life.world.expedition);
  });
});

describe('life aboard', () => {
  it('lets each activity be lived once a road day, and says so the second time', () => {
    const life = onTheRoad();
    const first = act(life, { type: 'TRANSIT_ACTIVITY', activity: 'journal' });
    expect(first.events.at(-1)).toMatchObject({ title: 'A page written en route', text: TRANSIT_PROSE.journal });
    // Precision 0 accepts a difference below half a point, so this checks a gain of about four and
    // not an exact figure.
    expect(first.state.player.spirit).toBeCloseTo(life.player.spirit + 4 - 0, 0);
    const again = act(first.state, { type: 'TRANSIT_ACTIVITY', activity: 'journal' });
    // The repeat logs this single quiet note and returns before time or rewards are touched.
    expect(again.events.map((entry) => entry.title)).toEqual(['A small part of the road']);
  });

  it('refuses a meal without a ration and leaves the meal open for the same day', () => {
    const life = onTheRoad();
    life.inventory.ration = 0;
    const refused = act(life, { type: 'TRANSIT_ACTIVITY', activity: 'eat' });
    expect(refused.events.map((entry) => [entry.title, entry.tone])).toEqual([['No meal to unpack', 'setback']]);
    // The ration goes into the state returned by the refusal, still on the same road day. The meal
    // succeeds only because the refusal wrote no marker.
    refused.state.inventory.ration = 1;
    const fed = act(refused.state, { type: 'TRANSIT_ACTIVITY', activity: 'eat' });
    expect(fed.state.inventory.ration).toBe(0);
    expect(fed.events.at(-1)?.title).toBe('A meal between places');
  });

  it('talks with the friend who came along, who remembers it', () => {
    const life = onTheRoad(2, { companion: 'dima' });
    const { state, events } = act(life, { type: 'TRANSIT_ACTIVITY', activity: 'talk' });
    expect(events.at(-1)?.title).toBe('Dima Voss in motion');
    expect(state.relations.dima).toBe((life.relations.dima ?? 0) + 1);
    // The memory names the road in its in-sentence form, with a small "the" before the place.
    expect(state.npcMemories.dima).toContain('remembers what you discussed between stops on the road to the Salt Meridian');
  });

  it('pays four marks for work aboard and says so', () => {
    const life = onTheRoad();
    const { state, events } = act(life, { type: 'TRANSIT_ACTIVITY', activity: 'work' });
    expect(state.player.marks).toBe(life.player.marks + 4);
    expect(events.at(-1)?.text).toBe(`${FAR_PLACE_PROSE.salt_meridian.work} You earn 4 marks.`);
    // The pay must also reach the ledger, under the row's own label, and not just the purse.
    expect(state.economy.recent.at(-1)).toMatchObject({ category: 'road', title: 'Onboard work', amount: 4 });
  });

  // An unknown activity has no row for the handler to read, so it too must be stopped before the
  // handler runs.
  it('does nothing for an activity that does not exist', () => {
    const life = onTheRoad();
    expect(act(life, { type: 'TRANSIT_ACTIVITY', activity: 'juggle' }).events).toEqual([]);
  });

  // The marker `1:rest` is written on day 1; an hour later the day turns and the map is empty, so
  // it does not grow along the road.
  it('forgets the markers of road days gone by', () => {
    const life = onTheRoad(1);
    const done = act(life, { type: 'TRANSIT_ACTIVITY', activity: 'rest' }).state;
    expect(advanceToNow(done, NOON + HOUR_MS).state.world.expedition?.activityDays).toEqual({});
  });
});
