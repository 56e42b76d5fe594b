/*
 * Plays journeys against a pretend real-time clock and checks what the road does to a life. A
 * typical case picks a random seed that makes the road days draw known events, sets out at noon,
 * advances to a later moment and reads the journey, the log and the player. Decisions are answered
 * through the dispatcher, which also lets waiting road days run. The seed has to be in place
 * before the clock moves, since the events are drawn as the days pass.
 */
import { describe, expect, it } from 'vitest';
import { advanceToNow, applyAction } from '../assembly/dispatch.ts';
import { repairLife } from '../assembly/repair.ts';
import { homecomingText } from '../data/road-prose.ts';
import { ROAD_DAY_MS } from '../data/route-modes.ts';
import { skillScore } from '../engine/growth.ts';
import type { Life } from '../engine/life.ts';
import { HOUR_MS, MINUTE_MS, centralTime, lifeAt } from '../test/fixtures.ts';
import { CALM, CHOICES, EVENT_INDEX, PLAIN, homeward, outbound, seedFor } from '../test/roads.ts';
import { journeyStatus, pendingOptions, roadOptionRefusal } from './passage.ts';
import { ROAD_EVENT_ROWS } from './road-events.ts';

const NOON = centralTime(12);

/** A life at noon with the road days drawing `days`, on a journey set out at noon. */
function travelling(days: readonly (string | readonly string[])[], options: Parameters<typeof outbound>[1] = {}): Life {
  // The options are spread after the noon start, so a case can replace the destination, length,
  // mode or even the start. Left alone, the journey is the six-day road to amber_coast that
  // several cases below count on.
  const life = lifeAt({ hour: 12, marks: 100 });
  life.rng = seedFor(days);
  outbound(life, { at: NOON, ...options });
  return life;
}

const titles = (life: Life): string[] => life.log.map((entry) => entry.title);
/**
 * Takes a moment on the clock, not a length of time: calling it for 17:30 and then for 17:59 adds
 * 29 minutes, not another whole journey's worth.
 */
const at = (life: Life, ms: number): Life => advanceToNow(life, ms).state;

describe('a road day for every full real hour', () => {
  it('runs five road days for five and a half hours away, and keeps the half hour', () => {
    // From 12:00 to 17:30 is five full hours and a half. Six events are seeded though only five
    // are drawn here, so that the sixth day, run further down at 18:00, is calm as well and no
    // decision holds up the arrival.
    const life = at(travelling([CALM, CALM, CALM, CALM, CALM, CALM]), centralTime(17, 30));
    const journey = life.world.expedition;
    expect(journey).toMatchObject({ day: 5, realProgressMs: 30 * MINUTE_MS, lastRealAt: centralTime(17, 30) });
    expect(titles(life).filter((title) => title.startsWith('Road day'))).toEqual([1, 2, 3, 4, 5].map((day) => `Road day ${day} of 6`));
    // The sixth falls due at 18:00, not an hour after the catch-up.
    expect(at(life, centralTime(17, 59)).world.expedition?.day).toBe(5);
    expect(at(life, centralTime(18)).world.farLocation).toBe('amber_coast');
  });

  it('settles a long absence in one catch-up, also when the life is read back from a save', () => {
    const away = centralTime(12) + 30 * 24 * HOUR_MS;
    const life = travelling([PLAIN, PLAIN, PLAIN, PLAIN], { destination: 'salt_meridian', totalDays: 4 });
    // Thirty days are 720 hours against a road of four. Both ways of catching up must stop at the
    // arrival and log each day once; the JSON round trip stands for saving and loading.
    for (const caughtUp of [at(life, away), repairLife(JSON.parse(JSON.stringify(life)), away)]) {
      expect(caughtUp.world.expedition).toBeNull();
      expect(caughtUp.world.farLocation).toBe('salt_meridian');
      expect(titles(caughtUp).filter((title) => /^Road day|^Reached/.test(title))).toEqual([
        'Road day 1 of 4',
        'Road day 2 of 4',
        'Road day 3 of 4',
        'Road day 4 of 4',
        'Reached the Salt Meridian',
      ]);
    }
  });

  it('takes nothing back when the clock is set back', () => {
    const life = at(travelling([PLAIN, PLAIN]), centralTime(14, 10));
    const after = at(life, centralTime(9));
    // At 14:10 the journey has run two days and ten minutes. Setting the clock back to 9:00 must
    // neither undo those days nor turn the ten minutes into a negative count.
    expect(after.world.expedition).toMatchObject({ day: 2, realProgressMs: 10 * MINUTE_MS });
  });

  it('ignores an hour spent stopped', () => {
    const life = at(travelling([PLAIN]), centralTime(13, 50));
    life.world.expedition!.pausedAtStop = true;
    // The stop begins at 13:50 with 50 minutes already run, so ten counted minutes would be enough
    // for a second day. lastRealAt still moves to 20:00; if it stayed behind, the stopped hours
    // would be counted once the road went on.
    expect(at(life, centralTime(20)).world.expedition).toMatchObject({ day: 1, lastRealAt: centralTime(20) });
  });
});

describe('a decision holds the road', () => {
  it('banks the hours that pass while it waits and runs them once answered', () => {
    // Five full hours pass by 17:15. Day 1 is plain and day 2 asks for a decision, so the other
    // three hours are banked and the quarter hour stays as progress.
    const life = at(travelling([PLAIN, 'choice_18', PLAIN, PLAIN, PLAIN]), centralTime(17, 15));
    expect(life.world.expedition).toMatchObject({ day: 2, bankedRoadDays: 3 });
    const status = journeyStatus(life, centralTime(17, 15));
    expect(status).toMatchObject({ decisionRequired: true, creditedDays: 3, roadDaysRemaining: 4 });
    // Four days left, three of them credited: one hour less the quarter already run.
    expect(status?.realRemainingMs).toBe(ROAD_DAY_MS - 15 * MINUTE_MS);

    // The answer is given at the same moment the status was read, so days 3 to 5 can only come
    // from the bank. The three plain events seeded after the choice keep another decision from
    // stopping them.
    const answered = applyAction(life, { type: 'ROAD_CHOICE', choice: 'long', now: centralTime(17, 15) }).state;
    expect(answered.world.expedition).toMatchObject({ day: 5, bankedRoadDays: 0 });
    expect(answered.world.expedition?.pending).toBeUndefined();
    expect(titles(answered).slice(-4)).toEqual(['A choice on the road', 'Road day 3 of 6', 'Road day 4 of 6', 'Road day 5 of 6']);
  });

  it('on the last road day arrives only once answered, and drops the banked hours', () => {
    // Ten hours pass on a three-day road, and the decision falls on day 3. No road day is left for
    // the other seven hours to pay for, so none are banked, yet the arrival still waits for the
    // answer.
    const life = at(travelling([PLAIN, PLAIN, 'choice_24'], { destination: 'winter_orchard', totalDays: 3 }), centralTime(22));
    expect(life.world.expedition).toMatchObject({ day: 3, bankedRoadDays: 0 });
    expect(life.world.expedition?.pending?.text).toBe(ROAD_EVENT_ROWS[EVENT_INDEX.choice_24!]!.text);
    const answered = applyAction(life, { type: 'ROAD_CHOICE', choice: 'leave', now: centralTime(22) }).state;
    expect(answered.world.expedition).toBeNull();
    expect(answered.world.farLocation).toBe('winter_orchard');
  });

  it('stores the event as the repair will read it back', () => {
    const life = at(travelling([CHOICES]), centralTime(13));
    const read = repairLife(JSON.parse(JSON.stringify(life)), centralTime(13));
    expect(read.world.expedition?.pending).toEqual(life.world.expedition?.pending);
  });

  it.each([
    ['an option that costs more than is held', 'choice_20', 'buy', 11, {}, 'The road does not extend credit', 'You need 12 marks for that choice and have 11. Choose another response.'],
    ['an option that gives away what is not held', 'choice_22', 'share', 40, { ration: 0 }, 'Nothing to offer', 'You do not have Road ration available. Choose another response.'],
  ])('refuses %s and keeps waiting', (_, event, choice, marks, inventory, title, text) => {
    // The decision is drawn first and the purse and pack are changed afterwards, so the road day
    // itself cannot disturb the amounts the refusal is tested with.
    const life = at(travelling([event]), centralTime(13));
    life.player.marks = marks;
    Object.assign(life.inventory, inventory);
    const { state, events } = applyAction(life, { type: 'ROAD_CHOICE', choice, now: centralTime(13) });
    expect(events.map((entry) => [entry.title, entry.text, entry.tone])).toEqual([[title, text, 'setback']]);
    expect(state.world.expedition?.pending).toBeDefined();
    expect(state.player.marks).toBe(marks);
  });

  it('does nothing for an answer the decision does not have, or with no decision waiting', () => {
    const waiting = at(travelling([CHOICES]), centralTime(13));
    const moving = at(travelling([PLAIN]), centralTime(13));
    // The two ways an answer can miss: a decision is waiting but has no such option, or no
    // decision is waiting at all.
    for (const [life, choice] of [[waiting, 'teleport'], [moving, 'leave']] as const) {
      const { state, events } = applyAction(life, { type: 'ROAD_CHOICE', choice, now: centralTime(13) });
      expect(events).toEqual([]);
      expect(state.world.expedition).toEqual(life.world.expedition);
    }
  });

  it('pays, uses up and rewards as the answer says', () => {
    const life = at(travelling(['choice_21']), centralTime(13));
    life.player.marks = 10;
    const { state } = applyAction(life, { type: 'ROAD_CHOICE', choice: 'help', now: centralTime(13) });
    expect(state.player.marks).toBe(24);
    expect(state.player.traits.reliable).toBe(1);
    expect(state.reputation.hearth).toBe(2);
    expect(state.economy.recent.at(-1)).toMatchObject({ amount: 14, category: 'road', title: 'A choice on the road' });
  });
});

describe('a journey meets each road event once', () => {
  /** The event each road day drew, read from the day's entry: its text opens with the event's own. */
  const drawn = (life: Life, total: number): string[] =>
    life.log
      .filter((entry) => /^Road day \d+ of /.test(entry.title) && entry.title.endsWith(`of ${total}`))
      .map((entry) => ROAD_EVENT_ROWS.filter((row) => entry.text.startsWith(row.text)).sort((a, b) => b.text.length - a.text.length)[0]?.id ?? '?');

  it('never draws an event twice on an 18-day road, whatever the seed', () => {
    // Two hundred seeds over eighteen days each, because a repeat might show up only under some
    // draws. The seed is put in each message so that a failing road can be played again.
    for (let seed = 1; seed <= 200; seed += 1) {
      let life = lifeAt({ hour: 12, marks: 500, inventory: { ration: 20, comfort_tea: 3 } });
      life.rng = seed;
      outbound(life, { destination: 'last_station', totalDays: 18, mode: 'foot', at: NOON });
      life = at(life, NOON + 18 * HOUR_MS);
      // Answer every decision with the first answer the road accepts; the banked days then run.
      while (life.world.expedition?.pending) {
        // Skips options the road would refuse, since a refusal leaves the decision pending and the
        // loop would go round on the same one. The clock stays where it is, so each answer only
        // spends banked days, up to the next decision.
        const open = pendingOptions(life).find((option) => roadOptionRefusal(life, option) === null);
        life = applyAction(life, { type: 'ROAD_CHOICE', choice: open?.id, now: NOON + 18 * HOUR_MS }).state;
      }
      const days = drawn(life, 18);
      expect(life.world.farLocation, `seed ${seed}`).toBe('last_station');
      expect(days, `seed ${seed}`).toHaveLength(18);
      // A day whose text matches no event reads as '?', so two such days would also make the set
      // smaller than 18 and fail here.
      expect(new Set(days).size, `seed ${seed}: ${days.join(' ')}`).toBe(18);
    }
  });

  it('opens the whole table again once every event has been met', () => {
    const life = travelling([PLAIN]);
    // Marks every event as met, so the next day has nothing new to draw. The list must then start
    // over and hold just the event drawn that day, rather than grow past the table.
    life.world.expedition!.metEvents = ROAD_EVENT_ROWS.map((row) => row.id);
    const after = at(life, NOON + HOUR_MS);
    expect(after.world.expedition?.metEvents).toHaveLength(1);
    expect(drawn(after, 6)).toEqual(after.world.expedition?.metEvents);
  });
});

describe('rations, hunger and rest on the road', () => {
  const SIX_CALM = [CALM, CALM, CALM, CALM, CALM, CALM];

  function dayByDay(rations: number, energy: number, mode: 'foot' | 'prepared' = 'foot'): { rations: number[]; energy: number[]; hunger: number[] } {
    let life = travelling(SIX_CALM, { mode });
    life.inventory.ration = rations;
    life.player.energy = energy;
    life.player.hunger = 0;
    const seen = { rations: [] as number[], energy: [] as number[], hunger: [] as number[] };
    for (let day = 1; day <= 6; day += 1) {
      // Advances one hour at a time and carries the life forward, so each reading is the state
      // right after one road day. A single jump of six hours would show only the end.
      life = at(life, NOON + day * HOUR_MS);
      seen.rations.push(life.inventory.ration ?? 0);
      seen.energy.push(Math.round(life.player.energy));
      seen.hunger.push(life.player.hunger);
    }
    return seen;
  }

  it('eats on every second day and never goes hungry with enough', () => {
    const seen = dayByDay(3, 10);
    // Rations go down on days 2, 4 and 6, so three last the whole road. Each fed day gives 18
    // energy, from 10 to 28 and so on; the sixth would reach 118 and is held at 100.
    expect(seen.rations).toEqual([3, 2, 2, 1, 1, 0]);
    expect(seen.energy).toEqual([28, 46, 64, 82, 100, 100]);
  });

  it('goes hungry on every day after the last ration: more hunger and less rest', () => {
    const seen = dayByDay(1, 10);
    // The only ration is eaten on day 2. From day 3 every day is a hungry one, odd days included,
    // and energy rises by 4 instead of 18: 46, 50, 54, 58, 62.
    expect(seen.rations).toEqual([1, 0, 0, 0, 0, 0]);
    expect(seen.energy).toEqual([28, 46, 50, 54, 58, 62]);
    // The same night fed would have taken 30 from hunger; hungry, it adds 8.
    const fed = dayByDay(3, 10);
    // Index 2 less index 1 is what day 3 did, the first day without food. Comparing it with the
    // same day fed cancels whatever else the day adds, leaving 8 − (−30) = 38.
    expect(seen.hunger[2]! - seen.hunger[1]!).toBeCloseTo(fed.hunger[2]! - fed.hunger[1]! + 38);
  });

  it('never ends a road day below 5 energy for hunger alone', () => {
    // From 0, a hungry day's gain of 4 would end at 4, so the floor lifts day 1 to 5. After that
    // the floor no longer matters and the days simply add 4.
    expect(dayByDay(0, 0).energy).toEqual([5, 9, 13, 17, 21, 25]);
  });

  it('turns a near miss into a success with the caravan’s bonus of 3', () => {
    const probe = lifeAt({ hour: 12 });
    const target = ROAD_EVENT_ROWS[EVENT_INDEX.check_5!]!.difficulty! + 5;
    // A seed whose check roll misses the target on foot by one to three.
    let seed = 1;
    // seedFor searches onward from the number it is given, so the step of one moves past a seed
    // that was tried and found unfit.
    for (; ; seed += 1) {
      seed = seedFor(['check_5'], seed);
      // Works out the check's roll in advance by stepping the generator twice from the seed: the
      // first step draws the event, the second the roll. The shifts keep the numbers unsigned and
      // within 32 bits, and the division gives a fraction below 1, so 0.42 becomes 1 + 4 = 5 on a
      // scale of 1 to 10. It has to match the engine's generator exactly.
      const roll = 1 + Math.floor((((Math.imul((Math.imul(seed, 1664525) + 1013904223) >>> 0, 1664525) + 1013904223) >>> 0) / 4294967296) * 10);
      const short = target - (skillScore(probe, 'wayfinding') + roll);
      // Short by 1 to 3 is the band the bonus can close: at 3 the caravan just meets the target,
      // while at 4 both modes would fail.
      if (short >= 1 && short <= 3) break;
    }
    const outcome = (mode: 'foot' | 'caravan'): string => {
      const life = lifeAt({ hour: 12 });
      life.rng = seed;
      outbound(life, { at: NOON, mode });
      return at(life, NOON + HOUR_MS).log.at(-1)!.text;
    };
    const row = ROAD_EVENT_ROWS[EVENT_INDEX.check_5!]!;
    expect(outcome('foot')).toBe(`${row.text} ${row.failure}`);
    expect(outcome('caravan')).toBe(`${row.text} ${row.success}`);
  });
});

describe('the key turning at Mile Zero', () => {
  it.each([
    ['a first return from a far place', false, 1, homecomingText({ turnedBack: false, wall: false, roadsBefore: 0 })],
    ['a return begun by turning back', true, 0, homecomingText({ turnedBack: true, wall: false, roadsBefore: 0 })],
  ])('ends %s at home', (_, aborted, returns, told) => {
    // Starts the life away from mile_zero, so finding it there at the end shows that the
    // homecoming moved it.
    const life = lifeAt({ hour: 12, place: 'lantern_docks' });
    life.rng = seedFor([PLAIN]);
    homeward(life, 'paper_steppe', { day: 1, totalDays: 2, aborted, companion: 'dima', at: NOON });
    life.player.energy = 40;
    life.player.spirit = 40;
    const home = at(life, NOON + HOUR_MS);
    expect(home.world).toMatchObject({ expedition: null, location: 'mile_zero', farLocation: null, travelCompanion: null });
    expect(home.home.visits).toBe(life.home.visits + 1);
    // The last road day's rest on the prepared road, then the house's.
    expect(home.player.energy).toBeCloseTo(40 + 24 + 18);
    // The road day gives 2 spirit and the house 15, so 40 becomes 57. Both starting values are low
    // enough that no maximum cuts the sums short.
    expect(home.player.spirit).toBe(40 + 2 + 15);
    // A road turned back from adds no return and may leave no record for the region at all, so a
    // missing one is read as 0.
    expect((home.travelJournal.regions.paper_steppe as { returns?: number } | undefined)?.returns ?? 0).toBe(returns);
    expect(home.relations.dima).toBe(toNumberOr0(life.relations.dima) + 1);
    expect(home.npcMemories.dima).toContain('remembers the return to Mile Zero and the quiet after the key turned');
    const entry = home.log.at(-1)!;
    expect([entry.title, entry.tone]).toEqual(['The key turns at Mile Zero', 'home']);
    expect(entry.text.startsWith(told)).toBe(true);
    expect(entry.text.length).toBeGreaterThan(told.length);
  });

  it('gives more rest to a house with a memory wall, and chalks the road there under the roads before it', () => {
    const life = lifeAt({ hour: 12 });
    life.rng = seedFor([PLAIN]);
    life.home.upgrades.push('memory_wall');
    // One earlier return, from another region. The homecoming adds up returns over all regions
    // before it counts the present one, so the text is expected to be told of 1 and not 2.
    life.travelJournal.regions.salt_meridian = { arrivals: 1, returns: 1, actions: 0, minutes: 0, lastDay: 1 };
    homeward(life, 'paper_steppe', { day: 1, totalDays: 2, at: NOON });
    life.player.energy = 40;
    const home = at(life, NOON + HOUR_MS);
    expect(home.player.energy).toBeCloseTo(40 + 24 + 30);
    expect(home.log.at(-1)?.text).toBe(homecomingText({ turnedBack: false, wall: true, roadsBefore: 1 }));
  });
});

function toNumberOr0(value: unknown): number {
  // A person with no relation stored yet counts as 0, so the expected rise of one works either
  // way.
  return typeof value === 'number' ? value : 0;
}

describe('journeyStatus', () => {
  it('reads a departing road without changing the life', () => {
    const life = travelling([PLAIN], { destination: 'salt_meridian', totalDays: 4, mode: 'caravan' });
    const before = JSON.stringify(life);
    const status = journeyStatus(life, NOON + 20 * MINUTE_MS);
    expect(JSON.stringify(life)).toBe(before);
    // Twenty minutes into a four-day road, 3 hours 40 minutes remain. The arrival stays fixed at
    // four road days after noon, however late the status is asked for.
    expect(status).toMatchObject({
      routeId: 'salt_meridian',
      modeName: 'the Chiming Well caravan',
      roadDaysRemaining: 4,
      realRemainingMs: 4 * ROAD_DAY_MS - 20 * MINUTE_MS,
      arrivalAt: NOON + 4 * ROAD_DAY_MS,
      stopName: 'Borderless Bell Shelter',
    });
  });

  it('counts nothing while stopped, and names the stop of an even day', () => {
    const life = travelling([PLAIN], { destination: 'salt_meridian', totalDays: 4, day: 2 });
    life.world.expedition!.pausedAtStop = true;
    // Two of four days are done, so two full road days remain. The five hours since noon take
    // nothing off, because the journey is paused.
    expect(journeyStatus(life, NOON + 5 * HOUR_MS)).toMatchObject({ realRemainingMs: 2 * ROAD_DAY_MS, pausedAtStop: true, stopName: 'Old Customs Shade' });
  });
});
