/*
 * Checks the decision and ending panels through the whole place screen, so their position, their
 * conditions and their buttons are tested together. Each case names a place and the stage of some
 * stories. placeScreen builds that life, renders it with worldView under a fixed clock and returns
 * the markup to search.
 */
import { describe, expect, it } from 'vitest';
import type { Life } from '../../../engine/life.ts';
import type { PlaceId } from '../../../data/places.ts';
import type { QuestId } from '../../../data/quests.ts';
import { fixClock, lifeAt } from '../../../test/fixtures.ts';
import { worldView } from '../world.ts';

const CTX = { notice: '', saveOk: true, activeSlot: 1 } as const;

/**
 * The clock is fixed before the life is built and released only after rendering, so both see the
 * same time. The edit runs last and can therefore change anything the stories have set up.
 */
function placeScreen(place: PlaceId, stories: Partial<Record<QuestId, number>>, edit: (life: Life) => void = () => {}): string {
  const release = fixClock();
  const life = lifeAt({ place });
  for (const [quest, stage] of Object.entries(stories) as [QuestId, number][]) life.quests[quest] = { status: 'active', stage, choices: [] };
  edit(life);
  const markup = worldView(life, CTX).value;
  release();
  return markup;
}

describe('decision panels on the place screen', () => {
  it('stands both Understreet decisions after the people, in order, each choice a primary button', () => {
    const markup = placeScreen('understreet', { borrowed_afternoon: 2, counterweight: 2 });
    const eyebrows = [...markup.matchAll(/<p class="eyebrow">Decision · ([^<]*)<\/p>/g)].map((m) => m[1]);
    expect(eyebrows).toEqual(['The Borrowed Afternoon', 'What Keeps a City Upright']);
    // Actions are JSON inside an attribute, so their quotes appear escaped. Six is the total over
    // both panels.
    expect(markup.match(/&quot;type&quot;:&quot;QUEST_DECISION&quot;/g)).toHaveLength(6);
    expect(markup).toContain('Every choice continues the story. Money, reputation and remembered intent may differ.');
    expect(markup.indexOf('Decision ·')).toBeGreaterThan(markup.search(/people-here|nobody-here/));
  });

  it('asks for the salt and holds its buttons until some is carried', () => {
    const waiting = placeScreen('ribbon_market', { pale_salt: 2 });
    expect(waiting).toContain('Aunt Knife asks where the rare salt should go.');
    expect(waiting).toContain('Salt first, sprout, plans after.');
    // Both choices are held, and each points to the note that says what is missing.
    expect(waiting.match(/ disabled aria-describedby="decision-waits-pale_salt">/g)).toHaveLength(2);
    // One piece of salt is enough to free the buttons and remove the note.
    const ready = placeScreen('ribbon_market', { pale_salt: 2 }, (l) => (l.inventory.singing_salt = 1));
    expect(ready).not.toContain('disabled');
    expect(ready).not.toContain('Salt first');
  });

  // Place and stage must both fit: stage 5 at the Doorfield shows nothing, nor does stage 6 at the
  // Glass Choir.
  it('opens the door’s question only at the Doorfield, from the thread’s last stage', () => {
    expect(placeScreen('doorfield', { named_door: 6 })).toContain('What will this door mean?');
    expect(placeScreen('doorfield', { named_door: 6 }).match(/&quot;FINAL_CHOICE&quot;/g)).toHaveLength(3);
    expect(placeScreen('doorfield', { named_door: 5 })).not.toContain('What will this door mean?');
    expect(placeScreen('glass_choir', { named_door: 6 })).not.toContain('What will this door mean?');
  });
});
