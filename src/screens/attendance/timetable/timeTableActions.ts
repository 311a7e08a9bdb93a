import type { RequestStep } from '@/service/ServiceRequest';
import { serviceRequest } from '@/service/ServiceRequest';
import type { SessionParameters } from '@/service/sessionRecord';

/** Asks for the branch's timetable of one day, given as its "YYYY-MM-DD" text. */
export function onGetTimeTableDataAction(session: SessionParameters, date: string): RequestStep {
  return serviceRequest('TIME_TABLE', session, { json: { branch_id: session.branchId, date } });
}
