/*
 * Answers a signed-in account's request for one day's lectures of a branch. The branch is checked
 * first, because the data is then read with the branch id that check gives back, not with the one
 * in the body; a failure ends in a declined reply.
 */
import { jsonBody } from '../bodies';
import { branchTimetable, isCalendarDay } from '../data/timetable';
import { digits, matching, nullable } from '../schema';
import { branchOfAccount } from './branchAccess';
import { declined, ok } from './replies';
import { defineEndpoint } from './types';

// The branch's timetable of one day.

const timetables = defineEndpoint({
  path: 'api/timetables',
  body: jsonBody({
    branch_id: nullable(digits()),
    date: matching(/^\d{4}-\d{2}-\d{2}$/, 'a day written YYYY-MM-DD'),
  }),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    const branch = branchOfAccount(institute, account, body.branch_id);
    if (!branch.ok) return declined(branch.problem);
    // The body's pattern counts digits, so "2027-02-31" gets this far.
    if (!isCalendarDay(body.date)) return declined(`${body.date} is not a day of the calendar`);
    const timetable = branchTimetable(institute, branch.value.branchId, body.date);
    // A day without lectures: the service's empty record is written as an empty list.
    if (Object.keys(timetable).length === 0) return ok({ status: false, timetable: [] });
    return ok({ status: true, timetable });
  },
});

export const timetableEndpoints = [timetables];
