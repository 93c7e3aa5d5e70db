/**
 * A test analytics host on loopback: HTTPS with a self-signed certificate made
 * by openssl, serving the stand-in tracker and recording every request to the
 * collection endpoint. Browsers reach it under the real analytics host name
 * through Chromium's host-resolver rules (see `resolverRule`).
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { bundleToString } from '../../../scripts/bundle.ts';
import { analyticsCollectionUrl, analyticsHost, analyticsTrackerUrl } from '../../../src/settings.ts';

export interface AnalyticsHost {
  /** Query of each request that reached the collection endpoint, in arrival order. */
  hits: URLSearchParams[];
  /** Number of times the tracker script was fetched. */
  scriptFetches: number;
  /** Integrity digest (sha384) of the stand-in tracker as served. */
  digest: string;
  /** Chromium flag that sends the analytics host name to this server. */
  resolverRule: string;
  reset(): void;
  close(): Promise<void>;
}

/** Integrity digest of a script text in the form of the `integrity` attribute. */
export function sha384(text: string): string {
  return `sha384-${createHash('sha384').update(text, 'utf8').digest('base64')}`;
}

function selfSignedCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(path.join(tmpdir(), 'analytics-cert-'));
  try {
    execFileSync('openssl', [
      'req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes',
      '-keyout', path.join(dir, 'key.pem'), '-out', path.join(dir, 'cert.pem'), '-days', '1',
      '-subj', `/CN=${analyticsHost}`, '-addext', `subjectAltName=DNS:${analyticsHost}`,
    ], { stdio: 'ignore' });
    return { key: readFileSync(path.join(dir, 'key.pem')), cert: readFileSync(path.join(dir, 'cert.pem')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export async function startAnalyticsHost(): Promise<AnalyticsHost> {
  const tracker = await bundleToString('test/e2e/support/standin-tracker.ts');
  const scriptPath = new URL(analyticsTrackerUrl).pathname;
  const collectionPath = new URL(analyticsCollectionUrl).pathname;
  const host: AnalyticsHost = {
    hits: [],
    scriptFetches: 0,
    digest: sha384(tracker),
    resolverRule: '',
    reset() {
      host.hits.length = 0;
      host.scriptFetches = 0;
    },
    close: () => new Promise<void>((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    }),
  };
  const server = createServer(selfSignedCertificate(), (request, response) => {
    const url = new URL(request.url ?? '/', `https://${analyticsHost}`);
    if (url.pathname === scriptPath) {
      host.scriptFetches += 1;
      // The page fetches the tracker in CORS mode so that its integrity can be checked.
      response.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Access-Control-Allow-Origin': '*' });
      response.end(tracker);
    } else if (url.pathname === collectionPath) {
      host.hits.push(url.searchParams);
      response.writeHead(204);
      response.end();
    } else {
      response.writeHead(404);
      response.end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  host.resolverRule = `--host-resolver-rules=MAP ${analyticsHost}:443 127.0.0.1:${port}`;
  return host;
}
