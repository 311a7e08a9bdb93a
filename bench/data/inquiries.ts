import { personName } from './names';

// The bench-only data set of the long inquiry list: 500 inquiries of one branch, as the service's
// inquiry list gives them, every one with a full details panel.

export const INQUIRY_LIST_SIZE = 500;

const CLASSES = ['Class 11 Science', 'Class 12 Science', 'Class 10 Board'];

/** The id of the inquiry at place `i` of the list. */
export const inquiryIdAt = (i: number) => 40_001 + i;

export function inquiryListReply() {
  return {
    status: true,
    data: Array.from({ length: INQUIRY_LIST_SIZE }, (_, i) => {
      const { firstName, lastName } = personName(i);
      const day = String((i % 28) + 1).padStart(2, '0');
      return {
        inquiryId: inquiryIdAt(i),
        firstName,
        middleName: null,
        lastName,
        className: CLASSES[i % CLASSES.length],
        classId: 111 + (i % CLASSES.length),
        followUp: { date: `2027-02-${day} 00:00:00.000000`, timezone_type: 3, timezone: 'Asia/Kolkata' },
        discusssionWith: 'mother and father',
        inquiryDiscription: 'asked about the weekend batch and the fees',
        address: 'flat 4, sea view, andheri west',
        studentEmail: `student${i}@example.com`,
        studentNumber: `98${String(20_000_000 + i).padStart(8, '0')}`,
        parentName: `sunil ${lastName}`,
        parentEmail: `parent${i}@example.com`,
        parentNumber: `97${String(30_000_000 + i).padStart(8, '0')}`,
        parentNumber1: `96${String(40_000_000 + i).padStart(8, '0')}`,
        parentNumber2: '',
        remark: 'call after the exams',
      };
    }),
  };
}
