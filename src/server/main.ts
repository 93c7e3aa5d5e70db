/**
 * The server behind `npm start`: serves `www/` on PORT (8080 by default) and
 * runs its server-side pages (the file listing of the picture folder). Text
 * files go out brotli- or gzip-compressed when the browser accepts it, from
 * the copies the build writes beside `www/`; the scripts' source maps come
 * from the folder the build writes beside it too. Pages are revalidated on
 * every load, other files kept by the browser for an hour.
 */
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sirv from 'sirv';
import { compressedDir, defaultWww, isCompressible, sourceMapDir, wwwFromEnv } from './folders.ts';
import { runServerPage, serverPageExtension } from './server-page.ts';

/** The file under `www` that a request names, or null when it leaves the folder or is no server-side page. */
async function serverPageFile(www: string, request: IncomingMessage): Promise<string | null> {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
  } catch {
    return null;
  }
  if (!pathname.endsWith(serverPageExtension)) return null;
  const file = path.resolve(www, `.${pathname}`);
  if (!file.startsWith(path.resolve(www) + path.sep)) return null;
  try {
    return (await stat(file)).isFile() ? file : null;
  } catch {
    return null;
  }
}

async function servePage(file: string, request: IncomingMessage, response: ServerResponse): Promise<void> {
  try {
    const body = Buffer.from(await runServerPage(file), 'utf8');
    response.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': body.length,
      'Cache-Control': 'no-store',
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  } catch {
    response.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Server error');
  }
}

/** Seconds the browser may keep a file other than a page without asking again. */
export const fileMaxAge = 3600;

/** Caching of one answer: a page is checked again at every load (by its ETag), other files are kept a while. */
function setCaching(response: ServerResponse, pathname: string): void {
  const page = pathname.endsWith('/') || /\.html?$/i.test(pathname);
  response.setHeader('Cache-Control', page ? 'no-cache' : `public, max-age=${fileMaxAge}`);
  if (isCompressible(pathname)) response.setHeader('Vary', 'Accept-Encoding');
}

/** The app's server over the folder `www` (the built app by default, any folder in tests). */
export function createAppServer(www = defaultWww) {
  const options = { dev: true, etag: true, setHeaders: setCaching };
  // The compressed copies only: a request the browser wants plain, or a file without a copy, goes on to `www`.
  const compressed = sirv(compressedDir(www), { ...options, brotli: true, gzip: true, extensions: [] });
  const statics = sirv(www, options);
  // The scripts' source maps, for developer tools: `js/tool.js.map` beside `js/tool.js`, from the folder beside `www`.
  const maps = sirv(sourceMapDir(www), { ...options, extensions: [] });
  return createServer((request, response) => {
    void serverPageFile(www, request).then((file) => {
      if (file && (request.method === 'GET' || request.method === 'HEAD')) return servePage(file, request, response);
      compressed(request, response, () => statics(request, response, () => maps(request, response, () => {
        response.statusCode = 404;
        response.setHeader('Content-Type', 'text/plain; charset=utf-8');
        response.end('Not found');
      })));
    });
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080);
  const www = wwwFromEnv();
  createAppServer(www).listen(port, () => console.log(`Serving ${www} on http://localhost:${port}/`));
}
