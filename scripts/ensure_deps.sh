#!/usr/bin/env bash
# Installs what the project needs when it is missing: node modules (from the lock file).
set -euo pipefail
cd "$(dirname "$0")/.."
node_major=$(node -p 'process.versions.node.split(".")[0]')
if [ "$node_major" -lt 20 ]; then
  echo "Node 20.19 or newer is needed (found $(node --version))." >&2
  exit 1
fi
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing node modules…"
  npm ci --no-audit --no-fund
fi
