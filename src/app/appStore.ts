import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Reducer,
  type Store,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { requestReducers, type RequestSlices } from '@/store/requestReducers';
import { navReducer, type NavState } from '@/navigation/navReducer';

export type RootState = { nav: NavState } & RequestSlices;

/** `nav` and the 42 request slices; every action goes to all of them. */
export const rootReducer = combineReducers({ nav: navReducer, ...requestReducers }) as Reducer<
  RootState,
  UnknownAction,
  Partial<RootState>
>;

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppStore = Store<RootState, UnknownAction> & { dispatch: AppDispatch };

/** The store: the root reducer with one middleware, which runs a dispatched step at once. */
export function configureStore(initialState?: Partial<RootState>): AppStore {
  return legacy_createStore(rootReducer, initialState, applyMiddleware(thunk)) as AppStore;
}
