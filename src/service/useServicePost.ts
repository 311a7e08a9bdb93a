import { useCallback, useState } from 'react';
import type { FailureWord } from '@/store/RequestSlice';
import { useLatestValue, useRequestChannel, type Attempt, type RequestMaker } from './requestChannel';
import type { RequestStep } from './ServiceRequest';

export type ServicePostOptions<B> = RequestMaker<B> & {
  /**
   * What the screen does with the reply to a post (`body` is what was sent). A text it gives back
   * is the verdict, which the screen shows in `MessagePopup`.
   */
  onReply?(reply: unknown, body: B): string | void;
  /**
   * Runs after a failed post (a session record that cannot be read counts as "error"), beside the
   * warning: to undo what the screen changed ahead of the reply, or to show the failure its own way.
   */
  onFailure?(failure: FailureWord, body: B): void;
  /**
   * What the warning's "Try Again!" does besides closing it: a list request that replaces nothing
   * the user entered. The failed post itself is never sent again by the app.
   */
  onTryAgain?(): void;
  /** A post sent while one is unanswered replaces it (the older outcome is dropped) instead of being ignored. */
  replacePending?: boolean;
};

export interface ServicePost<B> {
  /** Posts `body`; ignored while an earlier post is unanswered (one post per double tap). */
  send(body: B): void;
  /** Whether a post is under way, from the tap on, read at once (to guard a tap). */
  isPending(): boolean;
  /** True from `send` until the post's outcome (or the failed session read): the loading overlay shows meanwhile. */
  sending: boolean;
  /**
   * True once the session record has been read and the post has gone out, until its outcome: for
   * screens whose overlay rises only then (a record that cannot be read leaves the page as it was).
   */
  goneOut: boolean;
  /** The verdict that `onReply` worded, for `MessagePopup`; null when there is none to show. */
  verdict: string | null;
  closeVerdict(): void;
  /** Whether `WarningPopup` shows: from a failure ("error") until `tryAgain` or the next `send`. */
  isWarningPopup: boolean;
  /**
   * The warning's "Try Again!": closes it (and does `onTryAgain`) and posts nothing; the user
   * sends again, knowingly, with the screen's own button.
   */
  tryAgain(): void;
}

/** The maker, telling `onStep` when it gives a step to send. */
function markGoingOut<B>(maker: RequestMaker<B>, onStep: () => void): RequestMaker<B> {
  const marked = (step: RequestStep | null) => {
    if (step) onStep();
    return step;
  };
  if (maker.requestWithoutSession) {
    const { requestWithoutSession } = maker;
    return { requestWithoutSession: (body) => marked(requestWithoutSession(body)) };
  }
  const { request, onUnusableRecord } = maker;
  return { request: (session, body) => marked(request(session, body)), onUnusableRecord };
}

/**
 * A screen's post (a save) to the service: the session record is read, one post goes per tap
 * however fast the taps come, only this post's outcome is handled and nothing after the screen
 * has closed. The overlay state rises with `send` and falls with the outcome, or as soon as the
 * session record turns out unreadable. A failed post is never sent again by the hook: its reply may
 * only have been lost, and a second post would be a second message, payment or record. The
 * warning's "Try Again!" closes it; the screen keeps what the user entered for the next tap on save.
 *
 *     const save = useServicePost({
 *       request: onPostEditScheduleDetailsAction, // (session, body) => request step
 *       onReply: (reply) => (replyStatusIsSet(reply) ? 'Saved!' : 'Not saved!'),
 *     });
 *     // save.send(body); <SaveFeedback save={save} /> draws the overlay, the warning and the verdict
 */
export function useServicePost<B = void>(options: ServicePostOptions<B>): ServicePost<B> {
  const channel = useRequestChannel();
  const optionsRef = useLatestValue(options);
  const [isWarningPopup, setWarningPopup] = useState(false);
  const [sending, setSending] = useState(false);
  const [goneOut, setGoneOut] = useState(false);
  const [verdict, setVerdict] = useState<string | null>(null);

  const send = useCallback(
    (body: B) => {
      const { replacePending } = optionsRef.current;
      if (channel.isPending() && !replacePending) return;
      setWarningPopup(false);
      const fail = (failure: FailureWord) => {
        optionsRef.current.onFailure?.(failure, body);
        if (failure === 'error') setWarningPopup(true);
      };
      const onEnd = (attempt: Attempt) => {
        setSending(false);
        setGoneOut(false);
        if (attempt.kind === 'nothing to send') return;
        if (attempt.kind === 'not started') fail('error');
        else if (!attempt.outcome.ok) fail(attempt.outcome.error);
        else {
          const worded = optionsRef.current.onReply?.(attempt.outcome.data, body);
          if (typeof worded === 'string') setVerdict(worded);
        }
      };
      setSending(true);
      channel.run(
        markGoingOut(optionsRef.current, () => setGoneOut(true)),
        body,
        onEnd,
      );
    },
    [channel, optionsRef],
  );

  const tryAgain = useCallback(() => {
    setWarningPopup(false);
    optionsRef.current.onTryAgain?.();
  }, [optionsRef]);

  const closeVerdict = useCallback(() => setVerdict(null), []);

  return {
    send,
    isPending: channel.isPending,
    sending,
    goneOut,
    verdict,
    closeVerdict,
    isWarningPopup,
    tryAgain,
  };
}
