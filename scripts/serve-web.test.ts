/*
 * Writes a small web export into a temporary folder, serves it with the real server and checks the
 * answers over HTTP: coding, caching, routing, headers and revalidation. The setup fills the
 * shared root, server and url, and the request helper reads url, so no request can go out before
 * the setup has run. Answers come back as the raw bytes sent, and a second helper undoes the
 * compression where a test compares text. The tests only read the export, so they do not depend on
 * one another's order.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { type IncomingHttpHeaders, type Server, request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

const { serveWeb } = require('./serve-web.js') as typeof import('./serve-web.js');
const { compressExport, outsideOrigins } = require('./export-web.js') as typeof import('./export-web.js');

/**
 * Both names end in a separator, 32 hex digits and an extension, which is what the server takes
 * for a hashed file. The entry has a dash before the hash and the font a dot, so both separators
 * are covered.
 */
const ENTRY = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const FONT = '/assets/assets/fonts/Inter-Regular.28b86bbf27564c6976a67fc2d8c49bdd.woff2';
const PAGE = `<!DOCTYPE html><html><head><title>BaZi Vantrel</title></head><body>${'<div></div>'.repeat(100)}</body></html>`;
const SCRIPT = `console.log(${JSON.stringify('the app '.repeat(200))});`;

let root: string;
let server: Server;
let url: string;

/** A small web export: the page, a hashed entry and font, a favicon, and the origins file the export writes. */
function writeExport(dir: string) {
  // The header test expects these addresses cut down to scheme and host: the path /v1, the user
  // part before the @ and the path /42 must not reach connect-src.
  const files: Record<string, string | Buffer> = {
    '/index.html': PAGE,
    [ENTRY]: SCRIPT,
    [FONT]: Buffer.from('wOF2 font bytes'),
    '/favicon.ico': Buffer.from([0, 0, 1, 0]),
    '/web-origins.json': JSON.stringify({
      connect: outsideOrigins({
        EXPO_PUBLIC_API_BASE_URL: 'https://api.bazivantrel.example/v1',
        EXPO_PUBLIC_SUPABASE_URL: 'https://project.supabase.example',
        EXPO_PUBLIC_SENTRY_DSN: 'https://key@o1.ingest.sentry.example/42',
      }),
    }),
  };
  for (const [path, body] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), body);
  }
  // Runs last, since the compressed copies are made from files already on disk.
  compressExport(dir);
}

type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/**
 * Node's request neither asks for a coding by itself nor unpacks the answer, so the body holds the
 * bytes as sent. It parses the address as a URL first: /../package.json leaves here as
 * /package.json, while the escaped slash in /..%2fsecret stays and reaches the server.
 */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const sent = request(`${url}${path}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode!, headers: response.headers, body: Buffer.concat(chunks) }));
    });
    sent.on('error', reject);
    sent.end();
  });
}

function decoded({ headers, body }: Answer): string {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

beforeAll(async () => {
  // The export sits in a folder of its own, beside files that must never be served.
  const folder = mkdtempSync(join(tmpdir(), 'serve-web-'));
  root = join(folder, 'dist');
  writeExport(root);
  writeFileSync(join(folder, 'secret.txt'), 'beside the export');
  // Without an extension, a path to this file would get the page if it counted as a route, so a
  // 404 for it shows that leaving the export is refused in its own right.
  writeFileSync(join(folder, 'secret'), 'beside the export');
  // Port 0 lets the system pick a free port, which url then carries. The export must be complete
  // by now, because serveWeb reads the origins file once, when it starts.
  ({ server, url } = await serveWeb({ root, port: 0 }));
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('the web server', () => {
  // The server's own order decides between accepted codings, so br wins although gzip is named
  // first. A weight of 0 rules a coding out, and * covers only the codings not named: in
  // "gzip;q=0, *;q=0.5" br takes 0.5 and gzip stays at 0. The empty case sends no header at all.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['gzip;q=0, *;q=0.5', 'br'],
    ['identity', undefined],
    ['br;q=0, gzip;q=0', undefined],
    ['', undefined],
  ])('answers Accept-Encoding "%s" with coding %s, the same text either way', async (accept, coding) => {
    for (const path of ['/', ENTRY]) {
      const answer = await get(path, accept ? { 'Accept-Encoding': accept } : {});
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(coding);
      // Expected on the uncompressed answer too: a cache must know that the same address can yield
      // other bytes for another browser.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(decoded(answer)).toBe(path === '/' ? PAGE : SCRIPT);
    }
  });

  it('keeps hashed files for a year and has the page, its routes and unhashed files revalidated', async () => {
    for (const path of [ENTRY, FONT]) {
      expect((await get(path)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    }
    for (const path of ['/', '/index.html', '/reading/new', '/favicon.ico']) {
      expect((await get(path)).headers['cache-control']).toBe('no-cache');
    }
    // The font has no compressed copy, so it goes out as it is even to a browser that takes br.
    const font = await get(FONT, { 'Accept-Encoding': 'br' });
    expect(font.headers['content-type']).toBe('font/woff2');
    expect(font.headers['content-encoding']).toBeUndefined();
  });

  it('answers an app route with the page and a missing file with 404', async () => {
    const routes = ['/reading/new', '/onboarding/consent?from=start', '/feng-shui/wealth-corner', '/%E6%A2%A6'];
    // Escapes that are no whole character name no file, so these are routes too.
    routes.push('/dream/%E0%A4%A', '/dream/%E6%A2%A6%E0', '/%ZZ', '/dream/%00');
    // The path is part of the compared list so that a failure names it. "/dream/%00" decodes to a
    // NUL character, which the server never looks up as a file, and the query of the consent route
    // is dropped before the lookup.
    for (const path of routes) {
      const answer = await get(path);
      expect([path, answer.status, answer.headers['content-type'], decoded(answer)]).toEqual([
        path,
        200,
        'text/html; charset=utf-8',
        PAGE,
      ]);
    }
    // The extension makes these requests for files, even where the escape before it cannot be
    // decoded, as in "/%E0%A4%A.js".
    for (const path of ['/missing.js', '/assets/oracle/gone.webp', '/favicon.png', '/../package.json', '/%E0%A4%A.js']) {
      const answer = await get(path);
      expect([path, answer.status, answer.body.toString()]).toEqual([path, 404, 'Not found\n']);
    }
    // A path that climbs out of the export is refused, whether or not it names a file there.
    const climbs = [
      '/..%2fsecret.txt',
      '/..%2Fsecret',
      '/dream/..%2f..%2fsecret',
      '/..%2fsecret%E0%A4%A',
      '/..%2f..%2f..%2fetc%2fpasswd',
    ];
    // In "/dream/..%2f..%2fsecret" the first step up only cancels "dream"; the second leaves the
    // export.
    for (const path of climbs) {
      const answer = await get(path);
      expect([path, answer.status, answer.body.toString()]).toEqual([path, 404, 'Not found\n']);
    }
    const icon = await get('/favicon.ico');
    expect([icon.status, icon.headers['content-type']]).toEqual([200, 'image/x-icon']);
  });

  it('sends the safety headers on every answer, with the build’s outside origins the only others it may call', async () => {
    const answers = await Promise.all(['/', ENTRY, '/reading/new', '/missing.js'].map((path) => get(path)));
    answers.push(await get('/', {}, 'POST'));
    for (const answer of answers) {
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(answer.headers['referrer-policy']).toBe('no-referrer');
      // Turns the policy into an object of directive name to sources. The order of directives then
      // does not matter, but an extra or absent one, or a changed source, fails.
      const policy = Object.fromEntries(
        String(answer.headers['content-security-policy'])
          .split(';')
          .map((directive) => directive.trim().split(/\s+/))
          .map(([name, ...sources]) => [name, sources]),
      );
      expect(policy).toEqual({
        'default-src': ["'self'"],
        'script-src': ["'self'"],
        'style-src': ["'self'", "'unsafe-inline'"],
        'img-src': ["'self'"],
        'font-src': ["'self'"],
        'connect-src': [
          "'self'",
          'https://api.bazivantrel.example',
          'https://project.supabase.example',
          'https://o1.ingest.sentry.example',
        ],
        'frame-ancestors': ["'none'"],
        'base-uri': ["'none'"],
        'form-action': ["'none'"],
        'object-src': ["'none'"],
      });
    }
    // Confirms that the loop above also saw a 404 and a 405, not just successful answers.
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 404, 405]);
  });

  it('answers a repeated visit with 304 while the file is unchanged', async () => {
    const first = await get('/', { 'Accept-Encoding': 'br' });
    const tag = String(first.headers.etag);
    // The tag "a,b" holds a comma, so the header cannot simply be split at commas; the server
    // picks out the quoted strings instead.
    const held = [tag, `W/${tag}`, `"other", ${tag}`, `W/"other",W/${tag}`, `"a,b" , ${tag}`, '*', ' * '];
    for (const ifNoneMatch of held) {
      const again = await get('/', { 'Accept-Encoding': 'br', 'If-None-Match': ifNoneMatch });
      expect([ifNoneMatch, again.status, again.body.length, again.headers.etag]).toEqual([ifNoneMatch, 304, 0, tag]);
    }
    // The last two are the right tag without its quotes and the right tag with one character more:
    // only a whole quoted tag may match.
    for (const ifNoneMatch of ['"other"', 'W/"other", "another"', tag.slice(1, -1), `${tag.slice(0, -1)}x"`]) {
      const changed = await get('/', { 'Accept-Encoding': 'br', 'If-None-Match': ifNoneMatch });
      expect([ifNoneMatch, changed.status, decoded(changed)]).toEqual([ifNoneMatch, 200, PAGE]);
    }
    // The coding is part of the tag, so holding the br copy says nothing about the gzip one.
    const otherCoding = await get('/', { 'Accept-Encoding': 'gzip', 'If-None-Match': String(first.headers.etag) });
    expect(otherCoding.status).toBe(200);
    expect(readFileSync(join(root, 'index.html'), 'utf8')).toBe(PAGE);
  });
});
