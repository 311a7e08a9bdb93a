import { Image, Pressable, StyleSheet } from 'react-native';
import { Images } from '@/config/images';

export interface TickBoxProps {
  /** What the box ticks, for screen readers: the row's shown name, or "Select All". */
  label: string;
  ticked: boolean;
  /** A tap, with the value the box takes. */
  onTick(value: boolean): void;
}

/** The square tick box of the pickers, 22 by 22. */
export function TickBox({ label, ticked, onTick }: TickBoxProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={ticked}
      accessibilityLabel={label}
      onPress={() => onTick(!ticked)}
      hitSlop={10}
      style={styles.box}
    >
      <Image
        source={ticked ? Images.squareChecked : Images.squareUnchecked}
        style={styles.picture}
        aria-hidden
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { marginLeft: 8 },
  picture: { width: 22, height: 22 },
});
