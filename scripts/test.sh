#!/usr/bin/env bash
# Runs every check and test: type checking, lint, the import-cycle check, Jest (components,
# logic, database, stand-in), the web export and the browser tests, and the phone builds (Android and
# iOS bundles, the native prebuild). Ends with "N passed, N failed".
set -u
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh || { echo "0 passed, 1 failed"; exit 1; }
bash scripts/ensure-chromium.sh || { echo "0 passed, 1 failed"; exit 1; }

passed=0
failed=0
results=()
failed_tests=()

step() {
  local name="$1"; shift
  echo
  echo "== $name"
  if "$@"; then
    passed=$((passed + 1)); results+=("ok   $name")
  else
    failed=$((failed + 1)); results+=("FAIL $name")
  fi
}

# Jest reports its own counts; each test counts once.
jest_step() {
  local name="$1"; shift
  local out; out=$(mktemp)
  echo
  echo "== $name"
  "$@" --json --outputFile="$out"
  local rc=$?
  if [ -s "$out" ]; then
    # The first line holds the counts; each further line names a failed test ("file › full name"), or a
    # file that failed before any test ran or outside its tests (a hook).
    local report counts
    report=$(node -e '
      const path = require("path");
      const r = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8"));
      const broken = r.testResults.filter((s) => s.status === "failed" && s.assertionResults.length === 0);
      console.log(r.numPassedTests, r.numFailedTests + broken.length);
      for (const suite of r.testResults) {
        const file = path.relative(process.cwd(), suite.name);
        const failedTests = suite.assertionResults.filter((test) => test.status === "failed");
        if (suite.status === "failed" && suite.assertionResults.length === 0) console.log(`${file} (the file did not run)`);
        else if (suite.status === "failed" && failedTests.length === 0) console.log(`${file} (failed outside its tests)`);
        for (const test of failedTests) console.log(`${file} › ${test.fullName}`);
      }
    ' "$out")
    counts=${report%%$'\n'*}
    while IFS= read -r line; do failed_tests+=("$line"); done < <(printf '%s\n' "$report" | tail -n +2)
    local p=${counts% *} f=${counts#* }
    passed=$((passed + p)); failed=$((failed + f))
    if [ "$rc" -ne 0 ] && [ "$f" -eq 0 ]; then failed=$((failed + 1)); fi
    results+=("$( [ "$rc" -eq 0 ] && echo 'ok  ' || echo 'FAIL') $name ($p passed, $f failed)")
  else
    failed=$((failed + 1)); results+=("FAIL $name (no report)")
  fi
  rm -f "$out"
}

step "type check" npx tsc --noEmit -p .
step "lint" npx eslint source standin e2e bench index.ts
step "dependency rules and folder cycles" npm run --silent cycles
# Converters read zone-less times in the device's zone: run away from UTC to catch UTC parsing.
jest_step "jest: components and logic" env TZ=Europe/Moscow npx jest --selectProjects app node --ci --forceExit
step "web export" npm run --silent export:e2e
step "android export" bash scripts/export-phone.sh android
step "ios export" bash scripts/export-phone.sh ios
step "native prebuild" bash scripts/prebuild-check.sh
jest_step "browser tests" npx jest --selectProjects e2e --ci --maxWorkers=4 --forceExit

echo
printf '%s\n' "${results[@]}"
if [ "${#failed_tests[@]}" -gt 0 ]; then
  echo
  echo "Failed tests:"
  printf '  %s\n' "${failed_tests[@]}"
fi
echo
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
