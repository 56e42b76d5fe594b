/*
 * Pins down how html, raw and escapeText turn values into markup: what is escaped, what passes
 * through and what vanishes.
 */
import { describe, expect, it } from 'vitest';
import { escapeText, html, raw } from './html.ts';

describe('html', () => {
  it('escapes every interpolated text, including in attributes', () => {
    const name = `<img src=x onerror="alert('x')">&`;
    expect(html`<p title="${name}">${name}</p>`.value).toBe(
      '<p title="&lt;img src=x onerror=&quot;alert(&#039;x&#039;)&quot;&gt;&amp;">&lt;img src=x onerror=&quot;alert(&#039;x&#039;)&quot;&gt;&amp;</p>',
    );
  });

  it('passes nested templates and raw markup through, and drops empty values', () => {
    const items = ['a<b', 'c'].map((t) => html`<li>${t}</li>`);
    // `a<b` is escaped once, inside its own template; escaping the finished item again would give
    // `&amp;lt;`.
    expect(html`<ul>${items}${null}${undefined}${false}${raw('<hr>')}</ul>`.value).toBe('<ul><li>a&lt;b</li><li>c</li><hr></ul>');
  });

  it('writes numbers and missing values as text', () => {
    expect(escapeText(undefined)).toBe('');
    // Zero is falsy but still written.
    expect(html`${0}${12.5}`.value).toBe('012.5');
  });
});
