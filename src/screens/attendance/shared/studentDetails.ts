import { jsonText } from '@/service/requestBody';

/**
 * An attendance (or marks) list as the body member `studentDetails` carries it: the entries as a
 * compact JSON array, members in their order, sent as a JSON string inside the JSON body.
 */
export function studentDetailsText(entries: readonly object[]): string {
  return jsonText(entries);
}
