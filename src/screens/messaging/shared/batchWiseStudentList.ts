import { serviceRequest, type RequestStep } from '@/service/ServiceRequest';
import type { SessionParameters } from '@/service/SessionRecord';
import {
  asRecord,
  isRecordOrList,
  memberOf,
  orderedMembers,
  serviceValue,
  textOrNull,
  type ServiceValue,
} from '@/service/replyValues';

// The students of one batch with their guardians: the request that the student directory and the
// two student pickers share, and the reader of its reply.

/** One guardian of a student; a member the service sends as null (or not at all) is null. */
export interface GuardianRecord {
  guardianId: ServiceValue;
  guardianFirstName: string | null;
  guardinLastName: string | null;
  mobileNumber: string | null;
  reletion: string | null;
}

/** One student of the batch; `studentId` travels on as the service sent it. */
export interface BatchStudentRecord {
  studentId: ServiceValue;
  firstName: string | null;
  middleName: string | null;
  lastName: string | null;
  phoneNumber: string | null;
  /** The student's guardians in member order; empty when the service sends none. */
  guardianDetails: GuardianRecord[];
}

/** The students of a batch: `batchId` goes in the type the batch list gave it. */
export function onGetBatchWiseStudentListAction(session: SessionParameters, batchId: unknown): RequestStep {
  return serviceRequest('GET_BATCH_WISE_STUDENT', session, { json: { batchId } });
}

/**
 * The records of a collection that comes as a list or as a record keyed by ids, in member order;
 * entries that are not records are skipped, and anything but a list or a record holds none.
 */
function recordsInOrder(collection: unknown): object[] {
  if (!isRecordOrList(collection)) return [];
  const values = Array.isArray(collection)
    ? collection
    : orderedMembers(collection).map(([, value]) => value);
  return values.filter((value): value is object => asRecord(value) !== null);
}

const member = (record: object, name: string) => textOrNull(memberOf(record, name));

function readGuardian(record: object): GuardianRecord {
  return {
    guardianId: serviceValue(memberOf(record, 'guardianId')),
    guardianFirstName: member(record, 'guardianFirstName'),
    guardinLastName: member(record, 'guardinLastName'),
    mobileNumber: member(record, 'mobileNumber'),
    reletion: member(record, 'reletion'),
  };
}

function readStudent(record: object): BatchStudentRecord {
  return {
    studentId: serviceValue(memberOf(record, 'studentId')),
    firstName: member(record, 'firstName'),
    middleName: member(record, 'middleName'),
    lastName: member(record, 'lastName'),
    phoneNumber: member(record, 'phoneNumber'),
    guardianDetails: recordsInOrder(memberOf(record, 'guardianDetails')).map(readGuardian),
  };
}

/**
 * The students of a reply in member order (a record keyed by ids lists its whole-number members
 * first, ascending), each with its guardians in member order. A reply that is neither a list nor
 * a record counts as a batch without students.
 */
export function readBatchStudents(reply: unknown): BatchStudentRecord[] {
  return recordsInOrder(reply).map(readStudent);
}
