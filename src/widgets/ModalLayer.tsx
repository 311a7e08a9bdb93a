import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { useBackHandler } from '@/platform/useBackHandler';

export interface ModalLayerProps {
  visible: boolean;
  /** What the back button does while the layer shows; without it the press is taken and ignored. */
  onBack?: () => void;
  animationType?: 'none' | 'slide' | 'fade';
  children?: ReactNode;
}

const ignore = () => undefined;

/** A layer over the whole screen that takes every touch and the back button while it shows. */
export function ModalLayer({ visible, onBack, animationType = 'none', children }: ModalLayerProps) {
  useBackHandler(() => {
    onBack?.();
    return true;
  }, visible);
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={ignore}>
      {children}
    </Modal>
  );
}
