import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '@/app/appStore';
import type { RequestStep } from '@/service/ServiceRequest';
import { serviceValue } from '@/service/replyValues';
import { sessionRecord } from '@test/session';
import { stubFetchReply } from '@test/fetchReply';
import {
  inquirySave,
  onGetClassListAction,
  onPostInquiryDetailsAction,
} from './addEditInquiry/addEditInquiryActions';
import { EMPTY_INQUIRY_FORM, type InquiryFormValues } from './addEditInquiry/inquiryForm';
import {
  onDeleteInquiryDetailsAction,
  onGetInquiryDetailsListAction,
  onSendSMSInquiryDetailsAction,
} from './inquiryReport/inquiryReportActions';

const session = sessionRecord();

afterEach(() => {
  vi.unstubAllGlobals();
});

/** The path and the body text that a request step sends, and the slice its reply fills. */
async function sent(step: RequestStep) {
  const fetchMock = stubFetchReply(() => new Response('{"status":true}', { status: 200 }));
  const store = configureStore();
  await store.dispatch(step);
  const [url, init] = fetchMock.mock.calls[0] ?? [];
  return { url, body: init?.body, state: store.getState() };
}

const FORM: InquiryFormValues = {
  ...EMPTY_INQUIRY_FORM,
  firstName: ' Tanvi',
  middleName: 'sanjay',
  lastName: 'Sawant ',
  parentName: 'Sanjay Sawant',
  parentNumbers: ['9820012121'],
  selectedClass: { id: serviceValue(111), name: 'Class 11 Science' },
  discussWith: 'Rajesh',
  inquiryDetails: 'Evening batch',
  followUpDate: dayjs(new Date(2027, 2, 5, 23, 30)),
};

describe('the inquiry requests', () => {
  it.each([
    [
      'the list',
      onGetInquiryDetailsListAction(session),
      'api/inquirylists',
      '{"branchId":"11"}',
      'GetInquiryReportListReducer',
    ],
    [
      'a delete, with an id of 0',
      onDeleteInquiryDetailsAction(session, serviceValue(0)),
      'api/deleteinquiries',
      '{"branchId":"11","inquiryId":0}',
      'DeleteInquiryDetailsReducer',
    ],
    [
      'a text message, as typed',
      onSendSMSInquiryDetailsAction(session, {
        inquiryId: serviceValue('301'),
        broadcast: 'b',
        message: ' Hi 😀 ',
      }),
      'api/sendinquirysms',
      '{"branchId":"11","inquiryId":"301","broadcast":"b","message":" Hi 😀 "}',
      'SendSMSInquiryReducer',
    ],
    [
      'the class list',
      onGetClassListAction(session),
      'api/classeslist',
      '{"branchId":"11"}',
      'GetClassListReducer',
    ],
    [
      'a new inquiry',
      onPostInquiryDetailsAction(session, inquirySave(FORM)),
      'api/addinquiries',
      '{"Id":null,"userId":"101","branchId":"11","inquiry":{"firstName":" Tanvi","middleName":"sanjay",' +
        '"lastName":"Sawant ","parentName":"Sanjay Sawant","studentNumber":"","parentNumber":"9820012121",' +
        '"studentEmail":"","parentEmail":"","class":111,"address":null,"discusssionWith":"Rajesh",' +
        '"inquiryDiscription":"Evening batch","remark":null,"followUp":"05-March-2027"},"parentNumber":null}',
      'PostInquiryDetailsReducer',
    ],
  ])('%s posts its body in order and fills its slice', async (_case, step, path, body, slice) => {
    const request = await sent(step);
    expect(request.url).toBe(`${session.baseURLPath}${path}`);
    expect(request.body).toBe(body);
    expect(request.state[slice as 'GetClassListReducer'].data).toEqual({ status: true });
  });

  it('sends an id the record lacks as null', async () => {
    expect((await sent(onDeleteInquiryDetailsAction(session, serviceValue(undefined)))).body).toBe(
      '{"branchId":"11","inquiryId":null}',
    );
  });
});

describe('the body of a save', () => {
  it.each<[string, Partial<InquiryFormValues>, Record<string, unknown>]>([
    ['one parent row', {}, { parentNumbers: [], inquiry: { parentNumber: '9820012121' } }],
    [
      'two parent rows',
      { parentNumbers: ['9820012121', '9820013131'] },
      { parentNumbers: ['9820013131'], inquiry: { parentNumber: '9820012121' } },
    ],
    [
      'three parent rows in row order',
      { parentNumbers: ['1111111111', '3333333333', '2222222222'] },
      { parentNumbers: ['3333333333', '2222222222'], inquiry: { parentNumber: '1111111111' } },
    ],
    ['an address never filled', { address: null }, { inquiry: { address: null } }],
    ['an address filled and emptied', { address: '' }, { inquiry: { address: '' } }],
    ['an edited record with its id of any type', { inquiryId: serviceValue('301') }, { inquiryId: '301' }],
    [
      'the class id as the list gives it',
      { selectedClass: { id: serviceValue('112'), name: 'X' } },
      { inquiry: { class: '112' } },
    ],
    [
      'the local day of the follow-up',
      { followUpDate: dayjs(new Date(2027, 0, 1, 0, 5)) },
      { inquiry: { followUp: '01-January-2027' } },
    ],
  ])('with %s', (_case, change, expected) => {
    expect(inquirySave({ ...FORM, ...change })).toMatchObject(expected);
  });

  it.each([
    [[], 'null'],
    [['9820013131'], '["9820013131"]'],
    [['9820013131', '9820014141'], '["9820013131","9820014141"]'],
  ])('sends the extra numbers %j as %s at the top of the body', async (extra, text) => {
    const save = { ...inquirySave(FORM), parentNumbers: extra };
    const { body } = await sent(onPostInquiryDetailsAction(session, save));
    expect(String(body).endsWith(`"parentNumber":${text}}`)).toBe(true);
  });
});
