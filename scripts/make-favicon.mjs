// Draws the browser tab's icon: the trigram Qian (three unbroken bars) in bright gold on the
// night background, as a Windows icon holding 16, 32 and 48 pixel PNG images.
// Run: node scripts/make-favicon.mjs   (writes public/favicon.ico, which the web export serves)
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'favicon.ico');
const SIZES = [16, 32, 48];

const ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
  <rect width="48" height="48" rx="10" fill="#090A10"/>
  <rect x="9" y="11" width="30" height="6" rx="1.5" fill="#E6C56C"/>
  <rect x="9" y="21" width="30" height="6" rx="1.5" fill="#E6C56C"/>
  <rect x="9" y="31" width="30" height="6" rx="1.5" fill="#E6C56C"/>
</svg>`;

const images = await Promise.all(
  SIZES.map((size) =>
    sharp(Buffer.from(ICON), { density: (72 * size) / 48 })
      .resize(size, size)
      .png()
      .toBuffer(),
  ),
);

// ICONDIR, then one ICONDIRENTRY per image, then the PNG files themselves.
const header = Buffer.alloc(6 + 16 * images.length);
header.writeUInt16LE(0, 0);
header.writeUInt16LE(1, 2);
header.writeUInt16LE(images.length, 4);
let offset = header.length;
images.forEach((png, index) => {
  const entry = 6 + 16 * index;
  header.writeUInt8(SIZES[index], entry);
  header.writeUInt8(SIZES[index], entry + 1);
  header.writeUInt16LE(1, entry + 4); // colour planes
  header.writeUInt16LE(32, entry + 6); // bits per pixel
  header.writeUInt32LE(png.length, entry + 8);
  header.writeUInt32LE(offset, entry + 12);
  offset += png.length;
});
writeFileSync(OUT, Buffer.concat([header, ...images]));
console.log(`public/favicon.ico: ${SIZES.join(', ')} px, ${offset} bytes`);
