import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testPlatform } from '@test/platform';
import { renderScreen, serviceAnswers, settle, signIn, tryAgainPostsNothing } from '@test/screenKit';
import { createManualTimers } from '@/platform/testing/manualTimers';
import { FACULTY_LIST_WAIT_MS } from '@/screens/messaging/shared/SelectFacultyModal';
import { BATCH_LIST_WAIT_MS } from './SMSBatchBox';
import { SendSMSScreen } from './SendSMSScreen';

const TEMPLATES = 'api/smstemplatelists';
const ADD_TEMPLATE = 'api/addsmstemplates';
const SEND = 'api/sendsms';
const BATCHES = 'api/batchlist';
const STUDENTS = 'api/studentdetail';
const FACULTY = 'api/facultylistsms';

function openSendPage() {
  signIn();
  const service = serviceAnswers({
    [TEMPLATES]: { body: [{ templateName: 'Holiday', template: 'Closed.' }] },
  });
  const timers = createManualTimers();
  testPlatform().timers = timers;
  const view = renderScreen(<SendSMSScreen />);
  return { service, timers, view };
}

const choose = (group: string, option: string) =>
  fireEvent.click(
    within(screen.getByRole('radiogroup', { name: group })).getByRole('radio', { name: option }),
  );
const tapSend = () => fireEvent.click(screen.getByTestId('icon-send-o'));
const overlayShown = () => screen.queryByTestId('loader-overlay') !== null;
const chips = () => screen.queryAllByTestId('recipient-chip').map((chip) => chip.textContent);
const message = () => (screen.getByLabelText('Message Description') as HTMLTextAreaElement).value;

function typeNumber(number: string) {
  fireEvent.click(screen.getByLabelText('Add mobile number'));
  fireEvent.change(screen.getByLabelText('Mobile Number'), { target: { value: number } });
  fireEvent.click(screen.getByText('Add'));
}

async function customMessageReady() {
  const page = openSendPage();
  await page.service.sentTo(TEMPLATES, 1);
  await settle();
  typeNumber('9820012345');
  fireEvent.change(screen.getByLabelText('Message Description'), { target: { value: 'Holiday tomorrow' } });
  return page;
}

describe('the send page with typed numbers', () => {
  it('keeps mode, recipients and message after a failed send; "Try Again!" sends nothing, the send button once', async () => {
    const { service } = await customMessageReady();
    tapSend();
    await service.answer(SEND, {}, { status: 500 });
    expect(screen.getByText('Warning!')).toBeTruthy();
    await tryAgainPostsNothing(service, SEND);
    expect([chips(), message()]).toEqual([['9820012345'], 'Holiday tomorrow']);
    tapSend();
    await service.answer(SEND, { status: true });
    const [first, second] = service.bodies(SEND);
    expect(second).toEqual(first);
    expect(first).toEqual({
      userId: '101',
      branchId: '11',
      message: 'Holiday tomorrow',
      status: 'C',
      SMSSendList: '[{"mobileNumber":"9820012345","status":"C"}]',
    });
    expect(screen.getByText('SMS send successfully! Thank you!')).toBeTruthy();
    fireEvent.click(screen.getByText('Ok'));
    expect([chips(), message(), screen.queryByText('No number added!') !== null]).toEqual([[], '', true]);
  });

  it('posts once for two quick taps and keeps the form after a refusal', async () => {
    const { service } = await customMessageReady();
    tapSend();
    tapSend();
    await settle();
    expect(service.sent(SEND)).toHaveLength(1);
    expect(overlayShown()).toBe(true);
    await service.answer(SEND, { status: false });
    expect(overlayShown()).toBe(false);
    fireEvent.click(screen.getByText('SMS not send! Please, try again!'));
    fireEvent.click(screen.getByText('Ok'));
    expect([chips(), message()]).toEqual([['9820012345'], 'Holiday tomorrow']);
    await settle();
    expect(service.sent(SEND)).toHaveLength(1);
  });

  it('warns without an overlay when the session record cannot be read, and keeps the form', async () => {
    const { service } = await customMessageReady();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    testPlatform().keyValue.failNext('getItem');
    tapSend();
    expect(overlayShown()).toBe(false);
    await settle();
    expect(service.sent(SEND)).toEqual([]);
    expect([overlayShown(), screen.getByText('Warning!') !== null]).toEqual([false, true]);
    expect([chips(), message()]).toEqual([['9820012345'], 'Holiday tomorrow']);
  });

  it('shows nothing of a send whose page has closed', async () => {
    const { service, view } = await customMessageReady();
    tapSend();
    await service.sentTo(SEND, 1);
    view.unmount();
    await service.answer(SEND, { status: true });
    expect(screen.queryByText('SMS send successfully! Thank you!')).toBeNull();
  });
});

describe('the templates', () => {
  it('refetches the list after a failed template and posts it again only when added again', async () => {
    const { service } = openSendPage();
    service.next(TEMPLATES, { status: 500 });
    await service.sentTo(TEMPLATES, 1);
    await settle();
    fireEvent.click(screen.getByText('Try Again!'));
    await service.sentTo(TEMPLATES, 2);
    await settle();
    fireEvent.click(screen.getByLabelText('Add template'));
    fireEvent.change(screen.getByLabelText('Template Title'), { target: { value: 'Fees' } });
    fireEvent.change(screen.getByLabelText('Template Content'), { target: { value: 'Fees are due.' } });
    const addTemplate = screen.getByRole('button', { name: 'Add Template' });
    fireEvent.click(addTemplate);
    fireEvent.click(addTemplate);
    await service.answer(ADD_TEMPLATE, {}, { status: 500 });
    await tryAgainPostsNothing(service, ADD_TEMPLATE);
    expect(service.sent(TEMPLATES)).toHaveLength(3);
    fireEvent.click(screen.getByLabelText('Add template'));
    fireEvent.change(screen.getByLabelText('Template Title'), { target: { value: 'Fees' } });
    fireEvent.change(screen.getByLabelText('Template Content'), { target: { value: 'Fees are due.' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add Template' }));
    await service.answer(ADD_TEMPLATE, { status: true });
    expect(service.bodies(ADD_TEMPLATE)).toEqual([
      { userId: '101', templateName: 'Fees', template: 'Fees are due.' },
      { userId: '101', templateName: 'Fees', template: 'Fees are due.' },
    ]);
    fireEvent.click(screen.getByText('Ok'));
    await service.sentTo(TEMPLATES, 4);
  });
});

describe('student mode', () => {
  it('sends no batch-list request when the mode changes within 3000 ms, and waits anew', async () => {
    const { service, timers } = openSendPage();
    await settle();
    choose('Send SMS to :', 'Student');
    expect(screen.getByTestId('batch-list-spinner')).toBeTruthy();
    act(() => timers.advance(BATCH_LIST_WAIT_MS - 1));
    choose('Send SMS to :', 'Custom SMS');
    act(() => timers.advance(BATCH_LIST_WAIT_MS));
    choose('Send SMS to :', 'Student');
    act(() => timers.advance(BATCH_LIST_WAIT_MS - 1));
    choose('Send SMS to :', 'Student');
    act(() => timers.advance(BATCH_LIST_WAIT_MS - 1));
    await settle();
    expect(service.sent(BATCHES)).toEqual([]);
    act(() => timers.advance(1));
    await service.answer(BATCHES, { batchListEntity: [{ id: 1201, name: 'XI Commerce' }] });
    expect(service.bodies(BATCHES)).toEqual([{ branchId: '11' }]);
    expect(timers.waiting).toBe(0);
  });

  it('sends to both with "Dear Parents," from the picked students', async () => {
    const { service, timers } = openSendPage();
    await settle();
    choose('Send SMS to :', 'Student');
    act(() => timers.advance(BATCH_LIST_WAIT_MS));
    await service.answer(BATCHES, { batchListEntity: [{ id: '1201', name: 'XI Commerce' }] });
    fireEvent.click(screen.getByRole('button', { name: /^Select Batch/ }));
    fireEvent.click(screen.getByText('XI Commerce'));
    await service.answer(STUDENTS, [
      {
        studentId: 7,
        firstName: 'Asha',
        middleName: null,
        lastName: 'Rao',
        phoneNumber: null,
        guardianDetails: [
          { guardianId: 70, guardianFirstName: 'Vijay', guardinLastName: 'Rao', mobileNumber: null },
        ],
      },
    ]);
    expect(service.bodies(STUDENTS)).toEqual([{ batchId: '1201' }]);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Select All' }));
    fireEvent.click(screen.getByText('Add'));
    // A student without a number shows no chip, and is sent all the same.
    expect(chips()).toEqual([]);
    expect(screen.getByTestId('dear-text').textContent).toBe('Dear Student,');
    choose('SMS to :', 'Both');
    choose('Dear to :', 'Dear Parents,');
    fireEvent.change(screen.getByLabelText('Message Description'), { target: { value: 'PTM' } });
    tapSend();
    await service.sentTo(SEND, 1);
    const [sent] = service.bodies(SEND) as { status: string; SMSSendList: string; message: string }[];
    expect([sent?.status, sent?.message]).toEqual(['B', 'PTM']);
    expect(JSON.parse(sent?.SMSSendList ?? '')).toEqual([
      { id: 7, name: 'Asha  Rao', mobileNumber: '', userName: 'Asha  Rao', status: 'P' },
      { id: 70, name: 'Vijay Rao', mobileNumber: null, userName: 'Asha  Rao', status: 'P' },
    ]);
  });
});

describe('faculty mode', () => {
  it('opens the faculty picker on every tap of "Faculty" and closes a chip by its place', async () => {
    const { service, timers } = openSendPage();
    await settle();
    choose('Send SMS to :', 'Faculty');
    expect(screen.getByTestId('dear-text').textContent).toBe('Dear Faculty,');
    act(() => timers.advance(FACULTY_LIST_WAIT_MS));
    await service.answer(FACULTY, [
      { id: 103, firstName: 'Amit', lastName: 'Joshi', phoneNumber: '9930034567' },
      { id: 104, firstName: 'Priya', lastName: 'Nair', phoneNumber: '9930034567' },
    ]);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Select All' }));
    fireEvent.click(screen.getByText('Add'));
    expect(chips()).toEqual(['9930034567', '9930034567']);
    fireEvent.click(screen.getAllByLabelText('Remove 9930034567')[1] as HTMLElement);
    fireEvent.change(screen.getByLabelText('Message Description'), { target: { value: 'Meeting' } });
    tapSend();
    await service.sentTo(SEND, 1);
    const [sent] = service.bodies(SEND) as { SMSSendList: string }[];
    expect(JSON.parse(sent?.SMSSendList ?? '')).toEqual([
      {
        id: 103,
        name: 'Amit Joshi',
        mobileNumber: '9930034567',
        userName: 'Amit Joshi',
        status: 'F',
        isStatus: true,
      },
    ]);
    await service.answer(SEND, { status: true });
    fireEvent.click(screen.getByText('Ok'));
    choose('Send SMS to :', 'Faculty');
    expect(screen.getByText('Select Faculty')).toBeTruthy();
  });
});
