/**
 * Lighthouse's mobile audit of the start page (slow 4G and a slowed CPU, as
 * Lighthouse simulates them), run in Debian's Chromium against the app's own
 * server over the built `www/`. Prints the performance score, the paint and
 * blocking figures and what the audit still finds to save.
 *
 *   npm run audit                       (after `npm run build`)
 *   AUDIT_WWW=/tmp/other-build npm run audit
 *   AUDIT_URL=http://localhost:8080/index.html npm run audit   (a server already running)
 *   AUDIT_RUNS=3 npm run audit          (median of three audits)
 *   AUDIT_JSON=/tmp/report.json ...     (keeps the last full report)
 */
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { createAppServer } from '../src/server/main.ts';
import { chromiumPath } from '../test/e2e/support/chromium.ts';
import { defaultWww, projectRoot as root } from '../src/server/folders.ts';

const www = path.resolve(process.env.AUDIT_WWW ?? defaultWww);
const runs = Math.max(1, Number(process.env.AUDIT_RUNS ?? 1));
const run = promisify(execFile);

/** The parts of a Lighthouse report this script reads. */
interface Report {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number; displayValue?: string; score?: number | null; details?: { overallSavingsBytes?: number; items?: { url?: string; wastedBytes?: number }[] } }>;
}

/** One audit, as the Lighthouse command line runs it, with its report as JSON. */
async function audit(url: string, folder: string): Promise<Report> {
  const output = path.join(folder, 'report.json');
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
  // Chromium refuses to run as root inside its sandbox.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  await run(process.execPath, [
    path.join(root, 'node_modules/lighthouse/cli/index.js'), url,
    '--only-categories=performance', '--output=json', `--output-path=${output}`, '--quiet',
    `--chrome-flags=${flags.join(' ')}`,
  ], { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 });
  return JSON.parse(await readFile(output, 'utf8')) as Report;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function figures(report: Report): Record<string, number> {
  const value = (id: string): number => report.audits[id]?.numericValue ?? NaN;
  const savings = (id: string): number => report.audits[id]?.details?.overallSavingsBytes ?? 0;
  return {
    score: Math.round((report.categories.performance.score ?? 0) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    si: value('speed-index'),
    compression: savings('uses-text-compression'),
    pictures: savings('uses-optimized-images') + savings('modern-image-formats') + savings('uses-responsive-images'),
    fonts: savings('font-display'),
  };
}

async function main(): Promise<void> {
  let url = process.env.AUDIT_URL;
  let close = (): void => undefined;
  if (!url) {
    if (!existsSync(path.join(www, 'index.html'))) {
      console.error('www/ is not built: run `npm run build` first.');
      process.exit(1);
    }
    const server = createAppServer(www);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://localhost:${(server.address() as AddressInfo).port}/index.html`;
    close = () => server.close();
  }
  const folder = await mkdtemp(path.join(os.tmpdir(), 'audit-'));
  try {
    const all: Record<string, number>[] = [];
    let last: Report | undefined;
    for (let k = 0; k < runs; k++) {
      last = await audit(url, folder);
      all.push(figures(last));
    }
    if (process.env.AUDIT_JSON && last) await writeFile(process.env.AUDIT_JSON, JSON.stringify(last, null, 1));
    const m = (key: string): number => median(all.map((entry) => entry[key]));
    const s = (millis: number): string => `${(millis / 1000).toFixed(2)} s`;
    const kb = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KiB`;
    console.log(`Lighthouse mobile audit of ${url} (median of ${runs})`);
    console.log(`performance score         ${m('score')}`);
    console.log(`first contentful paint    ${s(m('fcp'))}`);
    console.log(`largest contentful paint  ${s(m('lcp'))}`);
    console.log(`speed index               ${s(m('si'))}`);
    console.log(`total blocking time       ${m('tbt').toFixed(0)} ms`);
    console.log(`cumulative layout shift   ${m('cls').toFixed(3)}`);
    console.log(`text compression saves    ${kb(m('compression'))}`);
    console.log(`pictures could save       ${kb(m('pictures'))}`);
    if (last) {
      const failing = Object.entries(last.audits)
        .filter(([, entry]) => typeof entry.score === 'number' && entry.score < 0.9 && entry.displayValue)
        .map(([id, entry]) => `${id}: ${entry.displayValue}`);
      if (failing.length) console.log(`still flagged: ${failing.join('; ')}`);
    }
  } finally {
    await rm(folder, { recursive: true, force: true });
    close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
