import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '@/app/appStore';
import { onLoginAction } from '@/screens/session/LoginActions';
import { getAsyncStorageParameters, clearSession } from './SessionRecord';
import { REQUEST_TIMEOUT_MS, serviceRequest } from './ServiceRequest';
import { md5Hex } from './wsse';
import { testPlatform } from '@test/platform';
import { sessionRecord } from '@test/session';

const session = sessionRecord();

type Answer = Response | Error | 'hang';

function stubFetch(answer: Answer) {
  const fetchMock = vi.fn((_url: string, init: RequestInit) => {
    if (answer === 'hang') {
      return new Promise<Response>((_, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    }
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

const reply = (status: number, body: string | null) => new Response(body, { status });

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('a request of the service', () => {
  const cases: [string, Answer, unknown][] = [
    ['200 with JSON', reply(200, '{"schedule":[]}'), { ok: true, data: { schedule: [] } }],
    ['200 with an empty list', reply(200, '[]'), { ok: true, data: [] }],
    ['201', reply(201, '{"status":true}'), { ok: false, error: 'error' }],
    ['204', reply(204, null), { ok: false, error: 'error' }],
    ['401 outside sign-in', reply(401, '{}'), { ok: false, error: 'error' }],
    ['500', reply(500, 'oops'), { ok: false, error: 'error' }],
    ['200 that is not JSON', reply(200, '<html>'), { ok: false, error: 'error' }],
    ['200 with null', reply(200, 'null'), { ok: false, error: 'error' }],
    ['200 with the text "error"', reply(200, '"error"'), { ok: false, error: 'error' }],
    [
      '200 with the text "invalidUser" (a failure word of the sign-in only)',
      reply(200, '"invalidUser"'),
      { ok: false, error: 'error' },
    ],
    ['a transport failure', new TypeError('Failed to fetch'), { ok: false, error: 'error' }],
  ];

  it.each(cases)('%s ends in one record and its outcome', async (_name, answer, expected) => {
    stubFetch(answer);
    const store = configureStore();
    const records: string[] = [];
    store.subscribe(() => records.push(JSON.stringify(store.getState().GetScheduleListReducer)));
    const outcome = await store.dispatch(
      serviceRequest('GET_SCHEDULE_LIST', session, {
        json: { facultyId: '101', branchId: '11', date: '01-01-2027' },
      }),
    );
    expect(outcome).toMatchObject(expected as object);
    const slice = store.getState().GetScheduleListReducer;
    if (outcome.ok) expect(slice).toStrictEqual({ isProgress: false, data: outcome.data, error: null });
    else expect(slice).toStrictEqual({ isProgress: false, error: 'error' });
    expect(records).toHaveLength(2);
  });

  it('ends in "error" when no answer comes within the time limit', async () => {
    vi.useFakeTimers();
    stubFetch('hang');
    const store = configureStore();
    const pending = store.dispatch(serviceRequest('GET_FACULTY_LIST', session));
    expect(store.getState().GetFacultyListReducer).toStrictEqual({ isProgress: true });
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(pending).resolves.toMatchObject({ ok: false, error: 'error' });
  });

  it('ends in "error" when the headers come but the body never ends', async () => {
    vi.useFakeTimers();
    const endless = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"schedule":['));
      },
    });
    stubFetch(new Response(endless, { status: 200 }));
    const store = configureStore();
    const pending = store.dispatch(serviceRequest('GET_FACULTY_LIST', session));
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    const settled = await Promise.race([pending, Promise.resolve('still waiting')]);
    expect(settled).toMatchObject({ ok: false, error: 'error' });
    expect(store.getState().GetFacultyListReducer).toStrictEqual({ isProgress: false, error: 'error' });
  });

  it('sends the four headers in order, and the body by its encoding', async () => {
    const fetchMock = stubFetch(reply(200, '[]'));
    const store = configureStore();
    await store.dispatch(
      serviceRequest('GET_BATCH_DATA', session, {
        json: { branchId: session.branchId, none: undefined, nil: null },
      }),
    );
    await store.dispatch(serviceRequest('GET_FACULTY_LIST', session));
    await store.dispatch(
      serviceRequest('GET_EXAM_MARKS_STUDENT_LIST', session, {
        form: [
          ['examId', 31],
          ['hasResult', true],
        ],
      }),
    );
    const sent = fetchMock.mock.calls.map(([url, init]) => ({
      url,
      method: init.method,
      headers: (init.headers as [string, string][]).map(([name, value]) =>
        name === 'X-WSSE' ? [name, value.slice(0, 14)] : [name, value],
      ),
      body: init.body,
    }));
    const headers = (type: string) => [
      ['Authorization', 'WSSE profile="UsernameToken"'],
      ['X-WSSE', 'UsernameToken '],
      ['Content-Type', type],
      ['Accept', 'application/json'],
    ];
    expect(sent).toEqual([
      {
        url: 'http://demo.localhost:4610/api/batchlist',
        method: 'POST',
        headers: headers('application/json'),
        body: '{"branchId":"11","nil":null}',
      },
      {
        url: 'http://demo.localhost:4610/api/facultylistsms',
        method: 'POST',
        headers: headers('application/json'),
        body: undefined,
      },
      {
        url: 'http://demo.localhost:4610/api/studentlistforexams',
        method: 'POST',
        headers: headers('application/x-www-form-urlencoded'),
        body: 'examId=31&hasResult=true',
      },
    ]);
  });

  it.each([
    ['GET_BATCH_DATA', undefined, 'a json body, not none'],
    ['GET_FACULTY_LIST', { json: {} }, 'a none body, not json'],
    ['GET_EXAM_MARKS_STUDENT_LIST', { json: { examId: 31 } }, 'a form body, not json'],
    ['UPDATE_APP', undefined, 'not a request of the service'],
  ] as const)('refuses to send %s with a body its kind does not take', (kind, body, fragment) => {
    expect(() => serviceRequest(kind, session, body)).toThrow(fragment);
  });

  it('never sends without a base address, and ends in "error"', async () => {
    const fetchMock = stubFetch(reply(200, '[]'));
    const store = configureStore();
    const outcome = await store.dispatch(
      serviceRequest('GET_FACULTY_LIST', { ...session, baseURLPath: null }),
    );
    expect(outcome).toMatchObject({ ok: false, error: 'error' });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the sign-in request', () => {
  const typed = { baseURLName: 'demo', username: 'admin@demo.tavrelo.in', password: 'demo@123' };
  const signedIn = '{"userDetails":{"userId":7},"branchlist":[]}';

  const storedBySuccess = {
    baseURLName: 'demo',
    baseURLPath: 'http://demo.localhost:4610/',
    username: typed.username,
    password: typed.password,
    sha1Password: md5Hex(typed.password),
    userId: '7',
  };
  const nothingStored = Object.fromEntries(Object.keys(storedBySuccess).map((member) => [member, null]));

  it.each([
    [200, signedIn, { ok: true }, storedBySuccess],
    [401, '{}', { ok: false, error: 'invalidUser' }, nothingStored],
    [500, '{}', { ok: false, error: 'error' }, nothingStored],
    [200, '{"userDetails":{}}', { ok: false, error: 'error' }, nothingStored],
    [200, '"invalidUser"', { ok: false, error: 'invalidUser' }, nothingStored],
  ])('status %i with %s', async (status, body, expected, stored) => {
    const fetchMock = stubFetch(reply(status, body));
    const store = configureStore();
    const outcome = await store.dispatch(onLoginAction(typed));
    expect(outcome).toMatchObject(expected);
    // Only a sign-in that succeeded leaves the institute and the credentials behind.
    expect(await getAsyncStorageParameters()).toMatchObject(stored);
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    expect(url).toBe('http://demo.localhost:4610/api/branchlists');
    expect(init?.body).toBe(JSON.stringify({ email: typed.username, password: typed.password }));
  });

  it('stores the five sign-in keys and then the user id, in that order', async () => {
    stubFetch(reply(200, signedIn));
    const { keyValue, credentials } = testPlatform();
    const order: string[] = [];
    for (const target of [keyValue, credentials]) {
      const setItem = target.setItem.bind(target);
      target.setItem = (key, value) => {
        order.push(key);
        return setItem(key, value);
      };
    }
    await configureStore().dispatch(onLoginAction(typed));
    await getAsyncStorageParameters();
    expect(order).toEqual(['base_url', 'base_url_name', 'username', 'password', 'sha1_password', 'user_id']);
  });

  it('keeps the password and its digest out of the plain store', async () => {
    stubFetch(reply(200, signedIn));
    await configureStore().dispatch(onLoginAction(typed));
    await getAsyncStorageParameters();
    const plain = JSON.stringify(testPlatform().keyValue.snapshot());
    expect(plain).not.toContain(typed.password);
    expect(plain).not.toContain(md5Hex(typed.password));
    expect(testPlatform().credentials.snapshot()).toEqual({
      password: typed.password,
      sha1_password: md5Hex(typed.password),
    });
  });

  it('writes no user id into a record cleared while it ran', async () => {
    let answer: (r: Response) => void = () => undefined;
    vi.stubGlobal('fetch', () => new Promise<Response>((resolve) => (answer = resolve)));
    const store = configureStore();
    const pending = store.dispatch(onLoginAction(typed));
    await clearSession();
    answer(reply(200, signedIn));
    await pending;
    expect(await getAsyncStorageParameters()).toMatchObject(nothingStored);
  });

  it.each([
    ['an institute name that would reach another host', { baseURLName: 'evil.example\\' }],
    ['an empty institute name', { baseURLName: '' }],
    ['an empty password', { password: '' }],
    ['no password', { password: null }],
    ['an e-mail address holding a double quote', { username: 'a"b@demo.tavrelo.in' }],
  ])('refuses %s, sending and storing nothing', async (_name, change) => {
    const fetchMock = stubFetch(reply(200, signedIn));
    const outcome = await configureStore().dispatch(onLoginAction({ ...typed, ...change }));
    expect(outcome).toMatchObject({ ok: false, error: 'error' });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(await getAsyncStorageParameters()).toMatchObject(nothingStored);
  });
});
