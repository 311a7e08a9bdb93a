import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconButton } from '../IconButton';
import type { IconName } from '../iconPaths';

/** What a control of the header shows: an icon of the app's set, a picture, or a text. */
export type HeaderControlLook =
  | { icon: IconName; size: number; color: string }
  | { picture: ImageSourcePropType; size: number }
  | { text: string; style?: StyleProp<TextStyle> };

export interface HeaderControl {
  /** What it does, for screen readers ("Previous month", "Next year"). */
  label: string;
  onPress(): void;
  look: HeaderControlLook;
}

export interface MonthHeaderProps {
  /** The month or year shown ("March 2027", "2027"). */
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  titleTestID?: string;
  previous: HeaderControl;
  next: HeaderControl;
  style?: StyleProp<ViewStyle>;
  /** The touch area of each control. */
  controlStyle?: StyleProp<ViewStyle>;
}

/** The controls of a month calendar's header: chevrons to the month before and after. */
export function monthArrows(
  step: (months: -1 | 1) => void,
  size: number,
  color: string,
): Pick<MonthHeaderProps, 'previous' | 'next'> {
  return {
    previous: {
      label: 'Previous month',
      onPress: () => step(-1),
      look: { icon: 'chevron-left', size, color },
    },
    next: { label: 'Next month', onPress: () => step(1), look: { icon: 'chevron-right', size, color } },
  };
}

function Control({ label, onPress, look, style }: HeaderControl & { style?: StyleProp<ViewStyle> }) {
  if ('icon' in look) {
    return (
      <IconButton
        iconName={look.icon}
        accessibilityLabel={label}
        onPress={onPress}
        size={look.size}
        color={look.color}
        style={[styles.control, style]}
        hitSlop={6}
      />
    );
  }
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.control, style]}
      hitSlop={6}
    >
      {'picture' in look ? (
        <Image source={look.picture} style={{ width: look.size, height: look.size }} aria-hidden />
      ) : (
        <Text style={look.style}>{look.text}</Text>
      )}
    </Pressable>
  );
}

/**
 * The header of a calendar: a control to the month (or year) before, the one shown as a heading in
 * the middle, a control to the one after. Screen readers hear the new title after each step.
 */
export function MonthHeader({
  title,
  titleStyle,
  titleTestID,
  previous,
  next,
  style,
  controlStyle,
}: MonthHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      <Control {...previous} style={controlStyle} />
      <Text
        style={[styles.title, titleStyle]}
        role="heading"
        aria-level={2}
        aria-live="polite"
        testID={titleTestID}
      >
        {title}
      </Text>
      <Control {...next} style={controlStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  control: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
