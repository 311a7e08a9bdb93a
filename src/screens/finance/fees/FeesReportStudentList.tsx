import type { ServiceValue } from '@/service/replyValues';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList } from 'react-native';
import { useServiceQuery } from '@/service/useServiceQuery';
import { ListSpinner } from '@/widgets/ListStates';
import { LONG_LIST_WINDOW } from '@/widgets/longListWindow';
import { useOpenPanelsOf } from '@/widgets/openPanels';
import { RequestWarning } from '@/widgets/popups/RequestWarning';
import { useAcceptedPayments } from './acceptedPayments';
import { FeeTotals, NoFeesReport } from './FeeTotals';
import { readFeesReport, type FeeReportRow } from './feesReportReply';
import { onGetFeesReportStudentListAction } from './feesRequests';
import { FeesReportStudentCell, type GoToPayFeesScreen } from './FeesReportStudentCell';
import { FeesStyles as styles } from './FeesStyles';

export interface FeesReportStudentListProps {
  /** The chosen batch's id, as the batch list gave it. */
  selectedBatchId: ServiceValue;
  goToPayFeesScreen: GoToPayFeesScreen;
}

const rowKey = (row: FeeReportRow) => row.key;

/**
 * The fee report of the chosen batch: its three totals, then one row per student. Another batch
 * empties the list and asks for its report; only the reply to the latest request fills the list.
 * A payment that the service accepted asks again for the same batch, keeping the list's place.
 */
export function FeesReportStudentList({ selectedBatchId, goToPayFeesScreen }: FeesReportStudentListProps) {
  const report = useServiceQuery({
    request: onGetFeesReportStudentListAction,
    read: readFeesReport,
    args: selectedBatchId,
  });
  const { refetch, refresh } = report;
  // After a payment on the pay fees screen the figures change: the same batch is asked again,
  // its rows staying in place until the new ones come.
  useAcceptedPayments(refresh);
  const askedFor = useRef(selectedBatchId);

  useEffect(() => {
    if (Object.is(askedFor.current, selectedBatchId)) return;
    askedFor.current = selectedBatchId;
    refetch(selectedBatchId);
  }, [selectedBatchId, refetch]);

  const shown = report.value;
  // Each batch, and each report asked again after a failure, starts with every panel closed; a
  // report brought up to date after a payment keeps them as they were.
  const panels = useOpenPanelsOf(shown === null ? null : selectedBatchId);
  const renderRow = useCallback(
    ({ item }: { item: FeeReportRow }) => (
      <FeesReportStudentCell
        feesReportStudentData={item}
        goToPayFeesScreen={goToPayFeesScreen}
        panels={panels}
      />
    ),
    [goToPayFeesScreen, panels],
  );

  let content;
  if (shown === null) {
    content = <ListSpinner testID="fees-report-spinner" style={styles.centred} />;
  } else if (shown.rows.length === 0) {
    content = <NoFeesReport />;
  } else {
    content = (
      <FlatList
        style={styles.fill}
        contentContainerStyle={styles.listContent}
        data={shown.rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        {...LONG_LIST_WINDOW}
        ListHeaderComponent={<FeeTotals {...shown} />}
        testID="fees-report-list"
      />
    );
  }
  return (
    <>
      {content}
      <RequestWarning request={report} />
    </>
  );
}
