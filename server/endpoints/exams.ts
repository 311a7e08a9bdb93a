/*
 * Serves the exam screens: it lists exams, gives an exam's students, stores attendance and marks,
 * and creates new exams. A handler that is given an exam id resolves it with examOfAccount, and
 * one that is given a branch uses branchOfAccount, before it reads or changes records. Exams live
 * in the institute's exam book and are changed in place. A new exam starts with null attendance
 * and null results; saving attendance fills the first, and the marks endpoints refuse to work
 * until that has happened. Each save replaces the whole map of the exam, and its refusals come
 * before the write.
 */
import { formBody, jsonBody, noBody } from '../bodies';
import { serviceDateTime } from '../data/dates';
import {
  EXAM_CLASSES,
  EXAM_SUBJECTS,
  examBook,
  examStudents,
  findExam,
  findExamSubject,
  subjectBatches,
  type Exam,
  type ExamClass,
  type ExamStatus,
} from '../data/exams';
import { findBranch } from '../data/lookups';
import type { Account, Institute } from '../data/types';
import {
  eitherNumber,
  digits,
  jsonText,
  listOf,
  matching,
  nullable,
  num,
  oneOf,
  record,
  text,
} from '../schema';
import { branchOfAccount, type Access } from './branchAccess';
import { pickMembers } from './pickMembers';
import { declined, ok } from './replies';
import { calendarDate, clockTime, dayTime, isoDate } from './schedules';
import { defineEndpoint, type Reply } from './types';

// The exam list of a date range, an exam's students for its attendance and for its marks, the
// two saves, and the create-exam form's classes, batches and post.

/** A flag of a form body as the app writes the flag the exam list gave it. */
const formFlag = () => matching(/^(true|false)$/, 'the text true or false');

const category = matching(/^[spbn]$/, 'one of the texts "s", "p", "b", "n"');

/** A number as the app posts it: a whole number, an empty text, or null. */
const rollNumber = nullable(oneOf(num(), matching(/^$/, 'an empty text')));

/** A mark as the app posts it: the text of a number. */
const markText = matching(/^[+-]?\d+(\.\d+)?$/, 'the text of a number');

/**
 * Type 2 is the one for which markRange admits marks below zero.
 */
const examTypeNumber = eitherNumber(1, 2);

/**
 * The shape of one entry inside the studentDetails text. The handler parses that text again and
 * casts it, so its cast has to follow any change made here. The rollNumber is admitted but not
 * stored; only the status is kept, under the id.
 */
const attendanceEntry = record({
  id: num(),
  rollNumber,
  status: matching(/^[pal]$/, 'one of the texts "p", "a", "l"'),
});

/**
 * Here the student's id is called stuId, while the attendance entry calls it id. The mark stays a
 * text right into the stored result, and isAbsent arrives as the text "true" or "false", which
 * saveMarks turns into a boolean.
 */
const marksEntry = record({
  stuId: num(),
  feedback: text(),
  rollNumber,
  mark: markText,
  isAbsent: formFlag(),
});

/** The exam of an id when it lies in a branch the account may open. */
function examOfAccount(institute: Institute, account: Account | null, examId: number): Access<Exam> {
  // The lookup runs over the whole institute, so the branch has to be checked afterwards. An
  // unknown exam and an exam of a closed branch give the same message, which keeps a caller from
  // learning that the second one exists. The branch id is turned into a text because
  // branchOfAccount is given ids in that form by the request bodies too.
  const exam = findExam(institute, examId);
  if (!exam || !branchOfAccount(institute, account, String(exam.branchId)).ok) {
    return { ok: false, problem: `No exam ${examId}` };
  }
  return { ok: true, value: exam };
}

/** The stored number of a mark as the office typed it. */
const marksValue = (value: number | string | null) => (value === null ? 0 : Number(value));

/** The marks an exam admits: up to its total; down to minus the total's whole part for type 2. */
function markRange(exam: Exam) {
  // A null total counts as 0, which leaves 0 as the sole mark admitted. With a total of "50.5" an
  // exam of type 2 takes marks from -50 to 50.5, and one of type 1 from 0 to 50.5.
  const maximum = marksValue(exam.totalMarks);
  return { minimum: exam.examType === 2 ? -Math.trunc(maximum) : 0, maximum };
}

/**
 * Resolves the stored ids to names for the list. An unknown subject gives null, but an unknown
 * batch gives an empty name that keeps its place in the joined text: "A", a missing batch and "B"
 * become "A, , B". The two has-members tell whether a map has been stored, so even an empty map
 * counts as true.
 */
function examEntry(institute: Institute, exam: Exam) {
  const subject = findExamSubject(exam.subjectId);
  const batches = exam.batchIds.map((id) => institute.batches.find((b) => b.id === id)?.name ?? '');
  return {
    id: exam.id,
    name: exam.name,
    subjectName: subject?.subjectName ?? null,
    examType: exam.examType,
    batches: batches.join(', '),
    startTime: serviceDateTime(`${exam.date} ${exam.start}`),
    endTime: serviceDateTime(`${exam.date} ${exam.end}`),
    examTopic: exam.examTopic,
    hasAttendance: exam.attendance !== null,
    hasResult: exam.results !== null,
    passingMarks: exam.passingMarks,
    totalMarks: exam.totalMarks,
  };
}

/**
 * The id given here is the studentId, the same key the attendance and results maps use, so both
 * student lists can look up an entry by its id. The order is that of examStudents, and
 * marksStudents depends on the position as well.
 */
function studentEntries(exam: Exam) {
  return examStudents(exam).map((student) => ({
    id: student.studentId,
    ...pickMembers(student, ['firstName', 'middleName', 'lastName', 'rollNumber']),
    admissionNo: student.studentNo,
  }));
}

/** The posted entries' ids: every one a student of the exam, none twice. */
function strangerIn(exam: Exam, ids: readonly number[]): string | null {
  // Returns the message of the first problem, or null. An unknown student is reported before a
  // repeated one. Ids [4, 4] of a sitting student pass the first check and fail the second, as the
  // set holds one id and the list two; without that check the later entry would silently overwrite
  // the earlier one in the map. Students left out of the post are not reported.
  const sitting = new Set(examStudents(exam).map((student) => student.studentId));
  const stranger = ids.find((id) => !sitting.has(id));
  if (stranger !== undefined) return `Student ${stranger} does not sit this exam`;
  if (new Set(ids).size !== ids.length) return 'A student is listed twice';
  return null;
}

const examList = defineEndpoint({
  path: 'api/examlists',
  body: jsonBody({
    branchId: nullable(digits()),
    startDate: calendarDate('MM-DD-YYYY'),
    endDate: calendarDate('MM-DD-YYYY'),
  }),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    const branch = branchOfAccount(institute, account, body.branchId);
    if (!branch.ok) return declined(branch.problem, 'exam');
    // The app posts the month first, the book keeps the year first. Only year-first texts sort in
    // calendar order, which lets the filter compare days as plain texts: "03-01-2027" becomes
    // "2027-03-01". Both ends of the range are included, and a start after the end gives an empty
    // list, not a refusal.
    const from = isoDate(body.startDate, 'MM-DD-YYYY') ?? '';
    const to = isoDate(body.endDate, 'MM-DD-YYYY') ?? '';
    const exams = examBook(institute).exams.filter(
      (exam) => exam.branchId === branch.value.branchId && exam.date >= from && exam.date <= to,
    );
    return ok({ status: true, exam: exams.map((exam) => examEntry(institute, exam)) });
  },
});

const attendanceStudents = defineEndpoint({
  path: 'api/studentlistforexamattendances',
  body: formBody({ examId: digits(), hasAttendance: formFlag() }),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    // A form body carries texts only, so the id arrives as digits and is converted here; the JSON
    // saves take it as a number already.
    const found = examOfAccount(institute, account, Number(body.examId));
    if (!found.ok) return declined(found.problem, 'students');
    const { attendance } = found.value;
    return ok({
      status: true,
      students: studentEntries(found.value).map((entry) => {
        // A student without a stored status gets no status member at all, rather than null. Before
        // the first save this holds for the whole list.
        const status = attendance?.get(entry.id);
        return status ? { ...entry, status } : entry;
      }),
    });
  },
});

const saveAttendance = defineEndpoint({
  path: 'api/saveattendanceforexams',
  body: jsonBody({
    examId: num(),
    category: nullable(category),
    studentDetails: jsonText(listOf(attendanceEntry)),
  }),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    const found = examOfAccount(institute, account, body.examId);
    if (!found.ok) return declined(found.problem);
    const exam = found.value;
    // The details are a JSON text within the JSON body, hence the second parse. The cast relies on
    // the body shape, which has checked that text against attendanceEntry.
    const entries = JSON.parse(body.studentDetails) as { id: number; status: ExamStatus }[];
    const stranger = strangerIn(
      exam,
      entries.map((entry) => entry.id),
    );
    if (stranger) return declined(stranger);
    // Has to be read before the assignment below, which makes the attendance non-null and would
    // turn every first save into an update.
    const wasTaken = exam.attendance !== null;
    // The new map replaces the old one instead of merging with it: a student missing from this
    // post loses an earlier status. Results already stored stay as they are.
    exam.attendance = new Map(entries.map((entry) => [entry.id, entry.status]));
    return ok({ status: true, message: wasTaken ? 'Attendance updated' : 'Attendance saved' });
  },
});

const marksStudents = defineEndpoint({
  path: 'api/studentlistforexams',
  body: formBody({ examId: digits(), hasResult: formFlag() }),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    const found = examOfAccount(institute, account, Number(body.examId));
    if (!found.ok) return declined(found.problem, 'students');
    const { attendance, results } = found.value;
    // An empty attendance map passes this test; only an exam whose attendance was never saved is
    // refused.
    if (!attendance) return declined('Take the attendance of this exam first', 'students');
    return ok({
      status: true,
      students: studentEntries(found.value).map((entry, at) => {
        // The position in the list decides the type of the mark, not the student. A stored "45.0"
        // goes out as the number 45 for the first student and as the text "45.0" for the second.
        const result = results?.get(entry.id);
        // Some marks come as numbers, some as texts; an absence without marks comes as null.
        const mark = result ? (at % 2 === 0 ? Number(result.mark) : result.mark) : null;
        // A student whom the saved attendance leaves out reads as "p". The members isAbsent, mark
        // and feedback are null until marks are stored, so null differs from an isAbsent of false.
        return {
          ...entry,
          status: attendance.get(entry.id) ?? 'p',
          isAbsent: result ? result.isAbsent : null,
          mark,
          feedback: result?.feedback ?? null,
        };
      }),
    });
  },
});

const saveMarks = defineEndpoint({
  path: 'api/saveresulteforexams',
  body: jsonBody({
    examId: num(),
    category: nullable(category),
    studentDetails: jsonText(listOf(marksEntry)),
  }),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    const found = examOfAccount(institute, account, body.examId);
    if (!found.ok) return declined(found.problem);
    const exam = found.value;
    // The same condition as in marksStudents, repeated because a save can be posted without
    // loading that list first.
    if (!exam.attendance) return declined('Take the attendance of this exam first');
    const entries = JSON.parse(body.studentDetails) as {
      stuId: number;
      feedback: string;
      mark: string;
      isAbsent: 'true' | 'false';
    }[];
    const stranger = strangerIn(
      exam,
      entries.map((entry) => entry.stuId),
    );
    if (stranger) return declined(stranger);
    const { minimum, maximum } = markRange(exam);
    // Marks are compared as numbers, since as texts "9" would sort after "10". Both limits are
    // admitted: with a total of 50 and type 1, "50" passes and "-1" is refused. The range holds
    // for absent students too, and one mark outside it refuses the whole post.
    const outside = entries.find((entry) => Number(entry.mark) < minimum || Number(entry.mark) > maximum);
    if (outside) return declined(`The mark ${outside.mark} of student ${outside.stuId} is out of range`);
    const wasEntered = exam.results !== null;
    // Replaces all earlier results, like the attendance save. The comparison with 'true' is needed
    // because the text "false" would itself count as truthy.
    exam.results = new Map(
      entries.map((entry) => [
        entry.stuId,
        { mark: entry.mark, feedback: entry.feedback, isAbsent: entry.isAbsent === 'true' },
      ]),
    );
    return ok({ status: true, message: wasEntered ? 'Marks updated' : 'Marks saved' });
  },
});

/** A class record as the service writes it, its subjects keyed by id or listed. */
function classText(examClass: ExamClass): string {
  const subjects = EXAM_SUBJECTS.filter((subject) => subject.classId === examClass.classId).map((subject) =>
    pickMembers(subject, ['subjectName', 'subjectId']),
  );
  // A subject with id 7 is written as [{"subjectName":…,"subjectId":7}] for a class marked 'list',
  // and as {"7":{"subjectName":…,"subjectId":7}} otherwise. The keyed form is joined by hand so
  // that the subjects keep the order of EXAM_SUBJECTS.
  const subjectList =
    examClass.subjectsAs === 'list'
      ? JSON.stringify(subjects)
      : `{${subjects.map((s) => `${JSON.stringify(String(s.subjectId))}:${JSON.stringify(s)}`).join(',')}}`;
  // Cuts off the closing brace so that the subject list can follow as one more member; the return
  // line puts the brace back.
  const head = JSON.stringify(pickMembers(examClass, ['className', 'classId'])).slice(0, -1);
  return `${head},"subjectList":${subjectList}}`;
}

const classList = defineEndpoint({
  path: 'api/getsubjectlists',
  body: noBody,
  credentials: { kind: 'account' },
  // Takes nothing from the request, so each account gets the same classes. The reply goes out
  // through text, with body null, because the order of the keys would be lost in an object.
  handle(): Reply {
    // Written by hand: a JavaScript record would put the key "3" before "12".
    const classes = EXAM_CLASSES.map((c) => `${JSON.stringify(String(c.classId))}:${classText(c)}`);
    return { status: 200, body: null, text: `{"status":true,"subject":{${classes.join(',')}}}` };
  },
});

const subjectBatchList = defineEndpoint({
  path: 'api/getbatchbysubjects',
  body: jsonBody({ branchId: nullable(digits()), subjectId: num() }),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    const branch = branchOfAccount(institute, account, body.branchId);
    if (!branch.ok) return declined(branch.problem);
    const subject = findExamSubject(body.subjectId);
    if (!subject) return declined(`No subject ${body.subjectId}`);
    // The reply is the bare list of batches, without the status member that the other successful
    // replies here carry.
    return ok(
      subjectBatches(institute, branch.value.branchId, subject).map((batch) =>
        pickMembers(batch, ['id', 'name']),
      ),
    );
  },
});

/** The text of a mark as a positive number, or null. */
const markNumber = (value: string) => (/^\d+(\.\d+)?$/.test(value) ? Number(value) : null);

const createExam = defineEndpoint({
  path: 'api/createexams',
  body: jsonBody({
    branchId: nullable(digits()),
    examType: examTypeNumber,
    examName: text(),
    examTopic: nullable(text()),
    academicYearId: nullable(digits()),
    subjectId: num(),
    batchList: jsonText(listOf(record({ id: num() }))),
    examDate: calendarDate('DD-MM-YYYY'),
    startTime: clockTime(),
    endTime: clockTime(),
    passingMark: text(),
    totalMarks: text(),
  }),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    const access = branchOfAccount(institute, account, body.branchId);
    if (!access.ok) return declined(access.problem);
    const branch = findBranch(institute, access.value.branchId);
    // A null year turns into 0 and then has to match a year of the branch like any other id.
    const yearId = Number(body.academicYearId);
    // The optional chaining also refuses a branch that was not found, so the code below can use
    // the branch without another test.
    if (!branch?.years.some((year) => year.yearId === yearId)) {
      return declined(`No academic year ${body.academicYearId} in this branch`);
    }
    if (body.examName.trim() === '') return declined('The exam needs a name');
    const subject = findExamSubject(body.subjectId);
    if (!subject) return declined(`No subject ${body.subjectId}`);
    const ids = (JSON.parse(body.batchList) as { id: number }[]).map((entry) => entry.id);
    // The same subjectBatches call that fills the form's batch list, so the batches offered and
    // the batches accepted agree.
    const sitting = new Set(subjectBatches(institute, branch.branchId, subject).map((batch) => batch.id));
    if (ids.length === 0) return declined('Choose the batches that sit the exam');
    const stranger = ids.find((id) => !sitting.has(id));
    if (stranger !== undefined) return declined(`Batch ${stranger} does not sit ${subject.subjectName}`);
    if (new Set(ids).size !== ids.length) return declined('A batch is listed twice');
    const passing = markNumber(body.passingMark);
    const total = markNumber(body.totalMarks);
    // "40" of "100" passes; an empty text, "-5" or "1e2" gives null and is refused. Passing marks
    // of "0" are allowed, a total of "0" is not.
    if (passing === null || total === null || total <= 0) return declined('The marks must be numbers');
    // Equal values are refused too. The numbers serve only these checks; the book stores the texts
    // as posted.
    if (passing >= total) return declined('The passing marks must be below the total marks');
    // Reached only after all refusals, so a declined post uses up no id and leaves the book
    // untouched.
    const book = examBook(institute);
    book.exams.push({
      id: book.nextId++,
      branchId: branch.branchId,
      academicYearId: yearId,
      name: body.examName,
      subjectId: subject.subjectId,
      examType: body.examType,
      batchIds: ids,
      date: isoDate(body.examDate, 'DD-MM-YYYY') ?? '',
      start: dayTime(body.startTime),
      end: dayTime(body.endTime),
      examTopic: body.examTopic,
      passingMarks: body.passingMark,
      totalMarks: body.totalMarks,
      attendance: null,
      results: null,
    });
    return ok({ status: true, message: 'Exam created' });
  },
});

export const examEndpoints = [
  examList,
  attendanceStudents,
  saveAttendance,
  marksStudents,
  saveMarks,
  classList,
  subjectBatchList,
  createExam,
];
