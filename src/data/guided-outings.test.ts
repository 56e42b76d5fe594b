/*
 * Pins the outing table to spelled-out expected values and checks its references against the far
 * sites, places and residents it points to. The table is first flattened into id and row pairs,
 * and most tests then reduce those pairs to plain arrays for a single comparison, so a failure
 * shows which outing differs. The rumor list is checked on its own against the choices of the
 * outing each pair names.
 */
import { describe, expect, it } from 'vitest';
import { fnv1a32 } from '../engine/shared.ts';
import { isFarRouteId } from './far-routes.ts';
import { FAR_SITE_IDS } from './far-sites.ts';
import { GUIDED_OUTING_IDS, GUIDED_OUTINGS, RUMOR_OUTING_CHOICES, type GuidedOutingRow } from './guided-outings.ts';
import { PEOPLE } from './people.ts';
import { isPlaceId } from './places.ts';

/**
 * Typing the rows as `GuidedOutingRow` makes the optional fields readable on every one; in the
 * table's literal type, `city_below_rainstairs` has no `site` at all.
 */
const rows: [string, GuidedOutingRow][] = GUIDED_OUTING_IDS.map((id) => [id, GUIDED_OUTINGS[id]]);

describe('GUIDED_OUTINGS', () => {
  // The walk's minutes are worked out from the id, so a renamed outing would walk a different length.
  it('offers eight outings in order, each at its place and site, with its guide, check and length', () => {
    // The remainder runs from 0 to 45, so the length stays within 55 to 100: `harbor_below_salt`
    // leaves 4 and gives 59, `shadow_dry_chapel` leaves 45 and gives 100. Absent sites and
    // residents become null so that the expected rows state them openly.
    expect(
      rows.map(([id, row]) => [
        id,
        row.location,
        row.site ?? null,
        row.guide,
        row.npc ?? null,
        `${row.skill} ${row.difficulty}`,
        55 + (fnv1a32(id) % 46),
      ]),
    ).toEqual([
      ['harbor_below_salt', 'salt_meridian', 'whitebell_dig', 'Nara Pellin', null, 'lore 9', 59],
      ['root_buried_house', 'winter_orchard', 'root_chapel', 'Miri-of-Thaw', null, 'insight 8', 75],
      ['unfolded_courthouse', 'paper_steppe', 'kite_cemetery', 'Fenn Vale', null, 'craft 9', 97],
      ['shadow_dry_chapel', 'amber_coast', 'sunset_flats', 'Oona Vale', 'oona', 'resolve 10', 100],
      ['parent_factory', 'soft_machines', 'retired_engine_park', 'Tiller Eight', null, 'insight 9', 59],
      ['fortress_inside_fold', 'far_fold', 'inside_village', 'Teo Ahn', null, 'observation 10', 61],
      ['buried_roundhouse', 'last_station', 'trackless_yard', 'Amaru Grey', 'amaru', 'attunement 11', 56],
      ['city_below_rainstairs', 'rainstairs_exchange', null, 'Ebi Coil', null, 'lore 8', 94],
    ]);
  });

  it('places far outings at a site of their own far place and city outings at no site', () => {
    // Collects the rows that break the rule. A far row fails without a site, or with one that
    // belongs to another far place; any other row fails if its location is no known place or if it
    // names a site. `city_below_rainstairs` takes the second branch and passes because it has
    // none.
    const faults = rows.filter(([, row]) =>
      isFarRouteId(row.location)
        ? !(row.site && (FAR_SITE_IDS[row.location] as readonly string[]).includes(row.site))
        : !isPlaceId(row.location) || row.site !== undefined,
    );
    expect(faults).toEqual([]);
  });

  // The guide's name heads the log entry, so a resident who guides goes by the name the city knows.
  it('names a resident guide as the residents table does', () => {
    // Rows without `npc` contribute an empty array, which `flatMap` drops, so guides who aren't
    // residents are not looked up.
    const guides = rows.flatMap(([, row]) => (row.npc ? [[row.guide, PEOPLE[row.npc].name]] : []));
    // Listing both pairs, and not just comparing names within each, also catches a row that loses
    // its `npc`.
    expect(guides).toEqual([
      ['Oona Vale', 'Oona Vale'],
      ['Amaru Grey', 'Amaru Grey'],
    ]);
  });

  it('gives each outing two choices with their captions and effects', () => {
    // The rest pattern gathers whatever a choice holds beyond its id and caption, so a newly added
    // effect shows up here. The six choices with an empty object are all in the rumor list.
    const choices = rows.flatMap(([id, row]) => row.choices.map(({ id: choice, label, ...effects }) => [id, choice, label, effects]));
    expect(choices).toEqual([
      ['harbor_below_salt', 'read_names', 'Help Nara preserve the crew names', { spirit: 5 }],
      ['harbor_below_salt', 'open_office', 'Open the sealed tide office', { marks: 8, trait: 'daring' }],
      ['root_buried_house', 'leave_table', 'Leave the kitchen as a private memory', { spirit: 8, trait: 'merciful' }],
      ['root_buried_house', 'carry_recipe', 'Copy the unfinished recipe home', {}],
      ['unfolded_courthouse', 'fold_verdict', 'Try folding the remaining verdict', { marks: 7, reputation: { hearth: 1 } }],
      ['unfolded_courthouse', 'make_memorial', 'Let the wall remain and raise its story', { spirit: 7, trait: 'reliable' }],
      ['shadow_dry_chapel', 'ring_shadow_bell', 'Help Oona ring the bell’s shadow', {}],
      ['shadow_dry_chapel', 'walk_away', 'Ask whether she wants to leave it submerged', { spirit: 9, trait: 'merciful' }],
      ['parent_factory', 'disconnect_voice', 'Help Tiller disconnect the command voice', { spirit: 6, reputation: { verdant: 1 } }],
      ['parent_factory', 'archive_voice', 'Record the commands before silencing them', {}],
      ['fortress_inside_fold', 'trace_prisoner', 'Trace the prisoner’s route to the bell', {}],
      ['fortress_inside_fold', 'tell_council', 'Bring the watchroom to the village council', { trait: 'reliable', reputation: { hearth: 1 } }],
      ['buried_roundhouse', 'call_train', 'Speak the service number aloud', {}],
      ['buried_roundhouse', 'maintain_silence', 'Help Amaru inspect without summoning', { spirit: 10, trait: 'reliable' }],
      ['city_below_rainstairs', 'map_without_claiming', 'Map the old street without claiming it', { trait: 'discreet', reputation: { concord: 1 } }],
      ['city_below_rainstairs', 'ask_shop_sign', 'Ask why the signs know today’s trades', {}],
    ]);
  });

  it('marks one rumored choice at seven outings, each a choice of its own outing', () => {
    // Seven pairs for eight outings: `unfolded_courthouse` has none.
    expect(RUMOR_OUTING_CHOICES).toHaveLength(7);
    for (const [outing, choice] of RUMOR_OUTING_CHOICES) {
      // The pair type accepts any string as the choice id, so a misspelled one is caught here; the
      // second argument names the outing in the failure message.
      expect(GUIDED_OUTINGS[outing].choices.map((row) => row.id), outing).toContain(choice);
    }
  });
});
