import type { CallPermission, PhoneCalls } from '../types';

export interface FakePhoneCalls extends PhoneCalls {
  /** Every number handed to `callNow`, unchanged, oldest first. */
  readonly calls: string[];
  /** How often the permission was asked for. */
  readonly permissionRequests: number;
  /** The answer of the next permission requests (granted at first). */
  setPermission(answer: CallPermission): void;
}

export function createFakePhoneCalls(permission: CallPermission = 'granted'): FakePhoneCalls {
  let answer = permission;
  let requests = 0;
  const calls: string[] = [];
  return {
    calls,
    get permissionRequests() {
      return requests;
    },
    setPermission(next) {
      answer = next;
    },
    async requestCallPermission() {
      requests += 1;
      return answer;
    },
    callNow(phoneNumber) {
      calls.push(phoneNumber);
    },
  };
}
