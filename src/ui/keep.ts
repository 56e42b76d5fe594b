// What the player can take out of the game and keep: reminders for their own calendar.
import { wallClock } from '../engine/wall-clock.ts';
import { calendarEvent, calendarFile } from './calendar.ts';
import { readCalendarTarget } from './views/calendar-button.ts';
import { realTimeFull } from './display.ts';
import { offerFile } from './io.ts';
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
