import type { ESLint } from 'eslint';

/** Why importing `specifier` from `fromFile` breaks the layer rules, or null when it keeps them. */
export function layerViolation(fromFile: string, specifier: string): string | null;

export const layersPlugin: ESLint.Plugin;
