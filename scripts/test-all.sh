#!/usr/bin/env bash
# Every check the project has: lint, the layer rules, formatting, types (app and devserver), unit tests, the web
# exports, the browser tests and a short run of the bench.
# Steps that do not depend on each other run at once, in lanes: lint; the layer rules and the other static checks;
# the unit tests; the main export; the other editions' exports; and the bench's blank and stack exports, then its
# smoke run. The browser tests, the longest step, start as soon as the three exports are built, while lint, the
# checks, the unit tests and the bench go on beside them at a lower priority: those take the cores the browser tests
# leave idle, and a browser test never waits for a processor behind them. The smoke run only shows that the bench
# works (no figure of it is a goal here), so a loaded machine does not spoil it; it measures the browser tests'
# export on its own devserver at DEVSERVER_PORT, which the browser tests leave free.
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

# Runs one step with its output kept in a file (printed when the step is awaited), its time and its exit code.
run_logged() {
  local name="$1"
  shift
  local begun=$SECONDS
  "$@" > "e2e/artifacts/steps/$name.log" 2>&1
  echo $? > "e2e/artifacts/steps/$name.code"
  echo "$((SECONDS - begun))" > "e2e/artifacts/steps/$name.seconds"
}

# Waits for a lane (a background job running steps one after the other), then reports each of its steps.
await_lane() {
  wait "$1"
  shift
  local name code
  for name in "$@"; do
    code=$(cat "e2e/artifacts/steps/$name.code" 2>/dev/null || echo 1)
    echo "== $name ($(cat "e2e/artifacts/steps/$name.seconds" 2>/dev/null || echo '?') s)"
    cat "e2e/artifacts/steps/$name.log" 2>/dev/null
    [ "$code" -eq 0 ] || { status=1; failed_steps+=("$name"); }
  done
}

# Metro builds are the heaviest steps, in memory as in processor: four at a time (the app's three editions and the
# bench's builds), each with a share of the cores.
cores=$(node -p 'require("os").cpus().length')
metro_workers=$((cores / 5 > 2 ? cores / 5 : 2))

# Steps whose timing no test depends on, run beside the browser tests at a lower priority.
behind() { nice -n 10 "$@"; }

run_logged "lint" behind npx eslint . --max-warnings 0 --concurrency 4 &
lint_lane=$!
{
  run_logged "layer rules" behind npm run --silent layers
  run_logged "prettier" behind npx prettier --check . --log-level warn
  run_logged "types" behind npx tsc --noEmit
  run_logged "devserver types" behind npx tsc --noEmit -p devserver/tsconfig.json
} &
checks_lane=$!
# The main export, and the other editions beside it for the browser tests that compare the editions; each edition
# in a lane of its own, as the browser tests wait for the last of them.
run_logged "web export" bash scripts/export-web.sh e2e/artifacts/web --max-workers "$metro_workers" &
export_lane=$!
edition_lanes=()
for edition in nelo ravo; do
  run_logged "web export ($edition)" env APP_EDITION="$edition" \
    bash scripts/export-web.sh "e2e/artifacts/web-$edition" --max-workers "$metro_workers" &
  edition_lanes+=($!)
done
# The bench's blank and stack builds, kept by content; then its smoke run, on the browser tests' export once that is
# built (its lane writes the exit code last).
bench_app="--app-export=e2e/artifacts/web"
{
  run_logged "bench exports" behind node bench/run.mjs --build-only --serial --max-workers="$metro_workers" "$bench_app"
  until [ -e "e2e/artifacts/steps/web export.code" ]; do sleep 1; done
  run_logged "bench (smoke)" behind node bench/run.mjs --smoke "$bench_app"
} &
bench_lane=$!

# The unit tests share the cores with the lanes above.
run_logged "unit tests" behind npx jest --ci --maxWorkers=50% --json --outputFile=e2e/artifacts/jest.json &
unit_lane=$!

await_lane "$export_lane" "web export"
await_lane "${edition_lanes[0]}" "web export (nelo)"
await_lane "${edition_lanes[1]}" "web export (ravo)"
step "browser tests" node e2e/run.mjs e2e/artifacts/web
await_lane "$unit_lane" "unit tests"
await_lane "$lint_lane" "lint"
await_lane "$checks_lane" "layer rules" "prettier" "types" "devserver types"
# Figures only: a busy machine moves them, so no figure fails the run; a bench that cannot run at all does.
await_lane "$bench_lane" "bench exports" "bench (smoke)"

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
