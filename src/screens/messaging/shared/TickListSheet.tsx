import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { CommonStyles } from '@/config/CommonStyles';
import { Icon } from '@/widgets/Icon';
import { BottomSheet } from '@/widgets/popups/BottomSheet';
import { SheetStyles } from '@/widgets/popups/MessageSheet';
import { TickBox } from './TickBox';
import type { PickerTicks } from './usePickerTicks';

export interface TickListSheetProps<R> {
  isVisible: boolean;
  title: string;
  picker: PickerTicks<R>;
  /** Draws a row's cell. */
  renderCell(row: R, index: number): ReactElement;
  /** Rows came but there are none to show: the users icon and "No Student Found!" replace the list. */
  noneFound?: boolean;
  onCancel(): void;
  onAdd(): void;
  /** The warning of a failed list request, over the sheet. */
  warningPopup: ReactNode;
}

const keyOf = (_row: unknown, index: number) => String(index);

/**
 * The look of the pickers: a sheet 350 high with the title, the "Select All" row over the rows'
 * cells (a spinner while they are awaited), and "Cancel" and, once a row is ticked, "Add" in its
 * footer. Neither the backdrop nor the back button closes it: the footer is the only way out.
 */
export function TickListSheet<R>({
  isVisible,
  title,
  picker,
  renderCell,
  noneFound = false,
  onCancel,
  onAdd,
  warningPopup,
}: TickListSheetProps<R>) {
  const { ticks } = picker;
  return (
    <>
      <BottomSheet
        isVisible={isVisible}
        accessibilityLabel={title}
        style={styles.sheet}
        testID="picker-sheet"
      >
        <Text style={SheetStyles.title} role="heading">
          {title}
        </Text>
        <View style={SheetStyles.line} />
        <View style={styles.body}>
          {ticks === null ? (
            <View style={CommonStyles.container}>
              <ActivityIndicator size="small" color={AppConfig.primaryColor} testID="picker-spinner" />
            </View>
          ) : noneFound ? (
            <View style={CommonStyles.container}>
              <Icon name="users" size={40} color={AppConfig.primaryColor} />
              <Text style={CommonStyles.noRecordFoundTitle}>No Student Found!</Text>
            </View>
          ) : (
            <>
              <View style={styles.header}>
                <Text style={styles.selectAll}>Select All</Text>
                <TickBox label="Select All" ticked={ticks.status} onTick={picker.onSelectAll} />
              </View>
              <View style={SheetStyles.line} />
              <FlatList
                data={ticks.rows}
                keyExtractor={keyOf}
                renderItem={({ item, index }) => renderCell(item, index)}
              />
            </>
          )}
        </View>
        <View style={SheetStyles.line} />
        <View style={styles.footer}>
          <Pressable role="button" style={styles.fill} onPress={onCancel}>
            <Text style={SheetStyles.caption}>Cancel</Text>
          </Pressable>
          <View style={styles.half}>
            {ticks?.isAdd ? (
              <Pressable role="button" style={styles.fill} onPress={onAdd}>
                <Text style={SheetStyles.caption}>Add</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </BottomSheet>
      {warningPopup}
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 350, borderRadius: 5 },
  body: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  selectAll: { flex: 1, fontSize: 15, fontWeight: 'bold', color: AppConfig.primaryColor },
  footer: { height: 50, flexDirection: 'row' },
  half: { flex: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
