// The surveyor's hand on the atlas: names, bearings and the notes a field map collects.
const INK = '#f3ead2';
/**
 * The names inside take single quotes because label puts this string in a double-quoted attribute,
 * which a double quote would end early.
 */
const FONT = "'Liberation Serif', 'DejaVu Serif', serif";

/**
 * The ampersand has to go first: replaced last, it would escape the entities just made for the
 * brackets a second time. Quotes pass through, so the result suits text between tags, not
 * attribute values.
 */
const esc = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Draws the words twice on the same spot, a dark outline and then the ink over it, so they read on
 * bright sky and dark hill alike. y is the baseline. The opacity option touches the inked copy
 * alone.
 */
function label(x, y, text, { size = 15, anchor = 'middle', spacing = 2.4, italic = false, weight = 'normal', opacity = 0.92 } = {}) {
  const attrs = `x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" text-anchor="${anchor}" letter-spacing="${spacing}" font-style="${italic ? 'italic' : 'normal'}" font-weight="${weight}"`;
  return `<text ${attrs} fill="none" stroke="#0d0f10" stroke-width="3.2" stroke-opacity="0.55" stroke-linejoin="round">${esc(text)}</text>` +
    `<text ${attrs} fill="${INK}" opacity="${opacity}">${esc(text)}</text>`;
}

/** A named place with its bearing beneath, and a hair-fine leader to the spot it names. */
function place(x, y, name, note, leader) {
  let s = '';
  if (leader) {
    // The leader starts clear of the words: 20 under the name's baseline when a note sits at 15,
    // or 6 without one. The Glass Choir, at y 300 with no note, starts its line at 306.
    s += `<path d="M${x},${y + (note ? 20 : 6)} L${leader[0]},${leader[1]}" stroke="${INK}" stroke-width="0.8" stroke-opacity="0.65" stroke-dasharray="1 3"/>`;
    s += `<circle cx="${leader[0]}" cy="${leader[1]}" r="2.2" fill="none" stroke="${INK}" stroke-opacity="0.8"/>`;
  }
  s += label(x, y, name.toUpperCase(), { size: 13, spacing: 2.2 });
  if (note) s += label(x, y + 15, note, { size: 12, spacing: 0.6, italic: true, opacity: 0.8 });
  return s;
}

function compass(x, y) {
  // Long points of 44 at the quarter turns, short ones of 24 between. Each is two halves, brighter
  // right of its axis and dimmer left, which gives a folded look. They turn about 0,0, so they
  // need the translated group below.
  const star = [0, 45, 90, 135, 180, 225, 270, 315]
    .map((a) => {
      const long = a % 90 === 0;
      const r = long ? 44 : 24;
      return `<path d="M0,-${r} L${long ? 6 : 4},0 L0,0 Z" fill="${INK}" opacity="${long ? 0.85 : 0.55}" transform="rotate(${a})"/>` +
        `<path d="M0,-${r} L-${long ? 6 : 4},0 L0,0 Z" fill="${INK}" opacity="${long ? 0.4 : 0.25}" transform="rotate(${a})"/>`;
    })
    .join('');
  // The two labels stand outside the moved group and so add x and y themselves. The green needle
  // leans 31 degrees, which puts its tip about 35.5 right and 59 up, near the second label.
  return `<g transform="translate(${x},${y})">
    <circle r="52" fill="none" stroke="${INK}" stroke-opacity="0.5" stroke-width="1"/>
    <circle r="30" fill="none" stroke="${INK}" stroke-opacity="0.35" stroke-width="0.8" stroke-dasharray="2 3"/>
    ${star}
    <g transform="rotate(31)"><line y1="0" y2="-66" stroke="#b8f2c8" stroke-width="1.4" stroke-opacity="0.85"/><circle cy="-69" r="2.4" fill="#b8f2c8"/></g>
  </g>
  ${label(x, y - 60, 'N', { size: 15, spacing: 0 })}
  ${label(x + 54, y - 64, 'N, otherwise', { size: 11, spacing: 0.4, italic: true, anchor: 'start', opacity: 0.85 })}`;
}

function scaleBar(x, y) {
  // Five cells of 40 make a bar 200 long, which is why the league mark stands at x + 200.
  const ticks = [0, 40, 80, 120, 160].map((dx, i) =>
    `<rect x="${x + dx}" y="${y}" width="40" height="5" fill="${i % 2 ? 'none' : INK}" stroke="${INK}" stroke-width="0.8" opacity="0.8"/>`,
  ).join('');
  return `${ticks}
  ${label(x, y + 20, '0', { size: 11, spacing: 0, anchor: 'middle' })}
  ${label(x + 200, y + 20, '1 league', { size: 11, spacing: 0.4, anchor: 'middle' })}
  ${label(x + 100, y + 36, 'or three, on the older roads', { size: 11, spacing: 0.4, italic: true, opacity: 0.75 })}`;
}

function cartouche(x, y) {
  // The inner rule sits 5 in on each side, hence 290 by 64, and the text centres on x + 150, half
  // the width.
  return `<g>
    <rect x="${x}" y="${y}" width="300" height="74" fill="#0f1313" fill-opacity="0.55" stroke="${INK}" stroke-opacity="0.6"/>
    <rect x="${x + 5}" y="${y + 5}" width="290" height="64" fill="none" stroke="${INK}" stroke-opacity="0.3"/>
  </g>
  ${label(x + 150, y + 30, 'FIELD ATLAS · PLATE 01', { size: 15, spacing: 3.4, weight: 'bold' })}
  ${label(x + 150, y + 52, 'Zizodu and the lands that open onto it', { size: 13, spacing: 0.5, italic: true })}`;
}

export function atlasLabels() {
  // Positions are written out for a plate of 1600 by 900. The four short ticks stand near the
  // edges of the bands where the skies fade into each other. The orchard's name takes two calls 16
  // apart; the first passes nulls so that the note and leader hang from the second line.
  return `<g>
  <rect x="14" y="14" width="1572" height="872" fill="none" stroke="${INK}" stroke-opacity="0.5" stroke-width="1.2"/>
  <rect x="22" y="22" width="1556" height="856" fill="none" stroke="${INK}" stroke-opacity="0.28" stroke-width="0.8"/>
  ${[0.28, 0.42, 0.6, 0.73].map((t, i) => `<line x1="${1600 * t}" y1="22" x2="${1600 * t + (i % 2 ? 6 : -6)}" y2="44" stroke="${INK}" stroke-opacity="0.45"/>`).join('')}
  ${label(1600 * 0.35, 40, 'the dusk horizon ends here, more or less', { size: 11, spacing: 0.4, italic: true, opacity: 0.7 })}
  ${label(1600 * 0.665, 40, 'dawn keeps its own horizon', { size: 11, spacing: 0.4, italic: true, opacity: 0.7 })}
  ${label(805, 214, 'ZIZODU', { size: 40, spacing: 14, weight: 'bold' })}
  ${label(805, 240, 'where the fallen worlds keep their doors', { size: 15, spacing: 0.8, italic: true })}
  ${place(262, 300, 'Mountains of Upside Rain', 'north-west · the rain climbs home', [262, 352])}
  ${place(100, 392, 'Last Station at Hush', 'west · a signal, no track', [92, 430])}
  ${place(560, 356, 'The Orchard That', null, null)}
  ${place(560, 372, 'Remembers Winter', 'north · apples in any season but one', [600, 414])}
  ${place(1105, 338, 'The Salt Meridian', 'north-east · a line you can walk', [1140, 389])}
  ${place(1330, 300, 'The Moon-Glass Barrens', 'east · keep your reflection close', [1318, 360])}
  ${place(1475, 425, 'The Door Sea', 'east beyond east', [1470, 374])}
  ${place(1330, 510, 'The Paper Steppe', 'south-east · mind the creases', [1300, 548])}
  ${place(1120, 452, 'The Doorfield', 'humming · closed after dusk', [1190, 500])}
  ${place(880, 300, 'The Glass Choir', null, [770, 300])}
  ${place(720, 842, 'The Six-Law Footbridge', 'mind all six', [690, 770])}
  ${place(1120, 812, 'Lantern Docks', 'the river of light leaves from here', [1060, 760])}
  ${place(202, 700, 'Mile Zero', 'your house · the key already fits', [172, 742])}
  ${compass(1480, 150)}
  ${scaleBar(70, 818)}
  ${cartouche(1258, 790)}
  </g>`;
}
