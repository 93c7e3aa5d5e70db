/**
 * Where the server listens: on the loopback addresses by default, 127.0.0.1
 * and ::1 where the machine has it, so that `http://localhost:PORT/` answers
 * whichever of them `localhost` names and nobody else on the network reaches
 * the server; `HOST` names another address instead (`HOST=0.0.0.0` for every
 * interface).
 */
import type { Server } from 'node:http';

export const loopbackHosts = ['127.0.0.1', '::1'] as const;

/** Errors of an address the machine does not have. */
const absentAddress = new Set(['EADDRNOTAVAIL', 'EAFNOSUPPORT']);

/** Connections that may wait to be taken: a burst beside a busy server is queued, not reset (the kernel may cap it lower). */
const backlog = 4096;

function listenOn(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen({ port, host, backlog }, () => {
      server.off('error', reject);
      // A failure to take a connection (say, out of file descriptors) costs that connection, not the server.
      server.on('error', (error) => console.error(`${host}: ${error.message}`));
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

/**
 * Listens with one server of `make`'s on each address `host` names (the
 * loopback ones without it), all on `port` (a free one, the same on every
 * address, for 0). A loopback address the machine lacks is left out; any other
 * failure closes what listens and is thrown.
 */
export async function listen(make: () => Server, port: number, host?: string): Promise<{ port: number; hosts: string[]; servers: Server[] }> {
  const servers: Server[] = [];
  const hosts: string[] = [];
  let chosen = port;
  for (const address of host ? [host] : loopbackHosts) {
    const server = make();
    try {
      chosen = await listenOn(server, chosen, address);
    } catch (error) {
      if (!host && servers.length > 0 && absentAddress.has((error as NodeJS.ErrnoException).code ?? '')) continue;
      for (const open of servers) open.close();
      throw error;
    }
    servers.push(server);
    hosts.push(address);
  }
  return { port: chosen, hosts, servers };
}
