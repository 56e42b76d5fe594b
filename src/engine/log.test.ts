/*
 * Drives the story log through `logEvent` and reads the effects from the life it changes in place:
 * the newest entry, the log's length and the archive's counted periods. `withLog` fills a log to a
 * chosen size, so a test can stand right at the limit and let one more append set off the folding.
 * The last group checks that `loggedCount` and `entriesSince` still agree when a compaction falls
 * between them.
 */
import { describe, expect, it } from 'vitest';
import { LOG_LIMIT, entriesSince, logEvent, loggedCount } from './log.ts';
import { lifeAt } from '../test/fixtures.ts';
import type { ArchivePeriod, Life } from './life.ts';

/** A life whose log is exactly `count` entries, each on day `day(i)`. */
function withLog(count: number, day: (i: number) => number = () => 1): Life {
  // The fixture's life already has entries, so the log is emptied to make `count` exact.
  const life = lifeAt();
  life.log = [];
  for (let i = 0; i < count; i += 1) {
    // Set before the append because `logEvent` copies the day from the world; the life keeps the
    // last day used.
    life.world.day = day(i);
    // Numbered titles and alternating tones keep a quiet entry from replacing the one before it.
    // Even entries are story, odd ones quiet.
    logEvent(life, `Entry ${i}`, 'text', i % 2 === 0 ? 'story' : 'quiet');
  }
  return life;
}

describe('logEvent', () => {
  it('stamps the entry from world time, the log length, the rng and the last-seen moment', () => {
    const life = lifeAt();
    life.world.minute = 615;
    life.rng = 99;
    logEvent(life, 'Title', 'Body');
    // The id is day, minute, log length before the append, and rng: two opening entries make the
    // third part 2.
    expect(life.log.at(-1)).toEqual({
      id: '1-615-2-99',
      day: 1,
      minute: 615,
      title: 'Title',
      text: 'Body',
      tone: 'story',
      realAt: life.livingClock.lastSeenAt,
    });
  });

  // `between` changes the life between two identical calls. A full day of 86400000 ms lands on the
  // next life day from wherever the clock stood, while the world's day and minute stay the same.
  it.each<[string, (life: Life) => void, 'quiet' | 'story', number]>([
    ['the same quiet words at once', () => undefined, 'quiet', 1],
    ['words of another tone', () => undefined, 'story', 2],
    ['after a world minute', (life) => void (life.world.minute += 1), 'quiet', 2],
    ['on the next life day', (life) => void (life.livingClock.lastSeenAt += 86400000), 'quiet', 2],
  ])('said twice, %s: %i in the log', (_, between, tone, entries) => {
    const life = lifeAt();
    life.log = [];
    logEvent(life, 'Refused', 'Not now.', tone);
    between(life);
    logEvent(life, 'Refused', 'Not now.', tone);
    expect(life.log).toHaveLength(entries);
  });

  it('compacts the 181st entry into one period, leaving 141', () => {
    // Entries 0 to 39 are the ones folded: twenty of day 2 and twenty of day 3, half of them story
    // and half quiet. That leaves 181 - 40 = 141, starting at "Entry 40".
    const life = withLog(LOG_LIMIT, (i) => (i < 20 ? 2 : 3));
    expect(life.archive.compactions).toBe(0);
    logEvent(life, 'One more', 'text', 'milestone');
    expect(life.log).toHaveLength(141);
    expect(life.log[0]?.title).toBe('Entry 40');
    expect(life.log.at(-1)?.title).toBe('One more');
    expect(life.archive).toEqual({
      logEntries: 40,
      compactions: 1,
      periods: [{ fromDay: 2, toDay: 3, entries: 40, tones: { story: 20, quiet: 20 } }],
    });
  });

  it('folds an oversized stored log back within the limit on the next append', () => {
    const life = withLog(LOG_LIMIT);
    // 180 entries plus 120 copies and the one appended make 301. Folding forty at a time gives
    // 261, 221, 181 and 141, so four passes are needed.
    life.log.push(...life.log.slice(0, 120).map((entry) => ({ ...entry })));
    logEvent(life, 'One more', 'text');
    expect(life.log).toHaveLength(141);
    expect(life.log.at(-1)?.title).toBe('One more');
    expect(life.archive).toMatchObject({ logEntries: 160, compactions: 4 });
    expect(life.archive.periods.map((period) => period.entries)).toEqual([40, 40, 40, 40]);
  });

  it('counts a zero day as day 1', () => {
    // Only the first entry has day 0, and it becomes the `fromDay` of the folded period.
    const life = withLog(LOG_LIMIT, (i) => (i === 0 ? 0 : 5));
    logEvent(life, 'One more', 'text');
    expect(life.archive.periods[0]).toMatchObject({ fromDay: 1, toDay: 5 });
  });

  it('merges the four oldest periods when the 25th arrives', () => {
    const life = withLog(LOG_LIMIT);
    // Starts at the limit of 24, so the period added by the next compaction is the 25th. Four are
    // then taken out and one merged period put back at the front: 25 - 4 + 1 = 22.
    life.archive.periods = Array.from({ length: 24 }, (_, i): ArchivePeriod => ({
      fromDay: i * 10 + 1,
      toDay: i * 10 + 9,
      entries: 40,
      tones: i % 2 === 0 ? { story: 40 } : { quiet: 30, story: 10 },
    }));
    logEvent(life, 'One more', 'text');
    const periods = life.archive.periods;
    expect(periods).toHaveLength(22);
    // The first four run from day 1 to day 39. Story adds up to 40 + 10 + 40 + 10 = 100 and quiet
    // to 30 + 30 = 60.
    expect(periods[0]).toEqual({ fromDay: 1, toDay: 39, entries: 160, tones: { story: 100, quiet: 60 } });
    expect(periods[1]?.fromDay).toBe(41);
    expect(periods.at(-1)?.entries).toBe(40);
  });
});

describe('entriesSince', () => {
  it('returns what was told since the count, also when a compaction came between', () => {
    // Starting at 178, the third append reaches 181 and folds forty away. The log is then shorter
    // than at the start, so the new entries can't be found by its length alone; the total goes
    // from 178 to 182 and gives four.
    const life = withLog(LOG_LIMIT - 2);
    const logged = loggedCount(life);
    for (const title of ['One', 'Two', 'Three', 'Four']) logEvent(life, title, 'text', 'story');
    expect(life.archive.logEntries).toBe(40);
    expect(loggedCount(life)).toBe(logged + 4);
    expect(entriesSince(life, logged).map((entry) => entry.title)).toEqual(['One', 'Two', 'Three', 'Four']);
    // A count from a longer life (another save) finds nothing new, and never reaches back.
    expect(entriesSince(life, loggedCount(life) + 10)).toEqual([]);
  });
});
