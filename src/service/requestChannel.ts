import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { RequestDispatch } from '@/store/requestReducers';
import type { Outcome, RequestStep } from './ServiceRequest';
import { getAsyncStorageParameters, type SessionParameters } from './SessionRecord';

/**
 * How a screen makes the step of one request from its arguments: from the session record, which
 * is read first (nearly every request), or without it (the version check, the typed sign-in).
 * A maker may give null when there is nothing to send.
 */
export type RequestMaker<A> =
  | { request(session: SessionParameters, args: A): RequestStep | null; requestWithoutSession?: never }
  | { requestWithoutSession(args: A): RequestStep | null; request?: never };

/** How one attempt of a request channel ended. */
export type Attempt =
  /** The service answered (or the request failed on the way): the request's own outcome. */
  | { kind: 'answered'; outcome: Outcome }
  /** The session record could not be read, or no step could be made from it: nothing was sent. */
  | { kind: 'not started' }
  /** The maker gave no step: nothing was sent, and nothing went wrong. */
  | { kind: 'nothing to send' };

export interface AttemptHandlers {
  /** Runs when the step is dispatched, that is when the request really goes out. */
  onSent?(): void;
  /** Runs once with the end of the attempt, unless a newer attempt started or the screen closed. */
  onEnd(attempt: Attempt): void;
}

export interface RequestChannel {
  /** Starts an attempt: the newer one supersedes an attempt still under way, whose end is dropped. */
  run<A>(maker: RequestMaker<A>, args: A, handlers: AttemptHandlers): void;
  /** Whether the latest attempt has not ended yet, read at once (a second tap in the same frame). */
  isPending(): boolean;
}

/** The session record could not be read (the read has logged why). */
const UNREADABLE = Symbol('unreadable session record');

async function makeStep<A>(maker: RequestMaker<A>, args: A, stillWanted: () => boolean) {
  if (maker.requestWithoutSession) return maker.requestWithoutSession(args);
  const session = await getAsyncStorageParameters();
  if (!session) return UNREADABLE;
  return stillWanted() ? maker.request(session, args) : null;
}

/**
 * One channel of requests of a screen, the engine of `useServiceQuery` and `useServicePost`: only
 * the latest attempt's end is handed on, once; a superseded attempt, and one that ends after the
 * screen was closed, is dropped (its reply still lands in its slice).
 */
export function useRequestChannel(): RequestChannel {
  const dispatch = useDispatch<RequestDispatch>();
  const latest = useRef(0);
  const alive = useRef(true);
  const pendingNow = useRef(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const run = useCallback(
    <A>(maker: RequestMaker<A>, args: A, handlers: AttemptHandlers) => {
      const ticket = ++latest.current;
      pendingNow.current = true;
      const stillWanted = () => latest.current === ticket && alive.current;
      const end = (attempt: Attempt) => {
        if (!stillWanted()) return;
        pendingNow.current = false;
        handlers.onEnd(attempt);
      };
      void (async () => {
        let step: RequestStep | null | typeof UNREADABLE;
        try {
          step = await makeStep(maker, args, stillWanted);
        } catch (failure) {
          console.error('Could not start a request:', failure instanceof Error ? failure.message : failure);
          end({ kind: 'not started' });
          return;
        }
        if (step === UNREADABLE) {
          end({ kind: 'not started' });
          return;
        }
        if (!stillWanted()) return;
        if (!step) {
          end({ kind: 'nothing to send' });
          return;
        }
        handlers.onSent?.();
        const outcome = await dispatch(step);
        end({ kind: 'answered', outcome });
      })();
    },
    [dispatch],
  );

  const isPending = useCallback(() => pendingNow.current, []);

  return useMemo(() => ({ run, isPending }), [run, isPending]);
}

/** A ref that holds the latest value given, for callbacks that must not change with it. */
export function useLatestValue<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  // Before any event handler or effect of the new render can run.
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
