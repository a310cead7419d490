#!/usr/bin/env bash
# Runs every test: type check, lint, unit and component tests, then the browser tests,
# printing how long each phase took.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser
export EXPO_NO_TELEMETRY=1

timings=()
phase() {
  local name="$1"
  shift
  echo "== ${name}"
  local started=$SECONDS status=0
  "$@" || status=$?
  local took=$((SECONDS - started))
  if [ "$status" -ne 0 ]; then
    echo "== ${name} failed after ${took} s"
    exit "$status"
  fi
  echo "== ${name}: ${took} s"
  timings+=("$(printf '%-26s %4d s' "$name" "$took")")
}

phase "type check" npx tsc --noEmit -p .
phase "lint" npx tsx scripts/lint.ts --max-warnings 0
# The phone bundles resolve what only phones import (the .native files, the map SDK).
phone_bundles="$(mktemp -d)"
trap 'rm -rf "$phone_bundles"' EXIT
phase "phone bundles" npx expo export --platform android --platform ios --output-dir "$phone_bundles"
phase "unit and component tests" npx jest --ci
phase "browser tests" npx jest --ci -c jest.e2e.config.js

echo "== all passed"
printf '   %s\n' "${timings[@]}"
