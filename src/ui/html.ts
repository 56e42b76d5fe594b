// Every screen is built from these templates. Interpolated values are escaped by
// construction; markup from elsewhere goes in only when wrapped by name in `raw`.

export class Markup {
  constructor(readonly value: string) {}
  toString(): string {
    return this.value;
  }
}

/** Escapes the five characters that can change what markup means. */
export function escapeText(value: unknown): string {
  let text = '';
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') text = String(value);
  // A record here is a slip; show it as data rather than "[object Object]".
  else if (value !== null && typeof value === 'object') text = JSON.stringify(value) ?? '';
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#039;');
}

/** Trusted markup, by name: only for text this program built itself. */
export function raw(markup: string): Markup {
  return new Markup(markup);
}

function piece(value: unknown): string {
  if (value instanceof Markup) return value.value;
  if (Array.isArray(value)) return value.map(piece).join('');
  if (value === undefined || value === null || value === false) return '';
  return escapeText(value);
}

/** Tagged template: `html\`<p>${text}</p>\`` escapes `text`; nested `html` results and lists pass through. */
export function html(strings: TemplateStringsArray, ...values: unknown[]): Markup {
  let out = strings[0] ?? '';
  values.forEach((value, index) => {
    out += piece(value) + (strings[index + 1] ?? '');
  });
  return new Markup(out);
}

/**
 * Markup made of separate top-level elements, in order. The screen can then replace only
 * the blocks that changed since its last draw: a topic asked redraws one person's card
 * and the story log, not every section of the place.
 */
export class Blocks extends Markup {
  constructor(readonly parts: readonly Markup[]) {
    super(parts.map((part) => part.value).join(''));
  }
}

/** The given pieces as blocks, leaving out those that draw nothing; each must be one element. */
export function blocks(...pieces: readonly (Markup | '' | null | undefined | false)[]): Blocks {
  const parts: Markup[] = [];
  for (const piece of pieces) {
    if (piece instanceof Markup && piece.value.trim() !== '') parts.push(new Markup(piece.value.trim()));
  }
  return new Blocks(parts);
}
