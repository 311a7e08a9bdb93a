import { startStandIn } from '../server/standIn';
import { loopbackOrigins } from '../server/loopback';
import { pagePolicy, standInSources } from '../server/pageSecurity';
import { startStaticServer } from '../server/staticServer';
import { ROOT, buildApp } from '../build/buildApp';
import { E2E_APP_PORT, E2E_SERVICE_PORT, PHONE_APP_URL, SERVICE_DOMAIN, VERSION_API } from './ports';

// Builds the app for the browser tests, then starts the stand-in and a static server for the
// build. TF_E2E_SKIP_BUILD=1 serves the build already in .e2e/dist (or none) without building.

const OUT_DIR = '.e2e/dist';

export default async function setup(): Promise<() => Promise<void>> {
  if (process.env.TF_E2E_SKIP_BUILD === '1') {
    process.stdout.write(`browser tests: TF_E2E_SKIP_BUILD=1, serving ${OUT_DIR} as it is\n`);
  } else {
    await buildApp({
      outDir: OUT_DIR,
      settings: { TF_SERVICE_DOMAIN: SERVICE_DOMAIN, TF_VERSION_API: VERSION_API },
    }).catch((error: Error) => {
      throw new Error(`For the browser tests: ${error.message}`);
    });
  }
  // The tests read the sign-in bodies back from the log, passwords included, and sign in more
  // often, and fail more often, than a person would.
  const service = await startStandIn({
    port: E2E_SERVICE_PORT,
    keepPasswords: true,
    appOrigins: [...loopbackOrigins(E2E_APP_PORT), PHONE_APP_URL],
    signInLimits: { perAccount: 1_000, perAddress: 10_000 },
  });
  let app;
  try {
    app = await startStaticServer({
      root: `${ROOT}${OUT_DIR}`,
      port: E2E_APP_PORT,
      policy: pagePolicy(standInSources(E2E_SERVICE_PORT)),
    });
  } catch (error) {
    await service.close();
    throw error;
  }
  return async () => {
    await Promise.all([app.close(), service.close()]);
  };
}
