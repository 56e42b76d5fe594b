// Who is here: one card per resident present, in the table's order, or a word on
// why the place is empty and where to look instead. A card shows how the person
// meets the player right now and offers every way of dealing with them.
import { APPROACHES, APPROACH_IDS } from '../../../data/approaches.ts';
import { ITEMS } from '../../../data/items.ts';
import { topicsOf, type PersonId, type PersonRow } from '../../../data/people.ts';
import type { PersonSceneOf } from '../../../data/person-scenes.ts';
import type { Life } from '../../../engine/life.ts';
import { timesDiscussed, topicCaption } from '../../../people/conversation.ts';
import { giftsHeld } from '../../../people/gifts.ts';
import { memoriesOf, memoryLine, relationLabel, relationOf, type RelationBand } from '../../../people/relations.ts';
import { aboutPerson } from '../../../people/pronouns.ts';
import { provocationEffect } from '../../../people/quarrels.ts';
import { nextPersonalScene } from '../../../people/scenes.ts';
import { moodCue } from '../../../people/temperament.ts';
import { presentPeople } from '../../../people/whereabouts.ts';
import { actionAttribute, sectionHead, viewButton } from '../../display.ts';
import { disclosure, disclosureKey } from '../../disclosure.ts';
import { html, type Markup } from '../../html.ts';
import type { FrameContext } from '../../state.ts';
import { hereUntil } from '../people.ts';
import { readAloudButton } from '../read-aloud.ts';
import { companionHere } from './companion.ts';

const NOBODY_TEXT =
  'The place is not empty forever. The People directory records known routines, and you can work, explore or return when someone is awake.';

/** What the person says or shows on meeting: their mood, then how their band lets them greet you. */
export function personQuote(life: Life, id: PersonId, person: PersonRow, band: RelationBand): string {
  const cue = moodCue(life, id);
  // Tests the tone, not the band id, so a Hostile person at −14 gets this line too, though the
  // controls stay ordinary. The trim drops the outer space left when a part comes out empty.
  if (band.tone === 'enemy') return `${cue} ${person.name} gives the hostility no decorative name.`.trim();
  if (band.tone === 'friend') {
    // The last entry is taken as the newest; an empty list gives undefined, and the memory line is
    // then left out.
    const newest = memoriesOf(life, id).at(-1);
    return `${cue} ${person.greeting} ${newest ? memoryLine(person.name, newest) : ''}`.trim();
  }
  return `${cue} ${person.greeting}`.trim();
}

/**
 * The heading and prompt ids are passed to readAloudButton as one space-separated string, so they
 * must match the two elements drawn above it. Notes take the choice id as well, because the same
 * sentence is repeated under each answer and needs a distinct id each time.
 */
function sceneOffer(id: PersonId, person: PersonRow, scene: PersonSceneOf, ctx: FrameContext): Markup {
  const note = `Your answer and ${person.name}’s response enter shared history only after you choose.`;
  return html`<section class="person-scene" aria-labelledby="scene-${id}">
    <p class="eyebrow">A moment only ${person.name} could offer</p>
    <h4 id="scene-${id}">${scene.title}</h4>
    <p id="scene-prompt-${id}">${scene.prompt}</p>
    ${readAloudButton(ctx, `scene-${id} scene-prompt-${id}`, `Read aloud ${scene.title}`)}
    <ul class="button-list">
      ${scene.choices.map(
        (choice) => html`<li><button type="button" class="list-button scene-answer" aria-label="${choice.label}"
          aria-describedby="scene-note-${id}-${choice.id}"
          data-action="${actionAttribute({ type: 'NPC_SCENE', npc: id, scene: scene.id, choice: choice.id })}">
          <strong>${choice.label}</strong><span class="field-note" id="scene-note-${id}-${choice.id}">${note}</span>
        </button></li>`,
      )}
    </ul>
  </section>`;
}

/**
 * row[0] is the topic's id; it goes into the action and into the count of earlier talks. A count
 * above 0 adds the note but leaves the button in use, so a topic can be raised again.
 */
function talkList(life: Life, id: PersonId, person: PersonRow, ctx: FrameContext): Markup {
  const body = html`<ul class="button-list">
    ${topicsOf(id).map(
      (row) => html`<li><button type="button" class="list-button topic-button"
        data-action="${actionAttribute({ type: 'TALK', npc: id, topic: row[0] })}"><span>${topicCaption(life, id, row)}</span>${
          timesDiscussed(life, id, row[0]) > 0 ? html`<span class="field-note">Discussed before</span>` : ''
        }</button></li>`,
    )}
  </ul>`;
  // The key, such as 'talk:maelin', is looked up in the frame's open set, so a list the player
  // left open is drawn open again. It has to stay the same from one drawing to the next.
  return disclosure(ctx, { key: disclosureKey('talk', id), summary: 'Talk about…', label: `Talk about… with ${person.name}`, body });
}

/**
 * Takes no life: the approaches are the same for each person and show no sign of earlier use,
 * unlike the topics.
 */
function timeList(id: PersonId, person: PersonRow, ctx: FrameContext): Markup {
  const body = html`<ul class="button-list">
    ${APPROACH_IDS.map(
      (approach) => html`<li><button type="button" class="list-button"
        data-action="${actionAttribute({ type: 'RELATIONSHIP', npc: id, approach })}">${APPROACHES[approach].caption}</button></li>`,
    )}
  </ul>`;
  return disclosure(ctx, { key: disclosureKey('time', id), summary: 'Spend meaningful time…', label: `Spend meaningful time… with ${person.name}`, body });
}

function giftControl(life: Life, id: PersonId, person: PersonRow): Markup | '' {
  // A zero count does not reach this list, so a life with just an empty ration entry gets no
  // control and no empty selector.
  const held = giftsHeld(life);
  if (held.length === 0) return '';
  // The button has no data-action: which item is given depends on the selector, so both carry the
  // person's id instead, in data-gift and data-gift-select.
  return html`<div class="field gift-field">
    <label for="gift-${id}">Gift for ${person.name}</label>
    <div class="gift-row">
      <select id="gift-${id}" data-gift-select="${id}">
        ${held.map(([item, count]) => html`<option value="${item}">${ITEMS[item].name} (${count})</option>`)}
      </select>
      <button type="button" class="button" data-gift="${id}" aria-label="Give selected gift to ${person.name}">Give</button>
    </div>
  </div>`;
}

/** The question a provocation asks first: what it will do to the relation, in numbers and bands. */
export function provocationQuestion(life: Life, id: PersonId, asked: string): string {
  // The numbers come from provocationEffect, so the question shows the result with the floor
  // applied: from −17 the relation goes to −20, a fall of 3.
  const { from, to, before, after } = provocationEffect(life, id);
  const fall = from - to;
  // Bands are compared by id. 30 to 24 stays inside one and reads 'still Close friend'; 3 to −3
  // crosses and names both.
  const bands = before.id === after.id ? `from ${from} to ${to} (still ${after.name})` : `from ${from} (${before.name}) to ${to} (${after.name})`;
  // At the floor from equals to and the fall is 0, so the bands text is left aside and no cost is
  // named.
  const cost = fall > 0 ? `It costs ${fall} of your relation with {them}, ${bands}` : `Your relation with {them} is already as low as it goes, ${from}`;
  // {them} and {they} are filled in by aboutPerson for this id, for instance 'him' and 'he' for
  // rook; asked must arrive without its question mark.
  return aboutPerson(id, `${asked}? ${cost}, and {they} will remember that you meant it.`);
}

function controls(life: Life, id: PersonId, person: PersonRow, band: RelationBand, ctx: FrameContext): Markup {
  // An enemy gets just these two ways of dealing, so the talk, time and gift controls are not
  // built at all. The feud sends the same ANTAGONIZE action as Provoke below; wording and style
  // differ.
  if (band.id === 'enemy') {
    return html`<div class="button-row person-controls">
      <button type="button" class="button" data-action="${actionAttribute({ type: 'APOLOGIZE', npc: id })}">Attempt an apology</button>
      <button type="button" class="button is-dangerous" data-confirm="${provocationQuestion(life, id, `Deepen the feud with ${person.name}`)}"
        data-action="${actionAttribute({ type: 'ANTAGONIZE', npc: id })}">Deepen the feud</button>
    </div>`;
  }
  return html`<div class="person-controls">
    ${talkList(life, id, person, ctx)}
    ${timeList(id, person, ctx)}
    ${giftControl(life, id, person)}
    <button type="button" class="button button-quiet is-risky" aria-label="Provoke ${person.name}"
      data-confirm="${provocationQuestion(life, id, `Provoke ${person.name}`)}"
      data-action="${actionAttribute({ type: 'ANTAGONIZE', npc: id })}">Provoke</button>
  </div>`;
}

export function personCard(life: Life, id: PersonId, person: PersonRow, ctx: FrameContext): Markup {
  // Relation and band are read once and handed to the quote and the controls, so the number, the
  // tone and the buttons on a card agree.
  const relation = relationOf(life, id);
  const band = relationLabel(relation);
  const scene = nextPersonalScene(life, id);
  // Read at the moment the life was last caught up to, as who is here is.
  const until = hereUntil(life, id, life.livingClock.lastSeenAt);
  // An empty leaving line or a missing scene drops its element whole.
  return html`<article class="card person-card" data-person-card="${id}" data-answer-in-notice data-tone="${band.tone}" aria-labelledby="here-${id}">
    <div class="person-head">
      <div>
        <p class="eyebrow">${person.role}</p>
        <h3 id="here-${id}">${person.name}</h3>
        <p class="person-band">${band.name} · ${relation}</p>
        ${until ? html`<p class="person-until">${until}</p>` : ''}
      </div>
      <button type="button" class="text-button" data-person="${id}" aria-label="Open full history with ${person.name}">Full history</button>
    </div>
    <p class="person-portrait">${person.portrait}.</p>
    <blockquote class="quote person-quote"><p>${personQuote(life, id, person, band)}</p></blockquote>
    ${scene ? sceneOffer(id, person, scene, ctx) : ''}
    ${controls(life, id, person, band, ctx)}
  </article>`;
}

/**
 * Three outcomes, tested in this order: '' when a companion is the only company, the 'nobody'
 * section with a way to the schedules, or the cards.
 */
export function peopleSection(life: Life, _place: unknown, ctx: FrameContext): Markup | '' {
  const present = presentPeople(life);
  // A friend who came along is here too, in a section of their own; nobody is not the word for it.
  if (present.length === 0 && companionHere(life)) return '';
  if (present.length === 0) {
    return html`<section class="section nobody-here" aria-labelledby="nobody-heading">
      ${sectionHead({ id: 'nobody-heading', eyebrow: 'People keep real hours', heading: 'Nobody is here right now.' })}
      <p>${NOBODY_TEXT}</p>
      ${viewButton(life, 'people', 'Review people and schedules', 'text-button')}
    </section>`;
  }
  return html`<section class="section people-here" aria-labelledby="people-here-heading">
    ${sectionHead({ id: 'people-here-heading', eyebrow: 'People here', heading: 'Lives crossing yours' })}
    <div class="person-cards">${present.map(([id, person]) => personCard(life, id, person, ctx))}</div>
  </section>`;
}
