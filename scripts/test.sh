#!/usr/bin/env bash
# Sets everything up and runs every check; ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser || exit 1

results=$(mktemp -d)
failed_steps=()
step() {
  local name=$1
  shift
  echo "==> $name"
  if ! "$@"; then
    failed_steps+=("$name")
  fi
}

step typecheck npx tsc -b
step lint npx eslint . --max-warnings 0
step format npx prettier --check . --log-level warn
step unit env VITEST_JSON="$results/vitest.json" npx vitest run
step build npx vite build --logLevel warn
step build-test env CLOCK_TEST_HOOKS=1 npx vite build --logLevel warn
step e2e env PW_JSON="$results/playwright.json" npx playwright test

node scripts/summary.mjs "$results/vitest.json" "$results/playwright.json"
summary_status=$?
rm -rf "$results"

if [ ${#failed_steps[@]} -gt 0 ]; then
  echo "Failed steps: ${failed_steps[*]}" >&2
  exit 1
fi
exit $summary_status
