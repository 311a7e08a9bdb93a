import { useCallback, useMemo, useState } from 'react';
import { WarningPopup } from './SharedPopups';

/** Whether the warning of a failed request shows; `show` and `hide` are stable across renders. */
export interface RetryWarning {
  isShown: boolean;
  show(): void;
  hide(): void;
}

/** The state of a screen's warning of a failed request, drawn by `RetryWarningPopup`. */
export function useRetryWarning(): RetryWarning {
  const [isShown, setShown] = useState(false);
  const show = useCallback(() => setShown(true), []);
  const hide = useCallback(() => setShown(false), []);
  return useMemo(() => ({ isShown, show, hide }), [isShown, show, hide]);
}

/** `WarningPopup` while the warning shows: "Try Again!" closes it and calls `onTryAgain`. */
export function RetryWarningPopup({ warning, onTryAgain }: { warning: RetryWarning; onTryAgain(): void }) {
  if (!warning.isShown) return null;
  return (
    <WarningPopup
      isVisible
      onCloseModal={() => {
        warning.hide();
        onTryAgain();
      }}
    />
  );
}
