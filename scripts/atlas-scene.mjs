// The painted atlas of Zizodu: three skies that never agreed on a horizon, the far
// lands each road leads to, and the city of doors where they all meet.
import { building, bridge, glowDoor } from './atlas-city.mjs';
import { atlasLabels } from './atlas-labels.mjs';
import { WONDER_DEFS, clouds, doorSea, hangingMountain, hillside, lanternBoats } from './atlas-wonders.mjs';

/**
 * The masks, the overlays, the default ridges and the viewBox follow W and H, but many paths and
 * the labels have their positions written out for 1600 by 900, so changing these two alone pulls
 * the plate apart.
 */
export const W = 1600;
export const H = 900;

/** A small seeded generator, so every redraw paints the same city. */
export function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product exactly; a plain multiplication can pass 2^53
    // and lose them, which would change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The zero shift makes the number unsigned, so the division gives at least 0 and always less
    // than 1. The ranges worked out by the painters rest on that.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Rounds to a tenth and drops a trailing zero, so 12.04 is written as 12 and the SVG stays short.
 * Many opacities pass through here too and so move in steps of 0.1.
 */
const f = (n) => Number(n.toFixed(1));

/** A rolling ridge from left to right, closed down to the bottom of the picture. */
function ridge(rand, { x0 = -40, x1 = W + 40, base, amp, waves = 3, step = 16, floor = H + 80 }) {
  const phases = Array.from({ length: waves }, () => rand() * Math.PI * 2);
  const pts = [];
  // With the defaults this runs from -40 to 1640 and lands exactly on x1. The 40 beyond each side
  // gives the brush filter paint to pull in.
  for (let x = x0; x <= x1; x += step) {
    let y = base;
    // Later waves are shorter and lower. With amp 26 the three reach 20, 11.3 and 7.9, so a crest
    // on base 505 stays between about 466 and 544; floor must lie below that.
    phases.forEach((p, i) => (y += Math.sin(x / (260 / (i + 1)) + p) * (amp / (i + 1.3))));
    pts.push(`${f(x)},${f(y)}`);
  }
  return `M${x0},${floor} L${pts.join(' L')} L${x1},${floor} Z`;
}

/** Sharp peaks for the far mountains: each peak a chosen height, valleys between. */
function peaks(rand, { x0, x1, base, heights }) {
  const span = (x1 - x0) / heights.length;
  let d = `M${x0},${base + 40} L${x0},${base}`;
  heights.forEach((h, i) => {
    // A summit falls between 30 and 70 per cent of its own slot. The shoulders reach 0.18 of a
    // slot before it and 0.12 after, so they stay inside and the outline moves steadily right
    // without folding back.
    const px = x0 + span * (i + 0.3 + rand() * 0.4);
    d += ` L${f(px - span * 0.18)},${f(base - h * 0.55)} L${f(px)},${f(base - h)} L${f(px + span * 0.12)},${f(base - h * 0.7)}`;
    d += ` L${f(x0 + span * (i + 1))},${f(base - rand() * 14)}`;
  });
  return `${d} L${x1},${base + 40} Z`;
}

/** A river as a filled ribbon that narrows as it runs away from us. */
function ribbon(points, w0, w1) {
  const samples = [];
  for (let i = 0; i < points.length - 1; i++) {
    // The curve runs from p1 to p2 and needs a neighbour on either side; at the ends of the line
    // the end point itself fills the empty place.
    const [p0, p1, p2, p3] = [points[i - 1] ?? points[i], points[i], points[i + 1], points[i + 2] ?? points[i + 1]];
    // Stops short of t = 1, since that spot is the next segment's t = 0. The very last point is
    // added after the loops.
    for (let t = 0; t < 1; t += 0.05) {
      const t2 = t * t;
      const t3 = t2 * t;
      // A Catmull-Rom spline: t = 0 gives b and t = 1 gives c2, so the ribbon's middle passes
      // through the listed points. For 0, 10, 20, 30 at t = 0.5 it is 0.5 * (20 + 10 + 0 + 0) =
      // 15.
      const c = (a, b, c2, d) => 0.5 * (2 * b + (-a + c2) * t + (2 * a - 5 * b + 4 * c2 - d) * t2 + (-a + 3 * b - 3 * c2 + d) * t3);
      samples.push([c(p0[0], p1[0], p2[0], p3[0]), c(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  samples.push(points[points.length - 1]);
  const left = [];
  const right = [];
  samples.forEach(([x, y], i) => {
    const [nx0, ny0] = samples[Math.min(i + 1, samples.length - 1)];
    const [px0, py0] = samples[Math.max(i - 1, 0)];
    const dx = nx0 - px0;
    const dy = ny0 - py0;
    // If the neighbouring samples share one spot the length is 0; the 1 then gives a zero offset
    // where 0/0 would put NaN in the path.
    const len = Math.hypot(dx, dy) || 1;
    // Half the width, shrinking evenly by sample and not by distance: the river from 110 to 3
    // begins 55 either side of its line and ends at 1.5. Pass at least two points, because one
    // makes this fraction 0/0.
    const w = (w0 + (w1 - w0) * (i / (samples.length - 1))) / 2;
    left.push(`${f(x - (dy / len) * w)},${f(y + (dx / len) * w)}`);
    // This bank is built backwards, so the joined outline goes out along one side and returns
    // along the other. In the same order, the closing lines would cut across the ribbon.
    right.unshift(`${f(x + (dy / len) * w)},${f(y - (dx / len) * w)}`);
  });
  return `M${left.join(' L')} L${right.join(' L')} Z`;
}

function stars(rand, count, region) {
  let s = '';
  for (let i = 0; i < count; i++) {
    const x = region.x + rand() * region.w;
    // The power gathers stars near the top: a draw of 0.5 becomes about 0.33, so roughly half land
    // in the upper third of the region.
    const y = region.y + Math.pow(rand(), 1.6) * region.h;
    // About 8 stars in 100 are large. Those skip the second draw, so a star uses four or five
    // random numbers, and changing the threshold shifts whatever draws later.
    const r = rand() < 0.08 ? 1.8 : 0.5 + rand() * 0.9;
    s += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#f4f0dc" opacity="${f(0.35 + rand() * 0.6)}"/>`;
  }
  return s;
}

/**
 * The painters find these by id. The wonders bring two gradients of their own but borrow the blur
 * and brush filters from here, so a renamed id must be changed in both modules.
 */
function defs() {
  // In the masks white shows and black hides: dusk is whole up to x 432 and gone by 688, dawn
  // begins at 928 and is whole from 1168, and bare night lies between. The paper and strokes
  // filters ignore the shape they are set on and colour noise instead; for paper, noise alpha
  // under about 0.39 leaves no mark.
  return `<defs>${WONDER_DEFS}
  <linearGradient id="skyDusk" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#221a35"/><stop offset="0.35" stop-color="#5b3457"/>
    <stop offset="0.52" stop-color="#b5606a"/><stop offset="0.6" stop-color="#f0a46e"/><stop offset="1" stop-color="#f6c98a"/>
  </linearGradient>
  <linearGradient id="skyNight" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#070d1c"/><stop offset="0.3" stop-color="#0f2438"/>
    <stop offset="0.45" stop-color="#1d4a57"/><stop offset="0.52" stop-color="#4f8f86"/><stop offset="1" stop-color="#8cc2a8"/>
  </linearGradient>
  <linearGradient id="skyDawn" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#182838"/><stop offset="0.25" stop-color="#36606b"/>
    <stop offset="0.4" stop-color="#8fbf9f"/><stop offset="0.46" stop-color="#f2e2a4"/><stop offset="1" stop-color="#fff1c8"/>
  </linearGradient>
  <linearGradient id="fadeLeft" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="#fff"/><stop offset="0.27" stop-color="#fff"/><stop offset="0.43" stop-color="#000"/>
  </linearGradient>
  <linearGradient id="fadeRight" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0.58" stop-color="#000"/><stop offset="0.73" stop-color="#fff"/><stop offset="1" stop-color="#fff"/>
  </linearGradient>
  <mask id="maskDusk"><rect width="${W}" height="${H}" fill="url(#fadeLeft)"/></mask>
  <mask id="maskDawn"><rect width="${W}" height="${H}" fill="url(#fadeRight)"/></mask>
  <radialGradient id="sunDusk"><stop offset="0" stop-color="#fff4d6"/><stop offset="0.25" stop-color="#ffc77d" stop-opacity="0.9"/><stop offset="1" stop-color="#ff8a5c" stop-opacity="0"/></radialGradient>
  <radialGradient id="sunDawn"><stop offset="0" stop-color="#ffffff"/><stop offset="0.3" stop-color="#fff3b0" stop-opacity="0.85"/><stop offset="1" stop-color="#e9f5b0" stop-opacity="0"/></radialGradient>
  <radialGradient id="cityGlow" cx="0.5" cy="0.75" r="0.6"><stop offset="0" stop-color="#ffd18a" stop-opacity="0.55"/><stop offset="1" stop-color="#ffb060" stop-opacity="0"/></radialGradient>
  <linearGradient id="river" x1="0" y1="1" x2="1" y2="0">
    <stop offset="0" stop-color="#ffe3a0"/><stop offset="0.4" stop-color="#b8f2c8"/><stop offset="0.8" stop-color="#e8fff0"/><stop offset="1" stop-color="#fff6d0"/>
  </linearGradient>
  <linearGradient id="hillMid" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3d5a5a"/><stop offset="1" stop-color="#1b2a2e"/></linearGradient>
  <linearGradient id="hillNear" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2b3b34"/><stop offset="1" stop-color="#111a19"/></linearGradient>
  <linearGradient id="hillFore" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1e2622"/><stop offset="1" stop-color="#0a0f0f"/></linearGradient>
  <linearGradient id="paperHill" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#e8dcc0"/><stop offset="1" stop-color="#9c8f78"/></linearGradient>
  <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.55"/></linearGradient>
  <radialGradient id="vignette" cx="0.5" cy="0.48" r="0.75"><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#0a0806" stop-opacity="0.6"/></radialGradient>
  <filter id="blur2" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="2"/></filter>
  <filter id="blur6" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="6"/></filter>
  <filter id="blur18" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="18"/></filter>
  <filter id="blur40" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="40"/></filter>
  <filter id="brush" x="-5%" y="-5%" width="110%" height="110%">
    <feTurbulence type="fractalNoise" baseFrequency="0.018 0.05" numOctaves="3" seed="7" result="n"/>
    <feDisplacementMap in="SourceGraphic" in2="n" scale="14" xChannelSelector="R" yChannelSelector="G"/>
  </filter>
  <filter id="paper" x="0" y="0" width="100%" height="100%">
    <feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="2" seed="3" result="grain"/>
    <feColorMatrix in="grain" type="matrix" values="0 0 0 0 0.96  0 0 0 0 0.9  0 0 0 0 0.78  0 0 0 0.9 -0.35"/>
  </filter>
  <filter id="strokes" x="0" y="0" width="100%" height="100%">
    <feTurbulence type="fractalNoise" baseFrequency="0.004 0.03" numOctaves="4" seed="11" result="s"/>
    <feColorMatrix in="s" type="matrix" values="0 0 0 0 0.12  0 0 0 0 0.08  0 0 0 0 0.05  0 0 0 1.3 -0.55"/>
  </filter>
</defs>`;
}

function skies(rand) {
  // Night fills the frame and the other two skies go over it through their masks. The bright bands
  // differ in height: dusk near 540, night near 468, dawn near 0.46 * 900 - 70 = 344. Raising dawn
  // bares 70 at the bottom, which the 80-high strip in its last colour fills. The planet's ring is
  // drawn whole, then the disc, then the ring's front half again, so it seems to pass around.
  return `
<rect width="${W}" height="${H}" fill="url(#skyNight)"/>
<g mask="url(#maskDusk)"><rect width="${W}" height="${H}" fill="url(#skyDusk)"/></g>
<g mask="url(#maskDawn)"><rect width="${W}" height="${H}" fill="url(#skyDawn)" transform="translate(0,-70)"/>
  <rect y="${H - 80}" width="${W}" height="80" fill="#fff1c8"/></g>
<g opacity="0.9">${stars(rand, 170, { x: 470, y: 20, w: 720, h: 330 })}</g>
<g opacity="0.5">${stars(rand, 40, { x: 260, y: 20, w: 260, h: 200 })}${stars(rand, 30, { x: 1150, y: 20, w: 200, h: 150 })}</g>
<g transform="translate(790,135) rotate(-14)">
  <ellipse rx="78" ry="15" fill="none" stroke="#d9e7d4" stroke-opacity="0.35" stroke-width="5"/>
  <circle r="34" fill="#4b6f7c"/><path d="M-34,0 A34,34 0 0 1 34,0 A40,20 0 0 0 -34,0" fill="#7fa9a7" opacity="0.6"/>
  <circle r="34" fill="none" stroke="#c6e3d6" stroke-opacity="0.35" stroke-width="2"/>
  <path d="M-78,0 A78,15 0 0 0 78,0" fill="none" stroke="#e9f2e2" stroke-opacity="0.7" stroke-width="4"/>
</g>
<path d="M1030,88 a26,26 0 1 0 18,44 a20,20 0 1 1 -18,-44 Z" fill="#f4efd8" opacity="0.85"/>
<circle cx="240" cy="455" r="150" fill="url(#sunDusk)"/>
<circle cx="240" cy="455" r="34" fill="#fff0cf" opacity="0.95"/>
<circle cx="1395" cy="330" r="120" fill="url(#sunDawn)"/>
<circle cx="1395" cy="330" r="20" fill="#ffffff"/>
<circle cx="1460" cy="296" r="9" fill="#fffbe6" opacity="0.9"/>
<g opacity="0.35" filter="url(#blur6)">
  <path d="M0,300 C200,280 380,330 520,300" stroke="#ffd6b0" stroke-width="10" fill="none"/>
  <path d="M520,220 C700,200 900,240 1120,205" stroke="#9fe0c8" stroke-width="6" fill="none"/>
  <path d="M1080,210 C1250,180 1420,200 1600,160" stroke="#fff5c8" stroke-width="12" fill="none"/>
</g>`;
}

// Each far land stands on its own horizon: dusk sits low, night in the middle, dawn high and tilted.
function farLands(rand) {
  // Streaks end 20 to 60 higher than they start. Rain, orchard and shards are built before the
  // template below, so their random draws come ahead of the peaks' even though the peaks are
  // painted first.
  const rain = Array.from({ length: 60 }, () => {
    const x = 60 + rand() * 400;
    const y = 330 + rand() * 110;
    return `<line x1="${f(x)}" y1="${f(y)}" x2="${f(x + 3)}" y2="${f(y - 20 - rand() * 40)}"/>`;
  }).join('');
  const orchard = Array.from({ length: 26 }, (_, i) => {
    const x = 548 + i * 13 + rand() * 6;
    const y = 428 - Math.sin(i / 5) * 8;
    const r = 6 + rand() * 5;
    return `<circle cx="${f(x)}" cy="${f(y - r)}" r="${f(r)}"/><line x1="${f(x)}" y1="${f(y)}" x2="${f(x)}" y2="${f(y - r)}"/>`;
  }).join('');
  // Each base is 15 wide and the next begins less than 15 further on, so the shards overlap into
  // one unbroken cluster.
  const shards = Array.from({ length: 16 }, (_, i) => {
    const x = 1238 + i * 10 + rand() * 5;
    const h = 18 + rand() * 46;
    const lean = (rand() - 0.5) * 16;
    return `<path d="M${f(x - 7)},392 L${f(x + lean)},${f(392 - h)} L${f(x + 8)},392 Z" fill="${rand() < 0.5 ? '#cfe9ea' : '#9cc7cf'}" opacity="${f(0.55 + rand() * 0.4)}"/>`;
  }).join('');
  return `
<g filter="url(#brush)">
  <path d="${peaks(rand, { x0: 40, x1: 500, base: 475, heights: [110, 170, 135, 210, 150, 95] })}" fill="#6a5479" opacity="0.9"/>
  <path d="${peaks(rand, { x0: -20, x1: 460, base: 492, heights: [70, 95, 80, 120, 60] })}" fill="#4c3d5c"/>
</g>
<g stroke="#e8d5f0" stroke-width="1.2" stroke-linecap="round" opacity="0.55">${rain}</g>
<g transform="translate(92,0)">
  <line x1="0" y1="498" x2="0" y2="438" stroke="#2e2333" stroke-width="2.5"/>
  <rect x="-7" y="432" width="14" height="8" fill="#2e2333"/><circle cx="0" cy="436" r="3" fill="#ffe29a"/>
  <circle cx="0" cy="436" r="12" fill="#ffe29a" opacity="0.25" filter="url(#blur2)"/>
</g>
<path d="M500,440 C600,425 700,432 820,424 L820,470 L500,470 Z" fill="#37606a" opacity="0.8" filter="url(#brush)"/>
<g fill="#e7f1ee" stroke="#cfe1de" stroke-width="1" opacity="0.8">${orchard}</g>
<path d="M960,414 C1150,392 1400,366 1600,352 L1600,424 C1400,428 1200,434 960,416 Z" fill="#c4d8c8" opacity="0.6" filter="url(#brush)"/>
<path d="M1050,397 L1232,383" stroke="#ffffff" stroke-width="3" opacity="0.9" stroke-linecap="round"/>
<path d="M1050,397 L1232,383" stroke="#ffffff" stroke-width="10" opacity="0.35" filter="url(#blur6)"/>
${shards}
${doorSea(rand)}
<rect x="0" y="300" width="${W}" height="260" fill="url(#cityGlow)" opacity="0.6"/>`;
}

function hills(rand) {
  const paper = [];
  // Seven creased triangles, 130 wide and 62 apart before the random shift, with tops that climb 4
  // at each step. Their 14 draws come before those of the ridges, which are painted beneath them.
  for (let i = 0; i < 7; i++) {
    const x = 1180 + i * 62 + rand() * 20;
    const top = 520 + rand() * 30 - i * 4;
    paper.push(`<path d="M${f(x - 70)},600 L${f(x)},${f(top)} L${f(x + 60)},600 Z" fill="url(#paperHill)" opacity="0.9"/>` +
      `<path d="M${f(x)},${f(top)} L${f(x + 12)},600" stroke="#7b6e5a" stroke-width="1" opacity="0.6"/>`);
  }
  return `
<g filter="url(#brush)">
  <path d="${ridge(rand, { base: 505, amp: 26, floor: 640 })}" fill="#2f4c54" opacity="0.85"/>
  <path d="${ridge(rand, { base: 555, amp: 34 })}" fill="url(#hillMid)"/>
</g>
${paper.join('')}
<path d="M1120,610 C1260,570 1420,585 1660,560 L1660,660 L1120,660 Z" fill="#2a3b3a" opacity="0.9" filter="url(#brush)"/>`;
}

function city(rand) {
  // Listed from back to front, which is also the painting order. Nearer rows stand lower and have
  // smaller height ranges, so the towers behind still show above them.
  const rows = [
    { base: 640, from: 520, to: 1090, hMin: 110, hMax: 250, tint: 0.38, scale: 0.85 },
    { base: 672, from: 470, to: 1150, hMin: 70, hMax: 170, tint: 0.18, scale: 1 },
    { base: 706, from: 430, to: 1190, hMin: 40, hMax: 105, tint: 0, scale: 1.15 },
  ];
  let body = '';
  // Light is kept apart from the bodies so that it can go over all three rows, once blurred and
  // once sharp.
  let glow = '';
  for (const row of rows) {
    let x = row.from;
    while (x < row.to) {
      const w = (26 + rand() * 46) * row.scale;
      const centre = 1 - Math.abs((x + w / 2 - 805) / 420);
      // The skyline peaks at x 805, and centre falls to 0 at 420 away; the floor of 0.15 keeps the
      // edges from sinking further. A middle building in the back row comes to 110 + 140 * (0.55
      // to 1.15), about 187 to 271, so hMax can be passed.
      const h = row.hMin + (row.hMax - row.hMin) * Math.max(0.15, centre) * (0.55 + rand() * 0.6);
      const b = building(rand, x, row.base + rand() * 6, w, h, row.tint);
      body += b.body;
      glow += b.glow;
      // Steps on by 0.72 to 1.02 of the width, so neighbours usually overlap and a gap stays
      // within 2 per cent of it. The loop tests the left edge, so the last building may run past
      // row.to.
      x += w * (0.72 + rand() * 0.3);
    }
  }
  const choir = `<g opacity="0.92">
    <path d="M742,640 L760,268 L778,640 Z" fill="#a9d3d6"/><path d="M760,268 L778,640 L766,640 Z" fill="#6f9aa6"/>
    <path d="M724,640 L742,360 L752,640 Z" fill="#8fbcc4"/><path d="M770,640 L790,330 L804,640 Z" fill="#c3e4e0"/>
    ${[300, 360, 420, 480, 540, 600].map((y) => `<line x1="${f(760 - (640 - y) * 0.045)}" y1="${y}" x2="${f(760 + (640 - y) * 0.045)}" y2="${y}" stroke="#eafffb" stroke-width="1"/>`).join('')}
  </g>`;
  const bigDoor = `<g>
    <path d="M1172,598 V486 A30,30 0 0 1 1232,486 V598" fill="#2b2630" stroke="#6c5a4a" stroke-width="5"/>
    <path d="M1182,598 V490 A20,20 0 0 1 1222,490 V598 Z" fill="#b8f2c8" opacity="0.7" filter="url(#blur18)"/>
    <path d="M1182,598 V490 A20,20 0 0 1 1222,490 V598 Z" fill="#dffbe8"/>
    <path d="M1160,600 H1244" stroke="#1d2724" stroke-width="6"/>
  </g>`;
  // Two rows of nine, the second 13 lower. A lit door is 4 wide in a frame of 7, which leaves 1.5
  // on either side.
  const doorfield = Array.from({ length: 18 }, (_, i) => {
    const x = 1112 + (i % 9) * 17 + rand() * 6;
    const y = 588 + Math.floor(i / 9) * 13;
    return `<rect x="${f(x)}" y="${f(y - 14)}" width="7" height="14" fill="none" stroke="#c6b79c" stroke-width="1.3"/>` +
      (rand() < 0.5 ? glowDoor(x + 1.5, y - 12.5, 4, 12.5, '#b8f2c8') : '');
  }).join('');
  return `
<ellipse cx="805" cy="560" rx="420" ry="170" fill="#ffcf8a" opacity="0.16" filter="url(#blur40)"/>
${doorfield}
${bigDoor}
<path d="M400,760 C470,690 600,655 805,650 C1010,655 1140,690 1220,760 Z" fill="#24302d"/>
${choir}
<g>${body}</g>
<g filter="url(#blur6)" opacity="0.9">${glow}</g>
<g>${glow}</g>
<path d="M380,780 C520,715 660,700 805,700 C960,700 1100,720 1240,780 L1240,800 L380,800 Z" fill="#1d2724"/>`;
}

function river() {
  // The river uses no random numbers, so its course can change without disturbing the rest of the
  // plate. The boats and the bridge have their own coordinates, though, and must be moved by hand
  // to stay on it.
  const line = [[150, 910], [330, 840], [560, 775], [800, 748], [1040, 752], [1230, 700], [1330, 600], [1410, 520], [1480, 455], [1540, 392]];
  const shape = ribbon(line, 110, 3);
  const streaks = [-0.3, 0.05, 0.32].map((k, i) => {
    // The shift shrinks along the line, so the streaks close in as the banks do: with k = -0.3 it
    // is 18 to the left at the first point and 1.8 at the tenth.
    const shifted = line.map(([x, y], j) => [x + k * (60 - j * 6), y + k * (30 - j * 3)]);
    return `<path d="${ribbon(shifted, 8 - i * 2, 0.6)}" fill="#ffffff" opacity="0.55"/>`;
  }).join('');
  return `
<path d="${ribbon(line, 190, 10)}" fill="#b8f2c8" opacity="0.35" filter="url(#blur18)"/>
<path d="${shape}" fill="#2f6f68" opacity="0.9"/>
<path d="${ribbon(line, 84, 2.4)}" fill="url(#river)" opacity="0.8" filter="url(#blur2)"/>
<path d="${ribbon(line, 34, 1)}" fill="#ffffff" opacity="0.75" filter="url(#blur2)"/>
${streaks}
${lanternBoats()}
${bridge(585, 772, 250)}`;
}

function foreground(rand) {
  // The blade's height follows a minus sign written into the path, so it must stay positive; here
  // it runs from 14 to 26.
  const grass = Array.from({ length: 70 }, () => {
    const x = rand() * 420;
    const y = 800 + rand() * 100;
    return `<path d="M${f(x)},${f(y)} q2,-10 ${f(4 + rand() * 6)},-${f(14 + rand() * 12)}" stroke="#2f3d33" stroke-width="1.3" fill="none"/>`;
  }).join('');
  return `
<path d="M-60,980 L-60,716 C80,700 200,740 330,790 C420,825 470,870 520,980 Z" fill="url(#hillFore)" filter="url(#brush)"/>
<path d="M1660,980 L1660,640 C1500,680 1380,730 1280,800 C1220,845 1200,880 1180,980 Z" fill="url(#hillFore)" filter="url(#brush)"/>
<path d="M178,796 C230,780 300,785 360,770 C420,760 470,770 520,762" stroke="#8a7a5e" stroke-width="3" fill="none" stroke-dasharray="2 6" stroke-linecap="round" opacity="0.8"/>
<g transform="translate(150,742)">
  <path d="M0,40 V14 L22,-4 L44,14 V40 Z" fill="#3c3531"/><path d="M-5,16 L22,-8 L49,16" stroke="#6b5140" stroke-width="5" fill="none"/>
  <rect x="28" y="-12" width="6" height="14" fill="#3c3531"/>
  <path d="M8,40 V26 A6,6 0 0 1 20,26 V40 Z" fill="#ffd892"/>
  <rect x="28" y="20" width="8" height="8" fill="#ffe7b0"/>
  <circle cx="18" cy="30" r="26" fill="#ffd892" opacity="0.35" filter="url(#blur6)"/>
  <path d="M33,-14 q-6,-14 4,-26 q8,-10 2,-22" stroke="#c8c0b4" stroke-width="3" fill="none" opacity="0.35" filter="url(#blur2)"/>
</g>
${grass}`;
}

/**
 * The whole plate. `margin` paints a little beyond the frame: the brush filter drags
 * pixels from outside the canvas, and there must be paint there for it to drag.
 * Without `labels` the plate is the bare painting, for pictures that carry their own words.
 */
export function atlasSvg(margin = 0, { labels = true } = {}) {
  // One generator passes through the painters in the order the template reads them, so an extra
  // draw in an early one changes the later ones. The foreground draws last, and additions at the
  // end of its draws disturb nothing else.
  const rand = seeded(20260814);
  const m = margin;
  // Size and viewBox grow together, so the scale holds: a margin of 20 gives 1640 by 940, starting
  // at -20,-20. Labels go above the strokes and vignette, which would otherwise dim them, but
  // under the paper grain. These overlays cover the frame alone, not the margin.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W + 2 * m}" height="${H + 2 * m}" viewBox="${-m} ${-m} ${W + 2 * m} ${H + 2 * m}">
${defs()}
${skies(rand)}
${clouds(rand)}
${hangingMountain(rand)}
${farLands(rand)}
${hills(rand)}
${hillside(rand)}
${city(rand)}
${river()}
${foreground(rand)}
<rect width="${W}" height="${H}" filter="url(#strokes)" opacity="0.35"/>
<rect width="${W}" height="${H}" fill="url(#vignette)"/>
${labels ? atlasLabels() : ''}
<rect width="${W}" height="${H}" filter="url(#paper)" opacity="0.22"/>
</svg>`;
}

