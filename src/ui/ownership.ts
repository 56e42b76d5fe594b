// One life, one writing tab. A tab that runs a life holds the slot's lock; a second tab
// that opens the same slot is told so and may ask for it. The holder then saves, lets go
// and steps back to the title, and the new tab reads the life it just saved. Without
// locks (old browsers and web views) a tab still notices another tab writing its slot
// and stops writing over it.
import type { SlotNumber } from './state.ts';

export interface Ownership {
  /** Hold the slot's life in this tab: true when held, false when another tab holds it. */
  claim(slot: SlotNumber): Promise<boolean>;
  /** Ask the tab that holds the slot to save and let go, then hold it here. */
  takeOver(slot: SlotNumber): Promise<void>;
  /** Let go of whatever this tab holds. */
  release(): void;
  /** Whether this tab holds the slot right now. */
  holds(slot: SlotNumber): boolean;
  /**
   * Tell the shell when another tab has taken its life. The lock is let go once the handler
   * has saved and what it returns has settled (the save's second copy on disk).
   */
  onLost(handler: (slot: SlotNumber) => void | Promise<void>): void;
  /**
   * Another tab wrote the slot this tab holds (seen through the store's change events);
   * `stale` when the text is the one this tab read or wrote last, which is no news.
   */
  noticeWrite(slot: SlotNumber, text: string | null, stale: boolean): void;
}

const lockName = (slot: SlotNumber): string => `tarrowind.life.${slot}`;
const CHANNEL = 'tarrowind.lives';
/** How long a holder may take to save and let go before its lock is taken anyway. */
const HANDOVER_MS = 3000;

interface Handover {
  readonly kind: 'let-go';
  readonly slot: SlotNumber;
}

interface LockHost {
  navigator?: { locks?: LockManager };
  BroadcastChannel?: typeof BroadcastChannel;
}

/** Ownership through the Web Locks API, with a broadcast channel for the handover. */
export function browserOwnership(host: LockHost = globalThis): Ownership {
  const locks = host.navigator?.locks;
  const Channel = host.BroadcastChannel;
  if (!locks || !Channel) return lonelyOwnership();
  const channel = new Channel(CHANNEL);
  let held: { slot: SlotNumber; letGo: () => void } | null = null;
  let lost: (slot: SlotNumber) => void | Promise<void> = () => undefined;

  const hold = (slot: SlotNumber, options: LockOptions): Promise<boolean> =>
    new Promise<boolean>((answer) => {
      let granted = false;
      locks
        .request(lockName(slot), options, (lock) => {
          if (!lock) {
            answer(false);
            return undefined;
          }
          granted = true;
          held?.letGo();
          return new Promise<void>((letGo) => {
            held = { slot, letGo };
            answer(true);
          });
        })
        .catch(() => {
          // Given up while waiting, or taken from us by force: then the tab that took it owns the life.
          if (granted && held?.slot === slot) {
            held = null;
            void lost(slot);
          }
          answer(false);
        });
    });

  const letGo = (): void => {
    const current = held;
    held = null;
    current?.letGo();
  };

  channel.onmessage = (event: MessageEvent<Handover>) => {
    const message = event.data;
    if (message?.kind !== 'let-go' || held?.slot !== message.slot) return;
    const slot = held.slot;
    // The shell saves first, then the lock goes, so the asking tab reads what was saved.
    void Promise.resolve(lost(slot)).then(() => {
      if (held?.slot === slot) letGo();
    });
  };

  return {
    claim: (slot) => (held?.slot === slot ? Promise.resolve(true) : hold(slot, { ifAvailable: true })),
    async takeOver(slot) {
      if (held?.slot === slot) return;
      channel.postMessage({ kind: 'let-go', slot } satisfies Handover);
      const waiting = new AbortController();
      const timer = setTimeout(() => waiting.abort(), HANDOVER_MS);
      const handed = await hold(slot, { signal: waiting.signal });
      clearTimeout(timer);
      // A holder that did not answer (a frozen tab) saved at its last action; take the lock from it.
      if (!handed) await hold(slot, { steal: true });
    },
    release: letGo,
    holds: (slot) => held?.slot === slot,
    onLost(handler) {
      lost = handler;
    },
    // With locks only the holder writes a slot; a change event seen now is the previous
    // holder's last save arriving late, after it let go, and it is the life this tab read.
    noticeWrite() {},
  };
}

/** For a page without locks: every claim succeeds, and a write by another tab takes the life away. */
export function lonelyOwnership(): Ownership {
  let held: SlotNumber | null = null;
  let lost: (slot: SlotNumber) => void | Promise<void> = () => undefined;
  return {
    claim(slot) {
      held = slot;
      return Promise.resolve(true);
    },
    takeOver(slot) {
      held = slot;
      return Promise.resolve();
    },
    release() {
      held = null;
    },
    holds: (slot) => held === slot,
    onLost(handler) {
      lost = handler;
    },
    noticeWrite(slot, _text, stale) {
      if (!stale && held === slot) {
        held = null;
        void lost(slot);
      }
    },
  };
}
