import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { BottomSheet } from './BottomSheet';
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
    <BottomSheet
      isVisible={isVisible}
      accessibilityLabel={title}
      describedBy={messageId}
      style={{ height }}
      testID="message-sheet"
    >
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <View style={styles.line} />
      <View style={styles.body}>
        <Text style={styles.message} nativeID={messageId}>
          {message}
        </Text>
      </View>
      <View style={styles.line} />
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <Pressable
            key={button.label}
            role="button"
            style={styles.button}
            onPress={() => (button.answer ? onCloseModal(false, button.answer) : onCloseModal(false))}
          >
            <Text style={styles.caption}>{button.label}</Text>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    color: AppConfig.primaryColor,
    paddingVertical: 10,
  },
  line: { height: 1, backgroundColor: AppConfig.greyColor },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  message: { textAlign: 'center', fontWeight: 'bold', fontSize: 15, color: AppConfig.black },
  buttons: { height: 50, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { fontWeight: 'bold', fontSize: 15, textAlign: 'center', color: AppConfig.black },
});

/** The look of a popup's title, grey lines and row of buttons, for sheets built like the popups. */
export { styles as SheetStyles };
