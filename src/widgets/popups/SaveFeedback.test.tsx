/*
 * Renders `SaveFeedback` with hand-made save states and checks what shows: the overlay follows the
 * one flag that `overlay` names, "Ok" closes the verdict before reporting it, and the warning
 * comes and goes with its own flag. Each test spreads its changes over `idle`, in which nothing
 * shows, so it states only the fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SaveFeedback, type SaveFeedbackState } from './SaveFeedback';

const idle: SaveFeedbackState = {
  sending: false,
  goneOut: false,
  verdict: null,
  closeVerdict: () => undefined,
  isWarningPopup: false,
  tryAgain: () => undefined,
};

const overlayShown = () => screen.queryByTestId('loader-overlay') !== null;

describe('the feedback of a save', () => {
  // The second and third rows raise only the flag that `overlay` does not name, so reading the
  // wrong flag, or either of the two, fails them.
  it.each([
    ['sending', { sending: true, goneOut: false }, true],
    ['sending', { sending: false, goneOut: true }, false],
    ['goneOut', { sending: true, goneOut: false }, false],
    ['goneOut', { sending: true, goneOut: true }, true],
  ] as const)('with the overlay on %s, state %o shows it: %s', (overlay, state, shown) => {
    render(<SaveFeedback save={{ ...idle, ...state }} overlay={overlay} />);
    expect(overlayShown()).toBe(shown);
  });

  it('closes the verdict on "Ok" and then hands the screen the verdict that was shown', () => {
    // Both callbacks push into one array, so the final comparison checks their order as well as
    // their calls.
    const calls: string[] = [];
    const save = { ...idle, verdict: 'Saved!', closeVerdict: () => calls.push('closed') };
    render(<SaveFeedback save={save} onVerdictClosed={(verdict) => calls.push(verdict)} />);
    expect(screen.getByText('Saved!')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(calls).toEqual(['closed', 'Saved!']);
  });

  it('shows the warning while the hook raises it; "Try Again!" is the hook\'s own', () => {
    const tryAgain = vi.fn();
    const { rerender } = render(<SaveFeedback save={{ ...idle, tryAgain }} />);
    expect(screen.queryByText('Warning!')).toBeNull();
    rerender(<SaveFeedback save={{ ...idle, isWarningPopup: true, tryAgain }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Try Again!' }));
    expect(tryAgain).toHaveBeenCalledTimes(1);
  });
});
