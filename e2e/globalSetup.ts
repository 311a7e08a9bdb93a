import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { startStandIn } from '../server/standIn';
import { startStaticServer } from '../server/staticServer';
import { E2E_APP_PORT, E2E_SERVICE_PORT, SERVICE_DOMAIN, VERSION_API } from './ports';

// Builds the app for the browser tests, then starts the stand-in and a static server for the
// build. TF_E2E_SKIP_BUILD=1 serves the build already in .e2e/dist (or none) without building.

const ROOT = fileURLToPath(new URL('../', import.meta.url));
const OUT_DIR = '.e2e/dist';
const BUILD_TIMEOUT_MS = 240_000;

function buildApp(): Promise<void> {
  const viteBin = `${ROOT}node_modules/vite/bin/vite.js`;
  if (!existsSync(viteBin)) return Promise.reject(new Error(`Vite is not installed: ${viteBin} is missing`));
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [viteBin, 'build', '--config', 'vite.config.ts', '--logLevel', 'warn'],
      {
        cwd: ROOT,
        env: {
          ...process.env,
          NODE_ENV: 'production',
          TF_SERVICE_DOMAIN: SERVICE_DOMAIN,
          TF_VERSION_API: VERSION_API,
          TF_OUT_DIR: OUT_DIR,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString('utf8')).slice(-20_000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const timer = setTimeout(() => child.kill('SIGKILL'), BUILD_TIMEOUT_MS);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) return resolve();
      const why = signal
        ? `was stopped by ${signal} (time limit ${BUILD_TIMEOUT_MS / 1000} s)`
        : `failed (exit ${code})`;
      reject(
        new Error(`The app build for the browser tests ${why}.\n--- vite output ---\n${output.trim()}\n---`),
      );
    });
  });
}

export default async function setup(): Promise<() => Promise<void>> {
  if (process.env.TF_E2E_SKIP_BUILD === '1') {
    process.stdout.write(`browser tests: TF_E2E_SKIP_BUILD=1, serving ${OUT_DIR} as it is\n`);
  } else {
    await buildApp();
  }
  const service = await startStandIn({ port: E2E_SERVICE_PORT });
  let app;
  try {
    app = await startStaticServer({ root: `${ROOT}${OUT_DIR}`, port: E2E_APP_PORT });
  } catch (error) {
    await service.close();
    throw error;
  }
  return async () => {
    await Promise.all([app.close(), service.close()]);
  };
}
