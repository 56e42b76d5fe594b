/*
 * Checks how work is drawn: a single job card, the jobs at a place, and the work view both as a
 * board and during a shift. Lives come from fixtures or from real actions run through applyAction,
 * then the markup is searched as text. Many outcomes hang on the time, so the clock is held still
 * before each test and given back after it. Tests that need a later moment move the clock and draw
 * again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { applyAction } from '../../assembly/dispatch.ts';
import type { Life } from '../../engine/life.ts';
import { FIXED_NOW, HOUR_MS, MINUTE_MS, fixClock, lifeAt } from '../../test/fixtures.ts';
import { lifeFor } from '../../test/work-fixtures.ts';
import { JOB_ACTIVITY_IDS, JOBS } from '../../data/jobs.ts';
import { jobCard } from './job-card.ts';
import { jobsHereSection } from './place/jobs-here.ts';
import { currentPlace } from '../../city/current-place.ts';
import { workView } from './work.ts';

const CTX = { notice: '', saveOk: true, activeSlot: 1 } as const;

let restore: () => void;
// Runs before every test, so each starts at the same moment even if the last one moved the clock.
beforeEach(() => {
  restore = fixClock();
});
// Wrapped in a function so that restore is looked up when the test ends. Passed directly, it would
// be read while still unassigned.
afterEach(() => restore());

/** The visible text of each button, with whether it is disabled. */
function buttons(markup: string): string[] {
  // Splits each button into its attributes and its inner text. Whitespace is required before
  // "disabled", so an aria-disabled attribute would not count. A waiting arrangement's first
  // button comes out as "Not time yet (disabled)".
  return [...markup.matchAll(/<button([^>]*)>([\s\S]*?)<\/button>/g)].map((m) => `${(m[2] ?? '').trim()}${/\sdisabled/.test(m[1] ?? '') ? ' (disabled)' : ''}`);
}

/**
 * Looks the row up by the same id it passes, so the two cannot disagree. The last argument says
 * whether the player stands where the work is.
 */
const card = (life: Life, id: keyof typeof JOBS, here = true) => jobCard(life, id, JOBS[id], here).value;

describe('jobCard', () => {
  it('shows kind, check, length, name, text, place and pay, with the ways to take it here', () => {
    const markup = card(lifeAt({ place: 'hearth_row' }), 'kitchen_shift');
    expect(markup).toContain('<p class="tile-line">Honest work · Insight 5 · 2 hr</p>');
    expect(markup).toContain('<h3 id="job-kitchen_shift">Open-kitchen breakfast shift</h3>');
    expect(markup).toContain('<p class="tile-line">Hearth Row · up to 16 marks</p>');
    expect(markup).toContain('data-kind="honest"');
    // Compares the full list, so an extra button or a changed order fails as surely as an absent
    // one.
    expect(buttons(markup)).toEqual(['Take job now', 'In 15 min', 'In 1 hour', 'Tomorrow']);
    expect(markup).toContain('<summary>Arrange a real start time</summary>');
  });

  // Each row gives a job, the caption of its first button and the line about money. A job that
  // wants marks first says what it asks instead of what it may pay.
  it.each<[keyof typeof JOBS, string, string]>([
    ['moon_orchard', 'Inspect now', 'Ribbon Market · asks 24 marks up front'],
    ['auction_whisper', 'Take the risk now', 'Ribbon Market · up to 42 marks'],
    ['market_runner', 'Take job now', 'Ribbon Market · up to 28 marks'],
  ])('offers %s with “%s”', (id, take, line) => {
    const markup = card(lifeAt({ place: 'ribbon_market' }), id);
    expect(buttons(markup)[0]).toBe(take);
    expect(markup).toContain(line);
    // Checks both ways: the warning style must appear for this one job and be absent from the
    // other two.
    expect(markup.includes('button-warning')).toBe(id === 'auction_whisper');
  });

  it('offers far work only on the spot, with no arrangement', () => {
    const markup = card(lifeFor('fast_harvest'), 'fast_harvest');
    // A list of exactly one button also proves that none of the delays is offered.
    expect(buttons(markup)).toEqual(['Take job now']);
    expect(markup).toContain('The Far Fold Villages · up to 44 marks');
    expect(markup).toContain('Honest work · Survival 9 · 3 hr 30 min');
  });

  it('sends the player to work elsewhere through the atlas, far places included', () => {
    // The third argument is false, so the card is drawn as seen from somewhere else.
    expect(card(lifeAt(), 'signal_walk', false)).toContain('data-map-target="last_station">Find on atlas</button>');
    expect(card(lifeAt(), 'dock_load', false)).toContain('data-map-target="lantern_docks">Find on atlas</button>');
  });

  describe('with an arrangement', () => {
    // Arranges the shift through the real action instead of writing the appointment by hand. The
    // 60-minute delay makes it due one hour after the given moment.
    const arranged = (at = FIXED_NOW) => {
      const life = applyAction(lifeAt({ place: 'hearth_row' }), { type: 'ARRANGE_JOB', job: 'kitchen_shift', delayMinutes: 60, now: at }).state;
      return life;
    };

    it('waits with a disabled “Not time yet” before the due time', () => {
      const markup = card(arranged(), 'kitchen_shift');
      expect(markup).toMatch(/<strong>Arranged<\/strong> · [^<]+/);
      expect(markup).toContain('data-arranged');
      // The clock still stands at the moment of arranging, an hour too early. The start is shown
      // but cannot be pressed, while moving or releasing the arrangement is open at once.
      expect(buttons(markup)).toEqual(['Not time yet (disabled)', 'Add to calendar', '15 min', '1 hour', 'Tomorrow', 'Release']);
    });

    it('opens “Begin arranged work” once due', () => {
      const life = arranged();
      // One hour on matches the 60-minute delay. The life itself is left alone, so the change in
      // the card comes from the clock only.
      fixClock(FIXED_NOW + HOUR_MS);
      const markup = card(life, 'kitchen_shift');
      expect(markup).toMatch(/<strong>Expected now<\/strong>/);
      expect(buttons(markup)[0]).toBe('Begin arranged work');
      // The moment has come: there is nothing left to remind of.
      expect(buttons(markup)).not.toContain('Add to calendar');
    });

    it('shows the way there and the changes, but no start, from another place', () => {
      const life = arranged();
      // Sets the place directly instead of walking there, so no time passes and the arrangement is
      // still waiting.
      life.world.location = 'ribbon_market';
      const markup = card(life, 'kitchen_shift', false);
      expect(buttons(markup)).toEqual(['Travel to the work', 'Add to calendar', '15 min', '1 hour', 'Tomorrow', 'Release']);
      // The target is the workplace, not the place where the player now stands.
      expect(markup).toContain('data-map-target="hearth_row"');
    });
  });
});

describe('the jobs here', () => {
  it('lists the place’s work in table order under its heading, and nothing where there is none', () => {
    const life = lifeAt({ place: 'foundry_nine' });
    const markup = jobsHereSection(life, currentPlace(life));
    expect(markup).not.toBe('');
    // The section may be an empty string or Markup; turning it into text lets the same patterns
    // read it.
    const text = String(markup);
    // Captured in the order drawn, so a reordered table shows up here as well as a lost job.
    expect([...text.matchAll(/<h3 id="job-([a-z_]+)">/g)].map((m) => m[1])).toEqual(['furnace_tend', 'valve_audit', 'salvage_batch']);
    expect(text).toContain('<p class="eyebrow">Work available here</p>');
    expect(text).toContain('data-view="work">Citywide board</button>');
    const home = lifeAt();
    // The default fixture's place has no work, and the section must then be an empty string, not a
    // heading with nothing under it.
    expect(jobsHereSection(home, currentPlace(home))).toBe('');
  });
});

describe('the work view', () => {
  it('draws the day’s board: figures, the legend and ten cards', () => {
    const life = lifeAt();
    // Two finished jobs give a figure of 1 below, so "Missions finished" does not simply count
    // this list.
    life.completedJobs = ['market_runner', 'moon_orchard'];
    life.player.traits.reliable = 4;
    const markup = workView(life, CTX).value;
    expect(markup).toContain('<h1 id="view-title">Earn a living—or take a chance</h1>');
    expect(markup).toContain('<dt>Missions finished</dt><dd>1</dd>');
    expect(markup).toContain('<dt>Reliable acts</dt><dd>4</dd>');
    expect([...markup.matchAll(/<li data-kind="[a-z]+">([^<]+)<\/li>/g)].map((m) => m[1])).toEqual(['Honest work', 'Skilled', 'Mission', 'Shady', 'Possible scam']);
    expect(markup.match(/class="tile job-card"/g)).toHaveLength(10);
    // This life has made no arrangements, so the part that lists them must not be drawn.
    expect(markup).not.toContain('arranged start');
  });

  it('lists the arranged starts, earliest first, each with its place, the way there and the changes', () => {
    const life = lifeAt({ place: 'mile_zero' });
    // Stored with the later start first, so the expected order can only come from sorting by due
    // time. One is two hours ahead and the other nine hours past, which also puts both states side
    // by side.
    life.appointments = [
      { job: 'elder_escort', dueAt: FIXED_NOW + 2 * HOUR_MS, createdAt: FIXED_NOW },
      { job: 'kitchen_shift', dueAt: FIXED_NOW - 9 * HOUR_MS, createdAt: FIXED_NOW - 10 * HOUR_MS },
    ];
    const markup = workView(life, CTX).value;
    expect(markup).toContain('<p class="eyebrow">Real commitments · Central Time</p>');
    expect(markup).toContain('<h2 id="commitments-heading">2 arranged starts</h2>');
    const items = [...markup.matchAll(/<li class="commitment">([\s\S]*?)<\/li>/g)].map((m) => m[1] ?? '');
    expect(items.map((item) => /<h3[^>]*>([^<]+)<\/h3>/.exec(item)?.[1])).toEqual(['Open-kitchen breakfast shift', 'Walk Nan Ibis to an appointment']);
    for (const item of items) {
      expect(item).toContain('<p class="tile-line">Hearth Row · ');
      expect(item).toContain('data-map-target="hearth_row">Travel to the work</button>');
      // Only the last four buttons are compared, because the ones before them depend on whether
      // the start is still ahead.
      expect(buttons(item).slice(-4)).toEqual(['15 min', '1 hour', 'Tomorrow', 'Release']);
    }
    // Nine hours late is not "expected now": it says how late, and that the work is still there.
    expect(items[0]).toMatch(/<strong>Very late<\/strong> · expected [^<]*, 9 hr ago\./);
    // The late entry has its further choices already unfolded.
    expect(items[0]).toContain('<details class="job-more" open>');
    expect(items[1]).toContain('<strong>Arranged</strong> · ');
  });

  // The middle column is how far past due the start is, so a negative amount lies ahead. The rows
  // bracket the change from "Expected now" to "Very late": it falls after one hour and no later
  // than three.
  it.each([
    ['ahead', -MINUTE_MS, 'Arranged'],
    ['due', 0, 'Expected now'],
    ['an hour late', HOUR_MS, 'Expected now'],
    ['three hours late', 3 * HOUR_MS, 'Very late'],
  ])('tells an arrangement %s as %s', (_, past, state) => {
    const life = lifeAt({ place: 'hearth_row' });
    // Due times are counted back from the held clock: with three hours past, the start was due
    // three hours ago and arranged six hours ago.
    life.appointments = [{ job: 'kitchen_shift', dueAt: FIXED_NOW - past, createdAt: FIXED_NOW - 2 * past }];
    expect(card(life, 'kitchen_shift')).toContain(`<strong>${state}</strong> · `);
  });

  describe('while a job runs', () => {
    // Takes the job through the real action at the held moment, so the shift's length is counted
    // from FIXED_NOW.
    const working = (job: keyof typeof JOBS) => applyAction(lifeFor(job), { type: 'ACCEPT_JOB', job, now: FIXED_NOW }).state;

    it('shows the countdown the light refresh rewrites, the finish time and the compressed length', () => {
      const life = applyAction(working('kitchen_shift'), { type: 'JOB_ACTIVITY', activity: 'notes', now: FIXED_NOW }).state;
      // Five and a half minutes into a shift of 20 real minutes leaves 14 minutes 30 seconds, the
      // countdown expected below.
      fixClock(FIXED_NOW + 5 * MINUTE_MS + 30000);
      const markup = workView(life, CTX).value;
      expect(markup).toContain('<p class="eyebrow">Hearth Row · active work</p>');
      expect(markup).toContain('<h1 id="view-title">Open-kitchen breakfast shift</h1>');
      expect(markup).toContain('data-job-remaining>14m 30s remaining</h2>');
      expect(markup).toContain('The authored 2 hr job is compressed to 20 real minutes.');
      expect(markup).toContain('<strong>1/3</strong>');
      expect(markup).toContain('<p class="eyebrow">Insight · difficulty 5</p>');
      // A done activity says so once, and offers nothing to press.
      const done = /<article class="tile" aria-labelledby="shift-notes">[\s\S]*?<\/article>/.exec(markup)?.[0] ?? '';
      // Splitting on a phrase gives one part more than the times it occurs, so two parts mean
      // exactly once.
      expect(done.split('Already done')).toHaveLength(2);
      expect(buttons(done)).toEqual([]);
      // One activity is done, and four others must still be open to press.
      expect(buttons(markup).filter((b) => b === 'Do this')).toHaveLength(4);
      // The clock's region is named by the work, not by the countdown read again at every tick.
      expect(markup).toContain('<section class="section job-clock" aria-label="Time left on Open-kitchen breakfast shift">');
      // The chronicle waits for the end of the shift, so its recent-life link is not offered.
      expect(buttons(markup)).not.toContain('Full chronicle');
      // The same caption is looked for with no shift running. Without this, the check above would
      // still pass if the link were merely renamed.
      expect(buttons(workView(lifeAt({ place: 'hearth_row' }), CTX).value)).toContain('Full chronicle');
    });

    it.each<[keyof typeof JOBS, string, string]>([
      ['salt_caravan', 'The Salt Meridian · active work', 'Survival · difficulty 9'],
      ['dock_load', 'Lantern Docks · active work', 'Body · difficulty 6'],
      ['signal_walk', 'Last Station at Hush · active work', 'Resolve · difficulty 12'],
    ])('names the place and the check of %s', (job, place, check) => {
      // Each job is drawn mid-shift, so these lines belong to the active work and not to a card on
      // the board.
      const markup = workView(working(job), CTX).value;
      expect(markup).toContain(`<p class="eyebrow">${place}</p>`);
      expect(markup).toContain(`<p class="eyebrow">${check}</p>`);
    });

    it('prints the job’s opening paragraph once', () => {
      const markup = workView(working('kitchen_shift'), CTX).value;
      // The parts left by the split, less one, are the number of times the paragraph appears.
      expect(markup.split(JOBS.kitchen_shift.text).length - 1).toBe(1);
    });

    it('once every shift activity is done, says so, offers the views open at work, and that closing is fine', () => {
      // Reassigned in the loop below: each action returns the next state, and the following one
      // must build on it.
      let life = working('kitchen_shift');
      expect(workView(life, CTX).value).not.toContain('shift-done');
      // Every activity is done at the same held moment, so the shift has not run out when the view
      // is drawn and only the activities are finished.
      for (const activity of JOB_ACTIVITY_IDS) {
        life = applyAction(life, { type: 'JOB_ACTIVITY', activity, now: FIXED_NOW }).state;
      }
      const markup = workView(life, CTX).value;
      // Cuts out the closing section alone, from its class to the next end tag, so that buttons
      // elsewhere in the view cannot slip into the lists compared below.
      const done = markup.slice(markup.indexOf('class="section shift-done"'), markup.indexOf('</section>', markup.indexOf('shift-done')));
      expect(done).toContain('<h2 id="shift-done-heading">The rest is the clock’s</h2>');
      expect(done).toContain('Until it ends you can look in on Home, Journal, Pack or Settings. Closing the game is fine too: the shift settles by itself at');
      expect(buttons(done)).toEqual(['Home', 'Journal', 'Pack', 'Settings']);
      // The captions and the views they open are checked separately; together they prove that each
      // button leads where it says.
      expect([...done.matchAll(/data-view="([a-z]+)"/g)].map((m) => m[1])).toEqual(['home', 'journal', 'pack', 'settings']);
    });
  });
});
