import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { ATTENDANCE_STATUSES, type AttendanceStatus, type AttendanceStatusCode } from './attendanceStatus';

export interface AttendanceStatusButtonsProps {
  /** The student's status; the button of its code shows as chosen. */
  status: AttendanceStatus | string;
  /** A tap on a button, also on the chosen one, with its code. */
  onChoose(code: AttendanceStatusCode): void;
}

/** The Present / Absent / Leave buttons of a student's row, the chosen one in its colour. */
export function AttendanceStatusButtons({ status, onChoose }: AttendanceStatusButtonsProps) {
  return (
    <View style={styles.buttons}>
      {ATTENDANCE_STATUSES.map((option) => {
        const chosen = status === option.code;
        return (
          <Pressable
            key={option.code}
            role="button"
            aria-pressed={chosen}
            onPress={() => onChoose(option.code)}
            style={[styles.button, chosen && { backgroundColor: option.colour }]}
          >
            <Text style={[styles.caption, chosen ? styles.captionChosen : styles.captionOther]}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: { flex: 1, height: 34, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  caption: { fontSize: 14 },
  captionChosen: { color: AppConfig.white, fontWeight: 'bold' },
  captionOther: { color: AppConfig.lighGrey },
});
