// The entries of a small popup that its confirm button needs, in screen order: a confirm stops at
// the first one missing (none, or the empty text; blanks count as entered) and flags it. A flag
// stays until its own entry is edited, so the flag of an earlier confirm can stand beside a new one.

export type EntryValues = Record<string, string | null>;

export interface RequiredEntries<F extends EntryValues> {
  values: F;
  /** The entries flagged by a confirm and not edited since. */
  flagged: readonly (keyof F)[];
}

export type RequiredEntriesEdit<F extends EntryValues> =
  | { [K in keyof F]: { type: 'entered'; key: K; value: F[K] } }[keyof F]
  /** The confirm button, tapped with an entry missing: the first missing is flagged. */
  | { type: 'confirmed' };

/** The entries as a popup opens, in screen order, none flagged. */
export const startEntries = <F extends EntryValues>(values: F): RequiredEntries<F> => ({
  values,
  flagged: [],
});

const firstMissing = <F extends EntryValues>(values: F): keyof F | undefined =>
  Object.keys(values).find((key) => values[key] === null || values[key] === '');

export function requiredEntriesReducer<F extends EntryValues>(
  form: RequiredEntries<F>,
  edit: RequiredEntriesEdit<F>,
): RequiredEntries<F> {
  if (edit.type === 'entered') {
    const flagged = form.flagged.filter((key) => key !== edit.key);
    return { values: { ...form.values, [edit.key]: edit.value }, flagged };
  }
  const missing = firstMissing(form.values);
  if (missing === undefined || form.flagged.includes(missing)) return form;
  return { ...form, flagged: [...form.flagged, missing] };
}

/** The entries, every one present, or null while one is missing. */
export function completeEntries<F extends EntryValues>(
  form: RequiredEntries<F>,
): { [K in keyof F]: NonNullable<F[K]> } | null {
  return firstMissing(form.values) === undefined
    ? (form.values as { [K in keyof F]: NonNullable<F[K]> })
    : null;
}
