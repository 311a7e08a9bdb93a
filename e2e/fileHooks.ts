import { afterAll, afterEach } from 'vitest';
import { closeBrowser, closePages, expectNoViolations } from './browser';

/**
 * The ends of a browser test file: after each test its pages close and the stand-in must have
 * recorded no protocol violation; after the last test the browser closes.
 */
export function closeAfterEachTest(): void {
  afterEach(async () => {
    await closePages();
    await expectNoViolations();
  });
  afterAll(closeBrowser);
}
