// @vitest-environment node
import { execFile } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { ROOT } from './buildApp';

// `npm test` beside a running demo: the demo serves dist/, built for its own service port.

const DIST = join(ROOT, 'dist');
/** The steps of `npm test` that are not the checks of the sources or the browser tests. */
const OTHER_STEPS = new Set(['typecheck', 'lint', 'test:unit', 'test:e2e']);

/** Every file under a folder with its size and time of change, or null when there is no folder. */
function folderState(folder: string): Record<string, string> | null {
  if (!existsSync(folder)) return null;
  const files: Record<string, string> = {};
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    const { size, mtimeMs } = statSync(path);
    files[relative(folder, path)] = `${size} ${mtimeMs}`;
  }
  return files;
}

function buildSteps(): string[] {
  const { scripts } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  return (scripts.test ?? '')
    .split('&&')
    .map((step) => {
      const script = /^npm run (\S+)$/.exec(step.trim())?.[1];
      if (!script) throw new Error(`npm test runs "${step.trim()}", not a script`);
      return script;
    })
    .filter((script) => !OTHER_STEPS.has(script));
}

describe('the build of npm test', () => {
  it("leaves a demo's dist/ as it was, and checks a build of its own", async () => {
    const steps = buildSteps();
    expect(steps.length).toBeGreaterThan(0);
    // As from a shell: without this test run's own settings.
    const env = Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !/^(VITEST|TF_OUT_DIR$|NODE_ENV$)/.test(name)),
    );
    const before = folderState(DIST);
    const outputs: string[] = [];
    for (const script of steps) {
      const { stdout } = await promisify(execFile)('npm', ['run', '--silent', script], { cwd: ROOT, env });
      outputs.push(stdout);
    }
    expect(folderState(DIST)).toEqual(before);
    expect(outputs.join('')).toMatch(/JavaScript before the sign-in screen: [\d.]+ kB gzip/);
  }, 60_000);
});
