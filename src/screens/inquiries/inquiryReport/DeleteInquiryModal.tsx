import { Text, View } from 'react-native';
import { IconTitledSheet } from '@/widgets/popups/IconTitledSheet';
import { InquiryStyles as styles } from '../InquiryStyles';
import type { InquirySheetProps } from './inquirySheetProps';

/**
 * Asks before an inquiry is deleted. "Yes" reports the inquiry's id; "No", the backdrop and the
 * back key report nothing more.
 */
export function DeleteInquiryModal({ isVisible, inquiryId, onCloseModal }: InquirySheetProps) {
  return (
    <IconTitledSheet
      isVisible={isVisible}
      height={170}
      icon="page-delete"
      title="Delete Inquiry"
      onDismiss={() => onCloseModal(false)}
      buttons={[
        { label: 'No', onPress: () => onCloseModal(false) },
        { label: 'Yes', onPress: () => onCloseModal(false, inquiryId) },
      ]}
      testID="delete-inquiry-modal"
    >
      <View style={styles.sheetQuestion}>
        <Text style={styles.sheetQuestionText}>Are you sure you want to delete this inquiry details?</Text>
      </View>
    </IconTitledSheet>
  );
}
