import { defineConfig } from 'vitest/config';

// Ionic and Stencil ship untranspiled ESM that jsdom needs inlined.
export default defineConfig({
  test: {
    environment: 'jsdom',
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
    reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
  },
});
