// What the game tells the player when time has done its work while they looked away:
// worked out from the life before and after a tick, with no page and no browser in sight.
import { FAR_ROUTES } from '../data/far-routes.ts';
import { JOBS, isJobId } from '../data/jobs.ts';
import type { Life, NotifyKind } from '../engine/life.ts';
import { inSentence } from '../engine/words.ts';
import { roadTitle } from './display.ts';
import { jobPlaceName } from './views/job-card.ts';

export interface Reminder {
  readonly kind: NotifyKind;
  readonly title: string;
  readonly body: string;
  /** The screen a press on the notification opens. */
  readonly view: 'work' | 'world';
  /** One notification of a kind per life: a newer one replaces an older one not yet seen. */
  readonly tag: string;
}

function jobWords(job: unknown): { name: string; place: string } {
  if (!isJobId(job)) return { name: 'Arranged work', place: 'the city' };
  return { name: JOBS[job].name, place: jobPlaceName(JOBS[job].location) };
}

/** What happened between the two lives, one reminder each; `dueJobs` are the arranged jobs announced as due in between. */
export function remindersOf(before: Life, after: Life, dueJobs: readonly string[]): Reminder[] {
  const name = after.player.name;
  const tag = (kind: string): string => `${after.id}:${kind}`;
  const out: Reminder[] = [];
  if (before.activeJob && !after.activeJob) {
    const job = jobWords(before.activeJob.job);
    out.push({ kind: 'shift', title: `${name}’s shift is over`, body: `${job.name}, ${job.place}: done. Come and see how it went.`, view: 'work', tag: tag('shift') });
  }
  for (const id of dueJobs) {
    const job = jobWords(id);
    out.push({
      kind: 'arranged',
      title: `${name} is expected now`,
      body: `${job.name} at ${job.place}. Coming late is allowed, and remembered.`,
      view: 'work',
      tag: tag(`arranged:${id}`),
    });
  }
  const journey = after.world.expedition;
  if (journey?.pending && !before.world.expedition?.pending) {
    out.push({ kind: 'decision', title: `The road asks ${name} something`, body: `${roadTitle(after)}: it waits for your answer.`, view: 'world', tag: tag('decision') });
  }
  const left = before.world.expedition;
  if (left && !journey) {
    const home = left.returning;
    const far = left.returning ? 'Mile Zero' : inSentence(FAR_ROUTES[left.destination].name);
    out.push({
      kind: 'arrival',
      title: home ? `${name} is home at Mile Zero` : `${name} has arrived at ${far}`,
      body: home ? 'The homeward road has run out at your own front door.' : 'The road has run out. Step down and see what is there.',
      view: 'world',
      tag: tag('arrival'),
    });
  }
  return out.filter((reminder) => after.settings.notify[reminder.kind]);
}

/** What waits on the player now: arranged work that is due, and a road decision. */
export function waitingCount(life: Life, now: number): number {
  const due = life.appointments.filter((entry) => entry.dueAt <= now).length;
  return due + (life.world.expedition?.pending ? 1 : 0);
}
