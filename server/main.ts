import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { DEMO_INSTITUTE, DEMO_PASSWORD, DEMO_USERS } from './data/users';
import { startStandIn } from './standIn';
import { startStaticServer } from './staticServer';

// The demo: the stand-in service and the built app from dist/, both on loopback.

function portFrom(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535, got "${text}"`);
  }
  return port;
}

const say = (line = '') => process.stdout.write(`${line}\n`);

async function main(): Promise<void> {
  const servicePort = portFrom('TF_SERVICE_PORT', 4610);
  const appPort = portFrom('TF_APP_PORT', 4600);
  const distFolder = fileURLToPath(new URL('../dist/', import.meta.url));

  const service = await startStandIn({ port: servicePort });
  let app;
  try {
    app = await startStaticServer({ root: distFolder, port: appPort });
  } catch (error) {
    await service.close();
    throw error;
  }

  say('Tavrelo Faculty demo');
  say(`  Open the app:   ${app.url}`);
  say(
    `  Service:        http://<institute>.localhost:${service.port}/  (version list ${service.url}/tavreloMini/)`,
  );
  say(
    `  Sign in with:   Base URL Name "${DEMO_INSTITUTE}", Email "${DEMO_USERS.admin}", Password "${DEMO_PASSWORD}"`,
  );
  say(
    `  Other accounts: ${DEMO_USERS.staff} (staff), ${DEMO_USERS.faculty} (faculty), ${DEMO_USERS.noPhoto},`,
  );
  say(`                  ${DEMO_USERS.inactive} (refused); same password`);
  if (!existsSync(`${distFolder}index.html`)) {
    say(`  Note: ${distFolder} holds no built app yet; build it first.`);
  }
  if (servicePort !== 4610) {
    say(`  Note: the app must be built with TF_SERVICE_DOMAIN=localhost:${servicePort} and`);
    say(`        TF_VERSION_API=http://localhost:${servicePort}/tavreloMini/ to reach this service.`);
  }
  say('  Press Ctrl+C to stop.');

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    say(`\n${signal}: stopping`);
    Promise.all([app.close(), service.close()]).then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Could not stop cleanly:', error);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
