import type { RouteParams } from '@/app/navigation/routes';
import { shownText } from '@/service/replyValues';

// What the fee report hands to the pay fees screen of the root route `PayFees`.

export interface PayFeesParams {
  /** The student's id as the fee report gave it, asked for unchanged. */
  studentId: unknown;
  /** First, middle and last name joined by single blanks, in the service's letter case. */
  studentName: string;
}

export const payFeesParams = (studentId: unknown, studentName: string): RouteParams => ({
  studentId,
  studentName,
});

/** The parameters of the route; a name that is no text reads as empty. */
export const readPayFeesParams = (params: RouteParams): PayFeesParams => ({
  studentId: params.studentId,
  studentName: shownText(params.studentName),
});
