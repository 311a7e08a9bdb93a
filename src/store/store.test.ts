import { describe, expect, it } from 'vitest';
import { ApiEndpoints } from '@/service/ApiEndpoints';
import { errorResponse, isLoading, successResponse } from './ActionRecords';
import { ActionTypes, kindTypes } from './ActionTypes';
import { configureStore } from '@/app/appStore';
import { REQUEST_KINDS } from './requestKinds';

// The 42 kinds as the service and the screens know them: slice, kind, initial data, endpoint, path.
// prettier-ignore
const KINDS: [string, string, 'empty' | 'null', string, string][] = [
  ['UpdateVersionReducer', 'UPDATE_APP', 'empty', 'API_GET_UPDATE_VERSION', 'appVesionList.php'],
  ['LoginReducer', 'LOGIN', 'empty', 'API_LOGIN', 'api/branchlists'],
  ['UserProfileReducer', 'USER_PROFILE', 'empty', 'API_USER_PROFILE', 'api/profiledetails'],
  ['AcademicYearListReducer', 'ACADEMIC_YEAR_LIST', 'empty', 'API_GET_ACADEMIC_YEAR_LIST', 'api/getbranchyearlists'],
  ['ChangeAcademicYearReducer', 'CHANGE_ACADEMIC_YEAR', 'empty', 'API_CHANGE_ACADEMIC_YEAR', 'api/changecurrentyears'],
  ['TimeTableReducer', 'TIME_TABLE', 'empty', 'API_GET_TIME_TABLE', 'api/timetables'],
  ['GetBatchListReducer', 'GET_BATCH_DATA', 'empty', 'API_GET_BATCH_LIST', 'api/batchlist'],
  ['GetBatchWiseStudentListReducer', 'GET_BATCH_WISE_STUDENT', 'null', 'API_GET_STUDENT_LIST', 'api/studentdetail'],
  ['GetAttendanceReportStudentListReducer', 'GET_ATTENDANCE_STUDENT_LIST', 'null', 'API_GET_ATTENDANCE_REPORT_STUDENT_LIST', 'api/studentattendancereport'],
  ['GetFeesReportStudentListReducer', 'GET_FEES_REPORT_STUDENT_LIST', 'null', 'API_GET_FEES_REPORT_STUDENT_LIST', 'api/studentfeeshistories'],
  ['GetStudentFeesDetailsReducer', 'GET_STUDENT_FEES_DETAILS', 'null', 'API_GET_STUDENT_FEES_DETAILS', 'api/studentfeesdetails'],
  ['PostStudentPayFeesReducer', 'POST_STUDENT_FEES_DETAILS', 'null', 'API_POST_STUDENT_FEES_DETAILS', 'api/collectstudentfees'],
  ['GetInquiryReportListReducer', 'GET_INQUIRY_LIST_DETAILS', 'null', 'API_GET_INQUIRY_LIST', 'api/inquirylists'],
  ['DeleteInquiryDetailsReducer', 'DELETE_INQUIRY_DETAILS', 'null', 'API_DELETE_INQUIRY_DETAILS', 'api/deleteinquiries'],
  ['SendSMSInquiryReducer', 'SEND_INQUIRY_DETAILS', 'null', 'API_SEND_SMS_INQUIRY_DETAILS', 'api/sendinquirysms'],
  ['PostInquiryDetailsReducer', 'POST_INQUIRY_DETAILS', 'null', 'API_POST_INQUIRY_DETAILS', 'api/addinquiries'],
  ['GetClassListReducer', 'GET_CLASS_LIST_DETAILS', 'empty', 'API_GET_CLASS_LIST', 'api/classeslist'],
  ['GetExpensesListReducer', 'GET_EXPENSES_LIST', 'null', 'API_GET_EXPENSES_LIST', 'api/expensedetails'],
  ['GetExpensesDropdownReducer', 'GET_EXPENSES_DROPDOWN_LIST', 'null', 'API_GET_EXPENSES_DROPDOWN', 'api/expensedropdownlists'],
  ['PostExpensesDetailsReducer', 'POST_EXPENSES_DETAILS', 'null', 'API_POST_EXPENSES_DETAILS', 'api/setexpenses'],
  ['PostCategoryDetailsReducer', 'POST_CATEGORY_DETAILS', 'null', 'API_POST_CATEGORY_DETAILS', 'api/setexpensecategories'],
  ['PostVendorDetailsReducer', 'POST_VENDOR_DETAILS', 'null', 'API_POST_VENDOR_DETAILS', 'api/setexpensevendors'],
  ['GetSingleTimeScheduleStudentListReducer', 'GET_SINGLE_TIME_STUDENT_LIST', 'null', 'API_GET_SINGLE_TIME_STUDENT_LIST', 'api/singleattendance'],
  ['PostSingleTimeScheduleAttendanceReducer', 'POST_SINGLE_TIME_STUDENT_ATTENDANCE', 'null', 'API_POST_SINGLE_TIME_ATTENDANCE', 'api/saveattendance'],
  ['GetScheduleListReducer', 'GET_SCHEDULE_LIST', 'null', 'API_GET_SCHEDULE_LIST', 'api/schedules'],
  ['GetScheduleWiseStudentListReducer', 'GET_SCHEDULE_WISE_STUDENT_LIST', 'null', 'API_GET_SCHEDULE_WISE_STUDENT_LIST', 'api/studentsforattendances'],
  ['PostScheduleWiseAttendanceReducer', 'POST_SCHEDULE_WISE_STUDENT_ATTENDANCE', 'null', 'API_POST_SCHEDULE_WISE_STUDENT_ATTENDANCE', 'api/takeattendances'],
  ['GetFacultyListReducer', 'GET_FACULTY_LIST', 'empty', 'API_GET_FACULTY_LIST', 'api/facultylistsms'],
  ['PostEditScheduleDetailsReducer', 'POST_EDIT_SCHEDULE_DETAILS', 'null', 'API_POST_EDIT_SCHEDULE_DETAILS', 'api/editschedules'],
  ['PostSendAttachmentDetailsReducer', 'POST_SEND_ATTACHMENTS_DETAILS', 'null', 'API_POST_SEND_ATTACHMENT_DETAILS', 'api/addnotes'],
  ['GetExamReportsDetailsReducer', 'GET_EXAM_REPORTS_DETAILS', 'null', 'API_GET_EXAM_REPORTS_DETAILS', 'api/examlists'],
  ['GetExamStudentListTakeAttendanceReducer', 'GET_EXAM_STUDENT_LIST_TAKE_ATTENDANCE', 'null', 'API_GET_EXAM_ATTENDANCE_STUDENT_LIST', 'api/studentlistforexamattendances'],
  ['PostStudentExamAttendanceReducer', 'POST_STUDENT_EXAM_ATTENDANCE_DETAILS', 'null', 'API_POST_STUDENT_EXAM_ATTENDANCE', 'api/saveattendanceforexams'],
  ['GetExamMarksStudentListReducer', 'GET_EXAM_MARKS_STUDENT_LIST', 'null', 'API_GET_EXAM_MARKS_STUDENT_LIST', 'api/studentlistforexams'],
  ['PostStudentExamMarksDetailsReducer', 'POST_STUDENT_EXAM_MARKS_DETAILS', 'null', 'API_POST_STUDENT_EXAM_MARKS_DETAILS', 'api/saveresulteforexams'],
  ['GetClassWithSubjectListReducer', 'GET_CLASS_WITH_SUBJECT_LIST', 'null', 'API_GET_CLASS_WITH_SUBJECT_LIST', 'api/getsubjectlists'],
  ['GetBatchListFromSubjectIdReducer', 'GET_BATCH_LIST_FROM_SUBJECT_ID', 'null', 'API_GET_BATCH_LIST_FROM_SUBJECT_ID', 'api/getbatchbysubjects'],
  ['PostExamDetailsReducer', 'POST_EXAM_DETAILS', 'null', 'API_POST_EXAM_DETAILS', 'api/createexams'],
  ['GetSMSHistoryListReducer', 'GET_SMS_HISTORY_LIST', 'null', 'API_GET_SMS_HISTORY_LIST', 'api/sms/historys'],
  ['GetTemplateListReducer', 'GET_TEMPLATE_LIST', 'null', 'API_GET_TEMPLATE_LIST', 'api/smstemplatelists'],
  ['PostTemplateDetailsReducer', 'POST_TEMPLATE_DETAILS', 'null', 'API_POST_TEMPLATE_DETAILS', 'api/addsmstemplates'],
  ['PostSendSMSDetailsReducer', 'POST_SEND_SMS_DETAILS', 'null', 'API_POST_SEND_SMS_DETAILS', 'api/sendsms'],
];

describe('the tables of request kinds', () => {
  it('lists the 42 kinds in store order with their slices, endpoints and paths', () => {
    expect(REQUEST_KINDS.map((r) => [r.slice, r.kind, r.initial, r.endpoint, r.path])).toEqual(KINDS);
    expect(Object.entries(ApiEndpoints)).toEqual(KINDS.map(([, , , endpoint, path]) => [endpoint, path]));
    const store = configureStore();
    expect(Object.keys(store.getState())).toEqual(['nav', ...KINDS.map(([slice]) => slice)]);
  });

  it('has 126 action types named by kind, with the two odd values', () => {
    const expected = KINDS.flatMap(([, kind], i) => {
      const received = i < 6 ? `${kind}_DATA_RECEIVED` : `${kind}_RECEIVED`;
      return [`${kind}_LOADING`, received, `${kind}_ERROR`];
    });
    expect(Object.keys(ActionTypes)).toEqual(expected);
    const oddValues = Object.entries(ActionTypes).filter(([name, value]) => name !== value);
    expect(oddValues).toEqual([
      ['UPDATE_APP_DATA_RECEIVED', 'UPDATE_APP_RECEIVED'],
      ['GET_BATCH_DATA_RECEIVED', 'GET_BATCH_DATA_RECEIVE'],
    ]);
    expect(new Set(Object.values(ActionTypes)).size).toBe(126);
  });
});

describe('request slices', () => {
  it('start with an empty record in nine slices and null in the others', () => {
    const state = configureStore().getState();
    for (const [slice, , initial] of KINDS) {
      const value = state[slice as keyof typeof state];
      expect(value, slice).toEqual({ isProgress: false, data: initial === 'empty' ? {} : null });
    }
  });

  const transitions = [
    { kind: 'GET_BATCH_DATA', slice: 'GetBatchListReducer' },
    { kind: 'UPDATE_APP', slice: 'UpdateVersionReducer' },
    { kind: 'GET_SCHEDULE_LIST', slice: 'GetScheduleListReducer' },
  ] as const;

  it.each(transitions)('$slice follows its own loading, received and error records', ({ kind, slice }) => {
    const store = configureStore();
    const types = kindTypes(kind);
    const read = () => store.getState()[slice];

    store.dispatch(isLoading(types.loading));
    expect(read()).toStrictEqual({ isProgress: true });

    store.dispatch(successResponse(types.received, []));
    expect(read()).toStrictEqual({ isProgress: false, data: [], error: null });

    const before = read();
    store.dispatch({ type: 'SOMETHING_ELSE' });
    store.dispatch(isLoading(kindTypes('LOGIN').loading));
    expect(read()).toBe(before);

    store.dispatch(errorResponse(types.error, 'error'));
    expect(read()).toStrictEqual({ isProgress: false, error: 'error' });
  });

  it('keeps a refused and a failed sign-in apart only by the word', () => {
    const store = configureStore();
    const types = kindTypes('LOGIN');
    store.dispatch(errorResponse(types.error, 'invalidUser'));
    const refused = store.getState().LoginReducer;
    store.dispatch(errorResponse(types.error, 'error'));
    expect(store.getState().LoginReducer).toStrictEqual({ ...refused, error: 'error' });
  });

  it('leaves the navigation state alone on a request record', () => {
    const store = configureStore();
    const nav = store.getState().nav;
    store.dispatch(isLoading(kindTypes('LOGIN').loading));
    expect(store.getState().nav).toBe(nav);
  });
});
