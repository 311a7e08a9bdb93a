import { memo, useState } from 'react';
import { Image, Pressable, Text, useAnimatedValue, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { Images } from '@/config/images';
import { CollapsibleView } from '@/widgets/CollapsibleView';
import { convertCurrency } from '@/widgets/CommonUtilities';
import { Icon } from '@/widgets/Icon';
import type { IconName } from '@/widgets/iconPaths';
import { DetailLine } from './FeeTotals';
import { rawStudentName, shownStudentName, studentInitials, type FeeReportRow } from './feesReportReply';
import { FeesStyles as styles } from './FeesStyles';

/** Opens the pay fees screen of a student: the id as the report gave it, and the raw name. */
export type GoToPayFeesScreen = (studentId: unknown, studentName: string) => void;

export interface FeesReportStudentCellProps {
  feesReportStudentData: FeeReportRow;
  goToPayFeesScreen: GoToPayFeesScreen;
}

function RowAction(props: { iconName: IconName; label: string; expanded?: boolean; onPress(): void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={props.label}
      aria-expanded={props.expanded}
      testID={`icon-${props.iconName}`}
      onPress={props.onPress}
      style={styles.rowAction}
      hitSlop={4}
    >
      <Icon name={props.iconName} size={25} color={AppConfig.primaryColor} />
    </Pressable>
  );
}

const PANEL_LINES: readonly { label: string; value(row: FeeReportRow): string }[] = [
  { label: 'Due On Date', value: (row) => row.duedate },
  { label: 'Total Fees', value: (row) => convertCurrency(row.totalfees) },
  { label: 'Paid Fees', value: (row) => convertCurrency(row.paidfees) },
  { label: 'Remaining Fees', value: (row) => convertCurrency(row.remaingfees) },
  { label: 'Discount', value: (row) => convertCurrency(row.discount) },
];

/** One student of the fee report, with the panel of the student's figures and the pay action. */
export const FeesReportStudentCell = memo(function FeesReportStudentCell({
  feesReportStudentData: row,
  goToPayFeesScreen,
}: FeesReportStudentCellProps) {
  const [open, setOpen] = useState(false);
  const height = useAnimatedValue(0);
  const name = shownStudentName(row);
  return (
    <View style={styles.studentCard} role="group" aria-label={name}>
      <View style={styles.studentLine}>
        <View aria-hidden>
          <Image source={row.gender === 'm' ? Images.male : Images.female} style={styles.picture} />
          <View style={styles.initials}>
            <Text style={styles.initialsText}>{studentInitials(row)}</Text>
          </View>
        </View>
        <Text style={styles.studentName}>{name}</Text>
        <RowAction
          iconName="info-with-circle"
          label="Fees Details"
          expanded={open}
          onPress={() => setOpen((shown) => !shown)}
        />
        <RowAction
          iconName="rupee"
          label="Pay Fees"
          onPress={() => goToPayFeesScreen(row.id, rawStudentName(row))}
        />
      </View>
      <CollapsibleView value={open} minHeight={0} animatedValue={height}>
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
