// How each side story ends: one decision at one place, offered once its stage is
// reached. Row order is the order the place screen offers them (both Understreet
// decisions can stand there together); choice order is the order of the buttons.

import type { FactionId } from './factions.ts';
import type { FarRouteId } from './far-routes.ts';
import type { ItemId } from './items.ts';
import type { PersonId } from './people.ts';
import type { PlaceId } from './places.ts';
import type { QuestId } from './quests.ts';
import type { TraitId } from './traits.ts';
import { isKeyOf, keysOf } from './ids.ts';

/**
 * One way a story can close, together with everything it pays out. The row is plain data: the
 * numbers are amounts for other code to apply, and nothing here changes the player's state.
 * Optional fields mark effects some choices lack, so a reader has to supply the default itself.
 * Selling the counterweight, for example, has no `favors`, and copying the letter has neither
 * `favors` nor `trait`.
 */
export interface DecisionChoiceRow {
  /**
   * Unique only within its own story, so a choice has to be looked up or stored together with its
   * quest. `release` belongs to both `glass_blight` and `borrowed_afternoon`, and `commons` to
   * both `borrowed_afternoon` and `two_owners`, with different rewards and memories in each. The
   * type is a plain string here; the narrower set of ids is derived from the table further down.
   */
  readonly id: string;
  /** Caption of the button. */
  readonly label: string;
  /** Title of the ending's log entry; two choices of one story may share it. */
  readonly title: string;
  /** One to three sentences telling what the choice did, in the voice of who was there. */
  readonly text: string;
  /**
   * Required, unlike `favors`, so a choice that pays nothing has to say so with 0, as both endings
   * of `last_train` do. The table runs from there up to 115 for selling the counterweight. The
   * type would accept a negative number, but no row holds one.
   */
  readonly marks: number;
  /** Absent means none. */
  readonly favors?: number;
  /**
   * Positive in each row of the table, from 3 for copying the letter to 9 for publishing the
   * ledger. Even the choices that lower a faction's reputation raise this, so it does not tell
   * whether an ending was well received.
   */
  readonly renown: number;
  /**
   * Signed amounts, listed only for the factions a choice touches. A faction left out reads as
   * undefined, not 0, so code that adds these up must walk the keys present or supply a zero. One
   * choice can pull in two directions: copying the letter gives choir 4 and hearth -3, while
   * selling the counterweight takes 6 from hearth and 4 from concord.
   */
  readonly reputation: Readonly<Partial<Record<FactionId, number>>>;
  /** Absent means the choice is remembered by no trait. */
  readonly trait?: TraitId;
  /**
   * Required and above zero in each row, from 45 for the celebrated meal to 90 for either ending
   * of `last_train`. Choices within one story may differ: the three for `counterweight` give 75,
   * 85 and 60.
   */
  readonly xp: number;
  /** Applied before the story completes. */
  readonly relation?: readonly [person: PersonId, change: number];
  /** What the person the story belongs to remembers of it, after their name: "remembers …". */
  readonly memory: string;
}

/** A good the decision is about: one is spent when it is taken, and the panel asks for it until then. */
export interface DecisionNeedRow {
  /**
   * A single good with no quantity beside it, because a decision uses up exactly one. A story that
   * wanted two of something could not be written with this row alone; it would need a count here
   * and in the code that checks and spends the good.
   */
  readonly item: ItemId;
  /** Said on the panel while the pack holds none, by whoever is asking. */
  readonly wanted: string;
}

/**
 * Everything about one story's decision: the conditions under which it is offered, and the choices
 * with their effects. It is the wide form, with plain strings for choice ids and the optional
 * fields spelled out, and the table below is checked against it. The quest's own id is not a
 * field, because it is the key the row is stored under; code that passes a row along must carry
 * that key too.
 */
export interface QuestDecisionRow {
  /** The resident whose story it is, who keeps a memory of how it closed. */
  readonly belongsTo: PersonId;
  /**
   * Either a place in the city or the far end of a road, so code that receives this must be ready
   * for both. `long_letter` is decided at `amber_coast` and `last_train` at `last_station`, which
   * are far routes and have no point in `CITY_MAP`. Two rows may share a place, as
   * `borrowed_afternoon` and `counterweight` do at `understreet`, so a lookup by place must be
   * able to return several decisions.
   */
  readonly place: PlaceId | FarRouteId;
  /**
   * Read together with `stageRule`. At stage 3, `divided_furnace` (2, at least) would still be on
   * offer, while `pale_salt` (2, exactly) would not. `last_train` opens at 1, the other stories at
   * 2. This is an ordinary number, so the compiler cannot notice if a quest's stages are
   * renumbered and this row is left behind.
   */
  readonly stage: number;
  /** Whether the story must stand at `stage` exactly, or at it or later. */
  readonly stageRule: 'exactly' | 'at least';
  /**
   * A finished sentence, with any name already written into it, such as “Oona intends to burn the
   * letter unopened.” This differs from a choice's `memory`, which begins with the verb because
   * the name is put in front of it. Changing what a resident is called therefore means editing
   * these texts as well.
   */
  readonly prompt: string;
  /**
   * Absent means that place and stage alone decide whether the story can be closed. Only
   * `pale_salt` has one, asking for `singing_salt`. The good and the line spoken when it is
   * lacking sit in one object, so the compiler refuses a row that asks for something without also
   * saying what the player is told.
   */
  readonly needs?: DecisionNeedRow;
  /**
   * The need, when there is one, applies to the decision as a whole: both choices of `pale_salt`
   * cost the same salt. Each story in the table offers two or three choices, but the type would
   * also accept an empty list, which would leave a decision with no button to close it.
   */
  readonly choices: readonly DecisionChoiceRow[];
}

/**
 * `satisfies` checks each row against `QuestDecisionRow` and each key against `QuestId`, while `as
 * const` keeps the exact keys and choice ids. Annotating the constant with the type instead would
 * lose them: `DecisionQuestId` would grow to all quests and `DecisionChoiceId` would become plain
 * string. The exact types have a cost: a field only some rows have, such as `needs`, cannot be
 * read from a row picked by a variable id until that row is widened to `QuestDecisionRow` or
 * `QuestDecisionOf`.
 */
export const QUEST_DECISIONS = {
  pale_salt: {
    belongsTo: 'aunt_knife',
    place: 'ribbon_market',
    stage: 2,
    stageRule: 'exactly',
    prompt: 'Aunt Knife asks where the rare salt should go.',
    needs: {
      item: 'singing_salt',
      wanted:
        'Aunt Knife looks at your empty hands and then at you. “Salt first, sprout, plans after. The Standing Tide out on the Salt Meridian still gives it to anybody who harvests there.”',
    },
    choices: [
      {
        id: 'stores',
        label: 'Put it in the neighborhood winter stores',
        title: 'Salt for winter',
        text: 'Aunt Knife holds the salt to one ear until it rings, then tips it into the crock marked WINTER and bangs the lid down. “A pinch in each bowl on the Row till the thaw, and whose salt it was stays between us. That’s one the whole street owes you, sprout, and they’ll pay it in soup.”',
        marks: 18,
        favors: 3,
        renown: 5,
        reputation: { hearth: 12 },
        trait: 'generous',
        xp: 55,
        memory: 'remembers the singing salt you brought home for the Row’s winter stores',
      },
      {
        id: 'meal',
        label: 'Make one celebrated meal',
        title: 'A meal remembered',
        text: 'The salt goes into the crossing stew all at once, and the pot hums a note that stops half the market mid-haggle. People from eleven worlds eat standing up at the long counter and swear it tasted of their mothers’ kitchens. “Gone in a night. Worth it. Don’t ask for seconds.”',
        marks: 52,
        favors: 1,
        renown: 4,
        reputation: { hearth: 6 },
        xp: 45,
        memory: 'remembers the night the singing salt went into one supper for eleven worlds',
      },
    ],
  },
  divided_furnace: {
    belongsTo: 'iliya',
    place: 'foundry_nine',
    stage: 2,
    stageRule: 'at least',
    prompt: 'The crews are waiting for a workable settlement.',
    choices: [
      {
        id: 'buffer',
        label: 'Build the living thermal buffer',
        title: 'A third temperature',
        text: 'Kex’s drawing comes off the back of her hand and onto the foundry floor: a bed of reeds and warm marsh water laid between the crews, drinking the heat from one side and breathing it out cool on the other. Iliya stands in the middle of it with his eyes shut, humming one of the old finding-songs, until the two crews answer him. “Warm,” he says at last. “First time in twenty years. Pour.”',
        marks: 46,
        favors: 2,
        renown: 6,
        reputation: { concord: 9, verdant: 7 },
        trait: 'reliable',
        xp: 70,
        memory: 'remembers the living buffer that let both crews pour again',
      },
      {
        id: 'separate',
        label: 'Negotiate equal separate work lines',
        title: 'Separate lines',
        text: 'The firebrick wall stays, and you chalk a schedule on either side of it: two lines, two heats, equal hours and one bell that rings when both pours are done. Iliya signs, unsmiling—“Nobody’s wrong, nobody gets cooked, it’ll hold”—and Kex calls it boring; it is, and that is why it works.',
        marks: 38,
        favors: 2,
        renown: 5,
        reputation: { concord: 10 },
        trait: 'reliable',
        xp: 60,
        memory: 'remembers the two work lines you chalked either side of the wall',
      },
    ],
  },
  long_letter: {
    belongsTo: 'oona',
    place: 'amber_coast',
    stage: 2,
    stageRule: 'at least',
    prompt: 'Oona intends to burn the letter unopened.',
    choices: [
      {
        id: 'respect',
        label: 'Respect the letter’s ending',
        title: 'A letter allowed to end',
        text: 'Oona lays the packet on the coals with its seal unbroken, and the two of you watch eleven years curl up and go. “There.” She sets another plate in front of you and does not mention it again, and the sea outside sets a little higher up the posts than it did at supper.',
        marks: 32,
        favors: 2,
        renown: 5,
        reputation: { hearth: 7 },
        trait: 'discreet',
        xp: 55,
        memory: 'remembers that you let the letter burn with its seal unbroken',
      },
      {
        id: 'copy',
        label: 'Keep a copy of the words',
        title: 'The words inside',
        text: 'You ask for one hour before the fire, and after a long look Oona gives you the packet and a lamp. You copy it line by line into your journal while she wipes the same table three times; at dawn she burns the original and watches your pages instead of the flame. “Keep them somewhere I won’t find them.”',
        marks: 60,
        renown: 3,
        reputation: { choir: 4, hearth: -3 },
        xp: 50,
        memory: 'remembers the night you copied the letter before it burned',
      },
    ],
  },
  glass_blight: {
    belongsTo: 'eka',
    place: 'quiet_orchard',
    stage: 2,
    stageRule: 'at least',
    prompt: 'The orchard can remember two worlds—or release one.',
    choices: [
      {
        id: 'graft',
        label: 'Graft remembered winter beside spring',
        title: 'Roots in two worlds',
        text: 'Autumn here. One frostfruit scion from the Orchard That Remembers Winter, bound to the spring wood of the oldest tree with wax and twine at dusk; by morning the glass leaves had gone soft and green, and the tree now snows lightly on its north side while it blossoms on the south. Both weathers kept, neither one homesick, two seasons to one trunk. —Autumn',
        marks: 28,
        favors: 2,
        renown: 5,
        reputation: { verdant: 12 },
        trait: 'merciful',
        xp: 65,
        memory: 'remembers grafting remembered winter beside spring with you',
      },
      {
        id: 'release',
        label: 'Help the orchard release the reflected rooms',
        title: 'Roots in two worlds',
        text: 'Winter speaking. We held each glass leaf to the light until the room inside it had been looked at properly, the kitchen, the snowy window, the child’s bed, and then the trees let them fall; each rang once on the grass and was an ordinary leaf. The orchard keeps one world now, and I will miss the other for all four of us. —Winter',
        marks: 28,
        favors: 2,
        renown: 5,
        reputation: { verdant: 12 },
        trait: 'merciful',
        xp: 65,
        memory: 'remembers the reflected rooms you helped the orchard let fall',
      },
    ],
  },
  borrowed_afternoon: {
    belongsTo: 'vey',
    place: 'understreet',
    stage: 2,
    stageRule: 'at least',
    prompt: 'Four hundred stolen afternoons wait in one warm glass vessel.',
    choices: [
      {
        id: 'return',
        label: 'Return each memory to its documented owner',
        title: 'Four hundred afternoons returned',
        text: 'For nine days Vey works through the vessel, tasting each afternoon and matching it to its donor’s first word. Four hundred doors are knocked on; most people weep, one laughs, and an old man asks to keep only the smell of it. “Returned,” Vey writes in the ledger each time, in the same careful hand.',
        marks: 38,
        favors: 2,
        renown: 6,
        reputation: { choir: 11, concord: 4 },
        trait: 'reliable',
        xp: 70,
        memory: 'remembers that you returned four hundred afternoons to the people who gave them',
        relation: ['vey', 6],
      },
      {
        id: 'release',
        label: 'Release the afternoons where nobody can own them',
        title: 'An afternoon without owners',
        text: 'At the top of the drain stair you uncork the vessel, and the afternoons rise into the weather like heat off a roof. For a week the city has moods it cannot account for: a stranger’s picnic remembered on a tram, somebody’s first snow arriving over the footbridge in May. Vey watches the sky and says nothing; you understand that this is not the same as agreeing.',
        marks: 16,
        favors: 3,
        renown: 7,
        reputation: { verdant: 7, choir: 2 },
        trait: 'merciful',
        xp: 75,
        memory: 'remembers that you let the afternoons go into the weather',
        relation: ['vey', -2],
      },
      {
        id: 'commons',
        label: 'Create a consent-bound Memory Commons',
        title: 'The Memory Commons',
        text: 'The vessel stays below the streets under a new lock with a hundred keys, and Vey paints its one rule above the door: an afternoon may be visited by anyone its giver allows and taken by nobody. They test the lock twice and say, “Held in trust, not kept; there is a difference, and now it is written down.”',
        marks: 28,
        favors: 4,
        renown: 8,
        reputation: { choir: 8, concord: 8, hearth: 5 },
        trait: 'discreet',
        xp: 85,
        memory: 'remembers that you put the afternoons in a consent-bound commons',
        relation: ['vey', 3],
      },
    ],
  },
  counterweight: {
    belongsTo: 'rook',
    place: 'understreet',
    stage: 2,
    stageRule: 'at least',
    prompt: 'The missing counterweight is balancing your house against the rest of Zizodu.',
    choices: [
      {
        id: 'restore',
        label: 'Restore it quietly to the civic machine',
        title: 'The city settles one degree',
        text: 'At two in the morning, when nobody upstairs will ask, you and Rook winch the brass weight back into the civic engine. The whole city eases one degree, and the tea sits level in every cup, yours at Mile Zero included. “She wasn’t broken,” Rook says, wiping his hands, “she was holding up the wrong house.”',
        marks: 44,
        favors: 2,
        renown: 6,
        reputation: { concord: 9, hearth: 5 },
        trait: 'reliable',
        xp: 75,
        memory: 'remembers winching the counterweight back into the civic engine with you at two in the morning',
        relation: ['rook', 5],
      },
      {
        id: 'reveal',
        label: 'Publish what Mile Zero has been costing',
        title: 'What Mile Zero was costing',
        text: 'You pin the chamber’s ledger to the board at Concord Hall: each hour the weight spent balancing your house against the city, paid for in the tilt of every other street. Upstairs is furious for a week and then, to everyone’s surprise, fair about it. Rook reads the notice twice and says it is the first official paper he has ever liked, because he wrote half of it.',
        marks: 24,
        favors: 4,
        renown: 9,
        reputation: { hearth: 10, concord: 6 },
        trait: 'independent',
        xp: 85,
        memory: 'remembers the ledger you pinned to the board at Concord Hall',
        relation: ['rook', 2],
      },
      {
        id: 'sell',
        label: 'Sell the impossible mechanism to a collector',
        title: 'A very valuable imbalance',
        text: 'A collector in gray gloves pays handsomely for a machine that should not exist and has it crated out through the drains before anyone upstairs notices the lean. Rook counts the marks without touching them. “Pipe always remembers who turned the valve,” he says, and does not offer you a drink.',
        marks: 115,
        renown: 4,
        reputation: { hearth: -6, concord: -4 },
        trait: 'ruthless',
        xp: 60,
        memory: 'remembers that you sold the counterweight to a collector',
        relation: ['rook', -5],
      },
    ],
  },
  early_shadow: {
    belongsTo: 'mara',
    place: 'hearth_row',
    stage: 2,
    stageRule: 'at least',
    prompt: 'Mara’s shadow has become the woman who escaped by another road.',
    choices: [
      {
        id: 'welcome',
        label: 'Let the two Maras know one another',
        title: 'Two Maras at supper',
        text: 'The two Maras sit across one bowl of soup and talk until the candle is a stub, about the road one took and the road the other did not, and somewhere after midnight they laugh at the same joke in the same breath. “She’s staying for supper, and breakfast, and she washes up better than I do—don’t tell her I said so—and she wants to meet you properly.”',
        marks: 18,
        favors: 4,
        renown: 7,
        reputation: { hearth: 12 },
        trait: 'merciful',
        xp: 80,
        memory: 'remembers that you let the two Maras know one another',
        relation: ['mara', 7],
      },
      {
        id: 'boundary',
        label: 'Give the other self clear visiting boundaries',
        title: 'A shadow with visiting hours',
        text: 'You help Mara chalk a timetable on the kitchen wall: the other Mara visits on Tuesdays and festival nights, and comes in by the front door like anybody else. “It isn’t that she’s not welcome—she is, she’s me—it’s that I need to know which of us is stirring the pot.” That evening, for the first time in weeks, her shadow arrives a step behind her.',
        marks: 26,
        favors: 3,
        renown: 6,
        reputation: { hearth: 10, concord: 4 },
        trait: 'reliable',
        xp: 75,
        memory: 'remembers the visiting hours you chalked on the kitchen wall',
        relation: ['mara', 5],
      },
      {
        id: 'leave',
        label: 'Help Mara send the untaken life onward',
        title: 'The life not taken',
        text: 'At dawn Mara walks her other self to the end of Hearth Row, and they hold hands the way you hold your own in the cold. Then the shadow goes on down a road only it can see. Mara comes back to the pots and counts heads, and gets the number wrong once, and starts again.',
        marks: 20,
        favors: 2,
        renown: 6,
        reputation: { hearth: 7 },
        trait: 'discreet',
        xp: 70,
        memory: 'remembers walking her other self to the end of Hearth Row with you',
        relation: ['mara', -1],
      },
    ],
  },
  two_owners: {
    belongsTo: 'pell',
    place: 'concord_hall',
    stage: 2,
    stageRule: 'at least',
    prompt: 'Both neighbors own the same house under opposite directions of time.',
    choices: [
      {
        id: 'forward',
        label: 'Make one forward-running title from today',
        title: 'One direction from today',
        text: 'Pell / Pell stamp the new title twice, once with each hand, and from today the house runs forward like everyone else’s, one owner at a time. “Each loses the part they never had—never had—and keeps the part they live in. That is a settlement, not a victory, and we prefer it.”',
        marks: 42,
        favors: 2,
        renown: 6,
        reputation: { concord: 11 },
        trait: 'reliable',
        xp: 75,
        memory: 'remembers the forward-running title you drew up for the house with two owners',
        relation: ['pell', 3],
      },
      {
        id: 'rotating',
        label: 'Rotate ownership with the garden clock',
        title: 'The house changes hands at noon',
        text: 'Under the new title the house belongs to one neighbor from midnight to noon and to the other from noon to midnight, by the clock in the Clock Gardens. “Each sweeps the step for the other—for the other—and that is the whole of the law.” At noon exactly the two owners shake hands on the doorstep, one arriving from yesterday and one from tomorrow.',
        marks: 36,
        favors: 3,
        renown: 8,
        reputation: { concord: 13 },
        trait: 'daring',
        xp: 85,
        memory: 'remembers the house you set to change hands at noon',
        relation: ['pell', 6],
      },
      {
        id: 'commons',
        label: 'Place the house in a use-based commons',
        title: 'A house owned by its uses',
        text: 'The title names no owner at all: the house belongs to whoever is cooking in its kitchen, sleeping in its beds or mending its roof, for as long as they are doing it. Pell / Pell read it aloud in both voices at once. “Nobody owns it—everybody lives in it—and the Concord must now invent a new stamp; we find that delightful.”',
        marks: 28,
        favors: 4,
        renown: 8,
        reputation: { concord: 8, hearth: 8 },
        trait: 'generous',
        xp: 85,
        memory: 'remembers the house you gave to its uses',
        relation: ['pell', 4],
      },
    ],
  },
  last_train: {
    belongsTo: 'amaru',
    place: 'last_station',
    stage: 1,
    stageRule: 'at least',
    prompt: 'The light beyond the rails is waiting.',
    choices: [
      {
        id: 'answer',
        label: 'Answer the signal',
        title: 'The passenger not yet arrived',
        text: 'You lift Amaru’s lamp toward the dark past the end of the rails and swing it three times, and after a long minute the light answers from somewhere closer. “Attention on the platform: the signal has been acknowledged, and a passenger is now expected.” Amaru buttons their coat to the throat and begins, very carefully, to sweep the platform again.',
        marks: 0,
        favors: 3,
        renown: 8,
        reputation: { wayfarers: 8, choir: 5 },
        trait: 'daring',
        xp: 90,
        memory: 'remembers the evening you answered the light beyond the rails',
      },
      {
        id: 'wait',
        label: 'Leave the clock handless',
        title: 'The passenger not yet arrived',
        text: 'Together you lift the hands off the station clock and lay them in the ticket drawer, so the time can be whatever the passenger needs when they come. The light beyond the rails blinks once, unhurried, and stays where it is. “The station is ready, passenger,” Amaru announces to the empty platform, “whenever you are due.”',
        marks: 0,
        favors: 3,
        renown: 8,
        reputation: { wayfarers: 8, choir: 5 },
        trait: 'merciful',
        xp: 90,
        memory: 'remembers that you left the station clock handless for the passenger',
      },
    ],
  },
} as const satisfies Partial<Record<QuestId, QuestDecisionRow>>;

/**
 * Taken from the table's own keys, so adding or removing a row changes this type with no second
 * list to keep in step. It covers only the quests that have a decision. A value typed as `QuestId`
 * must therefore pass `isDecisionQuestId` before it can index the table.
 */
export type DecisionQuestId = keyof typeof QUEST_DECISIONS;

/** A choice of any story's decision; which of them a story offers is its own row's. */
export type DecisionChoiceId = (typeof QUEST_DECISIONS)[DecisionQuestId]['choices'][number]['id'];

/** A decision whose choices carry the ids the table holds. */
export type QuestDecisionOf = Omit<QuestDecisionRow, 'choices'> & { readonly choices: readonly (DecisionChoiceRow & { readonly id: DecisionChoiceId })[] };

/**
 * Computed once, while the module loads, so it has to stay below `QUEST_DECISIONS`; placed above,
 * it would read the constant before it is set and throw. Moving a row in the table moves its id
 * here as well. `borrowed_afternoon` is written before `counterweight`, and that is the order
 * their shared place relies on.
 */
export const DECISION_QUEST_IDS = keysOf(QUEST_DECISIONS);

/**
 * Accepts any value, so an id from stored or typed-in data can be tested without a cast. After a
 * true answer the compiler treats the value as a key of the table, which is what allows
 * `decisionChoiceIds` to index it directly.
 */
export function isDecisionQuestId(value: unknown): value is DecisionQuestId {
  // The compiler takes the promise in the return type on trust and does not compare it with this
  // line. The table passed here must therefore stay the one `DecisionQuestId` is derived from.
  // `isCompanionId` is built in the same way over its own table.
  return isKeyOf(QUEST_DECISIONS, value);
}

/** The choice ids a story's decision offers; empty for a story without one. */
export function decisionChoiceIds(quest: string): readonly string[] {
  // The test comes first because `quest` may be any string, and reading `choices` from a row that
  // does not exist would throw. `glass_blight` gives `graft`, `release` in button order, while an
  // unknown id gives an empty list, so a caller's `includes` simply answers false. Returning plain
  // strings lets callers compare against an unchecked string, which a list of `DecisionChoiceId`
  // would not accept. The ids say nothing about stage, place or need; those have to be checked
  // separately.
  return isDecisionQuestId(quest) ? QUEST_DECISIONS[quest].choices.map((choice) => choice.id) : [];
}
