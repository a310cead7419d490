#!/usr/bin/env bash
# Runs every test: type check, lint, the phone bundles and the web bundle side by side, then the unit
# and component tests and the browser tests, printing how long each phase took.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser
export EXPO_NO_TELEMETRY=1

logs="$(mktemp -d)"
trap 'rm -rf "$logs"' EXIT

timings=()
record() {
  timings+=("$(printf '%-26s %4d s' "$1" "$2")")
}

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
  record "$name" "$took"
}

# Phases that read the sources without depending on one another run at once; each one's output is
# printed whole when it ends, so that the logs never interleave.
declare -a side_names=()
side() {
  local name="$1" index="${#side_names[@]}"
  shift
  side_names+=("$name")
  (
    started=$SECONDS
    status=0
    "$@" >"$logs/$index.log" 2>&1 || status=$?
    echo "$status $((SECONDS - started))" >"$logs/$index.done"
  ) &
}

side_by_side() {
  wait
  local failed=0 index
  for index in "${!side_names[@]}"; do
    local name="${side_names[$index]}" status took
    read -r status took <"$logs/$index.done"
    echo "== ${name}"
    cat "$logs/$index.log"
    if [ "$status" -ne 0 ]; then
      echo "== ${name} failed after ${took} s"
      failed="$status"
    else
      echo "== ${name}: ${took} s"
      record "$name" "$took"
    fi
  done
  side_names=()
  if [ "$failed" -ne 0 ]; then exit "$failed"; fi
}

side "type check" npx tsc --noEmit -p .
side "lint" npx tsx scripts/lint.ts --max-warnings 0
side "phone bundles" npx tsx scripts/phoneBundles.ts
side "web bundle" npx tsx e2e/support/buildWebBundle.ts
side_by_side

phase "unit and component tests" npx jest --ci
# A browser file that fails is run once more, whole, from its own fresh state, and its first failure
# stays printed above: a fault fails both runs, a page that a loaded machine slowed past a wait passes.
browser_tests() {
  npx jest --ci -c jest.e2e.config.js && return 0
  echo "== browser tests: the files that failed, once more"
  npx jest --ci -c jest.e2e.config.js --onlyFailures
}
phase "browser tests" browser_tests

echo "== all passed"
printf '   %s\n' "${timings[@]}"
