import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { getPlatform } from '@/platform';
import { useServiceQuery } from '@/service/useServiceQuery';
import { FloatingButton } from '@/widgets/FloatingButton';
import { ListSpinner, NoRecordFound } from '@/widgets/ListStates';
import { LoaderOverlay } from '@/widgets/LoaderOverlay';
import { DatePickerDialog } from '@/widgets/pickers/DatePickerDialog';
import { WarningPopup } from '@/widgets/popups/SharedPopups';
import { LONG_LIST_WINDOW } from '@/widgets/longListWindow';
import { SMSHistoryCell } from './SMSHistoryCell';
import {
  HISTORY_PAGE,
  historyDayText,
  keepShownRows,
  onGetSMSHistoryListAction,
  readSMSHistory,
  showLoadMore,
  type SMSHistory,
  type SMSHistoryRow,
} from './smsHistory';

/** How long the page waits after it is created before it asks for the first rows. */
export const FIRST_HISTORY_WAIT_MS = 3000;

type Counters = Pick<SMSHistory, 'totalSent' | 'success' | 'failed'>;

const COUNTER_BOXES: readonly { label: string; member: keyof Counters; box: string; text: string }[] = [
  { label: 'Total Sent', member: 'totalSent', box: '#d9edf7', text: '#326f96' },
  { label: 'Success', member: 'success', box: '#dff0d8', text: '#3c753d' },
  { label: 'Failed', member: 'failed', box: '#f2dede', text: '#a94442' },
];

/**
 * The rows the list adds at a time beyond those in sight after a reply: the rows in sight (after
 * "Load More", the first new one, where the button was) are drawn with the reply, and those below,
 * out of sight, one at a time after it, so that the reply shows as soon as a tap would. Once the
 * list is scrolled it adds them as many at a time as a long list does, as a flick needs.
 */
const ROWS_AFTER_REPLY = 1;

const keyOf = (_row: SMSHistoryRow, index: number) => String(index);
const renderRow = ({ item }: { item: SMSHistoryRow }) => <SMSHistoryCell row={item} />;

/**
 * The "SMS History" page: the messages the branch sent on one day, newest first, with the day's
 * counters. The first rows are asked for 3000 ms after the page is created; "Load More" asks the
 * day again with 10 rows more; another day starts at 10 rows. Only the reply to the latest request
 * fills the rows and the counters, so they always belong to the day in the date bar.
 */
export function SMSHistoryScreen() {
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [historyLimit, setHistoryLimit] = useState(0);
  const [smsHistoryList, setSmsHistoryList] = useState<SMSHistoryRow[] | null>(null);
  const [rowsPerBatch, setRowsPerBatch] = useState<number>(LONG_LIST_WINDOW.maxToRenderPerBatch);
  const [counters, setCounters] = useState<Counters | null>(null);
  const [isDatePicker, setDatePicker] = useState(false);
  const cancelFirstWait = useRef<(() => void) | null>(null);
  // Raised from a request until its end, so that a second quick "Load More" asks nothing.
  const asking = useRef(false);

  const history = useServiceQuery({
    request: onGetSMSHistoryListAction,
    read: readSMSHistory,
    onValue: ({ rows, ...dayCounters }) => {
      setSmsHistoryList((shown) => keepShownRows(shown, rows));
      setRowsPerBatch(ROWS_AFTER_REPLY);
      setCounters(dayCounters);
    },
    waitForChoice: true,
  });
  const { refetch, pending } = history;

  const _getSMSHistoryList = useCallback(
    (date: Date, limit: number) => {
      asking.current = true;
      setHistoryLimit(limit);
      refetch({ date, limit });
    },
    [refetch],
  );

  useEffect(() => {
    if (!pending) asking.current = false;
  }, [pending]);

  useEffect(() => {
    const firstDay = new Date();
    const cancel = getPlatform().timers.after(FIRST_HISTORY_WAIT_MS, () => {
      cancelFirstWait.current = null;
      _getSMSHistoryList(firstDay, HISTORY_PAGE);
    });
    cancelFirstWait.current = cancel;
    return () => {
      cancelFirstWait.current = null;
      cancel();
    };
  }, [_getSMSHistoryList]);

  /** A day starts over: the spinner, then its first 10 rows. */
  const _startDay = (date: Date) => {
    cancelFirstWait.current?.();
    cancelFirstWait.current = null;
    setSmsHistoryList(null);
    _getSMSHistoryList(date, HISTORY_PAGE);
  };

  const _onDPDPicked = (date: Date) => {
    setDatePicker(false);
    setSelectedDate(date);
    _startDay(date);
  };

  const _onLoadMore = () => {
    if (asking.current) return;
    _getSMSHistoryList(selectedDate, historyLimit + HISTORY_PAGE);
  };

  let rowsArea;
  if (smsHistoryList === null) {
    rowsArea = <ListSpinner testID="sms-history-spinner" />;
  } else if (smsHistoryList.length === 0) {
    rowsArea = <NoRecordFound icon="textsms" message="No SMS history found on selected date!" />;
  } else {
    rowsArea = (
      <>
        <FlatList
          data={smsHistoryList}
          testID="sms-history-list"
          {...LONG_LIST_WINDOW}
          maxToRenderPerBatch={rowsPerBatch}
          onScroll={
            rowsPerBatch === ROWS_AFTER_REPLY
              ? () => setRowsPerBatch(LONG_LIST_WINDOW.maxToRenderPerBatch)
              : undefined
          }
          keyExtractor={keyOf}
          renderItem={renderRow}
          contentContainerStyle={styles.rows}
          ListFooterComponent={
            showLoadMore(smsHistoryList, historyLimit) ? (
              <Pressable role="button" onPress={_onLoadMore} style={styles.loadMore}>
                <Text style={styles.loadMoreText}>Load More</Text>
              </Pressable>
            ) : null
          }
        />
        <LoaderOverlay loading={pending} />
      </>
    );
  }

  return (
    <View style={styles.page}>
      <View style={styles.dateBar}>
        <Text style={styles.dateText} testID="sms-history-date">
          {historyDayText(selectedDate)}
        </Text>
      </View>
      <View style={styles.counters}>
        {COUNTER_BOXES.map(({ label, member, box, text }) => (
          <View
            key={member}
            style={[styles.counter, { backgroundColor: box }]}
            testID={`sms-counter-${member}`}
          >
            <Text style={[styles.counterLabel, { color: text }]}>{label}</Text>
            <Text style={[styles.counterValue, { color: text }]}>{counters?.[member] ?? ''}</Text>
          </View>
        ))}
      </View>
      <View style={styles.page}>{rowsArea}</View>
      <FloatingButton
        iconName="calendar"
        accessibilityLabel="Change date"
        onPress={() => setDatePicker(true)}
        iconSize={22}
      />
      {isDatePicker ? (
        <DatePickerDialog date={selectedDate} onPick={_onDPDPicked} onCancel={() => setDatePicker(false)} />
      ) : null}
      {history.failure === 'error' ? (
        <WarningPopup isVisible onCloseModal={() => _startDay(selectedDate)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  dateBar: { height: 45, backgroundColor: AppConfig.white, alignItems: 'center', justifyContent: 'center' },
  dateText: { fontWeight: 'bold', fontSize: 16, color: AppConfig.primaryColor },
  counters: { height: 45, flexDirection: 'row', backgroundColor: AppConfig.white },
  counter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  counterLabel: { fontSize: 12, fontWeight: 'bold' },
  counterValue: { fontSize: 14, fontWeight: 'bold' },
  rows: { paddingBottom: 90 },
  loadMore: {
    alignSelf: 'center',
    marginVertical: 15,
    backgroundColor: AppConfig.primaryColor,
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  loadMoreText: { color: AppConfig.white, fontWeight: 'bold', fontSize: 15 },
});
