// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, DEMO_USERS } from './data/users';
import { PASSWORD_MARK, TOKEN_MARK } from './passwordMark';
import type { LoggedRequest } from './requestLog';
import { type StandIn, startStandIn } from './standIn';
import {
  type Answer,
  TEST_APP_ORIGIN,
  callApi,
  control as controlRequest,
  send,
} from './testSupport/serviceCalls';
import { makeWsse, md5Hex } from './wsse';

/**
 * Shared by the tests that need no special options; its port is known only once beforeAll has
 * finished, so the helpers read it at call time.
 */
let standIn: StandIn;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  standIn = await startStandIn({ port: 0, appOrigins: [TEST_APP_ORIGIN] });
});
afterAll(() => standIn.close());
// Runs before each test so that no script, log entry, nonce or data change carries over. Vitest
// waits for the returned promise, and control, declared below, is initialised by the time the hook
// runs.
beforeEach(() => control('POST', 'reset'));

const control = (method: 'GET' | 'POST', route: string, body?: unknown): Promise<Answer> =>
  controlRequest(standIn.port, method, route, body);

/**
 * The default body is a valid one. Tests pass {} or a numeric branchId to get a request that the
 * service refuses.
 */
const batchList = (body: unknown = { branchId: '11' }) =>
  callApi({
    port: standIn.port,
    path: 'api/batchlist',
    user: DEMO_USERS.admin,
    password: DEMO_PASSWORD,
    body,
  });
const versionList = () => send({ port: standIn.port, path: '/tavreloMini/appVesionList.php' });

describe('scripted replies', () => {
  it('answers the next requests with the script, then the service answers again', async () => {
    await control('POST', 'script', { path: 'api/batchlist', status: 500, body: { oops: true }, times: 2 });
    // The calls are awaited one after another, because sending them together would leave open
    // which of them takes a script. With times 2, the first two get 500 and the third reaches the
    // service.
    const answers = [await batchList(), await batchList(), await batchList()];
    expect(answers.map((a) => a.status)).toEqual([500, 500, 200]);
    expect(answers[0]?.json()).toEqual({ oops: true });
    expect(answers[2]?.json()).toMatchObject({ status: true });
  });

  it('queues scripts of one path in order, and takes a leading "/" in the path', async () => {
    await control('POST', 'script', {
      path: '/tavreloMini/appVesionList.php',
      body: [{ applicationName: 'TFAdmin', versionName: '2' }],
    });
    // The same path without its leading "/" must land in the same queue, behind the first script.
    await control('POST', 'script', {
      path: 'tavreloMini/appVesionList.php',
      rawBody: 'Service down for maintenance',
    });
    expect((await versionList()).json()).toEqual([{ applicationName: 'TFAdmin', versionName: '2' }]);
    const raw = await versionList();
    // A rawBody goes out unchanged as plain text, with status 200 when the script names none.
    expect([raw.status, raw.text, raw.headers['content-type']]).toEqual([
      200,
      'Service down for maintenance',
      'text/plain; charset=utf-8',
    ]);
    // The script said version 2 and the service says 1, so this reply shows that the queue is
    // empty.
    expect((await versionList()).json()).toContainEqual({ applicationName: 'TFAdmin', versionName: '1' });
  });

  it('gives a status alone a JSON message, and lets a delay alone reach the service', async () => {
    await control('POST', 'script', { path: 'api/batchlist', status: 503 });
    expect((await batchList()).json()).toEqual({ message: 'Scripted failure 503' });
    // With neither a status nor a body, the script only holds the request back; the service still
    // writes the reply.
    await control('POST', 'script', { path: 'api/batchlist', delayMs: 300 });
    const started = Date.now();
    const delayed = await batchList();
    // Ten milliseconds of slack allow for rounding between the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(delayed.json()).toMatchObject({ status: true });
  });

  it('still checks the request first, and keeps the script for the next request that passes', async () => {
    await control('POST', 'script', { path: 'api/batchlist', status: 500 });
    // A number where a text belongs fails the request check, so this 400 does not use up the
    // queued 500.
    expect((await batchList({ branchId: 11 })).status).toBe(400);
    expect((await batchList()).status).toBe(500);
    const log = (await control('GET', 'requests')).json() as LoggedRequest[];
    // The scripted flag tells a real refusal from a staged failure. Control calls are not logged,
    // so exactly these two entries appear.
    expect(log.map((r) => [r.status, r.scripted])).toEqual([
      [400, false],
      [500, true],
    ]);
  });

  // Each script breaks one rule and must be refused with a message that names it. A misspelt
  // member such as "statu" is an error too; were it ignored, the test using it would run without
  // its intended failure.
  it.each([
    [{ status: 500 }, 'path must be a text'],
    [{ path: 'api/nothing' }, 'not a path of the service'],
    [{ path: 'api/batchlist', status: 99 }, 'status must be'],
    [{ path: 'api/batchlist', body: {}, rawBody: '' }, 'not both'],
    [{ path: 'api/batchlist', delayMs: -1 }, 'delayMs must be'],
    [{ path: 'api/batchlist', times: 0 }, 'times must be'],
    [{ path: 'api/batchlist', statu: 500 }, 'unknown script member statu'],
  ])('refuses the script %j', async (script, fragment) => {
    const answer = await control('POST', 'script', script);
    expect(answer.status).toBe(400);
    expect((answer.json() as { message: string }).message).toContain(fragment);
  });
});

describe('request log and reset', () => {
  it('records each request with its host, headers, body and violation', async () => {
    await batchList();
    await batchList({ branchId: 11 });
    // Entries come in order of arrival, the accepted request first.
    const [good, bad] = (await control('GET', 'requests')).json() as LoggedRequest[];
    expect(good).toMatchObject({
      method: 'POST',
      path: '/api/batchlist',
      host: `demo.localhost:${standIn.port}`,
      institute: 'demo',
      bodyText: '{"branchId":"11"}',
      body: { branchId: '11' },
      status: 200,
      violation: null,
    });
    // Only the start is compared, because the rest of the token differs from run to run.
    expect(good?.headers['x-wsse']).toMatch(/^UsernameToken Username="admin@demo.tavrelo.in"/);
    expect(bad?.violation).toContain('body.branchId');
    // An array must match in length too, so the accepted request may not be listed as a violation.
    expect((await control('GET', 'violations')).json()).toMatchObject([
      { path: '/api/batchlist', message: bad?.violation },
    ]);
  });

  it('clears logs, scripts and nonces and restores the seeded data', async () => {
    const token = makeWsse(DEMO_USERS.admin, md5Hex(DEMO_PASSWORD));
    // Sends the same token, and so the same nonce, on each call. The second call can therefore
    // pass only if the reset has forgotten the first.
    const change = () =>
      callApi({
        port: standIn.port,
        path: 'api/changecurrentyears',
        user: DEMO_USERS.admin,
        password: DEMO_PASSWORD,
        body: { branchId: '11', yearId: '111' },
        headers: { 'X-WSSE': token },
      });
    expect((await change()).status).toBe(200);
    // Leaves a violation in the log, and the next line a script that is never used, so that the
    // reset has something of each kind to clear.
    await batchList({});
    await control('POST', 'script', { path: 'api/batchlist', status: 500 });

    expect((await control('POST', 'reset')).json()).toEqual({ reset: true });
    // The logs are read before any further call to the service, since such a call would add an
    // entry.
    expect((await control('GET', 'requests')).json()).toEqual([]);
    expect((await control('GET', 'violations')).json()).toEqual([]);
    // A surviving script would have answered this with 500.
    expect((await batchList()).status).toBe(200);
    const years = (await callApi({
      port: standIn.port,
      path: 'api/getbranchyearlists',
      user: DEMO_USERS.admin,
      password: DEMO_PASSWORD,
      body: { branchId: '11' },
    }).then((a) => a.json())) as { acedemicYear: { yearId: number; status: boolean }[] };
    // The first change made 111 the current year, so finding 112 marked again shows that the data
    // was restored.
    expect(years.acedemicYear.find((y) => y.status)?.yearId).toBe(112);
    // The nonce of the first change is forgotten, so the same token passes again.
    expect((await change()).status).toBe(200);
  });
});

describe('keeping web pages away from the control', () => {
  const page = 'http://pages.example';
  // The plain-text post matters because browsers send that content type to another origin without
  // a preflight; only the check for the control header stops it. The preflight is refused by its
  // method, whatever headers it asks for.
  it.each([
    [
      'a preflight for the control header',
      {
        method: 'OPTIONS',
        path: '/__control/requests',
        headers: {
          Origin: page,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'x-stand-in-control',
          'Access-Control-Request-Private-Network': 'true',
        },
      },
    ],
    ['a read of the log without the header', { path: '/__control/requests', headers: { Origin: page } }],
    [
      'a script posted as plain text without the header',
      {
        method: 'POST',
        path: '/__control/script',
        headers: { Origin: page, 'Content-Type': 'text/plain' },
        body: JSON.stringify({ path: 'api/batchlist', status: 500 }),
      },
    ],
    [
      'the header with another value',
      { path: '/__control/requests', headers: { 'X-Stand-In-Control': 'yes' } },
    ],
  ])('refuses %s, with no CORS grant', async (_case, request) => {
    // Puts an entry with the user's name into the log, so that a leaked log would show up in the
    // reply text checked below.
    await batchList();
    const answer = await send({ port: standIn.port, ...request });
    expect(answer.status).toBe(403);
    expect(answer.text).not.toContain('admin@demo.tavrelo.in');
    expect(Object.keys(answer.headers).filter((name) => name.startsWith('access-control-'))).toEqual([]);
    // Nothing was scripted: the service answers as usual.
    expect((await batchList()).status).toBe(200);
  });

  it('puts no CORS header on its own replies', async () => {
    const answer = await control('GET', 'requests');
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('passwords in the request log', () => {
  // Takes a port because the tests below start servers of their own. The password travels in the
  // body, which is what the log might show.
  const signIn = (port: number) =>
    callApi({
      port,
      path: 'api/branchlists',
      user: DEMO_USERS.admin,
      password: DEMO_PASSWORD,
      body: { email: DEMO_USERS.admin, password: DEMO_PASSWORD },
    });

  it.each([
    [{}, PASSWORD_MARK],
    [{ keepPasswords: true }, DEMO_PASSWORD],
  ])('with the options %j, shows the sign-in password as %j', async (options, shown) => {
    // Options are fixed when a server starts, so each row needs its own. The finally block closes
    // it even when an assertion fails.
    const own = await startStandIn({ port: 0, ...options });
    try {
      expect((await signIn(own.port)).status).toBe(200);
      const [logged] = (await controlRequest(own.port, 'GET', 'requests')).json() as LoggedRequest[];
      // The logged text must equal the sent one in everything but the password value, including
      // the order of members.
      expect(logged?.bodyText).toBe(JSON.stringify({ email: DEMO_USERS.admin, password: shown }));
      expect(logged?.body).toEqual({ email: DEMO_USERS.admin, password: shown });
    } finally {
      await own.close();
    }
  });
});

describe('secrets in the demo log', () => {
  it('hides a password however its key is spelt, and one cut by the kept length', async () => {
    const own = await startStandIn({ port: 0 });
    // Long enough for the service to refuse the body with 413.
    const long = 'S'.repeat(70_000);
    try {
      // The first text spells the "w" of the key as a JSON escape: the raw text does not contain
      // the word "password", yet the parsed record has that key. Hiding must therefore work on the
      // text as well as on the parsed body.
      const sent = [
        `{"email":"${DEMO_USERS.admin}","pass\\u0077ord":"${DEMO_PASSWORD}"}`,
        JSON.stringify({ email: DEMO_USERS.admin, password: long }),
      ];
      for (const [k, bodyText] of sent.entries()) {
        const password = k === 0 ? DEMO_PASSWORD : long;
        await callApi({
          port: own.port,
          path: 'api/branchlists',
          user: DEMO_USERS.admin,
          password,
          bodyText,
        });
      }
      const logged = (await controlRequest(own.port, 'GET', 'requests')).json() as LoggedRequest[];
      expect(logged.map((entry) => entry.status)).toEqual([200, 413]);
      // The key keeps its escaped spelling; only the value is replaced.
      expect(logged[0]?.bodyText).toBe(`{"email":"${DEMO_USERS.admin}","pass\\u0077ord":"${PASSWORD_MARK}"}`);
      expect(logged[0]?.body).toEqual({ email: DEMO_USERS.admin, password: PASSWORD_MARK });
      // A cut text has no closing quote after the password, so even a short run of its letters
      // would mean that part of it was kept.
      expect(logged[1]?.bodyText).not.toContain('SSS');
    } finally {
      await own.close();
    }
  });

  it("keeps the token's user name and creation time, but not its digest and nonce", async () => {
    const own = await startStandIn({ port: 0 });
    try {
      // Made here rather than by the helper, so that its creation time can be read back and
      // compared with the logged one.
      const token = makeWsse(DEMO_USERS.admin, md5Hex(DEMO_PASSWORD));
      await callApi({
        port: own.port,
        path: 'api/batchlist',
        user: DEMO_USERS.admin,
        password: DEMO_PASSWORD,
        body: { branchId: '11' },
        headers: { 'X-WSSE': token },
      });
      const [logged] = (await controlRequest(own.port, 'GET', 'requests')).json() as LoggedRequest[];
      const created = /Created="([^"]+)"/.exec(token)?.[1] ?? '';
      expect(logged?.headers['x-wsse']).toBe(
        `UsernameToken Username="${DEMO_USERS.admin}", PasswordDigest="${TOKEN_MARK}", Nonce="${TOKEN_MARK}", Created="${created}"`,
      );
    } finally {
      await own.close();
    }
  });
});

describe('CORS and loopback', () => {
  // Imitates what a browser sends before a cross-origin POST: the origin, the method and the
  // header names in lower case, without any sign-in.
  const preflight = (origin: string) =>
    send({
      port: standIn.port,
      method: 'OPTIONS',
      path: '/api/batchlist',
      host: `demo.localhost:${standIn.port}`,
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,x-wsse,content-type,accept',
      },
    });

  it("answers preflights from the app's origin for the four headers", async () => {
    const answer = await preflight(TEST_APP_ORIGIN);
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe(TEST_APP_ORIGIN);
    expect(answer.headers['access-control-allow-methods']).toBe('GET, POST');
    expect(answer.headers['access-control-allow-headers']).toBe(
      'Authorization, X-WSSE, Content-Type, Accept',
    );
    // Tells caches that the reply depends on the asking origin, so one origin's grant is not
    // reused for another.
    expect(answer.headers.vary).toBe('Origin');
    // Preflights are answered without being logged, so tests that count requests see only real
    // ones.
    expect((await control('GET', 'requests')).json()).toEqual([]);
  });

  // An origin includes its port, so localhost on another port is a different one. Browsers send
  // "null" for pages with an opaque origin, such as sandboxed frames.
  it.each(['http://evil.example', 'http://localhost:4601', 'null'])(
    'lets no page of the origin %s read a reply or pass a preflight',
    async (origin) => {
      const signIn = await callApi({
        port: standIn.port,
        path: 'api/branchlists',
        user: DEMO_USERS.admin,
        password: DEMO_PASSWORD,
        body: { email: DEMO_USERS.admin, password: DEMO_PASSWORD },
        headers: { Origin: origin },
      });
      const refused = await preflight(origin);
      // The service still handles the sign-in; it is the missing grant that makes the browser
      // withhold the reply from the page.
      expect(signIn.status).toBe(200);
      expect([signIn, refused].map((a) => a.headers['access-control-allow-origin'])).toEqual([
        undefined,
        undefined,
      ]);
      expect(refused.headers['access-control-allow-headers']).toBeUndefined();
    },
  );

  // Without the header a browser hides even the status of a failed request, so the app could not
  // tell a 401 from a lost connection.
  it('puts the allowed origin on every reply: success, refusal, 404 and sign-in failure', async () => {
    const answers = [
      await batchList(),
      await batchList({}),
      await send({ port: standIn.port, path: '/nothing', headers: { Origin: TEST_APP_ORIGIN } }),
      await callApi({
        port: standIn.port,
        path: 'api/branchlists',
        user: 'x@y.in',
        password: 'p',
        body: { email: 'x@y.in', password: 'p' },
      }),
    ];
    expect(answers.map((a) => [a.status, a.headers['access-control-allow-origin']])).toEqual([
      [200, TEST_APP_ORIGIN],
      [400, TEST_APP_ORIGIN],
      [404, TEST_APP_ORIGIN],
      [401, TEST_APP_ORIGIN],
    ]);
  });

  it('answers on the IPv6 loopback too', async () => {
    // Uses fetch directly to address the IPv6 loopback by number, on the same port as the other
    // tests.
    const answer = await fetch(`http://[::1]:${standIn.port}/tavreloMini/appVesionList.php`);
    expect(answer.status).toBe(200);
  });
});
