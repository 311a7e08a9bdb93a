/*
 * The tests drive the picker as a user would, by labels, month names and the back key, and check
 * the callback's arguments and the marked months. The popup tests derive their dates from the
 * running year, because the popup passes no initial view and the grid then opens on the year the
 * program started. The grid tests render the calendar by itself with fixed dates in 2031, where
 * the current date and the first year can be set directly.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testPlatform } from '@test/platform';
import { MonthPickerPopup } from './MonthPickerPopup';
import { MonthSelectorCalendar } from './MonthSelectorCalendar';

const startYear = new Date().getFullYear();
/**
 * The query form gives an empty list when nothing is checked, so a year without a selection reads
 * as [] instead of throwing.
 */
const selected = () => screen.queryAllByRole('radio', { checked: true }).map((b) => b.textContent);
const year = () => screen.getByRole('heading').textContent;

/**
 * Returns the callback mock, so each test can inspect what the popup answered.
 */
function openPicker(selectedMonth: Date) {
  const onChangeMonthYear = vi.fn();
  render(<MonthPickerPopup isVisible selectedMonth={selectedMonth} onChangeMonthYear={onChangeMonthYear} />);
  return onChangeMonthYear;
}

describe('the month picker', () => {
  it('answers a tapped month with its first day at local midnight', () => {
    // Months count from zero, so 5 is June. The day and the afternoon time are there to show that
    // neither leaks into the answer.
    const answer = openPicker(new Date(startYear, 5, 17, 15, 30));
    expect(selected()).toEqual(['Jun']);
    fireEvent.click(screen.getByText('Mar'));
    expect(answer).toHaveBeenCalledTimes(1);
    const [month, tapped] = answer.mock.calls[0] ?? [];
    expect(tapped).toBe(true);
    expect(month).toEqual(new Date(startYear, 2, 1));
  });

  // The screen relies on this answer to ask for the same month's report again.
  it('answers the month already selected again', () => {
    const answer = openPicker(new Date(startYear, 5, 17));
    fireEvent.click(screen.getByText('Jun'));
    expect(answer.mock.calls).toEqual([[new Date(startYear, 5, 1), true]]);
  });

  // December of next year lies ahead on whatever day the suite runs, so the test needs no fixed
  // clock.
  it('accepts a month after the current one, in a later year', () => {
    const answer = openPicker(new Date(startYear, 0, 1));
    fireEvent.click(screen.getByRole('button', { name: 'Next year' }));
    expect(year()).toBe(String(startYear + 1));
    fireEvent.click(screen.getByText('Dec'));
    expect(answer.mock.calls).toEqual([[new Date(startYear + 1, 11, 1), true]]);
  });

  it('opens on the start year and marks a selection of another year only once that year shows', () => {
    openPicker(new Date(startYear - 2, 2, 9));
    expect(year()).toBe(String(startYear));
    expect(selected()).toEqual([]);
    // Each press goes back one year, so two are needed to reach the selection.
    fireEvent.click(screen.getByRole('button', { name: 'Previous year' }));
    fireEvent.click(screen.getByRole('button', { name: 'Previous year' }));
    expect(year()).toBe(String(startYear - 2));
    expect(selected()).toEqual(['Mar']);
  });

  it('closes without a month on the backdrop and on the back key', () => {
    const beneath = vi.fn(() => true);
    // This listener is registered before the sheet opens and stands for whatever lies beneath it;
    // the sheet must take the back press first.
    testPlatform().backButton.addListener(beneath);
    const answer = openPicker(new Date(startYear, 5, 1));
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    testPlatform().backButton.press();
    // The test leaves isVisible true after the first answer, so the sheet stays up and both ways
    // of closing are tried on one render.
    expect(answer.mock.calls).toEqual([
      [null, false],
      [null, false],
    ]);
    expect(beneath).not.toHaveBeenCalled();
  });
});

describe('the month grid', () => {
  it('marks the current month apart from the selected one, and the selected month wins', () => {
    const { rerender } = render(
      <MonthSelectorCalendar
        selectedDate={new Date(2031, 4, 9)}
        currentDate={new Date(2031, 7, 2)}
        initialView={new Date(2031, 0, 1)}
      />,
    );
    const grid = screen.getByTestId('month-selector');
    expect(within(grid).getByRole('radio', { current: 'date' }).textContent).toBe('Aug');
    expect(selected()).toEqual(['May']);
    // Moving the selection from May onto August, the current month, must leave August with the
    // selected mark alone.
    rerender(
      <MonthSelectorCalendar
        selectedDate={new Date(2031, 7, 9)}
        currentDate={new Date(2031, 7, 2)}
        initialView={new Date(2031, 0, 1)}
      />,
    );
    expect(selected()).toEqual(['Aug']);
    expect(within(grid).queryByRole('radio', { current: 'date' })).toBeNull();
  });

  it('writes the months in the given pattern and four-digit years', () => {
    render(<MonthSelectorCalendar initialView={new Date(2031, 0, 1)} monthFormat="MMMM" />);
    // Without icons the controls fall back to their texts. The months are radios, so they do not
    // appear among the buttons.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Prev', 'Next']);
    expect(screen.getAllByRole('radio').map((b) => b.textContent)).toEqual([
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]);
    expect(year()).toBe('2031');
  });
});
