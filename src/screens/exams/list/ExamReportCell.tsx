/*
 * Draws one exam card and decides which of its actions are offered. The row is copied into its "/"
 * form, the labels are derived from that copy's flags, and a press passes data from the same copy
 * to the parent's callback, so the card and the receiver get the same dates. The cell keeps no
 * state and leaves navigation to its parent.
 */
import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import type { ExamAttendanceDetails } from '@/navigation/routeParams';
import { Icon } from '@/widgets/Icon';
import type { IconName } from '@/widgets/iconPaths';
import { ExamCard } from '../ExamCard';
import { examAttendanceDetails, examCardButtons, examCardRow, type ExamRow } from '../examRow';
import { ExamReportStyles as styles } from '../ExamReportStyles';

export interface ExamReportCellProps {
  examReportsDetailsData: ExamRow;
  onOpenTakeExamAttendanceClick(details: ExamAttendanceDetails): void;
  onOpenTakeExamMarksClick(row: ExamRow): void;
}

function CardButton({ iconName, label, onPress }: { iconName: IconName; label: string; onPress(): void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.cardButton}>
      <Icon name={iconName} size={18} color={AppConfig.white} />
      <Text style={styles.cardButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * One exam of the list with its attendance and marks buttons. The card works from its copy of the
 * row, with the date and times in their "/" form, and hands that copy on.
 */
export const ExamReportCell = memo(function ExamReportCell({
  examReportsDetailsData,
  onOpenTakeExamAttendanceClick,
  onOpenTakeExamMarksClick,
}: ExamReportCellProps) {
  // The copy is remade only when the row object itself changes. Rows must therefore be replaced,
  // not mutated, or the card keeps its old dates and flags.
  const row = useMemo(() => examCardRow(examReportsDetailsData), [examReportsDetailsData]);
  // A null label means no button. With attendance set and no result both buttons appear, with a
  // gap between them; otherwise just one does.
  const buttons = examCardButtons(row);
  return (
    <ExamCard row={row}>
      {buttons.attendance !== null || buttons.marks !== null ? (
        <View style={styles.cardButtons}>
          {buttons.attendance !== null ? (
            <CardButton
              iconName="playlist-add-check"
              label={buttons.attendance}
              onPress={() => onOpenTakeExamAttendanceClick(examAttendanceDetails(row))}
            />
          ) : null}
          {buttons.attendance !== null && buttons.marks !== null ? (
            <View style={styles.cardButtonGap} />
          ) : null}
          {buttons.marks !== null ? (
            <CardButton
              iconName="table-edit"
              label={buttons.marks}
              onPress={() => onOpenTakeExamMarksClick(row)}
            />
          ) : null}
        </View>
      ) : null}
    </ExamCard>
  );
});
