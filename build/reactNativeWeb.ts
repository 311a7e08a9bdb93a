import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

// The app imports the screen kit as `react-native`; on the web that is react-native-web. Two
// plugins make it so:
// - each named import of the app's own code goes straight to the module that holds it, so a
//   screen whose code is fetched later brings its part of the kit with it, rather than the first
//   chunk holding every part that any screen uses (the kit's index binds them all together);
// - every other import resolves to react-native-web, except those of the drawing library, which
//   also probes a native-only registry and gets a small module that adds it.

const require = createRequire(import.meta.url);

/** The kit's exports, each with the file of its module, read from the kit's own index. */
export function kitExports(): Map<string, string> {
  const index = require.resolve('react-native-web');
  const text = readFileSync(index, 'utf8');
  const files = new Map<string, string>();
  for (const [, local, file] of text.matchAll(/^import (\w+) from "(\.\/exports\/[^"]+)";$/gm)) {
    if (local && file) files.set(local, file);
  }
  const exported = new Map<string, string>();
  const list = /export \{([^}]*)\};/.exec(text)?.[1] ?? '';
  for (const entry of list.split(',')) {
    const [local, name = local] = entry.trim().split(/\s+as\s+/);
    const file = local ? files.get(local) : undefined;
    if (name && file) exported.set(name, join(dirname(index), file));
  }
  return exported;
}

const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*["']react-native(?:-web)?["'];?/g;

/** Rewrites `import { A, B as C } from 'react-native'` into one default import per module. */
export function rewriteKitImports(code: string, exports: ReadonlyMap<string, string>): string {
  return code.replace(NAMED_IMPORT, (statement, names: string) => {
    const direct: string[] = [];
    const rest: string[] = [];
    for (const specifier of names
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean)) {
      const [name = '', local = name] = specifier.split(/\s+as\s+/);
      const file = exports.get(name);
      if (file) direct.push(`import ${local} from ${JSON.stringify(file)};`);
      else rest.push(specifier);
    }
    if (direct.length === 0) return statement;
    if (rest.length) direct.push(`import { ${rest.join(', ')} } from 'react-native';`);
    return direct.join('\n');
  });
}

export interface KitOptions {
  /** The module that adds the native-only registry, for the drawing library. */
  withRegistry: string;
  /** The app's own code: its imports are rewritten. */
  appRoot: string;
  /** Stand-ins for kit exports: lighter ones, or ones that add what the app needs (a named spinner). */
  replacements: Record<string, string>;
}

export function reactNativeWeb(options: KitOptions): Plugin[] {
  const exports = kitExports();
  for (const [name, file] of Object.entries(options.replacements)) exports.set(name, file);
  return [
    {
      name: 'react-native-web:resolve',
      enforce: 'pre',
      resolveId(source, importer) {
        if (source !== 'react-native') return null;
        const forDrawing = importer !== undefined && /[\\/]react-native-svg[\\/]/.test(importer);
        return this.resolve(forDrawing ? options.withRegistry : 'react-native-web', importer, {
          skipSelf: true,
        });
      },
    },
    {
      name: 'react-native-web:direct-imports',
      transform(code, id) {
        if (
          !id.startsWith(options.appRoot) ||
          id.includes('/node_modules/') ||
          !code.includes('react-native')
        ) {
          return null;
        }
        const rewritten = rewriteKitImports(code, exports);
        return rewritten === code ? null : { code: rewritten, map: null };
      },
    },
  ];
}
