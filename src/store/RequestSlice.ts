import type { UnknownAction } from 'redux';
import { kindTypes } from './ActionTypes';
import type { KindRow } from './requestKinds';

/** The only words a slice's `error` takes. */
export type FailureWord = 'error' | 'invalidUser';

/** The state of one request kind. */
export interface RequestSlice {
  /** The last reply; an empty record or null before any; absent while a request runs or after a failure. */
  data?: unknown;
  isProgress: boolean;
  error?: FailureWord | null;
}

const EMPTY_RECORD: Readonly<Record<string, never>> = Object.freeze({});

export function initialSlice(row: KindRow): RequestSlice {
  return { isProgress: false, data: row.initial === 'empty' ? EMPTY_RECORD : null };
}

/** Whether a slice holds a reply: `data` neither absent nor null. */
export function hasReply(slice: RequestSlice): boolean {
  return slice.data !== undefined && slice.data !== null;
}

/** The reducer of one kind's slice: it answers its own three types and keeps its state for any other. */
export function makeRequestReducer(row: KindRow) {
  const types = kindTypes(row.kind);
  const initial = initialSlice(row);
  return (state: RequestSlice = initial, action: UnknownAction): RequestSlice => {
    switch (action.type) {
      case types.loading:
        return { isProgress: true };
      case types.received:
        return { ...state, isProgress: false, data: action.response, error: null };
      case types.error:
        return { isProgress: false, error: action.error as FailureWord };
      default:
        return state;
    }
  };
}
