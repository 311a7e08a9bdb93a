// Who is told by text message when attendance or marks are saved.

/** The one-letter code posted as `category`; a save that did not ask posts null instead. */
export type BroadcastCategory = 's' | 'p' | 'b' | 'n';

/** The choices of the broadcast question, in the order they are offered. */
export const BROADCAST_CATEGORIES: readonly { code: BroadcastCategory; label: string }[] = [
  { code: 's', label: 'Student' },
  { code: 'p', label: 'Parents' },
  { code: 'b', label: 'Both' },
  { code: 'n', label: 'None' },
];

export function isBroadcastCategory(value: unknown): value is BroadcastCategory {
  return BROADCAST_CATEGORIES.some((choice) => choice.code === value);
}
