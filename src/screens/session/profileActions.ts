import { serviceRequest, type RequestStep } from '@/service/ServiceRequest';
import type { SessionParameters } from '@/service/sessionRecord';

/** Fetches the signed-in staff member's profile. */
export function onUserProfileAction(session: SessionParameters): RequestStep {
  return serviceRequest('USER_PROFILE', session, { json: { facultyId: session.userId } });
}

/** Fetches the academic years of the chosen branch. */
export function onGetAcademicYearListAction(session: SessionParameters): RequestStep {
  return serviceRequest('ACADEMIC_YEAR_LIST', session, { json: { branchId: session.branchId } });
}

/** Tells the service the branch's current academic year: the one the session record now holds. */
export function onChangeAcademicYearAction(session: SessionParameters): RequestStep {
  return serviceRequest('CHANGE_ACADEMIC_YEAR', session, {
    json: { branchId: session.branchId, yearId: session.currentYearId },
  });
}
