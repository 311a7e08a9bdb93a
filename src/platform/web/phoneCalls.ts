import type { PhoneCalls } from '../types';

/** What people write between the digits of a number: blanks, hyphens, dots and brackets. */
const SEPARATORS = /[\s\-.()[\]]/g;

/**
 * The number to dial: the text without blanks, hyphens, dots and brackets, when what is left is
 * ASCII digits with at most one leading "+"; otherwise nothing (""), so that a text holding
 * anything else ("*", "#", letters, ";", "%") starts no call and cannot make the address carry more
 * than a number.
 */
export function dialableNumber(phoneNumber: unknown): string {
  const text =
    typeof phoneNumber === 'string'
      ? phoneNumber
      : typeof phoneNumber === 'number' && Number.isInteger(phoneNumber) && phoneNumber >= 0
        ? String(phoneNumber)
        : '';
  const compact = text.replace(SEPARATORS, '');
  return /^\+?[0-9]+$/.test(compact) ? compact : '';
}

/** The tel: address of a dialable number. */
export function telAddress(dialable: string): string {
  return `tel:${dialable}`;
}

/** Follows the address as a tap on a link would: the phone hands a tel: link to its dialler. */
function followLink(url: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.hidden = true;
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

/**
 * Calls on the web are tel: links, which the phone's own dialler takes over; a browser asks no
 * permission for that, so it is always granted.
 */
export function createWebPhoneCalls(navigateTo: (url: string) => void = followLink): PhoneCalls {
  return {
    callPermissionStatus: async () => 'granted',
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
