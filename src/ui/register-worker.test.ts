/*
 * Runs `registerOfflineWorker` against a hand-built host instead of a browser window. `hostWith`
 * logs each URL handed to the worker container and holds back the load listener, so a test decides
 * when the page counts as loaded.
 */
import { describe, expect, it } from 'vitest';
import { registerOfflineWorker } from './register-worker.ts';

type Register = (url: string) => Promise<unknown>;

/**
 * Without `register`, the navigator is an empty object, so the `in` check for `serviceWorker`
 * fails as it does in a browser that lacks workers.
 */
function hostWith(readyState: DocumentReadyState, register?: Register) {
  const calls: string[] = [];
  let onLoad: (() => void) | undefined;
  const navigator = register
    ? { serviceWorker: { register: (url: string) => (calls.push(url), register(url)) } }
    : {};
  const host = {
    navigator: navigator as unknown as Navigator,
    document: { readyState },
    addEventListener: (_type: 'load', listener: () => void) => (onLoad = listener),
  };
  return { host, calls, load: () => onLoad?.() };
}

describe('registerOfflineWorker', () => {
  it('waits for the load event before registering the worker file', () => {
    const { host, calls, load } = hostWith('interactive', () => Promise.resolve());
    registerOfflineWorker(host);
    expect(calls).toEqual([]);
    load();
    expect(calls).toEqual(['./sw.js']);
  });

  it('registers at once when the page has already loaded', () => {
    const { host, calls } = hostWith('complete', () => Promise.resolve());
    registerOfflineWorker(host);
    expect(calls).toEqual(['./sw.js']);
  });

  it.each<[string, Register | undefined]>([
    ['no offline workers at all', undefined],
    ['a refused registration', () => Promise.reject(new Error('SecurityError'))],
    [
      'a registration that throws',
      () => {
        throw new Error('not allowed here');
      },
    ],
  ])('lets the game run on with %s', async (_name, register) => {
    const { host, load } = hostWith('loading', register);
    expect(() => {
      registerOfflineWorker(host);
      load();
    }).not.toThrow();
    // An unhandled rejection surfaces only after the synchronous part has ended; one timer turn
    // keeps the test open long enough for it to show.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
