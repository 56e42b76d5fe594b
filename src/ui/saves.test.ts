/*
 * Checks how a life, its snapshot ring and the last slot are written to a store and read back,
 * along with the helpers for notices, file names and stamps. Most tests write through writeSlot
 * and then read the raw keys, so the stored text itself is judged. Each test takes a fresh
 * MemoryStore, because remembered ring texts and waiting snapshots are kept per store object and
 * would leak between tests that shared one. The store's `refuse` and `room` make writes fail on
 * purpose.
 */
import { describe, expect, it } from 'vitest';
import type { Life } from '../engine/life.ts';
import {
  exportFileName,
  flushAllSnapshots,
  flushSnapshots,
  hasPendingSnapshots,
  LAST_SLOT_KEY,
  noticeText,
  pendingSnapshots,
  readLastSlot,
  saveKey,
  saveStamp,
  slotSave,
  snapshotKey,
  writeSlot,
} from './saves.ts';
import { MemoryStore } from './storage.ts';

/**
 * The module does not export its own tail, so the text is spelled out again here and has to change
 * together with it.
 */
const TAIL = '… Full text is in Recent life and the Chronicle.';

// Only what a save reads of a life; the ring holds it whole. Each stamp is a different moment of the life.
function lifeAt(updatedAt: string, name = 'Ann Lee', day = 3, moment: string = updatedAt): Life {
  // The log title is what tells two moments apart, since a snapshot replaces the newest one when
  // log and archive match. By default it follows the stamp, so every new stamp is a new moment;
  // pass `moment` to save the same one under another stamp.
  return { updatedAt, player: { name }, livingClock: { currentDay: day }, log: [{ title: moment }] } as unknown as Life;
}

/**
 * A ring never written reads as an empty list.
 */
function ring(store: MemoryStore, slot: 1 | 2 | 3): { at: string }[] {
  return JSON.parse(store.getItem(snapshotKey(slot)) ?? '[]') as { at: string }[];
}

describe('noticeText', () => {
  it('keeps a short entry whole as "title: text"', () => {
    expect(noticeText({ title: 'Market shift', text: 'You sold apples.' })).toBe('Market shift: You sold apples.');
    // "T: " is 3 characters and the text 317, which makes exactly 320, the longest line kept
    // whole.
    const exact = { title: 'T', text: 'x'.repeat(317) };
    expect(noticeText(exact)).toHaveLength(320);
  });

  // A long line is cut to 317 characters, then loses its last white space and whatever follows it.
  // In the first two rows the 317 are 3 for "T: ", 310 for 62 words of five characters with their
  // spaces, and 4 more; those 4 go, with the space before them.
  it.each([
    ['a cut word disappears', 'T', 'word '.repeat(100), 'T: ' + 'word '.repeat(62).trimEnd()],
    // The 317 characters end exactly on a whole word followed by a space: that word goes too.
    ['a word ending at the cut goes too', 'T', 'abcd '.repeat(62) + 'wxyz' + ' more text'.repeat(5), 'T: ' + 'abcd '.repeat(62).trimEnd()],
    ['no white space in the first 317 means nothing is removed', 'x'.repeat(400), 'y', 'x'.repeat(317)],
    // The space after the colon is white space too: an unbroken text leaves the title alone.
    ['an unbroken text falls back to the title', 'Bells', 'z'.repeat(400), 'Bells:'],
  ])('cuts a long entry at a word: %s', (_, title, text, kept) => {
    expect(noticeText({ title, text })).toBe(kept + TAIL);
  });

  it('turns a 500-character entry into at most 317 characters and the pointer to the full text', () => {
    const notice = noticeText({ title: 'The long road', text: 'Dust and bells and a slow green light. '.repeat(13) });
    expect(notice.endsWith(TAIL)).toBe(true);
    // The limit holds for the kept part only. The pointer is added after the cut, so the whole
    // notice may be longer than 320.
    expect(notice.length - TAIL.length).toBeLessThanOrEqual(317);
  });
});

describe('exportFileName', () => {
  // Each run of characters outside a–z and 0–9 becomes one hyphen. The "ë" ending "Zoë" leaves
  // "zo-", which meets the hyphen before "day" and gives two; in the longer name "ë" and the space
  // after it are one run and give one.
  it.each([
    ['Ann Lee', 'tarrowind-ann-lee-day-3.json'],
    ['Zoë', 'tarrowind-zo--day-3.json'],
    ["Zoë O'Brien-Smith", 'tarrowind-zo-o-brien-smith-day-3.json'],
    ['', 'tarrowind-life-day-3.json'],
  ])('%s → %s', (name, file) => {
    expect(exportFileName(lifeAt('2025-01-01T00:00:00.000Z', name))).toBe(file);
  });
});

describe('writeSlot', () => {
  it('keeps a ring of five snapshots, newest first, and writes the life and the last slot', () => {
    const store = new MemoryStore();
    // Seven snapshots against a limit of five, so stamp-1 and stamp-2 drop off the old end.
    for (let i = 1; i <= 7; i += 1) expect(writeSlot(store, 2, lifeAt(`stamp-${i}`), true)).toBe(true);
    expect(ring(store, 2).map((snapshot) => snapshot.at)).toEqual(['stamp-7', 'stamp-6', 'stamp-5', 'stamp-4', 'stamp-3']);
    expect(JSON.parse(store.getItem(saveKey(2)) ?? 'null')).toMatchObject({ updatedAt: 'stamp-7' });
    expect(store.getItem(LAST_SLOT_KEY)).toBe('2');
    expect(ring(store, 1)).toEqual([]);
  });

  it('leaves the ring alone on a save without a snapshot', () => {
    const store = new MemoryStore();
    writeSlot(store, 1, lifeAt('first'), true);
    writeSlot(store, 1, lifeAt('second'), false);
    expect(ring(store, 1).map((snapshot) => snapshot.at)).toEqual(['first']);
    expect(store.getItem(saveKey(1))).toContain('second');
  });

  it('reports a store that refuses writes, and a refused ring leaves the slot as it was', () => {
    const store = new MemoryStore();
    writeSlot(store, 1, lifeAt('kept'), true);
    store.refuse = true;
    // The save is written before anything else, so the refusal comes while the slot still holds
    // its old text and no snapshot has been queued.
    expect(writeSlot(store, 1, lifeAt('lost'), true)).toBe(false);
    expect(writeSlot(store, 1, lifeAt('lost'), false)).toBe(false);
    expect(store.getItem(saveKey(1))).toContain('kept');
  });

  // A device with room for so many characters, and a life whose note alone is ten saves long.
  function nearlyFull(roomInSaves: number): { store: MemoryStore; ringBefore: string | null; large: Life } {
    const store = new MemoryStore();
    writeSlot(store, 1, lifeAt('kept'), true);
    const save = store.getItem(saveKey(1))?.length ?? 0;
    // The limit is set after the first save, so the small life and its ring are already in.
    // Counting in lengths of that save keeps the proportions if lifeAt changes: the large life
    // takes about eleven of them.
    store.room = roomInSaves * save;
    return { store, ringBefore: store.getItem(snapshotKey(1)), large: { ...lifeAt('too large'), itemNotes: { origin_keepsake: 'x'.repeat(10 * save) } } };
  }

  it('writes the save before its snapshot, so a ring never holds a life its slot does not', () => {
    // Room for the large save beside the old ring, but not for a ring that holds it too.
    const { store, ringBefore, large } = nearlyFull(14);
    // False although the save itself is stored: the ring is written second, and its refusal fails
    // the whole call.
    expect(writeSlot(store, 1, large, true)).toBe(false);
    expect(store.getItem(saveKey(1))).toContain('too large');
    expect(store.getItem(snapshotKey(1))).toBe(ringBefore);
  });

  it('gives up the snapshot of a save the store refused, so the idle ring write cannot add it', () => {
    const { store, ringBefore, large } = nearlyFull(5);
    expect(writeSlot(store, 1, large, true, { ringLater: true })).toBe(false);
    // True because nothing waits. The store threw at the save, before the snapshot could join the
    // waiting list.
    expect(flushSnapshots(store, 1)).toBe(true);
    expect(store.getItem(snapshotKey(1))).toBe(ringBefore);
    expect(store.getItem(saveKey(1))).toContain('kept');
  });

  it('writes the ring text the whole list gives, and reads a ring changed elsewhere afresh', () => {
    const store = new MemoryStore();
    // A plain model of the ring, newest first and cut to five. The stored text must equal its JSON
    // exactly, which checks that joining remembered record texts gives the same result as writing
    // the whole list out.
    const expected: { at: string; state: Life }[] = [];
    const save = (at: string): void => {
      const life = lifeAt(at);
      expect(writeSlot(store, 1, life, true)).toBe(true);
      expected.unshift({ at, state: life });
      expected.splice(5);
      expect(store.getItem(snapshotKey(1))).toBe(JSON.stringify(expected));
    };
    // From the second save on, the older records come from the remembered texts, and the sixth
    // save pushes the first one out.
    for (let i = 1; i <= 6; i += 1) save(`stamp-${i}`);
    // Another tab writes its own ring between two of ours.
    const elsewhere = [{ at: 'elsewhere', state: lifeAt('elsewhere', 'Bo') }];
    // Writing past writeSlot leaves the remembered text out of date. The next save compares it
    // with the stored text, finds a difference and parses the ring again.
    store.setItem(snapshotKey(1), JSON.stringify(elsewhere));
    expected.splice(0, expected.length, ...elsewhere);
    save('after');
    expect(ring(store, 1).map((snapshot) => snapshot.at)).toEqual(['after', 'elsewhere']);
  });

  // The first two rows yield no records at all. In the third only the object whose `state` is
  // itself an object survives; its log is empty while the new life's has an entry, so they are
  // different moments and both stay.
  it.each([
    ['a ring that is not a list', '{"not":"a list"}', []],
    ['a ring cut short', '[{"at":"x","state":{"upd', []],
    ['a ring with records that hold no life', '[{"a":1},null,{"at":"kept","state":{"log":[]}},"text"]', ['kept']],
  ])('writes a new life and its snapshot over %s, keeping only records that hold a life', (_, stored, kept) => {
    const store = new MemoryStore();
    store.setItem(snapshotKey(3), stored);
    expect(writeSlot(store, 3, lifeAt('x'), true)).toBe(true);
    expect(store.getItem(saveKey(3))).toContain('"x"');
    expect(ring(store, 3).map((snapshot) => snapshot.at)).toEqual(['x', ...kept]);
  });

  it('takes a life saved again unchanged in place of its last snapshot, so "Save now" twice keeps the older moments', () => {
    const store = new MemoryStore();
    for (const moment of ['walk', 'shift', 'talk']) writeSlot(store, 1, lifeAt(`${moment}-at`, 'Ann Lee', 3, moment), true);
    // The log matches that of the newest record, so this one takes the place of "talk-at" and the
    // walk and the shift stay where they are.
    writeSlot(store, 1, lifeAt('again-1', 'Ann Lee', 3, 'talk'), true);
    writeSlot(store, 1, lifeAt('again-2', 'Ann Lee', 3, 'talk'), true);
    // Only the view moved (Settings open for the press): still the same moment.
    writeSlot(store, 1, { ...lifeAt('again-3', 'Ann Lee', 3, 'talk'), ui: { view: 'settings' } } as Life, true);
    // Six snapshots leave three records: each of the last three replaced the one before it.
    expect(ring(store, 1).map((snapshot) => snapshot.at)).toEqual(['again-3', 'shift-at', 'walk-at']);
  });
});

describe('slotSave: the store’s save or its second copy', () => {
  // A stand-in for the repair: a record with a stamp is a life, anything else is none.
  const repair = (record: unknown): Life => {
    const life = record as { updatedAt?: unknown };
    // A repair reports "no life" by throwing, and slotSave then treats that text as absent.
    if (typeof life?.updatedAt !== 'string') throw new Error('no life');
    return life as Life;
  };
  const text = (updatedAt: string): string => JSON.stringify({ updatedAt });
  // The columns are the label, the store's text, the second copy and the stamp of the life
  // expected back. The save cut short carries the later stamp of the two, so the copy wins there
  // because the other cannot be read, not because it is newer.
  it.each<[string, string | null, string | null, string | null]>([
    ['the store’s own when there is no copy', text('2027-01-01T10:00:00.000Z'), null, '2027-01-01T10:00:00.000Z'],
    ['the copy when the store lost the save', null, text('2027-01-01T10:00:01.000Z'), '2027-01-01T10:00:01.000Z'],
    ['the copy when the store’s save is cut short', text('2027-01-01T10:00:05.000Z').slice(0, -1), text('2027-01-01T10:00:01.000Z'), '2027-01-01T10:00:01.000Z'],
    ['the copy when the store’s save is older', text('2027-01-01T10:00:00.000Z'), text('2027-01-01T10:00:01.000Z'), '2027-01-01T10:00:01.000Z'],
    ['the store’s own when the copy is older', text('2027-01-01T10:00:02.000Z'), text('2027-01-01T10:00:01.000Z'), '2027-01-01T10:00:02.000Z'],
    ['the store’s own when the copy cannot be read', text('2027-01-01T10:00:00.000Z'), '{"updatedAt', '2027-01-01T10:00:00.000Z'],
    ['none when neither holds a life', '[]', '{', null],
  ])('reads %s', (_label, local, copy, expected) => {
    const store = new MemoryStore();
    // A null leaves the key unset, as in a store that lost the save.
    if (local !== null) store.setItem(saveKey(1), local);
    expect(slotSave(store, 1, repair, 0, copy)?.life.updatedAt ?? null).toBe(expected);
  });
});

describe('saveStamp', () => {
  const now = Date.UTC(2027, 0, 10, 12);
  // A last stamp is followed only when it lies ahead of now by less than 366 days. Seven days
  // ahead gives that stamp plus 1 ms, 730 days is too far and gives now, and "soon" parses to no
  // date, which also gives now.
  it.each<[string, unknown, string]>([
    ['now after an earlier stamp', new Date(now - 1000).toISOString(), new Date(now).toISOString()],
    ['just after the last stamp while the clock is set a week behind it', new Date(now + 7 * 86_400_000).toISOString(), new Date(now + 7 * 86_400_000 + 1).toISOString()],
    ['now after a stamp two years ahead, which no wrong clock explains', new Date(now + 730 * 86_400_000).toISOString(), new Date(now).toISOString()],
    ['now after no stamp at all', 'soon', new Date(now).toISOString()],
  ])('stamps %s', (_label, previous, expected) => {
    expect(saveStamp(previous, now)).toBe(expected);
  });
});

describe('snapshots written later', () => {
  it('writes the life at once and the ring when flushed, newest first, keeping only five', () => {
    const store = new MemoryStore();
    writeSlot(store, 1, lifeAt('now-1'), true);
    // Six snapshots are queued but only the latest five go on waiting, so later-2 is dropped
    // before any ring is written.
    for (let i = 2; i <= 7; i += 1) expect(writeSlot(store, 1, lifeAt(`later-${i}`), true, { ringLater: true })).toBe(true);
    expect(ring(store, 1).map((snapshot) => snapshot.at)).toEqual(['now-1']);
    expect(store.getItem(saveKey(1))).toContain('later-7');
    expect(hasPendingSnapshots(store)).toBe(true);
    expect(pendingSnapshots(store, 1).map((snapshot) => snapshot.at)).toEqual(['later-7', 'later-6', 'later-5', 'later-4', 'later-3']);
    expect(flushAllSnapshots(store)).toBe(true);
    // The five waiting records fill the ring, which pushes now-1 out.
    expect(ring(store, 1).map((snapshot) => snapshot.at)).toEqual(['later-7', 'later-6', 'later-5', 'later-4', 'later-3']);
    expect(hasPendingSnapshots(store)).toBe(false);
  });

  it('puts waiting snapshots behind a snapshot written now, in the order they were taken', () => {
    const store = new MemoryStore();
    writeSlot(store, 2, lifeAt('a'), true, { ringLater: true });
    writeSlot(store, 2, lifeAt('b'), true, { ringLater: true });
    // A snapshot written now joins the end of the same waiting list, and the flush puts the list
    // in front of the ring oldest first, so "c" ends up foremost.
    writeSlot(store, 2, lifeAt('c'), true);
    expect(ring(store, 2).map((snapshot) => snapshot.at)).toEqual(['c', 'b', 'a']);
  });

  it('reports a ring that cannot be written when flushed, and gives the waiting snapshots up', () => {
    const store = new MemoryStore();
    writeSlot(store, 1, lifeAt('waiting'), true, { ringLater: true });
    store.refuse = true;
    // The waiting list is removed before the write is tried, so a failed flush has nothing left to
    // try again, and the next one reports true with the ring still empty.
    expect(flushSnapshots(store, 1)).toBe(false);
    store.refuse = false;
    expect(flushSnapshots(store, 1)).toBe(true);
    expect(ring(store, 1)).toEqual([]);
    expect(store.getItem(saveKey(1))).toContain('waiting');
  });
});

describe('readLastSlot', () => {
  // A missing key reads as null, which converts to 0; "two" converts to NaN. Neither they nor 4 or
  // 2.5 is a slot, so all fall back to 1.
  it.each([
    [null, 1],
    ['2', 2],
    ['3', 3],
    ['4', 1],
    ['2.5', 1],
    ['two', 1],
  ])('stored %s → slot %i', (stored, slot) => {
    const store = new MemoryStore();
    if (stored !== null) store.setItem(LAST_SLOT_KEY, stored);
    expect(readLastSlot(store)).toBe(slot);
  });

  it('falls back to slot 1 when the store cannot even be read', () => {
    const store = new MemoryStore();
    // Replaces the method on this one store, so the read itself throws rather than returning
    // nothing.
    store.getItem = () => {
      throw new Error('blocked');
    };
    expect(readLastSlot(store)).toBe(1);
  });
});
