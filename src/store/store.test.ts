/*
 * Pins the table of request kinds and what is derived from it: endpoints, action types, and the
 * slices of a real store. The expected lists are written out here by hand, so an edit to the table
 * shows up as a failure instead of moving the expectation with it. The slice tests dispatch
 * records built from `kindTypes` and read the state back, each with a store of its own.
 */
import { describe, expect, it } from 'vitest';
import { ApiEndpoints } from '@/service/ApiEndpoints';
import { ENDPOINT_TABLE } from '@/service/endpointTable';
import { configureStore } from '@/app/appStore';
import { errorResponse, isLoading, successResponse } from './actionRecords';
import { ActionTypes, kindTypes } from './ActionTypes';
import { REQUEST_KINDS } from './requestKinds';

/**
 * A set drops duplicates, so its size equals the length only when no value repeats.
 */
const unique = (values: readonly unknown[]) => new Set(values).size === values.length;

/** The six kinds whose received type ends in "_DATA_RECEIVED": the first six of the store. */
const DATA_RECEIVED_KINDS = [
  'UPDATE_APP',
  'LOGIN',
  'USER_PROFILE',
  'ACADEMIC_YEAR_LIST',
  'CHANGE_ACADEMIC_YEAR',
  'TIME_TABLE',
];

/** The nine slices that start with an empty record: the first seven, the class list and the faculty list. */
const EMPTY_RECORD_SLICES = [
  'UpdateVersionReducer',
  'LoginReducer',
  'UserProfileReducer',
  'AcademicYearListReducer',
  'ChangeAcademicYearReducer',
  'TimeTableReducer',
  'GetBatchListReducer',
  'GetClassListReducer',
  'GetFacultyListReducer',
];

describe('the table of request kinds', () => {
  it('gives each of the 42 kinds its own slice, endpoint and path, and the store a member per slice', () => {
    const columns = [
      ENDPOINT_TABLE.map((r) => r.kind),
      ENDPOINT_TABLE.map((r) => r.slice),
      ENDPOINT_TABLE.map((r) => r.endpoint),
      ENDPOINT_TABLE.map((r) => r.path),
    ];
    for (const column of columns) {
      expect(column).toHaveLength(42);
      // The joined column is the failure message, which shows the values among which one repeats.
      expect(unique(column), column.join()).toBe(true);
    }
    expect(ENDPOINT_TABLE.every((r) => r.slice.endsWith('Reducer') && r.endpoint.startsWith('API_'))).toBe(
      true,
    );
    // Sorted, the store rows must be exactly 1 to 42: a gap or a repeated number would leave the
    // store order with a hole or a tie.
    expect(ENDPOINT_TABLE.map((r) => r.storeRow).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 42 }, (_, i) => i + 1),
    );
    // `toEqual` on arrays compares order too, so this also fixes `nav` as the first member and the
    // slices in store order.
    expect(Object.keys(configureStore().getState())).toEqual(['nav', ...REQUEST_KINDS.map((r) => r.slice)]);
  });

  it('keeps the store in its own order, which puts the inquiry post before the class list', () => {
    const endpointOrder = ENDPOINT_TABLE.map((r) => r.kind);
    // Keeps only the positions where the two orders differ, counted from 1: index 15 holds another
    // kind in each order, so it yields [16, 'POST_INQUIRY_DETAILS'].
    const apart = REQUEST_KINDS.flatMap((r, i) => (r.kind === endpointOrder[i] ? [] : [[i + 1, r.kind]]));
    expect(apart).toEqual([
      [16, 'POST_INQUIRY_DETAILS'],
      [17, 'GET_CLASS_LIST_DETAILS'],
    ]);
    // `slice(15, 17)` takes the 16th and 17th endpoints, where the class list still comes first,
    // the reverse of the store.
    expect(Object.values(ApiEndpoints).slice(15, 17)).toEqual(['api/classeslist', 'api/addinquiries']);
  });

  it('sends the version list alone by GET, two kinds form-encoded and four without a body', () => {
    const pathsWith = (test: (row: (typeof ENDPOINT_TABLE)[number]) => boolean) =>
      ENDPOINT_TABLE.filter(test).map((r) => r.path);
    expect(pathsWith((r) => r.method === 'GET')).toEqual(['appVesionList.php']);
    expect(pathsWith((r) => r.method === 'POST').every((path) => path.startsWith('api/'))).toBe(true);
    expect(pathsWith((r) => r.body === 'form')).toEqual([
      'api/studentlistforexamattendances',
      'api/studentlistforexams',
    ]);
    expect(pathsWith((r) => r.method === 'POST' && r.body === 'none')).toEqual([
      'api/expensedropdownlists',
      'api/facultylistsms',
      'api/getsubjectlists',
      'api/smstemplatelists',
    ]);
    expect([ApiEndpoints.API_POST_STUDENT_EXAM_MARKS_DETAILS, ApiEndpoints.API_GET_SMS_HISTORY_LIST]).toEqual(
      ['api/saveresulteforexams', 'api/sms/historys'],
    );
  });

  it('has 126 action types, three per kind in store order, with the two odd values', () => {
    expect(REQUEST_KINDS.slice(0, 6).map((r) => r.kind)).toEqual(DATA_RECEIVED_KINDS);
    const expected = REQUEST_KINDS.flatMap(({ kind }) => {
      const received = DATA_RECEIVED_KINDS.includes(kind) ? `${kind}_DATA_RECEIVED` : `${kind}_RECEIVED`;
      return [`${kind}_LOADING`, received, `${kind}_ERROR`];
    });
    // Names are compared here, in insertion order; the values are compared separately below, since
    // two of them differ from their names.
    expect(Object.keys(ActionTypes)).toEqual(expected);
    // Reducers match on the value, so a record whose type is the name `UPDATE_APP_DATA_RECEIVED`
    // would be ignored by its slice.
    const oddValues = Object.entries(ActionTypes).filter(([name, value]) => name !== value);
    expect(oddValues).toEqual([
      ['UPDATE_APP_DATA_RECEIVED', 'UPDATE_APP_RECEIVED'],
      ['GET_BATCH_DATA_RECEIVED', 'GET_BATCH_DATA_RECEIVE'],
    ]);
    // Every reducer sees every action, so a value shared by two kinds would change two slices at
    // once.
    expect(unique(Object.values(ActionTypes))).toBe(true);
  });
});

describe('request slices', () => {
  it('start with an empty record in nine slices and null in the others', () => {
    const state = configureStore().getState();
    for (const { slice } of REQUEST_KINDS) {
      const data = EMPTY_RECORD_SLICES.includes(slice) ? {} : null;
      // `toStrictEqual` also rejects a member that is present but undefined, so `error` must be
      // absent before the first reply.
      expect(state[slice], slice).toStrictEqual({ isProgress: false, data });
    }
  });

  const transitions = [
    { kind: 'GET_BATCH_DATA', slice: 'GetBatchListReducer' },
    { kind: 'UPDATE_APP', slice: 'UpdateVersionReducer' },
    { kind: 'GET_SCHEDULE_LIST', slice: 'GetScheduleListReducer' },
  ] as const;

  // The first two kinds are the ones with odd received values, which shows that `kindTypes` gives
  // the value the reducer listens for; the third is a regular one.
  it.each(transitions)('$slice follows its own loading, received and error records', ({ kind, slice }) => {
    const store = configureStore();
    const types = kindTypes(kind);
    const read = () => store.getState()[slice];

    store.dispatch(isLoading(types.loading));
    // The loading state is built anew, so the earlier `data` is gone rather than kept while the
    // request runs.
    expect(read()).toStrictEqual({ isProgress: true });

    store.dispatch(successResponse(types.received, []));
    expect(read()).toStrictEqual({ isProgress: false, data: [], error: null });

    // Neither an unknown type nor another kind's loading record may touch this slice. `toBe` asks
    // for the same object, since a copy with equal content would look like a change to code that
    // compares references.
    const before = read();
    store.dispatch({ type: 'SOMETHING_ELSE' });
    store.dispatch(isLoading(kindTypes('LOGIN').loading));
    expect(read()).toBe(before);

    store.dispatch(errorResponse(types.error, 'error'));
    // The empty list received before is dropped on failure, so `hasReply` is false afterwards.
    expect(read()).toStrictEqual({ isProgress: false, error: 'error' });
  });

  it('keeps a refused and a failed sign-in apart only by the word', () => {
    const store = configureStore();
    const types = kindTypes('LOGIN');
    store.dispatch(errorResponse(types.error, 'invalidUser'));
    const refused = store.getState().LoginReducer;
    store.dispatch(errorResponse(types.error, 'error'));
    // Spreading the refused state and replacing only `error` proves that no other member tells the
    // two outcomes apart.
    expect(store.getState().LoginReducer).toStrictEqual({ ...refused, error: 'error' });
  });

  it('leaves the navigation state alone on a request record', () => {
    const store = configureStore();
    const nav = store.getState().nav;
    store.dispatch(isLoading(kindTypes('LOGIN').loading));
    expect(store.getState().nav).toBe(nav);
  });
});
