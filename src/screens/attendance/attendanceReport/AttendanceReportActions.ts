/*
 * Describes the request for a batch's monthly attendance report; the session comes from the caller
 * and also supplies the attendance type sent in the body.
 */
import type { ServiceValue } from '@/service/replyValues';
import type { RequestStep } from '@/service/ServiceRequest';
import { serviceRequest } from '@/service/ServiceRequest';
import type { SessionParameters } from '@/service/SessionRecord';
import { localDateText } from '@/service/localDates';

/** Asks for a batch's attendance of one month ("MM-YYYY" of the phone's calendar). */
export function onGetAttendanceReportStudentListAction(
  session: SessionParameters,
  batchId: ServiceValue,
  selectedMonth: Date,
): RequestStep {
  // The day of the date plays no part: 5 and 28 March 2024 both give "03-2024".
  return serviceRequest('GET_ATTENDANCE_STUDENT_LIST', session, {
    json: {
      batchId,
      month: localDateText(selectedMonth, 'MM-YYYY'),
      attendanceType: session.attendanceType,
    },
  });
}
