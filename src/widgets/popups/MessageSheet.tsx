import { useId } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { ButtonSheet } from './ButtonSheet';
import type { PopupProps } from './popupTypes';

export interface SheetButton {
  label: string;
  /** The answer the button reports; none for a button that only dismisses. */
  answer?: 'Yes';
}

export interface MessageSheetProps extends PopupProps {
  title: string;
  message: string;
  height: 150 | 200;
  buttons: readonly SheetButton[];
}

/**
 * The common look of the shared popups: title, message and a row of buttons on a bottom sheet that
 * neither the backdrop nor the back button can close. It is one dialog named by its title and
 * described by its message.
 */
export function MessageSheet({
  isVisible,
  onCloseModal,
  title,
  message,
  height,
  buttons,
}: MessageSheetProps) {
  const messageId = useId();
  return (
    <ButtonSheet
      isVisible={isVisible}
      title={title}
      height={height}
      describedBy={messageId}
      bodyStyle={styles.body}
      testID="message-sheet"
      buttons={buttons.map((button) => ({
        label: button.label,
        onPress: () => (button.answer ? onCloseModal(false, button.answer) : onCloseModal(false)),
      }))}
    >
      <Text style={styles.message} nativeID={messageId}>
        {message}
      </Text>
    </ButtonSheet>
  );
}

const styles = StyleSheet.create({
  body: { justifyContent: 'center', paddingHorizontal: 16 },
  message: { textAlign: 'center', fontWeight: 'bold', fontSize: 15, color: AppConfig.black },
});
