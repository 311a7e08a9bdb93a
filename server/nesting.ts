import { endOfQuoted } from './jsonText';

// How deep a body nests its lists and records, read from its text without parsing it: the app's
// deepest request (an inquiry, with its record and list) nests three levels, and a hostile body
// of thousands of "[" must be refused before anything walks it.

/** The deepest nesting of lists and records taken in a body, with room to spare. */
export const NESTING_LIMIT = 32;

/** The characters that matter outside quoted texts. */
const STRUCTURE = /["[\]{}]/g;

/** Whether a JSON text opens more than `limit` lists or records inside one another. */
export function nestsDeeperThan(text: string, limit = NESTING_LIMIT): boolean {
  let depth = 0;
  let at = 0;
  for (;;) {
    STRUCTURE.lastIndex = at;
    const found = STRUCTURE.exec(text);
    if (found === null) return false;
    at = found.index + 1;
    if (found[0] === '"') {
      at = endOfQuoted(text, found.index);
      if (at < 0) return false;
    } else if (found[0] === '[' || found[0] === '{') {
      depth += 1;
      if (depth > limit) return true;
    } else {
      depth -= 1;
    }
  }
}
