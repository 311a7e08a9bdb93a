import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from './Icon';
import type { IconName } from './iconPaths';

export interface IconButtonProps {
  iconName: IconName;
  /** What the button does, in plain words ("Open menu", "Save"): what screen readers announce. */
  accessibilityLabel: string;
  onPress?: () => void;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  disabled?: boolean;
  /** For a button that opens and closes a panel: whether the panel is open. */
  expanded?: boolean;
  /** False keeps the button out of the Tab order (inside a closed panel). */
  focusable?: boolean;
}

/**
 * A button that shows one icon of the app's set and no text. Screen readers announce what it does;
 * tests find it by its test id, "icon-" followed by the icon's name.
 */
export function IconButton({
  iconName,
  accessibilityLabel,
  onPress,
  size = 24,
  color,
  style,
  hitSlop = 8,
  disabled,
  expanded,
  focusable,
}: IconButtonProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel}
      testID={`icon-${iconName}`}
      onPress={onPress}
      disabled={disabled}
      aria-expanded={expanded}
      focusable={focusable}
      style={style}
      hitSlop={hitSlop}
    >
      <Icon name={iconName} size={size} color={color} />
    </Pressable>
  );
}
