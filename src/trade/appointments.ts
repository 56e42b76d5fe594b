// Work arranged for a real time later: arranging, moving and releasing it, turning up
// (early, on time or very late), and the one-line announcement when it falls due.
import { JOBS, type JobId } from '../data/jobs.ts';
import { APPOINTMENT_DELAYS, type ActionCase, type CaseTable } from '../engine/actions.ts';
import { MAX_REAL_TIME } from '../engine/clock.ts';
import type { Appointment, Life } from '../engine/life.ts';
import { logEvent } from '../engine/log.ts';
import { currentPlaceId } from '../engine/shared.ts';
import { personOfPlace } from '../people/whereabouts.ts';
import { addMemory, changeRelation } from '../people/relations.ts';
import { changeTrait } from '../engine/growth.ts';
import { canStartJob, isFinishedForGood, startJob } from './jobs.ts';

const MINUTE_MS = 60000;
/** Arriving more than two real hours after the expected time is arriving very late. */
export const VERY_LATE_MS = 7200000;
export { APPOINTMENT_DELAYS };

/** The real time `minutes` after now, held to the last moment a date can show, as a stored life is read back. */
function dueAfter(now: number, minutes: number): number {
  return Math.min(MAX_REAL_TIME, now + minutes * MINUTE_MS);
}


/** The arrangement for this job, if any; there is never more than one a job. */
export function appointmentFor(life: Life, job: unknown): Appointment | undefined {
  return life.appointments.find((entry) => entry.job === job);
}

function removeAppointment(life: Life, entry: Appointment): void {
  life.appointments = life.appointments.filter((other) => other !== entry);
}

/**
 * Whether the job can be arranged from here: a city job of this place, not already
 * arranged, and still on offer (a finished mission could be arranged but never begun).
 */
export function canArrangeJob(life: Life, job: JobId): boolean {
  return (
    !life.world.expedition &&
    !life.world.farLocation &&
    JOBS[job].location === currentPlaceId(life) &&
    !appointmentFor(life, job) &&
    !isFinishedForGood(life, job)
  );
}

const arrangeJob: ActionCase<'ARRANGE_JOB'> = (life, action, now) => {
  const job = action.job;
  if (!canArrangeJob(life, job)) return;
  // An hour when no delay of the three was asked for.
  const delay = action.delayMinutes ?? 60;
  life.appointments.push({ job, dueAt: dueAfter(now, delay), createdAt: now });
  const when = delay === 1440 ? 'this time tomorrow' : `${delay} real minutes from now`;
  logEvent(
    life,
    `Arranged: ${JOBS[job].name}`,
    `The work is reserved for ${when}. The commitment uses real elapsed time and remains in the save when the app is closed.`,
    'economy',
  );
};

const rescheduleJob: ActionCase<'RESCHEDULE_JOB'> = (life, action, now) => {
  const entry = appointmentFor(life, action.job);
  if (!entry || life.world.expedition) return;
  const late = now > entry.dueAt;
  entry.dueAt = dueAfter(now, action.delayMinutes ?? 60);
  entry.createdAt = now;
  if (late) changeTrait(life, 'reliable', -1);
  logEvent(
    life,
    `Rescheduled: ${jobName(entry.job)}`,
    late
      ? 'You contact them after the expected time instead of disappearing. The work remains available, though the missed expectation becomes part of your reputation.'
      : 'You give notice before the expected time. The arrangement changes without pretending nobody had planned around you.',
    'relationship',
  );
};

const cancelAppointment: ActionCase<'CANCEL_APPOINTMENT'> = (life, action, now) => {
  const entry = appointmentFor(life, action.job);
  if (!entry) return;
  removeAppointment(life, entry);
  const title = `Arrangement released: ${jobName(entry.job)}`;
  if (now > entry.dueAt) {
    logEvent(life, title, 'You cancel after they expected you. The work returns to the board, and the late notice is remembered.', 'setback');
  } else {
    logEvent(life, title, 'You give notice and release the time. The work returns to the board for somebody else.', 'quiet');
  }
};

const acceptJob: ActionCase<'ACCEPT_JOB'> = (life, action, now) => {
  const job = action.job;
  const entry = appointmentFor(life, job);
  if (entry && now < entry.dueAt) {
    logEvent(
      life,
      'Expected later',
      'The arrangement has a real start time. You can wait, reschedule, or release it; taking other ordinary actions does not buy the clock away.',
      'quiet',
    );
    return;
  }
  if (!canStartJob(life, job, now)) return;
  if (entry) {
    removeAppointment(life, entry);
    if (now - entry.dueAt > VERY_LATE_MS) {
      const name = JOBS[job].name;
      changeTrait(life, 'reliable', -1);
      const resident = personOfPlace(JOBS[job].location);
      if (resident) {
        changeRelation(life, resident, -1);
        addMemory(life, resident, `remembers that you arrived very late for “${name}”`);
      }
      logEvent(
        life,
        'Late, but present',
        'They had begun planning around your absence. You are still allowed to do the work; arriving does not erase the missed expectation.',
        'setback',
      );
    }
  }
  startJob(life, job, now);
};

function jobName(job: JobId): string {
  return JOBS[job].name;
}

/** How the shell remembers that an appointment has been announced at this due time. */
export function announcementKey(entry: Appointment): string {
  return `${entry.job}@${entry.dueAt}`;
}

/**
 * The announcement for the first appointment, in list order, that has fallen due and
 * has not yet been announced since the page opened; it is added to `announced`. At most
 * one a call, so two falling due together are told on two ticks.
 */
export function appointmentDueNotice(life: Life, now: number, announced: Set<string>): string | null {
  const due = life.appointments.find((entry) => entry.dueAt <= now && !announced.has(announcementKey(entry)));
  if (!due) return null;
  announced.add(announcementKey(due));
  const name = JOBS[due.job].name;
  return `${name} is expected now. It remains available if you arrive late; open Work to review the commitment.`;
}

export const appointmentCases = {
  ARRANGE_JOB: arrangeJob,
  RESCHEDULE_JOB: rescheduleJob,
  CANCEL_APPOINTMENT: cancelAppointment,
  ACCEPT_JOB: acceptJob,
} satisfies CaseTable;
