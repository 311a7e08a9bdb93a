/*
 * Runs the installed Vite as a separate Node process and settles a promise on how that process
 * ends. The output is collected along the way but appears only in the error of a failed build. A
 * timer kills a build that hangs, which then ends through the same close handler as any other.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// Builds the app with Vite in a child process, with the given build settings, into a folder.

export const ROOT = fileURLToPath(new URL('../', import.meta.url));
const BUILD_TIMEOUT_MS = 240_000;

export interface BuildOptions {
  outDir: string;
  /** The TF_* settings of the build. */
  settings: Record<string, string>;
  /** Another Vite configuration file than the app's. */
  config?: string;
}

export function buildApp({ outDir, settings, config = 'vite.config.ts' }: BuildOptions): Promise<void> {
  const viteBin = `${ROOT}node_modules/vite/bin/vite.js`;
  if (!existsSync(viteBin)) return Promise.reject(new Error(`Vite is not installed: ${viteBin} is missing`));
  return new Promise((resolve, reject) => {
    // Later entries win: `settings` override the inherited environment, and `TF_OUT_DIR` comes
    // last so that the folder is the caller's `outDir`.
    const child = spawn(process.execPath, [viteBin, 'build', '--config', config, '--logLevel', 'warn'], {
      cwd: ROOT,
      env: { ...process.env, NODE_ENV: 'production', ...settings, TF_OUT_DIR: outDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (chunk: Buffer) => {
      // Keeps only the last 20,000 characters, which bounds memory and retains the end of the log.
      output = (output + chunk.toString('utf8')).slice(-20_000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const timer = setTimeout(() => child.kill('SIGKILL'), BUILD_TIMEOUT_MS);
    child.on('error', (error) => {
      // Without this the pending timer would keep the process alive for up to four minutes.
      clearTimeout(timer);
      reject(error);
    });
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) return resolve();
      const why = signal
        ? `was stopped by ${signal} (time limit ${BUILD_TIMEOUT_MS / 1000} s)`
        : `failed (exit ${code})`;
      reject(new Error(`The app build ${why}.\n--- vite output ---\n${output.trim()}\n---`));
    });
  });
}
