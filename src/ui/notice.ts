// What one call tells the player in the notice line: the newest entry, with the growth
// that happened on the way in front of it, and a walk told as the walk rather than as the
// place description the screen already shows in full.
import { CITY_PLACES, isPlaceId } from '../data/places.ts';
import { QUEST_IDS, QUESTS } from '../data/quests.ts';
import type { Life, LogEntry } from '../engine/life.ts';
import { ROAD_ANSWER_TITLE, isRoadDay } from '../roads/passage.ts';
import { noticeText } from './saves.ts';
import { inList, inSentence, plural } from '../engine/words.ts';

/** Entries worth naming even when a later entry of the same call is the one shown. */
function isGrowth(entry: LogEntry): boolean {
  return entry.tone === 'growth' || entry.tone === 'achievement' || (entry.tone === 'milestone' && entry.title.startsWith('Life rank'));
}

function worldMinutes(life: Life): number {
  return (Number(life.world.day) || 1) * 1440 + (Number(life.world.minute) || 0);
}

/** The walk's own line: where from and how long, since the place screen prints the description under it. */
function arrivalLine(entry: LogEntry, before: Life, after: Life): string | null {
  const from = before.world.location;
  if (entry.tone !== 'place' || !isPlaceId(from) || from === after.world.location) return null;
  const minutes = Math.round(worldMinutes(after) - worldMinutes(before));
  if (!(minutes > 0)) return null;
  const origin = CITY_PLACES[from].name;
  return `${plural(minutes, 'minute')} on foot from ${inSentence(origin)}.`;
}

const sameName = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();

/**
 * The ending's own line. Its scene shows the passage whole, and its achievement shares its
 * name, so the notice says what the answer closed and what it earned, in a sentence.
 */
function endingText(ending: LogEntry, growth: readonly LogEntry[]): string {
  const earned: string[] = [];
  const grew: string[] = [];
  for (const entry of growth) {
    if (entry.tone === 'achievement') earned.push(sameName(entry.title, ending.title) ? 'earn the achievement of the same name' : `earn the achievement “${entry.title}”`);
    else if (entry.title.startsWith('Life rank')) earned.push(`reach ${entry.title.toLowerCase()}`);
    // A skill that grew in a catch-up run on the way in, told as it is logged.
    else grew.push(` ${entry.title}.`);
  }
  const gains = inList(earned);
  return `Your answer at the Doorfield closes the main story.${gains ? ` You ${gains}.` : ''}${grew.join('')}`;
}

/**
 * A story that began or moved on in this call, named in a few words: the story step itself
 * writes no entry, so without this the player learns of it only in the journal.
 */
function storySteps(before: Life, after: Life): string[] {
  return QUEST_IDS.flatMap((id) => {
    const was = before.quests[id];
    const now = after.quests[id];
    if (!was || !now || now.status !== 'active') return [];
    if (was.status !== 'active') return [`${QUESTS[id].name} begins`];
    return now.stage > was.stage ? [`${QUESTS[id].name} moves on`] : [];
  });
}

/** Said first when the road has just put a question to the player: it waits, whatever screen is open. */
export const ROAD_QUESTION_WAITS = 'A road question waits for your answer';

/**
 * An answer to the road, told as the answer: the road days it let run (banked while the
 * question waited) and where they ended are named after it, not shown instead of it.
 */
function answerText(answer: LogEntry, followed: readonly LogEntry[], after: Life): string {
  const days = followed.filter(isRoadDay);
  const end = followed.filter((entry) => !isGrowth(entry) && !isRoadDay(entry)).at(-1);
  const lastDay = days.at(-1);
  const asks = after.world.expedition?.pending ? ', which puts a new question' : '';
  const ran = lastDay ? ` Then ${plural(days.length, 'road day')} ran, to ${lastDay.title.toLowerCase()}${asks}.` : '';
  return `${answer.text}${ran}${end ? ` ${end.title}.` : ''}`;
}

function noticeEntry(events: readonly LogEntry[], before: Life, after: Life): { title: string; text: string } | null {
  const answeredAt = before.world.expedition?.pending ? events.findLastIndex((entry) => entry.title === ROAD_ANSWER_TITLE) : -1;
  const last = answeredAt >= 0 ? events[answeredAt] : events.at(-1);
  if (!last) return null;
  const followed = answeredAt >= 0 ? events.slice(answeredAt + 1) : [];
  const grown = events.filter((entry) => entry !== last && isGrowth(entry));
  if (last.tone === 'ending') return { title: last.title, text: endingText(last, grown) };
  const growth = [...grown.map((entry) => entry.title), ...storySteps(before, after)];
  const text = answeredAt >= 0 ? answerText(last, followed, after) : (arrivalLine(last, before, after) ?? last.text);
  // A question put by the days an answer let run is as new as one put by the clock.
  const asked = Boolean(after.world.expedition?.pending) && (!before.world.expedition?.pending || answeredAt >= 0);
  const lead = [...(asked ? [ROAD_QUESTION_WAITS] : []), ...growth].map((part) => `${part} · `).join('');
  return { title: `${lead}${last.title}`, text };
}

/** The notice for the entries one call appended, or null when it appended none. */
export function noticeFor(events: readonly LogEntry[], before: Life, after: Life): string | null {
  const entry = noticeEntry(events, before, after);
  return entry ? noticeText(entry) : null;
}

/**
 * The same notice uncut, kept beside its line when the line had to be cut: the outcome of
 * a long entry (a job's pay after its description) is read by opening the notice.
 */
export function noticeWithText(events: readonly LogEntry[], before: Life, after: Life): { line: string; text: string } | null {
  const entry = noticeEntry(events, before, after);
  if (!entry) return null;
  const line = noticeText(entry);
  const text = `${entry.title}: ${entry.text}`;
  return line === text ? null : { line, text };
}

/**
 * What happened while the game was closed, told when a life is continued: the entries the
 * load appended after the stored log's last one (a job settled, a road run), the newest that
 * says more than that time passed. Null when the load told nothing new.
 */
export function awayNotice(storedText: string | null, life: Life): { line: string; whole: { line: string; text: string } | null } | null {
  let lastId: unknown;
  try {
    const stored: unknown = JSON.parse(storedText ?? 'null');
    const log = stored && typeof stored === 'object' ? (stored as { log?: unknown }).log : undefined;
    lastId = Array.isArray(log) ? (log.at(-1) as { id?: unknown } | undefined)?.id : undefined;
  } catch {
    return null;
  }
  if (typeof lastId !== 'string') return null;
  const at = life.log.findLastIndex((entry) => entry.id === lastId);
  const fresh = at < 0 ? [] : life.log.slice(at + 1);
  const told = fresh.filter((entry) => entry.tone !== 'quiet').at(-1) ?? fresh.at(-1);
  if (!told) return null;
  // A question the road put while the game was closed is still waiting: said as it opens.
  const before = life.world.expedition?.pending ? { ...life, world: { ...life.world, expedition: { ...life.world.expedition, pending: undefined } } } : life;
  const line = noticeFor([told], before, life);
  return line ? { line, whole: noticeWithText([told], before, life) } : null;
}
