// Serves the single-page web export on 127.0.0.1: the Brotli or gzip copy the export wrote when
// the browser takes it, hashed files cached for a year, the page revalidated on every visit,
// app routes answered with the page and missing files with 404, and the safety headers.
const { createReadStream, existsSync, readFileSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, normalize, resolve, sep } = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

/** The copies the export writes beside a text file, best first, by the name the browser asks for. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/** Where the export records the outside origins its build talks to (see export-web.js). */
const ORIGINS_FILE = 'web-origins.json';

// Metro names every bundle and asset after a hash of its content, so such a file never changes.
const HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;
const YEAR = 'public, max-age=31536000, immutable';

/** The weight the browser gives each coding it named (`q` 1 when not given); `*` stands for the rest. */
function acceptedCodings(header) {
  const weights = new Map();
  for (const part of (header ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)).find(Boolean);
    weights.set(token.trim(), q ? Number(q[1]) : 1);
  }
  return weights;
}

/** The best copy of `file` the browser accepts: its coding and path, or the file itself. */
function pickEncoding(file, acceptEncoding) {
  const weights = acceptedCodings(acceptEncoding);
  const weight = (name) => weights.get(name) ?? weights.get('*') ?? 0;
  for (const encoding of ENCODINGS) {
    if (weight(encoding.name) > 0 && existsSync(file + encoding.suffix)) {
      return { encoding: encoding.name, path: file + encoding.suffix };
    }
  }
  return { encoding: undefined, path: file };
}

/** The policy the build passes: everything from this origin, plus the outside services it was built to call. */
function securityHeaders(connectOrigins = []) {
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web and the font loader write their rules into <style> elements at run time,
    // and the page carries the layout reset inline.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self'",
    "font-src 'self'",
    ["connect-src 'self'", ...connectOrigins].join(' '),
    "frame-ancestors 'none'",
    // The page sets no base address, submits no form and embeds no plug-in.
    "base-uri 'none'",
    "form-action 'none'",
    "object-src 'none'",
  ].join('; ');
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

function readOrigins(base) {
  const file = join(base, ORIGINS_FILE);
  if (!existsSync(file)) return [];
  const { connect } = JSON.parse(readFileSync(file, 'utf8'));
  return Array.isArray(connect) ? connect.filter((origin) => typeof origin === 'string') : [];
}

/**
 * A path as the file system reads it. An escape that is not a whole UTF-8 character is kept as
 * written: such a path names no file of the export, but it can still be an address of the app.
 */
function decodedPath(pathname) {
  return pathname.replace(/(?:%[0-9a-f]{2})+/gi, (escapes) => {
    try {
      return decodeURIComponent(escapes);
    } catch {
      return escapes;
    }
  });
}

/** Where a path leads inside `base`; undefined when it leaves `base`. */
function placeFor(base, pathname) {
  const candidate = normalize(join(base, pathname));
  return candidate === base || candidate.startsWith(base + sep) ? candidate : undefined;
}

const isFile = (path) => existsSync(path) && statSync(path).isFile();

/** Whether the browser already holds `etag`: a tag of the list, compared weakly, or `*`. */
function alreadyHeld(ifNoneMatch, etag) {
  if (!ifNoneMatch) return false;
  if (ifNoneMatch.trim() === '*') return true;
  const opaque = (tag) => tag.replace(/^W\//, '');
  return (ifNoneMatch.match(/(?:W\/)?"[^"]*"/g) ?? []).some((tag) => opaque(tag) === opaque(etag));
}

function serveWeb({ root = 'dist', port = 8081, host = '127.0.0.1' } = {}) {
  const base = resolve(root);
  const safety = securityHeaders(readOrigins(base));
  const page = join(base, 'index.html');

  const server = createServer((request, response) => {
    for (const [name, value] of Object.entries(safety)) response.setHeader(name, value);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Method not allowed\n');
      return;
    }
    let pathname;
    try {
      pathname = decodedPath(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      pathname = undefined;
    }
    const place = pathname === undefined ? undefined : placeFor(base, pathname);
    const found = place && !place.includes('\0') && isFile(place) ? place : undefined;
    // A path with a file extension asks for a file; any other path inside the root is a route of the app.
    const lastSegment = pathname?.split('/').pop() ?? '';
    if (!found && (!place || /\.[A-Za-z0-9]+$/.test(lastSegment))) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' });
      response.end('Not found\n');
      return;
    }
    const file = found ?? page;
    const { encoding, path } = pickEncoding(file, request.headers['accept-encoding']);
    const stat = statSync(path);
    const compressible = ENCODINGS.some((each) => existsSync(file + each.suffix));
    const headers = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Content-Length': stat.size,
      'Cache-Control': HASHED.test(file) ? YEAR : 'no-cache',
      ETag: `"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}${encoding ? `-${encoding}` : ''}"`,
    };
    if (encoding) headers['Content-Encoding'] = encoding;
    if (compressible) headers.Vary = 'Accept-Encoding';
    if (alreadyHeld(request.headers['if-none-match'], headers.ETag)) {
      delete headers['Content-Length'];
      response.writeHead(304, headers);
      response.end();
      return;
    }
    response.writeHead(200, headers);
    if (request.method === 'HEAD') response.end();
    else createReadStream(path).pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolvePromise({ server, url: `http://${host}:${address.port}` });
    });
  });
}

module.exports = { ENCODINGS, ORIGINS_FILE, serveWeb };

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8081);
  serveWeb({ root: process.argv[2] ?? 'dist', port }).then(({ url }) => {
    console.log(`BaZi Vantrel is running at ${url}`);
  });
}
