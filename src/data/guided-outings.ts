// Short walks a local asks the player along on, each offered once per life. Row
// order is the order of the place screen's section. A walk takes 55 to 100 world
// minutes, worked out from the outing's id rather than stored, so a row can never
// disagree with the clock.

import type { FactionId } from './factions.ts';
import type { FarRouteId } from './far-routes.ts';
import type { FarSiteId } from './far-sites.ts';
import type { PersonId } from './people.ts';
import type { PlaceId } from './places.ts';
import type { TraitId } from './traits.ts';
import type { AttributeId, SkillId } from './vocabulary.ts';
import { isKeyOf, keysOf } from './ids.ts';

export interface OutingChoiceRow {
  readonly id: string;
  /** Button caption. */
  readonly label: string;
  /** Paid only when the check succeeds; every other effect comes either way. */
  readonly marks?: number;
  readonly spirit?: number;
  readonly trait?: TraitId;
  readonly reputation?: Readonly<Partial<Record<FactionId, number>>>;
}

export interface GuidedOutingRow {
  readonly location: PlaceId | FarRouteId;
  /** When present, offered only while the player stands at this far site. */
  readonly site?: FarSiteId;
  readonly guide: string;
  readonly role: string;
  /** The resident who is the guide, for relation and memory. */
  readonly npc?: PersonId;
  readonly title: string;
  readonly skill: SkillId | AttributeId;
  readonly difficulty: number;
  readonly choices: readonly [OutingChoiceRow, OutingChoiceRow];
}

export const GUIDED_OUTINGS = {
  harbor_below_salt: {
    location: 'salt_meridian',
    site: 'whitebell_dig',
    guide: 'Nara Pellin',
    role: 'wellkeeper and amateur harbor historian',
    title: 'The Harbor Under the White Road',
    skill: 'lore',
    difficulty: 9,
    choices: [
      { id: 'read_names', label: 'Help Nara preserve the crew names', spirit: 5 },
      { id: 'open_office', label: 'Open the sealed tide office', marks: 8, trait: 'daring' },
    ],
  },
  root_buried_house: {
    location: 'winter_orchard',
    site: 'root_chapel',
    guide: 'Miri-of-Thaw',
    role: 'orchard courier',
    title: 'The House the Roots Kept',
    skill: 'insight',
    difficulty: 8,
    choices: [
      { id: 'leave_table', label: 'Leave the kitchen as a private memory', spirit: 8, trait: 'merciful' },
      { id: 'carry_recipe', label: 'Copy the unfinished recipe home' },
    ],
  },
  unfolded_courthouse: {
    location: 'paper_steppe',
    site: 'kite_cemetery',
    guide: 'Fenn Vale',
    role: 'young house-folder',
    title: 'The Courthouse That Refused to Pack',
    skill: 'craft',
    difficulty: 9,
    choices: [
      { id: 'fold_verdict', label: 'Try folding the remaining verdict', marks: 7, reputation: { hearth: 1 } },
      { id: 'make_memorial', label: 'Let the wall remain and raise its story', spirit: 7, trait: 'reliable' },
    ],
  },
  shadow_dry_chapel: {
    location: 'amber_coast',
    site: 'sunset_flats',
    // The innkeeper of the Amber Coast, who is also the resident who lives there.
    guide: 'Oona Vale',
    role: 'innkeeper and stranded captain',
    npc: 'oona',
    title: 'The Chapel Under the Sunset',
    skill: 'resolve',
    difficulty: 10,
    choices: [
      { id: 'ring_shadow_bell', label: 'Help Oona ring the bell’s shadow' },
      { id: 'walk_away', label: 'Ask whether she wants to leave it submerged', spirit: 9, trait: 'merciful' },
    ],
  },
  parent_factory: {
    location: 'soft_machines',
    site: 'retired_engine_park',
    guide: 'Tiller Eight',
    role: 'adolescent municipal tram',
    title: 'The Factory That Called Itself a Parent',
    skill: 'insight',
    difficulty: 9,
    choices: [
      { id: 'disconnect_voice', label: 'Help Tiller disconnect the command voice', spirit: 6, reputation: { verdant: 1 } },
      { id: 'archive_voice', label: 'Record the commands before silencing them' },
    ],
  },
  fortress_inside_fold: {
    location: 'far_fold',
    site: 'inside_village',
    guide: 'Teo Ahn',
    role: 'bridge runner and reluctant family historian',
    title: 'The Fortress Inside the Village',
    skill: 'observation',
    difficulty: 10,
    choices: [
      { id: 'trace_prisoner', label: 'Trace the prisoner’s route to the bell' },
      { id: 'tell_council', label: 'Bring the watchroom to the village council', trait: 'reliable', reputation: { hearth: 1 } },
    ],
  },
  buried_roundhouse: {
    location: 'last_station',
    site: 'trackless_yard',
    guide: 'Amaru Grey',
    role: 'keeper of Last Station',
    npc: 'amaru',
    title: 'The Roundhouse Beneath the Grass',
    skill: 'attunement',
    difficulty: 11,
    choices: [
      { id: 'call_train', label: 'Speak the service number aloud' },
      { id: 'maintain_silence', label: 'Help Amaru inspect without summoning', spirit: 10, trait: 'reliable' },
    ],
  },
  city_below_rainstairs: {
    location: 'rainstairs_exchange',
    guide: 'Ebi Coil',
    role: 'umbrella repairer and foundation guide',
    title: 'The Dry City Under the Stairs',
    skill: 'lore',
    difficulty: 8,
    choices: [
      { id: 'map_without_claiming', label: 'Map the old street without claiming it', trait: 'discreet', reputation: { concord: 1 } },
      { id: 'ask_shop_sign', label: 'Ask why the signs know today’s trades' },
    ],
  },
} as const satisfies Record<string, GuidedOutingRow>;

export type GuidedOutingId = keyof typeof GUIDED_OUTINGS;

/** An intent of any outing; which of them an outing offers is its own row's. */
export type OutingChoiceId = (typeof GUIDED_OUTINGS)[GuidedOutingId]['choices'][number]['id'];

/** An outing whose intents carry the ids the table holds. */
export type GuidedOutingOf = Omit<GuidedOutingRow, 'choices'> & { readonly choices: readonly [OutingChoiceOf, OutingChoiceOf] };
type OutingChoiceOf = OutingChoiceRow & { readonly id: OutingChoiceId };

/** Every outing id in table order. */
export const GUIDED_OUTING_IDS = keysOf(GUIDED_OUTINGS);

export function isGuidedOutingId(value: unknown): value is GuidedOutingId {
  return isKeyOf(GUIDED_OUTINGS, value);
}

/** The choices that add a rumor to the life's list, as outing and choice id, in table order. */
export const RUMOR_OUTING_CHOICES = [
  ['harbor_below_salt', 'read_names'],
  ['root_buried_house', 'carry_recipe'],
  ['shadow_dry_chapel', 'ring_shadow_bell'],
  ['parent_factory', 'archive_voice'],
  ['fortress_inside_fold', 'trace_prisoner'],
  ['buried_roundhouse', 'call_train'],
  ['city_below_rainstairs', 'ask_shop_sign'],
] as const satisfies readonly (readonly [GuidedOutingId, string])[];
