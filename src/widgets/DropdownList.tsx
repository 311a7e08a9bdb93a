import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { CommonStyles } from '../config/CommonStyles';
import { Icon } from './Icon';
import { ModalLayer } from './ModalLayer';

export interface DropdownListProps {
  /** The field's label, shown while nothing is chosen and given to screen readers. */
  label: string;
  /** The shown value, or null for none. */
  value: string | null;
  /** The items' texts, in order. */
  items: readonly string[];
  /** A pick, by the item's place in `items`. */
  onSelect(index: number): void;
}

/**
 * A dropdown field: it shows its value (or its label) and opens its list over the screen; a tap
 * on an item picks it, a tap beside the list or the back button closes it.
 */
export function DropdownList({ label, value, items, onSelect }: DropdownListProps) {
  const [isOpen, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        role="button"
        accessibilityLabel={label}
        aria-expanded={isOpen}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <View style={styles.texts}>
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
          <Text style={value === null ? styles.placeholder : styles.value} numberOfLines={1}>
            {value ?? '-'}
          </Text>
        </View>
        <Icon name="keyboard-arrow-down" size={24} color={AppConfig.iconAndLabelColor} />
      </Pressable>
      <ModalLayer visible={isOpen} onBack={close}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close list" />
        <View style={[CommonStyles.dropDownStyle, styles.list]} role="menu" aria-label={label}>
          <FlatList
            data={items}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => (
              <Pressable
                role="menuitem"
                aria-checked={item === value}
                onPress={() => {
                  close();
                  onSelect(index);
                }}
                style={styles.item}
              >
                <Text style={styles.itemText}>{item}</Text>
              </Pressable>
            )}
          />
        </View>
      </ModalLayer>
    </>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  texts: { flex: 1 },
  label: { fontSize: 12, color: AppConfig.lighGrey },
  value: { fontSize: 15, color: AppConfig.black },
  placeholder: { fontSize: 15, color: AppConfig.placeholderColor },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  list: { marginTop: 140, marginHorizontal: 20, maxHeight: 360 },
  item: { paddingVertical: 12, paddingHorizontal: 16 },
  itemText: { fontSize: 15, color: AppConfig.black },
});
