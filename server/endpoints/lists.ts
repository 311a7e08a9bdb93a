/*
 * Answers two list requests of a signed-in account: the batches of one branch, cut down to id and
 * name, and the institute's teaching staff with their phone numbers. The batch request must get
 * its branch from branchOfAccount before it filters, while the staff request has no body and is
 * not narrowed to a branch.
 */
import { jsonBody, noBody } from '../bodies';
import { teachingStaff } from '../data/lookups';
import { digits, nullable } from '../schema';
import { branchOfAccount } from './branchAccess';
import { pickMembers } from './pickMembers';
import { declined, ok } from './replies';
import { defineEndpoint } from './types';

// The batch list of a branch and the institute's faculty list, which several features share.

const batchList = defineEndpoint({
  path: 'api/batchlist',
  body: jsonBody({ branchId: nullable(digits()) }),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    const branch = branchOfAccount(institute, account, body.branchId);
    // The refusal names the same list member as the success, so the app finds batchListEntity
    // either way.
    if (!branch.ok) return declined(branch.problem, 'batchListEntity');
    const batches = institute.batches.filter((batch) => batch.branchId === branch.value.branchId);
    return ok({ status: true, batchListEntity: batches.map((batch) => pickMembers(batch, ['id', 'name'])) });
  },
});

const facultyList = defineEndpoint({
  path: 'api/facultylistsms',
  body: noBody,
  credentials: { kind: 'account' },
  handle({ institute }) {
    return ok(
      teachingStaff(institute).map((member) =>
        pickMembers(member, ['id', 'firstName', 'lastName', 'phoneNumber']),
      ),
    );
  },
});

export const listEndpoints = [batchList, facultyList];
