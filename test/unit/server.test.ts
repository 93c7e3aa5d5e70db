/**
 * The app's server as browsers, media players and careless clients meet it:
 * tables of requests with the answers they must get (status, headers, body
 * bytes), over a small build folder with its compressed copies and source maps
 * beside it, in a temporary folder, on real HTTP.
 */
import fs from 'node:fs';
import { copyFile, mkdir, mkdtemp, rm, utimes, writeFile } from 'node:fs/promises';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import { syncBuiltinESMExports } from 'node:module';
import { connect, type AddressInfo } from 'node:net';
import { networkInterfaces, tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { compressedDir, projectRoot, sourceMapDir } from '../../src/server/folders.ts';
import { listen } from '../../src/server/listen.ts';
import { createAppServer } from '../../src/server/main.ts';

/** Bytes of a binary file that are not text in any encoding. */
const binary = (length: number, seed: number): Buffer => Buffer.from(Array.from({ length }, (_, i) => (i * 7 + seed) % 256));

/**
 * The served folder, path to bytes; the expected bodies below are taken from here too. The dot
 * files really exist, so a 404 for them shows a refusal and not merely an absent file.
 */
const files: Record<string, Buffer> = {
  'index.html': Buffer.from(`<!DOCTYPE html>\n<title>Horns</title>\n${'<p>Two-tone horn</p>\n'.repeat(100)}`),
  'js/app.js': Buffer.from('var horn = "high";\n'.repeat(150)),
  'css/main.css': Buffer.from('body { margin: 0; }\n'.repeat(60)),
  'data/list.json': Buffer.from(JSON.stringify({ horns: ['high', 'low'] })),
  'notes.txt': Buffer.from('Ünïcode notes\n'),
  'img/logo.svg': Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>\n'),
  'img/bg.jpg': binary(300, 1),
  'img/logo.png': binary(300, 2),
  'fonts/face.eot': binary(200, 3),
  'fonts/face.ttf': binary(200, 4),
  'fonts/face.woff': binary(200, 5),
  'fonts/face.woff2': binary(200, 6),
  'audio/horn.mp3': binary(2000, 7),
  '.secret': Buffer.from('secret'),
  '.git/config': Buffer.from('[core]'),
  'img/.hidden.png': binary(10, 8),
};
/** Which files have which compressed copies (css has gzip only, the JSON file none). */
const copies: Record<string, ('br' | 'gz')[]> = { 'index.html': ['br', 'gz'], 'js/app.js': ['br', 'gz'], 'css/main.css': ['gz'] };
/**
 * Used both to write the copies and to work out the expected bodies. That holds because the same
 * input with the same settings compresses to the same bytes.
 */
const encoded = (file: string, suffix: 'br' | 'gz'): Buffer => (suffix === 'br' ? brotliCompressSync(files[file]) : gzipSync(files[file]));
const map = Buffer.from(JSON.stringify({ version: 3, sources: ['../src/app.ts'], mappings: '' }));
/**
 * A whole second, because HTTP dates carry nothing finer; with a fraction, `Last-Modified` could
 * not equal the file's time.
 */
const modified = new Date('2024-03-01T10:00:00Z');
/**
 * Kept out of `files` because it is copied from the project's own sources and answers with its
 * output, not with its bytes.
 */
const page = 'img/liste.shtml';

let temp: string;
let www: string;
let server: Server;
let port: number;

/**
 * The time is set last, since writing the file would move it to the present. Files written through
 * here therefore share one known `Last-Modified`.
 */
async function put(file: string, bytes: Buffer): Promise<void> {
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, bytes);
  await utimes(file, modified, modified);
}

beforeAll(async () => {
  temp = await mkdtemp(path.join(tmpdir(), 'server-'));
  www = path.join(temp, 'site');
  for (const [file, bytes] of Object.entries(files)) await put(path.join(www, file), bytes);
  for (const [file, suffixes] of Object.entries(copies)) {
    // The copies go into a folder of their own outside the served one, so the server has to look
    // there for them; the same holds for the source map below.
    for (const suffix of suffixes) await put(path.join(compressedDir(www), `${file}.${suffix}`), encoded(file, suffix));
  }
  await put(path.join(sourceMapDir(www), 'js/app.js.map'), map);
  // Lies one level above the served folder, as a target for the paths that try to climb out of it.
  await put(path.join(temp, 'outside.txt'), Buffer.from('outside'));
  // Needs the `img` folder, which the loop over `files` has already made.
  await copyFile(path.join(projectRoot, 'src/pages/liste.shtml'), path.join(www, page));
  server = createAppServer(www);
  // Port 0 lets the system pick a free port, so the real number can be read only once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // `close` calls back only when the open connections have ended, so the folder is removed after
  // the last answer is done with it.
  await new Promise((resolve) => server.close(resolve));
  await rm(temp, { recursive: true, force: true });
});

/** Puts back what a test stood in for: `fs` (its named exports too) and the console. */
function restoreMocks(): void {
  vi.restoreAllMocks();
  syncBuiltinESMExports();
}

afterEach(restoreMocks);

interface Answer { status: number; headers: IncomingHttpHeaders; body: Buffer }

/** One request on a connection of its own, the path sent exactly as given, the body read undecoded. */
function ask(target: string, method = 'GET', headers: Record<string, string> = {}, to = { host: '127.0.0.1', port }): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // `agent: false` gives each request a new connection, so one broken by a test cannot be reused
    // by the next. The path is passed as a plain string because a URL object would resolve `..`
    // before sending.
    const sent = request({ ...to, path: target, method, headers, agent: false }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
      // Reached when the connection breaks after the headers arrived; without it a body cut short
      // would leave the promise pending.
      response.on('error', reject);
    });
    sent.on('error', reject);
    sent.end(method === 'POST' || method === 'PUT' ? 'horn=1' : undefined);
  });
}

/** What an answer must carry: exact header values or patterns, `null` for a header that must be absent. */
type Expected = Record<string, string | RegExp | null>;

/**
 * Each answer checked here must carry `nosniff`, errors and redirects included. Headers not named
 * in the table are not looked at, and without `body` the bytes are left unchecked.
 */
function expectAnswer(answer: Answer, status: number, headers: Expected, body?: Buffer): void {
  expect(answer.status).toBe(status);
  expect(answer.headers['x-content-type-options']).toBe('nosniff');
  for (const [name, value] of Object.entries(headers)) {
    // Node gives the names of received headers in lower case, while the tables write them as in
    // the standard.
    const actual = answer.headers[name.toLowerCase()];
    if (value === null) expect(actual, name).toBeUndefined();
    else if (value instanceof RegExp) expect(actual, name).toMatch(value);
    else expect(actual, name).toBe(value);
  }
  // Compares to a boolean so that a failure reports a length instead of printing two large
  // buffers.
  if (body) expect(answer.body.equals(body), `body of ${answer.body.length} bytes`).toBe(true);
}

const sound = files['audio/horn.mp3'];
const script = files['js/app.js'];
const scriptBr = encoded('js/app.js', 'br');
const lastModified = modified.toUTCString();
const none = Buffer.alloc(0);

describe('ranges', () => {
  // Each row gives the range, method, status, `Content-Range` and body for a sound of 2000 bytes.
  // Positions are inclusive, so the last is 1999, and `-500` means the final 500 bytes, 1500 to
  // 1999. An end or suffix beyond the file is cut to fit, while a start at 2000 or later, an empty
  // suffix or a reversed pair gives 416. Several ranges at once, or a unit other than bytes, are
  // ignored and the whole file is sent.
  it.each<[string, string, number, string | null, Buffer]>([
    ['bytes=0-1', 'GET', 206, 'bytes 0-1/2000', sound.subarray(0, 2)],
    ['bytes=0-0', 'GET', 206, 'bytes 0-0/2000', sound.subarray(0, 1)],
    ['bytes=-500', 'GET', 206, 'bytes 1500-1999/2000', sound.subarray(1500)],
    ['bytes=-2000', 'GET', 206, 'bytes 0-1999/2000', sound],
    ['bytes=-5000', 'GET', 206, 'bytes 0-1999/2000', sound],
    ['bytes=-0', 'GET', 416, 'bytes */2000', none],
    ['bytes=100-', 'GET', 206, 'bytes 100-1999/2000', sound.subarray(100)],
    ['bytes=1990-5000', 'GET', 206, 'bytes 1990-1999/2000', sound.subarray(1990)],
    ['bytes=1999-1999', 'GET', 206, 'bytes 1999-1999/2000', sound.subarray(1999)],
    ['bytes=2000-', 'GET', 416, 'bytes */2000', none],
    ['bytes=5000-6000', 'GET', 416, 'bytes */2000', none],
    ['bytes=100-50', 'GET', 416, 'bytes */2000', none],
    ['bytes=100-50', 'HEAD', 416, 'bytes */2000', none],
    ['bytes=0-1,10-11', 'GET', 200, null, sound],
    ['pages=0-1', 'GET', 200, null, sound],
  ])('%s (%s) on a sound: %i, %s', async (range, method, status, contentRange, body) => {
    // Compression is offered on purpose: a sound has no compressed copy, so its range must count
    // in the plain bytes and carry no `Content-Encoding`.
    const answer = await ask('/audio/horn.mp3', method, { Range: range, 'Accept-Encoding': 'br, gzip' });
    // A 416 has a short text body of its own, which is not compared; only its type is checked on
    // the next line.
    expectAnswer(answer, status, { 'Content-Range': contentRange, 'Content-Encoding': null }, status === 416 ? undefined : body);
    expect(answer.headers['content-type']).toBe(status === 416 ? 'text/plain; charset=utf-8' : 'audio/mpeg');
    if (method === 'HEAD') expect(answer.body).toHaveLength(0);
    // The server is still there.
    expectAnswer(await ask('/audio/horn.mp3'), 200, {}, sound);
  });

  // A range counts in the bytes of the copy chosen, not of the file it was made from. The refused
  // range with compression accepted shows both sides: the total is the brotli copy's length, yet
  // the answer has no `Content-Encoding`, because its body is a plain message.
  it.each<[string, Record<string, string>, number, string | null, string | null, Buffer]>([
    ['a range of the brotli copy', { 'Accept-Encoding': 'br', Range: 'bytes=0-9' }, 206, 'br', `bytes 0-9/${scriptBr.length}`, scriptBr.subarray(0, 10)],
    ['the end of the brotli copy', { 'Accept-Encoding': 'br', Range: 'bytes=-10' }, 206, 'br', `bytes ${scriptBr.length - 10}-${scriptBr.length - 1}/${scriptBr.length}`, scriptBr.subarray(-10)],
    ['a reversed range with compression accepted', { 'Accept-Encoding': 'br, gzip', Range: 'bytes=100-50' }, 416, null, `bytes */${scriptBr.length}`, none],
    ['a reversed range, plain', { Range: 'bytes=100-50' }, 416, null, `bytes */${script.length}`, none],
    ['a range of the plain file', { Range: 'bytes=10-19' }, 206, null, `bytes 10-19/${script.length}`, script.subarray(10, 20)],
  ])('%s of a script', async (_, headers, status, encoding, contentRange, body) => {
    const answer = await ask('/js/app.js', 'GET', headers);
    expectAnswer(answer, status, { 'Content-Encoding': encoding, 'Content-Range': contentRange }, status === 416 ? undefined : body);
  });

  it('an If-Range that still matches gives the range, one that no longer does the whole file', async () => {
    // The ETag is taken from a live answer, so the test does not depend on how the server forms
    // it.
    const { etag } = (await ask('/audio/horn.mp3')).headers;
    expectAnswer(await ask('/audio/horn.mp3', 'GET', { Range: 'bytes=0-1', 'If-Range': etag! }), 206, { 'Content-Range': 'bytes 0-1/2000' }, sound.subarray(0, 2));
    expectAnswer(await ask('/audio/horn.mp3', 'GET', { Range: 'bytes=0-1', 'If-Range': '"an-older-file"' }), 200, { 'Content-Range': null }, sound);
    // The date is two months before the file's own time, so it no longer matches, and a client
    // joining pieces must get the whole file.
    expectAnswer(await ask('/audio/horn.mp3', 'GET', { Range: 'bytes=0-1', 'If-Range': 'Mon, 01 Jan 2024 00:00:00 GMT' }), 200, { 'Content-Range': null }, sound);
  });
});

describe('conditional requests', () => {
  // The conditions are functions because the ETag is known only after a first request. `*` matches
  // whatever exists, a list matches by any member, and a value that is no date is ignored, which
  // gives a plain 200.
  it.each<[string, string, string, (etag: string) => Record<string, string>, number]>([
    ['the current ETag', '/js/app.js', 'identity', (etag) => ({ 'If-None-Match': etag }), 304],
    ['a list that holds the ETag', '/js/app.js', 'identity', (etag) => ({ 'If-None-Match': `"other", ${etag}, "more"` }), 304],
    ['*', '/js/app.js', 'identity', () => ({ 'If-None-Match': '*' }), 304],
    ['a list without the ETag', '/js/app.js', 'identity', () => ({ 'If-None-Match': '"other", "more"' }), 200],
    ['the brotli copy\'s ETag, asking for brotli', '/js/app.js', 'br', (etag) => ({ 'If-None-Match': etag }), 304],
    ['the file\'s time', '/audio/horn.mp3', 'identity', () => ({ 'If-Modified-Since': lastModified }), 304],
    ['a time after the file\'s', '/audio/horn.mp3', 'identity', () => ({ 'If-Modified-Since': 'Sat, 01 Jan 2028 00:00:00 GMT' }), 304],
    ['a time before the file\'s', '/audio/horn.mp3', 'identity', () => ({ 'If-Modified-Since': 'Mon, 01 Jan 2024 00:00:00 GMT' }), 200],
    ['a time that is no date', '/audio/horn.mp3', 'identity', () => ({ 'If-Modified-Since': 'yesterday' }), 200],
  ])('If-None-Match / If-Modified-Since with %s', async (_, file, encoding, conditions, status) => {
    const first = await ask(file, 'GET', { 'Accept-Encoding': encoding });
    const etag = first.headers.etag!;
    const answer = await ask(file, 'GET', { 'Accept-Encoding': encoding, ...conditions(etag) });
    // The headers must be the same for 304 and 200, because a cache updates its stored answer from
    // those of the 304. `Vary` is taken from the first answer, or must be absent where that had
    // none, as for the sound.
    expectAnswer(answer, status, { ETag: etag, 'Cache-Control': 'no-cache', Vary: first.headers.vary ?? null, 'Last-Modified': lastModified },
      status === 304 ? none : first.body);
  });

  it('a 304 of a file with compressed copies says Vary as its 200 does', async () => {
    const first = await ask('/index.html', 'GET', { 'Accept-Encoding': 'gzip' });
    expect(first.headers.vary).toBe('Accept-Encoding');
    const answer = await ask('/index.html', 'GET', { 'Accept-Encoding': 'gzip', 'If-None-Match': first.headers.etag! });
    expectAnswer(answer, 304, { Vary: 'Accept-Encoding', ETag: first.headers.etag!, 'Cache-Control': 'no-cache' }, none);
  });

  it('each compressed copy has an ETag of its own, and one copy\'s ETag does not revalidate another', async () => {
    // The encodings are asked for in the order plain, brotli, gzip, which the destructuring below
    // relies on.
    const tags = await Promise.all(['identity', 'br', 'gzip'].map(async (encoding) => (await ask('/js/app.js', 'GET', { 'Accept-Encoding': encoding })).headers.etag));
    expect(new Set(tags).size).toBe(3);
    const [plain, br] = tags as string[];
    // If the tags were shared, this would be a 304 and the client would go on with the bytes of
    // another encoding.
    expectAnswer(await ask('/js/app.js', 'GET', { 'Accept-Encoding': 'br', 'If-None-Match': plain }), 200, { 'Content-Encoding': 'br', ETag: br }, scriptBr);
    expectAnswer(await ask('/js/app.js', 'GET', { 'Accept-Encoding': 'identity', 'If-None-Match': br }), 200, { 'Content-Encoding': null, ETag: plain }, script);
  });
});

describe('methods', () => {
  // The method is judged before the path: an address that does not exist gets 405 rather than 404,
  // and one with a doubled slash gets 405 rather than a redirect.
  it.each([
    ['POST', '/index.html'], ['POST', `/${page}`], ['PUT', '/index.html'], ['PUT', '/new.txt'], ['DELETE', '/index.html'],
    ['OPTIONS', '/index.html'], ['PATCH', `/${page}`], ['POST', '/nowhere.html'], ['POST', '//index.html'],
  ])('%s %s: 405, nothing written', async (method, target) => {
    const answer = await ask(target, method);
    expectAnswer(answer, 405, { Allow: 'GET, HEAD' }, none);
    // Checked in every row, though only the PUT to `/new.txt` could create this file; the next
    // line does the same for overwriting and deleting.
    expect(fs.existsSync(path.join(www, 'new.txt'))).toBe(false);
    expect(fs.readFileSync(path.join(www, 'index.html')).equals(files['index.html'])).toBe(true);
  });

  it('HEAD answers as GET would, without the body', async () => {
    const get = await ask('/js/app.js', 'GET', { 'Accept-Encoding': 'gzip' });
    const head = await ask('/js/app.js', 'HEAD', { 'Accept-Encoding': 'gzip' });
    // `Content-Length` is that of the gzip copy a GET would send, although no byte of it follows.
    expectAnswer(head, 200, { 'Content-Length': get.headers['content-length']!, ETag: get.headers.etag!, 'Content-Encoding': 'gzip' }, none);
  });
});

describe('encodings', () => {
  // The highest weight wins, and brotli wins a tie whatever the order. An entry without a weight
  // counts as 1, so `gzip;q=0.5, identity` gives the plain file. A weight of 0 rules a coding out,
  // also against `*`: `*, br;q=0` leaves gzip. Names match in any case but only as whole words, so
  // `abbr` does not mean brotli.
  it.each<[string | null, 'br' | 'gz' | null]>([
    ['br, gzip', 'br'],
    ['gzip, br', 'br'],
    ['gzip', 'gz'],
    ['GZIP', 'gz'],
    ['BR', 'br'],
    ['abbr', null],
    ['gzipped, xbr', null],
    ['br;q=0, gzip', 'gz'],
    ['br;q=0, gzip;q=0', null],
    ['br;q=0.1, gzip;q=0.2', 'gz'],
    ['gzip;q=0.5, identity', null],
    ['*', 'br'],
    ['*, br;q=0', 'gz'],
    ['identity', null],
    ['deflate', null],
    [null, null],
  ])('Accept-Encoding %s on a script gives %s', async (accept, suffix) => {
    // With `null` the header is left out altogether, which is a different case from an empty or
    // `identity` value.
    const answer = await ask('/js/app.js', 'GET', accept === null ? {} : { 'Accept-Encoding': accept });
    expectAnswer(answer, 200, {
      'Content-Type': 'text/javascript; charset=utf-8',
      'Content-Encoding': suffix === 'gz' ? 'gzip' : suffix,
      Vary: 'Accept-Encoding',
      'Cache-Control': 'no-cache',
    }, suffix ? encoded('js/app.js', suffix) : script);
  });

  // Negotiation covers only copies that exist: the stylesheet has gzip alone, so a client taking
  // only brotli gets it plain. `Vary` still goes with each text file here, and the sound has none.
  it.each<[string, string, 'br' | 'gz' | null, string | null]>([
    ['/css/main.css', 'br, gzip', 'gz', 'Accept-Encoding'],
    ['/css/main.css', 'br', null, 'Accept-Encoding'],
    ['/index.html', 'br, gzip', 'br', 'Accept-Encoding'],
    // A text file that has no copy now may have one after a rebuild.
    ['/data/list.json', 'br, gzip', null, 'Accept-Encoding'],
    ['/audio/horn.mp3', 'br, gzip', null, null],
  ])('%s with %s: the copies it has', async (target, accept, suffix, vary) => {
    const answer = await ask(target, 'GET', { 'Accept-Encoding': accept });
    expectAnswer(answer, 200, { 'Content-Encoding': suffix === 'gz' ? 'gzip' : suffix, Vary: vary },
      suffix ? encoded(target.slice(1), suffix) : files[target.slice(1)]);
  });
});

describe('headers', () => {
  it.each([
    ['/index.html', 'text/html; charset=utf-8'],
    ['/js/app.js', 'text/javascript; charset=utf-8'],
    ['/css/main.css', 'text/css; charset=utf-8'],
    ['/data/list.json', 'application/json; charset=utf-8'],
    ['/js/app.js.map', 'application/json; charset=utf-8'],
    ['/img/logo.svg', 'image/svg+xml; charset=utf-8'],
    ['/notes.txt', 'text/plain; charset=utf-8'],
    ['/img/bg.jpg', 'image/jpeg'],
    ['/img/logo.png', 'image/png'],
    ['/fonts/face.eot', 'application/vnd.ms-fontobject'],
    ['/fonts/face.ttf', 'font/ttf'],
    ['/fonts/face.woff', 'font/woff'],
    ['/fonts/face.woff2', 'font/woff2'],
    ['/audio/horn.mp3', 'audio/mpeg'],
  ])('%s: %s, revalidated at every load by its ETag', async (target, type) => {
    for (const accept of ['identity', 'br, gzip']) {
      const answer = await ask(target, 'GET', { 'Accept-Encoding': accept });
      // The source map is not in `files`, since it lies in a folder of its own although its
      // address is beside the script.
      const body = target.endsWith('.map') ? map : files[target.slice(1)];
      // A compressed body is not compared here, as the encoding tests do that; what counts is that
      // the type stays that of the file and does not become one for compressed data.
      expectAnswer(answer, 200, { 'Content-Type': type, 'Cache-Control': 'no-cache', ETag: /"/, 'Last-Modified': lastModified },
        answer.headers['content-encoding'] ? undefined : body);
    }
  });

  it('the file-listing page: its output, HTML in UTF-8, never stored', async () => {
    for (const method of ['GET', 'HEAD']) {
      const answer = await ask(`/${page}`, method, { 'Accept-Encoding': 'br, gzip' });
      // The page's output is made for the request, so it has neither a compressed copy nor an ETag
      // to revalidate by, even when compression is accepted.
      expectAnswer(answer, 200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store', 'Content-Encoding': null, ETag: null });
      if (method === 'GET') expect(answer.body.toString()).toContain("'liste.shtml',\n");
      else expect(answer.body).toHaveLength(0);
    }
  });
});

/** Sends `bytes` as they stand on a connection of their own and resolves with what comes back until it closes. */
function raw(bytes: string): Promise<string> {
  return new Promise((resolve, reject) => {
    // Ends the sending side right after the bytes, so the server knows nothing more will come. A
    // plain socket is needed because the HTTP client would refuse to send such requests.
    const socket = connect({ host: '127.0.0.1', port }, () => socket.end(bytes));
    const chunks: Buffer[] = [];
    // `close` also follows an error, but by then the promise is rejected and the later `resolve`
    // has no effect. `latin1` maps each byte to one character, so no byte is lost in decoding.
    socket.on('data', (chunk: Buffer) => chunks.push(chunk)).on('error', reject).on('close', () => resolve(Buffer.concat(chunks).toString('latin1')));
  });
}

describe('requests the parser refuses', () => {
  // The 20,000 characters of the last row exceed Node's default limit of 16 KiB for the whole
  // head. These requests fail in the parser, so the usual request handler never sees them and the
  // header must be added on another path.
  it.each<[string, number, string]>([
    ['a request line that is no HTTP', 400, 'HELLO\r\n\r\n'],
    ['a header without a colon', 400, 'GET /index.html HTTP/1.1\r\nHost: x\r\nbroken\r\n\r\n'],
    ['a head larger than Node takes', 431, `GET /index.html HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`],
  ])('%s: %i, nosniff, closed', async (_, status, bytes) => {
    const text = await raw(bytes);
    expect(text).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    expect(text.toLowerCase()).toContain('x-content-type-options: nosniff\r\n');
    expectAnswer(await ask('/audio/horn.mp3'), 200, {}, sound);
  });
});

describe('what is served', () => {
  // Many of these name files that exist, so the 404 must come from the rule and not from the disk:
  // hidden names, plain or encoded, paths that climb out of the folder, and compressed copies
  // asked for by their own suffix. `/img/..%2f..%2fimg/liste.shtml` fails too, though it ends in
  // the name of a served page.
  it.each([
    ['/.secret'], ['/.git/config'], ['/img/.hidden.png'], ['/%2esecret'], ['/.git/'], ['/img/.'],
    ['/../outside.txt'], ['/%2e%2e/outside.txt'], ['/img/..%2f..%2foutside.txt'], ['/img/%2e%2e%2f%2e%2e%2foutside.txt'],
    ['/../site-maps/js/app.js.map'], ['/..%2fsite-compressed/js/app.js.br'], ['/js/app.js.br'], ['/js/app.js.gz'],
    ['/img/..%2f..%2fimg/liste.shtml'], ['/nowhere.html'], ['/img/'], ['/index.html/'], ['/data/list.json.map'],
  ])('%s: 404', async (target) => {
    const answer = await ask(target, 'GET', { 'Accept-Encoding': 'br, gzip' });
    expectAnswer(answer, 404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': null, ETag: null });
    // Also keeps the message from repeating the requested path, since several of the targets
    // contain `secret` or `outside` themselves.
    expect(answer.body.toString()).not.toMatch(/secret|outside|\[core\]|sources/);
  });

  // The query plays no part in finding the file, and an encoded slash counts as a separator as
  // long as the path stays inside the folder.
  it.each([
    ['/', files['index.html']],
    ['/index.html?lang=de', files['index.html']],
    ['/js/app.js.map', map],
    ['/img%2Flogo.svg', files['img/logo.svg']],
  ])('%s: 200', async (target, body) => {
    expectAnswer(await ask(target), 200, {}, body);
  });

  // Runs of slashes shrink to one in the path only; the query keeps its `//`. The result must
  // begin with a single slash, because a browser reads a `Location` starting with two as the name
  // of another host. The redirect does not ask whether the file exists: `/example.org/index.html`
  // is not in the folder.
  it.each([
    ['//index.html', '/index.html'],
    ['///index.html', '/index.html'],
    ['//index.html?lang=de&x=/a//b', '/index.html?lang=de&x=/a//b'],
    ['/js//app.js', '/js/app.js'],
    ['//audio///horn.mp3', '/audio/horn.mp3'],
    ['//', '/'],
    ['//example.org/index.html', '/example.org/index.html'],
    ['/img//liste.shtml', '/img/liste.shtml'],
  ])('%s: 301 to %s', async (target, location) => {
    for (const method of ['GET', 'HEAD']) {
      expectAnswer(await ask(target, method), 301, { Location: location, 'Content-Encoding': null });
    }
  });
});

describe('a failure ends one answer, never the server', () => {
  /**
   * Runs `change` on `file` right after the server has looked it up and before
   * it opens it, as a build beside the server does.
   */
  function changeAfterLookup(file: string, change: () => void): void {
    const { stat, statSync } = fs;
    vi.spyOn(fs, 'stat').mockImplementation(((target: fs.PathLike, ...rest: unknown[]) => {
      // The callback is the last argument whether or not options come before it.
      const done = rest.at(-1) as (error: Error | null, stats?: fs.Stats) => void;
      stat(target, (error, stats) => {
        // The change falls between the result and its delivery, so the server goes on with the
        // size and kind of a file that is already different. Other paths pass through untouched.
        if (target === file) change();
        done(error, stats);
      });
    }) as typeof fs.stat);
    // The synchronous form gets the same treatment, so the test does not depend on which of the
    // two the server calls.
    vi.spyOn(fs, 'statSync').mockImplementation(((target: fs.PathLike, options?: fs.StatSyncOptions) => {
      const stats = statSync(target, options);
      if (target === file) change();
      return stats;
    }) as typeof fs.statSync);
    // Without this, modules that import `stat` or `statSync` by name would keep the real functions
    // and the change would never happen.
    syncBuiltinESMExports();
  }

  // A file that has gone counts as not found, 404, even though its lookup succeeded. A folder in
  // its place can still be there to open but not be read as a file, which is a failure of the
  // server's side, 500.
  it.each<[string, number, string, (file: string) => void]>([
    ['a sound removed', 404, 'audio/gone.mp3', (file) => fs.rmSync(file)],
    ['a script removed', 404, 'js/gone.js', (file) => fs.rmSync(file)],
    ['a sound replaced by a folder', 500, 'audio/folder.mp3', (file) => { fs.rmSync(file); fs.mkdirSync(file); }],
  ])('%s between its lookup and its opening: %i, logged, and the next request is answered', async (_, status, name, change) => {
    const file = path.join(www, name);
    await put(file, binary(500, 9));
    // Keeps the expected error out of the test output and records it, so the log can be checked
    // below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    changeAfterLookup(file, () => change(file));
    const answer = await ask(`/${name}`, 'GET', { Range: 'bytes=0-99' });
    // The request asked for a range, so this also makes sure that no range header prepared from
    // the old size remains on the error answer.
    expectAnswer(answer, status, { 'Content-Range': null, 'Content-Type': 'text/plain; charset=utf-8' });
    expect(logged).toHaveBeenCalled();
    expect(logged.mock.calls.flat().join(' ')).toContain(`/${name}`);
    // The following request must meet the real file system, so this cannot wait for `afterEach`.
    restoreMocks();
    expectAnswer(await ask('/audio/horn.mp3'), 200, {}, sound);
    // `force` is for the rows where the file is already gone, `recursive` for the one where a
    // folder took its place.
    await rm(file, { recursive: true, force: true });
  });

  it('a file cut short after its headers went out: the connection is closed, logged, and the next request is answered', async () => {
    const file = path.join(www, 'audio/short.mp3');
    await put(file, binary(300_000, 10));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The lookup saw 300,000 bytes and the headers announce that length, but only 100,000 are left
    // to send. The size is large so that the body does not fit in one small read.
    changeAfterLookup(file, () => fs.truncateSync(file, 100_000));
    // With the status already sent, no error answer is possible. Closing the connection early is
    // the only sign left, and the client sees it as a body that ended before its announced length.
    await expect(ask('/audio/short.mp3')).rejects.toThrow();
    expect(logged.mock.calls.flat().join(' ')).toContain('/audio/short.mp3');
    restoreMocks();
    expectAnswer(await ask('/audio/horn.mp3'), 200, {}, sound);
    await rm(file);
  });

  it('a file-listing page removed before it runs: 404, and the next request is answered', async () => {
    const file = path.join(www, 'img/gone.shtml');
    await copyFile(path.join(www, page), file);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { readFile } = fs.promises;
    vi.spyOn(fs.promises, 'readFile').mockImplementation(async (target, options) => {
      // Removing the page at the moment of its read means the lookup has already found it, so the
      // 404 has to come from the failed read.
      if (target === file) await rm(file);
      return readFile(target, options);
    });
    syncBuiltinESMExports();
    expectAnswer(await ask('/img/gone.shtml'), 404, {});
    restoreMocks();
    expectAnswer(await ask(`/${page}`), 200, {});
  });
});

describe('listening', () => {
  // The cases depend on the machine: without an IPv6 loopback or a network address, the rows below
  // leave those checks out instead of failing.
  const addresses = Object.values(networkInterfaces()).flat();
  const hasIpv6Loopback = addresses.some((entry) => entry?.address === '::1');
  /** An address of this machine that others on its network reach, where it has one. */
  const networkAddress = addresses.find((entry) => entry && !entry.internal && entry.family === 'IPv4')?.address;

  /** Whether a connection to the address is taken. */
  const reaches = (host: string, to: number): Promise<boolean> =>
    ask('/index.html', 'GET', {}, { host, port: to }).then((answer) => answer.status === 200, () => false);

  // Each row gives the host setting, the addresses that must answer and those that must not. Where
  // the machine has no network address, the second list is empty and the row checks only what is
  // reached.
  it.each<[string, string | undefined, string[], string[]]>([
    ['by default, the loopback addresses only', undefined, hasIpv6Loopback ? ['127.0.0.1', '::1'] : ['127.0.0.1'], networkAddress ? [networkAddress] : []],
    ['HOST=0.0.0.0, every interface', '0.0.0.0', ['127.0.0.1', ...(networkAddress ? [networkAddress] : [])], []],
    ['HOST=127.0.0.1, that address', '127.0.0.1', ['127.0.0.1'], networkAddress ? [networkAddress] : []],
  ])('%s', async (_, host, reached, unreached) => {
    // `listen` gets a function rather than a server because it may need one for each address. All
    // of them share the one port that was chosen, which is why a single number is enough for
    // `reaches`.
    const { port: chosen, hosts, servers } = await listen(() => createAppServer(www), 0, host);
    try {
      expect(hosts).toEqual(host ? [host] : reached);
      for (const address of reached) expect(await reaches(address, chosen), address).toBe(true);
      for (const address of unreached) expect(await reaches(address, chosen), address).toBe(false);
    } finally {
      // In `finally`, so that a failed expectation does not leave servers open; all of them must
      // be closed, not only the first.
      await Promise.all(servers.map((open) => new Promise((resolve) => open.close(resolve))));
    }
  });
});
