// Guided outings: a local asks the player along on a short walk into something hidden.
// Each is offered once a life; the player picks an intent without seeing where it leads.
import { GUIDED_OUTINGS, GUIDED_OUTING_IDS, type GuidedOutingId, type GuidedOutingOf, type GuidedOutingRow, type OutingChoiceRow } from '../data/guided-outings.ts';
import { guidedOutingProse } from '../data/guided-outings-prose.ts';
import { isSkillId } from '../data/vocabulary.ts';
import type { ActionCase, CaseTable } from '../engine/actions.ts';
import { passMinutes } from '../engine/clock.ts';
import { changeReputation, changeTrait, earnMarks, gainExperience, skillCheck } from '../engine/growth.ts';
import type { Life } from '../engine/life.ts';
import { logEvent } from '../engine/log.ts';
import { currentPlaceId, fnv1a32 } from '../engine/shared.ts';
import type { FactionId } from '../data/factions.ts';
import { addMemory, changeRelation } from '../people/relations.ts';
import { addRumor } from '../engine/rumors.ts';

/**
 * The world flag that closes an outing for this life. Its value is the id of the choice taken, as
 * in guided:harbor_below_salt holding read_names.
 */
export const outingFlag = (outing: string): string => `guided:${outing}`;

/** World minutes an outing takes: 55 to 100, worked out from its id. */
export function outingMinutes(outing: string): number {
  // The remainder runs from 0 to 45, which gives both ends of the range: 55 + 0 and 55 + 45.
  return 55 + (fnv1a32(outing) % 46);
}

function taken(life: Life, outing: string): boolean {
  // Asks whether the flag exists, not what it holds, so whichever choice was stored counts as
  // taken.
  return Object.hasOwn(life.world.flags, outingFlag(outing));
}

function offeredHere(life: Life, outing: GuidedOutingId): boolean {
  const row: GuidedOutingRow = GUIDED_OUTINGS[outing];
  if (life.world.expedition || taken(life, outing) || row.location !== currentPlaceId(life)) return false;
  // A row without a site is offered anywhere at its location; one with a site also needs the
  // player to stand at exactly that site.
  return row.site === undefined || row.site === life.world.farSite;
}

/** The outings someone would ask the player along on here and now, in table order. */
export function guidedOutingsHere(life: Life): [GuidedOutingId, GuidedOutingOf][] {
  return GUIDED_OUTING_IDS.filter((id) => offeredHere(life, id)).map((id) => [id, GUIDED_OUTINGS[id]]);
}

const guidedOuting: ActionCase<'GUIDED_OUTING'> = (life, action) => {
  const outing = action.outing;
  // The offer is checked again here, so an action sent twice, or sent after the player has moved
  // on, changes nothing.
  if (!offeredHere(life, outing)) return;
  const row: GuidedOutingRow = GUIDED_OUTINGS[outing];
  const choice: OutingChoiceRow | undefined = row.choices.find((candidate) => candidate.id === action.choice);
  // An unknown choice leaves before the skill check, so it costs no time and does not use up the
  // outing.
  if (!choice) return;

  const check = skillCheck(life, row.skill, row.difficulty);
  // Written before the outcome is looked at: a failed outing is spent just like a successful one.
  life.world.flags[outingFlag(outing)] = choice.id;
  passMinutes(life, outingMinutes(outing));
  gainExperience(life, check.success ? 14 : 7, isSkillId(row.skill) ? row.skill : null, check.success);

  const words = guidedOutingProse(outing);
  const said = words?.choices[choice.id];
  // Marks are the one part of the choice's own effects that needs a success. Spirit, trait,
  // reputation and rumor below follow from the choice either way.
  if (check.success && choice.marks) earnMarks(life, choice.marks, 'guided outing', row.title);
  const player = life.player;
  if (choice.spirit) player.spirit = Math.min(player.maxSpirit, Math.max(0, player.spirit + choice.spirit));
  if (choice.trait) changeTrait(life, choice.trait);
  for (const [faction, change] of Object.entries(choice.reputation ?? {}) as [FactionId, number][]) changeReputation(life, faction, change);
  if (said?.rumor) addRumor(life, said.rumor);

  if (row.npc) {
    changeRelation(life, row.npc, check.success ? 2 : 1);
    addMemory(life, row.npc, `remembers walking ${row.title} with you and choosing to ${choice.label.toLowerCase()}`);
  }
  // Prose may be missing for an outing or a choice; empty pieces are dropped before joining, so no
  // stray spaces are left in the entry.
  const text = [words?.destination ?? '', said?.text ?? '', (check.success ? said?.success : said?.failure) ?? ''].filter(Boolean).join(' ');
  logEvent(life, `${row.guide} · ${row.title}`, text, check.success ? 'relationship' : 'setback');
};

export const outingCases = { GUIDED_OUTING: guidedOuting } satisfies CaseTable;
