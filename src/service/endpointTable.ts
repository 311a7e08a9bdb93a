// The 42 request kinds of the app, in the order of the service's endpoint table. Each row gives
// the endpoint constant, the relative path, the method and how the body travels, then the kind's
// place in the store: the prefix of its three action types, its slice, the slice's row in the
// store and the slice's initial `data`. The store keeps the slices (and the action types) in its
// own order, which is this one but for the inquiry post, whose slice comes before the class list's.
// `ApiEndpoints`, the action types and the slices are all made from this table.

/** A GET goes without headers (the version list); every POST carries the four service headers. */
export type HttpMethod = 'GET' | 'POST';

/** How a request's body travels: a JSON record, name=value pairs, or no body at all. */
export type BodyEncoding = 'json' | 'form' | 'none';

/** The initial `data` of a slice: an empty record or null. */
export type InitialData = 'empty' | 'null';

export interface EndpointRow {
  readonly endpoint: string;
  readonly path: string;
  readonly method: HttpMethod;
  readonly body: BodyEncoding;
  readonly kind: string;
  readonly slice: string;
  /** The slice's row in the store, from 1. */
  readonly storeRow: number;
  /** The suffix of the received type's name. */
  readonly received: '_DATA_RECEIVED' | '_RECEIVED';
  /** The received type's value where it is not its own name. */
  readonly receivedValue?: string;
  readonly initial: InitialData;
}

// prettier-ignore
export const ENDPOINT_TABLE = [
  { endpoint: 'API_GET_UPDATE_VERSION', path: 'appVesionList.php', method: 'GET', body: 'none', kind: 'UPDATE_APP', slice: 'UpdateVersionReducer', storeRow: 1, received: '_DATA_RECEIVED', receivedValue: 'UPDATE_APP_RECEIVED', initial: 'empty' },
  { endpoint: 'API_LOGIN', path: 'api/branchlists', method: 'POST', body: 'json', kind: 'LOGIN', slice: 'LoginReducer', storeRow: 2, received: '_DATA_RECEIVED', initial: 'empty' },
  { endpoint: 'API_USER_PROFILE', path: 'api/profiledetails', method: 'POST', body: 'json', kind: 'USER_PROFILE', slice: 'UserProfileReducer', storeRow: 3, received: '_DATA_RECEIVED', initial: 'empty' },
  { endpoint: 'API_GET_ACADEMIC_YEAR_LIST', path: 'api/getbranchyearlists', method: 'POST', body: 'json', kind: 'ACADEMIC_YEAR_LIST', slice: 'AcademicYearListReducer', storeRow: 4, received: '_DATA_RECEIVED', initial: 'empty' },
  { endpoint: 'API_CHANGE_ACADEMIC_YEAR', path: 'api/changecurrentyears', method: 'POST', body: 'json', kind: 'CHANGE_ACADEMIC_YEAR', slice: 'ChangeAcademicYearReducer', storeRow: 5, received: '_DATA_RECEIVED', initial: 'empty' },
  { endpoint: 'API_GET_TIME_TABLE', path: 'api/timetables', method: 'POST', body: 'json', kind: 'TIME_TABLE', slice: 'TimeTableReducer', storeRow: 6, received: '_DATA_RECEIVED', initial: 'empty' },
  { endpoint: 'API_GET_BATCH_LIST', path: 'api/batchlist', method: 'POST', body: 'json', kind: 'GET_BATCH_DATA', slice: 'GetBatchListReducer', storeRow: 7, received: '_RECEIVED', receivedValue: 'GET_BATCH_DATA_RECEIVE', initial: 'empty' },
  { endpoint: 'API_GET_STUDENT_LIST', path: 'api/studentdetail', method: 'POST', body: 'json', kind: 'GET_BATCH_WISE_STUDENT', slice: 'GetBatchWiseStudentListReducer', storeRow: 8, received: '_RECEIVED', initial: 'null' },
  { endpoint: 'API_GET_ATTENDANCE_REPORT_STUDENT_LIST', path: 'api/studentattendancereport', method: 'POST', body: 'json', kind: 'GET_ATTENDANCE_STUDENT_LIST', slice: 'GetAttendanceReportStudentListReducer', storeRow: 9, received: '_RECEIVED', initial: 'null' },
  { endpoint: 'API_GET_FEES_REPORT_STUDENT_LIST', path: 'api/studentfeeshistories', method: 'POST', body: 'json', kind: 'GET_FEES_REPORT_STUDENT_LIST', slice: 'GetFeesReportStudentListReducer', storeRow: 10, received: '_RECEIVED', initial: 'null' },
  { endpoint: 'API_GET_STUDENT_FEES_DETAILS', path: 'api/studentfeesdetails', method: 'POST', body: 'json', kind: 'GET_STUDENT_FEES_DETAILS', slice: 'GetStudentFeesDetailsReducer', storeRow: 11, received: '_RECEIVED', initial: 'null' },
  { endpoint: 'API_POST_STUDENT_FEES_DETAILS', path: 'api/collectstudentfees', method: 'POST', body: 'json', kind: 'POST_STUDENT_FEES_DETAILS', slice: 'PostStudentPayFeesReducer', storeRow: 12, received: '_RECEIVED', initial: 'null' },
  { endpoint: 'API_GET_INQUIRY_LIST', path: 'api/inquirylists', method: 'POST', body: 'json', kind: 'GET_INQUIRY_LIST_DETAILS', slice: 'GetInquiryReportListReducer', storeRow: 13, received: '_RECEIVED', initial: 'null' },
  { endpoint: 'API_DELETE_INQUIRY_DETAILS', path: 'api/deleteinquiries', method: 'POST', body: 'json', kind: 'DELETE_INQUIRY_DETAILS', slice: 'DeleteInquiryDetailsReducer', storeRow: 14, received: '_RECEIVED', initial: 'null' },
  { endpoint: 'API_SEND_SMS_INQUIRY_DETAILS', path: 'api/sendinquirysms', method: 'POST', body: 'json', kind: 'SEND_INQUIRY_DETAILS', slice: 'SendSMSInquiryReducer', storeRow: 15, received: '_RECEIVED', initial: 'null' },
  { endpoint: 'API_GET_CLASS_LIST', path: 'api/classeslist', method: 'POST', body: 'json', kind: 'GET_CLASS_LIST_DETAILS', slice: 'GetClassListReducer', storeRow: 17, received: '_RECEIVED', initial: 'empty' },
  { endpoint: 'API_POST_INQUIRY_DETAILS', path: 'api/addinquiries', method: 'POST', body: 'json', kind: 'POST_INQUIRY_DETAILS', slice: 'PostInquiryDetailsReducer', storeRow: 16, received: '_RECEIVED', initial: 'null' },
  { endpoint: 'API_GET_EXPENSES_LIST', path: 'api/expensedetails', method: 'POST', body: 'json', kind: 'GET_EXPENSES_LIST', slice: 'GetExpensesListReducer', storeRow: 18, received: '_RECEIVED', initial: 'null' },
  { endpoint: 'API_GET_EXPENSES_DROPDOWN', path: 'api/expensedropdownlists', method: 'POST', body: 'none', kind: 'GET_EXPENSES_DROPDOWN_LIST', slice: 'GetExpensesDropdownReducer', storeRow: 19, received: '_RECEIVED', initial: 'null' },
  { endpoint: 'API_POST_EXPENSES_DETAILS', path: 'api/setexpenses', method: 'POST', body: 'json', kind: 'POST_EXPENSES_DETAILS', slice: 'PostExpensesDetailsReducer', storeRow: 20, received: '_RECEIVED', initial: 'null' },
  { endpoint: 'API_POST_CATEGORY_DETAILS', path: 'api/setexpensecategories', method: 'POST', body: 'json', kind: 'POST_CATEGORY_DETAILS', slice: 'PostCategoryDetailsReducer', storeRow: 21, received: '_RECEIVED', initial: 'null' },
  { endpoint: 'API_POST_VENDOR_DETAILS', path: 'api/setexpensevendors', method: 'POST', body: 'json', kind: 'POST_VENDOR_DETAILS', slice: 'PostVendorDetailsReducer', storeRow: 22, received: '_RECEIVED', initial: 'null' },
  { endpoint: 'API_GET_SINGLE_TIME_STUDENT_LIST', path: 'api/singleattendance', method: 'POST', body: 'json', kind: 'GET_SINGLE_TIME_STUDENT_LIST', slice: 'GetSingleTimeScheduleStudentListReducer', storeRow: 23, received: '_RECEIVED', initial: 'null' },
  { endpoint: 'API_POST_SINGLE_TIME_ATTENDANCE', path: 'api/saveattendance', method: 'POST', body: 'json', kind: 'POST_SINGLE_TIME_STUDENT_ATTENDANCE', slice: 'PostSingleTimeScheduleAttendanceReducer', storeRow: 24, received: '_RECEIVED', initial: 'null' },
  { endpoint: 'API_GET_SCHEDULE_LIST', path: 'api/schedules', method: 'POST', body: 'json', kind: 'GET_SCHEDULE_LIST', slice: 'GetScheduleListReducer', storeRow: 25, received: '_RECEIVED', initial: 'null' },
  { endpoint: 'API_GET_SCHEDULE_WISE_STUDENT_LIST', path: 'api/studentsforattendances', method: 'POST', body: 'json', kind: 'GET_SCHEDULE_WISE_STUDENT_LIST', slice: 'GetScheduleWiseStudentListReducer', storeRow: 26, received: '_RECEIVED', initial: 'null' },
  { endpoint: 'API_POST_SCHEDULE_WISE_STUDENT_ATTENDANCE', path: 'api/takeattendances', method: 'POST', body: 'json', kind: 'POST_SCHEDULE_WISE_STUDENT_ATTENDANCE', slice: 'PostScheduleWiseAttendanceReducer', storeRow: 27, received: '_RECEIVED', initial: 'null' },
  { endpoint: 'API_GET_FACULTY_LIST', path: 'api/facultylistsms', method: 'POST', body: 'none', kind: 'GET_FACULTY_LIST', slice: 'GetFacultyListReducer', storeRow: 28, received: '_RECEIVED', initial: 'empty' },
  { endpoint: 'API_POST_EDIT_SCHEDULE_DETAILS', path: 'api/editschedules', method: 'POST', body: 'json', kind: 'POST_EDIT_SCHEDULE_DETAILS', slice: 'PostEditScheduleDetailsReducer', storeRow: 29, received: '_RECEIVED', initial: 'null' },
  { endpoint: 'API_POST_SEND_ATTACHMENT_DETAILS', path: 'api/addnotes', method: 'POST', body: 'json', kind: 'POST_SEND_ATTACHMENTS_DETAILS', slice: 'PostSendAttachmentDetailsReducer', storeRow: 30, received: '_RECEIVED', initial: 'null' },
  { endpoint: 'API_GET_EXAM_REPORTS_DETAILS', path: 'api/examlists', method: 'POST', body: 'json', kind: 'GET_EXAM_REPORTS_DETAILS', slice: 'GetExamReportsDetailsReducer', storeRow: 31, received: '_RECEIVED', initial: 'null' },
  { endpoint: 'API_GET_EXAM_ATTENDANCE_STUDENT_LIST', path: 'api/studentlistforexamattendances', method: 'POST', body: 'form', kind: 'GET_EXAM_STUDENT_LIST_TAKE_ATTENDANCE', slice: 'GetExamStudentListTakeAttendanceReducer', storeRow: 32, received: '_RECEIVED', initial: 'null' },
  { endpoint: 'API_POST_STUDENT_EXAM_ATTENDANCE', path: 'api/saveattendanceforexams', method: 'POST', body: 'json', kind: 'POST_STUDENT_EXAM_ATTENDANCE_DETAILS', slice: 'PostStudentExamAttendanceReducer', storeRow: 33, received: '_RECEIVED', initial: 'null' },
  { endpoint: 'API_GET_EXAM_MARKS_STUDENT_LIST', path: 'api/studentlistforexams', method: 'POST', body: 'form', kind: 'GET_EXAM_MARKS_STUDENT_LIST', slice: 'GetExamMarksStudentListReducer', storeRow: 34, received: '_RECEIVED', initial: 'null' },
  { endpoint: 'API_POST_STUDENT_EXAM_MARKS_DETAILS', path: 'api/saveresulteforexams', method: 'POST', body: 'json', kind: 'POST_STUDENT_EXAM_MARKS_DETAILS', slice: 'PostStudentExamMarksDetailsReducer', storeRow: 35, received: '_RECEIVED', initial: 'null' },
  { endpoint: 'API_GET_CLASS_WITH_SUBJECT_LIST', path: 'api/getsubjectlists', method: 'POST', body: 'none', kind: 'GET_CLASS_WITH_SUBJECT_LIST', slice: 'GetClassWithSubjectListReducer', storeRow: 36, received: '_RECEIVED', initial: 'null' },
  { endpoint: 'API_GET_BATCH_LIST_FROM_SUBJECT_ID', path: 'api/getbatchbysubjects', method: 'POST', body: 'json', kind: 'GET_BATCH_LIST_FROM_SUBJECT_ID', slice: 'GetBatchListFromSubjectIdReducer', storeRow: 37, received: '_RECEIVED', initial: 'null' },
  { endpoint: 'API_POST_EXAM_DETAILS', path: 'api/createexams', method: 'POST', body: 'json', kind: 'POST_EXAM_DETAILS', slice: 'PostExamDetailsReducer', storeRow: 38, received: '_RECEIVED', initial: 'null' },
  { endpoint: 'API_GET_SMS_HISTORY_LIST', path: 'api/sms/historys', method: 'POST', body: 'json', kind: 'GET_SMS_HISTORY_LIST', slice: 'GetSMSHistoryListReducer', storeRow: 39, received: '_RECEIVED', initial: 'null' },
  { endpoint: 'API_GET_TEMPLATE_LIST', path: 'api/smstemplatelists', method: 'POST', body: 'none', kind: 'GET_TEMPLATE_LIST', slice: 'GetTemplateListReducer', storeRow: 40, received: '_RECEIVED', initial: 'null' },
  { endpoint: 'API_POST_TEMPLATE_DETAILS', path: 'api/addsmstemplates', method: 'POST', body: 'json', kind: 'POST_TEMPLATE_DETAILS', slice: 'PostTemplateDetailsReducer', storeRow: 41, received: '_RECEIVED', initial: 'null' },
  { endpoint: 'API_POST_SEND_SMS_DETAILS', path: 'api/sendsms', method: 'POST', body: 'json', kind: 'POST_SEND_SMS_DETAILS', slice: 'PostSendSMSDetailsReducer', storeRow: 42, received: '_RECEIVED', initial: 'null' },
] as const satisfies readonly EndpointRow[];

export type KindRow = (typeof ENDPOINT_TABLE)[number];
export type RequestKind = KindRow['kind'];
export type SliceName = KindRow['slice'];
export type EndpointName = KindRow['endpoint'];

/** The row of a kind. */
export function kindRow<K extends RequestKind>(kind: K): Extract<KindRow, { kind: K }> {
  const row = ENDPOINT_TABLE.find((r) => r.kind === kind);
  if (!row) throw new Error(`Unknown request kind ${kind}`);
  return row as Extract<KindRow, { kind: K }>;
}
