// The home dashboard: the whole life seen from the Small House, or from wherever the
// player is when they think of it. Under the player's own roof it also holds the
// first morning's compass and the rooms that can still be built.
import { ACHIEVEMENTS } from '../../data/achievements.ts';
import { HOME_UPGRADES, HOME_UPGRADE_IDS, type HomeUpgradeId } from '../../data/home-upgrades.ts';
import { OPENING, type OpeningBeatId } from '../../data/opening.ts';
import { PEOPLE, PERSON_IDS, type PersonId } from '../../data/people.ts';
import { CITY_PLACES, isPlaceId, type PlaceId } from '../../data/places.ts';
import { cityPlaceDescription } from '../../city/current-place.ts';
import { routeTo, type Route } from '../../city/routes.ts';
import { QUESTS, QUEST_IDS } from '../../data/quests.ts';
import type { Action } from '../../engine/actions.ts';
import type { Life } from '../../engine/life.ts';

import { builtUpgrades, isAtHome, upgradeRefusal } from '../../story/home.ts';
import { currentObjective, mainThreadLine } from '../../story/quests.ts';
import { restLine } from '../../story/recovery.ts';
import { rumorAsItStands } from '../../trade/leisure.ts';
import { actionAttribute, panelHeader, placeInSentence, proseFilter, sectionHead, storyLog, viewButton } from '../display.ts';
import { html, type Markup } from '../html.ts';
import type { FrameContext } from '../state.ts';
import { relationLabel } from '../../people/relations.ts';
import { plural } from '../../engine/words.ts';
import { passingBy, walksInWords } from '../city-routes.ts';

/**
 * Shown by hero when the player is away from home but not standing in another city place, so on a
 * journey or at a far place. Someone elsewhere in the city gets walkHomeText instead.
 */
const AWAY_TEXT =
  'You can plan, remember and read the shape of your life here, but distance remains real. Returning means walking the road back.';
const PLAIN_ROOMS = 'The rooms are plain and ready to become yours.';
const NO_ACHIEVEMENT = 'Your first accomplishment will appear here.';
const NO_FRIENDS = 'Friendship takes repeated time. The city is full of people who might remember you.';
const NO_ERRANDS =
  'The city will not manufacture errands merely to fill your day. Listen, work and travel; meaningful needs will find you.';
const GUIDE_CLOSED =
  'You know how to come home, earn and spend, follow a thread and let a person become more than a name. Nothing else is prescribed.';
const RETURN_NOTE = 'Leave when you are ready. Coming back after the city has begun to know you will close this guide.';
/**
 * The bound is inclusive: a relation of exactly 10 makes a friend and 9 does not. It decides the
 * household's friend count, the people card and who may leave a note.
 */
const FRIEND_AT = 10;

/** People whose relation is 10 or more, highest first; ties keep the table's order. */
function friendsOf(life: Life): [PersonId, number][] {
  // The map and filter build fresh arrays, so the in-place sort never reorders PERSON_IDS. Array
  // sort is stable, which is what keeps ties in table order.
  return PERSON_IDS.map((id) => [id, life.relations[id]] as [PersonId, number])
    .filter(([, value]) => value >= FRIEND_AT)
    .sort((a, b) => b[1] - a[1]);
}

/**
 * Class string handed to viewButton for the one button in a row that should stand out.
 * actionButton takes a flag for the same look.
 */
const PRIMARY = 'button button-primary';

/**
 * The whole action travels in the data-action attribute, so no handler is attached here. When
 * describedBy is given, an element with that id must be on the page too, as rest-note is for the
 * rest button.
 */
function actionButton(action: Action, caption: string, primary = false, describedBy?: string): Markup {
  return html`<button type="button" class="button${primary ? ' button-primary' : ''}"${describedBy ? html` aria-describedby="${describedBy}"` : ''} data-action="${actionAttribute(action)}">${caption}</button>`;
}

/** Walks the route home the whole way, one walk at a time, as "Walk the whole way" does. */
function walkHomeButton(): Markup {
  return html`<button type="button" class="button button-primary" data-walk-to="mile_zero">Walk home</button>`;
}

/**
 * The place goes out as a plain string in data-map-target, so a mistyped place id would not be
 * caught by the type checker.
 */
function placeButton(place: string, caption: string): Markup {
  return html`<button type="button" class="button" data-map-target="${place}">${caption}</button>`;
}

/** The city place the player stands in other than home, when neither a road nor a far place has them. */
function cityPlaceAway(life: Life): PlaceId | null {
  // A null answer covers three cases: on a journey, at a far place, or at home. Callers therefore
  // need the away flag as well before they can tell home from a distant road.
  const here = life.world.location;
  return !life.world.expedition && !life.world.farLocation && here !== 'mile_zero' ? here : null;
}

/** How far home is on foot, by the quickest way through the streets the player knows. */
function walkHomeHeading(route: Route | null): string {
  // A null route means no known way home, so the heading gives no distance at all rather than a
  // zero.
  return route ? `Home is ${walksInWords(route.steps.length)} away: ${plural(route.minutes, 'minute')} on foot.` : 'Home lies beyond the streets you know.';
}

function walkHomeText(route: Route | null): string {
  // An empty string here can mean either no route or a route that passes nothing worth naming. The
  // missing route is tested first below, so that an unknown way is not described as one straight
  // road.
  const by = route ? passingBy(route) : '';
  const way = !route
    ? 'The atlas shows the streets you have found so far.'
    : by
      ? `The quickest way you know runs by ${by}.`
      : 'One road runs straight to your door.';
  return `${way} From here you can plan, remember and read the shape of your life; the house keeps until you come.`;
}

/**
 * Heading and text depend on where the player is, while the buttons put an active job before
 * everything else. A player at home with a job under way still reads the house description, but is
 * offered the way back to the job and no rest.
 */
function hero(life: Life, away: boolean): Markup {
  const journey = life.world.expedition;
  // Tested before away in the choices below, because a player elsewhere in the city is away as
  // well and would otherwise get the far-road wording.
  const inCity = cityPlaceAway(life);
  // In the city home is a walk away, not a road: the route says how far.
  const homeward = inCity ? routeTo(life, 'mile_zero') : null;
  let heading = 'The Small House at Mile Zero';
  if (inCity) heading = walkHomeHeading(homeward);
  else if (away) {
    // The floor of 1 keeps the heading from promising zero days: day 2 of a 6-day journey gives 4,
    // and day 6 of 6 gives 0, raised to 1. Without a journey the 0 is not shown, since the heading
    // then speaks of a return journey.
    const days = journey ? Math.max(1, journey.totalDays - journey.day) : 0;
    heading = `Home is ${journey ? `${days} or more road days away` : 'a return journey away'}.`;
  }
  // Only the description of the house passes through proseFilter with the player's settings; the
  // two away texts are used as written.
  const text = inCity ? walkHomeText(homeward) : away ? AWAY_TEXT : proseFilter(cityPlaceDescription(life, 'mile_zero'), life.settings);
  // The first matching state wins: active job, journey, elsewhere in the city, far place, then
  // home. Each row has one primary button. In the city that is the walk home, but with no known
  // route the walk button is dropped and the way back to the current place takes the primary
  // style.
  const buttons = life.activeJob
    ? [viewButton(life, 'work', 'Return to the active job', PRIMARY), viewButton(life, 'journal', 'Check the journal'), viewButton(life, 'pack', 'Inspect the pack')]
    : journey
      ? [viewButton(life, 'world', 'Return to the journey', PRIMARY), viewButton(life, 'journal', 'Write in the journal'), viewButton(life, 'pack', 'Inspect the pack')]
      : inCity
        ? [
            homeward ? walkHomeButton() : '',
            viewButton(life, 'world', `Back to ${placeInSentence(inCity)}`, homeward ? undefined : PRIMARY),
            viewButton(life, 'map', 'Open the atlas'),
          ]
        : away
          ? [viewButton(life, 'world', 'Return to this far place', PRIMARY), viewButton(life, 'map', 'Review the long roads')]
          : [actionButton({ type: 'REST_HOME' }, 'Rest at home', true, 'rest-note'), viewButton(life, 'map', 'Plan a road'), viewButton(life, 'work', 'Find work')];
  // The rest button names rest-note as its description, so that paragraph has to be drawn whenever
  // the button is. A change to the conditions of the last button row must be carried over here.
  const underRoof = !life.activeJob && !journey && !away;
  return html`<section class="section home-hero" aria-labelledby="home-hero-heading">
    <p class="eyebrow">${away ? 'The key in your pocket' : 'You are under your own roof'}</p>
    <h2 id="home-hero-heading">${heading}</h2>
    <p>${text}</p>
    <div class="button-row">${buttons}</div>
    ${underRoof ? html`<p class="field-note" id="rest-note">${restLine(life)}</p>` : ''}
  </section>`;
}

/**
 * Gives the current beat its means of progress. The switch has no default, so a new beat id needs
 * its own case or the panel gets nothing to draw for it.
 */
function beatControl(life: Life, beat: OpeningBeatId): Markup {
  switch (beat) {
    case 'letter':
      return html`<div class="letter-choices">${OPENING.letterChoices.map(
        (row) => html`<button type="button" class="button letter-choice" data-action="${actionAttribute({ type: 'OPENING_LETTER', choice: row.id })}">
          <strong>${row.label}</strong><span>${row.text}</span>
        </button>`,
      )}</div>`;
    case 'arrival':
      return html`<div class="button-row">${placeButton('arrival_house', 'Walk to Arrival House')}</div>`;
    case 'living':
      return html`<div class="button-row">${viewButton(life, 'work', 'Find paid work')}${placeButton('ribbon_market', 'Visit Ribbon Market')}</div>`;
    case 'person':
      return html`<div class="button-row">${placeButton('arrival_house', 'Spend time with someone')}</div>`;
    // This beat has no button: the player fulfils it by leaving and coming back, so only the note
    // is shown.
    case 'return':
      return html`<p class="field-note">${RETURN_NOTE}</p>`;
  }
}

/**
 * Draws the closed notice once the opening is complete, otherwise the list of beats with a control
 * for the current one. homeView calls it only when the player is at home.
 */
function firstMorningPanel(life: Life): Markup {
  const opening = life.opening;
  // Widened so a beat can be looked up by id even when it has no entry. A missing entry reads as
  // undefined, and the comparisons with true count it as not done.
  const beats: Partial<Record<string, boolean>> = opening.beats;
  const done = OPENING.beats.filter((beat) => beats[beat.id] === true).length;
  const count = `${done}/${OPENING.beats.length}`;
  // The stored flag decides this, not the tally, so the two need not agree. A missing completion
  // day is shown as day 1.
  if (opening.complete) {
    return html`<section class="section first-morning is-closed" aria-labelledby="first-morning-heading">
      ${sectionHead({
        id: 'first-morning-heading',
        eyebrow: `A life begun · Day ${opening.completedDay ?? 1}`,
        heading: 'The gentle guide has closed',
        note: count,
      })}
      <p>${GUIDE_CLOSED}</p>
    </section>`;
  }
  // The first unmarked beat in table order is current, even if later ones are already done: with
  // the first and third marked, the second is current. If all are marked while the guide is still
  // open, this is undefined, so no row is highlighted and no control is drawn.
  const current = OPENING.beats.find((beat) => beats[beat.id] !== true);
  return html`<section class="section first-morning" aria-labelledby="first-morning-heading">
    ${sectionHead({ id: 'first-morning-heading', eyebrow: 'Optional first-morning compass', heading: OPENING.title, note: count })}
    <p>${OPENING.description}</p>
    <ol class="beat-list">
      ${OPENING.beats.map((beat) => {
        const marked = beats[beat.id] === true;
        const now = beat === current;
        return html`<li class="beat${marked ? ' is-done' : ''}${now ? ' is-current' : ''}"${now ? html` aria-current="step"` : ''}>
          <span class="beat-mark" aria-hidden="true">${marked ? '✓' : '○'}</span>
          <span class="beat-text"><span class="visually-hidden">${marked ? 'Done: ' : 'Not yet: '}</span>${beat.label}
            <span class="tile-line">${CITY_PLACES[beat.place].name}</span></span>
        </li>`;
      })}
    </ol>
    ${current ? beatControl(life, current.id) : ''}
  </section>`;
}

/**
 * The id names both the heading and the section's label, so it must be unique on the page. An
 * empty footer leaves out the whole actions row.
 */
function card(id: string, heading: string, body: Markup, footer: Markup | '' = ''): Markup {
  return html`<section class="card dashboard-card" aria-labelledby="${id}">
    <h2 id="${id}">${heading}</h2>
    ${body}
    ${footer ? html`<div class="tile-actions">${footer}</div>` : ''}
  </section>`;
}

/**
 * Drawn both at home and away, from the life as it stands. Each card falls back to its own words
 * or drops its lines when there is nothing to show.
 */
function dashboard(life: Life): Markup {
  const friends = friendsOf(life);
  const built = builtUpgrades(life);
  const pleasures = life.leisure.memories.length;
  const earned = life.achievements;
  // The last two letters in stored order, so the newer one comes second; with fewer than two,
  // whatever there is.
  const letters = life.home.letters.slice(-2);
  // Only the last rumor in the list is shown. An empty list gives undefined, which must be caught
  // before rumorAsItStands is asked about it.
  const heard = life.rumors.at(-1);
  const rumor = heard === undefined ? undefined : rumorAsItStands(life, heard);
  // friendsOf sorts highest first, so this is the strongest relation, or undefined without
  // friends, in which case the note below is left out.
  const closest = friends[0];
  // The main thread is left out because it has a card of its own. The cut comes after the filter,
  // so with five active side stories the first three in QUEST_IDS order appear.
  const sideStories = QUEST_IDS.filter((id) => id !== 'named_door' && life.quests[id].status === 'active').slice(0, 3);

  const thread = card(
    'card-thread',
    'Your next thread',
    html`<p><strong>${QUESTS.named_door.name}</strong></p>
      <p>${mainThreadLine(life)}</p>`,
    viewButton(life, 'journal', 'Open every thread'),
  );
  // These figures count everything, while the people card stops at four names: six friends read as
  // 6 here and as four buttons there.
  const household = card(
    'card-household',
    'Household',
    html`<ul class="figure-list">
        <li>${plural(built.length, 'improvement')}</li>
        <li>${plural(pleasures, 'lived pleasure')}</li>
        <li>${plural(friends.length, 'friend')}</li>
      </ul>
      <p>${built.length > 0 ? built.map((id) => HOME_UPGRADES[id].name).join(' · ') : PLAIN_ROOMS}</p>`,
  );
  // Takes the last four entries of the list in stored order; the button leads to the full list.
  const wall = card(
    'card-wall',
    'Wall of journeys',
    earned.length === 0
      ? html`<p>${NO_ACHIEVEMENT}</p>`
      : html`<ul class="plain-list">${earned.slice(-4).map(
          (id) => html`<li><strong>${ACHIEVEMENTS[id].name}</strong> <span class="achievement-text">${ACHIEVEMENTS[id].description}</span></li>`,
        )}</ul>`,
    viewButton(life, 'chronicle', 'See every achievement'),
  );
  const people = card(
    'card-people',
    'People in your life',
    friends.length === 0
      ? html`<p>${NO_FRIENDS}</p>`
      : html`<ul class="button-list">${friends.slice(0, 4).map(
          ([id, value]) => html`<li><button type="button" class="list-button" data-person="${id}">
            <span>${PEOPLE[id].name}</span><span class="tile-line">${relationLabel(value).name} · ${value}</span>
          </button></li>`,
        )}</ul>`,
    viewButton(life, 'people', 'Open relationships'),
  );
  const messages = card(
    'card-letters',
    'Letters, messages & rumors',
    html`<ul class="plain-list">
      ${letters.map((letter) => html`<li>${letter}</li>`)}
      ${rumor ? html`<li><strong>Road rumor</strong> ${rumor}</li>` : ''}
      ${closest ? html`<li>${friendNote(closest[0])}</li>` : ''}
    </ul>`,
  );
  const stories = card(
    'card-stories',
    'Open side stories',
    sideStories.length === 0
      ? html`<p>${NO_ERRANDS}</p>`
      : html`<ul class="plain-list">${sideStories.map(
          (id) => html`<li><strong>${QUESTS[id].name}</strong> <span class="list-text">${currentObjective(life, id)}</span></li>`,
        )}</ul>`,
  );
  return html`<div class="dashboard">${thread}${household}${wall}${people}${messages}${stories}</div>`;
}

/**
 * The note is composed on each drawing and is not one of the stored letters. Someone whose
 * location is not a city place id is said to ask about the city in general.
 */
function friendNote(person: PersonId): string {
  const home = PEOPLE[person].location;
  const place = isPlaceId(home) ? placeInSentence(home) : 'the city';
  return `${PEOPLE[person].name} left a note asking when you will next be in ${place}.`;
}

function upgradeTile(life: Life, id: HomeUpgradeId): Markup {
  const row = HOME_UPGRADES[id];
  const built = builtUpgrades(life).includes(id);
  // The rules are asked only about an upgrade not yet built. Null leaves the button enabled; a
  // reason disables it and is printed beside it, tied to the button through whyId.
  const why = built ? null : upgradeRefusal(life, id);
  const whyId = `upgrade-why-${id}`;
  return html`<article class="tile upgrade-tile${built ? ' is-built' : ''}">
    <p class="tile-line">${built ? 'Built' : plural(row.cost, 'mark')}</p>
    <h3 id="upgrade-${id}">${row.name}</h3>
    <p>${row.description}</p>
    <div class="tile-actions">
      ${built
        ? html`<span class="side-note">Part of home</span>`
        : html`<button type="button" class="button" aria-label="Build ${row.name}"${why ? html` aria-describedby="${whyId}"` : ''}
            data-action="${actionAttribute({ type: 'UPGRADE_HOME', upgrade: id })}"${why ? html` disabled` : ''}>Build</button>
          ${why ? html`<span class="field-note" id="${whyId}">${why}</span>` : ''}`}
    </div>
  </article>`;
}

function homeUpgradesSection(life: Life): Markup {
  return html`<section class="section home-upgrades" aria-labelledby="upgrades-heading">
    ${sectionHead({
      id: 'upgrades-heading',
      eyebrow: 'Make it yours',
      heading: 'Improve the house',
      note: `${plural(life.player.marks, 'mark')} available`,
    })}
    <div class="tile-grid">${HOME_UPGRADE_IDS.map((id) => upgradeTile(life, id))}</div>
  </section>`;
}

export function homeView(life: Life, _ctx: FrameContext): Markup {
  // Worked out once and handed to hero, so the title, the hero text and the two panels reserved
  // for home agree within one drawing.
  const away = !isAtHome(life);
  return html`${panelHeader(
    life.settings,
    cityPlaceAway(life) ? 'Home · across the city' : away ? 'Home · viewed from the road' : 'Mile Zero · your house',
    'Home',
    `${life.home.name} is the stable center of this life. Nothing here requires urgency.`,
  )}
    ${hero(life, away)}
    ${away ? '' : firstMorningPanel(life)}
    ${dashboard(life)}
    ${away ? '' : homeUpgradesSection(life)}
    ${storyLog(life, 2)}`;
}
