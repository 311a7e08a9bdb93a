// What the component tests of the session screens share: a stand-in for the institute's service
// answering by path, the app drawn from a store that starts on a chosen route, and demo replies.
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { resetTo } from '../../app/navigation/NavigationActions';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import { loadAllScreens } from '../../app/screenRegistry';
import type { RootRouteName, RouteParams } from '../../app/navigation/routes';
import { SessionKeys, writeSessionValues } from '../../service/SessionRecord';
import { md5Hex } from '../../service/wsse';

// Screens load their code on first showing; the tests walk through them at once.
await loadAllScreens();
import { configureStore, type AppStore } from '../../store/configureStore';

export const BASE = 'http://demo.localhost:4610/';

/** An answer of the stand-in: a status and a JSON body, or a request that never completes. */
export type Answer = { status?: number; body?: unknown } | 'hang';

export interface SentRequest {
  path: string;
  body: unknown;
}

/**
 * Answers each request by its path relative to the institute's address: the next queued answer for
 * that path, or the path's usual answer. Records every request sent.
 */
export function stubService(usual: Record<string, Answer>) {
  const queued = new Map<string, Answer[]>();
  const sent: SentRequest[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      const path = url.startsWith(BASE) ? url.slice(BASE.length) : url;
      sent.push({ path, body: init.body ? JSON.parse(String(init.body)) : undefined });
      const answer = queued.get(path)?.shift() ?? usual[path] ?? { status: 404, body: {} };
      if (answer === 'hang') return new Promise<Response>(() => undefined);
      return new Response(JSON.stringify(answer.body ?? {}), { status: answer.status ?? 200 });
    }),
  );
  return {
    sent,
    /** The requests sent to one path. */
    to: (path: string) => sent.filter((request) => request.path === path),
    /** Answers the next request to `path` so, then the usual answer again. */
    next(path: string, answer: Answer) {
      queued.set(path, [...(queued.get(path) ?? []), answer]);
    },
  };
}

/** A session record as a sign-in and a "Checkout" leave it. */
export function storeSession(values: Partial<Record<string, string>> = {}) {
  writeSessionValues({
    [SessionKeys.BASE_URL]: BASE,
    [SessionKeys.BASE_URLNAME]: 'demo',
    [SessionKeys.USER_ID]: '101',
    [SessionKeys.USERNAME]: 'admin@demo.tavrelo.in',
    [SessionKeys.PASSWORD]: 'demo@123',
    [SessionKeys.SHA1_PASSWORD]: md5Hex('demo@123'),
    [SessionKeys.BRANCH_ID]: '11',
    [SessionKeys.BRANCH_NAME]: 'Andheri West',
    [SessionKeys.ATTENDANCE_TYPE]: '1',
    [SessionKeys.CURRENT_ACADEMIC_YEAR_ID]: '112',
    [SessionKeys.CURRENT_ACADEMIC_YEAR]: '2026-27',
    ...values,
  });
}

/** The app drawn from a store whose root stack holds `route` alone. */
export function renderAt(route: RootRouteName, params?: RouteParams, store: AppStore = configureStore()) {
  store.dispatch(resetTo(route, params));
  const view = render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  return { store, ...view, routeNames: () => store.getState().nav.routes.map((r) => r.routeName) };
}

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

/** Lets pending storage operations, requests and renders run. */
export const settle = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));
