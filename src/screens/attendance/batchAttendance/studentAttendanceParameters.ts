import { memberOf, serviceValue, type ServiceValue } from '@/service/replyValues';

/** What the batch list hands to the attendance of one batch and session. */
export interface StudentAttendanceParameters {
  /** 1 or 2. */
  sessionType: number;
  batchId: ServiceValue;
  batchName: string;
}

/** The navigation parameter `parameters` of a batch's attendance, read defensively. */
export function readStudentAttendanceParameters(params: Readonly<Record<string, unknown>>) {
  const parameters = params.parameters;
  const sessionType = memberOf(parameters, 'sessionType');
  const batchName = memberOf(parameters, 'batchName');
  return {
    sessionType: typeof sessionType === 'number' ? sessionType : null,
    batchId: serviceValue(memberOf(parameters, 'batchId') ?? null),
    batchName: typeof batchName === 'string' ? batchName : '',
  };
}
