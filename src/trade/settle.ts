// Settling a job once its real time has run out: one check, the day's share of the
// pay, and what the place and its people make of the work. Each entry says how it went
// before it says what the job was, so the one-line notice, cut at its limit, keeps it. The living clock calls this
// after it has already cleared the active job, so a job is settled exactly once.
import { JOBS, type JobId, type JobRow } from '../data/jobs.ts';
import { passMinutes } from '../engine/clock.ts';
import { changeReputation, changeTrait, earnMarks, gainExperience, repeatYield, skillCheck, spendMarks } from '../engine/growth.ts';
import type { Life } from '../engine/life.ts';
import { logEvent } from '../engine/log.ts';
import { currentPlaceId } from '../engine/shared.ts';
import type { PersonId } from '../data/people.ts';
import { personOfPlace } from '../people/whereabouts.ts';
import { addMemory, changeRelation } from '../people/relations.ts';
import { isFinishedForGood, jobText } from './jobs.ts';
import { plural } from '../engine/words.ts';

/** What the work pays: pay × (10 or 4 tenths) × the day's yield, halves rounded up, in whole numbers throughout. */
export function workPay(pay: number, success: boolean, yieldFactor: number): number {
  const tenths = success ? 10 : 4;
  const halves = Math.round(yieldFactor * 2);
  return Math.floor((pay * tenths * halves + 10) / 20);
}

/** What shady work pays on success: pay × the day's yield, halves rounded up. */
export function shadyPay(pay: number, yieldFactor: number): number {
  return Math.floor((pay * Math.round(yieldFactor * 2) + 1) / 2);
}

interface Settlement {
  readonly id: JobId;
  readonly job: JobRow;
  readonly success: boolean;
  readonly yieldFactor: number;
  readonly resident: PersonId | null;
}

function settleScam(life: Life, { id, job, success }: Settlement): void {
  life.completedJobs.push(id);
  if (success) {
    gainExperience(life, 12, job.skill, true);
    changeTrait(life, 'discreet', 1);
    logEvent(
      life,
      `Scam spotted: ${job.name}`,
      `You notice the contradiction before paying and walk away with your money—and a better sense of the local traps. ${jobText(life, job)}`,
      'information',
    );
    return;
  }
  const loss = spendMarks(life, Math.min(life.player.marks, Math.abs(job.pay)), 'loss', job.name);
  gainExperience(life, 5, job.skill, false);
  logEvent(
    life,
    'A costly lesson',
    `The promise collapses after you pay. You lose ${plural(loss, 'mark')}. ${jobText(life, job)} The scammer is gone, but the lesson stays.`,
    'setback',
  );
}

function settleShady(life: Life, { job, success, yieldFactor, resident }: Settlement): void {
  const pay = earnMarks(life, success ? shadyPay(job.pay, yieldFactor) : 0, 'work', job.name);
  if (success && yieldFactor > 0) changeTrait(life, 'discreet', 1);
  changeReputation(life, 'concord', success ? -2 : -4);
  // Word gets round whether or not the day still paid.
  if (resident) {
    changeRelation(life, resident, success ? -1 : -2);
    addMemory(life, resident, `heard about your involvement in “${job.name}”`);
  }
  gainExperience(life, success ? 16 : 8, job.skill, success);
  if (success) {
    logEvent(
      life,
      job.name,
      `You finish without being identified and receive ${plural(pay, 'mark')}. ${jobText(life, job)} The money is real; so is the small shift in who trusts you.`,
      'shady',
    );
  } else {
    logEvent(life, job.name, `The arrangement unravels before delivery. Nobody pays. ${jobText(life, job)} Someone remembers your face.`, 'setback');
  }
}

function settleWork(life: Life, { id, job, success, yieldFactor, resident }: Settlement): void {
  const mission = job.kind === 'mission';
  const counts = success && yieldFactor > 0;
  const pay = earnMarks(life, workPay(job.pay, success, yieldFactor), 'work', job.name);
  if (job.faction && counts) changeReputation(life, job.faction, mission ? 4 : 2);
  if (resident && yieldFactor > 0) {
    changeRelation(life, resident, success ? 2 : 1);
    addMemory(life, resident, `${success ? 'saw you complete' : 'saw you stay with'} “${job.name}”`);
  }
  // A failed mission is finished all the same: the moment for it has passed.
  if (mission && !life.completedJobs.includes(id)) {
    life.completedJobs.push(id);
    life.player.renown += success ? 3 : 1;
  }
  if (counts) changeTrait(life, 'reliable', 1);
  gainExperience(life, success ? (mission ? 22 : 13) : 7, job.skill, success);
  if (success) {
    logEvent(life, job.name, `You complete the work and earn ${plural(pay, 'mark')}. ${jobText(life, job)}`, 'action');
  } else {
    logEvent(
      life,
      job.name,
      `The work goes imperfectly; you receive ${plural(pay, 'mark')} for the useful portion. ${jobText(life, job)} You stay accountable and help contain the problem.`,
      'setback',
    );
  }
}

/**
 * Settle a job whose real time has run out, with the careful-work bonus of its shift.
 * A job whose place the player has somehow left, or a mission or scam already finished,
 * gives no outcome at all.
 */
export function finishJob(life: Life, id: JobId, bonus: number): void {
  const job = JOBS[id];
  if (currentPlaceId(life) !== job.location || isFinishedForGood(life, id)) return;

  const check = skillCheck(life, job.skill, job.difficulty, bonus);
  // The day's counter advances for every kind, scams and shady work included.
  const yieldFactor = repeatYield(life, `job:${id}`);
  const resident = personOfPlace(job.location);
  passMinutes(life, job.minutes);

  const settlement: Settlement = { id, job, success: check.success, yieldFactor, resident };
  if (job.kind === 'scam') settleScam(life, settlement);
  else if (job.kind === 'shady') settleShady(life, settlement);
  else settleWork(life, settlement);
}
