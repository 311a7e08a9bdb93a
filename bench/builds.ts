import { buildApp } from '../build/buildApp';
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

export interface ServedBuilds {
  /** Each build's page, in the order of the folders. */
  urls: string[];
  close(): Promise<void>;
}

/** Serves each folder on its own port, the stand-in answering all of them. */
export async function serveBuilds(roots: readonly string[]): Promise<ServedBuilds> {
  const ports = roots.map((_root, k) => COMPARE_PORT + 1 + k);
  const service = await startStandIn({ port: COMPARE_PORT, appOrigins: ports.flatMap(loopbackOrigins) });
  const policy = pagePolicy(standInSources(COMPARE_PORT));
  const servers = await Promise.all(
    roots.map((root, k) => startStaticServer({ root, port: ports[k] ?? 0, policy })),
  );
  return {
    urls: servers.map((server) => `${server.url}/`),
    close: async () => {
      await Promise.all([...servers.map((server) => server.close()), service.close()]);
    },
  };
}
