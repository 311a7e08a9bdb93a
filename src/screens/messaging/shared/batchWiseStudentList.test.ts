/*
 * Checks both halves of fetching a batch's students: the request, dispatched through a real store
 * over a stubbed `fetch`, and the reader that turns a reply of uncertain shape into rows. The
 * reader is called directly with lists, records keyed by ids and plain values, and must give rows
 * or an empty list instead of throwing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '@/app/appStore';
import { sessionRecord } from '@test/session';
import { stubFetchReply } from '@test/fetchReply';
import { onGetBatchWiseStudentListAction, readBatchStudents } from './batchWiseStudentList';

// The stubbed `fetch` is a global and would otherwise carry over into later tests.
afterEach(() => vi.unstubAllGlobals());

/**
 * The id is just the length of the first name; `more` comes last, so it can override any member.
 */
const student = (firstName: string, more: Record<string, unknown> = {}) => ({
  studentId: firstName.length,
  firstName,
  middleName: null,
  lastName: 'Shah',
  phoneNumber: null,
  guardianDetails: [],
  ...more,
});

const firstNames = (reply: unknown) => readBatchStudents(reply).map((s) => s.firstName);

describe('the batch-wise student request', () => {
  // A number must stay bare in the JSON body and a text must keep its quotes.
  it.each([
    [1201, '{"batchId":1201}'],
    ['1201', '{"batchId":"1201"}'],
  ])('sends the batch id %j in the type the batch list gave it', async (batchId, body) => {
    // A response body can be read only once, so the stub builds a new one per call.
    const fetchMock = stubFetchReply(() => new Response('[]', { status: 200 }));
    const store = configureStore();
    await store.dispatch(onGetBatchWiseStudentListAction(sessionRecord(), batchId));
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    expect(url).toBe('http://demo.localhost:4610/api/studentdetail');
    expect(init?.body).toBe(body);
    expect(store.getState().GetBatchWiseStudentListReducer.data).toEqual([]);
  });
});

describe('reading the students of a reply', () => {
  // JavaScript lists whole-number keys first and by value, whatever order they were written in: 9,
  // 10, 120, then `x7`. Sorted as texts, 10 would come before 9. A list nested within the list
  // counts as no record and is skipped.
  it.each([
    ['a list, in its order', [student('Zoya'), student('amit')], ['Zoya', 'amit']],
    [
      'a record keyed by ids: whole numbers ascending, then the others as sent',
      { x7: student('Named'), '120': student('Third'), '9': student('First'), '10': student('Second') },
      ['First', 'Second', 'Third', 'Named'],
    ],
    ['an empty list', [], []],
    ['an empty record', {}, []],
    ['entries that are not records skipped', [null, 'Amit', 3, [student('List')], student('Bina')], ['Bina']],
    ['a text', 'error?', []],
    ['a number', 7, []],
  ])('takes %s', (_case, reply, names) => {
    expect(firstNames(reply)).toEqual(names);
  });

  // The leading zeros of "0042" must survive. The number 5 becomes the text "5", while an object
  // in place of a phone number becomes null.
  it('keeps ids as sent and reads absent or odd name parts and numbers as null', () => {
    const [row] = readBatchStudents([{ studentId: '0042', firstName: 'Amit', lastName: 5, phoneNumber: {} }]);
    expect(row).toEqual({
      studentId: '0042',
      firstName: 'Amit',
      middleName: null,
      lastName: '5',
      phoneNumber: null,
      guardianDetails: [],
    });
  });

  // Whatever holds no guardians gives an empty list, never null. In the keyed record, key 1 comes
  // before key 2 although written after it, and the text under key 3 is dropped.
  it.each([
    ['absent', undefined, []],
    ['null', null, []],
    ['an empty record', {}, []],
    ['a text', 'none', []],
    [
      'a record keyed by ids, with an entry that is no record',
      { '2': { guardianId: 2, reletion: 'M' }, '1': { guardianId: 1, reletion: 'F' }, '3': 'x' },
      [1, 2],
    ],
  ])('reads guardianDetails %s', (_case, guardianDetails, ids) => {
    const [row] = readBatchStudents([{ firstName: 'Amit', guardianDetails }]);
    expect(row?.guardianDetails.map((g) => g.guardianId)).toEqual(ids);
  });

  // The member names, `guardinLastName` and `reletion` included, are the very keys the reply is
  // read by, so they must match letter for letter.
  it('reads every member of a guardian, null where the service sends none', () => {
    const [row] = readBatchStudents([
      {
        guardianDetails: [
          {
            guardianId: '7',
            guardianFirstName: 'Suresh',
            guardinLastName: null,
            mobileNumber: '98200 12345',
            reletion: 'F',
          },
        ],
      },
    ]);
    expect(row?.guardianDetails).toEqual([
      {
        guardianId: '7',
        guardianFirstName: 'Suresh',
        guardinLastName: null,
        mobileNumber: '98200 12345',
        reletion: 'F',
      },
    ]);
  });
});
