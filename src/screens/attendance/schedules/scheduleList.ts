import { serviceRequest, type RequestStep } from '@/service/ServiceRequest';
import type { SessionParameters } from '@/service/SessionRecord';
import {
  asRecord,
  isSetMember,
  listMember,
  memberOf,
  serviceValue,
  shownText,
  textOrNull,
  type ServiceValue,
} from '@/service/replyValues';
import { firstCharacterUpperCaseInSentance } from '@/widgets/CommonUtilities';
import { localDateText } from '@/service/localDates';
import { serviceDateText } from '@/service/ServiceDateTime';

/** The signed-in faculty member's schedules in the session's branch on one local calendar day. */
export function onGetScheduleListActions(session: SessionParameters, date: Date): RequestStep {
  return serviceRequest('GET_SCHEDULE_LIST', session, {
    json: { facultyId: session.userId, branchId: session.branchId, date: localDateText(date, 'MM-DD-YYYY') },
  });
}

/** 0: the lecture is cancelled; 1: no attendance taken yet; 2: attendance taken. */
export type ScheduleStatus = 0 | 1 | 2;

/** A cancelled schedule stays cancelled whatever its attendance says. */
export function scheduleStatus(isCancel: unknown, hasAttendance: unknown): ScheduleStatus {
  if (isSetMember(isCancel)) return 0;
  return isSetMember(hasAttendance) ? 2 : 1;
}

export interface ScheduleRow {
  /** The row's place in the reply, unique in its list. */
  rowKey: string;
  scheduleId: ServiceValue;
  subjectName: string;
  /** The topic as text, for the edit form (null for none); `shownTopic` is what the card shows. */
  scheduleTopic: string | null;
  shownTopic: string;
  /** The batch, or "-" when the reply names none. */
  batchName: string;
  facultyId: ServiceValue;
  /** The faculty member with each word capitalised, or "-" when the reply names none. */
  facultyName: string;
  /** The start as "YYYY-MM-DD HH:mm:ss", cut from its service record. */
  startTime: string;
  endTime: string;
  scheduleStatus: ScheduleStatus;
}

const orDash = (text: string) => (text !== '' ? text : '-');

/**
 * The rows of a schedule-list reply, in its order. A reply whose `schedule` is missing or null is
 * read as no schedules; entries that are not records are left out.
 */
export function readScheduleRows(reply: unknown): ScheduleRow[] {
  const entries = listMember(reply, 'schedule') ?? [];
  const rows: ScheduleRow[] = [];
  entries.forEach((entry, index) => {
    if (!asRecord(entry)) return;
    const member = (name: string) => memberOf(entry, name);
    rows.push({
      rowKey: String(index),
      scheduleId: serviceValue(member('id')),
      subjectName: shownText(member('subjectName')),
      scheduleTopic: textOrNull(member('scheduleTopic')),
      shownTopic: shownText(member('scheduleTopic')),
      batchName: orDash(shownText(member('batchname'))),
      facultyId: serviceValue(member('facultyId')),
      facultyName: orDash(firstCharacterUpperCaseInSentance(shownText(member('facultyName')))),
      startTime: serviceDateText(member('startTime')),
      endTime: serviceDateText(member('endTime')),
      scheduleStatus: scheduleStatus(member('isCancel'), member('hasAttendance')),
    });
  });
  return rows;
}
