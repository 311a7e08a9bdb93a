import { StyleSheet } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { IconButton } from '@/widgets/IconButton';

/** The "plus-square" icon beside a box of the send page, named by what it adds. */
export function PlusSquareButton({
  accessibilityLabel,
  onPress,
}: {
  accessibilityLabel: string;
  onPress(): void;
}) {
  return (
    <IconButton
      iconName="plus-square"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      size={35}
      color={AppConfig.primaryColor}
      hitSlop={6}
      style={styles.plus}
    />
  );
}

const styles = StyleSheet.create({
  plus: { marginLeft: 8, marginTop: 10 },
});
