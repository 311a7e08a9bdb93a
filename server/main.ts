/*
 * Runs the demo from the command line: it reads the ports and settings, starts the service, then
 * the app's static server, and builds the app unless told not to. The order matters, because the
 * page policy and the build both need the port the service really got. Started servers are
 * collected in one list, which both a failed start and a stop signal close.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadEnv } from 'vite';
import { ROOT, buildApp } from '../build/buildApp';
import { DEMO_INSTITUTE, DEMO_PASSWORD, DEMO_USERS } from './data/users';
import {
  DemoSettingError,
  type PortName,
  demoPort,
  portTakenLine,
  serviceAddresses,
  serviceSettings,
} from './demoSettings';
import { PortInUseError, loopbackOrigins } from './loopback';
import { pagePolicy, serviceSources } from './pageSecurity';
import { type StandIn, startStandIn } from './standIn';
import { type StaticServer, startStaticServer } from './staticServer';

// The demo: the stand-in service and the built app, both on loopback. `npm start` claims both
// ports first, then builds the app with this service's address and serves it; with --no-build
// (`npm run stand-in`) it serves the build already in the output folder.

const say = (line = '') => process.stdout.write(`${line}\n`);

/** Starts a server; a taken port becomes one line naming the variable that moves it. */
async function claim<T>(name: PortName, port: number, start: () => Promise<T>): Promise<T> {
  try {
    return await start();
  } catch (error) {
    // Other errors pass through unchanged, since moving the port would not cure them.
    if (error instanceof PortInUseError) throw new DemoSettingError(portTakenLine(name, port));
    throw error;
  }
}

async function main(): Promise<void> {
  const build = !process.argv.includes('--no-build');
  const servicePort = demoPort(process.env, 'service');
  const appPort = demoPort(process.env, 'app');
  const outDir = process.env.TF_OUT_DIR ?? 'dist';
  const distFolder = `${resolve(ROOT, outDir)}/`;
  // Spread last, so a variable set in the environment wins over the same one in an env file.
  const explicit = { ...loadEnv('production', ROOT, 'TF_'), ...process.env };

  // Filled as each server starts, so if the app's port is taken, the service already running is
  // still closed.
  const servers: (StandIn | StaticServer)[] = [];
  const closeAll = () => Promise.all(servers.map((server) => server.close()));
  let service: StandIn;
  let app: StaticServer;
  try {
    service = await claim('service', servicePort, () =>
      startStandIn({ port: servicePort, appOrigins: loopbackOrigins(appPort) }),
    );
    servers.push(service);
    const policy = pagePolicy(serviceSources(serviceAddresses(service.port, explicit)));
    // Started before the build, so a taken port is reported without waiting for one; the folder
    // may still be empty now.
    app = await claim('app', appPort, () => startStaticServer({ root: distFolder, port: appPort, policy }));
    servers.push(app);
    if (build) {
      say(`Building the app for the service at localhost:${service.port}...`);
      await buildApp({ outDir, settings: serviceSettings(service.port, explicit) });
    }
  } catch (error) {
    await closeAll();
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
    say(`  Note: ${distFolder} holds no built app yet: run npm start to build it.`);
  } else if (!build && service.port !== 4610) {
    // An existing build keeps the service address it was built with, and starting on another port
    // does not change it.
    say(
      `  Note: the app in ${distFolder} reaches this service only if it was built for port ${service.port}`,
    );
    say('        (npm start builds it so).');
  }
  say('  Press Ctrl+C to stop.');

  // Shared by both signals, so a SIGTERM during a SIGINT stop does not close everything twice.
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    say(`\n${signal}: stopping`);
    closeAll().then(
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
  // Prints only the message of an error, so a taken port shows as one line without a stack.
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
