/*
 * Checks how typed commands, presses on places of the map and shortcut keys turn into actions,
 * notices, redraws and focus moves. A test builds a recording shell, often puts its own life into
 * it, runs one or more inputs and compares what the shell recorded with exact expected lists, so
 * an extra action fails as surely as a missing one. Because actions go on to the rules, the tests
 * can also check the resulting view and notice. Lives, notices and histories belong to one shell
 * and are not shared between tests; the clock is shared, so it is fixed before each test and
 * released afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PLACE_IDS } from '../data/places.ts';
import { createLife } from '../engine/life.ts';
import { FIXED_NOW, atWork, fixClock, lifeAt, onJourney } from '../test/fixtures.ts';
import type { PlaceId } from '../data/places.ts';
import type { Life } from '../engine/life.ts';
import { COMMAND_VERBS, COMMAND_VIEWS, HELP_COMMANDS, goToPlace, rememberCommand, runCommand } from './commands.ts';
import { handleShortcutKey } from './keys.ts';
import { rulesShell, type RecordedShell } from '../test/shell.ts';

// The rules read the wall clock; it holds at the moment the test lives were made.
let release: () => void;
// Runs before any life is built in a test body, so the life's time and the time the rules read
// agree.
beforeEach(() => {
  release = fixClock();
});
// Runs after a failing test too, so a fixed clock does not leak into the next one. The arrow reads
// `release` at call time, which matters because each test assigns a fresh one.
afterEach(() => release());

// A shell that records what the command bar and the keys ask of it, and hands each action to the rules.
function fakeShell({ running = true, saveWorks = true } = {}): RecordedShell {
  // The starting notice is a marker: a test that still finds it knows the command neither replaced
  // nor cleared it. With `running` false the shell has no life at all, the state in which commands
  // and keys must do nothing.
  return rulesShell(running ? createLife({ name: 'Ann Lee', now: FIXED_NOW }) : null, { saveWorks, notice: 'An earlier notice' });
}

/**
 * Repeats the fallback's wording by hand instead of importing it, so a change to the sentence in
 * the command code must be made here as well. The text goes in raw, with its spaces and capitals.
 */
const intent = (typed: string): string =>
  `The world understood “${typed}” only as intent. Try home, look, go [nearby place], talk [name], jobs, map, journal, skills, people, groups, pack, save or help.`;

describe('runCommand', () => {
  // Words are trimmed and lowercased and lose leading slashes before the lookup, so "  MAP  " and
  // "/journal" reach the same table as "map" and "journal". Several words may share a view, as
  // "inventory" does with "pack".
  it.each([
    ['map', 'map'],
    ['  MAP  ', 'map'],
    ['Look', 'world'],
    ['inventory', 'pack'],
    ['help', 'settings'],
    ['achievements', 'chronicle'],
    // The / that opened the bar, typed into it again.
    ['/journal', 'journal'],
  ])('%j opens the %s view without a snapshot', (typed, view) => {
    const { shell, dispatched } = fakeShell();
    runCommand(shell, typed);
    expect(dispatched).toEqual([[{ type: 'SET_VIEW', view }, { snapshot: false }]]);
  });

  // Each row misses for its own reason. "map please" is no view word as a whole, and its known
  // first word bars a spelling suggestion. "go" and "talk" lack the space and argument a verb
  // needs. "constructor" is a name that plain objects inherit, so the lookup must accept a table's
  // own keys only.
  it.each(['map please', ' Map Now ', 'go', 'talk', 'toString', 'constructor', 'dance wildly'])(
    '%j is heard only as intent, quoted exactly as typed',
    (typed) => {
      const { shell, dispatched, renders } = fakeShell();
      runCommand(shell, typed);
      expect(dispatched).toEqual([]);
      expect(shell.state.notice).toBe(intent(typed));
      expect(renders()).toBe(1);
    },
  );

  it('quotes typed markup as plain text in the notice, leaving escaping to the screen', () => {
    const { shell } = fakeShell();
    runCommand(shell, '<img src=x onerror=alert(1)>');
    expect(shell.state.notice).toBe(intent('<img src=x onerror=alert(1)>'));
  });

  // The notice is written only when the save reports success. On failure the earlier notice
  // survives, because a new command clears only a notice the bar itself put up, and this shell has
  // no such answer yet. The redraw comes either way.
  it.each([
    [true, 'Life saved now.'],
    [false, 'An earlier notice'],
  ])('save with a working store %s leaves the notice %j and redraws', (saveWorks, notice) => {
    const { shell, saves, renders } = fakeShell({ saveWorks });
    runCommand(shell, ' Save ');
    expect(saves).toEqual([{ snapshot: true }]);
    expect(shell.state.notice).toBe(notice);
    expect(renders()).toBe(1);
  });

  // Blank text returns before the history, the notice or the verbs are touched, hence no redraw
  // either.
  it.each(['', '   '])('does nothing for the empty command %j', (typed) => {
    const { shell, dispatched, renders } = fakeShell();
    runCommand(shell, typed);
    expect([dispatched.length, renders(), shell.state.notice]).toEqual([0, 0, 'An earlier notice']);
  });

  // The count is pinned so that adding or removing a row is a deliberate change here too. Only the
  // first word of a row is checked: "stats / skills" is tested as "stats", and "go [place]" as
  // "go".
  it('lists twelve reference rows, each opening with a word the bar understands or a verb', () => {
    expect(HELP_COMMANDS).toHaveLength(12);
    for (const { command } of HELP_COMMANDS) {
      const word = command.split(' ')[0] ?? '';
      expect(word in COMMAND_VIEWS || ['go', 'talk', 'save'].includes(word)).toBe(true);
    }
  });
});

describe('go and talk', () => {
  // The `undefined` stands for options that were not passed. A walk takes the default snapshot,
  // unlike a view change, which asks for none.
  const walk = (location: string) => [[{ type: 'TRAVEL_CITY', location }, undefined]];

  // "GO  Map " reaches the search as " map", with one space left over from the double one. It
  // still matches, since "the conditional map gallery" holds " map"; the id read as "map gallery"
  // would not.
  it.each([
    ['go market', 'ribbon_market'],
    ['GO  Map ', 'map_gallery'],
    // Arrival House comes before Hearth Row on the roads out of Mile Zero, and both hold "ar".
    ['go ar', 'arrival_house'],
    ['go row', 'hearth_row'],
    ['go arrival house', 'arrival_house'],
  ])('%j walks to %s from Mile Zero, with the usual snapshot', (typed, place) => {
    const { shell, dispatched } = fakeShell();
    runCommand(shell, typed);
    expect(dispatched).toEqual(walk(place));
  });

  // Three kinds of miss share one answer: a city place not yet known, a far road that is no city
  // place, and a place out of reach. The verb counts as handled, so the general intent sentence
  // does not follow.
  it.each(['go concord', 'go salt meridian', 'go gardens'])('%j is not on a nearby road', (typed) => {
    const { shell, dispatched, renders } = fakeShell();
    runCommand(shell, typed);
    expect(dispatched).toEqual([]);
    expect(shell.state.notice).toBe('That place is not on a nearby road. Open the Atlas to plan a longer route.');
    expect(renders()).toBe(1);
  });

  // A match on a road out of the near place is dispatched before the code asks whether the player
  // is away. Moving that question earlier would swallow the action and the rules' own refusal with
  // it.
  it('searches from the near place even on the road, and leaves the refusal to the rules', () => {
    const { shell, dispatched } = fakeShell();
    if (shell.state.life) onJourney(shell.state.life);
    runCommand(shell, 'go market');
    expect(dispatched).toEqual(walk('ribbon_market'));
  });

  it.each([
    ['talk aunt', 'Aunt Knife'],
    ['Talk TAMSIN', 'Tamsin Quill'],
    ['talk grinn', 'Ludo Grinn'],
    // The first of those present, in their order, whose name holds the text.
    ['talk i', 'Aunt Knife'],
  ])('%j at Ribbon Market at ten finds %s there and opens the place screen', (typed, name) => {
    const { shell, dispatched, saves } = fakeShell();
    shell.state.life = lifeAt({ hour: 10, place: 'ribbon_market' });
    // Starts on another view so that ending on the place screen proves a change.
    shell.state.life.ui.view = 'people';
    runCommand(shell, typed);
    expect(shell.state.life.ui.view).toBe('world');
    expect(shell.state.notice).toBe(`${name} is here. Choose what to discuss or how to spend time together.`);
    expect([dispatched, saves]).toEqual([[[{ type: 'SET_VIEW', view: 'world' }, { snapshot: false }]], []]);
  });

  // The talk verb hands the text back here, and the bar falls through to its last answer. As
  // "talk" is itself a known verb, no correction of the first word is tried.
  it.each(['talk nobody at all'])('%j for someone who lives nowhere is heard only as intent', (typed) => {
    const { shell } = fakeShell();
    shell.state.life = lifeAt({ hour: 10, place: 'ribbon_market' });
    runCommand(shell, typed);
    expect(shell.state.notice).toBe(intent(typed));
    expect(shell.state.life?.ui.view).not.toBe('world');
  });
});

describe('goToPlace', () => {
  const unchanged = 'An earlier notice';
  const view = (name: string) => [[{ type: 'SET_VIEW', view: name }, { snapshot: false }]];
  // The columns are the case, the target id, where the player is, the view shown afterwards, the
  // notice afterwards and the actions asked for. The last two differ in kind: a refused action is
  // still listed as asked, while its effect shows in the view and notice.
  it.each<[string, string, string, string, string, unknown[]]>([
    ['a far route', 'salt_meridian', 'city', 'map', 'The Salt Meridian is a long-road region. Depart from Mile Zero or Lantern Docks when the route is available.', view('map')],
    // The atlas is closed on the road: the rules keep the journey on screen and say why.
    ['a far route from the road', 'amber_coast', 'road', 'world', 'That part of life is elsewhere', view('map')],
    ['a far route at work', 'amber_coast', 'work', 'work', 'That part of life is elsewhere', view('map')],
    ['a city place from the road', 'mile_zero', 'road', 'home', 'You cannot plan a city walk while far from Zizodu. Finish the current road or begin the return.', []],
    ['a city place from a far place', 'ribbon_market', 'far', 'home', 'You cannot plan a city walk while far from Zizodu. Finish the current road or begin the return.', []],
    ['the place the player stands at', 'mile_zero', 'city', 'world', unchanged, view('world')],
    ['the place the player stands at, at work', 'mile_zero', 'work', 'work', 'That part of life is elsewhere', view('world')],
    ['an unknown place two roads away', 'concord_hall', 'city', 'map', 'Concord Hall is known, but not directly connected. Walk there through neighboring districts.', view('map')],
  ])('for %s leaves the view on %4$s through the rules', (_, id, where, shown, notice, asked) => {
    const { shell, dispatched } = fakeShell();
    const life = shell.state.life;
    if (!life) throw new Error('the fake shell runs a life');
    // Starting from home lets the rows that expect "home" prove that the press left the view
    // alone. It is set before the journey or the shift begins, so it cannot overwrite what those
    // set up.
    life.ui.view = 'home';
    if (where === 'road') onJourney(life);
    if (where === 'work') atWork(life);
    if (where === 'far') life.world.farLocation = 'winter_orchard';
    goToPlace(shell, id);
    // Read back through the shell instead of the `life` held above, so the check holds even if an
    // action puts a new life object in place.
    expect([shell.state.life?.ui.view, shell.state.notice]).toEqual([shown, notice]);
    expect(dispatched).toEqual(asked);
  });

  // The order matters: the view is asked for first, and the focus moves only if the life really
  // ended on the map. On a journey the rules keep another view, so the card is not looked for.
  it('takes the focus to the far road’s card in the atlas, and nowhere while the atlas stays shut', () => {
    const open = fakeShell();
    goToPlace(open.shell, 'salt_meridian');
    expect(open.trace.slice(-2)).toEqual(['dispatch SET_VIEW', 'focus route-salt_meridian']);
    const shut = fakeShell();
    if (shut.shell.state.life) onJourney(shut.shell.state.life);
    goToPlace(shut.shell, 'salt_meridian');
    expect(shut.trace.filter((step) => step.startsWith('focus'))).toEqual([]);
  });

  it('offers the route to a known place further off, and walks nowhere yet', () => {
    const { shell, dispatched } = fakeShell();
    // This one line separates the case from the unknown Concord Hall in the table above: once the
    // place is discovered, a route can be offered, and the map need not open.
    shell.state.life?.world.discovered.push('concord_hall');
    goToPlace(shell, 'concord_hall');
    expect(dispatched).toEqual([]);
    expect(shell.state.cityRoute).toMatchObject({ to: 'concord_hall', view: 'home' });
    expect(shell.state.notice).toBe('Concord Hall is two walks from here by streets you know: 85 minutes on foot.');
  });

  it('walks one road to a neighbour through the rules', () => {
    const { shell, dispatched, renders } = fakeShell();
    goToPlace(shell, 'hearth_row');
    expect(dispatched).toEqual([[{ type: 'TRAVEL_CITY', location: 'hearth_row' }, undefined]]);
    // Counts redraws asked for directly. A dispatched walk leaves the redraw to the dispatch, so
    // asking again here would be one too many.
    expect(renders()).toBe(0);
  });

  // None of these may pass as a place or a far road, "__proto__" included, although plain objects
  // answer to that name. The press then ends without an action, a notice or a redraw.
  it.each(['nowhere', '__proto__', ''])('ignores the unknown target %j', (id) => {
    const { shell, dispatched, renders } = fakeShell();
    goToPlace(shell, id);
    expect([dispatched.length, renders(), shell.state.notice, shell.state.life?.ui.view]).toEqual([0, 0, unchanged, 'home']);
  });
});

describe('handleShortcutKey', () => {
  // Sends one key with plain objects in place of the event's target and the page. The page knows
  // the id "command-input" and nothing else, so `focused` rises only when the handler looks up
  // exactly that element.
  function press(key: string, target: object | null = { tagName: 'BODY' }, running = true) {
    const recorded = fakeShell({ running });
    let prevented = false;
    let focused = 0;
    const page = { getElementById: (id: string) => (id === 'command-input' ? { focus: () => void (focused += 1) } : null) };
    handleShortcutKey(recorded.shell, { key, target: target as EventTarget, preventDefault: () => void (prevented = true) }, page);
    return { views: recorded.dispatched.map(([action, options]) => [(action as { view?: unknown }).view, options]), prevented, focused };
  }

  it.each([
    ['h', 'home'],
    ['H', 'home'],
    ['m', 'map'],
    ['j', 'journal'],
  ])('%s opens %s without a snapshot', (key, view) => {
    expect(press(key).views).toEqual([[view, { snapshot: false }]]);
  });

  it('"/" takes over the key and moves the focus to the command bar', () => {
    expect(press('/')).toMatchObject({ views: [], prevented: true, focused: 1 });
  });

  // The lowercase "input" row requires the tag to be compared without regard to case. Both keys
  // are tried because "/" would otherwise be taken over and never reach the text.
  it.each([
    ['a text input', { tagName: 'INPUT', type: 'text' }],
    ['the command bar', { tagName: 'input', type: 'search' }],
    ['a text area', { tagName: 'TEXTAREA' }],
    ['a drop-down', { tagName: 'SELECT' }],
  ])('lets a letter typed into %s stay a letter', (_, target) => {
    expect(press('h', target)).toEqual({ views: [], prevented: false, focused: 0 });
    expect(press('/', target)).toEqual({ views: [], prevented: false, focused: 0 });
  });

  it('still answers from a focused check box or button', () => {
    expect(press('j', { tagName: 'INPUT', type: 'checkbox' }).views).toHaveLength(1);
    expect(press('m', { tagName: 'BUTTON' }).views).toHaveLength(1);
  });

  it('does nothing while no life runs, or for other keys', () => {
    // Passing `undefined` selects the default body target, so the lack of a life is the one thing
    // that can explain the silence.
    expect(press('h', undefined, false)).toEqual({ views: [], prevented: false, focused: 0 });
    expect(press('/', undefined, false).prevented).toBe(false);
    expect(press('x').views).toEqual([]);
  });
});

describe('go home, go to, walk', () => {
  const walk = (location: string) => [[{ type: 'TRAVEL_CITY', location }, undefined]];

  // "walk to  the market" is read twice: first as "the market", which no road out matches, then
  // without the article as "market", which Ribbon Market holds. "home" is an alias of Mile Zero,
  // found here because a road leads there.
  it.each([
    ['arrival_house', 'go home', 'mile_zero'],
    ['ribbon_market', 'Walk home', 'mile_zero'],
    ['mile_zero', 'go to arrival house', 'arrival_house'],
    ['mile_zero', 'walk arrival house', 'arrival_house'],
    ['mile_zero', 'walk to  the market', 'ribbon_market'],
    ['mile_zero', 'go to row', 'hearth_row'],
  ] as const)('at %s, %j walks to %s', (place, typed, to) => {
    const { shell, dispatched } = fakeShell();
    shell.state.life = lifeAt({ place });
    runCommand(shell, typed);
    expect(dispatched).toEqual(walk(to));
  });

  it('keeps the single word home for the home view, and a bare walk for the fallback', () => {
    const { shell, dispatched } = fakeShell();
    runCommand(shell, 'home');
    runCommand(shell, 'walk');
    expect(dispatched).toEqual([[{ type: 'SET_VIEW', view: 'home' }, { snapshot: false }]]);
    expect(shell.state.notice).toBe(intent('walk'));
  });

  // Standing in the place is considered only after roads out and known places have failed to
  // match. The notice is set before the view is asked for, so a refusal by the rules could still
  // replace it.
  it.each([
    ['mile_zero', 'go home', 'The Small House at Mile Zero'],
    ['mile_zero', 'go small house', 'The Small House at Mile Zero'],
    ['ribbon_market', 'go to ribbon market', 'Ribbon Market'],
  ] as const)('at %s, %j says the player is already there and shows the place', (place, typed, name) => {
    const { shell, dispatched } = fakeShell();
    const life = lifeAt({ place });
    life.ui.view = 'journal';
    shell.state.life = life;
    runCommand(shell, typed);
    expect(dispatched).toEqual([[{ type: 'SET_VIEW', view: 'world' }, { snapshot: false }]]);
    expect([shell.state.notice, shell.state.life?.ui.view]).toEqual([`You are already here: ${name}.`, 'world']);
  });

  it('matches home only as the whole word, so a fragment still searches the names', () => {
    // "ho" is in Arrival House; from Mile Zero nothing is called home.
    const { shell, dispatched } = fakeShell();
    runCommand(shell, 'go ho');
    expect(dispatched).toEqual(walk('arrival_house'));
  });
});

describe('a known place further off', () => {
  // Mile Zero, then Arrival House and its neighbours: Concord Hall and the footbridge are known.
  function afterArrivalHouse(place: PlaceId = 'mile_zero') {
    // The returned `life` is the same object the shell holds, so a test can change it after the
    // call and the next command sees the change.
    const recorded = fakeShell();
    const life = lifeAt({ place });
    life.world.discovered.push('concord_hall', 'six_law_bridge');
    recorded.shell.state.life = life;
    return { ...recorded, life };
  }

  it.each([
    ['go concord', 'concord_hall', 'Concord Hall is two walks from here by streets you know: 85 minutes on foot.'],
    ['walk to the six-law', 'six_law_bridge', 'The Six-Law Footbridge is two walks from here by streets you know: 67 minutes on foot.'],
  ])('%j offers the route and walks nowhere', (typed, to, notice) => {
    const { shell, dispatched, renders } = afterArrivalHouse();
    runCommand(shell, typed);
    expect(dispatched).toEqual([]);
    expect(shell.state.notice).toBe(notice);
    expect(shell.state.cityRoute?.to).toBe(to);
    expect(renders()).toBe(1);
  });

  it('finds the way home from the far side of the city through the places known', () => {
    const { shell, life } = afterArrivalHouse('clock_gardens');
    runCommand(shell, 'go home');
    expect(shell.state.notice).toBe('That place is not on a nearby road. Open the Atlas to plan a longer route.');
    // A copy, so that places added to this life later do not end up in the shared list of ids.
    life.world.discovered = [...PLACE_IDS];
    runCommand(shell, 'go home');
    expect(shell.state.notice).toBe('The Small House at Mile Zero is three walks from here by streets you know: 110 minutes on foot.');
  });

  // A shift does not count as being away; only a journey or a far place does. Offering a route
  // dispatches nothing, so the rules have nothing to refuse until the walk itself.
  it('at work offers the route too, and leaves the refusal to the rules when it is walked', () => {
    const { shell, life, dispatched } = afterArrivalHouse();
    atWork(life);
    runCommand(shell, 'go concord');
    expect([dispatched, shell.state.cityRoute?.to]).toEqual([[], 'concord_hall']);
  });

  // The two ways of being away are separate fields, and either must be enough. The place has to be
  // a known one: an unknown name would get the nearby-road answer instead.
  it.each([
    ['on the road', (life: Life) => onJourney(life)],
    ['at a far place', (life: Life) => void (life.world.farLocation = 'winter_orchard')],
  ])('plans no city walk while %s', (_, away) => {
    const { shell, life, dispatched } = afterArrivalHouse();
    away(life);
    runCommand(shell, 'go concord');
    expect(dispatched).toEqual([]);
    expect(shell.state.notice).toBe('You cannot plan a city walk while far from Zizodu. Finish the current road or begin the return.');
  });

  // "concord hal" is part of "concord hall" and would match at once if the place were known.
  // Suggestions draw on roads out and known places alone, so the answer does not give away an
  // undiscovered name.
  it('keeps the plain answer for a place not yet known, however near its name', () => {
    const { shell } = fakeShell();
    runCommand(shell, 'go concord hal');
    expect(shell.state.notice).toBe('That place is not on a nearby road. Open the Atlas to plan a longer route.');
  });
});

describe('Did you mean', () => {
  // A corrected place is always offered with "go", even after "walk to". The full name follows in
  // brackets unless the phrase already equals it without its article: "market" gets "(Ribbon
  // Market)", "arrival house" gets nothing. A slip in the verb keeps the rest as typed, so "wlak
  // market" becomes "walk market".
  it.each([
    ['go markt', 'Did you mean “go market” (Ribbon Market)?'],
    ['go arival hose', 'Did you mean “go arrival house”?'],
    ['walk to map galery', 'Did you mean “go map gallery” (The Conditional Map Gallery)?'],
    ['jurnal', 'Did you mean “journal”?'],
    ['hmoe', 'Did you mean “home”?'],
    ['Seting', 'Did you mean “settings”?'],
    ['wlak market', 'Did you mean “walk market”?'],
    ['got ribbon', 'Did you mean “go ribbon”?'],
    ['go to the markt', 'Did you mean “go market” (Ribbon Market)?'],
  ])('%j from Mile Zero answers %j', (typed, notice) => {
    const { shell, dispatched, renders } = fakeShell();
    runCommand(shell, typed);
    expect(dispatched).toEqual([]);
    expect(shell.state.notice).toBe(notice);
    expect(renders()).toBe(1);
  });

  it('offers a known place further off among the near misses', () => {
    const { shell } = fakeShell();
    shell.state.life = lifeAt({ place: 'arrival_house' });
    shell.state.life.world.discovered.push('concord_hall', 'six_law_bridge', 'glass_choir');
    runCommand(shell, 'go glas choir');
    expect(shell.state.notice).toBe('Did you mean “go glass choir”?');
  });

  it.each([
    ['talk aunt nife', 'Did you mean “talk aunt knife”?'],
    ['talk tamsn', 'Did you mean “talk tamsin” (Tamsin Quill)?'],
  ])('%j at Ribbon Market at ten offers someone who is there', (typed, notice) => {
    const { shell } = fakeShell();
    shell.state.life = lifeAt({ hour: 10, place: 'ribbon_market' });
    runCommand(shell, typed);
    expect(shell.state.notice).toBe(notice);
  });

  // The bar remembers its last answer per shell and clears a notice only if it equals that answer.
  // "wrk" leaves such an answer, so "work" wipes it; the work notice set by hand is no answer of
  // the bar, so "pack" leaves it.
  it('takes down its own answer when the next command is understood, and leaves an outcome standing', () => {
    const { shell } = fakeShell();
    runCommand(shell, 'wrk');
    expect(shell.state.notice).toBe('Did you mean “work”?');
    runCommand(shell, 'work');
    expect(shell.state.notice).toBe('');
    shell.state.notice = 'Work begun: Weigh spices in three systems';
    runCommand(shell, 'pack');
    expect(shell.state.notice).toBe('Work begun: Weigh spices in three systems');
  });

  // "walk" is one letter from "talk", but a first word the bar already knows is never treated as a
  // slip.
  it('never offers a verb for a verb, such as walk for talk', () => {
    const { shell } = fakeShell();
    shell.state.life = lifeAt({ hour: 10, place: 'ribbon_market' });
    runCommand(shell, 'talk maelinn');
    expect(shell.state.notice).toBe(intent('talk maelinn'));
  });
});

// Both roads open the atlas, even the one that cannot be taken yet. The notice must therefore
// outlast the change of view.
describe('travel to a far road', () => {
  it.each([
    ['amber coast', 'The Amber Coast: not open yet. It opens once you have reached a first far place; you have reached none yet.'],
    ['salt meridian', 'The Salt Meridian: the plan of the road is open in the atlas.'],
  ])('“travel %s” says what the road asks before the atlas opens', (road, notice) => {
    const { shell } = fakeShell();
    runCommand(shell, `travel ${road}`);
    expect(shell.state.notice).toBe(notice);
    expect(shell.state.life?.ui.view).toBe('map');
  });
});

describe('the command history', () => {
  it('keeps what was submitted, trimmed, once in a row, at most fifty, and starts fresh after each', () => {
    const { shell } = fakeShell();
    const history = shell.state.history;
    // Puts the player in the middle of stepping back with half-typed text, so the reset of both
    // fields can be seen.
    history.position = 0;
    history.draft = 'half';
    // The second "map" repeats the entry before it and is dropped; the third follows "go markt"
    // and is kept. Blank text is not stored, and "Jurnal" keeps its capital, which leaves four
    // entries and the position just past them.
    for (const typed of [' map ', 'map', 'go markt', 'map', '   ', 'Jurnal']) runCommand(shell, typed);
    expect(history).toEqual({ entries: ['map', 'go markt', 'map', 'Jurnal'], position: 4, draft: '' });

    // Four entries plus sixty make sixty-four, so the oldest fourteen go: the four from above and
    // "look 0" to "look 9". That leaves "look 10" first.
    for (let n = 0; n < 60; n += 1) rememberCommand(history, `look ${n}`);
    expect(history.entries).toHaveLength(50);
    expect([history.entries[0], history.entries.at(-1), history.position]).toEqual(['look 10', 'look 59', 50]);
  });

  it('leaves the life without a last command', () => {
    const { shell } = fakeShell();
    runCommand(shell, 'go markt');
    expect(shell.state.life?.ui.lastCommand).toBe('');
  });
});

describe('the verb table', () => {
  it('has a row for every verb of the command reference', () => {
    // A bracket marks a row whose word takes an argument, and those are the rows the verb table
    // must serve. "save" has none and is handled before that table is reached.
    const verbs = HELP_COMMANDS.filter(({ command }) => command.includes('[')).map(({ command }) => command.split(' ')[0]);
    // Without this check, a filter that found nothing would let the loop below pass without
    // testing a single verb.
    expect(verbs).toEqual(['go', 'talk']);
    for (const word of verbs) expect(COMMAND_VERBS.some((verb) => verb.word === word), word).toBe(true);
  });
});
