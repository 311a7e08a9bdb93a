// Readers of reply values that the service may send as records or, when empty, as lists.

/** A record, or a list read as a record by its indexes; null and other values are not. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A text value as it is, a number as its decimal text, anything else as the empty text. */
export function textValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
