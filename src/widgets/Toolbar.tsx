import { StyleSheet, Text, View } from 'react-native';
import { AppTheme } from '@/config/AppTheme';
import { Icon } from './Icon';
import { IconButton } from './IconButton';
import type { IconName } from './iconPaths';

/** What each toolbar icon does, in the words screen readers announce. */
export const TOOLBAR_ICON_NAMES = {
  menu: 'Open menu',
  'arrow-back': 'Back',
  home: 'Home',
  save: 'Save',
  'settings-power': 'Log out',
  'perm-contact-calendar': 'Change academic year',
} as const satisfies Partial<Record<IconName, string>>;

/**
 * A toolbar icon: one of the table's, named by it, or any icon with the name of what it does on
 * this screen.
 */
export type ToolbarElement = keyof typeof TOOLBAR_ICON_NAMES | { icon: IconName; label: string };

export interface ToolbarProps {
  /** Without `onLeftElementPress` the left icon is a picture only. */
  leftElement: ToolbarElement;
  onLeftElementPress?: () => void;
  centerElement: string;
  /** One icon whose press calls `onRightElementPress`, or several whose press reports the index. */
  rightElement?: ToolbarElement | readonly ToolbarElement[];
  onRightElementPress?: (index: number) => void;
}

function iconOf(element: ToolbarElement): { icon: IconName; label: string } {
  return typeof element === 'string' ? { icon: element, label: TOOLBAR_ICON_NAMES[element] } : element;
}

const isElementList = (
  element: ToolbarElement | readonly ToolbarElement[],
): element is readonly ToolbarElement[] => Array.isArray(element);

function ToolbarIcon({ element, onPress }: { element: ToolbarElement; onPress?: () => void }) {
  const { icon, label } = iconOf(element);
  const look = { size: AppTheme.toolbar.iconSize, color: AppTheme.toolbar.iconColor };
  if (!onPress) {
    return (
      <View style={styles.iconButton} testID={`icon-${icon}`}>
        <Icon name={icon} {...look} />
      </View>
    );
  }
  return (
    <IconButton
      iconName={icon}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.iconButton}
      {...look}
    />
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
  const right: readonly ToolbarElement[] =
    rightElement === undefined ? [] : isElementList(rightElement) ? rightElement : [rightElement];
  return (
    <View style={[styles.bar, AppTheme.toolbar.container]} role="toolbar">
      <ToolbarIcon element={leftElement} onPress={onLeftElementPress} />
      <Text style={[styles.title, AppTheme.toolbar.titleText]} numberOfLines={1} role="heading">
        {centerElement}
      </Text>
      {right.map((element, index) => (
        <ToolbarIcon
          key={iconOf(element).icon}
          element={element}
          onPress={() => onRightElementPress?.(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 8 },
});
