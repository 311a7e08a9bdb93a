import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTheme } from '@/config/AppTheme';
import { Icon } from './Icon';
import type { IconName } from './iconPaths';

export interface ToolbarProps {
  leftElement: IconName;
  onLeftElementPress?: () => void;
  centerElement: string;
  /** One icon whose press calls `onRightElementPress`, or several whose press reports the index. */
  rightElement?: IconName | readonly IconName[];
  onRightElementPress?: (index: number) => void;
}

function ToolbarIcon({ name, onPress }: { name: IconName; onPress?: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.iconButton}
      hitSlop={8}
    >
      <Icon name={name} size={AppTheme.toolbar.iconSize} color={AppTheme.toolbar.iconColor} />
    </Pressable>
  );
}

/** The toolbar of the common frame: a left icon, the title and optional right icons. */
export function Toolbar({
  leftElement,
  onLeftElementPress,
  centerElement,
  rightElement,
  onRightElementPress,
}: ToolbarProps) {
  const right: readonly IconName[] =
    rightElement === undefined ? [] : typeof rightElement === 'string' ? [rightElement] : rightElement;
  return (
    <View style={[styles.bar, AppTheme.toolbar.container]} role="toolbar">
      <ToolbarIcon name={leftElement} onPress={onLeftElementPress} />
      <Text style={[styles.title, AppTheme.toolbar.titleText]} numberOfLines={1} role="heading">
        {centerElement}
      </Text>
      {right.map((name, index) => (
        <ToolbarIcon key={name} name={name} onPress={() => onRightElementPress?.(index)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 8 },
});
