import { StyleSheet, View } from 'react-native';
import { Images } from '@/config/images';
import { BottomSheet } from '@/widgets/popups/BottomSheet';
import { MonthSelectorCalendar } from './MonthSelectorCalendar';

export interface MonthPickerPopupProps {
  selectedMonth: Date;
  isVisible: boolean;
  /** A tapped month (its first day) with true; null and false when closed without a choice. */
  onChangeMonthYear: (month: Date | null, tapped: boolean) => void;
}

/** The month choice: a sheet with a year of months; a tap picks one at once. */
export function MonthPickerPopup({ selectedMonth, isVisible, onChangeMonthYear }: MonthPickerPopupProps) {
  const close = () => onChangeMonthYear(null, false);
  return (
    <BottomSheet
      isVisible={isVisible}
      accessibilityLabel="Select Month"
      onBackdropPress={close}
      onBackButtonPress={close}
      style={styles.sheet}
      testID="month-picker"
    >
      <View style={styles.panel}>
        <MonthSelectorCalendar
          selectedDate={selectedMonth}
          monthTapped={(month) => onChangeMonthYear(month, true)}
          prevIcon={Images.previous}
          nextIcon={Images.next}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'transparent' },
  panel: { height: 320, borderRadius: 4, backgroundColor: '#ffffff', overflow: 'hidden' },
});
