// The records that one screen hands to the next along a route: the contract between the screen
// that navigates and the screen that opens. Each is built by the sender from its own rows and read
// by the receiver as it is; the compiler holds both to it. A value that came from the service
// travels as it was received, a `ServiceValue`, and what the receiver shows comes as text.

import type { ServiceValue } from '@/service/serviceValue';

/** `Login` opened to sign in again: the institute name and e-mail address kept from the stored sign-in. */
export interface SignInAgainParams {
  signInAgain: true;
  baseURLName: string | null;
  emailAddress: string | null;
}

/**
 * `SelectBranch`: after a sign-in typed by hand, with its reply as received (`userDetails`), or
 * without one, to sign in again from the session record (the splash, "Change Branch").
 */
export type SelectBranchParams = { isLogin: true; userDetails: unknown } | { isLogin: false };

/** `PayFees`: the student whose fee card opens. */
export interface PayFeesParams {
  /** The student's id as the fee report gave it, asked for unchanged. */
  studentId: ServiceValue;
  /** First, middle and last name joined by single blanks, in the service's letter case. */
  studentName: string;
}

/** `parameters` of `TakeStudentAttendance`: the batch and session whose attendance is taken. */
export interface StudentAttendanceParameters {
  /** 1 or 2. */
  sessionType: number;
  batchId: ServiceValue;
  batchName: string;
}

/** `editScheduleDetails` of `EditSchedule`: the schedule to edit. */
export interface EditScheduleDetails {
  scheduleId: ServiceValue;
  facultyId: ServiceValue;
  /** The day chosen on the schedule list, as its local calendar date "YYYY-MM-DD". */
  attendanceDate: string;
  /** The schedule's start and end as "YYYY/MM/DD HH:mm:ss". */
  startTime: string;
  endTime: string;
  /** The topic as text; null when the schedule has none. */
  scheduleTopic: string | null;
}

/** `scheduleDetails` of `TakeScheduleWiseAttendance`: the schedule whose attendance is taken. */
export interface ScheduleDetails {
  subjectName: string;
  /** The schedule's status: 1 no attendance yet, 2 attendance taken. */
  hasAttendance: number;
  scheduleId: ServiceValue;
}

/** `examDetails` of `TakeExamAttendance`: what the exam card's attendance button hands on. */
export interface ExamAttendanceDetails {
  examId: ServiceValue;
  hasAttendance: ServiceValue;
  /** The exam's name as the screen's title shows it. */
  examName: string;
  /** "YYYY-MM-DD HH:MM:SS". */
  examDate: string;
}

/**
 * `examDetails` of `TakeExamMarks`: one exam as the exam list shows it, handed on whole (marks
 * entry draws its card), its members in the order the screens hand it on.
 */
export interface ExamDetails {
  examId: ServiceValue;
  examName: ServiceValue;
  subjectName: ServiceValue;
  /** As received, a number or a text: marks entry compares it strictly with numbers. */
  examType: ServiceValue;
  batchNames: ServiceValue;
  /** "YYYY-MM-DD HH:MM:SS" from the service; the card's copy joins the date parts by "/". */
  startTime: string;
  endTime: string;
  /** The same text as `startTime`. */
  examDate: string;
  examTopic: ServiceValue;
  hasAttendance: ServiceValue;
  hasResult: ServiceValue;
  passingMarks: number;
  totalMarks: number;
}

/**
 * `inquiryDetails` of `AddEditInquiry` (null to add one): one admission inquiry as the service
 * listed it, kept as received; the list's card shows it and the edit form is given it whole. Every
 * member may be missing or odd, so each is read where it is shown.
 */
export interface InquiryDetails {
  /** The inquiry's key, a number or a text, sent back in the form received. */
  readonly inquiryId?: ServiceValue;
  readonly firstName?: ServiceValue;
  readonly middleName?: ServiceValue;
  readonly lastName?: ServiceValue;
  readonly className?: ServiceValue;
  /** The class's id in the class list, compared without conversion. */
  readonly classId?: ServiceValue;
  /** A date-time record of the service. */
  readonly followUp?: ServiceValue;
  readonly discusssionWith?: ServiceValue;
  readonly inquiryDiscription?: ServiceValue;
  readonly address?: ServiceValue;
  readonly studentEmail?: ServiceValue;
  readonly studentNumber?: ServiceValue;
  readonly parentName?: ServiceValue;
  readonly parentEmail?: ServiceValue;
  /** The first parent number; the second and third are "" when there is none. */
  readonly parentNumber?: ServiceValue;
  readonly parentNumber1?: ServiceValue;
  readonly parentNumber2?: ServiceValue;
  readonly remark?: ServiceValue;
}
