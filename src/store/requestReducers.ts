import type { Reducer, UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import { REQUEST_KINDS, type SliceName } from './requestKinds';
import { makeRequestReducer, type RequestSlice } from './RequestSlice';

/** The 42 request slices of the store, one member per request kind. */
export type RequestSlices = { [S in SliceName]: RequestSlice };

/** A dispatch that runs request steps: all that the layers below the app need of the store. */
export type RequestDispatch = ThunkDispatch<RequestSlices, unknown, UnknownAction>;

/** One reducer per request kind, by slice name. */
export const requestReducers = Object.fromEntries(
  REQUEST_KINDS.map((row) => [row.slice, makeRequestReducer(row)]),
) as {
  [S in SliceName]: Reducer<RequestSlice, UnknownAction>;
};
