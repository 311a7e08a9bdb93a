import { createContext, useContext, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../appStore';
import { goBack, navigate, resetTo } from './NavigationActions';
import type { RootRouteName, RouteName, RouteParams } from './routes';

export interface RouteInfo {
  key: string;
  routeName: string;
  params?: RouteParams;
}

export const RouteContext = createContext<RouteInfo | null>(null);

/** The navigation object of a screen: every move is a store action. */
export interface Navigation {
  navigate(routeName: RouteName, params?: RouteParams): void;
  reset(routeName: RootRouteName, params?: RouteParams): void;
  goBack(): void;
  openDrawer(): void;
  closeDrawer(): void;
}

export function useNavigation(): Navigation {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(
    () => ({
      navigate: (routeName, params) => dispatch(navigate(routeName, params)),
      reset: (routeName, params) => dispatch(resetTo(routeName, params)),
      goBack: () => dispatch(goBack()),
      openDrawer: () => dispatch(navigate('DrawerOpen')),
      closeDrawer: () => dispatch(navigate('DrawerClose')),
    }),
    [dispatch],
  );
}

/** The parameters of the screen's own route, as they were when the screen was first shown. */
export function useRouteParams(): RouteParams {
  const route = useContext(RouteContext);
  const [params] = useState<RouteParams>(() => route?.params ?? {});
  return params;
}
