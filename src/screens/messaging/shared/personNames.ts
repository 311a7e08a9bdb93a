import { firstCharacterUpperCaseInSentance } from '@/widgets/CommonUtilities';

// How the people of the student and faculty lists are named. A name part that the service sends
// as null (or not at all) counts as the empty text, so "Amit", null, "Shah" joins to "Amit  Shah".

export type NamePart = string | null;

/** The parts joined by single blanks, as they are. */
export function joinedName(parts: readonly NamePart[]): string {
  return parts.map((part) => part ?? '').join(' ');
}

/** The parts, each with capital initials, joined by single blanks. */
export function shownName(parts: readonly NamePart[]): string {
  return parts.map((part) => firstCharacterUpperCaseInSentance(part ?? '')).join(' ');
}

/**
 * The rows sorted in place, ascending by one member compared as text, character code by
 * character code (capitals before small letters), a null member counting as the empty text. Rows
 * whose members are equal keep their order.
 */
export function sortByText<T>(rows: T[], memberOf: (row: T) => NamePart): T[] {
  return rows.sort((a, b) => {
    const x = memberOf(a) ?? '';
    const y = memberOf(b) ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
