#!/usr/bin/env bash
# Every check CI runs, in order of speed.
set -euo pipefail
cd "$(dirname "$0")/.."
# The last line of a red run names the step that failed, above its own output.
trap 'status=$?; echo "tests failed (exit $status) at: $BASH_COMMAND" >&2' ERR
export EXPO_PUBLIC_USE_LOCAL_FIREBASE_SERVER=true

[ -f scripts/codegen-check.mjs ] && node scripts/codegen-check.mjs
npx tsc --noEmit
npx eslint .
npx jest --ci --passWithNoTests
npm run --silent test:server
# the Android bundle must build too, so nothing works only on the web
npx expo export --platform android --output-dir dist-android --source-maps > /dev/null
node scripts/check-android-bundle.mjs
node scripts/check-android-prebuild.mjs
[ -f e2e/run.mjs ] && node e2e/run.mjs
echo "all tests passed"
