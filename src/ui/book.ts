// A life written out as a small book: one HTML file that needs nothing else to be read,
// printed or sent to a friend. No scripts and nothing fetched: its style travels inside it.
import { ACHIEVEMENTS, ACHIEVEMENT_IDS } from '../data/achievements.ts';
import { QUEST_DECISIONS, isDecisionQuestId, type DecisionChoiceRow } from '../data/decisions.ts';
import { FAR_ROUTES } from '../data/far-routes.ts';
import { HOME_UPGRADES } from '../data/home-upgrades.ts';
import { FINAL_CHOICES, QUESTS, QUEST_IDS, type QuestId } from '../data/quests.ts';
import { CALLINGS, ORIGINS } from '../data/vocabulary.ts';
import { lifeDayAt } from '../engine/clock.ts';
import type { Life, LogEntry } from '../engine/life.ts';
import { memoriesOf, memoryLine, relationLabel, relationOf } from '../people/relations.ts';
import { travelInterests } from '../roads/journal.ts';
import { questStage } from '../story/quests.ts';
import { entryTime, realTimeFull } from './display.ts';
import { html, raw, type Markup } from './html.ts';
import { fileNamePart } from './saves.ts';
import { directory } from './views/people.ts';
import { plural } from '../engine/words.ts';

// Paper and ink by default, ink and paper where the reader's device asks for the dark; a
// printer gets black on white with no shading to waste.
const STYLE = `
:root { color-scheme: light dark; --ink: #231f1a; --paper: #fbf7ef; --muted: #6a6055; --rule: #d9cfbf; --accent: #7a4b12; }
@media (prefers-color-scheme: dark) { :root { --ink: #ece5d8; --paper: #171512; --muted: #b3a896; --rule: #3d372f; --accent: #e0b46a; } }
* { box-sizing: border-box; }
html { -webkit-text-size-adjust: 100%; text-size-adjust: 100%; }
body { margin: 0; background: var(--paper); color: var(--ink); font: 1.0625rem/1.65 Georgia, "Iowan Old Style", "Palatino Linotype", serif; }
main { max-width: 40rem; margin: 0 auto; padding: 2.5rem 1.25rem 4rem; overflow-wrap: anywhere; }
h1, h2, h3 { line-height: 1.2; font-weight: normal; }
h1 { font-size: 2.4rem; margin: 0.2rem 0 1rem; }
h2 { font-size: 1.6rem; margin: 3rem 0 0.4rem; padding-top: 1.5rem; border-top: 1px solid var(--rule); }
h3 { font-size: 1.2rem; margin: 1.6rem 0 0.3rem; }
p { margin: 0 0 0.9rem; }
.eyebrow { font: 600 0.78rem/1.4 system-ui, sans-serif; letter-spacing: 0.12em; text-transform: uppercase; color: var(--muted); margin: 0; }
.intro { font-style: italic; color: var(--muted); }
.when { font: 0.85rem/1.4 system-ui, sans-serif; color: var(--muted); margin: 0.9rem 0 0.1rem; }
.entry-title { font-weight: bold; margin: 0 0 0.2rem; }
.day { margin-top: 2rem; font-variant: small-caps; letter-spacing: 0.04em; color: var(--accent); }
.facts { display: grid; grid-template-columns: max-content 1fr; gap: 0.25rem 1rem; margin: 0 0 1rem; }
.facts dt { color: var(--muted); }
.facts dd { margin: 0; }
ul, ol { padding-left: 1.3rem; margin: 0 0 1rem; }
li { margin-bottom: 0.35rem; }
blockquote { margin: 0.6rem 0 1rem; padding-left: 1rem; border-left: 3px solid var(--accent); }
.colophon { margin-top: 3rem; font-size: 0.9rem; color: var(--muted); text-align: center; }
@page { margin: 2cm; }
@media print {
  :root { --ink: #000; --paper: #fff; --muted: #444; --rule: #999; --accent: #000; }
  body { font-size: 11pt; }
  main { max-width: none; padding: 0; }
  h2 { break-before: page; border-top: none; padding-top: 0; }
  h2, h3, .day, .when, .entry-title { break-after: avoid; }
  blockquote, li { break-inside: avoid; }
}
`;

/** "tarrowind-ann-lee-book-day-3.html". */
export function bookFileName(life: Pick<Life, 'player' | 'livingClock'>): string {
  // The typed name goes through fileNamePart before it joins the file name: "Ann Lee" on day 1
  // gives tarrowind-ann-lee-book-day-1.html. The day is the stored currentDay, the same number the
  // title page prints.
  return `tarrowind-${fileNamePart(life.player.name)}-book-day-${life.livingClock.currentDay}.html`;
}

/**
 * The player's origin and calling and each upgrade in the home must have a row in its table,
 * because names are read straight off the row with no fallback. Upgrades are listed in the order
 * the life holds them; with none, the Home line describes the bare room instead.
 */
function whoTheyAre(life: Life): Markup {
  const p = life.player;
  const originRow = ORIGINS[p.origin];
  const upgrades = life.home.upgrades.map((id) => HOME_UPGRADES[id].name);
  const days = life.livingClock.currentDay;
  const facts: [string, string][] = [
    ['Pronouns', p.pronouns],
    ['Fell from', originRow.name],
    ['Came as', CALLINGS[p.calling].name],
    ['Life rank', String(p.level)],
    ['Renown', String(p.renown)],
    ['Days lived here', String(days)],
    ['Home', upgrades.length > 0 ? `Mile Zero, with ${upgrades.join(', ')}` : 'Mile Zero, one warm room and a kettle'],
  ];
  // Plain strings put into an html template come out escaped, while nested Markup, such as the dt
  // and dd pairs, goes in as it is. Build inner pieces with html too: a tag written in an ordinary
  // string would be printed as text.
  return html`<section aria-labelledby="who">
    <h2 id="who">The one who came through</h2>
    <p class="intro">Every life in Zizodu starts with a fall. This is where yours started, and what it has come to since.</p>
    <dl class="facts">${facts.map(([term, value]) => html`<dt>${term}</dt><dd>${value}</dd>`)}</dl>
    <p>${originRow.description}</p>
  </section>`;
}

/**
 * One entry told in full. dayBlocks uses it for entries of weight and for small ones too few to
 * fold. Title and text are passed as plain strings, so a stored "<script>" shows on the page as
 * those characters.
 */
function entryBlock(life: Life, entry: LogEntry): Markup {
  return html`<p class="when">${entryTime(entry, life)}</p>
    <p class="entry-title">${entry.title}</p>
    <p>${entry.text}</p>`;
}

/**
 * The life day an entry was written on, counted as the header's "life day" is: from the real
 * moment the life began. The world's own day stands still between actions and runs ahead on
 * the road, so it cannot say which day of the life a page belongs to. An entry of an early
 * record, which has no real time, keeps the day it was written with.
 */
function lifeDayOf(life: Life, entry: LogEntry): number {
  // A real time that is absent, not finite or zero, or a start of zero, gives nothing to count
  // from, so the entry's own day is used, raised to at least 1. Otherwise lifeDayAt counts from
  // the start: an entry 26 hours and 25 minutes after it falls on life day 2, even if no world
  // time passed between.
  const at = entry.realAt;
  const start = life.livingClock.startedAt;
  if (typeof at !== 'number' || !Number.isFinite(at) || at === 0 || start === 0) return Math.max(1, entry.day);
  return lifeDayAt(start, at);
}

// Walks, purchases, rests and refusals: the small change of a day, told in a line when several come together.
const SMALL_TONES: ReadonlySet<LogEntry['tone']> = new Set(['place', 'economy', 'home', 'quiet', 'information', 'medicine']);
/**
 * The shortest run that folds. Two small entries in a row are still told in full; the third turns
 * all three into one line.
 */
const FOLD_FROM = 3;

/** A day's entries in order, with each run of small ones folded into one line of their titles. */
function dayBlocks(life: Life, entries: readonly LogEntry[]): Markup[] {
  const out: Markup[] = [];
  let run: LogEntry[] = [];
  // Empties the waiting run into the page. A folded run shows the time of its first entry and the
  // titles of all of them; their texts are left out of the book. Four walks and a rest become
  // "Arrival House · Ribbon Market · Hearth Row · The Small House at Mile Zero · Rest at Mile
  // Zero."
  const flush = (): void => {
    if (run.length >= FOLD_FROM) {
      out.push(html`<p class="when">From ${entryTime(run[0]!, life)}</p>
        <p class="entry-title">Going about the day</p>
        <p>${run.map((entry) => entry.title).join(' · ')}.</p>`);
    } else {
      // A run of one or two is written whole. An empty run adds nothing, so flush can be called
      // when nothing is waiting.
      out.push(...run.map((entry) => entryBlock(life, entry)));
    }
    // Without a fresh run, the next flush would print these entries a second time.
    run = [];
  };
  for (const entry of entries) {
    if (SMALL_TONES.has(entry.tone)) {
      run.push(entry);
      continue;
    }
    // The waiting small entries happened before this one, so they must be written first to keep
    // the day in order.
    flush();
    out.push(entryBlock(life, entry));
  }
  // A day that ends on small entries still has them waiting here; without this last call they
  // would be lost.
  flush();
  return out;
}

function daysOf(life: Life): Markup {
  // A Map keeps its keys in the order they were first set, so the days follow the log and are not
  // sorted. A later entry that counts to an earlier day joins that day's heading instead of
  // opening a second one.
  const byDay = new Map<number, LogEntry[]>();
  for (const entry of life.log) {
    const day = lifeDayOf(life, entry);
    byDay.set(day, [...(byDay.get(day) ?? []), entry]);
  }
  // The archive keeps counts, not times: what it folded away is told as one sentence before the days.
  const folded = life.archive.periods.reduce((sum, period) => sum + period.entries, 0);
  // The sentence about folded passages appears only when the archive holds some: one period of 40
  // entries reads "40 passages".
  return html`<section aria-labelledby="days">
    <h2 id="days">The story of days</h2>
    <p class="intro">What the chronicle kept, in the order it happened; the small comings and goings of a day are told in a line.${
      folded > 0 ? ` Before these pages, ${plural(folded, 'passage')} of ordinary living were folded away to make room; the choices, the people and the roads stay whole in the chapters after this one.` : ''
    }</p>
    ${[...byDay].map(([day, entries]) => html`<h3 class="day">Life day ${day}</h3>${dayBlocks(life, entries)}`)}
  </section>`;
}

/** The choices a side story offers; the main thread's endings are told apart. */
function decisionRows(id: QuestId): readonly DecisionChoiceRow[] {
  // A story with no decision gives an empty list. choicesAndEnding then finds no ending for it and
  // prints any recorded choice by its bare id.
  return isDecisionQuestId(id) ? QUEST_DECISIONS[id].choices : [];
}

function takenChoices(life: Life, id: QuestId): readonly string[] {
  return life.quests[id].choices;
}

/** What was chosen in a story, in the words of its buttons, and how it ended; the main thread ends at the door. */
function choicesAndEnding(life: Life, id: QuestId): { choices: string[]; ending: { title: string; text: string } | null } {
  // The main thread's ending is read from the achievements, not from the choices in its quest
  // record, which may be empty. With no ending achievement held, both results stay empty and the
  // book names no ending.
  if (id === 'named_door') {
    const ending = FINAL_CHOICES.find((row) => life.achievements.includes(row.achievement));
    return { choices: ending ? [ending.label] : [], ending: ending ? { title: ending.title, text: ending.text } : null };
  }
  const rows = decisionRows(id);
  const taken = takenChoices(life, id);
  // The ending comes from the first row in table order that was taken, while the choices keep the
  // order in the record. For the pale_salt story, "stores" gives the button's words for the choice
  // and "Salt for winter" as the ending's title.
  const chosen = rows.find((choice) => taken.includes(choice.id));
  return {
    choices: taken.map((choice) => rows.find((row) => row.id === choice)?.label ?? choice),
    ending: chosen ? { title: chosen.title, text: chosen.text } : null,
  };
}

function story(life: Life, id: QuestId): Markup {
  const quest = QUESTS[id];
  const record = life.quests[id];
  const done = record.status === 'complete';
  const stage = questStage(life, id);
  // Stages count from 0, so stage 0 of 7 shows one step and reads "step 1 of 7". A story under way
  // lists its steps up to the current one and gives away none to come; an ended story lists them
  // all, whatever stage is stored.
  const steps = quest.stages.slice(0, done ? quest.stages.length : stage + 1);
  const { choices, ending } = choicesAndEnding(life, id);
  // Choices are shown even while the story is under way, but an ending waits for the complete
  // status. A story that ended with no matching ending gets a general closing sentence.
  return html`<h3>${quest.name}</h3>
    <p class="eyebrow">${quest.category} · ${done ? 'ended' : `under way, step ${stage + 1} of ${quest.stages.length}`}</p>
    <ol>${steps.map((step) => html`<li>${step}</li>`)}</ol>
    ${choices.length > 0 ? html`<p>You chose: ${choices.join('; ')}.</p>` : ''}
    ${done && ending ? html`<p class="entry-title">${ending.title}</p><blockquote><p>${ending.text}</p></blockquote>` : done ? html`<p>It ended, and the people in it remember how.</p>` : ''}`;
}

function stories(life: Life): Markup {
  // Stories appear in the order of QUEST_IDS, not the order they were found.
  const followed = QUEST_IDS.filter((id) => life.quests[id].status !== 'hidden');
  return html`<section aria-labelledby="stories">
    <h2 id="stories">The stories you followed</h2>
    <p class="intro">Not every thread in the city found you. These did, and here is how far each one went and what you made of it.</p>
    ${followed.map((id) => story(life, id))}
  </section>`;
}

function people(life: Life): Markup {
  // Who is known, and in what order, is decided by directory; nothing is filtered or sorted here.
  // Enemies and people without memories have their place too.
  const known = directory(life);
  return html`<section aria-labelledby="people">
    <h2 id="people">The people you knew</h2>
    <p class="intro">${
      known.length > 0
        ? 'Whoever you were before, here you were known. Each of them, closest first, with what they kept of you.'
        : 'The city had not learned your face yet. That comes with the second day, or the tenth.'
    }</p>
    ${known.map(([id, person]) => {
      const relation = relationOf(life, id);
      const memories = memoriesOf(life, id);
      return html`<h3>${person.name}</h3>
        <p class="eyebrow">${person.role} · ${relationLabel(relation).name} · ${relation}</p>
        ${
          memories.length > 0
            ? html`<ul>${memories.map((memory) => html`<li>${memoryLine(person.name, memory)}</li>`)}</ul>`
            : html`<p>No shared history yet; only a name, a face, and a place to find them.</p>`
        }`;
    })}
  </section>`;
}

function farPlaces(life: Life): Markup {
  // Two separate records: kept places are the travel interests marked as favorites, while walked
  // roads come from the completed expeditions. Either can be empty without the other, so each has
  // its own check below.
  const kept = travelInterests(life).filter((row) => row.favorite);
  const reached = life.world.completedExpeditions.map((id) => FAR_ROUTES[id].name);
  return html`<section aria-labelledby="far">
    <h2 id="far">Far places kept</h2>
    <p class="intro">${
      kept.length > 0
        ? 'Beyond the city the roads run a day for every hour. Of all the places at the ends of them, these are the ones you chose to keep.'
        : 'No far place has been kept in your atlas yet. The roads out of the city are patient.'
    }</p>
    ${kept.length > 0 ? html`<ul>${kept.map((row) => html`<li><strong>${row.name}</strong>, ${row.region}</li>`)}</ul>` : ''}
    ${reached.length > 0 ? html`<p>Roads walked to the end: ${reached.join(', ')}.</p>` : ''}
  </section>`;
}

function achievements(life: Life): Markup {
  const earned = new Set(life.achievements);
  // Walking the table's ids gives the table's order, shows an achievement once even if the life
  // holds it twice, and passes over a stored id the table lacks.
  const rows = ACHIEVEMENT_IDS.filter((id) => earned.has(id));
  return html`<section aria-labelledby="wall">
    <h2 id="wall">What the wall remembers</h2>
    <p class="intro">A few marks of a lived life, the kind the city carves where the door of Mile Zero can see them.</p>
    <ul>${rows.map((id) => html`<li><strong>${ACHIEVEMENTS[id].name}</strong>: ${ACHIEVEMENTS[id].description}</li>`)}</ul>
  </section>`;
}

/** The whole book as one HTML text, written at `now`. */
export function lifeBook(life: Life, now: number): string {
  const name = life.player.name;
  const day = life.livingClock.currentDay;
  const book = html`<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="color-scheme" content="light dark">
<title>${name} · A life in Zizodu</title>
<style>${raw(STYLE)}</style>
</head>
<body>
<main>
<header>
<p class="eyebrow">TARROWIND · a life between worlds</p>
<h1>${name}</h1>
<p class="intro">Set down on life day ${day}, from the records the city kept. It is not finished: nothing in Zizodu is, and the life goes on past the last page.</p>
</header>
${whoTheyAre(life)}
${daysOf(life)}
${stories(life)}
${people(life)}
${farPlaces(life)}
${achievements(life)}
<p class="colophon">Written out of TARROWIND on ${realTimeFull(now, life)}. This book was made on your own device, and goes only where you send it.</p>
</main>
</body>
</html>
`;
  return book.value;
}
