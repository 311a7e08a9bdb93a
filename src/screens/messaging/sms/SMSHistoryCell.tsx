/*
 * Draws one SMS as a card: its day on top, then the receiver, the message and the time on a tinted
 * body. One test of delivery picks a pair of colours that the parts below the date line share. The
 * texts come ready from `./smsHistory`, so the cell only lays them out and keeps no state. It is
 * memoised on `row`: a parent that passes the same object again causes no new drawing, while a
 * changed message must come as a new object to be seen.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { Icon } from '@/widgets/Icon';
import { cardDateTexts, isDelivered, type SMSHistoryRow } from './smsHistory';

/** The colours of a delivered message and of one that was not. */
export const HISTORY_COLOURS = {
  delivered: { row: '#3c753d', light: '#dff0d8' },
  failed: { row: '#a94442', light: '#f2dede' },
} as const;

/** One message of the history: green when it was delivered, red otherwise (the reason is not shown). */
export const SMSHistoryCell = memo(function SMSHistoryCell({ row }: { row: SMSHistoryRow }) {
  // The pair is chosen as a whole, so the two outcomes cannot mix: an undelivered message gets
  // #a94442 for lines, icons and texts on a #f2dede body. The date line stays grey in both cases.
  const colours = isDelivered(row) ? HISTORY_COLOURS.delivered : HISTORY_COLOURS.failed;
  const rowText = { color: colours.row };
  const { day, time } = cardDateTexts(row);
  return (
    <View style={styles.card} testID="sms-history-row">
      <View style={styles.dateLine}>
        <Icon name="calendar" size={16} color={AppConfig.lighGrey} />
        <Text style={styles.dateText}>{day}</Text>
      </View>
      <View style={[styles.colourLine, { backgroundColor: colours.row }]} testID="sms-history-colour" />
      <View style={[styles.body, { backgroundColor: colours.light }]}>
        <Icon name="mail" size={40} color={colours.row} />
        <View style={styles.texts}>
          <Text style={[styles.receiver, rowText]}>{row.receiverLine}</Text>
          <View style={[styles.thinLine, { backgroundColor: colours.row }]} />
          <Text style={[styles.message, rowText]}>{row.receiverMessage}</Text>
          <View style={[styles.thinLine, { backgroundColor: colours.row }]} />
          <View style={styles.timeLine}>
            <Icon name="clock-o" size={14} color={colours.row} />
            <Text style={[styles.time, rowText]}>{time}</Text>
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * The outcome's colours are missing here because they depend on the row and are added inline.
 * `overflow: 'hidden'` on the card clips the tinted body to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppConfig.white,
    borderRadius: 5,
    marginHorizontal: 10,
    marginTop: 10,
    overflow: 'hidden',
  },
  dateLine: { height: 35, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  dateText: { marginLeft: 8, fontSize: 14, color: AppConfig.lighGrey, fontWeight: 'bold' },
  colourLine: { height: 1 },
  body: { flexDirection: 'row', padding: 10 },
  texts: { flex: 1, marginLeft: 10 },
  receiver: { fontWeight: 'bold', fontSize: 15 },
  thinLine: { height: StyleSheet.hairlineWidth, marginVertical: 6, opacity: 0.5 },
  message: { fontSize: 14 },
  timeLine: { flexDirection: 'row', alignItems: 'center' },
  time: { marginLeft: 6, fontSize: 13 },
});
