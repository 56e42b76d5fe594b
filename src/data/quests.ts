// The ten threads a life can follow. Row order is the order of the life's quest
// map and of the journal; a quest's stage index points into its `stages`.

import type { AchievementId } from './achievements.ts';

export interface QuestRow {
  readonly name: string;
  /** Short label on the journal card. */
  readonly category: string;
  /** One-sentence objectives, in the order the story reaches them. */
  readonly stages: readonly string[];
}

export const QUESTS = {
  named_door: {
    name: 'A Door That Knows Your Name',
    category: 'Main thread',
    stages: [
      'Speak with Maelin at Arrival House about how you came through.',
      'Find Nym Aster in the Doorfield and show him the mark the door left on your wrist.',
      'Gather what Coda, Vey and Sable each understand about doors, memory and the roads.',
      'Complete two long journeys, so the far roads learn your footsteps before the letter’s sender does.',
      'Reach the Door Sea and learn who wrote to you in your own handwriting.',
      'Travel to Last Station, where the final signal is still running on time.',
      'Return to the Doorfield and choose what the waiting door will mean.',
    ],
  },
  pale_salt: {
    name: 'The Ingredient That Rings',
    category: 'Free Hearths',
    stages: [
      'Ask Aunt Knife what work her crossing kitchen is short of.',
      'Travel to the Salt Meridian and bring back the pale salt that rings when it is cut.',
      'Tell Aunt Knife at Ribbon Market where the singing salt should go.',
    ],
  },
  divided_furnace: {
    name: 'One Furnace, Two Kinds of Body',
    category: 'Civic',
    stages: [
      'Ask Iliya Brass why Foundry Nine’s crews have stopped speaking to each other.',
      'Find someone outside the foundry who understands both heat that heals and heat that harms.',
      'Bring the crews at Foundry Nine a settlement both kinds of body can work inside.',
    ],
  },
  borrowed_afternoon: {
    name: 'The Borrowed Afternoon',
    category: 'Mystery',
    stages: [
      'Hear Vey Kett out about the afternoons missing from the Salt Archive.',
      'Follow the stolen afternoons down to whoever is selling them in the Understreet.',
      'Decide in the Understreet what becomes of four hundred afternoons nobody can prove they own.',
    ],
  },
  glass_blight: {
    name: 'Homesickness with Roots',
    category: 'Verdant Assembly',
    stages: [
      'Ask Eka-of-Four what is turning the orchard’s leaves to glass.',
      'Walk the Winter Orchard, the far season the Quiet Orchard keeps remembering.',
      'Choose at the Quiet Orchard whether the trees keep both worlds or let one go.',
    ],
  },
  long_letter: {
    name: 'The Long Letter South',
    category: 'Journey',
    stages: [
      'Ask Tamsin Quill what work the Unlost Post cannot trust to an ordinary courier.',
      'Carry the sealed packet south and put it into Oona Vale’s hands at the Amber Coast.',
      'Stay with Oona at the Amber Coast while she decides the letter’s fate.',
    ],
  },
  counterweight: {
    name: 'What Keeps a City Upright',
    category: 'Independent',
    stages: [
      'Ask Rook Ansel about the salvage the Understreet will not let him lift.',
      'Trace the missing civic counterweight to the chamber where it still hangs.',
      'Decide in the Understreet what to do with the weight that has been holding your house level.',
    ],
  },
  early_shadow: {
    name: 'The Shadow Arrives First',
    category: 'Neighbor',
    stages: [
      'Ask Mara Bell why her shadow reaches Hearth Row before she does.',
      'Follow the shadow’s errands through three districts beyond Hearth Row.',
      'Sit with Mara at Hearth Row and help her decide what to do about the other Mara.',
    ],
  },
  two_owners: {
    name: 'A House Owned in Opposite Directions',
    category: 'Concord',
    stages: [
      'Ask Pell / Pell how someone joins the work of the Concord.',
      'Map the disputed house’s hours in the Clock Gardens with both of its owners beside you.',
      'Bring both owners a workable title at Concord Hall.',
    ],
  },
  last_train: {
    name: 'The Passenger Not Yet Arrived',
    category: 'Far road',
    stages: [
      'Ask Amaru Grey about the signal Last Station keeps answering.',
      'Decide at Last Station what to do about the light waiting beyond the rails.',
      'Watch the rails at Last Station for whoever the signal was meant for.',
    ],
  },
} as const satisfies Record<string, QuestRow>;

export type QuestId = keyof typeof QUESTS;

export const QUEST_IDS = Object.keys(QUESTS) as QuestId[];

export function isQuestId(value: unknown): value is QuestId {
  return typeof value === 'string' && Object.hasOwn(QUESTS, value);
}

export interface FinalChoiceRow {
  readonly id: string;
  /** Caption of the button at the Doorfield. */
  readonly label: string;
  readonly achievement: AchievementId;
  /** Title of the ending's log entry. */
  readonly title: string;
  /** The ending's passage; it always closes by saying the life goes on. */
  readonly text: string;
}

// Ordered: this is the order the buttons stand in.
export const FINAL_CHOICES = [
  {
    id: 'stay',
    label: 'Close the private return and choose Tarrowind',
    achievement: 'ending_stay',
    title: 'Tarrowind, home',
    text: '',
  },
  {
    id: 'open',
    label: 'Retune the door for careful, consensual arrivals',
    achievement: 'ending_open',
    title: 'A wider welcome',
    text: '',
  },
  {
    id: 'return',
    label: 'Risk the one-way road toward your first world',
    achievement: 'ending_return',
    title: 'The road behind the door',
    text: '',
  },
] as const satisfies readonly FinalChoiceRow[];

export type FinalChoiceId = (typeof FINAL_CHOICES)[number]['id'];
