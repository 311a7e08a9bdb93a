import type { Outcome, RequestStep } from '@/service/ServiceRequest';
import {
  readSessionRecord,
  readStoredUserId,
  type SessionRead,
  type UserIdRead,
} from '@/service/sessionRecord';
import { getUpdateVersionAction } from './versionCheck';

/**
 * What the splash screen waits for on each attempt: the version request, and the reads of the
 * session record, which run alongside it rather than after it: whether a user id is stored, which
 * decides where the splash goes, and the whole record, which it waits for only when a user is
 * stored. The entry also hands over the sign-in's code on its way, which the splash awaits before
 * it shows the sign-in.
 */
export interface StartupChecks {
  version: RequestStep;
  userId: Promise<UserIdRead>;
  session: Promise<SessionRead>;
  signInCode?: Promise<unknown>;
}

/** The checks, started now; the version step still has to be dispatched. */
export function newStartupChecks(): StartupChecks {
  return { version: getUpdateVersionAction(), userId: readStoredUserId(), session: readSessionRecord() };
}

// The entry starts the first checks before the first screen is drawn, so that they run while the
// screen kit draws the splash; the first splash screen takes them over.
let started: StartupChecks | null = null;

/**
 * Starts the checks, the version request through the store's dispatch, for the next splash screen;
 * `signInCode` is the fetch of the sign-in's code, started by the entry.
 */
export function startStartupChecks(
  dispatch: (step: RequestStep) => Promise<Outcome>,
  signInCode?: Promise<unknown>,
): void {
  const checks = newStartupChecks();
  const outcome = dispatch(checks.version);
  // Dispatched again by the splash, the step only hands on the outcome of the request sent here.
  started = { ...checks, signInCode, version: Object.assign(() => outcome, { token: checks.version.token }) };
}

/** The checks started by the entry, once: null after they were taken, or when none were started. */
export function takeStartedChecks(): StartupChecks | null {
  const checks = started;
  started = null;
  return checks;
}
