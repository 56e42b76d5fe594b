// Paints the package's pictures as SVG and bakes them with sharp:
//   node scripts/draw-pictures.mjs
// The same seed always paints the same city, so a redraw changes only what the code changed.
import sharp from 'sharp';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { atlasSvg } from './atlas-scene.mjs';
import { iconSvg, socialOverlaySvg } from './atlas-extras.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const out = (rel) => path.join(root, 'public', rel);

mkdirSync(out('media'), { recursive: true });
mkdirSync(out('icons'), { recursive: true });

const MARGIN = 60;
const paint = (svg) => sharp(Buffer.from(svg)).extract({ left: MARGIN, top: MARGIN, width: 1600, height: 900 }).png().toBuffer();
const atlasPng = await paint(atlasSvg(MARGIN));
// Chosen by eye, crop against crop at 100%: below these the small labels and the lit windows
// soften. The encoder drops the paper grain at any of them; smart subsampling keeps the thin
// colored lines in color, and smart deblocking buys back what five points of quality cost.
const ATLAS_WEBP = { quality: 45, effort: 6, smartSubsample: true, smartDeblock: true };
await sharp(atlasPng).webp(ATLAS_WEBP).toFile(out('media/tarrowind-world-atlas-v1.webp'));
// The title shows the atlas about 40rem wide at most, so most screens need only half of it. Halved,
// every window is a few pixels, so this one keeps a little more.
await sharp(atlasPng)
  .resize(800, 450, { kernel: 'lanczos3' })
  .webp({ ...ATLAS_WEBP, quality: 55 })
  .toFile(out('media/tarrowind-world-atlas-v1-800.webp'));

// The preview picture crops the bare painting a little and lays the title over its sky.
const scene = await sharp(await paint(atlasSvg(MARGIN, { labels: false }))).resize(1200, 675).extract({ left: 0, top: 20, width: 1200, height: 630 }).png().toBuffer();
await sharp(scene)
  .composite([{ input: Buffer.from(socialOverlaySvg()) }])
  // Link cards show it at a third of its size; at 50 with halved color the title's edges still hold,
  // and below it the glow of the dawn sky turns to blocks.
  .jpeg({ quality: 50, mozjpeg: true, chromaSubsampling: '4:2:0' })
  .toFile(out('media/tarrowind-social-v1.jpg'));

// A palette cannot be told from full color here, at a third of the bytes. Dithering only adds
// bytes; below these qualities the door's glow falls into rings.
for (const [size, quality] of [[192, 90], [512, 95]]) {
  await sharp(Buffer.from(iconSvg(size)))
    .resize(size, size)
    .png({ compressionLevel: 9, palette: true, colors: 256, quality, dither: 0, effort: 10 })
    .toFile(out(`icons/icon-${size}.png`));
}
console.log('Painted the atlas at two sizes, the preview picture and both icons.');
