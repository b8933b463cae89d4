import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The stand-in's own tests run in Node, apart from the app's jsdom tests.
export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    environment: 'node',
    include: ['server/**/*.test.ts'],
    reporters: ['default', ['json', { outputFile: 'reports/server.json' }]],
  },
});
