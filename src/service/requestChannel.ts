import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { RequestDispatch } from '@/store/requestReducers';
import type { Outcome, RequestStep } from './ServiceRequest';
import {
  logUnusableRecord,
  readSessionRecord,
  type SessionParameters,
  type SessionRead,
} from './sessionRecord';

/** A stored record that cannot be used: a value fails its check, or a stored password is unreadable. */
export type RefusedRecord = Extract<SessionRead, { status: 'refused' }>;

/**
 * How a screen makes the step of one request from its arguments: from the session record, which
 * is read first (nearly every request), or without it (the version check, the typed sign-in).
 * A maker may give null when there is nothing to send.
 */
export type RequestMaker<A> =
  | {
      request(session: SessionParameters, args: A): RequestStep | null;
      /**
       * A record that cannot be used warns like one that cannot be read, unless the screen takes
       * it here instead (the branch screen starts the sign-in over); nothing is sent either way.
       */
      onUnusableRecord?(read: RefusedRecord): void;
      requestWithoutSession?: never;
    }
  | { requestWithoutSession(args: A): RequestStep | null; request?: never; onUnusableRecord?: never };

/** How one attempt of a request channel ended. */
export type Attempt =
  /** The service answered (or the request failed on the way): the request's own outcome. */
  | { kind: 'answered'; outcome: Outcome }
  /** The session record could not be read or used, or no step could be made: nothing was sent. */
  | { kind: 'not started' }
  /** The maker gave no step: nothing was sent, and nothing went wrong. */
  | { kind: 'nothing to send' };

export interface RequestChannel {
  /**
   * Starts an attempt: the newer one supersedes an attempt still under way, whose end is dropped.
   * `onEnd` runs once with the end, unless a newer attempt started or the screen closed meanwhile.
   */
  run<A>(maker: RequestMaker<A>, args: A, onEnd: (attempt: Attempt) => void): void;
  /** Whether the latest attempt has not ended yet, read at once (a second tap in the same frame). */
  isPending(): boolean;
}

/** The session record could not be read or used (the reason has been logged). */
const UNREADABLE = Symbol('unreadable session record');

async function makeStep<A>(maker: RequestMaker<A>, args: A, stillWanted: () => boolean) {
  if (maker.requestWithoutSession) return maker.requestWithoutSession(args);
  const read = await readSessionRecord();
  if (read.status === 'read') return stillWanted() ? maker.request(read.record, args) : null;
  logUnusableRecord(read);
  if (read.status === 'refused' && maker.onUnusableRecord) {
    if (stillWanted()) maker.onUnusableRecord(read);
    return null;
  }
  return UNREADABLE;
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
    <A>(maker: RequestMaker<A>, args: A, onEnd: (attempt: Attempt) => void) => {
      const ticket = ++latest.current;
      pendingNow.current = true;
      const stillWanted = () => latest.current === ticket && alive.current;
      const end = (attempt: Attempt) => {
        if (!stillWanted()) return;
        pendingNow.current = false;
        onEnd(attempt);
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
