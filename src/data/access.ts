// Credentials and the restricted places they open. Both tables keep the order of
// the restricted section of the place screen. Each pass is issued at one city place
// on its own terms; each area admits the holder of one pass, once a living-clock day.

import type { FactionId } from './factions.ts';
import type { JobId } from './jobs.ts';
import type { PersonId } from './people.ts';
import type { PlaceId } from './places.ts';
import type { QuestId, StoryAfterword } from './quests.ts';
import type { AttributeId, SkillId } from './vocabulary.ts';
import { isKeyOf, keysOf } from './ids.ts';

/** Shown on cards as it stands, and lower-cased in the log. */
export type PassSourceType = 'Legitimate' | 'Workplace' | 'Faction' | 'Borrowed' | 'Forged' | 'Black market';

/**
 * A faction paired with a threshold, used for two different purposes in PassRequirements: as a
 * second way in beside a job, and as a condition of its own. Keeping both parts in one object
 * means a threshold cannot be written without saying whose standing it measures. The split-shift
 * badge uses it the first way, with concord at 8, and the tuning pin the second way, with choir at
 * 12.
 */
export interface StandingRequirement {
  /**
   * Typed by the faction vocabulary, so a misspelled id fails at compile time. The import is
   * type-only, and nothing in this table checks the id again at run time.
   */
  readonly faction: FactionId;
  /**
   * The standing to be reached, not an amount to be spent: what a pass takes from the player is
   * written in cost and favorCost on the row itself.
   */
  readonly min: number;
}

/**
 * The conditions a pass can set besides its price. All fields are optional, and the type would
 * accept an empty object or several conditions at once. The rows as they stand use one kind each:
 * the badge a job or its alternate, the pin a faction standing, the lanyard a relation, the chit a
 * world flag. No row joins two separate conditions, so adding one that does brings in a case the
 * present data never exercises.
 */
export interface PassRequirements {
  /** Held when this job is finished or, if given, the alternate standing is reached: either suffices. */
  readonly completedJob?: JobId;
  /**
   * Belongs with completedJob and widens it, where reputation below narrows. For the split-shift
   * badge, a player who has finished valve_audit qualifies even with concord at 0, and one who
   * never took the job qualifies once concord reaches 8. The type does not tie the two fields
   * together, so a row naming an alternate without a job would compile; none here does.
   */
  readonly alternateReputation?: StandingRequirement;
  /**
   * Measured against one person, not a group, so it has its own inline shape in place of
   * StandingRequirement, whose key is a faction. The one row that uses it is Nym’s lanyard, which
   * asks for 8 with nym; no faction standing appears in that row as a substitute.
   */
  readonly relation?: { readonly person: PersonId; readonly min: number };
  /**
   * A condition in its own right, with no other way round it, unlike the alternate above. The
   * red-stair pin asks for choir at 12 and charges one favor as well, so meeting the standing
   * opens the way to the pass without paying for it.
   */
  readonly reputation?: StandingRequirement;
  /** A world flag that must be set. */
  readonly flag?: string;
}

/**
 * The terms and texts of one credential. The row does not carry its own id: that is the row’s key
 * in ACCESS_PASSES, and it is what an area’s pass field refers to. Price, favors and conditions
 * are independent fields, so a pass may ask for money alone (the writ, 18 marks), for a condition
 * alone (the badge), or for both (the chit, 27 marks and a flag).
 */
export interface AccessPassRow {
  /**
   * Display text, not an identifier. Areas point to a pass by its table key, so a name can be
   * reworded here without touching RESTRICTED_AREAS, whereas changing the key cannot.
   */
  readonly name: string;
  /**
   * A label for the kind of credential, with no terms attached to it. In particular, 'Forged' does
   * not by itself bring the loss of Concord standing: that is declared separately, as
   * forgedConsequence on the action of the area. The civic works seal and the counterweight
   * chamber therefore carry one half each, and a new forged pass needs both halves written if it
   * is to behave the same way.
   */
  readonly sourceType: PassSourceType;
  /** The city place that issues it. */
  readonly location: PlaceId;
  /** Marks; 0 when free. */
  readonly cost: number;
  /**
   * Counted apart from marks, and left out instead of written as 0 where no favor is asked, so a
   * reader of the row has to allow for undefined. The two rows that set it, the tuning pin and the
   * lanyard, ask for 1 and cost no marks.
   */
  readonly favorCost?: number;
  /**
   * Absent when the price is the whole of the terms, as with the writ at 18 marks and the forged
   * seal at 32. Code that reads a condition has to allow for the missing object first, then for
   * each missing field within it.
   */
  readonly requires?: PassRequirements;
  /** What the credential is and what it opens. */
  readonly description: string;
  /** Said instead once the story of what it opens has closed. */
  readonly afterStory?: StoryAfterword;
}

/**
 * The satisfies clause checks each row against AccessPassRow, while as const keeps the exact keys
 * and values. Annotating the table as Record<string, AccessPassRow> instead would widen its keys,
 * and PassId below would become plain string. The price of the exact types is that a row without
 * requires or favorCost has no such property at all, so code that looks up a row by a general
 * PassId must first view it as an AccessPassRow to read the optional fields.
 */
export const ACCESS_PASSES = {
  blue_archive_writ: {
    name: 'Blue Archive Reader Writ',
    sourceType: 'Legitimate',
    location: 'salt_archive',
    cost: 18,
    description:
      'A reader’s writ on blue salt-paper, signed by the conservator on duty, that does not need renewing. It opens the Blue Salt Reading Room, where the archive keeps what it was asked to hold in trust and not to show.',
  },
  split_shift_badge: {
    name: 'Split-Shift Furnace Badge',
    sourceType: 'Workplace',
    location: 'foundry_nine',
    cost: 0,
    requires: { completedJob: 'valve_audit', alternateReputation: { faction: 'concord', min: 8 } },
    description:
      'A brass badge cut in two halves, one stamped by each crew, that lets you walk the chalk line of the furnace floor at the changeover. The foundry gives it to people who have done the place an honest shift’s worth of good.',
    afterStory: {
      quest: 'divided_furnace',
      byChoice: {
        buffer:
          'A brass badge cut in two halves, one stamped by each crew, that lets you walk the reed bed where the chalk line of the furnace floor used to run, at the changeover. The foundry gives it to people who have done the place an honest shift’s worth of good.',
        separate:
          'A brass badge cut in two halves, one stamped by each crew, that lets you walk the firebrick wall between the furnace floor’s two lines at the changeover. The foundry gives it to people who have done the place an honest shift’s worth of good.',
      },
    },
  },
  red_stair_pin: {
    name: 'Red-Stair Tuning Pin',
    sourceType: 'Faction',
    location: 'glass_choir',
    cost: 0,
    favorCost: 1,
    requires: { reputation: { faction: 'choir', min: 12 } },
    description:
      'A tuning pin of red glass that hums against the Red Stair and lets it carry you past the painted line. The Choir gives it to members it trusts to listen on the sixth floor without answering in someone else’s voice.',
  },
  row_nineteen_lanyard: {
    name: 'Nym’s Row-Nineteen Lanyard',
    sourceType: 'Borrowed',
    location: 'doorfield',
    cost: 0,
    favorCost: 1,
    requires: { relation: { person: 'nym', min: 8 } },
    description:
      'Nym’s own lanyard, his instrument key still on it and his name written along the strap in three units of measure. It lets the bearer stay in the Doorfield after dusk along Row Nineteen, on one condition: nothing is opened.',
  },
  civic_works_seal: {
    name: 'Re-engraved Civic Works Seal',
    sourceType: 'Forged',
    location: 'understreet',
    cost: 32,
    description:
      'A Civic Works seal pried off a condemned valve and re-engraved by someone with a steady hand and no permit. The inspection doors of the deep tunnels open to it; if anybody upstairs learns how, the Concord will remember your face.',
  },
  blank_memory_chit: {
    name: 'Blank Memory-Auction Chit',
    sourceType: 'Black market',
    location: 'understreet',
    cost: 27,
    // Set by the first visit to the Borrowed-Afternoon Cinema.
    requires: { flag: 'heard_memory_auction' },
    description:
      'A blank chit of auction salt, the kind that seats a nameless bidder at the unregistered afternoon auction. Whoever sold it did not ask what you wanted it for, and would rather you did not ask where it came from.',
    afterStory: {
      quest: 'borrowed_afternoon',
      byChoice: {
        return:
          'A blank chit of auction salt, left over from the unregistered afternoon auction that closed when its lots went home. It still opens the cistern door, though nothing waits behind it to be bid on, and whoever sold it would rather you did not ask where it came from.',
        release:
          'A blank chit of auction salt from the unregistered afternoon auction, which ended the day its lots were let out into the weather. It still opens the cistern door onto an empty room, and whoever sold it would rather you did not ask where it came from.',
        commons:
          'A blank chit of auction salt from the days of the unregistered afternoon auction. The cistern it opens is the Memory Commons now, where nobody bids and nobody takes, and whoever sold it would rather you did not ask where it came from.',
      },
    },
  },
} as const satisfies Record<string, AccessPassRow>;

/**
 * Derived from the table, so adding a row extends the type with no second list to maintain.
 * Renaming a key makes the compiler reject an area that still names the old one, because
 * RestrictedAreaRow types its pass field with this union. Ids already stored as data get no such
 * help from the compiler.
 */
export type PassId = keyof typeof ACCESS_PASSES;

/** Every pass id in table order. */
export const PASS_IDS = keysOf(ACCESS_PASSES);

/**
 * Narrows a value of unknown origin to a pass id, so a caller can index the table without a cast.
 * Pass ids and area ids are separate sets of keys: 'red_stair_pin' is a key here, while
 * 'red_sixth_floor', the area it opens, is not.
 */
export function isPassId(value: unknown): value is PassId {
  // The table itself is the list of accepted ids, so this test and the PassId type draw on the
  // same keys and a new row reaches both at once.
  return isKeyOf(ACCESS_PASSES, value);
}

/**
 * The one thing a player can do inside an area, as plain data. Its fields fall into three groups:
 * what the attempt involves (skill, difficulty, time), what the first success leaves behind (flag,
 * quest, reputation, forgedConsequence), and what the log says. The flag is required because it
 * separates a first success from a later one; without it the standing and story effects would have
 * nothing to mark them as already given. Quest and reputation are independent: the sixth floor has
 * only reputation, the reading room only a quest.
 */
export interface RestrictedActionRow {
  /** Button caption and log title. */
  readonly label: string;
  /**
   * May name a skill or an attribute, two separate vocabularies, so whatever looks up the player’s
   * value has to work out which of the two it was given. The six areas test six different ones,
   * from lore in the reading room to insight at the auction.
   */
  readonly skill: SkillId | AttributeId;
  /**
   * Ranges from 10 to 12 in the present rows: 10 for the reading room and the furnace walk, 12 for
   * the sixth floor and 11 for the other three. A new value far outside that band would make its
   * area stand apart from the rest.
   */
  readonly difficulty: number;
  /** World minutes. */
  readonly time: number;
  /** Set by the first success; until then every visit is a first attempt. */
  readonly flag: string;
  /** A story raised to at least this stage by the first success. */
  readonly quest?: { readonly id: QuestId; readonly stage: number };
  /** Standing changed by the first success. */
  readonly reputation?: Readonly<Partial<Record<FactionId, number>>>;
  /** Acting on a forged pass costs Concord standing at the first success. */
  readonly forgedConsequence?: true;
  /** One sentence each for the log. */
  readonly success: string;
  /**
   * Text is all that a row defines for a failure. No field holds a penalty, and the flag belongs
   * to success, so a failed visit leaves the next one still counting as a first attempt with its
   * story and standing effects ahead of it.
   */
  readonly failure: string;
  /** Said instead once the story the area belongs to has closed. */
  readonly successAfter?: StoryAfterword;
  /**
   * Separate from successAfter because the outcome and the state of the story vary independently,
   * which gives up to four kinds of log line. When divided_furnace has closed with 'buffer', a
   * failed visit to the furnace walk tells of the reed bed and its frogs; closed with 'separate',
   * it tells of the wall and its two heats. The three areas that set one of these two fields set
   * both, so neither outcome falls back to describing a place that has since changed.
   */
  readonly failureAfter?: StoryAfterword;
}

/**
 * A place behind a pass, with text for two independent questions: is the pass held, and has the
 * story closed. Without the pass the choice is between history and historyAfter; with it, between
 * description and afterStory. For the furnace walk after a 'separate' ending, a visitor without
 * the badge reads historyAfter.separate, and a badge holder reads afterStory.separate. Both later
 * texts are optional, since an area whose surroundings do not change needs none.
 */
export interface RestrictedAreaRow {
  readonly name: string;
  /**
   * Written out here and not looked up through the pass, which has a location of its own. In all
   * six rows the two agree, so a pass is issued at the place where it is used. The types do not
   * enforce this: moving an area means changing both tables, or the player will have to fetch the
   * pass somewhere else.
   */
  readonly location: PlaceId;
  /**
   * Exactly one pass, by its key in ACCESS_PASSES; there is no form for alternatives or for a
   * pair. The present rows match one to one and stand in the same order in both tables, so the
   * first pass opens the first area, and so on down to the auction chit.
   */
  readonly pass: PassId;
  /** Shown while the pass is not held. */
  readonly history: string;
  /** Shown instead of the history once the story the place belongs to has closed. */
  readonly historyAfter?: StoryAfterword;
  /** Shown once the pass is held. */
  readonly description: string;
  /** Shown instead of the description once the story the place belongs to has closed. */
  readonly afterStory?: StoryAfterword;
  /**
   * A single nested row, not a list, so an area offers one action and that action’s flag also
   * serves to tell whether the area has been solved. The flags differ from row to row; reusing one
   * would let a success in one area count as done in another.
   */
  readonly action: RestrictedActionRow;
}

/**
 * Areas can share a story, and then their stages matter together. The reading room raises
 * named_door to 2 and Row Nineteen raises it to 3; since a stage is a floor and not an assignment,
 * doing Row Nineteen first leaves the story at 3 when the files are read later. Within an area,
 * its later texts name the same quest and cover the same choices, such as restore, reveal and sell
 * for the counterweight. A choice added to one text therefore belongs in the area’s other three as
 * well, and in the pass if it has an afterStory.
 */
export const RESTRICTED_AREAS = {
  blue_reading_room: {
    name: 'The Blue Salt Reading Room',
    location: 'salt_archive',
    pass: 'blue_archive_writ',
    history:
      'Behind the reading desks of the Salt Archive, a door painted the blue of deep brine opens only to readers with a writ. The archive keeps there the records it was asked to hold and not to show, among them files of arrivals predicted before they happened.',
    description:
      'The room is cold enough to numb your fingertips, and each drawer is labeled with a year rather than a name. Somewhere among them are predictions that someone filed and then tried to forget.',
    action: {
      label: 'Compare the predicted arrival files',
      skill: 'lore',
      difficulty: 10,
      time: 90,
      flag: 'read_predicted_files',
      quest: { id: 'named_door', stage: 2 },
      success:
        'Laid side by side, the predicted files agree in a way no guess could: the same door, the same handwriting, your arrival foretold in three different hands across thirty years.',
      failure:
        'The files will not hold still in your head; the years slide and the hands blur, and the cold sends you out before you can set one beside another.',
    },
  },
  divided_core_walk: {
    name: 'The Divided Furnace Boundary Walk',
    location: 'foundry_nine',
    pass: 'split_shift_badge',
    history:
      'Down the middle of Foundry Nine’s floor runs the chalk line where the iron crew’s heat stops and the glass crew’s begins, and only badged workers walk it at the changeover. Each crew says the shared valve under the line is the other side’s problem.',
    historyAfter: {
      quest: 'divided_furnace',
      byChoice: {
        buffer:
          'Down the middle of Foundry Nine’s floor, where the chalk line ran, a bed of reeds now breathes between the iron crew’s heat and the glass crew’s, and only badged workers walk it at the changeover. Under a grating at its midpoint the old shared valve ticks at one easy heat, and for once neither crew calls it the other’s problem.',
        separate:
          'Down the middle of Foundry Nine’s floor a firebrick wall now parts the iron crew’s heat from the glass crew’s, and only badged workers walk beside it at the changeover. The shared valve under the grating has been capped, and each crew keeps its own line and its own half of the schedule.',
      },
    },
    description:
      'With the badge clipped on you may walk the boundary as the shifts change, one cheek in the iron crew’s blast and the other in the glass crew’s cool. At the midpoint the shared valve ticks under a grating.',
    afterStory: {
      quest: 'divided_furnace',
      byChoice: {
        buffer:
          'With the badge clipped on you may walk the old boundary at the changeover, but the chalk line is gone under a bed of reeds and warm marsh water that breathes between the crews, and the shared valve under the grating ticks at one easy heat.',
        separate:
          'With the badge clipped on you may walk the boundary as the shifts change, along a firebrick wall with a chalked schedule on either side. The shared valve under the grating has been capped, and each line runs on its own.',
      },
    },
    action: {
      label: 'Document the unsafe shared valve',
      skill: 'craft',
      difficulty: 10,
      time: 100,
      flag: 'documented_shared_valve',
      quest: { id: 'divided_furnace', stage: 2 },
      reputation: { concord: 2 },
      success:
        'You sketch the valve, gauge its throat and write down why it fails—sized for one crew’s heat and made to carry both—and yours becomes the first document Iliya and the glass crew’s oldest hand have both agreed to read.',
      failure:
        'Heat and cold take turns with your attention, and by the time you have the fitting measured the shift has changed and the grating is locked again.',
      successAfter: {
        quest: 'divided_furnace',
        byChoice: {
          buffer:
            'You sketch the valve again for the foundry’s file—one easy heat now, fed from the reed bed on either side—and Iliya initials your drawing without reading past the first line, because for once there is nothing in it to argue about.',
          separate:
            'You gauge the capped valve and write down that it carries nothing now, each line running on its own heat behind the firebrick, and Iliya signs the page, then the glass crew’s oldest hand, in the same minute, without either looking at the other.',
        },
      },
      failureAfter: {
        quest: 'divided_furnace',
        byChoice: {
          buffer:
            'The reed bed breathes warm and wet around your ankles and the frogs in it keep a count of their own, and by the time you have the fitting measured the shift has changed and the grating is locked again.',
          separate:
            'The wall hums with two heats that no longer touch and you lose count of the schedule’s bells, and by the time you have the cap measured the shift has changed and the grating is locked again.',
        },
      },
    },
  },
  red_sixth_floor: {
    name: 'The Red Stair’s Sixth Floor',
    location: 'glass_choir',
    pass: 'red_stair_pin',
    history:
      'The Red Stair climbs the Glass Choir past a painted line that only a pin lets you cross. Its sixth floor is a room of panes that answer any voice with the voice of someone from another world, and only trusted members go up to listen.',
    description:
      'The pin hums against the banister and the stair carries you over the line. On the sixth floor the panes are waiting, and every breath you take comes back to you out of somebody else’s throat.',
    action: {
      label: 'Answer the room in your own voice',
      skill: 'attunement',
      difficulty: 12,
      time: 80,
      flag: 'heard_sixth_floor_interval',
      reputation: { choir: 2 },
      success:
        'You answer the room plainly, in your own voice, and for once it gives your voice back unchanged: a single interval that belongs to you and to no other world, and the scholars on the landing write it down.',
      failure:
        'The room answers you in a stranger’s voice, then another’s, until you are no longer sure which is yours, and you come down the stair with someone else’s accent for an hour.',
    },
  },
  row_nineteen_after_dusk: {
    name: 'Doorfield Row Nineteen After Dusk',
    location: 'doorfield',
    pass: 'row_nineteen_lanyard',
    history:
      'After dusk the Doorfield closes, and the row of doors numbered nineteen begins to hum in a different key. Nym Aster lends his lanyard only to people he trusts not to open anything, because he has measured what happens to people who do.',
    description:
      'With Nym’s lanyard around your neck you may walk Row Nineteen after dark while the doors hum and his instruments tick. The one rule is written on the strap: survey, do not open.',
    action: {
      label: 'Survey without opening',
      skill: 'resolve',
      difficulty: 11,
      time: 75,
      flag: 'surveyed_row_nineteen',
      quest: { id: 'named_door', stage: 3 },
      success:
        'You walk the whole row and touch nothing, and the survey shows what Nym suspected: every door in Row Nineteen leans, very slightly, toward the one that knows your name.',
      failure:
        'Halfway down the row a door says your name in a voice you almost know, and you stop with your hand an inch from the latch; you come back with half a survey and shaking hands.',
    },
  },
  counterweight_chamber: {
    name: 'The Civic Counterweight Chamber',
    location: 'understreet',
    pass: 'civic_works_seal',
    history:
      'Below the deepest pipes, a sealed Civic Works door leads to a chamber that no map of the Understreet admits to. Rook Ansel has listened at it for years and swears that something on the other side is swinging.',
    historyAfter: {
      quest: 'counterweight',
      byChoice: {
        restore:
          'Below the deepest pipes, a sealed Civic Works door leads to a chamber that no map of the Understreet admits to. Rook Ansel listened at it for years; these days he says there is nothing behind it but a slack chain, since the two of you winched the weight home.',
        reveal:
          'Below the deepest pipes, a sealed Civic Works door leads to a chamber that every map of the Understreet has had to admit to since its ledger went up at Concord Hall. Rook Ansel still listens at it now and then, to hear the weight swing on the record.',
        sell: 'Below the deepest pipes, a sealed Civic Works door leads to a chamber that no map of the Understreet admits to. Rook Ansel listened at it for years, and now he will not go near it: whatever swung on the other side went out through the drains in a collector’s crate.',
      },
    },
    description:
      'The re-engraved seal turns the inspection lock as if it had always belonged there. Inside, a brass weight the size of a house swings on a chain through a darkness as large as a district.',
    afterStory: {
      quest: 'counterweight',
      byChoice: {
        restore:
          'The re-engraved seal still turns the inspection lock, but the chamber is only dark now: the chain hangs slack from the vault, and somewhere above, in the civic engine, the brass weight you winched home keeps the city level.',
        reveal:
          'The re-engraved seal turns the inspection lock, and the brass weight still swings through the dark, but a copy of the chamber’s ledger is nailed inside the door now, stamped by Concord Hall, so that nobody who comes down can say they were not told.',
        sell: 'The re-engraved seal still turns the inspection lock onto an empty chamber: crate marks in the grime, a cut chain, and a darkness as large as a district with nothing left in it to swing.',
      },
    },
    action: {
      label: 'Trace what the city has been balancing',
      skill: 'observation',
      difficulty: 11,
      time: 110,
      flag: 'found_counterweight_truth',
      quest: { id: 'counterweight', stage: 2 },
      forgedConsequence: true,
      success:
        'You trace the chain up through the vault and along the oldest pipes to its anchor under Mile Zero: the weight swings to keep the city upright, and your house, drawn a hair toward the city by its chain, is what it has been balancing all along.',
      failure:
        'The swing of the weight sets the whole dark breathing, and you lose the chain among the pipes before you can follow it anywhere.',
      successAfter: {
        quest: 'counterweight',
        byChoice: {
          restore:
            'You trace the slack chain up through the vault and along the oldest pipes to its anchor under Mile Zero, where it ends in a clean shackle and nothing at all: the weight is home in the civic engine, and your house stands on its milestone with nothing pulling at it.',
          reveal:
            'You trace the chain up through the vault to its anchor under Mile Zero once more, checking it against the ledger nailed inside the door: every link is where the notice at Concord Hall says it is, and the weight still balances your house against the city, in full public view.',
          sell: 'You trace the cut chain up through the vault and along the oldest pipes to its anchor under Mile Zero, where it ends in a bright saw-mark: what kept the city upright is in a collector’s crate somewhere, and the streets above lean a little further toward your door.',
        },
      },
      failureAfter: {
        quest: 'counterweight',
        byChoice: {
          restore:
            'Without the weight the dark is so still that every drip sounds like a footstep, and you lose the slack chain among the pipes before you can follow it anywhere.',
          reveal:
            'The swing of the weight sets the whole dark breathing, the lamp by the nailed ledger throws its columns of figures across the walls, and you lose the chain among the pipes before you can follow it anywhere.',
          sell: 'With nothing swinging to give the dark its shape the empty chamber swallows your lamp, and you lose the cut chain among the pipes before you can follow it anywhere.',
        },
      },
    },
  },
  memory_auction: {
    name: 'The Unregistered Afternoon Auction',
    location: 'understreet',
    pass: 'blank_memory_chit',
    history:
      'An unlicensed auction meets in a drained cistern deep under the Understreet, and its lots are afternoons. A chit gets you in, and nobody with one is asked for a name.',
    historyAfter: {
      quest: 'borrowed_afternoon',
      byChoice: {
        return:
          'An unlicensed auction used to meet in a drained cistern deep under the Understreet, and its lots were afternoons, until every one of them went home. A chit still gets you in, and nobody with one is asked for a name, or has anything left to bid on.',
        release:
          'An unlicensed auction used to meet in a drained cistern deep under the Understreet, selling afternoons, until its last lot was uncorked into the weather. A chit still gets you into an empty room that sometimes smells of other people’s summers.',
        commons:
          'In a drained cistern deep under the Understreet, where an unlicensed auction once sold afternoons, the Memory Commons keeps them now under a lock with a hundred keys. A chit still gets you in, and nobody who visits may take.',
      },
    },
    description:
      'The chit gets you past the door and onto a bench at the back. On the auctioneer’s stand sits one glass vessel, and inside it four hundred stolen afternoons turn slowly, like fish.',
    afterStory: {
      quest: 'borrowed_afternoon',
      byChoice: {
        return:
          'The chit still gets you past the door, but the cistern is only a cistern now: the benches are stacked, the auctioneer’s stand is bare, and a clean ring on it shows where the glass vessel stood before four hundred afternoons went home.',
        release:
          'The chit still gets you past the door into an empty cistern. The glass vessel stands uncorked in a corner, and now and then the dark smells faintly of somebody else’s summer, drifting back down the drain stair.',
        commons:
          'The chit still gets you past the door, and the cistern has become the Memory Commons: the glass vessel rests under a lock with a hundred keys, the auctioneer’s stand is a reading desk, and a rule painted above the door says who may visit, and that nobody may take.',
      },
    },
    action: {
      label: 'Identify the owners without bidding',
      skill: 'insight',
      difficulty: 11,
      time: 85,
      flag: 'identified_memory_owners',
      quest: { id: 'borrowed_afternoon', stage: 2 },
      reputation: { choir: 2 },
      success:
        'Hands in your lap, you match the afternoons to their owners one by one—a dockhand’s, a choir student’s, a single leaf donated to the Salt Archive—so that now somebody knows whose they were.',
      failure:
        'After a while every afternoon in the vessel looks like one of yours, and you leave before you can tell one owner from another.',
      successAfter: {
        quest: 'borrowed_afternoon',
        byChoice: {
          return:
            'On a stacked bench with the auction’s old bid slips in your lap, you match each slip to a door Vey has already knocked on, and find not one afternoon sold here that has not gone home.',
          release:
            'On a stacked bench with the auction’s old bid slips in your lap, you match them to the afternoons they chased—a dockhand’s, a choir student’s, the archive’s single leaf—and write the owners down, though what they owned is weather now and will not come when called.',
          commons:
            'At the reading desk that was the auctioneer’s stand, you match the afternoons under the lock to their givers one by one against the Commons’ register, so that every one of the hundred keys answers to somebody who said yes.',
        },
      },
      failureAfter: {
        quest: 'borrowed_afternoon',
        byChoice: {
          return:
            'The bid slips are in a dozen hands and not one of them signed, and after a while the bare stand looks as if it is waiting for someone; you leave before you can put one slip to one door.',
          release:
            'The cistern smells of somebody else’s summer, then of somebody else’s snow, and after a while you cannot tell whose drift is whose; you leave with nothing written down.',
          commons:
            'After a while every afternoon behind the lock looks like one of yours, and you close the register before you can tell one giver from another.',
        },
      },
    },
  },
} as const satisfies Record<string, RestrictedAreaRow>;

/**
 * A separate union from PassId, with no key in common, so passing an area id where a pass id is
 * wanted is a compile error and not a failed lookup. To get from an area to its credential, go
 * through the row’s pass field.
 */
export type AreaId = keyof typeof RESTRICTED_AREAS;

/** Every restricted area id in table order. */
export const AREA_IDS = keysOf(RESTRICTED_AREAS);

/**
 * The counterpart of isPassId for areas: it takes unknown, so a value can be tested before
 * anything is assumed about it, and on true the caller may index RESTRICTED_AREAS directly. It
 * says that the area exists, and nothing about whether the player may enter.
 */
export function isAreaId(value: unknown): value is AreaId {
  // Checks against this table’s own keys, so 'memory_auction' is matched here while the chit that
  // opens it, 'blank_memory_chit', belongs to the other guard.
  return isKeyOf(RESTRICTED_AREAS, value);
}
