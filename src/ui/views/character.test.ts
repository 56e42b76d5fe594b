/*
 * Renders the character sheet to a string from a life built by lifeAt and checks the text a player
 * would read. Nothing here parses HTML: each test cuts out the stretch it cares about with indexOf
 * and slice, so the section classes, heading ids and the order of the sections in characterView
 * are all part of what is checked. The tests adjust the life before drawing, since the view reads
 * it once at that moment.
 */
import { describe, expect, it } from 'vitest';
import type { Life } from '../../engine/life.ts';
import { lifeAt } from '../../test/fixtures.ts';
import { characterView } from './character.ts';

const CTX = { notice: '', saveOk: true, activeSlot: 1 } as const;

/** The tile of one skill, from its level line to the end of its button. */
function tile(life: Life, skill: string): string {
  const markup = characterView(life, CTX).value;
  // The heading id sits inside the tile, so the search goes back from it to the nearest opening
  // article and then forward to the close. Without those bounds, a match could come from another
  // skill's tile.
  const at = markup.indexOf(`id="skill-${skill}"`);
  const start = markup.lastIndexOf('<article', at);
  return markup.slice(start, markup.indexOf('</article>', at));
}

describe('the character sheet', () => {
  it('names the origin and calling and shows the four figures', () => {
    const markup = characterView(lifeAt({ origin: 'thess', calling: 'courier' }), CTX).value;
    expect(markup).toContain('The War-Moon Thess · Courier');
    expect(markup).toContain('<h1 id="view-title">Ada Test</h1>');
    const figures = markup.slice(markup.indexOf('<dl class="figures">'));
    expect([...figures.matchAll(/<dt>([^<]*)<\/dt>/g)].map((m) => m[1]).slice(0, 4)).toEqual(['Life rank', 'Experience', 'Renown', 'Pronouns']);
    expect(markup).toContain('How you meet difficulty');
  });

  it('carries the condition the status rail shows, for screens too narrow for the rail', () => {
    const life = lifeAt();
    Object.assign(life.player, { energy: 37, marks: 12 });
    const markup = characterView(life, CTX).value;
    const condition = markup.slice(markup.indexOf('<section class="section condition"'), markup.indexOf('<dl class="figures">'));
    expect(condition).toContain('How you are holding up');
    // Renown stands among the figures below, once.
    expect([...condition.matchAll(/<dt>([^<]*)<\/dt>/g)].map((m) => m[1])).toEqual(['Marks', 'Favors', 'Rations']);
    // Splitting on the label gives two pieces exactly when it occurs once, which proves the purse
    // leaves out the renown that the figures already show.
    expect(markup.split('<dt>Renown</dt>')).toHaveLength(2);
    expect(condition).toMatch(/Energy[\s\S]*37 of 100/);
    expect(condition).toContain('<dd>12</dd>');
  });

  // 7 / 11 is 0.636, which rounds to the 64 on the bar. The need of 11 and the price of 26 both
  // follow from level 2.
  it('a skill at 2 with 7 practice: 7 of 11, a bar at 64 percent, and training for 26 marks', () => {
    const life = lifeAt({ skills: { lore: 2 } });
    life.player.skillUse.lore = 7;
    const shown = tile(life, 'lore');
    expect(shown).toContain('7 of 11 meaningful practice toward improvement · linked to Wits');
    expect(shown).toContain('value="64"');
    expect(shown).toContain('Train · 26 marks');
    expect(shown).not.toContain('disabled');
  });

  // Two separate reasons to refuse: at 10 even 9999 marks do not help, while at 3 the level is
  // fine but 30 marks fall short. The button still shows a price in both cases, so the pattern
  // accepts any number.
  it.each<[string, number, number]>([
    ['a skill at 10, whatever the purse', 10, 9999],
    ['a purse below the cost', 3, 30],
  ])('disables training for %s', (_case, level, marks) => {
    expect(tile(lifeAt({ marks, skills: { craft: level } }), 'craft')).toMatch(/disabled>Train · \d+ marks<\/button>/);
  });
});
