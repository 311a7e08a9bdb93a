/*
 * Runs the web phone calls with a fake navigation function, so the tests see which tel: address
 * would be followed without leaving the page. Two tables settle which inputs are dialled and which
 * start no call. One test goes through the real hidden link, and another makes the navigation
 * throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebPhoneCalls } from './phoneCalls';

function callWith(phoneNumber: unknown) {
  const navigateTo = vi.fn<(url: string) => void>();
  // The cast lets the tables pass numbers, null and objects, which the string parameter would
  // refuse.
  createWebPhoneCalls(navigateTo).callNow(phoneNumber as string);
  return navigateTo;
}

describe('createWebPhoneCalls', () => {
  it('reads and grants the call permission at once', async () => {
    const calls = createWebPhoneCalls(vi.fn());
    await expect(calls.callPermissionStatus()).resolves.toBe('granted');
    await expect(calls.requestCallPermission()).resolves.toBe('granted');
  });

  it.each([
    ['9876543210', 'tel:9876543210'],
    [' 98765 43210 ', 'tel:9876543210'],
    ['987-654-3210', 'tel:9876543210'],
    ['98.765.43210', 'tel:9876543210'],
    ['+91 98765 43210', 'tel:+919876543210'],
    ['  +91-98765-43210', 'tel:+919876543210'],
    ['(022) 2345 6789', 'tel:02223456789'],
    ['[022] 2345\t6789', 'tel:02223456789'],
    ['12\n34', 'tel:1234'],
    [9876543210, 'tel:9876543210'],
  ])('dials %j as %s', (phoneNumber, url) => {
    const navigateTo = callWith(phoneNumber);
    // Comparing the whole call list also fails on a second call or an extra argument.
    expect(navigateTo.mock.calls).toEqual([[url]]);
  });

  it.each([
    ['*123#'],
    ['98765#43210'],
    ['98765abc43210'],
    ['91+98765'],
    ['++91 98765'],
    ['123?x=1'],
    ['1%2023'],
    ['javascript:alert(1)'],
    ['tel:555;phone-context=evil.example'],
    ['555;ext=1'],
    ['١٢٣'],
    [''],
    ['   '],
    ['-- ()'],
    ['+'],
    [-5],
    [1.5],
    [null],
    [undefined],
    [{}],
  ])('starts no call for %j', (phoneNumber) => {
    expect(callWith(phoneNumber)).not.toHaveBeenCalled();
  });

  it('follows the address as a tap on a tel: link, leaving no link behind', () => {
    const followed: string[] = [];
    const follow = (event: MouseEvent) => {
      event.preventDefault();
      followed.push((event.target as HTMLAnchorElement).getAttribute('href') ?? '');
    };
    // The click bubbles up to the document because the link is attached to the page while it is
    // clicked; preventDefault then stops the page from following it.
    document.addEventListener('click', follow);
    createWebPhoneCalls().callNow('+91 98765-43210');
    // Removed before the assertions, so a failing one cannot leave the listener cancelling later
    // clicks.
    document.removeEventListener('click', follow);
    expect(followed).toEqual(['tel:+919876543210']);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('never throws, even when the page refuses to follow the address', () => {
    const calls = createWebPhoneCalls(() => {
      throw new Error('navigation blocked');
    });
    expect(() => calls.callNow('9876543210')).not.toThrow();
  });
});
