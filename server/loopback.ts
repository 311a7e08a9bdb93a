import { type RequestListener, type Server, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

// Our servers listen on the loopback addresses only, both of them by default: Chromium may try
// ::1 first for "localhost" and its subdomains, Node's own clients 127.0.0.1.

export interface LoopbackServer {
  port: number;
  close(): Promise<void>;
}

/** The port is taken by another program, on one of the loopback addresses. */
export class PortInUseError extends Error {
  constructor(
    readonly port: number,
    host: string,
  ) {
    super(`Port ${port} on ${host} is already in use`);
    this.name = 'PortInUseError';
  }
}

const LOOPBACK_HOSTS = ['127.0.0.1', '::1', 'localhost'];
const NO_IPV6 = new Set(['EADDRNOTAVAIL', 'EAFNOSUPPORT']);
const ATTEMPTS = 5;

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeAll(servers: Server[]): Promise<void> {
  return Promise.all(
    servers.map(
      (server) =>
        new Promise<void>((resolve) => {
          server.close(() => resolve());
          server.closeAllConnections();
        }),
    ),
  ).then(() => undefined);
}

const codeOf = (error: unknown) => (error as NodeJS.ErrnoException).code ?? '';

/** Listens on `port` (0: a free one, the same on both addresses) of `host`, or of 127.0.0.1 and ::1. */
export async function listenOnLoopback(
  handler: RequestListener,
  port: number,
  host?: string,
): Promise<LoopbackServer> {
  if (host !== undefined && !LOOPBACK_HOSTS.includes(host)) {
    throw new Error(`Refusing to listen on ${host}: only ${LOOPBACK_HOSTS.join(', ')} are allowed`);
  }
  const [first = '127.0.0.1', ...others] = host === undefined ? ['127.0.0.1', '::1'] : [host];
  for (let attempt = 1; ; attempt += 1) {
    const servers = [createServer(handler)];
    let actual: number;
    try {
      actual = await listen(servers[0] as Server, port, first);
    } catch (error) {
      if (codeOf(error) === 'EADDRINUSE') throw new PortInUseError(port, first);
      throw error;
    }
    let retry = false;
    for (const other of others) {
      const server = createServer(handler);
      try {
        await listen(server, actual, other);
        servers.push(server);
      } catch (error) {
        if (NO_IPV6.has(codeOf(error))) continue; // this machine has no IPv6 loopback
        await closeAll(servers);
        if (codeOf(error) === 'EADDRINUSE' && port === 0 && attempt < ATTEMPTS) {
          retry = true;
          break;
        }
        if (codeOf(error) === 'EADDRINUSE') throw new PortInUseError(actual, other);
        throw new Error(`Port ${actual} on ${other} is not free: ${codeOf(error) || String(error)}`);
      }
    }
    if (!retry) return { port: actual, close: () => closeAll(servers) };
  }
}
