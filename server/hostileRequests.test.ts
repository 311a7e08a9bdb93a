// @vitest-environment node
import { connect } from 'node:net';
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, DEMO_USERS } from './data/users';
import type { LoggedRequest } from './requestLog';
import { BODY_LIMIT } from './requestBody';
import { appHeaders, callApi, control, send } from './testSupport/serviceCalls';
import { suiteStandIn } from './testSupport/standInSuite';

// Requests the app never sends, which the stand-in must answer without failing or giving way.

const standIn = suiteStandIn();

const logged = async () => (await control(standIn.port, 'GET', 'requests')).json() as LoggedRequest[];

/**
 * Writes a request by hand and gives what came back until the stand-in closed the connection, or
 * after `waitMs` when it did not.
 */
function rawExchange(head: string, body: Buffer, waitMs = 3000): Promise<{ reply: string; closed: boolean }> {
  return new Promise((resolve, reject) => {
    const socket = connect(standIn.port, '127.0.0.1');
    let reply = '';
    const timer = setTimeout(() => {
      socket.destroy();
      resolve({ reply, closed: false });
    }, waitMs);
    socket.on('data', (chunk) => {
      reply += chunk.toString('latin1');
    });
    socket.on('close', () => {
      clearTimeout(timer);
      resolve({ reply, closed: true });
    });
    socket.on('error', reject);
    socket.write(head);
    socket.write(body);
  });
}

describe('hosts that name no institute of the stand-in', () => {
  it.each(['constructor', '__proto__'])(
    'answers 404 to the host %s, for a request and for a picture',
    async (name) => {
      const host = `${name}.localhost:${standIn.port}`;
      const answers = [
        await callApi({
          port: standIn.port,
          institute: name,
          path: 'api/branchlists',
          user: DEMO_USERS.admin,
          password: DEMO_PASSWORD,
          body: { email: DEMO_USERS.admin, password: DEMO_PASSWORD },
        }),
        await send({ port: standIn.port, path: '/public/upload/branchImage/demo/vashi.png', host }),
      ];
      expect(answers.map((a) => a.status)).toEqual([404, 404]);
    },
  );
});

describe('request targets that are not a path', () => {
  it.each(['*', 'http://[bad', 'http://localhost:99999/'])('answers 400 to %j', async (target) => {
    const { reply } = await rawExchange(`GET ${target} HTTP/1.1\r\nHost: localhost\r\n\r\n`, Buffer.alloc(0));
    expect(reply).toMatch(/^HTTP\/1\.1 400 /);
    expect(reply).toContain('must be a path');
  });
});

describe('large bodies', () => {
  const head = (length: string) =>
    `POST /api/branchlists HTTP/1.1\r\nHost: demo.localhost:${standIn.port}\r\n` +
    Object.entries(appHeaders(DEMO_USERS.admin, DEMO_PASSWORD))
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('') +
    `${length}\r\n\r\n`;

  it.each([
    [
      'declared larger than the limit, and not sent yet',
      `Content-Length: ${BODY_LIMIT + 1}`,
      Buffer.alloc(10),
    ],
    [
      'sent in one chunk larger than the limit',
      'Transfer-Encoding: chunked',
      Buffer.concat([
        Buffer.from(`${(BODY_LIMIT + 1).toString(16)}\r\n`),
        Buffer.alloc(BODY_LIMIT + 1, 0x20),
      ]),
    ],
  ])('answers 413 to a body %s, and closes the connection', async (_case, length, body) => {
    const { reply, closed } = await rawExchange(head(length), body);
    expect(reply).toMatch(/^HTTP\/1\.1 413 /);
    expect(closed).toBe(true);
    expect((await logged()).map((entry) => entry.status)).toEqual([413]);
  });

  it('keeps the first 64 kB of a body in the log, and its size', async () => {
    const bodyText = JSON.stringify({ branchId: '1'.repeat(100_000) });
    await callApi({
      port: standIn.port,
      path: 'api/batchlist',
      user: DEMO_USERS.admin,
      password: DEMO_PASSWORD,
      bodyText,
    });
    const [entry] = await logged();
    expect(entry?.bodyText).toBe(bodyText.slice(0, 64 * 1024));
    expect(entry?.bodyBytes).toBe(bodyText.length);
    expect(entry?.body).toBeNull();
  });
});
