// Moments only one resident could offer, opened by a warm enough relation. Each person's
// scenes are offered in the order listed, one at a time; each is answered once a life.
import type { PersonId } from './people.ts';
import type { TraitId } from './traits.ts';
import { isKeyOf, keysOf } from './ids.ts';

/**
 * One of the two answers to a scene, as plain data: choosing it changes nothing by itself, and
 * whoever handles the choice has to apply the relation change and the trait. The table is checked
 * against this shape but keeps its own narrower literal types, so the optional fields matter
 * mainly to code that sees rows through this interface. Such code must supply the 2 for an absent
 * relation itself, as the test does with “??”. The relation changes in the table run from 2 to 4.
 */
export interface SceneChoiceRow {
  /**
   * Unique within its scene only. “witness” answers both closed_ledger and supper_call, so code
   * that needs to tell answers apart across scenes has to keep the scene id along with this one.
   * It is a plain string here so that the table can be checked before its ids exist as a type;
   * SceneAnswerId is then derived from the finished table.
   */
  readonly id: string;
  /** Caption of the answer's control on the card. */
  readonly label: string;
  /** The resident's response, the log entry's text. */
  readonly text: string;
  /** Change of relation; 2 when absent. */
  readonly relation?: number;
  /**
   * Optional, so a reader of the row has to allow for an answer that marks no trait. In the table
   * each answer does carry one, and the two answers of a scene always carry different ones, for
   * example merciful against discreet in closed_ledger. The type enforces neither habit, so a new
   * scene has to keep them by hand. A misspelt trait in the table is a compile error, and the test
   * repeats that check against the list of trait ids at run time.
   */
  readonly trait?: TraitId;
}

/**
 * The wide shape of a scene, used to check the table as it is written and to give the tests one
 * uniform row type. PersonSceneOf is built from it by replacing the id and the choices, so a
 * required field added here is at once demanded of all fourteen rows and also appears on what
 * scenesOf returns.
 */
export interface PersonSceneRow {
  /**
   * Has to be unique across the whole table and not only within one person, since PersonSceneId
   * names a scene without saying whose it is. The compiler does not catch a duplicate: two equal
   * literals simply merge into one member of that union. The fourteen ids in use are all
   * different, and the test spells each of them out.
   */
  readonly id: string;
  /** Opens once the relation is at least this. */
  readonly min: number;
  /**
   * Free wording that no type is derived from, so rewording it cannot break a lookup. The test
   * does hold an exact copy, including the typographic apostrophe in “The maker’s surviving
   * order”, and a straight one there would fail the comparison.
   */
  readonly title: string;
  /** The situation, as the card sets it out. */
  readonly prompt: string;
  /**
   * A tuple of exactly two, so a scene with one answer or three does not compile. Code may
   * therefore read both positions without checking the length. Offering a third answer would mean
   * changing this tuple, the matching one in PersonSceneOf and the expected count of 42 texts in
   * the test.
   */
  readonly choices: readonly [SceneChoiceRow, SceneChoiceRow];
}

/**
 * The closing “as const satisfies” checks the rows and still keeps their literal types; a plain
 * annotation would widen each id to string and leave the derived id types useless. Partial lets a
 * person have no entry, while the pair type demands exactly two scenes of those who have one.
 * Within each pair the thresholds rise from 3 to 14: a relation of 13 meets only the first, 14
 * meets both. Order is part of the data, for people as well as scenes. The readonly typing is
 * compile-time only; nothing freezes the object at run time.
 */
export const PERSON_SCENES = {
  maelin: [
    {
      id: 'closed_ledger',
      min: 3,
      title: 'Five minutes after closing',
      prompt:
        'Between two arrivals Maelin asks you to come back once the benches have emptied: a woman who came through today wants her name read into the ledger aloud, once, so that someone in this world has said it. When you return the kettle is off, the woman is waiting at the intake desk, and Maelin glances at you before she opens the book.',
      choices: [
        {
          id: 'witness',
          label: 'Stay as a quiet witness',
          text: 'Maelin reads the name slowly, then the world it came from, then the hour, while you stand where the woman can see you. “A witness makes it a record rather than a kindness; thank you for being the second pair of ears. Now the tea, and then home.”',
          relation: 3,
          trait: 'merciful',
        },
        {
          id: 'privacy',
          label: 'Give them the room completely',
          text: 'You step out onto the porch and pull the door to behind you, and through the glass you see Maelin turn the ledger so the woman can read along. When she comes out she says, “Some names are for two people only; you knew that before I said it, and I have written it down.”',
          relation: 2,
          trait: 'discreet',
        },
      ],
    },
    {
      id: 'silver_cord',
      min: 14,
      title: 'The cord that broke',
      prompt:
        'The silver cord that has bound the arrival ledger for twenty years snaps in Maelin’s hands, and a drift of loose pages slides across the desk, each one a name she signed in. She does not gather them; she stands holding the two frayed ends and looking at the lamp she came here carrying.',
      choices: [
        {
          id: 'mend',
          label: 'Help her restring every remembered name',
          text: 'You work until the lamp burns low, year by year, and Maelin reads each name aloud before you thread it. “There; the order is right, and the cord is half yours now. First the names, then the knot, and now, at last, sleep.”',
          relation: 4,
          trait: 'reliable',
        },
        {
          id: 'rest',
          label: 'Tell her the ledger can wait one night',
          text: 'Maelin looks at the pages, then at you, and lays the two ends of the cord across the pile like a bookmark. “One night. I have not given the record one night in twenty years; it will keep, and the names will be in the same order in the morning, because I will put them there.”',
          relation: 3,
          trait: 'merciful',
        },
      ],
    },
  ],
  aunt_knife: [
    {
      id: 'seventh_bowl',
      min: 3,
      title: 'The seventh bowl',
      prompt:
        '“Come back when the crush breaks,” Aunt Knife says over the pot, and when you do they ladle out seven bowls for six people at the counter. The seventh steams by itself until they jerk their chin at it, then at the lane behind the stalls, and say nothing at all; that is not like them.',
      choices: [
        {
          id: 'carry',
          label: 'Carry the warm bowl where they point',
          text: 'Down the lane a woman sleeps on a flour sack with a new arrival’s token in her fist, and you set the bowl where she will smell it first. “Good; that squares me with her mother,” Aunt Knife says when you come back. “Sit, sprout, yours is going cold.”',
          relation: 3,
          trait: 'reliable',
        },
        {
          id: 'seat',
          label: 'Keep the seventh place open',
          text: 'You pull out a seventh stool and wipe it down, and it stays empty while the counter fills and empties twice. At last Aunt Knife tips the cold bowl back into the pot, slowly. “Some debts you keep a chair for, sprout; now you know which.”',
          relation: 2,
          trait: 'merciful',
        },
      ],
    },
    {
      id: 'interruption',
      min: 14,
      title: 'The interruption that failed',
      prompt:
        'Aunt Knife starts telling you about the kitchen-boat that went down in the delta with three generations of recipes aboard, and for once nothing interrupts: no customer, no pot boiling over, not even Aunt Knife changing the subject. Halfway through they stop, cleaver still, as if waiting for someone to spare them the end.',
      choices: [
        {
          id: 'listen',
          label: 'Let the story remain unfinished',
          text: 'You say nothing and let the quiet stand until Aunt Knife wipes the board clean. “There. Half a story, the half that floats, and that’s more than this market’s ever had off me, sprout.”',
          relation: 4,
          trait: 'merciful',
        },
        {
          id: 'challenge',
          label: 'Ask whether helping can become control',
          text: 'You ask whether all the bowls and errands might be a way of keeping the whole market in their debt. Aunt Knife stares long enough for a pot to boil over, then laughs once. “Cheeky—right, too; tomorrow you tell me when I’m doing it, I tell you to mind your own bowl, and we call it even.”',
          relation: 3,
          trait: 'reliable',
        },
      ],
    },
  ],
  dima: [
    {
      id: 'useful_blank',
      min: 3,
      title: 'A useful blank',
      prompt:
        'A courier has come back from a road Dima has not walked himself, with a story that contradicts itself mile by mile, and the Society wants the road on the public map by morning. He holds his pen over a white stretch of paper and asks you, quite seriously, what is more honest: nothing, or almost nothing.',
      choices: [
        {
          id: 'blank',
          label: 'Leave the road honestly blank',
          text: 'Dima leaves the white where it is and letters one line along its edge in his smallest hand: unknown, on the condition that we keep asking. “A blank is a promise, provided somebody keeps it, and otherwise it is only paper—so we will keep it, you and I.”',
          relation: 3,
          trait: 'reliable',
        },
        {
          id: 'warning',
          label: 'Map only the approaches and warnings',
          text: 'Together you ink the first six miles out and the last three in, and in the gap Dima writes only the warnings the courier told the same way twice. He sits back, frowning with real pleasure. “That is a road drawn as it is willing to be—whoever reads it walks in with open eyes, provided they can read.”',
          relation: 3,
          trait: 'merciful',
        },
      ],
    },
    {
      id: 'erased_home',
      min: 14,
      title: 'The map he erased',
      prompt:
        'Under nine years of conditional roads at the bottom of his plan chest, Dima keeps a sheet rubbed so thin with erasing that the lamp shows through it: the plain he was lost on, and the house he was lost from. He lays it on the table between you and does not unfold it.',
      choices: [
        {
          id: 'restore',
          label: 'Offer to restore only what he names',
          text: 'You wait with the pencil while Dima names one thing at a time—a well, a fence, a door painted blue—and you draw each where he points and nothing more. “That is enough; that is exactly enough, provided no hand but ours adds to it.” He folds the sheet along its old creases and slides it back beneath the roads.',
          relation: 4,
          trait: 'discreet',
        },
        {
          id: 'leave',
          label: 'Help preserve the erasure itself',
          text: 'You help him press the sheet flat between two panes of glass, smudges and all, so the rubbed-out places keep their shape. Dima looks at it for a long time. “Four days of walking away are in those smudges—four and a half, honestly—and I would rather keep the leaving than pretend I can still draw the house.”',
          relation: 4,
          trait: 'merciful',
        },
      ],
    },
  ],
  coda: [
    {
      id: 'supper_call',
      min: 3,
      title: 'A bell chooses supper',
      prompt:
        'Unbidden, the bell in Coda’s chest sounds the old interval that once called a regiment to its evening meal before an advance, and every pane in the Glass Choir answers it. Coda has gone entirely still, one great hand half raised, listening to a war that ended a century ago.',
      choices: [
        {
          id: 'retune',
          label: 'Retune the interval beside them',
          text: 'You find the matching fork and strike it beside them, again and again, a little flatter each time, until the bell follows it down to a note that belongs to no army. “Forgive me; I have carried that interval longer than your great-grandmother lived. Now it is only supper.”',
          relation: 3,
          trait: 'reliable',
        },
        {
          id: 'witness',
          label: 'Stand with them until the old note passes',
          text: 'You stand beside Coda with a palm on the cold plating while the panes ring themselves quiet, one by one. “It passes. It always passes, and I find that it passes more easily with a second listener in the room.”',
          relation: 3,
          trait: 'merciful',
        },
      ],
    },
    {
      id: 'maker_order',
      min: 14,
      title: 'The maker’s surviving order',
      prompt:
        'A brass plate has worked loose from deep inside Coda’s chest, stamped with the last order their makers gave, and the words on it still pull at every joint they have. Coda holds it out on an open palm and asks you to decide with them what a listening thing should do with the voice that built it.',
      choices: [
        {
          id: 'destroy',
          label: 'Help destroy the command without reading it aloud',
          text: 'You carry the plate face down to the Choir’s annealing kiln, and neither of you reads it before the heat takes it. Coda listens to the metal go quiet. “I held that it would scream; it only sighed, and I am lighter by exactly the weight of one sentence.”',
          relation: 4,
          trait: 'independent',
        },
        {
          id: 'archive',
          label: 'Archive it as a crime, not a purpose',
          text: 'You take the plate to the Salt Archive, where it is filed face down under a label the two of you write together: evidence of a wrong done to the one who carried it. “Not my purpose, then, but a record of what was done to me, kept where others may listen and learn the sound of it.”',
          relation: 4,
          trait: 'reliable',
        },
      ],
    },
  ],
  sable: [
    {
      id: 'boot_test',
      min: 3,
      title: 'The honest boot test',
      prompt:
        'Sable drops a pair of worn boots at your feet. Each courier she trusts has passed the same test: lace them, walk the length of the dock, and say one true thing about the road before the last plank.',
      choices: [
        {
          id: 'admit',
          label: 'Name the road that frightens you most',
          text: 'You name it two planks from the end, and Sable only nods. “That’s the one you plan for. Keep the boots.”',
          relation: 4,
          trait: 'reliable',
        },
        {
          id: 'limits',
          label: 'Name what you still do not know',
          text: 'You reach the end of the dock still listing what you don’t know—the water, the weather, your own pace—and Sable checks your laces. “Long list. You pass.”',
          relation: 3,
          trait: 'independent',
        },
      ],
    },
    {
      id: 'twelve_steps',
      min: 14,
      title: 'Twelve steps toward turning back',
      prompt:
        'An apprentice courier has come back through the dock gate twelve steps after leaving it, satchel too heavy, face set, and will not say why. Sable watches from the boats with her jaw tight; she has a rule about couriers who turn back, and she has not been seen to break it.',
      choices: [
        {
          id: 'escort',
          label: 'Walk the courier back yourself',
          text: 'You walk the first stretch out beside the apprentice, counting steps aloud until they pass the twelfth and keep going, and Sable is waiting on the dock when you return. “Thirteen. That’s the number that counts.”',
          relation: 4,
          trait: 'reliable',
        },
        {
          id: 'share',
          label: 'Redistribute the load and shorten the route',
          text: 'You empty the satchel on the planks, split the load three ways and redraw the route around the long hill, and Sable shoulders a third and says nothing. “Shorter road, same post. Should have been the rule.”',
          relation: 4,
          trait: 'merciful',
        },
      ],
    },
  ],
  nym: [
    {
      id: 'recording_name',
      min: 3,
      title: 'The instrument that says your name',
      prompt:
        'Overnight one of Nym’s instruments recorded a door breathing, and played back this morning, the breath says your name in a voice he does not know. He has the wax cylinder in one hand and the brass horn in the other, and neither hand is quite steady.',
      choices: [
        {
          id: 'seal',
          label: 'Seal the recording before hearing it twice',
          text: 'You wax the cylinder shut together, and Nym chalks the date across the seal. “Once is data, twice is a habit. Hm—good; we keep the first and skip the second.”',
          relation: 3,
          trait: 'independent',
        },
        {
          id: 'analyze',
          label: 'Analyze the pattern without playing the voice',
          text: 'With the horn unplugged, the tracing arm turns your name into a line of ink, peaks and troughs and no voice at all. “There—addressed, same as the doors; someone is using your name as a coordinate. I’ll be frightened later—now, again.”',
          relation: 3,
          trait: 'reliable',
        },
      ],
    },
    {
      id: 'eighth_proof',
      min: 14,
      title: 'The eighth unwanted proof',
      prompt:
        'Nym’s eighth proof has come out like the seven before it: every door opened toward home draws a little weather out of Zizodu, and someone here will pay for it eventually. He has written it out in full, error bars and all, and cannot decide who should read it first.',
      choices: [
        {
          id: 'publish',
          label: 'Publish the cost with every uncertainty intact',
          text: 'You help him set the paper with each hedge left standing, and Nym pins it to the Choir’s board himself. “Eight proofs, all unwanted, all honest. Let them argue with the numbers—the numbers don’t care what I’d prefer.”',
          relation: 4,
          trait: 'reliable',
        },
        {
          id: 'warn',
          label: 'Warn the people currently in transit first',
          text: 'You spend the night carrying quiet notes to the docks and the waystops, to everyone already out on the far roads, before a word of it reaches the Choir. Nym watches the last boat go. “People first, paper after; I’d have done it backwards—hm—thank you.”',
          relation: 4,
          trait: 'discreet',
        },
      ],
    },
  ],
  vey: [
    {
      id: 'face_until_evening',
      min: 3,
      title: 'Permission until evening',
      prompt:
        'A small child has brought the archive one memory of their mother’s face, and a new leaf sets only if it can rest on a living face while it cools. Vey asks whether they may lay it on yours, with your consent, until it has set and not a minute after.',
      choices: [
        {
          id: 'consent',
          label: 'Consent until the child is settled',
          text: 'You sit very still for the long hour while the child watches the leaf settle over your features, and near its end they reach up and touch your cheek. Once the leaf is cool Vey lifts it away by its edge. “Returned, as promised; it was held in trust, and so were you.”',
          relation: 3,
          trait: 'merciful',
        },
        {
          id: 'decline',
          label: 'Decline and help find another witness',
          text: 'Vey only nods, and together you find a retired ferryman in the reading room who is glad to lend the leaf a face for as long as it needs one. “A refusal given in time is a kindness too; you said it while there was still someone else to ask.”',
          relation: 3,
          trait: 'independent',
        },
      ],
    },
    {
      id: 'memory_refusal',
      min: 14,
      title: 'The memory that refuses return',
      prompt:
        'A man has come to take back an afternoon he donated years ago, and the leaf clouds over like breath on glass each time Vey carries it toward the reading room. They set it down between you, gloved hands flat on the table, and ask what the archive owes a memory that does not want to go home.',
      choices: [
        {
          id: 'meet',
          label: 'Let owner and memory meet without forced reunion',
          text: 'You set the leaf on the reading-room table and let the man sit across from it, not touching, for as long as either of them needs, and by closing the cloud has thinned to a mist. “They have met. That is all we promised anyone; the rest is between the two of them.”',
          relation: 4,
          trait: 'merciful',
        },
        {
          id: 'hold',
          label: 'Keep it sealed until the owner can choose safely',
          text: 'You help Vey seal the leaf in a salt case and write the man a slip: held in trust, to be given back when it clears or when he asks again in a year. “The rule is slow on purpose. A memory handed over in a hurry is only moved, not returned.”',
          relation: 4,
          trait: 'reliable',
        },
      ],
    },
  ],
} as const satisfies Partial<Record<PersonId, readonly [PersonSceneRow, PersonSceneRow]>>;

/**
 * Taken from the table's own keys, so adding a person there extends this type with no second list
 * to maintain. It can be narrower than PersonId because the table is not annotated: under a
 * declared type of Partial<Record<PersonId, …>>, keyof would give every person, including those
 * without scenes, and indexing the table could then yield undefined.
 */
export type ScenePersonId = keyof typeof PERSON_SCENES;
/**
 * Built in steps: indexing by person gives the union of the seven pairs, “number” turns that into
 * the union of their scenes, and “id” leaves the fourteen id literals, from 'closed_ledger' to
 * 'memory_refusal'. A misspelt scene id elsewhere is then a compile error. SceneAnswerId goes one
 * level deeper in the same way and has 27 members for 28 answers, because “witness” is used twice.
 */
export type PersonSceneId = (typeof PERSON_SCENES)[ScenePersonId][number]['id'];
/** An answer of any personal scene; which of them a scene offers is its own row's. */
export type SceneAnswerId = (typeof PERSON_SCENES)[ScenePersonId][number]['choices'][number]['id'];

/** A scene whose id and answers are ones the table holds. */
export type PersonSceneOf = Omit<PersonSceneRow, 'id' | 'choices'> & { readonly id: PersonSceneId; readonly choices: readonly [SceneAnswerOf, SceneAnswerOf] };
/**
 * The intersection narrows only the id, since string combined with the union of answer ids is just
 * that union; label and text stay ordinary strings, and relation and trait stay optional. It does
 * not tie an answer to its scene: 'mend' would type-check under closed_ledger, although only
 * silver_cord offers it. Code that accepts an answer id therefore still has to look it up among
 * the choices of the scene in question.
 */
type SceneAnswerOf = SceneChoiceRow & { readonly id: SceneAnswerId };

/** The seven people who have scenes, in table order. */
export const SCENE_PERSON_IDS = keysOf(PERSON_SCENES);

/**
 * Takes unknown so that a value of uncertain origin can be tested without a cast first. A true
 * result lets the caller index PERSON_SCENES directly, which is how scenesOf uses it. False does
 * not mean that the value is no person at all, only that the table has no entry under it; the
 * table is allowed to leave people out.
 */
export function isScenePersonId(value: unknown): value is ScenePersonId {
  // The test has to run against the same object that ScenePersonId is derived from. The compiler
  // takes the “value is” promise on trust and does not compare it with the body, so checking
  // another table here would still compile while callers indexed with keys that are not there.
  return isKeyOf(PERSON_SCENES, value);
}

/** A person's scenes in the order they are offered; none for someone without any. */
export function scenesOf(person: string): readonly PersonSceneOf[] {
  // The guard narrows the string to a table key, so the lookup cannot miss, and anyone else gets
  // an empty list that callers can loop over without a special case. Nothing is filtered by
  // relation or by earlier answers: scenesOf('sable') gives boot_test and then twelve_steps even
  // at a relation of 0, and comparing min is left to the caller. The result is the table's own
  // array, not a copy, so casting away readonly and sorting it would reorder the scenes for
  // everyone.
  return isScenePersonId(person) ? PERSON_SCENES[person] : [];
}
