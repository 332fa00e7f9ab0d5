#!/usr/bin/env bash
# Every check of the project: type-check, lint, unit tests, build, bundle budget and e2e tests in
# Chromium. Runs them all, prints one "N passed, N failed" line per runner and a total, and exits
# non-zero when anything failed. Before the e2e tests it installs what they need of the machine when
# it is missing (Chromium and a CJK font: scripts/ensure-browser.sh), so a fresh machine needs only npm.
set -u
cd "$(dirname "$0")/.."
mkdir -p node_modules/.tmp
rm -f node_modules/.tmp/vitest.json node_modules/.tmp/pw.json
failed_steps=()

step() {
  local name=$1
  shift
  echo "=== $name"
  if ! "$@"; then failed_steps+=("$name"); fi
}

step typecheck npx vue-tsc --build
step lint npm run --silent lint
step unit npx vitest run --reporter=default --reporter=json --outputFile=node_modules/.tmp/vitest.json
step build npx vite build --mode sandbox
step budget node scripts/budget.mjs
# A free port of its own, so that a sandbox left running (or another checkout's) is never tested instead; the
# sandbox's static pages take the next port.
E2E_PORT=${E2E_PORT:-$(node -e "const s=require('node:net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")}
export E2E_PORT
echo "=== browser"
if bash scripts/ensure-browser.sh; then
  step e2e env PLAYWRIGHT_JSON_OUTPUT_NAME=node_modules/.tmp/pw.json npx playwright test --reporter=list,json
else
  failed_steps+=(browser e2e)
fi

node - <<'JS'
const { existsSync, readFileSync } = require('node:fs')
const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null)
const unit = read('node_modules/.tmp/vitest.json')
const e2e = read('node_modules/.tmp/pw.json')
const u = unit ? [unit.numPassedTests, unit.numFailedTests] : [0, 1]
const e = e2e ? [e2e.stats.expected, e2e.stats.unexpected] : [0, 1]
console.log(`vitest: ${u[0]} passed, ${u[1]} failed`)
console.log(`playwright: ${e[0]} passed, ${e[1]} failed`)
console.log(`total: ${u[0] + e[0]} passed, ${u[1] + e[1]} failed`)
JS

if [ ${#failed_steps[@]} -gt 0 ]; then
  echo "failed steps: ${failed_steps[*]}"
  exit 1
fi
