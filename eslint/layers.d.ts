import type { ESLint } from 'eslint';

/** What the files of each folder (or file) at the top of src/ may import from src/. */
export const LAYER_IMPORTS: Readonly<Record<string, readonly string[]>>;

/** The files that import any screen module, not only an area's shared/ folder. */
export const SCREEN_LOADERS: readonly string[];

/** Why importing `specifier` from `fromFile` breaks the layer rules, or null when it keeps them. */
export function layerViolation(fromFile: string, specifier: string): string | null;

export const layersPlugin: ESLint.Plugin;
