import { FieldBoxStyles, FieldErrorBar } from '@/widgets/FieldBox';
import { PickerField } from '@/widgets/PickerField';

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
        style={[FieldBoxStyles.box, FieldBoxStyles.raised, error !== null && FieldBoxStyles.failed]}
        testID="follow-up-date-field"
      />
      <FieldErrorBar message={error} />
    </>
  );
}
