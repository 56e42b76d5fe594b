// Settings › Reading aloud: on or off, the voice and its pace, and a line to hear them on.
// Only the device's own voices are offered, so nothing read ever leaves it.
import type { Life } from '../../engine/life.ts';
import { READ_RATE } from '../../engine/settings.ts';
import { html, type Markup } from '../html.ts';
import { chooseVoice, type ReadingVoice } from '../speech.ts';
import type { FrameContext } from '../state.ts';
import { readingToggle } from './read-aloud.ts';

/**
 * Drawn in the paragraph whose id the sample toggle targets, so this is the line spoken when the
 * player tries a voice.
 */
const SAMPLE = 'The kettle at Mile Zero clears its throat before it sings, as if it knew someone was listening.';

/** The rate as its readout shows it: "1.0×". */
export function readRateShown(rate: number): string {
  // One decimal is kept even for whole rates, so 1 shows as "1.0×" and 0.9 as "0.9×".
  return `${rate.toFixed(1)}×`;
}

/**
 * Explains why reading is or is not offered. The order matters: support is settled before the
 * voices are counted, so a browser that cannot read at all is not told that its device lacks a
 * voice.
 */
function status(reading: FrameContext['reading']): string {
  // A frame with no reading state lands here too, which lets the lines below use reading without
  // another check.
  if (!reading?.supported) return 'This browser cannot read aloud, so the game shows no Read aloud buttons here.';
  if (reading.voices.length === 0) {
    return 'This device has no voice of its own to read with, so the game shows no Read aloud buttons. Voices that would send the text to a speech service are never used.';
  }
  return 'Read aloud speaks the text with a voice of this device. Only the voices it speaks with itself are offered: nothing you read leaves it.';
}

function voiceLabel(voice: ReadingVoice): string {
  // A voice that gives no language shows its name alone, without an empty pair of brackets.
  return voice.lang ? `${voice.name} (${voice.lang})` : voice.name;
}

function voiceField(voices: readonly ReadingVoice[], stored: string): Markup {
  // Found only to name the default option: the voice chooseVoice picks when no stored choice is
  // passed. If it finds none, the caption ends after "choice".
  const fallback = chooseVoice(voices, '');
  // A stored voice this device lacks shows as the default; it stays stored for the device that has it.
  const current = voices.some((voice) => voice.id === stored) ? stored : '';
  return html`<div class="field">
    <label for="setting-readVoice">Voice</label>
    <select id="setting-readVoice" name="readVoice">
      <option value=""${current === '' ? html` selected` : ''}>The device’s choice${fallback ? `: ${voiceLabel(fallback)}` : ''}</option>
      ${voices.map((voice) => html`<option value="${voice.id}"${voice.id === current ? html` selected` : ''}>${voiceLabel(voice)}</option>`)}
    </select>
  </div>`;
}

/**
 * The status line is drawn in every case, the form only when there is a voice to set. The section
 * and the form both take their name from the one heading.
 */
export function readingSettings(life: Life, ctx: FrameContext): Markup {
  const s = life.settings;
  // No reading state counts as no voices, so the form is left out just as on a device that has
  // none.
  const voices = ctx.reading?.voices ?? [];
  // The sample's toggle shows as pressed only while ctx.reading.speaking equals the sample
  // paragraph's id, so reading another text does not light it.
  const form =
    voices.length === 0
      ? ''
      : html`<form id="reading-form" aria-labelledby="reading-heading">
          <div class="check-field">
            <input type="checkbox" id="setting-readAloud" name="readAloud" aria-describedby="setting-readAloud-note"${s.readAloud ? html` checked` : ''} />
            <label for="setting-readAloud">Read aloud</label>
            <p class="field-note" id="setting-readAloud-note">Shows a Read aloud button under a place’s description, a reply, a scene, the ending and the latest update; R reads the update. A second press, or any other, stops it.</p>
          </div>
          ${voiceField(voices, s.readVoice)}
          <div class="field">
            <label for="setting-readRate">Speaking rate</label>
            <div class="field-row">
              <input type="range" id="setting-readRate" name="readRate" min="${READ_RATE.min}" max="${READ_RATE.max}" step="${READ_RATE.step}" value="${s.readRate}" />
              <output class="readout" for="setting-readRate" data-read-rate-readout>${readRateShown(s.readRate)}</output>
            </div>
          </div>
          <div class="reading-sample">
            <p class="field-note" id="reading-sample">${SAMPLE}</p>
            ${readingToggle('reading-sample', 'Hear this voice', ctx.reading?.speaking === 'reading-sample', 'Hear this voice')}
          </div>
        </form>`;
  return html`<section class="section" aria-labelledby="reading-heading">
    <h2 id="reading-heading">Reading aloud</h2>
    <p class="field-note" data-reading-status>${status(ctx.reading)}</p>
    ${form}
  </section>`;
}
