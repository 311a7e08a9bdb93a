/*
 * Draws one expense row as a card, from texts that are already formatted: nothing is parsed or
 * calculated here. The cell lays out the heading and passes the remaining texts to DetailLine,
 * which puts a small icon before each. It holds no state, so a card changes only when it is given
 * another row.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { Icon } from '@/widgets/Icon';
import type { IconName } from '@/widgets/iconPaths';
import type { ExpenseRow } from './expensesReport';

/**
 * An icon with its text. With half, the line takes an equal share of its row, which is how the
 * date and the mode sit side by side; without it, the line has no flex of its own.
 */
function DetailLine({
  iconName,
  text,
  half,
  testID,
}: {
  iconName: IconName;
  text: string;
  half?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.line, half && styles.half]} testID={testID}>
      <Icon name={iconName} size={12} color={AppConfig.lighGrey} />
      <Text style={styles.detail}>{text}</Text>
    </View>
  );
}

/** One expense of the report: category and amount, then its category, date, mode and note. */
export function ExpensesDetailsCell({ expensesDetailsData: row }: { expensesDetailsData: ExpenseRow }) {
  // title and categoryName can differ in case: "travel bills" is headed "Travel Bills" but keeps
  // its own spelling in the detail line. Only a null note drops its line; an empty one still draws
  // the icon.
  return (
    <View style={styles.card} role="group" aria-label={row.title} testID="expense-row">
      <Icon name="print" size={30} color={AppConfig.primaryColor} />
      <View style={styles.body}>
        <View style={styles.heading}>
          <Text style={styles.title}>{row.title}</Text>
          <Text style={styles.amount}>{row.amount}</Text>
        </View>
        <View style={styles.rule} />
        <DetailLine iconName="description" text={row.categoryName} />
        <View style={styles.halves}>
          <DetailLine iconName="calendar" text={row.expenseDate} half />
          <DetailLine iconName="paypal" text={row.mode} half />
        </View>
        {row.note !== null ? <DetailLine iconName="note" text={row.note} testID="expense-note" /> : null}
      </View>
    </View>
  );
}

/**
 * flex on title pushes the amount to the right edge, and flexShrink on detail lets a long note
 * wrap beside its icon instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppConfig.white,
    borderRadius: 5,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
  },
  body: { flex: 1, marginLeft: 10 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: 'bold', fontSize: 15, color: AppConfig.black },
  amount: { fontWeight: 'bold', fontSize: 15, color: AppConfig.primaryColor, marginLeft: 8 },
  rule: { height: 1, backgroundColor: AppConfig.greyColor, marginVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  half: { flex: 1 },
  halves: { flexDirection: 'row' },
  detail: { marginLeft: 6, fontSize: 13, color: AppConfig.iconAndLabelColor, flexShrink: 1 },
});
