// Work and trade in the random walk: what a life offers of jobs, arrangements, the
// shift's activities and the market right now, a few near misses beside them, and the
// invariants of paid work that every step must keep.
import { ITEM_IDS, ITEMS, isItemId } from '../../data/items.ts';
import { JOB_ACTIVITY_IDS, JOBS, isJobId } from '../../data/jobs.ts';
import type { Offered } from './source.ts';
import type { Life, LogEntry } from '../../engine/life.ts';
import { toNumber } from '../../engine/shared.ts';
import { APPOINTMENT_DELAYS } from '../../trade/appointments.ts';
import { jobsOffered } from '../../trade/jobs.ts';
import { atMarket, itemRow } from '../../trade/market.ts';

/** The actions of work and trade this life offers now, with a few that should be refused. */
export const workOffers = (life: Life): Offered[] => {
  if (life.activeJob) {
    // Every activity, those already done included: a second try must change nothing.
    return [...JOB_ACTIVITY_IDS.map((activity): Offered => ({ type: 'JOB_ACTIVITY', activity })), { type: 'USE_ITEM', item: 'ration' }];
  }
  const offers: Offered[] = [];
  for (const [job] of jobsOffered(life, 'here')) {
    offers.push({ type: 'ACCEPT_JOB', job });
    for (const delayMinutes of APPOINTMENT_DELAYS) offers.push({ type: 'ARRANGE_JOB', job, delayMinutes });
  }
  for (const entry of Array.isArray(life.appointments) ? life.appointments : []) {
    offers.push(
      { type: 'ACCEPT_JOB', job: entry.job },
      { type: 'RESCHEDULE_JOB', job: entry.job, delayMinutes: 15 },
      { type: 'CANCEL_APPOINTMENT', job: entry.job },
    );
  }
  const elsewhere = jobsOffered(life, 'all').find(([, row]) => row.location !== life.world.location);
  if (elsewhere) offers.push({ type: 'ACCEPT_JOB', job: elsewhere[0] }, { type: 'ARRANGE_JOB', job: elsewhere[0], delayMinutes: 30 });
  offers.push({ type: 'JOB_ACTIVITY', activity: 'prepare' });

  for (const [item, count] of Object.entries(life.inventory ?? {})) {
    if (toNumber(count) < 1) continue;
    offers.push({ type: 'USE_ITEM', item });
    if (atMarket(life)) offers.push({ type: 'SELL', item });
  }
  if (atMarket(life)) {
    for (const item of ITEM_IDS) if (itemRow(item).buy > 0) offers.push({ type: 'BUY', item });
    offers.push({ type: 'BUY', item: 'singing_salt' }, { type: 'SELL', item: 'origin_keepsake' });
  } else {
    offers.push({ type: 'BUY', item: 'ration' });
  }
  offers.push({ type: 'USE_ITEM', item: 'universal_cord' });
  return offers;
};

function loggedTotal(life: Life): number {
  return (Array.isArray(life.log) ? life.log.length : 0) + toNumber(life.archive?.logEntries);
}

/** The entries the step appended, as far as the log still holds them. */
function appended(before: Life, after: Life): LogEntry[] {
  const count = Math.max(0, loggedTotal(after) - loggedTotal(before));
  return count === 0 ? [] : after.log.slice(-count);
}

/** Whether the entry tells the settlement of this job: under one of its titles, opening with its text. */
function tellsSettlement(entry: LogEntry, job: string): boolean {
  if (!isJobId(job)) return false;
  const row = JOBS[job];
  const titles = row.kind === 'scam' ? [`Scam spotted: ${row.name}`, 'A costly lesson'] : [row.name];
  return titles.includes(entry.title) && entry.text.startsWith(row.text);
}

const whole = (value: unknown): boolean => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** Each broken invariant of work and trade, described; empty when all hold. */
export function workInvariants(before: Life, after: Life): string[] {
  const broken: string[] = [];
  const job = after.activeJob;

  // At most one active job, and never one the clock should already have settled.
  if (job) {
    if (!isJobId(job.job) && job.job !== before.activeJob?.job) broken.push(`an unknown job became active: ${String(job.job)}`);
    if (after.world.expedition) broken.push('a job is active during a journey');
    if (!(toNumber(job.endsAt) > toNumber(after.livingClock.lastSeenAt))) broken.push('an active job past its end was left unsettled');
    if (!(Number.isInteger(job.bonus) && job.bonus >= 0 && job.bonus <= 3)) broken.push(`bonus out of 0…3: ${String(job.bonus)}`);
  }

  // A job is never settled twice: at most the one active before the step, and never a finished mission or scam.
  const entries = appended(before, after);
  const settled = before.activeJob && toNumber(before.activeJob.endsAt) <= toNumber(after.livingClock.lastSeenAt) ? before.activeJob.job : null;
  for (const id of Object.keys(JOBS)) {
    const told = entries.filter((entry) => tellsSettlement(entry, id)).length;
    const allowed = id === settled && !(Array.isArray(before.completedJobs) && before.completedJobs.includes(id)) ? 1 : 0;
    if (told > allowed) broken.push(`${id} settled ${told} times in one step (allowed ${allowed})`);
  }

  const completed = Array.isArray(after.completedJobs) ? after.completedJobs : [];
  if (new Set(completed).size !== completed.length) broken.push('a job is finished twice in completedJobs');
  const notOnce = completed.filter((id) => !isJobId(id) || (JOBS[id].kind !== 'mission' && JOBS[id].kind !== 'scam'));
  if (notOnce.length > 0) broken.push(`completedJobs holds work that is never finished: ${notOnce.join(', ')}`);
  const lost = (Array.isArray(before.completedJobs) ? before.completedJobs : []).filter((id) => !completed.includes(id));
  if (lost.length > 0) broken.push(`finished jobs were forgotten: ${lost.join(', ')}`);

  const arranged = (Array.isArray(after.appointments) ? after.appointments : []).map((entry) => entry.job);
  if (new Set(arranged).size !== arranged.length) broken.push('two arrangements for one job');

  // Counts stay whole and never below 0.
  for (const [item, count] of Object.entries(after.inventory ?? {})) if (!whole(count)) broken.push(`inventory.${item} = ${String(count)}`);
  for (const trait of ['reliable', 'discreet'] as const) if (!whole(after.player.traits[trait])) broken.push(`traits.${trait} = ${String(after.player.traits[trait])}`);
  if (!whole(after.player.marks)) broken.push(`marks = ${String(after.player.marks)}`);

  // A once-a-day medicine works once a living-clock day.
  const day = toNumber(after.livingClock.currentDay, 1);
  for (const item of ITEM_IDS) {
    if (itemRow(item).medicine?.daily !== true || !isItemId(item)) continue;
    const key = `${day}:${item}`;
    // A dose is told in its own name and tone; a sale of the same good is not a dose.
    const doses = entries.filter((entry) => entry.tone === 'medicine' && entry.title === ITEMS[item].name).length;
    const takenBefore = toNumber(before.livingClock.currentDay, 1) === day && Object.hasOwn(before.medicineHistory ?? {}, key);
    if (doses > (takenBefore ? 0 : 1)) broken.push(`${ITEMS[item].name} taken twice on day ${day}`);
    if (doses > 0 && !Object.hasOwn(after.medicineHistory ?? {}, key)) broken.push(`${ITEMS[item].name} taken without its mark for day ${day}`);
  }
  return broken;
}
