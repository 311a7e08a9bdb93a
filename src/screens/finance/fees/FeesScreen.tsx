import type { ServiceValue } from '@/service/replyValues';
import { useCallback, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { DrawerScreenFrame } from '@/navigation/DrawerScreenFrame';
import { useNavigation } from '@/navigation/NavigationContext';
import { AppConfig } from '@/config/AppConfig';
import { CommonStyles } from '@/config/CommonStyles';
import { useBatchList } from '@/screens/attendance/shared/useBatchList';
import { DropdownList, DropdownLooks } from '@/widgets/DropdownList';
import { RequestWarning } from '@/widgets/popups/RequestWarning';
import { NoFeesReport } from './FeeTotals';
import { FeesReportStudentList } from './FeesReportStudentList';
import { FeesStyles as styles } from './FeesStyles';

/**
 * The fee report of the drawer: a batch dropdown over the chosen batch's totals and students.
 * A student's pay action opens the pay fees screen above the drawer; coming back shows the report
 * as it was left, its figures asked again after a payment that the service accepted.
 */
export function FeesScreen() {
  const navigation = useNavigation();
  const batches = useBatchList();
  const batchList = batches.value;
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const selectedBatch = selectedIndex === null ? undefined : batchList?.[selectedIndex];

  const navigateToPayFeesScreen = useCallback(
    (studentId: ServiceValue, studentName: string) =>
      navigation.navigate('PayFees', { studentId, studentName }),
    [navigation],
  );

  return (
    <DrawerScreenFrame centerElement="Fees" popups=<RequestWarning request={batches} />>
      {batchList === null ? (
        <View style={CommonStyles.noRecordFoundContainer}>
          <ActivityIndicator size="large" color={AppConfig.primaryColor} testID="batch-list-spinner" />
        </View>
      ) : (
        <View style={styles.fill}>
          <View style={[CommonStyles.dropDownStyle, styles.dropdownBox]}>
            <DropdownList
              label="Select Batch"
              value={selectedBatch?.name ?? null}
              items={batchList.map((batch) => batch.name)}
              onSelect={setSelectedIndex}
              look={DropdownLooks.primary}
              noValueText=" "
            />
          </View>
          {selectedBatch ? (
            <FeesReportStudentList
              selectedBatchId={selectedBatch.id}
              goToPayFeesScreen={navigateToPayFeesScreen}
            />
          ) : (
            <NoFeesReport />
          )}
        </View>
      )}
    </DrawerScreenFrame>
  );
}
