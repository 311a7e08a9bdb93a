/*
 * Checks the listener stack of the back button, and the binding that turns browser events into
 * presses. Listeners answer true when they have handled a press and false to pass it on; the exit
 * callback stands for closing the app.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBackButton } from './backButtonStack';
import { bindWebBackKeys } from './web/backKeys';

describe('the back button', () => {
  it('asks the newest listener first and stops at the first that handles the press', () => {
    const exit = vi.fn();
    const back = createBackButton(exit);
    const calls: string[] = [];
    // The comma expression logs the name and then yields the answer; without it the array length
    // from `push` would count as handled.
    back.addListener(() => (calls.push('splash'), true));
    const removeBranch = back.addListener(() => (calls.push('branch'), true));
    back.addListener(() => (calls.push('passes'), false));
    back.press();
    expect(calls).toEqual(['passes', 'branch']);
    removeBranch();
    back.press();
    // The first press logged two names, so the slice holds the second press alone: with 'branch'
    // removed, it reaches 'splash'.
    expect(calls.slice(2)).toEqual(['passes', 'splash']);
    expect(exit).not.toHaveBeenCalled();
  });

  it('closes the app when no listener handles the press', () => {
    const exit = vi.fn();
    const back = createBackButton(exit);
    const remove = back.addListener(() => false);
    back.press();
    remove();
    back.press();
    expect(exit).toHaveBeenCalledTimes(2);
  });

  it('takes the Escape key and the browser back navigation as presses', () => {
    const back = createBackButton(() => undefined);
    const press = vi.spyOn(back, 'press');
    const unbind = bindWebBackKeys(back);
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    window.dispatchEvent(new PopStateEvent('popstate'));
    // Escape and popstate make two; Enter adds nothing, and after unbinding the count stays at
    // two.
    expect(press).toHaveBeenCalledTimes(2);
    unbind();
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(press).toHaveBeenCalledTimes(2);
  });
});
