/*
 * Keeps the picked batch as its only state and draws everything else from that and the batch list
 * request. The request object also goes to the warning popup, which offers the retry. Once a batch
 * is picked, its id is handed to the student list, which takes over from there.
 */
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { DrawerScreenFrame } from '@/navigation/DrawerScreenFrame';
import { AppConfig } from '@/config/AppConfig';
import { CommonStyles } from '@/config/CommonStyles';
import type { BatchRow } from '@/screens/attendance/shared/batchAndFacultyLists';
import { useBatchList } from '@/screens/attendance/shared/useBatchList';
import { DropdownList, DropdownLooks } from '@/widgets/DropdownList';
import { RequestWarning } from '@/widgets/popups/RequestWarning';
import { BatchStudentList, NoStudentFound } from './BatchStudentList';
import { StudentStyles as styles } from './StudentStyles';

/**
 * The student directory: the user picks a batch of the branch and reads its students, each with
 * initials, name and number, a call button and the panel of guardians.
 */
export function StudentsScreen() {
  const batches = useBatchList();
  const batchList = batches.value;
  // The whole row is kept because the dropdown needs its name and the student list its id; null
  // means that nothing has been picked yet.
  const [chosen, setChosen] = useState<BatchRow | null>(null);

  // Null means there is no list to show yet. An empty list is not null: the dropdown is still
  // drawn and has its own text for having no items.
  return (
    <DrawerScreenFrame centerElement="Students" popups={<RequestWarning request={batches} />}>
      {batchList === null ? (
        <View style={CommonStyles.noRecordFoundContainer}>
          <ActivityIndicator size="large" color={AppConfig.primaryColor} testID="batch-list-spinner" />
        </View>
      ) : (
        <View style={styles.content}>
          <View style={[CommonStyles.dropDownStyle, styles.dropdownBox]}>
            <DropdownList
              label="Select Batch"
              value={chosen?.name ?? null}
              items={batchList.map((row) => row.name)}
              onSelect={(index) => setChosen(batchList[index] ?? null)}
              look={DropdownLooks.primary}
              noValueText=" "
              emptyListText="No Batch Found!"
            />
          </View>
          {chosen ? <BatchStudentList batchId={chosen.id} /> : <NoStudentFound size={50} />}
        </View>
      )}
    </DrawerScreenFrame>
  );
}
