/*
 * Dispatches the three profile requests on a real store with a stubbed `fetch`, checking what is
 * sent and which slice changes. The shared cases run once with a full session and once with null
 * ids; a failing year change is tested on its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '@/app/appStore';
import type { SliceName } from '@/store/requestKinds';
import { BORIVALI_EAST, sessionRecord } from '@test/session';
import { stubFetchReply } from '@test/fetchReply';
import {
  onChangeAcademicYearAction,
  onGetAcademicYearListAction,
  onUserProfileAction,
} from './profileActions';

/**
 * The ids in the expected bodies come from this record: user 101, branch 12, year 123.
 */
const session = sessionRecord(BORIVALI_EAST);

function stubFetch(status = 200, body = '{"status":true}') {
  return stubFetchReply(() => new Response(body, { status }));
}

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Bodies are compared as text, so the order of their keys counts, as with `branchId` before
 * `yearId`.
 */
const CASES: [string, typeof onUserProfileAction, string, string, SliceName][] = [
  ['the profile', onUserProfileAction, 'api/profiledetails', '{"facultyId":"101"}', 'UserProfileReducer'],
  [
    'the year list',
    onGetAcademicYearListAction,
    'api/getbranchyearlists',
    '{"branchId":"12"}',
    'AcademicYearListReducer',
  ],
  [
    'the year change',
    onChangeAcademicYearAction,
    'api/changecurrentyears',
    '{"branchId":"12","yearId":"123"}',
    'ChangeAcademicYearReducer',
  ],
];

describe('the profile requests', () => {
  it.each(CASES)(
    '%s posts its body to its path and fills its own slice',
    async (_n, creator, path, body, slice) => {
      const fetchMock = stubFetch(200, '{"status":true}');
      const store = configureStore();
      const before = store.getState();
      await store.dispatch(creator(session));
      const [url, init] = fetchMock.mock.calls[0] ?? [];
      expect(url).toBe(`http://demo.localhost:4610/${path}`);
      expect(init?.method).toBe('POST');
      expect(init?.body).toBe(body);
      expect(new Headers(init?.headers).get('Content-Type')).toBe('application/json');
      expect(store.getState()[slice]).toEqual({ isProgress: false, data: { status: true }, error: null });
      // No other slice moves, the year list least of all when the year changes.
      for (const other of Object.keys(before) as (keyof typeof before)[]) {
        // `toBe` compares references, so even an equal copy of another slice would fail.
        if (other !== slice) expect(store.getState()[other]).toBe(before[other]);
      }
    },
  );

  it.each(CASES)('%s sends null for a key nothing has written yet', async (_n, creator) => {
    const fetchMock = stubFetch();
    const store = configureStore();
    // Clears the three ids the creators read between them, so each case sends null whichever it
    // uses.
    await store.dispatch(creator({ ...session, userId: null, branchId: null, currentYearId: null }));
    const sent = JSON.parse(String(fetchMock.mock.calls[0]?.[1].body)) as Record<string, unknown>;
    expect(Object.values(sent).every((value) => value === null)).toBe(true);
  });

  it('ends a failed year change in "error"', async () => {
    stubFetch(500, 'oops');
    const store = configureStore();
    const outcome = await store.dispatch(onChangeAcademicYearAction(session));
    // The outcome and the slice both carry the word "error"; the reply's own text, "oops", reaches
    // neither.
    expect(outcome).toMatchObject({ ok: false, error: 'error' });
    expect(store.getState().ChangeAcademicYearReducer).toEqual({ isProgress: false, error: 'error' });
  });
});
