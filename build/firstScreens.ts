import type { HtmlTagDescriptor, Plugin } from 'vite';

// The page asks for what the first two screens need as soon as it reads its head, rather than when
// the code that needs it runs: the sign-in screen's chunks (fetched and compiled while the entry
// runs) and the splash screen's picture.

/** The parts of a chunk of the bundle that the plugin reads. */
interface BundleChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
}

type Bundle = Record<string, BundleChunk | { type: 'asset' }>;

export interface FirstScreensOptions {
  /** The sign-in screen's module, relative to the project root. */
  signInScreen: string;
  /** The splash screen's picture, relative to the public folder, and its type when the browser may not take it. */
  picture: { href: string; type?: string };
}

const chunksOf = (bundle: Bundle): BundleChunk[] =>
  Object.values(bundle).filter((item): item is BundleChunk => item.type === 'chunk');

/** The file names of a chunk and of every chunk it imports statically, at any depth. */
function withImports(byFile: ReadonlyMap<string, BundleChunk>, start: BundleChunk): Set<string> {
  const files = new Set<string>();
  const visit = (chunk: BundleChunk | undefined) => {
    if (!chunk || files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const file of chunk.imports) visit(byFile.get(file));
  };
  visit(start);
  return files;
}

/**
 * The head tags: a module preload of each chunk that the sign-in screen needs beyond the entry's
 * (which the page loads anyway), then a preload of the splash picture. A page without the sign-in
 * screen (another page built with this configuration, the benchmarks' floor) gets none.
 */
export function firstScreensTags(
  bundle: Bundle,
  base: string,
  options: FirstScreensOptions,
): HtmlTagDescriptor[] {
  const chunks = chunksOf(bundle);
  const signIn = chunks.find((chunk) =>
    chunk.facadeModuleId?.replace(/\\/g, '/').endsWith(`/${options.signInScreen}`),
  );
  if (!signIn) return [];
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded = new Set(
    chunks.filter((chunk) => chunk.isEntry).flatMap((entry) => [...withImports(byFile, entry)]),
  );
  const modules = [...withImports(byFile, signIn)].filter((file) => !loaded.has(file));
  const { href, type } = options.picture;
  return [
    ...modules.map((file) => ({
      tag: 'link',
      attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
      injectTo: 'head' as const,
    })),
    {
      tag: 'link',
      attrs: { rel: 'preload', as: 'image', href: base + href, ...(type ? { type } : {}) },
      injectTo: 'head' as const,
    },
  ];
}

export function firstScreensPreload(options: FirstScreensOptions): Plugin {
  let base = '/';
  return {
    name: 'first-screens-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) =>
        context.bundle ? firstScreensTags(context.bundle as Bundle, base, options) : undefined,
    },
  };
}
