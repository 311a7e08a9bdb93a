// @vitest-environment node
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ENDPOINT_TABLE } from '@/service/endpointTable';
import { jsonBody, noBody } from './bodies';
import { createSeedData } from './data/seed';
import { API_PATHS, SERVED_ENDPOINTS, VERSION_LIST_PATH, buildEndpointTable } from './endpointTable';
import { defineEndpoint } from './endpoints/types';
import { ASSET_FOLDER, pictureAsset } from './pictures';
import { staffPhotoPath } from './data/photos';

/**
 * An endpoint with just enough for `buildEndpointTable`, which reads the path and the body's
 * encoding; the handler is not run by these tests. The body is JSON unless a case passes another.
 */
const stub = (path: string, body: Parameters<typeof defineEndpoint>[0]['body'] = jsonBody({})) =>
  defineEndpoint({ path, body, credentials: { kind: 'account' }, handle: () => ({ status: 200, body: {} }) });

describe('the endpoint table', () => {
  // Both lists are sorted because the served one is ordered by feature area. Sorting keeps
  // duplicates, so a path served twice fails here too. The fixed count means a new path has to be
  // entered here as well.
  it('knows the 41 institute paths, serves every one of them, and builds from the served endpoints', () => {
    expect(Object.keys(API_PATHS)).toHaveLength(41);
    expect(SERVED_ENDPOINTS.map((endpoint) => endpoint.path).sort()).toEqual(Object.keys(API_PATHS).sort());
    expect(() => buildEndpointTable(SERVED_ENDPOINTS)).not.toThrow();
  });

  // The stand-in keeps its own copy of the paths, so that it checks the app rather than echoes it.
  it("agrees with the app's endpoint table: the same paths, in the same order, with the same bodies", () => {
    // `Object.entries` keeps the order in which the paths are written, and the arrays are compared
    // by position, so moving a row in only one table fails.
    const app = ENDPOINT_TABLE.filter((row) => row.method === 'POST').map((row) => [row.path, row.body]);
    expect(Object.entries(API_PATHS)).toEqual(app);
    const versionList = ENDPOINT_TABLE.filter((row) => row.method === 'GET').map((row) => row.path);
    // The app's row holds only the last part of the path, so that part alone is compared. The
    // one-element array also limits the app to a single GET row.
    expect(versionList).toEqual([VERSION_LIST_PATH.split('/').pop()]);
  });

  // Each row trips one check of `buildEndpointTable`. The first path lacks the final "s" of
  // `api/branchlists`; the second has the stub's JSON body where the table says none.
  it.each([
    ['a path the service does not have', [stub('api/branchlist')], 'not a path of the service'],
    ['a body of another encoding', [stub('api/facultylistsms')], 'carries a none body, not json'],
    ['a JSON body where none belongs', [stub('api/batchlist', noBody)], 'carries a json body, not none'],
    ['the same path twice', [stub('api/timetables'), stub('api/timetables')], 'served twice'],
  ])('refuses %s', (_name, endpoints, fragment) => {
    expect(() => buildEndpointTable(endpoints)).toThrow(fragment);
  });
});

describe('the seeded data', () => {
  const data = createSeedData();

  it('serves a picture file for every branch picture and staff photo it names', () => {
    for (const institute of Object.values(data.institutes)) {
      // Staff with an empty image name are skipped, and the default picture is checked for every
      // institute whether or not someone uses it.
      const paths = [
        ...institute.branches.map((b) => b.branchImage),
        ...institute.staff.filter((s) => s.image !== '').map((s) => staffPhotoPath(institute, s.image)),
        staffPhotoPath(institute, 'faculty_default.png'),
      ];
      for (const path of paths) {
        const asset = pictureAsset(institute, path);
        // Checked before the file, since joining a null to the folder would only give a misleading
        // path.
        expect(asset, path).not.toBeNull();
        expect(existsSync(ASSET_FOLDER + asset), `${path} -> ${asset}`).toBe(true);
      }
    }
  });

  it('gives accounts only branches, batches only branches, and years only ids, of their own institute', () => {
    // The set lives outside the loop over institutes, so a year id may occur only once across all
    // of them.
    const yearIds = new Set<number>();
    for (const institute of Object.values(data.institutes)) {
      const branchIds = institute.branches.map((b) => b.branchId);
      for (const account of institute.accounts) {
        // The account's ids are the required part: branches 1, 2, 3 accept an account with 1 and
        // 3, but not one with 4.
        expect(branchIds).toEqual(expect.arrayContaining(account.branchIds));
        expect(institute.staff.some((s) => s.id === account.staffId)).toBe(true);
      }
      for (const batch of institute.batches) expect(branchIds).toContain(batch.branchId);
      for (const branch of institute.branches) {
        expect(branch.years.map((y) => y.yearId)).toContain(branch.currentYearId);
        for (const year of branch.years) {
          expect(yearIds.has(year.yearId)).toBe(false);
          yearIds.add(year.yearId);
        }
      }
    }
  });

  it('builds new records on every call, so a change never reaches the next copy', () => {
    const first = createSeedData();
    const branch = first.institutes.demo?.branches[0];
    // With shared records, this 0 would show up in the copy built next.
    if (branch) branch.currentYearId = 0;
    expect(createSeedData().institutes.demo?.branches[0]?.currentYearId).not.toBe(0);
  });
});
