// What each resident makes of the five ways of spending time: two they like, one they
// dislike, the one gift that shows you were paying attention, and for seven of them a
// sentence for each way, told before the outcome, of how they take it.
import type { ApproachId } from './approaches.ts';
import type { ItemId } from './items.ts';
import type { PersonId } from './people.ts';
import { isKeyOf, keysOf } from './ids.ts';

/**
 * The shape one resident's row must have. The fields are readonly because the table below is
 * written `as const`: its arrays become readonly tuples, and those would not fit a mutable tuple
 * type. A new required field here has to be filled in for each row at once, while an optional one,
 * like `voice`, can be added resident by resident.
 */
export interface PreferenceRow {
  /**
   * The tuple type fixes the count at two, but the compiler does not check that the two differ or
   * that neither is also the disliked way. The rows keep all three distinct, and a new row has to
   * do so by hand. That leaves two ways unlisted: for `maelin`, who likes `listen` and `help` and
   * dislikes `joke`, they are `debate` and `flatter`.
   */
  readonly likes: readonly [ApproachId, ApproachId];
  /**
   * A tuple of one, not a bare id, so it can be searched the same way as `likes`. Giving someone a
   * second dislike means widening this type first, since a two-element array does not fit it.
   */
  readonly dislikes: readonly [ApproachId];
  /**
   * Gifts are shared between residents, so this maps a person to an item and not an item back to
   * one person: `comfort_tea` stands in the rows of `maelin`, `mara`, `pell` and more, while
   * `singing_salt` belongs to `aunt_knife` alone.
   */
  readonly gift: ItemId;
  /** One sentence per way; it must read true whether the moment then lands or not. */
  readonly voice?: { readonly [approach in ApproachId]: string };
}

/**
 * `satisfies` checks the rows without widening them, so a person with no row, a misspelled key or
 * an unknown item id fails to compile, yet each row keeps its exact literals. Two things follow
 * for readers of the table. `voice` is missing from the type of rows such as `hush`, so a row
 * picked by a variable id must be viewed as a `PreferenceRow` before `voice` can be read, and may
 * then give undefined. Likewise `likes.includes(way)` takes a general `ApproachId` only once the
 * tuple is widened. Where a `voice` is given, leaving out one way is a compile error.
 */
export const PREFERENCES = {
  maelin: {
    likes: ['listen', 'help'],
    dislikes: ['joke'],
    gift: 'comfort_tea',
    voice: {
      listen: 'Maelin starts on last night’s arrivals in the order they came, one name to a breath, and stops now and then to see whether you are still holding the thread.',
      help: 'She hands you the blanket pile first and the ledger pencil second, and shows you where each goes back, because putting things back is half the work.',
      joke: 'Maelin hears the joke out with her pen held above the page and says, evenly, “Write that one down for me; I will read it after the tea.”',
      debate: 'When you disagree, Maelin takes a fresh sheet, writes your objection at the top in your own words, and answers it point by point before asking you to initial it.',
      flatter: 'Maelin hears the compliment out and moves the ledger an inch to the left, which could mean anything, before she tells you the next step.',
    },
  },
  aunt_knife: {
    likes: ['help', 'joke'],
    dislikes: ['flatter'],
    gift: 'singing_salt',
    voice: {
      listen: 'Aunt Knife talks with the ladle going, three pots and four feuds at once, and looks up only to ask whether you got all that, sprout.',
      help: 'A peeler lands in your hand, then a sack of moon-onions, and Aunt Knife tallies aloud that this squares the bowl you ate yesterday, if you peel them right.',
      joke: 'Aunt Knife hears the joke out over the steam and points the ladle at you, deciding whether to put it on your account.',
      debate: 'Aunt Knife lets you argue while she salts, tastes and salts again, answering “Short weight” to each point she finds light.',
      flatter: 'Aunt Knife weighs the compliment like a coin that rings false and slides it back across the counter to you with the flat of the cleaver.',
    },
  },
  dima: {
    likes: ['debate', 'listen'],
    dislikes: ['flatter'],
    gift: 'survey_kit',
    voice: {
      listen: 'Dima tells you about the first road he ever drew wrong and corrects its length twice in the telling—eleven miles, twelve, eleven and a bit—provided you are still listening.',
      help: 'Dima gives you the far end of a measuring chain and walks it out across the gallery floor, calling bearings back over his shoulder.',
      joke: 'Dima turns the joke over like a map to find which way is north, and waits, a beat too long, on the condition that you explain the second half.',
      debate: 'Disagreement brings out Dima’s best pencil: he draws your position as one road and his as another and goes looking, with real interest, for where they cross.',
      flatter: 'Praise sends Dima’s spectacles up into his hair and his conversation off toward a bridge that is only there on Thursdays.',
    },
  },
  coda: {
    likes: ['listen', 'debate'],
    dislikes: ['joke'],
    gift: 'resonance_chime',
    voice: {
      listen: 'Coda speaks slowly of the glass and of the long quiet after the war, and stops after each sentence to listen for whether you are still there.',
      help: 'Coda asks you to hold a tuning fork to each pane while they listen, and names each note aloud, formally, whether or not it is the one they hoped for.',
      joke: 'Coda turns the joke over for a long moment, the way one turns a cup to find the crack, and says, “I heard where it was meant to ring.”',
      debate: 'Coda takes your objection as a second note struck beside their own, and does not answer until they have heard how the two sound together.',
      flatter: 'At the first compliment the bell in Coda’s chest hums a half-tone sharp, and they ask, gently, what it is meant to sound like.',
    },
  },
  sable: {
    likes: ['help', 'debate'],
    dislikes: ['flatter'],
    gift: 'universal_cord',
    voice: {
      listen: 'Sable gives you the road in hours and weights, not feelings, and lets you share her crate while the boats come in.',
      help: 'Sable tosses you a strap unannounced and watches whether you catch it before she hands over the satchel.',
      joke: 'Sable does not laugh so much as breathe out through her nose and check the same knot again.',
      debate: 'Sable hears your objection to the route and then sets boat times on the crate between you, one after another, until one of you is wrong.',
      flatter: 'Praise runs off Sable like rain off sailcloth; she says “Fine.” and turns back to the boats.',
    },
  },
  hush: { likes: ['listen', 'help'], dislikes: ['joke'], gift: 'ration' },
  iliya: { likes: ['help', 'listen'], dislikes: ['flatter'], gift: 'foundry_scrap' },
  mara: { likes: ['help', 'debate'], dislikes: ['flatter'], gift: 'comfort_tea' },
  pell: { likes: ['debate', 'listen'], dislikes: ['flatter'], gift: 'comfort_tea' },
  nym: {
    likes: ['debate', 'joke'],
    dislikes: ['flatter'],
    gift: 'resonance_chime',
    voice: {
      listen: 'Nym talks in bursts about drift and baselines, drops half his sentences for better ones, and mutters “hm, again” whenever you nod in the right place.',
      help: 'Nym hands you the brass instrument and a stub of pencil—“Read me the ticks; don’t round them”—and writes down every number you give him.',
      joke: 'Nym jots the joke in a margin as data before deciding whether to laugh, the way people decide in a lab at three in the morning.',
      debate: 'An objection brings Nym round fast: he writes your point in chalk on the nearest doorframe and argues with it and with you at once.',
      flatter: 'Nym frowns down at his instrument while you praise him, as though it had started reading you wrong.',
    },
  },
  vey: {
    likes: ['listen', 'help'],
    dislikes: ['debate'],
    gift: 'comfort_tea',
    voice: {
      listen: 'Vey speaks very quietly about the donors, not by name, only by the first word each of them said, and waits for you before going on.',
      help: 'Vey hands you cotton gloves, shows you how to hold a leaf by its edge, and sets you to reshelving a row of someone’s Tuesdays.',
      joke: 'Vey tastes the joke the way they taste a leaf, a small pause on the tongue, before deciding what it is.',
      debate: 'Vey hears the disagreement through and then recites the archive’s rule on the matter, softly, as if the rule were the one arguing.',
      flatter: 'Vey accepts praise the way the archive accepts a gift: with a receipt, and a note of where it came from.',
    },
  },
  rook: { likes: ['joke', 'debate'], dislikes: ['flatter'], gift: 'universal_cord' },
  eka: { likes: ['listen', 'help'], dislikes: ['debate'], gift: 'ration' },
  tamsin: { likes: ['joke', 'listen'], dislikes: ['flatter'], gift: 'comfort_tea' },
  gable: { likes: ['flatter', 'help'], dislikes: ['debate'], gift: 'comfort_tea' },
  quine: { likes: ['debate', 'help'], dislikes: ['flatter'], gift: 'resonance_chime' },
  jori: { likes: ['joke', 'help'], dislikes: ['flatter'], gift: 'universal_cord' },
  boro: { likes: ['help', 'listen'], dislikes: ['flatter'], gift: 'ration' },
  ludo: { likes: ['joke', 'flatter'], dislikes: ['help'], gift: 'amber_glass' },
  nan_ibis: { likes: ['listen', 'debate'], dislikes: ['flatter'], gift: 'comfort_tea' },
  kex: { likes: ['debate', 'help'], dislikes: ['flatter'], gift: 'foundry_scrap' },
  rill: { likes: ['joke', 'listen'], dislikes: ['flatter'], gift: 'ration' },
  oona: { likes: ['listen', 'help'], dislikes: ['flatter'], gift: 'comfort_tea' },
  amaru: { likes: ['listen', 'debate'], dislikes: ['joke'], gift: 'universal_cord' },
  orun: { likes: ['listen', 'help'], dislikes: ['flatter'], gift: 'ration' },
  sift: { likes: ['help', 'debate'], dislikes: ['flatter'], gift: 'universal_cord' },
  root_lathe: { likes: ['help', 'listen'], dislikes: ['flatter'], gift: 'foundry_scrap' },
  ves: { likes: ['listen', 'joke'], dislikes: ['flatter'], gift: 'comfort_tea' },
  kairo: { likes: ['joke', 'debate'], dislikes: ['flatter'], gift: 'universal_cord' },
  sol_min: { likes: ['debate', 'help'], dislikes: ['joke'], gift: 'survey_kit' },
  serein: { likes: ['joke', 'help'], dislikes: ['flatter'], gift: 'comfort_tea' },
  ahn: { likes: ['listen', 'debate'], dislikes: ['flatter'], gift: 'comfort_tea' },
} as const satisfies Record<PersonId, PreferenceRow>;

/**
 * Taken from the table's keys, so it follows the rows without a second list to maintain. The
 * `Record<PersonId, PreferenceRow>` check on the table is what ties these ids to the people: add a
 * person there and the table stops compiling until a row is written here.
 */
export type PreferenceId = keyof typeof PREFERENCES;

/**
 * Built from the table when the module loads, so a new row needs no edit here. The keys are words,
 * and JavaScript keeps such keys in the order they were written; a key that looked like an
 * integer, say `7`, would move ahead of them all.
 */
export const PREFERENCE_IDS = keysOf(PREFERENCES);

/**
 * Takes `unknown` so that a value of uncertain origin can be tried without a cast. After a true
 * answer the compiler lets it index `PREFERENCES` directly; after a false one the caller has to
 * supply its own fallback, since nothing is thrown or substituted here.
 */
export function isPreferenceId(value: unknown): value is PreferenceId {
  // The test is against row keys, not the names people are called by in the prose: `aunt_knife` is
  // a key, `Aunt Knife` is not. It says nothing about whether the row has a `voice`, which needs
  // its own check.
  return isKeyOf(PREFERENCES, value);
}

