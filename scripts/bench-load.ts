/**
 * Load on the server behind `npm start`, run as its own process over the
 * built `www/`: keep-alive clients that ask for a mix of files as fast as they
 * are answered (pages and scripts compressed, sound ranges, revalidations, the
 * file-listing page, a missing file, a reversed range), beside slow clients
 * that send their requests a byte at a time, as many as the descriptor limit
 * leaves room for. Every keep-alive answer must be the expected one, the
 * server must answer after the run, and its resident memory at the end must
 * stay within 1.5 times its level once every client is connected.
 *
 *   npm run bench:load                  (after `npm run build`)
 *   LOAD_SECONDS=60 LOAD_CLIENTS=400 LOAD_SLOW_BYTE_MS=100 npm run bench:load
 */
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { connect, type Socket } from 'node:net';
import path from 'node:path';
import { defaultWww, projectRoot } from '../src/server/folders.ts';

const www = path.resolve(process.env.BENCH_WWW ?? defaultWww);
const seconds = Number(process.env.LOAD_SECONDS ?? 20);
const keepAliveClients = Number(process.env.LOAD_CLIENTS ?? 200);
/** When the memory level is taken that the end is held against: every client is connected by then. */
const settledAfterSeconds = 3;
/** Pause between two bytes of a slow client's request. */
const slowByteMs = Number(process.env.LOAD_SLOW_BYTE_MS ?? 500);
const maxSlowClients = 2000;
const memoryLimit = 1.5;

/** The soft limit of open file descriptors, which the server inherits. */
function descriptorLimit(): number {
  const line = readFileSync('/proc/self/limits', 'utf8').split('\n').find((entry) => entry.startsWith('Max open files'));
  const soft = line?.split(/\s{2,}/)[1];
  return soft === undefined || soft === 'unlimited' ? Infinity : Number(soft);
}

function residentKiB(pid: number): number {
  const match = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  return match ? Number(match[1]) : NaN;
}

/** Starts the server on a free port and resolves with its process and port once it listens. */
function startServer(): Promise<{ pid: number; port: number; stop: () => void; errors: string[] }> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(projectRoot, 'src/server/main.ts')], {
    cwd: projectRoot,
    env: { ...process.env, PORT: '0', WWW_DIR: www },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const errors: string[] = [];
  child.stderr.setEncoding('utf8').on('data', (text: string) => errors.push(text));
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the server ended (${code}): ${errors.join('')}`)));
    child.stdout.setEncoding('utf8').on('data', (text: string) => {
      const port = /localhost:(\d+)\//.exec(text)?.[1];
      if (port && child.pid) resolve({ pid: child.pid, port: Number(port), stop: () => child.kill(), errors });
    });
  });
}

interface Ask {
  path: string;
  headers: Record<string, string>;
  status: number;
}

/** The mix each keep-alive client asks for, in turn. */
function mix(etagOfScript: string): Ask[] {
  const sound = readdirSync(path.join(www, 'audio/mp3')).find((file) => file.endsWith('.mp3'));
  return [
    { path: '/index.html', headers: { 'Accept-Encoding': 'br, gzip' }, status: 200 },
    { path: '/js/tool.js', headers: { 'Accept-Encoding': 'gzip' }, status: 200 },
    { path: '/css/main.css', headers: { 'Accept-Encoding': 'br' }, status: 200 },
    { path: `/audio/mp3/${sound}`, headers: { Range: 'bytes=0-65535' }, status: 206 },
    { path: '/img/bg.jpg', headers: {}, status: 200 },
    { path: '/js/tool.js', headers: { 'If-None-Match': etagOfScript }, status: 304 },
    { path: '/img/liste.shtml', headers: {}, status: 200 },
    { path: '/img/nowhere.png', headers: {}, status: 404 },
    { path: `/audio/mp3/${sound}`, headers: { Range: 'bytes=100-50' }, status: 416 },
  ];
}

/** One request; resolves with the status and whether the body held as many bytes as Content-Length said. */
function ask(port: number, agent: Agent | false, { path: target, headers }: Pick<Ask, 'path' | 'headers'>): Promise<{ status: number; complete: boolean; etag?: string }> {
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path: target, headers, agent }, (response) => {
      let bytes = 0;
      response.on('data', (chunk: Buffer) => { bytes += chunk.length; });
      response.on('end', () => {
        const length = response.headers['content-length'];
        resolve({ status: response.statusCode ?? 0, complete: length === undefined || Number(length) === bytes, etag: response.headers.etag });
      });
      response.on('error', reject);
    }).on('error', reject).end();
  });
}

interface KeepAliveTally { answers: number; errors: string[]; latencies: number[] }

async function keepAliveClient(port: number, asks: Ask[], until: number, tally: KeepAliveTally, offset: number): Promise<void> {
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  for (let i = offset; Date.now() < until; i++) {
    const next = asks[i % asks.length];
    const started = performance.now();
    try {
      const { status, complete } = await ask(port, agent, next);
      tally.latencies.push(performance.now() - started);
      tally.answers++;
      if (status !== next.status || !complete) tally.errors.push(`${next.path}: ${status}${complete ? '' : ', body cut short'}`);
    } catch (error) {
      tally.errors.push(`${next.path}: ${(error as Error).message}`);
    }
  }
  agent.destroy();
}

interface SlowTally { connections: number; answers: Record<string, number>; closedByServer: number; errors: Record<string, number> }

/** A client that sends one request after another a byte at a time, on one connection, connecting again when it is closed. */
function slowClient(port: number, until: number, tally: SlowTally): Promise<void> {
  const text = 'GET /index.html HTTP/1.1\r\nHost: localhost\r\nAccept-Encoding: br\r\n\r\n';
  return new Promise((resolve) => {
    const open = (): void => {
      if (Date.now() >= until) return resolve();
      tally.connections++;
      const socket: Socket = connect({ host: '127.0.0.1', port });
      let sent = 0;
      let ended = false;
      const timer = setInterval(() => {
        if (Date.now() >= until) {
          ended = true;
          clearInterval(timer);
          socket.destroy();
          return resolve();
        }
        if (sent < text.length && socket.writable) socket.write(text[sent++]);
      }, slowByteMs);
      socket.setEncoding('latin1').on('data', (data: string) => {
        for (const [, status] of data.matchAll(/HTTP\/1\.1 (\d{3})/g)) {
          tally.answers[status] = (tally.answers[status] ?? 0) + 1;
          sent = 0;
        }
      });
      socket.on('error', (error: NodeJS.ErrnoException) => { tally.errors[error.code ?? error.message] = (tally.errors[error.code ?? error.message] ?? 0) + 1; });
      socket.on('close', () => {
        clearInterval(timer);
        if (ended) return;
        tally.closedByServer++;
        open();
      });
    };
    open();
  });
}

const percentile = (values: number[], p: number): number => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];

async function main(): Promise<void> {
  const limit = descriptorLimit();
  // Each slow client takes a descriptor in this process and one in the server; the keep-alive
  // clients take theirs and the server one more for each file it reads for them.
  const slowClients = Math.max(0, Math.min(maxSlowClients, limit - 2 * keepAliveClients - 200));
  const server = await startServer();
  try {
    const startKiB = residentKiB(server.pid);
    const { etag } = await ask(server.port, false, { path: '/js/tool.js', headers: {} });
    const asks = mix(etag ?? '');
    const started = Date.now();
    const until = started + seconds * 1000;
    const memory: { at: number; kib: number }[] = [];
    const sampler = setInterval(() => memory.push({ at: (Date.now() - started) / 1000, kib: residentKiB(server.pid) }), 250);

    const fast: KeepAliveTally = { answers: 0, errors: [], latencies: [] };
    const slow: SlowTally = { connections: 0, answers: {}, closedByServer: 0, errors: {} };
    const clients = [
      ...Array.from({ length: keepAliveClients }, (_, i) => keepAliveClient(server.port, asks, until, fast, i)),
      // Spread over the first second, as they would come.
      ...Array.from({ length: slowClients }, (_, i) => new Promise<void>((resolve) => {
        setTimeout(() => void slowClient(server.port, until, slow).then(resolve), (i / slowClients) * 1000);
      })),
    ];
    await Promise.all(clients);
    clearInterval(sampler);
    const endKiB = residentKiB(server.pid);
    const after = await ask(server.port, false, { path: '/index.html', headers: {} });

    const settled = memory.find(({ at }) => at >= settledAfterSeconds)?.kib ?? NaN;
    const peak = memory.reduce((most, { kib }) => Math.max(most, kib), 0);
    const ratio = endKiB / settled;
    const mib = (kib: number): string => `${(kib / 1024).toFixed(1)} MiB`;
    const lines = [
      `descriptor limit (soft, server and clients): ${limit}`,
      `keep-alive clients: ${keepAliveClients} for ${seconds} s; slow clients: ${slowClients} (a byte every ${slowByteMs} ms)`,
      `keep-alive answers: ${fast.answers} (${(fast.answers / seconds).toFixed(0)}/s), errors: ${fast.errors.length}`,
      `keep-alive latency: median ${percentile(fast.latencies, 0.5).toFixed(1)} ms, 99th percentile ${percentile(fast.latencies, 0.99).toFixed(1)} ms, max ${percentile(fast.latencies, 1).toFixed(1)} ms`,
      `slow clients: ${slow.connections} connections, answers ${JSON.stringify(slow.answers)}, closed by the server ${slow.closedByServer}, errors ${JSON.stringify(slow.errors)}`,
      `server memory (resident): ${mib(startKiB)} idle, ${mib(settled)} after ${settledAfterSeconds} s, peak ${mib(peak)}, ${mib(endKiB)} at the end: ${ratio.toFixed(2)}x (limit ${memoryLimit}x)`,
      `after the run: ${after.status}; lines the server logged: ${server.errors.join('').split('\n').filter(Boolean).length}`,
    ];
    console.log(lines.join('\n'));
    for (const error of [...new Set(fast.errors)].slice(0, 10)) console.log(`  error: ${error}`);
    for (const line of server.errors.join('').split('\n').filter(Boolean).slice(0, 10)) console.log(`  server: ${line}`);
    const held = fast.errors.length === 0 && after.status === 200 && ratio <= memoryLimit;
    console.log(held ? 'held' : 'NOT HELD');
    if (!held) process.exitCode = 1;
  } finally {
    server.stop();
  }
}

await main();
