/*
 * These tests check that the startup probe tells a store that keeps its writes from one that
 * doesn't, and that the page still has a working store when the device's own fails. Broken stores
 * are built by hand or by setting `refuse` on a MemoryStore, then handed in directly or through a
 * host object, so no real browser storage is needed.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore, probeStore, startupStore, type KeyValueStore } from './storage.ts';

const refusing = (fault: 'write' | 'read back'): KeyValueStore => ({
  getItem: () => null,
  setItem: () => {
    if (fault === 'write') throw new DOMException('No room at all.', 'QuotaExceededError');
  },
  removeItem: () => undefined,
});

describe('probeStore', () => {
  it.each<[string, KeyValueStore, boolean]>([
    ['keeps what it is given', new MemoryStore(), true],
    ['refuses every write', refusing('write'), false],
    ['takes a write and gives nothing back', refusing('read back'), false],
  ])('finds that a store that %s keeps %s', (_label, store, keeps) => {
    expect(probeStore(store)).toBe(keeps);
    // A passing probe must also leave nothing behind, so the probe key reads as null afterwards.
    expect(store.getItem('tarrowind.probe')).toBeNull();
  });
});

describe('startupStore', () => {
  it('reads the lives of a store that will not take writes, and keeps the page’s own in memory', () => {
    const under = new MemoryStore();
    under.setItem('tarrowind.save.1', 'a life');
    // Refusal starts only after the life is seeded, because the seeding write would throw as well.
    under.refuse = true;
    const { store, keeps } = startupStore({ __tarrowindStore: under });
    expect(keeps).toBe(false);
    expect(store.getItem('tarrowind.save.1')).toBe('a life');
    store.setItem('tarrowind.save.2', 'a new life');
    store.removeItem('tarrowind.save.1');
    // The removed life stays in `under`; the null marker in the upper store is what hides it.
    expect([store.getItem('tarrowind.save.1'), store.getItem('tarrowind.save.2')]).toEqual([null, 'a new life']);
  });

  it('runs in memory when the mere read of localStorage throws', () => {
    const host = {};
    Object.defineProperty(host, 'localStorage', {
      get: () => {
        throw new DOMException('Site data is blocked.', 'SecurityError');
      },
    });
    const { store, keeps } = startupStore(host);
    expect(keeps).toBe(false);
    store.setItem('tarrowind.lastSlot', '2');
    expect(store.getItem('tarrowind.lastSlot')).toBe('2');
  });
});
