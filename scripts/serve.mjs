// Serves a static web export on 127.0.0.1, falling back to index.html for unknown paths.
// With --gzip it compresses responses, as a real host would.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { createGzip } from 'node:zlib';

/**
 * Maps a request's URL path to a file under the export folder and streams it back, its content
 * type looked up here by extension. Other scripts can import `serve`; run directly, the module
 * takes its folder and port from the environment. The file is settled before the headers, since
 * both type and body depend on it.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

export function serve(dir, port, { gzip = false } = {}) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    // Never serve outside the export.
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    // Looked up after the fallback, so a missing `/orders/7.png` goes out as index.html with
    // status 200 and type text/html, not image/png.
    const headers = { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' };
    const compress = gzip && /gzip/.test(req.headers['accept-encoding'] ?? '');
    if (compress) headers['Content-Encoding'] = 'gzip';
    res.writeHead(200, headers);
    const stream = createReadStream(file);
    // `pipe` returns its destination, so the compressed branch hands on the gzip stream and the
    // other the file itself.
    (compress ? stream.pipe(createGzip()) : stream).pipe(res);
  });
  // Resolves with the server once it is listening, so a caller can send requests at once and close
  // it later.
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.env.DIST_DIR ?? 'dist';
  const port = Number(process.env.PORT ?? 4173);
  await serve(dir, port, { gzip: process.argv.includes('--gzip') });
  console.log(`Serving ${dir} on http://127.0.0.1:${port}`);
}
