import { LoaderOverlay } from '../LoaderOverlay';
import { RequestWarning, type RequestWarningState } from './RequestWarning';
import { MessagePopup } from './SharedPopups';

/** What a save's hook tells of its post: the overlay's two moments, the verdict and the warning. */
export interface SaveFeedbackState extends RequestWarningState {
  sending: boolean;
  goneOut: boolean;
  verdict: string | null;
  closeVerdict(): void;
}

export interface SaveFeedbackProps {
  save: SaveFeedbackState;
  /** After the verdict's "Ok" has closed it, with the verdict shown (to leave or clear on a success). */
  onVerdictClosed?(verdict: string): void;
  /**
   * When the overlay rises: from the tap on ("sending"), or only once the session record has been
   * read and the post has gone out ("goneOut").
   */
  overlay?: 'sending' | 'goneOut';
}

/**
 * The feedback of a save: `LoaderOverlay` while it runs, `WarningPopup` after a failure (its
 * "Try Again!" posts nothing) and `MessagePopup` with the verdict.
 */
export function SaveFeedback({ save, onVerdictClosed, overlay = 'sending' }: SaveFeedbackProps) {
  const { verdict } = save;
  return (
    <>
      <RequestWarning request={save} />
      {verdict !== null ? (
        <MessagePopup
          isVisible
          message={verdict}
          onCloseModal={() => {
            save.closeVerdict();
            onVerdictClosed?.(verdict);
          }}
        />
      ) : null}
      <LoaderOverlay loading={save[overlay]} />
    </>
  );
}
