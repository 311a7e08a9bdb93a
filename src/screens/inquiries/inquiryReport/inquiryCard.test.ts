import { describe, expect, it } from 'vitest';
import type { InquiryRow } from '../inquiryRow';
import { cardLines, followUpText, inquiryGroupName, inquiryHeading, panelLines } from './inquiryCard';

const followUp = (date: string) => ({ date: `${date} 00:00:00.000000`, timezone_type: 3 });

describe("an inquiry card's heading and date", () => {
  it.each([
    [{ firstName: 'amit', middleName: null, lastName: 'SHAH' }, 'Amit  Shah', 'Amit Shah'],
    [
      { firstName: 'neha', middleName: 'ramesh', lastName: 'patil' },
      'Neha Ramesh Patil',
      'Neha Ramesh Patil',
    ],
    [{ firstName: 'mary ann', lastName: "d'souza" }, "Mary Ann  D'souza", "Mary Ann D'souza"],
    [{ inquiryId: 7 }, '  ', 'Inquiry # 7'],
  ])('%j is headed %j and named %j', (row: InquiryRow, heading, name) => {
    expect(inquiryHeading(row)).toBe(heading);
    expect(inquiryGroupName(row)).toBe(name);
  });

  it.each([
    ['2027-03-05', '5th, March 2027'],
    ['2027-03-01', '1st, March 2027'],
    ['2027-03-02', '2nd, March 2027'],
    ['2027-03-03', '3rd, March 2027'],
    ['2027-03-11', '11th, March 2027'],
    ['2027-03-12', '12th, March 2027'],
    ['2027-03-13', '13th, March 2027'],
    ['2027-03-21', '21st, March 2027'],
    ['2027-03-22', '22nd, March 2027'],
    ['2027-03-31', '31st, March 2027'],
  ])('shows the follow-up day %s as %s', (date, shown) => {
    expect(followUpText({ followUp: followUp(date) })).toBe(shown);
  });

  it.each([[undefined], [null], [{ date: 'soon' }], ['2027-03-05']])(
    'shows an empty date for the follow-up %j',
    (value) => {
      expect(followUpText({ followUp: value })).toBe('');
    },
  );

  it('writes class, discussed-with and details with capital initials, and survives missing ones', () => {
    const texts = (row: InquiryRow) => cardLines(row).map((line) => [line.icon, line.text]);
    expect(
      texts({
        className: 'class 11 science',
        followUp: followUp('2027-03-22'),
        discusssionWith: 'mr. rao',
        inquiryDiscription: 'wants the weekend batch',
      }),
    ).toEqual([
      ['class', 'Class 11 Science'],
      ['calendar', '22nd, March 2027'],
      ['chat', 'Mr. Rao'],
      ['description', 'Wants The Weekend Batch'],
    ]);
    expect(texts({}).map(([, text]) => text)).toEqual(['', '', '', '']);
  });
});

describe('the details panel', () => {
  const full: InquiryRow = {
    address: '12, sea view society',
    studentEmail: 'Amit.Shah@example.in',
    studentNumber: '9820011111',
    parentName: 'suresh shah',
    parentEmail: 'Suresh@example.in',
    parentNumber: '9820022222',
    parentNumber1: '9820033333',
    parentNumber2: '9820044444',
    remark: 'call AFTER 6',
  };

  it.each<[string, InquiryRow, [string, string[]][]]>([
    [
      'every line, the address capitalised, e-mails and remark unchanged',
      full,
      [
        ['home', ['12, Sea View Society']],
        ['email', ['Amit.Shah@example.in']],
        ['phone', ['+91 98 200 11111']],
        ['user', ['Suresh Shah']],
        ['email', ['Suresh@example.in']],
        ['phone', ['+91 98 200 22222', '+91 98 200 33333', '+91 98 200 44444']],
        ['info', ['call AFTER 6']],
      ],
    ],
    [
      'the first and the third number when the second is empty',
      { parentName: 'x', parentNumber: '9820022222', parentNumber1: '', parentNumber2: '9820044444' },
      [
        ['user', ['X']],
        ['phone', ['+91 98 200 22222', '+91 98 200 44444']],
      ],
    ],
    [
      'an empty line for a number of twelve digits, and no lines for what is null or empty',
      {
        address: null,
        studentEmail: '',
        studentNumber: null,
        parentName: null,
        parentEmail: null,
        parentNumber: '919820022222',
        parentNumber1: null,
        remark: '',
      },
      [
        ['user', ['']],
        ['phone', ['']],
      ],
    ],
    [
      'an empty address line for an empty address, and a parent line for a record without one',
      { address: '' },
      [
        ['home', ['']],
        ['user', ['']],
        ['phone', ['']],
      ],
    ],
  ])('shows %s', (_case, row, lines) => {
    expect(panelLines(row).map((line) => [line.icon, line.texts])).toEqual(lines);
  });
});
