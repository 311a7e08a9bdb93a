import type { BodyEncoding } from './bodies';
import { attendanceReportEndpoints } from './endpoints/attendanceReport';
import { batchAttendanceEndpoints } from './endpoints/batchAttendance';
import { examEndpoints } from './endpoints/exams';
import { expenseEndpoints } from './endpoints/expenses';
import { feesEndpoints } from './endpoints/fees';
import { listEndpoints } from './endpoints/lists';
import { messagingEndpoints } from './endpoints/messaging';
import { scheduleEndpoints } from './endpoints/schedules';
import { sessionEndpoints } from './endpoints/session';
import { timetableEndpoints } from './endpoints/timetable';
import type { Endpoint } from './endpoints/types';

// Every path the app may call under an institute's base address, with the encoding of its body,
// and the endpoints served so far. A path listed here but not served answers 404.

export const API_PATHS: Readonly<Record<string, BodyEncoding>> = {
  'api/branchlists': 'json',
  'api/profiledetails': 'json',
  'api/getbranchyearlists': 'json',
  'api/changecurrentyears': 'json',
  'api/timetables': 'json',
  'api/batchlist': 'json',
  'api/studentdetail': 'json',
  'api/studentattendancereport': 'json',
  'api/studentfeeshistories': 'json',
  'api/studentfeesdetails': 'json',
  'api/collectstudentfees': 'json',
  'api/inquirylists': 'json',
  'api/deleteinquiries': 'json',
  'api/sendinquirysms': 'json',
  'api/classeslist': 'json',
  'api/addinquiries': 'json',
  'api/expensedetails': 'json',
  'api/expensedropdownlists': 'none',
  'api/setexpenses': 'json',
  'api/setexpensecategories': 'json',
  'api/setexpensevendors': 'json',
  'api/singleattendance': 'json',
  'api/saveattendance': 'json',
  'api/schedules': 'json',
  'api/studentsforattendances': 'json',
  'api/takeattendances': 'json',
  'api/facultylistsms': 'none',
  'api/editschedules': 'json',
  'api/addnotes': 'json',
  'api/examlists': 'json',
  'api/studentlistforexamattendances': 'form',
  'api/saveattendanceforexams': 'json',
  'api/studentlistforexams': 'form',
  'api/saveresulteforexams': 'json',
  'api/getsubjectlists': 'none',
  'api/getbatchbysubjects': 'json',
  'api/createexams': 'json',
  'api/sms/historys': 'json',
  'api/smstemplatelists': 'none',
  'api/addsmstemplates': 'json',
  'api/sendsms': 'json',
};

/** The body encoding of a path of the service, or undefined for any other text. */
export function encodingOf(path: string): BodyEncoding | undefined {
  return Object.hasOwn(API_PATHS, path) ? API_PATHS[path] : undefined;
}

/** One feature area's endpoints per entry; a new area adds its list here. */
export const SERVED_ENDPOINTS: readonly Endpoint[] = [
  ...sessionEndpoints,
  ...listEndpoints,
  ...scheduleEndpoints,
  ...timetableEndpoints,
  ...batchAttendanceEndpoints,
  ...attendanceReportEndpoints,
  ...examEndpoints,
  ...expenseEndpoints,
  ...feesEndpoints,
  ...messagingEndpoints,
];

/** The served endpoints by path; refuses a path that is unknown, served twice or of another encoding. */
export function buildEndpointTable(endpoints: readonly Endpoint[]): ReadonlyMap<string, Endpoint> {
  const table = new Map<string, Endpoint>();
  for (const endpoint of endpoints) {
    const encoding = encodingOf(endpoint.path);
    if (encoding === undefined) throw new Error(`${endpoint.path} is not a path of the service`);
    if (encoding !== endpoint.body.encoding) {
      throw new Error(`${endpoint.path} carries a ${encoding} body, not ${endpoint.body.encoding}`);
    }
    if (table.has(endpoint.path)) throw new Error(`${endpoint.path} is served twice`);
    table.set(endpoint.path, endpoint);
  }
  return table;
}

export const VERSION_LIST_PATH = 'tavreloMini/appVesionList.php';
