/** The server behind `npm start`: serves `www/` on PORT (8080 by default). */
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sirv from 'sirv';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export function createAppServer(www = path.join(root, 'www')) {
  const statics = sirv(www, { dev: true, etag: true });
  return createServer((request, response) => {
    statics(request, response, () => {
      response.statusCode = 404;
      response.setHeader('Content-Type', 'text/plain; charset=utf-8');
      response.end('Not found');
    });
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080);
  createAppServer().listen(port, () => console.log(`Serving www/ on http://localhost:${port}/`));
}
