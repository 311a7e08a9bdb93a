/*
 * Draws the student directory against scripted service replies and checks what a user sees and
 * what is sent or dialled. The batch list comes first, a picked batch then sends a student
 * request, and that request stays open until the test answers it, so spinners and late replies can
 * be checked in between. Calls and permission requests are read from the test platform's phone,
 * which has to be set up before the rows are drawn.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testPlatform } from '@test/platform';
import { BORIVALI_EAST, renderScreen, serviceAnswers, settle, signIn } from '@test/screenKit';
import { StudentsScreen } from './StudentsScreen';

const BATCHES = 'api/batchlist';
const STUDENTS = 'api/studentdetail';

/**
 * One id is a number and the other a string, so the request bodies can show that an id goes back
 * to the service in the type it came in.
 */
const BATCH_LIST = {
  status: true,
  batchListEntity: [
    { id: 1201, name: 'XI Commerce' },
    { id: '1202', name: 'XII CA' },
  ],
};

/**
 * Every guardian gets the same name, so a test tells them apart by relation and number and can
 * count the name to see that both are drawn.
 */
const guardian = (guardianId: number, reletion: string | null, mobileNumber: string | null) => ({
  guardianId,
  guardianFirstName: 'suresh',
  guardinLastName: 'PATIL',
  mobileNumber,
  reletion,
});

/** XI Commerce as a record keyed by ids: amit, Zoya, Bina and a student without a last name. */
const XI_COMMERCE = {
  '12': {
    studentId: 12,
    firstName: 'amit',
    middleName: null,
    lastName: 'shah',
    phoneNumber: '98765 43210',
    guardianDetails: { '2': guardian(2, 'M', null), '1': guardian(1, 'F', '9820012345') },
  },
  '3': {
    studentId: 3,
    firstName: 'Zoya',
    middleName: 'R',
    lastName: 'Khan',
    phoneNumber: null,
    guardianDetails: [],
  },
  '7': { studentId: 7, firstName: 'Bina', middleName: '', lastName: 'Rao', phoneNumber: '+91 98200 12345' },
  '9': { studentId: 9, firstName: 'Neel', middleName: null, lastName: null, phoneNumber: '9930012345' },
};

/**
 * The strip of guardians has the group role too, but a closed panel is aria-hidden and role
 * queries skip it. The result is the student rows in drawn order only while every panel is closed.
 */
const rowNames = () => screen.queryAllByRole('group').map((g) => g.getAttribute('aria-label'));
/**
 * An accessible name has its runs of spaces collapsed, while the aria-label keeps the two spaces
 * left by an empty middle name. "Amit  Shah" is therefore looked up as "Amit Shah".
 */
const row = (name: string) => screen.getByRole('group', { name: name.replace(/ +/g, ' ') });

async function chooseBatch(name: string) {
  // Role queries over a long list are slow: the field by its label, the item by its text.
  fireEvent.click(screen.getByText('Select Batch'));
  // The selector keeps the match inside the list's items: once a batch is chosen its name is also
  // the field's value, and getByText throws on two matches.
  fireEvent.click(screen.getByText(name, { selector: '[role="radio"] *' }));
  await settle(0);
}

/**
 * Only the batch list has a ready answer here. Student requests are left for the caller to answer
 * through the returned service.
 */
async function openDirectory() {
  signIn(BORIVALI_EAST);
  const service = serviceAnswers({ [BATCHES]: { body: BATCH_LIST } });
  renderScreen(<StudentsScreen />, { route: 'Students' });
  await service.sentTo(BATCHES, 1);
  await settle();
  return service;
}

describe('the student directory', () => {
  it('lists a batch by first name with initials, numbers and guardians', async () => {
    const service = await openDirectory();
    expect(screen.getByText('No Student Found!')).toBeTruthy();
    await chooseBatch('XI Commerce');
    expect(screen.getByTestId('student-list-spinner')).toBeTruthy();
    await service.answer(STUDENTS, XI_COMMERCE);
    expect(service.bodies(STUDENTS)).toEqual([{ batchId: 1201 }]);
    // Sorting uses the names as received, by character code: Bina, Neel, Zoya, then amit, because
    // "a" (97) comes after "Z" (90). Neel has no last name and shows as "-", yet keeps the place
    // of the first name.
    expect(rowNames()).toEqual(['Bina  Rao', '-', 'Zoya R Khan', 'Amit  Shah']);

    const amit = within(row('Amit  Shah'));
    expect(amit.getByText('AS')).toBeTruthy();
    expect(amit.getByText('+91 98 765 43210')).toBeTruthy();
    expect(within(row('-')).getByText('#')).toBeTruthy();
    // Without a number: "-" and no call button; a number the formatter refuses leaves the line empty.
    expect(within(row('Zoya R Khan')).getByText('-')).toBeTruthy();
    expect(within(row('Zoya R Khan')).queryByTestId('icon-phone')).toBeNull();
    expect(within(row('Bina  Rao')).getByTestId('icon-phone')).toBeTruthy();

    fireEvent.click(amit.getByTestId('icon-user-circle'));
    const guardians = within(screen.getByRole('group', { name: 'Guardians of Amit Shah' }));
    // The record lists key 2 before key 1, but integer-like keys are enumerated in ascending
    // order, so guardian 1 (F, Father) comes before guardian 2 (M, Mother).
    expect(guardians.getAllByText(/^(Father|Mother|Other)$/).map((e) => e.textContent)).toEqual([
      'Father',
      'Mother',
    ]);
    expect(guardians.getAllByText('Suresh Patil')).toHaveLength(2);
    expect(guardians.getByText('+91 98 200 12345')).toBeTruthy();
    expect(guardians.getAllByTestId('icon-phone')).toHaveLength(1);
  });

  it('asks for the call permission on the first tap and calls on the next, the guardian too', async () => {
    const phone = testPlatform().phone;
    // The status is what a row reads once when it is first shown; the permission set below is what
    // a later request is answered with. Both must be in place before the rows appear.
    phone.setPermissionStatus('denied');
    phone.setPermission('denied');
    const service = await openDirectory();
    await chooseBatch('XI Commerce');
    await service.answer(STUDENTS, XI_COMMERCE);
    const amit = within(row('Amit  Shah'));
    const callStudent = () => fireEvent.click(amit.getByRole('button', { name: 'Call student' }));

    callStudent();
    // The answer arrives in a promise, so the row has to settle before the next tap can see it.
    await settle(0);
    expect([phone.permissionRequests, phone.calls]).toEqual([1, []]);
    // Refused: every tap asks again.
    callStudent();
    await settle(0);
    expect([phone.permissionRequests, phone.calls]).toEqual([2, []]);

    phone.setPermission('granted');
    fireEvent.click(amit.getByTestId('icon-user-circle'));
    // The guardian's button uses the call function of its student's row, so the permission granted
    // here also serves the student's button.
    fireEvent.click(amit.getByRole('button', { name: 'Call guardian' }));
    await settle(0);
    // The tap that obtains the permission does not dial: the third request is counted and the list
    // of calls is still empty.
    expect([phone.permissionRequests, phone.calls]).toEqual([3, []]);
    callStudent();
    fireEvent.click(amit.getByRole('button', { name: 'Call guardian' }));
    // Numbers are dialled as the service sent them, not in the "+91" form that the row shows.
    expect(phone.calls).toEqual(['98765 43210', '9820012345']);
  });

  it('calls at once when the permission is already granted', async () => {
    const phone = testPlatform().phone;
    const service = await openDirectory();
    await chooseBatch('XI Commerce');
    await service.answer(STUDENTS, XI_COMMERCE);
    fireEvent.click(within(row('Bina  Rao')).getByRole('button', { name: 'Call student' }));
    // The test sets no permission, so the row reads the test platform's granted status and the
    // first tap dials without a request.
    expect([phone.permissionRequests, phone.calls]).toEqual([0, ['+91 98200 12345']]);
  });

  it('shows only the latest batch, however late the earlier reply comes', async () => {
    const service = await openDirectory();
    await chooseBatch('XI Commerce');
    await service.sentTo(STUDENTS, 1);
    await chooseBatch('XII CA');
    await service.sentTo(STUDENTS, 2);
    expect(service.bodies(STUDENTS)).toEqual([{ batchId: 1201 }, { batchId: '1202' }]);
    // Index 1 answers the second request first. The reply for XI Commerce then arrives last and
    // must not replace the rows of XII CA.
    await service.answer(STUDENTS, [{ studentId: 1, firstName: 'Later', lastName: 'Batch' }], { index: 1 });
    await service.answer(STUDENTS, XI_COMMERCE);
    expect(rowNames()).toEqual(['Later  Batch']);
    // The same batch again asks nothing.
    await chooseBatch('XII CA');
    // Picking the same item stores the same row object, so the batch id does not change and the
    // count stays at two.
    expect(service.sent(STUDENTS)).toHaveLength(2);
  });

  it('warns after a failed list and asks again for the same one', async () => {
    signIn(BORIVALI_EAST);
    // No answer is prepared, so the first batch request can be made to fail.
    const service = serviceAnswers();
    renderScreen(<StudentsScreen />, { route: 'Students' });
    await service.answer(BATCHES, {}, { status: 500 });
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again!' }));
    expect(screen.getByTestId('batch-list-spinner')).toBeTruthy();
    await service.answer(BATCHES, BATCH_LIST);

    await chooseBatch('XII CA');
    // A reply that is just the text "error" counts as a failure even without a failing status.
    await service.answer(STUDENTS, 'error');
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again!' }));
    expect(screen.getByTestId('student-list-spinner')).toBeTruthy();
    // An empty list is a good reply: it ends in the empty state, not in another warning.
    await service.answer(STUDENTS, []);
    expect(service.bodies(STUDENTS)).toEqual([{ batchId: '1202' }, { batchId: '1202' }]);
    expect(screen.getByText('No Student Found!')).toBeTruthy();
  });
});
