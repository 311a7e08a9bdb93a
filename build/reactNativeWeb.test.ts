/*
 * Checks the map from kit export names to module files against the installed package, then the
 * import rewriting that uses it, and lastly both together on the app's own sources. The map is
 * read once and shared by the tests. The first checks matter to the last: a rewritten import is
 * only as good as the file that the map names.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as kit from 'react-native-web';
import { describe, expect, it } from 'vitest';
import { KIT_OPTIONS } from '../vite.config';
import { kitExports, rewriteKitImports } from './reactNativeWeb';

// The build binds each name the app imports from the screen kit to the kit's own module for it,
// read from the installed react-native-web's index. When the kit moves or drops an export, these
// tests fail, rather than the build quietly taking the whole kit or breaking at run time.

const exports = kitExports();

describe("reading the installed kit's exports", () => {
  it('finds every export of react-native-web, each in a file that exists', () => {
    // Compares names in both directions, so an export that is missed and one that is invented both
    // fail.
    expect([...exports.keys()].sort()).toEqual(Object.keys(kit).sort());
    for (const [name, file] of exports) expect(existsSync(file), `${name}: ${file}`).toBe(true);
  });

  it("finds for each the module whose default export is the kit's own value", async () => {
    const kitValues: Record<string, unknown> = kit;
    for (const [name, file] of exports) {
      // The path is known only at run time, and the comment inside the call keeps Vite from
      // warning that it cannot analyse the import.
      const module = (await import(/* @vite-ignore */ file)) as { default: unknown };
      // `toBe` asks for the very same object, so a lookalike copy from another file would fail.
      expect(module.default, name).toBe(kitValues[name]);
    }
  });

  it('has a file for each light stand-in of the build', () => {
    for (const file of Object.values(KIT_OPTIONS.replacements)) expect(existsSync(file), file).toBe(true);
  });
});

describe('rewriting imports of the kit', () => {
  // `Platform` is left out on purpose, to play a kit export that has no module of its own.
  const known = new Map([
    ['View', '/kit/View.js'],
    ['Text', '/kit/Text.js'],
  ]);

  it.each([
    [
      'one default import per name, under its local name',
      "import { View, Text as Label } from 'react-native';",
      'import View from "/kit/View.js";\nimport Label from "/kit/Text.js";',
    ],
    [
      'an import of react-native-web itself, over several lines',
      'import {\n  View,\n  Text,\n} from "react-native-web";',
      'import View from "/kit/View.js";\nimport Text from "/kit/Text.js";',
    ],
    [
      'a name without a module of its own kept on the kit',
      "import { Platform, View } from 'react-native';",
      'import View from "/kit/View.js";\nimport { Platform } from \'react-native\';',
    ],
    ['an import of no known name left alone', "import { Platform } from 'react-native';", null],
    ['an import of another module left alone', "import { View } from 'react-native-svg';", null],
  ])('gives %s', (_case, code, rewritten) => {
    // Null in the table stands for unchanged code, so the result must then equal the input
    // exactly.
    expect(rewriteKitImports(code, known)).toBe(rewritten ?? code);
  });

  /** What is still imported from the kit as a whole: default, namespace and value names. */
  function wholeKitImports(code: string): string[] {
    const left: string[] = [];
    // The clause may span lines but not a semicolon, so a match cannot run on from one finished
    // import into the next. The closing quote straight after the name keeps `react-native-svg`
    // out.
    const statement = /import\s+(type\s+)?([^;]*?)\s*from\s*["']react-native(?:-web)?["']/g;
    for (const [, typeOnly, clause = ''] of code.matchAll(statement)) {
      // Type-only imports are erased when compiled, so they bring in none of the kit.
      if (typeOnly) continue;
      const named = /^\{([^}]*)\}$/.exec(clause.trim());
      // Without plain braces the clause is a default or namespace import, such as `* as Kit`, and
      // is reported whole.
      if (!named) left.push(clause.trim());
      else
        left.push(
          ...(named[1] ?? '')
            .split(',')
            .map((s) => s.trim())
            .filter((s) => s && !s.startsWith('type ')),
        );
    }
    return left;
  }

  it("leaves none of the app's imports on the kit as a whole", () => {
    const withStandIns = new Map(exports);
    for (const [name, file] of Object.entries(KIT_OPTIONS.replacements)) withStandIns.set(name, file);
    const sources = readdirSync(KIT_OPTIONS.appRoot, { recursive: true, encoding: 'utf8' }).filter(
      (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
    );
    // Guards the check below, which would pass on an empty list if the folder were wrong or the
    // filter matched nothing.
    expect(sources.length).toBeGreaterThan(50);
    const left = sources.flatMap((file) => {
      const code = readFileSync(join(KIT_OPTIONS.appRoot, file), 'utf8');
      // Whatever the rewriting could not bind remains in the code and is reported with its file,
      // so a failure shows where to look.
      return wholeKitImports(rewriteKitImports(code, withStandIns)).map((name) => `${file}: ${name}`);
    });
    expect(left).toEqual([]);
  });
});
