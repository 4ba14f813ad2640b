// Draws the two oracle illustrations as SVG, renders them in Chromium and stores them as WebP:
// each at its drawn size for the phone build, and smaller for the web build (see RENDITIONS).
// Run: npm run art   (writes assets/oracle/*.webp)
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import sharp from 'sharp';

import { chromiumPath } from '../e2e/chromium.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'oracle');
const W = 900;
const H = 1600;

// Small deterministic generator so the pictures are the same on every run.
function random(seed) {
  // The shift turns the seed into an unsigned 32-bit integer, the range every later state keeps
  // too.
  let state = seed >>> 0;
  return () => {
    // The product stays below 2^53, so it is exact before the shift takes it modulo 2^32. Seed 0
    // gives 1013904223 as its first state, which is returned as about 0.236.
    state = (state * 1664525 + 1013904223) >>> 0;
    // The largest state is 2^32 - 1, so the result lies in 0 to just under 1.
    return state / 2 ** 32;
  };
}

/**
 * Each star takes six numbers from one stream, in a fixed order and whichever radius range is
 * picked. Raising the count therefore keeps the earlier stars in place, while adding or reordering
 * a draw moves nearly the whole sky.
 */
function stars(seed, count, { top = 0, bottom = H } = {}) {
  const next = random(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = next() * W;
    const y = top + next() * (bottom - top);
    // About 92 in 100 stars get a radius of 0.5 to 1.6; the others are brighter points of 1.6 to
    // 3.
    const r = next() < 0.92 ? 0.5 + next() * 1.1 : 1.6 + next() * 1.4;
    const o = 0.25 + next() * 0.7;
    const warm = next() < 0.35;
    out += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(2)}" fill="${warm ? '#F4E9CC' : '#DDE6FF'}" opacity="${o.toFixed(2)}"/>`;
  }
  return out;
}

/**
 * Draws the circles in list order, alternating strokes of 1.4 and 0.8 and fading each by a further
 * 12% of the given opacity. With 0.34 the fifth ring gets 0.34 * 0.52, about 0.18. More than nine
 * radii would take the opacity below zero.
 */
function rings(cx, cy, radii, opacity) {
  return radii
    .map(
      (r, i) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#E6C56C" stroke-width="${i % 2 ? 0.8 : 1.4}" opacity="${opacity * (1 - i * 0.12)}"/>`,
    )
    .join('');
}

// The eight trigrams as line bars around a centre, Pre-Heaven order from the top.
const TRIGRAM_LINES = ['111', '110', '010', '001', '000', '100', '101', '011'];
/**
 * Builds each trigram upright above the origin, then turns it by 45 degrees per index and moves it
 * to the centre; SVG applies the transform list from right to left. Index 2, '010', is turned 90
 * degrees clockwise and so lands on the right.
 */
function trigramRing(cx, cy, radius, scale, opacity) {
  return TRIGRAM_LINES.map((lines, i) => {
    const angle = i * 45;
    const bars = [...lines]
      .map((bit, j) => {
        // The first digit is the outermost bar; the next two step towards the centre by 11 units
        // times the scale.
        const y = -radius + j * 11 * scale;
        const w = 46 * scale;
        // A '1' is one whole bar. A '0' is two pieces of 42% of the width, which leaves a 16% gap
        // in the middle and the same outer ends.
        return bit === '1'
          ? `<rect x="${-w / 2}" y="${y}" width="${w}" height="${5 * scale}" rx="1"/>`
          : `<rect x="${-w / 2}" y="${y}" width="${w * 0.42}" height="${5 * scale}" rx="1"/><rect x="${w * 0.08}" y="${y}" width="${w * 0.42}" height="${5 * scale}" rx="1"/>`;
      })
      .join('');
    return `<g transform="translate(${cx} ${cy}) rotate(${angle})" fill="#E6C56C" opacity="${opacity}">${bars}</g>`;
  }).join('');
}

/**
 * Outlines a silhouette that starts and ends at the bottom edge, so the fill reaches down to the
 * picture's foot. The same seed gives the same skyline.
 */
function ridge(seed, baseY, amplitude, colour, opacity) {
  const next = random(seed);
  let d = `M0 ${H} L0 ${baseY}`;
  const steps = 18;
  for (let i = 0; i <= steps; i += 1) {
    const x = (i / steps) * W;
    // The two factors range over 0.35 to 1 and 0.6 to 1, so a point rises 21% to 100% of the
    // amplitude above baseY. For 1270 and 150 that is y between 1120 and 1238.5.
    const y = baseY - amplitude * (0.35 + 0.65 * Math.abs(Math.sin(i * 0.9 + next() * 1.4))) * (0.6 + next() * 0.4);
    d += ` L${x.toFixed(1)} ${y.toFixed(1)}`;
  }
  d += ` L${W} ${H} Z`;
  return `<path d="${d}" fill="${colour}" opacity="${opacity}"/>`;
}

/**
 * Scatters seven points in a box as wide as the spread and 60% as high, then uses the same points
 * for the dashed line and the dots. A spread of 260 reaches 130 sideways and 78 up or down. The
 * line joins them in draw order and stays open.
 */
function constellation(seed, cx, cy, spread) {
  const next = random(seed);
  const points = Array.from({ length: 7 }, () => [cx + (next() - 0.5) * spread, cy + (next() - 0.5) * spread * 0.6]);
  const path = points.map(([x, y], i) => `${i ? 'L' : 'M'}${x.toFixed(1)} ${y.toFixed(1)}`).join(' ');
  const dots = points.map(([x, y]) => `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="2.4" fill="#F4E9CC"/>`).join('');
  return `<g opacity="0.5"><path d="${path}" fill="none" stroke="#E6C56C" stroke-width="0.8" stroke-dasharray="3 5"/>${dots}</g>`;
}

/**
 * Both pictures embed this block and refer to its gradients by id, so renaming an id here means
 * changing the url(#...) fills below.
 */
const defs = `
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#05070C"/>
      <stop offset="0.45" stop-color="#0B0E1C"/>
      <stop offset="1" stop-color="#090A10"/>
    </linearGradient>
    <radialGradient id="moon" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#FFF7DC" stop-opacity="0.95"/>
      <stop offset="0.55" stop-color="#F4E9CC" stop-opacity="0.55"/>
      <stop offset="1" stop-color="#E6C56C" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="nebulaGold" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#E6C56C" stop-opacity="0.28"/>
      <stop offset="1" stop-color="#E6C56C" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="nebulaJade" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#588B71" stop-opacity="0.32"/>
      <stop offset="1" stop-color="#588B71" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="nebulaIndigo" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#3B3F8F" stop-opacity="0.35"/>
      <stop offset="1" stop-color="#3B3F8F" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="mist" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#090A10" stop-opacity="0"/>
      <stop offset="1" stop-color="#090A10" stop-opacity="0.95"/>
    </linearGradient>
  </defs>`;

/**
 * SVG paints in document order: sky and nebulae first, then stars, rings and moon, then the ridges
 * from the farthest to the nearest, each lower and darker. The mist comes last so that it fades
 * the lower 520 units of all of them.
 */
function hero() {
  const cx = W / 2;
  const cy = 640;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${defs}
    <rect width="${W}" height="${H}" fill="url(#sky)"/>
    <ellipse cx="${cx - 180}" cy="420" rx="420" ry="300" fill="url(#nebulaIndigo)"/>
    <ellipse cx="${cx + 200}" cy="820" rx="380" ry="260" fill="url(#nebulaJade)"/>
    <ellipse cx="${cx}" cy="${cy}" rx="360" ry="360" fill="url(#nebulaGold)"/>
    ${stars(7, 520)}
    ${constellation(11, 190, 240, 260)}
    ${constellation(23, 700, 1080, 240)}
    ${rings(cx, cy, [330, 300, 250, 196, 128], 0.34)}
    ${trigramRing(cx, cy, 276, 1.1, 0.42)}
    <circle cx="${cx}" cy="${cy}" r="118" fill="url(#moon)" opacity="0.55"/>
    <circle cx="${cx}" cy="${cy}" r="62" fill="#FFF7DC" opacity="0.18"/>
    ${ridge(3, 1270, 150, '#0E1320', 0.95)}
    ${ridge(5, 1360, 120, '#0A0D16', 1)}
    ${ridge(9, 1460, 90, '#07080D', 1)}
    <rect y="${H - 520}" width="${W}" height="520" fill="url(#mist)"/>
  </svg>`;
}

/**
 * The ring and trigrams here are kept faint, at 0.14. The circles of radius 520 and 470 are wider
 * than the half width of 450, so the picture's sides cut them. The nine thin lines each climb 60
 * units from left to right.
 */
function report() {
  const cx = W / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${defs}
    <rect width="${W}" height="${H}" fill="url(#sky)"/>
    <ellipse cx="${cx + 240}" cy="260" rx="360" ry="260" fill="url(#nebulaIndigo)"/>
    <ellipse cx="${cx - 260}" cy="980" rx="340" ry="300" fill="url(#nebulaJade)"/>
    <ellipse cx="${cx + 120}" cy="1380" rx="420" ry="260" fill="url(#nebulaGold)"/>
    ${stars(17, 620)}
    ${constellation(31, 640, 180, 300)}
    ${constellation(43, 220, 760, 240)}
    ${constellation(59, 620, 1240, 260)}
    <circle cx="${W - 150}" cy="170" r="74" fill="url(#moon)" opacity="0.7"/>
    ${rings(cx, 900, [520, 470, 380], 0.14)}
    ${trigramRing(cx, 900, 430, 1.25, 0.14)}
    <g stroke="#E6C56C" stroke-width="0.6" opacity="0.1">
      ${Array.from({ length: 9 }, (_, i) => `<line x1="0" y1="${200 + i * 160}" x2="${W}" y2="${140 + i * 160}"/>`).join('')}
    </g>
  </svg>`;
}

// Lossy at this quality is indistinguishable from the rendered PNG on screen (about 46 dB PSNR,
// the error is at the edges of single stars), at an eighth of its size; lossless WebP hardly
// shrinks it, since Chromium dithers the gradients.
const WEBP = { quality: 95, smartSubsample: true, effort: 6 };

// The phone build takes the pictures as drawn, for its dense screens. The web build is opened
// in phone browsers, whose tallest screens are about 932 CSS pixels: it gets each picture at
// 540 × 960, one pixel per CSS pixel there, about half the bytes.
const RENDITIONS = [
  { suffix: '', scale: 1 },
  { suffix: '-web', scale: 0.6 },
];

async function render(svg, file, scale, browser) {
  // The drawing is rendered at the rendition's size, not shrunk from the large one.
  const page = await browser.newPage({ viewport: { width: W, height: H }, deviceScaleFactor: scale });
  await page.setContent(`<html><body style="margin:0;background:#05070C">${svg}</body></html>`);
  const png = await page.screenshot({ clip: { x: 0, y: 0, width: W, height: H } });
  await page.close();
  await sharp(png).webp(WEBP).toFile(file);
}

mkdirSync(OUT, { recursive: true });
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  for (const [name, svg] of [
    ['oracle-hero-v2', hero()],
    ['oracle-report-v2', report()],
  ]) {
    for (const { suffix, scale } of RENDITIONS) {
      const file = join(OUT, `${name}${suffix}.webp`);
      await render(svg, file, scale, browser);
      console.log(`wrote ${file}`);
    }
  }
} finally {
  await browser.close();
}
