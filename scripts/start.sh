#!/usr/bin/env bash
# Installs what is missing, then runs the app with its stand-in back end and sign-in emulator.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh app
exec node_modules/.bin/tsx scripts/start.ts
