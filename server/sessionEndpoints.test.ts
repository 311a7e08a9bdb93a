// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, DEMO_USERS } from './data/users';
import { callApi, send } from './testSupport/serviceCalls';
import { suiteStandIn } from './testSupport/standInSuite';

/**
 * Changes must not carry over between tests: one switches branch 11 to year 113, and the later
 * ones expect it to be 112 again.
 */
const standIn = suiteStandIn();

/**
 * branchImage is a path relative to the institute's host, so it can be requested as it stands. Ids
 * are numbers here, though requests send them as texts.
 */
interface BranchRow {
  branchId: number;
  branchImage: string;
  attendanceType: string;
  currentYear: string;
  currentYearId: number;
}
/**
 * userDetails.image is a bare file name, unlike branchImage, and an empty text when the account
 * has no photo. The caller has to add the upload folder.
 */
interface LoginReply {
  userDetails: { userId: number; role: string; image: string; gender: string };
  userMenu: { menu: string }[];
  userRole: string[];
  branchlist: BranchRow[];
}

/**
 * The credentials are passed twice, to callApi for the request and in the body as email and
 * password, so both copies agree even in the tests for refused sign-ins.
 */
const signIn = (user: string, password = DEMO_PASSWORD, institute = 'demo') =>
  callApi({
    port: standIn.port,
    institute,
    path: 'api/branchlists',
    user,
    password,
    body: { email: user, password },
  });

/**
 * Leaves the body member out entirely when none is given, as for the faculty list, instead of
 * passing it as undefined.
 */
const asUser = (user: string, path: string, body?: unknown) =>
  callApi({
    port: standIn.port,
    path,
    user,
    password: DEMO_PASSWORD,
    ...(body === undefined ? {} : { body }),
  });

const picture = (address: string) => {
  const url = new URL(address);
  return send({ port: standIn.port, path: url.pathname, host: url.host });
};

/**
 * The member name acedemicYear is spelled as the reply spells it and must match exactly.
 */
const years = async (user: string, branchId: string) =>
  (
    (await asUser(user, 'api/getbranchyearlists', { branchId })).json() as {
      acedemicYear: { yearId: number; yearName: string; status: boolean }[];
    }
  ).acedemicYear;

describe('sign-in', () => {
  it('gives each account its role, menu rights and two branches, one of each attendance type', async () => {
    // The menus are compared as ordered lists, so a change in their order fails as well. An empty
    // list means the account has no menu rights.
    const cases: [string, string, string[]][] = [
      [DEMO_USERS.admin, 'ROLE_ADMIN', ['FEES', 'EXPENSES', 'STUDENT', 'SMS']],
      [DEMO_USERS.staff, 'ROLE_STAFF', ['FEES', 'SMS']],
      [DEMO_USERS.faculty, 'ROLE_FACULTY', []],
      [DEMO_USERS.noPhoto, 'ROLE_FACULTY', []],
    ];
    for (const [user, role, menus] of cases) {
      const answer = await signIn(user);
      expect(answer.status).toBe(200);
      const reply = answer.json() as LoginReply;
      expect(reply.userRole[0]).toBe(role);
      expect(reply.userDetails.role).toBe(role);
      expect(reply.userMenu.map((m) => m.menu)).toEqual(menus);
      // Comparing with the full sorted list proves two things at once: there are exactly two
      // branches, and they have different attendance types. The sort works on the mapped copy, not
      // on the reply.
      expect(reply.branchlist.map((b) => b.attendanceType).sort()).toEqual(['1', '2']);
      for (const branch of reply.branchlist) {
        expect(branch).toMatchObject({ branchId: expect.any(Number), currentYearId: expect.any(Number) });
        // Fetching the image shows that the path in the reply leads to a real picture, not just
        // that it looks right.
        const served = await picture(`http://demo.localhost:${standIn.port}/${branch.branchImage}`);
        expect([served.status, served.headers['content-type']]).toEqual([200, 'image/png']);
      }
    }
  });

  it('serves the staff photo named in the sign-in reply, and none for an empty image', async () => {
    const admin = (await signIn(DEMO_USERS.admin)).json() as LoginReply;
    const photo = await picture(
      `http://demo.localhost:${standIn.port}/public/upload/facultyImage/demo/${admin.userDetails.image}`,
    );
    expect(photo.status).toBe(200);
    const noPhoto = (await signIn(DEMO_USERS.noPhoto)).json() as LoginReply;
    expect(noPhoto.userDetails).toMatchObject({ image: '', gender: 'f' });
  });

  // The inactive account uses its right password, so its 401 must come from the state of the
  // account and not from the credentials.
  it.each([
    ['a wrong password', DEMO_USERS.admin, 'demo@1234'],
    ['an unknown e-mail address', 'someone@demo.tavrelo.in', DEMO_PASSWORD],
    ['an inactive account with its right password', DEMO_USERS.inactive, DEMO_PASSWORD],
  ])('answers 401 to %s', async (_name, user, password) => {
    expect((await signIn(user, password)).status).toBe(401);
  });

  // Both accounts use the same password, so what decides the outcome is which institute the
  // account belongs to.
  it('signs in to the second institute only with its own accounts', async () => {
    expect((await signIn(DEMO_USERS.secondAdmin, DEMO_PASSWORD, 'sunrise')).status).toBe(200);
    expect((await signIn(DEMO_USERS.admin, DEMO_PASSWORD, 'sunrise')).status).toBe(401);
  });
});

describe('profile', () => {
  it('gives the full photo address, the no-photo file name and PHP-style dates', async () => {
    // Gives the first entry of the list, or undefined when the list is empty, hence the optional
    // access in the checks below.
    const profile = async (facultyId: string) =>
      (
        (await asUser(DEMO_USERS.admin, 'api/profiledetails', { facultyId })).json() as {
          userProfileDetails: { imagePath: string; dob: unknown; expireDate: unknown }[];
        }
      ).userProfileDetails[0];
    const admin = await profile('101');
    expect((await picture(admin?.imagePath ?? '')).status).toBe(200);
    // A date travels as a record of three members, its text padded to midnight with six fractional
    // digits. A missing date is null instead, as the dob further down shows.
    expect(admin?.dob).toEqual({
      date: '1979-08-14 00:00:00.000000',
      timezone_type: 3,
      timezone: 'Asia/Kolkata',
    });
    const priya = await profile('104');
    // Without a photo the profile still gives a full address, ending in the default file, which
    // must be served too. The sign-in reply gives an empty image text in that case.
    expect(priya?.imagePath).toBe(
      `http://demo.localhost:${standIn.port}/public/upload/facultyImage/demo/faculty_default.png`,
    );
    expect((await picture(priya?.imagePath ?? '')).status).toBe(200);
    expect(priya?.dob).toBeNull();
    expect(priya?.expireDate).toMatchObject({
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{6}$/),
    });
  });

  it.each(['demo.attacker.example', `DEMO.localhost:1`])(
    'builds the photo address from its own domain, not from the Host header %s',
    async (host) => {
      const answer = await callApi({
        port: standIn.port,
        path: 'api/profiledetails',
        user: DEMO_USERS.admin,
        password: DEMO_PASSWORD,
        body: { facultyId: '104' },
        headers: { Host: host },
      });
      const [details] = (answer.json() as { userProfileDetails: { imagePath: string }[] }).userProfileDetails;
      expect(details?.imagePath).toBe(
        `http://demo.localhost:${standIn.port}/public/upload/facultyImage/demo/faculty_default.png`,
      );
    },
  );

  it('declines an unknown or missing staff id with an empty list', async () => {
    // null stands for a missing id and is answered like an unknown one, with an empty list.
    for (const facultyId of ['999', null]) {
      const answer = await asUser(DEMO_USERS.admin, 'api/profiledetails', { facultyId });
      expect(answer.json()).toMatchObject({ status: false, userProfileDetails: [] });
    }
  });
});

describe('academic years', () => {
  it('marks the current year, changes it, and the next list and sign-in show the change', async () => {
    // Filtering on status and comparing the whole result shows that exactly one year is current,
    // not merely that the expected one is.
    expect((await years(DEMO_USERS.admin, '11')).filter((y) => y.status).map((y) => y.yearName)).toEqual([
      '2026-27',
    ]);
    const change = await asUser(DEMO_USERS.admin, 'api/changecurrentyears', {
      branchId: '11',
      yearId: '113',
    });
    expect(change.json()).toEqual({ status: true });
    // The year was sent as the text '113' and comes back as the number 113.
    expect((await years(DEMO_USERS.admin, '11')).filter((y) => y.status).map((y) => y.yearId)).toEqual([113]);
    // Signs in afresh because the branch list in that reply carries its own copy of the current
    // year, which has to follow the change.
    const branch = ((await signIn(DEMO_USERS.admin)).json() as LoginReply).branchlist.find(
      (b) => b.branchId === 11,
    );
    expect(branch).toMatchObject({ currentYear: '2027-28', currentYearId: 113 });
  });

  // Year 123 does not belong to branch 11, and branch 13 belongs to the staff account, not to this
  // one. The null year is declined in the reply like the other two.
  it.each([
    ['a year of another branch', { branchId: '11', yearId: '123' }],
    ['a branch the account may not open', { branchId: '13', yearId: '132' }],
    ['no year stored yet', { branchId: '11', yearId: null }],
  ])('declines %s and changes nothing', async (_name, body) => {
    const answer = await asUser(DEMO_USERS.admin, 'api/changecurrentyears', body);
    expect(answer.json()).toMatchObject({ status: false, message: expect.any(String) });
    // 112 is the seeded current year, so finding it still marked shows that the declined request
    // stored nothing.
    expect((await years(DEMO_USERS.admin, '11')).find((y) => y.status)?.yearId).toBe(112);
  });
});

describe('batch and faculty lists', () => {
  it("lists the branch's batches, and declines another account's branch", async () => {
    const batches = (await asUser(DEMO_USERS.staff, 'api/batchlist', { branchId: '13' })).json() as {
      batchListEntity: { id: number; name: string }[];
    };
    expect(batches.batchListEntity.length).toBeGreaterThan(0);
    // Object.keys checks both the exact member names and their order. The fallback record turns a
    // missing first row into a plain mismatch.
    expect(Object.keys(batches.batchListEntity[0] ?? {})).toEqual(['id', 'name']);
    expect((await asUser(DEMO_USERS.staff, 'api/batchlist', { branchId: '11' })).json()).toMatchObject({
      status: false,
      batchListEntity: [],
    });
  });

  it('lists active faculty members with ten-digit phone numbers as a bare array', async () => {
    // The reply is the array itself, with no record or status around it.
    const faculty = (await asUser(DEMO_USERS.staff, 'api/facultylistsms')).json() as Record<
      string,
      unknown
    >[];
    // Ensures that the loop below has members to check, since it would pass silently on an empty
    // list.
    expect(faculty.length).toBeGreaterThan(2);
    for (const member of faculty) {
      expect(Object.keys(member)).toEqual(['id', 'firstName', 'lastName', 'phoneNumber']);
      expect(member.phoneNumber).toMatch(/^\d{10}$/);
    }
    // This name belongs to a member who is not active and must therefore be left out.
    expect(faculty.map((m) => m.firstName)).not.toContain('Vikram');
  });
});
