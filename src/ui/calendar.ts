// A reminder the player's own calendar keeps, so the phone speaks up when a shift ends,
// arranged work is due or a road arrives, with the game closed. Nothing here touches the
// page: the file is built as text and handed to a plain download.
import { FAR_ROUTES } from '../data/far-routes.ts';
import { JOBS, isJobId } from '../data/jobs.ts';
import { GAME_VERSION, type Life } from '../engine/life.ts';
import { journeyStatus } from '../roads/passage.ts';
import { appointmentFor } from '../trade/appointments.ts';
import { inSentence } from '../engine/words.ts';
import type { CalendarTarget } from './views/calendar-button.ts';
import { jobPlaceName } from './views/job-card.ts';
import { fileNamePart } from './saves.ts';

export interface CalendarEvent {
  /** The same for the same happening, however often it is downloaded, so a calendar moves it rather than doubling it. */
  readonly uid: string;
  readonly start: number;
  readonly summary: string;
  readonly location: string;
  readonly description: string;
  /** Names the file; no two kinds share one. */
  readonly fileName: string;
}

/** An event as written: with the moment of writing, and a sequence that grows with every download, so the newest copy of a moved event wins. */
export interface StampedEvent extends CalendarEvent {
  readonly stampedAt: number;
  readonly sequence: number;
}

const MINUTE_MS = 60000;
// Long enough to show as a block in a day view; the reminder itself fires at the start.
const EVENT_MINUTES = 15;
const LINE_OCTETS = 75;

// A moment is shown to the second; rounded up, so the reminder never comes before the thing is done.
function toSecond(time: number): number {
  return Math.ceil(time / 1000) * 1000;
}

function shiftEvent(life: Life, name: string, file: string): CalendarEvent | null {
  const job = life.activeJob;
  if (!job || !isJobId(job.job)) return null;
  const row = JOBS[job.job];
  const place = jobPlaceName(row.location);
  return {
    uid: `${life.id}-shift-${job.job}-${job.startedAt}@tarrowind`,
    start: toSecond(job.endsAt),
    summary: `${name}’s shift ends: ${row.name}`,
    location: `${place}, Zizodu`,
    description: `The work at ${place} is done by now and the pay is waiting to be counted. Open TARROWIND to see how the shift went for ${name}.`,
    fileName: `tarrowind-${file}-shift-ends.ics`,
  };
}

function arrangedEvent(life: Life, jobId: string, name: string, file: string): CalendarEvent | null {
  const entry = appointmentFor(life, jobId);
  if (!entry || !isJobId(entry.job)) return null;
  const row = JOBS[entry.job];
  const place = jobPlaceName(row.location);
  return {
    // One per job, not per arrangement: a job is arranged once at a time, so a moved or renewed
    // arrangement replaces its old reminder instead of leaving it to ring at a time nobody expects.
    uid: `${life.id}-arranged-${entry.job}@tarrowind`,
    start: toSecond(entry.dueAt),
    summary: `${name} is expected: ${row.name}`,
    location: `${place}, Zizodu`,
    description: `Someone at ${place} has planned the hour around ${name} turning up. Open TARROWIND to begin the work; coming late is allowed, and remembered.`,
    fileName: `tarrowind-${file}-expected-${entry.job.replace(/_/g, '-')}.ics`,
  };
}

function roadEvent(life: Life, name: string, file: string, now: number): CalendarEvent | null {
  const journey = life.world.expedition;
  const status = journeyStatus(life, now);
  // Off the vehicle, or with the road waiting on an answer, there is no arrival to keep.
  if (!journey || !status || status.pausedAtStop || status.decisionRequired) return null;
  const home = journey.returning;
  const named = journey.returning ? 'Mile Zero' : FAR_ROUTES[journey.destination].name;
  const far = inSentence(named);
  return {
    // One road is travelled at a time: a later journey, or a turn back, moves the one reminder.
    uid: `${life.id}-road@tarrowind`,
    start: toSecond(status.arrivalAt),
    summary: home ? `${name} is home at Mile Zero` : `${name} arrives at ${far}`,
    location: home ? 'Mile Zero, Zizodu' : `${named}, beyond Zizodu`,
    description: home
      ? `The homeward road runs out at ${name}’s own front door about now. Open TARROWIND to step down and see what the city kept.`
      : `The road to ${far} runs out about now. Open TARROWIND to step down with ${name} and see what is there.`,
    fileName: `tarrowind-${file}-${home ? 'home' : 'arrives'}.ics`,
  };
}

function eventOf(life: Life, target: CalendarTarget, now: number): CalendarEvent | null {
  const name = life.player.name;
  const file = fileNamePart(name);
  if (target.kind === 'shift') return shiftEvent(life, name, file);
  if (target.kind === 'arranged') return arrangedEvent(life, target.job, name, file);
  return roadEvent(life, name, file, now);
}

/** The reminder the target asks for at `now`, or null when there is nothing (or nothing still ahead) to remind of. */
export function calendarEvent(life: Life, target: CalendarTarget, now: number): StampedEvent | null {
  const event = eventOf(life, target, now);
  if (!event || !(event.start > now)) return null;
  const created = Date.parse(String(life.createdAt));
  const sequence = Number.isFinite(created) ? Math.max(0, Math.floor((now - created) / MINUTE_MS)) : 0;
  return { ...event, stampedAt: now, sequence };
}

/** A TEXT value: backslash, semicolon, comma and line breaks escaped; other control characters have no place in it. */
export function escapeCalendarText(text: string): string {
  return text
    .replace(/\r\n?/g, '\n')
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u0008\u000b-\u001f\u007f]/g, '')
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\n/g, '\\n');
}

const encoder = new TextEncoder();

/** One content line, folded so that no physical line passes 75 octets; a character is never split. */
export function foldLine(line: string): string {
  const out: string[] = [];
  let current = '';
  let octets = 0;
  for (const character of line) {
    const size = encoder.encode(character).length;
    // A continuation line begins with a space, which counts toward its 75.
    if (octets + size > LINE_OCTETS) {
      out.push(current);
      current = ' ';
      octets = 1;
    }
    current += character;
    octets += size;
  }
  out.push(current);
  return out.join('\r\n');
}

/** "20260512T170000Z". */
export function calendarTime(time: number): string {
  return new Date(time).toISOString().replace(/\.\d{3}Z$/, 'Z').replace(/[-:]/g, '');
}

/** The whole file: one event with a reminder at its own moment. */
export function calendarFile(event: StampedEvent): string {
  const text = escapeCalendarText;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:-//TARROWIND//Reminders ${GAME_VERSION}//EN`,
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${text(event.uid)}`,
    `DTSTAMP:${calendarTime(event.stampedAt)}`,
    `SEQUENCE:${event.sequence}`,
    `DTSTART:${calendarTime(event.start)}`,
    `DTEND:${calendarTime(event.start + EVENT_MINUTES * MINUTE_MS)}`,
    `SUMMARY:${text(event.summary)}`,
    `LOCATION:${text(event.location)}`,
    `DESCRIPTION:${text(event.description)}`,
    'TRANSP:TRANSPARENT',
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    'TRIGGER;RELATED=START:PT0S',
    `DESCRIPTION:${text(event.summary)}`,
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join('\r\n') + '\r\n';
}
