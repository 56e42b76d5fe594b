// One life, one writing tab. A tab that runs a life holds the slot's lock; a second tab
// that opens the same slot is told so and may ask for it. The holder then saves, lets go
// and steps back to the title, and the new tab reads the life it just saved. Without
// locks (old browsers and web views) the hold is a record in the game's database, taken
// in one transaction, and the tabs ask and answer through the store's change events; a
// tab also checks, before each press, that no other tab has written its slot since.
import { commitNow, completed, gameDatabase, HOLDERS_STORE, requested, type DatabaseHost } from './game-database.ts';
import { isSlotNumber } from './saves.ts';
import { within } from './second-copy.ts';
import type { SlotNumber } from './state.ts';

export interface Ownership {
  /**
   * True when the browser itself keeps a second tab from holding the same life (Web Locks).
   * Otherwise the shell checks before every press and save that its slot was not written elsewhere.
   */
  readonly exclusive: boolean;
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

/**
 * The handovers this tab is making: asked to let go, it has saved and steps back, and lets
 * go once the save is on disk. A "Continue here" pressed meanwhile waits for that, or the
 * late letting go would drop the hold it had just taken back, and every press after it would
 * be shown and never saved.
 */
function handovers(): { start(work: Promise<void>): void; finished(): Promise<void> } {
  let pending: Promise<void> = Promise.resolve();
  return {
    start(work) {
      pending = Promise.all([pending, work]).then(() => undefined);
    },
    // A copy on disk that never answers must not keep the tab from its life for good.
    finished: () => within(pending, HANDOVER_MS),
  };
}

interface LockHost extends Partial<RecordHost> {
  navigator?: { locks?: LockManager };
  BroadcastChannel?: typeof BroadcastChannel;
}

/** Ownership through the Web Locks API, with a broadcast channel for the handover. */
export function browserOwnership(host: LockHost = globalThis): Ownership {
  const locks = host.navigator?.locks;
  const Channel = host.BroadcastChannel;
  if (!locks || !Channel) return recordOwnership(host);
  const channel = new Channel(CHANNEL);
  let held: { slot: SlotNumber; letGo: () => void } | null = null;
  let lost: (slot: SlotNumber) => void | Promise<void> = () => undefined;
  const handing = handovers();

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
    const asked = held;
    // The shell saves first, then the lock goes, so the asking tab reads what was saved;
    // a hold taken again since is another hold, and stays.
    handing.start(
      Promise.resolve(lost(asked.slot)).then(async () => {
        // The life shown again meanwhile on this same hold: what was done since is saved before it goes.
        if (held === asked) await lost(asked.slot);
        if (held === asked) letGo();
      }),
    );
  };

  return {
    exclusive: true,
    async claim(slot) {
      await handing.finished();
      return held?.slot === slot ? true : hold(slot, { ifAvailable: true });
    },
    async takeOver(slot) {
      await handing.finished();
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

/** For a page alone with its store: every slot it opens is its own. */
export function soleOwnership(): Ownership {
  return {
    exclusive: true,
    claim: () => Promise.resolve(true),
    takeOver: () => Promise.resolve(),
    release: () => undefined,
    holds: () => true,
    onLost: () => undefined,
    noticeWrite: () => undefined,
  };
}

const HANDOVER_KEY = 'tarrowind.handover';
/** How long a tab named as the holder has to say it is still there. */
const ANSWER_MS = 400;

/** Who holds a slot's life, as the database records it. */
interface Holder {
  readonly tab: string;
  readonly at: number;
}

/** What one tab says to another through the store: let go, it is let go, are you there, I am here. */
interface Word {
  readonly kind: 'let-go' | 'released' | 'asked' | 'here';
  readonly slot: SlotNumber;
  readonly from: string;
  readonly to: string;
}

interface RecordHost extends DatabaseHost {
  localStorage?: Storage;
  addEventListener?: (type: 'storage', listener: (event: StorageEvent) => void) => void;
  crypto?: Crypto;
}

const sameHolder = (a: Holder | null, b: Holder | null): boolean => a === b || (a !== null && b !== null && a.tab === b.tab && a.at === b.at);

function readHolderValue(value: unknown): Holder | null {
  const holder = value as Partial<Holder> | null | undefined;
  return typeof holder?.tab === 'string' && typeof holder.at === 'number' ? { tab: holder.tab, at: holder.at } : null;
}

function readWord(text: string | null): Word | null {
  try {
    const word = JSON.parse(text ?? 'null') as Partial<Word> | null;
    const kinds = ['let-go', 'released', 'asked', 'here'];
    const known = typeof word?.kind === 'string' && kinds.includes(word.kind) && typeof word.from === 'string' && typeof word.to === 'string';
    return known && isSlotNumber(word.slot) ? (word as Word) : null;
  } catch {
    return null;
  }
}

/**
 * Ownership for a browser without Web Locks. The hold is the slot's record in the game's
 * database, changed only in a transaction that first checks it is still what this tab read,
 * so two tabs can never both take it. A record naming a tab that does not answer (closed,
 * ended or frozen) is taken over, as the lock's steal does. Without the database, every claim
 * succeeds and the checks before each press are what keep the tabs apart.
 */
export function recordOwnership(host: RecordHost = globalThis): Ownership {
  const me = host.crypto?.randomUUID?.() ?? `tab-${Math.random().toString(36).slice(2)}-${Date.now().toString(36)}`;
  let held: SlotNumber | null = null;
  // Which hold this is: a handover lets go only of the hold it was asked for, not of one taken again since.
  let holdNo = 0;
  // The record this hold wrote: letting go removes that one only, never a later hold's.
  let record: Holder | null = null;
  let lastAt = 0;
  let lost: (slot: SlotNumber) => void | Promise<void> = () => undefined;
  const handing = handovers();
  const holdHere = (slot: SlotNumber, written: Holder | null = null): void => {
    held = slot;
    holdNo += 1;
    record = written;
  };
  const listening = new Set<(word: Word) => void>();

  const say = (kind: Word['kind'], slot: SlotNumber, to: string): void => {
    try {
      // The nonce makes every word a change, so the store tells the other tabs of it.
      host.localStorage?.setItem(HANDOVER_KEY, JSON.stringify({ kind, slot, from: me, to, n: Math.random() }));
    } catch {
      // A store that refuses this refuses saves too; the tab that waits takes the life when its wait is over.
    }
  };

  /** The next word from `from` of this kind about the slot, or false after `ms`. */
  const answer = (kind: Word['kind'], slot: SlotNumber, from: string, ms: number): Promise<boolean> =>
    new Promise((settle) => {
      const done = (heard: boolean): void => {
        clearTimeout(timer);
        listening.delete(listener);
        settle(heard);
      };
      const listener = (word: Word): void => {
        if (word.kind === kind && word.slot === slot && word.from === from) done(true);
      };
      const timer = setTimeout(() => done(false), ms);
      listening.add(listener);
    });

  const database = async (mode: IDBTransactionMode): Promise<IDBObjectStore | null> => {
    const db = await gameDatabase(host);
    try {
      return db ? db.transaction(HOLDERS_STORE, mode).objectStore(HOLDERS_STORE) : null;
    } catch {
      return null;
    }
  };

  /** The slot's holder; undefined when the database cannot be read. */
  const holderOf = async (slot: SlotNumber): Promise<Holder | null | undefined> => {
    const records = await database('readonly');
    if (!records) return undefined;
    const value: unknown = await requested(records.get(slot));
    commitNow(records.transaction);
    return readHolderValue(value);
  };

  /** Replaces the holder in one transaction, only while it is still the one expected. */
  const swap = async (slot: SlotNumber, expected: Holder | null, next: Holder | null): Promise<boolean> => {
    const records = await database('readwrite');
    if (!records) return false;
    const current = readHolderValue(await requested(records.get(slot)));
    if (!sameHolder(current, expected)) {
      commitNow(records.transaction);
      return false;
    }
    if (next) records.put(next, slot);
    else records.delete(slot);
    commitNow(records.transaction);
    return completed(records.transaction);
  };

  const letGo = async (): Promise<void> => {
    const slot = held;
    const written = record;
    held = null;
    record = null;
    if (slot !== null && written) await swap(slot, written, null);
  };

  const take = async (slot: SlotNumber, expected: Holder | null): Promise<boolean> => {
    // Each hold's record differs from the last, even within one millisecond.
    lastAt = Math.max(Date.now(), lastAt + 1);
    const next = { tab: me, at: lastAt };
    if (!(await swap(slot, expected, next))) return false;
    if (held !== null && held !== slot) await letGo();
    holdHere(slot, next);
    return true;
  };

  const alive = async (holder: Holder, slot: SlotNumber): Promise<boolean> => {
    const heard = answer('here', slot, holder.tab, ANSWER_MS);
    say('asked', slot, holder.tab);
    return heard;
  };

  /** Whether another tab holds the slot and says so. */
  const answering = async (holder: Holder | null | undefined, slot: SlotNumber): Promise<boolean> =>
    Boolean(holder && holder.tab !== me && (await alive(holder, slot)));

  const hear = (word: Word): void => {
    for (const listener of [...listening]) listener(word);
    if (word.kind === 'asked' && held === word.slot) say('here', word.slot, word.from);
    if (word.kind !== 'let-go') return;
    const slot = word.slot;
    if (held !== slot) {
      say('released', slot, word.from);
      return;
    }
    const asked = holdNo;
    // The shell saves first, then the hold goes, so the asking tab reads what was saved.
    handing.start(
      Promise.resolve(lost(slot)).then(async () => {
        // The life shown again meanwhile on this same hold: what was done since is saved before it goes.
        if (held === slot && holdNo === asked) await lost(slot);
        if (held === slot && holdNo === asked) await letGo();
        say('released', slot, word.from);
      }),
    );
  };

  host.addEventListener?.('storage', (event) => {
    if (event.key !== HANDOVER_KEY) return;
    const word = readWord(event.newValue);
    if (word?.to === me) hear(word);
  });

  return {
    exclusive: false,
    async claim(slot) {
      await handing.finished();
      if (held === slot) return true;
      const holder = await holderOf(slot);
      if (holder === undefined) {
        holdHere(slot);
        return true;
      }
      if (await answering(holder, slot)) return false;
      return take(slot, holder);
    },
    async takeOver(slot) {
      await handing.finished();
      for (let round = 0; round < 4 && held !== slot; round += 1) {
        const holder = await holderOf(slot);
        if (holder === undefined) {
          holdHere(slot);
          return;
        }
        if (!holder || holder.tab === me) {
          await take(slot, holder);
          continue;
        }
        const released = answer('released', slot, holder.tab, HANDOVER_MS);
        say('let-go', slot, holder.tab);
        if (await released) continue;
        // A holder that did not answer (a frozen tab) saved at its last action; take the life from it.
        await take(slot, holder);
      }
      // Still contested after every round. A tab that answers holds the life now, and this tab
      // steps back rather than hold it beside that one; else hold it here, as the lock's steal would.
      if (held !== slot) {
        const holder = await holderOf(slot);
        if (await answering(holder, slot)) return;
        if (await take(slot, holder ?? null)) return;
        // Not taken: another tab won it meanwhile, or the record cannot be written at all.
        if (await answering(await holderOf(slot), slot)) return;
        holdHere(slot);
      }
    },
    release: () => void letGo(),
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
