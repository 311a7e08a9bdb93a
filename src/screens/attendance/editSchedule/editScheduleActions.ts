import type { Dayjs } from 'dayjs';
import { localDateText } from '@/service/localDates';
import { serviceRequest, type RequestStep } from '@/service/ServiceRequest';
import type { SessionParameters } from '@/service/sessionRecord';

/** The edited schedule as the service takes it, members in this order. */
export interface EditScheduleBody {
  id: unknown;
  faculty: unknown;
  /** "DD-MM-YYYY". */
  createAt: string;
  /** "hh:mm a": 12-hour clock, lower-case am or pm. */
  startTime: string;
  endTime: string;
  scheduleTopic: string | null;
}

/** The body of an edit from the form's values. */
export function editScheduleBody(form: {
  scheduleId: unknown;
  facultyId: unknown;
  scheduleDate: Date;
  startTime: Dayjs;
  endTime: Dayjs;
  scheduleTopic: string | null;
}): EditScheduleBody {
  return {
    id: form.scheduleId,
    faculty: form.facultyId,
    createAt: localDateText(form.scheduleDate, 'DD-MM-YYYY'),
    startTime: form.startTime.format('hh:mm a'),
    endTime: form.endTime.format('hh:mm a'),
    scheduleTopic: form.scheduleTopic,
  };
}

export function onPostEditScheduleDetailsAction(
  session: SessionParameters,
  body: EditScheduleBody,
): RequestStep {
  return serviceRequest('POST_EDIT_SCHEDULE_DETAILS', session, {
    json: {
      id: body.id,
      faculty: body.faculty,
      createAt: body.createAt,
      startTime: body.startTime,
      endTime: body.endTime,
      scheduleTopic: body.scheduleTopic,
    },
  });
}
