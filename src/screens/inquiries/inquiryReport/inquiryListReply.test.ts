import { describe, expect, it } from 'vitest';
import { DELETED_MESSAGE, deleteVerdict, readInquiryList, smsVerdict } from './inquiryListReply';

describe('the inquiry list reply', () => {
  const row = { inquiryId: 301, firstName: 'amit' };
  it.each([
    [{ status: true, data: [row, { inquiryId: 302 }] }, [row, { inquiryId: 302 }]],
    [{ status: 1, data: [row] }, [row]],
    [{ status: true, data: [row, null, 'x', [1]] }, [row]],
    [{ status: false, data: [row] }, []],
    [{ status: '', data: [row] }, []],
    [{ status: true, data: null }, []],
    [{ status: true, data: { 0: row } }, []],
    [{ status: true }, []],
    [[], []],
    ['error text', []],
  ])('%j gives the rows %j', (reply, rows) => {
    expect(readInquiryList(reply).map((card) => card.record)).toEqual(rows);
  });
});

describe('the verdicts', () => {
  it.each([
    [{ status: true, message: 'Deleted' }, DELETED_MESSAGE],
    [{ status: false, message: 'Inquiry has fees paid.' }, 'Inquiry has fees paid.'],
    [{ status: false }, ''],
    [{ status: 0, message: 12 }, '12'],
  ])('of a delete %j is %j', (reply, verdict) => {
    expect(deleteVerdict(reply)).toBe(verdict);
  });

  it.each([
    [{ status: true, message: 'SMS sent.' }, 'SMS sent.'],
    [{ status: false, message: 'No number.' }, 'No number.'],
    [{ status: true }, ''],
  ])('of a text message %j is %j', (reply, verdict) => {
    expect(smsVerdict(reply)).toBe(verdict);
  });
});
