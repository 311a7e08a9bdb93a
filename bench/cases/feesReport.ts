import { FEES_REPORT_SIZE, feesReportReply } from '../data/feesReport';
import type { Floor } from '../harness';
import { batchPanelList, type BatchPanelList } from './batchPanelList';

// The fee report of a 300-student batch, each row's "Fees Details" opened from its info button.

export const FEES_REPORT_LIST: BatchPanelList = {
  name: 'Fees',
  entry: 'Fees',
  path: 'api/studentfeeshistories',
  reply: feesReportReply(),
  size: FEES_REPORT_SIZE,
  ids: { list: 'fees-report-list', rowPrefix: 'fees-row-' },
  button: 'icon-info-with-circle',
  title: 'Fees Details',
};

export const feesReport = (floor: Floor) => batchPanelList(floor, FEES_REPORT_LIST);
