import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { CheckPictureRow, RadioGroup } from '@/widgets/ChoiceControls';
import { ErrorMessageBar } from '@/widgets/ErrorMessageBar';
import { Icon } from '@/widgets/Icon';
import { BottomSheet } from '@/widgets/popups/BottomSheet';
import type { PopupProps } from '@/widgets/popups/popupTypes';
import { BROADCAST_CATEGORIES, type BroadcastCategory } from './broadcastCategory';

const TITLE = 'Send Broadcast SMS';
const NO_CHOICE_MESSAGE = 'Please, select SMS broadcast type.';

/**
 * Asks who is told by text message before a save. It reports `onCloseModal(false, code)` for
 * "Send Message" with a choice, and `onCloseModal(false)` for "Cancel", the backdrop and the back
 * button. Callers create it only while their flag for it is set, so each opening starts unchosen.
 */
export function BroadcastSMSTypePopup({ isVisible, onCloseModal }: PopupProps) {
  const [selectedBroadcastSMSType, setSelected] = useState<BroadcastCategory | null>(null);
  const [isSelectedBroadcastSMSType, setErrorShown] = useState(false);
  const [selectedBoradcastSMSTypeErrorMessage, setErrorMessage] = useState<string | null>(null);

  const dismiss = () => onCloseModal(false);

  const _onChoose = (code: BroadcastCategory) => {
    setSelected(code);
    setErrorShown(false);
    setErrorMessage(null);
  };

  const _onSendMessage = () => {
    if (selectedBroadcastSMSType === null) {
      setErrorShown(true);
      setErrorMessage(NO_CHOICE_MESSAGE);
      return;
    }
    onCloseModal(false, selectedBroadcastSMSType);
  };

  return (
    <BottomSheet
      isVisible={isVisible}
      accessibilityLabel={TITLE}
      onBackdropPress={dismiss}
      onBackButtonPress={dismiss}
      style={{ height: isSelectedBroadcastSMSType ? 320 : 300 }}
      testID="broadcast-sms-type-popup"
    >
      <View style={styles.titleRow}>
        <Icon name="send" size={22} color={AppConfig.primaryColor} />
        <Text style={styles.title} role="heading">
          {TITLE}
        </Text>
      </View>
      <View style={styles.line} />
      <RadioGroup accessibilityLabel={TITLE}>
        {BROADCAST_CATEGORIES.map(({ code, label }) => (
          <CheckPictureRow
            key={code}
            kind="radio"
            checked={selectedBroadcastSMSType === code}
            label={label}
            onPress={() => _onChoose(code)}
            style={styles.choice}
          />
        ))}
      </RadioGroup>
      {isSelectedBroadcastSMSType ? (
        <View style={styles.errorBox}>
          <ErrorMessageBar
            iconName="exclamation-triangle"
            message={selectedBoradcastSMSTypeErrorMessage ?? NO_CHOICE_MESSAGE}
          />
        </View>
      ) : null}
      <View style={styles.footer}>
        <View style={styles.line} />
        <View style={styles.buttons}>
          <Pressable role="button" style={styles.button} onPress={dismiss}>
            <Text style={styles.caption}>Cancel</Text>
          </Pressable>
          <Pressable role="button" style={styles.button} onPress={_onSendMessage}>
            <Text style={styles.caption}>Send Message</Text>
          </Pressable>
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  title: {
    color: AppConfig.primaryColor,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    marginLeft: 8,
  },
  line: { height: 1, backgroundColor: AppConfig.greyColor },
  choice: { paddingHorizontal: 20, paddingVertical: 8 },
  errorBox: { height: 30, marginHorizontal: 10, marginTop: 4 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 70 },
  buttons: { flex: 1, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { fontWeight: 'bold', fontSize: 15, textAlign: 'center', color: AppConfig.black },
});
