import { personName } from './names';

// The bench-only student list of an exam of 300 students in roll order, every tenth one absent.

export const EXAM_MARKS_SIZE = 300;

export function examMarksReply() {
  return {
    status: true,
    students: Array.from({ length: EXAM_MARKS_SIZE }, (_, i) => ({
      id: 80_001 + i,
      ...personName(i),
      middleName: null,
      rollNumber: i + 1,
      admissionNo: null,
      status: i % 10 === 5 ? 'a' : 'p',
    })),
  };
}
