#!/usr/bin/env bash
# Builds the test build and runs the benchmarks in bench/; they print figures, nothing more.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser
CLOCK_TEST_HOOKS=1 npx vite build --logLevel warn
npx vite build --config bench/floor/vite.config.ts
npx playwright test -c bench/playwright.bench.config.ts "$@"
