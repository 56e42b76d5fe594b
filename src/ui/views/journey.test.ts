// The journey screen, the far-place sections and the atlas as markup: what each state of
// the road shows and offers, and that every control the rules would refuse is disabled.
import { afterEach, describe, expect, it } from 'vitest';
import { FAR_PLACE_PROSE } from '../../data/far-places-prose.ts';
import { FAR_ROUTE_IDS } from '../../data/far-routes.ts';
import { ROAD_EVENT_ROWS } from '../../roads/road-events.ts';
import type { Life } from '../../engine/life.ts';
import type { ViewName } from '../../engine/actions.ts';
import { FAR_SITE_KEY_SET } from '../../assembly/repair-tables.ts';
import { centralTime, fixClock, lifeAt } from '../../test/fixtures.ts';
import { EVENT_INDEX, homeward, outbound, standingAt } from '../../test/roads.ts';
import type { FrameContext } from '../state.ts';
import { mainPanel } from './main-panel.ts';
import { mapView } from './map.ts';
import { settingsView } from './settings.ts';
import { worldView } from './world.ts';

/**
 * All the clocks below hang on this noon. A road that set out at NOON and is drawn at the default
 * moment has been running for ten minutes.
 */
const NOON = centralTime(12);
const CTX: FrameContext = { notice: '', saveOk: true, activeSlot: 1 };
/**
 * A no-op to begin with, so the hook has something to call before the first draw. The hook reads
 * the variable when it runs, so it calls the release left by the latest draw.
 */
let release: () => void = () => {};
afterEach(() => release());

/**
 * Fixes the clock before the life is built, because the journey screen measures its remaining time
 * against the wall clock. The set-up then changes the fresh life in place, and the view is drawn
 * once from the result. A test that needs a later moment passes it as the last argument.
 */
function draw(view: (life: Life, ctx: FrameContext) => { value: string }, setUp: (life: Life) => void, at = NOON + 10 * 60000): string {
  release = fixClock(at);
  const life = lifeAt({ hour: 12, marks: 20 });
  setUp(life);
  return view(life, CTX).value;
}

/**
 * Gives just the opening tag of the button around the first occurrence of the text. It searches
 * back from the text to the nearest button start, then cuts at the next closing bracket, so a
 * check for "disabled" reads the attributes and not the words inside.
 */
const buttonOf = (markup: string, text: string): string => {
  const at = markup.indexOf(text);
  const start = markup.lastIndexOf('<button', at);
  return markup.slice(start, markup.indexOf('>', start) + 1);
};
/**
 * Splitting on a text gives one piece more than the text has occurrences: two occurrences leave
 * three pieces, and so 2.
 */
const count = (markup: string, text: string): number => markup.split(text).length - 1;
/** The whole button around a text, its words included. */
const wholeButton = (markup: string, text: string): string => {
  // Searches backwards from the text, so the text may stand in the button's attributes as well as
  // in its label. The answer-cost test below relies on this when it looks a button up by its
  // action.
  const start = markup.lastIndexOf('<button', markup.indexOf(text));
  return markup.slice(start, markup.indexOf('</button>', start));
};

describe('the journey screen', () => {
  it('in the first road hour shows the road departing, its ambience once, and no stop yet', () => {
    // No day is given, and the screen is expected to read day 0. That is the departing state, in
    // which the ambience stands as the main text and no stop is offered.
    const markup = draw(worldView, (life) => void outbound(life, { destination: 'salt_meridian', totalDays: 4, at: NOON }));
    expect(markup).toContain('north-east · in passage');
    expect(markup).toContain('<h1 id="view-title">The road to the Salt Meridian</h1>');
    expect(markup).toContain('a salt-runner mail coach · no invited companion · departing');
    // The departing text is the ambience already; it is not quoted beneath itself.
    expect(count(markup, FAR_PLACE_PROSE.salt_meridian.ambience)).toBe(1);
    expect(markup).toContain('The first stopping place appears after one road leg.');
    expect(markup).not.toContain('Get off at');
    // Four road days of one real hour each make four hours from NOON. The drawing is made at ten
    // past twelve, which leaves 3h 50m 00s.
    expect(markup).toMatch(/data-transit-remaining>3h 50m 00s remaining</);
    expect(markup).toContain('Day 0 of 4');
  });

  it('tells the road by its own latest entry, past a refusal of the city typed on the way', () => {
    const markup = draw(worldView, (life) => {
      outbound(life, { destination: 'salt_meridian', totalDays: 4, day: 2, at: NOON });
      // The refusal is pushed last on purpose. A screen that took the newest log entry as it came
      // would show its title; the expected heading is that of the entry before it.
      life.log.push(
        { id: 'e-road', title: 'Road day 2 of 4', text: 'The mileposts lean toward the salt.', tone: 'journey', day: 1, minute: 600 },
        { id: 'e-refused', title: 'That part of life is elsewhere', text: 'While you are in passage, you can use Home as a dashboard.', tone: 'quiet', day: 1, minute: 600 },
      );
    });
    expect(markup).toContain('<h2 id="passage-heading">Road day 2 of 4</h2>');
    // Past the first road hour the ambience is no longer the main text but a quotation beneath the
    // latest entry, so it is still expected exactly once.
    expect(count(markup, FAR_PLACE_PROSE.salt_meridian.ambience)).toBe(1);
  });

  it('with a decision waiting hides life aboard and the change of plan, and forecasts as if answered now', () => {
    const markup = draw(worldView, (life) => {
      const journey = outbound(life, { destination: 'salt_meridian', totalDays: 4, day: 2, at: NOON });
      const row = ROAD_EVENT_ROWS[EVENT_INDEX.choice_20!]!;
      // A pending question makes the journey wait for a decision. The text and options come from
      // the event table itself, so the assertions run against real rows; the cast only quiets the
      // type checker.
      journey.pending = { text: row.text, options: row.options as never };
      // One mark short of the charm's price of 12, so the purchase is refused on cost alone while
      // the free answers stay open.
      life.player.marks = 11;
    });
    expect(markup).toContain('How do you answer the road?');
    expect(markup).toContain('Arrival forecast if you answer the waiting road decision now');
    expect(markup).not.toContain('What is actually possible here');
    expect(markup).not.toContain('Change onward plans at this stop');
    // Too few marks: said once, on the cost line, with the marks held.
    const buy = wholeButton(markup, 'Buy the route charm');
    expect(buy).toContain('disabled');
    expect(buy).toContain('Costs 12 marks (you have 11)');
    // The price may be written into the label too, and the label must lose it: the single "mark"
    // left in the button belongs to "Costs 12 marks (you have 11)".
    expect(count(buy, 'mark')).toBe(1);
    expect(buttonOf(markup, 'Inspect the claim')).not.toContain('disabled');
  });

  it('with the days still to go all passed while a question waited, arrives when it is answered, with no time already gone by', () => {
    const markup = draw(worldView, (life) => {
      const journey = outbound(life, { destination: 'salt_meridian', totalDays: 4, day: 2, at: NOON });
      const row = ROAD_EVENT_ROWS[EVENT_INDEX.choice_20!]!;
      journey.pending = { text: row.text, options: row.options as never };
      // Day 2 of 4 with two more days banked leaves none to travel. The drawing is made eleven
      // hours after noon, long past the four-hour road, so a plain countdown would have nothing
      // left to show.
      journey.bankedRoadDays = 2;
    }, NOON + 11 * 3600000);
    expect(markup).toContain('The road is run: you arrive as soon as the waiting question is answered.');
    expect(markup).toContain('data-transit-remaining>Arriving once you answer<');
    expect(markup).not.toContain('Arrival forecast');
  });

  it('puts a waiting road question, with its answers, over every other screen, and asks it once on the journey screen', () => {
    const choice = ROAD_EVENT_ROWS[EVENT_INDEX.choice_20!]!;
    // Takes the screen first and gives back a set-up function for draw, so the same waiting
    // question can be placed under each screen in turn.
    const setUp = (view: ViewName) => (life: Life) => {
      const journey = outbound(life, { destination: 'salt_meridian', totalDays: 4, day: 2, at: NOON });
      journey.pending = { text: choice.text, options: choice.options as never };
      life.ui.view = view;
    };
    const panel = (life: Life, ctx: FrameContext) => mainPanel(life, ctx);
    // Each pass draws a new life, so nothing carries over from one screen to the next. The journey
    // screen is left out of the list because it has its own expectations below.
    for (const view of ['home', 'pack', 'people', 'journal', 'settings'] as const) {
      const markup = draw(panel, setUp(view));
      expect(markup).toContain('A road question waits for your answer');
      expect(markup).toContain(choice.text);
      // The action is JSON inside an attribute, so its quotes appear escaped in the markup.
      // Finding it here shows that the card carries working answers and not merely a notice.
      expect(markup).toContain('{&quot;type&quot;:&quot;ROAD_CHOICE&quot;,&quot;choice&quot;:&quot;buy&quot;}');
      expect(buttonOf(markup, 'Open the journey')).toContain('data-view="world"');
    }
    const journey = draw(panel, setUp('world'));
    // The journey screen asks the question in its own section. A second heading, or a button
    // leading to the screen already open, would mean that the card had been laid over it as well.
    expect(count(journey, 'How do you answer the road?')).toBe(1);
    expect(journey).not.toContain('Open the journey');
  });

  it('shows each answer with its cost, said once with what is held, and keeps what comes of it until it is chosen', () => {
    // For each event, the cost line expected for every answer; null means that the button must not
    // contain "Costs" at all. The three events cover a price in marks, in energy and in a carried
    // thing.
    for (const [event, costs] of [
      ['choice_20', { buy: 'Costs 12 of your 30 marks', inspect: null, decline: null }],
      ['choice_21', { help: 'Costs 7 of your 62 energy', advice: null, continue: null }],
      ['choice_6', { take: 'Costs some comfort tea (you carry 2)', read: null, leave: null }],
    ] as const) {
      const row = ROAD_EVENT_ROWS[EVENT_INDEX[event]!]!;
      const markup = draw(worldView, (life) => {
        outbound(life, { day: 2, at: NOON }).pending = { text: row.text, options: row.options as never };
        // These amounts are the ones quoted in the table above: "12 of your 30 marks" and "7 of
        // your 62 energy". Changing either side alone breaks the match.
        Object.assign(life.player, { marks: 30, energy: 62 });
        life.inventory.comfort_tea = 2;
      });
      for (const option of row.options ?? []) {
        // Looks the button up by the option id in its escaped action rather than by its label,
        // since the screen may shorten a label that ends in a price.
        const button = wholeButton(markup, `choice&quot;:&quot;${option.id}&quot;`);
        // Guards the next check: every string contains the empty one, so an option without an
        // outcome text could not be tested for staying hidden.
        expect(option.text.length, option.id).toBeGreaterThan(0);
        expect(markup, option.id).not.toContain(option.text);
        const cost = costs[option.id as keyof typeof costs] as string | null;
        if (cost) expect(button).toContain(cost);
        else expect(button).not.toContain('Costs');
        // The price is not read twice: the label's own words, then the cost line.
        expect(count(button, 'mark'), option.id).toBeLessThanOrEqual(1);
      }
    }
  });

  it('disables sharing a ration the pack does not hold', () => {
    const markup = draw(worldView, (life) => {
      const journey = outbound(life, { day: 2, at: NOON });
      const row = ROAD_EVENT_ROWS[EVENT_INDEX.choice_22!]!;
      journey.pending = { text: row.text, options: row.options as never };
      // With no ration held, this answer is refused for a reason other than marks, so the reason
      // itself must be printed beside the disabled button.
      life.inventory.ration = 0;
    });
    expect(buttonOf(markup, 'Share a ration and no questions')).toContain('disabled');
    expect(markup).toContain('You do not have Road ration available.');
  });

  it('stopped on the road home offers rejoining but not turning back, and the change of plan', () => {
    const markup = draw(worldView, (life) => {
      // The helper hands back the journey record, so the stop can be set on it directly. No
      // question is pending, which lets the rejoin button and the change of plan both appear.
      homeward(life, 'salt_meridian', { day: 1, totalDays: 3, at: NOON }).pausedAtStop = true;
    });
    expect(markup).toContain('Returning home');
    expect(markup).toContain('<h1 id="view-title">The road to Mile Zero</h1>');
    expect(markup).toMatch(/data-transit-remaining>Stopped at Borderless Bell Shelter</);
    expect(markup).toContain('no invited companion · off at Borderless Bell Shelter');
    expect(markup).not.toContain('between stops');
    expect(markup).toContain('Rejoin the next service');
    // Turning back is withheld because this road already leads to Mile Zero.
    expect(markup).not.toContain('Turn back toward Mile Zero');
    expect(markup).toContain('Read while the next service is elsewhere');
    expect(markup).not.toContain('Talk with passengers or crew');
    // The arrangement in use is listed with the others but cannot be chosen again; its line reads
    // "Current arrangement".
    expect(buttonOf(markup, 'Prepared · a salt-runner mail coach')).toContain('disabled');
    expect(markup).toContain('Current arrangement');
  });

  it('marks what has been lived on this leg, and a meal without a ration, as not possible', () => {
    const markup = draw(worldView, (life) => {
      // The key joins the road day and the activity, so "1:journal" counts as done while the
      // journey stands on day 1. The companion turns the general talk tile into "Talk with Sable".
      outbound(life, { day: 1, at: NOON, companion: 'sable' }).activityDays = { '1:journal': true };
      life.inventory.ration = 0;
    });
    expect(markup).toContain('Done on this leg');
    expect(buttonOf(markup, 'Write the journey down')).toContain('disabled');
    expect(buttonOf(markup, 'Eat a packed meal')).toContain('disabled');
    expect(buttonOf(markup, 'Talk with Sable')).not.toContain('disabled');
  });
});

describe('a far place', () => {
  it('names the walk to each site by the minutes it passes, and the task of the site here', () => {
    const markup = draw(worldView, (life) => void standingAt(life, 'salt_meridian', 'milegrave'));
    expect(markup).toContain('Settled · mineral · windless · 48 min');
    expect(markup).toContain('Speech · difficulty 7 · 75 min');
    // The text searched for spans the tags between the two phrases, which ties "You are here" to
    // the button of this very site.
    expect(buttonOf(markup, 'You are here</span><strong>Milegrave Caravanserai')).toContain('disabled');
  });

  it('with a full kept atlas says so beside a disabled keep', () => {
    const markup = draw(worldView, (life) => {
      standingAt(life, 'salt_meridian');
      // Takes 24 real site keys, none of them from the place the player stands in. The atlas is
      // thus full without holding this site, which is the case where keeping must be refused
      // rather than offered as a release.
      life.travelJournal.favorites = FAR_SITE_KEY_SET.ids.filter((key) => !key.startsWith('salt_meridian:')).slice(0, 24);
    });
    expect(buttonOf(markup, 'Keep this place')).toContain('disabled');
    expect(markup).toContain('Your kept atlas holds 24 places. Release one to keep this.');
  });

  it('with a friend along offers the road home together or alone', () => {
    const markup = draw(worldView, (life) => {
      standingAt(life, 'winter_orchard');
      life.world.travelCompanion = 'mara';
    });
    expect(markup).toContain('is here by choice, too.');
    // The pattern allows further words after the name, up to the next tag, so only the start of
    // the label is fixed.
    expect(markup).toMatch(/Return with Mara[^<]*</);
    expect(markup).toContain('Return alone · she continues her own visit');
  });

  // Eka keeps the Orchard That Remembers Winter; come with the player, she is a companion there, not its resident.
  it('says nobody is here only when the friend who came along is not', () => {
    const markup = draw(worldView, (life) => {
      standingAt(life, 'winter_orchard');
      life.world.travelCompanion = 'eka';
    });
    expect(markup).toContain('Eka-of-Four is here by choice, too.');
    expect(markup).not.toContain('Nobody is here right now.');
  });
});

describe('the atlas', () => {
  // Collects the route of each plan the atlas offers, in the order drawn, from the ids of the plan
  // elements. An empty list means that nothing can be planned.
  const planned = (markup: string): string[] => [...markup.matchAll(/id="plan-([a-z_]+)"/g)].map((match) => match[1]!);

  it('offers every last road once the main thread reaches its fourth stage', () => {
    const markup = draw(mapView, (life) => void (life.quests.named_door = { status: 'active', stage: 4, choices: [] }));
    // Starts from the full route table and takes away the five roads that this stage does not
    // open. Order counts in the comparison, so the atlas must also keep the order of the table.
    expect(planned(markup)).toEqual(FAR_ROUTE_IDS.filter((route) => !['amber_coast', 'moon_glass', 'soft_machines', 'upside_rain', 'hollow_sun'].includes(route)));
  });

  it('at a far place plans nothing, and says on each open road why', () => {
    const markup = draw(mapView, (life) => void standingAt(life, 'paper_steppe'));
    expect(planned(markup)).toEqual([]);
    // Three roads are open to a fresh life, as the fares test below shows, and each of them must
    // give the reason.
    expect(count(markup, 'Begin the return journey before planning another.')).toBe(3);
    expect(markup).not.toContain('You are here');
  });

  it('disables a plan the purse cannot pay for, and names the friends who would come', () => {
    const markup = draw(mapView, (life) => {
      life.player.marks = 0;
      life.inventory.ration = 0;
      life.relations.dima = 5;
    });
    expect(buttonOf(markup, 'Prepare and travel alone')).toContain('disabled');
    expect(markup).toContain('Invite Dima Voss');
  });

  it('shows each open road’s fares beside it, wherever the player stands, and none for a road not yet open', () => {
    const markup = draw(mapView, (life) => void standingAt(life, 'paper_steppe'));
    // Cuts from each route id to the first closing list item, then looks for the fares inside that
    // piece alone, so a road without fares yields null instead of borrowing those of the next
    // card.
    const fares = [...markup.matchAll(/id="route-([a-z_]+)"[\s\S]*?(?=<\/li>)/g)].map((m) => [m[1], /class="route-fares">Fares: ([^.]*)\./.exec(m[0])?.[1] ?? null]);
    expect(fares.slice(0, 4)).toEqual([
      ['salt_meridian', 'Independent none · Prepared 4 marks · Public company 12 marks'],
      ['winter_orchard', 'Independent none · Prepared 3 marks · Public company 9 marks'],
      ['paper_steppe', 'Independent none · Prepared 5 marks · Public company 15 marks'],
      ['amber_coast', null],
    ]);
  });

  it('says before setting out what opens a locked road, what each way adds to the road’s checks and what its stops test', () => {
    const fresh = draw(mapView, () => {});
    // Splits the atlas at the start of each card and takes the piece holding the wanted route id.
    // Checks made on it cannot be met by the text of another road.
    const card = (markup: string, route: string): string => markup.split('class="card route-card').find((piece) => piece.includes(`id="route-${route}"`)) ?? '';
    expect(card(fresh, 'amber_coast')).toContain('It opens once you have reached a first far place; you have reached none yet.');
    expect(card(fresh, 'door_sea')).toContain('It opens once you have reached 3 different far places, or when the door’s story sends you on the long journeys; you have reached none yet.');
    const salt = card(fresh, 'salt_meridian');
    expect(salt).not.toContain('It opens once');
    expect(salt).toContain('+3 to the road’s checks');
    // Expects two stops parted by a semicolon, each with two checks joined by "or" and ending in a
    // number. The names and difficulties are left free, so the tables can change without breaking
    // this.
    expect(salt).toMatch(/Checks at its stops: [^:]+: \S.* \d+ or \S.* \d+; [^:]+: \S.* \d+ or \S.* \d+\./);
    // One finished expedition moves the count in the sentence from "none yet" to 1, still short of
    // the 2 that this road asks for.
    const twice = draw(mapView, (life) => void life.world.completedExpeditions.push('salt_meridian'));
    expect(card(twice, 'moon_glass')).toContain('It opens once you have reached 2 different far places; you have reached 1.');
  });

  it('calls those who would come friends only once they are', () => {
    // Draws the atlas at a given relation with Dima and returns the lines that introduce the
    // company. At 5 he is willing to come but not yet called a friend; at 12 he is.
    const heading = (dima: number): string[] =>
      [...draw(mapView, (life) => void (life.relations.dima = dima)).matchAll(/<p class="eyebrow">([^<]*take this road[^<]*)<\/p>/g)].map((m) => m[1]!);
    expect(heading(5)).toContain('Willing to take this road with you');
    expect(heading(5)).not.toContain('Friends willing to take this road');
    expect(heading(12)).toContain('Friends willing to take this road');
  });

  it('sends a walker elsewhere in the city to Mile Zero or the docks', () => {
    const markup = draw(mapView, (life) => void (life.world.location = 'ribbon_market'));
    // Once for each of the three open roads: away from both starting points, the reason stands on
    // every one that could otherwise be planned.
    expect(count(markup, 'Long journeys begin at Mile Zero or Lantern Docks.')).toBe(3);
  });
});

describe('the travel note in the settings', () => {
  it('is disabled until the journal holds a site', () => {
    expect(buttonOf(draw(settingsView, () => {}), 'Download private travel note')).toContain('disabled');
    // A single visited site is enough to enable the download, even with no actions or minutes
    // recorded there.
    const kept = draw(settingsView, (life) => void (life.travelJournal.sites['salt_meridian:milegrave'] = { visits: 1, actions: 0, minutes: 0, lastDay: 1 }));
    expect(buttonOf(kept, 'Download private travel note')).not.toContain('disabled');
  });
});
