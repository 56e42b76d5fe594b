// System notifications and the app badge, where the browser has them and the player asked
// for them. Every call here may find its API missing; then it does nothing and says nothing.
import { viewChange } from '../engine/actions.ts';
import type { Life } from '../engine/life.ts';
import { NOTIFY_KINDS } from '../engine/life.ts';
import { remindersOf, waitingCount, type Reminder } from './reminders.ts';
import { isSlotNumber } from './saves.ts';
import type { Shell } from './state.ts';

export type Permission = NotificationPermission | 'unsupported';

/** What the shell's tick hands over: the life before and after, and the arranged jobs just announced. */
export interface Notifier {
  afterTick(before: Life, after: Life, dueJobs: readonly string[], now: number): void;
  /** The page is seen again: what was told while it was hidden no longer waits. */
  seen(life: Life | null, now: number): void;
}

const ICON = './icons/icon-192.png';

function notifications(): typeof Notification | null {
  return typeof Notification === 'function' ? Notification : null;
}

function readPermission(): Permission {
  return notifications()?.permission ?? 'unsupported';
}

// Read once and kept: every draw asks, and the browser's answer costs a call across to it each
// time. It is read again when the browser says it changed, when the page is seen again (the
// player may have changed it in the browser's settings meanwhile), when the game asked, and
// at each tick.
let knownPermission: Permission | null = null;
let watching = false;

function watchPermission(): void {
  const forget = (): void => {
    knownPermission = null;
  };
  try {
    document.addEventListener('visibilitychange', forget);
    void navigator.permissions
      ?.query({ name: 'notifications' })
      .then((status) => status.addEventListener('change', forget))
      .catch(() => undefined);
  } catch {
    // Without the permissions API the page being seen again is what reads it afresh.
  }
}

/** Whether the browser lets the game notify: granted, denied, not yet asked, or no such thing here. */
export function notificationPermission(): Permission {
  if (knownPermission === null) {
    if (!watching) watchPermission();
    watching = true;
    knownPermission = readPermission();
  }
  return knownPermission;
}

/** Asks the browser, which may ask the player; must be called from the press itself. */
export function askPermission(): Promise<Permission> {
  return requestPermission().finally(() => {
    knownPermission = null;
  });
}

function requestPermission(): Promise<Permission> {
  const api = notifications();
  if (!api || typeof api.requestPermission !== 'function') return Promise.resolve('unsupported');
  try {
    // Older browsers answer through a callback and return nothing.
    return new Promise<Permission>((settle) => {
      const answer: Promise<NotificationPermission> | undefined = api.requestPermission((value) => settle(value));
      if (answer !== undefined) answer.then(settle, () => settle(api.permission));
    });
  } catch {
    return Promise.resolve(api.permission);
  }
}

async function show(reminder: Reminder, slot: number, openHere: (view: string) => void): Promise<void> {
  const options: NotificationOptions = { body: reminder.body, tag: reminder.tag, icon: ICON, data: { view: reminder.view, slot } };
  try {
    // Through the offline worker, so the installed app shows it too and a press reaches the worker.
    const found = 'serviceWorker' in navigator ? await navigator.serviceWorker.getRegistration() : undefined;
    // A worker still installing (a first visit's first minutes) would refuse it: wait until it is active.
    const registration = found && !found.active ? await navigator.serviceWorker.ready : found;
    if (registration && typeof registration.showNotification === 'function') {
      await registration.showNotification(reminder.title, options);
      return;
    }
    const api = notifications();
    if (!api) return;
    const shown = new api(reminder.title, options);
    shown.onclick = () => {
      window.focus();
      openHere(reminder.view);
      shown.close();
    };
  } catch {
    // A browser that will not show it (some phones refuse the plain constructor) shows nothing.
  }
}

interface BadgeHost {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

function setBadge(count: number): void {
  const host = navigator as BadgeHost;
  try {
    const done = count > 0 ? host.setAppBadge?.(count) : host.clearAppBadge?.();
    done?.catch(() => undefined);
  } catch {
    // No badge where the platform gives none.
  }
}

/** The notifier of this page: `slot` names the life in play, `openHere` shows a view of it. */
export function browserNotifier(slot: () => number, openHere: (view: string) => void): Notifier {
  // Shifts ended and roads arrived while the page was hidden: they wait until it is seen.
  let unseen = 0;
  let badge = -1;
  const badgeTo = (count: number): void => {
    if (count === badge) return;
    badge = count;
    setBadge(count);
  };
  const allowed = (): boolean => notificationPermission() === 'granted';
  return {
    afterTick(before, after, dueJobs, now) {
      // At each tick, read afresh: a browser that changes it without saying so is heard by the next one.
      knownPermission = null;
      if (!allowed()) return;
      for (const reminder of remindersOf(before, after, dueJobs)) {
        if ((reminder.kind === 'shift' || reminder.kind === 'arrival') && document.visibilityState === 'hidden') unseen += 1;
        void show(reminder, slot(), openHere);
      }
      badgeTo(waitingCount(after, now) + unseen);
    },
    seen(life, now) {
      unseen = 0;
      if (allowed()) badgeTo(life ? waitingCount(life, now) : 0);
    },
  };
}

/** The press on "Tell me when a shift ends or a road needs me": the offer is answered at once, then the browser asked. */
export async function askToNotify(shell: Shell): Promise<void> {
  if (!shell.state.life) return;
  // Asked within the press itself, as browsers require; a prompt left unanswered must not keep the offer up.
  const asking = askPermission();
  shell.dispatchFromScreen({ type: 'UPDATE_SETTINGS', settings: { notifyOffered: true } }, { snapshot: false });
  const answer = await asking;
  if (!shell.state.life) return;
  shell.state.notice = ANSWERS[answer];
  shell.render();
}

const ANSWERS: Record<Permission, string> = {
  granted:
    'The game will tell you when a shift ends, arranged work is due, a road decision waits or a journey arrives, while it is open, even in a background tab. Settings › Notifications turns each off.',
  denied: 'The browser keeps notifications off for the game. Nothing will be sent; Settings › Notifications says how to change that.',
  default: 'The browser was not told either way. Settings › Notifications can ask it again.',
  unsupported: 'This browser cannot show notifications from the game. Add to calendar, on the work and journey screens, reminds you instead.',
};

/** "Not now": the offer is answered and not made again; Settings can still ask. */
export function declineNotify(shell: Shell): void {
  if (!shell.state.life) return;
  shell.state.notice = 'No notifications, then. Settings › Notifications can ask the browser whenever you like.';
  shell.dispatchFromScreen({ type: 'UPDATE_SETTINGS', settings: { notifyOffered: true } }, { snapshot: false });
}

/** The kinds as the notifications form shows them. */
export function notifyFromForm(form: HTMLFormElement): Record<string, boolean> {
  const kinds: Record<string, boolean> = {};
  for (const kind of NOTIFY_KINDS) {
    const box = form.elements.namedItem(`notify-${kind}`);
    kinds[kind] = box instanceof HTMLInputElement && box.checked;
  }
  return kinds;
}

const NOTICE_VIEWS: readonly string[] = ['work', 'world'];

/** Opens the screen a notification was about: in the life in play, or, from the title, in the life it named. */
export async function openFromNotice(shell: Shell, view: unknown, slot: unknown): Promise<void> {
  if (typeof view !== 'string' || !NOTICE_VIEWS.includes(view)) return;
  const state = shell.state;
  if (!state.life) {
    // The press on the notification is the player asking for that life, so the title steps aside.
    if (!isSlotNumber(slot) || !shell.loadSlot(slot)) return;
    await shell.continueSlot(slot);
  }
  // Another life in play here is left as it is; the window has come forward, and that is all.
  if (!state.life || (isSlotNumber(slot) && state.activeSlot !== slot)) return;
  shell.dispatchFromScreen(viewChange(view), { snapshot: false });
  window.scrollTo({ top: 0 });
  shell.focusMain();
}

/** A press on a notification reaches the page as a message from the worker, or as the address it opened. */
export function listenForNoticePresses(shell: Shell): void {
  try {
    navigator.serviceWorker?.addEventListener('message', (event: MessageEvent<unknown>) => {
      const data = event.data as { type?: unknown; view?: unknown; slot?: unknown } | null;
      if (data?.type === 'tarrowind-open') void openFromNotice(shell, data.view, data.slot);
    });
  } catch {
    // No worker, no messages: the notifications shown without one open the view themselves.
  }
  const params = new URLSearchParams(window.location.search);
  const view = params.get('open');
  if (!view) return;
  // Once read, the address forgets it, so a reload does not open the view again.
  window.history.replaceState(null, '', `${window.location.pathname}${window.location.hash}`);
  void openFromNotice(shell, view, Number(params.get('slot')));
}
