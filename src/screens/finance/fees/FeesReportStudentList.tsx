import type { ServiceValue } from '@/service/replyValues';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList } from 'react-native';
import { useServiceQuery } from '@/service/useServiceQuery';
import { ListSpinner } from '@/widgets/ListStates';
import { LONG_LIST_WINDOW } from '@/widgets/longListWindow';
import { useOpenPanelsOf } from '@/widgets/openPanels';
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
 */
export function FeesReportStudentList({ selectedBatchId, goToPayFeesScreen }: FeesReportStudentListProps) {
  const report = useServiceQuery({
    request: onGetFeesReportStudentListAction,
    read: readFeesReport,
    args: selectedBatchId,
  });
  const { refetch } = report;
  const askedFor = useRef(selectedBatchId);

  useEffect(() => {
    if (Object.is(askedFor.current, selectedBatchId)) return;
    askedFor.current = selectedBatchId;
    refetch(selectedBatchId);
  }, [selectedBatchId, refetch]);

  const shown = report.value;
  // Each report starts with every panel closed.
  const panels = useOpenPanelsOf(shown);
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
      {report.warningPopup}
    </>
  );
}
