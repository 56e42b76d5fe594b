/*
 * Pins the personal-scene table down from three sides. One test flattens the whole table into
 * compact rows and compares them with a written-out copy, so an edit to an id, threshold, title,
 * caption, relation change or trait has to be made in both places. The other two leave the wording
 * of prompts and answers free, and check only its amount, uniqueness, length and sentence count.
 * They share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { PERSON_SCENES, type PersonSceneRow } from './person-scenes.ts';
import { TRAIT_IDS } from './traits.ts';

describe('personal scenes', () => {
  it('are fourteen, two a person, with their thresholds, titles, answers and marks', () => {
    // Absent fields are printed with their defaults, so an answer without a relation reads “+2”,
    // the same as one that states 2, and one without a trait ends in “-”. The comparison is
    // ordered: swapping two scenes or two answers fails it.
    const table = Object.entries(PERSON_SCENES).flatMap(([person, scenes]) =>
      scenes.map((scene) => [person, scene.id, scene.min, scene.title, scene.choices.map((c) => `${c.id} “${c.label}” +${c.relation ?? 2} ${c.trait ?? '-'}`)]),
    );
    expect(table).toEqual([
      ['maelin', 'closed_ledger', 3, 'Five minutes after closing', ['witness “Stay as a quiet witness” +3 merciful', 'privacy “Give them the room completely” +2 discreet']],
      ['maelin', 'silver_cord', 14, 'The cord that broke', ['mend “Help her restring every remembered name” +4 reliable', 'rest “Tell her the ledger can wait one night” +3 merciful']],
      ['aunt_knife', 'seventh_bowl', 3, 'The seventh bowl', ['carry “Carry the warm bowl where they point” +3 reliable', 'seat “Keep the seventh place open” +2 merciful']],
      ['aunt_knife', 'interruption', 14, 'The interruption that failed', ['listen “Let the story remain unfinished” +4 merciful', 'challenge “Ask whether helping can become control” +3 reliable']],
      ['dima', 'useful_blank', 3, 'A useful blank', ['blank “Leave the road honestly blank” +3 reliable', 'warning “Map only the approaches and warnings” +3 merciful']],
      ['dima', 'erased_home', 14, 'The map he erased', ['restore “Offer to restore only what he names” +4 discreet', 'leave “Help preserve the erasure itself” +4 merciful']],
      ['coda', 'supper_call', 3, 'A bell chooses supper', ['retune “Retune the interval beside them” +3 reliable', 'witness “Stand with them until the old note passes” +3 merciful']],
      ['coda', 'maker_order', 14, 'The maker’s surviving order', ['destroy “Help destroy the command without reading it aloud” +4 independent', 'archive “Archive it as a crime, not a purpose” +4 reliable']],
      ['sable', 'boot_test', 3, 'The honest boot test', ['admit “Name the road that frightens you most” +4 reliable', 'limits “Name what you still do not know” +3 independent']],
      ['sable', 'twelve_steps', 14, 'Twelve steps toward turning back', ['escort “Walk the courier back yourself” +4 reliable', 'share “Redistribute the load and shorten the route” +4 merciful']],
      ['nym', 'recording_name', 3, 'The instrument that says your name', ['seal “Seal the recording before hearing it twice” +3 independent', 'analyze “Analyze the pattern without playing the voice” +3 reliable']],
      ['nym', 'eighth_proof', 14, 'The eighth unwanted proof', ['publish “Publish the cost with every uncertainty intact” +4 reliable', 'warn “Warn the people currently in transit first” +4 discreet']],
      ['vey', 'face_until_evening', 3, 'Permission until evening', ['consent “Consent until the child is settled” +3 merciful', 'decline “Decline and help find another witness” +3 independent']],
      ['vey', 'memory_refusal', 14, 'The memory that refuses return', ['meet “Let owner and memory meet without forced reunion” +4 merciful', 'hold “Keep it sealed until the owner can choose safely” +4 reliable']],
    ]);
  });

  it('write every prompt and response, each its own, none a placeholder', () => {
    const scenes: PersonSceneRow[] = Object.values(PERSON_SCENES).flat();
    const prose = scenes.flatMap((scene) => [scene.prompt, ...scene.choices.map((choice) => choice.text)]);
    // Fourteen scenes with one prompt and two answers each give 14 × 3 = 42 texts.
    expect(prose).toHaveLength(42);
    expect(new Set(prose).size).toBe(42);
    // The pattern ignores case and has no word boundaries, so a longer word that contains one of
    // the three, such as “mastodon”, is caught as well.
    expect(prose.filter((text) => text.trim().length < 60 || /TODO|lorem|placeholder/i.test(text))).toEqual([]);
    // A prompt sets the scene in a sentence or two.
    expect(scenes.filter((scene) => scene.prompt.split(/[.!?](?= [A-Z])/).length > 2)).toEqual([]);
    expect(scenes.flatMap((scene) => scene.choices).filter((c) => c.trait && !(TRAIT_IDS as readonly string[]).includes(c.trait))).toEqual([]);
  });

  // An answer is read in the log as one short moment: one to three sentences, the
  // ones inside the person's quotation counted too.
  it('answer in one to three sentences', () => {
    // The lookbehind lets a closing quotation mark follow the stop, so a break after “adds to it.”
    // is still counted. The text of boot_test.admit splits after “nods.” and after “plan for.”,
    // which makes three parts, exactly the limit.
    const sentences = (text: string): number => text.split(/(?<=[.!?][”’]?)\s+/).length;
    // Each text is paired with scene and answer id, because an answer id alone can be ambiguous:
    // “witness” occurs in both closed_ledger and supper_call.
    const answers = Object.values(PERSON_SCENES).flat().flatMap((scene) => scene.choices.map((choice) => [`${scene.id}.${choice.id}`, choice.text] as const));
    expect(answers.filter(([, text]) => sentences(text) > 3).map(([where]) => where)).toEqual([]);
  });
});
