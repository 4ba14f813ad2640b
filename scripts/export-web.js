// The web build as every caller makes it (npm start, the browser walks, the bench): Expo's export
// (tree shaken: see .env.production), then what the server and the first load need from it:
// the font faces asked for with the page, the outside origins the build calls, and a Brotli and
// a gzip copy of every text file.
// Run: node scripts/export-web.js [output folder, default dist]
const { spawnSync } = require('node:child_process');
const { readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { extname, join, relative, resolve, sep } = require('node:path');
const { brotliCompressSync, constants, gzipSync } = require('node:zlib');

const { parseProjectEnv } = require('@expo/env');

const { ORIGINS_FILE } = require('./serve-web.js');

const PROJECT = join(__dirname, '..');
const TEXT = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.txt']);
// Below this a compressed copy saves less than its headers cost.
const SMALLEST = 512;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Writes `name.br` and `name.gz` beside every text file of the export, each where it is smaller. */
function compressExport(dir) {
  for (const file of filesUnder(dir)) {
    if (!TEXT.has(extname(file)) || statSync(file).size < SMALLEST) continue;
    const body = readFileSync(file);
    const copies = {
      '.br': brotliCompressSync(body, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
      }),
      '.gz': gzipSync(body, { level: 9 }),
    };
    for (const [suffix, copy] of Object.entries(copies)) if (copy.length < body.length) writeFileSync(file + suffix, copy);
  }
}

/**
 * Asks for the font faces with the page, so they load beside the entry rather than after it.
 * `crossorigin` matches the request the font loader's @font-face makes, so each face is fetched once.
 */
function preloadFonts(dir) {
  const page = join(dir, 'index.html');
  const faces = filesUnder(dir)
    .filter((file) => file.endsWith('.woff2'))
    .map((file) => '/' + relative(dir, file).split(sep).join('/'))
    .sort();
  const links = faces.map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`);
  const html = readFileSync(page, 'utf8');
  if (!links.length || html.includes('as="font"')) return;
  const at = html.includes('</title>') ? '</title>' : '</head>';
  const tags = links.join('\n    ');
  writeFileSync(page, html.replace(at, at === '</title>' ? `</title>\n    ${tags}` : `${tags}\n</head>`));
}

/** The origin of an address, or nothing when the setting is empty or no address. */
function originOf(address) {
  try {
    return address ? new URL(address).origin : undefined;
  } catch {
    return undefined;
  }
}

/** The outside services the build was made to call: the backend, the sign-in service and the crash-report intake. */
function outsideOrigins(settings) {
  const origins = ['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_SUPABASE_URL', 'EXPO_PUBLIC_SENTRY_DSN']
    .map((key) => originOf((settings[key] ?? '').trim()))
    .filter((origin) => origin && origin !== 'null');
  return [...new Set(origins)];
}

/** The build settings Expo reads for a production export: `env` first, then the project's .env files. */
function buildSettings(env) {
  const fromFiles = parseProjectEnv(PROJECT, { mode: 'production', silent: true, systemEnv: env }).env;
  return { ...fromFiles, ...env };
}

/** What the server and the first load need beside Expo's export of the web build. */
function finishWebExport(dir, settings) {
  preloadFonts(dir);
  writeFileSync(join(dir, ORIGINS_FILE), JSON.stringify({ connect: outsideOrigins(settings) }) + '\n');
  compressExport(dir);
}

/** Exports the web build into `outDir` with the build settings in `env` (and the .env files). */
function exportWeb(outDir, env = process.env) {
  const out = resolve(outDir);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: PROJECT,
    stdio: 'inherit',
    env: { ...env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status ?? result.signal})`);
  finishWebExport(out, buildSettings(env));
}

module.exports = { compressExport, exportWeb, outsideOrigins };

if (require.main === module) exportWeb(process.argv[2] ?? 'dist');
