/**
 * The server behind `npm start`: serves `www/` on PORT (8080 by default), on
 * the loopback addresses unless HOST names others, and runs its server-side
 * pages (the file listing of the picture folder). GET and HEAD only. Text
 * files go out brotli- or gzip-compressed when the browser accepts it, from
 * the copies the build writes beside `www/`; the scripts' source maps come
 * from the folder the build writes beside it too. No file name carries a
 * content hash, so every file is revalidated at every load by its ETag. A
 * failure ends the one answer it happens in, never the server.
 */
import { stat } from 'node:fs/promises';
import { STATUS_CODES, createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import path from 'node:path';
import type { Duplex } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { sendFile, type SendError } from './files.ts';
import { defaultWww, wwwFromEnv } from './folders.ts';
import { listen } from './listen.ts';
import { runServerPage, serverPageExtension } from './server-page.ts';

/** Headers every answer carries, whatever its status. */
const everyAnswer: Record<string, string> = { 'X-Content-Type-Options': 'nosniff' };
const keptOnEveryAnswer = new Set(Object.keys(everyAnswer).map((name) => name.toLowerCase()));

/** A short answer with no file behind it: a status, its text as the body (none for HEAD) and the given headers. */
function statusAnswer(request: IncomingMessage, response: ServerResponse, status: number, headers: Record<string, string> = {}, body = `${STATUS_CODES[status]}\n`): void {
  for (const name of response.getHeaderNames()) {
    if (!keptOnEveryAnswer.has(name)) response.removeHeader(name);
  }
  const bytes = Buffer.from(body, 'utf8');
  response.writeHead(status, { ...headers, ...(bytes.length > 0 ? { 'Content-Type': 'text/plain; charset=utf-8' } : {}), 'Content-Length': bytes.length });
  response.end(request.method === 'HEAD' ? undefined : bytes);
}

/** File-system errors that mean the file is not there (any more). */
const missingCodes = new Set(['ENOENT', 'ENOTDIR', 'EISDIR', 'ENAMETOOLONG']);

/**
 * Ends the answer to a request that failed: before the headers went out with
 * the failure's own status (404 for a file that is not there, 416 for a range
 * the file does not hold, 500 for anything else), after them by closing the
 * connection. Logs every failure but the everyday ones (a name with no file,
 * a range beyond the end).
 */
function failed(request: IncomingMessage, response: ServerResponse, error: SendError): void {
  const status = error.status ?? (error.code && missingCodes.has(error.code) ? 404 : 500);
  const everyday = status < 500 && error.syscall !== 'open';
  if (!everyday) console.error(`${request.method} ${request.url}: ${status}, ${error.stack ?? error.message}`);
  if (response.headersSent) response.destroy();
  else statusAnswer(request, response, status, error.headers);
}

async function servePage(file: string, request: IncomingMessage, response: ServerResponse): Promise<void> {
  // A name with no page is everyday; a page gone between this look and its reading is not.
  if (!(await stat(file)).isFile()) throw Object.assign(new Error(`${file} is no file`), { status: 404 });
  const body = Buffer.from(await runServerPage(file), 'utf8');
  response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': body.length, 'Cache-Control': 'no-store' });
  response.end(request.method === 'HEAD' ? undefined : body);
}

/** The path and query of a request's target, as sent (percent-encoded), or null when it is none. */
function requestTarget(url: string): { urlPath: string; query: string } | null {
  if (!url.startsWith('/')) {
    // The absolute form a proxy would send.
    if (!URL.canParse(url)) return null;
    const { protocol, pathname, search } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? { urlPath: pathname, query: search } : null;
  }
  const queryAt = url.indexOf('?');
  return queryAt < 0 ? { urlPath: url, query: '' } : { urlPath: url.slice(0, queryAt), query: url.slice(queryAt) };
}

function decoded(urlPath: string): string | null {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    return null;
  }
}

function answer(www: string, request: IncomingMessage, response: ServerResponse): void {
  if (request.method !== 'GET' && request.method !== 'HEAD') return statusAnswer(request, response, 405, { Allow: 'GET, HEAD' }, '');
  const target = requestTarget(request.url ?? '');
  if (!target) return statusAnswer(request, response, 400);
  // `//index.html` would make the page's own relative paths name other hosts.
  if (target.urlPath.includes('//')) {
    return statusAnswer(request, response, 301, { Location: `${target.urlPath.replace(/\/{2,}/g, '/')}${target.query}` }, '');
  }
  const urlPath = target.urlPath.endsWith('/') ? `${target.urlPath}index.html` : target.urlPath;
  const name = decoded(urlPath);
  if (name === null || name.includes('\0')) return statusAnswer(request, response, 400);
  // Dotfiles and dot-folders, `..` among them, are never served.
  if (name.split('/').some((segment) => segment.startsWith('.'))) return statusAnswer(request, response, 404);
  const fail = (error: SendError) => failed(request, response, error);
  if (name.endsWith(serverPageExtension)) servePage(path.join(www, name), request, response).catch(fail);
  else sendFile(www, urlPath, name, request, response, fail);
}

/**
 * How long a client may take, in milliseconds. A browser sends a request's
 * head at once and ours have no body, so a connection that dribbles its head
 * for longer only holds a descriptor: 408 and closed. Connections are checked
 * against these every two seconds.
 */
export const clientTimeouts = { headersTimeout: 10_000, requestTimeout: 30_000, keepAliveTimeout: 5_000, connectionsCheckingInterval: 2_000 };

/** Statuses of the requests Node's parser refuses, by its error code; 400 for any other. */
const refusals: Record<string, number> = { HPE_HEADER_OVERFLOW: 431, ERR_HTTP_REQUEST_TIMEOUT: 408 };

/**
 * Answers a request that Node's parser refused (malformed, a head too large or
 * too slow) as Node itself would, on a connection that has carried no answer
 * yet, with the headers of every answer, and closes the connection.
 */
function refuse(error: NodeJS.ErrnoException, socket: Duplex): void {
  if (socket.writable && (socket as Socket).bytesWritten === 0) {
    const status = refusals[error.code ?? ''] ?? 400;
    const headers = Object.entries(everyAnswer).map(([name, value]) => `${name}: ${value}\r\n`).join('');
    socket.write(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nConnection: close\r\n${headers}\r\n`);
  }
  socket.destroy();
}

/** The app's server over the folder `www` (the built app by default, any folder in tests). */
export function createAppServer(www = defaultWww): Server {
  const server = createServer(clientTimeouts, (request, response) => {
    for (const [name, value] of Object.entries(everyAnswer)) response.setHeader(name, value);
    try {
      answer(www, request, response);
    } catch (error) {
      failed(request, response, error as SendError);
    }
  });
  server.on('clientError', refuse);
  return server;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const www = wwwFromEnv();
  listen(() => createAppServer(www), Number(process.env.PORT ?? 8080), process.env.HOST).then(
    ({ port, hosts }) => console.log(`Serving ${www} on http://localhost:${port}/ (listening on ${hosts.join(', ')})`),
    (error: Error) => {
      console.error(`The server could not start: ${error.message}`);
      process.exit(1);
    },
  );
}
