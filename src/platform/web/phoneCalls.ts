import { dialableNumber } from '../dialableNumber';
import type { PhoneCalls } from '../types';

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
