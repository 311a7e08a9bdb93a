import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../vite.config.ts';

// The floor page, built by the app's own toolchain.
export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root: fileURLToPath(new URL('./floor/', import.meta.url)),
    optimizeDeps: { entries: ['index.html'] },
  }),
);
