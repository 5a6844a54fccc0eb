#!/usr/bin/env bash
# Every test: the unit tests, then the browser tests on a fresh web export. Both run even when
# the first fails. JEST_ARGS adds options to Jest (CI asks for a JSON report there).
set -u
cd "$(dirname "$0")/.."
status=0
# shellcheck disable=SC2086
npx jest --ci ${JEST_ARGS:-} || status=1
if npm run -s build:web; then
  npx playwright test || status=1
else
  echo "the web export failed; the browser tests did not run"
  status=1
fi
exit $status
