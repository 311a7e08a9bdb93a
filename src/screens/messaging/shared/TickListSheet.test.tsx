/*
 * Renders the real sheet and tick hook over four rows, with a cell that logs each time it is
 * drawn, and taps its boxes by their labels. The log shows which rows a tap redraws, and the
 * boxes' `aria-checked` shows what is ticked.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/screenKit';
import type { TickCellProps } from './SelectCells';
import { TickBoxRow } from '@/widgets/ChoiceControls';
import { TickListSheet } from './TickListSheet';
import { usePickerTicks } from './usePickerTicks';

interface Row {
  name: string;
  isStatus: boolean;
}

const ROWS: Row[] = ['Amit', 'Bina', 'Chetan', 'Dev'].map((name) => ({ name, isStatus: false }));

/** The sheet over rows whose cells log each drawing. */
function openSheet() {
  const drawn: string[] = [];
  // Defined outside `Picker` so that it stays the same component between renders. Inside it, each
  // render would make a new type, remount every cell and fill the log.
  function Cell({ row, index, onTick }: TickCellProps<Row>) {
    drawn.push(row.name);
    return <TickBoxRow label={row.name} ticked={row.isStatus} onTick={(value) => onTick(value, index)} />;
  }
  function Picker() {
    const picker = usePickerTicks(ROWS, 'isStatus');
    return (
      <TickListSheet
        isVisible
        title="Pick"
        picker={picker}
        Cell={Cell}
        onCancel={() => undefined}
        onAdd={() => undefined}
        warningPopup={null}
      />
    );
  }
  renderScreen(<Picker />);
  const box = (name: string) => screen.getByRole('checkbox', { name });
  return { drawn, box, ticked: (name: string) => box(name).getAttribute('aria-checked') === 'true' };
}

describe('the ticks of a picker sheet', () => {
  it('redraws only the row whose box is tapped, and every row for "Select All"', () => {
    const { drawn, box, ticked } = openSheet();
    fireEvent.click(box('Bina'));
    // Bina is ticked now; emptying the log leaves only the next two taps in it.
    drawn.length = 0;
    fireEvent.click(box('Chetan'));
    fireEvent.click(box('Bina'));
    expect(drawn).toEqual(['Chetan', 'Bina']);
    expect(ROWS.map((row) => ticked(row.name))).toEqual([false, false, true, false]);

    drawn.length = 0;
    fireEvent.click(box('Select All'));
    // The set and the sort allow a row to be drawn more than once and in whatever order.
    expect([...new Set(drawn)].sort()).toEqual(['Amit', 'Bina', 'Chetan', 'Dev']);
    expect(ROWS.every((row) => ticked(row.name))).toBe(true);
    fireEvent.click(box('Dev'));
    // With three of four rows still ticked, "Select All" goes off but "Add" stays.
    expect([
      ticked('Select All'),
      ticked('Dev'),
      screen.queryByRole('button', { name: 'Add' }) !== null,
    ]).toEqual([false, false, true]);
  });
});
