// The residents as every table writes them: the pronouns their rows give them, and
// the words the writers' guide says each of them never uses.
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { ATTRACTION_IDS, ATTRACTIONS } from './attractions.ts';
import { PEOPLE, PERSON_IDS, type PersonId } from './people.ts';
import { PERSON_SCENES } from './person-scenes.ts';
import { PREFERENCES } from './preferences.ts';
import { MOODS, TEMPERAMENTS } from './temperaments.ts';

const HERE = import.meta.dirname;

const SHE = ['she', 'her', 'hers', 'herself'];
const HE = ['he', 'him', 'his', 'himself'];

// The names a text calls each resident by, and the pronouns that fit them. "Hush" alone
// is also a place ("at Hush"), and Teo Ahn is another person, so those are not theirs.
const RESIDENTS: Readonly<Record<PersonId, readonly [names: string, pronouns: string]>> = {
  maelin: ['Maelin', 'she/her'],
  aunt_knife: ['Aunt Knife', 'she/they'],
  dima: ['Dima', 'he/him'],
  coda: ['Coda', 'they/them'],
  sable: ['Sable', 'she/her'],
  hush: ['Hush-in-Reeds|(?<!at )Hush(?!-)', 'they/them'],
  iliya: ['Iliya', 'he/him'],
  mara: ['Mara', 'she/her'],
  pell: ['Pell', 'they/two'],
  nym: ['Nym', 'he/they'],
  vey: ['Vey', 'they/them'],
  rook: ['Rook', 'he/him'],
  eka: ['Eka', 'she/her'],
  tamsin: ['Tamsin', 'she/her'],
  gable: ['Gable', 'he/him'],
  quine: ['Quine|Professor Hal', 'she/her'],
  jori: ['Jori', 'they/them'],
  boro: ['Boro', 'he/him'],
  ludo: ['Ludo', 'he/him'],
  nan_ibis: ['Nan', 'she/her'],
  kex: ['Kex', 'she/her'],
  rill: ['Rill', 'they/them'],
  oona: ['Oona', 'she/her'],
  amaru: ['Amaru', 'they/them'],
  orun: ['Orun', 'he/him'],
  sift: ['Sift', 'she/her'],
  root_lathe: ['Root-Lathe', 'it/they'],
  ves: ['Ves', 'they/them'],
  kairo: ['Kairo', 'he/him'],
  sol_min: ['Sol Min', 'she/her'],
  serein: ['Serein|Captain Voss', 'she/her'],
  ahn: ['(?<!Teo )Ahn', 'she/her'],
};

/** The gendered pronouns that would contradict someone whose pronouns are `pronouns`. */
function wrongPronouns(pronouns: string): string[] {
  const own = pronouns.split('/');
  return [...(own.includes('she') ? [] : SHE), ...(own.includes('he') ? [] : HE)];
}

const nameAt = new RegExp(`\\b(?:${PERSON_IDS.map((id) => `(?<${id}>${RESIDENTS[id][0]})`).join('|')})\\b`, 'g');
const unquoted = (text: string): string => text.replace(/“[^”]*”/g, ' ');
const sentencesOf = (text: string): string[] => text.split(/(?<=[.!?;:—])\s*/);
const hasWord = (text: string, words: readonly string[]): string | undefined =>
  words.find((word) => new RegExp(`\\b${word}\\b`, 'i').test(text));

/** Every string of every table in this folder, with where it sits. */
async function allTexts(): Promise<{ where: string; text: string }[]> {
  const files = readdirSync(HERE).filter((name) => /\.ts$/.test(name) && !/\.test\.ts$/.test(name));
  const found: { where: string; text: string }[] = [];
  const walk = (value: unknown, where: string): void => {
    if (typeof value === 'string') {
      if (value.split(' ').length >= 4) found.push({ where, text: value });
    } else if (Array.isArray(value)) value.forEach((item, index) => walk(item, `${where}[${index}]`));
    else if (value !== null && typeof value === 'object') for (const [key, item] of Object.entries(value)) walk(item, `${where}.${key}`);
  };
  for (const file of files) {
    const module = (await import(path.join(HERE, file))) as Record<string, unknown>;
    for (const [name, value] of Object.entries(module)) walk(value, `${file}:${name}`);
  }
  return found;
}

// What follows a verb of saying is the speaker's report, and its pronouns are the report's.
const reported = /\b(?:says?|said|saying|asks?|asked|tells?|told|adds?|added|announces?|mutters?|murmurs?|admits?)\b/;
// A name in the possessive hands the pronouns after it to whatever it owns ("Ahn Foldmother’s grandson … he").
const possessive = /^(?: [A-Z][\w-]+)?’s\b/;

/**
 * A pronoun that follows a resident's name in the narration, before the sentence or
 * clause ends, another resident is named or a report begins, is taken to be theirs.
 */
function contradictions(text: string): string[] {
  const faults: string[] = [];
  for (const sentence of sentencesOf(unquoted(text))) {
    const names = [...sentence.matchAll(nameAt)];
    names.forEach((match, index) => {
      const id = Object.entries(match.groups ?? {}).find(([, found]) => found !== undefined)?.[0] as PersonId;
      const start = (match.index ?? 0) + match[0].length;
      if (possessive.test(sentence.slice(start))) return;
      const clause = sentence.slice(start, names[index + 1]?.index ?? sentence.length);
      const wrong = hasWord(clause.split(reported)[0] ?? '', wrongPronouns(RESIDENTS[id][1]));
      if (wrong) faults.push(`${id} “${wrong}”: ${sentence}`);
    });
  }
  return faults;
}

describe('pronouns across the tables', () => {
  it('name every resident with the pronouns of their row', () => {
    expect(PERSON_IDS.filter((id) => RESIDENTS[id][1] !== PEOPLE[id].pronouns)).toEqual([]);
  });

  it.each([
    ['a they-resident called she', 'Vey speaks under her breath.', ['vey “her”']],
    ['a she-resident called he', 'The light fades, and Sable checks his knot.', ['sable “his”']],
    ['the next name takes the pronoun', 'Dima hands Mara the pen, and she signs.', []],
    ['speech is not the narrator', 'Rook taps the pipe: “She’s sulking.”', []],
    ['a report is not the narrator', 'Rook leaves, saying she’s sulking.', []],
    ['a possessive hands the pronoun on', 'He is Ahn Foldmother’s grandson, and he runs.', []],
    ['a place is not a person', 'The road to Last Station at Hush is long, and he walks it.', []],
  ])('reads %s', (_case, text, expected) => {
    expect(contradictions(text).map((fault) => fault.split(':')[0])).toEqual(expected);
  });

  it('contradict no resident in any text that names them', async () => {
    const faults = (await allTexts()).flatMap(({ where, text }) => contradictions(text).map((fault) => `${where} ${fault}`));
    expect(faults).toEqual([]);
  });

  it('give each resident their own pronouns in their mood cues', () => {
    const faults = PERSON_IDS.flatMap((id) =>
      MOODS.filter((mood) => {
        const cue = unquoted(TEMPERAMENTS[id].cues[mood]).split(nameAt)[0] ?? '';
        return hasWord(cue, wrongPronouns(PEOPLE[id].pronouns)) !== undefined;
      }).map((mood) => `${id}.${mood}`),
    );
    expect(faults).toEqual([]);
  });
});

/** The words a resident's section of the guide quotes after "Never says:". */
function neverSays(): Map<PersonId, string[]> {
  const guide = readFileSync(path.join(HERE, '../../docs/voices.md'), 'utf8');
  const words = new Map<PersonId, string[]>();
  for (const section of guide.split(/^### /m).slice(1)) {
    const id = PERSON_IDS.find((person) => section.startsWith(`${PEOPLE[person].name},`));
    const clause = /\*\*Never says:\*\*(.*?)\*\*/s.exec(section)?.[1] ?? '';
    if (id) words.set(id, [...clause.matchAll(/"([^"]+)"/g)].map(([, word]) => word ?? ''));
  }
  return words;
}

const straight = (text: string): string => text.replace(/’/g, "'");
const spoken = (text: string): string[] => (text.includes('“') ? [...text.matchAll(/“([^”]*)”/g)].map(([, said]) => said ?? '') : [text]);

/** What a resident says: greeting and replies, and the speech in their scenes, ways and pleasures. */
function linesOf(id: PersonId): string[] {
  const person = PEOPLE[id];
  const scenes = id in PERSON_SCENES ? PERSON_SCENES[id as keyof typeof PERSON_SCENES] : [];
  const preference = PREFERENCES[id];
  const ways = 'voice' in preference ? Object.values(preference.voice) : [];
  const pleasures = ATTRACTION_IDS.map((key) => ATTRACTIONS[key]).filter((row) => 'npc' in row && row.npc === id);
  return [
    person.greeting,
    ...person.topics.flatMap(([, , reply]) => spoken(reply)),
    ...scenes.flatMap((scene) => scene.choices.flatMap((choice) => spoken(choice.text))),
    ...ways.flatMap((way) => spoken(way).filter((said) => said !== way)),
    ...pleasures.flatMap((row) => [row.description, row.outcome].flatMap((text) => spoken(text).filter((said) => said !== text))),
  ].map(straight);
}

describe('the guide’s never-says', () => {
  it('quotes words for most residents', () => {
    const words = neverSays();
    expect(words.size).toBe(PERSON_IDS.length);
    expect([...words.values()].filter((quoted) => quoted.length > 0).length).toBeGreaterThanOrEqual(20);
  });

  it('keeps each resident’s quoted words out of their own lines', () => {
    const faults = [...neverSays()].flatMap(([id, words]) =>
      words.flatMap((word) => {
        // "I" is a word only in its own case; the others are matched whatever their case.
        const pattern = word === 'I' ? /\bI\b/ : new RegExp(`\\b${straight(word)}\\b`, 'i');
        return linesOf(id).filter((line) => pattern.test(line)).map((line) => `${id} says “${word}”: ${line}`);
      }),
    );
    expect(faults).toEqual([]);
  });
});
