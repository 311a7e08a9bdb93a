/*
 * Draws one schedule as a coloured dot beside a card, with everything that varies by state decided
 * by `scheduleStatus`. Status 0 greys the card and shows the cancellation text without buttons, 1
 * offers editing and taking attendance, and 2 offers only the attendance view. The cell keeps no
 * state of its own: a tap hands the whole row back through one of the two callbacks, and the owner
 * decides what happens next.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { Icon } from '@/widgets/Icon';
import type { IconName } from '@/widgets/iconPaths';
import { clockText } from '@/service/ServiceDateTime';
import type { ScheduleRow, ScheduleStatus } from './scheduleList';

/**
 * The cell is memoised with React's shallow comparison, so it skips a render only if the row
 * object and both callbacks are the same references as before. Callbacks created anew on each
 * parent render would defeat that.
 */
export interface ScheduleCellProps {
  row: ScheduleRow;
  onEditSchedule(row: ScheduleRow): void;
  /**
   * Serves both status 1 and status 2; the receiver tells taking from viewing by the row's own
   * status.
   */
  onOpenAttendanceView(row: ScheduleRow): void;
}

/**
 * Typed as a record over `ScheduleStatus`, so adding a status without a colour fails to compile.
 * Red marks a cancelled lecture, green one awaiting attendance, blue one with attendance taken.
 */
const STATUS_COLOURS: Record<ScheduleStatus, string> = { 0: '#e74c3c', 1: '#2ecc71', 2: '#3498db' };

/**
 * The button style has `flex: 1`, so two buttons split the width evenly and a single one fills it.
 */
function ActionButton({ icon, label, onPress }: { icon: IconName; label: string; onPress(): void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.button}>
      <Icon name={icon} size={18} color={AppConfig.white} />
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** One schedule of the day: its status dot, subject, time, faculty member, batch and actions. */
export const ScheduleCell = memo(function ScheduleCell({
  row,
  onEditSchedule,
  onOpenAttendanceView,
}: ScheduleCellProps) {
  // An empty text means there is no topic to show, and the whole "(Topic : ...)" line is then left
  // out.
  const topic = row.shownTopic;
  // Compared with 0 explicitly because 0 is a real status here, not a missing one. The flag drives
  // both the grey background, which overrides the card's white by coming later in the style array,
  // and the notice at the bottom.
  const cancelled = row.scheduleStatus === 0;
  return (
    <View style={styles.rowContainer} testID={`schedule-row-${row.rowKey}`}>
      <View
        style={[styles.dot, { backgroundColor: STATUS_COLOURS[row.scheduleStatus] }]}
        testID={`schedule-status-${row.scheduleStatus}`}
      />
      {/* A group named by the lecture, so its buttons are heard with it. */}
      <View
        style={[styles.card, cancelled && styles.cancelledCard]}
        role="group"
        aria-label={`${row.subjectName}, ${clockText(row.startTime)} To ${clockText(row.endTime)}`}
      >
        <Text style={styles.subject}>{row.subjectName}</Text>
        {topic !== '' ? <Text style={styles.topic}>{`(Topic : ${topic})`}</Text> : null}
        <View style={styles.line} />
        <View style={styles.detail}>
          <Icon name="calendar-clock" size={18} color={AppConfig.iconAndLabelColor} />
          <Text style={styles.time}>{`${clockText(row.startTime)} To ${clockText(row.endTime)}`}</Text>
        </View>
        <View style={styles.detail}>
          <Icon name="user" size={15} color={AppConfig.iconAndLabelColor} />
          <Text style={styles.detailText} numberOfLines={1}>
            {row.facultyName}
          </Text>
          <Icon name="users" size={15} color={AppConfig.iconAndLabelColor} />
          <Text style={styles.detailText} numberOfLines={1}>
            {row.batchName}
          </Text>
        </View>
        <View style={styles.line} />
        {row.scheduleStatus === 1 ? (
          <View style={styles.buttons}>
            <ActionButton icon="table-edit" label="Edit Schedule" onPress={() => onEditSchedule(row)} />
            <View style={styles.gap} />
            <ActionButton
              icon="playlist-add-check"
              label="Take Attendance"
              onPress={() => onOpenAttendanceView(row)}
            />
          </View>
        ) : null}
        {row.scheduleStatus === 2 ? (
          <View style={styles.buttons}>
            <ActionButton
              icon="playlist-add-check"
              label="View/Edit Attendance"
              onPress={() => onOpenAttendanceView(row)}
            />
          </View>
        ) : null}
        {cancelled ? <Text style={styles.cancelled}>THIS LECTURE IS CANCELED.</Text> : null}
      </View>
    </View>
  );
});

/**
 * The dot takes 31 units of width, 11 + 12 + 8 with its margins, and the card's `flex: 1` fills
 * the rest. A radius of 6 on a 12 by 12 box makes it round, and since the row aligns to the top,
 * `marginTop: 16` lowers the dot towards the subject line. Faculty and batch share their line
 * equally, and each is cut to one line when too long.
 */
const styles = StyleSheet.create({
  rowContainer: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: 10, paddingVertical: 6 },
  dot: { width: 12, height: 12, borderRadius: 6, marginLeft: 11, marginRight: 8, marginTop: 16 },
  card: { flex: 1, backgroundColor: AppConfig.white, borderRadius: 5, padding: 10 },
  cancelledCard: { backgroundColor: AppConfig.greyColor },
  subject: { fontWeight: 'bold', fontSize: 16, color: AppConfig.black },
  topic: { fontSize: 13, color: AppConfig.lighGrey, marginTop: 2 },
  line: { height: 1, backgroundColor: AppConfig.greyColor, marginVertical: 8 },
  detail: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  time: { marginLeft: 8, fontWeight: 'bold', fontSize: 14, color: AppConfig.black },
  detailText: { flex: 1, marginLeft: 6, marginRight: 8, fontSize: 14, color: AppConfig.iconAndLabelColor },
  buttons: { flexDirection: 'row' },
  gap: { width: 8 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 38,
    borderRadius: 4,
    backgroundColor: AppConfig.primaryColor,
  },
  buttonText: { color: AppConfig.white, fontWeight: 'bold', fontSize: 14, marginLeft: 6 },
  cancelled: { color: '#e74c3c', fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
});
