/*
 * Builds the plain action objects that `useNavigation` dispatches to the store; their `type` tells
 * them apart, so checking it narrows an action to the fields it carries.
 */
import type { RouteName, RootRouteName, RouteParams } from './routes';

export const NAVIGATE = 'Navigation/NAVIGATE';
export const RESET = 'Navigation/RESET';
export const BACK = 'Navigation/BACK';

export type NavigationAction =
  | { type: typeof NAVIGATE; routeName: RouteName; params?: RouteParams }
  | { type: typeof RESET; routeName: RootRouteName; params?: RouteParams }
  | { type: typeof BACK };

/**
 * Takes the drawer's control names as well as screens: opening the menu is
 * `navigate('DrawerOpen')`.
 */
export const navigate = (routeName: RouteName, params?: RouteParams): NavigationAction => ({
  type: NAVIGATE,
  routeName,
  params,
});

/** Closes every screen of the root stack and shows the one route alone. */
export const resetTo = (routeName: RootRouteName, params?: RouteParams): NavigationAction => ({
  type: RESET,
  routeName,
  params,
});

export const goBack = (): NavigationAction => ({ type: BACK });
