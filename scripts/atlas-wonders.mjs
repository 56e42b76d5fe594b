// The stranger corners of the plate: a mountain that hangs from the sky, the sea of
// standing doors, and the lantern boats that work the river after dark.
const f = (n) => Number(n.toFixed(1));

export const WONDER_DEFS = `
  <linearGradient id="hanging" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#2c2340"/><stop offset="0.6" stop-color="#6c4f72"/><stop offset="1" stop-color="#e39a7a"/>
  </linearGradient>
  <linearGradient id="sea" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#cfe9e2"/><stop offset="0.35" stop-color="#8bb9bb"/><stop offset="1" stop-color="#4e7f89"/>
  </linearGradient>`;

/** The Mountains of Upside Rain keep one peak in the sky; its rain falls up to meet it. */
export function hangingMountain(rand) {
  const tips = [[178, 112], [205, 150], [232, 138], [262, 218], [292, 168], [318, 246], [346, 176], [372, 196], [400, 132], [428, 112]];
  const d = `M150,96 ${tips.map(([x, y]) => `L${x},${y}`).join(' ')} L452,96 Z`;
  const threads = tips.slice(2, 8).map(([x, y]) => {
    const bottom = 330 + rand() * 60;
    return `<path d="M${f(x + (rand() - 0.5) * 30)},${f(bottom)} C${f(x - 10)},${f((bottom + y) / 2)} ${f(x + 8)},${f(y + 40)} ${x},${y + 4}" stroke="#efe0f6" stroke-width="${f(0.8 + rand() * 1.2)}" fill="none" opacity="0.3"/>`;
  }).join('');
  return `
<ellipse cx="300" cy="92" rx="210" ry="34" fill="#6d5a7e" opacity="0.55" filter="url(#blur18)"/>
${threads}
<path d="${d}" fill="url(#hanging)" filter="url(#brush)"/>
<path d="M${tips.map(([x, y]) => `${x},${y}`).join(' L')}" fill="none" stroke="#ffc9a0" stroke-width="2" stroke-linejoin="round" opacity="0.55" filter="url(#blur2)"/>
${tips.slice(1, -1).map(([x, y]) => `<path d="M${x},${y} L${f(x - 6 + rand() * 12)},${f(y - 40 - rand() * 30)}" stroke="#2a2038" stroke-width="1.2" opacity="0.5"/>`).join('')}
<ellipse cx="300" cy="98" rx="180" ry="18" fill="#8c7aa0" opacity="0.7" filter="url(#blur6)"/>`;
}

/** Soft brushed clouds, thinned on the night side where the stars need the room. */
export function clouds(rand) {
  const strokes = [];
  for (let i = 0; i < 14; i++) {
    const side = i % 2 === 0 ? 80 + rand() * 380 : 1120 + rand() * 440;
    const y = 180 + rand() * 170;
    const colour = side < 800 ? '#f3b58f' : '#fff2c4';
    strokes.push(`<ellipse cx="${f(side)}" cy="${f(y)}" rx="${f(60 + rand() * 120)}" ry="${f(5 + rand() * 9)}" fill="${colour}" opacity="${f(0.12 + rand() * 0.2)}" filter="url(#blur6)"/>`);
  }
  return strokes.join('');
}

/** The Door Sea: water to the horizon, and in it doors that stand with nothing behind them. */
export function doorSea(rand) {
  let doors = '';
  for (let i = 0; i < 16; i++) {
    const x = 1408 + i * 12 + rand() * 5;
    const y = 392 - i * 1.3 + rand() * 8;
    const h = 8 + rand() * 10;
    doors += `<path d="M${f(x)},${f(y)} V${f(y - h + 2.5)} A2.5,2.5 0 0 1 ${f(x + 5)},${f(y - h + 2.5)} V${f(y)}" fill="none" stroke="#2f434c" stroke-width="1.5"/>`;
    doors += `<path d="M${f(x)},${f(y + 1)} v${f(h * 0.6)} M${f(x + 5)},${f(y + 1)} v${f(h * 0.6)}" stroke="#2f434c" stroke-width="1" opacity="0.3"/>`;
    if (rand() < 0.45) doors += `<rect x="${f(x + 1)}" y="${f(y - h + 3)}" width="3" height="${f(h - 3)}" fill="#ffe9a6" opacity="0.85"/>`;
  }
  const waves = [0, 1, 2, 3, 4].map((i) => `<path d="M${1404 + i * 6},${398 + i * 6} q16,-2 32,0 t32,-1 t32,-1 t32,-1 t32,-2" stroke="#f0fffb" stroke-width="0.9" fill="none" opacity="${f(0.55 - i * 0.09)}"/>`).join('');
  return `<path d="M1396,388 C1450,380 1520,374 1600,364 L1600,436 C1520,432 1450,424 1396,402 Z" fill="url(#sea)"/>${waves}${doors}`;
}

/** Lantern boats on the river of light, each with its own small reflection. */
export function lanternBoats() {
  const boats = [[420, 812, 1.2], [690, 765, 1], [940, 752, 0.9], [1175, 722, 0.75], [1302, 640, 0.6]];
  return boats.map(([x, y, s]) => `<g transform="translate(${x},${y}) scale(${s})">
  <path d="M-16,0 Q0,9 16,0 Z" fill="#1e2a2a"/><line x1="4" y1="0" x2="4" y2="-14" stroke="#1e2a2a" stroke-width="1.5"/>
  <circle cx="4" cy="-15" r="3" fill="#ffd68f"/><circle cx="4" cy="-15" r="11" fill="#ffd68f" opacity="0.35" filter="url(#blur6)"/>
  <path d="M4,4 v14" stroke="#ffe7b0" stroke-width="2" opacity="0.5" filter="url(#blur2)"/>
</g>`).join('');
}

/** Trees and a few lit farmsteads on the near hills, so the land between looks lived on. */
export function hillside(rand) {
  let s = '';
  const spots = [
    { x0: 20, x1: 420, y0: 540, y1: 610 },
    { x0: 1250, x1: 1580, y0: 608, y1: 650 },
  ];
  for (const { x0, x1, y0, y1 } of spots) {
    for (let i = 0; i < 26; i++) {
      const x = x0 + rand() * (x1 - x0);
      const y = y0 + rand() * (y1 - y0);
      const k = 0.7 + ((y - y0) / (y1 - y0)) * 0.6;
      s += rand() < 0.5
        ? `<ellipse cx="${f(x)}" cy="${f(y - 9 * k)}" rx="${f(2.6 * k)}" ry="${f(10 * k)}" fill="#16211f"/>`
        : `<circle cx="${f(x)}" cy="${f(y - 7 * k)}" r="${f(5 * k)}" fill="#1a2724"/><line x1="${f(x)}" y1="${f(y)}" x2="${f(x)}" y2="${f(y - 4 * k)}" stroke="#1a2724" stroke-width="1.5"/>`;
    }
    for (let i = 0; i < 4; i++) {
      const x = x0 + 30 + rand() * (x1 - x0 - 60);
      const y = y0 + 10 + rand() * (y1 - y0 - 10);
      s += `<rect x="${f(x - 6)}" y="${f(y - 8)}" width="12" height="8" fill="#1c2422"/><path d="M${f(x - 8)},${f(y - 8)} L${f(x)},${f(y - 14)} L${f(x + 8)},${f(y - 8)} Z" fill="#1c2422"/>`;
      s += `<rect x="${f(x - 2)}" y="${f(y - 6)}" width="3" height="3" fill="#ffd68f"/><circle cx="${f(x)}" cy="${f(y - 5)}" r="8" fill="#ffd68f" opacity="0.3" filter="url(#blur2)"/>`;
    }
  }
  return s;
}
