import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { expect, vi } from 'vitest';
import { navigate } from '../../../app/navigation/NavigationActions';
import { RouteContext } from '../../../app/navigation/NavigationContext';
import type { DrawerRouteName, RouteParams } from '../../../app/navigation/routes';
import { writeSessionValues } from '../../../service/SessionRecord';
import { configureStore } from '../../../store/configureStore';

// Test helpers for the attendance screens: a signed-in session, a fetch whose answers the test
// gives one by one, and the screen rendered on its drawer route.

export const SIGNED_IN = {
  base_url_name: 'demo',
  base_url: 'http://demo.localhost:4610/',
  user_id: '103',
  username: 'faculty@demo.tavrelo.in',
  password: 'demo@123',
  sha1_password: '0123456789abcdef0123456789abcdef',
  branchId: '11',
  branchName: 'Andheri West',
  attendanceType: '1',
  currentYear: '2026-27',
  currentYearId: '112',
};

export interface SentRequest {
  path: string;
  body: unknown;
}

/** A fetch that holds each request until the test answers it; requests are answered in order. */
export function serviceAnswers() {
  const waiting: { path: string; resolve(response: Response): void }[] = [];
  const sent: SentRequest[] = [];
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => {
    const path = url.replace(SIGNED_IN.base_url, '');
    const text = typeof init?.body === 'string' ? init.body : undefined;
    sent.push({ path, body: text === undefined ? undefined : JSON.parse(text) });
    return new Promise<Response>((resolve) => waiting.push({ path, resolve }));
  });
  const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
  return {
    sent,
    /** The bodies sent to a path, in order. */
    bodies: (path: string) => sent.filter((request) => request.path === path).map((request) => request.body),
    /** Waits for the next request to `path` and answers it (requests to other paths wait). */
    async answer(path: string, status: number, body: unknown = {}) {
      await vi.waitFor(() => expect(waiting.some((w) => w.path === path)).toBe(true));
      const at = waiting.findIndex((w) => w.path === path);
      const [request] = waiting.splice(at, 1);
      await act(async () => {
        request?.resolve(new Response(JSON.stringify(body), { status }));
        await new Promise((r) => setTimeout(r, 0));
      });
      await settle();
    },
    /** How many requests wait for an answer. */
    waitingCount: () => waiting.length,
    settle,
  };
}

/** Renders a drawer screen on its route with the given parameters, signed in. */
export function renderOnRoute(Screen: ComponentType, routeName: DrawerRouteName, params?: RouteParams) {
  writeSessionValues(SIGNED_IN);
  const store = configureStore();
  store.dispatch(navigate('DrawerStack'));
  store.dispatch(navigate(routeName, params));
  const view = render(
    <Provider store={store}>
      <RouteContext.Provider value={{ key: 'test', routeName, params }}>
        <Screen />
      </RouteContext.Provider>
    </Provider>,
  );
  const drawerRoute = () => store.getState().nav.routes.find((r) => r.drawer)?.drawer?.activeRoute;
  return { store, ...view, drawerRoute };
}
