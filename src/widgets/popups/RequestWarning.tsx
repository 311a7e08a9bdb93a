import { WarningPopup } from './SharedPopups';

/** What a request hook tells of its warning (a query's or a post's): whether it shows, and its answer. */
export interface RequestWarningState {
  isWarningPopup: boolean;
  /** "Try Again!": closes the warning and does what the hook does then. */
  tryAgain(): void;
}

/** `WarningPopup` of a failed request while its hook raises it; "Try Again!" calls the hook's `tryAgain`. */
export function RequestWarning({ request }: { request: RequestWarningState }) {
  if (!request.isWarningPopup) return null;
  return <WarningPopup isVisible onCloseModal={request.tryAgain} />;
}
