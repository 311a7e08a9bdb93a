/*
 * Draws one batch as a card with a button for each session. The cell keeps no state: a press hands
 * the session number, the batch id and the batch name to the caller's callback, and the caller
 * decides what opens.
 */
import type { ServiceValue } from '@/service/replyValues';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import type { BatchRow } from '../shared/batchAndFacultyLists';

/** The two sessions of a day in which a batch's attendance is taken. */
export const SESSIONS = [1, 2] as const;
/**
 * Derived from the list above, so a new entry there widens this type and adds a button as well.
 */
export type SessionNumber = (typeof SESSIONS)[number];

export interface BatchSelectionCellProps {
  batchListDetails: BatchRow;
  /**
   * Pass a stable function: the cell is memoised on its props, so a new function on each render of
   * the parent would redraw every cell.
   */
  onOpenTakeAttendanceClick: (session: SessionNumber, batchId: ServiceValue, batchName: string) => void;
}

/** One batch with its "Session 1" and "Session 2" buttons. */
export const BatchSelectionCell = memo(function BatchSelectionCell({
  batchListDetails,
  onOpenTakeAttendanceClick,
}: BatchSelectionCellProps) {
  const { id, name } = batchListDetails;
  // The buttons read the same on every card; the group labelled with the batch name tells them
  // apart.
  return (
    <View style={styles.card} role="group" accessibilityLabel={name}>
      <View style={styles.bar} />
      <Text style={styles.name}>{name}</Text>
      {SESSIONS.map((session) => (
        <Pressable
          key={session}
          role="button"
          onPress={() => onOpenTakeAttendanceClick(session, id, name)}
          style={styles.button}
          hitSlop={6}
        >
          <Text style={styles.caption}>{`Session ${session}`}</Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppConfig.white,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 4,
    minHeight: 56,
    overflow: 'hidden',
  },
  bar: { width: 4, alignSelf: 'stretch', backgroundColor: AppConfig.greyColor },
  name: { flex: 1, fontWeight: 'bold', fontSize: 15, color: AppConfig.black, paddingHorizontal: 12 },
  button: { paddingHorizontal: 10, paddingVertical: 12 },
  caption: { color: AppConfig.primaryColor, fontWeight: 'bold', fontSize: 14 },
});
