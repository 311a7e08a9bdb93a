import { jsonBody, noBody } from '../bodies';
import { findBranch, idFromText } from '../data/lookups';
import { digits, nullable } from '../schema';
import { declined, ok } from './replies';
import { defineEndpoint } from './types';

// The batch list of a branch and the institute's faculty list, which several features share.

const batchList = defineEndpoint({
  path: 'api/batchlist',
  body: jsonBody({ branchId: nullable(digits()) }),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    const id = idFromText(body.branchId);
    if (id === null) return declined('branchId is required', 'batchListEntity');
    if (!findBranch(institute, id) || !account?.branchIds.includes(id)) {
      return declined(`No branch ${id} for this account`, 'batchListEntity');
    }
    const batches = institute.batches.filter((batch) => batch.branchId === id);
    return ok({
      status: true,
      batchListEntity: batches.map(({ id: batchId, name }) => ({ id: batchId, name })),
    });
  },
});

const facultyList = defineEndpoint({
  path: 'api/facultylistsms',
  body: noBody,
  credentials: { kind: 'account' },
  handle({ institute }) {
    const switchedOff = new Set(institute.accounts.filter((a) => !a.active).map((a) => a.staffId));
    return ok(
      institute.staff
        .filter((member) => member.role === 'ROLE_FACULTY' && !switchedOff.has(member.id))
        .map(({ id, firstName, lastName, phoneNumber }) => ({ id, firstName, lastName, phoneNumber })),
    );
  },
});

export const listEndpoints = [batchList, facultyList];
