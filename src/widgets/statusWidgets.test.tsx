/*
 * Checks the small widgets that tell of the app's state: the offline notice, the loading overlay
 * and the error bar. The first two are driven through the test platform, which plays the device's
 * connection events and back button and counts the listeners.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testPlatform } from '@test/platform';
import { ErrorMessageBar } from './ErrorMessageBar';
import { LoaderOverlay } from './LoaderOverlay';
import { OfflineNotice } from './OfflineNotice';

const OFFLINE_TEXT = "Sorry, You're Not Connected to the Internet!";

describe('OfflineNotice', () => {
  it('assumes a connection until an event reports none, and goes at once when it is back', () => {
    render(<OfflineNotice />);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    // The event reaches the component from outside React's own event handling, so `act` is needed
    // to have the new state drawn before the next line looks.
    act(() => testPlatform().setConnected(false));
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    act(() => testPlatform().setConnected(true));
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });

  it('stops listening when removed', () => {
    const { unmount } = render(<OfflineNotice />);
    // The count of one before the unmount gives the zero after it a meaning: a notice that never
    // listened would fail here.
    expect(testPlatform().reachabilityListeners()).toBe(1);
    unmount();
    expect(testPlatform().reachabilityListeners()).toBe(0);
  });
});

describe('LoaderOverlay', () => {
  it('takes the back button while loading and lets it through otherwise', () => {
    const beneath = vi.fn(() => true);
    testPlatform().backButton.addListener(beneath);
    const { rerender } = render(<LoaderOverlay loading />);
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    testPlatform().backButton.press();
    expect(beneath).not.toHaveBeenCalled();
    rerender(<LoaderOverlay loading={false} />);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    testPlatform().backButton.press();
    // One call over two presses: the first was taken by the overlay, and only the second, after
    // loading ended, came through.
    expect(beneath).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorMessageBar', () => {
  it('shows the icon alone for an empty message', () => {
    render(<ErrorMessageBar iconName="exclamation-triangle" message="" />);
    const bar = screen.getByRole('alert');
    expect(bar.querySelector('svg')).toBeTruthy();
    expect(bar.textContent).toBe('');
  });
});
