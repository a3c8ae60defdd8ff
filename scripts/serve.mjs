// Serves a static web export on 127.0.0.1, falling back to index.html for unknown paths.
// With --gzip it compresses responses, as a real host would (the benchmark measures the bytes on
// the wire), which is why this is not serve-handler: that serves files uncompressed.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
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

/**
 * The file a request path names inside the export, or the status to answer instead: 400 for a
 * path that does not decode, 403 for one that leads out of the export.
 */
function fileFor(root, url) {
  let path;
  try {
    path = decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return { status: 400 };
  }
  const file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root + sep)) return { status: 403 };
  if (!existsSync(file) || statSync(file).isDirectory()) return { file: join(root, 'index.html') };
  return { file };
}

export function serve(dir, port, { gzip = false } = {}) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const { file, status } = fileFor(root, req.url);
    if (status) {
      res.writeHead(status).end();
      return;
    }
    const headers = { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' };
    const compress = gzip && /gzip/.test(req.headers['accept-encoding'] ?? '');
    if (compress) headers['Content-Encoding'] = 'gzip';
    res.writeHead(200, headers);
    const stream = createReadStream(file);
    (compress ? stream.pipe(createGzip()) : stream).pipe(res);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.env.DIST_DIR ?? 'dist';
  const port = Number(process.env.PORT ?? 4173);
  // Port 0 takes a free one; the line names the port it got.
  const server = await serve(dir, port, { gzip: process.argv.includes('--gzip') });
  console.log(`Serving ${dir} on http://127.0.0.1:${server.address().port}`);
}
