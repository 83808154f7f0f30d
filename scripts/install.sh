#!/usr/bin/env bash
# Installs what a fresh machine lacks: the npm packages, and for tests Debian's Chromium.
#   install.sh app    packages only
#   install.sh tests  packages and Chromium
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -x node_modules/.bin/vite ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "installing npm packages ..."
  npm ci --no-audit --no-fund --loglevel=error
fi
if [ "${1:-app}" = "tests" ] && [ -z "${KIVO_CHROMIUM:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  echo "installing Chromium ..."
  SUDO=""
  [ "$(id -u)" -eq 0 ] || SUDO="sudo"
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium >/dev/null
fi
