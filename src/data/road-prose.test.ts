import { describe, expect, it } from 'vitest';
import { COMPANION_IDS } from './companions.ts';
import { PEOPLE } from './people.ts';
import { COMPANION_PROSE, ROAD_EVENT_PROSE, TRANSIT_PROSE, homecomingCompanionText, homecomingText, roadEventProse, type HomecomingMoment } from './road-prose.ts';
import { ROAD_EVENTS } from './road-events.ts';
import { TRANSIT_ACTIVITY_IDS } from './transit-activities.ts';

// A sentence ends at a stop, or at a stop inside closing quotation marks.
const sentences = (text: string): number => text.split(/(?<=[.!?][”’]?)\s+/).length;

describe('ROAD_EVENT_PROSE', () => {
  // What a row can do decides which words it needs: outcomes for a check, a text
  // per answer for a choice, and nothing more for the rest.
  it('gives each event exactly the words its kind needs, in the table’s option order', () => {
    for (const event of ROAD_EVENTS) {
      const prose = roadEventProse(event.id)!;
      expect(Object.keys(prose).sort(), event.id).toEqual(
        event.kind === 'check' ? ['failure', 'success', 'text'] : 'options' in event ? ['options', 'text'] : ['text'],
      );
      if ('options' in event) expect(Object.keys(prose.options!), event.id).toEqual(event.options.map((option) => option.id));
    }
  });

  it('keeps texts to one to three sentences, check outcomes to one and answers to one or two', () => {
    const wrong = ROAD_EVENTS.flatMap((event) => {
      const prose = roadEventProse(event.id)!;
      return [
        ...(sentences(prose.text) > 3 ? [`${event.id} text`] : []),
        ...[prose.success, prose.failure].filter((text) => text !== undefined && sentences(text) !== 1).map(() => `${event.id} outcome`),
        ...Object.entries(prose.options ?? {})
          .filter(([, option]) => sentences(option.text) > 2)
          .map(([option]) => `${event.id}:${option}`),
      ];
    });
    expect(wrong).toEqual([]);
  });

  // A waiting decision in a saved life is matched to its row by this text.
  it('tells every choice event apart by its text', () => {
    const texts = ROAD_EVENTS.filter((event) => event.kind === 'choice').map((event) => ROAD_EVENT_PROSE[event.id].text);
    expect(new Set(texts).size).toBe(texts.length);
  });

  it.each(['check_99', 'toString', ''])('gives nothing for the id %j', (id) => {
    expect(roadEventProse(id)).toBeUndefined();
  });
});

describe('COMPANION_PROSE', () => {
  it('has words for exactly the companions, in invitation order', () => {
    expect(Object.keys(COMPANION_PROSE)).toEqual(COMPANION_IDS);
  });

  // A line copied from one friend's row to another's shows up as the wrong name.
  it.each(COMPANION_IDS)('gives %s a one-sentence acceptance, two sentences on the road and a homecoming by name', (id) => {
    const { invite, road, homecoming } = COMPANION_PROSE[id];
    const first = PEOPLE[id].name.split(/[\s-]/)[0]!;
    expect([sentences(invite), sentences(road), sentences(homecoming)]).toEqual([1, 2, 1]);
    expect(road).toContain(first);
    expect(homecoming).toContain(first);
  });

  // Seven homecomings cut to one pattern read as a form letter by the third road.
  it('closes no two homecomings the same way', () => {
    const openings = Object.values(COMPANION_PROSE).map(({ homecoming }) => homecoming.split(/\s+/).slice(1, 4).join(' '));
    expect(new Set(openings).size).toBe(openings.length);
    const opening = (moment: HomecomingMoment): string[] => homecomingText(moment).split(/\s+/).slice(0, 6);
    expect(opening({ turnedBack: false, wall: true, roadsBefore: 2 })).not.toEqual(opening({ turnedBack: true, wall: true, roadsBefore: 2 }));
  });
});

const HOMECOMINGS: [string, HomecomingMoment, says: string[], never: string[]][] = [
  ['the first road, no wall built', { turnedBack: false, wall: false, roadsBefore: 0 }, ['the first road this house has counted'], ['Wall of journeys', 'others', 'last one']],
  ['a later road, no wall built', { turnedBack: false, wall: false, roadsBefore: 3 }, ['under the last one'], ['Wall of journeys', 'first']],
  ['the first road onto a new wall', { turnedBack: false, wall: true, roadsBefore: 0 }, ['Wall of journeys', 'the first name it holds'], ['others']],
  ['a later road onto the wall', { turnedBack: false, wall: true, roadsBefore: 1 }, ['Wall of journeys', 'under the others'], ['first']],
  ['a road turned back, no wall built', { turnedBack: true, wall: false, roadsBefore: 0 }, ['Nothing new is chalked'], ['Wall of journeys']],
  ['a road turned back, the wall built', { turnedBack: true, wall: true, roadsBefore: 2 }, ['The Wall of journeys stays as it was'], ['You chalk']],
];

describe('the fixed lines of the road', () => {
  it('writes two sentences for each activity whose text is not the road’s own, and for the homecoming', () => {
    expect(Object.keys(TRANSIT_PROSE).sort()).toEqual(TRANSIT_ACTIVITY_IDS.filter((id) => !['talk', 'read', 'watch', 'work'].includes(id)).sort());
    expect([...Object.values(TRANSIT_PROSE), ...HOMECOMINGS.map(([, moment]) => homecomingText(moment))].map(sentences)).toEqual(
      Array(Object.keys(TRANSIT_PROSE).length + HOMECOMINGS.length).fill(2),
    );
  });

  // A first road home chalks a first name: no wall that was never built, no others that were never chalked.
  it.each(HOMECOMINGS)('tells %s without a room or a road it does not have', (_case, moment, says, never) => {
    const text = homecomingText(moment);
    for (const words of says) expect(text).toContain(words);
    for (const words of never) expect(text).not.toContain(words);
  });

  it.each([
    ['a companion', 'sable', 'Sable Orr', COMPANION_PROSE.sable.homecoming],
    ['a resident who is not one', 'oona', 'Oona Vale', 'Oona Vale stays for the first cup and then goes home.'],
    ['an inherited key', 'toString', 'Someone', 'Someone stays for the first cup and then goes home.'],
  ])('closes the homecoming for %s', (_case, person, name, sentence) => {
    expect(homecomingCompanionText(person, name)).toBe(sentence);
  });
});
