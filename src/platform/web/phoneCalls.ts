import type { PhoneCalls } from '../types';

/**
 * The part of a phone number that can be dialled: its digits, "*" and "#", and a "+" when it comes
 * before all of them. Blanks, hyphens, brackets, letters and anything else are dropped, so the
 * result cannot carry more than a number. Empty when nothing dialable is left.
 */
export function dialableNumber(phoneNumber: unknown): string {
  const text =
    typeof phoneNumber === 'string'
      ? phoneNumber
      : typeof phoneNumber === 'number'
        ? String(phoneNumber)
        : '';
  let dialable = '';
  for (const character of text) {
    if (/^[0-9*#]$/.test(character)) dialable += character;
    else if (character === '+' && (dialable === '' || dialable === '+')) dialable = '+';
  }
  return dialable === '+' ? '' : dialable;
}

/** The tel: address of a dialable number; "#" would start the address's fragment, so it is escaped. */
export function telAddress(dialable: string): string {
  return `tel:${dialable.replace(/#/g, '%23')}`;
}

function followInWindow(url: string): void {
  window.location.href = url;
}

/**
 * Calls on the web follow a tel: address, which the phone's own dialler takes over; a browser
 * asks no permission for that.
 */
export function createWebPhoneCalls(navigateTo: (url: string) => void = followInWindow): PhoneCalls {
  return {
    requestCallPermission: async () => 'granted',
    callNow(phoneNumber) {
      try {
        const dialable = dialableNumber(phoneNumber);
        if (dialable) navigateTo(telAddress(dialable));
      } catch {
        // A call that cannot start reports nothing: the user simply sees no dialler.
      }
    },
  };
}
