import { asList, asRecord, serviceValue, shownText, type ServiceValue } from '@/service/replyValues';

/** One batch of the batch choice: ticked or not. */
export interface BatchChoiceRow {
  batchId: ServiceValue;
  batchName: string;
  status: boolean;
}

/** The rows of a batch list reply (a list of {id, name}), all unticked; anything else gives none. */
export function readBatchChoiceRows(reply: unknown): BatchChoiceRow[] {
  return asList(reply).flatMap((entry) => {
    const record = asRecord(entry);
    return record
      ? [{ batchId: serviceValue(record.id), batchName: shownText(record.name), status: false }]
      : [];
  });
}

/** The rows with the one at `index` ticked or unticked. */
export function withBatchStatus(rows: readonly BatchChoiceRow[], index: number, status: boolean) {
  return rows.map((row, at) => (at === index ? { ...row, status } : row));
}

/** The rows with every one ticked or unticked. */
export const withAllBatches = (rows: readonly BatchChoiceRow[], status: boolean) =>
  rows.map((row) => ({ ...row, status }));

/** "Select All" is ticked exactly when every row is; "Add" shows while at least one is. */
export function batchChoiceState(rows: readonly BatchChoiceRow[]) {
  return {
    allTicked: rows.length > 0 && rows.every((row) => row.status),
    anyTicked: rows.some((row) => row.status),
  };
}
