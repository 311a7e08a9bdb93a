import { useCallback, useEffect, useRef, useState } from 'react';
import type { FailureWord } from '@/store/RequestSlice';
import { useLatestValue, useRequestChannel, type Attempt, type RequestMaker } from './requestChannel';

/**
 * When the first request goes: when the screen is first shown, with `args` (left out for a request
 * without arguments), or, with `waitForChoice`, only at the first `refetch` (the user's first choice).
 */
type FirstRequest<A> =
  | { waitForChoice: true; args?: undefined }
  | ([A] extends [void] ? { waitForChoice?: false; args?: undefined } : { waitForChoice?: false; args: A });

export type ServiceQueryOptions<A, T> = RequestMaker<A> &
  FirstRequest<A> & {
    /** Reads the reply into what the screen shows; `args` are those of the request answered. */
    read(reply: unknown, args: A): T;
    /** Runs once with each value read, for what the screen does when it arrives (moving on, say). */
    onValue?(value: T, args: A): void;
  };

export interface ServiceQuery<A, T> {
  /** The latest request's value; null while it runs (a refresh keeps the one before), after a failure, and before the first request. */
  value: T | null;
  /** True from the start of a request until it ends (from the first drawing when it asks at once). */
  pending: boolean;
  /** Whether the latest request failed (a session record that cannot be read included). */
  failed: boolean;
  /** How it failed: "error", or the sign-in's "invalidUser"; null when it did not. */
  failure: FailureWord | null;
  /** Asks again with new arguments: the value empties and only this request's reply will count. */
  refetch(args: A): void;
  /** Asks again with the latest request's arguments (what the warning's "Try Again!" does). */
  retry(): void;
  /**
   * Asks again with the latest request's arguments, keeping the value shown until the reply
   * replaces it (a list brought up to date keeps its place); a failure empties it and warns.
   */
  refresh(): void;
  /** Whether `WarningPopup` shows: from a failure ("error") until `tryAgain` or the next request. */
  isWarningPopup: boolean;
  /** The warning's "Try Again!": closes it and calls `retry`. */
  tryAgain(): void;
}

interface QueryState<T> {
  value: T | null;
  pending: boolean;
  failure: FailureWord | null;
}

/**
 * A screen's list (or other value) from the service: asked for when the screen is first shown,
 * read from the session record's request step, with only the latest request's reply counting and
 * nothing handled after the screen has closed. A failure ("error") opens the warning, whose
 * "Try Again!" repeats the latest request; a session record that cannot be read warns too, and
 * then nothing is sent.
 *
 *     const schedules = useServiceQuery({
 *       request: onGetScheduleListActions, // (session, date) => request step
 *       read: readScheduleRows,            // (reply, date) => rows
 *       args: today,                       // the first request's arguments
 *     });
 *     // schedules.value (rows or null), .pending, .failed, .refetch(day), .retry(), .refresh();
 *     // <RequestWarning request={schedules} /> draws the warning
 */
export function useServiceQuery<A = void, T = unknown>(
  options: ServiceQueryOptions<A, T>,
): ServiceQuery<A, T> {
  const channel = useRequestChannel();
  const optionsRef = useLatestValue(options);
  const [isWarningPopup, setWarningPopup] = useState(false);
  // The arguments of the request sent when the screen is first shown, or null when it waits.
  const [first] = useState(() => (options.waitForChoice ? null : { args: options.args as A }));
  const [state, setState] = useState<QueryState<T>>(() => ({
    value: null,
    pending: first !== null,
    failure: null,
  }));
  const latestArgs = useRef(first);

  const start = useCallback(
    (args: A) => {
      latestArgs.current = { args };
      const fail = (failure: FailureWord) => {
        setState({ value: null, pending: false, failure });
        if (failure === 'error') setWarningPopup(true);
      };
      const onEnd = (attempt: Attempt) => {
        if (attempt.kind === 'nothing to send') setState({ value: null, pending: false, failure: null });
        else if (attempt.kind === 'not started') fail('error');
        else if (!attempt.outcome.ok) fail(attempt.outcome.error);
        else {
          const { read, onValue } = optionsRef.current;
          let value: T;
          try {
            value = read(attempt.outcome.data, args);
          } catch (failure) {
            // A reply that cannot be read is a failed request, not a broken screen.
            console.error('Could not read a reply:', failure instanceof Error ? failure.message : failure);
            fail('error');
            return;
          }
          setState({ value, pending: false, failure: null });
          onValue?.(value, args);
        }
      };
      channel.run(optionsRef.current, args, onEnd);
    },
    [channel, optionsRef],
  );

  useEffect(() => {
    if (first) start(first.args);
  }, [first, start]);

  const refetch = useCallback(
    (args: A) => {
      setWarningPopup(false);
      setState({ value: null, pending: true, failure: null });
      start(args);
    },
    [start],
  );

  const retry = useCallback(() => {
    if (latestArgs.current) refetch(latestArgs.current.args);
  }, [refetch]);

  const refresh = useCallback(() => {
    if (!latestArgs.current) return;
    setWarningPopup(false);
    setState((current) => ({ ...current, pending: true, failure: null }));
    start(latestArgs.current.args);
  }, [start]);

  const tryAgain = useCallback(() => {
    setWarningPopup(false);
    retry();
  }, [retry]);

  return {
    ...state,
    failed: state.failure !== null,
    refetch,
    retry,
    refresh,
    isWarningPopup,
    tryAgain,
  };
}
