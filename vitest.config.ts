/*
 * Builds the test settings on top of the app's: the Vite config is a function, which `mergeConfig`
 * does not accept, so it is called with `env` first and its result merged.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'jsdom',
      include: [
        'src/**/*.test.{ts,tsx}',
        'server/**/*.test.ts',
        'test/**/*.test.{ts,tsx}',
        'bench/**/*.test.ts',
        'build/**/*.test.ts',
      ],
      setupFiles: ['./test/setup.ts'],
      server: {
        deps: {
          inline: ['@react-native-async-storage/async-storage', 'react-native-svg', 'react-native-web'],
        },
      },
      restoreMocks: true,
    },
  }),
);
