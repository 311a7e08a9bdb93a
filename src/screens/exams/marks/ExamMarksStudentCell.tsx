import type { ServiceValue } from '@/service/replyValues';
import { memo, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { IconTextInput, type IconTextInputHandle } from '@/widgets/IconTextInput';
import { ExamStudentCard } from '../ExamStudentCard';
import { ExamReportStyles as styles } from '../ExamReportStyles';
import type { ExamMarksRow } from './examMarksRows';
import { checkMark, markRange } from './markRange';

const MARK_PLACEHOLDER = 'Add Mark';

export interface ExamMarksStudentCellProps {
  studentListDetailsData: ExamMarksRow;
  totalMarks: number;
  examType: ServiceValue;
  /** Each change of the mark: the text to store (empty for a refused mark) and why it was refused (null when accepted). */
  onUpdateStudentExamMarksChanged(text: string, rowKey: string, refusal: string | null): void;
  onUpdateStudentFeedbackChanged(text: string, rowKey: string): void;
  /** The row's mark field takes the focus when the row is created. */
  takesFocus?: boolean;
  onFocusTaken?(): void;
}

/**
 * One student of marks entry: presence, number and name, and for a present student a mark field,
 * checked against the exam's range as it is typed, and a feedback field. A refused mark empties
 * the field and shows why in its place, in red. All of it is in the row, so a row drawn again
 * shows it as it was left.
 */
export const ExamMarksStudentCell = memo(function ExamMarksStudentCell({
  studentListDetailsData: row,
  totalMarks,
  examType,
  onUpdateStudentExamMarksChanged,
  onUpdateStudentFeedbackChanged,
  takesFocus = false,
  onFocusTaken,
}: ExamMarksStudentCellProps) {
  const markField = useRef<IconTextInputHandle>(null);

  // Only a row that is created with the focus takes it, once.
  const [focusOnCreation] = useState(takesFocus);
  const focused = useRef(false);
  useEffect(() => {
    if (!focusOnCreation || focused.current) return;
    focused.current = true;
    markField.current?.focus();
    onFocusTaken?.();
  }, [focusOnCreation, onFocusTaken]);

  const onChanged = (text: string) => {
    const check = checkMark(text, markRange(totalMarks, examType));
    if (check.accepted) {
      onUpdateStudentExamMarksChanged(text, row.rowKey, null);
      return;
    }
    markField.current?.clear();
    onUpdateStudentExamMarksChanged('', row.rowKey, check.message);
  };
  const isMarks = row.marksErrorMessage !== null;

  const markColour = isMarks ? AppConfig.red : AppConfig.iconAndLabelColor;
  return (
    <View style={styles.studentRow}>
      <View
        style={styles.presence}
        role="img"
        aria-label={row.absent ? 'Absent' : 'Present'}
        testID={`presence-${row.rowKey}`}
      >
        <Text
          style={[styles.presenceText, { color: row.absent ? AppConfig.red : AppConfig.greenColor }]}
          aria-hidden
        >
          {row.absent ? 'A' : 'P'}
        </Text>
      </View>
      <ExamStudentCard row={row}>
        {row.absent ? null : (
          <>
            <View style={[styles.markField, isMarks && styles.markFieldRejected]}>
              <IconTextInput
                ref={markField}
                iconName="medium"
                iconColor={markColour}
                placeholder={row.marksErrorMessage ?? MARK_PLACEHOLDER}
                accessibilityLabel={MARK_PLACEHOLDER}
                value={row.marks}
                onChangeText={onChanged}
                keyboardType="numeric"
                returnKeyType="done"
                inputStyle={styles.markInput}
              />
            </View>
            <View style={styles.markField}>
              <IconTextInput
                iconName="pencil"
                iconColor={AppConfig.iconAndLabelColor}
                placeholder="Add Feedback"
                value={row.feedback}
                onChangeText={(text) => onUpdateStudentFeedbackChanged(text, row.rowKey)}
                keyboardType="default"
                returnKeyType="done"
                inputStyle={styles.markInput}
              />
            </View>
          </>
        )}
      </ExamStudentCard>
    </View>
  );
});
