/*
 * Runs the `.bench.ts` files in a single worker against a server started for the run. One port
 * number goes to both the server's environment and `baseURL`, so the two agree.
 */
import { defineConfig } from '@playwright/test';
import baseConfig from '../playwright.config';
import { freePort } from '../scripts/freePort.ts';

const port = freePort('BENCH_PORT');

// Benchmarks print figures; they assert nothing about speed.
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.bench.ts',
  workers: 1,
  timeout: 10 * 60_000,
  reporter: [['list']],
  use: { ...baseConfig.use, baseURL: `http://127.0.0.1:${port}/` },
  webServer: {
    command: `node serve.mjs`,
    env: { BENCH_PORT: String(port) },
    url: `http://127.0.0.1:${port}/minimal.html`,
    reuseExistingServer: false,
  },
});
