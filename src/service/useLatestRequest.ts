import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { RequestDispatch } from '@/store/requestReducers';
import type { Outcome, RequestStep } from './ServiceRequest';

/** What a screen gives to start a request: the step, or null when it cannot be made (no session). */
export type StepMaker = () => RequestStep | null | Promise<RequestStep | null>;

export interface LatestRequest {
  /**
   * Starts a request of this channel: awaits it at once (`pending`), makes the step (reading the
   * session record, say), dispatches it, and calls `onOutcome` once with its outcome, unless a newer
   * request of the channel was started meanwhile or the screen has been closed. When the maker
   * gives no step, the channel stops awaiting and `onOutcome` is not called.
   */
  run(make: StepMaker, onOutcome: (outcome: Outcome) => void): void;
  /** Stops awaiting: an outcome still to come is dropped. */
  drop(): void;
  /** Whether the latest request is still awaited (state, for drawing). */
  pending: boolean;
  /** The same, read at once (for guarding a second tap within one frame). */
  isPending(): boolean;
}

/**
 * One channel of requests of a screen: only the outcome of its latest request is handled, once;
 * superseded outcomes, and outcomes that arrive after the screen was closed, are dropped.
 */
export function useLatestRequest(): LatestRequest {
  const dispatch = useDispatch<RequestDispatch>();
  const latest = useRef(0);
  const alive = useRef(true);
  const [pending, setPending] = useState(false);
  const pendingNow = useRef(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const settle = useCallback((ticket: number) => {
    if (latest.current !== ticket || !alive.current) return false;
    pendingNow.current = false;
    setPending(false);
    return true;
  }, []);

  const run = useCallback(
    (make: StepMaker, onOutcome: (outcome: Outcome) => void) => {
      const ticket = ++latest.current;
      pendingNow.current = true;
      setPending(true);
      void (async () => {
        let step: RequestStep | null = null;
        try {
          step = await make();
        } catch (failure) {
          console.error('Could not start a request:', failure instanceof Error ? failure.message : failure);
        }
        if (latest.current !== ticket || !alive.current) return;
        if (!step) {
          settle(ticket);
          return;
        }
        const outcome = await dispatch(step);
        if (settle(ticket)) onOutcome(outcome);
      })();
    },
    [dispatch, settle],
  );

  const drop = useCallback(() => {
    latest.current += 1;
    pendingNow.current = false;
    setPending(false);
  }, []);

  const isPending = useCallback(() => pendingNow.current, []);

  return useMemo(() => ({ run, drop, pending, isPending }), [run, drop, pending, isPending]);
}
