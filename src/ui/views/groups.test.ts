/*
 * Draws the belonging view for a newcomer and for a life with raised standing, then checks the
 * page as a whole or one group's card cut out by `card`. Cutting matters because the same button
 * and rank wording can appear on several cards.
 */
import { describe, expect, it } from 'vitest';
import type { Life } from '../../engine/life.ts';
import { lifeAt } from '../../test/fixtures.ts';
import { groupsView } from './groups.ts';

const CTX = { notice: '', saveOk: true, activeSlot: 1 } as const;
const draw = (life: Life): string => groupsView(life, CTX).value;
const card = (markup: string, faction: string): string => {
  // The slice begins at the attribute, not at the opening tag, so anything written before it in
  // that tag cannot be checked through this helper.
  const at = markup.indexOf(`data-faction="${faction}"`);
  return markup.slice(at, markup.indexOf('</article>', at));
};

describe('the belonging view', () => {
  it('shows the five groups in order, none of them yet open to a newcomer', () => {
    const markup = draw(lifeAt());
    expect([...markup.matchAll(/data-faction="([a-z]+)"/g)].map((m) => m[1])).toEqual(['hearth', 'wayfarers', 'concord', 'choir', 'verdant']);
    expect(markup).toContain('No faction owns your progress. At 40 independent renown, the city recognizes your own banner.');
    // Five matches, one for each group, show that none is open yet.
    expect(markup.match(/Need 8 standing to join/g)).toHaveLength(5);
    expect(card(markup, 'hearth')).toContain('Unaffiliated · Known face');
    expect(card(markup, 'hearth')).toContain('“No arrival eats alone.”');
    expect(card(markup, 'hearth')).toContain('value="2"');
  });

  it('opens the door at 8 standing and shows a member by rank, without a join button', () => {
    const life = lifeAt();
    // 8 sits exactly on the threshold for joining, and 140 runs past the end of the bar, which
    // must stop at 100.
    Object.assign(life.reputation, { concord: 8, choir: 35, verdant: 140 });
    life.memberships = ['choir'];
    const markup = draw(life);
    expect(markup).toContain('You also belong to 1 working group.');
    expect(card(markup, 'concord')).not.toContain('disabled');
    expect(card(markup, 'concord')).toContain('Join the work');
    expect(card(markup, 'choir')).toContain('Member · Resonant');
    expect(card(markup, 'choir')).not.toContain('Join the work');
    expect(card(markup, 'choir')).toContain('Take a local task');
    expect(card(markup, 'verdant')).toContain('value="100"');
    // The same life is drawn again with a second membership to cover the plural.
    life.memberships = ['choir', 'concord'];
    expect(draw(life)).toContain('You also belong to 2 working groups.');
  });
});
