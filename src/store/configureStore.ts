import { applyMiddleware, legacy_createStore, type Store, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { rootReducer, type RootState } from './rootReducer';

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppStore = Store<RootState, UnknownAction> & { dispatch: AppDispatch };

/** The store: the root reducer with one middleware, which runs a dispatched step at once. */
export function configureStore(initialState?: Partial<RootState>): AppStore {
  return legacy_createStore(rootReducer, initialState, applyMiddleware(thunk)) as AppStore;
}
