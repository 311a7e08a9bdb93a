// The import rules between the app's layers, as one lint rule over one table.
//
// - LAYER_IMPORTS: what the files of each folder of src/ may import from src/ (a folder ends in "/",
//   anything else is one file); a folder that has no row may import nothing from src/;
// - a screen area imports another area only through that area's shared/ folder, and so does app/;
//   the files of SCREEN_LOADERS load screens directly;
// - only platform/web reaches into react-native-web's own modules.
// Tests may import anything. docs/architecture.md shows the same table.
import { dirname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SRC = resolve(ROOT, 'src');

/** What the files of each folder (or file) at the top of src/ may import from src/. */
export const LAYER_IMPORTS = {
  platform: ['platform/'],
  config: ['config/'],
  store: ['store/', 'service/endpointTable.ts'],
  service: ['service/', 'store/', 'config/', 'platform/'],
  widgets: ['widgets/', 'config/', 'platform/'],
  navigation: ['navigation/', 'config/', 'platform/', 'widgets/', 'service/serviceValue.ts'],
  app: ['app/', 'navigation/', 'screens/', 'service/', 'store/', 'widgets/', 'config/', 'platform/'],
  screens: ['screens/', 'navigation/', 'service/', 'store/', 'widgets/', 'config/', 'platform/'],
  'index.web.ts': ['app/', 'screens/', 'config/', 'platform/'],
};

/** The files that import any screen module, not only an area's shared/ folder. */
export const SCREEN_LOADERS = ['app/screenRegistry.ts', 'index.web.ts'];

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

/** Whether a path under src/ (written without its extension, or a folder) is one of `entries`. */
function isListed(path, entries) {
  return entries.some((entry) =>
    entry.endsWith('/')
      ? `${path}/`.startsWith(entry)
      : path === entry || path === entry.replace(/\.tsx?$/, ''),
  );
}

/** Why an import breaks the rules, or null when it keeps them. */
export function layerViolation(fromFile, specifier) {
  const from = srcParts(resolve(fromFile));
  if (!from || /\.test\.tsx?$/.test(fromFile)) return null;
  const [layer] = from;
  const name = layer.includes('.') ? layer : `${layer}/`;
  if (specifier === 'react-native-web' || specifier.startsWith('react-native-web/')) {
    if (specifier !== 'react-native-web' && !(layer === 'platform' && from[1] === 'web'))
      return "only platform/web reaches into react-native-web's modules";
    return null;
  }
  const target = importTarget(specifier, fromFile);
  if (!target) return null;
  const allowed = Object.hasOwn(LAYER_IMPORTS, layer) ? LAYER_IMPORTS[layer] : null;
  if (!allowed) return `src/${name} has no row in the layer table of eslint/layers.js`;
  const targetPath = target.join('/');
  if (!isListed(targetPath, allowed)) return `${name} may import only ${allowed.join(', ')}`;
  if (target[0] !== 'screens' || SCREEN_LOADERS.includes(from.join('/'))) return null;
  const targetArea = target[1];
  const throughShared = target[2] === 'shared' && target.length > 3;
  if (throughShared || (layer === 'screens' && from[1] === targetArea)) return null;
  return `${layer === 'screens' ? 'a screen area' : name} imports screens/${targetArea}/ only through its shared/ folder`;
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
