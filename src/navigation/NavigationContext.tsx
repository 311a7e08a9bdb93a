import { createContext, useContext, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import { goBack, navigate, resetTo } from './navigationActions';
import type {
  AnyRouteParams,
  NavigationTarget,
  ParamsArgs,
  RootRouteName,
  RouteName,
  RouteParamList,
} from './routes';

export interface RouteInfo {
  key: string;
  routeName: RouteName;
  params?: AnyRouteParams;
}

export const RouteContext = createContext<RouteInfo | null>(null);

/** The navigation object of a screen: every move is a store action, checked against the route table. */
export interface Navigation {
  navigate<T extends NavigationTarget>(routeName: T, ...params: ParamsArgs<T>): void;
  reset<R extends RootRouteName>(routeName: R, ...params: ParamsArgs<R>): void;
  goBack(): void;
  openDrawer(): void;
  closeDrawer(): void;
}

export function useNavigation(): Navigation {
  const dispatch = useDispatch();
  return useMemo(
    () => ({
      navigate: (routeName, ...params) => dispatch(navigate(routeName, ...params)),
      reset: (routeName, ...params) => dispatch(resetTo(routeName, ...params)),
      goBack: () => dispatch(goBack()),
      openDrawer: () => dispatch(navigate('DrawerOpen')),
      closeDrawer: () => dispatch(navigate('DrawerClose')),
    }),
    [dispatch],
  );
}

/**
 * The parameters of the screen's own route, named by the screen, as they were when the screen was
 * first shown. A screen drawn for another route is a fault of the screen registry, told at once.
 */
export function useRouteParams<R extends RouteName>(routeName: R): RouteParamList[R] {
  const route = useContext(RouteContext);
  const [params] = useState(() => {
    if (route?.routeName !== routeName) {
      throw new Error(`The screen of ${routeName} is drawn for ${route?.routeName ?? 'no route'}.`);
    }
    // The route table gave the parameters their type when the route was entered.
    return route.params as RouteParamList[R];
  });
  return params;
}
