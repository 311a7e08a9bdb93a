import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { LayerHost } from '@/widgets/layers/LayerHost';
import type { RootState } from '../appStore';
import { preloadSignedInScreens, ROOT_SCREENS } from '../screenRegistry';
import { MainDrawer } from './MainDrawer';
import { RouteContext } from './NavigationContext';
import type { RootRoute } from './navReducer';

function RootScreen({ route }: { route: RootRoute }) {
  if (route.routeName === 'DrawerStack') return route.drawer ? <MainDrawer drawer={route.drawer} /> : null;
  const Screen = ROOT_SCREENS[route.routeName];
  return <Screen />;
}

/**
 * The root stack drawn from the `nav` slice: every route stays alive, only the top one shows,
 * and a new route shows at once (no transition).
 */
export function AppNavigator() {
  const nav = useSelector((state: RootState) => state.nav);
  const top = nav.routes[nav.index]?.routeName;
  useEffect(() => {
    // Once the sign-in or the branch choice shows, fetch what follows them in the background.
    if (top !== 'Login' && top !== 'SelectBranch') return undefined;
    const timer = setTimeout(preloadSignedInScreens, 300);
    return () => clearTimeout(timer);
  }, [top]);
  return (
    <LayerHost>
      {nav.routes.map((route, i) => {
        const top = i === nav.index;
        return (
          <RouteContext.Provider key={route.key} value={route}>
            <View style={[styles.layer, !top && styles.hidden]} aria-hidden={!top}>
              <RootScreen route={route} />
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
