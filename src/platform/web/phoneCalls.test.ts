import { describe, expect, it, vi } from 'vitest';
import { createWebPhoneCalls } from './phoneCalls';

function callWith(phoneNumber: unknown) {
  const navigateTo = vi.fn<(url: string) => void>();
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

  it('never throws, even when the page refuses to follow the address', () => {
    const calls = createWebPhoneCalls(() => {
      throw new Error('navigation blocked');
    });
    expect(() => calls.callNow('9876543210')).not.toThrow();
  });
});
