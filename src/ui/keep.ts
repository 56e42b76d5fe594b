// What the player can take out of the game and keep: reminders for their own calendar,
// and the life written out as a book.
import type { Life } from '../engine/life.ts';
import { wallClock } from '../engine/wall-clock.ts';
import { bookFileName, lifeBook } from './book.ts';
import { calendarEvent, calendarFile } from './calendar.ts';
import { readCalendarTarget } from './views/calendar-button.ts';
import { realTimeFull } from './display.ts';
import { offerBlob, offerFile } from './io.ts';
import type { Shell } from './state.ts';

export const NOTHING_TO_REMIND = 'Nothing ahead here to remind you of: the moment has come, or the road waits on you.';

/** Downloads the reminder a `data-calendar` control names and says what it will do. */
export function addToCalendar(shell: Shell, carried: string | undefined): void {
  const life = shell.state.life;
  const target = readCalendarTarget(carried);
  if (!life || !target) return;
  const event = calendarEvent(life, target, wallClock());
  if (event) {
    offerFile(event.fileName, calendarFile(event), document, 'text/calendar');
    shell.state.notice = `Downloaded ${event.fileName}. Open it, and your own calendar will remind you at ${realTimeFull(event.start, life)}, whether the game is open or not.`;
  } else {
    shell.state.notice = NOTHING_TO_REMIND;
  }
  shell.render();
}

let shareable: boolean | null = null;

/** Whether this browser can hand a file to the device's own share sheet; asked once. */
export function canShareFiles(): boolean {
  if (shareable !== null) return shareable;
  try {
    const probe = new File(['<p></p>'], 'book.html', { type: 'text/html' });
    shareable = typeof navigator !== 'undefined' && typeof navigator.canShare === 'function' && navigator.canShare({ files: [probe] });
  } catch {
    shareable = false;
  }
  return shareable;
}

function bookFile(life: Life): File {
  return new File([lifeBook(life, wallClock())], bookFileName(life), { type: 'text/html' });
}

function downloadBook(shell: Shell, life: Life, file: File): void {
  offerBlob(file.name, file);
  shell.state.notice = `Downloaded ${file.name}: ${life.player.name}’s life as a book, to keep, print or send.`;
  shell.render();
}

/** Downloads the life as a book. */
export function exportBook(shell: Shell): void {
  const life = shell.state.life;
  if (life) downloadBook(shell, life, bookFile(life));
}

/** Hands the book to the device's share sheet; where that is not to be had, or fails, it downloads instead. */
export async function shareBook(shell: Shell): Promise<void> {
  const life = shell.state.life;
  if (!life) return;
  const file = bookFile(life);
  if (!canShareFiles() || !navigator.canShare({ files: [file] })) {
    downloadBook(shell, life, file);
    return;
  }
  try {
    await navigator.share({ files: [file], title: `${life.player.name} · A life in Zizodu` });
    shell.state.notice = `Shared ${life.player.name}’s life as a book.`;
    shell.render();
  } catch (error) {
    // Closing the share sheet is a choice, not a failure: nothing to say.
    if (error instanceof DOMException && error.name === 'AbortError') return;
    downloadBook(shell, life, file);
  }
}
