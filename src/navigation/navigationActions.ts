import type { AnyRouteParams, NavigationTarget, ParamsArgs, RootRouteName } from './routes';

export const NAVIGATE = 'Navigation/NAVIGATE';
export const RESET = 'Navigation/RESET';
export const BACK = 'Navigation/BACK';

export type NavigationAction =
  | { type: typeof NAVIGATE; routeName: NavigationTarget; params?: AnyRouteParams }
  | { type: typeof RESET; routeName: RootRouteName; params?: AnyRouteParams }
  | { type: typeof BACK };

/** Moves to a route with the parameters its row of the route table gives it, or moves the side menu. */
export const navigate = <T extends NavigationTarget>(
  routeName: T,
  ...[params]: ParamsArgs<T>
): NavigationAction => ({
  type: NAVIGATE,
  routeName,
  params,
});

/** Closes every screen of the root stack and shows the one route alone. */
export const resetTo = <R extends RootRouteName>(
  routeName: R,
  ...[params]: ParamsArgs<R>
): NavigationAction => ({
  type: RESET,
  routeName,
  params,
});

export const goBack = (): NavigationAction => ({ type: BACK });
