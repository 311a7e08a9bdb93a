import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { CommonStyles } from '@/config/CommonStyles';
import { useServiceQuery } from '@/service/useServiceQuery';
import { RadioGroup, RadioOption } from '@/widgets/ChoiceControls';
import { BottomSheet } from '@/widgets/popups/BottomSheet';
import { RequestWarning } from '@/widgets/popups/RequestWarning';
import { markedYearIndex, readAcademicYears, type AcademicYearRow } from './academicYears';
import { onGetAcademicYearListAction } from './ProfileActions';

const TITLE = 'Change Academic Year';

export interface AcademicYearModalProps {
  isVisible: boolean;
  /** The chosen year (none when the sheet was left without a choice) and the sheet's new visibility. */
  onChangeAcademicYear: (year: AcademicYearRow | undefined, visible: boolean) => void;
}

/**
 * The sheet of the branch's academic years, fetched anew at each opening; the current year at the
 * service carries the mark until the user taps a row, which reports that row.
 */
export function AcademicYearModal({ isVisible, onChangeAcademicYear }: AcademicYearModalProps) {
  // A reply without a year list leaves the spinner; the backdrop still closes the sheet.
  const yearList = useServiceQuery({ request: onGetAcademicYearListAction, read: readAcademicYears });
  const academicYearList = yearList.value;
  const [selectedOption, setSelectedOption] = useState<AcademicYearRow | null>(null);

  const _leave = () => onChangeAcademicYear(undefined, false);

  const _onSelect = (row: AcademicYearRow) => {
    setSelectedOption(row);
    onChangeAcademicYear(row, false);
  };

  const marked = academicYearList ? markedYearIndex(academicYearList, selectedOption) : -1;

  return (
    <BottomSheet
      isVisible={isVisible}
      accessibilityLabel={TITLE}
      onBackdropPress={_leave}
      onBackButtonPress={_leave}
      style={styles.sheet}
      testID="academic-year-sheet"
    >
      {academicYearList === null ? (
        <View style={CommonStyles.noRecordFoundContainer}>
          <ActivityIndicator
            size="large"
            color={AppConfig.primaryColor}
            animating
            testID="year-list-spinner"
          />
        </View>
      ) : (
        <>
          <Text style={styles.title} role="heading">
            {TITLE}
          </Text>
          <View style={styles.line} />
          <ScrollView>
            <RadioGroup accessibilityLabel={TITLE}>
              {academicYearList.map((row, index) => (
                <RadioOption
                  key={`${String(row.yearId)}-${index}`}
                  checked={index === marked}
                  label={row.yearName}
                  onPress={() => _onSelect(row)}
                  style={[CommonStyles.baseStyle, index > 0 && styles.divided]}
                >
                  <Text style={CommonStyles.textTitle}>{row.yearName}</Text>
                  <Text style={CommonStyles.checkMark}>{index === marked ? '✓' : ''}</Text>
                </RadioOption>
              ))}
            </RadioGroup>
          </ScrollView>
        </>
      )}
      <RequestWarning request={yearList} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 300, backgroundColor: AppConfig.white },
  title: {
    color: AppConfig.lighGrey,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    paddingVertical: 12,
  },
  line: { height: 1, backgroundColor: AppConfig.black },
  divided: { borderTopWidth: 1, borderTopColor: '#eeeeee' },
});
