/*
 * Drives the send attachments form the way a user does, through taps, typed text and what is read
 * on screen, while the test scripts the service's replies and the picture picker. The helpers at
 * the top build on each other: openForm signs in and waits for the batch list, chooseStudents
 * needs that loaded list, and fillNote completes every field that a save requires. Service answers
 * and picks are queued before the tap that uses them, so the order inside a test matters. The
 * tests then check both sides of a save: the bodies posted and what the form still holds
 * afterwards.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testPlatform } from '@test/platform';
import {
  BORIVALI_EAST,
  renderScreen,
  serviceAnswers,
  settle,
  signIn,
  tryAgainPostsNothing,
} from '@test/screenKit';
import { AppConfig } from '@/config/AppConfig';
import { fileEntryBytes, NOTE_TEXT_ROOM } from './attachmentNote';
import { SendAttachmentsScreen } from './SendAttachmentsScreen';

const BATCHES = 'api/batchlist';
const STUDENTS = 'api/studentdetail';
const NOTES = 'api/addnotes';

const BATCH_LIST = {
  status: true,
  batchListEntity: [
    { id: 1201, name: 'XI Commerce' },
    { id: 1202, name: 'XII CA' },
  ],
};
/**
 * One id is a number and the other a string, and the rows arrive with Zoya first. The screen lists
 * Amit first, so the tests see both the reordering and that each id keeps its own type up to the
 * posted body.
 */
const XI_COMMERCE = [
  { studentId: 12, firstName: 'zoya', middleName: null, lastName: 'khan' },
  { studentId: '7', firstName: 'Amit', middleName: 'R', lastName: 'Shah' },
];

const picture = (path: string, data = 'iVBORw0KGgo=') => ({ path, data, mime: 'image/png' });

/**
 * Waits for the batch list request and its answer before returning, because the batch dropdown is
 * drawn only once the list is there. The service is handed back so that a test can queue replies
 * and count requests.
 */
async function openForm() {
  signIn(BORIVALI_EAST);
  const service = serviceAnswers({ [BATCHES]: { body: BATCH_LIST }, [STUDENTS]: { body: XI_COMMERCE } });
  renderScreen(<SendAttachmentsScreen />, { route: 'SendAttachments' });
  await service.sentTo(BATCHES, 1);
  await settle();
  return service;
}

const save = async () => {
  fireEvent.click(screen.getByTestId('icon-save'));
  await settle(0);
};
/**
 * Uses the query form that gives an empty list when nothing matches, so the same helper can also
 * assert that no message is shown.
 */
const alertText = () => screen.queryAllByRole('alert').map((a) => a.textContent);

// Role queries over the whole form are slow: each looks into the field or the sheet it is about.
async function choose(field: 'batch-field' | 'type-field', item: string) {
  // The first button in the field opens the list. The item is then looked up only inside radio
  // rows, since a batch that is already chosen has its name in the field as well.
  fireEvent.click(within(screen.getByTestId(field)).getByRole('button'));
  fireEvent.click(screen.getByText(item, { selector: '[role="radio"] *' }));
  await settle();
}

const sheet = () => within(screen.getByTestId('picker-sheet'));
const popupButton = async (name: string) =>
  within(await screen.findByTestId('message-sheet')).getByRole('button', { name });
const browse = () => fireEvent.click(screen.getByText('Browse...'));
const removeButtons = () => screen.getAllByTestId('icon-close').map((b) => b.getAttribute('aria-label'));
/**
 * Two pictures may share a name and so a label; the first match is pressed, which is the one
 * highest in the list. A missing label throws, so a test cannot go on without its tap.
 */
const remove = (label: string) => {
  const button = screen.getAllByTestId('icon-close').find((b) => b.getAttribute('aria-label') === label);
  if (!button) throw new Error(`no button ${label}`);
  fireEvent.click(button);
};

/** Chooses XI Commerce and ticks every student in the picker. */
async function chooseStudents(service: Awaited<ReturnType<typeof openForm>>, batch = 'XI Commerce') {
  // Counts the student requests made so far, so the wait below is for the one this choice causes
  // and not for an earlier one.
  const before = service.sent(STUDENTS).length;
  await choose('batch-field', batch);
  await service.sentTo(STUDENTS, before + 1);
  await settle();
  fireEvent.click(await sheet().findByRole('checkbox', { name: 'Select All' }));
  fireEvent.click(sheet().getByRole('button', { name: 'Add' }));
  await settle(0);
}

function type(label: string, text: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

/**
 * Leaves the pictures out, as a note may be sent without them; a test that needs some picks them
 * itself.
 */
async function fillNote(service: Awaited<ReturnType<typeof openForm>>) {
  await chooseStudents(service);
  await choose('type-field', 'Homework');
  type('Title', 'Chapter 4');
  type('Description', 'Solve the exercise.');
}

describe('the send attachments screen', () => {
  it('checks the fields in screen order, showing only the first failure, and clears it on an edit', async () => {
    const service = await openForm();
    // Each step mends the failure of the step before, so the next save must name the next field.
    // Choosing students settles the batch and the students at once, which is why no students
    // message appears here. A title of three blanks counts as filled, so the last save moves on to
    // the description.
    const steps: [() => Promise<void> | void, string[]][] = [
      [() => undefined, ['Please, select the batch name.']],
      [() => chooseStudents(service), ['Please, select the attachment type!']],
      [() => choose('type-field', 'Notes'), ['Please, enter the title.']],
      [() => type('Title', '   '), ['Please, enter the description.']],
    ];
    for (const [step, shown] of steps) {
      await step();
      await save();
      expect(alertText()).toEqual(shown);
    }
    // One typed character removes the message without another save, because an edit of the failed
    // field clears its failure.
    type('Description', 'x');
    expect(alertText()).toEqual([]);
    expect(service.sent(NOTES)).toEqual([]);
  });

  it('sends the note with the picked pictures in pick order, and "Ok" clears the form', async () => {
    const { pictures } = testPlatform();
    // Both picks contain a.png, so the form ends up with four entries, two of them with the same
    // name. A repeated picture is added again, not merged.
    pictures.willPick([picture('/DCIM/a.png'), picture('b.png')]);
    pictures.willPick([picture('/DCIM/a.png'), picture('c.png')]);
    const service = await openForm();
    expect(screen.getByText('No student selected!')).toBeTruthy();
    await fillNote(service);
    // The two blanks in "Zoya  Khan" are where the missing middle name would stand.
    expect(removeButtons()).toEqual(['Remove Amit R Shah', 'Remove Zoya  Khan']);

    browse();
    await settle(0);
    expect(screen.getByText('(2) files selected.')).toBeTruthy();
    browse();
    await settle(0);
    expect(screen.getByText('(4) files selected.')).toBeTruthy();
    // "close" removes the picture at its place: the first a.png of the two.
    remove('Remove a.png');
    expect(screen.getByText('Selected Files')).toBeTruthy();
    expect(pictures.picks[0]).toMatchObject({ multiple: true, title: 'Select Image', sizeLimit: 10 });

    // The reply is held back until the answer call below, so the post is really under way before
    // its verdict arrives.
    service.next(NOTES, 'hang');
    await save();
    await service.answer(NOTES, { status: true });
    const [body] = service.bodies(NOTES) as Record<string, string>[];
    // The student ids go out in the order of the chips, "7" as a string and 12 as a number, just
    // as the service gave them.
    expect(body).toMatchObject({
      branchId: '12',
      attachmentType: 'homework',
      studentList: '[{"id":"7"},{"id":12}]',
    });
    // Four pictures were a, b, a, c; without the first a.png the order left is b, a, c.
    expect(JSON.parse(body?.file ?? '').map((f: { fileName: string }) => f.fileName)).toEqual([
      'b.png',
      'a.png',
      'c.png',
    ]);
    expect(screen.getByText('Homework send successfully! Thank you!')).toBeTruthy();

    fireEvent.click(await popupButton('Ok'));
    await settle(0);
    expect(screen.getByText('No student selected!')).toBeTruthy();
    expect(screen.getByText('No files selected.')).toBeTruthy();
    expect((screen.getByLabelText('Title') as HTMLInputElement).value).toBe('');
    await save();
    expect(alertText()).toEqual(['Please, select the batch name.']);
    // Clearing the form keeps the loaded batch list, so no second request for it goes out.
    expect(service.sent(BATCHES)).toHaveLength(1);
  });

  it('keeps the form after a failed or refused post, posts nothing on "Try Again!", and once for two quick taps', async () => {
    const service = await openForm();
    await fillNote(service);
    service.next(NOTES, { status: 500 });
    // Two taps with no wait between them: the second comes while the first save is still running
    // and must not post again.
    fireEvent.click(screen.getByTestId('icon-save'));
    fireEvent.click(screen.getByTestId('icon-save'));
    await settle();
    expect(service.sent(NOTES)).toHaveLength(1);
    await screen.findByText('Warning!');
    await tryAgainPostsNothing(service, NOTES);
    expect((screen.getByLabelText('Title') as HTMLInputElement).value).toBe('Chapter 4');
    expect(screen.getByText('Solve the exercise.')).toBeTruthy();
    expect(removeButtons()).toEqual(['Remove Amit R Shah', 'Remove Zoya  Khan']);
    expect(service.sent(BATCHES)).toHaveLength(1);
    service.next(NOTES, { body: { status: false } });
    await save();
    await settle();
    const [first, second] = service.bodies(NOTES);
    // Equal bodies show that the failed post changed nothing in the form, including the fields
    // that are not read from the screen here.
    expect(second).toEqual(first);
    expect(screen.getByText('Homework not send successfully! Thank you!')).toBeTruthy();
    // A refusal keeps the form too: only an accepted note clears it.
    fireEvent.click(await popupButton('Ok'));
    await settle(0);
    expect((screen.getByLabelText('Title') as HTMLInputElement).value).toBe('Chapter 4');
    expect(removeButtons()).toEqual(['Remove Amit R Shah', 'Remove Zoya  Khan']);
    expect(service.sent(NOTES)).toHaveLength(2);
  });

  it('raises the overlay only once the session record is read; a failed read warns and leaves the form', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = await openForm();
    await fillNote(service);
    // Makes the next read of the stored session fail, so this save stops before anything is
    // posted.
    testPlatform().credentials.failNext('getItem');
    fireEvent.click(screen.getByTestId('icon-save'));
    // The tap alone raises nothing: the record is still being read.
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    await settle(0);
    await screen.findByText('Warning!');
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(service.sent(NOTES)).toEqual([]);
    // Queued before "Try Again!" is pressed, yet still waiting for the later save, as closing the
    // warning posts nothing.
    service.next(NOTES, 'hang');
    await tryAgainPostsNothing(service, NOTES);
    await save();
    await service.sentTo(NOTES, 1);
    await settle(0);
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await service.answer(NOTES, { status: true });
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.getByText('Homework send successfully! Thank you!')).toBeTruthy();
  });

  it('drops the chosen students on another batch, also when its picker is cancelled', async () => {
    const service = await openForm();
    await chooseStudents(service);
    // The batch shown, chosen again, starts over too.
    await choose('batch-field', 'XI Commerce');
    expect(screen.getByText('No student selected!')).toBeTruthy();
    fireEvent.click(await sheet().findByRole('checkbox', { name: 'Select All' }));
    fireEvent.click(sheet().getByRole('button', { name: 'Add' }));
    await settle(0);
    await choose('batch-field', 'XII CA');
    // The picker asks for the students of the batch just chosen, with the id as the number it had
    // in the batch list.
    expect(service.bodies(STUDENTS).at(-1)).toEqual({ batchId: 1202 });
    fireEvent.click(sheet().getByRole('button', { name: 'Cancel' }));
    await settle(0);
    expect(screen.getByText('No student selected!')).toBeTruthy();
    // Cancelling keeps the new batch but no students, so the check that fails is the second one,
    // not the batch.
    await save();
    expect(alertText()).toEqual(['Please, select the at least one or more students.']);
  });

  it('shows "No student selected!" again once every chip is removed', async () => {
    const service = await openForm();
    await chooseStudents(service);
    // With one of two chips gone the list is still shown; only the removal of the last one brings
    // the text back.
    remove('Remove Amit R Shah');
    expect(screen.queryByText('No student selected!')).toBeNull();
    remove('Remove Zoya  Khan');
    expect(screen.getByText('No student selected!')).toBeTruthy();
  });

  it('logs a cancelled or failed pick, and says beside the files which picture was left out and why', async () => {
    // The spy keeps the log quiet and also records it, for the comparison further down.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The build's setting, made small for the test.
    const setting = AppConfig as { noteBodyLimit: number };
    const limit = setting.noteBodyLimit;
    const data = 'A'.repeat(3000);
    const bytes = (fileName: string) => fileEntryBytes({ fileName, imagebase64: data });
    // Leaves space for exactly two pictures beside the note's texts. It has to be set before the
    // form is rendered, as the screen works out its room from this setting while rendering.
    setting.noteBodyLimit = NOTE_TEXT_ROOM + bytes('small.png') + bytes('b.png');
    try {
      const { pictures } = testPlatform();
      // The four outcomes are used up in this order, one for each tap on "Browse...". The second
      // argument of a pick names the pictures that the picker itself refused.
      pictures.willCancel();
      pictures.willFail(new Error('Could not read the picture "x.png"'));
      pictures.willPick([picture('small.png', data)], ['huge.png']);
      pictures.willPick([picture('b.png', data), picture('c.png', data)]);
      await openForm();
      // Covers the cancelled pick, the failed pick and the first successful one; the fourth is
      // made after the first left-out text has been checked.
      for (let pick = 0; pick < 3; pick += 1) {
        browse();
        await settle(0);
      }
      expect(warn.mock.calls.map((call) => call.join(' '))).toEqual([
        'Picture pick: cancelled',
        'Picture pick: Could not read the picture "x.png"',
      ]);
      expect(screen.getByText('(1) file selected.')).toBeTruthy();
      expect(screen.getByText('Selected File')).toBeTruthy();
      const leftOut = () => screen.getByTestId('left-out-pictures').textContent;
      expect(leftOut()).toBe('huge.png was left out: a picture may be at most 10 MB.');
      browse();
      await settle(0);
      expect(screen.getByText('(2) files selected.')).toBeTruthy();
      // The text about huge.png is gone, as each successful pick replaces the list of the one
      // before. The number is matched loosely because the limit here is far below a real one.
      expect(leftOut()).toMatch(
        /^c\.png was left out: the pictures of one note may be at most \d+ MB together\.$/,
      );
    } finally {
      // The setting is shared by the tests of this file, so it is put back even when an
      // expectation fails.
      setting.noteBodyLimit = limit;
    }
  });

  it('warns after a failed batch list, and "Try Again!" asks for it again', async () => {
    signIn(BORIVALI_EAST);
    // No replies are prepared, so the test answers each batch list request by hand: first with a
    // failure, then with an empty list.
    const service = serviceAnswers();
    renderScreen(<SendAttachmentsScreen />, { route: 'SendAttachments' });
    await service.answer(BATCHES, {}, { status: 500 });
    fireEvent.click(await popupButton('Try Again!'));
    expect(screen.getByTestId('batch-list-spinner')).toBeTruthy();
    await service.answer(BATCHES, { status: true, batchListEntity: [] });
    expect(screen.getByText('No batch list available!')).toBeTruthy();
  });
});
