import { readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import ts from 'typescript';
import { gzipKb, readManifest, type Manifest } from '../build/manifest';
import { ROOT } from '../build/buildApp';
import { figures, round } from './harness';

// Each screen's own code: the chunk that is fetched when the screen is first shown, found through
// the screen registry (which module each route's screen is imported from) and the build's
// manifest (which chunk holds that module).

const SCREEN_BUDGET_KB = 25;
export const SCREEN_REGISTRY = join(ROOT, 'src/app/screenRegistry.ts');

const nameOf = (name: ts.Node) => (ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : null);

/**
 * The module that each route's screen is imported from, as written (`@/screens/…`), in the
 * registry's order: `Route: lazyScreen(() => import('…'))`, or a constant made so and listed by
 * its name (`Route,` or `Route: Constant`).
 */
export function lazyScreenModules(registrySource: string): Map<string, string> {
  const file = ts.createSourceFile('screenRegistry.ts', registrySource, ts.ScriptTarget.Latest, true);
  const constants = new Map<string, string>();
  const routes = new Map<string, string>();
  const importedBy = (call: ts.Node, module: string) => {
    for (let at = call.parent; at !== undefined; at = at.parent) {
      if (ts.isPropertyAssignment(at) || ts.isVariableDeclaration(at)) {
        const name = nameOf(at.name);
        if (name) (ts.isPropertyAssignment(at) ? routes : constants).set(name, module);
        return;
      }
    }
  };
  const listed = (route: string | null, constant: string) => {
    const module = constants.get(constant);
    if (route && module) routes.set(route, module);
  };
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [specifier] = node.arguments;
      if (specifier && ts.isStringLiteral(specifier)) importedBy(node, specifier.text);
    } else if (ts.isShorthandPropertyAssignment(node)) {
      listed(node.name.text, node.name.text);
    } else if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.initializer)) {
      listed(nameOf(node.name), node.initializer.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return routes;
}

export interface ScreenChunk {
  route: string;
  /** The chunk's file, relative to the build folder. */
  file: string;
}

/** The chunk of each route's screen; throws for a screen module that the build has no chunk for. */
export function screenChunks(registrySource: string, manifest: Manifest): ScreenChunk[] {
  return [...lazyScreenModules(registrySource)].map(([route, specifier]) => {
    const source = specifier.startsWith('@/')
      ? `src/${specifier.slice(2)}`
      : posix.join('src/app', specifier);
    const key = Object.keys(manifest).find((k) => k.slice(0, k.lastIndexOf('.')) === source);
    const chunk = key === undefined ? undefined : manifest[key];
    if (!chunk) throw new Error(`The build has no chunk for ${source}, the screen of ${route}`);
    return { route, file: chunk.file };
  });
}

/** One figure per screen: its own chunk's gzip size. */
export function screenBytes(appDir: string): void {
  const chunks = screenChunks(readFileSync(SCREEN_REGISTRY, 'utf8'), readManifest(appDir));
  for (const { route, file } of chunks) {
    const kb = gzipKb(appDir, [file]);
    const sharing = chunks.filter((c) => c.file === file && c.route !== route).map((c) => c.route);
    figures.push({
      name: `Bytes: ${route} (its own chunk, gzip)`,
      value: round(kb),
      unit: 'kB',
      budget: `<= ${SCREEN_BUDGET_KB} kB`,
      withinBudget: kb <= SCREEN_BUDGET_KB,
      ...(sharing.length ? { note: `one chunk with ${sharing.join(', ')}` } : {}),
    });
  }
}
