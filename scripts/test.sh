#!/usr/bin/env bash
# Every check of the project, in the order a failure is cheapest to find:
# types, lint, format, unit and component tests, then the browser build and
# the end-to-end suite. Ends with one line adding up all test suites.
set -uo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh --with-browser || exit 1

set -e
echo "== type check (native and browser files)"
npx tsc -p tsconfig.json
npx tsc -p tsconfig.web.json
echo "== lint"
npx eslint . --max-warnings 0
npx prettier --check . >/dev/null || { npx prettier --check .; exit 1; }
echo "== native project (android prebuild)"
bash scripts/prebuild-check.sh
set +e

results=$(mktemp -d)
echo "== unit and component tests"
npx jest --ci ${JEST_MAX_WORKERS:+--maxWorkers=$JEST_MAX_WORKERS} --json --outputFile="$results/unit.json" 2>&1 | tail -n 40
unit_rc=${PIPESTATUS[0]}

echo "== browser build"
# E2E_PORT moves the whole suite to another port (two checkouts testing at
# once): the build's hosts must name the port that the suite serves on.
if [ -n "${E2E_PORT:-}" ] && [ -z "${MARIVENT_DEV_SERVER:-}" ]; then
  export MARIVENT_DEV_SERVER="http://127.0.0.1:$E2E_PORT"
fi
bash scripts/copy-player-wasm.sh
# --clear: build values are baked in as modules are transformed, and a cached
# transform from a build with other values would keep them.
npx expo export --platform web --clear --output-dir dist >"$results/export.log" 2>&1 || {
  cat "$results/export.log"
  exit 1
}

# The development build alone has the development screens (the kit gallery).
npx expo export --platform web --dev --clear --output-dir "$results/dist-dev" >"$results/export-dev.log" 2>&1 || {
  cat "$results/export-dev.log"
  exit 1
}

echo "== end-to-end tests"
E2E_DEV_DIST="$results/dist-dev" npx jest --ci -c e2e/jest.config.js --json --outputFile="$results/e2e.json" 2>&1 | tail -n 40
e2e_rc=${PIPESTATUS[0]}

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
