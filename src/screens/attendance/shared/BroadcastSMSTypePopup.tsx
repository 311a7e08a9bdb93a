/*
 * Draws a sheet with one radio per broadcast category and hands the chosen code to the caller
 * through `onCloseModal`. A tap on a radio stores its code and clears any error; "Send Message"
 * either reports that code or, with none stored, shows the error bar and keeps the sheet open. The
 * component doesn't close itself: visibility stays with the caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckPictureRow, RadioGroup } from '@/widgets/ChoiceControls';
import { ErrorMessageBar } from '@/widgets/ErrorMessageBar';
import { IconTitledSheet } from '@/widgets/popups/IconTitledSheet';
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
  // Null means nothing chosen yet, which is what `_onSendMessage` tests for.
  const [selectedBroadcastSMSType, setSelected] = useState<BroadcastCategory | null>(null);
  // This flag decides both the sheet's height and whether the error bar is drawn, so the two
  // change in the same render.
  const [isSelectedBroadcastSMSType, setErrorShown] = useState(false);
  const [selectedBoradcastSMSTypeErrorMessage, setErrorMessage] = useState<string | null>(null);

  // Leaving out the second argument is how the caller can tell a dismissal from a choice, as the
  // first is `false` either way.
  const dismiss = () => onCloseModal(false);

  const _onChoose = (code: BroadcastCategory) => {
    setSelected(code);
    setErrorShown(false);
    setErrorMessage(null);
  };

  const _onSendMessage = () => {
    // Returning here without calling `onCloseModal` keeps the sheet up, so the user can choose and
    // press again.
    if (selectedBroadcastSMSType === null) {
      setErrorShown(true);
      setErrorMessage(NO_CHOICE_MESSAGE);
      return;
    }
    onCloseModal(false, selectedBroadcastSMSType);
  };

  return (
    <IconTitledSheet
      isVisible={isVisible}
      height={isSelectedBroadcastSMSType ? 320 : 300}
      icon="send"
      title={TITLE}
      onDismiss={dismiss}
      buttons={[
        { label: 'Cancel', onPress: dismiss },
        { label: 'Send Message', onPress: _onSendMessage },
      ]}
      footerHeight={70}
      testID="broadcast-sms-type-popup"
    >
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
    </IconTitledSheet>
  );
}

/**
 * The error box takes 34 in height, 30 plus its top margin of 4, while the sheet grows by only 20
 * for it; weigh changes here against both sheet heights.
 */
const styles = StyleSheet.create({
  choice: { paddingHorizontal: 20, paddingVertical: 8 },
  errorBox: { height: 30, marginHorizontal: 10, marginTop: 4 },
});
