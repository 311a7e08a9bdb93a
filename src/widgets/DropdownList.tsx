import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { CommonStyles } from '@/config/CommonStyles';
import { RadioGroup, RadioOption } from './ChoiceControls';
import { Icon } from './Icon';
import { ModalLayer } from './ModalLayer';

/** The colours of a dropdown's field and list, and whether the chosen text stands out in bold. */
export interface DropdownLook {
  labelColor: string;
  valueColor: string;
  arrowColor: string;
  itemColor: string;
  selectedItemColor: string;
  bold: boolean;
  /** The label's size; 12 unless given. */
  labelSize?: number;
}

export const DropdownLooks = {
  /** Dark texts under a grey label. */
  plain: {
    labelColor: AppConfig.lighGrey,
    valueColor: AppConfig.black,
    arrowColor: AppConfig.iconAndLabelColor,
    itemColor: AppConfig.black,
    selectedItemColor: AppConfig.black,
    bold: false,
  },
  /** Label, value and chosen item in bold primary colour, the other items grey. */
  primary: {
    labelColor: AppConfig.primaryColor,
    valueColor: AppConfig.primaryColor,
    arrowColor: AppConfig.primaryColor,
    itemColor: AppConfig.lighGrey,
    selectedItemColor: AppConfig.primaryColor,
    bold: true,
  },
} as const satisfies Record<string, DropdownLook>;

export interface DropdownListProps {
  /** The field's label, shown over the value and given to screen readers. */
  label: string;
  /** The shown value, or null for none. */
  value: string | null;
  /** The items' texts, in order. */
  items: readonly string[];
  /** A pick, by the item's place in `items`. */
  onSelect(index: number): void;
  look?: DropdownLook;
  /** What the field shows while there is no value. */
  noValueText?: string;
  /** What the open list shows when it has no items; nothing by default. */
  emptyListText?: string;
}

/**
 * A dropdown field: its label over its value; a tap opens its list over the screen, a radio group
 * that says which item is the value. A tap on an item picks it, a tap beside the list or the back
 * button closes it.
 */
export function DropdownList({
  label,
  value,
  items,
  onSelect,
  look = DropdownLooks.plain,
  noValueText = '-',
  emptyListText,
}: DropdownListProps) {
  const [isOpen, setOpen] = useState(false);
  const close = () => setOpen(false);
  const weight = look.bold ? styles.bold : null;
  return (
    <>
      {/* Its name is what it shows: the label, then the value. */}
      <Pressable
        role="button"
        aria-haspopup="dialog"
        aria-expanded={isOpen}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <View style={styles.texts}>
          <Text style={{ color: look.labelColor, fontSize: look.labelSize ?? 12 }} numberOfLines={1}>
            {label}
          </Text>
          <Text
            style={value === null ? styles.placeholder : [styles.value, { color: look.valueColor }, weight]}
            numberOfLines={1}
          >
            {value ?? noValueText}
          </Text>
        </View>
        <Icon name="keyboard-arrow-down" size={24} color={look.arrowColor} />
      </Pressable>
      <ModalLayer visible={isOpen} onBack={close} accessibilityLabel={label}>
        <Pressable style={styles.backdrop} onPress={close} aria-hidden tabIndex={-1} />
        <View style={[CommonStyles.dropDownStyle, styles.list]}>
          <RadioGroup accessibilityLabel={label}>
            <FlatList
              data={items}
              keyExtractor={(_item, index) => String(index)}
              renderItem={({ item, index }) => (
                <RadioOption
                  checked={item === value}
                  label={item}
                  onPress={() => {
                    close();
                    onSelect(index);
                  }}
                  style={styles.item}
                >
                  <Text
                    style={[
                      styles.itemText,
                      item === value
                        ? [{ color: look.selectedItemColor }, weight]
                        : { color: look.itemColor },
                    ]}
                  >
                    {item}
                  </Text>
                </RadioOption>
              )}
              ListEmptyComponent={
                emptyListText === undefined ? null : (
                  <Text style={[styles.item, styles.itemText, { color: look.itemColor }]}>
                    {emptyListText}
                  </Text>
                )
              }
            />
          </RadioGroup>
        </View>
      </ModalLayer>
    </>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  texts: { flex: 1 },
  value: { fontSize: 15 },
  bold: { fontWeight: 'bold' },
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
  itemText: { fontSize: 15 },
});
