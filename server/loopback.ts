import { type RequestListener, type Server, createServer } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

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

/**
 * How long a client may take, and how many connections may be open, per listening socket. A
 * client that is slow to send its request is dropped after the time-out; once the cap is reached,
 * a new connection drops the oldest one still waiting for its request, so that clients holding
 * half-sent requests cannot keep others out.
 */
export interface ConnectionLimits {
  /** The time to send a request's headers. */
  headersMs: number;
  /** The time to send a whole request, its body included. */
  requestMs: number;
  connections: number;
}

export const CONNECTION_LIMITS: ConnectionLimits = { headersMs: 5_000, requestMs: 15_000, connections: 256 };

/** Caps the open connections of a server, dropping the oldest one waiting for its request first. */
function capConnections(server: Server, cap: number): void {
  // Connections without a request being answered, the longest waiting first.
  const waiting = new Set<Socket>();
  let open = 0;
  server.on('connection', (socket: Socket) => {
    open += 1;
    socket.once('close', () => {
      open -= 1;
      waiting.delete(socket);
    });
    if (open > cap) {
      const [oldest] = waiting;
      if (oldest === undefined) {
        socket.destroy();
        return;
      }
      waiting.delete(oldest);
      oldest.destroy();
    }
    waiting.add(socket);
  });
  server.on('request', (request, response) => {
    const { socket } = request;
    // Until its body is in, a request may still be held back by a slow client.
    request.once('end', () => waiting.delete(socket));
    response.once('finish', () => {
      if (!socket.destroyed) waiting.add(socket);
    });
  });
}

function createLimitedServer(handler: RequestListener, limits: ConnectionLimits): Server {
  const server = createServer(
    {
      headersTimeout: limits.headersMs,
      requestTimeout: limits.requestMs,
      // Time-outs are checked at this pace: often enough to keep them within a second.
      connectionsCheckingInterval: Math.min(1_000, Math.max(10, Math.floor(limits.headersMs / 4))),
    },
    handler,
  );
  capConnections(server, limits.connections);
  return server;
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
  connectionLimits: Partial<ConnectionLimits> = {},
): Promise<LoopbackServer> {
  const limits = { ...CONNECTION_LIMITS, ...connectionLimits };
  if (host !== undefined && !LOOPBACK_HOSTS.includes(host)) {
    throw new Error(`Refusing to listen on ${host}: only ${LOOPBACK_HOSTS.join(', ')} are allowed`);
  }
  const [first = '127.0.0.1', ...others] = host === undefined ? ['127.0.0.1', '::1'] : [host];
  for (let attempt = 1; ; attempt += 1) {
    const servers = [createLimitedServer(handler, limits)];
    let actual: number;
    try {
      actual = await listen(servers[0] as Server, port, first);
    } catch (error) {
      if (codeOf(error) === 'EADDRINUSE') throw new PortInUseError(port, first);
      throw error;
    }
    let retry = false;
    for (const other of others) {
      const server = createLimitedServer(handler, limits);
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

/** The origins of pages served on a loopback port, by each name a browser may give it. */
export const loopbackOrigins = (port: number): string[] =>
  ['localhost', '127.0.0.1', '[::1]'].map((host) => `http://${host}:${port}`);
