import { afterAll, beforeAll, beforeEach } from 'vitest';
import { type StandIn, startStandIn } from '../standIn';
import { TEST_APP_ORIGIN, control } from './serviceCalls';

export interface SuiteStandIn {
  /** The port it listens on; read it inside a test or a hook. */
  readonly port: number;
}

/**
 * The stand-in of a test file: started on a free port before the file's tests, its data and logs
 * reset before each test, and closed after the last. It serves the app at `TEST_APP_ORIGIN`.
 */
export function suiteStandIn(): SuiteStandIn {
  let running: StandIn | null = null;
  const suite: SuiteStandIn = {
    get port() {
      if (running === null) throw new Error('The stand-in is not started yet');
      return running.port;
    },
  };
  beforeAll(async () => {
    running = await startStandIn({ port: 0, appOrigins: [TEST_APP_ORIGIN] });
  });
  afterAll(() => running?.close());
  beforeEach(async () => {
    await control(suite.port, 'POST', 'reset');
  });
  return suite;
}

/** The messages of the violations the stand-in logged since its last reset. */
export async function violationMessages(port: number): Promise<string[]> {
  const listed = (await control(port, 'GET', 'violations')).json() as { message: string }[];
  return listed.map((violation) => violation.message);
}
