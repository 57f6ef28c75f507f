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
set +e

results=$(mktemp -d)
echo "== unit and component tests"
npx jest --ci --json --outputFile="$results/unit.json" 2>&1 | tail -n 40
unit_rc=${PIPESTATUS[0]}

echo "== browser build"
npx expo export --platform web --output-dir dist >"$results/export.log" 2>&1 || {
  cat "$results/export.log"
  exit 1
}

echo "== end-to-end tests"
npx jest --ci -c e2e/jest.config.js --json --outputFile="$results/e2e.json" 2>&1 | tail -n 40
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
