// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DRAWER_ROUTES } from '../src/navigation/routes';
import { lazyScreenModules, SCREEN_REGISTRY, screenChunks } from './screenBytes';

describe("each screen's own chunk", () => {
  // The registry text is only parsed, so its imports need not exist. It covers each way of listing
  // a screen: shorthand (`Login`), a constant under another name (`Other: Later`), a call written
  // in place, and a quoted key. `Splash` has no lazy constant and `DrawerContent` is a constant no
  // object lists, so neither becomes a route.
  const registry = `
    const Login = lazyScreen(() => import('@/screens/session/LoginScreen').then((m) => m.LoginScreen), 'LoginScreen', { firstIconsOnly: true });
    const Later = lazyScreen(() => import('@/screens/later/LaterScreen').then((m) => m.LaterScreen), 'LaterScreen');
    export const ROOT_SCREENS = { Splash: SplashScreen, Login, Other: Later };
    export const DRAWER_SCREENS = {
      Reports: lazyScreen(() => import('@/screens/reports/reportScreens').then((m) => m.ReportsScreen), 'ReportsScreen'),
      'AddReport': lazyScreen(() => import('@/screens/reports/reportScreens').then((m) => m.AddReportScreen), 'AddReportScreen'),
    };
    export const DrawerContent = lazyScreen(() => import('./SideMenu').then((m) => m.SideMenu), 'SideMenu');
  `;
  // Keys carry `.tsx` or `.ts` while the registry's specifiers have no extension, so
  // `@/screens/later/LaterScreen` becomes `src/screens/later/LaterScreen` and is compared with
  // each key cut at its last dot.
  const manifest = {
    'index.html': { file: 'assets/index.js', isEntry: true },
    'src/screens/session/LoginScreen.tsx': { file: 'assets/Login.js', isDynamicEntry: true },
    'src/screens/later/LaterScreen.tsx': { file: 'assets/Later.js', isDynamicEntry: true },
    'src/screens/reports/reportScreens.ts': { file: 'assets/reports.js', isDynamicEntry: true },
    'src/app/SideMenu.tsx': { file: 'assets/SideMenu.js', isDynamicEntry: true },
  };

  it('is found for each route of the registry, through a constant or written in place, in order', () => {
    expect(screenChunks(registry, manifest)).toEqual([
      { route: 'Login', file: 'assets/Login.js' },
      { route: 'Other', file: 'assets/Later.js' },
      { route: 'Reports', file: 'assets/reports.js' },
      { route: 'AddReport', file: 'assets/reports.js' },
    ]);
  });

  it('cannot be told for a screen module that the build has no chunk for', () => {
    // The registry still lists `Other`, so its lookup finds no key and throws rather than dropping
    // the route.
    const { 'src/screens/later/LaterScreen.tsx': _later, ...noLater } = manifest;
    expect(() => screenChunks(registry, noLater)).toThrow('no chunk for src/screens/later/LaterScreen');
  });

  it("is read for every drawer route from the app's registry", () => {
    const routes = lazyScreenModules(readFileSync(SCREEN_REGISTRY, 'utf8'));
    // Comparing with an empty list makes a failure print the routes that the parser did not find.
    expect(DRAWER_ROUTES.filter((route) => !routes.has(route))).toEqual([]);
  });
});
