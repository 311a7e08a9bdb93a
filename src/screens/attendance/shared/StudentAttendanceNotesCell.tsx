import { memo, useDeferredValue } from 'react';
import { StyleSheet, Text, useAnimatedValue, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { CollapsibleView } from '@/widgets/CollapsibleView';
import { IconTextInput } from '@/widgets/IconTextInput';
import type { AttendanceStudentRow } from './attendanceRows';
import { AttendanceStatusButtons } from './AttendanceStatusButtons';
import { noteLook, statusHasNote } from './attendanceStatus';

/** The height of the open note panel. */
const NOTE_PANEL_HEIGHT = 65;

export interface StudentAttendanceNotesCellProps {
  /** The student's record; the row draws only from it. */
  studentDetailsData: AttendanceStudentRow;
  /** A tap on a status button, with the record's `rowKey` and the tapped code. */
  onUpdateAttendanceStatusClick: (rowKey: string, code: string) => void;
  /** Each change of the note text, with the record's `rowKey`. */
  onChangeUpdateAttendanceNotes: (rowKey: string, notes: string) => void;
}

/**
 * One student's attendance row: roll number and name, the Present / Absent / Leave buttons, and a
 * note field while the student is absent or on leave. It keeps no state of its own: it shows its
 * record and reports taps and typing, so a row drawn again shows what will be posted. Callers give
 * stable callbacks, so a row draws again only when its own record changes.
 */
export const StudentAttendanceNotesCell = memo(function StudentAttendanceNotesCell({
  studentDetailsData: row,
  onUpdateAttendanceStatusClick,
  onChangeUpdateAttendanceNotes,
}: StudentAttendanceNotesCellProps) {
  const isOpen = statusHasNote(row.status);
  // The tapped button shows as chosen at once; the note panel follows in the next, deferred render.
  const panelOpen = useDeferredValue(isOpen);
  const note = noteLook(row.status);
  const name = row.shownName;
  // A row drawn again (scrolled back into view) starts with its note as its record has it.
  const noteHeight = useAnimatedValue(isOpen ? NOTE_PANEL_HEIGHT : 0);
  return (
    <View style={styles.rowContainer} testID={`student-row-${row.rowKey}`}>
      <View style={styles.connector} />
      {/* A group named by the student, so each button and the note are heard with the name. */}
      <View style={styles.card} role="group" aria-label={name.replace(/\s+/g, ' ').trim()}>
        <Text style={styles.heading} numberOfLines={2}>
          <Text style={styles.roll}>{`# ${row.rollLabel}`}</Text>
          {`  ${name}`}
        </Text>
        <AttendanceStatusButtons
          status={row.status}
          onChoose={(code) => onUpdateAttendanceStatusClick(row.rowKey, code)}
        />
        <CollapsibleView value={panelOpen} minHeight={0} animatedValue={noteHeight}>
          {/* The field exists only while the note is open; the box keeps the open height. */}
          <View style={styles.notePanel}>
            {panelOpen ? (
              <IconTextInput
                iconName="note"
                iconColor={note.colour}
                placeholder={note.placeholder}
                value={row.notes}
                onChangeText={(text) => onChangeUpdateAttendanceNotes(row.rowKey, text)}
                keyboardType="default"
                returnKeyType="done"
                inputStyle={styles.noteInput}
              />
            ) : null}
          </View>
        </CollapsibleView>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  rowContainer: { flexDirection: 'row', alignItems: 'center', paddingRight: 10, paddingVertical: 5 },
  connector: { width: 14, height: 1, backgroundColor: AppConfig.white, marginLeft: 16 },
  card: { flex: 1, backgroundColor: AppConfig.white, borderRadius: 5, padding: 10 },
  heading: { fontSize: 15, color: AppConfig.black },
  roll: { fontWeight: 'bold' },
  notePanel: { height: NOTE_PANEL_HEIGHT, justifyContent: 'center' },
  noteInput: { height: 45, fontSize: 14, color: AppConfig.black },
});
