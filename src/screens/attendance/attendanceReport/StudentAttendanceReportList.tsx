import type { ServiceValue } from '@/service/replyValues';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { useServiceQuery } from '@/service/useServiceQuery';
import { NoRecordFound } from '@/widgets/ListStates';
import { MeasuredCell } from '@/widgets/MeasuredCell';
import { RequestWarning } from '@/widgets/popups/RequestWarning';
import { onGetAttendanceReportStudentListAction } from './attendanceReportActions';
import { AttendanceReportCell } from './AttendanceReportCell';
import {
  buildAttendanceReport,
  REPORT_MARKS,
  type AttendanceReport,
  type AttendanceReportRow,
} from './attendanceReportRows';
import { AttendanceReportStyles as styles } from './AttendanceReportStyles';
import { DonutChart } from './DonutChart';

export interface StudentAttendanceReportListProps {
  selectedMonth: Date;
  selectedBatchId: ServiceValue;
  selectedBatchName: string | null;
}

/** The batch and month a report is asked for. */
interface ReportRequest {
  batchId: ServiceValue;
  month: Date;
  batchName: string | null;
}

/** The shown report and the batch it was asked for, so that the title always matches the rows. */
interface ShownReport extends AttendanceReport {
  batchName: string | null;
}

export function NoAttendanceReport() {
  return <NoRecordFound icon="pie-chart" message="No Attendance Report Found!" style={styles.centred} />;
}

function ReportChartCard({ report }: { report: ShownReport }) {
  const legendLines = REPORT_MARKS.map(({ key, label }) => `${label} ${report.shares.legend[key]} %`);
  return (
    <View style={styles.chartCard} testID="report-chart">
      <Text style={styles.chartTitle} role="heading" aria-level={2}>
        {`Attendance Report of ${report.batchName ?? ''}`}
      </Text>
      <View style={styles.chartRow}>
        <View style={styles.chart}>
          <DonutChart
            radius={70}
            innerRadius={35}
            series={report.shares.series}
            colors={REPORT_MARKS.map((m) => m.color)}
            accessibilityLabel={legendLines.join(', ')}
          />
          {/* The centre always reads 100 %: a picture's part, not a figure. */}
          <View style={styles.chartCentre} pointerEvents="none" aria-hidden>
            <Text style={styles.chartCentreText}>100%</Text>
          </View>
        </View>
        <View style={styles.legend}>
          {REPORT_MARKS.map(({ key, color }, index) => (
            <View key={key} style={styles.legendLine} testID={`legend-${key}`}>
              <View style={[styles.legendSquare, { backgroundColor: color }]} />
              <Text style={styles.legendText}>{legendLines[index]}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const rowKey = (row: AttendanceReportRow) => row.key;
const renderRow = ({ item }: { item: AttendanceReportRow }) => (
  <AttendanceReportCell attendanceReport={item} />
);

/**
 * The month report of one batch: the ring of its present, absent and leave shares with a legend,
 * then one row per student. The screen gives each batch-and-month choice its own list, so the
 * reply of an earlier choice never fills it.
 */
export function StudentAttendanceReportList({
  selectedMonth,
  selectedBatchId,
  selectedBatchName,
}: StudentAttendanceReportListProps) {
  // Each list asks once for its batch and month; "Try Again!" asks again.
  const report = useServiceQuery({
    request: (session, choice: ReportRequest) =>
      onGetAttendanceReportStudentListAction(session, choice.batchId, choice.month),
    read: (reply, choice): ShownReport => ({ ...buildAttendanceReport(reply), batchName: choice.batchName }),
    args: { batchId: selectedBatchId, month: selectedMonth, batchName: selectedBatchName },
  });
  const shown = report.value;
  const popup = <RequestWarning request={report} />;

  if (shown === null) {
    return (
      <View style={styles.centred}>
        {report.pending ? (
          <ActivityIndicator size="large" color={AppConfig.primaryColor} testID="report-spinner" />
        ) : null}
        {popup}
      </View>
    );
  }
  if (shown.rows.length === 0) {
    return (
      <>
        <NoAttendanceReport />
        {popup}
      </>
    );
  }
  return (
    <>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={shown.rows}
        keyExtractor={rowKey}
        CellRendererComponent={MeasuredCell}
        renderItem={renderRow}
        ListHeaderComponent={<ReportChartCard report={shown} />}
      />
      {popup}
    </>
  );
}
