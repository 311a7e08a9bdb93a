/*
 * Opens the SMS screen with its two tabs and checks that both pages exist from the start and
 * outlive a tab change. Text typed on the send page serves as the sign that the page was kept, and
 * the history's delayed request as the sign that the hidden page is running.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testPlatform } from '@test/platform';
import { renderScreen, serviceAnswers, settle, signIn } from '@test/screenKit';
import { createManualTimers } from '@/platform/testing/manualTimers';
import { FIRST_HISTORY_WAIT_MS } from './SMSHistoryScreen';
import { SMSMainScreen } from './SMSMainScreen';

describe('the SMS screen', () => {
  it('creates both pages when it opens and keeps the send page over a tab change', async () => {
    signIn();
    const service = serviceAnswers({ 'api/smstemplatelists': { body: [] } });
    const timers = createManualTimers();
    // Set before the render, since the history page takes its timer while mounting.
    testPlatform().timers = timers;
    renderScreen(<SMSMainScreen />, { route: 'SMSMain' });
    await settle();
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect([tab('Send SMS'), tab('SMS History')].map((t) => t.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
    ]);
    expect(screen.getByText('No template found!')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Message Description'), { target: { value: 'Kept' } });

    // The history asks 3000 ms after the screen opened, whichever tab shows.
    act(() => timers.advance(FIRST_HISTORY_WAIT_MS));
    // The request goes out while "Send SMS" is still the selected tab, so the history page did not
    // wait to be shown.
    await service.sentTo('api/sms/historys', 1);
    fireEvent.click(tab('SMS History'));
    expect(tab('SMS History').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(tab('Send SMS'));
    expect((screen.getByLabelText('Message Description') as HTMLTextAreaElement).value).toBe('Kept');
  });
});
