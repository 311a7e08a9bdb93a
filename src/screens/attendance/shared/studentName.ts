import { firstCharacterUpperCaseInSentance } from '@/widgets/CommonUtilities';

/** A student's shown name: the name parts, each with its words capitalised, joined by single blanks. */
export function studentShownName(firstName: unknown, middleName: unknown, lastName: unknown): string {
  return [firstName, middleName, lastName]
    .map((part) => firstCharacterUpperCaseInSentance(part ?? ''))
    .join(' ');
}
