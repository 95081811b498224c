#!/usr/bin/env bash
# Every check the project has: lint, formatting, types (app and devserver), unit tests, the web exports, the
# browser tests and a short run of the bench.
# Steps that do not depend on each other run at once: the static checks, the exports (the three editions and the
# bench's blank, stack and release builds) and the unit tests; the browser tests follow once the exports are
# built, and the bench's smoke run last, on a machine the tests no longer load.
# Ends with one line "N passed, N failed" (unit and browser tests added together).
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p e2e/artifacts/steps
# A result file left by an earlier run must not stand in for a step that fails before writing its own.
rm -f e2e/artifacts/jest.json e2e/artifacts/e2e.json e2e/artifacts/steps/*
status=0
failed_steps=()
started_at=$SECONDS

seconds_since() { echo "$((SECONDS - $1)) s"; }

step() {
  local name="$1"
  shift
  local begun=$SECONDS
  echo "== $name"
  "$@" || { status=1; failed_steps+=("$name"); }
  echo "== $name done ($(seconds_since "$begun"))"
}

# A step in the background: its output is kept in a file and printed when the step is awaited.
declare -A pids=()
background() {
  local name="$1"
  shift
  (
    begun=$SECONDS
    "$@" > "e2e/artifacts/steps/$name.log" 2>&1
    code=$?
    echo "$((SECONDS - begun))" > "e2e/artifacts/steps/$name.seconds"
    exit $code
  ) &
  pids[$name]=$!
}

await() {
  local name="$1"
  wait "${pids[$name]}"
  local code=$?
  echo "== $name ($(cat "e2e/artifacts/steps/$name.seconds" 2>/dev/null || echo '?') s)"
  cat "e2e/artifacts/steps/$name.log"
  [ $code -eq 0 ] || { status=1; failed_steps+=("$name"); }
}

background "lint" npx eslint . --max-warnings 0
background "prettier" npx prettier --check . --log-level warn
background "types" npx tsc --noEmit
background "devserver types" npx tsc --noEmit -p devserver/tsconfig.json
background "web export" bash scripts/export-web.sh e2e/artifacts/web
# The other editions, beside the main export, for the browser tests that compare the editions.
for edition in nelo ravo; do
  background "web export ($edition)" env APP_EDITION="$edition" bash scripts/export-web.sh "e2e/artifacts/web-$edition"
done
# Built now, alongside the rest, and kept by content: the smoke run at the end finds them ready.
background "bench exports" node bench/run.mjs --build-only

# The unit tests share the cores with the steps above.
step "unit tests" npx jest --ci --maxWorkers=50% --json --outputFile=e2e/artifacts/jest.json

for name in "lint" "prettier" "types" "devserver types" "web export" "web export (nelo)" "web export (ravo)"; do
  await "$name"
done
step "browser tests" node e2e/run.mjs e2e/artifacts/web
await "bench exports"
# Figures only: a busy machine moves them, so no figure fails the run; a bench that cannot run at all does.
step "bench (smoke)" node bench/run.mjs --smoke

[ ${#failed_steps[@]} -eq 0 ] || echo "failed steps: $(IFS=,; echo "${failed_steps[*]}" | sed 's/,/, /g')"
echo "all steps in $(seconds_since "$started_at")"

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
