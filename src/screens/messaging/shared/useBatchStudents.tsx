import type { ServiceValue } from '@/service/replyValues';
import { useEffect, useRef } from 'react';
import { useServiceQuery, type ServiceQuery } from '@/service/useServiceQuery';
import {
  onGetBatchWiseStudentListAction,
  readBatchStudents,
  type BatchStudentRecord,
} from './batchWiseStudentList';

/**
 * The students of a batch, turned into a caller's rows: asked for when first shown with a batch,
 * and again (rows cleared) whenever the batch given changes by value. Each caller handles only the
 * outcome of its own latest request, so neither an earlier batch's late reply nor another list's
 * request for the shared student kind ever replaces its rows. Without a batch nothing is asked.
 */
export function useBatchStudents<T>(
  batchId: ServiceValue | null,
  toRows: (students: BatchStudentRecord[]) => T,
): ServiceQuery<ServiceValue | null, T> {
  const query = useServiceQuery<ServiceValue | null, T>({
    request: (session, id) =>
      id === null || id === undefined ? null : onGetBatchWiseStudentListAction(session, id),
    read: (reply) => toRows(readBatchStudents(reply)),
    args: batchId,
  });
  const askedFor = useRef(batchId);
  const { refetch } = query;
  useEffect(() => {
    if (Object.is(askedFor.current, batchId)) return;
    askedFor.current = batchId;
    refetch(batchId);
  }, [batchId, refetch]);
  return query;
}
