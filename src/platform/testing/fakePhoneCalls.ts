import type { CallPermission, PhoneCalls } from '../types';

export interface FakePhoneCalls extends PhoneCalls {
  /** Every number handed to `callNow`, unchanged, oldest first. */
  readonly calls: string[];
  /** How often the permission was asked for. */
  readonly permissionRequests: number;
  /** The answer of the next permission requests (granted at first); an answer becomes the status. */
  setPermission(answer: CallPermission): void;
  /** The status that reading the permission gives until the next request. */
  setPermissionStatus(status: CallPermission): void;
}

export function createFakePhoneCalls(permission: CallPermission = 'granted'): FakePhoneCalls {
  let answer = permission;
  let status = permission;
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
    setPermissionStatus(next) {
      status = next;
    },
    async callPermissionStatus() {
      return status;
    },
    async requestCallPermission() {
      requests += 1;
      status = answer;
      return answer;
    },
    callNow(phoneNumber) {
      calls.push(phoneNumber);
    },
  };
}
