// Zizodu's buildings: every world that fell here brought its own idea of a door.
const f = (n) => Number(n.toFixed(1));

/**
 * Entries must be six-digit hex colours, because mix cuts the channels out by position.
 */
const STONES = ['#6d4d45', '#4f5b6e', '#3f6660', '#8b7b66', '#5a4663', '#735a3c', '#47545a', '#7a6a5c', '#5d6f58'];
const WARM = ['#ffd68f', '#ffbf6e', '#ffe3a8'];
const COOL = ['#b8f2c8', '#a8dcff', '#d9c8ff'];

/**
 * Takes one draw and expects rand to give 0 up to but not including 1: a draw of 0.5 from nine
 * stones gives index 4. An entry listed twice is twice as likely.
 */
const pick = (rand, list) => list[Math.floor(rand() * list.length)];

/** The outline of one opening: the shapes differ because the worlds that built them did. */
function doorPath(kind, x, y, w, h) {
  // y grows downward, so b, the foot of the opening, is y plus the height.
  const cx = x + w / 2;
  const b = y + h;
  switch (kind) {
    case 'round':
      // Straight sides under a half circle of radius w / 2: a door 10 wide and 18 high turns into
      // its arch 5 below the top. The height should be at least half the width.
      return `M${f(x)},${f(b)} V${f(y + w / 2)} A${f(w / 2)},${f(w / 2)} 0 0 1 ${f(x + w)},${f(y + w / 2)} V${f(b)} Z`;
    case 'pointed':
      return `M${f(x)},${f(b)} V${f(y + h * 0.4)} Q${f(x)},${f(y + h * 0.06)} ${f(cx)},${f(y)} Q${f(x + w)},${f(y + h * 0.06)} ${f(x + w)},${f(y + h * 0.4)} V${f(b)} Z`;
    case 'horseshoe': {
      // The sides stand 0.68 of the width apart but the radius is 0.55 of it, so the large arc
      // swells out beyond them, as a horseshoe arch does.
      const r = w * 0.55;
      return `M${f(x + w * 0.16)},${f(b)} V${f(y + r)} A${f(r)},${f(r)} 0 1 1 ${f(x + w * 0.84)},${f(y + r)} V${f(b)} Z`;
    }
    case 'moon': {
      // Two half circles, since one SVG arc cannot end where it starts. The smaller side sets the
      // radius, so in a tall box the moon hangs at the top.
      const r = Math.min(w, h) / 2;
      return `M${f(cx - r)},${f(y + r)} A${f(r)},${f(r)} 0 1 1 ${f(cx + r)},${f(y + r)} A${f(r)},${f(r)} 0 1 1 ${f(cx - r)},${f(y + r)} Z`;
    }
    case 'keyhole': {
      const r = w * 0.42;
      return `M${f(cx - w * 0.18)},${f(y + r * 1.5)} A${f(r)},${f(r)} 0 1 1 ${f(cx + w * 0.18)},${f(y + r * 1.5)} L${f(x + w)},${f(b)} L${f(x)},${f(b)} Z`;
    }
    case 'lean':
      return `M${f(x)},${f(b)} L${f(x + w * 0.25)},${f(y)} L${f(x + w)},${f(y + h * 0.1)} L${f(x + w * 0.85)},${f(b)} Z`;
    // Catches 'square' and any unknown kind as a plain rectangle.
    default:
      return `M${f(x)},${f(y)} H${f(x + w)} V${f(b)} H${f(x)} Z`;
  }
}

export function glowDoor(x, y, w, h, colour, kind = 'square') {
  return `<path d="${doorPath(kind, x, y, w, h)}" fill="${colour}"/>`;
}

function roof(rand, x, top, w, colour) {
  const cx = x + w / 2;
  // 'flat' fills two of eight places and has no case of its own, so it falls to the default. Some
  // shapes draw from rand again; with a seeded source, adding or removing a draw changes
  // everything drawn afterwards.
  const kind = pick(rand, ['dome', 'spire', 'steps', 'onion', 'slant', 'flat', 'flat', 'arch']);
  switch (kind) {
    case 'dome':
      return `<path d="M${f(x + 2)},${f(top)} A${f(w / 2 - 2)},${f(w / 2.4)} 0 0 1 ${f(x + w - 2)},${f(top)} Z" fill="${colour}"/>`;
    case 'spire':
      return `<path d="M${f(x)},${f(top)} L${f(cx)},${f(top - w * (1 + rand() * 1.2))} L${f(x + w)},${f(top)} Z" fill="${colour}"/>`;
    case 'steps':
      // Each step sits 8 higher than the last but is 8.5 tall, and the overlap hides the seams.
      return [0.8, 0.55, 0.3].map((s, i) => `<rect x="${f(cx - (w * s) / 2)}" y="${f(top - (i + 1) * 8)}" width="${f(w * s)}" height="8.5" fill="${colour}"/>`).join('');
    case 'onion':
      return `<path d="M${f(x + w * 0.2)},${f(top)} C${f(x - w * 0.1)},${f(top - w * 0.5)} ${f(cx)},${f(top - w * 0.6)} ${f(cx)},${f(top - w * 1.05)} C${f(cx)},${f(top - w * 0.6)} ${f(x + w * 1.1)},${f(top - w * 0.5)} ${f(x + w * 0.8)},${f(top)} Z" fill="${colour}"/>`;
    case 'slant':
      return `<path d="M${f(x - 3)},${f(top)} L${f(x + w + 4)},${f(top - w * 0.45)} L${f(x + w + 4)},${f(top)} Z" fill="${colour}"/>`;
    case 'arch':
      return `<path d="M${f(x)},${f(top)} V${f(top - 6)} A${f(w / 2)},${f(w / 2.8)} 0 0 1 ${f(x + w)},${f(top - 6)} V${f(top)} Z" fill="none" stroke="${colour}" stroke-width="4"/>`;
    default:
      return `<rect x="${f(x - 2)}" y="${f(top - 4)}" width="${f(w + 4)}" height="4" fill="${colour}"/>` +
        (rand() < 0.5 ? `<rect x="${f(x + w * 0.6)}" y="${f(top - 16)}" width="${f(w * 0.22)}" height="12" fill="${colour}"/>` : '');
  }
}

/** One building of the skyline, with its openings; lit ones are also returned for the glow layer. */
/** Blends two #rrggbb colours; distance is painted as haze rather than laid over it. */
function mix(a, b, t) {
  const ch = (hex, i) => parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  // t runs from 0, all a, to 1, all b. Black and white at 0.5 give 127.5 per channel, rounded to
  // 128 and written 80; the padding keeps a small value such as 5 at two digits.
  return `#${[0, 1, 2].map((i) => Math.round(ch(a, i) * (1 - t) + ch(b, i) * t).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Returns wall and lit openings as separate strings so the caller can treat the light as its own
 * layer. More haze, from 0 to 1, pulls the stone toward the distance colour and leaves fewer
 * windows lit.
 */
export function building(rand, x, base, w, h, haze) {
  const stone = mix(pick(rand, STONES), '#5e8b8c', haze);
  const top = base - h;
  let body = `<rect x="${f(x)}" y="${f(top)}" width="${f(w)}" height="${f(h + 12)}" fill="${stone}"/>`;
  body += `<rect x="${f(x)}" y="${f(top)}" width="${f(w * 0.28)}" height="${f(h + 12)}" fill="#ffe8c0" opacity="0.1"/>`;
  // The fragment defines no gradient itself: the SVG it is placed in must supply one with the id
  // shade.
  body += `<rect x="${f(x)}" y="${f(top)}" width="${f(w)}" height="${f(h + 12)}" fill="url(#shade)"/>`;
  body += roof(rand, x, top, w, stone);
  let glow = '';
  const style = pick(rand, ['round', 'pointed', 'square', 'horseshoe', 'keyhole', 'moon', 'lean', 'round']);
  // A wall 60 wide and 90 high gets 4 columns and 3 rows, with doors 8.25 wide in cells of 15. The
  // minimum of 1 gives even a sliver of a building one cell.
  const cols = Math.max(1, Math.floor(w / 15));
  const rows = Math.max(1, Math.floor(h / 30));
  const dw = Math.min(9, (w / cols) * 0.55);
  const dh = dw * (style === 'moon' ? 1 : 1.8);
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      if (rand() < 0.18) continue;
      const dx = x + (w / cols) * (c + 0.5) - dw / 2;
      const dy = top + 12 + r * ((h - 10) / rows);
      // The chance falls with haze: 0.5 when clear, 0.2 at haze 0.6, none at 1.
      const lit = rand() < 0.5 - haze * 0.5;
      const colour = lit ? (rand() < 0.72 ? pick(rand, WARM) : pick(rand, COOL)) : mix('#171b20', '#5e8b8c', haze * 0.6);
      const shape = rand() < 0.85 ? style : pick(rand, ['round', 'square', 'moon', 'pointed']);
      const door = glowDoor(dx, dy, dw, dh, colour, shape);
      if (lit) glow += door;
      else body += door;
    }
  }
  // A great door at street level on about half the buildings: the city is mostly entrances.
  if (rand() < 0.55 && h > 40) {
    const gw = Math.min(w * 0.5, 18);
    const gh = gw * 1.7;
    const gx = x + (w - gw) / 2;
    const colour = rand() < 0.75 ? pick(rand, WARM) : pick(rand, COOL);
    // The dark frame is 2.5 larger at the sides and top, yet ends on the same base line as the
    // door.
    body += `<path d="${doorPath(style, gx - 2.5, base - gh - 2.5, gw + 5, gh + 2.5)}" fill="#2a2220"/>`;
    glow += glowDoor(gx, base - gh, gw, gh, colour, style);
  }
  return { body: `<g>${body}</g>`, glow };
}

/** The Six-Law Footbridge: six arches, no two from the same world. */
export function bridge(x, y, width) {
  const kinds = ['round', 'pointed', 'square', 'horseshoe', 'lean', 'keyhole'];
  // At width 300 each arch gets 50, and its opening 40 after a margin of 5 on both sides, so the
  // width must stay well above 60.
  const span = width / kinds.length;
  const deckY = y - 34;
  let d = `<rect x="${f(x - 6)}" y="${f(deckY - 6)}" width="${f(width + 12)}" height="8" fill="#4a3d36"/>`;
  d += `<path d="M${f(x - 6)},${f(deckY - 6)} H${f(x + width + 6)}" stroke="#c9a76f" stroke-width="1.4"/>`;
  kinds.forEach((kind, i) => {
    const ax = x + i * span;
    d += `<rect x="${f(ax)}" y="${f(deckY + 2)}" width="${f(span)}" height="${f(y - deckY - 2)}" fill="#3b312c"/>`;
    d += `<path d="${doorPath(kind, ax + 5, deckY + 8, span - 10, y - deckY - 6)}" fill="#dff8e8" opacity="0.85"/>`;
    d += `<line x1="${f(ax + span / 2)}" y1="${f(deckY - 6)}" x2="${f(ax + span / 2)}" y2="${f(deckY - 16)}" stroke="#3b312c" stroke-width="1.6"/>`;
    d += `<circle cx="${f(ax + span / 2)}" cy="${f(deckY - 18)}" r="2.2" fill="${i % 2 ? '#b8f2c8' : '#ffd68f'}"/>`;
  });
  return `<g>${d}</g>`;
}
