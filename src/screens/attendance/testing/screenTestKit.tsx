import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { expect, vi } from 'vitest';
import { RouteContext } from '../../../app/navigation/NavigationContext';
import type { RouteParams } from '../../../app/navigation/routes';
import { SessionKeys, writeSessionValues } from '../../../service/SessionRecord';
import { configureStore, type AppStore } from '../../../store/configureStore';

// What the screen tests of this feature share: a service whose answers the test gives one by
// one, a signed-in session record, and a screen drawn inside the store and its route.

export const BASE_URL = 'http://demo.localhost/';

export interface SentRequest {
  path: string;
  body: unknown;
}

/** A stand-in for the network: each request waits until the test answers it. */
export function serviceAnswers() {
  const sent: SentRequest[] = [];
  const waiting: { path: string; resolve: (r: Response) => void }[] = [];
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => {
    const path = url.replace(BASE_URL, '');
    const text = typeof init?.body === 'string' ? init.body : '';
    sent.push({ path, body: text === '' ? undefined : (JSON.parse(text) as unknown) });
    return new Promise<Response>((resolve) => waiting.push({ path, resolve }));
  });
  const settle = async () => {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  return {
    /** The requests sent so far, to one path or to all. */
    sent: (path?: string) => sent.filter((request) => path === undefined || request.path === path),
    /** How many requests to the path wait for an answer. */
    waiting: (path: string) => waiting.filter((w) => w.path === path).length,
    /**
     * Answers a waiting request to the path (the oldest, or the one at `index` among those waiting
     * there) with a status and a JSON body.
     */
    async answer(path: string, body: unknown, { status = 200, index = 0 } = {}) {
      await vi.waitFor(() => expect(waiting.filter((w) => w.path === path).length).toBeGreaterThan(index));
      const pending = waiting.filter((w) => w.path === path)[index];
      waiting.splice(waiting.indexOf(pending!), 1);
      await act(async () => {
        pending?.resolve(new Response(JSON.stringify(body), { status }));
        await new Promise((r) => setTimeout(r, 0));
      });
      await settle();
    },
    /** Waits until `count` requests have gone to the path. */
    async sentTo(path: string, count: number) {
      await vi.waitFor(() => expect(sent.filter((r) => r.path === path).length).toBe(count));
    },
    settle,
  };
}

/** The session record of a signed-in user who chose a branch. */
export function signIn(values: Partial<Record<(typeof SessionKeys)[keyof typeof SessionKeys], string>> = {}) {
  writeSessionValues({
    [SessionKeys.BASE_URL]: BASE_URL,
    [SessionKeys.BASE_URLNAME]: 'demo',
    [SessionKeys.USER_ID]: '101',
    [SessionKeys.USERNAME]: 'admin@demo.tavrelo.in',
    [SessionKeys.PASSWORD]: 'demo@123',
    [SessionKeys.SHA1_PASSWORD]: '0123456789abcdef0123456789abcdef',
    [SessionKeys.BRANCH_ID]: '12',
    [SessionKeys.BRANCH_NAME]: 'Borivali East',
    [SessionKeys.ATTENDANCE_TYPE]: '2',
    ...values,
  });
}

/** Draws a screen in a store (a fresh one unless given) as the screen of a drawer route. */
export function renderScreen(
  element: ReactElement,
  options: { params?: RouteParams; store?: AppStore } = {},
) {
  const store = options.store ?? configureStore();
  const dispatched = vi.spyOn(store, 'dispatch');
  const view = render(
    <Provider store={store}>
      <RouteContext.Provider value={{ key: 'test-route', routeName: 'test', params: options.params ?? {} }}>
        {element}
      </RouteContext.Provider>
    </Provider>,
  );
  /** The routes the screen navigated to, in order. */
  const navigations = () =>
    dispatched.mock.calls
      .map(([action]) => action as unknown)
      .filter(
        (action): action is { type: string; routeName: string; params?: RouteParams } =>
          typeof action === 'object' && action !== null && 'routeName' in action,
      )
      .map(({ routeName, params }) => (params === undefined ? { routeName } : { routeName, params }));
  return { store, navigations, ...view };
}
