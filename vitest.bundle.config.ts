import { defineConfig } from 'vitest/config';

// Checks of the built app: they run after `npm run build`, on its output.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['build/**/*.bundle.ts'],
  },
});
