// "talk [name]" and "ask [name] about [topic]": someone here has their talk list opened
// on their card (and with a topic, is asked it at once); someone elsewhere is answered
// with where they are now and, once known, where they will be next, as the directory says
// it. "where is [name]" says where someone the player knows is now and where next, from when.
import { PEOPLE, topicsOf, type PersonId, type PersonRow, type TopicId } from '../data/people.ts';
import type { Life } from '../engine/life.ts';
import { wallClock } from '../engine/wall-clock.ts';
import { presentPeople, whereabouts } from '../people/whereabouts.ts';
import { topicCaption } from '../people/conversation.ts';
import { openDisclosure, disclosureKey } from './disclosure.ts';
import { inSentence } from '../engine/words.ts';
import type { CommandVerb, Shell } from './state.ts';
import { didYouMean, nearMisses, normalizeName } from './suggest.ts';
import { knownPeople, placeName, whereNext, whereNow } from './views/people.ts';

type Found = [PersonId, PersonRow];

const named = (people: readonly Found[], wanted: string): Found | undefined =>
  people.find(([, person]) => person.name.toLowerCase().includes(wanted));

const everyone = (): Found[] => Object.entries(PEOPLE) as Found[];

/**
 * Brings the player to the place screen with the person's talk list open. The view changes
 * through the rules, so at work the shift keeps the screen and the refusal says why.
 */
function openTalk(shell: Shell, id: PersonId): boolean {
  openDisclosure(shell.state, disclosureKey('talk', id));
  shell.dispatchFromScreen({ type: 'SET_VIEW', view: 'world' }, { snapshot: false });
  return shell.state.life?.ui.view === 'world';
}

function bringCardIntoView(id: PersonId): void {
  if (typeof document === 'undefined') return;
  document.getElementById(`here-${id}`)?.closest('article')?.scrollIntoView({ block: 'nearest' });
}

/**
 * "Maelin Thorne is not here. Now: on duty · Arrival House. Next: at Hearth Row from 6:00 PM,
 * eating slowly after work." Where they go next only for someone known, as `where is` keeps it.
 */
function elsewhereNotice(life: Life, [id, person]: Found): string {
  const now = wallClock();
  const where = whereNow(life, id, now);
  if (!where) return `${person.name} is not here.`;
  const next = knownPeople(life).some(([known]) => known === id) ? whereNext(life, id, now, ', ') : null;
  return `${person.name} is not here. ${where.lead}: ${where.rest}.${next ? ` Next: ${next}.` : ''}`;
}

/** Slips in a name, offered back only for people standing here: only they can be talked to. */
function nameSlips(present: readonly Found[], wanted: string, verb: string, tail = ''): string | null {
  const misses = nearMisses(wanted, present.map(([id, person]) => ({ value: id, names: [person.name] })));
  if (misses.length === 0) return null;
  return didYouMean(
    misses.map(({ value, matched }) => {
      const name = PEOPLE[value].name;
      const phrase = named(present, matched)?.[0] === value ? matched : name.toLowerCase();
      return normalizeName(phrase) === normalizeName(name) ? `“${verb} ${phrase}${tail}”` : `“${verb} ${phrase}${tail}” (${name})`;
    }),
  );
}

/**
 * Finds who is meant: someone here first, then anyone of that name elsewhere, then a slip
 * of a name here. Sets the notice for all but the first; false when nobody comes near.
 */
function resolvePerson(shell: Shell, life: Life, typed: string, verb: string, tail = ''): Found | null | false {
  // A doubled space after the verb is a slip of the thumb, not part of the name.
  const wanted = typed.trim();
  if (!wanted) return false;
  const present = presentPeople(life);
  const here = named(present, wanted);
  if (here) return here;
  const elsewhere = named(everyone(), wanted);
  const answer = elsewhere ? elsewhereNotice(life, elsewhere) : nameSlips(present, wanted, verb, tail);
  if (!answer) return false;
  shell.state.notice = answer;
  shell.render();
  return null;
}

function talkCommand(shell: Shell, wanted: string): boolean {
  const life = shell.state.life;
  if (!life) return false;
  // "talk to tamsin" and "talk with tamsin" mean "talk tamsin".
  const found = resolvePerson(shell, life, wanted.replace(/^\s*(?:to|with)\s+(?=\S)/, ''), 'talk');
  if (!found) return found === null;
  // Said first, so that a refusal of the view, when there is one, is what stays.
  shell.state.notice = `${found[1].name} is here. Choose what to discuss or how to spend time together.`;
  openTalk(shell, found[0]);
  bringCardIntoView(found[0]);
  return true;
}

/** The topic meant: its id, or a caption that holds the words (the one on the card now, or its first), read loosely. */
function topicMatch(life: Life, id: PersonId, wanted: string): TopicId | undefined {
  const words = normalizeName(wanted);
  const named = (caption: string): boolean => normalizeName(caption).includes(words);
  return topicsOf(id).find((row) => row[0] === words || named(topicCaption(life, id, row)) || named(row[1]))?.[0];
}

function askCommand(shell: Shell, rest: string): boolean {
  const life = shell.state.life;
  if (!life) return false;
  // "ask maelin", and "ask maelin about" with nothing after it, only open the list.
  const at = rest.search(/ about(?: |$)/);
  const wanted = at < 0 ? rest : rest.slice(0, at);
  const topic = at < 0 ? '' : rest.slice(at + ' about'.length).trim();
  if (!topic) return talkCommand(shell, wanted);
  const found = resolvePerson(shell, life, wanted, 'ask', ` about ${topic}`);
  if (!found) return found === null;
  const [id, person] = found;
  if (!openTalk(shell, id)) return true;
  const chosen = topicMatch(life, id, topic);
  if (chosen) {
    shell.dispatchFromScreen({ type: 'TALK', npc: id, topic: chosen });
  } else {
    const topics = person.topics.map((row) => ({ value: row[0], names: [row[0], topicCaption(life, id, row)] }));
    const misses = nearMisses(topic, topics);
    shell.state.notice =
      misses.length > 0
        ? didYouMean(misses.map(({ value }) => `“ask ${wanted.trim()} about ${value}”`))
        : `${person.name} is here, but has nothing to say about “${topic}”. Choose a topic on the card.`;
    shell.render();
  }
  bringCardIntoView(id);
  return true;
}

/** "Maelin Thorne is at Arrival House, on duty. Next: at Hearth Row from 6:00 PM, eating slowly after work." */
function whereAnswer(life: Life, [id, person]: Found): string {
  const now = wallClock();
  const where = whereabouts(life, id, now);
  const here = presentPeople(life, now).some(([present]) => present === id);
  const at = !where?.awake
    ? `is ${where?.label ?? 'out of sight'}`
    : here
      ? `is here, ${where.label}`
      : `is at ${inSentence(placeName(where.location ?? person.location))}, ${where.label}`;
  const next = whereNext(life, id, now, ', ');
  return `${person.name} ${at}. ${next ? `Next: ${next}.` : 'That does not change with the hour.'}`;
}

/** "where is maelin", "where's maelin", "where maelin": someone the player knows, or the nearest names of them. */
function whereCommand(shell: Shell, rest: string): boolean {
  const life = shell.state.life;
  if (!life) return false;
  const wanted = rest.replace(/^\s*(?:is|are)\s+(?=\S)/, '').trim();
  if (!wanted) return false;
  const known = knownPeople(life);
  const found = named(known, wanted);
  if (found) {
    shell.state.notice = whereAnswer(life, found);
  } else {
    const stranger = named(everyone(), wanted);
    const slips = nameSlips(known, wanted, 'where is');
    if (!stranger && !slips) return false;
    shell.state.notice = stranger ? `${stranger[1].name} keeps days you have not learned yet.` : (slips ?? '');
  }
  shell.render();
  return true;
}

/** The command bar's rows for speaking with people, and for asking after them, in the order they are tried. */
export const PEOPLE_VERBS: readonly CommandVerb[] = [
  { word: 'talk', run: talkCommand },
  { word: 'ask', run: askCommand },
  { word: 'where', run: whereCommand },
  { word: 'where’s', run: whereCommand },
  { word: "where's", run: whereCommand },
];
