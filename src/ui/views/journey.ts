// The journey screen: in place of the place screen for as long as a journey is under
// way. The road clock, what the road is like, the stop or the decision at hand, and
// what can be lived aboard; every control is one action of the far roads.
import { ELSEWHERE } from '../../engine/situation.ts';
import { FAR_ROUTES, isFarRouteId, type WaystopOf } from '../../data/far-routes.ts';
import { ROUTE_MODES, TRAVEL_MODES, TRAVEL_MODE_IDS, type TravelModeId } from '../../data/route-modes.ts';
import type { TransitActivityId } from '../../data/transit-activities.ts';
import { isKeyOf } from '../../data/ids.ts';
import type { JourneyRecord, Life } from '../../engine/life.ts';
import { wallClock } from '../../engine/wall-clock.ts';
import { journeyStatus, pendingOptions, roadOptionCost, roadOptionReason, roadOptionRefusal, type JourneyStatus } from '../../roads/passage.ts';
import { rationsHeld } from '../../roads/routes.ts';
import { activityDone, canDoActivity, waystopTried } from '../../roads/stops.ts';
import { companionText, personName, routeText, waystopDescription } from '../../roads/words.ts';
import type { RoadOption } from '../../roads/road-events.ts';
import { calendarButton } from './calendar-button.ts';
import { notifyOffer } from './notify-offer.ts';
import type { FrameContext } from '../state.ts';
import { actionAttribute, checkName, durationClock, panelHeader, proseFilter, realTimeShort, sectionHead, storyLog, viewButton } from '../display.ts';
import { html, type Markup } from '../html.ts';
import { inSentence, plural } from '../../engine/words.ts';

/**
 * Stands in on the departing screen when the route gives no ambience of its own.
 */
const FIRST_LEG_AMBIENCE = 'The last roofs diminish behind you. For a while there is weather and the honest work of going.';
/**
 * Added to the clock while time is counting or the road is run. It is left out at a stop, where no
 * arrival is scheduled.
 */
const ROAD_TIME_NOTE = 'Closed-app time counts. Each fictional road day uses about one real hour; there is no sleep, wait, payment or energy action that advances the clock.';

// Every day still to go passed while a question waited: no time is left to count down.
function runOut(status: JourneyStatus): boolean {
  // Both halves are needed. Day 2 of 4 with two days passed during the question leaves nothing to
  // travel, yet the arrival still hangs on the answer; without a question, zero time is simply the
  // end of the countdown.
  return status.decisionRequired && status.realRemainingMs <= 0;
}

/** What the light refresh writes into the road clock's heading every fifteen seconds. */
export function transitRemainingText(status: JourneyStatus): string {
  // The stop is tested first, since a journey halted there has no countdown to show. The first
  // drawing of the clock heading calls this function too, so a later refresh keeps the same
  // wording.
  if (status.pausedAtStop) return `Stopped at ${inSentence(status.stopName)}`;
  if (runOut(status)) return 'Arriving once you answer';
  return `${durationClock(status.realRemainingMs)} remaining`;
}

/**
 * Builds the title from the direction of travel. Homeward, the route plays no part, as each road
 * back ends at Mile Zero.
 */
function header(life: Life, journey: JourneyRecord, route: string): Markup {
  if (journey.returning) return panelHeader(life.settings, 'Returning home', 'The road to Mile Zero', 'The road back to your own front door.');
  // The guard keeps an unknown route id from being looked up in the table. Such a journey still
  // gets a header, with "Far" for its direction and "the far country" for its name.
  const row = isFarRouteId(route) ? FAR_ROUTES[route] : null;
  return panelHeader(life.settings, `${row?.direction ?? 'Far'} · in passage`, `The road to ${row ? inSentence(row.name) : 'the far country'}`, routeText(route, 'summary'));
}

function progress(journey: JourneyRecord): Markup {
  // Guards against dividing by zero when a journey has no length. Otherwise the share is rounded
  // to a whole number: day 1 of 3 shows 33%, day 2 of 4 shows 50%.
  const percent = journey.totalDays > 0 ? Math.round((100 * journey.day) / journey.totalDays) : 0;
  return html`<div class="road-progress">
    <div class="meter-head"><span>Day ${journey.day} of ${journey.totalDays}</span><span>${percent}%</span></div>
    <progress max="100" value="${percent}" aria-label="Distance traveled">${percent}%</progress>
  </div>`;
}

/**
 * Puts the heading, the side note and the paragraph together from one status, so the three
 * describe the same moment.
 */
function roadClock(life: Life, status: JourneyStatus): Markup {
  const days = plural(status.roadDaysRemaining, 'road day');
  // The stop comes before the credited days: off the vehicle the note says so, even if days passed
  // earlier while a question waited.
  const note = status.pausedAtStop
    ? 'off the vehicle'
    : status.creditedDays > 0
      ? `${status.creditedDays} elapsed while a choice waited`
      : 'exact real-time estimate';
  // Follows the same order as `transitRemainingText`: stopped, then run out, then counting. If the
  // two orders drifted apart, the heading could say one thing and the paragraph another. The
  // calendar button goes with a forecast that does not hang on an unanswered question, as that
  // arrival would move with each hour of waiting.
  const text = status.pausedAtStop
    ? html`<p>The vehicle has continued and no arrival is scheduled. Rejoin a later service when you choose; the world clock has not stopped.</p>`
    : runOut(status)
      ? html`<p>The road is run: you arrive as soon as the waiting question is answered. ${ROAD_TIME_NOTE}</p>`
      : html`<p>${status.decisionRequired ? 'Arrival forecast if you answer the waiting road decision now' : 'Current arrival'}:
        <strong>${realTimeShort(status.arrivalAt, life)}</strong>. ${ROAD_TIME_NOTE}</p>
      ${status.decisionRequired ? '' : html`<div class="tile-actions">${calendarButton({ kind: 'road' })}</div>`}`;
  // The `live` attribute marks the heading text that is rewritten between full drawings. The tests
  // look for it by the same name, so a new name must be changed in every place that uses it.
  return html`<section class="section road-clock" aria-labelledby="road-clock-heading">
    ${sectionHead({
      id: 'road-clock-heading',
      eyebrow: 'Continuous Central-time journey · saves with this life',
      heading: transitRemainingText(status),
      live: 'data-transit-remaining',
      side: html`<p class="road-days"><span class="road-days-count">${days}</span> <span class="side-note">${note}</span></p>`,
    })}
    ${text}
  </section>`;
}

// Off the vehicle the traveller is at the stop itself, not somewhere between two of them.
function passagePhase(journey: JourneyRecord, status: JourneyStatus): string {
  // The status may carry no waystop, so a general phrase stands in and the line never ends in an
  // empty name.
  if (journey.pausedAtStop) return `off at ${status.waystop?.name ?? 'a maintained road stop'}`;
  // Day 0 is the first leg, before any stop has been reached; from day 1 on the traveller is
  // between two of them.
  return journey.day >= 1 ? 'between stops' : 'departing';
}

/**
 * Chooses between two tellings. On the first leg the ambience is the story itself; later the
 * newest fitting log entry is, with the ambience quoted below it.
 */
function passage(life: Life, journey: JourneyRecord, status: JourneyStatus, route: string): Markup {
  const friend = journey.companion;
  const company = friend ? `traveling with ${personName(friend)}` : 'no invited companion';
  const ambience = routeText(route, 'ambience');
  // The road's own latest news: a refusal of the city from the command bar is not the road's story.
  const latest = life.log.findLast((entry) => entry.title !== ELSEWHERE);
  // An empty log, or one holding nothing but city refusals, is treated like the first leg. This
  // test also assures the type checker that `latest` exists in the other branch below.
  const departing = journey.day === 0 || !latest;
  // The log text goes through the prose filter with the player's settings. The ambience is shown
  // as it stands, and an empty one gives way to the general line.
  const [heading, text] = departing
    ? ['Distance begins by becoming quiet.', ambience || FIRST_LEG_AMBIENCE]
    : [latest.title, proseFilter(latest.text, life.settings)];
  // The quotation is dropped while departing, because the same words already stand in the
  // paragraph above it.
  return html`<section class="section road-passage" aria-labelledby="passage-heading">
    ${sectionHead({
      id: 'passage-heading',
      eyebrow: `${status.modeName} · ${company} · ${passagePhase(journey, status)}`,
      heading,
    })}
    <p>${text}</p>
    ${ambience && !departing ? html`<blockquote><p>${ambience}</p></blockquote>` : ''}
    ${friend ? html`<p class="road-friend"><strong>${personName(friend)}</strong> ${companionText(friend, 'invite')}</p>` : ''}
  </section>`;
}

function statusStrip(life: Life, status: JourneyStatus): Markup {
  // The pairs are drawn in this order. Energy can hold a fraction and is rounded for display
  // alone; the stored value is untouched.
  const items: [string, string | number][] = [
    ['Rations', rationsHeld(life)],
    ['Energy', Math.round(life.player.energy)],
    ['Road skill', life.player.skills.wayfinding],
    ['Days remaining', status.roadDaysRemaining],
  ];
  return html`<dl class="road-strip">${items.map(([label, value]) => html`<div><dt>${label}</dt><dd>${value}</dd></div>`)}</dl>`;
}

/**
 * One thing to try at the stop. The button carries nothing but the option id; skill, difficulty
 * and pay are there to be read.
 */
function waystopOption(journey: JourneyRecord, option: WaystopOf['options'][number]): Markup {
  // The pay is called possible because the option is a check that may fail. An option with no
  // marks, or with zero, gets no mention of pay.
  const pays = option.marks ? ` · possible ${plural(option.marks, 'mark')}` : '';
  // Asked once and used twice, for the disabled state and for the "tried on this leg" note, so the
  // two cannot disagree.
  const tried = waystopTried(journey, option.id);
  return html`<li><button type="button" class="list-button waystop-option"${tried ? html` disabled` : ''}
    data-action="${actionAttribute({ type: 'WAYSTOP_ACTION', option: option.id })}">
    <span class="walk-text"><strong>${option.label}</strong>
    <span class="tile-line">${checkName(option.skill)} · difficulty ${option.difficulty}${pays}${tried ? ' · tried on this leg' : ''}</span></span>
  </button></li>`;
}

function waystopSection(journey: JourneyRecord, status: JourneyStatus, route: string): Markup | '' {
  const stop = status.waystop;
  // Needs both the halt and a known stop. A waiting question does not matter here: the section
  // depends on the journey being paused, not on what else the screen shows.
  if (!journey.pausedAtStop || !stop) return '';
  return html`<section class="section road-waystop" aria-labelledby="waystop-heading">
    ${sectionHead({ id: 'waystop-heading', eyebrow: `Intermediate world · ${stop.tone}`, heading: stop.name })}
    <p>${waystopDescription(route, status.waystopIndex)}</p>
    <ul class="button-list">${stop.options.map((option) => waystopOption(journey, option))}</ul>
  </section>`;
}

/**
 * An answer's own words. A price written into its label (as the route charm's still is, and
 * a stored question may carry) is left to the cost line, which says it once with what the
 * player holds.
 */
function answerLabel(option: RoadOption): string {
  // Builds the ending in the exact form a label would use: a cost of 12 gives " · 12 marks". A
  // label with other spacing or wording is left whole.
  const price = option.cost ? ` · ${plural(option.cost, 'mark')}` : '';
  // "Buy the route charm · 12 marks" becomes "Buy the route charm". The test for a price must come
  // first: with an empty one, the slice would end at zero and wipe out the whole label.
  return price && option.label.endsWith(price) ? option.label.slice(0, -price.length) : option.label;
}

// An answer shows what it is and what it costs; what comes of it is told only once chosen.
function roadAnswers(life: Life): Markup {
  // Each answer is asked for its reason, its cost and the kind of refusal. Any reason disables the
  // button, even when it is not printed: with 11 marks against a price of 12, the cost line alone
  // explains it. The journey screen and the card over other screens share this list, so both offer
  // the same answers on the same terms.
  return html`<ul class="button-list">
    ${pendingOptions(life).map((option) => {
      const why = roadOptionReason(life, option);
      const cost = roadOptionCost(life, option);
      // Too few marks is told by the cost line itself, beside the marks held.
      const shown = roadOptionRefusal(life, option) === 'cost' ? null : why;
      return html`<li><button type="button" class="list-button road-option"${why ? html` disabled` : ''}
        data-action="${actionAttribute({ type: 'ROAD_CHOICE', choice: option.id })}">
        <span class="walk-text"><strong>${answerLabel(option)}</strong>${cost ? html`<span class="tile-line road-option-cost">${cost}</span>` : ''}${
          shown ? html`<span class="list-text road-option-why">${shown}</span>` : ''
        }</span>
      </button></li>`;
    })}
  </ul>`;
}

// The question, the stop and the moving road take turns in one place, under one id, so a press
// on one that brings the next keeps the player's place there: rejoined, the way off is at hand.
function decisionSection(life: Life): Markup {
  return html`<section id="road-stop" class="section road-decision" aria-labelledby="decision-heading">
    ${sectionHead({ id: 'decision-heading', eyebrow: 'The route waits on your choice, not on a fake clock', heading: 'How do you answer the road?' })}
    ${roadAnswers(life)}
  </section>`;
}

/**
 * The question the road has put, over any screen but the journey's own: it waits for its
 * answer whatever the player opened meanwhile, and is answered here as well as there.
 */
export function roadQuestionCard(life: Life): Markup | '' {
  const pending = life.world.expedition?.pending;
  // Covers both a life that is not on the road and a road with nothing to ask; the caller can
  // place the result without testing it.
  if (!pending) return '';
  // Has ids of its own, apart from those of the journey screen's decision section. Unlike that
  // section it prints the question's text as well, since the screen beneath tells nothing of the
  // road.
  return html`<section class="section road-decision road-question" id="road-question" aria-labelledby="road-question-heading" data-answer-in-notice>
    ${sectionHead({ id: 'road-question-heading', eyebrow: 'A road question waits for your answer', heading: 'How do you answer the road?' })}
    <p>${proseFilter(pending.text, life.settings)}</p>
    ${roadAnswers(life)}
    <div class="button-row">${viewButton(life, 'world', 'Open the journey', 'button button-quiet')}</div>
  </section>`;
}

function stoppedSection(journey: JourneyRecord): Markup {
  // Rejoining is the main action. Turning back is left out on the way home, where it would lead to
  // the place already ahead.
  return html`<section id="road-stop" class="section road-rejoin" aria-labelledby="rejoin-heading">
    ${sectionHead({ id: 'rejoin-heading', heading: 'A later departure is possible' })}
    <p>Reboarding starts a new honest arrival estimate from the present Central time. Nothing restores the time already spent at this stop.</p>
    <div class="tile-actions">
      <button type="button" class="button button-primary button-large" data-action="${actionAttribute({ type: 'RESUME_TRANSIT' })}">Rejoin the next service</button>
      ${journey.returning ? '' : html`<button type="button" class="button" data-action="${actionAttribute({ type: 'TURN_BACK_TRANSIT' })}">Turn back toward Mile Zero</button>`}
    </div>
  </section>`;
}

function movingSection(journey: JourneyRecord, status: JourneyStatus): Markup {
  // Heading and button both turn on the first completed leg. On day 0 there is no stop to get off
  // at, so a note takes the place of the button.
  return html`<section id="road-stop" class="section road-moving" aria-labelledby="moving-heading">
    ${sectionHead({ id: 'moving-heading', heading: journey.day >= 1 ? `Now calling at ${inSentence(status.stopName)}` : 'The route clock is running' })}
    <p>Distance advances only with real time. Stay aboard and live within the journey, close the app and return later, or leave at a legitimate stop.</p>
    ${
      journey.day >= 1
        ? html`<div class="tile-actions"><button type="button" class="button" data-action="${actionAttribute({ type: 'EXIT_TRANSIT' })}">Get off at ${inSentence(status.stopName)}</button></div>`
        : html`<p class="field-note">The first stopping place appears after one road leg.</p>`
    }
  </section>`;
}

/**
 * The activity sent with the action, then the caption, then the description. All three are drawn
 * by position, so their order matters.
 */
type Tile = readonly [TransitActivityId, string, string];

function movingTiles(journey: JourneyRecord): readonly Tile[] {
  const friend = journey.companion;
  // Talking is the one tile that changes with the company: it names the friend if there is one,
  // and otherwise turns to the passengers or crew. The action is the same in both cases.
  return [
    friend
      ? ['talk', `Talk with ${personName(friend)}`, 'Share this stretch of road without treating a friend as travel equipment.']
      : ['talk', 'Talk with passengers or crew', 'Make room for the particular people sharing this route.'],
    ['read', 'Read what the route carries', 'Open the timetable, book, pamphlet or archive this route makes available.'],
    ['eat', 'Eat a packed meal', 'Uses one road ration.'],
    ['rest', 'Rest without ending the leg', 'Recover a little energy while distance continues.'],
    ['journal', 'Write the journey down', 'Keep the road as lived time rather than an empty interval.'],
    ['watch', 'Watch the country pass', 'Give the passing country enough attention to become a memory.'],
    ['work', 'Take small onboard work', 'Help with a task that belongs to this vehicle or traveling company. Pays 4 marks once per leg.'],
  ];
}

function stoppedTiles(route: string, status: JourneyStatus): readonly Tile[] {
  // Talking and onboard work are missing here because both belong to the vehicle, which has gone
  // on. Reading and watching take their descriptions from the route, so they differ from road to
  // road.
  return [
    ['read', 'Read while the next service is elsewhere', routeText(route, 'reading')],
    ['eat', 'Eat a packed meal', 'Uses one road ration.'],
    ['rest', 'Rest without moving the clock', 'Recover a little energy; Central Time continues normally.'],
    ['journal', 'Write this unscheduled stop down', 'Keep the interruption as lived time rather than an empty interval.'],
    ['watch', `Explore the edge of ${inSentence(status.stopName)}`, routeText(route, 'scenery')],
  ];
}

function activities(life: Life, journey: JourneyRecord, status: JourneyStatus, route: string): Markup {
  // The pause alone decides which set is offered. A waiting question is dealt with by the caller,
  // which then leaves this section out altogether.
  const tiles = journey.pausedAtStop ? stoppedTiles(route, status) : movingTiles(journey);
  // The disabled state comes from the rules for the activity, the small line from whether it was
  // done on this leg. Being done is tested first, so finished work reads "Done on this leg" and
  // not "Small paid task".
  return html`<section class="section road-life" aria-labelledby="road-life-heading">
    ${sectionHead({
      id: 'road-life-heading',
      eyebrow: 'Life en route',
      heading: 'What is actually possible here',
      side: viewButton(life, 'pack', 'Inspect inventory', 'text-button'),
    })}
    <ul class="tile-grid road-tiles">
      ${tiles.map(([activity, caption, description]) => {
        const done = activityDone(journey, activity);
        const line = done ? 'Done on this leg' : activity === 'work' ? 'Small paid task' : 'Available now';
        return html`<li><button type="button" class="tile tile-button"${canDoActivity(life, activity) ? '' : html` disabled`}
          data-action="${actionAttribute({ type: 'TRANSIT_ACTIVITY', activity })}">
          <span class="tile-line">${line}</span><strong class="tile-caption">${caption}</strong><span class="tile-text">${description}</span>
        </button></li>`;
      })}
    </ul>
  </section>`;
}

function planLabel(route: string, mode: TravelModeId): string {
  // A route with its own phrases gives the vehicle a name, as in "Prepared · a salt-runner mail
  // coach". For any other route the bare mode id is used, so the label is never left half empty.
  const phrase = isKeyOf(ROUTE_MODES, route) ? ROUTE_MODES[route].modes[mode] : mode;
  return `${TRAVEL_MODES[mode].planLabel} · ${phrase}`;
}

function changePlan(journey: JourneyRecord, route: string): Markup {
  // Folded away until opened, since continuing as before needs no choice here. The mode in use is
  // disabled and marked, which leaves just the real changes to press.
  return html`<details class="section road-plan">
    <summary>Change onward plans at this stop</summary>
    <p>Stops are the only places to change how you continue. This changes shelter, company and risk—not the recorded arrival or distance.</p>
    <ul class="button-list">
      ${TRAVEL_MODE_IDS.map((mode) => {
        const current = mode === journey.mode;
        return html`<li><button type="button" class="list-button"${current ? html` disabled` : ''}
          data-action="${actionAttribute({ type: 'CHANGE_TRANSIT_PLAN', mode })}">
          <span class="walk-text"><strong>${planLabel(route, mode)}</strong>
          <span class="tile-line">${current ? 'Current arrangement' : 'Change for the next leg · no charge'}</span></span>
        </button></li>`;
      })}
    </ul>
  </details>`;
}

export function journeyView(life: Life, ctx?: FrameContext): Markup {
  const journey = life.world.expedition;
  // The clock is read once and the one status is handed to the sections that need it. Reading it
  // again in each could put them on either side of a road hour.
  const status = journeyStatus(life, wallClock());
  // Without a journey, or a status for it, the result is empty markup rather than an error; below
  // this line both are known to exist.
  if (!journey || !status) return html``;
  const route = status.routeId;
  const waiting = status.decisionRequired;
  const stopped = journey.pausedAtStop;
  // A waiting question comes before everything else: it takes the place of the stop or moving
  // section, and hides the activities and the change of plan. Without one, the pause chooses
  // between rejoining and getting off. Changing plans needs a halt and no question together.
  return html`${header(life, journey, route)}
    ${progress(journey)}
    ${roadClock(life, status)}
    ${notifyOffer(life, ctx)}
    ${passage(life, journey, status, route)}
    ${statusStrip(life, status)}
    ${waystopSection(journey, status, route)}
    ${waiting ? decisionSection(life) : stopped ? stoppedSection(journey) : movingSection(journey, status)}
    ${waiting ? '' : activities(life, journey, status, route)}
    ${stopped && !waiting ? changePlan(journey, route) : ''}
    ${storyLog(life, 5)}`;
}

