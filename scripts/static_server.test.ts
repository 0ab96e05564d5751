// The build's server answers as a static host does: compressed text, long caching only for
// files named by their content, revalidation for the rest, and the page for an app address.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveBuild } from './static_server.mjs';

/**
 * The repeats make the page compress well, so a compressed body is sure to be shorter. The
 * accented letters take several bytes each in UTF-8, so a wrong decoding would show.
 */
const PAGE = `<!doctype html><title>Lịch</title>${'<p>Lịch vạn niên</p>'.repeat(50)}`;
const SCRIPT = 'export const answer = 42;\n'.repeat(40);
/**
 * A few bytes will do, as the server takes the content type from the `.png` ending and does not
 * look inside.
 */
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/**
 * Set once in `beforeAll` and shared by the tests, which only read from the server.
 */
let root: string;
let server: Server;
let origin: string;

// The files must be written before `serveBuild` runs, because it reads them all at its start and
// would not see later ones. Port 0 lets the system choose, so the origin is known only after
// listening.
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'served-build-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), PAGE);
  // The name ends in a dash, eight characters and `.js`, which is what `HASHED_FILE` looks for.
  writeFileSync(join(root, 'assets', 'app_start-CTXUd0JW.js'), SCRIPT);
  writeFileSync(join(root, 'assets', 'flower.png'), PICTURE);
  server = await serveBuild({ root, port: 0 });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.close();
  rmSync(root, { recursive: true, force: true });
});

/** The raw answer to a GET (fetch would decode the body on its own). */
function get(path: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: Headers; body: Buffer }> {
  return new Promise((resolve, reject) => {
    request(`${origin}${path}`, { headers }, (response) => {
      // The chunks stay raw bytes until the end, because compressed data cannot be read as text
      // piece by piece.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        // Node gives some headers, such as `set-cookie`, as arrays. Those are left out here, and
        // the rest go into `Headers` for lookup without regard to case.
        const received = new Headers(
          Object.entries(response.headers).flatMap(([name, value]) =>
            typeof value === 'string' ? [[name, value] as [string, string]] : [],
          ),
        );
        resolve({ status: response.statusCode ?? 0, headers: received, body: Buffer.concat(chunks) });
      });
    })
      .on('error', reject)
      .end();
  });
}

describe('the build server', () => {
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ] as const)('sends text in the encoding the browser accepts (%s)', async (accepted, encoding, decode) => {
    const { status, headers, body } = await get('/', { 'Accept-Encoding': accepted });
    expect(status).toBe(200);
    expect(headers.get('content-encoding')).toBe(encoding);
    expect(headers.get('vary')).toBe('Accept-Encoding');
    // Counted in bytes, since the page's length in characters is smaller than what is sent
    // uncompressed.
    expect(body.length).toBeLessThan(Buffer.byteLength(PAGE));
    expect(decode(body).toString('utf8')).toBe(PAGE);
  });

  // In `br;q=0, gzip;q=0.5`, br weighs 0 and is refused, so gzip at 0.5 is sent. With `*;q=0,
  // identity` neither coding is named and both take the star's 0, so the page goes out plain. A
  // lone `*` allows both, and br is tried first. The last row shows that upper case and spaces are
  // accepted.
  it.each([
    ['gzip, br;q=0', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['br;q=0.0, gzip;q=0', null],
    ['*;q=0, identity', null],
    ['*', 'br'],
    ['gzip;q=1, *;q=0', 'gzip'],
    ['BR; Q=0.8', 'br'],
  ] as const)('honours the weights of "%s", a coding with q=0 being refused', async (accepted, encoding) => {
    const { headers, body } = await get('/', { 'Accept-Encoding': accepted });
    expect(headers.get('content-encoding')).toBe(encoding);
    // Unpacked by the expected encoding, so a body that does not fit its header fails here.
    const text = encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;
    expect(text.toString('utf8')).toBe(PAGE);
  });

  it('sends text as it is to a browser that accepts no encoding, and pictures as they are', async () => {
    const page = await get('/index.html', { 'Accept-Encoding': 'identity' });
    expect(page.headers.get('content-encoding')).toBeNull();
    expect(page.body.toString('utf8')).toBe(PAGE);
    const picture = await get('/assets/flower.png', { 'Accept-Encoding': 'br' });
    expect(picture.headers.get('content-encoding')).toBeNull();
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(picture.body.equals(PICTURE)).toBe(true);
  });

  it('caches hashed files for a year, and has every other file revalidated by its ETag', async () => {
    const script = await get('/assets/app_start-CTXUd0JW.js');
    // 365 × 24 × 3600 = 31536000 seconds.
    expect(script.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(script.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    const page = await get('/');
    expect(page.headers.get('cache-control')).toBe('no-cache');
    // The tag goes back exactly as received, quotes included, because the server compares the two
    // as plain strings.
    const again = await get('/', { 'If-None-Match': page.headers.get('etag') ?? '' });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it('answers an app address with the page, and a missing file or a bad address with an error', async () => {
    // `/ngay` has no extension, so it falls back to index.html. `missing.js` has one and gets 404,
    // so a script request is not answered with a page. The last address breaks off inside an
    // escape, `decodeURIComponent` throws, and the answer is 400.
    expect((await get('/ngay')).body.toString('utf8')).toBe(PAGE);
    expect((await get('/assets/missing.js')).status).toBe(404);
    expect((await get('/%E0%A4%A')).status).toBe(400);
  });
});
