// The four small tables that character creation draws on. Row order is the
// order the creation form and the character sheet list them.

import { isKeyOf, keysOf } from './ids.ts';

/**
 * The id types it refers to are declared further down and derived from the tables. Types have no
 * run order, so the forward reference costs nothing, and a misspelt attribute or skill key in a
 * row fails to compile.
 */
export interface OriginRow {
  readonly name: string;
  /**
   * Written out by hand instead of being cut from `name`, so the two must be edited together: "The
   * City of Endless Afternoon" becomes "Endless Afternoon", but "A World You Cannot Remember"
   * becomes "Unremembered".
   */
  readonly short: string;
  /**
   * Partial, so an attribute the row does not raise has no entry at all. A lookup by any
   * AttributeId must be ready for undefined, not 0: `noon` holds presence 2 and resolve 1, and
   * nothing for body.
   */
  readonly attributes: Readonly<Partial<Record<AttributeId, number>>>;
  readonly skills: Readonly<Partial<Record<SkillId, number>>>;
  /**
   * Free text, not an ItemId, so the compiler does not tie it to any row of the item table.
   */
  readonly keepsake: string;
  readonly description: string;
  /** How a sentence names the world after "of", where its name will not do. */
  readonly phrase?: string;
}

/**
 * Callings carry no attributes, only skills; of the two choices, the origin alone touches
 * attributes.
 */
export interface CallingRow {
  readonly name: string;
  /**
   * Sparse in the same way as an origin's skills: a skill that is not listed reads as undefined.
   */
  readonly skills: Readonly<Partial<Record<SkillId, number>>>;
  readonly description: string;
}

export interface AttributeRow {
  readonly name: string;
  readonly description: string;
}

export interface SkillRow {
  readonly name: string;
  /**
   * Must be a key of ATTRIBUTES. Renaming an attribute there breaks each skill row that still uses
   * the old id, at compile time.
   */
  readonly attribute: AttributeId;
  readonly description: string;
}

/**
 * `as const satisfies` checks each row's shape while keeping the literal keys. Annotating the
 * table as Record<string, AttributeRow> instead would widen its keys to string, and AttributeId
 * would then accept any text.
 */
export const ATTRIBUTES = {
  body: {
    name: 'Body',
    description: 'How long you can carry, climb, go without and still stand up straight.',
  },
  wits: {
    name: 'Wits',
    description: 'How quickly you notice that a map, a ledger or a story does not add up.',
  },
  presence: {
    name: 'Presence',
    description: 'Whether a room turns toward you when you speak, and stays turned.',
  },
  resolve: {
    name: 'Resolve',
    description: 'What keeps your feet on a road after the reason for walking has gone quiet.',
  },
  attunement: {
    name: 'Attunement',
    description: 'Your ear for the seams where one universe rubs against the next.',
  },
} as const satisfies Record<string, AttributeRow>;

/**
 * Derived from the table, so a new row extends the union by itself, and any full Record keyed by
 * AttributeId then fails to compile until it gains that key.
 */
export type AttributeId = keyof typeof ATTRIBUTES;

/**
 * Skills are spread unevenly over the attributes: wits and presence have three each, body and
 * attunement two, resolve only wayfinding. The id `attunement` is both a skill here and an
 * attribute above, so a bare id does not tell which table it belongs to. Ids and names can also
 * differ: `lore` is shown as "Worldlore".
 */
export const SKILLS = {
  observation: {
    name: 'Observation',
    attribute: 'wits',
    description: 'Seeing the chalk mark on the doorframe before anyone tells you it is there.',
  },
  speech: {
    name: 'Speech',
    attribute: 'presence',
    description: 'Saying the true thing in words the other person can actually keep.',
  },
  insight: {
    name: 'Insight',
    attribute: 'presence',
    description: 'Hearing what someone means underneath the sentence they chose.',
  },
  lore: {
    name: 'Worldlore',
    attribute: 'wits',
    description: 'Knowing which customs, laws and weathers came through which door.',
  },
  craft: {
    name: 'Craft',
    attribute: 'wits',
    description: 'Mending, building and improvising with tools from more than one world.',
  },
  wayfinding: {
    name: 'Wayfinding',
    attribute: 'resolve',
    description: 'Keeping your bearing on roads that are only sometimes the same length.',
  },
  survival: {
    name: 'Survival',
    attribute: 'body',
    description: 'Water, shelter and a warm meal where the country offers none of them.',
  },
  defense: {
    name: 'Defense',
    attribute: 'body',
    description: 'Standing between trouble and the people behind you, and walking away after.',
  },
  guile: {
    name: 'Guile',
    attribute: 'attunement',
    description: 'Slipping through a rule the way light slips under a shut door.',
  },
  attunement: {
    name: 'Attunement',
    attribute: 'attunement',
    description: 'Working the seams on purpose: listening, steadying, sometimes opening.',
  },
  commerce: {
    name: 'Commerce',
    attribute: 'presence',
    description: 'Knowing what a thing is worth today, here, to this particular buyer.',
  },
} as const satisfies Record<string, SkillRow>;

/**
 * The keys, not the display names: "Worldlore" is no SkillId, `lore` is.
 */
export type SkillId = keyof typeof SKILLS;

/**
 * Each origin hands out three attribute points and three skill points, whether split 2 and 1 or 1,
 * 1 and 1; no type checks the sum, so keep it when editing a row. Only `nameless` has a `phrase`,
 * so code reading that field has to view the row as an OriginRow or test for the key first.
 */
export const ORIGINS = {
  noon: {
    name: 'The City of Endless Afternoon',
    short: 'Endless Afternoon',
    attributes: { presence: 2, resolve: 1 },
    skills: { speech: 2, insight: 1 },
    keepsake: 'sun-warm tram token',
    description:
      'A city where the sun stopped at four o’clock and everyone learned to talk their way through a day that never ended. You still squint at clocks.',
  },
  pelagic: {
    name: 'The Pelagic Library',
    short: 'Pelagic Library',
    attributes: { wits: 2, attunement: 1 },
    skills: { lore: 2, observation: 1 },
    keepsake: 'waterproof index leaf',
    description:
      'Reading rooms on the ocean floor, lit by patient fish, where every book was shelved by the tide. You learned to hold your breath between chapters.',
  },
  thess: {
    name: 'The War-Moon Thess',
    short: 'War-Moon Thess',
    attributes: { body: 2, resolve: 1 },
    skills: { survival: 2, defense: 1 },
    keepsake: 'dented unit bell',
    description:
      'A moon that was always at war with its own far side. You came home from every watch, and then one night you came here instead.',
  },
  orchard: {
    name: 'The Machine Orchard',
    short: 'Machine Orchard',
    attributes: { wits: 1, resolve: 1, attunement: 1 },
    skills: { craft: 2, commerce: 1 },
    keepsake: 'brass seed with a slow pulse',
    description:
      'Groves of clockwork trees that fruited gears in autumn, tended by families who sold the harvest by weight. Your hands still reach for an oil can.',
  },
  nameless: {
    name: 'A World You Cannot Remember',
    short: 'Unremembered',
    phrase: 'a world you cannot remember',
    attributes: { attunement: 2, presence: 1 },
    skills: { wayfinding: 1, guile: 1, insight: 1 },
    keepsake: 'key without cuts',
    description:
      'Wherever you came from, it let go of you completely. What remains is a habit of listening at doors and a key that fits none of them yet.',
  },
} as const satisfies Record<string, OriginRow>;

export type OriginId = keyof typeof ORIGINS;

/**
 * Each calling gives three skill points, the same total as an origin, and again nothing enforces
 * it. A calling may repeat its origin's skills: `noon` and `advocate` both list speech 2 and
 * insight 1.
 */
export const CALLINGS = {
  witness: {
    name: 'Witness',
    skills: { observation: 2, insight: 1 },
    description: 'You remember what happened and who was standing where when it did.',
  },
  maker: {
    name: 'Maker',
    skills: { craft: 2, commerce: 1 },
    description: 'You build what is missing, then sell the second one.',
  },
  courier: {
    name: 'Courier',
    skills: { wayfinding: 2, survival: 1 },
    description: 'You carry things across distances that other people only talk about.',
  },
  advocate: {
    name: 'Advocate',
    skills: { speech: 2, insight: 1 },
    description: 'You speak for people in rooms that were not built to hear them.',
  },
  delver: {
    name: 'Delver',
    skills: { defense: 1, observation: 1, attunement: 1 },
    description: 'You go down into the places where worlds have worn thin, and come back up.',
  },
  drifter: {
    name: 'Drifter',
    skills: { guile: 1, wayfinding: 1, commerce: 1 },
    description: 'You have not decided yet, and the city has not decided for you.',
  },
} as const satisfies Record<string, CallingRow>;

export type CallingId = keyof typeof CALLINGS;

/**
 * Built once when the module loads, after the tables they read, so these lines must stay below
 * them. Moving a row in a table moves its id here too.
 */
export const ORIGIN_IDS = keysOf(ORIGINS);
export const CALLING_IDS = keysOf(CALLINGS);
export const ATTRIBUTE_IDS = keysOf(ATTRIBUTES);
export const SKILL_IDS = keysOf(SKILLS);

/**
 * The guards take unknown so that raw input can be tested directly, and a true result narrows it
 * to the id type.
 */
export const isOriginId = (value: unknown): value is OriginId => isKeyOf(ORIGINS, value);
export const isCallingId = (value: unknown): value is CallingId => isKeyOf(CALLINGS, value);
export const isAttributeId = (value: unknown): value is AttributeId => isKeyOf(ATTRIBUTES, value);
/**
 * `parseAction` relies on this for TRAIN_SKILL: a value that fails gives null instead of an
 * action. Its tests include `__proto__`, so names inherited from Object.prototype must keep
 * failing.
 */
export const isSkillId = (value: unknown): value is SkillId => isKeyOf(SKILLS, value);
