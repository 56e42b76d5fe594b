// The first morning: five small beats, in the order the home panel lists them,
// and the three things a newcomer can do with the letter found on the table.

import type { PlaceId } from './places.ts';
import type { TraitId } from './traits.ts';

export interface OpeningBeatRow {
  readonly id: string;
  readonly label: string;
  /** Where the panel points the player for this beat. */
  readonly place: PlaceId;
}

export interface LetterChoiceRow {
  readonly id: string;
  readonly label: string;
  /** Player trait raised by 1 when chosen. */
  readonly trait: TraitId;
  /** Shown under the label, and kept as the log text once chosen. */
  readonly text: string;
}

export interface OpeningRecord {
  readonly title: string;
  readonly description: string;
  readonly beats: readonly OpeningBeatRow[];
  readonly letterChoices: readonly LetterChoiceRow[];
  /** The entry written once every beat is done, when the house leaves its gift. */
  readonly recognized: { readonly title: string; readonly text: string };
}

export const OPENING = {
  title: 'Your first morning belongs to you',
  description:
    'Five small choices teach the shape of a life here. They are a compass, not a tutorial, and none of them expires.',
  beats: [
    { id: 'letter', label: 'Decide what to do with the impossible letter', place: 'mile_zero' },
    { id: 'arrival', label: 'Ask Maelin what happened to you', place: 'arrival_house' },
    { id: 'living', label: 'Earn pay or deliberately spend some marks', place: 'ribbon_market' },
    { id: 'person', label: 'Give one person your unhurried attention', place: 'arrival_house' },
    { id: 'return', label: 'Come home after the city has begun to know you', place: 'mile_zero' },
  ],
  letterChoices: [
    {
      id: 'carry',
      label: 'Carry it where you can feel its weight',
      trait: 'daring',
      text: 'You fold the letter twice and keep it in the pocket over your heart, where its corners press whenever you hurry. It weighs a little more than paper should, about as much as a promise.',
    },
    {
      id: 'copy',
      label: 'Copy it into your own journal',
      trait: 'reliable',
      text: 'You copy it into your journal letter for letter, down to the hurried slant of the last word. Your hand and the letter’s hand agree on each loop, and that is the strange part.',
    },
    {
      id: 'lock',
      label: 'Lock it in the brass bowl',
      trait: 'independent',
      text: 'You lay the letter in the brass bowl by the door and turn its little key until it clicks. The house hums once, low, as though it has agreed to keep something for you.',
    },
  ],
  recognized: {
    title: 'The house recognizes your life',
    text: 'You come home changed in three small ways: marks that passed through your own hands, a person who will remember your face, and one honest answer about how you got here. A neighbor from Hearth Row has left a cup of tea and a brass favor-token in the bowl by the door, with no note and no name. The guide folds itself away, and the rest of the life stays open.',
  },
} as const satisfies OpeningRecord;

export type OpeningBeatId = (typeof OPENING.beats)[number]['id'];

export type LetterChoiceId = (typeof OPENING.letterChoices)[number]['id'];

export const OPENING_BEAT_IDS = OPENING.beats.map((beat) => beat.id);
