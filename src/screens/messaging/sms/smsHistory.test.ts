/*
 * Checks how a history reply turns into sorted rows and counters, which row objects survive a
 * reload, how dates are worded and what body the request sends. Most cases call pure functions on
 * literal data. Only the request case changes globals, the time zone and fetch, and both are put
 * back after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sessionRecord } from '@test/session';
import {
  cardDateTexts,
  historyDayText,
  isDelivered,
  keepShownRows,
  onGetSMSHistoryListAction,
  readSMSHistory,
  showLoadMore,
  type SMSHistoryRow,
} from './smsHistory';

/**
 * Mimics the service's date record, with six decimals after the seconds; the rows are expected to
 * carry the text without them.
 */
const at = (date: string) => ({ date: `${date}.000000`, timezone_type: 3, timezone: 'Asia/Kolkata' });
/**
 * The key `massage` is spelled as the reader looks it up; with another spelling the message text
 * would not be found.
 */
const entry = (name: unknown, date: unknown, errorMessage = 'Success') => ({
  name,
  number: '9820012345',
  massage: 'Holiday tomorrow',
  errorMessage,
  date,
});
/**
 * `receiverLine` does not follow a changed `receiverName`. The comparison of rows leaves that line
 * out, so the cases below are not affected.
 */
const row = (changes: Partial<SMSHistoryRow>): SMSHistoryRow => ({
  receiverName: 'asha rao',
  receiverNumber: '9820012345',
  receiverLine: 'Asha Rao (9820012345)',
  receiverMessage: 'Holiday tomorrow',
  errorMessage: 'Success',
  messageDate: '2027-01-05 09:05:00',
  ...changes,
});

describe('the history reply', () => {
  it('lists the latest first, unreadable dates last, and takes the counters as sent', () => {
    const history = readSMSHistory({
      SmsHistory: [
        entry('morning', at('2027-01-05 09:05:00')),
        entry('no date', null),
        entry('evening', at('2027-01-05 21:40:10')),
        entry('garbled', { date: 'yesterday' }),
        'not an entry',
        entry(null, at('2027-01-05 13:00:00'), 'DND number'),
      ],
      TotalSent: 5,
      Success: '3',
      Failed: 2,
    });
    // The text entry is dropped, which leaves five rows. Those with times run 21:40, 13:00, 09:05.
    // Two unreadable dates compare as equal, so "no date" stays ahead of "garbled" as in the
    // reply.
    expect(history.rows.map((r) => r.receiverName)).toEqual(['evening', '', 'morning', 'no date', 'garbled']);
    expect(history.rows[1]).toEqual({
      receiverName: '',
      receiverNumber: '9820012345',
      receiverLine: ' (9820012345)',
      receiverMessage: 'Holiday tomorrow',
      errorMessage: 'DND number',
      messageDate: '2027-01-05 13:00:00',
    });
    // Numbers and texts both come out as text. The counters are not counted from the rows: four
    // listed entries say "Success", yet the reply's 3 stands.
    expect([history.totalSent, history.success, history.failed]).toEqual(['5', '3', '2']);
  });

  // An object with the key 0 is not taken for a list, and a reply that is itself a list has no
  // `SmsHistory` member.
  it.each([[{}], [{ SmsHistory: null, TotalSent: 0 }], [{ SmsHistory: { 0: entry('a', null) } }], [[]]])(
    'shows no rows for %j',
    (reply) => {
      expect(readSMSHistory(reply).rows).toEqual([]);
    },
  );

  it.each([
    ['Success', true],
    ['success', false],
    ['', false],
    ['Success ', false],
    ['Invalid number', false],
  ])('colours "%s" as delivered: %s', (errorMessage, delivered) => {
    expect(isDelivered(row({ errorMessage }))).toBe(delivered);
  });

  // Ten rows for a limit of 10 may have more behind them; ten for a limit of 20 mean that the
  // day's rows have run out. Null stands for rows still awaited.
  it.each([
    [[], 10, false],
    [Array(9).fill(0), 10, false],
    [Array(10).fill(0), 10, true],
    [Array(10).fill(0), 20, false],
    [null, 10, true],
  ])('shows "Load More" for %j rows of %i: %s', (rows, limit, shown) => {
    expect(showLoadMore(rows, limit)).toBe(shown);
  });
});

describe('the rows after "Load More"', () => {
  it('keeps each shown row that is unchanged at its place, so that only the others are drawn again', () => {
    const shown = [row({ receiverName: 'a' }), row({ receiverName: 'b' }), row({ receiverName: 'c' })];
    // The second row's message has failed since, and a fourth row came.
    const next = [
      row({ receiverName: 'a' }),
      row({ receiverName: 'b', errorMessage: 'DND number' }),
      row({ receiverName: 'c' }),
      row({ receiverName: 'd' }),
    ];
    const kept = keepShownRows(shown, next);
    expect(kept).toEqual(next);
    // Equality of content cannot tell a kept row from a copy, so this compares identity. Index 1
    // differs in its error text, and index 3 has no shown row to keep.
    expect(kept.map((r, at) => r === shown[at])).toEqual([true, false, true, false]);
    expect(keepShownRows(null, next)).toBe(next);
  });
});

describe('the history dates', () => {
  const ORDINALS = [
    '1st',
    '2nd',
    '3rd',
    '4th',
    '5th',
    '6th',
    '7th',
    '8th',
    '9th',
    '10th',
    '11th',
    '12th',
    '13th',
    '14th',
    '15th',
    '16th',
    '17th',
    '18th',
    '19th',
    '20th',
    '21st',
    '22nd',
    '23rd',
    '24th',
    '25th',
    '26th',
    '27th',
    '28th',
    '29th',
    '30th',
    '31st',
  ];

  it('writes each day of a month with its English ordinal', () => {
    const days = ORDINALS.map((_, index) => historyDayText(new Date(2027, 0, index + 1)));
    // The second word keeps the comma of the format, as in "Friday 1st, January 2027". All 31 days
    // are tried because 11 to 13 take "th" where 21 to 23 do not.
    expect(days.map((text) => text.split(' ')[1])).toEqual(ORDINALS.map((ordinal) => `${ordinal},`));
    expect(historyDayText(new Date(2027, 0, 5))).toBe('Tuesday 5th, January 2027');
  });

  it('reads a card\'s date and time as local time, or "-" when they cannot be read', () => {
    expect(cardDateTexts(row({ messageDate: '2027-03-22 21:05:00' }))).toEqual({
      day: '22nd, March 2027',
      time: '09:05 PM',
    });
    expect(cardDateTexts(row({ messageDate: '' }))).toEqual({ day: '-', time: '-' });
  });
});

describe('the history request', () => {
  // Read before any case runs, so that it holds the zone from outside the tests.
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
    vi.unstubAllGlobals();
  });

  it('sends the local calendar day month first, on a clock west of UTC too', async () => {
    process.env.TZ = 'America/Los_Angeles';
    // 9 pm in California is already the next day in UTC.
    const evening = new Date(2027, 0, 5, 21, 0);
    // Proves that the zone took effect: 21:00 on the 5th is 05:00 UTC on the 6th. Without that
    // gap, a date taken from UTC would pass unnoticed.
    expect(evening.toISOString().slice(0, 10)).toBe('2027-01-06');
    const sent: string[] = [];
    vi.stubGlobal('fetch', async (_url: string, init?: RequestInit) => {
      sent.push(String(init?.body));
      return new Response('{}');
    });
    await onGetSMSHistoryListAction(sessionRecord(), { date: evening, limit: 10 })(vi.fn());
    // The body is compared as text, so the order of its keys counts too.
    expect(sent).toEqual(['{"branchId":"11","date":"01-05-2027","start":0,"limit":10}']);
  });
});
