/*
 * Checks the pickers from the inside out: first the month grid and the 12-hour conversion as plain
 * functions, then both dialogs through what a user presses and what reaches the callbacks. The
 * dialogs are found by role and accessible name, so these tests also hold the labels that screen
 * readers get. Dates are built from local parts, as the pickers work in local time.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { testPlatform } from '@test/platform';
import { fromClock12, toClock12 } from './clock12';
import { DatePickerDialog } from './DatePickerDialog';
import { dayAllowed, monthWeeks } from './monthGrid';
import { TimePickerDialog } from './TimePickerDialog';

describe('the month grid', () => {
  it('starts a month on its weekday and pads the last week', () => {
    // A day in mid-month is passed on purpose: the grid must go back to the 1st by itself.
    const weeks = monthWeeks(dayjs(new Date(2027, 0, 20)));
    // 1 January 2027 is a Friday.
    expect(weeks[0]?.map((d) => d?.date() ?? null)).toEqual([null, null, null, null, null, 1, 2]);
    // Five blanks and 31 days make 36 cells, so the last row holds the 31st and six blanks, up to
    // 42.
    expect(weeks.at(-1)?.map((d) => d?.date() ?? null)).toEqual([31, null, null, null, null, null, null]);
    expect(weeks.flat().filter(Boolean)).toHaveLength(31);
  });

  it('compares limits by calendar day', () => {
    const noon = new Date(2027, 0, 10, 12);
    // Midnight is earlier than the noon limit but on the same day, so it passes as both minimum
    // and maximum.
    expect(dayAllowed(dayjs(new Date(2027, 0, 10, 0)), noon, noon)).toBe(true);
    expect(dayAllowed(dayjs(new Date(2027, 0, 9, 23)), noon)).toBe(false);
    expect(dayAllowed(dayjs(new Date(2027, 0, 11)), null, noon)).toBe(false);
  });
});

describe('the 12-hour clock', () => {
  // Hours 0 and 12 are the cases where `hours % 12` is 0 and has to read as 12; 9 and 23 cover an
  // ordinary hour in each half.
  it.each([
    [0, 5, { hour: 12, minute: 5, meridiem: 'AM' }],
    [9, 30, { hour: 9, minute: 30, meridiem: 'AM' }],
    [12, 0, { hour: 12, minute: 0, meridiem: 'PM' }],
    [23, 45, { hour: 11, minute: 45, meridiem: 'PM' }],
  ])('%i:%i reads and writes back', (hours, minutes, clock) => {
    // The 33 seconds show that `fromClock12` clears them: the way back must give 0.
    const day = dayjs(new Date(2027, 2, 14, hours, minutes, 33));
    expect(toClock12(day)).toEqual(clock);
    const back = fromClock12(day, toClock12(day));
    expect([back.hour(), back.minute(), back.second(), back.date()]).toEqual([hours, minutes, 0, 14]);
  });
});

describe('the date picker dialog', () => {
  it('opens at its date and reports another day of another month', () => {
    const onPick = vi.fn();
    // Opening on the 31st also tests the step into a shorter month, and 09:15 must come back with
    // the new day.
    render(<DatePickerDialog date={new Date(2027, 0, 31, 9, 15)} onPick={onPick} onCancel={vi.fn()} />);
    expect(screen.getByTestId('date-picker-month').textContent).toBe('January 2027');
    expect(screen.getByRole('button', { name: '31 January 2027' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByTestId('date-picker-month').textContent).toBe('February 2027');
    fireEvent.click(screen.getByRole('button', { name: '3 February 2027' }));
    fireEvent.click(screen.getByText('OK'));
    expect(onPick).toHaveBeenCalledWith(new Date(2027, 1, 3, 9, 15));
  });

  it('refuses days outside its limits', () => {
    const onPick = vi.fn();
    const today = new Date(2027, 5, 15);
    render(<DatePickerDialog date={today} maximumDate={today} onPick={onPick} onCancel={vi.fn()} />);
    // The 16th is one day past the maximum, so its cell is disabled and the press changes nothing;
    // "OK" then reports the opening day.
    fireEvent.click(screen.getByRole('button', { name: '16 June 2027' }));
    fireEvent.click(screen.getByText('OK'));
    expect(onPick).toHaveBeenCalledWith(today);
  });

  // Each row brings its own way to cancel. The `act` parameter is that row's function, not the
  // Testing Library helper.
  it.each([
    ['Cancel', () => fireEvent.click(screen.getByText('Cancel'))],
    ['the back button', () => testPlatform().backButton.press()],
  ])('%s reports a cancel', (_name, act) => {
    const onPick = vi.fn();
    const onCancel = vi.fn();
    render(<DatePickerDialog date={new Date(2027, 0, 1)} onPick={onPick} onCancel={onCancel} />);
    act();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });
});

describe('the time picker dialog', () => {
  it('reports the chosen hour, minute and half of the day on the same day', () => {
    const onPick = vi.fn();
    render(<TimePickerDialog time={new Date(2027, 0, 5, 9, 0)} onPick={onPick} onCancel={vi.fn()} />);
    expect(screen.getByRole('heading').textContent).toBe('09:00 AM');
    fireEvent.click(screen.getByRole('radio', { name: 'Hour 11' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Minute 45' }));
    // 46 has no radio of its own, so it is reached by choosing 45 and stepping once.
    fireEvent.click(screen.getByRole('button', { name: '+1 minute' }));
    fireEvent.click(screen.getByRole('radio', { name: 'PM' }));
    expect(screen.getByRole('heading').textContent).toBe('11:46 PM');
    fireEvent.click(screen.getByText('OK'));
    // 11 PM becomes 11 % 12 + 12 = 23, still on 5 January.
    expect(onPick).toHaveBeenCalledWith(new Date(2027, 0, 5, 23, 46));
  });

  it('wraps the minute steps around the hour', () => {
    render(<TimePickerDialog time={new Date(2027, 0, 5, 9, 0)} onPick={vi.fn()} onCancel={vi.fn()} />);
    fireEvent.click(screen.getByRole('button', { name: '−1 minute' }));
    // (0 − 1 + 60) % 60 is 59, and the hour stays at 9 instead of going back to 8.
    expect(screen.getByRole('heading').textContent).toBe('09:59 AM');
  });
});
