import { useReducer } from 'react';
import { Text, TextInput, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { CheckPictureRow, RadioGroup } from '@/widgets/ChoiceControls';
import { ErrorMessageBar } from '@/widgets/ErrorMessageBar';
import { IconTitledSheet } from '@/widgets/popups/IconTitledSheet';
import { completeEntries, requiredEntriesReducer, startEntries } from '@/widgets/requiredEntries';
import { InquiryStyles as styles } from '../InquiryStyles';
import type { InquirySMSCategory } from './inquiryReportActions';
import type { InquirySheetProps } from './inquirySheetProps';

const CATEGORIES: readonly { code: InquirySMSCategory; label: string }[] = [
  { code: 's', label: 'Student' },
  { code: 'p', label: 'Parents' },
  { code: 'b', label: 'Both' },
];

type MessageEntries = { selectedSMSType: InquirySMSCategory | null; smsText: string | null };

const NEW_MESSAGE = startEntries<MessageEntries>({ selectedSMSType: null, smsText: null });

const NO_CATEGORY_MESSAGE = 'Please, select the Send Brodcast SMS type.';
const TEXT_PLACEHOLDER = 'Type something';
const NO_TEXT_PLACEHOLDER = 'Please enter SMS content.';

/**
 * Writes a text message about an inquiry to its student, its parents or both. "Send Message"
 * asks for the category, then for a text, and reports the id, the category and the text as typed;
 * "Cancel", the backdrop and the back key report nothing more. Each opening starts empty.
 */
export function SMSInquiryModal({ isVisible, inquiryId, onCloseModal }: InquirySheetProps) {
  const [form, dispatch] = useReducer(requiredEntriesReducer<MessageEntries>, NEW_MESSAGE);
  const { selectedSMSType, smsText } = form.values;
  const isSMSType = form.flagged.includes('selectedSMSType');
  const isSMSText = form.flagged.includes('smsText');
  // The length in UTF-16 code units: a character beyond the basic plane counts two.
  const smsLength = smsText?.length ?? 0;

  const _onChoose = (code: InquirySMSCategory) =>
    dispatch({ type: 'entered', key: 'selectedSMSType', value: code });

  const _onChangeText = (text: string) => dispatch({ type: 'entered', key: 'smsText', value: text });

  const _onSendMessage = () => {
    const entries = completeEntries(form);
    if (entries) onCloseModal(false, inquiryId, entries.selectedSMSType, entries.smsText);
    else dispatch({ type: 'confirmed' });
  };

  return (
    <IconTitledSheet
      isVisible={isVisible}
      height={isSMSType ? 320 : 300}
      icon="send"
      title="Send Broadcast SMS"
      onDismiss={() => onCloseModal(false)}
      buttons={[
        { label: 'Cancel', onPress: () => onCloseModal(false) },
        { label: 'Send Message', onPress: _onSendMessage },
      ]}
      testID="sms-inquiry-modal"
    >
      <RadioGroup accessibilityLabel="Send Broadcast SMS" style={styles.smsChoices}>
        {CATEGORIES.map(({ code, label }) => (
          <CheckPictureRow
            key={code}
            kind="radio"
            checked={selectedSMSType === code}
            label={label}
            onPress={() => _onChoose(code)}
            style={styles.smsChoice}
            labelStyle={styles.smsChoiceLabel}
          />
        ))}
      </RadioGroup>
      {isSMSType ? (
        <View style={styles.smsErrorBox}>
          <ErrorMessageBar iconName="exclamation-triangle" message={NO_CATEGORY_MESSAGE} />
        </View>
      ) : null}
      <TextInput
        accessibilityLabel={TEXT_PLACEHOLDER}
        placeholder={isSMSText ? NO_TEXT_PLACEHOLDER : TEXT_PLACEHOLDER}
        placeholderTextColor={isSMSText ? AppConfig.red : AppConfig.placeholderColor}
        value={smsText ?? ''}
        onChangeText={_onChangeText}
        multiline
        underlineColorAndroid="transparent"
        style={[styles.smsText, isSMSText && styles.smsTextFailed]}
      />
      <Text style={styles.smsLength}>{`SMS Length : ${smsLength}`}</Text>
    </IconTitledSheet>
  );
}
