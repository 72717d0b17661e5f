/*
 * Runs the tests in Node without a DOM, with fixed values for the build-time constants; setting
 * VITEST_JSON to a path adds a JSON report there.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: {
    __APP_VERSION__: JSON.stringify('0.0.0-test'),
    __BUILD_NUMBER__: JSON.stringify('0'),
    __TEST_HOOKS__: 'false',
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/app/i18n/loadAllTables.testSetup.ts'],
    reporters: process.env.VITEST_JSON
      ? ['default', ['json', { outputFile: process.env.VITEST_JSON }]]
      : ['default'],
  },
});
