/*
 * Draws one pressable menu row and keeps no state: its look follows `active`, and a press hands
 * the row's own name back through `onClick`. The type parameter ties `activeName` to the handler's
 * argument, so a caller that accepts a fixed set of names is checked against it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { Icon } from '@/widgets/Icon';
import type { IconName } from '@/widgets/iconPaths';

export interface DrawerItemProps<N extends string> {
  active: boolean;
  /** The name the entry reports when tapped. */
  activeName: N;
  iconName: IconName;
  /** The label. */
  drawerName: string;
  onClick: (activeName: N) => void;
}

/** One entry of the side menu: a bar, the icon and the bold label; highlighted while active. */
export function DrawerItem<N extends string>({
  active,
  activeName,
  iconName,
  drawerName,
  onClick,
}: DrawerItemProps<N>) {
  // Icon and label share this colour; it comes after `styles.label` in the style list, so it would
  // override a colour set there.
  const color = active ? AppConfig.primaryColor : AppConfig.iconAndLabelColor;
  return (
    <Pressable
      role="button"
      accessibilityLabel={drawerName}
      aria-current={active ? 'page' : undefined}
      onPress={() => onClick(activeName)}
      style={[styles.row, active && styles.activeRow]}
    >
      <View style={[styles.bar, active && styles.activeBar]} />
      <View style={styles.iconSlot}>
        <Icon name={iconName} size={20} color={color} />
      </View>
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {drawerName}
      </Text>
    </Pressable>
  );
}

/**
 * The bar is 3 wide in each row and only gains a background when active, so the icon and label do
 * not shift as the highlight moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 48 },
  // The primary colour at 10 % opacity.
  activeRow: { backgroundColor: 'rgba(219, 99, 61, 0.1)' },
  bar: { width: 3, alignSelf: 'stretch' },
  activeBar: { backgroundColor: AppConfig.primaryColor },
  iconSlot: { width: 40, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontWeight: 'bold', fontSize: 15, marginLeft: 6 },
});
