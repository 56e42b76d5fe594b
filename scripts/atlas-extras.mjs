// The application icon and the title laid over the preview picture.
const FONT = "'Liberation Serif', 'DejaVu Serif', serif";

/** A lit arch with a second, mismatched door inside it, over the river of light. */
export function iconSvg(size) {
  // The drawing is always laid out on a 512 grid; size sets only the width and height, and the
  // viewBox scales the rest. Shapes are painted in order, so the blurred glow must come first,
  // then the arch, the dark frame and the mint door within it, and the river across the foot. The
  // glow's filter region is widened because a blur this strong would be cut off at the default
  // margin.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">
<defs>
  <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#16262c"/><stop offset="0.62" stop-color="#101314"/><stop offset="1" stop-color="#0b0e0f"/></linearGradient>
  <linearGradient id="light" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff1c4"/><stop offset="1" stop-color="#ffb867"/></linearGradient>
  <linearGradient id="mint" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e6fff0"/><stop offset="1" stop-color="#b8f2c8"/></linearGradient>
  <filter id="glow" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="22"/></filter>
</defs>
<rect width="512" height="512" rx="112" fill="url(#bg)"/>
<circle cx="118" cy="112" r="4" fill="#f4f0dc" opacity="0.8"/><circle cx="398" cy="92" r="3" fill="#f4f0dc" opacity="0.7"/>
<circle cx="420" cy="170" r="2.5" fill="#f4f0dc" opacity="0.6"/><circle cx="88" cy="210" r="2.5" fill="#f4f0dc" opacity="0.5"/>
<path d="M120,420 V210 A136,136 0 0 1 392,210 V420 Z" fill="#ffc77a" opacity="0.4" filter="url(#glow)"/>
<path d="M132,410 V214 A124,124 0 0 1 380,214 V410" fill="none" stroke="#6a5443" stroke-width="22"/>
<path d="M150,404 V216 A106,106 0 0 1 362,216 V404 Z" fill="url(#light)"/>
<path d="M200,404 L208,250 L314,236 L306,404 Z" fill="#1a2428"/>
<path d="M218,404 L224,266 L298,256 L292,404 Z" fill="url(#mint)"/>
<circle cx="282" cy="338" r="8" fill="#1a2428"/>
<path d="M30,486 C150,430 260,452 340,432 C410,414 450,420 482,410 C452,428 414,430 350,448 C270,472 160,470 30,500 Z" fill="#b8f2c8" opacity="0.92"/>
<path d="M40,488 C160,440 260,458 340,440 C400,426 440,426 470,416" stroke="#ffffff" stroke-width="4" fill="none" opacity="0.75"/>
<path d="M146,404 H366" stroke="#ffe7b0" stroke-width="3" opacity="0.6"/>
</svg>`;
}

/** The preview picture's title: readable at a glance in a small link card. */
export function socialOverlaySvg() {
  // Apart from the band and the text the canvas stays transparent, so the picture beneath shows
  // through. The band fades out at 250, and the three baselines, 118, 170 and 206, must stay above
  // that: at 206 its opacity is already down to about 0.29. The tspan only changes the colour, so
  // the title is still centred as one line. FONT uses single quotes inside because it is set into
  // a double-quoted attribute.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="630" viewBox="0 0 1200 630">
<defs>
  <linearGradient id="band" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#0b0f12" stop-opacity="0.82"/><stop offset="0.7" stop-color="#0b0f12" stop-opacity="0.5"/><stop offset="1" stop-color="#0b0f12" stop-opacity="0"/>
  </linearGradient>
</defs>
<rect width="1200" height="250" fill="url(#band)"/>
<text x="600" y="118" text-anchor="middle" font-family="${FONT}" font-size="92" font-weight="bold" letter-spacing="16" fill="#f3ead2">TARROW<tspan fill="#b8f2c8">IND</tspan></text>
<text x="600" y="170" text-anchor="middle" font-family="${FONT}" font-size="34" font-style="italic" letter-spacing="1" fill="#f3ead2">Make a life between worlds</text>
<text x="600" y="206" text-anchor="middle" font-family="${FONT}" font-size="17" letter-spacing="4" fill="#f3ead2" opacity="0.8">A TEXT-ONLY OPEN-WORLD ROLE-PLAYING GAME · PLAYS OFFLINE</text>
</svg>`;
}
