import { jsonBody } from '../bodies';
import { batchMonthReport } from '../data/attendanceReport';
import { digits, matching, nullable, num } from '../schema';
import { batchOfAccount } from './branchAccess';
import { pickMembers } from './pickMembers';
import { declined, ok } from './replies';
import { defineEndpoint } from './types';

// A batch's attendance counts of one month, per student and subject.

const studentAttendanceReport = defineEndpoint({
  path: 'api/studentattendancereport',
  body: jsonBody({
    batchId: num(),
    month: matching(/^(0[1-9]|1[0-2])-\d{4}$/, 'a month written MM-YYYY'),
    attendanceType: nullable(digits()),
  }),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    const found = batchOfAccount(institute, account, body.batchId);
    if (!found.ok) return declined(found.problem);
    const [month = 0, year = 0] = body.month.split('-').map(Number);
    const students = batchMonthReport(found.value, month, year);
    // A month without any record: the service's empty record is written as an empty list.
    if (students.length === 0) return ok({ status: true, attendanceReport: [] });
    const attendanceReport: Record<string, unknown> = {};
    for (const student of students) {
      const entry: Record<string, unknown> = pickMembers(student, ['studentName', 'middleName', 'surname']);
      // The service counts in its database and writes the counts as texts.
      for (const { subjectId, subjectName, counts } of student.subjects) {
        entry[String(subjectId)] = {
          subjectName,
          attendancelist: {
            present: String(counts.present),
            absent: String(counts.absent),
            leave: String(counts.leave),
          },
        };
      }
      attendanceReport[String(student.studentId)] = entry;
    }
    return ok({ status: true, attendanceReport });
  },
});

export const attendanceReportEndpoints = [studentAttendanceReport];
