import type { RequestStep } from './ServiceRequest';
import { getAsyncStorageParameters, type SessionParameters } from './SessionRecord';
import type { StepMaker } from './useLatestRequest';

/**
 * The step maker of a request that needs the session record: it reads the record and makes the
 * step from it. When the record cannot be read, `onUnreadable` is called (the screen warns) and
 * no step is made, so nothing is sent and the request channel stops awaiting.
 */
export function withSession(
  onUnreadable: () => void,
  makeStep: (session: SessionParameters) => RequestStep | null,
): StepMaker {
  return async () => {
    const session = await getAsyncStorageParameters();
    if (!session) {
      onUnreadable();
      return null;
    }
    return makeStep(session);
  };
}
