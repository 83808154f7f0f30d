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
  echo "installing Debian's Chromium for the journeys with apt-get (needs root or sudo; KIVO_CHROMIUM=<path> skips this) ..."
  SUDO=""
  if [ "$(id -u)" -ne 0 ]; then
    if ! command -v sudo >/dev/null 2>&1; then
      echo "Chromium needs root or sudo to install: run this as root, install chromium yourself, or set KIVO_CHROMIUM" >&2
      exit 1
    fi
    SUDO="sudo"
  fi
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium >/dev/null
fi
