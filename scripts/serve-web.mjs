// Serves the single-page web export on 127.0.0.1; unknown paths fall back to index.html.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

export function serveWeb({ root = 'dist', port = 8081, host = '127.0.0.1' } = {}) {
  const base = resolve(root);
  const server = createServer((request, response) => {
    let pathname;
    try {
      // A malformed escape such as "%E0%" makes decodeURIComponent throw; the request is then
      // treated as one for "/".
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      pathname = '/';
    }
    // Joining and normalizing resolves any ".." first, so the prefix test below compares the final
    // path.
    const candidate = normalize(join(base, pathname));
    // The separator matters: without it a sibling folder such as dist-android would pass as part
    // of dist.
    const inside = candidate === base || candidate.startsWith(base + sep);
    // A directory, "/" included, is not a file and gets index.html, as a missing path does, with
    // status 200.
    const file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(base, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // The port is read back from the server, so port 0 yields a URL with the port the system
      // chose.
      const address = server.address();
      resolvePromise({ server, url: `http://${host}:${address.port}` });
    });
  });
}

// Starts a server only when run directly; an import just gets serveWeb.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8081);
  serveWeb({ root: process.argv[2] ?? 'dist', port }).then(({ url }) => {
    console.log(`BaZi Vantrel is running at ${url}`);
  });
}
