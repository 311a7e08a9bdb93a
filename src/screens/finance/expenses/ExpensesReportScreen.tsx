/*
 * Shows a branch's totals and expenses for a period the user can change. The period lives in this
 * component, while the request, its waiting state and the parsed report live in the query. Picking
 * a day updates the period and refetches with it; the new report then flows down to the tiles and
 * the list. A second piece of state says which date dialog, if either, is open.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { DrawerScreenFrame } from '@/navigation/DrawerScreenFrame';
import { useNavigation } from '@/navigation/NavigationContext';
import { useServiceQuery } from '@/service/useServiceQuery';
import { FloatingButton } from '@/widgets/FloatingButton';
import { ListSpinner, NoRecordFound } from '@/widgets/ListStates';
import { DatePickerDialog } from '@/widgets/pickers/DatePickerDialog';
import { RequestWarning } from '@/widgets/popups/RequestWarning';
import { AmountTiles } from '../shared/AmountTiles';
import { DateBox } from '../shared/DateBox';
import { onGetExpensesListAction, type ExpensePeriod } from './expenseActions';
import { ExpensesDetailsCell } from './ExpensesDetailsCell';
import {
  defaultStartDate,
  expenseTiles,
  readExpensesReport,
  shownDate,
  type ExpensesReport,
} from './expensesReport';

/**
 * These names are also the keys of ExpensePeriod, so one value can both read and replace an end of
 * the period.
 */
type PeriodEnd = 'startDate' | 'endDate';

function firstPeriod(): ExpensePeriod {
  // Both ends come from the same instant, so the start is worked out from exactly the day the
  // period ends on.
  const now = new Date();
  return { startDate: defaultStartDate(now), endDate: now };
}

function ReportBody({ report }: { report: ExpensesReport }) {
  // Only the list gives way to the message; the tiles are drawn outside this component and stay,
  // as after a refusal, when they show 0.
  if (report.rows.length === 0) {
    return <NoRecordFound icon="print" message="No Expenses Found!" />;
  }
  // Rows are keyed by position, so two expenses with identical contents still get different keys.
  return (
    <FlatList
      data={report.rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item }) => <ExpensesDetailsCell expensesDetailsData={item} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.rows}
    />
  );
}

/**
 * The branch's income, expenses and profit or loss over a period, with one row per expense. The
 * period starts a month back and ends today; picking either end asks again, and only the reply to
 * the latest request fills the screen.
 */
export function ExpensesReportScreen() {
  const navigation = useNavigation();
  // The function itself is passed, not its result, so the default period is worked out on the
  // first render only and later renders keep the user's choice.
  const [period, setPeriod] = useState(firstPeriod);
  // Null means no dialog is open; otherwise this names the end that the picked day will replace.
  const [picker, setPicker] = useState<PeriodEnd | null>(null);
  const report = useServiceQuery({
    request: onGetExpensesListAction,
    read: readExpensesReport,
    args: period,
  });

  const _onDatePicked = (end: PeriodEnd, date: Date) => {
    setPicker(null);
    // Only the picked end changes: choosing 1 March for 'startDate' keeps the endDate already set.
    const next = { ...period, [end]: date };
    setPeriod(next);
    // setPeriod takes effect on the next render, so period still holds the old dates here.
    // Refetching with next is what makes the request match the day just picked.
    report.refetch(next);
  };

  // While the report is null the spinner replaces the whole body, date boxes and add button
  // included. The popups sit outside that choice, so the request warning can show even when there
  // is no report.
  return (
    <DrawerScreenFrame
      centerElement="Expense Reports"
      popups={
        <>
          {picker !== null ? (
            <DatePickerDialog
              date={period[picker]}
              onPick={(date) => _onDatePicked(picker, date)}
              onCancel={() => setPicker(null)}
            />
          ) : null}
          <RequestWarning request={report} />
        </>
      }
    >
      {report.value === null ? (
        <ListSpinner testID="expenses-spinner" />
      ) : (
        <View style={styles.fill}>
          <View style={styles.periodRow}>
            <DateBox
              label="Start Date"
              shownDate={shownDate(period.startDate)}
              onPress={() => setPicker('startDate')}
              iconSize={15}
              style={styles.periodBox}
            />
            <DateBox
              label="End Date"
              shownDate={shownDate(period.endDate)}
              onPress={() => setPicker('endDate')}
              iconSize={15}
              style={styles.periodBox}
            />
          </View>
          <AmountTiles tiles={expenseTiles(report.value)} />
          <ReportBody report={report.value} />
          <FloatingButton
            iconName="plus"
            accessibilityLabel="Add expense"
            onPress={() => navigation.navigate('AddExpense')}
            iconSize={25}
          />
        </View>
      )}
    </DrawerScreenFrame>
  );
}

/**
 * The bottom padding in rows lets the last card scroll up from the foot of the screen, where
 * anything drawn over the list would cover it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  periodRow: { flexDirection: 'row', gap: 10, marginHorizontal: 10, marginTop: 10 },
  periodBox: { flex: 1 },
  rows: { paddingBottom: 90 },
});
