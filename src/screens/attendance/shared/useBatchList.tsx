import { useServiceQuery } from '@/service/useServiceQuery';
import { onGetBatchListAction, readBatchList, type BatchRow } from './batchAndFacultyLists';

/** A reply without a batch list counts as no batches. */
const batchRowsOf = (reply: unknown): BatchRow[] => readBatchList(reply) ?? [];

/**
 * The branch's batch list of a screen, asked for when the screen is first shown. `value` holds the
 * batches (null while they are asked for: the screen shows a spinner, also under the warning);
 * `RequestWarning` of the hook goes into the screen's popups, and its "Try Again!" asks again. Only the reply to
 * this screen's own request counts, never a batch list that an earlier screen (or another branch)
 * left in the store.
 */
export function useBatchList() {
  return useServiceQuery({ request: onGetBatchListAction, read: batchRowsOf });
}
