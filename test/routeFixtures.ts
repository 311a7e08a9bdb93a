import type { EditScheduleDetails } from '@/navigation/routeParams';
import { serviceValue } from '@/service/serviceValue';

/** The schedule that the edit-form tests open: the faculty member's 9 to 10 lecture of 5 January. */
export const EDIT_SCHEDULE_DETAILS: EditScheduleDetails = {
  scheduleId: serviceValue(5002),
  facultyId: serviceValue(103),
  attendanceDate: '2027-01-05',
  startTime: '2027/01/05 09:00:00',
  endTime: '2027/01/05 10:00:00',
  scheduleTopic: null,
};
