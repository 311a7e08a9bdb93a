// Reading a JSON text's structure without parsing it: where a quoted text ends, escapes included.

const TEXT_END_OR_ESCAPE = /["\\]/g;

/** The index just after the quoted text that opens at `open`, or -1 when the text never ends. */
export function endOfQuoted(text: string, open: number): number {
  let at = open + 1;
  for (;;) {
    TEXT_END_OR_ESCAPE.lastIndex = at;
    const found = TEXT_END_OR_ESCAPE.exec(text);
    if (found === null) return -1;
    if (found[0] === '"') return found.index + 1;
    at = found.index + 2;
  }
}
