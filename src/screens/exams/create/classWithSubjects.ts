import {
  asRecord,
  isRecordOrList,
  memberOf,
  serviceValue,
  shownText,
  type ServiceValue,
} from '@/service/replyValues';

// The classes of the branch with their subjects, as the create-exam form offers them.

export interface ExamSubjectRow {
  subjectName: string;
  subjectId: ServiceValue;
}

export interface ExamClassRow {
  className: string;
  classId: ServiceValue;
  subjectList: ExamSubjectRow[];
}

// Keys that are whole numbers written without leading zeros.
const NUMBER_KEY = /^(0|[1-9]\d*)$/;

const compareNumberKeys = (a: string, b: string) =>
  a.length !== b.length ? a.length - b.length : a < b ? -1 : a > b ? 1 : 0;

/**
 * The records among a record's (or a list's) member values, in the order of their keys: keys
 * that are whole numbers without leading zeros first, ascending by value, then the other keys in
 * the order the reply gave them. Values that are not records are left out.
 */
export function recordsInKeyOrder(members: unknown): Record<string, unknown>[] {
  if (!isRecordOrList(members)) return [];
  const entries = Object.entries(members);
  const numbered = entries.filter(([key]) => NUMBER_KEY.test(key));
  numbered.sort(([a], [b]) => compareNumberKeys(a, b));
  const named = entries.filter(([key]) => !NUMBER_KEY.test(key));
  return [...numbered, ...named].flatMap(([, value]) => {
    const record = asRecord(value);
    return record ? [record] : [];
  });
}

/** The class rows of a class list reply; a missing or null `subject` gives none. */
export function readClassList(reply: unknown): ExamClassRow[] {
  return recordsInKeyOrder(memberOf(reply, 'subject')).map((record) => ({
    className: shownText(record.className),
    classId: serviceValue(record.classId),
    subjectList: recordsInKeyOrder(record.subjectList).map((subject) => ({
      subjectName: shownText(subject.subjectName),
      subjectId: serviceValue(subject.subjectId),
    })),
  }));
}
