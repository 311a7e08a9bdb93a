/*
 * Lets the user set an hour, a minute and a half of the day, and reports them as a time on the day
 * it was opened with. `toClock12` splits `time` into the single `Clock12` state once, on the first
 * draw; the radios and the minute steps each replace one part of it, and the header shows the
 * result at once. Only "OK" turns the state back into a date, through `fromClock12`.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { RadioGroup, RadioOption } from '../ChoiceControls';
import { fromClock12, toClock12, type Clock12, type Meridiem } from './clock12';
import { PickerSheet, PickerSheetStyles } from './PickerSheet';

export interface TimePickerDialogProps {
  /** The time the dialog opens at. */
  time: Date;
  /** "OK": the day of `time` at the chosen hour and minute (seconds zero). */
  onPick(time: Date): void;
  /** "Cancel", the backdrop or the back button. */
  onCancel(): void;
}

/**
 * 1 to 12, the same range as `Clock12.hour`, so one hour radio is checked at any time.
 */
const HOURS = Array.from({ length: 12 }, (_, i) => i + 1);
/**
 * 0, 5 and so on to 55. A minute between them, such as 46, leaves every minute radio unchecked and
 * shows only in the header.
 */
const FIVE_MINUTES = Array.from({ length: 12 }, (_, i) => i * 5);
/**
 * Two digits for the header and the minutes: 5 becomes "05".
 */
const two = (n: number) => String(n).padStart(2, '0');

/**
 * A time picker dialog in 12-hour mode: hour, minute and AM/PM on a bottom sheet. Callers create
 * it only while it shows, so it opens at `time` every time.
 */
export function TimePickerDialog({ time, onPick, onCancel }: TimePickerDialogProps) {
  const [clock, setClock] = useState<Clock12>(() => toClock12(dayjs(time)));
  // Merges into the latest state, so a part changed just before is kept when another one changes.
  const change = (part: Partial<Clock12>) => setClock((c) => ({ ...c, ...part }));
  // Adding 60 keeps the sum from going negative, as `%` keeps the sign in JavaScript: 0 − 1 + 60
  // gives 59, and 59 + 1 + 60 = 120 gives 0. The hour does not move when the minute wraps.
  const stepMinute = (by: number) => change({ minute: (clock.minute + by + 60) % 60 });

  // Builds one radio for all three groups. `label` is both the accessible name and the React key,
  // so it must be unique within its group; `caption` is only what is drawn, such as "05" for
  // "Minute 05". Without a `width` the radio takes a sixth of the row, which sets twelve choices
  // in two rows of six.
  const choice = (
    label: string,
    chosen: boolean,
    onPress: () => void,
    caption: string,
    width: ViewStyle = styles.gridChoice,
  ) => (
    <RadioOption
      key={label}
      label={label}
      checked={chosen}
      onPress={onPress}
      style={[styles.choice, width, chosen && styles.chosen]}
    >
      <Text style={[styles.choiceText, chosen && styles.chosenText]}>{caption}</Text>
    </RadioOption>
  );

  // "OK" puts the clock on the day of `time`, so changing the half of the day never changes the
  // date: 11:46 PM on 5 January becomes 23:46 on 5 January, seconds zero.
  return (
    <PickerSheet
      accessibilityLabel="Choose a time"
      header={
        <Text style={[PickerSheetStyles.headerValue, styles.headerTime]} role="heading">
          {`${two(clock.hour)}:${two(clock.minute)} ${clock.meridiem}`}
        </Text>
      }
      onOk={() => onPick(fromClock12(dayjs(time), clock).toDate())}
      onCancel={onCancel}
      testID="time-picker-dialog"
    >
      <Text style={styles.label}>Hour</Text>
      <RadioGroup accessibilityLabel="Hour" style={styles.grid}>
        {HOURS.map((hour) =>
          choice(`Hour ${hour}`, clock.hour === hour, () => change({ hour }), String(hour)),
        )}
      </RadioGroup>
      <Text style={styles.label}>Minute</Text>
      <RadioGroup accessibilityLabel="Minute" style={styles.grid}>
        {FIVE_MINUTES.map((minute) =>
          choice(`Minute ${two(minute)}`, clock.minute === minute, () => change({ minute }), two(minute)),
        )}
      </RadioGroup>
      <View style={styles.row}>
        <Pressable
          role="button"
          accessibilityLabel="−1 minute"
          onPress={() => stepMinute(-1)}
          style={styles.step}
        >
          <Text style={styles.stepText}>−1</Text>
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel="+1 minute"
          onPress={() => stepMinute(1)}
          style={styles.step}
        >
          <Text style={styles.stepText}>+1</Text>
        </Pressable>
        <View style={styles.spacer} />
        <RadioGroup accessibilityLabel="AM or PM" style={styles.meridiems}>
          {(['AM', 'PM'] as Meridiem[]).map((meridiem) =>
            choice(
              meridiem,
              clock.meridiem === meridiem,
              () => change({ meridiem }),
              meridiem,
              styles.halfChoice,
            ),
          )}
        </RadioGroup>
      </View>
    </PickerSheet>
  );
}

/**
 * Six choices at 16.66% come to 99.96%, just under the full width; rounded up to 16.67% they would
 * pass 100% and the sixth would wrap. AM and PM each take half of a 33.3% box, which makes them
 * about as wide as a grid choice. The radius of 19 is half the height of 38.
 */
const styles = StyleSheet.create({
  headerTime: { fontSize: 30, textAlign: 'center', paddingVertical: 2 },
  label: { marginTop: 10, marginHorizontal: 14, color: AppConfig.lighGrey, fontSize: 13 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  choice: {
    height: 38,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 19,
  },
  gridChoice: { width: '16.66%' },
  halfChoice: { width: '50%' },
  chosen: { backgroundColor: AppConfig.primaryColor },
  choiceText: { fontSize: 15, color: AppConfig.black },
  chosenText: { color: AppConfig.white, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, marginTop: 8 },
  step: { paddingHorizontal: 14, height: 38, justifyContent: 'center' },
  stepText: { fontSize: 15, fontWeight: 'bold', color: AppConfig.primaryColor },
  spacer: { flex: 1 },
  meridiems: { flexDirection: 'row', width: '33.3%' },
});
