// The ten threads a life can follow. Row order is the order of the life's quest
// map and of the journal; a quest's stage index points into its `stages`.

import type { AchievementId } from './achievements.ts';
import { isKeyOf, keysOf } from './ids.ts';

/** A text that speaks of a side story as open, and what it says instead once the story closed, by the choice that closed it. */
export interface StoryAfterword {
  /**
   * Typed by the table further down, so renaming a story there breaks an afterword that still uses
   * the old id at compile time. Using `QuestId` before its declaration is fine because types are
   * not evaluated in order.
   */
  readonly quest: QuestId;
  /**
   * The keys are plain strings, so the compiler does not catch a misspelled choice id. A lookup
   * with a choice that has no entry gives undefined, and whoever reads this must allow for that.
   */
  readonly byChoice: Readonly<Record<string, string>>;
}

/**
 * The fixed wording of a story, with no progress in it: how far a life has come is a separate
 * stage index, counted from 0.
 */
export interface QuestRow {
  readonly name: string;
  /** Short label on the journal card. */
  readonly category: string;
  /** One-sentence objectives, in the order the story reaches them. */
  readonly stages: readonly string[];
}

/**
 * Inserting, removing or reordering stages moves the meaning of any index held elsewhere.
 * `QUEST_ROADS` is one such holder: it puts `pale_salt` stage 1 on `salt_meridian`, which fits
 * because index 1 is the journey there. A new first stage would push that journey to index 2 and
 * leave the road attached to the talk with Aunt Knife. Lengths differ too: `named_door` has seven
 * stages, so its last index is 6, while the other stories have three and end at 2. Take the end
 * from `stages.length`, not from a constant.
 */
export const QUESTS = {
  named_door: {
    name: 'A Door That Knows Your Name',
    category: 'Main thread',
    stages: [
      'Speak with Maelin at Arrival House about how you came through.',
      'Find Nym Aster in the Doorfield and show him the mark the door left on your palm.',
      'Gather what Coda, Vey and Sable each understand about doors, memory and the road.',
      'Complete two long journeys beyond the city, so the far roads know your footsteps.',
      'Reach the Door Sea and learn who wrote to you in your own handwriting.',
      'Travel on to Last Station, where a light beyond the rails keeps signaling and no answer has gone back.',
      'Return to the Doorfield and choose what the waiting door will mean.',
    ],
  },
  pale_salt: {
    name: 'The Ingredient That Rings',
    category: 'Free Hearths',
    stages: [
      'Ask Aunt Knife what useful work their crossing kitchen is short of.',
      'Travel to the Salt Meridian and bring back the singing salt, the pale kind that rings in broth.',
      'Tell Aunt Knife at Ribbon Market where the singing salt should go.',
    ],
  },
  divided_furnace: {
    name: 'One Furnace, Two Kinds of Body',
    category: 'Civic',
    stages: [
      'Ask Iliya Brass why Foundry Nine’s crews have stopped speaking to each other.',
      'Find someone outside the foundry who knows how one fire could suit bodies that need opposite heats.',
      'Bring the crews at Foundry Nine a settlement both kinds of body can work inside.',
    ],
  },
  borrowed_afternoon: {
    name: 'The Borrowed Afternoon',
    category: 'Mystery',
    stages: [
      'Ask Vey Kett about the memory leaf missing from the Salt Archive.',
      'Follow the stolen afternoons down to the unregistered auction in the Understreet.',
      'Decide in the Understreet what becomes of four hundred afternoons nobody can prove they own.',
    ],
  },
  glass_blight: {
    name: 'Homesickness with Roots',
    category: 'Verdant Assembly',
    stages: [
      'Ask Eka-of-Four what is turning the orchard’s leaves to glass.',
      'Walk the Orchard That Remembers Winter, among the mother trees of the Quiet Orchard’s oldest rows.',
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
      'Ask Rook Ansel what he is hunting for in the tunnels under the city.',
      'Trace the missing civic counterweight to the sealed chamber where it still swings.',
      'Decide in the Understreet what to do with the weight your house has been balancing against the city.',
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
      'Offer Pell / Pell your service to the Concord.',
      'Map the disputed house’s hours in the Clock Gardens, with both of its owners walking beside you.',
      'Bring both owners a workable title at Concord Hall.',
    ],
  },
  last_train: {
    name: 'The Passenger Not Yet Arrived',
    category: 'Far road',
    stages: [
      'Ask Amaru Grey about the light beyond the rails.',
      'Decide at Last Station what to do about the signal waiting beyond the rails.',
      'Keep the station clock honest for whoever the signal was meant for.',
    ],
  },
} as const satisfies Record<string, QuestRow>;

/**
 * The table is the source of the ids, so adding a row adds an id. This works because the table
 * uses `satisfies`; annotated as `Record<string, QuestRow>` instead, its keys would collapse to
 * plain `string` and typos would pass.
 */
export type QuestId = keyof typeof QUESTS;

/**
 * Follows the table, so moving a row also moves the story in whatever lists these ids.
 */
export const QUEST_IDS = keysOf(QUESTS);

/**
 * Confirms the story id alone. A stage index that came with it still has to be checked against
 * that story's `stages`: 4 exists for `named_door` but not for `pale_salt`.
 */
export function isQuestId(value: unknown): value is QuestId {
  return isKeyOf(QUESTS, value);
}

/**
 * Used by a partial table: just `early_shadow` and `two_owners` have an entry, so a lookup by a
 * general `QuestId` must first make sure the key is there. Each text leads into the story's stage
 * 2, as when the shadow asks you to meet Mara on Hearth Row, and should change along with that
 * objective.
 */
export interface QuestEntryText {
  readonly title: string;
  readonly text: string;
}

/** What the log says when the city itself moves a side story on: a walk, an hour of mapping. */
export const QUEST_HOOK_ENTRIES = {
  early_shadow: {
    title: 'A shadow reaches Hearth Row first',
    text: 'Across three districts a paper-white shadow has kept half a step ahead of you, rounding each corner of your route just before you do and waiting there like a dog that already knows the way. At the last corner it turns a face that is almost Mara’s and asks, in a voice like a page turning, that you come and meet Mara at home on Hearth Row.',
  },
  two_owners: {
    title: 'Both owners, both honest',
    text: 'You walk the disputed house with both of its owners: one comes in at the front door from yesterday, the other at the back door from the day after tomorrow. Each describes exactly the rooms you are standing in, and neither of them is lying. Your backward map keeps the few moments where their two directions touch, and in those moments they could choose together.',
  },
} as const satisfies Partial<Record<QuestId, QuestEntryText>>;

/**
 * One ending, from its button to its log entry. Keeping both in one row means an ending cannot be
 * offered without its passage.
 */
export interface FinalChoiceRow {
  /**
   * Declared as `string` so that the rows define the ids. The compiler does not notice two rows
   * with the same id, so uniqueness is kept by hand.
   */
  readonly id: string;
  /** Caption of the button at the Doorfield. */
  readonly label: string;
  /**
   * An unknown achievement id fails to compile, but a valid one on the wrong row does not. The
   * rows pair them by name, `stay` with `ending_stay`, and each ending has its own.
   */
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
    text:
      'You set your palm to the door and feel the one road cut for you alone fold shut, like a letter sealed for good. The door itself stays where it has always stood, humming in the Doorfield grass, so that every walk past it reminds you that you chose. Tomorrow the kettle at Mile Zero will want filling, and your life in Tarrowind goes on.',
  },
  {
    id: 'open',
    label: 'Retune the door for careful, consensual arrivals',
    achievement: 'ending_open',
    title: 'A wider welcome',
    text:
      'With Nym reading the needles and the Choir holding one long note, you tune the door down from a summons to an invitation. From now on it opens only for those who ask, and only after someone has told them what the crossing costs and who will meet them on this side with a bowl of crossing stew. The field still hums, but it no longer takes anyone by the collar, and in the city it has made a little wider, your own life goes on.',
  },
  {
    id: 'return',
    label: 'Risk the one-way road toward your first world',
    achievement: 'ending_return',
    title: 'The road behind the door',
    text:
      'You step through before you can talk yourself out of it, onto a road that runs one way only, toward a sky you almost remember. Behind you, at Mile Zero, something of you stays: an echo that sets the kettle on, answers to your name and keeps the brass bowl polished. The city does not stop for either of you, and the life you made here goes on.',
  },
] as const satisfies readonly FinalChoiceRow[];

/**
 * Indexing the tuple by `number` gives the union of its rows, and `['id']` picks out `'stay' |
 * 'open' | 'return'`. Without `as const` on the list the ids would widen and this would be
 * `string`.
 */
export type FinalChoiceId = (typeof FINAL_CHOICES)[number]['id'];
