/*
 * Draws one student's row in the fee report: picture under initials, name, a button that opens the
 * details panel and one that starts a payment. The row holds no open state of its own; it reads
 * and changes the shared `panels` record under `row.key`, so the state outlives the row when the
 * list drops it and draws it again. Amounts and dates arrive as finished text in the row and are
 * printed as they are.
 */
import type { ServiceValue } from '@/service/replyValues';
import { memo } from 'react';
import { Image, Text, useAnimatedValue, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { Images } from '@/config/images';
import { CollapsibleView } from '@/widgets/CollapsibleView';
import { IconButton } from '@/widgets/IconButton';
import { useOpenPanel, type OpenPanels } from '@/widgets/openPanels';
import { DetailLine } from './FeeTotals';
import type { FeeReportRow } from './feesReportReply';
import { FeesStyles as styles } from './FeesStyles';

/** Opens the pay fees screen of a student: the id as the report gave it, and the raw name. */
export type GoToPayFeesScreen = (studentId: ServiceValue, studentName: string) => void;

export interface FeesReportStudentCellProps {
  feesReportStudentData: FeeReportRow;
  /**
   * Should keep its identity between renders: `memo` compares props shallowly, so a new function
   * each time would draw each row again.
   */
  goToPayFeesScreen: GoToPayFeesScreen;
  /** The list's record of open panels: a row drawn again shows its panel as it was. */
  panels: OpenPanels;
}

/**
 * Spread last into both icon buttons, so these values win over a prop of the same name set before
 * the spread.
 */
const ROW_ACTION = { size: 25, color: AppConfig.primaryColor, style: styles.rowAction, hitSlop: 4 } as const;

/**
 * The array order is the order on screen. Labels also serve as React keys, so they must stay
 * unique.
 */
const PANEL_LINES: readonly { label: string; value(row: FeeReportRow): string }[] = [
  { label: 'Due On Date', value: (row) => row.duedate },
  { label: 'Total Fees', value: (row) => row.totalfees },
  { label: 'Paid Fees', value: (row) => row.paidfees },
  { label: 'Remaining Fees', value: (row) => row.remaingfees },
  { label: 'Discount', value: (row) => row.discount },
];

/** One student of the fee report, with the panel of the student's figures and the pay action. */
export const FeesReportStudentCell = memo(function FeesReportStudentCell({
  feesReportStudentData: row,
  goToPayFeesScreen,
  panels,
}: FeesReportStudentCellProps) {
  // `startHeight` matters only at mount, since `useAnimatedValue` keeps its first value; a row
  // mounted again thus starts at the height on record.
  const { open, toggle, startHeight, onContentHeight } = useOpenPanel(panels, row.key);
  const height = useAnimatedValue(startHeight);
  // The tidied name is for display and the accessible label; the pay action passes `rawName`
  // instead.
  const name = row.shownName;
  return (
    <View style={styles.studentCard} role="group" aria-label={name} testID={`fees-row-${row.key}`}>
      <View style={styles.studentLine}>
        <View aria-hidden>
          <Image source={row.gender === 'm' ? Images.male : Images.female} style={styles.picture} />
          <View style={styles.initials}>
            <Text style={styles.initialsText}>{row.initials}</Text>
          </View>
        </View>
        <Text style={styles.studentName}>{name}</Text>
        <IconButton
          iconName="info-with-circle"
          accessibilityLabel={open ? 'Hide fees details' : 'Show fees details'}
          onPress={toggle}
          {...ROW_ACTION}
        />
        <IconButton
          iconName="rupee"
          accessibilityLabel="Pay fees"
          onPress={() => goToPayFeesScreen(row.id, row.rawName)}
          {...ROW_ACTION}
        />
      </View>
      <CollapsibleView value={open} minHeight={0} animatedValue={height} onContentHeight={onContentHeight}>
        <View style={styles.panel}>
          <Text style={styles.panelTitle}>Fees Details</Text>
          <View style={styles.primaryLine} />
          {PANEL_LINES.map(({ label, value }) => (
            <DetailLine key={label} label={label} value={value(row)} />
          ))}
        </View>
      </CollapsibleView>
    </View>
  );
});
