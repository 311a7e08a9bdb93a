import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { LayerHost } from '@/widgets/layers/LayerHost';
import { MainDrawer } from './MainDrawer';
import { RouteContext } from './NavigationContext';
import type { NavState, RootRoute } from './navReducer';
import type { RouteScreens } from './RouteScreens';

function RootScreen({ route, screens }: { route: RootRoute; screens: RouteScreens }) {
  if (route.routeName === 'DrawerStack')
    return route.drawer ? <MainDrawer drawer={route.drawer} screens={screens} /> : null;
  const Screen = screens.root[route.routeName];
  return <Screen />;
}

/**
 * The root stack drawn from the store's `nav` slice, with the screens the app gives: every route
 * stays alive, only the top one shows, and a new route shows at once (no transition).
 */
export function AppNavigator({ screens }: { screens: RouteScreens }) {
  const nav = useSelector((state: { nav: NavState }) => state.nav);
  const { preloadSignedIn } = screens;
  const top = nav.routes[nav.index]?.routeName;
  useEffect(() => {
    // Once the sign-in or the branch choice shows, fetch what follows them in the background.
    if (top !== 'Login' && top !== 'SelectBranch') return undefined;
    const timer = setTimeout(preloadSignedIn, 300);
    return () => clearTimeout(timer);
  }, [top, preloadSignedIn]);
  return (
    <LayerHost>
      {nav.routes.map((route, i) => {
        const top = i === nav.index;
        return (
          <RouteContext.Provider key={route.key} value={route}>
            <View style={[styles.layer, !top && styles.hidden]} aria-hidden={!top}>
              <RootScreen route={route} screens={screens} />
            </View>
          </RouteContext.Provider>
        );
      })}
    </LayerHost>
  );
}

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});
