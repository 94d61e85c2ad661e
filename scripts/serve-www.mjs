// Serves the built web app from www/ as a single-page app: unknown paths fall back to index.html.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * Made absolute here, since the prefix check in fileFor compares whole paths.
 */
const root = resolve(process.env.WWW_DIR ?? 'www');
const port = Number(process.env.WWW_PORT ?? 8100);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Maps a request path to an existing regular file, or to null, which the request handler turns
 * into index.html.
 */
async function fileFor(urlPath) {
  let decoded;
  try {
    // The query is cut off before decoding, so an encoded "%3F" stays part of the file name. A
    // malformed escape such as "%E0%A4%A" throws and ends as null.
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  // normalize + prefix check keeps every request inside www/.
  const candidate = normalize(join(root, decoded));
  if (!candidate.startsWith(root)) return null;
  try {
    const info = await stat(candidate);
    // A folder counts as no file: "/" resolves to the root folder itself and so gets index.html.
    return info.isFile() ? candidate : null;
  } catch {
    return null;
  }
}

createServer(async (req, res) => {
  const file = (await fileFor(req.url ?? '/')) ?? join(root, 'index.html');
  try {
    const body = await readFile(file);
    // A name such as main-BBBB2222.js changes with its content, so it may be cached for a year
    // (31536000 s). Everything else, index.html included, is revalidated and so picks up a new
    // build.
    const hashed = /-[A-Z0-9]{8}\.(js|css)$/.test(file);
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    res.end(body);
  } catch {
    // Reached when the read fails, for instance when there is no index.html to fall back to. The
    // headers are sent after the read, so the status can still be 404 here.
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('not found');
  }
}).listen(port, '127.0.0.1', () => console.log(`www on http://localhost:${port}`));
