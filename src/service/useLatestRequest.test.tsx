/*
 * Checks that a request channel hands over only its latest request's outcome, while replies still
 * reach the store. Fetch is replaced by promises the test settles by hand, so replies can come out
 * of order or after unmounting. The store's `isProgress` flag shows when a request has really been
 * dispatched.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { configureStore } from '@/app/appStore';
import { runExchange, type Outcome } from './ServiceRequest';
import { useLatestRequest } from './useLatestRequest';

/** A fetch whose answers the test releases one by one. */
function controlledFetch() {
  // Resolvers are kept in the order the fetches went out; releasing an index with no fetch behind
  // it silently does nothing.
  const waiting: ((r: Response) => void)[] = [];
  vi.stubGlobal('fetch', () => new Promise<Response>((resolve) => waiting.push(resolve)));
  return (index: number, body: unknown) =>
    waiting[index]?.(new Response(JSON.stringify(body), { status: 200 }));
}

const step = () =>
  runExchange('GET_SCHEDULE_LIST', {
    url: 'http://demo.localhost/api/schedules',
    method: 'POST',
    headers: [],
  });

function setup() {
  const store = configureStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useLatestRequest(), { wrapper }) };
}

describe('a screen request channel', () => {
  it('handles only the outcome of the latest request, once', async () => {
    const answer = controlledFetch();
    const { result, store } = setup();
    const handled: Outcome[] = [];
    const sent = () => store.getState().GetScheduleListReducer.isProgress;
    act(() => result.current.run(step, (o) => handled.push(o)));
    // Without this wait the second `run` would make the first ticket stale before its step was
    // dispatched, leaving no older reply to drop.
    await vi.waitFor(() => expect(sent()).toBe(true));
    act(() => result.current.run(step, (o) => handled.push(o)));
    // `isProgress` is already true from the first request, so a timer turn is what lets the second
    // one reach fetch.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    await act(async () => {
      answer(1, { schedule: ['latest'] });
      answer(0, { schedule: ['older'] });
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(handled.map((o) => o.ok && o.data)).toEqual([{ schedule: ['latest'] }]);
    expect(result.current.pending).toBe(false);
  });

  it('stops awaiting without a handler call when no step can be made', async () => {
    const { result } = setup();
    const handler = vi.fn();
    await act(async () => {
      result.current.run(async () => null, handler);
      // Read inside the same `act`, before a redraw, so this checks the ref rather than the
      // `pending` state.
      expect(result.current.isPending()).toBe(true);
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(result.current.pending).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });

  it('drops an outcome that arrives after the screen was closed', async () => {
    const answer = controlledFetch();
    const { result, unmount, store } = setup();
    const handler = vi.fn();
    act(() => result.current.run(step, handler));
    await vi.waitFor(() => expect(store.getState().GetScheduleListReducer.isProgress).toBe(true));
    // The ticket is still the latest here, so only the cleared `alive` flag can drop the outcome.
    unmount();
    await act(async () => {
      answer(0, { schedule: [] });
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(handler).not.toHaveBeenCalled();
    // The reply still lands in its slice.
    expect(store.getState().GetScheduleListReducer.data).toEqual({ schedule: [] });
  });
});
