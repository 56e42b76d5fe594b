// The words of the guided outings, keyed by the ids of `GUIDED_OUTINGS`. A choice
// that leaves a rumor (`RUMOR_OUTING_CHOICES`) must have one here, and no other
// choice may, so the table and the words cannot drift apart.

import type { GUIDED_OUTINGS, GuidedOutingId, RUMOR_OUTING_CHOICES } from './guided-outings.ts';

export interface OutingChoiceProse {
  /** One sentence: what the player does. */
  readonly text: string;
  /** One sentence each. */
  readonly success: string;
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

type ChoiceIdOf<O extends GuidedOutingId> = (typeof GUIDED_OUTINGS)[O]['choices'][number]['id'];
type RumorChoiceOf<O extends GuidedOutingId> = Extract<(typeof RUMOR_OUTING_CHOICES)[number], readonly [O, string]>[1];

/** The exact shape for one outing: every choice, with a rumor exactly where the table leaves one. */
export interface GuidedOutingProseOf<O extends GuidedOutingId> extends GuidedOutingProse {
  readonly choices: {
    readonly [C in ChoiceIdOf<O>]: C extends RumorChoiceOf<O>
      ? OutingChoiceProse & { readonly rumor: string }
      : OutingChoiceProse & { readonly rumor?: never };
  };
}

export type GuidedOutingProseTable = { readonly [O in GuidedOutingId]: GuidedOutingProseOf<O> };

export const GUIDED_OUTING_PROSE = {
  harbor_below_salt: {
    invitation:
      'Nara Pellin wipes the salt from her spectacles and asks whether you can read old harbor script, because she has found a stair under the dig that goes down past the quays. “The crew rolls are still on the wall down there, and I would rather not be the only person alive who has read them.”',
    destination:
      'The stair ends in a harbor office sealed in salt, its tide board still chalked with the last morning’s water. Crew names are painted along one wall, and a door at the back bears the harbormaster’s seal in red.',
    choices: {
      read_names: {
        text: 'You hold the lamp while Nara copies the crew names, letter by letter, into her book.',
        success: 'Every name comes clear, and Nara reads the last one aloud to the empty harbor so that someone has.',
        failure: 'Salt has eaten half the wall, and the names you can read are fewer than the names you cannot.',
        rumor: 'They say a whole harbor lies under the Salt Meridian’s white road, with its crew rolls still painted on the office wall.',
      },
      open_office: {
        text: 'You set your shoulder to the red-sealed door of the tide office.',
        success:
          'It gives with a crack of old salt, and the harbormaster’s strongbox inside still holds the port’s last takings, which Nara insists you keep.',
        failure: 'The seal holds and the door holds, and Nara, who did not want it opened, is quietly relieved.',
      },
    },
  },
  root_buried_house: {
    invitation:
      'Miri-of-Thaw, who carries the orchard’s post north and south, taps the root wall behind the chapel and says the roots back there have kept a whole house, kitchen and all. “I’ve never gone in alone, and I’d like someone along who won’t touch what isn’t theirs.”',
    destination:
      'Through a gap in the roots is a farmhouse kitchen from the world this winter belonged to, every pot on its hook and the table laid for four. On the board by the stove lies a recipe in a careful hand, stopped halfway through a word.',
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
        rumor: 'A courier from the winter orchard says the roots there have kept a whole kitchen, table laid for four, with a recipe stopped halfway through a word.',
      },
    },
  },
} satisfies Partial<GuidedOutingProseTable>;

/** An outing's words, or nothing for an id that is not one. */
export function guidedOutingProse(outing: string): GuidedOutingProse | undefined {
  return Object.hasOwn(GUIDED_OUTING_PROSE, outing)
    ? (GUIDED_OUTING_PROSE as Partial<Record<string, GuidedOutingProse>>)[outing]
    : undefined;
}
