import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { Icon } from '@/widgets/Icon';
import type { IconName } from '@/widgets/iconPaths';
import { BottomSheet } from '@/widgets/popups/BottomSheet';
import type { InquiryId } from '../inquiryRow';
import { InquiryStyles as styles } from '../InquiryStyles';
import type { InquirySMSCategory } from './inquiryReportActions';

/**
 * What a sheet of the inquiry list reports as it closes: nothing more when the user backs out,
 * the inquiry's id when the user confirms, and with a text message also its category and text.
 */
export type InquirySheetReport =
  | [visible: false]
  | [visible: false, inquiryId: InquiryId]
  | [visible: false, inquiryId: InquiryId, category: InquirySMSCategory, text: string];

export interface InquirySheetProps {
  isVisible: boolean;
  /** The card's inquiry. */
  inquiryId: InquiryId;
  onCloseModal(...report: InquirySheetReport): void;
}

interface SheetButton {
  label: string;
  onPress(): void;
}

/**
 * The frame of the list's sheets: a white sheet of a fixed height with an icon and a title, the
 * content, and two buttons at its foot. The backdrop and the back key dismiss it.
 */
export function InquirySheet({
  isVisible,
  height,
  icon,
  title,
  onDismiss,
  buttons,
  testID,
  children,
}: {
  isVisible: boolean;
  height: number;
  icon: IconName;
  title: string;
  onDismiss(): void;
  buttons: readonly [SheetButton, SheetButton];
  testID: string;
  children?: ReactNode;
}) {
  return (
    <BottomSheet
      isVisible={isVisible}
      accessibilityLabel={title}
      onBackdropPress={onDismiss}
      onBackButtonPress={onDismiss}
      style={{ height }}
      testID={testID}
    >
      <View style={styles.sheetTitleRow}>
        <Icon name={icon} size={22} color={AppConfig.primaryColor} />
        <Text style={styles.sheetTitle} role="heading">
          {title}
        </Text>
      </View>
      <View style={styles.sheetRule} />
      {children}
      <View style={styles.sheetFooter}>
        <View style={styles.sheetRule} />
        <View style={styles.sheetButtons}>
          {buttons.map((button) => (
            <Pressable key={button.label} role="button" style={styles.sheetButton} onPress={button.onPress}>
              <Text style={styles.sheetButtonText}>{button.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </BottomSheet>
  );
}
