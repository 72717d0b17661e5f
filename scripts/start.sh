#!/usr/bin/env bash
# Sets up, builds and serves the production build (service worker included).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
npx vite build
echo "Serving the clock on http://127.0.0.1:4173/"
exec npx vite preview --host 127.0.0.1 --port 4173 --strictPort
