/*
 * Shows a fixed list of hints in the shared fee sheet, handing the visibility and the close
 * callback straight through to it.
 */
import { Text } from 'react-native';
import type { PopupProps } from '@/widgets/popups/popupTypes';
import { FeeSheet } from './FeeSheet';
import { FeesStyles as styles } from './FeesStyles';

/**
 * Each text is also its own React key, so no two hints may be worded alike.
 */
const TIPS = [
  '- Add pay amount.',
  '- Add pay next due to send reminder for next-payment.',
  '- Finally click on save button to save paid amount.',
] as const;

/** Three hints on recording a payment. */
export function PayFeesTipsModal({ isVisible, onCloseModal }: PopupProps) {
  return (
    <FeeSheet isVisible={isVisible} onCloseModal={onCloseModal} title="Tips" height={220} testID="tips-sheet">
      {TIPS.map((tip) => (
        <Text key={tip} style={styles.sheetText}>
          {tip}
        </Text>
      ))}
    </FeeSheet>
  );
}
