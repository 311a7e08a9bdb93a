import { PickerField } from '@/widgets/PickerField';
import { InquiryStyles as styles } from '../InquiryStyles';
import { FieldError } from './InquiryFormFields';

/** The follow-up day: a read-only field that opens the date dialog when tapped, and its error. */
export function FollowUpDateField({
  displayFollowUpDate,
  error,
  onDPDPress,
}: {
  displayFollowUpDate: string | null;
  error: string | null;
  onDPDPress(): void;
}) {
  return (
    <>
      <PickerField
        label="Select Follow Up Date"
        value={displayFollowUpDate ?? ''}
        onPress={onDPDPress}
        style={[styles.inputBox, error !== null && styles.inputFailed]}
        testID="follow-up-date-field"
      />
      <FieldError message={error} />
    </>
  );
}
