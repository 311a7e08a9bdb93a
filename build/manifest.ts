import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// A build's manifest (`build.manifest`: each chunk, keyed by its source or its shared name, with
// what it imports) and the gzip size of the files it names.

export interface ManifestChunk {
  file: string;
  /** The source module of an entry or of a lazily loaded chunk. */
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

/** The manifest that the build writes beside the app. */
export function readManifest(outDir: string): Manifest {
  return JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

/** The size of a file compressed by gzip, in bytes. */
export const gzipBytes = (path: string) => gzipSync(readFileSync(path)).length;

/** The gzip size, in kB, of files of the build folder (relative to it), each counted once. */
export const gzipKb = (outDir: string, files: readonly string[]) =>
  [...new Set(files)].reduce((sum, file) => sum + gzipBytes(join(outDir, file)), 0) / 1024;
