// Reading aloud, with the page's speech synthesis replaced by one that writes down what it
// is asked to say: what is spoken and in which voice, what stops it, Settings › Reading
// aloud, and a device that has no voice of its own until one arrives.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { CITY_PLACES } from '../src/data/places.ts';
import { FINAL_CHOICES } from '../src/data/quests.ts';
import { createLife as newLife } from '../src/engine/life.ts';
import { launchBrowser } from './browser.ts';
import { axeFindings, command, continueStored, createLife, openSettings, press, stored, watchErrors } from './helpers.ts';

/**
 * Each test opens the game in a new context with a stub synthesis, drives it by keys, clicks and
 * typed commands, then reads the record back out of the page. The record lives on the page's
 * window and is not cleared during a test, so the assertions go by position: the whole list, its
 * last entry, or a slice. The browser is shared by the tests, but contexts, and so the stored
 * lives, are not.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

interface StubVoice {
  name: string;
  lang: string;
  voiceURI: string;
  localService: boolean;
  default: boolean;
}

/**
 * Cancels stand in the same list as the utterances, so a test can check the order of speaking and
 * stopping as well as what was said.
 */
type Said = { text: string; voice: string | null; rate: number } | 'cancel';

/**
 * Alba is marked as the default, so it is the voice expected wherever a test has chosen none. The
 * order matters too: the last test takes VOICES[2] as its remote voice.
 */
const VOICES: StubVoice[] = [
  { name: 'Alba', lang: 'en-GB', voiceURI: 'urn:voice:alba', localService: true, default: true },
  { name: 'Brisk', lang: 'en-US', voiceURI: 'urn:voice:brisk', localService: true, default: false },
  // A voice served from elsewhere: the game must never offer it.
  { name: 'Cloud', lang: 'en-US', voiceURI: 'urn:voice:cloud', localService: false, default: false },
];

/** Runs in the page before the game: a synthesis that records each utterance and each cancel. */
function installSynthesis(initial: StubVoice[]): void {
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // what it declares itself. A constant from this module would be undefined there.
  const said: unknown[] = [];
  const listeners: (() => void)[] = [];
  let voices = initial;
  // The stub does not call onend or onerror, so a reading does not finish by itself: it stays
  // under way until the game cancels it, however slow the test is.
  class Utterance {
    rate = 1;
    lang = '';
    voice: StubVoice | null = null;
    onend: (() => void) | null = null;
    onerror: (() => void) | null = null;
    constructor(readonly text: string) {}
  }
  const synthesis = {
    getVoices: () => voices,
    // The fields are copied into a plain object at the moment of speaking, so later changes to the
    // utterance cannot alter the record and page.evaluate can return it. An utterance with no
    // voice set is recorded with null.
    speak: (utterance: Utterance) => void said.push({ text: utterance.text, voice: utterance.voice?.name ?? null, rate: utterance.rate }),
    cancel: () => void said.push('cancel'),
    addEventListener: (type: string, listener: () => void) => void (type === 'voiceschanged' && listeners.push(listener)),
  };
  // The browser's own speechSynthesis is a read-only accessor on window, so a plain assignment
  // would not replace it.
  Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
  Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance, configurable: true });
  Object.assign(window, {
    said,
    // The list is replaced before the listeners are called, so a listener that asks getVoices at
    // once already gets the new voices.
    voicesArrive: (more: StubVoice[]) => {
      voices = more;
      for (const listener of listeners) listener();
    },
  });
}

/**
 * The order matters: an init script reaches only documents loaded after it is added, so it has to
 * come before goto, and the error watch starts before the load as well. The returned close ends
 * the whole context, not just the page.
 */
async function openWithVoices(voices: StubVoice[], viewport = { width: 1280, height: 900 }): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.addInitScript(installSynthesis, voices);
  await page.goto(inject('baseUrl'));
  await page.getByRole('heading', { name: 'Return to Mile Zero' }).waitFor();
  return { page, errors, close: () => context.close() };
}

/**
 * Gives a copy of the record as it stands at the call, so a test must call it again after each
 * press.
 */
const said = (page: Page): Promise<Said[]> => page.evaluate(() => (window as unknown as { said: Said[] }).said);

describe('read aloud', () => {
  it('speaks exactly the description in a voice of the device, stops on a second press or any other, and R reads the update', async () => {
    const { page, errors, close } = await openWithVoices(VOICES);
    await createLife(page, 'Ann Lee');
    await command(page, 'go market');
    await page.getByRole('heading', { level: 1, name: 'Ribbon Market' }).waitFor();
    const read = page.getByRole('button', { name: 'Read aloud the description of this place' });

    await read.focus();
    await page.keyboard.press('Enter');
    // Comparing the whole list also shows that nothing was spoken or cancelled before this press.
    expect(await said(page)).toEqual([{ text: CITY_PLACES.ribbon_market.description, voice: 'Alba', rate: 1 }]);
    expect(await read.getAttribute('aria-pressed')).toBe('true');
    expect(await axeFindings(page, '.panel-header')).toEqual([]);
    await page.keyboard.press('Space');
    // The second press may add one entry only: two in all, the utterance and its cancel, with no
    // new reading begun.
    expect(await said(page)).toHaveLength(2);
    expect((await said(page))[1]).toBe('cancel');
    expect(await read.getAttribute('aria-pressed')).toBe('false');

    // A reply, then R: the update's whole text, though its line is cut; then another key stops it.
    await read.click();
    // The click above has started another reading, and pressing a different control is what has to
    // stop it.
    await page.getByText('Talk about…').first().click();
    expect((await said(page)).at(-1)).toBe('cancel');
    await page.locator('.topic-button').first().click();
    // The expected wording comes from the newest log entry in the save, not from the screen, so
    // the whole reply can be compared.
    const log = (await stored<{ log: { title: string; text: string }[] }>(page, 'tarrowind.save.1'))?.log ?? [];
    const reply = log.at(-1);
    await page.locator('#main-content').focus();
    await page.keyboard.press('r');
    expect((await said(page)).at(-1)).toEqual({ text: `${reply?.title}: ${reply?.text}`, voice: 'Alba', rate: 1 });
    expect(await page.getByRole('button', { name: 'Read aloud this update' }).getAttribute('aria-pressed')).toBe('true');
    expect(await axeFindings(page, '.notice-slot')).toEqual([]);
    // The reply itself, in the story so far.
    expect(await page.getByRole('button', { name: `Read aloud ${reply?.title}’s reply` }).count()).toBe(1);
    await page.keyboard.press('h');
    await page.getByRole('heading', { level: 1, name: 'Home' }).waitFor();
    expect((await said(page)).at(-1)).toBe('cancel');
    expect(errors).toEqual([]);
    await close();
  });

  it('reads the ending as its scene shows it, and again from the journal’s epilogue', async () => {
    const { page, errors, close } = await openWithVoices(VOICES, { width: 390, height: 844 });
    // The life is built here in Node and set down where the last choice is open, at doorfield with
    // named_door active at stage 6, so the test need not play its way there.
    const record = newLife({ name: 'Ann Lee', now: Date.now() });
    record.world.location = 'doorfield';
    record.ui.view = 'world';
    record.quests.named_door = { status: 'active', stage: 6, choices: [] };
    await continueStored(page, record);
    // Without a listener Playwright dismisses dialogs, which would answer no to any confirmation
    // the choice raises.
    page.on('dialog', (dialog) => void dialog.accept());
    await press(page, 'Close the private return and choose Tarrowind');
    const ending = FINAL_CHOICES.find((row) => row.id === 'stay')!;
    await page.getByRole('heading', { level: 1, name: ending.title }).waitFor();

    await page.getByRole('button', { name: 'Read aloud the ending' }).click();
    expect(await said(page)).toEqual([{ text: `${ending.title}. ${ending.text}`, voice: 'Alba', rate: 1 }]);
    expect(await axeFindings(page, '.epilogue')).toEqual([]);
    await press(page, 'Open the journal');
    await page.getByRole('button', { name: 'Read aloud the epilogue' }).click();
    // Entry 0 is the reading made in the ending's own scene. What follows must be exactly one
    // cancel and then the same words again from the journal.
    expect((await said(page)).slice(1)).toEqual(['cancel', { text: `${ending.title}. ${ending.text}`, voice: 'Alba', rate: 1 }]);
    expect(errors).toEqual([]);
    await close();
  });

  it('Settings › Reading aloud offers only the device’s own voices, keeps the voice and rate chosen by keyboard, and turned off leaves no control', async () => {
    const { page, errors, close } = await openWithVoices(VOICES, { width: 390, height: 844 });
    await createLife(page, 'Ann Lee');
    await openSettings(page);
    const section = page.locator('section[aria-labelledby="reading-heading"]');
    await section.scrollIntoViewIfNeeded();
    expect(await axeFindings(page, 'section[aria-labelledby="reading-heading"]')).toEqual([]);
    const voice = page.getByLabel('Voice', { exact: true });
    // Alba appears twice because the first option names the voice the device would choose by
    // itself. Cloud is missing because its localService is false.
    expect(await voice.locator('option').allTextContents()).toEqual(['The device’s choice: Alba (en-GB)', 'Alba (en-GB)', 'Brisk (en-US)']);

    await voice.focus();
    await voice.selectOption('urn:voice:brisk');
    const rate = page.getByLabel('Speaking rate');
    await rate.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    // Two presses of the right arrow take the rate from 1 to 1.2, a step of 0.1 each. The save may
    // be written a little after the press, so the stored settings are polled.
    await expect.poll(async () => (await stored<{ settings: { readVoice: string; readRate: number } }>(page, 'tarrowind.save.1'))?.settings).toMatchObject({
      readVoice: 'urn:voice:brisk',
      readRate: 1.2,
    });
    expect(await section.locator('[data-read-rate-readout]').textContent()).toBe('1.2×');
    await page.getByRole('button', { name: 'Hear this voice' }).click();
    expect((await said(page)).at(-1)).toMatchObject({ voice: 'Brisk', rate: 1.2 });

    await page.getByLabel('Read aloud', { exact: true }).focus();
    await page.keyboard.press('Space');
    await command(page, 'look');
    await page.getByRole('heading', { level: 1, name: 'The Small House at Mile Zero' }).waitFor();
    // The place has been drawn by now, so a count of zero means its reading button was left out,
    // not that it had yet to appear.
    expect(await page.locator('[data-read-aloud]').count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('is absent where the device has no voice of its own, and comes when voices arrive later', async () => {
    // The device does report a voice here, but only a remote one, which must count the same as
    // having none.
    const { page, errors, close } = await openWithVoices([VOICES[2] as StubVoice]);
    await createLife(page, 'Ann Lee');
    await command(page, 'look');
    await page.getByRole('heading', { level: 1, name: 'The Small House at Mile Zero' }).waitFor();
    expect(await page.locator('[data-read-aloud]').count()).toBe(0);
    await page.locator('#main-content').focus();
    await page.keyboard.press('r');
    // With no usable voice the R key must leave the synthesis alone altogether: even a cancel
    // would show in this list.
    expect(await said(page)).toEqual([]);

    // Nothing is typed or reloaded between the arrival and the click below, so the button has to
    // appear in answer to the voiceschanged event alone.
    await page.evaluate((voices) => (window as unknown as { voicesArrive: (v: unknown) => void }).voicesArrive(voices), VOICES);
    await page.getByRole('button', { name: 'Read aloud the description of this place' }).click();
    expect(await said(page)).toEqual([{ text: CITY_PLACES.mile_zero.description, voice: 'Alba', rate: 1 }]);
    expect(errors).toEqual([]);
    await close();
  });
});
