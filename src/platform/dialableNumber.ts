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
