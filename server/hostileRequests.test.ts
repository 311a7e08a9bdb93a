// @vitest-environment node
import { connect } from 'node:net';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD, DEMO_USERS } from './data/users';
import { readAsset } from './pictures';
import type { LoggedRequest } from './requestLog';
import { BODY_LIMIT } from './requestBody';
import { appHeaders, callApi, control, send } from './testSupport/serviceCalls';
import { suiteStandIn, violationMessages } from './testSupport/standInSuite';

vi.mock('./pictures', async (importOriginal) => {
  const real = await importOriginal<typeof import('./pictures')>();
  return { ...real, readAsset: vi.fn(real.readAsset) };
});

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

describe('bodies that must not be walked', () => {
  it('checks the token of a large body before it parses it', async () => {
    const parse = vi.spyOn(JSON, 'parse');
    const large = JSON.stringify({ branchId: '1'.repeat(2_000_000) });
    const answers = [
      await callApi({
        port: standIn.port,
        path: 'api/batchlist',
        user: 'made@up.in',
        password: 'x',
        bodyText: large,
      }),
      await callApi({
        port: standIn.port,
        path: 'api/branchlists',
        user: 'made@up.in',
        password: 'x',
        bodyText: JSON.stringify({ email: 'made@up.in', password: 'x'.repeat(2_000_000) }),
      }),
    ];
    const parsedSizes = parse.mock.calls.map(([text]) => String(text).length);
    parse.mockRestore();
    expect(answers.map((answer) => answer.status)).toEqual([400, 413]);
    expect(Math.max(0, ...parsedSizes)).toBeLessThan(100_000);
    expect((await violationMessages(standIn.port)).join('\n')).toMatch(/unknown user[\s\S]*larger than/);
  });

  const deep = '['.repeat(30_000) + ']'.repeat(30_000);
  it.each([
    [
      'a request of an institute',
      '/api/batchlist',
      () =>
        callApi({
          port: standIn.port,
          path: 'api/batchlist',
          user: DEMO_USERS.admin,
          password: DEMO_PASSWORD,
          bodyText: deep,
        }),
    ],
    [
      'the version-list host',
      '/nothing',
      () => send({ port: standIn.port, method: 'POST', path: '/nothing', body: deep }),
    ],
  ])('refuses a body nested 30,000 deep sent to %s with 400, and logs it', async (_case, path, request) => {
    expect((await request()).status).toBe(400);
    const [entry] = await logged();
    expect([entry?.path, entry?.status, entry?.bodyBytes]).toEqual([path, 400, deep.length]);
    expect(await violationMessages(standIn.port)).toEqual([
      'body nests lists or records deeper than 32 levels',
    ]);
  });

  it('refuses a deeply nested body to the test control too', async () => {
    const answer = await send({
      port: standIn.port,
      method: 'POST',
      path: '/__control/script',
      headers: { 'X-Stand-In-Control': '1' },
      body: '['.repeat(30_000),
    });
    expect(answer.status).toBe(400);
  });
});

describe('a failure of the stand-in itself', () => {
  it('answers 500 with a fixed text, and keeps the detail for the console', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.mocked(readAsset).mockRejectedValueOnce(new Error('EACCES: /home/someone/secret'));
    const answer = await send({
      port: standIn.port,
      path: '/public/upload/branchImage/demo/vashi.png',
      host: `demo.localhost:${standIn.port}`,
    });
    expect([answer.status, answer.text]).toEqual([
      500,
      JSON.stringify({ message: 'The stand-in could not answer this request' }),
    ]);
    expect(String(consoleError.mock.calls[0]?.at(-1))).toContain('/home/someone/secret');
    expect((await logged()).map((entry) => entry.status)).toEqual([500]);
  });
});
