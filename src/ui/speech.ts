// Reading aloud with the device's own speech synthesis. Only the voices a device speaks
// with itself are used: a voice served from elsewhere would carry the player's text off
// the device. Where there is no synthesis, or no such voice, nothing here does anything.
import type { Settings } from '../engine/life.ts';

/** A voice as Settings › Reading lists it; `id` is what the life stores. */
export interface ReadingVoice {
  readonly id: string;
  readonly name: string;
  readonly lang: string;
  readonly isDefault: boolean;
}

/** What reading aloud needs of a device; the browser's speech synthesis fits, and so does a stub. */
export interface ReadAloud {
  /** Whether the device has speech synthesis at all, voices or not. */
  readonly supported: boolean;
  /** The voices the game may read with: the device's own, none where it has no synthesis. */
  voices(): readonly ReadingVoice[];
  /** What is being read now, by the key it was read for; null when silent. */
  reading(): string | null;
  /** Reads `text` for `key`; whatever was being read stops first. */
  read(key: string, text: string, settings: Pick<Settings, 'readVoice' | 'readRate'>): void;
  stop(): void;
  /** Told when the voices arrive or change, and when a reading starts or ends. */
  onChange(listener: (what: 'voices' | 'reading') => void): void;
}

/** The device's voice, as far as it is read here. */
interface DeviceVoice {
  readonly name: string;
  readonly lang: string;
  readonly voiceURI: string;
  readonly localService: boolean;
  readonly default: boolean;
}

interface DeviceUtterance {
  text: string;
  rate: number;
  lang: string;
  voice: DeviceVoice | null;
  onend: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

interface DeviceSynthesis {
  getVoices(): readonly DeviceVoice[];
  speak(utterance: DeviceUtterance): void;
  cancel(): void;
  addEventListener?(type: 'voiceschanged', listener: () => void): void;
  onvoiceschanged?: (() => void) | null;
}

export interface SpeechHost {
  readonly speechSynthesis?: DeviceSynthesis;
  readonly SpeechSynthesisUtterance?: new (text: string) => DeviceUtterance;
}

/** What a voice is stored as: its URI, or its name where the device gives it no URI. */
function voiceId(voice: DeviceVoice): string {
  return voice.voiceURI || voice.name;
}

/**
 * The voice to read with: the stored one when the device has it, else the device's own
 * default, else one that speaks the game's language, else the first. A stored voice the
 * device lacks falls back without a word: it may be there on the player's other device.
 */
export function chooseVoice<T extends ReadingVoice>(voices: readonly T[], stored: string): T | null {
  return (
    voices.find((voice) => stored !== '' && voice.id === stored) ??
    voices.find((voice) => voice.isDefault) ??
    voices.find((voice) => voice.lang.toLowerCase().startsWith('en')) ??
    voices[0] ??
    null
  );
}

/** The text of the elements a control names, read as the page shows it, a sentence each. */
export function textToRead(page: Pick<Document, 'getElementById'>, target: string): string {
  const parts = target
    .split(/\s+/)
    .map((id) => (id ? (page.getElementById(id)?.textContent ?? '') : '').replace(/\s+/g, ' ').trim())
    .filter((part) => part !== '');
  // A heading read before its passage needs its full stop, or the voice runs the two together.
  return parts.map((part, at) => (at < parts.length - 1 && !/[.!?…:;"”’)]$/.test(part) ? `${part}.` : part)).join(' ');
}

/** No reading aloud: a device without synthesis, the tests, a page not yet started. */
export const silentReader: ReadAloud = {
  supported: false,
  voices: () => [],
  reading: () => null,
  read: () => undefined,
  stop: () => undefined,
  onChange: () => undefined,
};

/** Reading aloud through the host's speech synthesis, or `silentReader` where it has none. */
export function deviceReader(host: SpeechHost = globalThis as SpeechHost): ReadAloud {
  const synthesis = host.speechSynthesis;
  const Utterance = host.SpeechSynthesisUtterance;
  if (!synthesis || typeof synthesis.getVoices !== 'function' || typeof Utterance !== 'function') return silentReader;
  const listeners: ((what: 'voices' | 'reading') => void)[] = [];
  const tell = (what: 'voices' | 'reading'): void => {
    for (const listener of listeners) listener(what);
  };
  let current: { key: string; utterance: DeviceUtterance } | null = null;

  const deviceVoices = (): DeviceVoice[] => {
    try {
      return [...synthesis.getVoices()].filter((voice) => voice.localService === true);
    } catch {
      return [];
    }
  };
  const listed = (): (ReadingVoice & { voice: DeviceVoice })[] =>
    deviceVoices().map((voice) => ({ id: voiceId(voice), name: voice.name, lang: voice.lang, isDefault: voice.default, voice }));

  // Some browsers fill the list only after the first call, and tell of it with this event.
  const changed = (): void => tell('voices');
  if (typeof synthesis.addEventListener === 'function') synthesis.addEventListener('voiceschanged', changed);
  else synthesis.onvoiceschanged = changed;

  const stop = (): void => {
    if (!current) return;
    current = null;
    try {
      synthesis.cancel();
    } catch {
      // A device that will not stop has stopped as far as the game can tell.
    }
    tell('reading');
  };

  return {
    supported: true,
    voices: () => listed().map(({ id, name, lang, isDefault }) => ({ id, name, lang, isDefault })),
    reading: () => current?.key ?? null,
    read(key, text, settings) {
      const voice = chooseVoice(listed(), settings.readVoice);
      if (current) stop();
      // Without a voice of the device's own, the browser would pick one, perhaps one that sends the text away.
      if (!voice || text === '') return;
      const utterance = new Utterance(text);
      utterance.voice = voice.voice;
      utterance.lang = voice.lang;
      utterance.rate = settings.readRate;
      // A reading stopped or replaced ends later, and must not end the one that replaced it.
      const ended = (): void => {
        if (current?.utterance !== utterance) return;
        current = null;
        tell('reading');
      };
      utterance.onend = ended;
      utterance.onerror = ended;
      current = { key, utterance };
      try {
        synthesis.speak(utterance);
      } catch {
        current = null;
      }
      tell('reading');
    },
    stop,
    onChange(listener) {
      listeners.push(listener);
    },
  };
}
