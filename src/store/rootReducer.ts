/*
 * Joins the navigation reducer and one reducer per request kind into the reducer of the whole
 * store, each under its own state key.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { navReducer, type NavState } from '@/app/navigation/navReducer';
import { REQUEST_KINDS, type SliceName } from './requestKinds';
import { makeRequestReducer, type RequestSlice } from './RequestSlice';

export type RootState = { nav: NavState } & { [S in SliceName]: RequestSlice };

/**
 * Keys follow the row order, which fixes the order of the state's members; the cast restores the
 * slice names that `Object.fromEntries` loses.
 */
const sliceReducers = Object.fromEntries(
  REQUEST_KINDS.map((row) => [row.slice, makeRequestReducer(row)]),
) as {
  [S in SliceName]: Reducer<RequestSlice, UnknownAction>;
};

/** `nav` and the 42 request slices; every action goes to all of them. */
export const rootReducer = combineReducers({ nav: navReducer, ...sliceReducers }) as Reducer<
  RootState,
  UnknownAction,
  Partial<RootState>
>;
