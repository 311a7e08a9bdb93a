import { memo } from 'react';
import { ScrollView, Text, useAnimatedValue, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { CollapsibleView } from '@/widgets/CollapsibleView';
import { IconButton } from '@/widgets/IconButton';
import { useOpenPanel, type OpenPanels } from '@/widgets/openPanels';
import { GuardianCell } from './GuardianCell';
import { canCall, numberLine, studentInitials, studentName, type StudentRow } from './studentRows';
import { StudentStyles as styles } from './StudentStyles';
import { useCallPermission } from './useCallPermission';

/**
 * One student of the directory: initials, name and number, a call button for a number that can be called,
 * and a guardian button that opens the panel of the student's guardians.
 */
export const StudentCell = memo(function StudentCell({
  studentData,
  rowKey,
  panels,
}: {
  studentData: StudentRow;
  /** The row's place in the list. */
  rowKey: string;
  /** The list's record of open panels: a row drawn again shows its panel as it was. */
  panels: OpenPanels;
}) {
  const { open, toggle, startHeight, onContentHeight } = useOpenPanel(panels, rowKey);
  const height = useAnimatedValue(startHeight);
  const call = useCallPermission();
  const name = studentName(studentData);
  const { phoneNumber, guardianDetails } = studentData;
  return (
    <View style={styles.card} role="group" aria-label={name} testID={`student-row-${rowKey}`}>
      <View style={styles.topLine}>
        <View style={styles.circle}>
          <Text style={styles.initials}>{studentInitials(studentData)}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.number}>{numberLine(phoneNumber)}</Text>
        </View>
        {canCall(phoneNumber) ? (
          <IconButton
            iconName="phone"
            accessibilityLabel="Call student"
            onPress={() => call(phoneNumber)}
            size={25}
            color={AppConfig.greenColor}
            style={styles.iconButton}
          />
        ) : null}
        <IconButton
          iconName="user-circle"
          accessibilityLabel="Guardian details"
          expanded={open}
          onPress={toggle}
          size={25}
          color={AppConfig.primaryColor}
          style={styles.iconButton}
        />
      </View>
      <CollapsibleView value={open} minHeight={0} animatedValue={height} onContentHeight={onContentHeight}>
        {/* A closed panel stays drawn, at no height: out of reach of screen readers and Tab. */}
        <View style={styles.panel} aria-hidden={!open}>
          <Text style={styles.panelTitle}>Guardian Details</Text>
          <ScrollView horizontal role="group" aria-label={`Guardians of ${name}`} tabIndex={open ? 0 : -1}>
            {guardianDetails.map((guardian, index) => (
              <View key={index} style={styles.guardianRow}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <GuardianCell guardiansData={guardian} onCall={call} reachable={open} />
              </View>
            ))}
          </ScrollView>
        </View>
      </CollapsibleView>
    </View>
  );
});
