// The import rules between the app's layers, as one lint rule.
//
// - platform, config, store, service, widgets and navigation import neither app/ nor screens/;
// - navigation imports neither service/ nor store/: the router knows routes, not requests;
// - screens never import app/ (they navigate through navigation/);
// - a screen area imports another area only through that area's shared/ folder, and so does app/,
//   apart from the screen registry, which loads every screen;
// - only platform/web reaches into react-native-web's own modules.
// Tests may import anything.
import { dirname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SRC = resolve(ROOT, 'src');
const LOW_LAYERS = new Set(['platform', 'config', 'store', 'service', 'widgets', 'navigation']);
const SCREEN_REGISTRY = 'app/screenRegistry.ts';

/** A path under src/ as its parts, or null for a path outside it. */
function srcParts(path) {
  const rel = relative(SRC, path);
  if (rel.startsWith('..') || rel === '') return null;
  return rel.split(sep);
}

/** Where an import specifier leads under src/, or null for a package or a place outside it. */
function importTarget(specifier, fromFile) {
  if (specifier.startsWith('@/')) return srcParts(resolve(SRC, specifier.slice(2)));
  if (specifier.startsWith('.')) return srcParts(resolve(dirname(fromFile), specifier));
  return null;
}

/** Why an import breaks the rules, or null when it keeps them. */
export function layerViolation(fromFile, specifier) {
  const from = srcParts(resolve(fromFile));
  if (!from || /\.test\.tsx?$/.test(fromFile)) return null;
  const [layer] = from;
  if (specifier === 'react-native-web' || specifier.startsWith('react-native-web/')) {
    if (specifier !== 'react-native-web' && !(layer === 'platform' && from[1] === 'web'))
      return "only platform/web reaches into react-native-web's modules";
    return null;
  }
  const target = importTarget(specifier, fromFile);
  if (!target) return null;
  const [targetLayer] = target;
  if (LOW_LAYERS.has(layer) && (targetLayer === 'app' || targetLayer === 'screens'))
    return `${layer}/ imports neither app/ nor screens/`;
  if (layer === 'navigation' && (targetLayer === 'service' || targetLayer === 'store'))
    return 'navigation/ imports neither service/ nor store/';
  if (layer === 'screens' && targetLayer === 'app') return 'screens/ never import app/';
  if (targetLayer !== 'screens') return null;
  const targetArea = target[1];
  const throughShared = target[2] === 'shared' && target.length > 3;
  if (layer === 'screens') {
    if (from[1] === targetArea || throughShared) return null;
    return `a screen area imports screens/${targetArea}/ only through its shared/ folder`;
  }
  if (layer === 'app' && !throughShared && from.join('/') !== SCREEN_REGISTRY)
    return `app/ imports screens/${targetArea}/ only through its shared/ folder`;
  return null;
}

const importsRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the imports between the layers of the app' },
    schema: [],
  },
  create(context) {
    const check = (node) => {
      const source = node.source;
      if (!source || typeof source.value !== 'string') return;
      const why = layerViolation(context.filename, source.value);
      if (why) context.report({ node: source, message: `Import of "${source.value}": ${why}.` });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export const layersPlugin = { rules: { imports: importsRule } };
