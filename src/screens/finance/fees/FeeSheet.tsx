import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { BottomSheet } from '@/widgets/popups/BottomSheet';
import type { CloseModal } from '@/widgets/popups/popupTypes';
import { FeesStyles as styles } from './FeesStyles';

export interface FeeSheetProps {
  isVisible: boolean;
  onCloseModal: CloseModal;
  title: string;
  height: number;
  testID: string;
  children?: ReactNode;
}

/**
 * A bottom sheet of the pay fees screen: its title over a grey line, the content, and a "Close"
 * line at the foot. A tap on the backdrop and the back key close it too.
 */
export function FeeSheet({ isVisible, onCloseModal, title, height, testID, children }: FeeSheetProps) {
  const close = () => onCloseModal(false);
  return (
    <BottomSheet
      isVisible={isVisible}
      accessibilityLabel={title}
      onBackdropPress={close}
      onBackButtonPress={close}
      style={{ height }}
      testID={testID}
    >
      <Text style={styles.sheetTitle} role="heading">
        {title}
      </Text>
      <View style={styles.greyLine} />
      <View style={styles.sheetBody}>{children}</View>
      <View style={styles.greyLine} />
      <Pressable role="button" onPress={close} style={styles.closeLine}>
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </BottomSheet>
  );
}
