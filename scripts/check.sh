#!/usr/bin/env bash
# Every check: lint, type checks, the production build and the native Android project synced with it,
# unit tests, stand-in tests and browser tests. Ends with one line "N passed, N failed" over all the test runs.
set -uo pipefail
cd "$(dirname "$0")/.."
export CI=${CI:-true} NO_COLOR=1 FORCE_COLOR=0
bash scripts/ensure-deps.sh || exit 1
bash scripts/ensure-chromium.sh || exit 1
rm -rf reports && mkdir -p reports

status=0
step() {
  echo "== $1"
  shift
  "$@" || { echo "!! failed: $*"; status=1; }
}

step "lint" npx ng lint
step "format" npm run --silent format:check
step "type check: browser tests and stand-in" npx tsc -p e2e/tsconfig.json
step "production build" npx ng build
# Copies the build and the plugin list into android/ (about 2 s, offline); a plugin or setting that the
# native project cannot take fails here rather than on the first device build.
step "native shell: cap sync android" npx cap sync android
step "browser-test build" npx ng build --configuration e2e
step "unit tests" npx ng test --no-watch --reporters=default --reporters=json --output-file=reports/unit.json
step "stand-in tests" node scripts/stand-in-tests.mjs --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination=reports/stand-in.tap
step "browser tests" env PLAYWRIGHT_JSON_OUTPUT_NAME=reports/e2e.json npx playwright test --reporter=line,json

node scripts/summary.mjs || status=1
exit $status
