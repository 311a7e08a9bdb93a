/*
 * Draws the chosen students in a scrolling box and reports a tap on a chip's icon by its position.
 * It keeps no state: the caller removes the student and passes the shorter list back.
 */
import { ScrollView, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { IconButton } from '@/widgets/IconButton';
import { studentPickerName, type StudentPickerRow } from '../shared/pickerRows';
import { AttachmentStyles as styles } from './AttachmentStyles';

/** The chosen students as chips, each with a "close" icon that removes it; or "No student selected!". */
export function StudentChips({
  students,
  onRemove,
}: {
  students: readonly StudentPickerRow[] | null;
  onRemove(index: number): void;
}) {
  // Null and an empty list look the same to the user.
  if (!students || students.length === 0) return <Text style={styles.plainText}>No student selected!</Text>;
  return (
    <ScrollView style={styles.chipsBox} contentContainerStyle={styles.chips}>
      {students.map((student, index) => {
        // Built once for both the chip and its icon's label, so a screen reader hears whom the
        // icon removes.
        const name = studentPickerName(student);
        return (
          <View key={index} style={styles.chip}>
            <Text style={styles.chipText}>{name}</Text>
            <IconButton
              iconName="close"
              accessibilityLabel={`Remove ${name}`}
              onPress={() => onRemove(index)}
              size={18}
              color={AppConfig.white}
              hitSlop={6}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}
