/*
 * Fills in the create-exam form as a user would and checks the errors it shows, the batches it
 * keeps or drops, the body it posts and where it goes afterwards. Each test opens the screen
 * through one helper that signs in, scripts the service and returns small actions for typing,
 * picking and saving. Service replies have to be given in the order the form needs them: the
 * classes first, then the batches each time the sheet is opened, then the post.
 */
import { fireEvent, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '@/config/AppConfig';
import { renderScreen, serviceAnswers, signIn, tryAgainPostsNothing } from '@test/screenKit';
import { CreateExamScreen } from './CreateExamScreen';

const CLASSES = 'api/getsubjectlists';
const BATCHES = 'api/getbatchbysubjects';
const POST = 'api/createexams';

/**
 * Covers both shapes of a subject list: class XII has an object keyed by id, class XI an array.
 * The classes themselves are keyed by id too; the tests pick by name, so the order of those keys
 * does not matter to them.
 */
const CLASS_REPLY = JSON.parse(`{"status": true, "subject": {
  "12": {"className": "XII", "classId": 12, "subjectList": {
    "21": {"subjectName": "Physics", "subjectId": 21},
    "22": {"subjectName": "Chemistry", "subjectId": 22}
  }},
  "3": {"className": "XI", "classId": 3, "subjectList": [{"subjectName": "Biology", "subjectId": 31}]}
}}`);

function open() {
  signIn();
  const service = serviceAnswers();
  const view = renderScreen(<CreateExamScreen />, { route: 'CreateExam' });
  const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
  const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
  const save = () => fireEvent.click(screen.getByTestId('icon-save'));
  const alerts = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);
  // Found by label and text: the role queries of the testing library are slow on a form this size.
  const pick = (dropdown: string, item: string) => {
    fireEvent.click(screen.getByText(dropdown));
    fireEvent.click(screen.getByLabelText(item));
  };
  // One label per chosen batch, in the order of the chips, so an empty array means that no batch
  // is chosen.
  const chips = () =>
    screen.queryAllByLabelText(/^Remove /).map((button) => button.getAttribute('aria-label'));
  /** "SELECT", then the named batches ticked ("Select All" for all) and "Add". */
  const chooseBatches = async (batches: { id: number; name: string }[], ticks: string[]) => {
    // Each tap on "SELECT" creates the sheet anew and sends a new batch request. It must be
    // answered before the tick boxes exist. A subject has to be picked beforehand, or no request
    // is sent.
    fireEvent.click(screen.getByText('SELECT'));
    await service.answer(BATCHES, batches);
    for (const name of ticks) fireEvent.click(screen.getByLabelText(name));
    fireEvent.click(screen.getByText('Add'));
  };
  const pickStart = (hour: number, minute: string, half: 'AM' | 'PM') => {
    // The pattern matches the start of the button's name, so a time already shown after the label
    // does no harm.
    fireEvent.click(screen.getByRole('button', { name: /^Start Time/ }));
    fireEvent.click(screen.getByLabelText(`Hour ${hour}`));
    fireEvent.click(screen.getByLabelText(`Minute ${minute}`));
    fireEvent.click(screen.getByLabelText(half));
    fireEvent.click(screen.getByText('OK'));
  };
  // Fills every checked field but leaves topic, date and end time alone, so a post shows their
  // defaults: a null topic, today's date and an end derived from the start. Class, subject and
  // batches must come in this order, as each choice depends on the one before.
  const fillForm = async () => {
    await service.answer(CLASSES, CLASS_REPLY);
    fireEvent.click(screen.getByLabelText('Negative Mark Exam'));
    type('Exam Name', 'Unit Test 3');
    pick('Select Class', 'XII');
    pick('Select Subject', 'Physics');
    await chooseBatches(
      [
        { id: 1101, name: 'XI Science JEE Morning' },
        { id: 1102, name: 'XII Science JEE Evening' },
      ],
      ['Select All'],
    );
    pickStart(11, '30', 'PM');
    type('Passing Mark', '18');
    type('Total Mark', '50');
  };
  return { service, view, field, type, save, alerts, pick, chips, chooseBatches, fillForm };
}

describe('the create-exam form', () => {
  it('shows only the first failure of an untouched form, and clears it when the field is edited', async () => {
    const { service, save, alerts } = open();
    expect(screen.getByTestId('class-list-spinner')).toBeTruthy();
    await service.answer(CLASSES, CLASS_REPLY);
    // The class request is sent without a body, unlike the batch request, which names branch and
    // subject.
    expect(service.sent(CLASSES)[0]?.body).toBeUndefined();
    expect((screen.getByLabelText('Academic Year') as HTMLInputElement).value).toBe('2026-27');
    save();
    expect(alerts()).toEqual(['Please, select the exam type.']);
    // Choosing a type removes its error at once, without another save. The next save then gets
    // past the type and stops at the exam name.
    fireEvent.click(screen.getByRole('radio', { name: 'Normal Exam' }));
    expect(screen.getByRole('radio', { name: 'Normal Exam' }).getAttribute('aria-checked')).toBe('true');
    expect(alerts()).toEqual([]);
    save();
    expect(alerts()).toEqual(['Please, enter the exam name.']);
    // A failed check ends the save before anything is sent.
    expect(service.sent(POST)).toEqual([]);
  });

  it('empties the chosen batches when another subject is picked', async () => {
    const { service, pick, chips, chooseBatches } = open();
    await service.answer(CLASSES, CLASS_REPLY);
    pick('Select Class', 'XII');
    pick('Select Subject', 'Physics');
    await chooseBatches(
      [
        { id: 1, name: 'Alpha' },
        { id: 2, name: 'Beta' },
        { id: 3, name: 'Gamma' },
      ],
      ['Alpha', 'Beta', 'Gamma'],
    );
    // Physics has id 21 in the class reply, and that id is what the sheet asks with.
    expect(service.bodies(BATCHES)).toEqual([{ branchId: '11', subjectId: 21 }]);
    fireEvent.click(screen.getByLabelText('Remove Beta'));
    expect(chips()).toEqual(['Remove Alpha', 'Remove Gamma']);

    // The same class again clears the subject; the batches of its subject stay for it.
    pick('Select Class', 'XII');
    expect(screen.getByRole('button', { name: /^Select Subject/ }).textContent).not.toContain('Physics');
    pick('Select Subject', 'Physics');
    // The batches were picked for class 12 and subject 21. Picking both again matches that pair,
    // so the two remaining chips survive although the subject was empty in between.
    expect(chips()).toEqual(['Remove Alpha', 'Remove Gamma']);
    // Chemistry is subject 22, not 21, so the chips go as soon as it is picked.
    pick('Select Subject', 'Chemistry');
    expect(chips()).toEqual([]);
    expect(screen.getByText('Select Batch')).toBeTruthy();
  });

  it('empties the chosen batches when another class is picked', async () => {
    const { service, pick, chips, chooseBatches } = open();
    await service.answer(CLASSES, CLASS_REPLY);
    pick('Select Class', 'XII');
    pick('Select Subject', 'Physics');
    await chooseBatches([{ id: 4, name: 'Delta' }], ['Delta']);
    expect(chips()).toEqual(['Remove Delta']);
    // XI is class 3 while Delta was picked for class 12: the class alone is enough to drop the
    // batch, before any subject is picked.
    pick('Select Class', 'XI');
    expect(chips()).toEqual([]);
  });

  it('posts the exam with its fields in order, the end an hour after the start', async () => {
    const { service, view, field, save, fillForm } = open();
    await fillForm();
    // An hour after 11:30 PM passes midnight, so the end shows as 12:30 AM.
    expect([field('Start Time').value, field('End Time').value]).toEqual(['11:30 PM', '12:30 AM']);
    save();
    await service.sentTo(POST, 1);
    // Comparing the JSON text also checks the order of the members, which toEqual would ignore.
    // The batch list is itself JSON text inside the body, and the marks are posted as the strings
    // typed.
    expect(JSON.stringify(service.bodies(POST)[0])).toBe(
      JSON.stringify({
        branchId: '11',
        examType: 2,
        examName: 'Unit Test 3',
        examTopic: null,
        academicYearId: '112',
        subjectId: 21,
        batchList: '[{"id":1101},{"id":1102}]',
        examDate: dayjs().format('DD-MM-YYYY'),
        startTime: '11:30 pm',
        endTime: '12:30 am',
        passingMark: '18',
        totalMarks: '50',
      }),
    );
    await service.answer(POST, { status: true });
    expect(screen.getByText('Exam created successfully! Thank you!')).toBeTruthy();
    fireEvent.click(screen.getByText('Ok'));
    expect(view.drawerRoute()).toBe('ExamReports');
  });

  it('keeps the whole form after a failed post: "Try Again!" posts nothing, the next save once', async () => {
    const { service, field, chips, save, fillForm, type } = open();
    await fillForm();
    // Typing and erasing leaves an empty string rather than the null of an untouched topic; the
    // end of this test checks that the post keeps that difference.
    type('Exam Topic', 'x');
    type('Exam Topic', '');
    save();
    // The second save comes while the first post is still under way and is dropped, so a single
    // post is counted below.
    save();
    await service.answer(POST, {}, { status: 500 });
    expect(service.sent(POST)).toHaveLength(1);
    expect([field('Exam Name').value, field('Passing Mark').value, chips()]).toEqual([
      'Unit Test 3',
      '18',
      ['Remove XI Science JEE Morning', 'Remove XII Science JEE Evening'],
    ]);
    await tryAgainPostsNothing(service, POST);
    save();
    await service.sentTo(POST, 2);
    // Nothing was edited after the failure, so the second post must carry the same body as the
    // first.
    expect(service.bodies(POST)[1]).toEqual(service.bodies(POST)[0]);
    expect((service.bodies(POST)[0] as { examTopic: unknown }).examTopic).toBe('');
    // Neither the failed post nor the new save fetches the class list again.
    expect(service.sent(CLASSES)).toHaveLength(1);
  });

  it.each([
    [{ status: false, message: 'An exam of this name exists' }, 'An exam of this name exists'],
    [{ status: 0, message: { text: 'odd' } }, AppConfig.invalidError],
  ])('words the refusal %j, whose "Ok" keeps the form', async (reply, verdict) => {
    // In the first case the service's message is a string and is shown as it is. In the second the
    // message is an object, so the common failure text takes its place.
    const { service, view, field, save, fillForm } = open();
    await fillForm();
    save();
    await service.answer(POST, reply);
    expect(screen.getByText(verdict)).toBeTruthy();
    fireEvent.click(screen.getByText('Ok'));
    // Closing a refusal leads nowhere, whereas closing the success verdict goes to the exam
    // reports.
    expect(view.navigations()).toEqual([]);
    expect(field('Exam Name').value).toBe('Unit Test 3');
  });

  it('says when there is no class, and fetches the classes again after a failure', async () => {
    const { service } = open();
    await service.answer(CLASSES, {}, { status: 500 });
    fireEvent.click(screen.getByText('Try Again!'));
    // A successful reply with an empty subject record gives an empty class list, which is worded
    // differently from a failed request.
    await service.answer(CLASSES, { status: true, subject: {} });
    expect(screen.getByText('No class found!')).toBeTruthy();
  });
});
