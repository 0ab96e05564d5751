// The production build served as a static host serves it: every text file compressed with
// brotli or gzip as the browser accepts, the bundler's hashed files cached for a year and
// everything else revalidated by its ETag. Files are read and compressed once, at start.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, relative, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};
const COMPRESSED_TYPES = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.txt', '.svg']);
/** A file the bundler named by its content's hash, as `app_start-CTXUd0JW.js`. */
export const HASHED_FILE = /-[\w-]{8}\.(?:js|css|woff2?)$/;
const YEAR_S = 365 * 24 * 3600;

function filesUnder(root) {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

function prepare(root, path) {
  const body = readFileSync(path);
  const type = extname(path);
  const compressed = COMPRESSED_TYPES.has(type);
  return {
    body,
    br: compressed
      ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } })
      : undefined,
    gzip: compressed ? gzipSync(body, { level: 9 }) : undefined,
    headers: {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': HASHED_FILE.test(path) ? `public, max-age=${YEAR_S}, immutable` : 'no-cache',
      ETag: `"${createHash('sha1').update(body).digest('base64url')}"`,
      ...(compressed && { Vary: 'Accept-Encoding' }),
    },
    name: relative(root, path).split(sep).join('/'),
  };
}

/**
 * Whether an Accept-Encoding header allows `coding`: named with a weight above 0, or, when
 * not named, covered by a `*` above 0. A weight of 0 ("br;q=0") refuses the coding.
 * @example accepts('gzip, br;q=0', 'br') // false
 */
function accepts(header, coding) {
  const weights = new Map(
    header
      .split(',')
      .map((part) => part.trim().toLowerCase().split(';'))
      .filter(([name]) => name)
      .map(([name, ...parameters]) => {
        const weight = parameters.map((parameter) => parameter.trim()).find((parameter) => parameter.startsWith('q='));
        return [name, weight === undefined ? 1 : Number(weight.slice(2))];
      }),
  );
  return (weights.get(coding) ?? weights.get('*') ?? 0) > 0;
}

/** The smallest encoding of `file` that the request accepts. */
function encodingFor(file, accepted) {
  if (file.br && accepts(accepted, 'br')) return { body: file.br, encoding: 'br' };
  if (file.gzip && accepts(accepted, 'gzip')) return { body: file.gzip, encoding: 'gzip' };
  return { body: file.body, encoding: undefined };
}

/**
 * Serves the folder `root` on `host`:`port`; resolves once it listens. A path without a file
 * extension that names no file gets the app's page, as a single-page host answers.
 */
export function serveBuild({ root, host = '127.0.0.1', port }) {
  const files = new Map(
    filesUnder(root)
      .map((path) => prepare(root, path))
      .map((file) => [`/${file.name}`, file]),
  );
  const server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let path;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const file =
      files.get(path.endsWith('/') ? `${path}index.html` : path) ?? (extname(path) === '' ? files.get('/index.html') : undefined);
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    if (request.headers['if-none-match'] === file.headers.ETag) {
      response.writeHead(304, file.headers).end();
      return;
    }
    const { body, encoding } = encodingFor(file, String(request.headers['accept-encoding'] ?? ''));
    response.writeHead(200, { ...file.headers, 'Content-Length': body.length, ...(encoding && { 'Content-Encoding': encoding }) });
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(Number(port), host, () => resolve(server));
  });
}
