import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MonthCalendar } from './MonthCalendar';
import { monthCalendarWeeks } from './monthCalendarWeeks';

describe('the weeks of a month', () => {
  it('starts on Sunday and leaves the cells outside the month empty', () => {
    // March 2027 begins on a Monday and has 31 days.
    const weeks = monthCalendarWeeks(2027, 2);
    expect(weeks[0]).toEqual([
      null,
      '2027-03-01',
      '2027-03-02',
      '2027-03-03',
      '2027-03-04',
      '2027-03-05',
      '2027-03-06',
    ]);
    expect(weeks.at(-1)).toEqual(['2027-03-28', '2027-03-29', '2027-03-30', '2027-03-31', null, null, null]);
    expect(weeks.flat().filter(Boolean)).toHaveLength(31);
  });

  it('knows leap years', () => {
    expect(monthCalendarWeeks(2028, 1).flat().filter(Boolean).at(-1)).toBe('2028-02-29');
    expect(monthCalendarWeeks(2027, 1).flat().filter(Boolean).at(-1)).toBe('2027-02-28');
  });
});

describe('the month calendar', () => {
  const marked = () =>
    screen.getAllByRole('button', { pressed: true }).map((b) => b.getAttribute('aria-label'));

  it('opens on the marked day, tells today apart and reports a tapped day as its text', () => {
    const onDayPress = vi.fn();
    render(<MonthCalendar markedDate="2027-03-07" today="2027-03-15" onDayPress={onDayPress} />);
    expect(screen.getByRole('heading').textContent).toBe('March 2027');
    expect(marked()).toEqual(['7 March 2027']);
    expect(screen.getByRole('button', { current: 'date' }).getAttribute('aria-label')).toBe('15 March 2027');
    fireEvent.click(screen.getByRole('button', { name: '21 March 2027' }));
    expect(onDayPress.mock.calls).toEqual([['2027-03-21']]);
  });

  it('changes the month shown with its arrows without reporting anything', () => {
    const onDayPress = vi.fn();
    render(<MonthCalendar markedDate="2027-01-31" today="2027-01-01" onDayPress={onDayPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'chevron-left' }));
    expect(screen.getByRole('heading').textContent).toBe('December 2026');
    fireEvent.click(screen.getByRole('button', { name: 'chevron-right' }));
    fireEvent.click(screen.getByRole('button', { name: 'chevron-right' }));
    expect(screen.getByRole('heading').textContent).toBe('February 2027');
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    expect(onDayPress).not.toHaveBeenCalled();
  });

  it('moves to the month of a marked day set from outside', () => {
    const { rerender } = render(<MonthCalendar markedDate="2027-01-31" onDayPress={() => undefined} />);
    rerender(<MonthCalendar markedDate="2027-05-02" onDayPress={() => undefined} />);
    expect(screen.getByRole('heading').textContent).toBe('May 2027');
    expect(marked()).toEqual(['2 May 2027']);
  });
});
