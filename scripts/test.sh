#!/usr/bin/env bash
# Runs every test: the unit and component tests from the start at a lower priority, beside them the
# type check, the lint, the phone bundles and the web bundle, then the browser tests, printing how
# long each phase took.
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
declare -a side_names=() side_pids=()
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
  side_pids+=("$!")
}

# Waits for the phases given by their index (the order they started in, from 0), prints each one's
# output whole and fails when one of them failed.
finish() {
  local failed=0 index
  for index in "$@"; do wait "${side_pids[$index]}" || true; done
  for index in "$@"; do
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
  return "$failed"
}

# A test file that fails is run once more, whole, from its own fresh state, and its first failure
# stays printed above: a fault fails both runs, a file that a loaded machine slowed past a wait passes.
# The files are read from the first run's results, which also name a file that failed outside its
# tests (an update after its last one), where Jest's --onlyFailures finds no failed test.
again_if_failed() {
  local results failed
  results="$(mktemp -p "$logs" results.XXXXXX)"
  "$@" --json --outputFile="$results" && return 0
  # No results (Jest stopped before any file ran) is a failure of its own, with nothing to run again.
  failed="$(node -e 'for (const file of JSON.parse(require("fs").readFileSync(process.argv[1], "utf8")).testResults) if (file.status === "failed") console.log(file.name)' "$results")" || return 1
  [ -n "$failed" ] || return 1
  echo "== the files that failed, once more"
  local files
  mapfile -t files <<<"$failed"
  "$@" --runTestsByPath "${files[@]}"
}

UNIT_WORKERS=$(node -e 'console.log(Math.max(1, Math.floor(require("os").availableParallelism() * 3 / 8)))')

# The unit and component tests need no bundle: they start at once, on a few workers at a lower
# priority, and take the processor time that the other phases leave, first the bundles' and the
# checks', then the browser tests' while their pages wait.
side "unit and component tests" again_if_failed nice -n 10 npx jest --ci --maxWorkers="$UNIT_WORKERS"
side "type check" npx tsc --noEmit -p .
side "lint" npx tsx scripts/lint.ts --max-warnings 0
side "phone bundles" npx tsx scripts/phoneBundles.ts
side "web bundle" npx tsx e2e/support/buildWebBundle.ts
if ! finish 1 2 3 4; then
  finish 0 || true
  exit 1
fi

side "browser tests" again_if_failed npx jest --ci -c jest.e2e.config.js
finish 0 5

# The cores this run had, so that a time read off its log is read with them.
echo "== all passed on $(nproc) cores"
printf '   %s\n' "${timings[@]}"
