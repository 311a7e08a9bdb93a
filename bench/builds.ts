import { resolve } from 'node:path';
import { buildApp } from '../build/buildApp';
import { closeBrowser } from '../e2e/browser';
import { startStandIn } from '../server/standIn';
import { startStaticServer } from '../server/staticServer';
import { loopbackOrigins } from '../server/loopback';
import { pagePolicy, standInSources } from '../server/pageSecurity';

// Builds of the app compared side by side: each built against one stand-in, and served at once
// on the ports after it, with the app's page policy.

/** The stand-in's port (TF_BENCH_PORT, 4820); the builds take the ports after it. */
export const COMPARE_PORT = Number(process.env.TF_BENCH_PORT ?? 4820);
export const COMPARE_SERVICE_URL = `http://localhost:${COMPARE_PORT}`;

/** Builds the working tree into `outDir`, speaking to the comparisons' stand-in. */
export const buildForComparison = (outDir: string) =>
  buildApp({
    outDir,
    settings: {
      TF_SERVICE_DOMAIN: `localhost:${COMPARE_PORT}`,
      TF_VERSION_API: `${COMPARE_SERVICE_URL}/tavreloMini/`,
    },
  });

/**
 * Serves each folder on its own port, the stand-in answering all of them, while `measure` times
 * their pages (given in the order of the folders); then closes the browser and the servers.
 */
export async function withServedBuilds(
  roots: readonly string[],
  measure: (urls: string[]) => Promise<void>,
): Promise<void> {
  const ports = roots.map((_root, k) => COMPARE_PORT + 1 + k);
  const service = await startStandIn({ port: COMPARE_PORT, appOrigins: ports.flatMap(loopbackOrigins) });
  const policy = pagePolicy(standInSources(COMPARE_PORT));
  const servers = await Promise.all(
    roots.map((root, k) => startStaticServer({ root, port: ports[k] ?? 0, policy })),
  );
  try {
    await measure(servers.map((server) => `${server.url}/`));
  } finally {
    await closeBrowser();
    await Promise.all([...servers.map((server) => server.close()), service.close()]);
  }
}

/**
 * Runs a comparison tool: `build <folder>` builds the working tree into the folder, any other
 * arguments go to `compare`; a failure is printed and ends the process with 1.
 */
export function runComparison(compare: (args: string[]) => Promise<void>): void {
  const args = process.argv.slice(2);
  const [first, folder] = args;
  const run = first === 'build' && folder ? buildForComparison(resolve(folder)) : compare(args);
  run.catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
