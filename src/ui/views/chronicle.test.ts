/*
 * Draws the chronicle from lives in three states: newly begun, holding a long log, and holding a
 * compressed archive. The checks read the markup as text and count class names or phrases, so
 * renaming a class in the view breaks them even when the page looks the same.
 */
import { describe, expect, it } from 'vitest';
import type { Life } from '../../engine/life.ts';
import { logEvent } from '../../engine/log.ts';
import { lifeAt } from '../../test/fixtures.ts';
import { chronicleView } from './chronicle.ts';

/**
 * With no canShareFiles here, the book section is drawn without its share button.
 */
const CTX = { notice: '', saveOk: true, activeSlot: 1 } as const;
const draw = (life: Life): string => chronicleView(life, CTX).value;

describe('the chronicle', () => {
  it('a new life: one achievement recorded of seventeen, no renown, and its two opening entries newest first', () => {
    const markup = draw(lifeAt());
    expect(markup).toContain('<h2 id="wall-heading">1 achievement</h2>');
    expect(markup).toContain('0 renown');
    expect(markup.match(/<li class="achievement is-earned">/g)).toHaveLength(1);
    // One earned and sixteen still ahead make up the seventeen of the test's name; adding an
    // achievement to the data changes this count.
    expect(markup.match(/Not yet lived/g)).toHaveLength(16);
    expect(markup).toContain('<strong class="achievement-name">The Road Behind the Door</strong>');
    const titles = [...markup.matchAll(/<h3 class="entry-title">([^<]*)<\/h3>/g)].map((m) => m[1]);
    expect(titles).toEqual(['Your first morning in Tarrowind', 'A house chooses you']);
  });

  it('counts 150 detailed entries and none compressed, without a period note', () => {
    const life = lifeAt();
    // Fills up to 150 instead of adding 150, because a new life already holds its two opening
    // entries.
    while (life.log.length < 150) logEvent(life, 'A day', 'Nothing much.');
    const markup = draw(life);
    expect(markup).toContain('150 detailed · 0 compressed');
    expect(markup).not.toContain('period summaries');
    expect(markup.match(/class="log-entry"/g)).toHaveLength(150);
  });

  it('says how many periods the compressed archive holds, and marks an entry without a real time by its world time', () => {
    const life = lifeAt();
    // The two numbers feed different lines: 40 appears in the section's note, and the single
    // period decides whether the summary sentence is shown at all.
    life.archive = { logEntries: 40, compactions: 1, periods: [{ fromDay: 1, toDay: 2, entries: 40, tones: {} }] };
    // Pushed straight into the log, not through logEvent, so that it carries no real time. Minute
    // 480 is eight hours after midnight, hence 8:00a. The tags and ampersand in its words prove
    // that title and text are both escaped.
    life.log.push({ id: 'old', day: 1, minute: 480, title: '<b>Old</b>', text: 'a & b', tone: 'quiet' });
    const markup = draw(life);
    expect(markup).toContain('3 detailed · 40 compressed');
    expect(markup).toContain('Older routine detail is compressed into 1 period summaries.');
    expect(markup).toContain('Earlier record · 8:00a');
    expect(markup).toContain('&lt;b&gt;Old&lt;/b&gt;');
    expect(markup).toContain('a &amp; b');
  });
});
