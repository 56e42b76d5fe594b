// The work view: the citywide board of the day, or, while a job runs, the job itself
// with its countdown and the small things the shift can hold.
import { JOB_ACTIVITIES, JOB_ACTIVITY_IDS, JOB_KIND_IDS, JOB_KINDS, JOBS } from '../../data/jobs.ts';
import type { ActiveJob, Life } from '../../engine/life.ts';
import { currentPlaceId } from '../../engine/shared.ts';
import { wallClock } from '../../engine/wall-clock.ts';
import { canDoJobActivity, jobsOffered } from '../../trade/jobs.ts';
import { navigationFor } from '../navigation.ts';
import { actionAttribute, checkName, durationClock, durationWords, panelHeader, realTimeFull, sectionHead, storyLog, viewButton, zoneLabel } from '../display.ts';
import { html, type Markup } from '../html.ts';
import type { FrameContext } from '../state.ts';
import { calendarButton } from './calendar-button.ts';
import { figures } from './figures.ts';
import { notifyOffer } from './notify-offer.ts';
import { commitmentItem, jobCard, jobPlaceName } from './job-card.ts';
import { inList, plural } from '../../engine/words.ts';

/**
 * This text is the lead of the board alone; while a job runs, the header takes its lead from the
 * running job's own text instead.
 */
const BOARD_LEAD =
  'Paid work is part of the ecosystem. Repeating the same shift shares less money after the first two runs each day; varied, skilled and trustworthy work opens better relationships and standing.';
/**
 * Printed only when at least one start is arranged, because commitments returns before reaching it
 * on an empty list.
 */
const COMMITMENTS_TEXT =
  'These continue while the app is closed. Early arrival waits; late arrival remains playable and may be remembered. Rescheduling is always available.';
/**
 * Fixed text under the offer cards, the same whatever the cards hold. Nothing here is computed
 * from the life, so a change to the board's rules has to be carried into these words by hand.
 */
const BOARD_NOTE =
  'The board rotates daily. Every district also has permanent local work. A suspicious offer is inspected with the listed skill before money changes hands; not every bad-looking job is a scam, and not every polished one is legitimate.';

/**
 * Lists the arranged starts soonest first: due times 300, 100 and 200 are shown as 100, 200, 300,
 * and equal times keep their stored order. The list is copied first because sort works in place
 * and would otherwise reorder the life's own appointments during a draw. With no appointments it
 * returns an empty string, so the heading goes along with the list.
 */
function commitments(life: Life): Markup | '' {
  const list = [...life.appointments];
  if (list.length === 0) return '';
  list.sort((a, b) => a.dueAt - b.dueAt);
  return html`<section class="section commitments" aria-labelledby="commitments-heading">
    ${sectionHead({
      id: 'commitments-heading',
      eyebrow: `Real commitments · ${zoneLabel(life)}`,
      heading: plural(list.length, 'arranged start'),
    })}
    <p>${COMMITMENTS_TEXT}</p>
    <ul class="commitment-list">
      ${list.map((entry) => commitmentItem(life, entry.job, JOBS[entry.job], entry.dueAt))}
    </ul>
  </section>`;
}

/**
 * Draws the whole view when no job runs. Finished missions are counted by looking up each
 * completed id in JOBS, so every id stored in a life must stay a key there; a missing one would
 * throw and stop the draw. The current place is read once and compared with each offer's location,
 * which tells a card whether its work is here. The number in the offers heading is written out,
 * not taken from the list.
 */
function board(life: Life): Markup {
  const p = life.player;
  const missions = life.completedJobs.filter((id) => JOBS[id].kind === 'mission').length;
  const here = currentPlaceId(life);
  return html`${panelHeader(life.settings, 'Opportunity board', 'Earn a living—or take a chance', BOARD_LEAD)}
    ${figures(
      [
        { label: 'Marks', value: p.marks, caption: 'cash and common contracts' },
        { label: 'Favors', value: p.favors, caption: 'reciprocal help, not debt ownership' },
        { label: 'Missions finished', value: missions, caption: 'one-time consequential work' },
        { label: 'Reliable acts', value: p.traits.reliable, caption: 'remembered by employers' },
      ],
      'Work standing',
    )}
    ${commitments(life)}
    <section class="section job-board" aria-labelledby="job-board-heading">
      ${sectionHead({ id: 'job-board-heading', eyebrow: 'Today’s board', heading: 'Ten offers across the city and beyond' })}
      <ul class="job-legend" aria-label="Kinds of work">
        ${JOB_KIND_IDS.map((kind) => html`<li data-kind="${kind}">${JOB_KINDS[kind].legend}</li>`)}
      </ul>
      <div class="tile-grid">${jobsOffered(life, 'all').map(([id, job]) => jobCard(life, id, job, job.location === here))}</div>
      <p class="field-note">${BOARD_NOTE}</p>
    </section>
    ${storyLog(life, 3)}`;
}

/** The readout the shell's light refresh rewrites every tick. */
export function jobRemaining(job: ActiveJob, now: number): string {
  // The floor at zero covers a draw that comes after the finish time. With endsAt 90000, a now of
  // 60000 leaves 30000 to format, while 95000 gives 0 and not -5000. The first draw in
  // activeWorkView uses this same function, so the heading and its later rewrites share one
  // wording.
  return `${durationClock(Math.max(0, job.endsAt - now))} remaining`;
}

/**
 * Draws a tile for every activity, finished ones included, so the grid keeps its shape as the
 * shift goes on. What canDoJobActivity answers decides both the tile's line and whether there is a
 * button. Each button's label repeats the activity's name, since "Do this" alone would sound the
 * same on every tile.
 */
function activityTiles(life: Life): Markup {
  return html`<div class="tile-grid">
    ${JOB_ACTIVITY_IDS.map((id) => {
      const row = JOB_ACTIVITIES[id];
      const open = canDoJobActivity(life, id);
      return html`<article class="tile" aria-labelledby="shift-${id}">
        <p class="tile-line">${open ? 'Available during work' : 'Already done'}</p>
        <h3 id="shift-${id}">${row.label}</h3>
        <p>${row.hint}</p>
        ${
          // Done is said once, on the tile's line; there is nothing left to press.
          open
            ? html`<div class="tile-actions">
                <button type="button" class="button" aria-label="Do this: ${row.label}"
                  data-action="${actionAttribute({ type: 'JOB_ACTIVITY', activity: id })}">Do this</button>
              </div>`
            : ''
        }
      </article>`;
    })}
  </div>`;
}

/**
 * Once the shift holds nothing more to do, the wait is told plainly: what is still open
 * meanwhile, and that the game may be closed, since the shift settles by itself.
 */
function shiftDone(life: Life, endsAt: number): Markup | '' {
  // One activity still open is enough to hold this section back. It is the same test activityTiles
  // makes, so the section appears just when the last "Do this" button has gone.
  if (JOB_ACTIVITY_IDS.some((id) => canDoJobActivity(life, id))) return '';
  // What a shift leaves open besides the work itself, as the navigation names it.
  const open = navigationFor(life).side.filter((item) => item.view !== 'work');
  // The filtered list feeds both the sentence and the buttons below it, so the views named in
  // words are the ones that can be pressed.
  return html`<section class="section shift-done" aria-labelledby="shift-done-heading">
    ${sectionHead({ id: 'shift-done-heading', eyebrow: 'Nothing left to do on this shift', heading: 'The rest is the clock’s' })}
    <p>Everything this shift can hold is done. Until it ends you can look in on ${inList(open.map((item) => item.caption), 'or')}. Closing the game is fine too: the shift settles by itself at ${realTimeFull(endsAt, life)}, and what came of it is waiting when you return.</p>
    <div class="tile-actions">
      ${open.map((item) => viewButton(life, item.view, item.caption))}
    </div>
  </section>`;
}

/** The work view while a job runs: where, how long, and what the shift can still hold. */
export function activeWorkView(life: Life, job: ActiveJob, ctx?: FrameContext): Markup {
  // Two records meet here. The row is the authored job, with its name, text, place, skill,
  // difficulty and story minutes; the job passed in is the running one, with its finish time,
  // bonus and real minutes. Keep the two lengths apart: row.minutes is what the story says,
  // job.realMinutes is what the player waits.
  const row = JOBS[job.job];
  const { name, text } = row;
  const place = jobPlaceName(row.location);
  const { endsAt, bonus } = job;
  return html`${panelHeader(life.settings, `${place} · active work`, name, text)}
    <section class="section job-clock" aria-label="Time left on ${name}">
      ${sectionHead({
        id: 'job-clock-heading',
        eyebrow: 'Continuous real-time assignment',
        heading: jobRemaining(job, wallClock()),
        live: 'data-job-remaining',
        side: html`<p class="job-bonus"><strong>${bonus}/3</strong> <span class="side-note">careful-work preparation</span></p>`,
      })}
      <p>Expected finish: ${realTimeFull(endsAt, life)}. The authored ${durationWords(row.minutes)} job is compressed to ${plural(job.realMinutes, 'real minute')}. Closing the app does not pause it; no action finishes it early.</p>
      <div class="tile-actions">${calendarButton({ kind: 'shift' })}</div>
    </section>
    ${notifyOffer(life, ctx)}
    ${shiftDone(life, endsAt)}
    <section class="section" aria-labelledby="job-check-heading">
      ${sectionHead({
        id: 'job-check-heading',
        eyebrow: `${checkName(row.skill)} · difficulty ${row.difficulty}`,
        heading: 'You are here until the work is done.',
      })}
      <p>Pay and consequences resolve at the saved finish time. What you do during the shift can improve the outcome, but cannot shorten it.</p>
    </section>
    <section class="section" aria-labelledby="shift-heading">
      ${sectionHead({
        id: 'shift-heading',
        eyebrow: 'During the shift',
        heading: 'Useful things you can actually do',
        side: viewButton(life, 'pack', 'Inspect what you carry', 'text-button'),
      })}
      ${activityTiles(life)}
    </section>
    ${storyLog(life, 5)}`;
}

/**
 * A running job replaces the board entirely, so offers and arranged starts are not drawn until it
 * is cleared from the life. Only the job's view needs the frame context.
 */
export function workView(life: Life, ctx: FrameContext): Markup {
  return life.activeJob ? activeWorkView(life, life.activeJob, ctx) : board(life);
}
