// What the component tests share: a stand-in for the institute's service, a signed-in session
// record, a screen or the whole app drawn inside the store, and a demo sign-in reply.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { expect, vi } from 'vitest';
import { NAVIGATE, navigate, RESET } from '@/navigation/NavigationActions';
import { AppNavigator } from '@/navigation/AppNavigator';
import { RouteContext } from '@/navigation/NavigationContext';
import { isDrawerRoute, type RootRouteName, type RouteName, type RouteParamList } from '@/navigation/routes';
import { loadAllScreens, SCREENS } from '@/app/screenRegistry';
import { configureStore, type AppStore } from '@/app/appStore';
import { BASE_URL } from './session';

export { BASE_URL, BORIVALI_EAST, FACULTY_MEMBER, signIn } from './session';

// Screens load their code on first showing; the tests walk through them at once.
await loadAllScreens();

/** Lets pending storage operations, requests and renders run. */
export const settle = (ms = 20) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

// ---------------------------------------------------------------------------------------------
// The service

/**
 * An answer: a status (200 unless given) and a JSON body ({} unless given), or a body `text` sent as
 * it is (one that is no JSON, say); or no answer at all.
 */
export type Answer = { status?: number; body?: unknown; text?: string } | 'hang';

export interface SentRequest {
  url: string;
  /** The address relative to the institute's base address (the whole address elsewhere). */
  path: string;
  /** The body read as JSON (its text when it is no JSON), or undefined for none. */
  body: unknown;
}

function bodyOf(init: RequestInit | undefined): unknown {
  if (typeof init?.body !== 'string' || init.body === '') return undefined;
  try {
    return JSON.parse(init.body) as unknown;
  } catch {
    return init.body;
  }
}

const response = ({ status = 200, body = {}, text }: Exclude<Answer, 'hang'>) =>
  new Response(text ?? JSON.stringify(body), { status });

/** Requests go out after a read of the phone's storage: look for them often. */
const POLL = { interval: 5 };

/**
 * A stand-in for the network. A request to a path with an answer queued by `next`, or with a
 * usual answer, gets that answer at once; any other request (and one answered 'hang') waits until
 * the test answers it with `answer`. Every request is recorded.
 */
export function serviceAnswers(usual: Record<string, Answer> = {}) {
  const sent: SentRequest[] = [];
  const queued = new Map<string, Answer[]>();
  const waiting: { path: string; resolve(response: Response): void }[] = [];
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => {
    const path = url.startsWith(BASE_URL) ? url.slice(BASE_URL.length) : url;
    sent.push({ url, path, body: bodyOf(init) });
    const answer = queued.get(path)?.shift() ?? usual[path] ?? 'hang';
    if (answer !== 'hang') return Promise.resolve(response(answer));
    return new Promise<Response>((resolve) => waiting.push({ path, resolve }));
  });
  const waitingAt = (path: string) => waiting.filter((w) => w.path === path);
  return {
    /** The requests sent so far, to one path or to all. */
    sent: (path?: string) => sent.filter((request) => path === undefined || request.path === path),
    /** The bodies sent to a path, in order. */
    bodies: (path: string) => sent.filter((request) => request.path === path).map((request) => request.body),
    /** How many requests to the path wait for an answer. */
    waiting: (path: string) => waitingAt(path).length,
    /** Answers the next request to `path` so, at once, instead of its usual answer. */
    next(path: string, answer: Answer) {
      queued.set(path, [...(queued.get(path) ?? []), answer]);
    },
    /**
     * Answers a waiting request to the path (the oldest, or the one at `index` among those waiting
     * there) with a JSON body (or the body `text` as it is) and a status, then lets the screen
     * handle it.
     */
    async answer(
      path: string,
      body: unknown = {},
      { status = 200, index = 0, text }: { status?: number; index?: number; text?: string } = {},
    ) {
      await vi.waitFor(() => expect(waitingAt(path).length).toBeGreaterThan(index), POLL);
      const request = waitingAt(path)[index];
      if (!request) return;
      waiting.splice(waiting.indexOf(request), 1);
      await act(async () => {
        request.resolve(response({ status, body, text }));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      await settle(0);
    },
    /** Waits until `count` requests have gone to the path. */
    async sentTo(path: string, count: number) {
      await vi.waitFor(() => expect(sent.filter((r) => r.path === path).length).toBe(count), POLL);
    },
    settle,
  };
}

export type ServiceAnswers = ReturnType<typeof serviceAnswers>;

/**
 * Taps "Try Again!" of a failed post's warning and checks that it only closed the warning: nothing
 * more went to `path` (a post is sent again only by the screen's own button).
 */
export async function tryAgainPostsNothing(service: ServiceAnswers, path: string) {
  const before = service.sent(path).length;
  fireEvent.click(screen.getByText('Try Again!'));
  await settle();
  expect(screen.queryByText('Warning!')).toBeNull();
  expect(service.sent(path)).toHaveLength(before);
}

// ---------------------------------------------------------------------------------------------
// Drawing

/**
 * Draws a screen in a store (a fresh one unless given), as the screen of `route` with its
 * parameters (a screen that reads its parameters needs its route). With a drawer route, the
 * store's navigation stands on that route first, so that the screen's moves can be read from it.
 */
export function renderScreen<R extends RouteName>(
  element: ReactElement,
  options: ({ route: R; params?: RouteParamList[R] } | { route?: undefined; params?: undefined }) & {
    store?: AppStore;
  } = {},
) {
  const { route, params } = options;
  const store = options.store ?? configureStore();
  if (route && isDrawerRoute(route)) {
    store.dispatch(navigate('DrawerStack'));
    store.dispatch({ type: NAVIGATE, routeName: route, params });
  }
  const dispatched = vi.spyOn(store, 'dispatch');
  const view = render(
    <Provider store={store}>
      {route ? (
        <RouteContext.Provider value={{ key: 'test-route', routeName: route, params }}>
          {element}
        </RouteContext.Provider>
      ) : (
        element
      )}
    </Provider>,
  );
  /** The routes the screen navigated to, in order. */
  const navigations = () =>
    dispatched.mock.calls
      .map(([action]) => action as unknown)
      .filter(
        (action): action is { type: string; routeName: string; params?: unknown } =>
          typeof action === 'object' && action !== null && 'routeName' in action,
      )
      .map(({ routeName, params }) => (params === undefined ? { routeName } : { routeName, params }));
  /** The active route of the drawer. */
  const drawerRoute = () => store.getState().nav.routes.find((r) => r.drawer)?.drawer?.activeRoute;
  return { store, navigations, drawerRoute, ...view };
}

/** The whole app drawn from a store (a fresh one unless given) whose root stack holds `route` alone. */
export function renderAt<R extends RootRouteName>(
  route: R,
  params?: RouteParamList[R],
  store: AppStore = configureStore(),
) {
  store.dispatch({ type: RESET, routeName: route, params });
  const view = render(
    <Provider store={store}>
      <AppNavigator screens={SCREENS} />
    </Provider>,
  );
  return { store, ...view, routeNames: () => store.getState().nav.routes.map((r) => r.routeName) };
}

// ---------------------------------------------------------------------------------------------
// Demo replies

/** A sign-in reply of the demo administrator with two branches, one per attendance mode. */
export function loginReply(overrides: Record<string, unknown> = {}) {
  return {
    status: true,
    userDetails: {
      userId: 101,
      firstName: 'Rajesh',
      lastName: 'Kulkarni',
      role: 'ROLE_ADMIN',
      image: 'rajesh-kulkarni.png',
      gender: 'm',
    },
    userMenu: [{ menu: 'FEES' }, { menu: 'EXPENSES' }, { menu: 'STUDENT' }, { menu: 'SMS' }],
    userRole: ['ROLE_ADMIN'],
    branchlist: [
      {
        branchId: 11,
        branchName: 'Andheri West',
        BranchContactNo: '9820145001',
        branchImage: 'public/upload/branchImage/demo/andheri-west.png',
        attendanceType: '1',
        currentYear: '2026-27',
        currentYearId: 112,
      },
      {
        branchId: 12,
        branchName: 'Borivali East',
        BranchContactNo: '9820145002',
        branchImage: 'public/upload/branchImage/demo/borivali-east.png',
        attendanceType: '2',
        currentYear: '2027-28',
        currentYearId: 123,
      },
    ],
    ...overrides,
  };
}
