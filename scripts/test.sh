#!/usr/bin/env bash
# Runs every test: type check, lint, the phone bundles and the web bundle side by side, then the unit
# and component tests beside the browser tests, printing how long each phase took.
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

UNIT_WORKERS=$(node -e 'console.log(Math.max(1, Math.floor(require("os").availableParallelism() / 4)))')

side "type check" npx tsc --noEmit -p .
side "lint" npx tsx scripts/lint.ts --max-warnings 0
side "phone bundles" npx tsx scripts/phoneBundles.ts
side "web bundle" npx tsx e2e/support/buildWebBundle.ts
side_by_side

# A test file that fails is run once more, whole, from its own fresh state, and its first failure
# stays printed above: a fault fails both runs, a file that a loaded machine slowed past a wait passes.
again_if_failed() {
  "$@" && return 0
  echo "== the files that failed, once more"
  "$@" --onlyFailures
}
# The browser tests leave part of the processor idle while their pages wait; the unit tests run
# beside them on a few workers at a lower priority, so that they take that time without holding a
# page past its wait.
side "unit and component tests" again_if_failed nice -n 10 npx jest --ci --maxWorkers="$UNIT_WORKERS"
side "browser tests" again_if_failed npx jest --ci -c jest.e2e.config.js
side_by_side

# The cores this run had, so that a time read off its log is read with them.
echo "== all passed on $(nproc) cores"
printf '   %s\n' "${timings[@]}"
