// Seventeen marks of a lived life, each earned once. Row order is the order of
// the chronicle's wall; the description doubles as the text of the award entry.

import { isKeyOf, keysOf } from './ids.ts';

/**
 * Text only: a row has no condition and no progress. The numbers in the descriptions, such as
 * twelve places or 40 renown, are prose, so editing one changes what the player reads and not what
 * earns the mark.
 */
export interface AchievementRow {
  readonly name: string;
  /** One sentence, shown on the chronicle and logged when earned. */
  readonly description: string;
}

/**
 * The keys are the identity of a mark and the names are only its wording, so a name can change
 * freely while a key cannot. Inserting a row in the middle moves the later ones along the wall.
 */
export const ACHIEVEMENTS = {
  first_roof: { name: 'A Roof That Knows You', description: 'Claim the Small House at Mile Zero.' },
  first_friend: { name: 'Not Entirely Alone', description: 'Earn the trust of another resident.' },
  road_four: { name: 'Four Days Out', description: 'Complete your first long expedition.' },
  road_twelve: { name: 'Where the Horizon Hinges', description: 'Reach the Door Sea.' },
  road_eighteen: { name: 'Still Running on Time', description: 'Reach Last Station at Hush.' },
  far_twelve: { name: 'A Dozen Places Beyond', description: 'Record twelve regional places beyond Zizodu.' },
  far_forty: { name: 'The Atlas Has Your Handwriting', description: 'Record forty regional places beyond Zizodu.' },
  road_five: { name: 'Five Roads Home', description: 'Return from five different long-road regions.' },
  every_road: { name: 'Tarrowind, Measured Slowly', description: 'Reach every known far-road region.' },
  five_friends: { name: 'A Table for Six', description: 'Build five meaningful relationships.' },
  independent: { name: 'Your Own Banner', description: 'Reach 40 renown without joining a faction.' },
  joined: { name: 'Part of the Work', description: 'Join a group because its work matters to you.' },
  craft_home: { name: 'Made, Not Found', description: 'Build three improvements at home.' },
  main_truth: { name: 'The Name in the Door', description: 'Learn why a return door chose you.' },
  ending_stay: { name: 'Tarrowind, Home', description: 'Choose a life in the world between worlds.' },
  ending_open: { name: 'A Wider Welcome', description: 'Change what arrival can mean for everyone.' },
  ending_return: { name: 'The Road Behind the Door', description: 'Risk the one-way passage toward your first world.' },
} as const satisfies Record<string, AchievementRow>;

/**
 * Taken from the keys, which as const keeps exact, so a misspelled id in typed code fails to
 * compile.
 */
export type AchievementId = keyof typeof ACHIEVEMENTS;

/**
 * Carries the row order into code that walks the marks, so the table remains the single place to
 * arrange them.
 */
export const ACHIEVEMENT_IDS = keysOf(ACHIEVEMENTS);

/**
 * For values that arrive without a type: a true result lets the caller index ACHIEVEMENTS without
 * a cast.
 */
export function isAchievementId(value: unknown): value is AchievementId {
  return isKeyOf(ACHIEVEMENTS, value);
}
