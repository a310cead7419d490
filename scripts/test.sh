#!/usr/bin/env bash
# Runs every test: type check, lint, unit and component tests, then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser
export EXPO_NO_TELEMETRY=1

echo "== type check"
npx tsc --noEmit -p .
echo "== lint"
npx expo lint --max-warnings 0
echo "== unit and component tests"
npx jest --ci
echo "== browser tests"
npx jest --ci -c jest.e2e.config.js
