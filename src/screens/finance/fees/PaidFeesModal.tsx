/*
 * Shows what a student still owes and what was paid, as a bottom sheet over texts that were worded
 * beforehand; nothing is computed or formatted here. `FeeSheet` gets the visibility and the close
 * callback, and this component fills its body.
 */
import { ScrollView, Text, View } from 'react-native';
import type { PopupProps } from '@/widgets/popups/popupTypes';
import { FeeSheet } from './FeeSheet';
import { FeesStyles as styles } from './FeesStyles';
import type { FeeCardTexts } from './studentFeesReply';

export interface PaidFeesModalProps extends PopupProps {
  /** The record's texts: its remaining line and one line per payment. */
  studentFeesData: Pick<FeeCardTexts, 'remainingLine' | 'paidLines'>;
}

/** The next due amount and the numbered history of payments, in the service's order. */
export function PaidFeesModal({ isVisible, onCloseModal, studentFeesData }: PaidFeesModalProps) {
  // Only the payments scroll; the remaining line and both headings stay outside the `ScrollView`.
  // The index can be the key because the lines hold no state. Number and text are nested in one
  // `Text`, so they flow as a single line with a bold start.
  const paidLines = studentFeesData.paidLines;
  return (
    <FeeSheet
      isVisible={isVisible}
      onCloseModal={onCloseModal}
      title="Remaining & Paid Fees Details"
      height={350}
      testID="paid-fees-sheet"
    >
      <Text style={styles.sectionTitle} role="heading" aria-level={2}>
        Remaining Fees
      </Text>
      <Text style={styles.sheetText}>{studentFeesData.remainingLine}</Text>
      <View style={styles.greyLine} />
      <Text style={styles.sectionTitle} role="heading" aria-level={2}>
        Paid Fees
      </Text>
      {paidLines.length === 0 ? (
        <Text style={styles.sheetText}>No paid fees found!</Text>
      ) : (
        <ScrollView style={styles.fill} testID="paid-fees-list">
          {paidLines.map((line, index) => (
            <Text key={index} style={styles.sheetText}>
              <Text style={styles.bold}>{line.number}</Text>
              {line.text}
            </Text>
          ))}
        </ScrollView>
      )}
    </FeeSheet>
  );
}
