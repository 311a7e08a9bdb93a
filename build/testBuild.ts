import { ROOT, buildApp } from './buildApp';
import { firstLoadFigure } from './firstLoadFigure';

// The build of `npm test` and the check of what it loads before the sign-in screen. It builds into
// a folder of its own, as the browser tests do, so that a demo serving dist/ from the same checkout
// keeps its build (made for its own service port) while the tests run.

/** Where `npm test` builds the app, under the checkout (kept out of git and lint as `dist-*`). */
export const TEST_BUILD_DIR = 'dist-test';

async function main(): Promise<void> {
  await buildApp({ outDir: TEST_BUILD_DIR, settings: {} });
  const figure = firstLoadFigure(`${ROOT}${TEST_BUILD_DIR}`);
  process.stdout.write(`${figure.line}\n`);
  if (!figure.withinLimit) {
    console.error('The JavaScript before the sign-in screen is over its limit.');
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
