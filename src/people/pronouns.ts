// How the game speaks of a resident: with the pronouns the people table gives them. A
// sentence about someone is written once, in a small template, and comes out as "He now
// regards you", "She now regards you" or "They now regard you" as the person is.
//
// In a template, {They} {they} {them} {their} {Their} {theirs} {themselves} stand for the
// person's own words, and {regard|regards} picks the first form for a person spoken of as
// "they" and the second for "he", "she" or "it".
import { PEOPLE, isPersonId } from '../data/people.ts';
import { capitalized } from '../engine/words.ts';

export interface Pronouns {
  readonly they: string;
  readonly them: string;
  readonly their: string;
  readonly theirs: string;
  readonly themselves: string;
  /** Spoken of as "they": the verb agrees as with a plural. */
  readonly plural: boolean;
}

const SETS: Readonly<Record<'he' | 'she' | 'it' | 'they', Pronouns>> = {
  he: { they: 'he', them: 'him', their: 'his', theirs: 'his', themselves: 'himself', plural: false },
  she: { they: 'she', them: 'her', their: 'her', theirs: 'hers', themselves: 'herself', plural: false },
  it: { they: 'it', them: 'it', their: 'its', theirs: 'its', themselves: 'itself', plural: false },
  they: { they: 'they', them: 'them', their: 'their', theirs: 'theirs', themselves: 'themselves', plural: true },
};

/**
 * The pronouns a resident goes by: the first of the set the table lists ("he/they" is spoken
 * of as he), and "they" for anyone the table does not know or a set it cannot read.
 */
export function pronounsOf(person: unknown): Pronouns {
  const listed = isPersonId(person) ? PEOPLE[person].pronouns : '';
  const first = listed.split('/')[0]?.trim().toLowerCase() ?? '';
  return first === 'he' || first === 'she' || first === 'it' ? SETS[first] : SETS.they;
}

/** A template about the person, in their pronouns. */
export function aboutPerson(person: unknown, template: string): string {
  const p = pronounsOf(person);
  return template
    .replace(/\{(They|they|them|their|Their|theirs|themselves)\}/g, (_, word: string) => {
      const key = word.toLowerCase() as keyof Omit<Pronouns, 'plural'>;
      return word === capitalized(word) ? capitalized(p[key]) : p[key];
    })
    .replace(/\{([^{}|]*)\|([^{}|]*)\}/g, (_, plural: string, singular: string) => (p.plural ? plural : singular));
}
