import { serviceValue } from '@/service/replyValues';
import { describe, expect, it } from 'vitest';
import type { FacultyPickerRow, SMSStudentRow } from '@/screens/messaging/shared/pickerRows';
import {
  dearText,
  recipientChips,
  sendStatus,
  studentRecipients,
  typedNumberEntry,
  type DearCode,
  type SendSMSTo,
} from './recipients';

const guardian = (id: number, name: string, mobileNumber: string | null, userName: string) => ({
  id: serviceValue(id),
  name,
  mobileNumber,
  userName,
});

const father = guardian(1201011, 'Vijay Rao', '9820022222', 'Asha  Rao');
const mother = guardian(1201012, 'Meena Rao', null, 'Asha  Rao');

// Picked as the picker hands them back: ids as the service sent them, a student without a number.
const ASHA: SMSStudentRow = {
  id: serviceValue(120101),
  name: 'Asha  Rao',
  mobileNumber: '9820011111',
  userName: 'Asha  Rao',
  guardianDetails: [father, mother],
  isStatus: true,
};
const KABIR: SMSStudentRow = {
  id: serviceValue('120102'),
  name: 'Kabir  Shah',
  mobileNumber: '',
  userName: 'Kabir  Shah',
  guardianDetails: [],
  isStatus: true,
};

const student = (row: SMSStudentRow, status: DearCode) => ({
  id: row.id,
  name: row.name,
  mobileNumber: row.mobileNumber,
  userName: row.name,
  status,
});
const asGuardian = (g: typeof father, status: DearCode) => ({ ...g, status });

describe('the recipient lists of student mode', () => {
  it.each<[string, SendSMSTo, DearCode, unknown[]]>([
    ['students, whatever the salutation', 'S', 'P', [student(ASHA, 'S'), student(KABIR, 'S')]],
    ['guardians with "Dear Student,"', 'P', 'S', [asGuardian(father, 'S'), asGuardian(mother, 'S')]],
    ['guardians with "Dear Parents,"', 'P', 'P', [asGuardian(father, 'P'), asGuardian(mother, 'P')]],
    [
      'each student followed by its guardians, "Dear Student,"',
      'B',
      'S',
      [student(ASHA, 'S'), asGuardian(father, 'S'), asGuardian(mother, 'S'), student(KABIR, 'S')],
    ],
    [
      'each student followed by its guardians, all "Dear Parents,"',
      'B',
      'P',
      [student(ASHA, 'P'), asGuardian(father, 'P'), asGuardian(mother, 'P'), student(KABIR, 'P')],
    ],
  ])('%s', (_case, smsTo, dear, expected) => {
    expect(studentRecipients([ASHA, KABIR], smsTo, dear)).toEqual(expected);
  });

  it('keeps the members in the order the service reads them', () => {
    const [entry] = studentRecipients([ASHA], 'P', 'P');
    expect(Object.keys(entry ?? {})).toEqual(['id', 'name', 'mobileNumber', 'userName', 'status']);
    expect(Object.keys(typedNumberEntry('9820012345'))).toEqual(['mobileNumber', 'status']);
  });

  it.each<SendSMSTo>(['S', 'P', 'B'])('gives no entry without students ("SMS to :" %s)', (smsTo) => {
    expect(studentRecipients([], smsTo, 'S')).toEqual([]);
  });

  it('gives no guardian entry for students without guardians', () => {
    expect(studentRecipients([KABIR], 'P', 'P')).toEqual([]);
  });
});

describe('the send status and the salutation line', () => {
  it.each([
    ['C', 'B', 'C'],
    ['F', 'P', 'F'],
    ['S', 'S', 'S'],
    ['S', 'P', 'P'],
    ['S', 'B', 'B'],
  ] as const)('mode %s with "SMS to :" %s sends %s', (mode, smsTo, status) => {
    expect(sendStatus(mode, smsTo)).toBe(status);
  });

  it.each([
    ['C', 'Dear Student,'],
    ['S', 'Dear Student,'],
    ['F', 'Dear Faculty,'],
  ] as const)('mode %s shows "%s"', (mode, text) => {
    expect(dearText(mode)).toBe(text);
  });
});

describe('the chips of the recipient row', () => {
  const faculty: FacultyPickerRow = {
    id: serviceValue(104),
    name: 'Priya Nair',
    mobileNumber: null,
    userName: 'Priya Nair',
    status: 'F',
    isStatus: true,
  };

  it('shows one chip per entry with a number, by its place, a number that stands twice twice', () => {
    const entries = [
      typedNumberEntry('9820012345'),
      faculty,
      student(KABIR, 'S'),
      typedNumberEntry('9820012345'),
      asGuardian(mother, 'P'),
      student(ASHA, 'S'),
    ];
    expect(recipientChips(entries)).toEqual([
      { index: 0, mobileNumber: '9820012345' },
      { index: 3, mobileNumber: '9820012345' },
      { index: 5, mobileNumber: '9820011111' },
    ]);
  });
});
