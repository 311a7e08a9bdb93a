// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, DEMO_USERS } from './data/users';
import { type Answer, type ApiCall, appHeaders, callApi, send, control } from './testSupport/serviceCalls';
import { suiteStandIn } from './testSupport/standInSuite';

const standIn = suiteStandIn();

const admin = { user: DEMO_USERS.admin, password: DEMO_PASSWORD };
/**
 * Fills in the port and the account, which the type keeps a case from setting, so a case states
 * little more than what it gets wrong. Requests that need GET or the bare host are built with send
 * instead.
 */
const api = (call: Omit<ApiCall, 'port' | 'user' | 'password'>) =>
  callApi({ port: standIn.port, ...admin, ...call });

/**
 * Checks a refusal from both sides: the reply the client gets and the violations that the test
 * control lists afterwards.
 */
async function expectViolation(answer: Answer, fragment: string) {
  expect(answer.status).toBe(400);
  const { message } = answer.json() as { message: string };
  // The reply puts "Protocol violation: " before the message, so a fragment is looked for rather
  // than the whole text.
  expect(message).toContain(fragment);
  const listed = (await control(standIn.port, 'GET', 'violations')).json() as {
    message: string;
  }[];
  // Comparing the whole list demands exactly one violation. A request listed twice, or an entry
  // left over from an earlier test, fails here even when the fragment matches.
  expect(listed.map((v) => v.message)).toEqual([expect.stringContaining(fragment)]);
}

describe('methods, paths and headers', () => {
  // Each case holds a function because the table is built while the tests are being collected. A
  // request started here would go out at that moment, with the port as it then stood, and not
  // inside its own test.
  const cases: [string, () => Promise<Answer>, string][] = [
    [
      'an api path requested with GET',
      () => send({ port: standIn.port, path: '/api/batchlist', host: `demo.localhost:${standIn.port}` }),
      'must be requested with POST, not GET',
    ],
    [
      'a path outside the endpoint table',
      () => api({ path: 'api/batchlists', body: { branchId: '11' } }),
      'unknown path api/batchlists',
    ],
    [
      'a query string',
      () => api({ path: 'api/batchlist?branchId=11', body: { branchId: '11' } }),
      'takes no query string',
    ],
    [
      'an api path on the bare host',
      () =>
        send({
          port: standIn.port,
          method: 'POST',
          path: '/api/batchlist',
          headers: appHeaders(admin.user, admin.password),
          body: '{"branchId":"11"}',
        }),
      'names no institute',
    ],
    [
      'the version list requested with POST',
      () => send({ port: standIn.port, method: 'POST', path: '/tavreloMini/appVesionList.php' }),
      'must be requested with GET',
    ],
    [
      'a missing Accept',
      () => api({ path: 'api/batchlist', body: { branchId: '11' }, headers: { Accept: '' } }),
      'header Accept',
    ],
    [
      'Accept of any type',
      () => api({ path: 'api/batchlist', body: { branchId: '11' }, headers: { Accept: '*/*' } }),
      'header Accept must be exactly "application/json"',
    ],
    [
      'a charset after the JSON type',
      () =>
        api({
          path: 'api/batchlist',
          body: { branchId: '11' },
          contentType: 'application/json; charset=utf-8',
        }),
      'header Content-Type must be exactly "application/json"',
    ],
    [
      'a form type on a JSON request',
      () =>
        api({
          path: 'api/batchlist',
          body: { branchId: '11' },
          contentType: 'application/x-www-form-urlencoded',
        }),
      'header Content-Type must be exactly "application/json"',
    ],
    [
      'no Content-Type on a request without a body',
      () => api({ path: 'api/facultylistsms', headers: { 'Content-Type': '' } }),
      'header Content-Type',
    ],
    [
      'JSON on a form-encoded request',
      () => api({ path: 'api/studentlistforexams', bodyText: 'examId=7&hasResult=1' }),
      'header Content-Type must be exactly "application/x-www-form-urlencoded"',
    ],
    [
      'no X-WSSE at all',
      () => api({ path: 'api/batchlist', body: { branchId: '11' }, headers: { 'X-WSSE': '' } }),
      'X-WSSE',
    ],
  ];
  it.each(cases)('refuses %s', async (_name, request, fragment) => {
    await expectViolation(await request(), fragment);
  });

  it('answers 404 without a violation for an unknown institute and an unknown picture', async () => {
    // The requests are awaited one after the other, so answers[0] belongs to the unknown
    // institute, whose message is checked below.
    const answers = [
      await api({ institute: 'nowhere', path: 'api/batchlist', body: { branchId: '11' } }),
      await send({
        port: standIn.port,
        path: '/public/upload/facultyImage/demo/none.png',
        host: `demo.localhost:${standIn.port}`,
      }),
    ];
    expect(answers.map((a) => a.status)).toEqual([404, 404]);
    expect((answers[0]?.json() as { message: string }).message).toContain('No institute named "nowhere"');
    // A 404 answers a well-formed request for something that does not exist, so the list of
    // violations stays empty.
    expect((await control(standIn.port, 'GET', 'violations')).json()).toEqual([]);
  });
});

describe('JSON bodies', () => {
  // Plain data is enough here, since the cases all go through api. Those with bodyText depend on
  // the exact text sent: the order of two members, an empty body, text that is not JSON, or "{}",
  // whose 2 bytes the message counts.
  const cases: [string, Partial<ApiCall>, string][] = [
    [
      'members out of order',
      { path: 'api/changecurrentyears', bodyText: '{"yearId":"113","branchId":"11"}' },
      'members out of order: expected (branchId, yearId), got (yearId, branchId)',
    ],
    [
      'a missing member',
      { path: 'api/changecurrentyears', body: { branchId: '11' } },
      'body: missing member "yearId"',
    ],
    [
      'an extra member',
      { path: 'api/batchlist', body: { branchId: '11', userId: '101' } },
      'body: unexpected member "userId"',
    ],
    [
      'an id as a JSON number',
      { path: 'api/batchlist', body: { branchId: 11 } },
      'body.branchId: expected a text of digits or null, got the number 11',
    ],
    [
      'an id text that is not digits',
      { path: 'api/batchlist', body: { branchId: '11a' } },
      'got the text "11a"',
    ],
    [
      'an id written as the text "null"',
      { path: 'api/profiledetails', body: { facultyId: 'null' } },
      'got the text "null"',
    ],
    [
      'a list for a record',
      { path: 'api/batchlist', body: ['11'] },
      'body: expected a record of (branchId), got a list',
    ],
    ['text that is not JSON', { path: 'api/batchlist', bodyText: "{branchId:'11'}" }, 'body is not JSON'],
    ['an empty body', { path: 'api/batchlist', bodyText: '' }, 'body is empty'],
    [
      'a sign-in password as a number',
      { path: 'api/branchlists', body: { email: DEMO_USERS.admin, password: 123 } },
      'body.password: expected a text, got the number 123',
    ],
    [
      'an empty record on a request without a body',
      { path: 'api/facultylistsms', bodyText: '{}' },
      'this request takes no body, got 2 bytes',
    ],
  ];
  it.each(cases)('refuses %s', async (_name, call, fragment) => {
    // The empty path only satisfies the type; each case brings its own, which the spread puts over
    // it.
    await expectViolation(await api({ path: '', ...call }), fragment);
  });

  // The counterpart of the refused ids above: "11" passes, while the number 11, "11a" and the text
  // "null" do not, yet a JSON null is taken.
  it('takes null for a session value never stored', async () => {
    const answer = await api({ path: 'api/batchlist', body: { branchId: null } });
    expect(answer.status).toBe(200);
    // The HTTP status stays 200, so a client learns only from the body that there is nothing to
    // show: status false beside an empty list.
    expect(answer.json()).toMatchObject({ status: false, batchListEntity: [] });
  });

  // Nothing is sent as the body, whereas the table above refuses "{}" on this path. The type still
  // matters: an empty Content-Type on the same request is refused among the header cases.
  it('takes an empty body with the JSON type on the faculty list', async () => {
    const answer = await api({ path: 'api/facultylistsms' });
    expect(answer.status).toBe(200);
    // The list is the whole reply here, with no record and status member around it as
    // api/batchlist has.
    expect(Array.isArray(answer.json())).toBe(true);
  });
});
