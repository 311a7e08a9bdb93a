import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useLatestRequest } from '@/service/useLatestRequest';
import { withSession } from '@/service/withSession';
import { RetryWarningPopup, useRetryWarning } from '@/widgets/popups/useRetryWarning';
import { onGetBatchListAction, readBatchList, type BatchRow } from './batchAndFacultyLists';

export interface BatchList {
  /** The branch's batches; null while they are asked for (the screen shows a spinner). */
  batchList: BatchRow[] | null;
  /** The warning of a failed request, for the screen's popups: "Try Again!" asks again. */
  warningPopup: ReactNode;
}

/**
 * The batch list of a screen, asked for when the screen is first shown. Only the reply to this
 * screen's own request is shown, never a batch list that an earlier screen (or another branch)
 * left in the store.
 */
export function useBatchList(): BatchList {
  const batches = useLatestRequest();
  const [batchList, setBatchList] = useState<BatchRow[] | null>(null);
  const warning = useRetryWarning();
  const { show: showWarning } = warning;

  const requestBatchList = useCallback(() => {
    batches.run(
      // Without a session record nothing is asked: the spinner stays under the warning.
      withSession(showWarning, onGetBatchListAction),
      (outcome) => {
        // A reply without a batch list counts as no batches.
        if (outcome.ok) setBatchList(readBatchList(outcome.data) ?? []);
        else showWarning();
      },
    );
  }, [batches, showWarning]);

  useEffect(() => {
    requestBatchList();
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const warningPopup = (
    <RetryWarningPopup
      warning={warning}
      onTryAgain={() => {
        setBatchList(null);
        requestBatchList();
      }}
    />
  );
  return { batchList, warningPopup };
}
