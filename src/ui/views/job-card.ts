// One job as a card, wherever it is offered: on the citywide board and on the place
// screen. What it offers depends on where the player stands and on any arrangement.
import { JOB_KINDS, type JobId, type JobRow } from '../../data/jobs.ts';
import { FAR_ROUTES } from '../../data/far-routes.ts';
import { CITY_PLACES } from '../../data/places.ts';
import type { Life } from '../../engine/life.ts';
import { wallClock } from '../../engine/wall-clock.ts';
import { APPOINTMENT_DELAYS, VERY_LATE_MS, appointmentFor } from '../../trade/appointments.ts';
import { jobText } from '../../trade/jobs.ts';
import { currentPlaceId } from '../../engine/shared.ts';
import { calendarButton } from './calendar-button.ts';
import { actionAttribute, checkName, durationWords, realTimeFull, tableName } from '../display.ts';
import { html, type Markup } from '../html.ts';
import { plural } from '../../engine/words.ts';

/** The place a job is done: a city place or a far place. */
export function jobPlaceName(place: string): string {
  return tableName(CITY_PLACES, place) ?? tableName(FAR_ROUTES, place) ?? place;
}

function payText(job: JobRow): string {
  return job.pay < 0 ? `asks ${plural(Math.abs(job.pay), 'mark')} up front` : `up to ${plural(job.pay, 'mark')}`;
}

const ARRANGE_LABELS: Record<(typeof APPOINTMENT_DELAYS)[number], string> = { 15: 'In 15 min', 60: 'In 1 hour', 1440: 'Tomorrow' };
const CHANGE_LABELS: Record<(typeof APPOINTMENT_DELAYS)[number], string> = { 15: '15 min', 60: '1 hour', 1440: 'Tomorrow' };

function takeLabel(job: JobRow): string {
  if (job.kind === 'scam') return 'Inspect now';
  if (job.kind === 'shady') return 'Take the risk now';
  return 'Take job now';
}

/**
 * Where an arrangement stands by the wall clock: ahead, due, or so late that turning up now
 * is remembered (the rules' very late), with how long ago it fell due.
 */
function arrangedState(life: Life, dueAt: number): Markup {
  const now = wallClock();
  const when = realTimeFull(dueAt, life);
  if (now < dueAt) return html`<strong>Arranged</strong> · ${when}`;
  if (now - dueAt <= VERY_LATE_MS) return html`<strong>Expected now</strong> · ${when}`;
  const late = durationWords(Math.floor((now - dueAt) / 60000 / 60) * 60);
  return html`<strong>Very late</strong> · expected ${when}, ${late} ago. They have begun planning around your absence; the work is still yours to do.`;
}

/** The controls of a job with an arrangement: turn up when due (here), or go there, and change it. */
function arrangedControls(life: Life, id: JobId, job: JobRow, here: boolean, dueAt: number, titleId: string): Markup {
  const due = wallClock() >= dueAt;
  const name = job.name;
  return html`<p class="job-arranged">${arrangedState(life, dueAt)}</p>
    <div class="tile-actions">
      ${
        here
          ? html`<button type="button" class="button button-primary" aria-label="${due ? 'Begin arranged work' : 'Not time yet'}: ${name}"${due ? '' : html` disabled`}
              data-action="${actionAttribute({ type: 'ACCEPT_JOB', job: id })}">${due ? 'Begin arranged work' : 'Not time yet'}</button>`
          : html`<button type="button" class="button" aria-label="Travel to the work at ${jobPlaceName(job.location)}" aria-describedby="${titleId}" data-map-target="${job.location}">Travel to the work</button>`
      }
      ${due ? '' : calendarButton({ kind: 'arranged', job: id }, titleId)}
    </div>
    <details class="job-more"${due ? html` open` : ''}>
      <summary>Change arrangement</summary>
      <div class="tile-actions" role="group" aria-label="Reschedule ${name}">
        ${APPOINTMENT_DELAYS.map(
          (delayMinutes) => html`<button type="button" class="button button-quiet" aria-label="${CHANGE_LABELS[delayMinutes]}: reschedule ${name}"
            data-action="${actionAttribute({ type: 'RESCHEDULE_JOB', job: id, delayMinutes })}">${CHANGE_LABELS[delayMinutes]}</button>`,
        )}
        <button type="button" class="button button-quiet" aria-label="Release ${name}"
          data-action="${actionAttribute({ type: 'CANCEL_APPOINTMENT', job: id })}">Release</button>
      </div>
    </details>`;
}

/** One arranged start as the work view lists it: the work, its place and time, and every way to keep or change it. */
export function commitmentItem(life: Life, id: JobId, job: JobRow, dueAt: number): Markup {
  const titleId = `commitment-${id}`;
  const here = job.location === currentPlaceId(life) && !life.world.farLocation && !life.world.expedition;
  return html`<li class="commitment">
    <h3 id="${titleId}">${job.name}</h3>
    <p class="tile-line">${jobPlaceName(job.location)} · ${durationWords(job.minutes)}</p>
    ${arrangedControls(life, id, job, here, dueAt, titleId)}
  </li>`;
}

function openControls(life: Life, id: JobId, job: JobRow, here: boolean): Markup {
  if (!here) {
    return html`<div class="tile-actions">
      <button type="button" class="button" aria-label="Find on atlas: ${job.name}" data-map-target="${job.location}">Find on atlas</button>
    </div>`;
  }
  // Work at a far place, or seen from the road, can only be taken on the spot.
  const canArrange = !life.world.farLocation && !life.world.expedition;
  return html`<div class="tile-actions">
      <button type="button" class="button ${job.kind === 'shady' ? 'button-warning' : 'button-primary'}" aria-label="${takeLabel(job)}: ${job.name}"
        data-action="${actionAttribute({ type: 'ACCEPT_JOB', job: id })}">${takeLabel(job)}</button>
    </div>
    ${
      canArrange
        ? html`<details class="job-more">
            <summary>Arrange a real start time</summary>
            <div class="tile-actions">
              ${APPOINTMENT_DELAYS.map(
                (delayMinutes) => html`<button type="button" class="button button-quiet" aria-label="${ARRANGE_LABELS[delayMinutes]}: arrange ${job.name}"
                  data-action="${actionAttribute({ type: 'ARRANGE_JOB', job: id, delayMinutes })}">${ARRANGE_LABELS[delayMinutes]}</button>`,
              )}
            </div>
          </details>`
        : ''
    }`;
}

/** A job's card: what it is, where and for how much, and what can be done about it from here. */
export function jobCard(life: Life, id: JobId, job: JobRow, here: boolean): Markup {
  const appointment = appointmentFor(life, id);
  const titleId = `job-${id}`;
  return html`<article class="tile job-card" data-kind="${job.kind}"${appointment ? html` data-arranged` : ''} aria-labelledby="${titleId}">
    <p class="tile-line">${JOB_KINDS[job.kind].label} · ${checkName(job.skill)} ${job.difficulty} · ${durationWords(job.minutes)}</p>
    <h3 id="${titleId}">${job.name}</h3>
    <p>${jobText(life, job)}</p>
    <p class="tile-line">${jobPlaceName(job.location)} · ${payText(job)}</p>
    ${appointment ? arrangedControls(life, id, job, here, appointment.dueAt, titleId) : openControls(life, id, job, here)}
  </article>`;
}
