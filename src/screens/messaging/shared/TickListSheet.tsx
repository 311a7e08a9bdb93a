import { useCallback, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { CommonStyles } from '@/config/CommonStyles';
import { TickBoxRow } from '@/widgets/ChoiceControls';
import { NoRecordFound } from '@/widgets/ListStates';
import { ButtonSheet } from '@/widgets/popups/ButtonSheet';
import { LONG_LIST_WINDOW } from '@/widgets/longListWindow';
import type { TickCellProps } from './SelectCells';
import type { TickStore } from './tickStore';
import type { PickerTicks } from './usePickerTicks';

export interface TickListSheetProps<R> {
  isVisible: boolean;
  title: string;
  picker: PickerTicks<R>;
  /** A row's cell. */
  Cell: ComponentType<TickCellProps<R>>;
  /** Rows came but there are none to show: the users icon and "No Student Found!" replace the list. */
  noneFound?: boolean;
  onCancel(): void;
  onAdd(): void;
  /** The warning of a failed list request, over the sheet. */
  warningPopup: ReactNode;
}

const keyOf = (_row: unknown, index: number) => String(index);

/** A row's cell, drawn again whenever its own tick changes. */
function TickedCell<R>({
  store,
  index,
  Cell,
  onTick,
}: Omit<TickCellProps<R>, 'row'> & { store: TickStore<R>; Cell: ComponentType<TickCellProps<R>> }) {
  const subscribe = useCallback(
    (listener: () => void) => store.subscribeRow(index, listener),
    [store, index],
  );
  const row = useSyncExternalStore(subscribe, () => store.row(index));
  return row === undefined ? null : <Cell row={row} index={index} onTick={onTick} />;
}

/**
 * The look of the pickers: a sheet 350 high with the title, the "Select All" row over the rows'
 * cells (a spinner while they are awaited), and "Cancel" and, once a row is ticked, "Add" in its
 * footer. Neither the backdrop nor the back button closes it: the footer is the only way out.
 */
export function TickListSheet<R>({
  isVisible,
  title,
  picker,
  Cell,
  noneFound = false,
  onCancel,
  onAdd,
  warningPopup,
}: TickListSheetProps<R>) {
  const { rows, store, summary, onTick } = picker;
  const renderItem = useCallback(
    ({ index }: { index: number }) =>
      store ? <TickedCell store={store} index={index} Cell={Cell} onTick={onTick} /> : null,
    [store, Cell, onTick],
  );
  return (
    <>
      <ButtonSheet
        isVisible={isVisible}
        title={title}
        height={350}
        buttons={[
          { label: 'Cancel', onPress: onCancel },
          summary?.isAdd ? { label: 'Add', onPress: onAdd } : null,
        ]}
        testID="picker-sheet"
      >
        {rows === null || summary === null ? (
          <View style={CommonStyles.container}>
            <ActivityIndicator size="small" color={AppConfig.primaryColor} testID="picker-spinner" />
          </View>
        ) : noneFound ? (
          <NoRecordFound icon="users" message="No Student Found!" iconSize={40} />
        ) : (
          <>
            <TickBoxRow
              label="Select All"
              ticked={summary.status}
              onTick={picker.onSelectAll}
              style={styles.header}
              labelStyle={styles.selectAll}
            />
            <View style={styles.line} />
            <FlatList
              data={rows}
              testID="picker-list"
              {...LONG_LIST_WINDOW}
              keyExtractor={keyOf}
              renderItem={renderItem}
            />
          </>
        )}
      </ButtonSheet>
      {warningPopup}
    </>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: 10, paddingHorizontal: 15 },
  selectAll: { fontSize: 15, fontWeight: 'bold', color: AppConfig.primaryColor },
  line: { height: 1, backgroundColor: AppConfig.greyColor },
});
