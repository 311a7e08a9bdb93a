import type { RouteParams } from '@/app/navigation/routes';
import { serviceValue, shownText, type ServiceValue } from '@/service/replyValues';

// What the fee report hands to the pay fees screen of the root route `PayFees`.

export interface PayFeesParams {
  /** The student's id as the fee report gave it, asked for unchanged. */
  studentId: ServiceValue;
  /** First, middle and last name joined by single blanks, in the service's letter case. */
  studentName: string;
}

export const payFeesParams = (studentId: ServiceValue, studentName: string): RouteParams => ({
  studentId,
  studentName,
});

/** The parameters of the route; a name that is no text reads as empty. */
export const readPayFeesParams = (params: RouteParams): PayFeesParams => ({
  studentId: serviceValue(params.studentId),
  studentName: shownText(params.studentName),
});
