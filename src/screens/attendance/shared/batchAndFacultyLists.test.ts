/*
 * Checks the two list requests by dispatching them to a real store over a stubbed fetch, looking
 * at the address, body and headers sent and at the reply kept in the matching slice. The readers
 * are then tested directly on plain values, without a store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '@/app/appStore';
import { FACULTY_MEMBER, sessionRecord } from '@test/session';
import { stubFetchReply } from '@test/fetchReply';
import {
  facultyFullName,
  onGetBatchListAction,
  onGetFacultyListAction,
  readBatchList,
  readFacultyList,
} from './batchAndFacultyLists';

const session = sessionRecord(FACULTY_MEMBER);

function stubReply(body: unknown) {
  // A Response body can be read only once, so the stub is given a function that makes a new one.
  return stubFetchReply(() => new Response(JSON.stringify(body), { status: 200 }));
}

afterEach(() => vi.unstubAllGlobals());

describe('the shared list requests', () => {
  it('asks for the batches of the session branch, its id sent as the stored text', async () => {
    const fetchMock = stubReply({ batchListEntity: [{ id: 1101, name: 'XI Science' }] });
    const store = configureStore();
    const outcome = await store.dispatch(onGetBatchListAction(session));
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    expect(url).toBe('http://demo.localhost:4610/api/batchlist');
    // The quotes around 11 matter: the branch id must leave as text, not as a number.
    expect(init?.body).toBe('{"branchId":"11"}');
    expect(outcome.ok).toBe(true);
    expect(store.getState().GetBatchListReducer.data).toEqual({
      batchListEntity: [{ id: 1101, name: 'XI Science' }],
    });
  });

  it('asks for the faculty list without a body but with the JSON content type', async () => {
    const fetchMock = stubReply([]);
    const store = configureStore();
    await store.dispatch(onGetFacultyListAction(session));
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    expect(url).toBe('http://demo.localhost:4610/api/facultylistsms');
    expect(init?.body).toBeUndefined();
    expect(init?.headers).toContainEqual(['Content-Type', 'application/json']);
    expect(store.getState().GetFacultyListReducer.data).toEqual([]);
  });
});

describe('reading the list replies', () => {
  it('takes the starting empty record for no reply, and an empty list for a reply', () => {
    // Null means that no list has arrived, which callers can tell apart from a list that arrived
    // empty.
    expect(readBatchList({})).toBeNull();
    expect(readBatchList({ batchListEntity: [] })).toEqual([]);
    expect(readFacultyList({})).toBeNull();
    expect(readFacultyList([])).toEqual([]);
  });

  it('keeps ids as they were sent and skips entries that are not records', () => {
    // "7" stays a text and 8 a number, since ids are compared by type as well as value. The null
    // entry is dropped, and the missing name becomes an empty text.
    expect(readBatchList({ batchListEntity: [{ id: '7', name: 'A' }, null, { id: 8 }] })).toEqual([
      { id: '7', name: 'A' },
      { id: 8, name: '' },
    ]);
    const [row] =
      readFacultyList([{ id: 3, firstName: 'Amit', lastName: 'Joshi', phoneNumber: '9930034567' }]) ?? [];
    expect(row?.id).toBe(3);
    expect(row && facultyFullName(row)).toBe('Amit Joshi');
  });
});
