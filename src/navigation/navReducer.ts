import type { UnknownAction } from 'redux';
import { BACK, NAVIGATE, RESET, type NavigationAction } from './navigationActions';
import {
  isDrawerControl,
  isDrawerRoute,
  isRootRoute,
  type AnyRouteParams,
  type DrawerControl,
  type DrawerRouteName,
  type RootRouteName,
  type RouteParamList,
} from './routes';

export interface DrawerState {
  /** The active drawer route; its screen is the only one that exists. */
  activeRoute: DrawerRouteName;
  /** Changes each time a drawer route is entered, so its screen is created afresh. */
  activeKey: string;
  /** The last parameters given to each drawer route. */
  params: { [R in DrawerRouteName]?: RouteParamList[R] };
  isOpen: boolean;
}

export interface RootRoute {
  key: string;
  routeName: RootRouteName;
  params?: AnyRouteParams;
  /** The drawer's state, on the `DrawerStack` route alone. */
  drawer?: DrawerState;
}

/** The whole state of the root stack: its routes in order, the top one last. */
export interface NavState {
  routes: RootRoute[];
  index: number;
}

let lastKey = 0;
const nextKey = (name: string) => `${name}-${++lastKey}`;

function newRoute(routeName: RootRouteName, params?: AnyRouteParams): RootRoute {
  const route: RootRoute = { key: nextKey(routeName), routeName, params };
  if (routeName === 'DrawerStack') {
    route.drawer = { activeRoute: 'Profile', activeKey: nextKey('Profile'), params: {}, isOpen: false };
  }
  return route;
}

function stackOf(routes: RootRoute[]): NavState {
  return { routes, index: routes.length - 1 };
}

export const initialNavState = (): NavState => stackOf([newRoute('Splash')]);

function withDrawer(state: NavState, change: (drawer: DrawerState) => DrawerState): NavState {
  const at = state.routes.map((r) => r.routeName).lastIndexOf('DrawerStack');
  const holder = state.routes[at];
  if (!holder?.drawer) return state;
  const drawer = change(holder.drawer);
  if (drawer === holder.drawer) return state;
  // Entering a drawer route shows the drawer: routes pushed above it are closed.
  const routes = state.routes.slice(0, at);
  routes.push({ ...holder, drawer });
  return stackOf(routes);
}

function enterDrawerRoute(drawer: DrawerState, name: DrawerRouteName, params?: AnyRouteParams): DrawerState {
  const routeParams = params ?? drawer.params[name];
  if (drawer.activeRoute === name && routeParams === drawer.params[name]) return drawer;
  return {
    ...drawer,
    activeRoute: name,
    activeKey: drawer.activeRoute === name ? drawer.activeKey : nextKey(name),
    params: { ...drawer.params, [name]: routeParams },
  };
}

/** The router of the app: the navigation state that follows from an action, or null when none does. */
export function routeFor(state: NavState, action: UnknownAction): NavState | null {
  const nav = action as NavigationAction;
  switch (nav.type) {
    case NAVIGATE: {
      const name = nav.routeName;
      if (isRootRoute(name)) return stackOf([...state.routes, newRoute(name, nav.params)]);
      if (isDrawerRoute(name)) return withDrawer(state, (d) => enterDrawerRoute(d, name, nav.params));
      // What is left is a move of the side menu (a route of the table in neither list fails here).
      const control: DrawerControl = name;
      if (!isDrawerControl(control)) return null;
      return withDrawer(state, (d) => {
        const isOpen = control === 'DrawerOpen' ? true : control === 'DrawerClose' ? false : !d.isOpen;
        return isOpen === d.isOpen ? d : { ...d, isOpen };
      });
    }
    case RESET:
      return isRootRoute(nav.routeName) ? stackOf([newRoute(nav.routeName, nav.params)]) : null;
    case BACK:
      return state.routes.length > 1 ? stackOf(state.routes.slice(0, -1)) : null;
    default:
      return null;
  }
}

export function navReducer(state: NavState = initialNavState(), action: UnknownAction): NavState {
  return routeFor(state, action) ?? state;
}
