/*
 * Drives the broadcast popup by clicks and checks what the user sees and what reaches a spy passed
 * as `onCloseModal`. The cases cover sending without a choice, sending the last choice, the three
 * ways to dismiss, and a fresh start after remounting. The popup never hides itself here:
 * `isVisible` stays true, so closing is judged by the spy's calls alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testPlatform } from '@test/platform';
import { BroadcastSMSTypePopup } from './BroadcastSMSTypePopup';

const sheetHeight = () => getComputedStyle(screen.getByTestId('broadcast-sms-type-popup')).height;

/**
 * Returns the spy together with the render result, so a test can also unmount the popup.
 */
function open() {
  const onCloseModal = vi.fn();
  const view = render(<BroadcastSMSTypePopup isVisible onCloseModal={onCloseModal} />);
  return { onCloseModal, ...view };
}

describe('the broadcast question', () => {
  it('asks for a choice before it sends, growing for its error bar', () => {
    const { onCloseModal } = open();
    expect(sheetHeight()).toBe('300px');
    fireEvent.click(screen.getByText('Send Message'));
    expect(screen.getByText('Please, select SMS broadcast type.')).toBeTruthy();
    expect(sheetHeight()).toBe('320px');
    expect(onCloseModal).not.toHaveBeenCalled();
    // Choosing an option must remove the message and shrink the sheet by itself, without a second
    // press of "Send Message".
    fireEvent.click(screen.getByRole('radio', { name: 'Parents' }));
    expect(screen.queryByText('Please, select SMS broadcast type.')).toBeNull();
    expect(sheetHeight()).toBe('300px');
  });

  it('reports the last choice', () => {
    const { onCloseModal } = open();
    fireEvent.click(screen.getByRole('radio', { name: 'Both' }));
    fireEvent.click(screen.getByRole('radio', { name: 'None' }));
    // The second tap on "None" shows that tapping the chosen radio leaves it chosen rather than
    // clearing it.
    fireEvent.click(screen.getByRole('radio', { name: 'None' }));
    expect(screen.getByRole('radio', { name: 'None' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: 'Both' }).getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByText('Send Message'));
    expect(onCloseModal).toHaveBeenCalledWith(false, 'n');
  });

  it.each([
    ['Cancel', () => fireEvent.click(screen.getByText('Cancel'))],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('sheet-backdrop'))],
    ['the back button', () => testPlatform().backButton.press()],
  ])('%s closes it without a choice', (_name, act) => {
    const { onCloseModal } = open();
    // A choice is made first, so the case proves that dismissing drops it.
    fireEvent.click(screen.getByRole('radio', { name: 'Student' }));
    act();
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so a category code passed after `false` would fail
    // here.
    expect(onCloseModal.mock.calls[0]).toEqual([false]);
  });

  it('opens again with nothing chosen', () => {
    const { unmount } = open();
    fireEvent.click(screen.getByRole('radio', { name: 'Student' }));
    // The choice lives in the component's state, so it takes an unmount to lose it.
    unmount();
    open();
    for (const name of ['Student', 'Parents', 'Both', 'None']) {
      expect(screen.getByRole('radio', { name }).getAttribute('aria-checked')).toBe('false');
    }
  });
});
