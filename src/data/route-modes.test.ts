/*
 * Pins the travel tables to literal values, so a change in order, wording or balance shows up as a
 * failing row. The outbound and return figures are worked out here from the tables' own fields and
 * the `days` of each far route, then compared with quoted results. Because the arithmetic lives in
 * these tests, a failure can come from a mode's numbers or from a route's length. Most expected
 * lists are built by walking `FAR_ROUTE_IDS` or `TRAVEL_MODE_IDS`, which makes their order part of
 * what is checked.
 */
import { describe, expect, it } from 'vitest';
import { FAR_ROUTE_IDS, FAR_ROUTES } from './far-routes.ts';
import { RETURN_ROAD, RISK_BONUS, ROAD_DAY_MS, ROUTE_MODES, TRAVEL_MODE_IDS, TRAVEL_MODES, type TravelModeId } from './route-modes.ts';

describe('ROUTE_MODES', () => {
  it('names how each mode travels each road, in atlas order', () => {
    // `toEqual` on arrays minds the order, and string keys such as these come back in the order
    // they were written. The `satisfies` clause on the table already demands a row for each route
    // id but says nothing about sequence, so the sequence is held here.
    expect(Object.keys(ROUTE_MODES)).toEqual(FAR_ROUTE_IDS);
    expect(FAR_ROUTE_IDS.map((id) => ROUTE_MODES[id].modes)).toEqual([
      { foot: 'walking the white mileposts', prepared: 'a salt-runner mail coach', caravan: 'the Chiming Well caravan' },
      { foot: 'walking between remembered snows', prepared: 'the stove-warm orchard sledge', caravan: 'a fruiters’ winter wagon' },
      { foot: 'following the crease-road', prepared: 'a low storm tricycle', caravan: 'a folding village convoy' },
      { foot: 'walking the sunset road', prepared: 'the lowlight shore coach', caravan: 'a six-harbor sailors’ wagon' },
      { foot: 'crossing by shuttered lantern', prepared: 'a black-glass night coach', caravan: 'the dreamers’ guarded train' },
      { foot: 'following the warm road', prepared: 'a patient municipal tram', caravan: 'a migrating workshop bus' },
      { foot: 'climbing below the rain', prepared: 'the counterweighted mountain cab', caravan: 'a cloud-quarry rope convoy' },
      { foot: 'walking by borrowed daylight', prepared: 'the dawn-mirror railcar', caravan: 'a twilight growers’ carrier' },
      { foot: 'walking the marked hinges', prepared: 'the lighthouse crawler', caravan: 'a chained-door causeway crew' },
      { foot: 'following the daylight bank', prepared: 'a narrow night packet', caravan: 'the lantern barge convoy' },
      { foot: 'walking the opening land', prepared: 'a crease-climbing postal rig', caravan: 'the seasonal village carrier' },
      { foot: 'following rails through grass', prepared: 'the handless-clock railcar', caravan: 'the westbound maintenance train' },
    ]);
  });
});

describe('TRAVEL_MODES', () => {
  it('offers three modes, in button order, with their bonus, recovery and captions', () => {
    expect(
      TRAVEL_MODE_IDS.map((id) => {
        const mode = TRAVEL_MODES[id];
        return [id, mode.riskBonus, mode.energyPerRoadDay, mode.atlasLabel, mode.planLabel, mode.departurePhrase];
      }),
    ).toEqual([
      ['foot', 0, 18, 'Travel alone', 'Independent', 'your own feet'],
      ['prepared', 1, 24, 'Prepare and travel alone', 'Prepared', 'a carefully provisioned route'],
      ['caravan', 3, 28, 'Join public company', 'Public company', 'shared caravan'],
    ]);
    // `TRAVEL_MODES` takes its `riskBonus` values from this table, so the rows above and this line
    // move together when a bonus changes.
    expect(RISK_BONUS).toEqual({ foot: 0, prepared: 1, caravan: 3 });
    expect(ROAD_DAY_MS).toBe(60 * 60 * 1000);
  });

  // Road days, rations planned and fare of every road in every mode, as the atlas quotes them.
  it('plans every road in every mode as the atlas quotes it', () => {
    // Rations and fare are counted on the route's full `days`, not on the shortened road days. For
    // `salt_meridian`, 4 days by caravan: max(2, 4 − 1) = 3 road days, ceil(4 / 3) + 0 = 2
    // rations, and 3 × 4 = 12 marks, giving "3 / 2 / 12".
    const plan = (days: number, id: TravelModeId) => {
      const mode = TRAVEL_MODES[id];
      return [
        Math.max(mode.minDays, days - mode.dayReduction),
        Math.ceil(days / mode.daysPerRation) + mode.extraRations,
        mode.farePerDay * days,
      ].join(' / ');
    };
    // Each cell reads road days / rations / fare. `winter_orchard` is the one road on which the
    // caravan lands exactly on its two-day floor: 3 − 1 = 2.
    expect(FAR_ROUTE_IDS.map((id) => [id, ...TRAVEL_MODE_IDS.map((mode) => plan(FAR_ROUTES[id].days, mode))])).toEqual([
      ['salt_meridian', '4 / 3 / 0', '4 / 3 / 4', '3 / 2 / 12'],
      ['winter_orchard', '3 / 3 / 0', '3 / 3 / 3', '2 / 1 / 9'],
      ['paper_steppe', '5 / 4 / 0', '5 / 4 / 5', '4 / 2 / 15'],
      ['amber_coast', '6 / 4 / 0', '6 / 4 / 6', '5 / 2 / 18'],
      ['moon_glass', '7 / 5 / 0', '7 / 5 / 7', '6 / 3 / 21'],
      ['soft_machines', '8 / 5 / 0', '8 / 5 / 8', '7 / 3 / 24'],
      ['upside_rain', '9 / 6 / 0', '9 / 6 / 9', '8 / 3 / 27'],
      ['hollow_sun', '10 / 6 / 0', '10 / 6 / 10', '9 / 4 / 30'],
      ['door_sea', '12 / 7 / 0', '12 / 7 / 12', '11 / 4 / 36'],
      ['night_canal', '14 / 8 / 0', '14 / 8 / 14', '13 / 5 / 42'],
      ['far_fold', '15 / 9 / 0', '15 / 9 / 15', '14 / 5 / 45'],
      ['last_station', '18 / 10 / 0', '18 / 10 / 18', '17 / 6 / 54'],
    ]);
  });
});

describe('RETURN_ROAD', () => {
  it('brings every traveler home, prepared, in the quoted days on the quoted rations at 6 marks each', () => {
    const home = FAR_ROUTE_IDS.map((id) => {
      // The product is rounded up before the floor is applied. An outbound 5 gives 3.75 and so 4
      // days; an outbound 4 gives exactly 3, with nothing to round. The shortest road here, 3
      // days, gives 2.25 and so 3, which means the floor of 2 decides none of these rows.
      const days = Math.max(RETURN_ROAD.minDays, Math.ceil(RETURN_ROAD.dayShare * FAR_ROUTES[id].days));
      // Return rations are counted on the shortened return days, unlike the outbound ones, and
      // without any extra: 14 days home from `last_station` need 7.
      return [id, days, Math.ceil(days / RETURN_ROAD.daysPerRation)];
    });
    expect(home).toEqual([
      ['salt_meridian', 3, 2],
      ['winter_orchard', 3, 2],
      ['paper_steppe', 4, 2],
      ['amber_coast', 5, 3],
      ['moon_glass', 6, 3],
      ['soft_machines', 6, 3],
      ['upside_rain', 7, 4],
      ['hollow_sun', 8, 4],
      ['door_sea', 9, 5],
      ['night_canal', 11, 6],
      ['far_fold', 12, 6],
      ['last_station', 14, 7],
    ]);
    expect([RETURN_ROAD.mode, RETURN_ROAD.rationPrice]).toEqual(['prepared', 6]);
  });
});
