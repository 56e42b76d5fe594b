import { describe, expect, it } from 'vitest';
import { GUIDED_OUTINGS, GUIDED_OUTING_IDS, RUMOR_OUTING_CHOICES } from './guided-outings.ts';
import { GUIDED_OUTING_PROSE, guidedOutingProse } from './guided-outings-prose.ts';

// A sentence ends at a stop, or at a stop inside closing quotation marks.
const sentences = (text: string): number => text.split(/(?<=[.!?][”’]?)\s+/).length;

describe('GUIDED_OUTING_PROSE', () => {
  it('has words for exactly the outings and their choices, in table order', () => {
    expect(Object.keys(GUIDED_OUTING_PROSE)).toEqual(GUIDED_OUTING_IDS);
    for (const id of GUIDED_OUTING_IDS) {
      expect(Object.keys(guidedOutingProse(id)!.choices)).toEqual(GUIDED_OUTINGS[id].choices.map((choice) => choice.id));
    }
  });

  // The log joins destination, choice and outcome; the offer shows the invitation.
  it.each(GUIDED_OUTING_IDS)('writes %s in the forms the offer and the log expect', (id) => {
    const { invitation, destination, choices } = guidedOutingProse(id)!;
    expect([sentences(invitation), sentences(destination)]).toEqual([2, 2]);
    for (const choice of Object.values(choices)) {
      const forms = [choice.text, choice.success, choice.failure, ...(choice.rumor === undefined ? [] : [choice.rumor])].map(sentences);
      expect(forms.every((count) => count === 1)).toBe(true);
    }
  });

  it('has a rumor for exactly the choices that leave one', () => {
    const withRumor = GUIDED_OUTING_IDS.flatMap((id) =>
      Object.entries(guidedOutingProse(id)!.choices)
        .filter(([, choice]) => choice.rumor !== undefined)
        .map(([choice]) => [id, choice]),
    );
    expect(withRumor).toEqual(RUMOR_OUTING_CHOICES.map(([id, choice]) => [id, choice]));
  });

  // The offer is the guide asking; it has to be the guide the row names.
  it.each(GUIDED_OUTING_IDS)('has %s asked by its own guide', (id) => {
    const first = GUIDED_OUTINGS[id].guide.split(' ')[0]!;
    expect(guidedOutingProse(id)!.invitation).toContain(first);
  });

  it.each(['harbor', 'toString'])('gives nothing for the id %j', (id) => {
    expect(guidedOutingProse(id)).toBeUndefined();
  });
});
