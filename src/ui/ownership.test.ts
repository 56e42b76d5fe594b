import { describe, expect, it } from 'vitest';
import { browserOwnership, recordOwnership, type Ownership } from './ownership.ts';

/** Locks that grant a free lock at once and hold it until the callback's promise settles. */
function fakeLocks(): LockManager {
  const taken = new Set<string>();
  let waiting: (() => void)[] = [];
  // Only ifAvailable is looked at; a signal or a steal is treated as an ordinary request that
  // waits its turn.
  const request = (name: string, options: LockOptions, callback: LockGrantedCallback<unknown>): Promise<unknown> =>
    new Promise((done) => {
      const grant = (): void => {
        taken.add(name);
        void Promise.resolve(callback({ name, mode: 'exclusive' })).then(() => {
          taken.delete(name);
          // The list is emptied before anyone is woken, because a woken attempt that finds the
          // lock taken again puts itself back on it.
          const next = waiting;
          waiting = [];
          for (const wake of next) wake();
          done(undefined);
        });
      };
      const attempt = (): void => {
        if (!taken.has(name)) grant();
        else if (options.ifAvailable) void Promise.resolve(callback(null)).then(done);
        else waiting.push(attempt);
      };
      attempt();
    });
  return { request, query: () => Promise.resolve({}) } as unknown as LockManager;
}

/** A tab's ownership and a way to deliver it another tab's "let go", with locks or without. */
function tab(kind: 'locks' | 'record'): { ownership: Ownership; askedToLetGo: () => void } {
  if (kind === 'locks') {
    // Collects what browserOwnership constructs, so the test can call the onmessage it sets.
    const channels: { onmessage: ((event: MessageEvent) => void) | null }[] = [];
    class Channel {
      onmessage: ((event: MessageEvent) => void) | null = null;
      constructor() {
        channels.push(this);
      }
      postMessage(): void {}
    }
    const ownership = browserOwnership({ navigator: { locks: fakeLocks() }, BroadcastChannel: Channel as unknown as typeof BroadcastChannel });
    return { ownership, askedToLetGo: () => channels[0]?.onmessage?.({ data: { kind: 'let-go', slot: 1 } } as MessageEvent) };
  }
  let listener: ((event: StorageEvent) => void) | null = null;
  const ownership = recordOwnership({
    localStorage: { setItem: () => undefined } as unknown as Storage,
    addEventListener: (_type, heard) => void (listener = heard),
    crypto: { randomUUID: () => 'this-tab' } as unknown as Crypto,
  });
  // `to` must equal the id given by randomUUID above, and the event's key the handover key, or
  // recordOwnership ignores the word.
  const word = JSON.stringify({ kind: 'let-go', slot: 1, from: 'other-tab', to: 'this-tab' });
  return { ownership, askedToLetGo: () => listener?.({ key: 'tarrowind.handover', newValue: word } as StorageEvent) };
}

describe('a tab asked to let go of its life', () => {
  it.each(['locks', 'record'] as const)('with %s, taking the life back while its save settles keeps it held, so its presses are saved', async (kind) => {
    const { ownership, askedToLetGo } = tab(kind);
    let settle = (): void => undefined;
    // Each call of the handler makes a new promise and puts its resolver in `settle`, so the save
    // stays open until the test ends it.
    ownership.onLost(() => new Promise<void>((done) => (settle = done)));
    // Without a hold the request to let go would find nothing to hand over, and the handler would
    // not run.
    expect(await ownership.claim(1)).toBe(true);

    askedToLetGo();
    // "Continue here", pressed on the screen the tab stepped back to, before its save is on disk.
    const takingBack = ownership.takeOver(1);
    settle();
    await takingBack;
    expect(ownership.holds(1)).toBe(true);
  });
});
