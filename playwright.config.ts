import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { freePort } from './scripts/freePort.ts';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
];

// A port of this run's own: a server another checkout left listening is never tested by mistake.
const port = freePort('E2E_PORT');

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  // A test that passes only on a second try hides a fault, so none is retried.
  retries: 0,
  timeout: 30_000,
  reporter: process.env.PW_JSON
    ? [['list'], ['json', { outputFile: process.env.PW_JSON }]]
    : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    timezoneId: 'UTC',
    locale: 'en-US',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    serviceWorkers: 'block',
  },
  webServer: {
    // The test build on a port of its own; an `npm start` serving the app from this checkout
    // holds vite's per-project lock, which would otherwise stop the tests' server.
    command: `npx vite preview --outDir dist-test --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
