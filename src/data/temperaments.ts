// How each resident carries pressure. Positive pressure is tension, negative is
// warmth; `range` bounds how far either way from `baseline` it can go. The
// traits, soft spot and trigger are notes for whoever writes the person's lines;
// only the cues reach the screen, one per mood.

import { isKeyOf, keysOf } from './ids.ts';
import type { PersonId } from './people.ts';

/**
 * The closed set of moods. `cues` in `TemperamentRow` is mapped over this union, so a fifth name
 * added here stops every row in `TEMPERAMENTS` from compiling until it has a sentence for that
 * mood, and a name removed here has to leave the rows too. `MOODS` is typed by hand and has to be
 * extended in the same edit, because its check does not ask for completeness. The union carries no
 * numbers: nothing in it, or in a row, says at what pressure one mood gives way to the next.
 */
export type Mood = 'steady' | 'guarded' | 'angry' | 'softened';

/**
 * The shape each person's row must have, with no optional fields. The limits of the pressure are
 * not stored but follow from two fields: baseline minus range up to baseline plus range. Sable, at
 * 2 with range 8, therefore runs from -6 to 10, not from -8 to 8, and changing a baseline moves
 * both ends with it. The types accept any number, so a negative range or a zero recovery would
 * compile; the rows keep volatility, recovery and range above zero. `readonly` is a compile-time
 * promise and does not freeze the objects at run time.
 */
export interface TemperamentRow {
  /** The pressure the person drifts back to. */
  readonly baseline: number;
  /** Factor applied to every shift. */
  readonly volatility: number;
  /** Speed of the drift back to baseline, per life day. */
  readonly recovery: number;
  /** Furthest the pressure may stray from baseline, either way. */
  readonly range: number;
  /**
   * Exactly two words: a row with one or three fails to compile. They are free strings and not
   * `TraitId`s, although 'generous' and 'discreet' happen to appear in both places, so renaming an
   * entry in `TRAIT_IDS` neither touches these nor is caught here. Two people may share a word, as
   * 'patient' does for maelin and amaru. The `readonly` on the tuple is needed because `as const`
   * makes the rows' arrays readonly, and a readonly tuple cannot be assigned to a mutable one;
   * without it `satisfies` would reject the table.
   */
  readonly traits: readonly [string, string];
  /**
   * A phrase and not a sentence: the rows write it in lower case with no full stop, as in 'a clean
   * crease', whereas cues are whole sentences with a capital and an end mark. The type asks only
   * for a string, so an empty one would compile, and this style is kept by hand. It is the
   * counterpart of the `softened` cue, and the two are best read together when either changes:
   * amaru's is 'anyone who arrives on time', and his softened cue punches a ticket for a train not
   * yet scheduled.
   */
  readonly softSpot: string;
  /**
   * Written in the same lower-case phrase style as `softSpot`, and it names what sets the person
   * off. It is prose, not a condition or an event id: the compiler cannot tie it to anything that
   * happens, and it holds no amount. How strongly a person reacts sits in the numeric fields, so
   * rewording a trigger leaves the pressure arithmetic alone, and raising `volatility` needs no
   * change here. It pairs with the tense cues: amaru dislikes hearing that the trains will never
   * come, and when angry flips the departure board to CANCELLED.
   */
  readonly trigger: string;
  /** What the person visibly does in each mood: one sentence each. */
  readonly cues: { readonly [mood in Mood]: string };
}

/**
 * The moods as a run-time list, needed because the `Mood` union is erased when the code is
 * compiled. `as const` keeps the four literals and their order in the type, where a plain array
 * would widen to strings. `satisfies` rejects an entry that is not a `Mood`, such as 'gaurded',
 * but it accepts a list that leaves one out or repeats one, so a new mood must be added here by
 * hand. The order is the one in which each row writes its cues; it does not run from warm to
 * tense, since 'softened' comes last.
 */
export const MOODS = ['steady', 'guarded', 'angry', 'softened'] as const satisfies readonly Mood[];

/**
 * One row per `PersonId`: a new person without a row, or a misspelt key that leaves the right one
 * missing, fails at the `satisfies` clause below. Volatility and range should be tuned together.
 * By the field rules a shift of 10 becomes 2.5 for nan_ibis (0.25), inside her range of 4, but 16
 * for kairo (1.6), which from his baseline of -1 would reach 15 and is held at 14. Recovery is set
 * separately: rill returns fastest at 1.5, amaru slowest at 0.22. The strings use curly quotes and
 * apostrophes, so the single-quoted literals need no escapes.
 */
export const TEMPERAMENTS = {
  maelin: {
    baseline: 0, volatility: 0.55, recovery: 0.45, range: 7,
    traits: ['patient', 'exacting'],
    softSpot: 'newcomers who ask a second question',
    trigger: 'being hurried past the procedure',
    cues: {
      steady: 'Sets out the cup, the blanket and the pencil, in that order, with the arrival ledger already open at the right page.',
      guarded: 'Answers from behind the intake desk with her pen still moving, and calls you by the year you arrived.',
      angry: 'Closes the ledger with both hands and says your full name once, very quietly, the way she reads a name into the record.',
      softened: 'Pours you the good tea from the tin she keeps for the steward’s own bad days, and skips a step of the procedure for you.',
    },
  },
  aunt_knife: {
    baseline: -1, volatility: 1.15, recovery: 1.2, range: 12,
    traits: ['brusque', 'generous'],
    softSpot: 'anyone who eats standing up',
    trigger: 'waste, especially of salt',
    cues: {
      steady: 'Talks over three pots at once, calls you sprout, and hands you a spoon to taste the middle one.',
      guarded: 'Holds on to the cleaver while you talk and offers no bowl; at this counter, that is a sentence in itself.',
      angry: 'Scrapes the board clean in long hard strokes and serves the next person in line as if you had already gone.',
      softened: 'Sets the crust end of the loaf aside for you before you ask and calls your account even.',
    },
  },
  dima: {
    baseline: 1, volatility: 0.5, recovery: 0.35, range: 6,
    traits: ['meticulous', 'wistful'],
    softSpot: 'a road described in exact steps',
    trigger: 'maps sold as certainties',
    cues: {
      steady: 'Pins a corner of the high map with his elbow and traces your way across it, correcting the distance twice.',
      guarded: 'Rolls the map up before you can see where he was looking and ties it with a double knot.',
      angry: 'Corrects each distance you mention to the quarter mile, eyes down on the drafting table.',
      softened: 'Draws a little road in the margin of his notes, one that holds only on the condition that the two of you walk it.',
    },
  },
  coda: {
    baseline: 0, volatility: 0.35, recovery: 0.28, range: 5,
    traits: ['deliberate', 'gentle'],
    softSpot: 'questions with no practical use',
    trigger: 'being asked to aim at something',
    cues: {
      steady: 'Stands very still while you speak, and the bell in their chest hums a note just under hearing.',
      guarded: 'Turns one great plated shoulder toward you, the way a wall turns toward weather, and listens, and does not answer.',
      angry: 'Goes silent, and somewhere inside them a latch that once held ammunition clicks shut.',
      softened: 'Takes your palm and rests it on their chest, so that you can feel the bell ringing for no reason at all.',
    },
  },
  sable: {
    baseline: 2, volatility: 0.7, recovery: 0.3, range: 8,
    traits: ['restless', 'loyal'],
    softSpot: 'someone who keeps a departure time',
    trigger: 'being told a road is closed',
    cues: {
      steady: 'Checks the straps of her satchel twice while she talks, already half turned toward the boats.',
      guarded: 'Meets each question with the time of the next boat.',
      angry: 'Shoulders her bag and walks off mid-sentence, not looking back to see whether you follow.',
      softened: 'Sits down on a crate for once and tells you which stars over the far roads are lying.',
    },
  },
  hush: {
    baseline: 0, volatility: 0.4, recovery: 0.5, range: 6,
    traits: ['plural', 'unhurried'],
    softSpot: 'standing water and everything that lives in it',
    trigger: 'drains, ditches and tidy edges',
    cues: {
      steady: 'Answers in a rustle of several voices that settle, after a count, into one.',
      guarded: 'Draws the reeds close until one careful voice is left and the rest abstain.',
      angry: 'Speaks in all their voices at once, and the water at their feet goes flat and still.',
      softened: 'Hands you a wet reed to hold to your ear, so that you can hear the marsh vote on you, favorably.',
    },
  },
  iliya: {
    baseline: 2, volatility: 1.05, recovery: 0.55, range: 11,
    traits: ['proud', 'stubborn'],
    softSpot: 'a job finished without being asked',
    trigger: 'anyone calling the stoppage a tantrum',
    cues: {
      steady: 'Talks with his gloves tucked in his belt and one eye on the furnace gauges over your shoulder.',
      guarded: 'Folds his arms across his apron and gives you the crew’s official position, word for word.',
      angry: 'Slams the slag door hard enough to ring the whole floor, then says nothing at all.',
      softened: 'Hums one of the old finding-songs under his breath and admits no furnace has ever got the color of his sun right.',
    },
  },
  mara: {
    baseline: 0, volatility: 0.85, recovery: 0.85, range: 9,
    traits: ['warm', 'overstretched'],
    softSpot: 'people who stay to wash up',
    trigger: 'promises made on someone else’s behalf',
    cues: {
      steady: 'Counts heads under her breath between your sentences while her shadow on the wall reaches for the next bowl.',
      guarded: 'Keeps the serving table between you and answers in lists of what still needs doing.',
      angry: 'Sets down the ladle mid-sentence, and for once her shadow stays exactly behind her, waiting.',
      softened: 'Saves you a place at the long table and makes the neighbor beside it shift along.',
    },
  },
  pell: {
    baseline: 0, volatility: 0.45, recovery: 0.5, range: 6,
    traits: ['careful', 'divided'],
    softSpot: 'a quarrel that ends at a shared meal',
    trigger: 'being asked which of them really means it',
    cues: {
      steady: 'Nods in two rhythms at once, one hand taking notes while the other gestures.',
      guarded: 'Speaks in one voice only, while the other keeps their shared mouth politely closed.',
      angry: 'Contradicts you in two voices that agree with each other perfectly and coldly.',
      softened: 'Laughs a beat apart, as if the joke reached one of them by a longer road.',
    },
  },
  nym: {
    baseline: -1, volatility: 1.25, recovery: 0.75, range: 12,
    traits: ['brilliant', 'brittle'],
    softSpot: 'a measurement taken twice and written down',
    trigger: 'the word “impossible”',
    cues: {
      steady: 'Reads figures off a brass instrument while you talk and mutters “again” whenever the needle agrees with you.',
      guarded: 'Holds the instrument between you like a shield and asks what, exactly, you want the readings for.',
      angry: 'Packs his instruments away case by case, snapping each clasp, and leaves the door weather unrecorded.',
      softened: 'Hands you the needle-gauge to hold and grins when it twitches toward your palm.',
    },
  },
  vey: {
    baseline: 1, volatility: 0.45, recovery: 0.32, range: 6,
    traits: ['quiet', 'principled'],
    softSpot: 'someone who remembers a small thing correctly',
    trigger: 'treating a memory as property',
    cues: {
      steady: 'Answers in a murmur, cotton-gloved fingers turning an archive leaf that might still be warm.',
      guarded: 'Slides the leaf back into its drawer and locks it before answering.',
      angry: 'Writes your visit into the archive’s incident book, in full, while you watch.',
      softened: 'Shows you a leaf that holds a stranger’s first snow, given freely, and helps you into the cotton gloves to read it.',
    },
  },
  rook: {
    baseline: 1, volatility: 1.35, recovery: 0.8, range: 13,
    traits: ['wry', 'suspicious'],
    softSpot: 'a broken thing someone else gave up on',
    trigger: 'officials in clean boots',
    cues: {
      steady: 'Sorts bolts by feel, eyes on you, and flicks the bent ones over his shoulder into a bucket he does not miss.',
      guarded: 'Pulls the tarp over his cart and sits on it.',
      angry: 'Turns his lamp off and tells you, from the dark, exactly how far back the way out is.',
      softened: 'Presses a small perfect gear into your hand and says it was going spare anyway.',
    },
  },
  eka: {
    baseline: 0, volatility: 0.75, recovery: 0.45, range: 9,
    traits: ['curious', 'changeable'],
    softSpot: 'a seedling that survived the wrong season',
    trigger: 'people who squeeze fruit to see if it is ripe',
    cues: {
      steady: 'Digs as she answers, and names the season that is speaking before it speaks.',
      guarded: 'Goes wintry at the edges, short answers and frost in her sleeves, with her back to the rows.',
      angry: 'Runs four tempers across her face in turn, and all four want you out of the orchard.',
      softened: 'Brings you a pear from a tree that has not flowered yet and notes, in Spring’s hand, how you liked it.',
    },
  },
  tamsin: {
    baseline: -1, volatility: 1.1, recovery: 1, range: 11,
    traits: ['sharp', 'discreet'],
    softSpot: 'handwriting that slopes the wrong way',
    trigger: 'questions about other people’s mail',
    cues: {
      steady: 'Sorts letters into pigeonholes while she talks, not reading the addresses, and each lands in the right slot.',
      guarded: 'Lays one hand flat over the day’s post and answers in postage rates.',
      angry: 'Hands your last letter back unopened, stamped REFUSED in violet ink.',
      softened: 'Tells you, low, the letter that has waited longest for someone to come and claim it.',
    },
  },
  gable: {
    baseline: 0, volatility: 0.95, recovery: 0.9, range: 9,
    traits: ['anxious', 'earnest'],
    softSpot: 'a form filled in right the first time',
    trigger: 'being reminded the post is only acting',
    cues: {
      steady: 'Lines up the pens on his desk while he looks for the right form, and asks twice whether that is all right.',
      guarded: 'Cites the sub-clause number before he tells you what the sub-clause says.',
      angry: 'Stamps something very hard and will not tell you what he has stamped.',
      softened: 'Shows you the drawer of forms nobody has needed yet, kept in alphabetical order regardless.',
    },
  },
  quine: {
    baseline: -1, volatility: 0.7, recovery: 0.45, range: 8,
    traits: ['formidable', 'dry'],
    softSpot: 'a wrong idea defended honestly',
    trigger: 'being agreed with too quickly',
    cues: {
      steady: 'Writes on the air with the tip of her cane while you talk, and waits for you to find her deliberate mistake.',
      guarded: 'Lowers her cane to the floor and asks you to define your terms.',
      angry: 'Sweeps the air clean with one stroke of the cane and starts the proof again from the first axiom, leaving you out of it.',
      softened: 'Leaves a gap in her equation and hands you the cane to fill it.',
    },
  },
  jori: {
    baseline: -2, volatility: 1.45, recovery: 1.4, range: 14,
    traits: ['eager', 'easily stung'],
    softSpot: 'being trusted with the real parcel',
    trigger: 'being laughed at over directions',
    cues: {
      steady: 'Bounces on their heels, checking a compass that points nearly north, and quotes Sable at you twice.',
      guarded: 'Pretends to study a timetable and answers over the top of it.',
      angry: 'Stuffs the compass in a pocket and announces, loudly, that they didn’t want to go anywhere anyway.',
      softened: 'Offers to show you their shortcut: the long way round, on purpose.',
    },
  },
  boro: {
    baseline: 0, volatility: 0.35, recovery: 0.7, range: 5,
    traits: ['steady', 'bookish'],
    softSpot: 'a clear evening and a finished chapter',
    trigger: 'cargo thrown instead of handed',
    cues: {
      steady: 'Sets a crate down to talk and glances at the sky as if it had just said something.',
      guarded: 'Goes on working, lifting the next crate before you have finished your question.',
      angry: 'Lays his book face down on a bollard; on the docks that means leave him be.',
      softened: 'Reads you a paragraph from his book, then closes it on his thumb and forecasts tomorrow for you alone.',
    },
  },
  ludo: {
    baseline: 0, volatility: 1.5, recovery: 1.25, range: 14,
    traits: ['charming', 'slippery'],
    softSpot: 'someone who sees through him and stays anyway',
    trigger: 'being owed and not paid',
    cues: {
      steady: 'Walks a coin across his knuckles and shows you one side of it at a time.',
      guarded: 'Smiles with all his teeth and offers you a discount on something you did not ask about.',
      angry: 'Stops the coin dead and lists, pleasantly, each favor you have taken from him.',
      softened: 'Tells you one true thing about a bad bargain before you make it, and looks surprised at himself.',
    },
  },
  nan_ibis: {
    baseline: 0, volatility: 0.25, recovery: 0.65, range: 4,
    traits: ['serene', 'shrewd'],
    softSpot: 'a visitor who brings nothing and sits anyway',
    trigger: 'people hurrying past the bench',
    cues: {
      steady: 'Pats the bench beside her, eyes still on the street, and tells you who just walked past.',
      guarded: 'Puts her bag on the empty half of the bench and talks about the pigeons.',
      angry: 'Stands up, a thing she does not do, and walks three doors down to a different bench.',
      softened: 'Names this street as it was called in the river world she came from, and who lived behind each door.',
    },
  },
  kex: {
    baseline: 1, volatility: 1.4, recovery: 0.9, range: 13,
    traits: ['fierce', 'inventive'],
    softSpot: 'grown-ups who ask her to explain it again',
    trigger: 'being told to wait until she is older',
    cues: {
      steady: 'Talks round a pencil clenched in her teeth, sketching the furnace you are standing beside on the back of her hand.',
      guarded: 'Turns her notebook face down so you cannot see the drawings.',
      angry: 'Tears out the page with your idea on it, folds it into a very sharp dart and throws it at the slag heap.',
      softened: 'Trusts you with the end of the measuring tape, an honor, and tells you so, obviously.',
    },
  },
  rill: {
    baseline: -1, volatility: 1.25, recovery: 1.5, range: 12,
    traits: ['fearless', 'nosy'],
    softSpot: 'beetles, and people who know their names',
    trigger: 'grown-ups talking over their head',
    cues: {
      steady: 'Asks three questions for each of yours and writes your answers into the beetle census, in case they matter later.',
      guarded: 'Hides behind the nearest tree trunk and answers only yes or no.',
      angry: 'Tells the beetle, loudly and in detail, everything you did wrong.',
      softened: 'Walks the guardian beetle from their sleeve onto yours.',
    },
  },
  oona: {
    baseline: 0, volatility: 0.4, recovery: 0.55, range: 6,
    traits: ['calm', 'private'],
    softSpot: 'a guest who mends something before leaving',
    trigger: 'strangers asking about her letters',
    cues: {
      steady: 'Polishes one glass for the whole conversation while the amber sea goes gold behind her.',
      guarded: 'Gives you the room rate and the breakfast hours and nothing else.',
      angry: 'Puts your key on the bar and slides it toward the door.',
      softened: 'Sits with you on the porch and names each stranded ship on the horizon by its port.',
    },
  },
  amaru: {
    baseline: 1, volatility: 0.3, recovery: 0.22, range: 5,
    traits: ['patient', 'lonely'],
    softSpot: 'anyone who arrives on time',
    trigger: 'being told the trains will never come',
    cues: {
      steady: 'Checks the station clock before each answer and gives it a quarter turn of winding, just in case.',
      guarded: 'Goes on sweeping the platform and leaves the silence between trains to answer for them.',
      angry: 'Flips the departure board to CANCELLED, line by line, and shuts themself in the signal box.',
      softened: 'Punches you a ticket for a train that has not been scheduled yet.',
    },
  },
  orun: {
    baseline: 0, volatility: 0.6, recovery: 0.7, range: 7,
    traits: ['gruff', 'honorable'],
    softSpot: 'travelers who drink before they talk',
    trigger: 'anyone crossing a line without asking',
    cues: {
      steady: 'Draws a bucket from the well while you talk and offers you the first cup.',
      guarded: 'Plants himself in front of the well with his thumbs in his belt, in the old border stance.',
      angry: 'Asks to see your papers, though there has been no border here for twenty years.',
      softened: 'Shows you the salt line where the border used to run, and steps over it with you.',
    },
  },
  sift: {
    baseline: 1, volatility: 1, recovery: 0.65, range: 10,
    traits: ['brisk', 'bold'],
    softSpot: 'a clean crease',
    trigger: 'people who will not move when the storm does',
    cues: {
      steady: 'Folds a scrap of paper into a boat, a bird, a house, and not once watches her hands.',
      guarded: 'Watches the horizon, not you, and tells you how long until the next storm.',
      angry: 'Crumples the paper she was folding: on the steppe, very nearly a curse.',
      softened: 'Folds you a small house and shows you where to stand it so the wind will leave it alone.',
    },
  },
  root_lathe: {
    baseline: 0, volatility: 0.3, recovery: 0.5, range: 5,
    traits: ['tender', 'methodical'],
    softSpot: 'machines that purr',
    trigger: 'kicking a thing to make it work',
    cues: {
      steady: 'Holds a listening horn to the nearest soft machine while it talks to you, and takes your pulse in passing.',
      guarded: 'Moves itself between you and the machine it is treating and lowers its voice to a bedside murmur.',
      angry: 'Closes its bag of instruments, wordless, and goes to attend a patient who needs it more.',
      softened: 'Guides your hand to a sleeping tram so that you can feel its slow warm pulse.',
    },
  },
  ves: {
    baseline: 2, volatility: 0.8, recovery: 0.3, range: 9,
    traits: ['drowsy', 'watchful'],
    softSpot: 'someone who tells them a dream honestly',
    trigger: 'being woken',
    cues: {
      steady: 'Murmurs with their eyes half closed and answers your question a moment before you finish it.',
      guarded: 'Pulls their hood forward and murmurs only to the flock, leaving you to listen in.',
      angry: 'Comes suddenly and completely awake, and the moon glass around you stops reflecting anything.',
      softened: 'Tells you what you dreamed last night, kindly, and which part of it was true.',
    },
  },
  kairo: {
    baseline: -1, volatility: 1.6, recovery: 1.25, range: 15,
    traits: ['boastful', 'brave'],
    softSpot: 'someone who laughs at the right part of the story',
    trigger: 'his stories being doubted',
    cues: {
      steady: 'Coils rope and tells a story that grows by a fall or two each time he tells it.',
      guarded: 'Tests his knots one by one instead of looking at you.',
      angry: 'Unclips your line from his and hands you the loose end.',
      softened: 'Admits which of his falls really happened and shows you the scar from the worst.',
    },
  },
  sol_min: {
    baseline: 0, volatility: 0.35, recovery: 0.25, range: 5,
    traits: ['fair', 'exact'],
    softSpot: 'a shared ledger that balances',
    trigger: 'someone taking more than their hour of sun',
    cues: {
      steady: 'Checks a pocket sundial against her ledger and makes a small neat tick after each thing you say.',
      guarded: 'Asks you to state, for the record, how much daylight you have used today.',
      angry: 'Opens a fresh page in her ledger for you alone and heads it in red.',
      softened: 'Shows you the one private minute of sunlight she allots herself, and shares it to the second.',
    },
  },
  serein: {
    baseline: 0, volatility: 0.9, recovery: 0.55, range: 10,
    traits: ['commanding', 'superstitious'],
    softSpot: 'a crew that keeps the lanterns trimmed',
    trigger: 'anyone who answers a voice from the water',
    cues: {
      steady: 'Speaks with one hand on the tiller and her eyes on the black water, not turning her head.',
      guarded: 'Raises the gangplank a hand’s breadth, her way of saying she is still deciding.',
      angry: 'Puts out the bow lantern, and the whole canal goes quiet.',
      softened: 'Gives you the tiller through the long dark reach where the canal forgets its banks.',
    },
  },
  ahn: {
    baseline: -1, volatility: 0.4, recovery: 0.7, range: 6,
    traits: ['wise', 'unbending'],
    softSpot: 'children who argue a point well',
    trigger: 'decisions made without the council in the room',
    cues: {
      steady: 'Listens with her hands folded in her sleeves and lets a long pause stand before she answers.',
      guarded: 'Refers your question to the council, to be taken up next season.',
      angry: 'Turns her chair to face the wall; in the Fold, that ends the conversation.',
      softened: 'Gives you the seat by the fire that is usually kept for the season’s eldest, and counts your voice aloud.',
    },
  },
} as const satisfies Record<PersonId, TemperamentRow>;

/**
 * Taken from the table's own keys, so it follows the rows without a second list to maintain.
 * Because the table must satisfy `Record<PersonId, TemperamentRow>`, each `PersonId` is also a
 * `TemperamentId`, and a person's id can index `TEMPERAMENTS` directly with no check for
 * undefined. The lookup keeps the literal types that `as const` preserved:
 * `TEMPERAMENTS.maelin.range` has the type 7, not number. Code that handles rows in general, or
 * compares their values, may find it simpler to annotate the row as `TemperamentRow`.
 */
export type TemperamentId = keyof typeof TEMPERAMENTS;

/**
 * Built from the table, so a row added or removed above changes this list with no further edit,
 * unlike `MOODS`, which is written out by hand. It is computed once, while the module loads, and
 * is not refreshed if something alters the table afterwards. The statement has to stay below
 * `TEMPERAMENTS`: a `const` cannot be read before its own line has run, and moving this one above
 * the table would throw a ReferenceError on import. The type alias above has no such limit, since
 * types have no run-time order.
 */
export const TEMPERAMENT_IDS = keysOf(TEMPERAMENTS);

/**
 * Takes `unknown` so that a value of no proven type, such as one parsed from JSON, can be passed
 * in without a cast. In the true branch the compiler treats it as a `TemperamentId` and allows
 * `TEMPERAMENTS[value]`; in the false branch those ids are ruled out instead. The compiler takes
 * this predicate on the function's word and checks only that the body returns a boolean, so the
 * test and the declared type must go on naming the same table. `isTransitActivityId` follows the
 * same pattern for its own table.
 */
export function isTemperamentId(value: unknown): value is TemperamentId {
  // Asks the table itself and not `TEMPERAMENT_IDS`, so the answer depends on the rows and not on
  // a list derived from them. The table goes first and the value second, the same order that
  // `isOneOf` takes in `isTraitId`, where the ids come from a list instead of an object's keys.
  // Handing over a different table here would still compile and would then narrow values to the
  // wrong ids, so when this function is copied for a new table, the argument, the return type and
  // the name have to change together.
  return isKeyOf(TEMPERAMENTS, value);
}
