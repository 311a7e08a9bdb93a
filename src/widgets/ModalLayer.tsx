import { useRef, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useBackHandler } from '@/platform/useBackHandler';
import { useLayer } from './layers/useLayer';

export interface ModalLayerProps {
  visible: boolean;
  /** The layer's name for screen readers: the popup's title, or what the layer is for. */
  accessibilityLabel: string;
  /** The id of a text inside the layer that describes it (a popup's message). */
  describedBy?: string;
  /** What the back button does while the layer shows; without it the press is taken and ignored. */
  onBack?: () => void;
  animationType?: 'none' | 'slide' | 'fade';
  children?: ReactNode;
}

const ignore = () => undefined;

/**
 * A layer over the whole screen that takes every touch and the back button while it shows. It is
 * one named dialog: the app beneath (and any older layer) is hidden from screen readers and takes
 * no focus while it shows, the focus moves into it, and it goes back where it was when it closes.
 */
export function ModalLayer({
  visible,
  accessibilityLabel,
  describedBy,
  onBack,
  animationType = 'none',
  children,
}: ModalLayerProps) {
  useBackHandler(() => {
    onBack?.();
    return true;
  }, visible);
  const content = useRef<View>(null);
  const { covered } = useLayer(visible, content);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={ignore}
      aria-label={accessibilityLabel}
      aria-describedby={describedBy}
      aria-hidden={covered}
      inert={covered}
    >
      <View ref={content} style={styles.fill}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
