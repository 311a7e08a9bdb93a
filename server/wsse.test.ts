// @vitest-environment node
import { createHash, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, DEMO_USERS } from './data/users';
import {
  type Answer,
  TEST_APP_ORIGIN,
  appHeaders,
  callApi,
  createdAt,
  send,
  control,
} from './testSupport/serviceCalls';
import { suiteStandIn } from './testSupport/standInSuite';
import { SignInThrottle } from './signInThrottle';
import { startStandIn } from './standIn';
import {
  AUTHORIZATION_VALUE,
  NONCE_MEMORY_MS,
  NonceMemory,
  checkCreated,
  makeWsse,
  md5Hex,
  parseWsse,
} from './wsse';

const standIn = suiteStandIn();

const profileBody = { facultyId: '101' };

/** The profile request of the admin with this X-WSSE value. */
const withToken = (token: string) =>
  callApi({
    port: standIn.port,
    path: 'api/profiledetails',
    user: DEMO_USERS.admin,
    password: DEMO_PASSWORD,
    body: profileBody,
    headers: { 'X-WSSE': token },
  });

/**
 * The secret that makeWsse takes is the MD5 text of the password, not the password itself; a case
 * below shows that the plain one is refused.
 */
const adminSecret = md5Hex(DEMO_PASSWORD);
/**
 * Sixteen bytes in base64 are 24 characters, of which the last two are "=".
 */
const nonce16 = () => randomBytes(16).toString('base64');

async function violations(): Promise<{ message: string }[]> {
  return (await control(standIn.port, 'GET', 'violations')).json() as { message: string }[];
}

/**
 * A refusal must also carry the CORS header for the app's origin, because without it a browser
 * would hide the message from the page.
 */
function expectRefused(answer: Answer, fragment: string) {
  expect(answer.status).toBe(400);
  expect((answer.json() as { message: string }).message).toContain(fragment);
  expect(answer.headers['access-control-allow-origin']).toBe(TEST_APP_ORIGIN);
}

describe('X-WSSE acceptance', () => {
  // The tokens are functions because the table is built when the tests are collected. A token made
  // then would already have aged when its test runs. The offsets of 290 s leave ten seconds of
  // room to the limit of 300 for a slow run.
  it.each([
    ['a token made now', () => makeWsse(DEMO_USERS.admin, adminSecret)],
    [
      'a Created with a fraction of seconds',
      () => makeWsse(DEMO_USERS.admin, adminSecret, { created: new Date().toISOString() }),
    ],
    ['a Created 290 s old', () => makeWsse(DEMO_USERS.admin, adminSecret, { created: createdAt(-290_000) })],
    ['a Created 290 s ahead', () => makeWsse(DEMO_USERS.admin, adminSecret, { created: createdAt(290_000) })],
    ['the user name in other letter case', () => makeWsse(DEMO_USERS.admin.toUpperCase(), adminSecret)],
  ])('accepts %s', async (_name, token) => {
    const answer = await withToken(token());
    expect(answer.status).toBe(200);
    // A 200 alone would not show that the request was logged as faulty, so the log is checked as
    // well.
    expect(await violations()).toEqual([]);
  });

  it('accepts the same user again with a new nonce each time', async () => {
    // The requests go one after another, and makeWsse gets no nonce here, so it must come up with
    // a new one for each call.
    for (let i = 0; i < 3; i += 1)
      expect((await withToken(makeWsse(DEMO_USERS.admin, adminSecret))).status).toBe(200);
  });
});

describe('X-WSSE refusals', () => {
  const created = () => createdAt();
  // Each row spoils one thing in a token that is otherwise good, and names a piece of the reason.
  // The pieces matter: a token that failed an earlier check than intended would still give 400.
  // The old case lies one second past the window, and createdAt cuts off the fraction, which can
  // only make it older.
  it.each([
    [
      'a digest made with another password',
      () => makeWsse(DEMO_USERS.admin, md5Hex('demo@124')),
      'PasswordDigest does not match',
    ],
    [
      'the plain password as the secret',
      () => makeWsse(DEMO_USERS.admin, DEMO_PASSWORD),
      'PasswordDigest does not match',
    ],
    [
      'a digest over the nonce text instead of its bytes',
      () => {
        const nonce = nonce16();
        const when = created();
        // Joins the base64 text of the nonce to the time and the secret, where the right digest
        // uses the decoded bytes. The header is written by hand because makeWsse would compute the
        // digest correctly.
        const digest = createHash('sha1')
          .update(nonce + when + adminSecret)
          .digest('base64');
        return `UsernameToken Username="${DEMO_USERS.admin}", PasswordDigest="${digest}", Nonce="${nonce}", Created="${when}"`;
      },
      'PasswordDigest does not match',
    ],
    [
      'a Created 301 s old',
      () => makeWsse(DEMO_USERS.admin, adminSecret, { created: createdAt(-301_000) }),
      'old',
    ],
    [
      'a Created 10 minutes ahead',
      () => makeWsse(DEMO_USERS.admin, adminSecret, { created: createdAt(600_000) }),
      'in the future',
    ],
    [
      'a Created in local time',
      () => makeWsse(DEMO_USERS.admin, adminSecret, { created: '2027-01-01 06:00:00' }),
      'Created must be a UTC time',
    ],
    ['an unknown user', () => makeWsse('nobody@demo.tavrelo.in', adminSecret), 'unknown user'],
    ['a user of another institute', () => makeWsse(DEMO_USERS.secondAdmin, adminSecret), 'unknown user'],
    [
      'a nonce of 8 bytes',
      () => makeWsse(DEMO_USERS.admin, adminSecret, { nonce: randomBytes(8).toString('base64') }),
      'Nonce must be',
    ],
    [
      'a nonce in hexadecimal',
      () => makeWsse(DEMO_USERS.admin, adminSecret, { nonce: randomBytes(16).toString('hex') }),
      'Nonce must be',
    ],
    [
      'parts in another order',
      () =>
        makeWsse(DEMO_USERS.admin, adminSecret).replace(
          /^UsernameToken (Username="[^"]*"), (PasswordDigest="[^"]*")/,
          'UsernameToken $2, $1',
        ),
      'X-WSSE is not of the form',
    ],
    [
      'no comma blanks',
      () => makeWsse(DEMO_USERS.admin, adminSecret).replaceAll('", ', '",'),
      'X-WSSE is not of the form',
    ],
  ])('refuses %s', async (_name, token, fragment) => {
    const answer = await withToken(token());
    expectRefused(answer, fragment);
    // The reset leaves the log empty, so its first entry belongs to this request. The same piece
    // must appear there and in the reply.
    const [found] = await violations();
    expect(found?.message).toContain(fragment);
  });

  it('refuses a nonce used before, even by a request that passed', async () => {
    const nonce = nonce16();
    // The first request has to pass, since it is what puts the nonce into the memory. The second
    // token is valid in itself and fails only because of that.
    expect((await withToken(makeWsse(DEMO_USERS.admin, adminSecret, { nonce }))).status).toBe(200);
    expectRefused(await withToken(makeWsse(DEMO_USERS.admin, adminSecret, { nonce })), 'was used before');
  });

  it('refuses a used nonce spelt with other unused low bits in its last character', async () => {
    const nonce = nonce16();
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
    // 16 bytes fill 22 characters and the top two bits of the last one; its low four bits are unused.
    const last = alphabet.indexOf(nonce.charAt(21));
    // XOR with 15 flips just the four unused bits. A nonce ending in "A" (index 0) gets "P" (index
    // 15), and one ending in "Q" (16) gets "f" (31).
    const respelt = `${nonce.slice(0, 21)}${alphabet.charAt(last ^ 0b1111)}==`;
    // Makes sure the two texts really stand for the same bytes. If they did not, the refusal below
    // would prove nothing about how nonces are compared.
    expect(Buffer.from(respelt, 'base64')).toEqual(Buffer.from(nonce, 'base64'));
    expect((await withToken(makeWsse(DEMO_USERS.admin, adminSecret, { nonce }))).status).toBe(200);
    expectRefused(
      await withToken(makeWsse(DEMO_USERS.admin, adminSecret, { nonce: respelt })),
      'was used before',
    );
  });

  it('refuses the Authorization header in any other form', async () => {
    // The header is compared as a whole: missing quotes, a lower-case scheme and one extra
    // character at the end are each refused.
    for (const value of [
      'WSSE profile=UsernameToken',
      'wsse profile="UsernameToken"',
      `${AUTHORIZATION_VALUE};`,
    ]) {
      const answer = await callApi({
        port: standIn.port,
        path: 'api/profiledetails',
        user: DEMO_USERS.admin,
        password: DEMO_PASSWORD,
        body: profileBody,
        headers: { Authorization: value },
      });
      expectRefused(answer, 'header Authorization must be exactly');
    }
  });

  it('answers 401 to a valid token of an inactive account, without a violation', async () => {
    const answer = await callApi({
      port: standIn.port,
      path: 'api/profiledetails',
      user: DEMO_USERS.inactive,
      password: DEMO_PASSWORD,
      body: profileBody,
    });
    // The token is in order and only the account is closed, so this is a 401 and not the 400 of a
    // malformed request.
    expect(answer.status).toBe(401);
    expect(await violations()).toEqual([]);
  });

  it('checks the sign-in token against the password typed in the body', async () => {
    // Uses send and not callApi's shared credentials, so that the user and password behind the
    // token can differ from those in the body.
    const signIn = (user: string, password: string, body: unknown) =>
      send({
        port: standIn.port,
        method: 'POST',
        path: '/api/branchlists',
        host: `demo.localhost:${standIn.port}`,
        headers: { Origin: TEST_APP_ORIGIN, ...appHeaders(user, password) },
        body: JSON.stringify(body),
      });
    const typed = { email: DEMO_USERS.admin, password: 'wrong-one' };
    // A wrong password, consistently used, is the user's mistake: 401 and no violation.
    expect((await signIn(DEMO_USERS.admin, 'wrong-one', typed)).status).toBe(401);
    expect(await violations()).toEqual([]);
    // The token comes from the real password while the body says "wrong-one". The two disagree,
    // which is a fault of the client and so a 400, even though the token alone would be good.
    expectRefused(
      await signIn(DEMO_USERS.admin, DEMO_PASSWORD, typed),
      'was not made from the MD5 text of the password',
    );
    // Here the password agrees but the token names the staff user and the body the admin.
    expectRefused(
      await signIn(DEMO_USERS.staff, 'wrong-one', typed),
      'is not the e-mail address of the body',
    );
  });
});

describe('the memory of used nonces', () => {
  it('takes no new nonce while it is full of live ones, and forgets none of them', () => {
    // With room for two, the third nonce must wait. The times are passed in as plain numbers, so
    // no clock is needed.
    const memory = new NonceMemory(2);
    const [first, second, third] = [nonce16(), nonce16(), nonce16()];
    expect([memory.remember(first, 0), memory.remember(second, 1000)]).toEqual([true, true]);
    // A full memory answers false instead of dropping its oldest entry, because a dropped nonce
    // could be used a second time.
    expect(memory.remember(third, 2000)).toBe(false);
    expect([memory.hasSeen(first, 2000), memory.hasSeen(second, 2000), memory.hasSeen(third, 2000)]).toEqual([
      true,
      true,
      false,
    ]);
    // Once the oldest has had its time, there is room again.
    expect(memory.remember(third, NONCE_MEMORY_MS)).toBe(true);
    // Only the first entry, stored at 0, has reached its age by now. The second was stored at 1000
    // and has a second left, so making room must not clear it.
    expect(memory.hasSeen(second, NONCE_MEMORY_MS)).toBe(true);
  });
});

describe('sign-ins that prove nothing', () => {
  // Token and body come from the same e-mail address and password, so a wrong pair is a plain
  // failed sign-in and no mismatch between the two.
  const signIn = (port: number, email: string, password: string) =>
    callApi({ port, path: 'api/branchlists', user: email, password, body: { email, password } });

  it('leave the nonce memory alone, so a flood of unknown accounts keeps no one out', async () => {
    // Four nonces are far fewer than the twenty guesses to come, so storing any of them would soon
    // lock out real users. The address limit is raised to 1000 to keep the throttle from answering
    // first, and each guess names a new account.
    const own = await startStandIn({ port: 0, nonceLimit: 4, signInLimits: { perAddress: 1_000 } });
    try {
      const flood = [];
      for (let i = 0; i < 20; i += 1) flood.push(await signIn(own.port, `guess${i}@x.in`, `p${i}`));
      expect(new Set(flood.map((answer) => answer.status))).toEqual(new Set([401]));
      const real = [];
      // These three and the last sign-in of the test make four stored nonces, exactly the limit,
      // so there is no room for even one from a refused sign-in.
      for (let i = 0; i < 3; i += 1) real.push(await signIn(own.port, DEMO_USERS.admin, DEMO_PASSWORD));
      expect(real.map((answer) => answer.status)).toEqual([200, 200, 200]);
      // Not even the nonce of a refused sign-in was used up.
      const nonce = nonce16();
      // Both calls share one nonce. If the refused one had stored it, the admin's would fail as a
      // replay.
      const withNonce = (email: string, password: string) =>
        callApi({
          port: own.port,
          path: 'api/branchlists',
          user: email,
          password,
          body: { email, password },
          headers: { 'X-WSSE': makeWsse(email, md5Hex(password), { nonce }) },
        });
      expect((await withNonce('guess@x.in', 'p')).status).toBe(401);
      expect((await withNonce(DEMO_USERS.admin, DEMO_PASSWORD)).status).toBe(200);
    } finally {
      await own.close();
    }
  });

  it('are slowed down per account: 429 after five failures, and a success starts the count anew', async () => {
    const statuses = async (password: string, times: number) => {
      const got = [];
      // One at a time on purpose, since the expected list depends on the order in which failures
      // are counted.
      for (let i = 0; i < times; i += 1)
        got.push((await signIn(standIn.port, DEMO_USERS.admin, password)).status);
      return got;
    };
    expect(await statuses('wrong', 4)).toEqual([401, 401, 401, 401]);
    expect(await statuses(DEMO_PASSWORD, 1)).toEqual([200]);
    // The four failures before the success no longer count. If they did, the second of these would
    // already be 429; instead five pass as 401 and the sixth is held back.
    expect(await statuses('wrong', 6)).toEqual([401, 401, 401, 401, 401, 429]);
    // Refused even with the right password until the failures have aged; another account is not.
    expect(await statuses(DEMO_PASSWORD, 1)).toEqual([429]);
    // Comes from the same address as the admin's attempts, which shows that the account limit and
    // not the address limit was reached.
    expect((await signIn(standIn.port, DEMO_USERS.staff, DEMO_PASSWORD)).status).toBe(200);
    expect(await violations()).toEqual([]);
  });

  it('are slowed down per client address, whatever accounts they name', async () => {
    const own = await startStandIn({ port: 0, signInLimits: { perAddress: 3 } });
    try {
      const got = [];
      // Each account fails only once, so the account limit plays no part. The fourth attempt meets
      // the address limit of 3, and so does the admin below despite the right password.
      for (let i = 0; i < 4; i += 1) got.push((await signIn(own.port, `guess${i}@x.in`, 'p')).status);
      got.push((await signIn(own.port, DEMO_USERS.admin, DEMO_PASSWORD)).status);
      expect(got).toEqual([401, 401, 401, 429, 429]);
    } finally {
      await own.close();
    }
  });

  it('are taken again once the failures have left the window', () => {
    const throttle = new SignInThrottle({ perAccount: 2, perAddress: 10, windowMs: 60_000 });
    const keys = { account: 'demo/a@x.in', address: '127.0.0.1' };
    throttle.failed(keys, 0);
    throttle.failed(keys, 10_000);
    // The account limit is 2, so at 10000 the wait lasts until the failure of time 0 leaves the
    // window at 60000: 50000 ms, then 1 ms at 59999. At 60000 only one failure is left, and the
    // wait is 0.
    expect([
      throttle.waitMs(keys, 10_000),
      throttle.waitMs(keys, 59_999),
      throttle.waitMs(keys, 60_000),
    ]).toEqual([50_000, 1, 0]);
  });
});

describe('a nonce outlives every token that may carry it', () => {
  it('refuses the replay of a token made a whole window ahead, at each moment it is still valid', () => {
    const arrival = Date.parse('2027-01-01T06:00:00Z');
    // Created lies 300 s after arrival, the furthest ahead a token may be, and stays acceptable
    // for 300 s after that. The token can therefore be good up to 600 s after it first arrived,
    // and its nonce must be kept longer than that.
    const created = new Date(arrival + 300_000).toISOString().replace(/\.\d+Z$/, 'Z');
    const token = parseWsse(makeWsse(DEMO_USERS.admin, adminSecret, { created }));
    // parseWsse gives a text with the reason when it cannot read the value, so this check also
    // narrows the type for the lines below.
    if (typeof token === 'string') throw new Error(token);
    const memory = new NonceMemory();
    expect(memory.remember(token.nonce, arrival)).toBe(true);
    // The first three moments lie around the 600 s edge, where the time check takes over from the
    // nonce memory. The last is one millisecond before the memory may forget, so no gap may open
    // between the two.
    for (const later of [599_999, 600_000, 600_001, NONCE_MEMORY_MS - 1]) {
      const now = arrival + later;
      const taken = checkCreated(token, now) === null && !memory.hasSeen(token.nonce, now);
      // Comparing objects puts the moment into the failure message, which a bare false would not
      // tell.
      expect({ later, taken }).toEqual({ later, taken: false });
    }
  });
});
