#!/usr/bin/env bash
# Installs what the project needs: npm packages when missing or older than the lock file,
# and, for the browser tests, Debian's Chromium and its headless shell when they are missing.
set -euo pipefail
cd "$(dirname "$0")/.."

# The lock file pins every version and its checksum, so a package already in npm's cache is taken
# from there without asking the registry whether it changed; one missing is still fetched.
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing npm packages..."
  npm ci --no-audit --no-fund --prefer-offline
fi

# Installs Debian packages, asking for the package lists first only when the old ones lack them.
debian_install() {
  local sudo=()
  if [ "$(id -u)" -ne 0 ]; then sudo=(sudo); fi
  "${sudo[@]}" apt-get install -y -qq "$@" || { "${sudo[@]}" apt-get update -qq && "${sudo[@]}" apt-get install -y -qq "$@"; }
}

if [ "${1:-}" = "--browser" ] && [ -z "${CHROMIUM_PATH:-}" ]; then
  # The benchmarks drive the whole browser; the tests its headless shell, when it can be had.
  if ! command -v chromium >/dev/null 2>&1; then
    echo "Installing Debian's chromium package..."
    debian_install chromium
  fi
  if ! command -v chromium-headless-shell >/dev/null 2>&1; then
    echo "Installing Debian's chromium-headless-shell package..."
    debian_install chromium-headless-shell || echo "No headless shell: the browser tests drive the whole Chromium."
  fi
fi
