import type { Outcome, RequestStep } from '@/service/ServiceRequest';
import { readSessionRecord, type SessionRead } from '@/service/sessionRecord';
import { getUpdateVersionAction } from './versionCheck';

/**
 * What the splash screen waits for on each attempt: the version request, and the read of the
 * session record, which runs alongside it rather than after it.
 */
export interface StartupChecks {
  version: RequestStep;
  session: Promise<SessionRead>;
}

/** Both checks, started now; the version step still has to be dispatched. */
export function newStartupChecks(): StartupChecks {
  return { version: getUpdateVersionAction(), session: readSessionRecord() };
}

// The entry starts the first checks before the first screen is drawn, so that they run while the
// screen kit draws the splash; the first splash screen takes them over.
let started: StartupChecks | null = null;

/** Starts the checks, the version request through the store's dispatch, for the next splash screen. */
export function startStartupChecks(dispatch: (step: RequestStep) => Promise<Outcome>): void {
  const checks = newStartupChecks();
  const outcome = dispatch(checks.version);
  // Dispatched again by the splash, the step only hands on the outcome of the request sent here.
  started = { ...checks, version: Object.assign(() => outcome, { token: checks.version.token }) };
}

/** The checks started by the entry, once: null after they were taken, or when none were started. */
export function takeStartedChecks(): StartupChecks | null {
  const checks = started;
  started = null;
  return checks;
}
