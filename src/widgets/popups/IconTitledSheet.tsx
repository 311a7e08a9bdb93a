import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { Icon } from '../Icon';
import type { IconName } from '../iconPaths';
import { BottomSheet } from './BottomSheet';
import { SheetButtonRow, type SheetAction } from './ButtonSheet';

export interface IconTitledSheetProps {
  isVisible: boolean;
  height: number;
  icon: IconName;
  /** The heading beside the icon, also the sheet's name for screen readers. */
  title: string;
  /** A tap on the backdrop and the back key. */
  onDismiss(): void;
  /** The buttons side by side in the strip at the foot. */
  buttons: readonly SheetAction[];
  /** The height of the strip pinned to the sheet's foot: a grey line over the buttons. */
  footerHeight?: number;
  testID?: string;
  children?: ReactNode;
}

/**
 * A white sheet of a fixed height with an icon and a title over a grey line, the content, and a
 * strip of buttons pinned to its foot. The backdrop and the back key dismiss it.
 */
export function IconTitledSheet({
  isVisible,
  height,
  icon,
  title,
  onDismiss,
  buttons,
  footerHeight = 50,
  testID,
  children,
}: IconTitledSheetProps) {
  return (
    <BottomSheet
      isVisible={isVisible}
      accessibilityLabel={title}
      onBackdropPress={onDismiss}
      onBackButtonPress={onDismiss}
      style={{ height }}
      testID={testID}
    >
      <View style={styles.titleRow}>
        <Icon name={icon} size={22} color={AppConfig.primaryColor} />
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      </View>
      <View style={styles.line} />
      {children}
      <View style={[styles.footer, { height: footerHeight }]}>
        <View style={styles.line} />
        <SheetButtonRow buttons={buttons} style={styles.buttons} />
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
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  buttons: { flex: 1, flexDirection: 'row' },
});
