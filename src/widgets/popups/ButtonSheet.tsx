import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { BottomSheet } from './BottomSheet';

export interface SheetAction {
  label: string;
  onPress(): void;
}

export interface ButtonSheetProps {
  isVisible: boolean;
  /** The heading, also the sheet's name for screen readers. */
  title: string;
  height: number;
  /** A tap on the backdrop and the back key; without it neither closes the sheet. */
  onDismiss?: () => void;
  /** The buttons side by side at the foot; null keeps a button's place empty. */
  buttons: readonly (SheetAction | null)[];
  /** The id of the text that describes the sheet (a popup's message). */
  describedBy?: string;
  /** The look of the area between the title and the buttons, which takes the space left. */
  bodyStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A bottom sheet with its title centred over a grey line, the content, and a row of buttons under
 * another line: the look of the shared popups and of the small forms and lists on a sheet.
 */
export function ButtonSheet({
  isVisible,
  title,
  height,
  onDismiss,
  buttons,
  describedBy,
  bodyStyle,
  testID,
  children,
}: ButtonSheetProps) {
  return (
    <BottomSheet
      isVisible={isVisible}
      accessibilityLabel={title}
      describedBy={describedBy}
      onBackdropPress={onDismiss}
      onBackButtonPress={onDismiss}
      style={{ height }}
      testID={testID}
    >
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <View style={styles.line} />
      <View style={[styles.body, bodyStyle]}>{children}</View>
      <View style={styles.line} />
      <SheetButtonRow buttons={buttons} style={styles.buttons} />
    </BottomSheet>
  );
}

/** Buttons side by side, sharing the row's width, each caption centred; null leaves its place empty. */
export function SheetButtonRow({
  buttons,
  style,
}: {
  buttons: readonly (SheetAction | null)[];
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      {buttons.map((button, index) =>
        button === null ? (
          <View key={index} style={styles.button} />
        ) : (
          <Pressable key={index} role="button" style={styles.button} onPress={button.onPress}>
            <Text style={styles.caption}>{button.label}</Text>
          </Pressable>
        ),
      )}
    </View>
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
  body: { flex: 1 },
  buttons: { height: 50, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { fontWeight: 'bold', fontSize: 15, textAlign: 'center', color: AppConfig.black },
});
