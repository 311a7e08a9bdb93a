import { StyleSheet } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { IconButton } from './IconButton';
import type { IconName } from './iconPaths';

export interface FloatingButtonProps {
  iconName: IconName;
  /** What the button does ("Create exam", "Send SMS"). */
  accessibilityLabel: string;
  onPress(): void;
  /** The white icon's size. */
  iconSize: number;
  /** With a shadow under it. */
  raised?: boolean;
}

/**
 * The round button in the primary colour that floats over a page, 20 from its bottom and right
 * edges, with a white icon: it adds to a list, sends a form or changes the day shown.
 */
export function FloatingButton({
  iconName,
  accessibilityLabel,
  onPress,
  iconSize,
  raised = false,
}: FloatingButtonProps) {
  return (
    <IconButton
      iconName={iconName}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      size={iconSize}
      color={AppConfig.white}
      style={[styles.button, raised && styles.raised]}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: AppConfig.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  raised: {
    elevation: 6,
    shadowColor: AppConfig.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
