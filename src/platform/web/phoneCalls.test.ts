import { describe, expect, it, vi } from 'vitest';
import { createWebPhoneCalls } from './phoneCalls';

function callWith(phoneNumber: unknown) {
  const navigateTo = vi.fn<(url: string) => void>();
  createWebPhoneCalls(navigateTo).callNow(phoneNumber as string);
  return navigateTo;
}

describe('createWebPhoneCalls', () => {
  it('grants the call permission at once', async () => {
    await expect(createWebPhoneCalls(vi.fn()).requestCallPermission()).resolves.toBe('granted');
  });

  it.each([
    ['9876543210', 'tel:9876543210'],
    [' 98765 43210 ', 'tel:9876543210'],
    ['987-654-3210', 'tel:9876543210'],
    ['+91 98765 43210', 'tel:+919876543210'],
    ['  +91-98765-43210', 'tel:+919876543210'],
    ['(022) 2345 6789', 'tel:02223456789'],
    ['98765abc43210', 'tel:9876543210'],
    ['91+98765', 'tel:9198765'],
    ['++91 98765', 'tel:+9198765'],
    ['*123#', 'tel:*123%23'],
    ['123?x=1', 'tel:1231'],
    ['123#x=1', 'tel:123%231'],
    ['javascript:alert(1)', 'tel:1'],
    ['tel:555;phone-context=evil.example', 'tel:555'],
    ['12\n34\t56', 'tel:123456'],
    [9876543210, 'tel:9876543210'],
  ])('dials %j as %s', (phoneNumber, url) => {
    const navigateTo = callWith(phoneNumber);
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith(url);
    expect(url).toMatch(/^tel:\+?[0-9*]*(%23[0-9*]*)*$/);
  });

  it.each([[''], ['   '], ['-- ()'], ['abc'], ['+'], ['+ - +'], ['١٢٣'], [null], [undefined], [{}]])(
    'dials nothing for %j',
    (phoneNumber) => {
      expect(callWith(phoneNumber)).not.toHaveBeenCalled();
    },
  );

  it('never throws, even when the page refuses to follow the address', () => {
    const calls = createWebPhoneCalls(() => {
      throw new Error('navigation blocked');
    });
    expect(() => calls.callNow('9876543210')).not.toThrow();
  });
});
