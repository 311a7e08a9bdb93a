// The 42 request kinds of the app, in store order. Each row names the kind's slice, the prefix of
// its three action types, the slice's initial `data`, its endpoint constant and relative path, and
// how its body travels. The action types, the slices and the endpoint table are all made from it.

/** How a kind's request travels: a GET without headers, or a POST with a JSON, form or no body. */
export type BodyEncoding = 'get' | 'json' | 'form' | 'none';

/** The initial `data` of a slice: an empty record or null. */
export type InitialData = 'empty' | 'null';

export interface RequestKindRow {
  readonly slice: string;
  readonly kind: string;
  /** The suffix of the received type's name. */
  readonly received: '_DATA_RECEIVED' | '_RECEIVED';
  /** The received type's value where it is not its own name. */
  readonly receivedValue?: string;
  readonly initial: InitialData;
  readonly endpoint: string;
  readonly path: string;
  readonly body: BodyEncoding;
}

// prettier-ignore
export const REQUEST_KINDS = [
  { slice: 'UpdateVersionReducer', kind: 'UPDATE_APP', received: '_DATA_RECEIVED', receivedValue: 'UPDATE_APP_RECEIVED', initial: 'empty', endpoint: 'API_GET_UPDATE_VERSION', path: 'appVesionList.php', body: 'get' },
  { slice: 'LoginReducer', kind: 'LOGIN', received: '_DATA_RECEIVED', initial: 'empty', endpoint: 'API_LOGIN', path: 'api/branchlists', body: 'json' },
  { slice: 'UserProfileReducer', kind: 'USER_PROFILE', received: '_DATA_RECEIVED', initial: 'empty', endpoint: 'API_USER_PROFILE', path: 'api/profiledetails', body: 'json' },
  { slice: 'AcademicYearListReducer', kind: 'ACADEMIC_YEAR_LIST', received: '_DATA_RECEIVED', initial: 'empty', endpoint: 'API_GET_ACADEMIC_YEAR_LIST', path: 'api/getbranchyearlists', body: 'json' },
  { slice: 'ChangeAcademicYearReducer', kind: 'CHANGE_ACADEMIC_YEAR', received: '_DATA_RECEIVED', initial: 'empty', endpoint: 'API_CHANGE_ACADEMIC_YEAR', path: 'api/changecurrentyears', body: 'json' },
  { slice: 'TimeTableReducer', kind: 'TIME_TABLE', received: '_DATA_RECEIVED', initial: 'empty', endpoint: 'API_GET_TIME_TABLE', path: 'api/timetables', body: 'json' },
  { slice: 'GetBatchListReducer', kind: 'GET_BATCH_DATA', received: '_RECEIVED', receivedValue: 'GET_BATCH_DATA_RECEIVE', initial: 'empty', endpoint: 'API_GET_BATCH_LIST', path: 'api/batchlist', body: 'json' },
  { slice: 'GetBatchWiseStudentListReducer', kind: 'GET_BATCH_WISE_STUDENT', received: '_RECEIVED', initial: 'null', endpoint: 'API_GET_STUDENT_LIST', path: 'api/studentdetail', body: 'json' },
  { slice: 'GetAttendanceReportStudentListReducer', kind: 'GET_ATTENDANCE_STUDENT_LIST', received: '_RECEIVED', initial: 'null', endpoint: 'API_GET_ATTENDANCE_REPORT_STUDENT_LIST', path: 'api/studentattendancereport', body: 'json' },
  { slice: 'GetFeesReportStudentListReducer', kind: 'GET_FEES_REPORT_STUDENT_LIST', received: '_RECEIVED', initial: 'null', endpoint: 'API_GET_FEES_REPORT_STUDENT_LIST', path: 'api/studentfeeshistories', body: 'json' },
  { slice: 'GetStudentFeesDetailsReducer', kind: 'GET_STUDENT_FEES_DETAILS', received: '_RECEIVED', initial: 'null', endpoint: 'API_GET_STUDENT_FEES_DETAILS', path: 'api/studentfeesdetails', body: 'json' },
  { slice: 'PostStudentPayFeesReducer', kind: 'POST_STUDENT_FEES_DETAILS', received: '_RECEIVED', initial: 'null', endpoint: 'API_POST_STUDENT_FEES_DETAILS', path: 'api/collectstudentfees', body: 'json' },
  { slice: 'GetInquiryReportListReducer', kind: 'GET_INQUIRY_LIST_DETAILS', received: '_RECEIVED', initial: 'null', endpoint: 'API_GET_INQUIRY_LIST', path: 'api/inquirylists', body: 'json' },
  { slice: 'DeleteInquiryDetailsReducer', kind: 'DELETE_INQUIRY_DETAILS', received: '_RECEIVED', initial: 'null', endpoint: 'API_DELETE_INQUIRY_DETAILS', path: 'api/deleteinquiries', body: 'json' },
  { slice: 'SendSMSInquiryReducer', kind: 'SEND_INQUIRY_DETAILS', received: '_RECEIVED', initial: 'null', endpoint: 'API_SEND_SMS_INQUIRY_DETAILS', path: 'api/sendinquirysms', body: 'json' },
  { slice: 'PostInquiryDetailsReducer', kind: 'POST_INQUIRY_DETAILS', received: '_RECEIVED', initial: 'null', endpoint: 'API_POST_INQUIRY_DETAILS', path: 'api/addinquiries', body: 'json' },
  { slice: 'GetClassListReducer', kind: 'GET_CLASS_LIST_DETAILS', received: '_RECEIVED', initial: 'empty', endpoint: 'API_GET_CLASS_LIST', path: 'api/classeslist', body: 'json' },
  { slice: 'GetExpensesListReducer', kind: 'GET_EXPENSES_LIST', received: '_RECEIVED', initial: 'null', endpoint: 'API_GET_EXPENSES_LIST', path: 'api/expensedetails', body: 'json' },
  { slice: 'GetExpensesDropdownReducer', kind: 'GET_EXPENSES_DROPDOWN_LIST', received: '_RECEIVED', initial: 'null', endpoint: 'API_GET_EXPENSES_DROPDOWN', path: 'api/expensedropdownlists', body: 'none' },
  { slice: 'PostExpensesDetailsReducer', kind: 'POST_EXPENSES_DETAILS', received: '_RECEIVED', initial: 'null', endpoint: 'API_POST_EXPENSES_DETAILS', path: 'api/setexpenses', body: 'json' },
  { slice: 'PostCategoryDetailsReducer', kind: 'POST_CATEGORY_DETAILS', received: '_RECEIVED', initial: 'null', endpoint: 'API_POST_CATEGORY_DETAILS', path: 'api/setexpensecategories', body: 'json' },
  { slice: 'PostVendorDetailsReducer', kind: 'POST_VENDOR_DETAILS', received: '_RECEIVED', initial: 'null', endpoint: 'API_POST_VENDOR_DETAILS', path: 'api/setexpensevendors', body: 'json' },
  { slice: 'GetSingleTimeScheduleStudentListReducer', kind: 'GET_SINGLE_TIME_STUDENT_LIST', received: '_RECEIVED', initial: 'null', endpoint: 'API_GET_SINGLE_TIME_STUDENT_LIST', path: 'api/singleattendance', body: 'json' },
  { slice: 'PostSingleTimeScheduleAttendanceReducer', kind: 'POST_SINGLE_TIME_STUDENT_ATTENDANCE', received: '_RECEIVED', initial: 'null', endpoint: 'API_POST_SINGLE_TIME_ATTENDANCE', path: 'api/saveattendance', body: 'json' },
  { slice: 'GetScheduleListReducer', kind: 'GET_SCHEDULE_LIST', received: '_RECEIVED', initial: 'null', endpoint: 'API_GET_SCHEDULE_LIST', path: 'api/schedules', body: 'json' },
  { slice: 'GetScheduleWiseStudentListReducer', kind: 'GET_SCHEDULE_WISE_STUDENT_LIST', received: '_RECEIVED', initial: 'null', endpoint: 'API_GET_SCHEDULE_WISE_STUDENT_LIST', path: 'api/studentsforattendances', body: 'json' },
  { slice: 'PostScheduleWiseAttendanceReducer', kind: 'POST_SCHEDULE_WISE_STUDENT_ATTENDANCE', received: '_RECEIVED', initial: 'null', endpoint: 'API_POST_SCHEDULE_WISE_STUDENT_ATTENDANCE', path: 'api/takeattendances', body: 'json' },
  { slice: 'GetFacultyListReducer', kind: 'GET_FACULTY_LIST', received: '_RECEIVED', initial: 'empty', endpoint: 'API_GET_FACULTY_LIST', path: 'api/facultylistsms', body: 'none' },
  { slice: 'PostEditScheduleDetailsReducer', kind: 'POST_EDIT_SCHEDULE_DETAILS', received: '_RECEIVED', initial: 'null', endpoint: 'API_POST_EDIT_SCHEDULE_DETAILS', path: 'api/editschedules', body: 'json' },
  { slice: 'PostSendAttachmentDetailsReducer', kind: 'POST_SEND_ATTACHMENTS_DETAILS', received: '_RECEIVED', initial: 'null', endpoint: 'API_POST_SEND_ATTACHMENT_DETAILS', path: 'api/addnotes', body: 'json' },
  { slice: 'GetExamReportsDetailsReducer', kind: 'GET_EXAM_REPORTS_DETAILS', received: '_RECEIVED', initial: 'null', endpoint: 'API_GET_EXAM_REPORTS_DETAILS', path: 'api/examlists', body: 'json' },
  { slice: 'GetExamStudentListTakeAttendanceReducer', kind: 'GET_EXAM_STUDENT_LIST_TAKE_ATTENDANCE', received: '_RECEIVED', initial: 'null', endpoint: 'API_GET_EXAM_ATTENDANCE_STUDENT_LIST', path: 'api/studentlistforexamattendances', body: 'form' },
  { slice: 'PostStudentExamAttendanceReducer', kind: 'POST_STUDENT_EXAM_ATTENDANCE_DETAILS', received: '_RECEIVED', initial: 'null', endpoint: 'API_POST_STUDENT_EXAM_ATTENDANCE', path: 'api/saveattendanceforexams', body: 'json' },
  { slice: 'GetExamMarksStudentListReducer', kind: 'GET_EXAM_MARKS_STUDENT_LIST', received: '_RECEIVED', initial: 'null', endpoint: 'API_GET_EXAM_MARKS_STUDENT_LIST', path: 'api/studentlistforexams', body: 'form' },
  { slice: 'PostStudentExamMarksDetailsReducer', kind: 'POST_STUDENT_EXAM_MARKS_DETAILS', received: '_RECEIVED', initial: 'null', endpoint: 'API_POST_STUDENT_EXAM_MARKS_DETAILS', path: 'api/saveresulteforexams', body: 'json' },
  { slice: 'GetClassWithSubjectListReducer', kind: 'GET_CLASS_WITH_SUBJECT_LIST', received: '_RECEIVED', initial: 'null', endpoint: 'API_GET_CLASS_WITH_SUBJECT_LIST', path: 'api/getsubjectlists', body: 'none' },
  { slice: 'GetBatchListFromSubjectIdReducer', kind: 'GET_BATCH_LIST_FROM_SUBJECT_ID', received: '_RECEIVED', initial: 'null', endpoint: 'API_GET_BATCH_LIST_FROM_SUBJECT_ID', path: 'api/getbatchbysubjects', body: 'json' },
  { slice: 'PostExamDetailsReducer', kind: 'POST_EXAM_DETAILS', received: '_RECEIVED', initial: 'null', endpoint: 'API_POST_EXAM_DETAILS', path: 'api/createexams', body: 'json' },
  { slice: 'GetSMSHistoryListReducer', kind: 'GET_SMS_HISTORY_LIST', received: '_RECEIVED', initial: 'null', endpoint: 'API_GET_SMS_HISTORY_LIST', path: 'api/sms/historys', body: 'json' },
  { slice: 'GetTemplateListReducer', kind: 'GET_TEMPLATE_LIST', received: '_RECEIVED', initial: 'null', endpoint: 'API_GET_TEMPLATE_LIST', path: 'api/smstemplatelists', body: 'none' },
  { slice: 'PostTemplateDetailsReducer', kind: 'POST_TEMPLATE_DETAILS', received: '_RECEIVED', initial: 'null', endpoint: 'API_POST_TEMPLATE_DETAILS', path: 'api/addsmstemplates', body: 'json' },
  { slice: 'PostSendSMSDetailsReducer', kind: 'POST_SEND_SMS_DETAILS', received: '_RECEIVED', initial: 'null', endpoint: 'API_POST_SEND_SMS_DETAILS', path: 'api/sendsms', body: 'json' },
] as const satisfies readonly RequestKindRow[];

export type KindRow = (typeof REQUEST_KINDS)[number];
export type RequestKind = KindRow['kind'];
export type SliceName = KindRow['slice'];
export type EndpointName = KindRow['endpoint'];

/** The row of a kind. */
export function kindRow<K extends RequestKind>(kind: K): Extract<KindRow, { kind: K }> {
  const row = REQUEST_KINDS.find((r) => r.kind === kind);
  if (!row) throw new Error(`Unknown request kind ${kind}`);
  return row as Extract<KindRow, { kind: K }>;
}
