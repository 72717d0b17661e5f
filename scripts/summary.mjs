// Sums the vitest and Playwright JSON reports into one closing line.
import { existsSync, readFileSync } from 'node:fs';

const [vitestFile, playwrightFile] = process.argv.slice(2);
let passed = 0;
let failed = 0;

if (vitestFile && existsSync(vitestFile)) {
  const report = JSON.parse(readFileSync(vitestFile, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
}
if (playwrightFile && existsSync(playwrightFile)) {
  const stats = JSON.parse(readFileSync(playwrightFile, 'utf8')).stats ?? {};
  // A flaky test failed first and passed on a retry, so it counts as passed.
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
}

console.log(`${passed} passed, ${failed} failed`);
// Zero passes also fail the run, so two missing reports, which print 0 passed, 0 failed, exit with
// 1.
if (failed > 0 || passed === 0) process.exit(1);
