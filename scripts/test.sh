#!/usr/bin/env bash
# Every check of the project, in the order a failure is cheapest to find:
# types, lint, format, the native project, unit and component tests, then the
# browser build and the end-to-end suite. Each phase prints one line with its name and time; a
# failing phase also prints its failures in full, and the run stops at the
# first failing check before the tests. Ends with one line adding up all test
# suites.
set -uo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh --with-browser || exit 1

results=$(mktemp -d)
trap 'rm -rf "$results"' EXIT

now() { date +%s%N; }
seconds() { awk -v ns="$(($(now) - $1))" 'BEGIN { printf "%.1f s", ns / 1e9 }'; }

# phase NAME LOG COMMAND...: runs the command with its output in LOG and
# prints the phase's line; the command's status is the phase's. DETAIL, when
# set, names a command whose output ends the line of a passed phase.
phase() {
  local name=$1 log=$2 start
  shift 2
  start=$(now)
  "$@" >"$log" 2>&1
  local rc=$?
  local took
  took=$(seconds "$start")
  if [ "$rc" = 0 ]; then
    echo "ok      $name${DETAIL:+: $($DETAIL)} ($took)"
  else
    echo "FAILED  $name ($took)"
  fi
  return "$rc"
}

# Prints a failed check's output as it came, or stops at once.
check() {
  local name=$1 log="$results/$2.log"
  shift 2
  phase "$name" "$log" "$@" && return 0
  cat "$log"
  exit 1
}

# jest_report JSON MODE: "count" gives a run's tally; "failures" prints its
# failing suites in full, as Jest words them, and fails when there is no
# report (Jest stopped before any test ran).
jest_report() {
  node -e '
    const fs = require("fs");
    const path = require("path");
    const [file, mode] = process.argv.slice(1);
    let report;
    try {
      report = JSON.parse(fs.readFileSync(file, "utf8"));
    } catch {
      process.exit(1);
    }
    if (mode === "count") {
      const suites = report.numTotalTestSuites;
      console.log(`${report.numPassedTests} passed in ${suites} suite${suites === 1 ? "" : "s"}`);
      process.exit(0);
    }
    for (const suite of report.testResults) {
      if (suite.status !== "failed") continue;
      console.log(`\n● ${path.relative(process.cwd(), suite.name)}`);
      console.log(suite.message || "the suite failed without a message");
    }
  ' "$@"
}

# tests NAME KEY COMMAND...: a Jest run whose failures are printed in full.
tests() {
  local name=$1 key=$2
  shift 2
  local json="$results/$key.json" log="$results/$key.log"
  rm -f "$json"
  count() { jest_report "$json" count; }
  DETAIL=count phase "$name" "$log" "$@" --json --outputFile="$json" && return 0
  jest_report "$json" failures || cat "$log"
  return 1
}

check "type check, native files" tsc-native npx tsc -p tsconfig.json
check "type check, browser files" tsc-web npx tsc -p tsconfig.web.json
check "lint" eslint npx eslint . --max-warnings 0
check "format" prettier npx prettier --check .
check "native project (android prebuild)" prebuild bash scripts/prebuild-check.sh

tests "unit and component tests" unit npx jest --ci ${JEST_MAX_WORKERS:+--maxWorkers=$JEST_MAX_WORKERS}
unit_rc=$?

# E2E_PORT moves the whole suite to another port (two checkouts testing at
# once): the build's hosts must name the port that the suite serves on.
if [ -n "${E2E_PORT:-}" ] && [ -z "${MARIVENT_DEV_SERVER:-}" ]; then
  export MARIVENT_DEV_SERVER="http://127.0.0.1:$E2E_PORT"
fi
check "player and font files for the page" wasm bash scripts/copy-player-wasm.sh
# --clear: build values are baked in as modules are transformed, and a cached
# transform from a build with other values would keep them.
check "browser build" export npx expo export --platform web --clear --output-dir dist
# The development build alone has the development screens (the kit gallery).
check "browser build, development" export-dev \
  npx expo export --platform web --dev --clear --output-dir "$results/dist-dev"

E2E_DEV_DIST="$results/dist-dev" tests "end-to-end tests" e2e npx jest --ci -c e2e/jest.config.js
e2e_rc=$?

node -e '
  const fs = require("fs");
  let passed = 0, failed = 0;
  for (const f of process.argv.slice(1)) {
    try {
      const r = JSON.parse(fs.readFileSync(f, "utf8"));
      passed += r.numPassedTests;
      failed += r.numFailedTests + r.numRuntimeErrorTestSuites;
    } catch { failed += 1; }
  }
  console.log(`${passed} passed, ${failed} failed`);
' "$results/unit.json" "$results/e2e.json"

[ "$unit_rc" = 0 ] && [ "$e2e_rc" = 0 ]
