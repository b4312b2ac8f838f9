#!/usr/bin/env bash
# Browser flows: the web export served by the stand-in backend, driven in headless Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
# Always the current web build; CI has just made one, so it skips the second.
[ "${CI:-}" = true ] && [ -f dist/index.html ] || npm run build:web
exec node --import tsx --test --test-concurrency=1 e2e/*.e2e.ts
