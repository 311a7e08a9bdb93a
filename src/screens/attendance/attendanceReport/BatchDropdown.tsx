/*
 * The parent owns the chosen index and this component holds only whether the menu is open, so the
 * field shows a new name once the parent passes the new index back. A tap on the field toggles the
 * menu, and a tap on a row closes it and reports the row's place in the list.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBackHandler } from '../../../app/useBackHandler';
import { AppConfig } from '../../../config/AppConfig';
import { CommonStyles } from '../../../config/CommonStyles';
import { Icon } from '../../../widgets/Icon';
import type { BatchRow } from '../shared/batchAndFacultyLists';

export interface BatchDropdownProps {
  label: string;
  /**
   * Rows are known by their place here, so a reordered list changes which batch an index means.
   */
  batches: readonly BatchRow[];
  /** The place of the chosen batch in `batches`, or null. */
  chosenIndex: number | null;
  /**
   * Called for the row already chosen as well; the parent decides whether that is a new choice.
   */
  onChoose: (index: number) => void;
}

/** A dropdown of batch names under a label; the list opens over what lies below it. */
export function BatchDropdown({ label, batches, chosenIndex, onChoose }: BatchDropdownProps) {
  const [isOpen, setOpen] = useState(false);
  // The handler closes the menu and returns true, which by React Native's convention marks the
  // back press as handled, so it does not go on to leave the screen.
  useBackHandler(() => {
    setOpen(false);
    return true;
  }, isOpen);
  // With no batch chosen, or a row without a name, the field falls back to a single space, which
  // keeps the line's height so the box does not shrink.
  const chosen = chosenIndex === null ? undefined : batches[chosenIndex];
  return (
    <View style={[CommonStyles.dropDownStyle, styles.box]}>
      <Pressable
        role="button"
        accessibilityLabel={label}
        aria-expanded={isOpen}
        onPress={() => setOpen((open) => !open)}
        style={styles.field}
      >
        <View style={styles.fieldText}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.base} numberOfLines={1} testID="batch-dropdown-value">
            {chosen?.name ?? ' '}
          </Text>
        </View>
        <Icon name="keyboard-arrow-down" size={22} color={AppConfig.primaryColor} />
      </Pressable>
      {isOpen ? (
        <View style={styles.menu} role="menu" aria-label={label}>
          <ScrollView nestedScrollEnabled>
            {batches.map((batch, index) => (
              <Pressable
                key={index}
                role="menuitem"
                onPress={() => {
                  setOpen(false);
                  onChoose(index);
                }}
                style={styles.item}
              >
                <Text style={index === chosenIndex ? styles.chosenItem : styles.otherItem}>{batch.name}</Text>
              </Pressable>
            ))}
            {batches.length === 0 ? (
              <Text style={[styles.otherItem, styles.item]}>No Batch Found!</Text>
            ) : null}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu hangs from the bottom edge of the box (top at 100%) outside the normal layout, so
 * opening it moves nothing; the zIndex on the box lifts it over later siblings. Elevation draws
 * the shadow on Android and the shadow properties draw it on iOS. Lists taller than 260 scroll
 * inside the menu.
 */
const styles = StyleSheet.create({
  box: { position: 'relative', zIndex: 3 },
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  fieldText: { flex: 1 },
  label: { color: AppConfig.primaryColor, fontSize: 12 },
  base: { color: AppConfig.primaryColor, fontSize: 15, fontWeight: 'bold', marginTop: 4 },
  menu: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    maxHeight: 260,
    backgroundColor: AppConfig.white,
    borderRadius: 4,
    elevation: 12,
    shadowColor: AppConfig.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  item: { paddingHorizontal: 12, paddingVertical: 12 },
  chosenItem: { color: AppConfig.primaryColor, fontSize: 15, fontWeight: 'bold' },
  otherItem: { color: AppConfig.lighGrey, fontSize: 15 },
});
