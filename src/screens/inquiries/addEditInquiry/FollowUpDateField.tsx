import { Pressable, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { IconTextInput } from '@/widgets/IconTextInput';
import { InquiryStyles as styles } from '../InquiryStyles';
import { FieldError } from './InquiryFormFields';

const LABEL = 'Select Follow Up Date';

/**
 * The follow-up day: a read-only field that opens the date dialog when tapped. Screen readers hear
 * one button with the label and the day; the field drawn inside is for the eye alone.
 */
export function FollowUpDateField({
  displayFollowUpDate,
  error,
  onDPDPress,
}: {
  displayFollowUpDate: string | null;
  error: string | null;
  onDPDPress(): void;
}) {
  const shown = displayFollowUpDate ?? '';
  return (
    <>
      <Pressable
        role="button"
        accessibilityLabel={shown === '' ? LABEL : `${LABEL}, ${shown}`}
        onPress={onDPDPress}
        style={[styles.inputBox, error !== null && styles.inputFailed]}
        testID="follow-up-date-field"
      >
        <View pointerEvents="none" style={styles.dateField} aria-hidden>
          <IconTextInput
            iconName="calendar"
            iconColor={AppConfig.iconAndLabelColor}
            placeholder={LABEL}
            value={shown}
            editable={false}
            inputStyle={styles.inputText}
            tabIndex={-1}
          />
        </View>
      </Pressable>
      <FieldError message={error} />
    </>
  );
}
