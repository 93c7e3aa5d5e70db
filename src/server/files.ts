/**
 * Files of a build as the server sends them, through `send` (ranges,
 * conditional requests, ETags): each from its own folder (a script's source map
 * from the maps beside the build), as a compressed copy where the request
 * accepts one by `negotiator`'s reading of Accept-Encoding, and with the same
 * caching and content type whichever copy goes out.
 */
import type { ReadStream } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { lookup } from 'mime-types';
import Negotiator from 'negotiator';
import send from 'send';
import { compressedDir, isCompressible, sourceMapDir } from './folders.ts';

/**
 * `negotiator`'s reading of Accept-Encoding as its version 1 has it: the
 * accepted encodings, best first, `preferred`'s order deciding among equally
 * welcome ones (`@types/negotiator` still describes 0.6, without the option).
 */
interface EncodingNegotiator {
  encodings(available: readonly string[], options: { preferred: readonly string[] }): string[];
}

/** Extensions of the text files, all written in UTF-8. */
const utf8Extensions = new Set(['.html', '.htm', '.shtml', '.js', '.css', '.json', '.map', '.svg', '.txt']);

/** The content type of a file by its name, with its character set where it is text. */
export function contentType(file: string): string {
  const type = lookup(file) || 'application/octet-stream';
  return utf8Extensions.has(path.extname(file).toLowerCase()) ? `${type}; charset=utf-8` : type;
}

/**
 * The Range header `range` with every suffix range longer than the file
 * (`bytes=-5000` of 2,000 bytes) made the whole file (`bytes=0-`), as HTTP
 * reads it; `send`'s range parser would call it unsatisfiable.
 */
export function wholeFileSuffixes(range: string, size: number): string {
  const spec = /^bytes=(.*)$/i.exec(range);
  if (!spec) return range;
  const ranges = spec[1].split(',').map((part) => {
    const suffix = /^\s*-(\d+)\s*$/.exec(part);
    return suffix && Number(suffix[1]) > size ? '0-' : part;
  });
  return `bytes=${ranges.join(',')}`;
}

/** The compressed copies a build has beside it, best first: Accept-Encoding's name and the copy's suffix. */
const copyEncodings = [{ name: 'br', suffix: '.br' }, { name: 'gzip', suffix: '.gz' }] as const;
const encodingNames = [...copyEncodings.map(({ name }) => name), 'identity'];

/** One place a file may come from: a folder, the URL path under it, and the encoding of what lies there. */
interface Source {
  root: string;
  path: string;
  encoding?: string;
}

/**
 * Where the file at the URL path `urlPath` (still percent-encoded; `name` is
 * its decoded form) may come from for this request, best first: the
 * compressed copies the request accepts, then the file itself.
 */
function sources(www: string, urlPath: string, name: string, request: IncomingMessage): Source[] {
  if (path.extname(name) === '.map') return [{ root: sourceMapDir(www), path: urlPath }];
  const plain = { root: www, path: urlPath };
  if (!isCompressible(name)) return [plain];
  const negotiator: EncodingNegotiator = new Negotiator(request) as unknown as EncodingNegotiator;
  const accepted = negotiator.encodings(encodingNames, { preferred: encodingNames });
  const copies: Source[] = [];
  for (const encoding of accepted) {
    const copy = copyEncodings.find(({ name: copyName }) => copyName === encoding);
    if (!copy) break;
    copies.push({ root: compressedDir(www), path: `${urlPath}${copy.suffix}`, encoding: copy.name });
  }
  return [...copies, plain];
}

/** A failure of `send`: an HTTP status, and the headers an answer with that status needs (416's Content-Range). */
export interface SendError extends NodeJS.ErrnoException {
  status?: number;
  headers?: Record<string, string>;
}

/**
 * Sends the file of the build `www` at the URL path `urlPath` (decoded:
 * `name`), or the best copy of it the request accepts; a copy that is missing
 * gives way to the next. Every failure, a missing file included, goes to
 * `failed`, before or after the headers went out.
 */
export function sendFile(www: string, urlPath: string, name: string, request: IncomingMessage, response: ServerResponse,
  failed: (error: SendError) => void): void {
  const type = contentType(name);
  const vary = isCompressible(name);
  const attempt = ([source, ...rest]: Source[]): void => {
    const stream = send(request, source.path, { root: source.root, index: false, cacheControl: false });
    // Before `send` reads the Range header against the size it found.
    stream.on('file', (_file: string, stat: { size: number }) => {
      const range = request.headers.range;
      if (range !== undefined) request.headers.range = wholeFileSuffixes(range, stat.size);
    });
    stream.on('headers', (res: ServerResponse) => {
      res.setHeader('Content-Type', type);
      res.setHeader('Cache-Control', 'no-cache');
      if (vary) res.setHeader('Vary', 'Accept-Encoding');
      if (source.encoding) res.setHeader('Content-Encoding', source.encoding);
    });
    // A file cut short while it is read (a build rewriting it) must not pass for the whole.
    stream.on('stream', (file: ReadStream) => {
      file.on('end', () => {
        const expected = Number(response.getHeader('Content-Length'));
        if (file.bytesRead < expected) failed(Object.assign(new Error(`${name} ended after ${file.bytesRead} of ${expected} bytes`), { status: 500 }));
      });
    });
    // A folder is no file.
    stream.on('directory', () => failed(Object.assign(new Error(`${name} is a folder`), { status: 404 })));
    stream.on('error', (error: SendError) => {
      if (error.status === 404 && rest.length > 0 && !response.headersSent) attempt(rest);
      else failed(error);
    });
    stream.pipe(response);
  };
  attempt(sources(www, urlPath, name, request));
}
