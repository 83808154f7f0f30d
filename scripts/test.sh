#!/usr/bin/env bash
# npm test: installs what is missing, then checks types and lint and runs every test runner.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh tests
exec node_modules/.bin/tsx scripts/run_tests.ts "$@"
