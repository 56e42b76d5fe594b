/*
 * Checks how a reading voice is picked, how the ids a control names become one spoken text, and
 * how the reader drives a device's synthesis. The first two are plain functions given hand-made
 * values. The reader runs on a fake host that logs speak and cancel in order and fires no event by
 * itself, so each test decides when an utterance ends or voices arrive.
 */
import { describe, expect, it } from 'vitest';
import { chooseVoice, deviceReader, silentReader, textToRead, type ReadingVoice, type SpeechHost } from './speech.ts';

const voice = (id: string, lang: string, isDefault = false): ReadingVoice => ({ id, name: id, lang, isDefault });

describe('the voice that reads', () => {
  const alba = voice('alba', 'en-GB');
  // The default is neither English nor first in its lists, so a row expecting it cannot pass
  // through the language or first-voice fallback.
  const brisk = voice('brisk', 'fr-FR', true);
  const coda = voice('coda', 'de-DE');
  it.each<[string, ReadingVoice[], string, ReadingVoice | null]>([
    ['the stored one, when the device has it', [alba, brisk, coda], 'coda', coda],
    ['the device’s default, when the stored one is gone', [alba, brisk, coda], 'gone', brisk],
    ['the device’s default, when none is stored', [alba, brisk], '', brisk],
    ['one in the game’s language, without a default', [coda, alba], 'gone', alba],
    ['the first, when none speaks it', [coda], '', coda],
    ['none, on a device without voices', [], 'alba', null],
  ])('is %s', (_case, voices, stored, expected) => {
    // `toBe` compares identity: the very object from the list must come back, not a copy.
    expect(chooseVoice(voices, stored)).toBe(expected);
  });
});

describe('the text a control reads', () => {
  const page = (texts: Record<string, string>) => ({ getElementById: (id: string) => (id in texts ? ({ textContent: texts[id] } as HTMLElement) : null) });

  it('is the element’s text as shown, a heading given its full stop before the passage, and nothing for an id not drawn', () => {
    const drawn = page({ title: 'The seventh bowl', prompt: '  “Come back when\n  the lunch crush breaks.” ', done: 'Already said.' });
    expect(textToRead(drawn, 'prompt')).toBe('“Come back when the lunch crush breaks.”');
    // The title ends in a letter and is not last, so it gains a full stop; the prompt is last and
    // stays as it is.
    expect(textToRead(drawn, 'title prompt')).toBe('The seventh bowl. “Come back when the lunch crush breaks.”');
    expect(textToRead(drawn, 'done prompt')).toBe('Already said. “Come back when the lunch crush breaks.”');
    // The missing id is dropped before full stops are placed, which makes the title the last part,
    // so it gains none.
    expect(textToRead(drawn, 'missing title')).toBe('The seventh bowl');
    expect(textToRead(drawn, 'missing')).toBe('');
  });
});

/** A device's synthesis that records what it is asked, and ends an utterance when told to. */
function fakeDevice(voices: { name: string; lang: string; voiceURI: string; localService: boolean; default: boolean }[]) {
  // One log for both calls, so a test can check that cancel came between two speaks.
  const said: string[] = [];
  const utterances: { text: string; rate: number; voice: { name: string } | null; onend: ((event: unknown) => void) | null }[] = [];
  let changed: (() => void) | null = null;
  const host = {
    speechSynthesis: {
      // Hands back the caller's own array, so a voice pushed into it later is on the device from
      // then on.
      getVoices: () => voices,
      speak: (utterance: (typeof utterances)[number]) => void (utterances.push(utterance), said.push(`speak ${utterance.text} in ${utterance.voice?.name} at ${utterance.rate}`)),
      // Cancelling fires no `onend`; a test plays the late end by hand.
      cancel: () => void said.push('cancel'),
      addEventListener: (_type: string, listener: () => void) => void (changed = listener),
    },
    SpeechSynthesisUtterance: class {
      rate = 1;
      lang = '';
      voice = null;
      onend = null;
      onerror = null;
      constructor(readonly text: string) {}
    },
  } as unknown as SpeechHost;
  return { host, said, utterances, voicesChanged: () => changed?.() };
}

const LOCAL = { name: 'Alba', lang: 'en-GB', voiceURI: 'urn:alba', localService: true, default: false };
const NETWORK = { name: 'Cloud', lang: 'en-US', voiceURI: 'urn:cloud', localService: false, default: true };

describe('reading aloud on a device', () => {
  it('offers only the voices the device speaks with itself, even when a network voice is its default', () => {
    const { host, said } = fakeDevice([NETWORK, LOCAL]);
    const reader = deviceReader(host);
    expect(reader.voices()).toEqual([{ id: 'urn:alba', name: 'Alba', lang: 'en-GB', isDefault: false }]);
    // The stored network voice is filtered out before the choice, and Alba is no default, so the
    // English fallback picks her.
    reader.read('place', 'Ribbons overhead.', { readVoice: 'urn:cloud', readRate: 1.4 });
    expect(said).toEqual(['speak Ribbons overhead. in Alba at 1.4']);
  });

  it('speaks nothing at all where the device has only network voices, or no synthesis', () => {
    const { host, said } = fakeDevice([NETWORK]);
    const reader = deviceReader(host);
    reader.read('place', 'Ribbons overhead.', { readVoice: '', readRate: 1 });
    expect([said, reader.reading()]).toEqual([[], null]);
    expect(deviceReader({})).toBe(silentReader);
  });

  it('stops one reading for the next, and the first one’s late end leaves the second reading', () => {
    const { host, said, utterances } = fakeDevice([LOCAL]);
    const reader = deviceReader(host);
    const told: string[] = [];
    // Asks the reader from inside the listener, which proves its state is already updated when
    // listeners are told.
    reader.onChange((what) => told.push(`${what} ${reader.reading()}`));
    reader.read('place', 'First.', { readVoice: '', readRate: 1 });
    reader.read('notice-text', 'Second.', { readVoice: '', readRate: 1 });
    // The second utterance is current by now, so this end changes nothing and tells nobody.
    utterances[0]?.onend?.({});
    expect(reader.reading()).toBe('notice-text');
    utterances[1]?.onend?.({});
    expect(reader.reading()).toBeNull();
    // Nothing is being read any more, so this adds neither a second cancel nor a fifth message.
    reader.stop();
    expect(said).toEqual(['speak First. in Alba at 1', 'cancel', 'speak Second. in Alba at 1']);
    expect(told).toEqual(['reading place', 'reading null', 'reading notice-text', 'reading null']);
  });

  it('tells of voices that arrive after the page has asked', () => {
    const voices: (typeof LOCAL)[] = [];
    const device = fakeDevice(voices);
    const reader = deviceReader(device.host);
    const told: string[] = [];
    reader.onChange((what) => told.push(what));
    expect(reader.voices()).toEqual([]);
    voices.push(LOCAL);
    device.voicesChanged();
    // The reader keeps no list of its own: `voices()` asks the device again on each call.
    expect([told, reader.voices().map((v) => v.name)]).toEqual([['voices'], ['Alba']]);
  });
});
