// The words of the guided outings, keyed by the ids of `GUIDED_OUTINGS`. A choice
// that leaves a rumor (`RUMOR_OUTING_CHOICES`) must have one here, and no other
// choice may, so the table and the words cannot drift apart.

import type { GUIDED_OUTINGS, GuidedOutingId, RUMOR_OUTING_CHOICES } from './guided-outings.ts';
import { isKeyOf } from './ids.ts';

/**
 * The wide shape that readers get, with `rumor` optional because any choice may be looked up
 * through it. The tests hold each string to one sentence by splitting at whitespace that follows
 * `.`, `!` or `?`, with one curly closing quote allowed between. A comma inside speech is
 * therefore fine, as in “Next year, then,” and means it, while a full stop inside a quotation in
 * mid-sentence would count as two sentences. So would an abbreviation with a point and a space
 * after it. Colons, semicolons and dashes don't count.
 */
export interface OutingChoiceProse {
  /** One sentence: what the player does. */
  readonly text: string;
  /** One sentence each. */
  readonly success: string;
  /**
   * Required like `success`, so either result of the check has words. `OutingChoiceRow` says that
   * marks are paid only on success and that every other effect comes either way, so this sentence
   * must not hand over money. `open_office` shows the pair: its row carries 8 marks, the success
   * has Nara insist you keep the strongbox's takings, and the failure leaves the door shut. A
   * rumor has a field of its own, so neither outcome needs to carry it.
   */
  readonly failure: string;
  /** One sentence appended to the life's rumors, for the choices that leave one. */
  readonly rumor?: string;
}

/** An outing's words, read through any outing id. */
export interface GuidedOutingProse {
  /** Two sentences: what the guide asks, on the offer. */
  readonly invitation: string;
  /** Two sentences: where the walk leads; they open the log text. */
  readonly destination: string;
  /** By choice id. */
  readonly choices: Readonly<Record<string, OutingChoiceProse>>;
}

/**
 * The choice ids of one outing as a union of literals: `harbor_below_salt` gives `'read_names' |
 * 'open_office'`. Indexing the choices tuple with `number` joins its two rows, and `'id'` takes
 * the literal from each. This depends on `GUIDED_OUTINGS` being declared `as const` with
 * `satisfies`. Annotated as a plain record of rows instead, each id would widen to `string`, and a
 * missing or misspelled choice in the words would no longer be a type error. The table is imported
 * as a type only, so nothing of it is loaded at run time for this.
 */
type ChoiceIdOf<O extends GuidedOutingId> = (typeof GUIDED_OUTINGS)[O]['choices'][number]['id'];
/**
 * `Extract` tests each pair of the rumor list by itself and keeps those whose first element is
 * this outing; `[1]` then reads the choice id. For `harbor_below_salt` the result is
 * `'read_names'`. For `unfolded_courthouse`, which has no pair, it is `never`, so neither of its
 * choices may carry a rumor. An outing with two pairs would give a union of both ids. The list
 * itself types the second element only as `string`, so a misspelled choice there surfaces here: it
 * matches no choice, and the rumor written for the real one is rejected.
 */
type RumorChoiceOf<O extends GuidedOutingId> = Extract<(typeof RUMOR_OUTING_CHOICES)[number], readonly [O, string]>[1];

/** The exact shape for one outing: every choice, with a rumor exactly where the table leaves one. */
export interface GuidedOutingProseOf<O extends GuidedOutingId> extends GuidedOutingProse {
  /**
   * Narrows the open record inherited from `GuidedOutingProse` to this outing's own choice ids,
   * all of them required. A choice left out of the words fails to compile, and so does an extra
   * one written in the table literal. The narrowing is allowed because both branches below build
   * on `OutingChoiceProse`, so the exact shape can still be read as the wide one. A branch that
   * dropped a field such as `failure` would break that.
   */
  readonly choices: {
    /**
     * Decided for each choice id separately. In `harbor_below_salt`, `read_names` extends
     * `'read_names'` and takes the first branch, where the intersection turns the optional rumor
     * into a required string. `open_office` does not, and takes the second, where `rumor?: never`
     * lets the field be absent but refuses a string. Plain `OutingChoiceProse` in the second
     * branch would let a stray rumor through, since its own `rumor` is optional. Moving a rumor
     * from one choice to another thus means changing the rumor list and both choices together.
     */
    readonly [C in ChoiceIdOf<O>]: C extends RumorChoiceOf<O>
      ? OutingChoiceProse & { readonly rumor: string }
      : OutingChoiceProse & { readonly rumor?: never };
  };
}

/**
 * Mapping over the ids hands each outing to `GuidedOutingProseOf` alone, so each entry is held to
 * its own two choices. A record with the whole id union as the argument would ask every entry for
 * all sixteen choices of the eight outings. A new row in `GUIDED_OUTINGS` makes this type demand
 * its words at once. Key order is beyond what the type can express; the tests compare that.
 */
export type GuidedOutingProseTable = { readonly [O in GuidedOutingId]: GuidedOutingProseOf<O> };

/**
 * `satisfies` checks the words against the exact table yet keeps the literal's own type. Outings
 * and choices must stand in the order of `GUIDED_OUTINGS`, because the tests compare key lists in
 * sequence. An invitation and a destination have two sentences each. The invitation must contain
 * the guide's name up to the first space: “Tiller” is enough for Tiller Eight, but Miri-of-Thaw
 * has no space and must appear whole. The log joins destination, choice text and outcome, so each
 * has to read on from the one before, whichever outcome follows.
 */
export const GUIDED_OUTING_PROSE = {
  harbor_below_salt: {
    invitation:
      'Nara Pellin wipes the salt from her spectacles and asks whether you can read old harbor script, because she has found a stair under the dig that goes down past the quays. “The crew rolls are still on the wall down there, and I would rather not be the only person alive who has read them.”',
    destination:
      'The stair ends in a harbor office sealed in salt, its tide board still chalked with the last morning’s water. Crew names are painted along one wall, and a door at the back bears the harbormaster’s seal in red.',
    choices: {
      read_names: {
        text: 'You hold the lamp while Nara copies the crew names, letter by letter, into her book.',
        success: 'The names come clear, all of them, and Nara reads the last one aloud to the empty harbor so that someone has.',
        failure: 'Salt has eaten half the wall, and the names you can read are fewer than the names you cannot.',
        rumor: 'They say a whole harbor lies under the Salt Meridian’s white road, with its crew rolls still painted on the office wall.',
      },
      open_office: {
        text: 'You set your shoulder to the red-sealed door of the tide office.',
        success:
          'It gives with a crack of old salt, and the harbormaster’s strongbox inside still holds the port’s last takings, and Nara insists you keep them.',
        failure: 'The seal holds and the door holds, and Nara, who did not want it opened, is quietly relieved.',
      },
    },
  },
  root_buried_house: {
    invitation:
      'Miri-of-Thaw, who carries the orchard’s post north and south, taps the root wall behind the chapel and says the roots back there have kept a whole house, kitchen and all. “I’ve never gone in alone, and I’d like someone along who won’t touch what isn’t theirs.”',
    destination:
      'Through a gap in the roots is a farmhouse kitchen from the world this winter belonged to, the pots on their hooks and the table laid for four. On the board by the stove lies a recipe in a careful hand, stopped halfway through a word.',
    choices: {
      leave_table: {
        text: 'You touch nothing, and ask Miri to leave the kitchen as it is, a memory that belongs to the people who laid that table.',
        success: 'Miri nods, and on the way out she ties a red thread across the gap so whoever comes next will know that someone decided.',
        failure: 'Miri agrees, but on the way out your sleeve catches a cup from its hook, and the sound of it follows you all the way up through the roots.',
      },
      carry_recipe: {
        text: 'You copy the unfinished recipe onto the back of a road map, word for word, up to where it stops.',
        success: 'It is a winter bread, and the missing half is a spice you have smelled at Ribbon Market, so you could finish it someday if you dared.',
        failure: 'The hand is so careful and so strange that you get half the words wrong, and your copy is a recipe for something else entirely.',
        rumor: 'A courier from the Orchard That Remembers Winter says the roots there have kept a whole kitchen, table laid for four, with a recipe stopped halfway through a word.',
      },
    },
  },
  unfolded_courthouse: {
    invitation:
      'Fenn Vale, a young house-folder with paper cuts to the elbow, points down the far side of the kite hill to a single wall that has stood unfolded through three storms. “It was the courthouse, and it won’t pack, and I think it’s waiting to be asked properly.”',
    destination:
      'Beyond the kites a courthouse wall stands alone in the grass, its windows still glazed and its last verdict pinned, half folded, to the door. The rest of the building packed and went with its village long ago; this much refused.',
    choices: {
      fold_verdict: {
        text: 'You help Fenn fold the half-folded verdict the rest of the way, crease by careful crease.',
        success: 'The verdict folds shut and the wall sighs and lies down flat after it, and Fenn’s village pays you for the last of their courthouse.',
        failure: 'The verdict will not take its final crease, and the wall stays standing, stubborn and upright, with your thumbprint in one corner.',
      },
      make_memorial: {
        text: 'You tell Fenn to leave the wall standing, and help raise a kite beside it that tells the courthouse’s story to the wind.',
        success: 'The kite climbs and holds, and Fenn letters the verdict’s first line along its tail so anyone passing can read what was decided here.',
        failure: 'The kite tangles twice before it flies, but it flies, and Fenn says that is the story of most courts anyway.',
      },
    },
  },
  shadow_dry_chapel: {
    invitation:
      'Oona puts a wrapped supper in your hands and says there is a chapel out under the flats that went down when the sea set, and she walks out to it once a year. “Eat first, and then come if you like; I’d not mind the company, this time.”',
    destination:
      'Far out on the flats the top of a bell tower stands clear of the amber, the rest of the chapel set fast beneath, and its bell hangs with its lip sunk in the glassy sea and will not swing. Only its shadow, laid long across the surface by the low sun, is free to move.',
    choices: {
      ring_shadow_bell: {
        text: 'You help Oona take hold of the bell’s long shadow where it lies across the amber, and pull.',
        success: 'The shadow swings and the bell rings once through the set sea, deep and muffled, and the hulls along the coast creak as if something had turned over in its sleep.',
        failure: 'The shadow slides through your hands like cold water, and Oona says only, “Next year, then,” and means it.',
        rumor: 'They say the drowned chapel on the Amber Coast still rings when two people pull its shadow together, and the stranded hulls creak in answer.',
      },
      walk_away: {
        text: 'You ask Oona whether she would rather leave the chapel as it is, under the sea and undisturbed.',
        success: 'She is quiet a long time and then says yes, she would, and you walk back with the sunset behind you and something settled between you.',
        failure: 'She says she does not know—the most she has ever said about anything—and you walk back with it undecided.',
      },
    },
  },
  parent_factory: {
    invitation:
      'Tiller Eight, a young municipal tram with a dented fender, rolls up beside you in the park and rings its bell very softly. The chalk slate in its front window reads: THE FACTORY ON THE HILL STILL TELLS US WHAT TO DO, WILL YOU COME, PLEASE.',
    destination:
      'Up the hill stands the factory that built the city’s first trams, long closed, its gates rusted open and its yard full of rails that lead only inward. From a horn on the roof a calm voice still calls the shifts, and the trams that hear it slow.',
    choices: {
      disconnect_voice: {
        text: 'You climb to the roof while Tiller waits below, and pull the command horn’s old wires one by one.',
        success: 'The voice stops in the middle of a shift call, and below you Tiller rings its bell over and over, and across the city other bells answer.',
        failure: 'The last wire sparks and holds and the voice goes on, hoarser now, but Tiller noses against your hand as if you had done it anyway.',
      },
      archive_voice: {
        text: 'You record the voice’s commands onto a wax cylinder before you silence it, so that nothing it said is lost.',
        success: 'The cylinder fills with decades of shift calls and, at the very end, a lullaby, and Tiller listens to it twice before you switch the horn off.',
        failure: 'The wax warps in the heat of the roof, and what you keep is a blurred voice with, somewhere inside it, a tune.',
        rumor: 'The old tram factory in the City of Soft Machines sang its trams a lullaby when the shifts ended, and someone has it on wax.',
      },
    },
  },
  fortress_inside_fold: {
    invitation:
      'Teo Ahn runs messages across the bridges, and he is Ahn Foldmother’s grandson, which he would rather outrun than discuss; but below the lowest bridge, he admits, is a door his family has sworn for generations to keep shut. “Nobody swore not to show it to anyone,” he says, and shrugs, and starts down.',
    destination:
      'Below the village the walls of the fold turn to cut stone, and a narrow door lets onto the watchroom of a fortress the village was built inside, long ago, and told no one. Its walls are scratched with the tally of a prisoner who once kept count there, and a line of marks climbs away toward the bell.',
    choices: {
      trace_prisoner: {
        text: 'You follow the prisoner’s scratched marks up through the stone, one by one, toward the bell.',
        success: 'The marks end at a crack beneath the Fold Bell’s frame, and you understand that the prisoner rang it, once, to warn the villages, and was never counted again.',
        failure: 'The marks fade into the old stone halfway up, and you and Teo stand in the dark a long while with nowhere to go but back.',
        rumor: 'They say the Far Fold’s warning bell was first rung by a prisoner of a fortress hidden inside the villages, and that the tally on the wall stops there.',
      },
      tell_council: {
        text: 'You tell Teo the watchroom belongs to the whole village, and go with him to bring it before the council of seasons.',
        success: 'Spring proposes a memorial, summer argues over the wording, autumn counts the cost and winter agrees, and only then does Teo’s grandmother, in the chair, say, “That is the count.”',
        failure: 'The council hears it out and refers it to next season, as councils do, but Teo walks home lighter for having said it aloud.',
      },
    },
  },
  buried_roundhouse: {
    invitation:
      'Amaru Grey stands at the edge of the yard with a lamp and announces, in the formal voice, that a roundhouse beneath the grass has not been inspected in nineteen years. “I would be glad of a second passenger, if you are willing; one should not inspect alone.”',
    destination:
      'Under the pressed grass a stair goes down into a roundhouse, its turntable still and its stalls swept, and in one stall stands the long shape of a locomotive made entirely of absence, which the lamplight goes around. On the wall a service number is painted, and beneath it: ANNOUNCE TO CALL.',
    choices: {
      call_train: {
        text: 'You read the service number aloud, clearly, as the sign asks.',
        success: 'Somewhere far off a whistle answers once, and Amaru sets down the lamp and, for the first time in nineteen years, does not know what to announce.',
        failure: 'Your voice comes out a whisper and the roundhouse keeps its silence, and Amaru thanks you for trying, formally, and means it.',
        rumor: 'At Last Station there is a roundhouse under the grass where a train that is not there waits to be called by its service number.',
      },
      maintain_silence: {
        text: 'You help Amaru inspect the roundhouse without a word, checking the stalls and the turntable and leaving the number unread.',
        success: 'Everything is in order, and Amaru enters it in the log in a steady hand, and says on the stair that this was the kindest inspection the station has had.',
        failure: 'You brush the turntable lever in the dark and it creaks, loud as a shout, and the two of you wait a long minute for the silence to come back.',
      },
    },
  },
  city_below_rainstairs: {
    invitation:
      'Ebi Coil, who mends umbrellas on the lowest landing of the Exchange and knows its foundations better than its builders, shakes out a mended canopy and offers you the handle. “Under the last landing the rain stops, and there’s a street down there still dry from whatever city stood here first—hold that over us and I’ll show you.”',
    destination:
      'Beneath the last landing a stair of older stone goes down out of the rain into a dry street of shops, their shutters up and their signs freshly painted. The signs name the trades being plied in the Exchange overhead this very day.',
    choices: {
      map_without_claiming: {
        text: 'You sketch the dry street in Ebi’s notebook without stepping into a single shop or writing your own name anywhere on the page.',
        success: 'Your map comes out true to the last doorway, and Ebi files it with the Concord’s surveyors as belonging to nobody: the rarest kind of map in Zizodu.',
        failure: 'Your lines wander in the lamplight, but Ebi says a wrong map that claims nothing is still better than a right one that does.',
      },
      ask_shop_sign: {
        text: 'You ask Ebi why the old signs know what is being traded upstairs today.',
        success: 'Ebi shows you the sign painter’s pots still wet behind one shutter, and says whoever paints them has worked down here since before the stairs and never once been seen.',
        failure: 'Ebi shrugs and says some questions are umbrellas and some are rain, and this one has not decided which yet.',
        rumor: 'Under the lowest landing of the Rainstairs Exchange lies a dry street whose shop signs are repainted nightly with the trades plied upstairs.',
      },
    },
  },
} satisfies GuidedOutingProseTable;

/** An outing's words, or nothing for an id that is not one. */
export function guidedOutingProse(outing: string): GuidedOutingProse | undefined {
  // The own-key check comes before the lookup because the argument is any string. Indexing
  // directly with `toString` would return the function every object inherits, where this gives
  // `undefined`, as it does for `harbor`. The check also narrows the string to an outing id, which
  // the index needs. The result is the table's own entry, not a copy, shared by all callers and
  // read-only by type alone. It is returned in the wide shape, so its choices accept any string as
  // a key; take the choice id from the same outing's row.
  return isKeyOf(GUIDED_OUTING_PROSE, outing) ? GUIDED_OUTING_PROSE[outing] : undefined;
}
