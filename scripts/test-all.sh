#!/usr/bin/env bash
# Every check the project has: lint, the layer rules, formatting, types (app and devserver), unit tests, the web
# export and the browser tests.
# Ends with one line "N passed, N failed" (unit and browser tests added together).
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p e2e/artifacts
# A result file left by an earlier run must not stand in for a step that fails before writing its own.
rm -f e2e/artifacts/jest.json e2e/artifacts/e2e.json
status=0
failed_steps=()

step() {
  local name="$1"
  shift
  echo "== $name"
  "$@" || { status=1; failed_steps+=("$name"); }
}

step "lint" npx eslint . --max-warnings 0
step "layer rules" npm run --silent layers
step "prettier" npx prettier --check . --log-level warn
step "types" npx tsc --noEmit
step "devserver types" npx tsc --noEmit -p devserver/tsconfig.json
step "unit tests" npx jest --ci --json --outputFile=e2e/artifacts/jest.json
step "web export" bash scripts/export-web.sh e2e/artifacts/web
# The other editions, beside the main export, for the browser tests that compare the editions.
for edition in nelo ravo; do
  step "web export ($edition)" env APP_EDITION="$edition" bash scripts/export-web.sh "e2e/artifacts/web-$edition"
done
step "browser tests" node e2e/run.mjs e2e/artifacts/web

[ ${#failed_steps[@]} -eq 0 ] || echo "failed steps: $(IFS=,; echo "${failed_steps[*]}" | sed 's/,/, /g')"

# A failed check that has no tests of its own (lint, types, an export) counts as one failure in the total.
check_failures=0
for name in "${failed_steps[@]}"; do
  case "$name" in "unit tests" | "browser tests") ;; *) check_failures=$((check_failures + 1)) ;; esac
done

CHECK_FAILURES=$check_failures node -e '
const fs = require("fs");
const read = (f) => { try { return JSON.parse(fs.readFileSync(f, "utf8")); } catch { return null; } };
const jest = read("e2e/artifacts/jest.json");
const e2e = read("e2e/artifacts/e2e.json");
let passed = 0, failed = Number(process.env.CHECK_FAILURES || 0);
if (jest) { passed += jest.numPassedTests; failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0); } else failed += 1;
if (e2e) { passed += e2e.passed; failed += e2e.failed; } else failed += 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
' || status=1
exit $status
