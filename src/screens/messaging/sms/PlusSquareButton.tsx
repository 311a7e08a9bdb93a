import { Pressable, StyleSheet } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { Icon } from '@/widgets/Icon';

/** The "plus-square" icon beside a box of the send page, named by what it adds. */
export function PlusSquareButton({
  accessibilityLabel,
  onPress,
}: {
  accessibilityLabel: string;
  onPress(): void;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel}
      testID="icon-plus-square"
      onPress={onPress}
      hitSlop={6}
      style={styles.plus}
    >
      <Icon name="plus-square" size={35} color={AppConfig.primaryColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plus: { marginLeft: 8, marginTop: 10 },
});
