// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { type Socket, connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn } from './standIn';
import { startStaticServer } from './staticServer';
import { send } from './testSupport/serviceCalls';

// Clients that open connections and send their requests only in part, on loopback: a bounded
// number of them, with small time-outs and a small cap, all closed at the end.

const LIMITS = { headersMs: 300, requestMs: 600, connections: 10 };
const SLOW_CLIENTS = 30;

let folder: string;
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'tf-slow-'));
  writeFileSync(join(folder, 'index.html'), '<!doctype html><title>app</title>');
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** Opens a connection and sends a part of a request: the headers unfinished, or a body cut short. */
function slowClient(port: number, k: number): Promise<{ socket: Socket; closed: Promise<void> }> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.write(
        k % 2 === 0
          ? 'GET / HTTP/1.1\r\nHost: localhost\r\n'
          : 'POST /nothing HTTP/1.1\r\nHost: localhost\r\nContent-Length: 100\r\n\r\n{"a":',
      );
      resolve({ socket, closed });
    });
    const closed = new Promise<void>((done) => socket.on('close', () => done()));
    // Read what the server sends (a 408), so that its closing is seen.
    socket.resume();
    socket.on('error', () => undefined);
    socket.once('error', reject);
  });
}

const servers = [
  [
    'the stand-in',
    '/tavreloMini/appVesionList.php',
    () => startStandIn({ port: 0, host: '127.0.0.1', connectionLimits: LIMITS }),
  ],
  [
    "the app's server",
    '/',
    () => startStaticServer({ root: folder, port: 0, host: '127.0.0.1', connectionLimits: LIMITS }),
  ],
] as const;

describe.each(servers)('%s, knocked at by slow clients', (_name, path, start) => {
  it('answers a normal request at once, and drops the slow ones within their time', async () => {
    const server = await start();
    const slow: { socket: Socket; closed: Promise<void> }[] = [];
    try {
      for (let k = 0; k < SLOW_CLIENTS; k += 1) slow.push(await slowClient(server.port, k));
      const started = Date.now();
      const answer = await send({ port: server.port, path });
      expect(answer.status).toBe(200);
      expect(Date.now() - started).toBeLessThan(LIMITS.headersMs);
      let timer: NodeJS.Timeout | undefined;
      const deadline = new Promise<'late'>((done) => (timer = setTimeout(() => done('late'), 3_000)));
      const all = Promise.all(slow.map((client) => client.closed)).then(() => 'closed' as const);
      expect(await Promise.race([all, deadline])).toBe('closed');
      clearTimeout(timer);
    } finally {
      for (const client of slow) client.socket.destroy();
      await server.close();
    }
  });
});
