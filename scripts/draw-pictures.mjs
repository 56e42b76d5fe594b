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
await sharp(atlasPng).webp({ quality: 84, effort: 6, smartSubsample: true }).toFile(out('media/tarrowind-world-atlas-v1.webp'));

// The preview picture crops the bare painting a little and lays the title over its sky.
const scene = await sharp(await paint(atlasSvg(MARGIN, { labels: false }))).resize(1200, 675).extract({ left: 0, top: 20, width: 1200, height: 630 }).png().toBuffer();
await sharp(scene)
  .composite([{ input: Buffer.from(socialOverlaySvg()) }])
  .jpeg({ quality: 86, mozjpeg: true, chromaSubsampling: '4:4:4' })
  .toFile(out('media/tarrowind-social-v1.jpg'));

for (const size of [192, 512]) {
  await sharp(Buffer.from(iconSvg(size))).resize(size, size).png({ compressionLevel: 9 }).toFile(out(`icons/icon-${size}.png`));
}
console.log('Painted the atlas, the preview picture and both icons.');
