import type { ComponentType } from 'react';
import type { DrawerRouteName, RootRouteName } from './routes';

/**
 * What the app hands the navigator: the screen of each route, the side menu, and the moments to
 * fetch screens' code ahead of their first showing.
 */
export interface RouteScreens {
  /** The screen of each root route; `DrawerStack` is drawn by the drawer itself. */
  root: Readonly<Record<Exclude<RootRouteName, 'DrawerStack'>, ComponentType>>;
  /** The screen of each drawer route. */
  drawer: Readonly<Record<DrawerRouteName, ComponentType>>;
  /** The content of the drawer's panel. */
  drawerContent: ComponentType;
  /** Called a moment after the sign-in or the branch choice shows. */
  preloadSignedIn(): void;
  /** Called once the first drawer screen has shown, when the page is idle. */
  preloadDrawer(): void;
}
