import { firstCharacterUpperCase } from '@/widgets/CommonUtilities';
import {
  asList,
  asRecord,
  isRecordOrList,
  isTruthyMember,
  memberOf,
  orderedMembers,
  shownText,
} from '@/service/replyValues';
import { clockText } from '@/service/ServiceDateTime';

/** The day's lectures of one batch, as its card shows them. */
export interface TimeTableBatchRow {
  batchName: string;
  lectures: LectureColumn[];
}

/** One lecture, as its column of the batch card shows it. */
export interface LectureColumn {
  subjectName: string;
  facultyName: string;
  time: string;
  roomNo: string;
}

/**
 * What a timetable reply gives the screen: the batches of the `timetable` record when `status` is
 * true-like and the record is there, else null ("No Time-Table data found!").
 */
export function readTimeTable(reply: unknown): TimeTableBatchRow[] | null {
  if (!isTruthyMember(memberOf(reply, 'status'))) return null;
  const timetable = memberOf(reply, 'timetable');
  return isRecordOrList(timetable) ? timeTableBatchRows(timetable) : null;
}

/**
 * One row per batch of the record: batches named by whole numbers first (2 before 10), then the
 * rest. A batch's lectures are the records of its list: an entry that is no record is no lecture,
 * and neither shows nor counts.
 */
export function timeTableBatchRows(timetable: Record<string, unknown>): TimeTableBatchRow[] {
  return orderedMembers(timetable).map(([batchName, lectures]) => ({
    batchName,
    lectures: asList(lectures).flatMap((lecture) => (asRecord(lecture) ? [lectureColumn(lecture)] : [])),
  }));
}

/** "(1) Lecture", "(3) Lectures", "(0) Lecture". */
export function lectureCountText(count: number): string {
  return `(${count}) ${count > 1 ? 'Lectures' : 'Lecture'}`;
}

const facultyNamePart = (value: unknown) => firstCharacterUpperCase(shownText(value).toLowerCase());

export function lectureColumn(lecture: unknown): LectureColumn {
  const room = shownText(memberOf(lecture, 'roomNo'));
  return {
    subjectName: shownText(memberOf(lecture, 'subjectName')),
    facultyName: `${facultyNamePart(memberOf(lecture, 'firstName'))} ${facultyNamePart(memberOf(lecture, 'lastName'))}`,
    time: `${clockText(memberOf(lecture, 'startTime'))} To ${clockText(memberOf(lecture, 'endTime'))}`,
    roomNo: room === '' ? '-' : room,
  };
}
