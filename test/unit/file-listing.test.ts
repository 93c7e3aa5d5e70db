// @vitest-environment jsdom
/**
 * The picture folder's file-listing page, requested through the app's server
 * on a temporary folder and read back as an XHTML document.
 */
import { copyFile, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { root } from '../../scripts/files.ts';
import { createAppServer } from '../../src/server/main.ts';

const page = 'liste.shtml';

/**
 * Set by serveFolder and released by afterEach, so a test calls serveFolder once; a second call
 * would overwrite both and leave the first server running.
 */
let www: string;
let server: Server;

/**
 * Builds a fresh web root whose img folder holds the real page and one empty file per name, and
 * returns the origin without a trailing slash.
 */
async function serveFolder(names: string[]): Promise<string> {
  www = await mkdtemp(path.join(tmpdir(), 'listing-'));
  await mkdir(path.join(www, 'img'));
  await copyFile(path.join(root, 'src/pages', page), path.join(www, 'img', page));
  for (const name of names) await writeFile(path.join(www, 'img', name), '');
  server = createAppServer(www);
  // Port 0 lets the system pick a free port, which address() can give only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

// The server closes before its folder goes. A close error is handed to resolve, not thrown, so the
// removal still runs.
afterEach(async () => {
  await new Promise((resolve) => server.close(resolve));
  await rm(www, { recursive: true, force: true });
});

/** Fetches the listing and parses it as XML, which fails on any malformed markup. */
async function listing(origin: string): Promise<{ lines: string[]; document: Document; contentType: string | null }> {
  const response = await fetch(`${origin}/img/${page}`);
  expect(response.status).toBe(200);
  const text = await response.text();
  const document = new DOMParser().parseFromString(text, 'application/xhtml+xml');
  // DOMParser does not throw on malformed XML but returns a document with a parsererror element,
  // so this check is what fails the test.
  expect(document.getElementsByTagName('parsererror')).toHaveLength(0);
  const body = document.body.textContent ?? '';
  return { lines: body.split('\n').filter((line) => line !== ''), document, contentType: response.headers.get('content-type') };
}

describe('file-listing page', () => {
  it('prints an XHTML 1.0 Transitional document in UTF-8 titled "Uploads"', async () => {
    const { document, contentType } = await listing(await serveFolder(['bg.jpg']));
    expect(document.doctype?.publicId).toBe('-//W3C//DTD XHTML 1.0 Transitional//EN');
    expect(document.documentElement.namespaceURI).toBe('http://www.w3.org/1999/xhtml');
    expect(document.title).toBe('Uploads');
    expect(document.querySelector('meta[http-equiv="Content-Type"]')?.getAttribute('content')).toBe('text/html; charset=utf-8');
    expect(contentType).toBe('text/html; charset=utf-8');
    expect(document.body.children).toHaveLength(0);
  });

  it('sorts the names by their bytes, its own file among them', async () => {
    // In UTF-8, Z (5A) comes before _ (5F) and a (61), and ä starts with C3, after all ASCII.
    // horn-10.png precedes horn-2.png because the digit 1 sorts below 2.
    const names = ['horn-2.png', 'horn-11.png', 'bg.jpg', 'horn-1.png', 'Zebra.png', 'horn-10.png', '_x.png', 'ahorn-1.png', 'äpfel.png'];
    const { lines } = await listing(await serveFolder(names));
    expect(lines).toEqual([
      "'Zebra.png',", "'_x.png',", "'ahorn-1.png',", "'bg.jpg',",
      "'horn-1.png',", "'horn-10.png',", "'horn-11.png',", "'horn-2.png',",
      "'liste.shtml',", "'äpfel.png',",
    ]);
  });

  it('lists a folder that holds only the page itself', async () => {
    const { lines } = await listing(await serveFolder([]));
    expect(lines).toEqual(["'liste.shtml',"]);
  });

  it.each([
    ['a&b.png'],
    ['<b>bold<b>.png'],
    ['it\'s "quoted".png'],
    ['&amp;.png'],
  ])('shows the name %s exactly as it stands', async (name) => {
    const { lines, document } = await listing(await serveFolder([name]));
    // The page lists its own name too, so this looks for one line among several. The name
    // &amp;.png survives parsing only if its ampersand is escaped again.
    expect(lines).toContain(`'${name}',`);
    expect(document.body.children).toHaveLength(0);
  });

  it('runs no page outside its folder', async () => {
    const origin = await serveFolder([]);
    const status = await new Promise<number | undefined>((resolve, reject) => {
      // A plain ../ would be resolved by the URL parser before sending; with %2f the climb reaches
      // the server.
      request(`${origin}/img/..%2f..%2f${page}`, (response) => {
        // Draining the unread body lets the connection finish, so server.close in afterEach can
        // complete.
        response.resume();
        resolve(response.statusCode);
      }).on('error', reject).end();
    });
    expect(status).toBe(404);
  });
});
