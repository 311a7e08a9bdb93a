import { Text, View } from 'react-native';
import { NoRecordFound } from '@/widgets/ListStates';
import { AmountTiles } from '../shared/AmountTiles';
import { FeesStyles as styles } from './FeesStyles';

/** The three totals, each in rupees as shown. */
export interface FeeTotalsProps {
  totalFees: string;
  paidFees: string;
  remainingFees: string;
}

/** The three totals tiles of the fee screens: total, paid and remaining. */
export function FeeTotals({ totalFees, paidFees, remainingFees }: FeeTotalsProps) {
  return (
    <AmountTiles
      tiles={[
        { label: 'Total', amount: totalFees, background: '#d9edf7', color: '#31708f' },
        { label: 'Paid', amount: paidFees, background: '#dff0d8', color: '#3c763d' },
        { label: 'Remaining', amount: remainingFees, background: '#f2dede', color: '#a94442' },
      ]}
    />
  );
}

/** What the fee screens show without a report. */
export function NoFeesReport() {
  return <NoRecordFound icon="inr" message="No Fees Report Found!" style={styles.centred} />;
}

/** A bold label on the left and its value aligned right. */
export function DetailLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detailLine}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue}>{value}</Text>
    </View>
  );
}
