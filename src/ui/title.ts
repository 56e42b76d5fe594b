// The three screens shown while no life runs: the lives, the arrival form and the guide.
import { CALLINGS, ORIGINS, type CallingId, type OriginId } from '../data/vocabulary.ts';
import { CITY_PLACES } from '../data/places.ts';
import { FAR_ROUTES } from '../data/far-routes.ts';
import { GAME_VERSION, type Life } from '../engine/life.ts';
import { inSentence } from '../engine/words.ts';
import { savedTime } from './display.ts';
import { firstPaintDone } from './first-paint.ts';
import { html, type Markup } from './html.ts';
import type { SlotNumber, TitleMode } from './state.ts';
import { STORE_NOT_KEEPING } from './saves.ts';

/**
 * Each id must match a key of its vocabulary table, since `creationScreen` finds the card to check
 * by comparing ids. The types hold the two to known ids.
 */
export const CREATION_DEFAULTS: { readonly origin: OriginId; readonly calling: CallingId } = {
  origin: 'nameless',
  calling: 'drifter',
};

export const ATLAS_PICTURE = './media/tarrowind-world-atlas-v1.webp';
/** The same atlas at half width, drawn by the same script: what most screens need for the title. */
export const ATLAS_PICTURE_HALF = './media/tarrowind-world-atlas-v1-800.webp';

/**
 * A slot is in one of three states: `life` set means a playable save, `unreadable` without a life
 * means a damaged one, and neither means an open slot. If both were set, `slotCard` would draw the
 * life.
 */
export interface SlotSummary {
  slot: SlotNumber;
  life: Life | null;
  /** Set when the slot holds a save that cannot be read, with its newest snapshot that can, if any. */
  unreadable?: { readonly last: { readonly at: unknown; readonly life: Life } | null };
}

/**
 * `titleMode` picks the screen and decides which other fields matter: `activeSlot` is read just
 * for the arrival form, `slots` and `keeps` just for the list of lives.
 */
export interface TitleContext {
  titleMode: TitleMode;
  activeSlot: SlotNumber;
  slots: readonly SlotSummary[];
  /** False when the store keeps nothing past this page; missing means it keeps. */
  keeps?: boolean;
}

const LEDE =
  'You fell out of one universe and landed in Zizodu, a city built by everyone else who fell — brick by borrowed brick, street by mismatched street. ' +
  'Somewhere in it, people say, there is a door that leads home. ' +
  'Until you find it there is rent to earn, a road that runs on past the last map, and people worth the trouble of knowing. ' +
  'And at Mile Zero a small house is waiting, with a key you have never seen that already fits its lock.';

/** Where a stored life stands, as one line on its card. */
export function placeLine(life: Life): string {
  const world = life.world;
  // The journey is looked at first, then a far place, then the city, so the city `location` is
  // named only when neither of the others is set.
  if (world.expedition) {
    const journey = world.expedition;
    // On the way back the line names Mile Zero whatever `destination` holds. Outbound,
    // `inSentence` fits the route's name to the middle of a sentence: "The Salt Meridian" becomes
    // "On the road to the Salt Meridian".
    const road = `On the road to ${journey.returning ? 'Mile Zero' : inSentence(FAR_ROUTES[journey.destination].name)}`;
    return journey.pending ? `${road} · a question waits` : road;
  }
  // Here the name stands alone on the line, so it keeps its capital "The".
  if (world.farLocation) return FAR_ROUTES[world.farLocation].name;
  return CITY_PLACES[world.location].name;
}

function wordmark(): Markup {
  return html`<span class="wordmark-a">TARRO</span><span class="wordmark-b">WIND</span>`;
}

// The figure is about 40rem wide beside the lives and the full column on narrower screens, so a
// phone or an ordinary desktop takes the half-width picture and only dense screens the full one.
// Low priority: on a phone it lies below the lives, and beside them it is what can wait. Drawn
// before the first paint, it keeps its addresses aside until that paint (see first-paint.ts);
// its box is reserved either way, so nothing moves when it arrives.
function atlasPicture(): Markup {
  // The browser multiplies the width from `sizes` by the screen's density to weigh these two. With
  // 16px rems, 40rem is 640 pixels, which the 800 file covers; at double density it is 1280, which
  // needs the 1600 one. A 390-pixel phone at double density wants 780 and still fits the
  // half-width file.
  const srcset = `${ATLAS_PICTURE_HALF} 800w, ${ATLAS_PICTURE} 1600w`;
  // Both addresses are held back together, since a browser given either `src` or `srcset` would
  // start fetching at once.
  const address = firstPaintDone() ? html`src="${ATLAS_PICTURE}" srcset="${srcset}"` : html`data-src="${ATLAS_PICTURE}" data-srcset="${srcset}"`;
  return html`<img ${address}
    sizes="(min-width: 62rem) 40rem, 100vw" width="1600" height="900" fetchpriority="low" decoding="async"
    alt="A painted view of Zizodu and the immense, contradictory lands connected to it" />`;
}

/** Where a snapshot's life stood, as one line: "Ann Lee · Life day 3 · Ribbon Market". */
export function snapshotLine(life: Life): string {
  // A day of zero, or none at all, reads as day 1, as it does on the slot card.
  return `${life.player.name} · Life day ${life.livingClock.currentDay || 1} · ${placeLine(life)}`;
}

// A save cut short or written over by hand is not an open slot: its snapshots may still hold the life.
function unreadableCard(slot: SlotNumber, last: NonNullable<SlotSummary['unreadable']>['last']): Markup {
  // The restore button is drawn only when a readable snapshot exists, and it is then the primary
  // one. Beginning anew is offered in both cases, so the slot is never a dead end.
  return html`<li class="slot-card is-unreadable">
    <p class="eyebrow">Life ${slot}</p>
    <h3>A save that cannot be read</h3>
    ${
      last
        ? html`<p>Its last snapshot: ${snapshotLine(last.life)}, saved ${savedTime(last.at)}.</p>`
        : html`<p>No snapshot of it can be read either. An exported copy can be imported from Settings.</p>`
    }
    <div class="slot-actions">
      ${last ? html`<button type="button" class="button button-primary" data-restore-slot="${slot}">Restore the last snapshot</button>` : ''}
      <button type="button" class="button" data-new-slot="${slot}" aria-label="Begin here, in Life ${slot}">Begin here</button>
    </div>
  </li>`;
}

function slotCard({ slot, life, unreadable }: SlotSummary, keeps: boolean): Markup {
  // This has to come before the open-slot check: an unreadable slot has a null life too, and would
  // otherwise be shown as free, with no mention of its snapshot.
  if (!life && unreadable) return unreadableCard(slot, unreadable.last);
  if (!life) {
    return html`<li class="slot-card is-empty">
      <p class="eyebrow">Life ${slot}</p>
      <h3>An unwritten arrival</h3>
      <p>This save slot is open.</p>
      <button type="button" class="button" data-new-slot="${slot}" aria-label="Begin here, in Life ${slot}">Begin here</button>
    </li>`;
  }
  // The stored origin must be a key of ORIGINS, because its row is read without a fallback.
  const origin = ORIGINS[life.player.origin].short;
  // The time line says "Saved" only while the store keeps its writes; otherwise "Last written"
  // avoids promising that the life will still be there later. The button's label opens with its
  // visible words, so a voice command that speaks them still matches, and the name and slot tell
  // several such buttons apart.
  return html`<li class="slot-card">
    <p class="eyebrow"><span>Life ${slot}</span> <span class="slot-rank">Rank ${life.player.level}</span></p>
    <h3>${life.player.name}</h3>
    <p>${origin} · Life day ${life.livingClock.currentDay || 1}</p>
    <p>${placeLine(life)}</p>
    <p>${keeps ? 'Saved' : 'Last written'} ${savedTime(life.updatedAt)}</p>
    <button type="button" class="button button-primary" data-load-slot="${slot}" aria-label="Continue this life: ${life.player.name}, Life ${slot}">Continue this life</button>
  </li>`;
}

function lives(context: TitleContext): Markup {
  // Comparing with false rather than testing truthiness makes a missing `keeps` count as keeping,
  // so the warning appears only when it was plainly set to false.
  const keeps = context.keeps !== false;
  // The lives come straight after the name, so Continue and Begin sit in the first screen of a
  // phone; the premise and the atlas follow (beside the lives on a wide screen).
  return html`<main id="main-content" class="title-screen" tabindex="-1">
    <div class="title-band" aria-hidden="true">
      <span>ZIZODU</span><span>— 1,042 WORLDS RECORDED —</span><span>MILE ZERO</span>
    </div>
    <div class="title-layout">
      <header class="title-hero">
        <p class="eyebrow">Harrowen presents · a <span class="unbroken">text-only</span> <span class="unbroken">open-world</span> <span class="unbroken">role-playing</span> game</p>
        <h1>${wordmark()}</h1>
        <p class="tagline">Make a life between worlds.</p>
      </header>
      <section class="lives" aria-labelledby="lives-heading">
        <div class="lives-head">
          <p class="eyebrow">Your lives</p>
          <h2 id="lives-heading">Return to Mile Zero</h2>
          <button type="button" class="text-button" data-title-action="guide">How this world works</button>
        </div>
        ${keeps ? '' : html`<p class="store-warning">${STORE_NOT_KEEPING}</p>`}
        <ol class="slot-list">${context.slots.map((slot) => slotCard(slot, keeps))}</ol>
        <div class="begin-row">
          <button type="button" class="button button-primary" data-title-action="create">Begin a new life</button>
          <p>Offline · autosaves · no account · no purchases</p>
        </div>
      </section>
      <div class="title-premise">
        <p class="lede">${LEDE}</p>
        <figure class="atlas-figure">
          ${atlasPicture()}
          <figcaption><span class="eyebrow">Field atlas 01</span> <span>One horizon. More histories than it can hold.</span></figcaption>
        </figure>
      </div>
    </div>
    <footer class="title-footer">
      <span>TARROWIND v${GAME_VERSION}</span>
      <span>A single-player Harrowen world</span>
    </footer>
  </main>`;
}

/**
 * The action value is the title mode to show next, here the list of lives; the other title buttons
 * use "create" and "guide" in the same way.
 */
function backButton(): Markup {
  return html`<button type="button" class="text-button back-button" data-title-action="title">← Return to lives</button>`;
}

/**
 * Radios that share the group name exclude one another, so each group yields one value. The label
 * wraps the input and the body, which makes the whole card a press target. `checked` goes in as
 * markup because it is a bare attribute, and an empty string leaves it out.
 */
function choiceCard(group: 'origin' | 'calling', id: string, checked: boolean, body: Markup): Markup {
  return html`<label class="choice-card">
    <input type="radio" name="${group}" value="${id}" ${checked ? html`checked` : ''} />
    ${body}
  </label>`;
}

/**
 * The field names `name`, `pronouns`, `origin` and `calling` are the same as the keys of
 * `CreationChoices`, so renaming one means changing the other. Only the name is required: pronouns
 * may be left empty, since their placeholder is a hint and not a value, and each radio group
 * starts with its default checked.
 */
export function creationScreen(activeSlot: SlotNumber): Markup {
  // Cards follow the order of the rows in the ORIGINS table, so reordering that table reorders the
  // form. The default is matched by id, not by position.
  const origins = Object.entries(ORIGINS).map(([id, row]) =>
    choiceCard(
      'origin',
      id,
      id === CREATION_DEFAULTS.origin,
      html`<strong>${row.name}</strong>
        <span>${row.description}</span>
        <span>Keepsake: ${row.keepsake}</span>`,
    ),
  );
  // Callings have no keepsake, so their cards carry one line fewer than the origins.
  const callings = Object.entries(CALLINGS).map(([id, row]) =>
    choiceCard(
      'calling',
      id,
      id === CREATION_DEFAULTS.calling,
      html`<strong>${row.name}</strong>
        <span>${row.description}</span>`,
    ),
  );
  return html`<main id="main-content" class="creation-screen" tabindex="-1">
    ${backButton()}
    <header class="panel-header">
      <p class="eyebrow">Arrival record · Life ${activeSlot}</p>
      <h1>Who crossed the seam?</h1>
      <p class="lead">These choices shape your first strengths and keepsake. They never lock a class, faction, job or ending.</p>
    </header>
    <form id="creation-form" class="creation-form">
      <fieldset class="creation-names">
        <legend>What should people call you?</legend>
        <div class="field">
          <label for="creation-name">Name</label>
          <input id="creation-name" name="name" type="text" required maxlength="28" autocomplete="name" placeholder="Your name" />
        </div>
        <div class="field">
          <label for="creation-pronouns">Pronouns</label>
          <input id="creation-pronouns" name="pronouns" type="text" maxlength="30" autocomplete="off" placeholder="they/them" />
        </div>
      </fieldset>
      <fieldset class="choice-group">
        <legend>What world did you lose?</legend>
        <div class="choice-grid">${origins}</div>
      </fieldset>
      <fieldset class="choice-group">
        <legend>What kind of work calls to you?</legend>
        <div class="choice-grid">${callings}</div>
      </fieldset>
      <p class="creation-closing">You will begin with a home at Mile Zero, 42 marks, four road meals and one mystery that can wait as long as you need.</p>
      <button type="submit" class="button button-primary">Turn the key</button>
    </form>
  </main>`;
}

/**
 * Sections are shown in this order. A body is markup so that its `code` tags reach the page as
 * tags, while a heading is plain text and is escaped when drawn.
 */
const GUIDE: readonly { heading: string; body: Markup }[] = [
  {
    heading: 'Home is the anchor',
    body: html`The small house at Mile Zero is where the game breathes out: rest there, plan, read your letters, improve its rooms, look over what you have achieved and decide what matters next. Home stays open as a dashboard even on the far roads, so you can check the kettle from a rattling carriage — but opening it never carries you back.`,
  },
  {
    heading: 'Distance is real—and playable',
    body: html`Far journeys move only with Central time, one continuous clock that keeps running while the app is closed. The train, barge, caravan or footpath becomes the place you are: talk with whoever shares the bench, read, eat, rest, write in the journal, watch the country go by, take a little work, or step off at a proper stop.`,
  },
  {
    heading: 'Live more than one kind of life',
    body: html`Marks come from ordinary shifts, arranged work, skilled contracts, missions and the occasional offer best made in a low voice. A two-hour job takes about twenty real minutes and pays only when it is finished. The city’s great mystery never sets a deadline; it will wait while you learn to bake bread.`,
  },
  {
    heading: 'People remember',
    body: html`The residents of Zizodu remember what you said, what you helped with, what you gave them and what you broke. Friendship takes time and attention, and enmity is possible too. Each person has a temper of their own: the company one finds restful, another finds loud.`,
  },
  {
    heading: 'Failure continues',
    body: html`A failed check costs time, marks, energy, standing or a chance that will not come round again, but it never erases the life. An imperfect outcome opens a different story rather than a locked door.`,
  },
  {
    heading: 'Play your way',
    body: html`Press the buttons on the screen, or type commands such as <code>home</code>, <code>go market</code>, <code>talk maelin</code>, <code>jobs</code>, <code>map</code> and <code>journal</code>. Type size, spacing, contrast and how much prose you are given are yours to adjust in Settings.`,
  },
];

/**
 * The guide offers a way out at both ends: back to the lives at the top, and on to the arrival
 * form at the bottom, so a reader who has finished need not return to the list first.
 */
export function guideScreen(): Markup {
  return html`<main id="main-content" class="guide" tabindex="-1">
    ${backButton()}
    <header class="panel-header">
      <p class="eyebrow">Field guide</p>
      <h1>A large world, lived one choice at a time</h1>
    </header>
    ${GUIDE.map(
      (section) => html`<section class="guide-section">
        <h2>${section.heading}</h2>
        <p>${section.body}</p>
      </section>`,
    )}
    <button type="button" class="button button-primary" data-title-action="create">Begin an arrival</button>
  </main>`;
}

/**
 * Any mode other than "create" or "guide" falls through to the lives, so that screen is the
 * default. The result is markup built from the context alone, apart from the first-paint check for
 * the atlas picture and the time formatting; putting it on the page is left to the caller.
 */
export function titleScreen(context: TitleContext): Markup {
  if (context.titleMode === 'create') return creationScreen(context.activeSlot);
  if (context.titleMode === 'guide') return guideScreen();
  return lives(context);
}
