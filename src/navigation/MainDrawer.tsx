import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { getPlatform } from '@/platform';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigate } from './navigationActions';
import { RouteContext } from './NavigationContext';
import type { DrawerState } from './navReducer';
import type { RouteScreens } from './RouteScreens';

/**
 * The side drawer: the active route's screen (created afresh on each entry) and the menu panel,
 * which lives as long as the drawer and slides in over the screen when open.
 */
export function MainDrawer({ drawer, screens }: { drawer: DrawerState; screens: RouteScreens }) {
  const dispatch = useDispatch();
  const { preloadDrawer, drawerContent: DrawerContent } = screens;
  useEffect(() => {
    // Once the first drawer screen has shown, fetch the code of the others when the page is idle.
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(preloadDrawer, 300);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(preloadDrawer, { timeout: 1000 });
    return () => cancelIdleCallback(idle);
  }, [preloadDrawer]);
  const panel = useRef<View>(null);
  useMenuFocus(drawer.isOpen, panel);
  const { width } = useWindowDimensions();
  const panelWidth = Math.min(Math.max(width - 56, 240), 320);
  const Screen = screens.drawer[drawer.activeRoute];
  const route = {
    key: drawer.activeKey,
    routeName: drawer.activeRoute,
    params: drawer.params[drawer.activeRoute],
  };
  return (
    <View style={styles.fill}>
      <RouteContext.Provider value={route}>
        {/* While the menu is open, the screen beneath is out of reach of screen readers and the focus. */}
        <View style={styles.fill} key={drawer.activeKey} aria-hidden={drawer.isOpen} inert={drawer.isOpen}>
          <Screen />
        </View>
      </RouteContext.Provider>
      <View
        ref={panel}
        style={[
          styles.panel,
          { width: panelWidth, transform: [{ translateX: drawer.isOpen ? 0 : -panelWidth - 8 }] },
        ]}
        pointerEvents={drawer.isOpen ? 'auto' : 'none'}
        aria-hidden={!drawer.isOpen}
        inert={!drawer.isOpen}
        testID="side-menu-panel"
      >
        <DrawerContent />
      </View>
      {drawer.isOpen ? (
        // After the menu in reading order: the keyboard's way to close it (the back key asks to
        // leave the app).
        <Pressable
          role="button"
          style={styles.backdrop}
          accessibilityLabel="Close menu"
          onPress={() => dispatch(navigate('DrawerClose'))}
        />
      ) : null}
    </View>
  );
}

/**
 * The focus follows the menu: into it when it opens, back to what had it (the "Open menu" button)
 * when it closes.
 */
function useMenuFocus(isOpen: boolean, panel: RefObject<View | null>): void {
  const giveBack = useRef<(() => void) | null>(null);
  // In the layout step after the views have changed (the screen's own focus is settled by then).
  useLayoutEffect(() => {
    const { focus } = getPlatform();
    if (isOpen) {
      giveBack.current = focus.remember();
      focus.moveInto(panel.current);
      return;
    }
    const give = giveBack.current;
    giveBack.current = null;
    give?.();
  }, [isOpen, panel]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, zIndex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, zIndex: 2, backgroundColor: 'transparent' },
});
